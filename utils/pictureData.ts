/** Picture conversions for posters and uploads: whole pictures, centred crops and bytes. */

/** Options of a centred crop; a missing or 0 size is 200 and a missing or 0 quality is 1. */
export interface CropOptions {
  width?: number
  height?: number
  quality?: number
}

/** The part of the picture to read, in the picture's own pixels. */
export interface CropRect {
  x: number
  y: number
  width: number
  height: number
}

/**
 * The source rectangle of a centred crop of a natural-size picture to a target size:
 * the picture is scaled so that its shorter side fits, and the middle is taken.
 */
export function centredCrop(naturalWidth: number, naturalHeight: number, width: number, height: number): CropRect {
  let scale: number
  let x = 0
  let y = 0
  if (naturalWidth > naturalHeight) {
    scale = naturalHeight / height
    x = ((naturalWidth / scale - width) / 2) * scale
  } else {
    scale = naturalWidth / width
    y = ((naturalHeight / scale - height) / 2) * scale
  }
  return {
    x: Math.floor(Math.max(0, x)),
    y: Math.floor(Math.max(0, y)),
    width: Math.floor(width * scale),
    height: Math.floor(height * scale),
  }
}

function loadPicture(url: string, onLoad: (picture: HTMLImageElement) => void): void {
  const picture = new Image()
  picture.crossOrigin = 'anonymous'
  // A picture that fails to load (or refuses cross-origin access) hands nothing on.
  picture.onload = () => onLoad(picture)
  picture.src = url
}

function encoderType(extension: string): string {
  const lower = extension.toLowerCase()
  return lower === 'jpg' || lower === 'jpeg' ? 'image/jpeg' : `image/${lower}`
}

/** Hands the receiver a data URL of the whole picture, encoded by its extension ("jpg", "png"). */
export function imageUrlToDataUrl(url: string, extension: string, receiver: (dataUrl: string) => void): void {
  loadPicture(url, (picture) => {
    const canvas = document.createElement('canvas')
    canvas.width = picture.naturalWidth
    canvas.height = picture.naturalHeight
    const context = canvas.getContext('2d')
    if (!context) return
    context.drawImage(picture, 0, 0)
    receiver(canvas.toDataURL(encoderType(extension)))
  })
}

/**
 * The picture once it has loaded, readable by a canvas; fails when there is no address or
 * the picture does not load, so that whoever waits for it never waits for ever.
 */
export function loadedPicture(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    if (!url) {
      reject(new Error('no picture address'))
      return
    }
    const picture = new Image()
    picture.crossOrigin = 'anonymous'
    picture.onload = () => resolve(picture)
    picture.onerror = () => reject(new Error('picture did not load'))
    picture.src = url
  })
}

/**
 * A data URL of the whole picture, encoded by its extension; fails when the picture does
 * not load or cannot be read, so a screen waiting for it can go on without it.
 */
export async function pictureToDataUrl(url: string, extension: string): Promise<string> {
  const picture = await loadedPicture(url)
  const canvas = document.createElement('canvas')
  canvas.width = picture.naturalWidth
  canvas.height = picture.naturalHeight
  const context = canvas.getContext('2d')
  if (!context) throw new Error('no canvas')
  context.drawImage(picture, 0, 0)
  return canvas.toDataURL(encoderType(extension))
}

/** Hands the receiver a JPEG data URL of the picture's centre at the target size. */
export function cropImageToDataUrl(url: string, options: CropOptions, receiver: (dataUrl: string) => void): void {
  const width = options.width || 200
  const height = options.height || 200
  const quality = options.quality || 1
  loadPicture(url, (picture) => {
    const rect = centredCrop(picture.naturalWidth, picture.naturalHeight, width, height)
    const canvas = document.createElement('canvas')
    canvas.width = width
    canvas.height = height
    const context = canvas.getContext('2d')
    if (!context) return
    // Where the rectangle reaches past the picture the canvas reads only what is there
    // and keeps empty pixels for the rest.
    context.drawImage(picture, rect.x, rect.y, rect.width, rect.height, 0, 0, width, height)
    receiver(canvas.toDataURL('image/jpeg', quality))
  })
}

/** The bytes a Base64 text stands for; throws on a text that is no Base64. */
export function base64Bytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64)
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i)
  return bytes
}

/** The bytes of a data URL's Base64 text as a JPEG blob, whatever type the URL names. */
export function dataUrlToBlob(dataUrl: string): Blob {
  return new Blob([base64Bytes(dataUrl.slice(dataUrl.indexOf(',') + 1))], { type: 'image/jpeg' })
}

/** The first bytes of each kind of picture a picker or camera may answer; WebP also needs "WEBP" at byte 8. */
const PICTURE_SIGNATURES: ReadonlyArray<readonly number[]> = [
  [0xff, 0xd8, 0xff], // JPEG
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], // PNG
  [0x47, 0x49, 0x46, 0x38], // GIF
  [0x52, 0x49, 0x46, 0x46], // RIFF (WebP)
]
const WEBP = [0x57, 0x45, 0x42, 0x50]

function startsWith(bytes: Uint8Array, signature: readonly number[], at = 0): boolean {
  return bytes.length >= at + signature.length && signature.every((byte, i) => bytes[at + i] === byte)
}

/** The bytes begin as a JPEG, PNG, GIF or WebP picture does. */
export function looksLikePicture(bytes: Uint8Array): boolean {
  return PICTURE_SIGNATURES.some((signature) =>
    startsWith(bytes, signature) && (signature[0] !== 0x52 || startsWith(bytes, WEBP, 8)))
}

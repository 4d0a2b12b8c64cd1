/**
 * The share dialog's pictures as data addresses, on a white ground where JPEG would turn
 * the clear parts black. A picture that does not load fails them, so that the dialog never
 * waits for it.
 */
import { centredCrop, loadedPicture } from '@/utils/pictureData'

function canvasOf(width: number, height: number): { canvas: HTMLCanvasElement; context: CanvasRenderingContext2D } {
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  const context = canvas.getContext('2d')
  if (!context) throw new Error('no canvas')
  return { canvas, context }
}

/** The whole picture, encoded as JPEG or PNG. */
export async function pictureDataUrl(url: string, type: 'image/jpeg' | 'image/png'): Promise<string> {
  const picture = await loadedPicture(url)
  const { canvas, context } = canvasOf(picture.naturalWidth, picture.naturalHeight)
  if (type === 'image/jpeg') {
    // JPEG has no transparency: what was clear would turn black.
    context.fillStyle = '#fff'
    context.fillRect(0, 0, canvas.width, canvas.height)
  }
  context.drawImage(picture, 0, 0)
  return canvas.toDataURL(type)
}

/** The picture's centre cropped to `size` × `size`, as JPEG. */
export async function croppedDataUrl(url: string, size: number): Promise<string> {
  const picture = await loadedPicture(url)
  const rect = centredCrop(picture.naturalWidth, picture.naturalHeight, size, size)
  const { canvas, context } = canvasOf(size, size)
  context.fillStyle = '#fff'
  context.fillRect(0, 0, size, size)
  context.drawImage(picture, rect.x, rect.y, rect.width, rect.height, 0, 0, size, size)
  return canvas.toDataURL('image/jpeg', 1)
}

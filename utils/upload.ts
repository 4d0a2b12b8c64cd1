/**
 * Pictures to the back ends. The picture module takes one picture from the album or the
 * guided camera and uploads it through the method gateway; the cloud uploader sends a
 * picture the caller holds to the object store. Both hand back the picture's address
 * and leave the caller's form alone when they fail, after saying so once: the back end's
 * reason when it gave one, else "上传失败，请重新上传！". What the album or camera hands
 * over is checked to be a picture before anything is sent.
 */
import { readonly, ref } from 'vue'
import { createHttpClient, isHttpError } from '@/api/http'
import { closeToast, showToast } from 'vant'
import { settings } from '@/core/settings'
import { GATEWAY_OK, isSignInStatus, REST_LOGIN_EXPIRED } from '@/core/statuses'
import { getImageUploadGrant, uploadPictureToGateway } from '@/api/uploads'
import type { GatewayEnvelope } from '@/api/gateway'
import { pickAlbumPicture, takeGuidedPhoto, type PickPictureOptions } from '@/platform/picker'
import { base64Bytes, dataUrlToBlob, looksLikePicture } from './pictureData'
import { persistent, PersistentKey } from '@/platform/storage'
import { closeLoading, showLoading } from './loading'
import { credentialsAsStored } from './user'

export const UPLOADING_TEXT = '上传中...'
export const CLOUD_UPLOAD_FAILED_TEXT = '上传失败，请重新上传！'
/** What the album or camera handed over is no picture. */
export const NOT_A_PICTURE_TEXT = '图片无法识别，请重新选择'
/** A form was sent while a picture taken for it was still on its way. */
export const UPLOAD_RUNNING_TEXT = '图片上传中，请稍候'

/** Why an upload failed: the back end said no, no readable answer came, or what was picked is no picture. */
export class UploadError extends Error {
  constructor(
    readonly reason: 'refused' | 'transport' | 'unreadable',
    readonly detail?: unknown,
  ) {
    super(reason === 'refused' ? 'upload refused' : reason === 'unreadable' ? 'no picture' : 'upload failed')
    this.name = 'UploadError'
  }
}

function openIndicator(): void {
  showLoading(UPLOADING_TEXT)
}

/**
 * Pictures of any screen taken and not yet uploaded or given up, counted from the moment
 * the album or camera answers: checking, redrawing and sending a big photo takes a while,
 * and a form sent meanwhile would go without it.
 */
const running = ref(0)

/** How many pictures are on their way now (read-only). */
export const uploadsRunning = readonly(running)

/**
 * Whether a form must wait for a picture still on its way; when it must, the user is told
 * so ("图片上传中，请稍候") and the form stays as it is. Every submit that sends uploaded
 * pictures asks this first.
 */
export function uploadStillRunning(): boolean {
  if (running.value === 0) return false
  showToast(UPLOAD_RUNNING_TEXT)
  return true
}

/**
 * The upload of a picture the album or camera has just answered: counted and under the
 * indicator from now on, before the picture is even checked (a big photo takes a while to
 * decode, and a tap meanwhile would find the form open).
 */
async function counted<T>(work: () => Promise<T>): Promise<T> {
  running.value += 1
  openIndicator()
  try {
    return await work()
  } finally {
    running.value -= 1
  }
}

/** The page view can draw the picture: a broken or foreign file fails here, before it is sent. */
async function decodes(picture: Blob): Promise<boolean> {
  const address = URL.createObjectURL(picture)
  try {
    const image = new Image()
    image.src = address
    await image.decode()
    return true
  } catch {
    return false
  } finally {
    URL.revokeObjectURL(address)
  }
}

/**
 * The picker's and camera's answer (Base64 JPEG) as the picture's bytes. Anything that
 * is no Base64, does not begin as a picture does or does not decode as one is refused
 * with a message, and nothing is sent.
 */
async function pictureOf(base64: string): Promise<Blob> {
  let bytes: Uint8Array<ArrayBuffer> | null
  try {
    bytes = base64Bytes(base64)
  } catch {
    bytes = null
  }
  const picture = bytes && looksLikePicture(bytes) ? new Blob([bytes], { type: 'image/jpeg' }) : null
  if (picture && (await decodes(picture))) return picture
  closeLoading()
  showToast(NOT_A_PICTURE_TEXT)
  throw new UploadError('unreadable')
}

async function uploadThroughGateway(picture: Blob): Promise<string> {
  const who = credentialsAsStored()
  openIndicator()
  let answer: GatewayEnvelope<{ img_url?: string } | null>
  try {
    answer = await uploadPictureToGateway(who, picture)
  } catch (error) {
    // No answer (an HTTP error, no connection, the time-out): the gateway client says nothing.
    closeToast()
    showToast(CLOUD_UPLOAD_FAILED_TEXT)
    throw new UploadError('transport', error)
  }
  closeToast()
  const address = answer.data?.img_url
  if (answer.status === GATEWAY_OK && typeof address === 'string' && address !== '') return address
  // The gateway client has already told the user to sign in again; any other refusal
  // would otherwise leave the user guessing why the picture never appeared.
  if (!isSignInStatus(answer.status)) showToast(answer.msg || CLOUD_UPLOAD_FAILED_TEXT)
  throw new UploadError('refused', answer)
}

/** A platform picture source that settles to null when the user cancels or it cannot open. */
async function chosen(source: () => Promise<string | null>): Promise<string | null> {
  try {
    return await source()
  } catch {
    return null
  }
}

export interface AlbumUploadOptions extends PickPictureOptions {
  /**
   * Draw the picture again at its own size and send it as JPEG of this quality (0 to 1);
   * a picture the page view cannot decode goes as the album gave it.
   */
  redrawQuality?: number
}

/** The picture of a JPEG data URL drawn again at its own size, as a JPEG data URL of `quality`. */
function redrawnJpeg(dataUrl: string, quality: number): Promise<string> {
  return new Promise((resolve) => {
    const picture = new Image()
    picture.onload = () => {
      const canvas = document.createElement('canvas')
      canvas.width = picture.naturalWidth
      canvas.height = picture.naturalHeight
      const context = canvas.getContext('2d')
      if (!context || canvas.width === 0 || canvas.height === 0) return resolve(dataUrl)
      context.drawImage(picture, 0, 0)
      resolve(canvas.toDataURL('image/jpeg', quality))
    }
    picture.onerror = () => resolve(dataUrl)
    picture.src = dataUrl
  })
}

/**
 * One album picture (quality 40, JPEG), uploaded through the gateway. Resolves with its
 * address, or with null when the user cancelled (nothing is sent, no indicator opens).
 * Fails with an `UploadError` when what was picked is no picture or the upload fails;
 * the caller adds no message.
 * `options.allowEdit` lets the user crop the picture first; `options.redrawQuality`
 * re-encodes it before it goes.
 */
export async function pickAlbumImageAndUpload(options: AlbumUploadOptions = {}): Promise<string | null> {
  const { redrawQuality, ...pickOptions } = options
  const base64 = await chosen(() => pickAlbumPicture(pickOptions))
  if (!base64) return null
  return counted(async () => {
    const picture = await pictureOf(base64)
    if (redrawQuality === undefined) return uploadThroughGateway(picture)
    const redrawn = await redrawnJpeg(`data:image/jpeg;base64,${base64}`, redrawQuality)
    return uploadThroughGateway(dataUrlToBlob(redrawn))
  })
}

/**
 * A photo of the guided camera, which shows `guidance` ("请上传营业执照照片"), uploaded
 * like an album picture; null when the user cancelled.
 */
export async function takePhotoAndUpload(guidance: string): Promise<string | null> {
  const base64 = await chosen(() => takeGuidedPhoto(guidance))
  return base64 ? counted(async () => uploadThroughGateway(await pictureOf(base64))) : null
}

/**
 * One album picture that the user may crop first (quality 40, JPEG), put in the object
 * store. Resolves its address, or null when the user cancelled; fails after one message
 * (no picture, the REST client's refusal, or "上传失败，请重新上传！").
 */
export async function pickAlbumImageToCloud(): Promise<string | null> {
  const base64 = await chosen(() => pickAlbumPicture({ allowEdit: true }))
  return base64 ? counted(async () => uploadImageToCloud(await pictureOf(base64))) : null
}

/** Hands an uploaded address to the next screen of a two-screen form; the empty text clears it. */
export function setPendingUploadImage(address: string): void {
  persistent.set(PersistentKey.uploadQiNiuImg, address)
}

/** The address a previous screen handed on; null before any was stored, "" once cleared. */
export function getPendingUploadImage(): string | null {
  return persistent.get(PersistentKey.uploadQiNiuImg)
}

/**
 * The object store's own client: no base address, no signing, no `token` header, no
 * cookies and no answer hook. Exported so that tests can shorten its time-out.
 */
export const cloudUploadClient = createHttpClient({ timeoutMs: 30_000 })

/**
 * The REST client has told the user already: a refusal with the back end's message, or
 * the move to sign-in. Anything else (no answer, an answer without what is needed) has
 * said nothing yet.
 */
function toldByRestClient(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null || failure instanceof Error || isHttpError(failure)) return false
  const { code, message } = failure as { code?: unknown; message?: unknown }
  return code === REST_LOGIN_EXPIRED || (typeof message === 'string' && message !== '')
}

/**
 * Sends a picture to the object store with an upload token from the REST back end and
 * resolves with its address there: the token answer's `url`, "/" and the store's `key`.
 * Every failure says so once: a refused token request with the REST client's own message
 * (or its move to sign-in); a token request or post without an answer (HTTP error, no
 * connection, 30 s time-out), a grant without a token or an answer without a key, with
 * the toast "上传失败，请重新上传！".
 */
export async function uploadImageToCloud(picture: Blob): Promise<string> {
  openIndicator()
  try {
    const grant = await getImageUploadGrant()
    if (!grant || typeof grant.token !== 'string' || typeof grant.url !== 'string') {
      throw new UploadError('refused', grant)
    }
    const form = new FormData()
    form.append('token', grant.token)
    form.append('file', picture)
    const response = await cloudUploadClient.post<{ key?: unknown }>(settings.objectStoreUpload, form)
    const key = response.data?.key
    if (typeof key !== 'string' || key === '') throw new UploadError('refused', response.data)
    closeToast()
    return `${grant.url}/${key}`
  } catch (error) {
    // Only the indicator goes: the REST client's message, when it showed one, stays.
    closeLoading()
    if (!toldByRestClient(error)) showToast(CLOUD_UPLOAD_FAILED_TEXT)
    throw error
  }
}

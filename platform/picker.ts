import { callNative, PlatformError } from './native'
import { baichuan } from './baichuan'

export interface PickPictureOptions {
  /** Let the user crop the picture (the avatar does). */
  allowEdit?: boolean
}

/**
 * One picture from the album as Base64 JPEG (quality 40), or null when the user
 * cancelled. Never stays pending on a cancel.
 */
export async function pickAlbumPicture(options: PickPictureOptions = {}): Promise<string | null> {
  try {
    const data = await callNative<string | null>('AppPicturePicker', 'getPicture', {
      quality: 40,
      destinationType: 'base64',
      sourceType: 'savedPhotoAlbum',
      encodingType: 'jpeg',
      allowEdit: options.allowEdit === true,
    })
    return data ? data : null
  } catch (error) {
    if (error instanceof PlatformError && error.reason === 'failed') return null
    throw error
  }
}

/** Guided camera: the photo as Base64 JPEG, or null when cancelled. */
export async function takeGuidedPhoto(sentence: string): Promise<string | null> {
  try {
    const answer = await baichuan.assistTakePhoto(sentence)
    return answer?.data ? answer.data : null
  } catch (error) {
    if (error instanceof PlatformError && error.reason === 'failed') return null
    throw error
  }
}

/** Android's storage permission, asked before saving pictures; resolves true when granted. */
export async function requestStoragePermission(): Promise<boolean> {
  try {
    await callNative<unknown>('AppPicturePicker', 'requestStoragePermission')
    return true
  } catch {
    return false
  }
}

/**
 * The brand information both brand screens hold: the logo (picked from the album, drawn
 * again as JPEG 0.5 and uploaded), the brand name and the store phone, with the checks
 * and the save they share.
 */
import { reactive } from 'vue'
import { showToast } from 'vant'
import { GATEWAY_OK } from '@/core/statuses'
import { isBlank } from '@/utils/text'
import { pickAlbumImageAndUpload, uploadStillRunning } from '@/utils/upload'
import { saveBrandInfo, type BrandInfo } from './api'
import { refusalOf } from '@/utils/answers'

export const SAVED_TOAST_MS = 800

/** The first missing field's message, or null. */
export function brandRefusal(brand: BrandInfo): string | null {
  if (!brand.logo) return '请上传您的店铺logo'
  if (isBlank(brand.brand)) return '请输入您的品牌名称'
  if (isBlank(brand.phone)) return '请输入您的门店电话'
  return null
}

export function useBrandForm() {
  const brand = reactive<BrandInfo>({ logo: '', brand: '', phone: '' })
  let saving = false

  /** Picks and uploads a logo; a cancelled pick or a failed upload keeps the logo there was. */
  async function chooseImage(): Promise<void> {
    try {
      const address = await pickAlbumImageAndUpload({ redrawQuality: 0.5 })
      if (address) brand.logo = address
    } catch {
      // The upload has said why, or had nothing to say.
    }
  }

  /** Checks and saves; true once the back end took it (its word shown). */
  async function save(): Promise<boolean> {
    if (saving || uploadStillRunning()) return false
    const refusal = brandRefusal(brand)
    if (refusal) {
      showToast(refusal)
      return false
    }
    saving = true
    try {
      const answer = await saveBrandInfo({ ...brand, brand: brand.brand.trim(), phone: brand.phone.trim() })
      if (answer.status !== GATEWAY_OK) {
        refusalOf(answer)
        return false
      }
      showToast({ type: 'success', message: answer.msg, duration: SAVED_TOAST_MS })
      return true
    } catch {
      return false
    } finally {
      saving = false
    }
  }

  return { brand, chooseImage, save }
}

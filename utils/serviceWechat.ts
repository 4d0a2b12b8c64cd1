/** The customer-service WeChat account, as the help centre and the newcomers' page offer it. */
import { showToast } from 'vant'
import { settings } from '@/core/settings'
import { copyText } from './clipboard'
import { COPY_FAILED_TEXT } from './share'

/** Copies the account and says how it went (700 ms); true when it was copied. */
export async function copyServiceWechat(): Promise<boolean> {
  if (await copyText(settings.serviceWechat)) {
    showToast({ message: '复制成功', icon: 'success', duration: 700 })
    return true
  }
  showToast({ message: COPY_FAILED_TEXT, duration: 700 })
  return false
}

/** The copy button of the customer-service WeChat account, with its toasts. */
import { showToast } from 'vant'
import { settings } from '@/core/settings'
import { copyText } from './clipboard'

/** Copies the account and says whether it went; true when it is on the clipboard. */
export async function copyServiceWechat(): Promise<boolean> {
  if (await copyText(settings.serviceWechat)) {
    showToast({ message: '复制成功', icon: 'success', duration: 700 })
    return true
  }
  showToast({ message: '复制失败，请长按复制', duration: 700 })
  return false
}

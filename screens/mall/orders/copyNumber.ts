/** The order screens' copy buttons: the text to the clipboard, and a short word on how it went. */
import { showToast } from 'vant'
import { copyText } from '@/utils/clipboard'

const COPY_TOAST_MS = 700

export async function copyWithToast(text: string): Promise<void> {
  if (await copyText(text)) showToast({ type: 'success', message: '复制成功', duration: COPY_TOAST_MS })
  else showToast({ message: '复制失败，请重试', duration: COPY_TOAST_MS })
}

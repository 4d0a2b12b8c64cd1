/** Sends a group-buy card to a WeChat chat, as the activity's share panel and the group details do. */
import { showToast } from 'vant'
import { wechat, WechatScene, type WechatShareMessage } from '@/platform/wechat'

/** `shared` ("分享成功" shown), `failed`, `noWechat` ("请安装微信" shown), `unavailable` (the plugin cannot be asked; nothing shown). */
export type ShareOutcome = 'shared' | 'failed' | 'noWechat' | 'unavailable'

export async function shareToChat(message: WechatShareMessage): Promise<ShareOutcome> {
  const installed = await wechat.checkInstalled()
  if (installed === null) return 'unavailable'
  if (!installed) {
    showToast('请安装微信')
    return 'noWechat'
  }
  try {
    await wechat.share(message, WechatScene.session)
  } catch {
    return 'failed'
  }
  showToast({ type: 'success', message: '分享成功', duration: 800 })
  return 'shared'
}

/**
 * The claim card of a red packet: its claim page in the maker's mini program, shared to a
 * WeChat chat. The preview build is named in the test environment.
 */
import { showToast } from 'vant'
import { settings } from '@/core/settings'
import type { RecordId } from '@/api/wire.types'
import { wechat, WechatScene, type WechatShareMessage } from '@/platform/wechat'
import { LaunchKey, perLaunch } from '@/platform/storage'

export interface ClaimCardText {
  title: string
  description: string
}

/** The card sent right after a red packet is made. */
export const NEW_PACKET_CARD: ClaimCardText = {
  title: '给您送点小惊喜，快拆开看看~',
  description: '加入会员，能省钱，能赚钱，还有超多福利，快来看看~',
}

/** The card of a red packet shared again from the sent list or its claims. */
export const SHARED_AGAIN_CARD: ClaimCardText = { title: '给你送点小惊喜,快拆开看看~', description: '' }

export function claimPagePath(id: RecordId): string {
  return `pages/drawHb/index?id=${id}`
}

export function claimCardMessage(id: RecordId, text: ClaimCardText): WechatShareMessage {
  return {
    title: text.title,
    description: text.description,
    thumb: settings.shareThumbUrl,
    media: {
      type: 'miniProgram',
      webpageUrl: settings.appDownloadUrl,
      userName: settings.miniProgramId,
      path: claimPagePath(id),
      hdImageData: settings.redPacketSharePicture,
      withShareTicket: true,
      miniprogramType: perLaunch.get(LaunchKey.apiEnv) === '0' ? 2 : 0,
    },
  }
}

/**
 * Shares the claim card to a chat: "请安装微信" without WeChat, "分享成功" after a share, and
 * nothing after a cancelled or failed share or when the plugin cannot be asked.
 */
export async function shareClaimCard(id: RecordId, text: ClaimCardText): Promise<void> {
  const installed = await wechat.checkInstalled()
  if (installed === null) return
  if (!installed) {
    showToast('请安装微信')
    return
  }
  try {
    await wechat.share(claimCardMessage(id, text), WechatScene.session)
  } catch {
    return
  }
  showToast({ type: 'success', message: '分享成功', duration: 800 })
}

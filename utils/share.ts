/**
 * The share and poster kit every sharing screen uses: a WeChat share with its checks and
 * words, the mini-program card, web-page and picture shares, QR codes, the poster
 * snapshot, saving a picture to the album and copy buttons. The renderer and the QR
 * encoder are loaded only when a screen first needs them.
 */
import { showToast } from 'vant'
import { settings } from '@/core/settings'
import { baichuan } from '@/platform/baichuan'
import { wechat, WechatScene, type WechatSceneValue, type WechatShareMessage } from '@/platform/wechat'
import { copyText } from './clipboard'
import { LaunchKey, perLaunch } from '@/platform/storage'
import { withLoading } from './loading'

export const NO_WECHAT_TEXT = '请安装微信'
export const SHARED_TEXT = '分享成功'
export const GENERATING_TEXT = '正在生成'
export const RETRY_TEXT = '请重试~'
export const SAVED_TEXT = '保存到相册成功'
export const COPIED_TEXT = '已成功复制文案'
export const COPY_FAILED_TEXT = '复制失败，请长按复制'
export const QR_FAILED_TEXT = '生成二维码失败'

export { WechatScene }
export type { WechatSceneValue }

/** How a share ended: sent, no WeChat to send it with, or failed or cancelled in WeChat. */
export type ShareOutcome = 'shared' | 'no-wechat' | 'failed'

/**
 * Shares `message` to a chat or the moments timeline: WeChat must answer that it is
 * installed ("请安装微信" otherwise); a share that went through says "分享成功" (800 ms,
 * success icon); one that failed or was cancelled says nothing.
 */
export async function shareToWechat(
  message: WechatShareMessage,
  scene: WechatSceneValue,
  options: { onInstalled?: () => void } = {},
): Promise<ShareOutcome> {
  if ((await wechat.checkInstalled()) !== true) {
    showToast(NO_WECHAT_TEXT)
    return 'no-wechat'
  }
  // What a screen counts for a share it counts once WeChat is there to take it.
  options.onInstalled?.()
  try {
    await wechat.share(message, scene)
  } catch {
    return 'failed'
  }
  showToast({ type: 'success', message: SHARED_TEXT, duration: 800 })
  return 'shared'
}

export interface MiniProgramCard {
  title: string
  description?: string
  /** The mini program's page with its query ("pages/drawHb/index?id=9"). */
  path: string
  /** The card's picture as a data address. */
  picture: string
  /** Always the release build (promotion cards); otherwise the preview build in the test environment. */
  release?: boolean
}

/** The build a card names: the preview build while the app talks to the test environment ("0"). */
export function miniProgramBuild(release = false): 0 | 2 {
  return !release && perLaunch.get(LaunchKey.apiEnv) === '0' ? 2 : 0
}

/** A card of the maker's mini program, as WeChat shares it. */
export function miniProgramCard(card: MiniProgramCard): WechatShareMessage {
  return {
    title: card.title,
    description: card.description ?? card.title,
    thumb: settings.shareThumbUrl,
    media: {
      type: 'miniProgram',
      webpageUrl: settings.appDownloadUrl,
      userName: settings.miniProgramId,
      path: card.path,
      hdImageData: card.picture,
      withShareTicket: true,
      miniprogramType: miniProgramBuild(card.release),
    },
  }
}

/** A web page as WeChat shares it. */
export function webPageShare(page: { title: string; description: string; thumb: string; url: string }): WechatShareMessage {
  return { title: page.title, description: page.description, thumb: page.thumb, media: { type: 'webpage', webpageUrl: page.url } }
}

/** A picture (a data address or an address) as WeChat shares it. */
export function pictureShare(picture: string): WechatShareMessage {
  return { title: '', description: '', thumb: '', media: { type: 'image', image: picture } }
}

/**
 * A QR code of `text` as a PNG data address; null (after "生成二维码失败") when it cannot be drawn.
 * A code that will carry a logo over its centre asks for error correction "H", so it still reads.
 */
export async function qrCodePicture(
  text: string,
  options: { width?: number; margin?: number; errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' } = {},
): Promise<string | null> {
  try {
    const { toDataURL } = await import('qrcode')
    return await toDataURL(text, {
      margin: options.margin ?? 1,
      ...(options.width ? { width: options.width } : {}),
      ...(options.errorCorrectionLevel ? { errorCorrectionLevel: options.errorCorrectionLevel } : {}),
    })
  } catch {
    showToast(QR_FAILED_TEXT)
    return null
  }
}

export interface SnapshotOptions {
  /** How long the laid-out poster is given before it is drawn. Default 300 ms. */
  delayMs?: number
  /** Device pixels per CSS pixel of the picture. Default 1. */
  scale?: number
  /** CSS pixels taken off the picture's width and height (a poster's hairline border). Default 0. */
  shrinkBy?: number
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/**
 * Draws the poster element into a PNG data address under "正在生成". The indicator
 * closes when the picture is ready; a poster that cannot be drawn closes it too and
 * says "请重试~", and the answer is null.
 */
export async function snapshotPoster(node: () => HTMLElement | null | undefined, options: SnapshotOptions = {}): Promise<string | null> {
  try {
    return await withLoading(async () => {
      await pause(options.delayMs ?? 300)
      const element = node()
      if (!element) throw new Error('no poster on the screen')
      const { domToPng } = await import('modern-screenshot')
      const shrinkBy = options.shrinkBy ?? 0
      const size = shrinkBy > 0 ? { width: element.offsetWidth - shrinkBy, height: element.offsetHeight - shrinkBy } : {}
      return domToPng(element, { scale: options.scale ?? 1, ...size })
    }, GENERATING_TEXT)
  } catch {
    showToast(RETRY_TEXT)
    return null
  }
}

/** Saves a picture to the phone's album: "保存到相册成功" (800 ms, success icon), or "请重试~". */
export async function savePictureToAlbum(picture: string): Promise<boolean> {
  try {
    await baichuan.conversePhoto(picture)
  } catch {
    showToast(RETRY_TEXT)
    return false
  }
  showToast({ type: 'success', message: SAVED_TEXT, duration: 800 })
  return true
}

/** A copy button: "已成功复制文案", or "复制失败，请长按复制" when the text could not be written (700 ms each). */
export async function copyWithWords(text: string): Promise<boolean> {
  const copied = await copyText(text)
  showToast({ message: copied ? COPIED_TEXT : COPY_FAILED_TEXT, duration: 700 })
  return copied
}

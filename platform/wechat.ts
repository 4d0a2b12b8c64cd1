import { callNative } from './native'

/** Where a share goes. */
export const WechatScene = { session: 0, timeline: 1 } as const
export type WechatSceneValue = (typeof WechatScene)[keyof typeof WechatScene]

export interface WechatWebpageMedia {
  type: 'webpage'
  webpageUrl: string
}

export interface WechatImageMedia {
  type: 'image'
  /** Picture as a data URL or an address. */
  image: string
}

export interface WechatMiniProgramMedia {
  type: 'miniProgram'
  /** Fallback web address for old WeChat versions. */
  webpageUrl: string
  /** The mini program's account id. */
  userName: string
  path: string
  hdImageData: string
  withShareTicket: boolean
  /** 0 release, 2 preview. */
  miniprogramType: 0 | 1 | 2
}

export interface WechatShareMessage {
  title: string
  description: string
  thumb: string
  media: WechatWebpageMedia | WechatImageMedia | WechatMiniProgramMedia
}

/** The six fields WeChat Pay takes, unchanged from the back end. */
export interface WechatPaymentFields {
  appid: string
  partnerid: string
  prepayid: string
  noncestr: string
  timestamp: string | number
  sign: string
}

export interface WechatAuthAnswer {
  code: string
}

const W = 'Wechat' as const

/** Typed face of the WeChat plugin. */
export const wechat = {
  /** True only when the plugin answers 1 (compared as a number). */
  isInstalled: async (): Promise<boolean> => {
    try {
      return Number(await callNative<unknown>(W, 'isInstalled')) === 1
    } catch {
      return false
    }
  },
  /**
   * Whether WeChat is installed: true when the plugin answers 1, false for any other
   * answer, null when it cannot be asked (no plugin, or the question failed).
   */
  checkInstalled: async (): Promise<boolean | null> => {
    try {
      return Number(await callNative<unknown>(W, 'isInstalled')) === 1
    } catch {
      return null
    }
  },
  auth: () => callNative<WechatAuthAnswer>(W, 'auth', 'snsapi_userinfo', `_${Date.now()}`),
  share: (message: WechatShareMessage, scene: WechatSceneValue) =>
    callNative<unknown>(W, 'share', { message, scene }),
  sendPaymentRequest: (fields: WechatPaymentFields) =>
    callNative<unknown>(W, 'sendPaymentRequest', fields),
  /** Opens a page of the mini program (always the release build); a failure is ignored. */
  openMiniProgram: (userName: string, path: string) => {
    callNative<unknown>(W, 'openMiniProgram', { userName, path, miniprogramType: 0 }).catch(
      () => undefined,
    )
  },
}

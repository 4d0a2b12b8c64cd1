import { callNative, fireNative } from './native'

/** Answer of `getAppSecret`. */
export interface AppSecretAnswer {
  AppSecret: string
  /** Back-end environment, "0" for the test environment. */
  env: string
  AppVersion: string
}

/** Page handed to `showPage`. */
export interface ShowPageTarget {
  type: 'page'
  url: string
  title?: string
}

/** Promotion ids that go with a Taobao page. */
export interface PromotionRecord {
  pid: string
  taokeAppkey?: string
  adzoneid?: string
}

export interface ShowPageOptions {
  /** "Native" opens a Taobao page in the Taobao app. */
  openType?: 'Native'
}

export interface TaobaoOauthAnswer {
  access_token: string
}

export interface GuidedPhotoAnswer {
  /** The photo as Base64 JPEG text. */
  data: string
}

/** Taobao account actions of `auth`. */
export type TaobaoAuthAction = 'login' | 'logout' | 'status'

const B = 'Baichuan' as const

/** Typed face of the native bridge. */
export const baichuan = {
  /** Clipboard text. */
  coolMethod: () => callNative<string>(B, 'coolMethod', ''),
  getAppSecret: () => callNative<AppSecretAnswer>(B, 'getAppSecret', ''),
  /** The push device id; empty while none is known. */
  getDeviceID: () => callNative<string>(B, 'getDeviceID', ''),
  /** JSON text of the notice that started the app, or nothing. */
  getNotifyMessage: () => callNative<string | null | undefined>(B, 'getNotifyMessage', ''),
  setCurrentUserId: (uid: string) => fireNative(B, 'setCurrentUserId', uid),
  /** Opens a Taobao or web page natively; the app does not wait for it. */
  showPage: (page: ShowPageTarget, promotion: PromotionRecord, options: ShowPageOptions = {}) =>
    fireNative(B, 'showPage', page, promotion, options),
  auth: (action: TaobaoAuthAction) => callNative<unknown>(B, 'auth', action),
  oauth: (url: string) => callNative<TaobaoOauthAnswer>(B, 'oauth', url),
  /** Answers key=value pairs joined by "&". */
  alipayAuth: (authInfo: string) => callNative<string>(B, 'alipayAuth', authInfo),
  openAlipayQRCode: (url: string) => callNative<unknown>(B, 'openAlipayQRCode', url),
  openAlipayAddCard: (url: string) => callNative<unknown>(B, 'openAlipayAddCard', url),
  /** Resolves when the download starts; fails with an error text. */
  downloadAndInstall: (url: string) => callNative<unknown>(B, 'downloadAndInstall', url),
  assistTakePhoto: (sentence: string) => callNative<GuidedPhotoAnswer>(B, 'assistTakePhoto', sentence),
  /** Saves a picture given as a data URL to the album. */
  conversePhoto: (dataUrl: string) => callNative<unknown>(B, 'conversePhoto', dataUrl),
  openAddressBook: () => callNative<unknown>(B, 'openAddressBook', ''),
  /** The text "false" when notifications are off. */
  isNotifyEnabled: () => callNative<string>(B, 'isNotifyEnabled', ''),
  toNotifySetting: () => callNative<unknown>(B, 'toNotifySetting', ''),
}

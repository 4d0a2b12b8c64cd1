import { isHandOffAddress } from './addresses'
import { callNative, fireNative } from './native'

/** The maker's code scanner: answers the scanned text. */
export const scanCode = () => callNative<string>('KivScanCodePlugin', 'scanCode')

/** The maker's notification and telephone plugin. */
export const onlineService = {
  /** Opens the phone's notification settings of the app. */
  goSettingPage: () => callNative<unknown>('KivOnlineServicePlugin', 'goSettingPage'),
  /** False when the plugin answers 0 (notifications off). */
  hasNotificationPermission: async (): Promise<boolean> =>
    Number(await callNative<unknown>('KivOnlineServicePlugin', 'hasNotificationPermission')) !== 0,
  /** Switches the native banner for notices that arrive while the app is in front. */
  setShowFrontNotification: (on: boolean) =>
    fireNative('KivOnlineServicePlugin', 'setShowFrontNotification', on ? 1 : 0),
  /** Dials `number` (the plugin's operation `phone`). */
  phone: (number: string) => fireNative('KivOnlineServicePlugin', 'phone', number),
}

/** App-icon badge. */
export const badge = {
  set: (count: number) => fireNative('AppBadge', 'set', count),
  clear: () => fireNative('AppBadge', 'clear'),
}

/** The analytics plugin; every call is fire and forget. */
export const analytics = {
  onEvent: (eventId: string) => fireNative('AppAnalytics', 'onEvent', eventId),
  onEventWithParameters: (eventId: string, params: Record<string, string>) =>
    fireNative('AppAnalytics', 'onEventWithParameters', eventId, params),
}

/** Opens an address in the system browser (an App Store address in the App Store); `javascript:` and `data:` are refused. */
export function openInSystemBrowser(url: string): void {
  if (!isHandOffAddress(url)) return
  fireNative('AppSystemBrowser', 'open', url)
}

/**
 * Usage reports. Analytics events go to the shell's analytics plugin; page-view counts go
 * to the gateway so the back end can count views per item. Both are fire and forget: the
 * caller goes on in the same turn, and no outcome ever reaches the user.
 */
import { countPageView } from '@/api/boards'
import { hasNative } from '@/platform/native'
import { analytics } from '@/platform/plugins'
import { warn } from './log'
import { readUserToken } from './user'

const REGISTER_STEP_LABELS = ['输入手机号', '输入验证码', '设置密码', '绑定小店'] as const

/** Registration steps: entering step 1 (0), step 2 (1), step 3 (2), and the account created (3). */
export type RegisterStep = 0 | 1 | 2 | 3

function send(eventId: string, attribute?: Record<string, string>): void {
  const op = attribute ? 'onEventWithParameters' : 'onEvent'
  if (!hasNative('AppAnalytics', op)) {
    warn(`analytics: no plugin for event ${eventId}`)
    return
  }
  if (attribute) analytics.onEventWithParameters(eventId, attribute)
  else analytics.onEvent(eventId)
}

/** "2005": a registration step reached. */
export function trackRegisterStep(step: RegisterStep): void {
  send('2005', { page: REGISTER_STEP_LABELS[step] })
}

/** "2006": a tap on the SMS-code button of the quick sign-in. */
export function trackSmsCodeClick(): void {
  send('2006')
}

/** "2007": a tap on the WeChat icon (0) or the Alipay icon (any other kind) of sign-in. */
export function trackThirdLoginClick(kind: number): void {
  send('2007', { type: kind === 0 ? '微信' : '支付宝' })
}

/** "2008": a tap on a home banner, just before its link is followed. */
export function trackHomeBannerClick(id: string | number): void {
  send('2008', { id: String(id) })
}

/** "2020": a tap on a home icon, just before its link is followed. */
export function trackHomeIconClick(name: string): void {
  send('2020', { name })
}

/** "2021": a tap on the coupon or pre-sale purchase of the goods detail, before any check. */
export function trackCouponBuyClick(): void {
  send('2021')
}

/**
 * Kind of counted item, as the caller gives it: 1 a followed server link with an `id`,
 * "3" a category entry that opens the category goods, "4" a Taobao goods card. The form
 * carries it as text, so 1 and "1" arrive alike.
 */
export type PageViewKind = number | string

/**
 * Counts a view of item `id` with `v2.app.pv.statistics`, under the stored user's `uid`
 * ("" when signed out; no token travels). Returns at once; the answer is ignored and a
 * failed request is not retried.
 */
export function reportPageView(id: string | number, type: PageViewKind): void {
  const uid = readUserToken()?.uid ?? ''
  try {
    countPageView(id, type, uid).catch(() => {
      warn('page view not counted: the request failed')
    })
  } catch {
    warn('page view not counted: the request could not be sent')
  }
}

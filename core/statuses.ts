/**
 * What the two back ends' answers mean, by name. The REST envelope carries `code`, the
 * gateway's `status`; every screen and client compares against these, never a literal.
 */

/** REST `code` of a call that did what was asked. */
export const REST_SUCCESS = 10000
/** REST `code` of an expired sign-in: the client moves to sign-in itself. */
export const REST_LOGIN_EXPIRED = 50000
export const LOGIN_EXPIRED_TEXT = '登录过期，请重新登录'

/** Gateway `status` of a call that did what was asked. */
export const GATEWAY_OK = '0000'
/** The account was signed in on another device. */
export const GATEWAY_SIGNED_IN_ELSEWHERE = '1001'
/** The gateway wants a fresh sign-in. */
export const GATEWAY_SIGN_IN_AGAIN = '1002'
/** The user still has to authorise Taobao. */
export const GATEWAY_TAOBAO_AUTH_NEEDED = '2000'
/** The user's store application is still being reviewed (asked whether one may apply). */
export const GATEWAY_APPLICATION_PENDING = '2026'
/** The change of phone number: step 2 sends the user back to step 1 (with the answer's `msg`). */
export const GATEWAY_PHONE_STEP_AGAIN = '2002'
/** The coupon feature has not been opened for this owner. */
export const GATEWAY_COUPON_NOT_OPENED = '2003'
/** The back end has a word for this owner, shown in an alert. */
export const GATEWAY_COUPON_SELLER_MESSAGE = '2004'
/** No stage of the contest is running. */
export const GATEWAY_NO_RUNNING_STAGE = '2020'
/** A copied text the back end recognises nothing in. */
export const GATEWAY_CLIPBOARD_NOTHING_FOUND = '2021'
/** The store's notice circle has no more notices. */
export const GATEWAY_NO_MORE_NOTICES = '2024'
/** The partner application: the user has filed one already. */
export const GATEWAY_PARTNER_APPLIED = '2028'
/** The user has not bound an Alipay account yet (receiving a coupon that needs one). */
export const GATEWAY_NO_ALIPAY = '5005'

/**
 * The `status` inside the `data` of a cash-gift deduction's "0000" answer: this user may
 * not take this new-user goods. (Its "1" opens the purchase page.)
 */
export const DEDUCTION_NEW_USER_LIMIT = '2000'

export const SIGNED_IN_ELSEWHERE_TEXT = '您的账号在其他处已登录，请重新登录'
export const SIGN_IN_AGAIN_TEXT = '请重新登录'

/** The two gateway statuses after which the calling screen moves to sign-in. */
export const GATEWAY_SIGN_IN_STATUSES: readonly string[] = [GATEWAY_SIGNED_IN_ELSEWHERE, GATEWAY_SIGN_IN_AGAIN]

/** "1001" or "1002": the caller goes to sign-in (the client has toasted already). */
export function isSignInStatus(status: unknown): boolean {
  return GATEWAY_SIGN_IN_STATUSES.includes(String(status))
}

/** What a user action says when no readable answer came. */
export const NETWORK_FAILURE_TEXT = '网络异常，请稍后重试'
/** What a creation says when no readable answer came: it may have been carried out all the same. */
export const OUTCOME_UNKNOWN_TEXT = '网络异常，请求结果未知，请在记录中查看后再试'
export const SYSTEM_BUSY_TEXT = '系统正在开小差'

import type { Row } from '../rows.ts'

/**
 * WeChat and Alipay accounts the stand-in already knows, keyed "<kind>:<account>". The
 * account is the sign-in code the app hands over (WeChat's `code`, Alipay's `auth_code`);
 * the codes of the browser stand-ins of both name the account "standin". An account not
 * listed here is met for the first time: the stand-in creates a user without a phone who
 * must bind one and has no inviter.
 */
export function seedThirdAccounts(): Row[] {
  return [
    // Already bound to a phone: signs in at once.
    { id: 'wechat:bound', kind: 'wechat', uid: 10001 },
    { id: 'alipay:bound', kind: 'alipay', uid: 10002 },
    // No phone, but the back end does not insist on one.
    { id: 'wechat:unforced', kind: 'wechat', uid: 10007 },
    { id: 'alipay:unforced', kind: 'alipay', uid: 10007 },
    // Must bind a phone; already has an inviter, so no invitation binding follows.
    { id: 'wechat:invited', kind: 'wechat', uid: 10008 },
  ]
}

/** What `common/release/info` answers (one row; tests may change it). */
export function seedReleaseInfo(): Row[] {
  return [{ id: 'release', third_login_show: 1, version: '3.2.0', coupon_search_show: 1, tk_cate_show: 1 }]
}

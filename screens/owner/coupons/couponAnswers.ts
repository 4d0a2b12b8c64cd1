/**
 * What a coupon screen does with a gateway status that is not "0000": "2003" leaves for
 * the opening screen, "2004" shows the back end's word in an alert, the sign-in statuses
 * go to sign-in, anything else is a toast.
 */
import { showToast } from 'vant'
import { replaceWith, toSignIn } from '@/core/navigation'
import { isSignInStatus } from '@/core/statuses'
import { COUPON_NOT_OPENED, COUPON_SELLER_MESSAGE, showSellerAlert, STATUS_TOAST_MS } from '@/utils/couponEntry'
import type { GatewayEnvelope } from '@/api/gateway'

/** A refusal the screen has dealt with; thrown so paged lists count the page as failed. */
export class CouponRefusal extends Error {
  constructor(readonly status: string) {
    super(`refused ${status}`)
    this.name = 'CouponRefusal'
  }
}

export function tellOverviewRefusal(answer: GatewayEnvelope<unknown>): void {
  if (answer.status === COUPON_NOT_OPENED) void replaceWith('openCoupon')
  else if (answer.status === COUPON_SELLER_MESSAGE) showSellerAlert(answer.msg)
  else if (isSignInStatus(answer.status)) void toSignIn()
  else showToast({ message: answer.msg, duration: STATUS_TOAST_MS })
}

/** Any other call's refusal: sign-in for the sign-in statuses, else the back end's word. */
export function tellRefusal(answer: GatewayEnvelope<unknown>, options: { signIn?: boolean } = {}): void {
  if (isSignInStatus(answer.status) && options.signIn !== false) void toSignIn()
  else showToast(answer.msg)
}

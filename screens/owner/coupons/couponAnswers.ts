/**
 * What the coupon overview does with a gateway status that is not "0000": "2003" leaves
 * for the opening screen, "2004" shows the back end's word in an alert, the sign-in
 * statuses go to sign-in, anything else is a toast. Other coupon calls' refusals are
 * told as every screen tells them (`refusalOf` in `utils/answers`).
 */
import { showToast } from 'vant'
import { replaceWith, toSignIn } from '@/core/navigation'
import { isSignInStatus } from '@/core/statuses'
import { COUPON_NOT_OPENED, COUPON_SELLER_MESSAGE, showSellerAlert, STATUS_TOAST_MS } from '@/utils/couponEntry'
import type { GatewayEnvelope } from '@/api/gateway'

export function tellOverviewRefusal(answer: GatewayEnvelope<unknown>): void {
  if (answer.status === COUPON_NOT_OPENED) void replaceWith('openCoupon')
  else if (answer.status === COUPON_SELLER_MESSAGE) showSellerAlert(answer.msg)
  else if (isSignInStatus(answer.status)) void toSignIn()
  else showToast({ message: answer.msg, duration: STATUS_TOAST_MS })
}

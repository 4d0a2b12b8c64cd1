/**
 * What the coupon overview does with a gateway status that is not "0000": "2003" leaves
 * for the opening screen, "2004" shows the back end's word in an alert, the sign-in
 * statuses go to sign-in, anything else is a toast. Other coupon calls' refusals are
 * told as every screen tells them (`refusalOf` in `utils/answers`). A refusal that arrives
 * after the user has left the asking screen is not acted on.
 */
import { showToast } from 'vant'
import { currentRoute, replaceWith, toSignIn } from '@/core/navigation'
import { isSignInStatus } from '@/core/statuses'
import { COUPON_NOT_OPENED, COUPON_SELLER_MESSAGE, showSellerAlert, STATUS_TOAST_MS } from '@/utils/couponEntry'
import type { GatewayEnvelope } from '@/api/gateway'

/**
 * `from` is the route of the screen that asked: an answer that comes once the user has left
 * it is dropped, so that a late "2003" never puts the opening screen in another screen's place.
 */
export function tellOverviewRefusal(answer: GatewayEnvelope<unknown>, from: string): void {
  if (currentRoute().name !== from) return
  if (answer.status === COUPON_NOT_OPENED) void replaceWith('openCoupon')
  else if (answer.status === COUPON_SELLER_MESSAGE) showSellerAlert(answer.msg)
  else if (isSignInStatus(answer.status)) void toSignIn()
  else showToast({ message: answer.msg, duration: STATUS_TOAST_MS })
}

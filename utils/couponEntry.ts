/**
 * The door to the owner's coupon feature, as the marketing menu's coupon entry opens it:
 * the seller's state decides between the opening application, the seller's Alipay
 * authorisation, a message, the first brand information and the coupon bag.
 */
import { showToast } from 'vant'
import { showDialog } from './dialogs'
import type { SellerCouponInfo } from '@/api/sellerCoupons.types'
import { getSellerCouponInfo } from '@/api/sellerCoupons'
import { goTo, toSignIn } from '@/core/navigation'
import { GATEWAY_COUPON_NOT_OPENED, GATEWAY_COUPON_SELLER_MESSAGE, GATEWAY_OK, isSignInStatus } from '@/core/statuses'
import { openSellerAlipayAuth } from './alipay'
import { credentials } from './user'
import { isSet, textOf } from './values'

export { GATEWAY_COUPON_NOT_OPENED as COUPON_NOT_OPENED, GATEWAY_COUPON_SELLER_MESSAGE as COUPON_SELLER_MESSAGE } from '@/core/statuses'
export const STATUS_TOAST_MS = 1500

/** The seller's Alipay authorisation is done. */
export function sellerAuthorised(info: SellerCouponInfo | null | undefined): boolean {
  return isSet(info?.auth)
}

/** The back end counts the owner as an Alipay seller: `code` is given (a text, or true), not empty or false. */
export function isAlipaySeller(info: SellerCouponInfo | null | undefined): boolean {
  const code: unknown = info?.is_alipay_seller?.code
  return !(code === undefined || code === null || code === '' || code === false || code === 0)
}

/** Logo, brand and phone are all given. */
export function brandComplete(info: SellerCouponInfo | null | undefined): boolean {
  const brand = info?.brands_info
  return Boolean(brand && textOf(brand.brand) && textOf(brand.logo) && textOf(brand.phone))
}

export function showSellerAlert(message: string): void {
  void showDialog({ title: '提示', message }).catch(() => undefined)
}

/** Where the coupon entry leads, by the seller's overview. */
export async function doCheckCoupon(): Promise<void> {
  let answer
  try {
    answer = await getSellerCouponInfo(credentials())
  } catch {
    return
  }
  if (answer.status === GATEWAY_OK) {
    const info = answer.data
    if (!sellerAuthorised(info)) await openSellerAlipayAuth()
    else if (!isAlipaySeller(info)) showSellerAlert(textOf(info?.is_alipay_seller?.msg))
    else if (brandComplete(info)) await goTo('couponManagement')
    else await goTo('perfectBrand')
  } else if (answer.status === GATEWAY_COUPON_NOT_OPENED) {
    await goTo('openCoupon')
  } else if (answer.status === GATEWAY_COUPON_SELLER_MESSAGE) {
    showSellerAlert(answer.msg)
  } else if (isSignInStatus(answer.status)) {
    await toSignIn()
  } else {
    showToast({ message: answer.msg, duration: STATUS_TOAST_MS })
  }
}

/**
 * The store owner's coupon overview on the method gateway: the seller's states, brand
 * information, quota, counts and a page of templates. Shared, because the marketing
 * menu's coupon entry reads it as well as the coupon bag.
 */
import { gatewayRequest, type GatewayEnvelope } from './gateway'
import type { SellerCouponInfo } from './sellerCoupons.types'

/** The seller's overview; without `p` (the entry rule) the back end answers the overview alone. */
export function getSellerCouponInfo(who: { uid: string; token: string }, p?: number): Promise<GatewayEnvelope<SellerCouponInfo | null>> {
  return gatewayRequest({ uid: who.uid, token: who.token, ...(p === undefined ? {} : { p }) }, 'v2.app.seller.coupon_info')
}

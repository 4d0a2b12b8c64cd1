/**
 * The store owner's coupon overview on the method gateway: the seller's states, brand
 * information, quota, counts and a page of templates. Shared, because the marketing
 * menu's coupon entry reads it as well as the coupon bag.
 */
import { gatewayRequest } from './gateway'
import type { GatewayEnvelope, RecordId } from './types'

type Num = number | string

export interface SellerCouponInfo {
  auth?: Num | null
  is_alipay_seller?: { code?: Num | null; msg?: string } | null
  brands_info?: { logo?: string; brand?: string; phone?: string } | null
  number?: { start?: Num; no_start?: Num; end?: Num } | null
  template_number?: { coupon_max_num?: Num; coupon_has_num?: Num } | null
  user_coupon_number?: { number_receive?: Num; number_used?: Num } | null
  is_union?: Num | null
  template_list?: CouponTemplateRow[] | null
}

/** A template as the coupon bag lists it. */
export interface CouponTemplateRow {
  id: RecordId
  status?: Num
  status_msg?: string
  amount?: Num
  floor_amount?: Num
  is_union_coupon?: Num
  voucher_quantity?: Num
  voucher_grant?: Num
  use_start_time?: string
  use_end_time?: string
}

/** The seller's overview; without `p` (the entry rule) the back end answers the overview alone. */
export function getSellerCouponInfo(who: { uid: string; token: string }, p?: number): Promise<GatewayEnvelope<SellerCouponInfo | null>> {
  return gatewayRequest({ uid: who.uid, token: who.token, ...(p === undefined ? {} : { p }) }, 'v2.app.seller.coupon_info')
}

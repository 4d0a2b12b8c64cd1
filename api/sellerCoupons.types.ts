/** The store owner's coupon overview and the stores a coupon template may name. */
import type { RecordId } from './wire.types'

/** A row of `v2.app.seller.query_store`, as the coupon template's store picker holds it. */
export interface SellerStore {
  store_id: RecordId
  shop_id: RecordId
  name: string
  /** The picker's selection mark. */
  selected?: boolean
  [field: string]: unknown
}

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

/** Taobao goods and their categories, and the purchase calls' deduction and promotion link. */
import type { AdBoard, LinkRecord } from './boards.types'
import type { RecordId } from './wire.types'

/**
 * A goods category of `v2.app.cat.get`. Level one carries `source` and `param` (what its
 * goods are asked with) and, in the category browser, `board_ids`; level two carries the
 * link fields, where `url_type` "0" is a keyword category listed by its `name`.
 */
export interface GoodsCategory extends LinkRecord {
  id: RecordId
  name: string
  icon?: string
  source?: string
  param?: string
  board_ids?: AdBoard[]
}

/** A Taobao goods as lists, the detail and the share poster read it (keyed by `num_iid`). */
export interface TaobaoGoods {
  num_iid: RecordId
  title?: string
  pic_url?: string
  item_url?: string
  /** Taobao price. */
  zk_final_price?: string | number
  /** Coupon value (either name). */
  quan_price?: string | number
  quan?: string | number
  /** Coupon link (either name). */
  quan_url?: string
  quanurl?: string
  /** Price after the coupon. */
  coupon_price?: string | number
  after_price?: string | number
  final_hands_price?: string | number
  agent_final_hands_price?: string | number
  share_money?: string | number
  about_rebate?: string | number
  agent_about_rebate?: string | number
  discount?: string | number
  agent_discount?: string | number
  volume?: string | number
  nick?: string
  /** 1 Tmall. */
  shop_type?: string | number
  tlj?: { tlj_money?: string | number }
  limit_time?: { id?: RecordId; special_start_time?: number | string; special_end_time?: number | string }
  /** Above 0 marks a pre-sale goods. */
  presale_deposit?: string | number
  [field: string]: unknown
}

/**
 * Body of `vandro.app.deduct`; the back end spells the coupon amount's key `coupon_pirce`.
 * The new-user cash gift sends only the first four fields.
 */
export interface DeductionRequest {
  coupon_pirce: string | number
  num_iid: RecordId
  token: string
  uid: RecordId | ''
  /** 1 a cash-gift purchase, 0 a coupon purchase. */
  coupon_price_tlj?: 0 | 1
  limit_time_id?: RecordId | ''
}

/** The `data` of a deduction: `status` 1 when done; a cash gift's `url` is its purchase address. */
export interface DeductionOutcome {
  status?: string | number
  msg?: string
  url?: string
}

/** What `v2.app.no_coupon.transform` answers. */
export interface TransformAnswer {
  url?: string
  pid?: string
  app_key?: string
  adzone_id?: string | number
}

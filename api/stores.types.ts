/** Stores and places: store list rows, a store's own record and its membership-fee check. */
import type { RecordId } from './wire.types'

/** Rows of store lists and searches, keyed by `place_id`. */
export interface StoreListItem {
  place_id: string
  uid?: RecordId
  shop_id?: RecordId
  shop_name?: string
  name?: string
  logo?: string
  photos?: string
  address?: string
  /** Metres. */
  distance?: number | string
  longitude?: string | number
  latitude?: string | number
  /** Category names joined by ";" as the back end sends them. */
  type?: string
  tel?: string
  /** 1: a store registered on the platform; otherwise a map place. */
  is_agent?: number | string
  is_vip_shop?: number | string
  is_orla_carp?: number | string
  /** 0 open. */
  shop_status?: number | string
  /** Payment flag. */
  status?: number | string
  receive_red_is_on?: number | string
  red_envelopes_rate?: string | number
  coupon?: Array<{ name: string }>
  cash_coupon?: unknown[]
  ali_coupons?: unknown[]
  discount?: string | number
  vip_day_config?: { discount?: string | number }
  preferential_config?: { discount?: string | number }
  message?: { title?: string }
  business_area?: string
  recommend?: unknown
  [field: string]: unknown
}

/** A store's own record, as far as the screens read it. */
export interface ShopRecord {
  id?: RecordId
  shop_name?: string
  name?: string
  address?: string
  logo?: string
  phone?: string
  /** The member-store term; above 0 makes a member store. */
  vip_shop_end_time?: number | string
  /** The card's validity in months, when the store has a card. */
  vip_config?: { card_valid_term?: number | string } | null
  card_background?: { pic?: string; title?: string; sub_title?: string } | null
  [field: string]: unknown
}

/** Answer of `checkShopRechargeInfo`: what paying a store's membership fee now would give. */
export interface RechargeInfo {
  /** Non-zero: the user holds this card already (a renewal). */
  is_renew?: number | string
  use_end_time?: string
  /** End of membership after this payment. */
  recharge_use_end_time?: string
  /** Yuan. */
  card_price?: number | string
  /** Red packets given with this payment. */
  join_vip_red_packet_price?: number | string
  [field: string]: unknown
}

/**
 * Records of the store pages: the certified store record, its offer rows, the store
 * goods record, the map place record with its coupons, and the album and notices.
 * Amounts are decimal texts in yuan unless a field says otherwise.
 */
import type { StoreListItem } from '@/api/stores.types'
import type { RecordId } from '@/api/wire.types'
import type { GroupBuyActivity } from '@/api/groupBuys.types'
import type { MemberCardView } from '@/api/memberships.types'

/** A member-day setting: weekly (1) or monthly (2), the day, the discount on the 0–100 scale. */
export interface VipDayConfig {
  day_type?: number | string
  day?: number | string
  discount?: number | string
}

/** The store's card settings; the back end sends an empty list when the store has none. */
export interface StoreVipCard {
  card_price?: string | number
  /** Months. */
  card_valid_term?: number | string
  join_vip_red_packet_price_yuan?: string | number
  vip_user_count?: number | string
  vip_day_config?: VipDayConfig | null
  is_vip_day?: boolean | number | string
}

/** The user's membership at the store; an empty list (or nothing) for a non-member. */
export interface UserVipCard {
  status?: number | string
  remainder_days?: number | string
  is_vip_day?: boolean | number | string
  join_vip_red_packet_price_yuan?: string | number
  normal_vip_config?: { card_price?: string | number; vip_day_config?: VipDayConfig | null } | null
}

export interface AlbumPicture {
  id: RecordId
  img_url: string
  title?: string
  seller_id?: RecordId
  /** 1 shown to customers, 0 awaiting audit, 2 rejected. */
  status?: number | string
}

/** The certified store's record of `wap/shop/info`. */
export interface StoreInfo {
  shop_id: RecordId
  /** The owner's user id; above 0 marks the store as certified. */
  uid?: RecordId
  shop_name?: string
  name?: string
  logo?: string
  door_head_list?: string
  address?: string
  /** Metres. */
  distance?: number | string
  longitude?: number | string
  latitude?: number | string
  /** Numbers joined by ";". */
  tel?: string
  is_attention?: boolean | number | string
  /** Payment flag; 5 = payments in the maker's mini program. */
  is_adapay?: number | string
  /** 2 = template layout. */
  style?: number | string
  notice?: { content?: string } | null
  coupon?: Array<{ id: RecordId; name: string }> | null
  shop_pic?: AlbumPicture[] | null
  is_vip_shop?: boolean | number | string
  is_receive_red?: { receive_red_is_on?: number | string; red_envelopes_rate?: number | string } | null
  discount?: { preferential_discount?: number | string; preferential_red_packet_rate?: number | string } | null
  card_price_status?: number | string
  card_order_fill_status?: number | string
  card_order_fill?: number | string
  vip_card?: StoreVipCard | unknown[] | null
  user_vip_card?: UserVipCard | unknown[] | null
  card_background?: MemberCardView['card_background']
  help_power?: number | string
  discount_total?: { consume_total?: string | number; discount_total?: string | number; tlj_total?: string | number } | null
  [field: string]: unknown
}

/** A row of `listShopExplosiveProducts`. */
export interface HotGoodsRow {
  id: RecordId
  pic_url?: string
  title?: string
  sale_price?: string | number
  vip_price?: string | number
  price?: string | number
  save_money?: string | number
  red_packet_price?: string | number
}

/** A row of `listShopVipProducts`. */
export interface VipGoodsRow {
  id: RecordId
  pic_url?: string
  title?: string
  vip_price?: string | number
  price?: string | number
  save_money?: string | number
  red_packet_price?: string | number
  /** Pieces a member may buy a day; 0 = no limit. */
  limit_per_num?: number | string
}

/** A cash coupon for sale (`cash_coupons` of `listShopCashCoupons`). */
export interface CashCouponRow {
  id: RecordId
  name?: string
  amount?: string | number
  sale_price?: string | number
  vip_price?: string | number
  discount_tag?: string
  red_packet_price?: string | number
  voucher_available_time_word?: string
  /** Coupons left; 0 or less = sold out. */
  quantity?: number | string
}

/** An Alipay full-cut coupon (`ali_coupons` of `listShopCashCoupons`). */
export interface AliCouponRow {
  id: RecordId
  name?: string
  amount?: string | number
  floor_amount?: string | number
  quantity?: number | string
  /** Unix seconds. */
  use_start_time?: number | string
  use_end_time?: number | string
  template_id?: RecordId
  seller_id?: RecordId
}

export interface ShopCashCoupons {
  cash_coupons?: CashCouponRow[] | null
  ali_coupons?: AliCouponRow[] | null
}

/** A store's ongoing group buy, as `listShopOngoingAssembleActivities` lists it. */
export type TeamGoodsRow = GroupBuyActivity

/** The store goods record of `getProductInfo`. */
export interface StoreGoodsInfo {
  id: RecordId
  title?: string
  pic_url?: Array<{ id?: RecordId; product_pic_url: string }>
  price?: string | number
  sale_price?: string | number
  vip_price_yuan?: string | number
  vip_save_money?: string | number
  red_packet_price_yuan?: string | number
  limit_per_num?: number | string
  usable_stock?: number | string
  description?: string
  voucher_description?: string[] | null
  is_shop_vip?: number | string
  card_price_status?: number | string
  shop_id?: RecordId
  shop_name?: string
  [field: string]: unknown
}

/** A store's notice to its fans, as the notice lists show it. */
export interface StoreNotice {
  id: RecordId
  title?: string
  content?: string
  /** A time text, shown as it comes. */
  create_time?: string
  hits?: number | string
  likes?: number | string
  islikes?: number | string | boolean
  [field: string]: unknown
}

/** The place record of `v2.app.place.detail`, with the lists already split. */
export interface PlaceDetail {
  name: string
  type: string[]
  tel: string[]
  address: string
  distance: string | number
  longitude: string | number
  latitude: string | number
  shop_id: RecordId
  /** "1" a store on the platform, "0" a place that is not a store yet. */
  is_agent: string | number
  is_attention: string | number
  is_recommend: string | number
  recommend: string | number
  doorhead_list: string[]
  notice_list: StoreNotice[]
  recommend_list: Array<{ avatar?: string }>
  is_union: string | number
  is_union_coupon: string | number
  union_id: RecordId
}

/** A coupon row of `v2.app.user.coupon.sellerIndex` (store tab 0, union tab 1). */
export interface SellerCoupon {
  id: RecordId
  template_id?: RecordId
  name?: string
  /** Unix seconds. */
  use_start_time?: number | string
  use_end_time?: number | string
  quantity?: number | string
  publish_start_time?: number | string
  publish_end_time?: number | string
  /** Union tab: the issuing store owner. */
  uid?: RecordId
  seller_name?: string
  is_self?: number | string
  amount?: string | number
  floor_amount?: string | number
  address?: string
}

/** A store near the place, as `v2.app.agent.place` lists it. */
export type NearStoreRow = StoreListItem & { coupon?: Array<{ name: string }> | null }

/** A picture of an image preview, with its caption. */
export interface PreviewPicture {
  url: string
  caption?: string
}

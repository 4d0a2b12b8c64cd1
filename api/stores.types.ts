/**
 * Stores and places: store list rows and their goods teasers, a store's own record and
 * its membership-fee check, the certified store page's record and offer rows, the store
 * goods record, the album, notices and coupons, store searches and categories, member
 * stores, the claim of a store, its fans and members, and its payment-service application.
 * Amounts are decimal texts in yuan unless a field says otherwise.
 */
import type { GroupBuyActivity } from './groupBuys.types'
import type { MemberCardView, VipDayConfig } from './memberships.types'
import type { Flag, Num, RecordId } from './wire.types'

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
  /** 1: registered with the payment service; 5: payments in the maker's mini program. */
  is_adapay?: number | string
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

/** A goods teaser under a row: 1 hot goods, 2 group buy, 3 member-exclusive goods, 4 cash voucher. */
export interface StoreTeaser {
  id: RecordId
  type: number | string
  title?: string
  name?: string
  /** Group buys: group price, regular price, group size, minutes since somebody last joined (0 nobody). */
  sale_price_yuan?: string | number
  price_yuan?: string | number
  cluster_num?: string | number
  is_user_join?: string | number
  vip_price_yuan?: string | number
  sale_price?: string | number
  amount?: string | number
  red_packet_price_yuan?: string | number
  red_packet_price_yuan_split?: string | number
  vip_discount_yuan?: string | number
  vip_discount_yuan_split?: string | number
  [field: string]: unknown
}

/** List kinds of `wap/shop/place_list`: the three tabs, and 7 the member stores of an area. */
export type PlaceListKind = 6 | 3 | 4 | 7 | '6' | '3' | '4' | '7'

/** The parameters of `listPlaces`, kept by a screen and sent whole with every page. */
export interface PlaceListQuery {
  type: PlaceListKind
  /** Area code of the position, as text. */
  ad_code: string
  /** Always empty on the local-life screens. */
  keywords: string
  /** "lng,lat". */
  location: string
  page: number
  size: number
  /** Store category; 0 (or empty) for all. */
  type_id: number | string
}

/** The back end's row with the offer lists the local-life home reads. */
export interface PlaceRow extends StoreListItem {
  explosive_products?: StoreTeaser[] | null
  assemble?: StoreTeaser[] | null
  vip_products?: StoreTeaser[] | null
  cash_coupons?: StoreTeaser[] | null
}

/** One of the user's joined member stores (`shops` of `listJoinedVipShops`). */
export interface JoinedMemberStore {
  place_id: string
  name?: string
  logo?: string
  photos?: string
  address?: string
  /** Metres. */
  distance?: number | string
  /** 0 operating, 1 closed. */
  shop_status?: number | string
  /** 1: the membership is in force. */
  status?: number | string
  remainder_days?: number | string
}

/** A store category of `listShopTypes`. */
export interface StoreCategory {
  id: RecordId
  title: string
  icon?: string
}

/** One of today's hot goods of a category. */
export interface TodayHotGoods {
  id: RecordId
  pic_url?: string
  title?: string
  /** Yuan, as text. */
  sale_price?: string | number
  shop_name?: string
}

/** A hot store of the store search: its place id and name. */
export interface HotStore {
  id: string
  name: string
}

/** The parameters of `searchShops`. */
export interface StoreSearchQuery {
  page: number
  size: number
  /** 1 suggestions, 2 results. */
  type: 1 | 2
  keywords: string
  location: string
  adcode: string
}

/** A store of a store union, as `v2.union.item.list` answers it. */
export interface UnionStore {
  id?: RecordId
  logo?: string
  name?: string
  address?: string
  /** Category names joined by ";". */
  type?: string
  /** Telephone numbers joined by ";". */
  tel?: string
  longitude?: string | number
  latitude?: string | number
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

/** The signed-in owner's store, as the store form corrects it after a rejection (`getShopSimple`). */
export interface OwnStoreRecord {
  id?: RecordId
  uid?: RecordId
  shop_name?: string
  address?: string
  contact?: string
  phone?: string
  shop_area?: string | number
  shop_clerks?: string | number
  longitude?: string | number
  latitude?: string | number
  adcode?: string | number
  type_id?: string | number
  user_agent_img?: AgentPicture[] | null
}

/** A picture of the owner's store record: `type` 1 business licence, 3 identity card, 4 storefront. */
export interface AgentPicture {
  type?: number | string
  imgurl?: string
}

/** A store category of the store form and the settlement (`listShopTypeOptions`). */
export interface ShopTypeOption {
  id: RecordId
  title: string
}

/** Answer of `getClaimShopDetail`: the user's claim of a store and how its review stands. */
export interface ShopClaimDetail {
  is_claim_shop?: boolean | number | null
  /** `role_type` 0 none, 1 a store, 2 a member store. */
  shop?: { id?: RecordId; shop_name?: Num | null; address?: Num | null; role_type?: Num | null } | null
  /** 2 approved, 3 rejected, anything else under review. */
  status?: Num | null
  examine_result?: Num | null
  is_up_product?: boolean | number | null
  is_set_vip_equity?: boolean | number | null
}

/** A store's fan or member, as a servicer sees them (`searchShopFans`, `searchShopVipUsers`). */
export interface StoreUserRow {
  id?: RecordId
  wxheadpic?: Num | null
  username?: Num | null
  mobile?: Num | null
  use_start_time?: Num | null
}

/** Answer of `getShopHelpPowerState`. */
export interface HelpPowerState {
  is_help?: Flag
}

/** A shop of the payment-service registration list. */
export interface NetworkShopItem {
  id: RecordId
  uid: RecordId
  logo?: string
  shop_name?: string
  address?: string
  /** 0: the shop has no application with the payment service yet. */
  is_adapay?: number | string
  /** 1 under review, 5 registered, anything else refused. */
  network_status?: number | string
}

/** Answer of `searchAdapayNetworkShops`. */
export interface NetworkShopsPage {
  data?: {
    /** The user's shops whose application needs attention. */
    sum?: number | string
    data?: NetworkShopItem[]
  } | null
}

/** The back end's record of a shop's application with the payment service, keyed by the owner's user id. */
export interface MerchantApplication {
  /** 1 individual, 2 enterprise. */
  type?: number | string
  /** 1 under review, 5 successful, anything else refused. */
  status?: number | string
  nickname?: string
  fail_msg?: string
  /** 1: the shop has an application on record. */
  is_network?: number | string
  [field: string]: unknown
}

/**
 * What the document-recognition service read (`parseBankCard`): the template's captions
 * and the values under them, whatever their kind.
 */
export type DocumentRecognition = Record<string, unknown>

/**
 * The card wallet and a store's membership card setup: cash coupons, held cards, red-packet
 * balances, sent and claimed red packets, mall coupons and the discount-money balances.
 */
import type { SelfGoods } from './ownGoods.types'
import type { RecordId } from './wire.types'

/**
 * The two balances of the gateway's `vandro.app.card.simple`: discount money in yuan and
 * the red-packet balance. Screens that refresh them copy both fields into the stored user.
 */
export interface CardBalances {
  card_money?: string | number
  card_money_tlj?: { balance_tlj?: string | number } | null
}

/** The wallet asks with the device position: the stored longitude and latitude joined by ",". */
export interface LocationRequest {
  location: string
}

/** A page of a plain list: `page` from 1 and its size. */
export interface PageRequest {
  page: number
  size: number
}

/** A weekday window in which a cash coupon may be used. */
export interface AvailableTime {
  /** Weekdays 1 (Monday) to 7, joined by ",". */
  day_rule?: string
  time_begin?: string
  time_end?: string
}

/** One cash coupon a store sells, as its detail page shows it. */
export interface CashCouponActivity {
  id: RecordId
  shop_id?: RecordId
  shop_name?: string
  logo?: string
  shop_phone?: string
  address?: string
  /** Metres. */
  distance?: string | number
  name?: string
  /** The list price ("门市价"). */
  amount?: string | number
  sale_price?: string | number
  /** Member price; empty or 0 when the coupon has none. */
  vip_price?: string | number
  /** Store red packets given to a member buyer. */
  red_packet_price?: string | number
  cashcoupon_discount?: string | number
  /** Empty: usable at all times. */
  voucher_available_time?: AvailableTime[] | null
  voucher_available_time_word?: string
  /** Coupons left. */
  diff_coupon_number?: string | number
  use_start_time?: string
  use_end_time?: string
  voucher_description?: string[] | null
  bill_description?: string
  back_description?: string
  /** 1: the store is a member store. */
  is_vip_shop?: string | number
  /** 1: the user is a member of this store. */
  is_shop_vip?: string | number
}

export interface CashCouponDetailRequest extends LocationRequest {
  id: RecordId
}

/** One bought cash coupon: a store order of a cash coupon. */
export interface CashCouponOrder {
  id: RecordId
  order_no?: string
  title?: string
  quantity?: string | number
  logo?: string
  shop_name?: string
  address?: string
  use_start_time?: string
  use_end_time?: string
  /** 5 usable, 10 verified, anything else expired. */
  order_status?: string | number
}

export interface CashCouponPageRequest extends PageRequest {
  /** 1 usable, 2 invalid. */
  is_affect: 1 | 2
}

/** One membership the user holds, as the wallet and the card list read it. */
export interface HeldMemberCard {
  shop_id: RecordId
  shop_name?: string
  address?: string
  /** Metres. */
  distance?: string | number
  card_background?: { pic?: string; title?: string; sub_title?: string }
  card_price?: string | number
  card_price_status?: string | number
  card_order_fill_status?: string | number
  /** `discount` 0–100. */
  preferential_config?: { discount?: string | number } | null
  vip_day_config?: { day_type?: string | number; day?: string | number; discount?: string | number } | null
  /** Today is the member day. */
  is_vip_day?: boolean | number
  remainder_days?: string | number
  /** 1 valid, 2 expired without use and the fee refunded. */
  status?: string | number
  /** 0: the store operates. */
  shop_status?: string | number
}

/** A store coupon the user received (an Alipay coupon of a store). */
export interface ReceivedCoupon {
  id: RecordId
  name?: string
  seller_coupon?: {
    use_start_time?: string
    use_end_time?: string
    shop?: { logo?: string; shop_name?: string; address?: string }
  } | null
}

/** The wallet's card and coupon summary. */
export interface CardDetail {
  vip_card?: HeldMemberCard[] | null
  vip_card_count?: string | number
  coupon_order?: { count?: string | number; list?: CashCouponOrder[] | null } | null
  user_coupons?: { count?: string | number; list?: ReceivedCoupon[] | null } | null
}

/** One order whose red packets wait for its verification in the store. */
export interface PendingRedPacketOrder {
  order_id: RecordId
  /** 1 hot goods, 5 cash coupon, 15 member goods. */
  order_type?: string | number
  order_no?: string
  create_time?: string
  money_tlj?: string | number
}

export interface PendingRedPackets {
  card_frozes_page?: { data?: PendingRedPacketOrder[] | null; total?: string | number } | null
  /** The red packets expected in all. */
  sum_tlj?: string | number
}

/** The red-packet balance: usable, frozen and pending, decimal texts of up to two decimals. */
export interface RedPacketBalance {
  balance_tlj?: string | number
  froze_tlj?: string | number
  waiting_income_tlj?: string | number
}

/** A number as the back end sends it: a number or the same number in text. */
type Num = number | string

/**
 * A store's card settings as its owner saved them. Discounts are on the 0–100 scale
 * (85 = 8.5折); `card_background` is the chosen face's id.
 */
export interface VipCardSetDetail {
  card_background?: Num | null
  card_price?: Num
  /** 1: joined by paying the card price. */
  card_price_status?: Num
  card_order_fill?: Num
  /** 1: joined by one discounted bill of at least `card_order_fill`. */
  card_order_fill_status?: Num
  /** Months: 1, 3, 6, 12 or 24. */
  card_valid_term?: Num
  join_vip_red_packet_price?: Num
  /** Days. */
  join_vip_red_packet_expire?: Num
  /** Days. */
  consume_red_packet_expire?: Num
  preferential_config?: { discount?: Num; red_packet_rate?: Num; use_number?: Num } | null
  /** The most red packets a member earns by spending in one day, member-day ones included. */
  day_red_packet_limit?: Num
}

/** One card face an owner may choose, with its colours. */
export interface VipCardFace {
  id: Num
  name?: string
  pic?: string
  /** Colour of the title, subtitle, button and border. */
  title?: string
  /** Colour of the member count line. */
  sub_title?: string
  discount_background_color?: string
  discount_font_color?: string
}

/** The card's base settings as the owner saves them; amounts and days as typed, 0 when empty. */
export type VipCardBaseSet = {
  shop_id: RecordId
  background_id: Num
  card_valid_term: number
  join_vip_red_packet_price: string | number
  join_vip_red_packet_expire: string | number
  consume_red_packet_expire: string | number
  card_order_fill: string | number
  card_price: string | number
  card_order_fill_status: 0 | 1
  card_price_status: 0 | 1
}

/** The member pay discount as the owner saves it: the shop under `id`, the discount on the 0–100 scale. */
export type VipCardDiscountSet = {
  id: RecordId
  pay_discount_rate: number
  pay_red_packet_rate: number
  pay_use_number: number
  day_red_packet_limit: number
}

/** One red packet sent from the red-packet balance. */
export interface SentRedPacket {
  id: RecordId
  title?: string
  /** 0 normal, 1 lucky. */
  type?: string | number
  num_total?: string | number
  /** Packets not claimed yet. */
  num?: string | number
  money_total?: string | number
  /** 3 invalid, negative: the send failed, 0 and above: sent. */
  status?: string | number
  created_at?: string
  /** When the last packet was taken. */
  invalid_time?: string
  wxheadpic?: string
}

export interface SentRedPacketPageRequest extends PageRequest {
  /** 4 sent, 3 invalid. */
  status: 3 | 4
  token: string
}

/** `create` + `received` are the sent ones, `invalid` the others; a missing field counts as 0. */
export interface RedPacketSendCounts {
  create?: string | number
  received?: string | number
  invalid?: string | number
}

/** One claim of a red packet. */
export interface RedPacketClaim {
  wxheadpic?: string
  username?: string
  created_at?: string
  /** Decimal text. */
  receive_money?: string | number
}

export interface RedPacketClaimPageRequest extends PageRequest {
  id: RecordId
}

/** A user's coupon of the red-packet mall (amounts in yuan, times "yyyy-MM-dd hh:mm:ss"). */
export interface MallCoupon {
  id?: RecordId
  /** Sent with the order that spends the coupon. */
  user_coupon_id?: RecordId
  /** The coupon's own id, which names the goods it applies to. */
  seller_coupon_id?: RecordId
  /** The amount; it applies to a total strictly above it. */
  price?: string | number
  use_start_time?: string
  use_end_time?: string
}

export type UserCouponQuery = {
  /** 2 the mall's coupons. */
  coupon_type: number | string
  /** Longitude and latitude joined by ",". */
  location: string
  /** 0 valid, 1 expired. */
  type: number | string
  page: number
  uid: RecordId
}

/** A goods a mall coupon applies to; `product_coupon` is the goods' own coupon, when it has one. */
export interface CouponGoods extends SelfGoods {
  product_coupon?: { price?: string | number } | null
}

/** A goods of the cash-gift channel (also the recommendations of `searchRecommendTljGoods`). */
export interface CashGiftGoods {
  num_iid: RecordId
  title?: string
  pic_url?: string
  /** "1" a system label, "2" a picture tag (compared as text). */
  type?: string | number
  /** For a system label: "1" a discount, "2" a saving in percent. */
  sys_type?: string | number
  label?: string | number
  tag_pic?: string
  tlj_money?: string | number
  quan?: string | number
  final_price?: string | number
  price?: string | number
  /** Percent of the stock taken, possibly with a fraction. */
  remain_rate?: string | number
  /** Goods on offer in a slot that has not started. */
  receive_limit?: string | number
  [field: string]: unknown
}

/**
 * Store memberships: the membership-card view, a store's offer and member day, a member's
 * rights, member goods and leaving a membership.
 */
import type { HeldMemberCard } from './cards.types'
import type { RecordId } from './wire.types'

/** What the shared membership-card block shows. */
export interface MemberCardView {
  shop_id: RecordId
  shop_name?: string
  card_background?: {
    pic?: string
    title?: string
    sub_title?: string
    discount_background_color?: string
    discount_font_color?: string
  }
  is_set_card?: boolean | number
  is_vip?: boolean | number
  /** The store takes a membership fee (either name). */
  is_set_card_price?: boolean | number
  isSetCardPrice?: boolean | number
  price?: string | number
  fillPrice?: string | number
  /** 0–100 (85 = 8.5折); 0 and 100 mean none. */
  discount?: string | number
  red_packet?: string | number
  /** Months. */
  duration?: string | number
  /** 0 none, 1 weekly, 2 monthly. */
  vip_day_type?: number | string
  vip_day?: string | number
  vip_day_discount?: string | number
  vip_day_today?: boolean | number
  surplus_day?: number | string
  /** 1 valid, 2 expired unused and refunded. */
  card_status?: number | string
  /** 1 operating, 0 closed. */
  shop_status?: number | string
  /** 0 store page, 1 wallet, 2 member centre. */
  style_mode?: number
  open_vip?: boolean | number
  address?: string
  distance?: string | number
  help_people?: string | number
  is_help_store?: boolean | number
  has_people?: string | number
  /** The store's payment flag. */
  status?: number | string
  [field: string]: unknown
}

/** A flag as the back end sends it: 1/0, "1"/"0", a boolean, or nothing. */
export type Flag = boolean | number | string

/** A number as the back end sends it: a number or the same number in text. */
export type Num = number | string

/** A card face's picture and the colours of its lines. */
export interface CardBackground {
  pic?: string
  /** Colour of the card's title. */
  title?: string
  /** Colour of the card's lesser lines. */
  sub_title?: string
  /** Text colour of the offer's card face. */
  font_color?: string
}

/** Answer of `activateShopVip`: the store joined and what the card credited. */
export interface VipActivation {
  shop_id: RecordId
  /** Red packets credited. */
  price?: Num
  /** Discount money credited. */
  preferential_price?: Num
}

/** Answer of `getShopVipActivateInfo`: the membership just made or renewed. */
export interface VipActivateInfo {
  id?: RecordId
  shop_name?: string
  address?: string
  use_start_time?: string
  use_end_time?: string
  /** Red packets given with the membership. */
  join_vip_red_packet_price?: Num
}

/** The member cards held: `available` usable nearby, `unavailable` the others. */
export interface HeldMemberCards {
  available?: HeldMemberCard[] | null
  unavailable?: HeldMemberCard[] | null
}

/** The member information: a name and a birthday ("yyyy-MM-dd"). */
export type VipInformation = {
  name: string
  birthday: string
}

/** Answer of `getShopVipEquity`: what a store's card offers. Its discounts are on the 0–10 scale (8.5 = 8.5折). */
export interface ShopVipEquity {
  preferential_config?: { discount?: Num } | null
  /** The most a member saves on one goods order, yuan. */
  product_max_save_money_yuan?: Num
  vip_day_config?: { discount?: Num } | null
  /** The store's member-exclusive goods; only its length is read. */
  vip_product?: unknown[] | null
  consume_red_packet?: { red_packet_rate?: Num } | null
  join_vip_red_packet_price?: Num
  /** Days the joining red packet stays valid. */
  join_vip_red_packet_expire?: Num
  /** Months. */
  card_valid_term?: Num
  /** Yuan; 0 or absent: no fee. */
  card_price?: Num
  rule_description?: string[] | null
  is_vip?: Flag
  shop?: {
    shop_name?: string
    address?: string
    phone?: string
    card_background?: CardBackground | null
  } | null
}

/** Answer of `getJoinVipInfo`: how a store's card is joined. Its discount is on the 0–100 scale. */
export interface JoinVipInfo {
  /** 1: the card is sold for a fee. */
  card_price_status?: Num
  /** Yuan. */
  card_price?: Num
  shop?: {
    shop_name?: string
    /** 0 or absent: the store operates; anything else: it does not. */
    shop_status?: Num
    card_background?: CardBackground | null
  } | null
  preferential_config?: { discount?: Num } | null
  join_vip_count?: Num
  join_vip_red_packet_price?: Num
  /** Months. */
  card_valid_term?: Num
}

/**
 * One member goods of the member lists: a store's member goods offer, or a Taobao goods
 * bought with red packets and a coupon (then `id` is its Taobao id).
 */
export interface MemberGoods {
  id: RecordId
  /** Today's purchase limit of this goods is reached. */
  is_limit_buy?: Flag
  pic_url?: string
  title?: string
  shop_name?: string
  description?: string
  /** Member price, yuan. */
  final_price?: Num
  /** Regular (store goods) or Taobao price, yuan. */
  price?: Num
  limit_per_num?: Num
  today_order_num?: Num
  order_num?: Num
  /** Present when the offer carries a red-packet reward. */
  vip_product_config?: unknown
  tlj_red_pack?: Num
  /** 2 a plain label; 1 a system label of `sys_type` 0 plain, 1 a discount, 2 a saving in percent. */
  type?: Num
  sys_type?: Num
  label?: string
  tlj_money?: Num
  quan?: Num
  finals_price?: Num
  /** 1 a Tmall goods. */
  shop_type?: Num
  /** Percent of today's stock taken. */
  remain_rate?: Num
}

/** A store's member day: `day_type` 1 weekly, 2 monthly, 0 none; `discount` on the 0–100 scale. */
export interface VipDayConfig {
  day_type?: Num
  day?: Num
  discount?: Num
  red_packet_rate?: Num
  use_number?: Num
}

/** Answer of `getUserVipEquity`: a member's rights at a store. Discounts on the 0–100 scale. */
export interface UserVipEquity {
  preferential_discount?: Num
  /** Discounted bills left this month. */
  surplus_discount_count?: Num
  vip_product_count?: Num
  /** Yuan. */
  vip_product_max_save?: Num
  vip_day_config?: { day_type?: Num; day?: Num; discount?: Num } | null
  /** Today is the member day. */
  is_vip_day?: Flag
  surplus_vip_day_discount_count?: Num
  remainder_days?: Num
  /** 1 valid, 2 expired without use and the fee refunded, anything else invalid. */
  status?: Num
  /** Bills at this store. */
  buy_count?: Num
}

/** Answer of `getQuitVipInfo`: the fee refund of a membership, every figure worked out by the back end. */
export interface QuitVipInfo {
  shop_name?: string
  join_vip_days?: Num
  use_end_time?: string
  /** Yuan; only above 0 is refundable. */
  refund_price?: Num
  current_join_vip_date?: string
  amount_money_sum?: Num
  order_number?: Num
  pay_vip_price_sum?: Num
  use_discount?: Num
  red_packet?: Num
  place_id?: string
}

/**
 * Store memberships, for the member and for the owner: activation by card, member
 * information, rights, member goods, a store's card, the member day, fee refund and
 * leaving a membership.
 */
import { restRequest } from './rest'
import { segment } from './pathSegment'
import type { HeldMemberCard } from './cards'
import type { ApiParams, RecordId } from './types'

/** A flag as the back end sends it: 1/0, "1"/"0", a boolean, or nothing. */
type Flag = boolean | number | string
/** A number as the back end sends it: a number or the same number in text. */
type Num = number | string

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

export function activateShopVip<T = VipActivation | null>(params: { card_id: string; card_password: string }): Promise<T> {
  return restRequest<T>('wap/shop/shop_vip/activate', params, 'post')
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

export function getShopVipActivateInfo<T = VipActivateInfo | null>(params: { shop_id: RecordId }): Promise<T> {
  return restRequest<T>('wap/shop/shop_vip/activate_info', params, 'get')
}

export function getVipInfoFilledState<T = { is_fill_vip_info?: Flag } | null>(params: ApiParams = {}): Promise<T> {
  return restRequest<T>('app/user/is_fill_vip_info/get', params, 'get')
}

/** The red packets the platform gives for filling in the member information once. */
export function getFirstVipImproveRebate<T = { first_vip_improve_rebate?: Num } | null>(params: ApiParams = {}): Promise<T> {
  return restRequest<T>('wap/setting/first_vip_improve_rebate', params, 'get')
}

/** The member cards held: `available` usable nearby, `unavailable` the others. */
export interface HeldMemberCards {
  available?: HeldMemberCard[] | null
  unavailable?: HeldMemberCard[] | null
}

export function listMyShopVips<T = HeldMemberCards | null>(params: { location: string }): Promise<T> {
  return restRequest<T>('wap/shop/shop_vip/my/vip_list', { ...params }, 'get')
}

/** The member information: a name and a birthday ("yyyy-MM-dd"). */
export type VipInformation = {
  name: string
  birthday: string
}

export function createVipInfo<T = unknown>(params: VipInformation): Promise<T> {
  return restRequest<T>('app/user/vip_info/create', params, 'post')
}

export function updateVipInformation<T = unknown>(params: VipInformation): Promise<T> {
  return restRequest<T>('wap/user/vip_information/update', params, 'post')
}

/** The member information as stored; the birthday may carry a time after its date. */
export function getVipInformation<T = Partial<VipInformation> | null>(): Promise<T> {
  return restRequest<T>('wap/user/vip_information/get', {}, 'get')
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

export function getShopVipEquity<T = ShopVipEquity | null>(params: { shop_id: RecordId }): Promise<T> {
  return restRequest<T>('wap/shop/shop_vip/vip_equity', params, 'get')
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

export function getJoinVipInfo<T = JoinVipInfo | null>(shopId: RecordId): Promise<T> {
  return restRequest<T>(`wap/shop/${segment(shopId)}/shop_vip/join_vip_info`, {}, 'get')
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

/** `type` 1: the few of the member home; 2: every one. */
export function listUsableProducts<T = MemberGoods[] | null>(params: { type: 1 | 2; location: string; shop_id?: RecordId }): Promise<T> {
  return restRequest<T>('wap/shop/user/can_used_product', params, 'post')
}

export function listVipSpecialArea<T = { data?: MemberGoods[] | null } | null>(params: { page: number; size: number }): Promise<T> {
  return restRequest<T>('app/tlj/vip_special_area', params, 'post')
}

export function listVipSpecialAreaSoldOut<T = MemberGoods[] | null>(params: ApiParams = {}): Promise<T> {
  return restRequest<T>('app/tlj/vip_special_area/sold_out', params, 'post')
}

export function listUsableMoreProducts<T = { data?: MemberGoods[] | null } | null>(params: { page: number; size: number; location: string }): Promise<T> {
  return restRequest<T>('app/shop/user/can_used_more_product', params, 'post')
}

/** The store of an activation card; the card's number stands where the path names a store. */
export function getShopCard<T = { shop_id?: RecordId } | null>(cardNumber: RecordId): Promise<T> {
  return restRequest<T>(`wap/shop/${segment(cardNumber)}/card`, {}, 'get')
}

/** A store's member day: `day_type` 1 weekly, 2 monthly, 0 none; `discount` on the 0–100 scale. */
export interface VipDayConfig {
  day_type?: Num
  day?: Num
  discount?: Num
  red_packet_rate?: Num
  use_number?: Num
}

export function getVipDayConfig<T = VipDayConfig | null>(): Promise<T> {
  return restRequest<T>('app/shop/vip_day/config', {}, 'post')
}

export function saveVipDayConfig<T = unknown>(params: {
  day_type: number
  day: number
  discount: number
  red_packet_rate: number
  use_number: number
}): Promise<T> {
  return restRequest<T>('app/shop/vip_day/config/save', params, 'post')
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

export function getUserVipEquity<T = UserVipEquity | null>(shopId: RecordId): Promise<T> {
  return restRequest<T>(`wap/shop/${segment(shopId)}/user_vip_equity/get`, {}, 'get')
}

export function refundVipCardMoney<T = unknown>(shopId: RecordId): Promise<T> {
  return restRequest<T>('wap/shop/vip_user/refund_vip_card_money', { shop_id: shopId }, 'post')
}

export function removeShopVip<T = unknown>(shopId: RecordId): Promise<T> {
  return restRequest<T>('wap/shop/shop_vip/remove', { shop_id: shopId }, 'post')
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

export function getQuitVipInfo<T = QuitVipInfo | null>(shopId: RecordId): Promise<T> {
  return restRequest<T>(`wap/shop/${segment(shopId)}/quit_vip_info`, {}, 'get')
}

export function getRefundRemark<T = { refund_remark?: string[] | null } | null>(): Promise<T> {
  return restRequest<T>('wap/shop/refund_remark', {}, 'get')
}

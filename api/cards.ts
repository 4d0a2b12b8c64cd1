/**
 * The card wallet and a store's membership card setup: cash coupons, card detail,
 * cash-gift totals and goods, card settings and faces, sent and received red packets,
 * mall coupons and the search of the platform's own goods.
 */
import { restRequest } from './rest'
import { segment } from './pathSegment'
import type { ApiParams, RecordId } from './types'

export function getCashCouponActivityDetail<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/activity/cash_coupon/detail', params, 'post')
}

export function listCardCashCoupons<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/card/cash_coupon_list', params, 'post')
}

export function getCardDetail<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/card/detail', params, 'post')
}

export function getFrozenTljDetail<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/user/froze_tlj/detail', params, 'get')
}

export function getTljTotal<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/user/tlj_total/get', params, 'get')
}

export function searchRecommendTljGoods<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/tlj/recommend_tlj_goods/search', params, 'get')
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

export function getVipCardSetDetail<T = VipCardSetDetail | null>(params: { shop_id: RecordId }): Promise<T> {
  return restRequest<T>('app/shop/vip_card/set/detail', params, 'post')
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

export function getVipCardBackground<T = VipCardFace[] | null>(shopId: RecordId): Promise<T> {
  return restRequest<T>('app/shop/vip_card/background', { shop_id: shopId }, 'post')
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

export function saveVipCardBaseSet<T = unknown>(params: VipCardBaseSet): Promise<T> {
  return restRequest<T>('app/shop/vip_card/base_set', params, 'post')
}

/** The member pay discount as the owner saves it: the shop under `id`, the discount on the 0–100 scale. */
export type VipCardDiscountSet = {
  id: RecordId
  pay_discount_rate: number
  pay_red_packet_rate: number
  pay_use_number: number
  day_red_packet_limit: number
}

export function saveVipCardDiscountSet<T = unknown>(params: VipCardDiscountSet): Promise<T> {
  return restRequest<T>('app/shop/vip_card/discount_set', params, 'post')
}

export function listSentRedPackets<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/red_packet/send/list', params, 'get')
}

export function countSentRedPackets<T = unknown>(): Promise<T> {
  return restRequest<T>('wap/redpacket/send/count', {}, 'post')
}

export function cancelRedPacket<T = unknown>(redPacketId: RecordId): Promise<T> {
  return restRequest<T>(`wap/red_packet/cancel/${segment(redPacketId)}/update`, {}, 'post')
}

export function listRedPacketReceives<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/redpacket/red_packet_receive/list', params, 'post')
}

export function listUserCoupons<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/user/user_coupon', params, 'post')
}

export function searchSupplyProducts<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/product/supply_product/search', params, 'get')
}

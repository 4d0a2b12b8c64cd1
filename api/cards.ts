/**
 * The card wallet and a store's membership card setup: cash coupons, card detail,
 * cash-gift totals and goods, card settings and faces, sent and received red packets,
 * mall coupons and the search of the platform's own goods.
 */
import { restRequest } from './rest'
import { segment } from './pathSegment'
import type { ApiParams, RecordId, SelfGoods } from './types'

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

export function getVipCardSetDetail<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/shop/vip_card/set/detail', params, 'post')
}

export function getVipCardBackground<T = unknown>(shopId: RecordId): Promise<T> {
  return restRequest<T>('app/shop/vip_card/background', { shop_id: shopId }, 'post')
}

export function saveVipCardBaseSet<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/shop/vip_card/base_set', params, 'post')
}

export function saveVipCardDiscountSet<T = unknown>(params: ApiParams): Promise<T> {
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

/** A page of the user's coupons; the mall's own coupons unless the caller names another kind. */
export function listUserCoupons<T = { data?: MallCoupon[] } | null>(params: UserCouponQuery): Promise<T> {
  return restRequest<T>('wap/user/user_coupon', params, 'post')
}

/** A goods a mall coupon applies to; `product_coupon` is the goods' own coupon, when it has one. */
export interface CouponGoods extends SelfGoods {
  product_coupon?: { price?: string | number } | null
}

export function searchSupplyProducts(params: { coupon_id: RecordId; page: number; size: string }): Promise<{ data?: CouponGoods[] } | null> {
  return restRequest<{ data?: CouponGoods[] } | null>('wap/product/supply_product/search', params, 'get')
}

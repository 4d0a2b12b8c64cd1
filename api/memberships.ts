/**
 * Store memberships, for the member and for the owner: activation by card, member
 * information, rights, member goods, a store's card, the member day, fee refund and
 * leaving a membership.
 */
import { restRequest } from './rest'
import { segment } from './pathSegment'
import type { HeldMemberCard } from './cards'
import type { ApiParams, RecordId } from './types'

export function activateShopVip<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/shop/shop_vip/activate', params, 'post')
}

export function getShopVipActivateInfo<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/shop/shop_vip/activate_info', params, 'get')
}

export function getVipInfoFilledState<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/user/is_fill_vip_info/get', params, 'get')
}

export function getFirstVipImproveRebate<T = unknown>(params: ApiParams): Promise<T> {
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

export function createVipInfo<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/user/vip_info/create', params, 'post')
}

export function updateVipInformation<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/user/vip_information/update', params, 'post')
}

export function getVipInformation<T = unknown>(): Promise<T> {
  return restRequest<T>('wap/user/vip_information/get', {}, 'get')
}

export function getShopVipEquity<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/shop/shop_vip/vip_equity', params, 'get')
}

/** A store's terms of joining its membership. */
export interface JoinVipInfo {
  /** 1: the card is sold for a fee. */
  card_price_status?: number | string
  /** The fee in yuan. */
  card_price?: string | number
  shop?: {
    shop_name?: string
    card_background?: { font_color?: string; pic?: string } | null
  } | null
  /** The member discount, 0–100. */
  preferential_config?: { discount?: string | number } | null
  join_vip_count?: number | string
  /** Red packets given on joining. */
  join_vip_red_packet_price?: string | number
  /** Months. */
  card_valid_term?: number | string
}

export function getJoinVipInfo(shopId: RecordId): Promise<JoinVipInfo | null> {
  return restRequest(`wap/shop/${segment(shopId)}/shop_vip/join_vip_info`, {}, 'get')
}

export function listUsableProducts<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/shop/user/can_used_product', params, 'post')
}

export function listVipSpecialArea<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/tlj/vip_special_area', params, 'post')
}

export function listVipSpecialAreaSoldOut<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/tlj/vip_special_area/sold_out', params, 'post')
}

export function listUsableMoreProducts<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/shop/user/can_used_more_product', params, 'post')
}

/** The store of an activation card; the card's number stands where the path names a store. */
export function getShopCard<T = unknown>(cardNumber: RecordId): Promise<T> {
  return restRequest<T>(`wap/shop/${segment(cardNumber)}/card`, {}, 'get')
}

export function getVipDayConfig<T = unknown>(): Promise<T> {
  return restRequest<T>('app/shop/vip_day/config', {}, 'post')
}

export function saveVipDayConfig<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/shop/vip_day/config/save', params, 'post')
}

export function getUserVipEquity<T = unknown>(shopId: RecordId): Promise<T> {
  return restRequest<T>(`wap/shop/${segment(shopId)}/user_vip_equity/get`, {}, 'get')
}

export function refundVipCardMoney<T = unknown>(shopId: RecordId): Promise<T> {
  return restRequest<T>('wap/shop/vip_user/refund_vip_card_money', { shop_id: shopId }, 'post')
}

export function removeShopVip<T = unknown>(shopId: RecordId): Promise<T> {
  return restRequest<T>('wap/shop/shop_vip/remove', { shop_id: shopId }, 'post')
}

export function getQuitVipInfo<T = unknown>(shopId: RecordId): Promise<T> {
  return restRequest<T>(`wap/shop/${segment(shopId)}/quit_vip_info`, {}, 'get')
}

export function getRefundRemark<T = unknown>(): Promise<T> {
  return restRequest<T>('wap/shop/refund_remark', {}, 'get')
}

/**
 * The promotion league: a store's promotion plans, the league square and joined plans,
 * commission orders, the promotion settings and stores' league applications.
 */
import { restRequest } from './rest'
import type { ApiParams, RecordId } from './types'

export function createPromotion<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/promotion/create', params, 'post')
}

export function listPromotions<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/promotion/list', params, 'get')
}

export function getPromotionGeneral<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/promotion/general', params, 'get')
}

export function exchangePromotionStatus<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/promotion/status-exchange', params, 'post')
}

export function deletePromotion<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/promotion/delete', params, 'post')
}

export function listPromotionOrderDetails<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/promotion/order-detail-list', params, 'get')
}

export function listUnionPromotionPlans<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/unionSquare/promotion/plan/list', params, 'get')
}

export function setUnionPromotionPlan<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/unionSquare/set/promotion/plan', params, 'post')
}

export function listOwnUnionPromotionPlans<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/unionSquare/promotion/plan/self/list', params, 'get')
}

export function listUnionPartnerStaff<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/unionSquare/promotion/partner/staff/list', params, 'get')
}

export function listUnionPartnerOthers<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/unionSquare/promotion/partner/other/list', params, 'get')
}

export function getUnionPromotionDetails<T = unknown>(): Promise<T> {
  return restRequest<T>('app/unionSquare/promotion/details', {}, 'get')
}

export function listUnionStaffOrders<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/unionSquare/promotion/staff/order/list', params, 'get')
}

export function setOwnUnionPlanStatus<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/unionSquare/promotion/plan/self/status', params, 'post')
}

export function listUnionPromotionOrders<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/unionSquare/promotion/order/list', params, 'get')
}

/** One store red packet the user holds. */
export interface StoreRedPacketCoupon {
  /** The store's id: a red packet is used at its store. */
  id: RecordId
  /** 1: a new-customer red packet. */
  promotion_type?: string | number
  money?: string | number
  limit_money?: string | number
  validity_end_date?: string
  shop_name?: string
  address?: string
  /** Metres. */
  distance?: string | number
  /** Set (anything but empty or 0): the store takes payments in the maker's mini program. */
  is_adapay?: string | number | null
}

export interface StoreRedPacketRequest {
  location: string
  /** 1 valid, -1 invalid. */
  status: 1 | -1
  page: number
  size?: number
}

export function getRedPacketCoupon<T = { data?: StoreRedPacketCoupon[] | null; total?: string | number } | null>(
  params: StoreRedPacketRequest,
): Promise<T> {
  return restRequest<T>('app/user/red_packet_coupon/get', { ...params }, 'get')
}

export function getPromotionConfig<T = unknown>(): Promise<T> {
  return restRequest<T>('wap/promotion/config', {}, 'get')
}

export function sendShopApplyMessage<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/shop/apply/message', params, 'post')
}

export function getIsVipShop<T = unknown>(): Promise<T> {
  return restRequest<T>('app/shop/is/vip/shop', {}, 'get')
}

export function searchShopApplyMessages<T = unknown>(): Promise<T> {
  return restRequest<T>('app/shop/apply/message/search', {}, 'get')
}

export function listShopApplies<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/shop/apply/list', params, 'get')
}

/**
 * Orders: store orders and their detail, pay-screen balances, paying and repaying,
 * payment results, own-goods orders with counts and logistics, and after-sale refunds.
 */
import { restRequest } from './rest'
import { segment } from './pathSegment'
import type { ApiParams, PayParams, RecordId } from './types'

// Reached from this module as well; one request, written once.
export { createOrderPayConfig } from './app'

export function listConsumerShopOrders<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/order/consumer/shop/order/list', params, 'get')
}

export function getShopOrderDetail<T = unknown>(orderId: RecordId): Promise<T> {
  return restRequest<T>(`app/order/shop/${segment(orderId)}/order/detail`, {}, 'get')
}

export function getOrderBalance<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/order/balance', params, 'post')
}

export function getPreferentialBalance<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/order/preferential_balance', params, 'post')
}

export function payAppOrder<T = PayParams>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/order/pay', params, 'post')
}

export function getConfirmationOrder<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/order/confirmation_order/get', params, 'get')
}

export function repayOrder<T = PayParams>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/order/repay', params, 'post')
}

export function getOrderResult<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/order/order_result', params, 'get')
}

export function getOrderDetail<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/order/order_detail', params, 'get')
}

export function listMyOrders<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/order/my/order_list', params, 'get')
}

/** The receiving address an own-goods order ships to. */
export interface OrderAddress {
  name?: string
  mobile?: string
  province?: string
  city?: string
  county?: string
  address?: string
}

/** An order of the platform's own goods, as its list and its detail read it. Amounts are yuan. */
export interface SelfGoodsOrder {
  id: RecordId
  order_no: string
  /** 1 waiting for payment, 5 waiting for receipt, 10 completed, 15 and 20 closed. */
  order_status?: number | string
  /** 5 a refund is under way, 15 refunded. */
  refund_status?: number | string
  /** The refund's steps; the last one's `mark` is the order's current note. */
  refund_logs?: Array<{ mark?: string }> | null
  /** Seconds left to pay an unpaid order. */
  surplus_time?: number | string
  created_at?: string
  title?: string
  img_url?: string
  order_product?: {
    title?: string
    extends?: { name?: string; product?: { pic_url?: string } | null } | null
  } | null
  quantity?: number | string
  price?: string | number
  red_packet_discount_price?: string | number
  coupon_price?: string | number
  freight_amount?: string | number
  actual_amount?: string | number
  user_address?: OrderAddress | null
  product_id?: RecordId
}

export type SelfSupplyOrderQuery = {
  page: number
  size: number
  /** Left out for every status. */
  order_status?: number
}

export function searchSelfSupplyOrders(params: SelfSupplyOrderQuery): Promise<{ data?: SelfGoodsOrder[] } | null> {
  return restRequest<{ data?: SelfGoodsOrder[] } | null>('wap/order/my/self_supply_order/search', params, 'get')
}

/** Order counts keyed by order status ("1" unpaid, "5" waiting for receipt). */
export function countSelfSupplyOrdersByStatus(): Promise<Record<string, number | string> | null> {
  return restRequest<Record<string, number | string> | null>('wap/order/my/self_supply_order/status_group/count', {}, 'get')
}

export function getOrderDetailByNo(orderNo: RecordId): Promise<SelfGoodsOrder | null> {
  return restRequest<SelfGoodsOrder | null>('wap/order/order_detail/get', { order_no: orderNo }, 'get')
}

/** An own-goods order's shipment; `number` is empty while nothing has shipped. */
export interface OrderLogistics {
  number?: string
  company?: string
  img_url?: string
  quantity?: number | string
  logistics_step?: Array<{ acceptTime?: string; remark?: string }> | null
}

export function getOrderLogistics(orderId: RecordId): Promise<OrderLogistics | null | ''> {
  return restRequest<OrderLogistics | null | ''>(`wap/order/${segment(orderId)}/order_logistics/get`, { id: orderId }, 'get')
}

export function getOrderResultInfo<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/order/order_result_info', params, 'get')
}

export function handleAfterSaleOrder<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/order/after_sale/order/handle', params, 'post')
}

export function createOrderRefund<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/order_refund/create', params, 'post')
}

export function getOrderRefund<T = unknown>(orderNo: RecordId): Promise<T> {
  return restRequest<T>('wap/order/refund', { order_no: orderNo }, 'get')
}

export function getOrderRefundDetail<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/order_refund/detail', params, 'get')
}

export function exchangeOrderRefundStatus<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/order_refund/exchange_status', params, 'post')
}

export function selectOrderResult<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/order/select_result', params, 'post')
}

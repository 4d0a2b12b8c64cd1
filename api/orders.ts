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

export function searchSelfSupplyOrders<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/order/my/self_supply_order/search', params, 'get')
}

export function countSelfSupplyOrdersByStatus<T = unknown>(): Promise<T> {
  return restRequest<T>('wap/order/my/self_supply_order/status_group/count', {}, 'get')
}

export function getOrderDetailByNo<T = unknown>(orderNo: RecordId): Promise<T> {
  return restRequest<T>('wap/order/order_detail/get', { order_no: orderNo }, 'get')
}

export function getOrderLogistics<T = unknown>(orderId: RecordId): Promise<T> {
  return restRequest<T>(`wap/order/${segment(orderId)}/order_logistics/get`, { id: orderId }, 'get')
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

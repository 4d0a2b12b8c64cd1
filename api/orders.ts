/**
 * Orders: store orders and their detail, pay-screen balances, paying and repaying,
 * payment results, own-goods orders with counts and logistics, and after-sale refunds.
 */
import { restRequest, restSubmit } from './rest'
import { segment } from './pathSegment'
import type {
  AfterSaleRefund, ConfirmationOrder, ConsumeRecord, ExchangeOrder, OrderBalance, OrderLogistics, OrderRefundPreview,
  OrderDetail, OrderRefundRequest, SelfGoodsOrder, SelfSupplyOrderQuery, StoreOrder, StoreOrderDetail, StoreOrderResult, StorePayInfo,
  VerificationResult,
} from './orders.types'
import type { PayParams } from './app.types'
import type { ApiParams, PagedRows, RecordId } from './wire.types'

// Reached from this module as well; one request, written once.
export { createOrderPayConfig } from './app'

/** One page of the shopper's store orders of a tab: `order_type` 1 bills and memberships, 2 to verify, 0 invalid. */
export function listConsumerShopOrders(params: { page: number; size: number; order_type: number }): Promise<StoreOrder[] | null> {
  return restRequest('wap/order/consumer/shop/order/list', params, 'get')
}

export function getShopOrderDetail(orderId: RecordId): Promise<StoreOrderDetail | null> {
  return restRequest(`app/order/shop/${segment(orderId)}/order/detail`, {}, 'get')
}

export function getOrderBalance(params: { product_id: RecordId; number: number; type: number }): Promise<OrderBalance | null> {
  return restRequest('wap/order/balance', params, 'post')
}

export function getPreferentialBalance(params: { shop_id: RecordId }): Promise<StorePayInfo | null> {
  return restRequest('wap/order/preferential_balance', params, 'post')
}

export function payAppOrder(params: ApiParams): Promise<PayParams> {
  return restRequest<PayParams>('app/order/pay', params, 'post')
}

export function getConfirmationOrder(params: { product_id: string; number: number; type: number }): Promise<ConfirmationOrder | null> {
  return restRequest('wap/order/confirmation_order/get', params, 'get')
}

/** New payment fields for the same order (with `assemble_id` for a group buy). */
export function repayOrder(params: { order_no: string }): Promise<PayParams> {
  return restSubmit('app/order/repay', params)
}

/** `location`: longitude and latitude joined by ",". */
export function getOrderResult(params: { order_no: string; location: string }): Promise<StoreOrderResult | null> {
  return restRequest('wap/order/order_result', params, 'get')
}

export function getOrderDetail(params: ApiParams): Promise<ExchangeOrder | null> {
  return restRequest<ExchangeOrder | null>('wap/order/order_detail', params, 'get')
}

export function listMyOrders(params: ApiParams): Promise<PagedRows<ConsumeRecord> | null> {
  return restRequest<PagedRows<ConsumeRecord> | null>('app/order/my/order_list', params, 'get')
}

export function searchSelfSupplyOrders(params: SelfSupplyOrderQuery): Promise<{ data?: SelfGoodsOrder[] } | null> {
  return restRequest<{ data?: SelfGoodsOrder[] } | null>('wap/order/my/self_supply_order/search', params, 'get')
}

/** Order counts keyed by order status ("1" unpaid, "5" waiting for receipt). */
export function countSelfSupplyOrdersByStatus(): Promise<Record<string, number | string> | null> {
  return restRequest<Record<string, number | string> | null>('wap/order/my/self_supply_order/status_group/count', {}, 'get')
}

/**
 * One order by its number, of any kind (an own-goods order, a red-packet purchase, a fee
 * order); each screen reads the fields of the kind it asked for.
 */
export function getOrderDetailByNo(orderNo: RecordId): Promise<OrderDetail | null> {
  return restRequest<OrderDetail | null>('wap/order/order_detail/get', { order_no: orderNo }, 'get')
}

export function getOrderLogistics(orderId: RecordId): Promise<OrderLogistics | null | ''> {
  return restRequest<OrderLogistics | null | ''>(`wap/order/${segment(orderId)}/order_logistics/get`, { id: orderId }, 'get')
}

export function getOrderResultInfo(params: ApiParams): Promise<VerificationResult | null> {
  return restRequest<VerificationResult | null>('app/order/order_result_info', params, 'get')
}

/** The owner agrees (`type` 1, empty `remark`) or refuses (2, with the reason). */
export function handleAfterSaleOrder(params: { id: RecordId; remark: string; type: 1 | 2 }): Promise<null> {
  return restRequest<null>('wap/order/after_sale/order/handle', params, 'post')
}

export function createOrderRefund(params: OrderRefundRequest): Promise<{ id?: RecordId } | null> {
  return restSubmit('wap/order_refund/create', params, 'create')
}

export function getOrderRefund(orderNo: RecordId): Promise<OrderRefundPreview | null> {
  return restRequest('wap/order/refund', { order_no: orderNo }, 'get')
}

export function getOrderRefundDetail(params: { id: RecordId }): Promise<AfterSaleRefund | null> {
  return restRequest('wap/order_refund/detail', params, 'get')
}

/** The buyer closes the case (`status` 1) or calls in the platform's customer service (2). */
export function exchangeOrderRefundStatus(params: { id: RecordId; status: 1 | 2 }): Promise<null> {
  return restRequest<null>('wap/order_refund/exchange_status', params, 'post')
}

/** The buyer takes the consumption red packets instead of the free goods. */
export function selectOrderResult(params: { order_id: string }): Promise<null> {
  return restRequest<null>('wap/order/select_result', params, 'post')
}

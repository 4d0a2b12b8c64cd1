/**
 * Income and orders: the commission and store-order income lists, the
 * store-order income by state, and the VIP orders. The profit summary, service orders,
 * store orders and consumption records are in the shared catalogue.
 */
import { gatewayRequest, type GatewayEnvelope } from '@/api/gateway'
import { restRequest } from '@/api/rest'
import type { Credentials } from '@/api/users.types'

type Amount = number | string

/** A commission order: Taobao (`order_type` 1), self-run (5) or JD (any other). */
export interface OnlineIncomeOrder {
  id?: Amount
  order_type?: Amount
  title?: string
  order_no?: string
  create_time?: string
  money?: Amount
  /** 3: awaiting credit. */
  status?: Amount
  /** Refunded after a rights claim. */
  is_rights_order?: boolean | number | string
}

/** A store order's income; the grouped lists add their heading and channel. */
export interface StoreIncomeOrder {
  id?: Amount
  label?: string
  title?: string
  order_type?: Amount
  order_no?: string
  created_at?: string
  money?: Amount
  /** 5 awaiting verification, 10 verified, 20 invalid. */
  order_status?: Amount
  /** 1 not settled, 5 settled. */
  settle_status?: Amount
}

export type PageQuery = { page: number; size: number }

export function listOnlineIncome(params: PageQuery): Promise<OnlineIncomeOrder[] | null> {
  return restRequest<OnlineIncomeOrder[] | null>('app/shop/online/order/v2_list', params, 'post')
}

export function listStoreIncome(params: PageQuery): Promise<StoreIncomeOrder[] | null> {
  return restRequest<StoreIncomeOrder[] | null>('app/shop/offline/profit/list', params, 'post')
}

export interface OnlineOrdersPage {
  list?: OnlineIncomeOrder[] | null
  order_total?: Amount
  order_profit?: Amount
}

/** `order_type` 1 Taobao orders, 5 self-run orders. */
export type OnlineOrdersQuery = PageQuery & { order_type: 1 | 5 }

export function listUnsettledOnlineOrders(params: OnlineOrdersQuery): Promise<OnlineOrdersPage | null> {
  return restRequest<OnlineOrdersPage | null>('app/shop/online/order/v2_unsettle', params, 'post')
}

export function listFrozenOnlineOrders(params: OnlineOrdersQuery): Promise<OnlineOrdersPage | null> {
  return restRequest<OnlineOrdersPage | null>('app/shop/online/order/v2_froze', params, 'post')
}

export function listSettledStoreOrders(params: PageQuery): Promise<StoreIncomeOrder[] | null> {
  return restRequest<StoreIncomeOrder[] | null>('app/shop/offline/order/settled', params, 'post')
}

export function listFrozenStoreOrders(params: PageQuery): Promise<StoreIncomeOrder[] | null> {
  return restRequest<StoreIncomeOrder[] | null>('app/shop/offline/order/froze', params, 'post')
}

export interface VipOrder {
  id?: Amount
  username?: string
  money?: Amount
  create_time?: string
  status_text?: string
}

/** `status` "0" all, "1" paid, "2" settled; pages by `p`. */
export function listVipOrders(c: Credentials, params: { status: string; p: number; size: number }): Promise<GatewayEnvelope<VipOrder[] | null>> {
  return gatewayRequest<VipOrder[] | null>({ uid: c.uid, token: c.token, ...params }, 'v2.app.vip.order')
}

/**
 * The membership screens' own calls, which the shared catalogue lacks: the owner's
 * member totals, members, a member's record and orders, and the card setup's steps.
 */
import { restRequest } from '@/api/rest'
import type { RecordId } from '@/api/wire.types'

type Num = number | string

/** The owner's member figures. */
export interface ShopVipTotals {
  vip_user_total?: Num
  today_vip_user_total?: Num
  today_order_total?: Num
}

/** The totals are asked with the member list's paging fields, as the back end has them. */
export function getShopVipTotals(params: { page: number; size: number }): Promise<ShopVipTotals | null> {
  return restRequest<ShopVipTotals | null>('app/shop/vip_user/total', params, 'get')
}

/** One member of the owner's store. */
export interface ShopVipMember {
  /** The member's user id. */
  id: RecordId
  wxheadpic?: string
  username?: string
  mobile?: string
  /** Joining time. */
  use_start_time?: string
  /** The member's orders at the store. */
  orders_total?: Num
}

export function listShopVipMembers(params: { page: number; size: number }): Promise<ShopVipMember[] | null> {
  return restRequest<ShopVipMember[] | null>('app/shop/vip_user/list', params, 'get')
}

export interface ShopVipMemberDetail {
  username?: string
  mobile?: string
  join_time?: string
  birthday?: string
  wxheadpic?: string
}

export function getShopVipMember(params: { uid: string }): Promise<ShopVipMemberDetail | null> {
  return restRequest<ShopVipMemberDetail | null>('app/shop/vip_user/detail', params, 'get')
}

/** One order of a member at the owner's store. */
export interface ShopVipMemberOrder {
  id: RecordId
  title?: string
  order_type?: Num
  created_at?: string
  actual_amount?: Num
  order_status?: Num
}

export function listShopVipMemberOrders(params: { page: number; size: number; uid: string }): Promise<ShopVipMemberOrder[] | null> {
  return restRequest<ShopVipMemberOrder[] | null>('app/shop/vip_user/order_details', params, 'get')
}

/** Which of the card setup's three steps have been saved once. */
export interface VipCardSetInfo {
  base?: unknown
  discount?: unknown
  product?: unknown
}

export function getVipCardSetInfo(): Promise<VipCardSetInfo | null> {
  return restRequest<VipCardSetInfo | null>('app/shop/vip_card/set/info', {}, 'post')
}

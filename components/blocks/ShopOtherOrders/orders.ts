/** How a store order card reads its order. */
import type { StoreOrder } from '@/api/orders.types'
import { isSet, numberOf } from '@/utils/values'

/** A store order as the list shows it, with the kind text the list screens fill in. */
export interface StoreOrderCard extends StoreOrder {
  order_type_text?: string
  /** 10: `created_at` is the time the group formed. */
  type?: number | string
}

const ORDER_TYPE_TEXTS: Record<number, string> = {
  1: '爆款商品订单',
  5: '现金券订单',
  10: '拼团订单',
  15: '会员专享商品订单',
  20: '优惠买单订单',
  30: '会员充值订单',
  31: '会员充值订单(续费)',
}

/** The kind of an order as the list screens write it into `order_type_text`; other kinds have none. */
export function orderTypeText(orderType: unknown): string {
  return ORDER_TYPE_TEXTS[numberOf(orderType, -1)] ?? ''
}

/** The verification state, shown only for paid (5) and verified (10) orders. */
export function orderStateText(order: StoreOrderCard): string {
  const status = numberOf(order.order_status)
  if (status !== 5 && status !== 10) return ''
  if (numberOf(order.order_type) === 10 && !isSet(order.is_assemble_done)) return '正在拼团'
  return status === 10 ? '已核销' : '待核销'
}

export function orderTimeLabel(order: StoreOrderCard): string {
  return `${numberOf(order.type) === 10 ? '拼团成功' : '购买'}时间： `
}

/**
 * How the store order screens read an order: the picture and kind text the lists show, the
 * badges and title of a bill or membership order, where a tap on an order leads, and the
 * amount lines and settlement state of its detail.
 */
import type { StoreOrder, StoreOrderDetail } from '@/api/orders.types'
import { orderTypeText, type StoreOrderCard } from '@/components/blocks/ShopOtherOrders'
import { isSet, numberOf, textOf } from '@/utils/values'
import cashCouponPicture from '../assets/cash-coupon.svg'
import storePicture from '../assets/store-default.svg'

export { storePicture }

/** The tabs of the buyer's store orders and the `order_type` each sends. */
export const ORDER_TABS = [
  { text: '实时交易订单', orderType: 1 },
  { text: '到店核销订单', orderType: 2 },
  { text: '失效订单', orderType: 0 },
] as const

/** An order with the picture and kind text the shared list shows. */
export function prepareOrder(order: StoreOrder): StoreOrderCard {
  const cashCoupon = numberOf(order.order_type) === 5
  return {
    ...order,
    img_url: cashCoupon ? cashCouponPicture : textOf(order.img_url) || storePicture,
    order_type_text: orderTypeText(order.order_type),
  }
}

const inAfterSale = (order: StoreOrder) => [1, 2, 3].includes(numberOf(order.after_sale_status))

/** The badges of a bill or membership order, each decided on its own. */
export function orderBadges(order: StoreOrder): string[] {
  const badges: string[] = []
  if (inAfterSale(order)) badges.push('售后中')
  if (numberOf(order.status) === 1 && !isSet(order.after_sale_status)) badges.push('已支付')
  if (numberOf(order.after_sale_status) === 5 || numberOf(order.status) === 5) badges.push('交易完成')
  if (numberOf(order.after_sale_status) === 4) badges.push('交易关闭')
  return badges
}

/** "优惠买单" or "会员充值", then how it ended: joined by spending (nothing paid) or paid. */
export function orderTitle(order: StoreOrder): { kind: string; outcome: string } {
  return {
    kind: numberOf(order.order_type) === 20 ? '优惠买单' : '会员充值',
    outcome: numberOf(order.actual_amount) === 0 ? '消费满成为会员' : '交易成功',
  }
}

/** Where a tap on an order to verify (or an invalid one) leads: a toast, or a screen. */
export type OrderTap = { toast: string } | { name: string; query: Record<string, string> }

export function orderTap(order: StoreOrder): OrderTap {
  const state = numberOf(order.order_status)
  if (state === 10) return { toast: '该订单已核销' }
  if (state === 20) return { toast: '该订单已失效' }
  if (numberOf(order.order_type) === 10 && !isSet(order.is_assemble_done)) {
    const captain = order.is_captain === true || numberOf(order.is_captain) === 1
    return { name: captain ? 'pintuanOriginator' : 'pintuanMember', query: { assembleId: textOf(order.assemble_id) } }
  }
  return { name: 'readingCode', query: { order_no: textOf(order.order_no) } }
}

/** The amount lines of a bill: the order amount, then each offer that took something off. */
export function billLines(order: StoreOrderDetail): Array<[string, string]> {
  const lines: Array<[string, string]> = [['订单金额', `￥${textOf(order.total_amount)}`]]
  const off: Array<[string, unknown]> = [
    ['店铺满减优惠', order.coupon_price],
    ['店铺会员折扣', order.vip_discount_price],
    ['红包券抵扣', order.money],
    ['红包抵扣', order.red_packet_discount_price],
  ]
  for (const [label, value] of off) if (isSet(value)) lines.push([label, `-￥${textOf(value)}`])
  return lines
}

/** The owner's after-sale state links of an order. */
export function ownerStates(order: StoreOrder): Array<{ text: string; arrow: boolean }> {
  const states: Array<{ text: string; arrow: boolean }> = []
  if (numberOf(order.after_sale_status) === 5 || numberOf(order.status) === 5) states.push({ text: '交易完成', arrow: false })
  if (inAfterSale(order)) states.push({ text: '售后中', arrow: true })
  if (numberOf(order.after_sale_status) === 4) states.push({ text: '交易关闭', arrow: true })
  return states
}

export function settlementState(order: StoreOrder): string {
  return ({ 1: '待结算', 5: '已结算', 10: '已失效' } as Record<number, string>)[numberOf(order.status)] ?? ''
}

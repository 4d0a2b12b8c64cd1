/** How the own-goods order screens read an order: its status text, note, picture and states. */
import type { SelfGoodsOrder } from '@/api/orders.types'
import { listOf, numberOf, textOf } from '@/utils/values'

export const ORDER_PAGE_SIZE = 15

/** The list's tabs and the `order_status` each asks for (none: every order). */
export const ORDER_TABS: ReadonlyArray<{ title: string; status?: number }> = [
  { title: '全部' },
  { title: '待付款', status: 1 },
  { title: '待收货', status: 5 },
  { title: '已完成', status: 10 },
  { title: '已关闭', status: 20 },
]

export function isUnpaid(order: Pick<SelfGoodsOrder, 'order_status'>): boolean {
  return numberOf(order.order_status) === 1
}

export function isRefunding(order: Pick<SelfGoodsOrder, 'refund_status'>): boolean {
  return numberOf(order.refund_status) === 5
}

export function isRefunded(order: Pick<SelfGoodsOrder, 'refund_status'>): boolean {
  return numberOf(order.refund_status) === 15
}

/** Completed or closed: no logistics to follow, but the goods can be ordered again. */
export function isFinished(order: Pick<SelfGoodsOrder, 'order_status'>): boolean {
  return [10, 15, 20].includes(numberOf(order.order_status))
}

/** The status as the list ("待付款") or the detail ("待支付") words it; the first rule that applies. */
export function statusText(order: Pick<SelfGoodsOrder, 'order_status' | 'refund_status'>, where: 'list' | 'detail'): string {
  if (isRefunding(order)) return '退款申请中'
  switch (numberOf(order.order_status)) {
    case 1:
      return where === 'list' ? '待付款' : '待支付'
    case 5:
      return '待收货'
    case 10:
      return '已完成'
    default:
      return '已关闭'
  }
}

/** The order's current note: the last refund step's. */
export function currentNote(order: Pick<SelfGoodsOrder, 'refund_logs'>): string {
  const logs = listOf<{ mark?: string }>(order.refund_logs)
  return textOf(logs[logs.length - 1]?.mark)
}

export function pictureOf(order: Pick<SelfGoodsOrder, 'img_url' | 'order_product'>): string {
  return textOf(order.img_url) || textOf(order.order_product?.extends?.product?.pic_url)
}

/** "province city county address", as one line. */
export function addressLine(address: { province?: string; city?: string; county?: string; address?: string }): string {
  return [address.province, address.city, address.county, address.address].map(textOf).join(' ')
}

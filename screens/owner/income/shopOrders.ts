/** How the store's order screen prepares and marks its rows. */
import { orderTypeText, type StoreOrderCard } from '@/components/blocks/ShopOtherOrders'
import { textOf } from '@/utils/values'
import cashVoucherPicture from './assets/cash-voucher.svg'
import defaultGoodsPicture from './assets/goods-default.svg'

/** 1 real-time trade, 2 to be verified in the store, 3 after-sale, 0 invalid real-time, 4 invalid to be verified. */
export type ShopOrderView = 0 | 1 | 2 | 3 | 4

export interface ShopOrderRow extends StoreOrderCard {
  after_text?: string
}

const AFTER_TEXTS: Readonly<Record<string, string>> = { 1: '商户处理中', 2: '客服处理中', 3: '用户处理中' }

/** Every row as the screen shows it: its kind text, the owner's after-sale words, and its picture. */
export function prepareShopOrder(order: StoreOrderCard): ShopOrderRow {
  const voucher = textOf(order.order_type) === '5'
  return {
    ...order,
    order_type_text: orderTypeText(order.order_type),
    after_text: AFTER_TEXTS[textOf(order.after_sale_status)] ?? '',
    img_url: voucher ? cashVoucherPicture : order.img_url || defaultGoodsPicture,
  }
}

/** The marks at a row's right, in order; the outcome of an after-sale case reads as the owner's decision outside view 1. */
export function shopOrderMarks(order: ShopOrderRow, view: ShopOrderView): string[] {
  const after = textOf(order.after_sale_status)
  const status = textOf(order.status)
  const marks: string[] = []
  if (['1', '2', '3'].includes(after)) marks.push('售后中')
  if (order.after_text) marks.push(order.after_text)
  if (status === '1' && (after === '' || after === '0')) marks.push('已支付')
  if (after === '5' || status === '5') marks.push(view === 1 ? '交易完成' : '拒绝退款')
  if (after === '4') marks.push(view === 1 ? '交易关闭' : '同意退款')
  return marks
}

/** Figures of the period statistics: 0 for anything missing or empty. */
export function figureOf(value: unknown): string {
  const text = textOf(value)
  return text === '' || text === 'null' ? '0' : text
}

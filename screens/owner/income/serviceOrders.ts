/** How the partner's service orders and the shopper's consumption records word their rows. */
import type { ConsumeRecord } from '@/api/orders.types'
import type { ServiceOrder } from '@/api/general.types'
import { numberOf, textOf } from '@/utils/values'

export interface ServiceOrderRow extends ServiceOrder {
  tagText: string
  kindLabel: string
}

const KIND_WORDS: ReadonlyArray<readonly [string, string]> = [
  ['会员', '会员专享'],
  ['现金券', '现金券订单'],
  ['爆品', '爆品订单'],
  ['拼团', '拼团订单'],
]

/** On the store-verification tab (1) the tag is the kind's first character; the last kind word found names the label. */
export function prepareServiceOrder(order: ServiceOrder, listType: 0 | 1): ServiceOrderRow {
  const kind = textOf(order.order_type)
  let kindLabel = ''
  for (const [word, label] of KIND_WORDS) if (kind.includes(word)) kindLabel = label
  return { ...order, tagText: listType === 1 ? [...kind].slice(0, 1).join('') : '', kindLabel }
}

export function serviceOrderMarks(order: ServiceOrder): string[] {
  const after = textOf(order.after_status)
  const status = textOf(order.status)
  const marks: string[] = []
  if (['1', '2', '3'].includes(after)) marks.push('售后中')
  if (status === '1' && (after === '' || after === '0')) marks.push('已支付')
  if (after === '5' || status === '5') marks.push('交易完成')
  if (after === '4') marks.push('交易关闭')
  return marks
}

export function isSettled(order: ServiceOrder): boolean {
  return textOf(order.after_status) === '5' || textOf(order.status) === '5'
}

/** A consumption record: a store order with the member's savings. */
const TITLE_PREFIXES: Readonly<Record<string, string>> = { 1: '爆品交易：', 10: '拼团交易：', 15: '会员专享：', 20: '优惠买单：' }

export function getTitle(record: Pick<ConsumeRecord, 'order_type' | 'title'>): string {
  return `${TITLE_PREFIXES[textOf(record.order_type)] ?? ''}${textOf(record.title)}`
}

export function isMemberRecord(record: ConsumeRecord): boolean {
  return textOf(record.is_vip) === '1'
}

/** The member saving: the member-day saving when it is a non-zero number, else the member discount. */
export function memberSaving(record: Pick<ConsumeRecord, 'vip_day_discount' | 'vip_discount'>): string {
  return numberOf(record.vip_day_discount) !== 0 ? textOf(record.vip_day_discount) : textOf(record.vip_discount)
}

export function redPacketSaving(record: ConsumeRecord): number {
  return numberOf(record.red_packet_discount)
}

/** The figures of a membership fee refund, as the refund screen lays them out; the back end works them out. */
import type { QuitVipInfo } from '@/api/memberships.types'
import { numberOf, textOf } from '@/utils/values'

export interface RefundLine {
  label: string
  value: string
  /** The refundable amount stands out. */
  highlighted?: boolean
}

/** A figure as a number; its negative for what is taken off (a zero stays 0, never -0). */
function figure(value: unknown, negative = false): string {
  const n = numberOf(value)
  return String(negative && n !== 0 ? -n : n)
}

export function refundable(info: QuitVipInfo | null | undefined): boolean {
  return numberOf(info?.refund_price) > 0
}

export function spendingLines(info: QuitVipInfo): RefundLine[] {
  return [
    { label: '加入会员时间', value: textOf(info.current_join_vip_date) },
    { label: '累计会员消费金额（元）', value: figure(info.amount_money_sum) },
    { label: '累计会员消费次数（次）', value: textOf(info.order_number) },
  ]
}

export function refundLines(info: QuitVipInfo): RefundLine[] {
  return [
    { label: '累计支付会员费（元）', value: figure(info.pay_vip_price_sum) },
    { label: '累计会员消费省（元）', value: figure(info.use_discount, true) },
    { label: '获得红包权益', value: figure(info.red_packet, true) },
    { label: '可退费金额（差额小于0时不可退）', value: figure(info.refund_price), highlighted: true },
  ]
}

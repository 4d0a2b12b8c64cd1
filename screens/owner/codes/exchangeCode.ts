/** The customer's exchange code as its screen reads the order. */
import { textOf, listOf, numberOf } from '@/utils/values'
import type { ExchangeOrder, VerificationResult } from '@/api/orders.types'

export const AWAITING = '5'
export const VERIFIED = '10'
export const INVALID = '20'

export function statusOf(order: Pick<ExchangeOrder, 'order_status'> | null): string {
  return textOf(order?.order_status)
}

export function usageLines(order: Pick<ExchangeOrder, 'voucher_description'> | null): string[] {
  const text = textOf(order?.voucher_description)
  return text ? text.split('\n') : []
}

export function exchangeNotes(order: Pick<ExchangeOrder, 'exchange_description'> | null): string[] {
  return listOf<unknown>(order?.exchange_description).map(textOf)
}

/** The reward tip under the goods, empty (no tip) without a reward. */
export function rewardTip(order: Pick<ExchangeOrder, 'rebate_money'> | null): string {
  const n = numberOf(order?.rebate_money)
  return n !== 0 ? `商品到店核销成功后，可获得￥${n}红包奖励` : ''
}

/** A push message announces the verification when its `type` is 1 (number or text). */
export function announcesVerification(text: string): boolean {
  try {
    const message = JSON.parse(text) as unknown
    return typeof message === 'object' && message !== null && Number((message as { type?: unknown }).type) === 1
  } catch {
    return false
  }
}

export function isVerifiedResult(answer: VerificationResult | null | undefined): boolean {
  const result = answer?.result
  return result === true || result === 1 || result === '1' || result === 'true'
}

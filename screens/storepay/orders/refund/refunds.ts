/**
 * The rules of after-sale refunds: the tags of the refund figures, which actions each side
 * has in each state of a case, the photos as the back end takes them, and the reason's
 * length.
 */
import type { RefundFigures } from '@/api/orders.types'
import { isSet, numberOf, textOf } from '@/utils/values'

export const MAX_PHOTOS = 4
export const MAX_REASON = 200

/** The tags after "退款红包": red packets that come back, the platform's that lapse, an in-store red packet. */
export function refundTags(figures: RefundFigures): string[] {
  const tags: string[] = []
  if (numberOf(figures.red_packet_discount_price) !== 0) tags.push(` 红包抵现${textOf(figures.red_packet_discount_price)}个退回 `)
  if (numberOf(figures.rebate_money) !== 0) tags.push(` 平台消费送红包${textOf(figures.rebate_money)}个，失效 `)
  if (isSet(figures.promotion_red_packet_user)) tags.push(' 到店红包 ')
  return tags
}

export type BuyerAction = 'close' | 'escalate' | 'resubmit'

/** What the buyer may do with a case: close it unless it is over; after a refusal also escalate or resubmit. */
export function buyerActions(status: unknown): BuyerAction[] {
  const state = numberOf(status)
  if (state === 4 || state === 5) return []
  return state === 3 ? ['escalate', 'close', 'resubmit'] : ['close']
}

/** The owner answers only a case that waits for the store. */
export function ownerCanAnswer(status: unknown): boolean {
  return numberOf(status) === 1
}

/** The photos of an application as the back end takes them: {"data":[{"url": …}]}. */
export function imagesText(urls: readonly string[]): string {
  return JSON.stringify({ data: urls.map((url) => ({ url })) })
}

/** "还可输入N字" while the text holds anything. */
export function remainingText(text: string): string {
  return text.length > 0 ? `还可输入${MAX_REASON - text.length}字` : ''
}

/** How a cash-gift row reads its goods and the state of the time slot its list belongs to. */
import type { CashGiftGoods } from '@/api/cards.types'
import { numberOf, textOf } from '@/utils/values'

export type { CashGiftGoods } from '@/api/cards.types'

/** State of a time slot (and of every row of its list). */
export const SlotStatus = { ended: 0, running: 1, notStarted: 2 } as const

/** What a tap on a row does. */
export const TapKind = { detail: 0, buy: 1, timeLimitChannel: 2 } as const

export interface ButtonTexts {
  prepareText: string
  liveText: string
  daydueText: string
  soldOutText: string
}

export function isSoldOut(goods: CashGiftGoods): boolean {
  return Math.floor(numberOf(goods.remain_rate)) >= 100
}

export function buttonText(status: number, goods: CashGiftGoods, texts: ButtonTexts): string {
  if (status === SlotStatus.notStarted) return texts.prepareText
  if (status === SlotStatus.ended) return texts.daydueText
  if (isSoldOut(goods)) return texts.soldOutText
  return texts.liveText
}

export type CashGiftLabel =
  | { kind: 'discount'; label: string }
  | { kind: 'saving'; label: string }
  | { kind: 'picture'; src: string }

/** The label over the picture; none once the goods is sold out, a picture tag only while the slot has not ended. */
export function cashGiftLabel(goods: CashGiftGoods, status: number): CashGiftLabel | null {
  if (isSoldOut(goods)) return null
  const type = textOf(goods.type)
  const sysType = textOf(goods.sys_type)
  if (type === '1' && sysType === '1') return { kind: 'discount', label: textOf(goods.label) }
  if (type === '1' && sysType === '2') return { kind: 'saving', label: textOf(goods.label) }
  if (type === '2' && goods.tag_pic && status !== SlotStatus.ended) return { kind: 'picture', src: goods.tag_pic }
  return null
}

/** How full the progress bar is drawn, in percent: the share taken, never less than 8. */
export function progressWidth(goods: CashGiftGoods): number {
  return Math.min(100, Math.max(8, numberOf(goods.remain_rate)))
}

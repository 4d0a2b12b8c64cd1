/** How the own-goods card reads its entries: two columns by position, and the texts of a goods. */
import type { SelfGoods } from '@/api/ownGoods.types'
import { readNumber } from '@/utils/decimal'
import { isFeedAd, type FeedAd, type FeedEntry } from './feed'

export interface CardColumns {
  left: FeedEntry[]
  right: FeedEntry[]
}

/**
 * Even positions go left and odd ones right, counted over every entry: an "ad" entry is
 * not shown but keeps its place, so the goods after it stay in the column the list gives them.
 */
export function splitColumns(entries: readonly FeedEntry[]): CardColumns {
  const columns: CardColumns = { left: [], right: [] }
  entries.forEach((entry, i) => {
    if (isFeedAd(entry) && entry.type === 'ad') return
    ;(i % 2 === 0 ? columns.left : columns.right).push(entry)
  })
  return columns
}

/** A figure read as a number, without trailing zeros (59.90 → "59.9"); "" when it is no number. */
export function plainNumber(value: unknown): string {
  const n = readNumber(value)
  return n === null ? '' : String(n)
}

/** The tag on the picture ("赚￥5.5"); none for a commission of 0. */
export function commissionTag(goods: SelfGoods): string {
  const n = readNumber(goods.commission)
  return n === null || n === 0 ? '' : `赚￥${n}`
}

export function keyOfEntry(entry: FeedEntry): string {
  return isFeedAd(entry) ? (entry as FeedAd).key : `goods:${String(entry.id)}`
}

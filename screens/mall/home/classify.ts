/**
 * The mall category page's rules: where the continuous list starts, which category the
 * next page belongs to, which tab is highlighted at a scroll offset, and where the tab row
 * moves to follow it.
 */
import type { SupplyProductType } from '@/api/ownGoods.types'
import type { FeedEntry } from '@/components/blocks/SelfGoodsCard'
import { readNumber } from '@/utils/decimal'

export const CLASSIFY_PAGE_SIZE = 10

/** A category as the continuous list shows it: its banner, then its goods and ads. */
export interface GoodsSection {
  category: SupplyProductType
  entries: FeedEntry[]
}

/** The first category whose id equals the wanted one as a number; 0 when none does or none is wanted. */
export function startIndexOf(categories: readonly SupplyProductType[], wanted: string): number {
  const id = readNumber(wanted)
  if (id === null) return 0
  const found = categories.findIndex((c) => readNumber(c.id) === id)
  return found < 0 ? 0 : found
}

/** Which category page a load asks for. */
export interface PagePlan {
  /** Index of the category. */
  index: number
  /** Its page, from 1. */
  categoryPage: number
}

/** Where the continuous list stands after a page came in. */
export interface ListPosition extends PagePlan {
  /** The last page was short: its category has no more goods. */
  categoryEnded: boolean
  /** The category is the last one. */
  isLast: boolean
}

/** The page that follows `position`: the next category's first page once a short page ended one that is not the last. */
export function nextPlan(position: ListPosition): PagePlan {
  if (position.categoryEnded && !position.isLast) return { index: position.index + 1, categoryPage: 1 }
  return { index: position.index, categoryPage: position.categoryPage + 1 }
}

/** The highlighted tab: the start category plus the sections whose lower edge lies above the offset. */
export function highlightAt(start: number, sectionEnds: readonly number[], offset: number): number {
  return start + sectionEnds.filter((end) => end < offset).length
}

/**
 * Where the tab row moves so that the highlighted tab stays in view: a tab right of a third
 * of the screen goes back to a third, one left of a fifth comes to a fifth; otherwise, or
 * for a target of exactly 0, the row stays (null).
 */
export function tabRowTarget(tabLeftOnScreen: number, tabOffsetInRow: number, screenWidth: number): number | null {
  let target: number | null = null
  if (tabLeftOnScreen > screenWidth / 3) target = tabOffsetInRow - screenWidth / 3
  else if (tabLeftOnScreen < screenWidth / 5) target = tabOffsetInRow - screenWidth / 5
  return target === 0 ? null : target
}

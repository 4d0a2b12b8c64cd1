/** How an ad board is laid out: its title, and the layout its `show_type` and number of ads take. */
import type { AdBoard, LinkRecord } from '@/api/boards.types'

/**
 * "carousel" and "single" (show type 2), "stack" (3), "pair" (9, two ads), "trio" (5,
 * three ads), "five" (4, five ads), "cards" (6, more than three ads).
 */
export type BoardLayout = 'carousel' | 'single' | 'stack' | 'pair' | 'trio' | 'five' | 'cards'

export interface BoardView {
  /** Shown above the layout; null when it is not due. */
  title: string | null
  /** Null: the board's ads do not fit its layout, so only the title (if any) shows. */
  layout: BoardLayout | null
  ads: LinkRecord[]
}

function layoutOf(showType: string, n: number): BoardLayout | null {
  switch (showType) {
    case '2':
      return n === 1 ? 'single' : n > 1 ? 'carousel' : null
    case '3':
      return n >= 1 ? 'stack' : null
    case '9':
      return n === 2 ? 'pair' : null
    case '5':
      return n === 3 ? 'trio' : null
    case '4':
      return n === 5 ? 'five' : null
    case '6':
      return n > 3 ? 'cards' : null
    default:
      return null
  }
}

/** The view of a board; null for a board without `info`, which shows nothing. */
export function boardView(board: AdBoard | null | undefined): BoardView | null {
  if (!board || typeof board.info !== 'object' || board.info === null) return null
  const ads = Array.isArray(board.list) ? board.list : []
  const { title_show: titleShow, title, show_type: showType } = board.info
  return {
    title: String(titleShow ?? '') === '1' && ads.length > 0 ? String(title ?? '') : null,
    layout: layoutOf(String(showType ?? ''), ads.length),
    ads,
  }
}

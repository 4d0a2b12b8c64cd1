/**
 * A long list drawn in blocks of rows. Each block is one `content-visibility: auto` box:
 * a block off the screen is skipped whole by style, layout, paint and the browser's own
 * visibility check, so a scroll costs what the screen shows, not what the list holds.
 * A block whose rows are the very rows it had is handed back as it was, so a page
 * appended draws its new rows (and the block it completes) and leaves the rest alone.
 */
import { computed, type ComputedRef } from 'vue'
import type { RowKey } from '@/utils/usePagedList'

export interface RowBlock<T> {
  /** The key of the block's first row. */
  key: RowKey
  rows: readonly T[]
}

function sameRows<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((row, i) => row === b[i])
}

/** `rows` cut into blocks of `size`; a block of `before` with the same rows is kept as it is. */
export function blocksOf<T>(rows: readonly T[], size: number, keyOf: (row: T) => RowKey, before: readonly RowBlock<T>[] = []): RowBlock<T>[] {
  const blocks: RowBlock<T>[] = []
  for (let start = 0, i = 0; start < rows.length; start += size, i += 1) {
    const part = rows.slice(start, start + size)
    const kept = before[i]
    blocks.push(kept && sameRows(kept.rows, part) ? kept : { key: keyOf(part[0]!), rows: part })
  }
  return blocks
}

/** The blocks of a list that grows by pages, each block kept while its rows stay the same. */
export function useRowBlocks<T>(rows: () => readonly T[], size: number, keyOf: (row: T) => RowKey): ComputedRef<RowBlock<T>[]> {
  let last: RowBlock<T>[] = []
  return computed(() => (last = blocksOf(rows(), size, keyOf, last)))
}

/** Marks a block's element, for `holdBlockSizes`. */
export const ROW_BLOCK = 'data-row-block'

/**
 * A kept-alive screen is out of the page while it is away, and there its blocks forget the
 * height they were last drawn at: back in the page, each block off the screen would take
 * its placeholder height, and a kept offset would land on other rows. Called as the screen
 * leaves, this writes each block's height down as its placeholder.
 */
export function holdBlockSizes(root: ParentNode): void {
  const blocks = [...root.querySelectorAll<HTMLElement>(`[${ROW_BLOCK}]`)]
  // Every height is read before any is written (one layout, not one a block), and read
  // with its fraction: rounded heights add up to another list height, and a kept offset
  // near the end would no longer fit in it.
  const heights = blocks.map((block) => block.getBoundingClientRect().height)
  blocks.forEach((block, i) => {
    block.style.containIntrinsicSize = `auto ${heights[i]}px`
  })
}

import { expect, it } from 'vitest'
import { INITIAL_SORT, sortTapped, type SortState, type SortTab } from './tljSelected'

/** The orders asked for by taps in a row from a fresh entry; "-" where a tap asks for nothing. */
function ordersOf(taps: SortTab[]): string[] {
  let state: SortState = INITIAL_SORT
  return taps.map((tab) => {
    const next = sortTapped(state, tab)
    if (!next) return '-'
    state = next
    return next.order
  })
}

it.each([
  ['price three times', [1, 1, 1], ['2', '3', '2']],
  ['price, sales, price: each tab keeps its own direction', [1, 2, 1], ['2', '4', '3']],
  ['sales twice, then the default order', [2, 2, 0], ['4', '5', '1']],
  ['the default order while it is active', [0], ['-']],
  ['the default order again after it was left', [1, 0, 0], ['2', '1', '-']],
] as const)('%s asks for %j', (_, taps, orders) => {
  expect(ordersOf([...taps])).toEqual(orders)
})

/**
 * The sort bar of a selection: default order, price or sales, each of the last two
 * flipping its direction at every tap and remembering it while another tab is tried.
 */
import type { SelectionOrder } from './api'

/** 0 default order, 1 price, 2 sales. */
export type SortTab = 0 | 1 | 2

export interface SortState {
  tab: SortTab
  priceAscending: boolean
  salesAscending: boolean
  order: SelectionOrder
}

export const INITIAL_SORT: SortState = { tab: 0, priceAscending: false, salesAscending: false, order: '1' }

/** The state after a tap on `tab`, or null when the tap changes nothing (the default order tapped again). */
export function sortTapped(state: SortState, tab: SortTab): SortState | null {
  if (tab === 0) return state.tab === 0 ? null : { ...state, tab, order: '1' }
  if (tab === 1) {
    const priceAscending = !state.priceAscending
    return { ...state, tab, priceAscending, order: priceAscending ? '2' : '3' }
  }
  const salesAscending = !state.salesAscending
  return { ...state, tab, salesAscending, order: salesAscending ? '4' : '5' }
}

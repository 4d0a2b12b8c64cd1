/**
 * What the league screens share: the red-packet texts of a plan card, copies left and
 * handed out, the area the league lists are asked for, how their pages end, and the
 * labels of plan and commission states.
 */
import type { LeagueArea, PlanRedPacket } from '@/api/promotion.types'
import { messageShowing, withLoading } from '@/utils/loading'
import { persistent, PersistentKey } from '@/platform/storage'
import { numberOf, textOf } from '@/utils/values'

/** Rows of a league page. */
export const LEAGUE_PAGE_SIZE = 15

/**
 * The amounts (or thresholds) of a plan's red packets joined by "/": each read as a
 * number (5.00 shows as 5, 3.50 as 3.5), or as sent when `asSent`.
 */
export function redPacketText(packets: readonly PlanRedPacket[] | null | undefined, field: keyof PlanRedPacket, asSent = false): string {
  return (packets ?? []).map((packet) => (asSent ? textOf(packet[field]) : String(numberOf(packet[field])))).join('/')
}

/** Copies left: the whole part of issued less handed out. */
export function copiesLeft(num: unknown, used: unknown): number {
  return Math.trunc(numberOf(num) - numberOf(used))
}

/** Percent of copies handed out, the fraction dropped (2 of 3 is 66); 0 when none were issued. */
export function handedOutPercent(received: unknown, issued: unknown): number {
  const total = numberOf(issued)
  return total > 0 ? Math.trunc((numberOf(received) / total) * 100) : 0
}

/**
 * The league lists' paging: a short first page ends the list, a later page only when it
 * comes back empty (the back end may send a short page before the last one).
 */
export function leaguePage<T>(rows: T[], page: number, size = LEAGUE_PAGE_SIZE): { rows: T[]; noMore: boolean } {
  return { rows, noMore: page === 1 ? rows.length < size : rows.length === 0 }
}

/**
 * The stored area code and position: `ad_code` only when one is stored, the position as
 * "lng,lat" with 0 for a missing value.
 */
export function leagueArea(): LeagueArea {
  const part = (key: PersistentKey) => persistent.get(key)?.trim() || '0'
  const adcode = persistent.get(PersistentKey.adcode)?.trim()
  const location = `${part(PersistentKey.lng)},${part(PersistentKey.lat)}`
  return adcode ? { ad_code: adcode, location } : { location }
}

/**
 * A list page under the loading indicator, unless a message is on the screen: the
 * "设置成功!" or "发布成功！" that led to this load must stay readable, and Vant shows
 * one toast at a time.
 */
export function withListLoading<T>(work: () => Promise<T>): Promise<T> {
  return messageShowing() ? work() : withLoading(work)
}

/** 1: a new-user plan. */
export function isNewUserPlan(type: unknown): boolean {
  return numberOf(type) === 1
}

export function planTypeTag(type: unknown): string {
  return isNewUserPlan(type) ? '新人' : '跨店铺'
}

const PLAN_STATES: Readonly<Record<string, string>> = { 0: '未开始', 1: '推广中', 2: '已结束' }

/** The owner's label of a plan's state. */
export function planStateLabel(status: unknown): string {
  return PLAN_STATES[textOf(status)] ?? ''
}

const COMMISSION_STATES: Readonly<Record<string, string>> = { 2: '未结算', 3: '已结算', 4: '已失效' }

/** The label of an order's commission; none for any other state. */
export function commissionStateLabel(status: unknown): string {
  return COMMISSION_STATES[textOf(status)] ?? ''
}

/** The tip under "已推广(份)" of a new-user plan. */
export const NEW_USER_COPY_TIP = '新人推广1份包含3张到店红包'

/** The sort tabs of the square and the partner's own plans. */
export type SortTab = 'all' | 'distance' | 'commission' | 'time'

/** Ascending and descending code of each tab; "all" has only 0. */
const SORT_CODES: Readonly<Record<SortTab, readonly [number, number]>> = {
  all: [0, 0],
  distance: [1, 2],
  commission: [3, 4],
  time: [5, 6],
}

export interface SortState {
  tab: SortTab
  ascending: boolean
}

/** Tapping the current tab flips its direction; another tab starts ascending. */
export function tapSort(state: SortState, tab: SortTab): SortState {
  return tab === state.tab ? { tab, ascending: !state.ascending } : { tab, ascending: true }
}

export function sortCode(state: SortState): number {
  const [up, down] = SORT_CODES[state.tab]
  return state.ascending ? up : down
}

/** The mark beside a tab: its arrow while it is in force, the neutral mark otherwise. */
export function sortMark(state: SortState, tab: SortTab): 'up' | 'down' | 'none' {
  if (state.tab !== tab) return 'none'
  return state.ascending ? 'up' : 'down'
}

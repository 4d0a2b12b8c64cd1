/**
 * What both joined-plan screens do alike: their plans page by page in one of two tabs, the
 * tab row with its fixed copy under the header, the row actions with a reload after each,
 * the pull (the summary again and page 1) and the tab change (page 1 of the other tab).
 */
import { ref } from 'vue'
import { usePagedList, type PageResult } from '@/utils/usePagedList'
import { LEAGUE_PAGE_SIZE } from '../leagueKit'
import type { LeaguePlan } from '../plans/storePromotion'
import { useFixedTabs } from './useFixedTabs'
import { useJoinedPlanActions } from './useJoinedPlanActions'

export type JoinedTab = 1 | 2

export interface JoinedPlanListOptions {
  /** One page of the plans of the tab shown. */
  fetchPage: (page: number, size: number, tab: JoinedTab) => Promise<PageResult<LeaguePlan>>
  /** The summary above the list, loaded again on every pull. */
  loadSummary: () => Promise<void>
}

export function useJoinedPlanList(options: JoinedPlanListOptions) {
  const tabRow = ref<HTMLElement | null>(null)
  const tab = ref<JoinedTab>(1)
  const { fixed, onScroll } = useFixedTabs(tabRow)

  const list = usePagedList<LeaguePlan>({
    pageSize: LEAGUE_PAGE_SIZE,
    keyOf: (row) => row.promotion_id,
    fetchPage: (page, size) => options.fetchPage(page, size, tab.value),
  })
  const actions = useJoinedPlanActions({ reload: () => list.reload() })

  function refresh(): void {
    void options.loadSummary()
    void list.reload()
  }

  function setTab(next: JoinedTab): void {
    tab.value = next
    void list.reload()
  }

  return { tabRow, tab, fixed, onScroll, list, rows: list.rows, actions, refresh, setTab }
}

export type JoinedPlanList = ReturnType<typeof useJoinedPlanList>

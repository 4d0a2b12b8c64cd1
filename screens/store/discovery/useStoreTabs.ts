/**
 * The list-kind tabs over a store list (会员小店, 品质商家, 离我最近): a tap lists the
 * kind's first page afresh under the indicator, with the list's pull and paging reset.
 */
import { ref, type Ref } from 'vue'
import { showLoading } from '@/utils/loading'
import type { RefreshLoadInstance } from '@/components/list/types'
import { STORE_TABS } from './storeList'
import type { PlaceListQuery } from '../types'

export interface UseStoreTabsOptions {
  /** The list's query, whose `type` the tab sets. */
  query: Pick<PlaceListQuery, 'type'>
  refreshLoad: Ref<RefreshLoadInstance | undefined>
  loadFirstPage: () => Promise<void>
}

export function useStoreTabs(options: UseStoreTabsOptions) {
  const { query, refreshLoad, loadFirstPage } = options
  const tabActiveIndex = ref(0)

  function tabChange(index: number): void {
    const tab = STORE_TABS[index]
    if (!tab) return
    showLoading()
    tabActiveIndex.value = index
    query.type = tab.id
    refreshLoad.value?.reset()
    void loadFirstPage()
  }

  return { tabActiveIndex, tabChange }
}

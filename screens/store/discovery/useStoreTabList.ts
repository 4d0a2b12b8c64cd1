/**
 * The store list under the list-kind tabs (会员小店, 品质商家, 离我最近) of the home and of a
 * category: the places of the query, paged, each turned into the screen's row. A tab tap
 * lists the kind's first page afresh under the indicator, with the list's pull and paging
 * reset.
 */
import { ref } from 'vue'
import { closeToast } from 'vant'
import type { RefreshLoadInstance } from '@/components/list/types'
import { showLoading } from '@/utils/loading'
import { usePagedList, type PagedList } from '@/utils/usePagedList'
import { loadPlaces } from '../api'
import { PAGE_SIZE, STORE_TABS } from './storeList'
import type { PlaceListQuery, PlaceRow } from '@/api/stores.types'

export interface UseStoreTabListOptions<Row> {
  /** The list's query (reactive); the tabs set its `type`. */
  query: PlaceListQuery
  toRow: (place: PlaceRow) => Row
}

export function useStoreTabList<Row extends { place_id: string }>(options: UseStoreTabListOptions<Row>) {
  const { query, toRow } = options
  const refreshLoad = ref<RefreshLoadInstance>()
  const tabActiveIndex = ref(0)

  const list: PagedList<Row> = usePagedList<Row>({
    fetchPage: async (page, size) => (await loadPlaces({ ...query, page, size })).map(toRow),
    pageSize: PAGE_SIZE,
    keyOf: (row) => row.place_id,
    view: refreshLoad,
  })

  /** Page 1 for the current query; the indicator opened for it closes with the answer that is shown. */
  async function loadFirstPage(): Promise<void> {
    if (await list.reload()) closeToast()
  }

  function tabChange(index: number): void {
    const tab = STORE_TABS[index]
    if (!tab) return
    showLoading()
    tabActiveIndex.value = index
    query.type = tab.id
    refreshLoad.value?.reset()
    void loadFirstPage()
  }

  return { refreshLoad, list, loadFirstPage, tabActiveIndex, tabChange }
}

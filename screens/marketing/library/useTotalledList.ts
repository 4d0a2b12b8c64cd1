/**
 * A paged list whose first page also answers the totals shown above it. The totals
 * change only when page 1 is shown as a whole: an answer that is dropped or fails
 * leaves the ones on screen. A page after the first that failed stops the list until
 * page 1 comes again.
 */
import { readonly, shallowRef, type Ref } from 'vue'
import type { RefreshLoadInstance } from '@/components/list/types'
import { usePagedList, type PagedList, type UsePagedListOptions } from '@/utils/usePagedList'

export interface TotalledPage<T, S> {
  rows: T[]
  noMore: boolean
  /** The totals page 1 carries; later pages leave them out. */
  totals?: S
}

export interface UseTotalledListOptions<T, S> extends Omit<UsePagedListOptions<T>, 'fetchPage' | 'view'> {
  view: Readonly<Ref<RefreshLoadInstance | null>>
  /** What the totals show before page 1 has come. */
  initial: S
  fetchPage: (page: number, pageSize: number) => Promise<TotalledPage<T, S>>
}

export interface TotalledList<T, S> {
  list: PagedList<T>
  totals: Readonly<Ref<S>>
  /** Page 1 again, and its totals once it is shown. */
  loadFirstPage: () => Promise<void>
  loadMore: () => void
}

export function useTotalledList<T, S>(options: UseTotalledListOptions<T, S>): TotalledList<T, S> {
  const { view, initial, fetchPage, ...listOptions } = options
  const totals = shallowRef(initial) as Ref<S>
  let pageOneTotals = initial

  const list = usePagedList<T>({
    ...listOptions,
    view,
    fetchPage: async (page, size) => {
      const answer = await fetchPage(page, size)
      if (page === 1 && answer.totals !== undefined) pageOneTotals = answer.totals
      return { rows: answer.rows, noMore: answer.noMore }
    },
  })

  async function loadFirstPage(): Promise<void> {
    if (await list.reload()) totals.value = pageOneTotals
  }

  function loadMore(): void {
    if (list.state.value === 'error') {
      view.value?.stopLoadMore(true)
      return
    }
    void list.loadMore()
  }

  return { list, totals: readonly(totals) as Readonly<Ref<S>>, loadFirstPage, loadMore }
}

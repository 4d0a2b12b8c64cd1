/**
 * A kept-alive list of the store's offers that brings the shelf quota with every page.
 * The quota changes only with a page that was applied, and starts from 0 on each entry.
 * Back from one of `details` the list shows what it showed; any other entry reloads
 * page 1 for the signed-in store.
 */
import { computed, nextTick, ref, type ComputedRef, type Ref } from 'vue'
import type { RefreshLoadInstance } from '@/components/list/types'
import { useKeptScroll } from '@/utils/keptScroll'
import { messageShowing, withLoading } from '@/utils/loading'
import { usePagedList, type PagedList, type PageResult } from '@/utils/usePagedList'
import { readUserRecord } from '@/utils/user'
import { textOf } from '@/utils/values'

export interface ShelfQuota {
  total: number
  left: number
}

export interface UseShelfQuotaListOptions<T> {
  view: Readonly<Ref<RefreshLoadInstance | null>>
  pageSize?: number
  fetchPage: (shopId: string, page: number, pageSize: number) => Promise<{ rows: T[] | PageResult<T>; quota: ShelfQuota | null }>
  /** The screens whose return keeps the list as it was. */
  details: string[]
  /** For a list inside a kept-alive screen: the reload waits until the list is active again. */
  waitForActivation?: boolean
  /** A failed later page stops the list until page 1 comes again, rather than asking again. */
  stopOnFailedPage?: boolean
}

export interface ShelfQuotaList<T> {
  list: PagedList<T>
  ended: ComputedRef<boolean>
  quota: Readonly<Ref<ShelfQuota>>
  /** Page 1 again from an empty list, under the loading mark unless a word is showing. */
  reload: () => void
  loadMore: () => Promise<void>
}

export function useShelfQuotaList<T>(options: UseShelfQuotaListOptions<T>): ShelfQuotaList<T> {
  const { view, pageSize, fetchPage, details, waitForActivation = false, stopOnFailedPage = false } = options
  const quota = ref<ShelfQuota>({ total: 0, left: 0 })
  let lastQuota: ShelfQuota | null = null
  let shopId = ''

  const list = usePagedList<T>({
    view,
    pageSize,
    fetchPage: async (page, size) => {
      const answer = await fetchPage(shopId, page, size)
      lastQuota = answer.quota
      return answer.rows
    },
  })
  const ended = computed(() => list.state.value === 'done' && list.rows.value.length > 0)

  function takeQuota(applied: boolean): void {
    if (applied && lastQuota) quota.value = lastQuota
  }

  async function loadFirstPage(): Promise<void> {
    takeQuota(await list.reload())
  }

  function reload(): void {
    list.reset()
    // A word the previous step left on the screen ("编辑成功", "下架成功") stays readable.
    void (messageShowing() ? loadFirstPage() : withLoading(loadFirstPage))
  }

  function enter(): void {
    shopId = textOf(readUserRecord()?.shop_id)
    quota.value = { total: 0, left: 0 }
    reload()
  }

  // A list in a child of the kept-alive screen is activated after the screen's hooks run.
  useKeptScroll({ details, reload: waitForActivation ? () => void nextTick(enter) : enter })

  async function loadMore(): Promise<void> {
    if (stopOnFailedPage && list.state.value === 'error') {
      view.value?.stopLoadMore(true)
      return
    }
    takeQuota(await list.loadMore())
  }

  return { list, ended, quota, reload, loadMore }
}

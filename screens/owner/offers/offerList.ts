/**
 * The owner's paged offer lists: where a list stands (a later page on its way, the last
 * page in after some rows, a first page that failed, which shows the retry instead of the
 * empty text), and the list itself as the offer screens page it, a failed page told once.
 */
import { computed, ref, type ComputedRef, type Ref } from 'vue'
import type { RefreshLoadInstance } from '@/components/list/types'
import { usePagedList, type PagedList, type UsePagedListOptions } from '@/utils/usePagedList'
import { tellActionFailure } from './failures'

export interface ListEnds {
  loadingMore: ComputedRef<boolean>
  ended: ComputedRef<boolean>
  failed: ComputedRef<boolean>
}

export function listEnds<T>(list: PagedList<T>): ListEnds {
  const { rows, state, page } = list
  return {
    loadingMore: computed(() => state.value === 'loading' && page.value > 0),
    ended: computed(() => state.value === 'done' && rows.value.length > 0),
    failed: computed(() => state.value === 'error' && page.value === 0),
  }
}

export interface OfferList<T> extends ListEnds {
  /** For the screen's `RefreshLoad`. */
  refreshLoad: Ref<RefreshLoadInstance | null>
  list: PagedList<T>
}

/** A paged list whose failed pages are told with the offers' own words before they fail the page. */
export function useOfferList<T>(options: Omit<UsePagedListOptions<T>, 'view'>): OfferList<T> {
  const refreshLoad = ref<RefreshLoadInstance | null>(null)
  const list = usePagedList<T>({
    ...options,
    view: refreshLoad,
    fetchPage: async (page, size) => {
      try {
        return await options.fetchPage(page, size)
      } catch (failure) {
        tellActionFailure(failure)
        throw failure
      }
    },
  })
  return { refreshLoad, list, ...listEnds(list) }
}

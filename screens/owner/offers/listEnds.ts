/**
 * The three ends of the owner's paged offer lists: a later page on its way, the last page
 * in after some rows, and a first page that failed (which shows the retry instead of the
 * empty text).
 */
import { computed, type ComputedRef } from 'vue'
import type { PagedList } from '@/utils/usePagedList'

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

/**
 * The `RefreshLoad` face of a frame that holds its list inside: what the paged list calls
 * on the frame goes on to the list within, once it is there.
 */
import type { Ref } from 'vue'
import type { RefreshLoadInstance } from './types'

export function forwardedView(inner: Ref<RefreshLoadInstance | null>): RefreshLoadInstance {
  return {
    stopPullRefresh: (empty, noMore) => inner.value?.stopPullRefresh(empty, noMore),
    stopLoadMore: (noMore) => inner.value?.stopLoadMore(noMore),
    reset: () => inner.value?.reset(),
  }
}

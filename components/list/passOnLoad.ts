/**
 * What a frame around a `RefreshLoad` (or around a frame of one) exposes: the inner one's
 * calls, passed on, so that a paged list can talk to the outer frame as to a `RefreshLoad`.
 */
import type { Ref } from 'vue'
import type { RefreshLoadInstance } from './types'

export function passOnLoad(inner: Readonly<Ref<RefreshLoadInstance | null>>): RefreshLoadInstance {
  return {
    stopPullRefresh: (empty, noMore) => inner.value?.stopPullRefresh(empty, noMore),
    stopLoadMore: (noMore) => inner.value?.stopLoadMore(noMore),
    reset: () => inner.value?.reset(),
  }
}

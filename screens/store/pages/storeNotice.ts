/**
 * A store's notices as customers see them: a tap counts a view before the notice opens,
 * and the like control flips at once and flips back when the back end does not take it.
 */
import type { Router } from 'vue-router'
import { showToast } from 'vant'
import { isSet, numberOf } from '@/utils/values'
import { GATEWAY_OK, sendNoticeHit, sendNoticeLike } from './api'
import type { StoreNotice } from '@/api/stores.types'

/** Flips the notice's own like state and count in place. */
export function flipLike(notice: StoreNotice): void {
  const liked = isSet(notice.islikes)
  notice.islikes = liked ? 0 : 1
  notice.likes = numberOf(notice.likes) + (liked ? -1 : 1)
}

/** Each tap flips and sends on its own: the back end toggles, so every refusal undoes exactly its own flip. */
export async function toggleLike(notice: StoreNotice): Promise<void> {
  flipLike(notice)
  try {
    const answer = await sendNoticeLike(notice.id)
    if (answer.status === GATEWAY_OK) return
    showToast(answer.msg)
  } catch {
    // No answer: nothing to say, but the like did not happen.
  }
  flipLike(notice)
}

/**
 * What the notice's screen finds in its history entry when the list has counted the view
 * already: one opening, one view.
 */
export const VIEW_COUNTED_STATE = 'viewCounted'

/** Counts a view, then opens the notice; a refused count keeps the user here. */
export async function openNotice(notice: StoreNotice, router: Router): Promise<void> {
  let answer
  try {
    answer = await sendNoticeHit(notice.id)
  } catch {
    return
  }
  if (answer.status === GATEWAY_OK) {
    await router
      .push({ name: 'messageDetailStore', query: { id: String(notice.id) }, state: { [VIEW_COUNTED_STATE]: true } })
      .catch(() => undefined)
  } else {
    showToast(answer.msg)
  }
}

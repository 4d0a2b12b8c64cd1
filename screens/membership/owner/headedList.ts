/**
 * The owner's member list and member detail: a record over the list (the totals, the
 * member's card) asked together with the list's page 1. The indicator covers an entry, a
 * pull keeps its own spinner; a refused or lost record keeps what it showed, and only the
 * newest answer is taken.
 */
import { ref, type Ref } from 'vue'
import type { ListFrameList } from '@/components/list/types'
import { useLatestAnswer } from '@/utils/latest'
import { withLoading } from '@/utils/loading'

export interface HeadedList<H> {
  /** Null until an answer came; an empty answer is an empty record. */
  head: Ref<H | null>
  loadTop: (indicator?: boolean) => void
  /** The paged list under the record, as it was handed in. */
  list: ListFrameList
}

export function useHeadedList<H extends object>(
  fetchHead: () => Promise<H | null | undefined>,
  list: ListFrameList,
): HeadedList<H> {
  const head = ref<H | null>(null) as Ref<H | null>
  const answers = useLatestAnswer()

  async function getHead(): Promise<void> {
    try {
      const answer = await answers.run(fetchHead)
      if (answer !== undefined) head.value = answer ?? ({} as H)
    } catch {
      // The record keeps what it showed.
    }
  }

  function loadTop(indicator = true): void {
    const both = () => Promise.all([getHead(), list.reload()])
    void (indicator ? withLoading(both) : both())
  }

  return { head, loadTop, list }
}

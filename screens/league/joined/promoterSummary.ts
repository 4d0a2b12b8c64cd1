/** The promoter's commission summary above the joined plans: only its latest answer shows. */
import { ref, type Ref } from 'vue'
import type { PromoterSummary } from '@/api/promotion.types'
import { getUnionPromotionDetails } from '@/api/promotion'
import { useLatestAnswer } from '@/utils/latest'

export interface PromoterSummaryState {
  summary: Ref<PromoterSummary | null>
  /** Asks for the summary again; a failure keeps what it showed. */
  load: () => Promise<void>
}

export function usePromoterSummary(): PromoterSummaryState {
  const summary = ref<PromoterSummary | null>(null)
  const summaryAnswer = useLatestAnswer()

  async function load(): Promise<void> {
    try {
      const answer = await summaryAnswer.run(() => getUnionPromotionDetails())
      if (answer !== undefined) summary.value = answer ?? {}
    } catch {
      // The summary keeps what it showed.
    }
  }

  return { summary, load }
}

/** The period statistics of the store's and the partner's order screens. */
import { ref, type Ref } from 'vue'
import { useLatestAnswer } from '@/utils/latest'
import type { OrderPeriodStats } from '@/api/general.types'

export const PERIODS = [
  { period: 0, title: ' 今日 ' },
  { period: 1, title: ' 昨日 ' },
  { period: 2, title: ' 30天 ' },
  { period: 3, title: ' 全部 ' },
] as const

export const TIPS: Readonly<Record<number, string>> = {
  1: '包括实时交易、待核销、售后中、交易关闭的所有订单统计',
  2: '门店实际入账金额，不包括未核销、交易关闭的订单。',
}

export interface PeriodStatsState {
  /** The period shown: an index of `PERIODS`. */
  period: Ref<number>
  stats: Ref<OrderPeriodStats | null>
  /** The figure whose tip is open (0: none). */
  tip: Ref<number>
  /** Asks for the period's figures; only the latest answer is shown, and a failure keeps the figures shown. */
  load: () => Promise<void>
  /** Shows another period's figures. */
  choose: (period: number) => void
}

export function usePeriodStats(count: (period: number) => Promise<OrderPeriodStats | null>): PeriodStatsState {
  const period = ref(0)
  const stats = ref<OrderPeriodStats | null>(null)
  const tip = ref(0)
  const statsAnswer = useLatestAnswer()

  async function load(): Promise<void> {
    try {
      const answer = await statsAnswer.run(() => count(period.value))
      if (answer !== undefined) stats.value = answer ?? {}
    } catch {
      // The figures keep what they showed.
    }
  }

  function choose(next: number): void {
    period.value = next
    void load()
  }

  return { period, stats, tip, load, choose }
}

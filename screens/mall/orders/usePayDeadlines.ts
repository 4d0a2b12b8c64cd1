/**
 * The payment deadlines of a list's unpaid orders on one countdown. Each order's deadline
 * is fixed when its row first arrives (now + its seconds left), so time in the background
 * or on another screen is counted as it passed, and rows of a later page leave the earlier
 * ones' countdowns alone. The one timer is Vant's countdown to the latest deadline: it
 * pauses while its kept-alive screen is away, stops at that deadline, and stops with its
 * screen.
 */
import { computed, shallowReactive } from 'vue'
import { useCountDown } from '@vant/use'
import type { RecordId } from '@/api/wire.types'

export interface PayDeadlines {
  /** Starts the countdown of an order (once: an order already counting keeps its deadline). */
  track(key: RecordId, secondsLeft: number): void
  /** Milliseconds left to pay the order; 0 or less once its time is up, 0 for an order not tracked. */
  left(key: RecordId): number
  /** Forgets every order and stops the timer. */
  clear(): void
}

export function usePayDeadlines(): PayDeadlines {
  const deadlines = shallowReactive(new Map<string, number>())
  const clock = useCountDown({ time: 0 })
  let end = 0

  // The countdown runs to the latest deadline; the time now is that deadline less what is left.
  const now = computed(() => end - clock.current.value.total)

  function track(key: RecordId, secondsLeft: number): void {
    const id = String(key)
    if (deadlines.has(id)) return
    const deadline = Date.now() + Math.max(0, secondsLeft) * 1000
    deadlines.set(id, deadline)
    if (deadline > end || clock.current.value.total === 0) {
      end = Math.max(end, deadline)
      clock.reset(Math.max(0, end - Date.now()))
      clock.start()
    }
  }

  function left(key: RecordId): number {
    const deadline = deadlines.get(String(key))
    return deadline === undefined ? 0 : deadline - now.value
  }

  function clear(): void {
    deadlines.clear()
    clock.reset(0)
    end = 0
  }

  return { track, left, clear }
}

/**
 * The interval that fills a quota ring: one at a time, each `start` replacing the last,
 * running while its step says so and gone with the ring.
 */
import { useInterval } from '@/utils/useInterval'

export interface RingTicker {
  /** Calls `step` every `ms` until it answers false. */
  start: (step: () => boolean) => void
  stop: () => void
  running: () => boolean
}

export function useRingTicker(ms: number): RingTicker {
  let current: () => boolean = () => false
  const timer = useInterval(() => {
    if (!current()) timer.pause()
  }, ms, { immediate: false })

  function start(step: () => boolean): void {
    current = step
    timer.resume()
  }

  return { start, stop: timer.pause, running: () => timer.isActive.value }
}

/**
 * The interval that fills a quota ring: one at a time, each `start` replacing the last,
 * running while its step says so and gone with the ring.
 */
import { onBeforeUnmount } from 'vue'

export interface RingTicker {
  /** Calls `step` every `ms` until it answers false. */
  start: (step: () => boolean) => void
  stop: () => void
  running: () => boolean
}

export function useRingTicker(ms: number): RingTicker {
  let timer: ReturnType<typeof setInterval> | null = null

  function stop(): void {
    if (timer !== null) clearInterval(timer)
    timer = null
  }

  function start(step: () => boolean): void {
    stop()
    timer = setInterval(() => {
      if (!step()) stop()
    }, ms)
  }

  onBeforeUnmount(stop)
  return { start, stop, running: () => timer !== null }
}

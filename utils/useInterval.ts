/**
 * A callback every `interval` milliseconds, with its cleanup never left to the caller:
 * it stops with the scope that made it, and a kept-alive screen that asks for it pauses
 * it while the screen is away. Pausing and resuming are idempotent: there is never more
 * than one timer, and a paused one is cleared and forgotten.
 */
import { getCurrentInstance, getCurrentScope, onActivated, onDeactivated, onScopeDispose, readonly, ref, toValue, type MaybeRefOrGetter, type Ref } from 'vue'

export interface UseIntervalOptions {
  /** Starts at once (the default); otherwise on the first `resume`. */
  immediate?: boolean
  /** Runs the callback at once on every start as well, before the first period. Default false. */
  immediateCallback?: boolean
  /**
   * While the kept-alive screen that made it is away: `run` on (the default), or `pause`
   * and start again on its return if it was running then (a `resume` while away waits
   * for the return too).
   */
  whileAway?: 'run' | 'pause'
  /** With `pause`: on the return, runs the callback at once before the next period (a countdown shows the time gone by). */
  catchUpOnReturn?: boolean
}

export interface Interval {
  /** The timer is running now. */
  isActive: Readonly<Ref<boolean>>
  /** Stops the timer; nothing runs until the next `resume`. */
  pause: () => void
  /** Starts the timer afresh: a running one starts its period over. */
  resume: () => void
}

export function useInterval(callback: () => void, interval: MaybeRefOrGetter<number>, options: UseIntervalOptions = {}): Interval {
  const { immediate = true, immediateCallback = false, whileAway = 'run', catchUpOnReturn = false } = options
  const isActive = ref(false)
  let timer: ReturnType<typeof setInterval> | null = null
  /** Asked to run: resumed and not paused since. */
  let wanted = false
  let away = false

  function clear(): void {
    if (timer !== null) clearInterval(timer)
    timer = null
    isActive.value = false
  }

  function start(): void {
    clear()
    timer = setInterval(callback, toValue(interval))
    isActive.value = true
  }

  function pause(): void {
    wanted = false
    clear()
  }

  function resume(): void {
    wanted = true
    if (away) return
    // The callback may have paused it already (a countdown that is over).
    if (immediateCallback) callback()
    if (wanted) start()
  }

  if (whileAway === 'pause' && getCurrentInstance()) {
    onDeactivated(() => {
      away = true
      clear()
    })
    onActivated(() => {
      away = false
      if (!wanted || timer !== null) return
      if (catchUpOnReturn || immediateCallback) callback()
      if (wanted) start()
    })
  }
  if (getCurrentScope()) onScopeDispose(pause)

  if (immediate) resume()
  return { isActive: readonly(isActive), pause, resume }
}

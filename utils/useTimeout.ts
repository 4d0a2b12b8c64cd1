/**
 * A callback once, `delay` milliseconds after `start`, with its cleanup never left to the
 * caller: a pending one is dropped with the scope that made it, and a kept-alive screen
 * that asks for it drops it while the screen is away. There is never more than one
 * pending: a `start` while one waits starts the wait over.
 */
import { getCurrentInstance, getCurrentScope, onDeactivated, onScopeDispose, readonly, ref, toValue, type MaybeRefOrGetter, type Ref } from 'vue'

export interface UseTimeoutOptions {
  /** While the kept-alive screen that made it is away: `run` on (the default), or `stop` (dropped, not started again on the return). */
  whileAway?: 'run' | 'stop'
}

export interface Timeout<A extends unknown[] = []> {
  /** Started and neither run nor stopped yet. */
  isPending: Readonly<Ref<boolean>>
  /** Starts the wait afresh, for the callback to be given `args`; `delay` is read now. */
  start: (...args: A) => void
  /** Drops the pending callback, if any. */
  stop: () => void
}

export function useTimeout<A extends unknown[] = []>(
  callback: (...args: A) => void,
  delay: MaybeRefOrGetter<number>,
  options: UseTimeoutOptions = {},
): Timeout<A> {
  const isPending = ref(false)
  let timer: ReturnType<typeof setTimeout> | null = null

  function stop(): void {
    if (timer !== null) clearTimeout(timer)
    timer = null
    isPending.value = false
  }

  function start(...args: A): void {
    stop()
    isPending.value = true
    timer = setTimeout(() => {
      timer = null
      isPending.value = false
      callback(...args)
    }, toValue(delay))
  }

  if (options.whileAway === 'stop' && getCurrentInstance()) onDeactivated(stop)
  if (getCurrentScope()) onScopeDispose(stop)
  return { isPending: readonly(isPending), start, stop }
}

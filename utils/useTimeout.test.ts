/*
 * Checks the one-shot timer on a faked clock, by the calls its callback gets and by `isPending`.
 * The first three tests use it outside any component or scope, where no cleanup is registered and
 * only `start` matters. The later ones supply an `effectScope` and a kept-alive screen, to show
 * when a pending callback is dropped for the caller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, effectScope, h, KeepAlive, nextTick, ref } from 'vue'
import { useTimeout, type Timeout, type UseTimeoutOptions } from './useTimeout'

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('useTimeout', () => {
  it('runs once after the delay from each start, a second start starting the wait over', () => {
    const done = vi.fn()
    const timeout = useTimeout(done, 100)
    expect(timeout.isPending.value).toBe(false)
    vi.advanceTimersByTime(500)
    expect(done).not.toHaveBeenCalled()
    timeout.start()
    vi.advanceTimersByTime(60)
    // Restarted at 60 ms, the wait now ends at 160: nothing at 159, one call a millisecond later.
    // A timer count of 1 shows that the first wait was cleared.
    timeout.start()
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(99)
    expect(done).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(done).toHaveBeenCalledTimes(1)
    expect(timeout.isPending.value).toBe(false)
    vi.advanceTimersByTime(500)
    expect(done).toHaveBeenCalledTimes(1)
  })

  it('hands the callback what the newest start was given', () => {
    const step = vi.fn()
    const timeout = useTimeout((to: string) => step(to), 100)
    timeout.start('first')
    timeout.start('second')
    vi.advanceTimersByTime(100)
    expect(step.mock.calls).toEqual([['second']])
  })

  it('reads its delay at each start', () => {
    const done = vi.fn()
    const delay = ref(100)
    const timeout = useTimeout(done, delay)
    // Changed after creation but before `start`, so 300 applies and not the 100 it was made with.
    delay.value = 300
    timeout.start()
    vi.advanceTimersByTime(299)
    expect(done).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(done).toHaveBeenCalledTimes(1)
  })

  it('drops what is pending on stop and with its scope', () => {
    const done = vi.fn()
    const scope = effectScope()
    const timeout = scope.run(() => useTimeout(done, 100))!
    timeout.start()
    timeout.stop()
    expect(timeout.isPending.value).toBe(false)
    vi.advanceTimersByTime(200)
    expect(done).not.toHaveBeenCalled()
    timeout.start()
    expect(timeout.isPending.value).toBe(true)
    // The disposal hook is `stop` itself, so it clears the timer and `isPending` together.
    scope.stop()
    expect(timeout.isPending.value).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
  })

  it.each([
    ['run', { whileAway: 'run' }, 1],
    ['stop', { whileAway: 'stop' }, 0],
  ] as const)('while its kept-alive screen is away: %s', async (_case, options: UseTimeoutOptions, runs) => {
    const done = vi.fn()
    let timeout: Timeout | null = null
    // The timeout must be made in setup, where there is a current instance for `onDeactivated` to
    // attach to; it is handed out so the test can start it.
    const Screen = defineComponent({ name: 'Screen', setup: () => { timeout = useTimeout(done, 100, options); return () => h('p') } })
    const shown = ref(true)
    mount(defineComponent({ setup: () => () => h(KeepAlive, null, [shown.value ? h(Screen) : h('i')]) }))
    timeout!.start()
    shown.value = false
    // The screen is deactivated only when Vue renders the swap; without this wait the clock would
    // run while it is still showing.
    await nextTick()
    vi.advanceTimersByTime(200)
    expect(done).toHaveBeenCalledTimes(runs)
    // Back again, a stopped one stays stopped.
    shown.value = true
    await nextTick()
    vi.advanceTimersByTime(200)
    expect(done).toHaveBeenCalledTimes(runs)
  })
})

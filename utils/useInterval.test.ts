/*
 * Drives `useInterval` on a fake clock, so periods pass when a test advances them and the timers
 * still pending can be counted. The first group calls it outside any component, mostly in a bare
 * effect scope whose stop has to clear the timer. The second mounts it in a component under
 * `KeepAlive` and swaps that component out and in, which fires the hooks that hold the timer and
 * start it again. The fake clock has to be in place before the composable calls `setInterval`,
 * hence its setup ahead of each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, effectScope, h, KeepAlive, nextTick, ref } from 'vue'
import { useInterval, type Interval, type UseIntervalOptions } from './useInterval'

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

/**
 * The scope gives `useInterval` somewhere to register its cleanup, but there is no component
 * instance, so the `whileAway` hooks are not registered here.
 */
function inScope(options: UseIntervalOptions = {}) {
  const tick = vi.fn()
  const scope = effectScope()
  const interval = scope.run(() => useInterval(tick, 100, options))!
  return { tick, scope, interval }
}

describe('useInterval', () => {
  it('ticks every period from the start, and stops with its scope', () => {
    const { tick, scope, interval } = inScope()
    expect(interval.isActive.value).toBe(true)
    // With a period of 100 ms, 350 ms covers the ticks at 100, 200 and 300.
    vi.advanceTimersByTime(350)
    expect(tick).toHaveBeenCalledTimes(3)
    scope.stop()
    expect(interval.isActive.value).toBe(false)
    vi.advanceTimersByTime(1000)
    expect(tick).toHaveBeenCalledTimes(3)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('pauses and resumes idempotently, a resume starting the period over', () => {
    const { tick, interval } = inScope({ immediate: false })
    expect(interval.isActive.value).toBe(false)
    vi.advanceTimersByTime(500)
    expect(tick).not.toHaveBeenCalled()
    interval.resume()
    vi.advanceTimersByTime(50)
    // Resuming at 50 ms replaces the running timer, so the tick due at 100 moves to 150: 99 ms
    // later nothing has run, and one more millisecond brings it.
    interval.resume()
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(99)
    expect(tick).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(tick).toHaveBeenCalledTimes(1)
    interval.pause()
    interval.pause()
    expect(interval.isActive.value).toBe(false)
    vi.advanceTimersByTime(500)
    expect(tick).toHaveBeenCalledTimes(1)
  })

  it('runs the callback at every start when asked, and stays stopped when that callback stops it', () => {
    // The `resume` itself runs the callback (2 to 1) and then starts the timer; the tick at 100 ms
    // brings it to 0 and pauses.
    let left = 2
    const tick = vi.fn(() => {
      left -= 1
      if (left <= 0) interval.pause()
    })
    const interval: Interval = useInterval(tick, 100, { immediate: false, immediateCallback: true })
    interval.resume()
    expect(tick).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(100)
    expect(tick).toHaveBeenCalledTimes(2)
    expect(interval.isActive.value).toBe(false)
    interval.pause()
    // Now the callback pauses inside `resume`, before any timer exists; `resume` has to notice
    // that and not start one.
    left = 0
    interval.resume()
    expect(tick).toHaveBeenCalledTimes(3)
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('useInterval on a kept-alive screen', () => {
  // The first mount fires the activation hook too, while the timer already runs; the hook leaves a
  // running timer alone, or `catchUpOnReturn` would add a tick here.
  function mountKept(options: UseIntervalOptions) {
    const tick = vi.fn()
    let interval!: Interval
    const Screen = defineComponent({
      setup() {
        interval = useInterval(tick, 100, options)
        return () => h('span')
      },
    })
    const shown = ref(true)
    const Host = defineComponent({ setup: () => () => h(KeepAlive, null, [shown.value ? h(Screen) : h('i')]) })
    const wrapper = mount(Host)
    return { tick, shown, wrapper, interval: () => interval }
  }

  // `value` is true for leaving, the opposite of `shown`. The hooks run with the re-render, so it
  // has to be awaited.
  async function away(shown: { value: boolean }, value: boolean): Promise<void> {
    shown.value = !value
    await nextTick()
  }

  // The numbers are the ticks during 500 ms away and the extra ticks at the moment of return: a
  // timer left running makes 500 / 100 = 5 and needs no catching up.
  it.each([
    ['pause', { whileAway: 'pause' }, 0, 0],
    ['pause, catching up on the return', { whileAway: 'pause', catchUpOnReturn: true }, 0, 1],
    ['run', { whileAway: 'run' }, 5, 0],
  ] as const)('while away: %s', async (_case, options, ticksAway, ticksOnReturn) => {
    const { tick, shown, wrapper, interval } = mountKept(options)
    await away(shown, true)
    vi.advanceTimersByTime(500)
    expect(tick).toHaveBeenCalledTimes(ticksAway)
    await away(shown, false)
    expect(tick).toHaveBeenCalledTimes(ticksAway + ticksOnReturn)
    expect(interval().isActive.value).toBe(true)
    vi.advanceTimersByTime(100)
    expect(tick).toHaveBeenCalledTimes(ticksAway + ticksOnReturn + 1)
    // Unmounting the host also ends the scope of the kept-alive screen, which clears its timer.
    wrapper.unmount()
    vi.advanceTimersByTime(500)
    expect(tick).toHaveBeenCalledTimes(ticksAway + ticksOnReturn + 1)
  })

  it('keeps a paused timer paused on the return, and holds a resume while away for the return', async () => {
    const { tick, shown, interval } = mountKept({ whileAway: 'pause' })
    interval().pause()
    await away(shown, true)
    await away(shown, false)
    expect(interval().isActive.value).toBe(false)
    // A `resume` while away just records the wish; the timer starts on the return, so its first
    // tick comes 100 ms after that.
    await away(shown, true)
    interval().resume()
    vi.advanceTimersByTime(500)
    expect(tick).not.toHaveBeenCalled()
    await away(shown, false)
    vi.advanceTimersByTime(100)
    expect(tick).toHaveBeenCalledTimes(1)
  })
})

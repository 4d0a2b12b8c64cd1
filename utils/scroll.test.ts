/*
 * Drives the back-to-top scroll with fake timers against a simulated container. A test mounts main
 * first, because scrollMainToTop looks it up when called, then advances the clock and compares the
 * recorded offsets and the number of pending timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { scrollMainToTop } from './scroll'

/** A `main` that clamps at 0 like a real container, optionally keeping whole pixels only. */
function mountMain(offset: number, wholePixels = false): { offsets: number[]; main: HTMLElement } {
  document.body.innerHTML = '<div id="main"></div>'
  const main = document.getElementById('main') as HTMLElement
  let value = offset
  const offsets: number[] = []
  Object.defineProperty(main, 'scrollTop', {
    get: () => value,
    set: (next: number) => {
      value = Math.max(0, wholePixels ? Math.round(next) : next)
      // Records the offset after clamping and rounding, for writes by the test as well as by the
      // scroll.
      offsets.push(value)
    },
  })
  return { offsets, main }
}

describe('scrollMainToTop', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    document.body.innerHTML = ''
  })

  it('reaches the top in six equal steps, one every 50 ms, then stops', () => {
    const { offsets } = mountMain(600)
    scrollMainToTop(50, 6)
    vi.advanceTimersByTime(49)
    expect(offsets).toEqual([])
    vi.advanceTimersByTime(1)
    expect(offsets).toEqual([500])
    vi.advanceTimersByTime(250)
    expect(offsets).toEqual([500, 400, 300, 200, 100, 0])
    // The tick that reaches 0 leaves the timer running; the next one finds the top and stops it.
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(50)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('keeps its step when the user scrolls meanwhile', () => {
    const { offsets, main } = mountMain(600)
    scrollMainToTop(50, 6)
    vi.advanceTimersByTime(50)
    main.scrollTop = 1000
    // Drops the test's own write of 1000, so the list starts with the scroll's next step, 1000 -
    // 100 = 900.
    offsets.length = 0
    vi.advanceTimersByTime(50 * 10)
    expect(offsets.slice(0, 3)).toEqual([900, 800, 700])
    expect(offsets.at(-1)).toBe(0)
  })

  // The step is 2 / 6, about 0.33, so 1.67 rounds back to 2 and the scroll has to jump to 0.
  it('ends on a container that refuses steps below a pixel', () => {
    const { main } = mountMain(2, true)
    scrollMainToTop(50, 6)
    vi.advanceTimersByTime(50 * 4)
    expect(main.scrollTop).toBe(0)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('can be stopped, and does nothing without a main container', () => {
    const { main } = mountMain(600)
    const stop = scrollMainToTop(50, 6)
    vi.advanceTimersByTime(50)
    stop()
    vi.advanceTimersByTime(500)
    expect(main.scrollTop).toBe(500)
    document.body.innerHTML = ''
    scrollMainToTop(50, 6)
    expect(vi.getTimerCount()).toBe(0)
  })
})

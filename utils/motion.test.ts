/*
 * Checks the marquee and the number tween tick by tick on a fake clock, where one tick is 20 ms.
 * The marquee hands its offsets to a callback and runs until its handle is cleared; the tween
 * writes into a property of an object and has to end by itself, which the timer count of 0 shows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { startMarquee, stopTween, tweenNumber } from './motion'

beforeEach(() => vi.useFakeTimers())
// The tween is stopped while the fake clock is still in place, so a timer begun on it is also
// cleared on it.
afterEach(() => {
  stopTween()
  vi.useRealTimers()
})

describe('startMarquee', () => {
  it('moves out to minus the text width, re-enters from the right and goes on', () => {
    const offsets: number[] = []
    const handle = startMarquee({ textWidth: 100, parentWidth: 300, callback: (x) => offsets.push(x) })
    // 100 ticks bring the text from 0 to -100, and three more give 300, 299 and 298.
    vi.advanceTimersByTime(20 * 103)
    clearInterval(handle)
    expect(offsets.slice(0, 3)).toEqual([-1, -2, -3])
    expect(offsets.slice(98)).toEqual([-99, -100, 300, 299, 298])
    vi.advanceTimersByTime(200)
    expect(offsets).toHaveLength(103)
  })

  it('waits out its delay: with 500 ms the first move is on the 25th tick', () => {
    const offsets: number[] = []
    const handle = startMarquee({ textWidth: 50, parentWidth: 200, step: 2, delay: 500, callback: (x) => offsets.push(x) })
    vi.advanceTimersByTime(20 * 24)
    expect(offsets).toEqual([])
    vi.advanceTimersByTime(20)
    expect(offsets).toEqual([-2])
    clearInterval(handle)
  })
})

describe('tweenNumber', () => {
  // The steps grow by 2 each tick: 2, 4, 6, 8, 10, 12 reach 42. A step of 14 would pass 47, so the
  // seventh tick lands on 47, and by the eighth the timer is gone.
  it('moves with growing steps and ends exactly on the target one tick later', () => {
    const tabs = { scrollLeft: 0 }
    const seen: number[] = []
    tweenNumber(47, tabs, 'scrollLeft', 2)
    for (let i = 0; i < 8; i += 1) {
      vi.advanceTimersByTime(20)
      seen.push(tabs.scrollLeft)
    }
    expect(seen).toEqual([2, 6, 12, 20, 30, 42, 47, 47])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('moves down for a target below the start', () => {
    const tabs = { scrollLeft: 100 }
    tweenNumber(90, tabs, 'scrollLeft', 2)
    vi.advanceTimersByTime(20 * 2)
    expect(tabs.scrollLeft).toBe(94)
    vi.advanceTimersByTime(20 * 2)
    expect(tabs.scrollLeft).toBe(90)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('sets a target at no distance on the first tick', () => {
    const tabs = { scrollLeft: 12.5 }
    tweenNumber(12.5, tabs, 'scrollLeft', 2)
    vi.advanceTimersByTime(20)
    expect(tabs.scrollLeft).toBe(12.5)
    expect(vi.getTimerCount()).toBe(0)
  })

  // The first tween makes two steps, 2 + 4 = 6, and must stay there. The second needs five ticks
  // to -30, well within the ten given.
  it('leaves only the second tween moving when one starts during another', () => {
    const first = { left: 0 }
    const second = { left: 0 }
    tweenNumber(1000, first, 'left', 2)
    vi.advanceTimersByTime(40)
    tweenNumber(-30, second, 'left', 2)
    vi.advanceTimersByTime(20 * 10)
    expect(first.left).toBe(6)
    expect(second.left).toBe(-30)
    expect(vi.getTimerCount()).toBe(0)
  })
})

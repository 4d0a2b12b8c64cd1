/*
 * Checks the channel page's layout choice, the tab that belongs to a scroll offset, the alignment
 * of the tab row and the stepped scroll to a module. The first parts are pure calls. The scroll
 * runs on fake timers inside an effect scope, which is what ends it when the page goes, and moves
 * a plain object in place of a real element.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { activeTabAt, layoutOf, movedAfter, tabRowAlignment, useModuleScroll } from './tljChannel'

it.each([
  ['1', 'list'],
  [1, 'list'],
  ['0', 'grid'],
  [0, 'grid'],
  ['2', null],
  ['', null],
  [undefined, null],
])('style_type %j lays the goods out as %s', (style, layout) => {
  expect(layoutOf(style)).toBe(layout)
})

describe('the tab of a scroll offset', () => {
  // Modules at 200, 800 and 1400 in a page of 2000 seen through 600.
  const offsets = [200, 800, 1400]
  it.each([
    ['above the first module', 0, 2000, 0],
    ['at the first module', 200, 2000, 0],
    ['inside the first module', 500, 2000, 0],
    ['at the second module', 800, 2000, 1],
    ['inside the second module', 1399, 2000, 1],
    ['at the last module', 1400, 2000, 2],
    // The end of the page wins: the last module cannot reach the top, its tab still shows.
    ['at the end of a page whose last module stays below the top', 1350, 1950, 2],
  ])('%s (offset %s of %s) is tab %s', (_, s, contentHeight, tab) => {
    // In the last row 1350 + 600 = 1950 reaches the page's end, so tab 2 wins although module 2
    // starts at 1400.
    expect(activeTabAt(s, offsets, contentHeight, 600)).toBe(tab)
  })

  it('is the first tab while no module has been measured', () => {
    expect(activeTabAt(900, [], 2000, 600)).toBe(0)
  })
})

it.each([
  [0, 'start'],
  [1, 'start'],
  [3, 'centre'],
  [5, 'centre'],
  [6, 'end'],
  [7, 'end'],
])('of eight tabs, tab %s puts the row at its %s', (active, alignment) => {
  expect(tabRowAlignment(active, 8)).toBe(alignment)
})

describe('the scroll to a module', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  function scroller(scrollHeight = 3000, clientHeight = 600) {
    // The default leaves 3000 − 600 = 2400 px to scroll, so targets such as 95 and 2000 can be
    // reached.
    return { scrollTop: 0, scrollHeight, clientHeight } as HTMLElement
  }

  it.each([
    [1, 100, 10],
    [2, 100, 30],
    [4, 100, 100],
    [5, 100, 100],
  ])('moves %s steps of a %s px way by %s px', (calls, distance, moved) => {
    // Step n adds n × 10 px: two steps make 10 + 20 = 30, four make 100, and a fifth is held at
    // the distance.
    expect(movedAfter(calls, distance)).toBe(moved)
  })

  it('steps every 20 ms by 10 px more each time and lands exactly on the target', () => {
    vi.useFakeTimers()
    const el = scroller()
    const scope = effectScope()
    const scroll = scope.run(() => useModuleScroll(() => el))!
    scroll.scrollTo(95)
    const seen: number[] = []
    for (let i = 0; i < 6; i += 1) {
      vi.advanceTimersByTime(20)
      seen.push(el.scrollTop)
    }
    // The fourth step would reach 100, so it stops at 95 and later ticks change nothing.
    expect(seen).toEqual([10, 30, 60, 95, 95, 95])
    expect(scroll.running()).toBe(false)
    scope.stop()
  })

  it('heads for the largest offset when the module cannot reach the top', () => {
    vi.useFakeTimers()
    const el = scroller(1000, 600)
    const scope = effectScope()
    const scroll = scope.run(() => useModuleScroll(() => el))!
    scroll.scrollTo(900)
    vi.advanceTimersByTime(2000)
    // 1000 − 600 = 400 is the furthest offset, so 900 is cut to it.
    expect(el.scrollTop).toBe(400)
    scope.stop()
  })

  it('stops a running scroll for a new one, and with its scope', () => {
    vi.useFakeTimers()
    const el = scroller()
    const scope = effectScope()
    const scroll = scope.run(() => useModuleScroll(() => el))!
    scroll.scrollTo(2000)
    vi.advanceTimersByTime(40)
    expect(el.scrollTop).toBe(30)
    // Back up to the first module from where the page stands now.
    scroll.scrollTo(0)
    vi.advanceTimersByTime(20)
    // The new scroll begins again with a 10 px step, 30 − 10 = 20; a surviving old timer would
    // have pulled the other way.
    expect(el.scrollTop).toBe(20)
    vi.advanceTimersByTime(200)
    expect(el.scrollTop).toBe(0)
    scroll.scrollTo(2000)
    vi.advanceTimersByTime(20)
    scope.stop()
    vi.advanceTimersByTime(200)
    // One step was taken before the scope stopped, and nothing moves the offset after that.
    expect(el.scrollTop).toBe(10)
    expect(vi.getTimerCount()).toBe(0)
  })
})

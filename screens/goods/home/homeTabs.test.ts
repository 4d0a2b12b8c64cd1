import { afterEach, describe, expect, it, vi } from 'vitest'
import { centringMove, moveOffsets, runTabMove } from './homeTabs'

// A row 300 wide (half 150) whose tabs end at 1000.
const row = { half: 150, end: 1000 }

describe('bringing the chosen tab to the middle', () => {
  // Columns are offset, tab centre and expected move. With offset 300 and centre 380 the tab is
  // seen at 80, so the row goes back 150 - 80 = 70. A centre of 950 lies beyond 1000 - 150, so the
  // row goes to its furthest offset, 1000 - 300 = 700.
  it.each([
    ['a tab in the first half-width, row at its start: stays', 0, 100, { direction: 'back', distance: 0 }],
    ['a tab in the first half-width, row moved: back to the start', 200, 100, { direction: 'back', distance: 200 }],
    ['a tab further right: forward until centred', 0, 400, { direction: 'forward', distance: 250 }],
    ['a tab left of the middle: back until centred', 300, 380, { direction: 'back', distance: 70 }],
    ['the last tab: forward to the end', 0, 950, { direction: 'forward', distance: 700 }],
    ['a tab already in the middle: nothing', 250, 400, null],
  ] as const)('%s', (_, offset, centre, move) => {
    expect(centringMove({ ...row, offset, centre })).toEqual(move)
  })

  // Moves under 30 px go 1 px a tick, longer ones 29 px. For 100 the row passes 29, 58 and 87, and
  // the last step is cut to 13 so it lands exactly.
  it.each([
    [20, 20, 1],
    [29, 29, 1],
    [100, 4, 29],
  ])('a move of %i px takes %i ticks of %i px', (distance, ticks, step) => {
    const offsets = moveOffsets(10, { direction: 'forward', distance })
    expect(offsets).toHaveLength(ticks)
    expect(offsets[0]).toBe(10 + step)
    expect(offsets.at(-1)).toBe(10 + distance)
  })

  it('moves back from where the row stands, and a distance of 0 or less does nothing', () => {
    expect(moveOffsets(100, { direction: 'back', distance: 3 })).toEqual([99, 98, 97])
    expect(moveOffsets(100, { direction: 'back', distance: 0 })).toEqual([])
    expect(moveOffsets(100, { direction: 'forward', distance: -5 })).toEqual([])
  })
})

describe('running a move', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  it('sets the row every 50 ms and stops on its own, or when stopped', () => {
    vi.useFakeTimers()
    const el = document.createElement('div')
    // A plain writable property keeps whatever is assigned, with no layout to limit it.
    Object.defineProperty(el, 'scrollLeft', { value: 0, writable: true })
    runTabMove(el, { direction: 'forward', distance: 100 })
    vi.advanceTimersByTime(50)
    expect(el.scrollLeft).toBe(29)
    vi.advanceTimersByTime(150)
    expect(el.scrollLeft).toBe(100)
    // The four offsets are used up after 200 ms; the fifth tick finds none and clears the
    // interval.
    vi.advanceTimersByTime(50)
    expect(vi.getTimerCount()).toBe(0)

    const stop = runTabMove(el, { direction: 'back', distance: 60 })
    vi.advanceTimersByTime(50)
    stop()
    vi.advanceTimersByTime(500)
    // One tick of 29 px back from 100 gives 71, and stopping leaves the row there rather than
    // finishing at 40.
    expect(el.scrollLeft).toBe(71)
    expect(vi.getTimerCount()).toBe(0)
  })
})

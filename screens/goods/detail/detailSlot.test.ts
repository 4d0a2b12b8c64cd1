/*
 * Drives the goods detail's time slot on a faked clock: each case judges a slot with jugeTime,
 * moves the clock on and reads the resulting status, label, countdown text and purchase block. The
 * composable runs inside an effect scope that stands in for its screen, so stopping the scope
 * shows whether its timer goes too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { SlotStatus } from '@/utils/timeSlot'
import { useDetailSlot } from './detailSlot'

/**
 * Months count from 0, so this is 10 May, 22:00 local time. A start one hour ahead is still today,
 * while one a day ahead is tomorrow.
 */
const NOW = new Date(2024, 4, 10, 22, 0, 0).getTime()
/**
 * Fractions survive: a start 4.5 seconds off keeps its half second in the text.
 */
const sec = (ms: number) => String(ms / 1000)

let scope: ReturnType<typeof effectScope>
beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(NOW)
  scope = effectScope()
})
// The scope stops while the clock is still faked, so a timer left running is cleared on the clock
// that made it.
afterEach(() => {
  scope.stop()
  vi.useRealTimers()
})

const slotOf = (startMs: number, endMs: number) => ({ id: 9, special_start_time: sec(startMs), special_end_time: sec(endMs) })

describe('the goods detail slot', () => {
  it.each([
    ['before', NOW + 3_600_000, NOW + 7_200_000, SlotStatus.upcoming, '即将开始', true],
    ['during', NOW - 60_000, NOW + 60_000, SlotStatus.running, '疯狂进行中', false],
    ['after', NOW - 7_200_000, NOW - 60_000, SlotStatus.ended, '活动结束', true],
    ['starting this very moment', NOW, NOW + 60_000, SlotStatus.ended, '活动结束', true],
  ])('%s its window', (_, start, end, status, label, blocks) => {
    // `run` is typed as possibly undefined, which it returns for a stopped scope; this one is
    // still active.
    const slot = scope.run(() => useDetailSlot())!
    slot.jugeTime(slotOf(start, end))
    expect(slot.timeData.value).toEqual({ status, label, startTime: start, endTime: end })
    expect(slot.blocksPurchase.value).toBe(blocks)
  })

  // An empty query time leaves the goods' own in force, so the start stays two hours back.
  it('takes the query times in place of the goods own, each on its own', () => {
    const slot = scope.run(() => useDetailSlot())!
    // The goods' own slot is over; the query moves only the end into the future.
    slot.jugeTime(slotOf(NOW - 7_200_000, NOW - 3_600_000), { startTime: '', endTime: sec(NOW + 3_600_000) })
    expect(slot.timeData.value).toMatchObject({ status: SlotStatus.running, startTime: NOW - 7_200_000 })
  })

  it('counts down in whole seconds to a start tomorrow and runs once it is reached', () => {
    const start = NOW + 2 * 3_600_000 + 3 * 60_000 + 4_500 // 02:03:04.5 to go
    const slot = scope.run(() => useDetailSlot())!
    slot.jugeTime(slotOf(start + 86_400_000 - 7_200_000, start + 86_400_000))
    expect(slot.timeData.value).toMatchObject({ label: '明天开始' })

    slot.jugeTime(slotOf(start, start + 3_600_000))
    // the figures change with the first tick; the fraction of a second is cut off
    expect(slot.countdownText.value).toBe('00:00:00')
    vi.advanceTimersByTime(1000)
    expect(slot.countdownText.value).toBe('02:03:03')
    vi.advanceTimersByTime(3 * 60_000)
    expect(slot.countdownText.value).toBe('02:00:03')

    // 02:00:03 is 7203 seconds; the half second cut from the display is what remains after them.
    vi.advanceTimersByTime(7203 * 1000)
    expect(slot.countdownText.value).toBe('00:00:00')
    // at zero it judged the slot again: half a second is still to go, so it counts on
    expect(slot.timeData.value).toMatchObject({ status: SlotStatus.upcoming })
    vi.advanceTimersByTime(1000)
    expect(slot.timeData.value).toMatchObject({ status: SlotStatus.running, label: '疯狂进行中' })
    expect(slot.blocksPurchase.value).toBe(false)
    // and nothing ticks any more
    expect(vi.getTimerCount()).toBe(0)
  })

  it('keeps one countdown when judged again, and stops it with its screen', () => {
    const slot = scope.run(() => useDetailSlot())!
    slot.jugeTime(slotOf(NOW + 3_600_000, NOW + 7_200_000))
    slot.jugeTime(slotOf(NOW + 3_600_000, NOW + 7_200_000))
    expect(vi.getTimerCount()).toBe(1)
    scope.stop()
    expect(vi.getTimerCount()).toBe(0)
  })

  // Hours are not folded into days: after one tick exactly 120 hours remain.
  it('shows hours beyond two digits', () => {
    const slot = scope.run(() => useDetailSlot())!
    slot.jugeTime(slotOf(NOW + 120 * 3_600_000 + 1_000, NOW + 121 * 3_600_000))
    vi.advanceTimersByTime(1000)
    expect(slot.countdownText.value).toBe('120:00:00')
  })
})

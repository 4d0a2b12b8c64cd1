/*
 * Checks the slot screen's pure rules with tables of inputs, then its judging of a slot list and
 * its countdown. The judging tests share four views placed around one fixed local moment:
 * `nextChange` says when to look again, and `judgedAgain` is then asked just past such a moment.
 * The countdown tests mount a small component inside a `KeepAlive`, because the timer follows the
 * component's life, and move time with fake timers that are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, KeepAlive, nextTick, ref } from 'vue'
import { SlotStatus, type SlotView } from '@/utils/timeSlot'
import { countdownText, judgedAgain, nextChange, requestedIndex, slotPage, useSlotCountdown } from './tljSlots'

afterEach(() => {
  vi.useRealTimers()
})

// A blank index must differ from "0": `Number('')` is 0, so without the earlier blank check no
// index would open the first slot. Numbers outside the list are clamped, so "9" of 4 slots gives 3
// and "-1" gives 0.
it.each([
  ['', 4, null],
  ['0', 4, 0],
  ['2', 4, 2],
  ['9', 4, 3],
  ['-1', 4, 0],
  ['1.7', 4, 1],
  ['abc', 4, null],
  ['1', 0, null],
])('the query index %j of %s slots opens %s', (index, count, position) => {
  expect(requestedIndex(index, count)).toBe(position)
})

it.each([
  [1, 5, false],
  [1, 0, false],
  [2, 19, true],
  [2, 0, true],
  [3, 20, false],
])('page %s with %s goods ends the list: %s', (page, count, ended) => {
  const rows = Array.from({ length: count }, (_, i) => ({ num_iid: String(i) }))
  expect(slotPage(page, rows).noMore).toBe(ended)
})

// Tenths are cut, not rounded: 59,999 ms stays at 59 seconds and 9 tenths. Hours run past 99 and
// are not turned into days.
it.each([
  [null, '00:00:00:00'],
  // 1 h 2 min 3.45 s to go, after the first tick of 100 ms
  [3_723_450 - 100, '01:02:03:03'],
  [59_999, '00:00:59:09'],
  [-250, '00:00:00:00'],
  [123 * 3_600_000 + 1000, '123:00:01:00'],
])('%s ms left reads %s', (remaining, text) => {
  expect(countdownText(remaining)).toBe(text)
})

describe('judging a shown list again', () => {
  // A moment of local time, so the labels' calendar days are the test's own.
  const now = new Date(2024, 4, 10, 15, 30).getTime()
  // Views carry their times as text in whole seconds; `now` falls on a full minute, so flooring
  // loses nothing and the expected moments match exactly.
  const s = (ms: number) => String(Math.floor(ms / 1000))
  const view = (status: SlotView['status'], label: string, start: number, end: number): SlotView => ({
    id: start,
    status,
    label,
    time: '',
    start: s(start),
    end: s(end),
    banner: '',
    goodsId: '',
  })
  const ended = view(SlotStatus.ended, '已结束', now - 7_200_000, now - 3_600_000)
  const running = view(SlotStatus.running, '抢购中', now - 1_800_000, now + 1_800_000)
  const coming = view(SlotStatus.upcoming, '即将开始', now + 600_000, now + 4_200_000)
  const tomorrow = view(SlotStatus.upcoming, '明天开始', now + 24 * 3_600_000, now + 25 * 3_600_000)

  it('waits for the first start or end to come, or for midnight while a slot is to come', () => {
    expect(nextChange([ended, running, coming], now)).toBe(now + 600_000)
    expect(nextChange([ended, running], now)).toBe(now + 1_800_000)
    // Tomorrow's slot starts 24 hours away, but midnight is 8.5 hours away and changes its label
    // first.
    expect(nextChange([ended, tomorrow], now)).toBe(new Date(2024, 4, 11).getTime())
    expect(nextChange([ended], now)).toBeNull()
  })

  it('moves a slot on at its start and at its end, and keeps the others as they were', () => {
    const list = [ended, running, coming, tomorrow]
    // One millisecond past the start, since the start itself does not count as running.
    const atStart = judgedAgain(list, now + 600_001)
    expect(atStart.map((v) => [v.status, v.label])).toEqual([
      [SlotStatus.ended, '已结束'],
      [SlotStatus.running, '抢购中'],
      [SlotStatus.running, '抢购中'],
      [SlotStatus.upcoming, '明天开始'],
    ])
    // Identity, not equality: an unchanged view must be the same object.
    expect(atStart[0]).toBe(ended)
    expect(atStart[3]).toBe(tomorrow)
    const atEnd = judgedAgain(atStart, now + 1_800_001)
    expect(atEnd[1]!.status).toBe(SlotStatus.ended)
  })

  it('counts a slot whose start is exactly now as not running yet', () => {
    expect(judgedAgain([coming], now + 600_000)[0]!.status).toBe(SlotStatus.ended)
    expect(judgedAgain([coming], now + 600_001)[0]!.status).toBe(SlotStatus.running)
  })

  it('relabels a slot of tomorrow once midnight has passed', () => {
    expect(judgedAgain([tomorrow], new Date(2024, 4, 11, 0, 0, 1).getTime())[0]!.label).toBe('即将开始')
  })
})

describe('the countdown to a slot', () => {
  // Fake timers must be installed before this is called, because `Date.now` is captured at setup
  // and would otherwise be the real clock.
  function mountCountdown(deadline: number, onFinish = vi.fn()) {
    let countdown!: ReturnType<typeof useSlotCountdown>
    const Counter = defineComponent({
      setup() {
        countdown = useSlotCountdown({ deadline, now: Date.now, onFinish })
        return () => h('span', countdownText(countdown.remaining.value))
      },
    })
    const shown = ref(true)
    // Swapping `Counter` for another element inside `KeepAlive` deactivates it instead of
    // unmounting it, as leaving a cached screen does.
    const Host = defineComponent({
      setup: () => () => h(KeepAlive, null, [shown.value ? h(Counter) : h('i')]),
    })
    const wrapper = mount(Host)
    return { wrapper, shown, onFinish, countdown: () => countdown }
  }

  it('shows zeros until its first tick, then the time left to the fixed start every 100 ms', async () => {
    vi.useFakeTimers({ now: 0 })
    const { wrapper, countdown } = mountCountdown(3_723_450)
    expect(wrapper.text()).toBe('00:00:00:00')
    vi.advanceTimersByTime(100)
    await nextTick()
    expect(wrapper.text()).toBe('01:02:03:03')
    // A timer that ran late does not move the start: the time left is read from the clock.
    vi.setSystemTime(60_000)
    // The clock now reads 60,100, so 3,663,350 ms are left: a whole minute less, though just one
    // more tick ran.
    vi.advanceTimersByTime(100)
    await nextTick()
    expect(wrapper.text()).toBe('01:01:03:03')
    wrapper.unmount()
    expect(countdown().running()).toBe(false)
  })

  it('stops at the start and says so once', async () => {
    vi.useFakeTimers({ now: 0 })
    const { wrapper, onFinish, countdown } = mountCountdown(250)
    // Ticks fall at 100, 200 and 300 ms; the third finds -50 ms left, shows zero and stops the
    // timer, so the remaining 700 ms bring no second call.
    vi.advanceTimersByTime(1000)
    await nextTick()
    expect(wrapper.text()).toBe('00:00:00:00')
    expect(onFinish).toHaveBeenCalledTimes(1)
    expect(countdown().running()).toBe(false)
  })

  it('runs no timer while its screen is away, and shows the time gone by when it is back', async () => {
    vi.useFakeTimers({ now: 0 })
    const { wrapper, shown, countdown } = mountCountdown(600_000)
    vi.advanceTimersByTime(100)
    shown.value = false
    await nextTick()
    expect(countdown().running()).toBe(false)
    vi.setSystemTime(300_000)
    shown.value = true
    await nextTick()
    await nextTick()
    expect(countdown().running()).toBe(true)
    // No timer was advanced after the return, so this text comes from the catch-up tick: 600,000 -
    // 300,000 ms is five minutes.
    expect(wrapper.text()).toBe('00:05:00:00')
    wrapper.unmount()
  })
})

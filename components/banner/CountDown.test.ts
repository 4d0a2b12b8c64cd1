/*
 * Mounts the countdown under a fake clock and reads three things: the text of its cells, the end
 * events it has emitted and the number of timers still pending. The tests move the clock by hand
 * and wait a tick before reading cells, because Vue renders asynchronously, while events and timer
 * counts can be read at once. The last group puts the component inside a kept-alive screen, where
 * leaving deactivates it without unmounting it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, shallowRef, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import CountDown from './CountDown.vue'

const cells = (wrapper: { findAll: (s: string) => { text: () => string }[] }) =>
  wrapper.findAll('.count-down__cell').map((cell) => cell.text())

beforeEach(() => {
  // Date is faked together with the timers, so advancing the timers moves Date.now() too. Promises
  // stay real, which is why nextTick still resolves.
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('CountDown', () => {
  // 3_725_400 ms is 1 h, 2 min, 5 s and 400 ms, so the tenths cell reads 4. Hours are not folded
  // into days: 360_000_000 ms reads 100. Without tenths, 59_999 ms is cut down to 59 s, not
  // rounded up to a minute, and a negative time reads as zero.
  it.each([
    { time: 3_725_400, mill: true, shown: ['01', '02', '05', '4'] },
    { time: 360_000_000, mill: true, shown: ['100', '00', '00', '0'] },
    { time: 59_999, mill: false, shown: ['00', '00', '59'] },
    { time: 0, mill: true, shown: ['00', '00', '00', '0'] },
    { time: -5000, mill: true, shown: ['00', '00', '00', '0'] },
  ])('shows $time ms as $shown', ({ time, mill, shown }) => {
    const wrapper = mount(CountDown, { props: { time, mill } })
    expect(cells(wrapper)).toEqual(shown)
    wrapper.unmount()
  })

  it.each([0, -1])('never runs or reports an end when it starts at %i', (time) => {
    const wrapper = mount(CountDown, { props: { time } })
    vi.advanceTimersByTime(5000)
    expect(wrapper.emitted('on-count-down')).toBeUndefined()
    expect(vi.getTimerCount()).toBe(0)
    wrapper.unmount()
  })

  it('reaches zero once and stops its timer', async () => {
    const wrapper = mount(CountDown, { props: { time: 1500 } })
    vi.advanceTimersByTime(1000)
    await nextTick()
    expect(cells(wrapper)).toEqual(['00', '00', '00', '5'])
    // The step passes the remaining 500 ms by 100 ms, so the cells must stop at zero instead of
    // going below it.
    vi.advanceTimersByTime(600)
    await nextTick()
    expect(cells(wrapper)).toEqual(['00', '00', '00', '0'])
    expect(wrapper.emitted('on-count-down')).toHaveLength(1)
    expect(vi.getTimerCount()).toBe(0)
    vi.advanceTimersByTime(5000)
    expect(wrapper.emitted('on-count-down')).toHaveLength(1)
    wrapper.unmount()
  })

  it('counts to a deadline: a stalled timer or time in the background is not subtracted twice', async () => {
    const wrapper = mount(CountDown, { props: { time: 10_000 } })
    vi.advanceTimersByTime(1000)
    // The page view stops drawing frames in the background; the clock goes on.
    vi.setSystemTime(Date.now() + 4000)
    // Setting the system time fires no timer, so one more step is needed for the component to read
    // the clock. 10_000 - 1000 - 4000 - 100 leaves 4900 ms, shown as 04 and 9.
    vi.advanceTimersByTime(100)
    await nextTick()
    expect(cells(wrapper).slice(2)).toEqual(['04', '9'])
    wrapper.unmount()
  })

  it('starts again from a new time', async () => {
    const wrapper = mount(CountDown, { props: { time: 500 } })
    vi.advanceTimersByTime(600)
    expect(wrapper.emitted('on-count-down')).toHaveLength(1)
    // The new time counts from the moment it is set, not from the mount: 1000 ms later 2000 has
    // become 1000. Passing zero again gives a second end event.
    await wrapper.setProps({ time: 2000 })
    vi.advanceTimersByTime(1000)
    await nextTick()
    expect(cells(wrapper).slice(2)).toEqual(['01', '0'])
    vi.advanceTimersByTime(1100)
    expect(wrapper.emitted('on-count-down')).toHaveLength(2)
    wrapper.unmount()
  })

  it('leaves no timer behind when its screen goes', () => {
    const wrapper = mount(CountDown, { props: { time: 60_000 } })
    vi.advanceTimersByTime(200)
    // Proves that a timer was running, without which the zero after unmounting would show nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  describe('on a kept-alive screen', () => {
    function keptAlive(time: number) {
      const Screen = defineComponent({
        name: 'Screen',
        emits: ['ended'],
        setup(_, { emit }) {
          // Vue turns the event name on-count-down into the handler prop onOnCountDown, hence the
          // doubled "on".
          return () => h(CountDown, { time, onOnCountDown: () => emit('ended') })
        },
      })
      const Other = defineComponent({ name: 'Other', render: () => h('p', 'other') })
      const shown = shallowRef<Component>(Screen)
      const ended = vi.fn()
      // KeepAlive gets a single child whose type follows `shown`. Switching to Other keeps the
      // Screen instance in the cache, so switching back activates the same countdown with its old
      // deadline.
      const wrapper = mount(
        defineComponent({ render: () => h(KeepAlive, null, [h(shown.value, { onEnded: ended })]) }),
      )
      return {
        wrapper,
        ended,
        leave: async () => {
          shown.value = Other
          await nextTick()
        },
        comeBack: async () => {
          shown.value = Screen
          await nextTick()
        },
      }
    }

    it('stops while its screen is away and goes on to the same deadline when it is back', async () => {
      const screen = keptAlive(10_000)
      vi.advanceTimersByTime(2000)
      await screen.leave()
      expect(vi.getTimerCount()).toBe(0)
      // The time away counts as well: 10_000 - 2000 - 5000 - 100 leaves 2900 ms, shown as 02 and
      // 9.
      vi.advanceTimersByTime(5000)
      await screen.comeBack()
      vi.advanceTimersByTime(100)
      await nextTick()
      expect(cells(screen.wrapper).slice(2)).toEqual(['02', '9'])
      expect(screen.ended).not.toHaveBeenCalled()
      screen.wrapper.unmount()
      expect(vi.getTimerCount()).toBe(0)
    })

    it('reports an end reached while away once, when the screen is back', async () => {
      const screen = keptAlive(3000)
      await screen.leave()
      vi.advanceTimersByTime(10_000)
      expect(screen.ended).not.toHaveBeenCalled()
      await screen.comeBack()
      // The deadline passed 7 s before the return. The first step gives the countdown time to
      // report it, and the further second would reveal a repeated report.
      vi.advanceTimersByTime(100)
      vi.advanceTimersByTime(1000)
      expect(screen.ended).toHaveBeenCalledTimes(1)
      expect(vi.getTimerCount()).toBe(0)
      screen.wrapper.unmount()
    })
  })
})

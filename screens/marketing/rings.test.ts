/*
 * Mounts both quota rings under fake timers and reads the drawn value from a data attribute on the
 * rendered element. Each test installs the fake clock before mounting, so the ring's interval
 * belongs to it, and then moves time forward by hand. The mounted ring sits in a shared variable
 * that the readers use and the cleanup clears after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import LibraryQuotaRing from './library/LibraryQuotaRing.vue'
import MessageQuotaRing from './messages/MessageQuotaRing.vue'

let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  vi.useRealTimers()
})

async function after(ms: number): Promise<void> {
  // Running the due ticks only changes reactive state; Vue patches the DOM in a later microtask,
  // so a read without the `nextTick` would see the old attribute.
  vi.advanceTimersByTime(ms)
  await nextTick()
}

describe('the library quota ring', () => {
  const fill = () => Number(wrapper!.find('[data-test=quota]').attributes('data-fill'))

  it('fills to the percent left in 30 ticks of 50 ms and starts again from empty on every load', async () => {
    vi.useFakeTimers()
    wrapper = mount(LibraryQuotaRing, { props: { left: 3, total: 4, run: 1 } })
    expect(fill()).toBe(0)
    await after(50 * 15)
    // Halfway, 15 of 30 ticks, gives 75 * 15 / 30 = 37.5, shown rounded as 38.
    expect(fill()).toBe(38)
    await after(50 * 15)
    expect(fill()).toBe(75)
    await after(500)
    expect(fill()).toBe(75)

    await wrapper.setProps({ run: 2 })
    expect(fill()).toBe(0)
    await after(1500)
    expect(fill()).toBe(75)
  })

  it('stays empty for a total of 0', async () => {
    vi.useFakeTimers()
    wrapper = mount(LibraryQuotaRing, { props: { left: 5, total: 0, run: 1 } })
    await after(2000)
    expect(fill()).toBe(0)
    // 5 / 0 is Infinity, a target no fill could reach, so no interval may be left running.
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('the message quota ring', () => {
  const angle = () => Number(wrapper!.find('[data-test=message-ring]').attributes('data-angle'))

  it('closes fully for four messages at 1800 ms and stops', async () => {
    vi.useFakeTimers()
    wrapper = mount(MessageQuotaRing, { props: { remaining: 4 } })
    // A full turn in 1800 ms is 10 degrees per 50 ms, so 35 ticks stand at 350 and the 36th closes
    // the ring.
    await after(1750)
    expect(angle()).toBe(350)
    await after(50)
    expect(angle()).toBe(360)
    await after(100)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('turns a quarter for one message and starts again when the count changes', async () => {
    vi.useFakeTimers()
    wrapper = mount(MessageQuotaRing, { props: { remaining: 1 } })
    await after(2000)
    expect(angle()).toBe(100)
    expect(vi.getTimerCount()).toBe(0)
    await wrapper.setProps({ remaining: 0 })
    expect(angle()).toBe(0)
    expect(wrapper.find('[data-test=message-ring] .quota-disc__cover').attributes('style')).toContain('rotate(0deg)')
  })
})

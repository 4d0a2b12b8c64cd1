/*
 * Mounts usePayDeadlines in an empty component and moves a fake clock, to check what left() gives
 * after tracking, switching away and clearing. The probe's setup puts the composable into a shared
 * variable, so a test has to mount it before calling track.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { usePayDeadlines, type PayDeadlines } from './usePayDeadlines'

let deadlines: PayDeadlines
const Probe = defineComponent({
  setup() {
    deadlines = usePayDeadlines()
    return () => h('div')
  },
})

beforeEach(() => {
  // Vant's countdown reads Date and ticks by animation frames, so both have to run on the same
  // fake clock.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] })
})
afterEach(() => {
  vi.useRealTimers()
})

async function pass(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
  await nextTick()
}

describe('the payment deadlines of a list', () => {
  it('counts each order to its own deadline, a later order leaving the earlier one alone', async () => {
    const wrapper = mount(Probe)
    deadlines.track(1, 90)
    await pass(10_000)
    expect(Math.floor(deadlines.left(1) / 1000)).toBe(80)
    deadlines.track(2, 30)
    // Order 1 is already tracked, so the 900 is ignored: 15 s in, it has 90 - 15 = 75 left, and
    // order 2 has 30 - 5 = 25.
    deadlines.track(1, 900)
    await pass(5_000)
    expect(Math.floor(deadlines.left(1) / 1000)).toBe(75)
    expect(Math.floor(deadlines.left(2) / 1000)).toBe(25)
    await pass(40_000)
    expect(deadlines.left(2)).toBeLessThanOrEqual(0)
    expect(Math.floor(deadlines.left(1) / 1000)).toBe(35)
    wrapper.unmount()
  })

  it('counts time the kept screen spent away', async () => {
    const shown = ref(true)
    const wrapper = mount(defineComponent({ setup: () => () => h(KeepAlive, null, shown.value ? [h(Probe)] : []) }))
    deadlines.track('a', 60)
    shown.value = false
    // The countdown is paused while away, but the deadline stands: 60 - 20 - 1 leaves 39.
    await pass(20_000)
    shown.value = true
    await pass(1_000)
    expect(Math.floor(deadlines.left('a') / 1000)).toBe(39)
    wrapper.unmount()
  })

  it('forgets everything on a clear', async () => {
    const wrapper = mount(Probe)
    deadlines.track(1, 60)
    deadlines.clear()
    expect(deadlines.left(1)).toBe(0)
    deadlines.track(1, 10)
    await pass(2_000)
    expect(Math.floor(deadlines.left(1) / 1000)).toBe(8)
    wrapper.unmount()
  })
})

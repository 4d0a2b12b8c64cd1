/*
 * Drives the position start-up inside mounted Vue screens on a faked clock, so that looks are
 * counted by advancing time. `locateDevice` is mocked and never delivers a fix; a test plays the
 * arrival by writing to `deviceGlobals`, which the default `isKnown` reads again at each look.
 * `screen` builds a component that starts the wait in its setup and counts the outcomes, and its
 * handle lets a test start again later. Device record and mock calls are shared by all tests here,
 * so both are cleared before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { closeToast, showLoadingToast, showToast } from 'vant'
import { deviceGlobals } from './device'
import { locateDevice } from './position'
import { POSITION_FAILED_TEXT, positionKnown, usePositionReady, type UsePositionReadyOptions } from './usePositionReady'

// Vitest hoists these mocks above the imports, so `usePositionReady` itself receives the spies and
// not just this test.
vi.mock('./position', () => ({ locateDevice: vi.fn() }))
vi.mock('vant', async (original) => (await import('@/testing/vant')).vantWith(original))

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  // A city left from an earlier test would make the next start-up ready at once, before any look.
  Object.assign(deviceGlobals, { district: '', city: '', adcode: '', lng: '', lat: '' })
})
afterEach(() => {
  vi.useRealTimers()
})

/** A screen that runs the start-up when mounted and counts its outcomes. */
function screen(options: Partial<UsePositionReadyOptions> = {}) {
  const outcomes = { ready: 0, gaveUp: 0 }
  const handle: { position?: ReturnType<typeof usePositionReady> } = {}
  const Screen = defineComponent({
    setup() {
      // The given options are spread last, so a test can replace any default, the counting
      // callbacks included.
      const position = usePositionReady({ onReady: () => outcomes.ready++, onGiveUp: () => outcomes.gaveUp++, ...options })
      handle.position = position
      // Runs during setup, so with a known position `onReady` has already fired when `mount`
      // returns.
      position.start()
      return () => h('div', position.failed.value ? 'failed' : position.waiting.value ? 'waiting' : 'idle')
    },
  })
  return { Screen, outcomes, handle }
}

describe('positionKnown', () => {
  const fix = { lng: 120.16, lat: 30.27 } as const
  const none = { lng: '', lat: '' } as const
  // The page view of these tests is no Android phone, and no map key is set.
  it.each([
    ['a district', { district: '西湖区', city: '', ...none }, '0', true],
    ['a city', { district: '', city: '杭州市', ...none }, '0', true],
    ['nothing', { district: '', city: '', ...none }, '0', false],
    ['a fix that nothing can name, as it ships', { district: '', city: '', ...fix }, '0', true],
    ['a fix the stand-ins are still to name', { district: '', city: '', ...fix }, '1', false],
  ])('%s: %j (stand-ins %s)', (_, device, standins, known) => {
    // `fixesAreNamed` reads the variable at each call, so stubbing it just before is enough. With
    // '1' a name is still expected and the bare coordinates do not count yet.
    vi.stubEnv('VITE_PLATFORM_STANDINS', standins)
    expect(positionKnown(device)).toBe(known)
    vi.unstubAllEnvs()
  })
})

describe('usePositionReady', () => {
  it('asks for a fix and goes on at once when the device record already has a position', () => {
    deviceGlobals.city = '杭州市'
    const { Screen, outcomes } = screen()
    const wrapper = mount(Screen)
    expect(locateDevice).toHaveBeenCalledWith(false)
    expect(showLoadingToast).toHaveBeenCalledWith(expect.objectContaining({ message: '加载中...' }))
    expect(outcomes).toEqual({ ready: 1, gaveUp: 0 })
    // `start` found the city itself and never resumed the timer, so the 40 intervals in these 20
    // seconds add no second outcome.
    vi.advanceTimersByTime(20_000)
    expect(outcomes).toEqual({ ready: 1, gaveUp: 0 })
    wrapper.unmount()
  })

  it('stops looking at the look that finds the position, and counts from 0 at the next start', () => {
    const { Screen, outcomes, handle } = screen()
    const wrapper = mount(Screen)
    // Eleven looks fail; the district is there for the twelfth, which ends the poll.
    vi.advanceTimersByTime(11 * 500)
    deviceGlobals.district = '西湖区'
    vi.advanceTimersByTime(500)
    expect(outcomes).toEqual({ ready: 1, gaveUp: 0 })
    vi.advanceTimersByTime(30_000)
    expect(outcomes.ready).toBe(1)

    // The next start-up (a retry) that never finds one gives up only after 30 looks of its own.
    deviceGlobals.district = ''
    // Were the count not set back to 0, this run would go on from 12 and give up after 18 looks.
    // The check made by `start` itself is not counted.
    handle.position!.start()
    vi.advanceTimersByTime(29 * 500)
    expect(outcomes.gaveUp).toBe(0)
    vi.advanceTimersByTime(500)
    expect(outcomes).toEqual({ ready: 1, gaveUp: 1 })
    wrapper.unmount()
  })

  it('gives up after 30 looks with one toast, the indicator closed first', async () => {
    const { Screen, outcomes } = screen()
    const wrapper = mount(Screen)
    vi.advanceTimersByTime(29 * 500)
    expect(outcomes.gaveUp).toBe(0)
    vi.advanceTimersByTime(500)
    // The counters change within the timer callback, but the text 'failed' appears only after Vue
    // has rendered again.
    await nextTick()
    expect(outcomes).toEqual({ ready: 0, gaveUp: 1 })
    expect(wrapper.text()).toBe('failed')
    expect(vi.mocked(showToast).mock.calls).toEqual([[POSITION_FAILED_TEXT]])
    // Call order numbers run across all mocks, so a lower one proves that the indicator was closed
    // before the text was shown.
    expect(vi.mocked(closeToast).mock.invocationCallOrder[0]).toBeLessThan(vi.mocked(showToast).mock.invocationCallOrder[0]!)
    vi.advanceTimersByTime(60_000)
    expect(showToast).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })

  it('waits quietly for the district alone when told so', () => {
    deviceGlobals.city = '杭州市'
    const { Screen, outcomes } = screen({
      // The city set above would satisfy the default check at once; this one ignores it, so the
      // wait runs its full 30 looks, 30 × 500 = 15,000 ms.
      isKnown: () => deviceGlobals.district !== '',
      locate: false,
      indicator: false,
      failureText: '',
    })
    mount(Screen)
    vi.advanceTimersByTime(15_000)
    expect(outcomes).toEqual({ ready: 0, gaveUp: 1 })
    expect(locateDevice).not.toHaveBeenCalled()
    expect(showLoadingToast).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
  })

  it('stops with its screen and pauses while its kept-alive screen is away', async () => {
    const { Screen, outcomes } = screen()
    const Other = defineComponent({ render: () => h('p', 'other') })
    const shown = ref<'screen' | 'other'>('screen')
    // `KeepAlive` deactivates the swapped-out screen instead of unmounting it, so its count of
    // looks survives until it returns.
    const wrapper = mount(defineComponent({ render: () => h(KeepAlive, null, [h(shown.value === 'screen' ? Screen : Other)]) }))
    vi.advanceTimersByTime(10 * 500)
    shown.value = 'other'
    await nextTick()
    vi.advanceTimersByTime(60_000)
    expect(outcomes).toEqual({ ready: 0, gaveUp: 0 })

    // Back again, it resumes where it stopped: 20 more looks give up.
    shown.value = 'screen'
    await nextTick()
    // 10 looks before leaving and 19 now make 29; the next one is the 30th.
    vi.advanceTimersByTime(19 * 500)
    expect(outcomes.gaveUp).toBe(0)
    vi.advanceTimersByTime(500)
    expect(outcomes.gaveUp).toBe(1)

    const { Screen: Left, outcomes: leftOutcomes } = screen()
    const left = mount(Left)
    // Unmounting disposes the scope, which runs `finish`: the timer stops and neither callback is
    // called.
    left.unmount()
    vi.advanceTimersByTime(60_000)
    expect(leftOutcomes).toEqual({ ready: 0, gaveUp: 0 })
    wrapper.unmount()
  })
})

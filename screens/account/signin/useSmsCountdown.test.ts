/*
 * Runs the countdown inside mounted components under a fake clock, so a test moves a minute of
 * time in one step. The tests start it, advance the clock, and read the result through the
 * rendered button or directly from the returned refs. Where a test reads rendered text it first
 * awaits nextTick, because Vue applies the change to the DOM asynchronously. Many advances end in
 * an extra 20 ms, so that a tick falls just after the second boundary and updates the counter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, shallowRef } from 'vue'
import { mount } from '@vue/test-utils'
import { useSmsCountdown, type SmsCountdown } from './useSmsCountdown'

/**
 * The countdown is created in setup so that its lifecycle hooks attach to a real component.
 * Mounting runs setup synchronously, so `countdown` is set by the time it is returned.
 */
function mountCountdown() {
  let countdown: SmsCountdown | undefined
  const Screen = defineComponent({
    setup() {
      countdown = useSmsCountdown()
      return () => h('button', { disabled: !countdown!.show.value }, countdown!.label.value)
    },
  })
  const wrapper = mount(Screen)
  return { wrapper, countdown: countdown! }
}

beforeEach(() => {
  vi.useFakeTimers()
})
// Restores the real clock, so a faked one does not leak into whatever runs next.
afterEach(() => {
  vi.useRealTimers()
})

describe('SMS resend countdown', () => {
  it('counts 60 down to 1 in whole seconds and offers the code again at 0', async () => {
    const { wrapper, countdown } = mountCountdown()
    expect(wrapper.text()).toBe('获取验证码')
    countdown.start()
    await nextTick()
    expect(wrapper.text()).toBe('重新获取(60秒)')
    expect(wrapper.attributes('disabled')).toBeDefined()
    vi.advanceTimersByTime(999)
    await nextTick()
    expect(wrapper.text()).toBe('重新获取(60秒)')
    // At 1,019 ms some 58,981 ms are left, which rounds up to 59.
    vi.advanceTimersByTime(20)
    await nextTick()
    expect(wrapper.text()).toBe('重新获取(59秒)')
    vi.advanceTimersByTime(58_000)
    await nextTick()
    expect(wrapper.text()).toBe('重新获取(1秒)')
    vi.advanceTimersByTime(1_000)
    await nextTick()
    expect(wrapper.text()).toBe('获取验证码')
    expect(wrapper.attributes('disabled')).toBeUndefined()
  })

  it('counts to a deadline, so time the page did not tick for still counts', async () => {
    const { countdown } = mountCountdown()
    countdown.start()
    // The phone slept: the clock moved on without a single frame.
    vi.setSystemTime(Date.now() + 30_000)
    // Setting the clock fires no timers; this step lets one tick see the jump. Just under 30,000
    // ms remain, so it reads 30.
    vi.advanceTimersByTime(20)
    expect(countdown.time.value).toBe(30)
  })

  it('restarts from 60 and stops at once when asked', async () => {
    const { countdown } = mountCountdown()
    countdown.start()
    vi.advanceTimersByTime(10_000)
    countdown.start()
    expect(countdown.time.value).toBe(60)
    countdown.stop()
    expect(countdown.show.value).toBe(true)
    // A full minute more would expose a tick that survived the stop.
    vi.advanceTimersByTime(60_000)
    expect(countdown.show.value).toBe(true)
  })

  it('stops ticking when its screen goes', () => {
    const { wrapper, countdown } = mountCountdown()
    countdown.start()
    vi.advanceTimersByTime(5_020)
    expect(countdown.time.value).toBe(55)
    wrapper.unmount()
    vi.advanceTimersByTime(60_000)
    expect(countdown.time.value).toBe(55)
    // Still false, since onFinish never ran.
    expect(countdown.show.value).toBe(false)
  })

  it('pauses while its kept-alive screen is away and catches up with the deadline on return', async () => {
    let countdown: SmsCountdown | undefined
    const Screen = defineComponent({
      name: 'KeptScreen',
      setup() {
        countdown = useSmsCountdown()
        return () => h('span', countdown!.label.value)
      },
    })
    const Other = defineComponent({ render: () => h('i') })
    // A shallow ref, so Vue does not make the component definition itself reactive.
    const current = shallowRef<unknown>(Screen)
    mount(defineComponent({ render: () => h(KeepAlive, null, [h(current.value as never)]) }))
    countdown!.start()
    vi.advanceTimersByTime(2_020)
    current.value = Other
    await nextTick()
    vi.advanceTimersByTime(10_000)
    expect(countdown!.time.value).toBe(58)
    current.value = Screen
    await nextTick()
    vi.advanceTimersByTime(20)
    // The deadline did not move while away: 60,000 less 12,040 ms leaves 47,960, shown as 48.
    expect(countdown!.time.value).toBe(48)
  })
})

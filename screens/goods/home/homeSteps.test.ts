/*
 * Drives `useDrawnInSteps` through a minimal mounted component, because its work starts on
 * mounting and stops before unmounting. Fake timers and frames make the order of frame, follow-up
 * timeout and fallback timeout visible to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { useDrawnInSteps } from './homeSteps'

function mountSteps(steps: number) {
  let drawn!: ReturnType<typeof useDrawnInSteps>['drawn']
  const wrapper = mount(
    defineComponent({
      setup() {
        drawn = useDrawnInSteps(steps).drawn
        return () => h('p', String(drawn.value))
      },
    }),
  )
  return { wrapper, drawn: () => drawn.value }
}

describe('useDrawnInSteps', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] })
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('draws one more part once each frame has been painted, up to the last', () => {
    const { drawn } = mountSteps(2)
    expect(drawn()).toBe(0)
    // A frame every 16 ms; the part goes in the turn after the frame's painting.
    vi.advanceTimersByTime(16)
    // The frame's callback has run by now, but it only swaps the 100 ms fallback for a zero
    // timeout; the count rises when that timeout fires.
    expect(drawn()).toBe(0)
    vi.advanceTimersByTime(4)
    expect(drawn()).toBe(1)
    vi.advanceTimersByTime(20)
    expect(drawn()).toBe(2)
    // At the last part `step` schedules nothing more, so further time leaves the count at 2.
    vi.advanceTimersByTime(1000)
    expect(drawn()).toBe(2)
  })

  it('goes on without frames, as in a page view in the background', () => {
    // The callback is never called, so only the 100 ms fallback can advance the count.
    vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0)
    const { drawn } = mountSteps(2)
    vi.advanceTimersByTime(99)
    expect(drawn()).toBe(0)
    vi.advanceTimersByTime(1)
    expect(drawn()).toBe(1)
    vi.advanceTimersByTime(100)
    expect(drawn()).toBe(2)
  })

  it('stops with its screen', () => {
    const { wrapper, drawn } = mountSteps(3)
    // Unmounting comes before the first frame, while both the frame and the fallback are pending;
    // either one left running would raise the count.
    wrapper.unmount()
    vi.advanceTimersByTime(1000)
    expect(drawn()).toBe(0)
  })
})

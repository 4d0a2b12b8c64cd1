/*
 * Checks that push notices arriving with no listener are queued, handed to the first one and then
 * dropped. The queue and listener count belong to the module, so a listener left running would
 * affect later tests.
 */
import { describe, expect, it, vi } from 'vitest'
import { NATIVE_EVENTS, onPushNotice } from './events'
import type { PushNoticeDetail } from './types'

function notify(message: string): void {
  document.dispatchEvent(new CustomEvent(NATIVE_EVENTS.pushNotice, { detail: { stateType: '1', message } }))
}

const messages = (callback: ReturnType<typeof vi.fn>) => callback.mock.calls.map(([d]) => (d as PushNoticeDetail).message)

describe('push notices', () => {
  it('that came while nobody listened reach the first listener once, in order; later ones as they come', () => {
    notify('a')
    notify('b')
    const first = vi.fn()
    const stopFirst = onPushNotice(first)
    expect(messages(first)).toEqual(['a', 'b'])
    const second = vi.fn()
    const stopSecond = onPushNotice(second)
    notify('c')
    expect(messages(first)).toEqual(['a', 'b', 'c'])
    expect(messages(second)).toEqual(['c'])
    stopFirst()
    stopSecond()
    // Stopping twice counts once: with nobody left, notices wait again.
    stopSecond()
    // A second count down would leave -1 listeners; notices are queued only at exactly 0, so "d"
    // would be lost.
    notify('d')
    const third = vi.fn()
    // Subscribes and stops at once: queued notices are delivered during the subscribing call
    // itself.
    onPushNotice(third)()
    expect(messages(third)).toEqual(['d'])
    expect(messages(first)).toEqual(['a', 'b', 'c'])
  })
})

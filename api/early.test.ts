import { afterEach, describe, expect, it, vi } from 'vitest'
import { earlyCallsOpen, earlyKey, forgetEarly, screensHaveStarted, sendEarly, takeEarly } from './early'
import type { HttpResponse } from './http'

const answer = { status: 200, headers: new Headers(), data: { code: 10000 } } as unknown as HttpResponse

afterEach(() => {
  forgetEarly()
  vi.useRealTimers()
})

describe('early calls', () => {
  it('are taken once, by the same call only', async () => {
    const send = vi.fn(async () => answer)
    sendEarly(earlyKey('rest', 'get wap/launch/home', {}, 'tk-1'), send)
    expect(takeEarly(() => earlyKey('rest', 'get wap/launch/home', {}, 'tk-2'))).toBeNull()
    expect(takeEarly(() => earlyKey('rest', 'get wap/launch/home', { page: 1 }, 'tk-1'))).toBeNull()
    await expect(takeEarly(() => earlyKey('rest', 'get wap/launch/home', {}, 'tk-1'))).resolves.toBe(answer)
    expect(takeEarly(() => earlyKey('rest', 'get wap/launch/home', {}, 'tk-1'))).toBeNull()
    expect(send).toHaveBeenCalledTimes(1)
  })

  it('lapse when nobody took them soon enough', () => {
    vi.useFakeTimers({ now: 1_000_000, toFake: ['Date'] })
    sendEarly('k', async () => answer)
    vi.setSystemTime(1_000_000 + 15_001)
    expect(takeEarly(() => 'k')).toBeNull()
  })

  it('keep a failure for the taker, without an unhandled rejection meanwhile', async () => {
    const failure = new Error('Network Error')
    sendEarly('k', () => Promise.reject(failure))
    await new Promise((resolve) => setTimeout(resolve, 0))
    await expect(takeEarly(() => 'k')).rejects.toBe(failure)
  })

  it('work out no key while none waits', () => {
    const keyOf = vi.fn(() => 'k')
    expect(takeEarly(keyOf)).toBeNull()
    expect(keyOf).not.toHaveBeenCalled()
  })
})

describe('the early script', () => {
  it('sends nothing once the screens have started', () => {
    expect(earlyCallsOpen()).toBe(true)
    screensHaveStarted()
    expect(earlyCallsOpen()).toBe(false)
  })
})

import { afterEach, describe, expect, it, vi } from 'vitest'
import { LaunchKey, perLaunch } from '@/platform/storage'
import {
  earlyCallsAnswered, earlyCallsOpen, earlyFollowUpsSent, earlyKey, followEarly, forgetEarly, handOverEarly, receiveHandedOver, screensHaveStarted,
  sendEarly, takeEarly,
} from './early'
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

  it('go once: the same call sent again while the first waits untaken hands back the first', async () => {
    const send = vi.fn(async () => answer)
    const first = sendEarly('k', send)
    expect(sendEarly('k', send)).toBe(first)
    expect(send).toHaveBeenCalledTimes(1)
    await expect(takeEarly(() => 'k')).resolves.toBe(answer)
    // Taken, it may go again.
    sendEarly('k', send)
    expect(send).toHaveBeenCalledTimes(2)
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

describe('follow-ups', () => {
  it('are waited for until sent, failed answers and failing followers included', async () => {
    let answerLaunch!: (response: HttpResponse) => void
    const sent: string[] = []
    followEarly(new Promise<HttpResponse>((resolve) => (answerLaunch = resolve)), () => sent.push('next'))
    followEarly(Promise.reject(new Error('Network Error')), () => sent.push('never'))
    followEarly(Promise.resolve(answer), () => {
      throw new Error('bad answer')
    })
    let done = false
    const waiting = earlyFollowUpsSent(10_000).then(() => (done = true))
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(done).toBe(false)
    answerLaunch(answer)
    await waiting
    expect(sent).toEqual(['next'])
    // Once sent, nothing is left to wait for: the wait ends at once, long before its limit.
    const before = Date.now()
    await earlyFollowUpsSent(10_000)
    expect(Date.now() - before).toBeLessThan(1000)
  })

  it('are waited for no longer than asked', async () => {
    vi.useFakeTimers()
    followEarly(new Promise<HttpResponse>(() => undefined), () => undefined)
    let done = false
    void earlyFollowUpsSent(400).then(() => (done = true))
    await vi.advanceTimersByTimeAsync(399)
    expect(done).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(done).toBe(true)
  })
})

describe('all early answers', () => {
  it('are waited for, the answers of follow-ups included; at once when there are none', async () => {
    await earlyCallsAnswered(10_000)
    let answerFirst!: (response: HttpResponse) => void
    let answerNext!: (response: HttpResponse) => void
    const first = sendEarly('first', () => new Promise((resolve) => (answerFirst = resolve)))
    followEarly(first, () => void sendEarly('next', () => new Promise((resolve) => (answerNext = resolve))))
    let done = false
    const waiting = earlyCallsAnswered(10_000).then(() => (done = true))
    answerFirst(answer)
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(done).toBe(false)
    answerNext(answer)
    await waiting
  })

  it('are waited for no longer than asked', async () => {
    vi.useFakeTimers()
    sendEarly('k', () => new Promise<HttpResponse>(() => undefined))
    let done = false
    void earlyCallsAnswered(3000).then(() => (done = true))
    await vi.advanceTimersByTimeAsync(2999)
    expect(done).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(done).toBe(true)
  })
})

describe('answers handed over by the launcher page', () => {
  const NOW = 1_700_000_000_000
  const key = earlyKey('rest', 'get wap/launch/home', {}, 'tk-1')
  const handed = { status: 200, headers: new Headers(), data: { code: 10000, data: { self_recommend: { product_page: 401 } } } } as unknown as HttpResponse

  function handOver(secret = 'secret-1', at = NOW): void {
    perLaunch.set(LaunchKey.appSecret, secret)
    handOverEarly(key, handed, at)
  }

  it('become the early call of the same call, taken once, without sending it', async () => {
    handOver()
    expect(receiveHandedOver(key, NOW + 3000)).toBe(true)
    const send = vi.fn(async () => answer)
    const early = sendEarly(key, send)
    expect(send).not.toHaveBeenCalled()
    await expect(early).resolves.toMatchObject({ status: 200, data: handed.data })
    await expect(takeEarly(() => key)).resolves.toMatchObject({ data: handed.data })
    // Taken once: neither the main page nor a reload of it finds it again.
    expect(receiveHandedOver(key, NOW + 3000)).toBe(false)
    expect(perLaunch.get(LaunchKey.handedAnswer)).toBeNull()
  })

  it('keep neither the token nor the secret in the store', () => {
    handOver('secret-1')
    const kept = perLaunch.get(LaunchKey.handedAnswer) ?? ''
    expect(kept).not.toContain('tk-1')
    expect(kept).not.toContain('secret-1')
  })

  it.each([
    ['another user (token)', () => handOver(), earlyKey('rest', 'get wap/launch/home', {}, 'tk-2'), NOW + 1000],
    ['another call', () => handOver(), earlyKey('rest', 'get wap/launch/home', { page: 2 }, 'tk-1'), NOW + 1000],
    ['another secret', () => { handOver('secret-1'); perLaunch.set(LaunchKey.appSecret, 'secret-2') }, key, NOW + 1000],
    ['an old answer', () => handOver(), key, NOW + 10_001],
    ['an answer from a later clock', () => handOver(), key, NOW - 1],
    ['a corrupt entry', () => perLaunch.set(LaunchKey.handedAnswer, '{"of":'), key, NOW],
    ['an entry of another shape', () => perLaunch.set(LaunchKey.handedAnswer, '{"of":1,"at":"x"}'), key, NOW],
  ])('are refused for %s: the main page sends the call itself, and the entry is gone', async (_case, leave, asked, at) => {
    leave()
    expect(receiveHandedOver(asked, at)).toBe(false)
    expect(perLaunch.get(LaunchKey.handedAnswer)).toBeNull()
    const send = vi.fn(async () => answer)
    await expect(sendEarly(asked, send)).resolves.toBe(answer)
    expect(send).toHaveBeenCalledTimes(1)
  })
})

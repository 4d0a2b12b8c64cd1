/*
 * Checks how the answer to launch-home, sent ahead by the launcher page, reaches the main page,
 * with the REST client's transport swapped for a stub that records what goes out. The tests send
 * the call ahead, then mostly run the main page's first calls and compare `sent` in order: one
 * launch-home means the hand-over was taken, two that it was asked again. The stub reads `reply`
 * at call time, so a test can change the back end's behaviour midway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { forgetEarly, takeEarly } from '@/api/early'
import { HttpError, type HttpResponse, type WireRequest } from '@/api/http'
import { restCallKey, restClient } from '@/api/restWire'
import { LaunchKey, perLaunch, persistent, PersistentKey } from '@/platform/storage'
import { forgetFirstContent } from '@/utils/firstContent'
import { sendHomeFirstCalls } from './homeEarly'
import { LAUNCH_HOME_PATH, sendLaunchHomeAhead } from './launchHome'

const SETTINGS = { code: 10000, message: '', data: { self_recommend: { show: 1, product_page: 401, title: '自营好物' } } }

let sent: string[]
let reply: (request: WireRequest) => Promise<unknown>
const originalTransport = restClient.transport

function answer(request: WireRequest, data: unknown): HttpResponse {
  return { status: 200, headers: new Headers(), data, request }
}

beforeEach(() => {
  sent = []
  reply = async () => SETTINGS
  perLaunch.set(LaunchKey.appSecret, 'launch-secret')
  restClient.transport = async (request) => {
    // Drops the query but keeps a page_id, giving entries such as
    // "/v2/wap/product/page_product/product_list 401". Recording comes before the reply is
    // awaited, so failed and unanswered calls count too.
    sent.push(request.url.replace(/\?.*$/, '') + (request.url.includes('page_id=') ? ` ${/page_id=([^&]*)/.exec(request.url)?.[1]}` : ''))
    return answer(request, await reply(request))
  }
})

afterEach(() => {
  restClient.transport = originalTransport
  forgetEarly()
  forgetFirstContent()
  // Done here rather than in the one test with fake timers, so that real ones return even if it
  // fails.
  vi.useRealTimers()
})

/** The main page's first script, as app/early.ts runs it, once the launcher has opened it. */
async function mainPageOpens(): Promise<void> {
  sendHomeFirstCalls()
  // Lets pending promise callbacks run before `sent` is compared; it needs real timers.
  await new Promise((resolve) => setTimeout(resolve, 0))
}

describe('launch-home sent by the launcher page', () => {
  it('is handed over: the main page sends only the page it names, at once, and takes the settings from the hand-over', async () => {
    await sendLaunchHomeAhead(2000)
    expect(sent).toEqual(['/v2/wap/launch/home'])
    // The last launch named another page: the hand-over wins over that hint.
    persistent.setJson(PersistentKey.homeOwnFeed, { show: 1, product_page: 399 })
    await mainPageOpens()
    expect(sent).toEqual(['/v2/wap/launch/home', '/v2/wap/product/page_product/product_list 401'])
    await expect(takeEarly(() => restCallKey(LAUNCH_HOME_PATH, {}, 'get'))).resolves.toMatchObject({ data: SETTINGS })
  })

  // The first two cases reject; the other three arrive with status 200 and are turned down by
  // their body alone.
  it.each([
    ['a lost connection', () => Promise.reject(new HttpError('Network Error', 'ERR_NETWORK'))],
    ['an error status', () => Promise.reject(new HttpError('Request failed with status code 502', 'ERR_BAD_RESPONSE'))],
    ['a refusal', async () => ({ code: 40001, message: '系统繁忙', data: null })],
    ['login expired', async () => ({ code: 50000, message: '', data: null })],
    ['no envelope', async () => '<html>gateway timeout</html>'],
  ])('is not handed over after %s: the main page asks for it again', async (_case, failing) => {
    reply = failing
    await sendLaunchHomeAhead(2000)
    expect(perLaunch.get(LaunchKey.handedAnswer)).toBeNull()
    reply = async () => SETTINGS
    await mainPageOpens()
    expect(sent).toEqual(['/v2/wap/launch/home', '/v2/wap/launch/home', '/v2/wap/product/page_product/product_list 401'])
  })

  it('holds the launcher no longer than asked when the back end is slow', async () => {
    vi.useFakeTimers()
    // Never settles, so only the 1800 ms timer can end the wait.
    reply = () => new Promise(() => undefined)
    let done = false
    void sendLaunchHomeAhead(1800).then(() => (done = true))
    // The async form also runs promise callbacks, without which `done` would lag behind the timer.
    await vi.advanceTimersByTimeAsync(1799)
    expect(done).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(done).toBe(true)
    expect(perLaunch.get(LaunchKey.handedAnswer)).toBeNull()
  })

  it('is not taken by a main page signed in as someone else since', async () => {
    await sendLaunchHomeAhead(2000)
    // The user changes between hand-over and opening, so a second launch-home is expected.
    persistent.setJson(PersistentKey.userToken, { token: 'tk-other' })
    await mainPageOpens()
    expect(sent).toEqual(['/v2/wap/launch/home', '/v2/wap/launch/home', '/v2/wap/product/page_product/product_list 401'])
  })
})

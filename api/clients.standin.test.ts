// @vitest-environment node
/**
 * Both clients against the stand-in back end over real HTTP: what its own signature
 * check accepts, what it received, and how the clients take its faults. Node's own HTTP
 * and form data stand in for the page view's (happy-dom's XHR ignores time-outs and drops
 * empty form fields).
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { memoryRouter } from '@/testing/memoryRouter'
import { breakNextRequest } from '@/testing/transport'
import { standinKeys } from '@/testing/standinKeys'
import { startStandin, type Standin } from '@/standin/server.ts'
import type { Fault } from '@/standin/faults.ts'
import type { RecordedCall } from '@/standin/control.ts'
import { persistent, PersistentKey } from '@/platform/storage'
import { gatewayClient, gatewayRequest } from './gateway'
import { isHttpError } from './http'
import { restClient, restRequest } from './rest'

/**
 * Vitest lifts `vi.mock` above the imports, so a plain constant might not exist yet when a factory
 * runs; `vi.hoisted` creates the log early enough. The mocked toasts keep this very array, which
 * is why it is emptied in place and never replaced.
 */
const ui = vi.hoisted(() => ({ log: [] as string[] }))
vi.mock('vant', async () => (await import('@/testing/vant')).loggedToasts(ui.log))
vi.mock('@/core/settings', async () => {
  const { standinKeys } = await import('@/testing/standinKeys')
  return {
    settings: {
      restBase: '/v2/',
      restSalt: standinKeys.restSalt,
      gatewayBase: '/gateway/?',
      gatewayAppId: '20000',
      gatewayAppKey: standinKeys.gatewayAppKey,
      gatewayPartnerId: standinKeys.gatewayPartnerId,
      gatewayDefaultSecret: standinKeys.gatewaySecret,
      gatewayTimeoutMs: 30_000,
    },
  }
})
const router = memoryRouter(['home', 'signIn'])

// The two stores the clients read (the token, the launch secret), there before the clients load.
vi.hoisted(() => {
  // Declared inside the hoisted callback because a class further down the file would not be
  // initialised yet when the callback runs.
  class MemoryStorage implements Storage {
    private items = new Map<string, string>()
    get length() {
      return this.items.size
    }
    clear() {
      this.items.clear()
    }
    getItem(key: string) {
      // `??` turns just a missing key into null; a stored empty text comes back as "".
      return this.items.get(key) ?? null
    }
    key(index: number) {
      return [...this.items.keys()][index] ?? null
    }
    removeItem(key: string) {
      this.items.delete(key)
    }
    setItem(key: string, value: string) {
      this.items.set(key, value)
    }
  }
  globalThis.localStorage = new MemoryStorage()
  globalThis.sessionStorage = new MemoryStorage()
})

let standin: Standin

// The server's address is known once it has started, so the clients are pointed at it here and not
// in the mocked settings.
beforeAll(async () => {
  standin = await startStandin({ config: standinKeys, testControl: true })
  restClient.baseURL = `${standin.url}/v2/`
  gatewayClient.baseURL = standin.url
})
afterAll(() => standin.close())

// Undoes what a test may leave behind: armed faults, the 150 ms time-outs and the signIn screen.
// The log is emptied last, so nothing logged during this preparation reaches a test's assertions.
beforeEach(async () => {
  await control('reset', {})
  restClient.timeoutMs = 30_000
  gatewayClient.timeoutMs = 30_000
  await router.push({ name: 'home' })
  ui.log.length = 0
})

async function control(action: string, body: unknown): Promise<unknown> {
  const res = await fetch(`${standin.url}/__control/${action}`, { method: 'POST', body: JSON.stringify(body) })
  return res.json()
}
/**
 * Arms a fault for one target; await it before making the call that is meant to meet it.
 */
const fail = (target: string, fault: Fault) => control('fail', { target, fault })
/** The first call the stand-in received for the target; none fails the test here. */
async function received(target: string): Promise<RecordedCall> {
  const [call] = await ((await fetch(`${standin.url}/__control/calls?target=${encodeURIComponent(target)}`)).json() as Promise<RecordedCall[]>)
  if (!call) throw new Error(`the stand-in received no call for ${target}`)
  return call
}

// The stand-in answers 40400 for an unknown path only once the signature passed (40001 otherwise).
const PASSED_SIGNATURE = { code: 40400, message: '接口不存在', data: null }

describe('REST client', () => {
  // Relies on no token being stored yet: the next test stores one, and `beforeEach` does not
  // remove it.
  it('a signed-out GET goes out signed with an empty token and null, list and Chinese parameters', async () => {
    const answer = restRequest('common/region/all?pid=3', { city: '杭州 西湖', none: null, ids: [1, 2], on: true }, 'get')
    await expect(answer).rejects.toEqual(PASSED_SIGNATURE)
    const call = await received('common/region/all')
    expect(call.httpMethod).toBe('GET')
    expect(call.token).toBe('')
    // `pid` comes first because it stands in the address's own query, ahead of the signing keys;
    // the slice leaves out the call's parameters that follow.
    expect(Object.keys(call.query).slice(0, 4)).toEqual(['pid', 'sign', 'timestamp', 'v'])
    expect(call.params).toMatchObject({ city: '杭州 西湖', on: 'true' })
  })

  it('a signed-in POST goes out as multipart with the token header', async () => {
    persistent.set(PersistentKey.userToken, JSON.stringify({ uid: 7, token: 'tk-7' }))
    const answer = restRequest('wap/user/edit', { nickname: '小店 老板', note: null, price: 1.5 })
    await expect(answer).rejects.toEqual(PASSED_SIGNATURE)
    const call = await received('wap/user/edit')
    expect(call.httpMethod).toBe('POST')
    expect(call.token).toBe('tk-7')
    // Form data carries text, so null arrives as the word "null" and 1.5 as "1.5"; the signature
    // has to be made over those same texts.
    expect(call.params).toEqual({ nickname: '小店 老板', note: 'null', price: '1.5' })
  })

  it('a login expiry leaves the user on signIn and the caller\'s success path unrun', async () => {
    await fail('wap/order/delete', { kind: 'status', code: 50000, message: '登录过期，请重新登录' })
    const success = vi.fn()
    // `then(success)` passes a rejection on untouched, so the error code and the unrun callback
    // are checked on one call.
    await expect(restRequest('wap/order/delete', { id: 5 }).then(success)).rejects.toMatchObject({ code: 50000 })
    expect(success).not.toHaveBeenCalled()
    expect(router.currentRoute.value.name).toBe('signIn')
    expect(ui.log).toContain('toast:登录过期，请重新登录')
  })

  it.each<[string, Fault | 'broken']>([
    ['HTTP 500', { kind: 'http500' }],
    ['malformed JSON', { kind: 'malformed' }],
    ['a broken connection', 'broken'],
    ['the time-out', { kind: 'delay', ms: 1000 }],
  ])('%s fails the call with the indicator closed and nothing shown', async (_, fault) => {
    restClient.timeoutMs = 150
    if (fault === 'broken') breakNextRequest('wap/launch/home')
    else await fail('wap/launch/home', fault)
    // The catch turns the rejection into a value; a call that wrongly succeeded would yield its
    // answer and fail the `isHttpError` check.
    const error: unknown = await restRequest('wap/launch/home', {}).catch((e: unknown) => e)
    expect(isHttpError(error)).toBe(true)
    // Exact equality also proves that no toast was shown and that the indicator closed once.
    expect(ui.log).toEqual(['close'])
  })
})

describe('gateway client', () => {
  it('a call with a picture passes the signature check, the picture as a file and appid in the form', async () => {
    const picture = new File(['jpeg'], 'avatar.jpg', { type: 'image/jpeg' })
    // This `v` belongs to the form and must survive beside the `v` of the signed query, which is a
    // separate value.
    const params: Record<string, unknown> = { uid: 7, token: '', v: '3.1.0', img: picture, keyword: '连衣裙' }
    // 4004 (unknown method) comes only after the signature passed; a bad one gives 4001.
    await expect(gatewayRequest(params, 'v2.app.nowhere')).resolves.toMatchObject({ status: '4004' })
    const call = await received('v2.app.nowhere')
    // The picture is absent here because it travels as a file, not as a text field; `appid` was
    // added by the client.
    expect(call.params).toEqual({ uid: '7', token: '', v: '3.1.0', keyword: '连衣裙', appid: '20000' })
    expect(Object.keys(call.query)).toEqual([
      'app_key', 'client', 'format', 'method', 'partner_id', 'sign', 'sign_method', 'timestamp', 'v',
    ])
    expect(call.query.timestamp).toMatch(/^\d+$/)
  })

  // Multipart encoding rewrites a bare line feed in a field as CR LF. A signature over the
  // original text would therefore not match what the server receives, and the answer would be 4001
  // instead of 4004.
  it('a text on two lines passes the signature check, carried and signed with CR LF', async () => {
    const params = { content: '好物推荐\n600000000003 快来抢', uid: '' }
    await expect(gatewayRequest(params, 'v2.app.nowhere')).resolves.toMatchObject({ status: '4004' })
    const call = await received('v2.app.nowhere')
    expect(call.params.content).toBe('好物推荐\r\n600000000003 快来抢')
  })

  // Unlike the REST client, which rejects and moves to signIn, the gateway resolves with the
  // envelope, so the caller has to look at `status` itself.
  it('a sign-in-again answer resolves after its toast and leaves the screen as it is', async () => {
    await fail('v2.app.user.info', { kind: 'status', status: '1002', message: '请重新登录' })
    await expect(gatewayRequest({ uid: 7, token: 'old' }, 'v2.app.user.info')).resolves.toMatchObject({ status: '1002', msg: '请重新登录' })
    expect(ui.log).toEqual(['toast:请重新登录'])
    expect(router.currentRoute.value.name).toBe('home')
  })

  it.each<[string, Fault | 'broken']>([
    ['HTTP 500', { kind: 'http500' }],
    ['malformed JSON', { kind: 'malformed' }],
    ['a broken connection', 'broken'],
  ])('%s fails the call without showing or closing anything', async (_, fault) => {
    if (fault === 'broken') breakNextRequest('v2.app.launch')
    else await fail('v2.app.launch', fault)
    const error: unknown = await gatewayRequest({}, 'v2.app.launch').catch((e: unknown) => e)
    expect(isHttpError(error)).toBe(true)
    // The REST client logs "close" for these same faults; here the indicator is left to the
    // caller.
    expect(ui.log).toEqual([])
  })

  it('times out like the REST client: the call fails as a lost connection and the indicator closes', async () => {
    expect(gatewayClient.timeoutMs).toBe(30_000)
    gatewayClient.timeoutMs = 150
    await fail('v2.app.launch', { kind: 'delay', ms: 1000 })
    const error: unknown = await gatewayRequest({}, 'v2.app.launch').catch((e: unknown) => e)
    // `ECONNABORTED` tells a time-out from the other failures, and it is the one gateway failure
    // tested here that closes the indicator.
    expect(isHttpError(error) && error.code).toBe('ECONNABORTED')
    expect(ui.log).toEqual(['close'])
  })
})

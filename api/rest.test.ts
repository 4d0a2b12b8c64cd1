/*
 * Runs `restRequest` and `restSubmit` through their real signing and envelope handling, with vant,
 * the settings and the client's transport replaced. A test chooses the answer with `answerWith` or
 * `reply`, makes its call, then reads what went out from `sent` and what the user saw from
 * `ui.log`. These are shared by the whole module and set afresh before each test. The order within
 * `ui.log` matters, since a close logged after a toast means the message was gone at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { closeToast } from 'vant'
import { memoryRouter } from '@/testing/memoryRouter'
import { persistent, PersistentKey } from '@/platform/storage'
import { HttpError, type WireRequest } from './http'
import { restClient, restRequest, restSubmit } from './rest'

// What the user sees, in order: toasts and closings of the (single) toast.
const ui = vi.hoisted(() => ({ log: [] as string[] }))
// Vitest lifts `vi.mock` above the imports, so the factory can use `ui` only because `vi.hoisted`
// lifts that as well.
vi.mock('vant', async () => (await import('@/testing/vant')).loggedToasts(ui.log))
// The expected signatures below were computed with this salt and the expected addresses begin with
// this base, so changing either breaks them.
vi.mock('@/core/settings', () => ({ settings: { restBase: '/v2/', restSalt: 'lrb', gatewayAppId: '20000' } }))
// As in the app's frame: every route change closes the loading indicator.
const router = memoryRouter(['home', 'signIn'], { afterEach: () => closeToast() })

// Signatures worked out in a shell (printf '%s' TEXT | base64 -w0 | md5sum), not with our code.
const SIGN_OVER_SYSTEM_FIELDS_ONLY = '367350B8E162341E8D94E9B85A7FE806' // lrb timestamp 1700000002.25 v 2.0 lrb
/**
 * The signed text has a before b although the tests pass b first; the query keeps the caller's
 * order, `b=1&a=x`.
 */
const SIGN_A_B_WHOLE_SECOND = 'C2B6D047AF3F2789896C22A9B199B282' // lrb a x b 1 timestamp 1700000000 v 2.0 lrb
/**
 * Used for the path that already carries `pid=3`: that part is absent from the signed text, as
 * only `params` are signed.
 */
const SIGN_A_B_HALF_SECOND = '641879E1803ACFA68CFA47FD3EF2FF73' // lrb a x b 1 timestamp 1700000000.5 v 2.0 lrb

let sent: WireRequest[]
/**
 * A promise that rejects here plays a transport failure; one that resolves becomes the response's
 * `data`, with status 200.
 */
let reply: (request: WireRequest) => Promise<unknown>

function answerWith(body: unknown): void {
  reply = async () => body
}

beforeEach(async () => {
  sent = []
  // Emptied in place, because the vant mock was given this very array; a new one would leave it
  // logging to the old.
  ui.log.length = 0
  answerWith({ code: 10000, message: '成功', data: null })
  restClient.transport = async (request) => {
    // Recorded before the reply is awaited, so a call that fails still shows up in `sent`.
    sent.push(request)
    return { data: await reply(request), status: 200, headers: new Headers(), request }
  }
  // The login-expiry tests leave the router on `signIn`, so every test is put back on `home`.
  await router.push({ name: 'home' })
  // The move above can log a "close" through the router's `afterEach`, which would spoil the exact
  // log comparisons.
  ui.log.length = 0
})

afterEach(() => {
  vi.useRealTimers()
})

const at = (ms: number) => {
  // Only `Date` is faked, so promises and real timers keep running. The clock stands still until
  // the next `at`: 1700000002250 is signed as 1700000002.25.
  vi.useFakeTimers({ now: ms, toFake: ['Date'] })
}
const lastUri = () => sent[sent.length - 1]!.url

describe('request form', () => {
  it('signs a POST over sign, timestamp and v put over the parameters, and sends the caller\'s own values', async () => {
    at(1700000002250)
    await restRequest('wap/user/edit', { v: '9', timestamp: 1, sign: 'caller' })
    expect(sent).toHaveLength(1)
    const config = sent[0]!
    expect(config.method).toBe('post')
    expect(config.url).toBe(`/v2/wap/user/edit?sign=${SIGN_OVER_SYSTEM_FIELDS_ONLY}&timestamp=1700000002.25&v=2.0`)
    // The form keeps the caller's three values while the signature was taken with the client's own
    // in their place, so nothing of the caller's is left in the signed text.
    expect([...config.body!.entries()]).toEqual([['v', '9'], ['timestamp', '1'], ['sign', 'caller']])
  })

  it.each([
    ['on a whole second', 'wap/x', 1700000000000, `/v2/wap/x?sign=${SIGN_A_B_WHOLE_SECOND}&timestamp=1700000000&v=2.0&b=1&a=x`],
    [
      'from a path with its own query',
      'common/region/all?pid=3',
      1700000000500,
      `/v2/common/region/all?pid=3&sign=${SIGN_A_B_HALF_SECOND}&timestamp=1700000000.5&v=2.0&b=1&a=x`,
    ],
  ])('sends a GET %s with its parameters only in the query, after sign, timestamp and v', async (_, path, now, uri) => {
    at(now)
    await restRequest(path, { b: 1, a: 'x' }, 'get')
    expect(sent[0]?.method).toBe('get')
    expect(lastUri()).toBe(uri)
    expect(sent[0]?.body).toBeUndefined()
  })

  it('gives two requests a millisecond apart their own timestamp and signature', async () => {
    at(1700000000500)
    await restRequest('wap/x', { b: 1, a: 'x' }, 'get')
    at(1700000000501)
    await restRequest('wap/x', { b: 1, a: 'x' }, 'get')
    // Only the part after "?" is parsed. With `Date` frozen, the two calls differ by exactly the
    // millisecond set above.
    const [first, second] = sent.map((request) => new URLSearchParams(request.url.split('?')[1]))
    expect(second?.get('timestamp')).toBe('1700000000.501')
    expect(second?.get('timestamp')).not.toBe(first?.get('timestamp'))
    expect(second?.get('sign')).not.toBe(first?.get('sign'))
  })

  it.each([
    ['a signed-in user', JSON.stringify({ uid: 7, token: 'tk-7' }), 'tk-7'],
    ['a signed-out user', '', ''],
    ['nothing stored', null, ''],
    ['a corrupt record', '{"uid":7,', ''],
    ['a record without a token', '{"uid":7}', ''],
  ])('sends the token header of %s, and appid', async (_, stored, token) => {
    // Null leaves the key unwritten, which is a different case from storing an empty text.
    if (stored !== null) persistent.set(PersistentKey.userToken, stored)
    await restRequest('wap/x', {})
    expect(sent[0]?.headers.token).toBe(token)
    expect(sent[0]?.headers.appid).toBe('20000')
  })

  it('reads the token at each request, so a sign-in counts from the next one', async () => {
    await restRequest('wap/x', {})
    persistent.set(PersistentKey.userToken, JSON.stringify({ uid: 7, token: 'fresh' }))
    await restRequest('wap/x', {})
    expect(sent.map((request) => request.headers.token)).toEqual(['', 'fresh'])
  })

  it.each<[string, string, Record<string, unknown>, RegExp]>([
    ['a GET parameter named v', 'get', { v: '9' }, /^GET wap\/x: the GET parameter "v"/],
    ['a GET parameter named timestamp', 'get', { timestamp: 1 }, /"timestamp" is one the client writes itself/],
    ['a GET parameter named sign', 'get', { page: 1, sign: 'mine' }, /"sign" is one the client writes itself/],
    ['an object in a GET', 'get', { filter: { a: 1 } }, /"filter" is an object/],
    ['an object in a POST', 'post', { extra: { a: 1 } }, /^POST wap\/x: the parameter "extra" is an object/],
    ['a lone surrogate in a GET', 'get', { keyword: '耳机\uD83D' }, /"keyword" holds a lone surrogate/],
    ['a lone surrogate in a GET list', 'get', { ids: ['1', '\uDC00'] }, /"ids" holds a lone surrogate/],
  ])('refuses %s with a TypeError that says why, sending nothing and never throwing', async (_, method, params, why) => {
    // The call is made inside a function so that a synchronous throw would be caught apart from a
    // rejected promise; callers that only use `catch` rely on this.
    let answer: Promise<unknown> | undefined
    expect(() => {
      answer = restRequest('wap/x', params, method)
    }).not.toThrow()
    const error: unknown = await answer!.catch((e: unknown) => e)
    expect(error).toBeInstanceOf(TypeError)
    expect((error as TypeError).message).toMatch(why)
    expect(sent).toEqual([])
    // The rejection still passes through `onTransportFailure`, hence the one "close" though
    // nothing was sent.
    expect(ui.log).toEqual(['close'])
  })

  it('still sends lists, null, pictures and a whole emoji in a GET', async () => {
    await restRequest('wap/x', { ids: [1, 2], none: null, keyword: '耳机🎧' }, 'get')
    await restRequest('wap/x', { img: new Blob(['jpeg']), none: null }, 'post')
    expect(sent).toHaveLength(2)
    expect(lastUri()).toMatch(/^\/v2\/wap\/x\?sign=/)
    // `none` stood between `ids` and `keyword` and leaves no trace in the query; the emoji passes
    // because both its surrogates are there.
    expect(sent[0]?.url).toContain('&ids[]=1&ids[]=2&keyword=%E8%80%B3%E6%9C%BA%F0%9F%8E%A7')
  })
})

describe('answers', () => {
  it.each([
    ['a record', { id: 3, name: '小店' }],
    ['null', null],
    ['a list', [1, 2]],
  ])('code 10000 resolves with data: %s', async (_, data) => {
    answerWith({ code: 10000, message: '成功', data })
    await expect(restRequest('wap/x')).resolves.toEqual(data)
    // A success does not even close the indicator; that stays with the caller.
    expect(ui.log).toEqual([])
  })

  it.each([
    ['a refusal', { code: 40000, message: '库存不足', data: null }, ['close', 'toast:库存不足']],
    ['code 10000 given as text', { code: '10000', message: '参数错误', data: { id: 1 } }, ['close', 'toast:参数错误']],
    ['a refusal without a message', { code: 40400, data: null }, ['close']],
  ])('%s closes the indicator, toasts the message and fails with the whole answer', async (_, body, shown) => {
    answerWith(body)
    const success = vi.fn()
    // `toBe` asks for the same object, so a caller can read `code` and `data` from what it
    // catches.
    await expect(restRequest('wap/x').then(success)).rejects.toBe(body)
    expect(success).not.toHaveBeenCalled()
    expect(ui.log).toEqual(shown)
  })

  it.each(['home', 'signIn'])('a login expiry seen on %s ends on signIn with the toast left showing', async (from) => {
    await router.push({ name: from })
    ui.log.length = 0
    const body = { code: 50000, message: '登录过期，请重新登录', data: null }
    answerWith(body)
    const success = vi.fn()
    await expect(restRequest('wap/order/delete', { id: 1 }).then(success)).rejects.toBe(body)
    expect(success).not.toHaveBeenCalled()
    expect(router.currentRoute.value.name).toBe('signIn')
    // Only the last entry is compared, as the move to `signIn` may log a "close" first; the toast
    // has to come after it.
    expect(ui.log[ui.log.length - 1]).toBe('toast:登录过期，请重新登录')
  })

  it.each([
    ['a body that is not JSON', '{"code": 10000, "data": ['],
    ['a JSON list', [{ code: 10000 }]],
    ['JSON null', null],
    ['an empty body', ''],
  ])('%s fails like a missing answer: indicator closed, nothing shown', async (_, body) => {
    answerWith(body)
    const error: unknown = await restRequest('wap/x').catch((e: unknown) => e)
    expect(error).toBeInstanceOf(HttpError)
    expect((error as HttpError).code).toBe('ERR_BAD_RESPONSE')
    // Exactly one "close": the error is thrown inside `onAnswer`, and the failure handler given to
    // the same `then` does not see it.
    expect(ui.log).toEqual(['close'])
  })

  it('a transport failure closes the indicator, shows nothing and fails with the error', async () => {
    const failure = new HttpError('Network Error', 'ERR_NETWORK')
    reply = async () => {
      throw failure
    }
    await expect(restRequest('wap/x')).rejects.toBe(failure)
    expect(ui.log).toEqual(['close'])
  })
})

describe('submits', () => {
  // Written out instead of imported, so a changed wording in the constants fails here.
  const UNKNOWN = 'toast:网络异常，请求结果未知，请在记录中查看后再试'
  const NETWORK = 'toast:网络异常，请稍后重试'
  const failWith = (failure: HttpError) => {
    reply = async () => {
      throw failure
    }
  }

  // Only a creation whose code is not `ERR_BAD_REQUEST` gets the unknown-result text; a change
  // gets the plain network text whatever the code, since repeating it does no harm.
  it.each([
    ['the time-out', 'ECONNABORTED', 'create', UNKNOWN],
    ['a broken connection', 'ERR_NETWORK', 'create', UNKNOWN],
    ['an HTTP 5xx', 'ERR_BAD_RESPONSE', 'create', UNKNOWN],
    ['an HTTP 4xx, turned away before it was carried out', 'ERR_BAD_REQUEST', 'create', NETWORK],
    ['the time-out of a change', 'ECONNABORTED', 'change', NETWORK],
    ['a broken connection of a change', 'ERR_NETWORK', 'change', NETWORK],
  ] as const)('%s of a %s says so and fails with the error', async (_, code, kind, shown) => {
    const failure = new HttpError('no answer', code)
    failWith(failure)
    await expect(restSubmit('wap/x/create', { a: 1 }, kind)).rejects.toBe(failure)
    // `restRequest` closes the indicator before `restSubmit` toasts; the other way round the
    // message would vanish.
    expect(ui.log).toEqual(['close', shown])
    expect(sent[0]!.method).toBe('post')
  })

  it('an answer that cannot be read leaves a creation\'s result unknown', async () => {
    // The transport reports status 200 here, so it is the unreadable body alone that makes the
    // result unknown.
    answerWith('<html>502 Bad Gateway</html>')
    await expect(restSubmit('wap/x/create', {}, 'create')).rejects.toBeInstanceOf(HttpError)
    expect(ui.log).toEqual(['close', UNKNOWN])
  })

  it('a refusal is told once, in the back end\'s words', async () => {
    const body = { code: 40000, message: '红包余额不足', data: null }
    answerWith(body)
    await expect(restSubmit('wap/x/create', {}, 'create')).rejects.toBe(body)
    // The envelope is not an `HttpError`, so `restSubmit` passes it on without a second toast.
    expect(ui.log).toEqual(['close', 'toast:红包余额不足'])
  })

  it('an answered submit says nothing of its own', async () => {
    answerWith({ code: 10000, message: '成功', data: { id: 9 } })
    await expect(restSubmit('wap/x/create', {}, 'create')).resolves.toEqual({ id: 9 })
    expect(ui.log).toEqual([])
  })
})

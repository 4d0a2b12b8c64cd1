import { afterEach, describe, expect, it, vi } from 'vitest'
import { HttpError, type WireRequest } from './http'
import { perLaunch, LaunchKey } from '@/platform/storage'

/**
 * `vi.mock` factories are lifted above the imports, so the log they use has to be created through
 * `vi.hoisted` to exist in time.
 */
const ui = vi.hoisted(() => ({ log: [] as string[] }))
// The helper is imported inside the factory because the file's own imports are not ready when the
// factory is set up.
vi.mock('vant', async () => (await import('@/testing/vant')).loggedToasts(ui.log))
// The base ends in "?" because the query is appended to it directly. The id, key, partner and
// default secret go into the signatures worked out below, so changing one means working those out
// again.
vi.mock('@/core/settings', () => ({
  settings: {
    gatewayBase: '/gateway/?',
    gatewayAppId: '20000',
    gatewayAppKey: '2749305518',
    gatewayPartnerId: 'lirabay-h5',
    gatewayDefaultSecret: '6f1c2e0a-93d4-4b7e-a5c8-2d7f0e9b4a31',
    gatewayTimeoutMs: 30_000,
  },
}))

// Worked out in a shell (printf '%s' TEXT | md5sum), not with our code: the launch call with
// uid 7, v 3.1.0 and device ios at 1700000000123, signed over "…uid7v1.0…" (the system v).
const LAUNCH_SIGN_DEFAULT_SECRET = '6D8382408CD9795BE168CEDB2BC5502A'
/**
 * Must differ from the default secret, or the rows below could not tell which of the two signed
 * the call.
 */
const LAUNCH_SECRET = '0b7c6d2e-1a3f-4e5d-9c8b-7a6f5e4d3c2b'
const LAUNCH_SIGN_LAUNCH_SECRET = '75576173D4F4601BCC295E6AD5460005'
// The clipboard search of "好物推荐", a line break and "600000000003 快来抢" at 1700000000123,
// signed with the default secret over the text with its break as CR LF (LF gives D2081AD0…).
const TWO_LINES_SIGN = '707808849D337CA672AE1D95C32B8CC6'

/** A fresh copy of the client (its secret and toast gate are fixed when it loads). */
async function loadGateway() {
  // Without the reset the import would return the cached client, with an earlier case's secret and
  // perhaps a closed gate.
  vi.resetModules()
  const gateway = await import('./gateway')
  const sent: WireRequest[] = []
  let reply: () => Promise<unknown> = async () => ({ status: '0000', msg: '成功', data: null })
  // Looks up `reply` at each request, so a case can change the answer between calls. The request
  // is recorded first and is therefore kept even when the reply throws.
  gateway.gatewayClient.transport = async (request) => {
    sent.push(request)
    return { data: await reply(), status: 200, headers: new Headers(), request }
  }
  return {
    ...gateway,
    sent,
    // The body is passed on as the same object, with no trip through JSON, which lets cases
    // compare by identity.
    answerWith(body: unknown) {
      reply = async () => body
    },
    failWith(error: unknown) {
      reply = async () => {
        throw error
      }
    },
  }
}

afterEach(() => {
  vi.useRealTimers()
  // Emptied in place: the mock holds this same array, so a new one would never receive its toasts.
  ui.log.length = 0
})

describe('request form', () => {
  it.each([
    ['no launch secret: the default secret', null, LAUNCH_SIGN_DEFAULT_SECRET],
    ['an empty launch secret: the default secret', '', LAUNCH_SIGN_DEFAULT_SECRET],
    ['the launch secret', LAUNCH_SECRET, LAUNCH_SIGN_LAUNCH_SECRET],
  ])('signs with %s, and keeps it when the store changes later', async (_, stored, sign) => {
    if (stored !== null) perLaunch.set(LaunchKey.appSecret, stored)
    const { gatewayRequest, sent } = await loadGateway()
    // This write must have no effect, since the client took its secret while loading.
    perLaunch.set(LaunchKey.appSecret, 'written-after-load')
    // Only `Date` is faked: the timestamp stands still while promises and real timers run on.
    vi.useFakeTimers({ now: 1700000000123, toFake: ['Date'] })
    // The caller's `v` clashes with the system field `v`. System fields are spread last for
    // signing, so "1.0" is signed, not "3.1.0".
    await gatewayRequest({ uid: 7, v: '3.1.0', device: 'ios' }, 'v2.app.launch')
    const query =
      `app_key=2749305518&client=&format=json&method=v2.app.launch&partner_id=lirabay-h5&sign=${sign}` +
      '&sign_method=md5&timestamp=1700000000123&v=1.0'
    expect(sent[0]?.url).toBe(`/gateway/?${query}`)
    expect(sent[0]?.method).toBe('post')
  })

  it('posts the caller\'s fields with appid, writes appid into the caller\'s object and signs a repeat alike', async () => {
    const { gatewayRequest, sent } = await loadGateway()
    vi.useFakeTimers({ now: 1700000000123, toFake: ['Date'] })
    const picture = new File(['jpeg'], 'avatar.jpg', { type: 'image/jpeg' })
    // The File, the list and the null are the three kinds that are sent but not signed; `uid` and
    // `v` are signed texts.
    const params: Record<string, unknown> = { uid: 7, v: '3.1.0', img: picture, tags: ['a', 'b'], note: null }
    await gatewayRequest(params, 'vandro.app.img.upload')
    // The second call finds `appid` already in the object, which must change neither the fields
    // nor the signature.
    await gatewayRequest(params, 'vandro.app.img.upload')
    expect(sent).toHaveLength(2)

    expect(params.appid).toBe('20000')
    const bodies = sent.map((request) => [...request.body!.entries()])
    for (const body of bodies) {
      // `appid` comes last because the first call adds it; assigning it again keeps its place.
      expect(body.map(([key]) => key)).toEqual(['uid', 'v', 'img', 'tags', 'note', 'appid'])
      expect(Object.fromEntries(body.filter(([key]) => key !== 'img'))).toEqual({
        uid: '7', v: '3.1.0', tags: 'a,b', note: 'null', appid: '20000',
      })
      expect(body.find(([key]) => key === 'img')?.[1]).toBeInstanceOf(Blob)
    }
    // Clock and signed fields are the same, so the whole address matches, signature included.
    expect(sent[1]!.url).toBe(sent[0]!.url)
  })
  it('signs a text on two lines with the break the body carries, CR LF, and sends it so', async () => {
    const { gatewayRequest, sent } = await loadGateway()
    vi.useFakeTimers({ now: 1700000000123, toFake: ['Date'] })
    const params: Record<string, unknown> = { content: '好物推荐\n600000000003 快来抢', uid: '' }
    await gatewayRequest(params, 'v2.app.clipboard.search')
    expect(new URLSearchParams(sent[0]?.url.split('?')[1]).get('sign')).toBe(TWO_LINES_SIGN)
    expect(sent[0]?.body?.get('content')).toBe('好物推荐\r\n600000000003 快来抢')
    // The caller's own text stays as it was typed.
    expect(params.content).toBe('好物推荐\n600000000003 快来抢')
  })
})

describe('answers', () => {
  it.each(['0000', '2000', '2021', '4001'])('resolves with the whole answer of status %s, showing nothing', async (status) => {
    const { gatewayRequest, answerWith } = await loadGateway()
    const body = { status, msg: '提示', data: { app_key: '123' } }
    answerWith(body)
    // `toBe` asks for the very object the transport gave, so a copy or only its `data` would fail.
    await expect(gatewayRequest({}, 'v2.app.x')).resolves.toBe(body)
    expect(ui.log).toEqual([])
  })

  it('fails on a transport failure without showing or closing anything', async () => {
    const { gatewayRequest, failWith } = await loadGateway()
    const failure = new HttpError('Network Error', 'ERR_NETWORK')
    failWith(failure)
    await expect(gatewayRequest({}, 'v2.app.x')).rejects.toBe(failure)
    expect(ui.log).toEqual([])
  })

  // A list is also of type "object", so it needs the client's separate array check to be refused.
  it.each([
    ['a body that is not JSON', '<html>502</html>'],
    ['a JSON list', []],
  ])('fails on %s as on a transport failure', async (_, body) => {
    const { gatewayRequest, answerWith } = await loadGateway()
    answerWith(body)
    const error: unknown = await gatewayRequest({}, 'v2.app.x').catch((e: unknown) => e)
    // Compares the code, not the class: after the module reset the client throws an `HttpError`
    // from its own fresh copy of the module, so `instanceof` would be false here.
    expect((error as HttpError).code).toBe('ERR_BAD_RESPONSE')
    expect(ui.log).toEqual([])
  })
})

describe('sign-in toast gate', () => {
  const elsewhere = 'toast:您的账号在其他处已登录，请重新登录'
  const again = 'toast:请重新登录'

  // Each row lists answers as [milliseconds from the start, status], then the toasts expected. In
  // the first row the gate closes at 0, swallows the answer at 200, reopens at 1000 and lets the
  // one at 1500 toast.
  it.each([
    ['a 1001 burst gives one toast, a 1001 after the gate reopened another', [[0, '1001'], [200, '1001'], [1500, '1001']], [elsewhere, elsewhere]],
    ['1002 toasts its own text and closes the gate for 1001 too', [[0, '1002'], [500, '1001']], [again]],
    // any answer finding the gate closed sets one more reopening, but the first still reopens it at 1000 ms
    ['the gate reopens a second after closing, whatever came between', [[0, '1001'], [900, '0000'], [1100, '1002']], [elsewhere, again]],
    ['a sign-in answer resolves like any other and other statuses never toast', [[0, '0000'], [10, '2000'], [20, '4001']], []],
  ] as Array<[string, Array<[number, string]>, string[]]>)('%s', async (_, answers, toasts) => {
    const { gatewayRequest, answerWith } = await loadGateway()
    vi.useFakeTimers()
    let clock = 0
    for (const [at, status] of answers) {
      // Times count from the start, so the clock moves by the difference: 0, 900 and 200 for
      // answers at 0, 900 and 1100.
      await vi.advanceTimersByTimeAsync(at - clock)
      clock = at
      const body = { status, msg: 'm', data: null }
      answerWith(body)
      await expect(gatewayRequest({}, 'v2.app.x')).resolves.toBe(body)
    }
    expect(ui.log).toEqual(toasts)
  })
})

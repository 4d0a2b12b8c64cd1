import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { closeToast, showLoadingToast, showToast } from 'vant'
import { memoryRouter } from '@/testing/memoryRouter'
import { breakNextRequest } from '@/testing/transport'
import { SIGNED_IN_ELSEWHERE_TEXT, SIGN_IN_AGAIN_TEXT } from '@/api/gateway'
import { useUnitStandin } from '@/testing/unitStandin.ts'
import type { Fault } from '@/standin/faults.ts'
import { alipayUserId, bindAlipayAccount, CLAIMED_TEXT, openAlipayQrCode, openSellerAlipayAuth, RETRY_TEXT } from './alipay'

// Called without a list of names, `vantWith` replaces its default three functions, so the `vant`
// imports above are the same mocks the code under test calls.
vi.mock('vant', async (original) => (await import('@/testing/vant')).vantWith(original))

// Only the routes these hand-offs move between.
const router = memoryRouter(['home', 'myCoupon', 'signIn', 'kong'])

type Ok = (value?: unknown) => void
type Fail = (error?: unknown) => void
type NativeWindow = Record<string, unknown>

// What Alipay's app answers: its own `result` holds "=" too.
const ALIPAY_ANSWER =
  'resultStatus=9000&memo=&result=success=true&auth_code=A1b2&result_code=200&alipay_open_id=0x1&user_id=2088102000000001'
/**
 * The text holds "&", "=" and a trailing "==", so the exact comparison below fails if it is parsed
 * or encoded again on its way to the bridge.
 */
const AUTH_TEXT = 'apiname=com.alipay.account.auth&target_id=10002&sign=c2lnbg=='

const standin = useUnitStandin()
let bridge: Array<{ op: string; arg: unknown }>

// The mocks live as long as the file, so their calls are cleared before each test. The route is
// put back too: some cases end on `signIn`, `kong` or `myCoupon`, and `bindAlipayAccount` decides
// by the route whether to claim a coupon.
beforeEach(async () => {
  bridge = []
  vi.mocked(showToast).mockClear()
  vi.mocked(showLoadingToast).mockClear()
  vi.mocked(closeToast).mockClear()
  await router.replace({ name: 'home' })
})
// With the bridge removed, a test that installs none meets the missing-bridge path whatever ran
// before it.
afterEach(() => {
  delete (window as unknown as NativeWindow).Baichuan
})

/**
 * Each fake method logs its argument, then calls one callback in the same turn: the second
 * parameter for success, the third for failure. With `empty` the call succeeds but hands over "",
 * which `alipayUserId` reads as no id.
 */
function installBridge(alipayAuth: 'answer' | 'empty' | 'fail' = 'answer', openQr: 'ok' | 'fail' = 'ok'): void {
  ;(window as unknown as NativeWindow).Baichuan = {
    alipayAuth: (text: unknown, ok: Ok, fail: Fail) => {
      bridge.push({ op: 'alipayAuth', arg: text })
      if (alipayAuth === 'fail') fail('用户取消')
      else ok(alipayAuth === 'answer' ? ALIPAY_ANSWER : '')
    },
    openAlipayQRCode: (url: unknown, ok: Ok, fail: Fail) => {
      bridge.push({ op: 'openAlipayQRCode', arg: url })
      if (openQr === 'fail') fail('not installed')
      else ok()
    },
  }
}

/** The first gateway answer of `method` as the test wants it. */
function answer(method: string, fault: Fault): void {
  standin.faults.plan(method, fault)
}

const targets = () => standin.calls.map((c) => c.target)
// The gateway client's own sign-in toast comes at most once a second, so tests leave it out.
const toasts = () =>
  vi.mocked(showToast).mock.calls.map(([arg]) => arg).filter((t) => t !== SIGN_IN_AGAIN_TEXT && t !== SIGNED_IN_ELSEWHERE_TEXT)

describe('bindAlipayAccount', () => {
  beforeEach(() => answer('v2.app.user.oauth', { kind: 'status', status: '0000', message: '成功', data: AUTH_TEXT }))

  it('hands the authorisation text to Alipay unchanged and binds the user id it answers', async () => {
    installBridge()
    await bindAlipayAccount()

    expect(bridge).toEqual([{ op: 'alipayAuth', arg: AUTH_TEXT }])
    // One call after the bridge, and only its message.
    expect(targets()).toEqual(['v2.app.user.oauth', 'v2.app.oauth.receive'])
    expect(standin.calls[0]!.params).toMatchObject({ uid: '10002' })
    // The authorisation text is requested with `uid` alone; the token first goes out with the
    // binding, next to the id read from `ALIPAY_ANSWER`.
    expect(standin.calls[0]!.params).not.toHaveProperty('token')
    expect(standin.calls[1]!.params).toMatchObject({ uid: '10002', token: 'tk-shop-10002', user_id: '2088102000000001' })
    expect(toasts()).toEqual(['支付宝绑定成功'])
    // Two indicators for two gateway calls: the bridge step between them opens none.
    expect(vi.mocked(showLoadingToast).mock.calls.map(([arg]) => (arg as { message: string }).message)).toEqual(['加载中...', '加载中...'])
    expect(router.currentRoute.value.name).toBe('home')
  })

  it('on the coupon screen also claims the coupon, then reloads the screen through kong', async () => {
    installBridge()
    await router.push({ name: 'myCoupon' })
    await bindAlipayAccount()

    expect(targets()).toEqual(['v2.app.user.oauth', 'v2.app.oauth.receive', 'v2.modify.auth_after.coupon_status'])
    expect(standin.calls[2]!.params).toMatchObject({ uid: '10002', token: 'tk-shop-10002', user_id: '2088102000000001' })
    expect(toasts()).toEqual(['支付宝绑定成功', { type: 'success', message: CLAIMED_TEXT, duration: 500 }])
    // The move to `kong` sits on a 500 ms timer that `bindAlipayAccount` does not wait for, so the
    // route is polled. Waiting here also keeps that timer from firing during a later test.
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('kong'), { timeout: 2000 })
  })

  // Each row gives the setup, the expected gateway calls, the toasts and the final route; the
  // calls show how far the binding got. With `bridge: 'empty'` the id is "", so
  // `v2.app.oauth.receive` is not called. "1002" depends on the step: for the authorisation text
  // its message shows and the route stays, for the binding it opens `signIn`.
  it.each<[string, { route?: string; bridge?: 'answer' | 'empty' | 'fail'; faults?: Array<[string, Fault]> }, string[], unknown[], string]>([
    ['the authorisation text is refused',
      { faults: [['v2.app.user.oauth', { kind: 'status', status: '4000', message: '请先绑定手机号' }]] },
      ['v2.app.user.oauth'], ['请先绑定手机号'], 'home'],
    ['the authorisation text answers "1002"',
      { faults: [['v2.app.user.oauth', { kind: 'status', status: '1002', message: '登录已失效' }]] },
      ['v2.app.user.oauth'], ['登录已失效'], 'home'],
    ['no answer comes for the authorisation text',
      { faults: [['v2.app.user.oauth', { kind: 'http500' }]] },
      ['v2.app.user.oauth'], [], 'home'],
    ['the user cancels in Alipay', { bridge: 'fail' }, ['v2.app.user.oauth'], [], 'home'],
    ['Alipay answers nothing', { bridge: 'empty' }, ['v2.app.user.oauth'], [], 'home'],
    ['the binding answers "1002"',
      { faults: [['v2.app.oauth.receive', { kind: 'status', status: '1002', message: '登录已失效' }]] },
      ['v2.app.user.oauth', 'v2.app.oauth.receive'], [], 'signIn'],
    ['the binding is refused',
      { faults: [['v2.app.oauth.receive', { kind: 'status', status: '4000', message: '该支付宝已绑定其他账号' }]] },
      ['v2.app.user.oauth', 'v2.app.oauth.receive'], ['该支付宝已绑定其他账号'], 'home'],
    ['the coupon claim is refused on the coupon screen',
      { route: 'myCoupon', faults: [['v2.modify.auth_after.coupon_status', { kind: 'status', status: '4000', message: '优惠券已领完' }]] },
      ['v2.app.user.oauth', 'v2.app.oauth.receive', 'v2.modify.auth_after.coupon_status'], ['支付宝绑定成功', '优惠券已领完'], 'myCoupon'],
  ])('when %s', async (_, setup, calls, shown, route) => {
    installBridge(setup.bridge ?? 'answer')
    if (setup.route) await router.push({ name: setup.route })
    // `clear` drops all planned faults, so a row with several would have to list
    // `v2.app.user.oauth` first; the rows above plan at most one.
    for (const [method, fault] of setup.faults ?? []) {
      // The beforeEach already planned the oauth answer; a row's own plan replaces it.
      if (method === 'v2.app.user.oauth') standin.faults.clear()
      answer(method, fault)
    }
    await bindAlipayAccount()

    expect(targets()).toEqual(calls)
    expect(toasts()).toEqual(shown)
    expect(router.currentRoute.value.name).toBe(route)
    // Whatever happened, no indicator is left open.
    expect(vi.mocked(closeToast).mock.calls.length).toBeGreaterThanOrEqual(vi.mocked(showLoadingToast).mock.calls.length)
  })
})

describe('openSellerAlipayAuth', () => {
  it('opens the seller authorisation address in Alipay', async () => {
    installBridge()
    answer('v2.app.seller.auth_url', { kind: 'status', status: '0000', message: '成功', data: { auth_url: 'https://openauth.alipay.com/x?a=1' } })
    await openSellerAlipayAuth()
    expect(standin.calls[0]!.params).toMatchObject({ uid: '10002', token: 'tk-shop-10002' })
    expect(bridge).toEqual([{ op: 'openAlipayQRCode', arg: 'https://openauth.alipay.com/x?a=1' }])
    expect(toasts()).toEqual([])
  })

  it.each<[string, Fault | 'broken', unknown[], string]>([
    ['"1002" moves to sign-in', { kind: 'status', status: '1002', message: '登录已失效' }, [], 'signIn'],
    ['a refusal shows its message', { kind: 'status', status: '4000', message: '请先开通优惠券功能' }, ['请先开通优惠券功能'], 'home'],
    ['no answer shows nothing', 'broken', [], 'home'],
  ])('%s', async (_, fault, shown, route) => {
    installBridge()
    // The method name is looked for in the request's address. The broken `fetch` lifts itself on
    // the first match, so nothing has to be restored afterwards.
    if (fault === 'broken') breakNextRequest('v2.app.seller.auth_url')
    else answer('v2.app.seller.auth_url', fault)
    await openSellerAlipayAuth()
    expect(bridge).toEqual([])
    expect(toasts()).toEqual(shown)
    expect(router.currentRoute.value.name).toBe(route)
    // The indicator has to close after a failed request too, not just after an answer.
    expect(closeToast).toHaveBeenCalled()
  })
})

describe('openAlipayQrCode', () => {
  // The empty address is not filtered out before the bridge; `openSellerAlipayAuth` passes the
  // same "" when its answer has no `auth_url`.
  it('hands the empty text to the bridge when given no address', async () => {
    installBridge()
    await openAlipayQrCode()
    expect(bridge).toEqual([{ op: 'openAlipayQRCode', arg: '' }])
    expect(toasts()).toEqual([])
  })

  it('asks to try again when the bridge cannot open the address', async () => {
    installBridge('answer', 'fail')
    await openAlipayQrCode('https://qr.alipay.com/x')
    expect(toasts()).toEqual([RETRY_TEXT])
  })

  // A missing bridge surfaces as a `PlatformError` with reason `missing`, the one failure that
  // shows no toast.
  it('does nothing without a bridge', async () => {
    await openAlipayQrCode('https://qr.alipay.com/x')
    expect(toasts()).toEqual([])
  })
})

describe('alipayUserId', () => {
  // Input that is not a string gives "" before any parsing. In the second row the "==" inside
  // `sign` must not disturb its neighbour, so the id is still "2088".
  it.each<[unknown, string]>([
    [ALIPAY_ANSWER, '2088102000000001'],
    ['user_id=2088&sign=a==b', '2088'],
    ['', ''],
    ['user_id=', ''],
    ['resultStatus=6001&memo=用户取消', ''],
    [null, ''],
    [{ user_id: '1' }, ''],
  ])('reads %j as %j', (text, id) => {
    expect(alipayUserId(text)).toBe(id)
  })
})

/*
 * Checks that usage reports carry what the plugin and the gateway expect, and that no failure
 * reaches the caller. The event tests run one table of calls against a fake plugin on `window`, a
 * missing one and a throwing one; the page-view tests put a mock in place of the gateway client.
 * `console.warn` is silenced and counted, because a diagnostic line is how a lost report shows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { persistent, PersistentKey } from '@/platform/storage'

const gatewayRequest = vi.fn()
// `vi.mock` is hoisted above the constant it uses, so the factory wraps it in a function that
// looks it up at call time.
vi.mock('@/api/gateway', () => ({ gatewayRequest: (...args: unknown[]) => gatewayRequest(...args) }))

/**
 * The dynamic import loads the module after `gatewayRequest` has been set up.
 */
const {
  reportPageView,
  trackCouponBuyClick,
  trackHomeBannerClick,
  trackHomeIconClick,
  trackRegisterStep,
  trackSmsCodeClick,
  trackThirdLoginClick,
} = await import('./analytics')

type Plugin = { onEvent: ReturnType<typeof vi.fn>; onEventWithParameters: ReturnType<typeof vi.fn> }
const win = window as unknown as { AppAnalytics?: Plugin | Record<string, unknown> }

function installPlugin(): Plugin {
  const plugin = { onEvent: vi.fn(), onEventWithParameters: vi.fn() }
  win.AppAnalytics = plugin
  return plugin
}

let warn: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  // A reset rather than a clear: it also drops the promises and throwing implementations that
  // single tests set.
  gatewayRequest.mockReset()
})
afterEach(() => {
  delete win.AppAnalytics
  warn.mockRestore()
})

/**
 * Label, call, event id and attribute. An undefined attribute means the event must go through
 * `onEvent`; kind 7 shows that any kind but 0 counts as Alipay.
 */
const events: ReadonlyArray<[string, () => void, string, Record<string, string> | undefined]> = [
  ['registration step 0', () => trackRegisterStep(0), '2005', { page: '输入手机号' }],
  ['registration step 1', () => trackRegisterStep(1), '2005', { page: '输入验证码' }],
  ['registration step 2', () => trackRegisterStep(2), '2005', { page: '设置密码' }],
  ['registration step 3', () => trackRegisterStep(3), '2005', { page: '绑定小店' }],
  ['SMS code tap', () => trackSmsCodeClick(), '2006', undefined],
  ['WeChat sign-in tap', () => trackThirdLoginClick(0), '2007', { type: '微信' }],
  ['Alipay sign-in tap', () => trackThirdLoginClick(1), '2007', { type: '支付宝' }],
  ['sign-in tap of another kind', () => trackThirdLoginClick(7), '2007', { type: '支付宝' }],
  ['home banner tap', () => trackHomeBannerClick(31), '2008', { id: '31' }],
  ['home icon tap', () => trackHomeIconClick('签到'), '2020', { name: '签到' }],
  ['coupon purchase tap', () => trackCouponBuyClick(), '2021', undefined],
]

describe('analytics events', () => {
  it.each(events)('sends the %s once, exactly as the plugin expects', (_case, track, eventId, attribute) => {
    const plugin = installPlugin()
    track()
    if (attribute) {
      expect(plugin.onEventWithParameters).toHaveBeenCalledTimes(1)
      // Only the first two arguments are compared, so further ones passed to the plugin do not
      // matter here.
      expect(plugin.onEventWithParameters.mock.calls[0]!.slice(0, 2)).toEqual([eventId, attribute])
      expect(plugin.onEvent).not.toHaveBeenCalled()
    } else {
      expect(plugin.onEvent).toHaveBeenCalledTimes(1)
      expect(plugin.onEvent.mock.calls[0]![0]).toBe(eventId)
      expect(plugin.onEventWithParameters).not.toHaveBeenCalled()
    }
  })

  it('goes on quietly without the plugin, leaving only a diagnostic line', () => {
    for (const [, track] of events) expect(track).not.toThrow()
    // One line per event, so the 11 rows give 11 warnings.
    expect(warn).toHaveBeenCalledTimes(events.length)
    expect(gatewayRequest).not.toHaveBeenCalled()
  })

  it('goes on when the plugin throws', () => {
    win.AppAnalytics = {
      onEvent: () => {
        throw new Error('broken')
      },
      onEventWithParameters: () => {
        throw new Error('broken')
      },
    }
    // `send` catches nothing itself, so this relies on the `analytics` wrapper to keep a plugin's
    // throw from the caller.
    for (const [, track] of events) expect(track).not.toThrow()
  })
})

describe('page-view counts', () => {
  it.each([
    ['a signed-in user', JSON.stringify({ uid: 42, token: 'secret-token' }), 42],
    ['a signed-out user', null, ''],
  ])('counts for %s with the stored uid and no token', (_case, stored, uid) => {
    if (stored) persistent.set(PersistentKey.userToken, stored)
    gatewayRequest.mockResolvedValue({ status: '0000', msg: '', data: null })
    reportPageView('123', '4')
    expect(gatewayRequest).toHaveBeenCalledTimes(1)
    // The form is matched as a whole, so a `token` beside the `uid` would fail the test.
    expect(gatewayRequest).toHaveBeenCalledWith({ id: '123', type: '4', uid }, 'v2.app.pv.statistics')
  })

  it('returns before the back end answers, and a failure goes no further than a diagnostic line', async () => {
    // The promise executor runs at once and swaps this placeholder for the real `reject`, which
    // lets the test fail the request after `reportPageView` has returned.
    let fail: (reason: Error) => void = () => undefined
    gatewayRequest.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)))
    expect(reportPageView(7, 1)).toBeUndefined()
    fail(new Error('offline'))
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(1))
  })

  it('survives a client that throws before sending', () => {
    gatewayRequest.mockImplementation(() => {
      throw new Error('no secret')
    })
    expect(() => reportPageView(7, '3')).not.toThrow()
    // Checked without waiting: the throw lands in the `try` of `reportPageView`, not in the
    // promise's `catch`.
    expect(warn).toHaveBeenCalledTimes(1)
  })
})

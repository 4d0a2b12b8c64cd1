/*
 * Drives `usePayment` through its outcomes with Vant and the WeChat plugin replaced by mocks, so
 * no toast or payment is real. `setup` runs the flow inside an effect scope that stands in for a
 * screen; awaiting `pay()` carries a test as far as the started wait, and the fake clock then
 * decides when that wait ends. `paymentFailureReason` is checked apart from the flow, as a plain
 * table.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { showToast } from 'vant'
import type { PayParams } from '@/api/app.types'
import { PlatformError } from '@/platform/native'
import { wechat } from '@/platform/wechat'
import { NO_WECHAT_TEXT, paymentFailureReason, usePayment, type UsePaymentOptions } from './payment'

// Vitest hoists these mocks above the imports, so the payment module already receives them when it
// loads.
vi.mock('vant', () => ({ showToast: vi.fn(), showLoadingToast: vi.fn(), closeToast: vi.fn() }))
vi.mock('@/platform/wechat', () => ({ wechat: { checkInstalled: vi.fn(), sendPaymentRequest: vi.fn() } }))

const ORDER: PayParams = {
  appid: 'wx1', partnerid: 'p1', prepayid: 'pre1', noncestr: 'n1', timestamp: '1700000000', sign: 'S1', order_no: 'LRB001',
}

/**
 * The scope matters: `usePayment` registers its clean-up only when a scope is current, and
 * `scope.stop()` later plays the screen being left. Overrides are spread last, so they win over
 * the three default callbacks.
 */
function setup(overrides: Partial<UsePaymentOptions> = {}) {
  const createOrder = vi.fn(() => Promise.resolve(ORDER))
  const onPaid = vi.fn()
  const onFailed = vi.fn()
  const scope = effectScope()
  const payment = scope.run(() => usePayment({ createOrder, onPaid, onFailed, ...overrides }))!
  return { payment, createOrder, onPaid, onFailed, scope }
}

// The fake clock must be in place before a wait starts, or its `setTimeout` would be a real one.
// The defaults describe a payment that succeeds; tests override single answers with the `Once`
// variants.
beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  vi.mocked(wechat.checkInstalled).mockResolvedValue(true)
  vi.mocked(wechat.sendPaymentRequest).mockResolvedValue(undefined)
})

afterEach(() => {
  vi.useRealTimers()
})

describe('the payment flow', () => {
  it('creates one order for taps that come while it runs, and hands the six fields over unchanged', async () => {
    const { payment, createOrder, onPaid } = setup()
    // The first call sets the lock before its first await, so the other two return without
    // reaching `createOrder`.
    await Promise.all([payment.pay(), payment.pay(), payment.pay()])
    expect(createOrder).toHaveBeenCalledTimes(1)
    // `order_no` must be absent here: a seventh field would fail the match.
    expect(wechat.sendPaymentRequest).toHaveBeenCalledWith({
      appid: 'wx1', partnerid: 'p1', prepayid: 'pre1', noncestr: 'n1', timestamp: '1700000000', sign: 'S1',
    })
    expect(onPaid).not.toHaveBeenCalled()
    // 2999 ms is one short of the default 3000 ms wait, so the next single millisecond fires it.
    vi.advanceTimersByTime(2999)
    expect(onPaid).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(onPaid).toHaveBeenCalledWith(ORDER)
    // Paid: the button stays locked, the screen moves on.
    expect(payment.paying.value).toBe(true)
    await payment.pay()
    expect(createOrder).toHaveBeenCalledTimes(1)
  })

  it('frees the button when the order is refused', async () => {
    const { payment, createOrder } = setup()
    // Only the first order is rejected; the second tap falls back to `ORDER` and goes through.
    createOrder.mockRejectedValueOnce(new Error('refused'))
    await payment.pay()
    expect(payment.paying.value).toBe(false)
    // Has to be checked before the second tap, which does get as far as the WeChat check.
    expect(wechat.checkInstalled).not.toHaveBeenCalled()
    await payment.pay()
    expect(createOrder).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['WeChat is missing', false, [NO_WECHAT_TEXT]],
    ['the plugin cannot be asked', null, []],
  ] as const)('frees the button when %s', async (_, installed, toasts) => {
    vi.mocked(wechat.checkInstalled).mockResolvedValueOnce(installed)
    const { payment } = setup()
    await payment.pay()
    expect(payment.paying.value).toBe(false)
    // Both answers release the lock, but only `false` brings the toast; `null` must leave the list
    // empty.
    expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toasts)
    expect(wechat.sendPaymentRequest).not.toHaveBeenCalled()
  })

  it('hands a cancelled payment over at once with the plugin’s reason, and keeps the button locked', async () => {
    vi.mocked(wechat.sendPaymentRequest).mockRejectedValueOnce(new PlatformError('failed', '用户取消'))
    const { payment, onFailed, onPaid } = setup()
    await payment.pay()
    // With `failedWaitMs` at 0 the callback runs synchronously inside `pay()`, so the clock needs
    // no advance.
    expect(onFailed).toHaveBeenCalledWith(ORDER, '用户取消')
    expect(onPaid).not.toHaveBeenCalled()
    expect(payment.paying.value).toBe(true)
  })

  it('frees the button after a failure for a screen that stays, after its wait', async () => {
    vi.mocked(wechat.sendPaymentRequest).mockRejectedValueOnce(new PlatformError('failed', { errStr: '支付失败' }))
    const { payment, onFailed } = setup({ unlockOnFailure: true, failedWaitMs: 3000 })
    await payment.pay()
    expect(onFailed).not.toHaveBeenCalled()
    vi.advanceTimersByTime(3000)
    expect(onFailed).toHaveBeenCalledWith(ORDER, '支付失败')
    expect(payment.paying.value).toBe(false)
  })

  it('frees the button when the payment could not start at all', async () => {
    // The reason `missing` returns before any wait is set up, which is why `onFailed` stays silent
    // even without a delay.
    vi.mocked(wechat.sendPaymentRequest).mockRejectedValueOnce(new PlatformError('missing'))
    const { payment, onFailed } = setup()
    await payment.pay()
    expect(onFailed).not.toHaveBeenCalled()
    expect(payment.paying.value).toBe(false)
  })

  it('shows the wait’s own text after a paid payment, and frees the button only when asked', async () => {
    const { showLoadingToast } = await import('vant')
    const { payment, onPaid } = setup({ waitText: '加载中...' })
    await payment.pay()
    // The first text comes from the tap, the second from `waitText` once the request has resolved.
    expect(vi.mocked(showLoadingToast).mock.calls.map(([options]) => (options as { message: string }).message)).toEqual([
      '支付中...',
      '加载中...',
    ])
    vi.advanceTimersByTime(3000)
    expect(onPaid).toHaveBeenCalledTimes(1)
    expect(payment.paying.value).toBe(true)
    payment.unlock()
    expect(payment.paying.value).toBe(false)
  })

  it('drops the wait when its screen is gone, unless the wait outlives it', async () => {
    const left = setup()
    await left.payment.pay()
    // Stopping the scope clears the pending timer, so advancing the clock finds nothing to run.
    left.scope.stop()
    vi.advanceTimersByTime(3000)
    expect(left.onPaid).not.toHaveBeenCalled()

    // Here the clean-up returns before clearing timers, and the callback's own check lets `onPaid`
    // through although the screen is gone.
    const kept = setup({ waitsOutliveScreen: true })
    await kept.payment.pay()
    kept.scope.stop()
    vi.advanceTimersByTime(3000)
    expect(kept.onPaid).toHaveBeenCalledWith(ORDER)
  })
})

describe('the reason of a failed payment', () => {
  it.each([
    [new PlatformError('failed', '用户取消'), '用户取消'],
    [new PlatformError('failed', { errStr: '余额不足' }), '余额不足'],
    [new PlatformError('failed', new Error('boom')), 'boom'],
    [new PlatformError('failed'), ''],
    ['plain', 'plain'],
  ])('reads %o as %j', (failure, reason) => {
    // A `PlatformError` is read through its detail, as text, `errStr` or message, and gives ""
    // without one; any other value is itself the detail.
    expect(paymentFailureReason(failure)).toBe(reason)
  })
})

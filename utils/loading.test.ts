/*
 * Pins down when `withLoading` may close the indicator. Vant is replaced by two spies, so no toast
 * is drawn: what the tests read are the calls made, and a toast on the page exists only where a
 * test adds one. The module's `opened` and `generation` live on from test to test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { closeToast, showLoadingToast } from 'vant'
import { withLoading } from './loading'
import { deferred } from '@/testing/deferred'

vi.mock('vant', () => ({ showLoadingToast: vi.fn(), closeToast: vi.fn() }))

beforeEach(() => {
  vi.clearAllMocks()
})

// A toast element left behind would count as a message on the screen and keep a later
// `closeLoading` from closing.
afterEach(() => {
  document.body.innerHTML = ''
})

describe('the loading wrapper', () => {
  it('shows the indicator with its text and closes it on both outcomes', async () => {
    await withLoading(() => Promise.resolve(1), '提交中...')
    expect(showLoadingToast).toHaveBeenCalledWith(expect.objectContaining({ message: '提交中...', forbidClick: true }))
    expect(closeToast).toHaveBeenCalledTimes(1)
    await expect(withLoading(() => Promise.reject(new Error('no')))).rejects.toThrow('no')
    expect(closeToast).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['a text alone', '提交中...', { message: '提交中...', forbidClick: true }],
    ['nothing', undefined, { message: '加载中...', forbidClick: true }],
    ['taps let through', { message: '正在生成', forbidClick: false }, { message: '正在生成', forbidClick: false }],
  ] as const)('shows the indicator asked with %s', async (_case, shown, expected) => {
    await withLoading(() => Promise.resolve(), shown)
    expect(showLoadingToast).toHaveBeenCalledWith({ ...expected, duration: 0 })
  })

  // The second call raises `generation`, so the first call's `mine` no longer matches and its
  // `finally` skips `closeLoading`.
  it('leaves a newer request’s indicator alone when a superseded one ends', async () => {
    const old = deferred<string>()
    const fresh = deferred<string>()
    const first = withLoading(() => old.promise)
    const second = withLoading(() => fresh.promise)
    old.resolve('stale')
    await first
    expect(closeToast).not.toHaveBeenCalled()
    fresh.resolve('current')
    await second
    expect(closeToast).toHaveBeenCalledTimes(1)
  })

  // The work itself adds a text toast: `opened` is still true, but a visible toast without the
  // loading class holds `closeToast` back.
  it('does not close a message another answer put up in its place', async () => {
    await withLoading(async () => {
      // The client toasted the back end's refusal, which took the indicator's place.
      const toast = document.createElement('div')
      toast.className = 'van-toast van-toast--text'
      document.body.append(toast)
    })
    expect(closeToast).not.toHaveBeenCalled()
  })
})

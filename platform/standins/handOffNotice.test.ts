import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { HAND_OFF_NOTICE_MS } from './handOffNotice'
import { installStandins } from './index'

type Native = Record<string, (...args: unknown[]) => void>
const native = (name: string) => (window as unknown as Record<string, Native>)[name]!
const notice = () => document.getElementById('standin-hand-off')

beforeAll(() => installStandins())
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  // Firing the hide timer before the clock is swapped hides the notice and clears the module's
  // timer handle, so the next test does not inherit a handle from a discarded clock.
  vi.runOnlyPendingTimers()
  vi.useRealTimers()
})

describe('a hand-off of the browser stand-ins', () => {
  // The first address keeps 47 characters, up to and including its first `&`, and the ellipsis
  // makes 48; the second has 45 and stays whole.
  it.each<[string, string, unknown[], string]>([
    // A long address is cut short.
    ['Baichuan', 'showPage', [{ type: 'page', url: 'https://s.click.taobao.com/t?e=tlj600000000101&pid=mm_1234_5678_9012' }, { pid: 'mm_1' }, {}], '已交给淘宝：打开 https://s.click.taobao.com/t?e=tlj600000000101&…'],
    ['Baichuan', 'showPage', [{ type: 'page', url: 'https://h5.lirabay.com/activity/newcomer.html' }, { pid: 'mm_1' }], '已交给原生页面：打开 https://h5.lirabay.com/activity/newcomer.html'],
    ['Baichuan', 'alipayAuth', ['apiname=com.alipay.account.auth'], '已交给支付宝：授权'],
    ['Wechat', 'share', [{ message: {}, scene: 1 }], '已交给微信：分享到朋友圈'],
    ['Wechat', 'openMiniProgram', [{ userName: 'gh_1', path: 'pages/drawHb/index?id=7', miniprogramType: 0 }], '已交给微信：打开小程序 pages/drawHb/index?id=7'],
    ['KivOnlineServicePlugin', 'phone', ['400-820-6175'], '已交给电话：拨打 400-820-6175'],
  ])('%s.%s tells what it handed off, for a while', (object, op, args, text) => {
    // The two trailing functions are taken off as the ok and fail callbacks, so the hand-off text
    // is built from `args` alone.
    native(object)[op]!(...args, () => undefined, () => undefined)
    expect(notice()?.textContent).toBe(`（浏览器替身）${text}`)
    expect(notice()?.getAttribute('role')).toBe('status')
    expect(notice()?.hidden).toBe(false)
    vi.advanceTimersByTime(HAND_OFF_NOTICE_MS)
    expect(notice()?.hidden).toBe(true)
  })

  it('replaces the notice before and keeps the new one its full time', () => {
    native('Baichuan').oauth!('https://oauth.taobao.com/authorize', () => undefined, () => undefined)
    vi.advanceTimersByTime(HAND_OFF_NOTICE_MS - 100)
    native('Wechat').auth!('snsapi_userinfo', 'state', () => undefined, () => undefined)
    // Now 2500 ms after the first notice, 100 past its end, but only 200 into the second: a first
    // timer left running would have hidden the new text.
    vi.advanceTimersByTime(200)
    expect(notice()?.textContent).toBe('（浏览器替身）已交给微信：授权登录')
    expect(notice()?.hidden).toBe(false)
    expect(document.querySelectorAll('#standin-hand-off')).toHaveLength(1)
  })

  it('stays quiet for what shows itself or leaves nothing: a web page in a new tab, the clipboard', () => {
    const opened = vi.spyOn(window, 'open').mockReturnValue(null)
    vi.advanceTimersByTime(HAND_OFF_NOTICE_MS)
    native('AppSystemBrowser').open!('https://h5.lirabay.com/help/index.html', () => undefined, () => undefined)
    native('Baichuan').setCurrentUserId!('10001', () => undefined, () => undefined)
    expect(opened).toHaveBeenCalledOnce()
    // Run alone, this test finds no notice element at all, which counts as quiet too.
    expect(notice()?.hidden ?? true).toBe(true)
  })
})

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { closeToast, showLoadingToast, showToast } from 'vant'
import { router } from '@/app/router'
import { settings } from '@/core/settings'
import { gatewayRequest } from '@/api/gateway'
import { baichuan } from '@/platform/baichuan'
import { PlatformError } from '@/platform/native'
import { persistent, PersistentKey } from '@/platform/storage'
import { openTaobaoPage } from './taobao'

vi.mock('@/api/gateway', () => ({ gatewayRequest: vi.fn() }))
vi.mock('vant', async (original) => ({
  ...(await original<typeof import('vant')>()),
  showToast: vi.fn(),
  showLoadingToast: vi.fn(),
  closeToast: vi.fn(),
}))

const gateway = vi.mocked(gatewayRequest)
const answer = (status: string, data: unknown = null, msg = '') => Promise.resolve({ status, msg, data })

let push: ReturnType<typeof vi.spyOn>
let showPage: ReturnType<typeof vi.spyOn>
let oauth: ReturnType<typeof vi.spyOn>

function signIn(): void {
  persistent.setJson(PersistentKey.userToken, { uid: 10001, token: 'tk-1' })
  persistent.setJson(PersistentKey.userData, { id: 10001, user_pid: 'mm_own' })
}

beforeEach(() => {
  push = vi.spyOn(router, 'push').mockResolvedValue(undefined)
  showPage = vi.spyOn(baichuan, 'showPage').mockImplementation(() => undefined)
  oauth = vi.spyOn(baichuan, 'oauth')
})

afterEach(() => {
  vi.restoreAllMocks()
  vi.mocked(showToast).mockClear()
  vi.mocked(showLoadingToast).mockClear()
  vi.mocked(closeToast).mockClear()
  gateway.mockReset()
})

describe('openTaobaoPage', () => {
  it('opens the address natively with the user promotion id, without a conversion', async () => {
    persistent.setJson(PersistentKey.userData, { id: 1, user_pid: 'mm_own' })
    await openTaobaoPage('https://item.taobao.com/item.htm?id=6')
    expect(showPage).toHaveBeenCalledWith(
      { type: 'page', url: 'https://item.taobao.com/item.htm?id=6' },
      { pid: 'mm_own' },
      { openType: 'Native' },
    )
    expect(gateway).not.toHaveBeenCalled()
  })

  it('sends a signed-out user to sign-in before any conversion', async () => {
    await openTaobaoPage('', true, '6')
    expect(push).toHaveBeenCalledWith({ name: 'signIn' })
    expect(gateway).not.toHaveBeenCalled()
    expect(showPage).not.toHaveBeenCalled()
  })

  it('converts the goods and opens the answered page with the answered promotion ids', async () => {
    signIn()
    gateway.mockReturnValueOnce(answer('0000', { url: 'https://uland.taobao.com/x', pid: 'mm_p', app_key: 'k1', adzone_id: 99 }))
    await openTaobaoPage('', true, '600000000003')
    expect(gateway).toHaveBeenCalledWith({ uid: '10001', token: 'tk-1', num_iid: '600000000003' }, 'v2.app.no_coupon.transform')
    expect(showLoadingToast).toHaveBeenCalledWith(expect.objectContaining({ message: '跳转中。。。' }))
    expect(closeToast).toHaveBeenCalled()
    expect(showPage).toHaveBeenCalledWith(
      { type: 'page', url: 'https://uland.taobao.com/x' },
      { pid: 'mm_p', taokeAppkey: 'k1', adzoneid: '99' },
      { openType: 'Native' },
    )
  })

  it('empties promotion ids the answer lacks rather than keeping the user own', async () => {
    signIn()
    gateway.mockReturnValueOnce(answer('0000', { url: 'https://uland.taobao.com/x' }))
    await openTaobaoPage('', true, '6')
    expect(showPage).toHaveBeenCalledWith(expect.anything(), { pid: '', taokeAppkey: '', adzoneid: '' }, { openType: 'Native' })
  })

  it.each(['1001', '1002'])('goes to sign-in when the conversion answers %s', async (status) => {
    signIn()
    gateway.mockReturnValueOnce(answer(status, null, '请重新登录'))
    await openTaobaoPage('', true, '6')
    expect(push).toHaveBeenCalledWith({ name: 'signIn' })
    expect(showPage).not.toHaveBeenCalled()
  })

  it('toasts any other refusal and the system text for a failed request, closing the indicator', async () => {
    signIn()
    gateway.mockReturnValueOnce(answer('4000', null, '商品已下架'))
    await openTaobaoPage('', true, '6')
    gateway.mockReturnValueOnce(Promise.reject(new Error('offline')))
    await openTaobaoPage('', true, '6')
    expect(vi.mocked(showToast).mock.calls).toEqual([['商品已下架'], ['系统正在开小差']])
    expect(closeToast).toHaveBeenCalledTimes(2)
    expect(showPage).not.toHaveBeenCalled()
  })

  it('authorises Taobao on "2000", reports the token and does not open the goods', async () => {
    signIn()
    gateway.mockReturnValueOnce(answer('2000', { app_key: 'ak 1' })).mockReturnValueOnce(answer('0000'))
    oauth.mockResolvedValueOnce({ access_token: 'at-9' })
    await openTaobaoPage('', true, '6')
    expect(oauth).toHaveBeenCalledWith(`${settings.taobaoOauthUrl}?response_type=token&client_id=ak%201`)
    expect(gateway).toHaveBeenLastCalledWith({ access_token: 'at-9', uid: '10001', token: 'tk-1' }, 'v2.user.relation.add_to')
    expect(showToast).toHaveBeenLastCalledWith('授权成功')
    expect(showPage).not.toHaveBeenCalled()
  })

  it.each<[string, () => void, string[]]>([
    ['a cancelled authorisation shows nothing', () => oauth.mockRejectedValueOnce(new PlatformError('failed', 'cancel')), []],
    ['a refused report shows its msg', () => {
      oauth.mockResolvedValueOnce({ access_token: 'at' })
      gateway.mockReturnValueOnce(answer('4000', null, '该淘宝账号已绑定其他用户'))
    }, ['该淘宝账号已绑定其他用户']],
    ['a failed report shows the system text', () => {
      oauth.mockResolvedValueOnce({ access_token: 'at' })
      gateway.mockReturnValueOnce(Promise.reject(new Error('offline')))
    }, ['系统正在开小差']],
  ])('%s', async (_, arrange, toasts) => {
    signIn()
    gateway.mockReturnValueOnce(answer('2000', { app_key: 'ak' }))
    arrange()
    await openTaobaoPage('', true, '6')
    expect(vi.mocked(showToast).mock.calls.map((c) => c[0])).toEqual(toasts)
  })

  it('hands a protocol-relative or app address to the bridge as it is', async () => {
    await openTaobaoPage('//uland.taobao.com/coupon/edetail?e=1')
    await openTaobaoPage('taobao://item.taobao.com/item.htm?id=1')
    expect(showPage.mock.calls.map((call: unknown[]) => (call[0] as { url: string }).url))
      .toEqual(['//uland.taobao.com/coupon/edetail?e=1', 'taobao://item.taobao.com/item.htm?id=1'])
  })

  it('hands no script or data address to the bridge', async () => {
    await openTaobaoPage('data:text/html,x')
    signIn()
    gateway.mockReturnValueOnce(answer('0000', { url: 'javascript:void(0)' }))
    await openTaobaoPage('', true, '6')
    expect(showPage).not.toHaveBeenCalled()
  })
})

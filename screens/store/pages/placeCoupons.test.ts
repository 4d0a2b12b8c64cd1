import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { showToast } from 'vant'
import { gatewayRequest, type GatewayEnvelope } from '@/api/gateway'
import { blockRouter } from '@/components/blocks/testKit'
import { routes } from '@/app/routes'
import { bindAlipayAccount } from '@/utils/alipay'
import { persistent, PersistentKey } from '@/platform/storage'
import type { SellerCoupon } from '@/api/stores.types'
import { doRedeemNow, gotoCoupon, storeCouponView } from './placeCoupons'

vi.mock('@/api/gateway', () => ({ gatewayRequest: vi.fn() }))
vi.mock('@/utils/alipay', () => ({ bindAlipayAccount: vi.fn(() => Promise.resolve()) }))
vi.mock('vant', async (original) => (await import('@/testing/vant')).vantWith(original))

const gateway = vi.mocked(gatewayRequest)
const answer = (status: string, data: unknown = null, msg = ''): GatewayEnvelope => ({ status, msg, data })
const storeCoupon: SellerCoupon = { id: 3101, template_id: 'T1', name: '代金券' }
const unionCoupon: SellerCoupon = { id: 3201, template_id: 'U1', uid: 10002, seller_name: '李记牛肉面' }

beforeEach(() => {
  gateway.mockReset()
  vi.mocked(showToast).mockClear()
  vi.mocked(bindAlipayAccount).mockClear()
  persistent.set(PersistentKey.userToken, JSON.stringify({ uid: 10001, token: 'tk-fan' }))
  persistent.set(PersistentKey.userData, JSON.stringify({ id: 10001, is_temporary: '0' }))
})

async function redeem(coupon: SellerCoupon, tab: 0 | 1) {
  const router = await blockRouter(routes, '/login/orlaStore/storeCouponDetail?place_id=B1&seller_uid=10106')
  const outcome = await doRedeemNow(router, coupon, tab, '10106')
  await flushPromises()
  return { outcome, at: router.currentRoute.value.fullPath }
}

describe('receiving a coupon', () => {
  it('sends a store coupon with this store’s owner as seller and opens the voucher', async () => {
    gateway.mockResolvedValueOnce(answer('0000', { voucher_id: 'V9' }, '兑换成功'))
    const { outcome, at } = await redeem(storeCoupon, 0)
    expect(gateway).toHaveBeenCalledWith(
      { uid: 10001, token: 'tk-fan', coupon_id: 3101, template_id: 'T1', seller_id: '10106' },
      'v2.app.user.coupon.receive',
    )
    expect(outcome).toBe('received')
    expect(at).toBe('/common/couponDetail?coupon_id=3101&type=5&voucher_id=V9')
    expect(showToast).toHaveBeenCalledWith({ type: 'success', message: '兑换成功', duration: 1000 })
  })

  it('sends a union coupon as a one-entry list naming its issuing store', async () => {
    gateway.mockResolvedValueOnce(answer('0000', [{ voucher_id: 'V7' }], '领取成功'))
    const { at } = await redeem(unionCoupon, 1)
    const [params] = gateway.mock.calls[0]!
    expect(params).toEqual({ type: 1, token: 'tk-fan', data: '[{"coupon_id":3201,"seller_id":10002,"template_id":"U1","uid":10001}]' })
    expect(at).toBe('/common/couponDetail?coupon_id=3201&type=5&voucher_id=V7')
  })

  it.each<[string, () => Promise<GatewayEnvelope>, string, boolean]>([
    ['starts the Alipay binding and keeps the dialog', () => Promise.resolve(answer('5005', null, '请先绑定支付宝')), 'stay', true],
    ['keeps the dialog when no answer came', () => Promise.reject(new Error('offline')), 'stay', false],
    ['closes the dialog on another refusal', () => Promise.resolve(answer('4000', null, '已领完')), 'close', false],
  ])('%s', async (_, reply, outcome, binds) => {
    gateway.mockImplementationOnce(reply)
    expect((await redeem(storeCoupon, 0)).outcome).toBe(outcome)
    expect(vi.mocked(bindAlipayAccount).mock.calls.length > 0).toBe(binds)
  })

  it('sends a user without a phone to bind one, and nothing to the back end', async () => {
    persistent.set(PersistentKey.userData, JSON.stringify({ id: 10006, is_temporary: '1' }))
    const { outcome, at } = await redeem(unionCoupon, 1)
    expect(outcome).toBe('left')
    expect(at).toBe('/mine/selfInfo/authBindPhone')
    expect(gateway).not.toHaveBeenCalled()
  })
})

describe('store coupon rows', () => {
  const now = 1_700_000_000

  it('offers the exchange once the issue has begun, and shows the issue window before', () => {
    expect(storeCouponView({ id: 1, quantity: 3, publish_start_time: now }, now)).toMatchObject({ open: true, label: '有效期', left: '剩3张' })
    expect(storeCouponView({ id: 1, publish_start_time: now + 1 }, now)).toMatchObject({ open: false, label: '领券时间' })
  })

  it('opens a coupon’s detail with this page’s store owner in either tab', async () => {
    const router = await blockRouter(routes, '/')
    gotoCoupon(router, unionCoupon, '10106')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/common/couponDetail?coupon_id=3201&type=1&template_id=U1&seller_id=10106')
  })
})

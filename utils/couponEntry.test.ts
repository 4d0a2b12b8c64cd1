import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showDialog, showToast } from 'vant'
import { getSellerCouponInfo } from '@/api/sellerCoupons'
import { goTo, toSignIn } from '@/core/navigation'
import { openSellerAlipayAuth } from './alipay'
import { doCheckCoupon } from './couponEntry'

vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), showDialog: vi.fn(() => Promise.resolve()), showToast: vi.fn() }))
vi.mock('@/api/sellerCoupons', () => ({ getSellerCouponInfo: vi.fn() }))
vi.mock('@/core/navigation', () => ({ goTo: vi.fn(), toSignIn: vi.fn() }))
vi.mock('./alipay', () => ({ openSellerAlipayAuth: vi.fn() }))

const ready = { auth: 1, is_alipay_seller: { code: 'A', msg: '' }, brands_info: { logo: 'l', brand: 'b', phone: 'p' } }

beforeEach(() => {
  vi.clearAllMocks()
})

describe('the coupon entry', () => {
  it.each([
    ['a ready seller', { status: '0000', msg: '', data: ready }, () => expect(goTo).toHaveBeenCalledWith('couponManagement')],
    ['no authorisation', { status: '0000', msg: '', data: { ...ready, auth: '' } }, () => expect(openSellerAlipayAuth).toHaveBeenCalled()],
    ['not an Alipay seller', { status: '0000', msg: '', data: { ...ready, is_alipay_seller: { code: '', msg: '请先开通' } } }, () => expect(showDialog).toHaveBeenCalledWith({ title: '提示', message: '请先开通' })],
    ['brand incomplete', { status: '0000', msg: '', data: { ...ready, brands_info: { logo: 'l', brand: 'b', phone: '' } } }, () => expect(goTo).toHaveBeenCalledWith('perfectBrand')],
    ['not opened', { status: '2003', msg: '', data: null }, () => expect(goTo).toHaveBeenCalledWith('openCoupon')],
    ['a message', { status: '2004', msg: '审核中', data: null }, () => expect(showDialog).toHaveBeenCalledWith({ title: '提示', message: '审核中' })],
    ['signed out', { status: '1002', msg: '', data: null }, () => expect(toSignIn).toHaveBeenCalled()],
    ['another refusal', { status: '4000', msg: '系统繁忙', data: null }, () => expect(showToast).toHaveBeenCalledWith({ message: '系统繁忙', duration: 1500 })],
  ])('leads %s where it belongs', async (_name, answer, check) => {
    vi.mocked(getSellerCouponInfo).mockResolvedValue(answer as Awaited<ReturnType<typeof getSellerCouponInfo>>)
    await doCheckCoupon()
    check()
  })
})

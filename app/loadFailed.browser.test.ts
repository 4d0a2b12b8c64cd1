/**
 * Screens whose first load gets no answer: a server error, a refused connection, or a
 * request that hangs until the clients' 30 s time-out. Each shows the load-failed view
 * ("加载失败，请稍后重试" with "重新加载") under its own header, never a blank page, an
 * empty list or figures nobody sent, and its retry brings the screen once the back ends
 * answer again.
 */
import type { Page, Route } from 'playwright-core'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { Harness } from '@/testing/harness.ts'
import { phoneAs, type SeededRole } from '@/testing/phone.ts'

let h: Harness
beforeAll(async () => {
  h = await Harness.start()
})
afterAll(() => h.close())
beforeEach(() => h.control('reset', {}))

type Fault = 'http500' | 'refused' | 'hang'

/** The REST back end and the method gateway, wherever the page calls them. */
const backEnd = (url: URL) => url.pathname.startsWith('/v2/') || url.pathname.startsWith('/gateway/')

/**
 * Every call to the back ends fails with `fault` until the returned function mends them;
 * a hanging call is never answered (the app's own time-out ends it).
 */
async function breakBackEnds(page: Page, fault: Fault): Promise<{ held: Route[]; mend: () => void }> {
  let broken = true
  const held: Route[] = []
  await page.route((url) => broken && backEnd(url), async (route) => {
    if (fault === 'http500') await route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' })
    else if (fault === 'refused') await route.abort('connectionrefused')
    else held.push(route)
  })
  return { held, mend: () => (broken = false) }
}

interface FailedScreen {
  role: SeededRole
  hash: string
  /** Its title in the header, which stays above the load-failed view. */
  title: string
  /** What shows once the screen has loaded. */
  loaded: string
  /** For a hanging load: a part of the address of the screen's own call, held before the clock moves on. */
  call?: string
}

const SCREENS: Array<[string, Fault, FailedScreen]> = [
  ['myStoreOrders', 'http500', { role: 'fan', hash: '/login/card/list/myStoreOrders', title: '门店订单', loaded: '.bill-order' }],
  ['myPtList', 'refused', { role: 'fan', hash: '/login/mine/myPtList', title: '我的拼团', loaded: '.my-group' }],
  ['orderDetail', 'hang', { role: 'fan', hash: '/login/card/list/orderDetail?order_id=30102&showShop=1', title: '订单详情', loaded: '[data-test=title]', call: '/order/detail' }],
  ['storePay', 'http500', { role: 'fan', hash: '/login/orlaStore/storePay?shopId=2001', title: '优惠买单', loaded: '[data-test=amount]' }],
  ['storeOtherPay', 'refused', { role: 'newFan', hash: '/login/orlaStore/storeOtherPay?id=5001&type=2&sid=2001', title: '爆品买单', loaded: '.purchase__head' }],
  ['invalidOrders', 'http500', { role: 'storeOwner', hash: '/login/card/list/invalidOrders', title: '失效订单', loaded: '.invalid-order' }],
  ['refundDetails', 'refused', { role: 'fan', hash: '/login/card/list/refundDetails?order_id=30102&order_no=LRB20240901093002', title: '订单明细', loaded: '[data-test=reason]' }],
  ['afterSalesRefundDetails', 'hang', { role: 'fan', hash: '/login/card/list/afterSalesRefundDetails?id=36003', title: '售后退款明细', loaded: '[data-test=log-entry]', call: 'order_refund/detail' }],
  ['shopRefundDetail', 'http500', { role: 'storeOwner', hash: '/login/card/list/shopRefundDetail?id=36003', title: '售后退款明细', loaded: '[data-test=log-entry]' }],
  ['teamGoodsDetail', 'refused', { role: 'fan', hash: '/login/orlaStore/teamGoodsDetail?id=8001&status=1', title: '', loaded: '.team-goods__top' }],
  ['pintuanPay', 'http500', { role: 'fan', hash: '/login/orlaStore/pintuan/pay?id=8001&type=0', title: '确认购买订单', loaded: '.group-pay__main' }],
]

describe('a screen whose first load gets no answer', () => {
  it.each(SCREENS)('%s (%s) shows the load-failed view and loads on its retry', async (_, fault, screen) => {
    const page = await phoneAs(h, screen.role)
    if (fault === 'hang') await page.clock.install()
    const { held, mend } = await breakBackEnds(page, fault)
    await h.openMain(page, screen.hash)
    if (fault === 'hang') {
      await expect.poll(() => held.some((route) => route.request().url().includes(screen.call ?? ''))).toBe(true)
      await page.clock.fastForward(30_000)
    }
    const failed = page.locator('[data-test=load-failed]')
    await expect(failed).toBeVisible()
    await expect(failed).toContainText('重新加载')
    if (screen.title) await expect(page.locator('.van-nav-bar__title')).toHaveText(screen.title)
    await expect(page.locator(screen.loaded)).toHaveCount(0)

    mend()
    await failed.locator('[data-test=retry]').click()
    await expect(page.locator(screen.loaded).first()).toBeVisible()
    await expect(failed).toHaveCount(0)
  })
})

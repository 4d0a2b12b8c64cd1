/*
 * Drives the wallet, its full lists and the cash-coupon detail in a real browser page and compares
 * what is shown with the calls the harness recorded. A test opens a route as a named user, acts
 * through data-test hooks, then checks the route, the platform calls or the request parameters.
 * Replacement answers are queued with failNext before the step that triggers the request, so their
 * order matters. Since call logs are compared by position and count, the harness is reset before
 * each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness } from '@/testing/harness.ts'
import { eventually, openAs, platformCalls, routeOf, toastTexts, waitForRoute, callParams } from '@/testing/phone.ts'
import { scrollUntilAsked } from '@/testing/scrolls.ts'

const h = useHarness()
beforeEach(() => h.control('reset', {}))

/**
 * Reads the user record the app keeps in localStorage, or null when there is none, so tests can
 * see what the wallet wrote back.
 */
const storedUser = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('userData') ?? 'null') as Record<string, unknown> | null)

describe('the wallet', () => {
  it('shows two of five store red packets with the count of all, and copies the balances into the stored user', async () => {
    // The new balances go into the backend's user before the page opens, because the wallet reads
    // them while loading; the stored user can then be checked to have taken them over.
    await h.record('users', { id: 10003, card_money: '8.00', card_money_tlj: { balance_tlj: '66.00' } })
    const page = await openAs(h, 'partner', '/login/creditCard')
    await expect.poll(() => page.locator('[data-test=red-packet-balance]').textContent()).toBe('66.00')
    await expect(page.locator('[data-test=store-red-packet]')).toHaveCount(2)
    await eventually(() => page.locator('[data-test=red-packets-heading]').textContent()).toContain('全部 (5)')
    // No held card: the placeholder leads to the card activation.
    await page.locator('[data-test=no-card]').getByText('暂无小店会员卡').waitFor()
    const user = await storedUser(page)
    expect(user).toMatchObject({ id: 10003, nickname: '张合伙', card_money: '8.00', card_money_tlj: { balance_tlj: '66.00' } })

    // Without a stored position every call says "0,0".
    expect((await callParams(h, 'wap/card/detail'))[0]).toEqual({ location: '0,0' })
    // The exact comparison also proves that the wallet sends no page size here, whereas the full
    // list asks for 15. The wallet cuts the answer down to two rows itself, and the heading still
    // counts all five.
    expect((await callParams(h, 'app/user/red_packet_coupon/get'))[0]).toEqual({ location: '0,0', status: '1', page: '1' })
    expect((await h.calls('vandro.app.card.simple'))[0]!.params).toMatchObject({ uid: '10003', token: 'tk-partner-10003' })
  })

  it('opens the store bill from a red packet without a payment flag and the mini program from one with it', async () => {
    const page = await openAs(h, 'partner', '/login/creditCard')
    const rows = page.locator('[data-test=store-red-packet]')
    await rows.nth(1).waitFor()
    // The second row goes first because opening the mini program leaves the app on the wallet, so
    // the first row can still be tapped afterwards. The first row, for store 2005, navigates away.
    await rows.nth(1).locator('[data-test=use]').click()
    await expect.poll(() => platformCalls(page, 'Wechat', 'openMiniProgram')).toEqual([
      [{ userName: 'gh_3c5e8a1f0b2d', path: 'pages/creatOrder/creatOrder?id=2006&is_sale=1', miniprogramType: 0 }],
    ])
    await eventually(() => routeOf(page)).toBe('/login/creditCard')
    await rows.nth(0).locator('[data-test=use]').click()
    await waitForRoute(page, '/login/orlaStore/storePay?shopId=2005')
  })

  it('opens a usable cash coupon\'s exchange code, the full lists and the member centre of a card', async () => {
    // The fan's usable cash coupons: every bought one (order type 5) not yet used (status 5).
    const orders = await h.control<Array<{ uid: number, order_type: number, order_status: number }>>('rows?table=storeOrders')
    // The expected count is worked out from the backend's rows instead of being written down.
    // Values are converted before comparing, so ids and states match whether they are held as
    // numbers or as text.
    const usable = orders.filter((o) => String(o.uid) === '10001' && Number(o.order_type) === 5 && Number(o.order_status) === 5)
    // Guards the comparison below: with no usable coupon the heading would carry no number and
    // there would be no row to tap.
    expect(usable.length).toBeGreaterThan(1)
    const page = await openAs(h, 'fan', '/login/creditCard')
    const coupons = page.locator('[data-test=cash-coupon]')
    await coupons.first().waitFor()
    await eventually(() => page.locator('[data-test=cash-heading]').textContent()).toContain(`待使用 (${usable.length})`)
    await coupons.first().click()
    await waitForRoute(page, '/login/mine/readingCode?order_no=LRB')
    await page.goBack()
    await waitForRoute(page, '/login/creditCard')
    await page.locator('[data-test=vip-card]').first().click()
    await waitForRoute(page, '/login/shopMember/vipcenter?shopId=2001')
    await page.goBack()
    await page.locator('[data-test=received-coupon]').first().click()
    await waitForRoute(page, '/common/couponDetail?coupon_id=7501')
  })

  it('comes back at the offset it was left at, and loads again', async () => {
    const page = await openAs(h, 'fan', '/login/creditCard')
    await page.locator('[data-test=cash-coupon]').first().waitFor()
    // Setting scrollTop and dispatching a scroll event by hand makes the page's scroll handling
    // run without a gesture. The header cover is awaited next, before the tap that leaves the
    // wallet.
    await page.evaluate(() => {
      const main = document.getElementById('main')!
      main.scrollTop = 500
      main.dispatchEvent(new Event('scroll'))
    })
    await page.locator('[data-test=header-cover]').waitFor()
    await page.locator('[data-test=red-packets-heading]').click()
    await waitForRoute(page, '/login/card/list/myStoreCoupon')
    await page.goBack()
    await waitForRoute(page, '/login/creditCard')
    await expect.poll(() => page.evaluate(() => document.getElementById('main')!.scrollTop)).toBe(500)
    // Two detail calls, one for the first visit and one for the return: the offset is restored,
    // yet the data is asked for again.
    await expect.poll(async () => (await h.calls('wap/card/detail')).length).toBe(2)
  })

  it('stays usable on an empty answer, and offers a retry after a failed first load', async () => {
    // Queued before the page opens so that it hits the very first load. The header must still
    // appear beside the retry, so the user is not left on a blank screen.
    await h.failNext('wap/card/detail', { kind: 'http500' })
    const page = await openAs(h, 'fan', '/login/creditCard')
    await page.locator('[data-test=load-failed]').waitFor()
    await eventually(() => page.locator('.head-top').first().textContent()).toContain('卡券包')

    // These three are successful answers with null data, not errors. They are queued between the
    // failed load and the tap on retry, so the second load meets an empty answer from all three
    // endpoints.
    await h.failNext('wap/card/detail', { kind: 'status', code: 10000, data: null })
    await h.failNext('app/user/red_packet_coupon/get', { kind: 'status', code: 10000, data: null })
    await h.failNext('vandro.app.card.simple', { kind: 'status', status: '0000', data: null })
    await page.locator('[data-test=retry]').click()
    await page.locator('[data-test=load-failed]').waitFor({ state: 'detached' })
    await page.getByText('暂无小店会员卡').waitFor()
    await eventually(() => page.locator('[data-test=red-packet-balance]').textContent()).toBe('0')
    // With nothing to list, both headings disappear altogether instead of showing a count of 0,
    // while the balance still reads "0".
    await expect(page.locator('[data-test=red-packets-heading]')).toHaveCount(0)
    await expect(page.locator('[data-test=cash-heading]')).toHaveCount(0)
    // An answer without balances leaves the stored record as it was.
    await eventually(() => storedUser(page)).toMatchObject({ card_money: '12.50', card_money_tlj: { balance_tlj: '0.00' } })
  })
})

describe('the full lists', () => {
  it('pages the store red packets by 15 to the empty page, asking a failed page again', async () => {
    const page = await openAs(h, 'fan', '/login/card/list/myStoreCoupon')
    const rows = page.locator('[data-test=store-red-packet]')
    await expect.poll(() => rows.count()).toBe(15)
    // Queued once the first 15 rows are in, so the failure falls on page 2 and not on the first
    // load.
    await h.failNext('app/user/red_packet_coupon/get', { kind: 'http500' })
    await scrollUntilAsked(page, async () => (await h.calls('app/user/red_packet_coupon/get')).length, 2, { atLeast: true })
    // Four calls are needed: page 1, page 2 failing, page 2 again, and page 3, which comes back
    // empty. The second page brings two rows, 15 + 2 = 17, and being short does not end this list.
    await scrollUntilAsked(page, async () => (await h.calls('app/user/red_packet_coupon/get')).length, 4, { atLeast: true })
    await page.getByText('没有更多了~').waitFor()
    // Two red packets of one store are both there.
    await expect(rows).toHaveCount(17)
    // Page 2 appears twice in a row: a failed page must not advance the page number, or its
    // records would be skipped.
    expect((await callParams(h, 'app/user/red_packet_coupon/get')).map((p) => `${p.page}/${p.size}/${p.status}`)).toEqual([
      '1/15/1', '2/15/1', '2/15/1', '3/15/1',
    ])
    await page.locator('.head-top .van-nav-bar__right').click()
    await waitForRoute(page, '/login/card/list/myStoreInvalidCoupon')
    await expect.poll(() => rows.count()).toBe(4)
    // The invalid list uses the same row hook but offers no button to use a packet.
    await expect(page.locator('[data-test=use]')).toHaveCount(0)
    await expect(page.getByText('仅线下店使用')).toHaveCount(0)
  })

  it('pages the cash coupons by 10 to a short page, in both tabs', async () => {
    const page = await openAs(h, 'vip', '/login/card/list/myCashCoupons')
    const rows = page.locator('[data-test=cash-coupon]')
    await expect.poll(() => rows.count()).toBe(10)
    await scrollUntilAsked(page, async () => (await h.calls('wap/card/cash_coupon_list')).length, 2, { atLeast: true })
    // 10 + 3 = 13 rows. Unlike the red packets, this list ends on a page shorter than 10, which is
    // why the log below holds no call for page 3.
    await expect.poll(() => rows.count()).toBe(13)
    await page.getByText('没有更多了~').waitFor()
    await page.locator('.van-tab', { hasText: '失效券' }).click()
    await expect.poll(() => rows.count()).toBe(7)
    // Switching tabs starts again at page 1 and changes is_affect from 1 to 2; its 7 rows are a
    // short page, so one call is enough.
    expect((await callParams(h, 'wap/card/cash_coupon_list')).map((p) => `${p.page}/${p.size}/${p.is_affect}`)).toEqual(['1/10/1', '2/10/1', '1/10/2'])
    await eventually(() => page.locator('[data-test=stamp]').allTextContents()).toEqual(['已核销', '已核销', '已核销', '已核销', '已过期', '已过期', '已过期'])
    // A tap on an invalid coupon answers with a toast and must leave the route as it was.
    await rows.first().click()
    await expect.poll(() => toastTexts(page)).toContain('该券已失效')
    await eventually(() => routeOf(page)).toBe('/login/card/list/myCashCoupons')
  })

  it('splits the member cards into nearby and the rest, and shows the no-data picture for none', async () => {
    const page = await openAs(h, 'fan', '/login/card/list/myVipCards')
    await page.locator('[data-test=nearby-title]').waitFor()
    // The fan's four cards split three to one between the two sections.
    await expect(page.locator('[data-test=nearby] [data-test=vip-card]')).toHaveCount(3)
    await expect(page.locator('[data-test=others] [data-test=vip-card]')).toHaveCount(1)
    await page.locator('[data-test=more-stores]').click()
    await waitForRoute(page, '/orlaStore/vipStoreList')

    // The answer succeeds but has a null available list and no other list at all, so both sections
    // must cope with absent data. A second page is opened for it, and the link to more stores has
    // to remain there.
    await h.failNext('wap/shop/shop_vip/my/vip_list', { kind: 'status', code: 10000, data: { available: null } })
    const empty = await openAs(h, 'fan', '/login/card/list/myVipCards')
    await empty.getByText('暂无会员卡').waitFor()
    await empty.locator('[data-test=more-stores]').waitFor()
    await expect(empty.locator('[data-test=nearby-title], [data-test=others-title]')).toHaveCount(0)
  })
})

describe('the cash-coupon detail', () => {
  it('shows the coupon\'s time windows and buys in the mini program for a store that sells there', async () => {
    const page = await openAs(h, 'fan', '/login/card/detail/cashCouponDetail?id=7001&status=5')
    await page.getByText('周一、周二09:00:00 - 18:00:59可用').waitFor()
    await expect(page.locator('[data-test=rule]')).toHaveCount(6)
    // The fan is a member of store 2001: the member price, and the member tip.
    await eventually(() => page.locator('[data-test=order-price]').textContent()).toBe('￥40.00')
    await eventually(() => page.locator('[data-test=vip-tip]').textContent()).toContain('会员省10元，送红包2')
    await page.locator('[data-test=buy]').click()
    // The coupon's own id goes into the path together with type 5 and the store as sid, unlike a
    // red packet's path, whose id is the store.
    await expect.poll(() => platformCalls(page, 'Wechat', 'openMiniProgram')).toEqual([
      [{ userName: 'gh_3c5e8a1f0b2d', path: 'pages/creatOrder/creatOrder?id=7001&type=5&sid=2001', miniprogramType: 0 }],
    ])
    // The status in the route is not passed on: the detail is asked for by id and location alone.
    expect((await callParams(h, 'wap/activity/cash_coupon/detail'))[0]).toEqual({ id: '7001', location: '0,0' })
  })

  it('buys any other store\'s coupon in the app, in the detail\'s place', async () => {
    const page = await openAs(h, 'partner', '/login/creditCard')
    await page.locator('[data-test=red-packet-block]').waitFor()
    // Changing the hash inside the running app puts the detail on top of the wallet in the
    // history; opening the detail directly would leave no wallet to go back to.
    await page.evaluate(() => (location.hash = '#/login/card/detail/cashCouponDetail?id=7004'))
    await page.getByText('全时段可用').waitFor()
    await expect(page.locator('[data-test=vip-tip]')).toHaveCount(0)
    await page.locator('[data-test=buy]').click()
    await waitForRoute(page, '/login/orlaStore/storeOtherPay?id=7004&type=5&sid=2002')
    // One step back lands on the wallet, not on the detail, which shows that the payment page
    // replaced the detail's history entry.
    await page.goBack()
    await waitForRoute(page, '/login/creditCard')
  })

  it('shows its header and a retry when the coupon cannot be loaded', async () => {
    const page = await openAs(h, 'fan', '/login/card/detail/cashCouponDetail?id=1')
    await page.locator('[data-test=load-failed]').waitFor()
    await eventually(() => page.locator('.head-top').textContent()).toContain('现金券详情页')
    // The reason for the failure reaches the user as a toast, while the page itself keeps its
    // header and the retry.
    await expect.poll(() => toastTexts(page)).toContain('现金券不存在')
  })
})

/*
 * Drives the balance, record and phone-bill screens in a real page and checks both what they show
 * and which back-end calls they made. Each test opens a page under a role, acts through the
 * `data-test` marks, then asks the harness for the calls it noted, so a list that was kept can be
 * told from one that was loaded again. Answers to be replaced are set with `failNext` before the
 * page opens, because the screens ask for their data on entry.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, openAs, routeOf, toastTexts, waitForRoute, callParams } from '@/testing/phone.ts'
import { scrollUntilAsked } from '@/testing/scrolls.ts'

const h = useHarness()
// Exact totals such as one call for a kept list count from the start of the test, so they rely on
// this reset; calls left from the test before would break them.
beforeEach(() => h.control('reset', {}))

describe('the balance records', () => {
  it('merges a day that goes on across pages under one heading, and ends on an empty page', async () => {
    const page = await openAs(h, 'fan', '/card/rechargeRecord?type=1')
    const groups = page.locator('[data-test=record-group]')
    await expect.poll(() => page.locator('[data-test=record]').count()).toBe(10)
    await expect(groups).toHaveCount(4)
    await scrollUntilAsked(page, async () => (await h.calls('vandro.app.acount.record')).length, 2, { atLeast: true })
    // A short screen may go on to the next page by itself while its end is in reach.
    await expect.poll(() => page.locator('[data-test=record]').count()).toBeGreaterThanOrEqual(20)
    // The fourth day began on page 1 and went on on page 2: still one heading, three rows.
    await eventually(() => groups.count()).toBeGreaterThanOrEqual(7)
    await expect(groups.nth(3).locator('[data-test=record]')).toHaveCount(3)
    const headings = await page.locator('.balance-records__date').allTextContents()
    // A set drops duplicates, so equal sizes mean that no date heads two groups, wherever in the
    // list they stand.
    expect(new Set(headings).size).toBe(headings.length)
    await scrollUntilAsked(page, async () => (await h.calls('vandro.app.acount.record')).length, 4, { atLeast: true })
    await page.locator('[data-test=end]').waitFor()
    // The full list proves that each page was asked for once and in order, the fourth being the
    // empty one that ends the list. The address's `type=1` travels as `record_type` (red packets),
    // while the call's own `type` is 5 for recharges.
    expect((await callParams(h, 'vandro.app.acount.record')).map((p) => `${p.p}/${p.type}/${p.record_type}`)).toEqual(['1/5/1', '2/5/1', '3/5/1', '4/5/1'])
    expect((await callParams(h, 'vandro.app.acount.record'))[0]).toMatchObject({ uid: '10001', token: 'tk-fan-10001' })
  })

  it('opens a record and comes back to the list as it was; a new entry keeps the record type', async () => {
    const page = await openAs(h, 'fan', '/card/consumptionRecord?type=0')
    const first = page.locator('[data-test=record]').first()
    await first.waitFor()
    // Read before the tap, since the detail has to show this same amount with a minus sign in
    // front.
    const amount = await first.locator('[data-test=amount]').textContent()
    await first.click()
    await waitForRoute(page, '/card/recordDetail?id=')
    await expect.poll(() => page.locator('[data-test=title]').textContent()).toBe('优惠金抵扣')
    await eventually(() => page.locator('.head-top').textContent()).toContain('抵扣记录详情')
    await eventually(() => page.locator('[data-test=amount]').textContent()).toBe(`- ${amount}`)
    await page.goBack()
    await waitForRoute(page, '/card/consumptionRecord')
    await first.waitFor()
    // Still one call after coming back: the list was kept, not loaded again.
    expect((await h.calls('vandro.app.acount.record')).length).toBe(1)

    // Opened again without a query, it lists the same balance's records from page 1.
    await page.evaluate(() => (location.hash = '#/card/ycardDetail'))
    // Waiting for the account page makes sure the list was really left; two address changes in a
    // row could pass without it ever being shown.
    await page.locator('[data-test=deductions]').waitFor()
    await page.evaluate(() => (location.hash = '#/card/consumptionRecord'))
    // The second `1/0` is the new entry: page 1 again, with record type 0 remembered from the
    // first visit because the new address carries none.
    await expect.poll(async () => (await callParams(h, 'vandro.app.acount.record')).map((p) => `${p.p}/${p.record_type}`)).toEqual(['1/0', '1/0'])
  })

  it('shows a recharge detail with its sign, and only the lines it has', async () => {
    const page = await openAs(h, 'fan', '/card/recordDetail?id=41004&type=0')
    await expect.poll(() => page.locator('[data-test=title]').textContent()).toBe('优惠金充值')
    await eventually(() => page.locator('.head-top').textContent()).toContain('充值记录详情')
    // A plus sign, a space and exactly two decimals; the pattern leaves the amount itself open.
    await eventually(() => page.locator('[data-test=amount]').textContent()).toMatch(/^\+ \d+\.\d\d$/)
    // The fourth record of a day has neither a serial number nor a way.
    await expect(page.locator('[data-test=serial], [data-test=remark]')).toHaveCount(0)
  })

  it.each([
    ['/card/rechargeRecord?type=0', 'vandro.app.acount.record', '没有相关记录~'],
    ['/card/freezeRecord', 'v2.tlj.froze.record', '无冻结记录~'],
  ])('%s stays usable on an empty answer', async (hash, target, text) => {
    // An accepted answer whose list is `null`, which the call's type allows, and not a refusal. It
    // must be in place before the page opens and asks.
    await h.failNext(target, { kind: 'status', status: '0000', data: null })
    const page = await openAs(h, 'fan', hash)
    await page.getByText(text).waitFor()
    // The header is still there, so the missing list did not take the whole screen down with it.
    await expect(page.locator('.head-top')).toHaveCount(1)
  })

  it('pages the frozen red packets by 20 to a short page', async () => {
    const page = await openAs(h, 'fan', '/card/freezeRecord')
    await expect.poll(() => page.locator('[data-test=frozen]').count()).toBe(20)
    await scrollUntilAsked(page, async () => (await h.calls('v2.tlj.froze.record')).length, 2, { atLeast: true })
    await page.locator('[data-test=end]').waitFor()
    await expect(page.locator('[data-test=frozen]')).toHaveCount(23)
    // 20 rows and then 3 make the 23. The second page is shorter than the size asked for, so it
    // ends the list with no third call, whereas the balance records go on until an empty page.
    expect((await callParams(h, 'v2.tlj.froze.record')).map((p) => `${p.page}/${p.size}`)).toEqual(['1/20', '2/20'])
  })
})

describe('the balance accounts', () => {
  // Each row gives the role, the route the recharge button leads to, and the toast expected on the
  // way; `null` means that no toast is checked.
  it.each([
    ['noPhone', '/mine/selfInfo/authBindPhone', null],
    ['newFan', '/registerNew/inviteBind?name=card', '请您先绑定注册码，再充值'],
    ['fan', '/login/card/cardRecharge', null],
  ] as const)('sends %s from "我要充值" to %s', async (role, route, toast) => {
    const page = await openAs(h, role, '/card/ycardDetail')
    await page.locator('[data-test=recharge]').click()
    await waitForRoute(page, route)
    if (toast) await expect.poll(() => toastTexts(page)).toContain(toast)
  })

  it('offers the transfer only where the account allows it, and keeps the feed when back from a goods', async () => {
    const page = await openAs(h, 'fan', '/card/ycardDetail')
    await expect.poll(() => page.locator('[data-test=balance]').textContent()).toBe('12.50')
    await page.locator('.head-top .van-nav-bar__right').getByText('发福利').waitFor()
    await page.locator('.taobao-list__item').first().waitFor()
    expect((await callParams(h, 'v2.app.coupon.list'))[0]).toMatchObject({ p: '1', size: '10' })

    await page.evaluate(() => (location.hash = '#/common/detail?numiid=1'))
    await waitForRoute(page, '/common/detail')
    await page.goBack()
    await waitForRoute(page, '/card/ycardDetail')
    await page.locator('[data-test=balance]').waitFor()
    // The feed was asked for once in all, so coming back from the goods page showed the kept one.
    expect((await h.calls('v2.app.coupon.list')).length).toBe(1)

    await page.locator('.head-top .van-nav-bar__right').click()
    await waitForRoute(page, '/card/welfare')
    await page.goBack()
    // Coming back from the transfer page, unlike from a goods, does load the feed again.
    await expect.poll(async () => (await h.calls('v2.app.coupon.list')).length).toBe(2)

    const partner = await openAs(h, 'partner', '/card/ycardDetail')
    await partner.locator('[data-test=recharge]').waitFor()
    // An absent button proves nothing while the balances are still on their way, so the test first
    // waits for the calls. `h.calls` takes no page, so those the fan's page made count towards the
    // three as well.
    await expect.poll(async () => (await h.calls('vandro.app.card.simple')).length).toBeGreaterThanOrEqual(3)
    await expect(partner.locator('.head-top .van-nav-bar__right')).toHaveCount(0)
  })

  it('says there is nothing to recommend when the feed comes back empty', async () => {
    await h.failNext('v2.app.coupon.list', { kind: 'status', status: '0000', data: [] })
    const page = await openAs(h, 'fan', '/card/ycardDetail')
    await expect.poll(() => toastTexts(page)).toContain('暂无数据')
    // An empty feed is told by the toast alone, without the end-of-list line.
    await expect(page.locator('[data-test=end]')).toHaveCount(0)
  })

  it('shows the red-packet account, 0 for a missing figure, and its entries', async () => {
    // Only `balance_tlj` is in the answer, so the frozen and pending figures are missing and have
    // to read 0. This path is answered with a numeric `code`, where the gateway methods carry a
    // `status` text.
    await h.failNext('app/user/tlj_total/get', { kind: 'status', code: 10000, data: { balance_tlj: '5.50' } })
    const page = await openAs(h, 'fan', '/card/tcardDetail')
    await expect.poll(() => page.locator('[data-test=balance]').textContent()).toBe('5.50')
    await eventually(() => page.locator('[data-test=frozen]').textContent()).toBe('冻结红包：0')
    await eventually(() => page.locator('[data-test=pending]').textContent()).toBe('待收益红包：0')
    await page.locator('[data-test=pending-orders]').click()
    await waitForRoute(page, '/login/card/myAwaitTlj')
    await page.locator('[data-test=summary]').waitFor()
    await eventually(() => page.locator('[data-test=pending-order]').count()).toBeGreaterThan(0)
    await page.goBack()
    await page.locator('[data-test=recharges]').click()
    // The red-packet account opens the shared record screen with type 1; type 0 would list
    // discount money.
    await waitForRoute(page, '/card/rechargeRecord?type=1')
  })
})

describe('the phone-bill pages', () => {
  it('formats the user\'s number and answers every amount with the refusal', async () => {
    const page = await openAs(h, 'fan', '/login/card/phoneBillRecharge/index')
    await expect.poll(() => page.locator('[data-test=mobile]').textContent()).toBe('138 0000 0001')
    await page.locator('[data-test=mobile]').click()
    // The letter is dropped and the digits are cut to eleven: 138001380009999 becomes 13800138000,
    // shown in groups of 3, 4 and 4.
    await page.locator('[data-test=box-input]').fill('1380013a80009999')
    await expect.poll(() => page.locator('[data-test=box-input]').inputValue()).toBe('138 0013 8000')
    await page.locator('[data-test=box-button]').click()
    await expect(page.locator('[data-test=box-input]')).toHaveValue('')
    // Empty, the same button closes the box for the address book.
    await page.locator('[data-test=box-button]').click()
    await page.locator('[data-test=box-input]').waitFor({ state: 'hidden' })
    // The first and the eighth amount stand for the rest.
    for (const index of [0, 7]) {
      await page.locator('[data-test=amount]').nth(index).click()
      await page.locator('[data-test=refusal]').getByText('无法充值').waitFor()
      await page.locator('[data-test=refusal-close]').click()
      // The refusal has to be gone before the next round, or it could cover the amount to be
      // tapped.
      await page.locator('[data-test=refusal]').waitFor({ state: 'hidden' })
    }
    await eventually(() => routeOf(page)).toBe('/login/card/phoneBillRecharge/index')
  })

  it.each([
    ['/login/mine/redPacketUseRecord', '使用记录', '-'],
    ['/login/mine/redPacketRechargeRecord', '充值记录', '+'],
  ])('%s shows the sample records', async (hash, title, sign) => {
    const page = await openAs(h, 'fan', hash)
    // Waiting for the third row means at least three samples are drawn before the title and sign
    // are read.
    await page.locator('[data-test=sample-row]').nth(2).waitFor()
    await eventually(() => page.locator('.head-top').textContent()).toContain(title)
    await eventually(() => page.locator('[data-test=amount]').first().textContent()).toBe(`${sign}20.00`)
  })
})

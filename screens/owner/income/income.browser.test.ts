/**
 * Income and orders: the overview with its tabs and paged lists, the online and grouped
 * store-order income lists, the store's orders by period, partners' service and VIP
 * orders, and a shopper's consumption records.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, holdRequests, leaveUnanswered, loadingShown, openAs, phoneAs, pullDown, routeOf, waitForRoute } from '@/testing/phone.ts'
import { scrollUntilAsked } from '@/testing/scrolls.ts'

const h = useHarness()
beforeEach(() => h.control('reset', {}))

/**
 * Reads the texts once, without retrying. Where the screen may still be drawing, the call is
 * wrapped in eventually.
 */
const texts = (page: Page, selector: string) => page.locator(selector).allInnerTexts()
/**
 * The recorded parameters are text, so pages compare with '1' and '2', not with numbers.
 */
const pagesAsked = async (target: string) => (await h.calls(target)).map((c) => c.params.page)

/** Scrolls until the list shows its end, checking that each scroll brought one page more. */
async function scrollThrough(page: Page, target: string, pages: number): Promise<void> {
  // Starts at 2 because opening the screen has already asked page 1. With pages = 3 it scrolls
  // until two calls are recorded, then until three, and then waits for the end line.
  for (let n = 2; n <= pages; n += 1) await scrollUntilAsked(page, async () => (await h.calls(target)).length, n)
  await page.locator('[data-test=end]').waitFor()
}

describe('the income overview', () => {
  it('shows an owner the summary, the commission records paged to their end, and the store-order tab', async () => {
    const page = await openAs(h, 'storeOwner', '/login/mine/storeIncome/index')
    await page.locator('[data-test=row]').first().waitFor()
    await expect(page.locator('[data-test=able]')).toHaveText('2368.40')
    await eventually(() => texts(page, '[data-test=tabs] button')).toEqual(['佣金收益', '门店订单收益'])
    await expect(page.locator('[data-tile=本月待收益]')).toContainText('86.40')
    // The first five rows cover the three sources, so the check does not depend on how many rows a
    // page brings.
    await eventually(async () => (await texts(page, '[data-test=source]')).slice(0, 5)).toEqual(['淘宝', '淘宝', '自营', '淘宝', '京东'])
    await scrollThrough(page, 'app/shop/online/order/v2_list', 3)
    await expect(page.locator('[data-test=row]')).toHaveCount(34)
    // The exact list proves more than the row count: the pages were asked in order, none twice,
    // and nothing after the third.
    expect(await pagesAsked('app/shop/online/order/v2_list')).toEqual(['1', '2', '3'])

    await page.locator('[data-test=froze]').click()
    await eventually(() => texts(page, '[data-test=froze-tip] p')).toEqual(['佣金收益: ￥120.00', '门店订单收益: ￥300.00'])

    await page.locator('[data-tab="2"]').click()
    // The store-order list has its own endpoint, asked when its tab is opened. Its first page
    // brings 15 rows, and the end line must not carry over from the commission list, which had
    // already reached its end.
    await eventually(async () => (await h.calls('app/shop/offline/profit/list')).length).toBe(1)
    await eventually(() => page.locator('[data-test=row]').count()).toBe(15)
    await expect(page.locator('[data-test=end]')).toHaveCount(0)
    await expect(page.locator('[data-tile=本月收入]')).toContainText('612.80')
  })

  it('opens the store-order income from its tile with the totals, and comes back to that tab', async () => {
    const page = await openAs(h, 'storeOwner', '/login/mine/storeIncome/index?type=2')
    // The tile's figure is awaited before the tap because the tap writes the totals into the next
    // route. They have to be loaded by then for 4340.45, 288 and 310 to appear there.
    await page.locator('[data-tile=本月收入]', { hasText: '612.80' }).waitFor()
    await page.locator('[data-tile=本月收入]').click()
    await waitForRoute(page, '/login/mine/storeIncome/offlineIncome?totalMoney=4340.45&verified=288&totalNums=310')
    await page.locator('[data-test=group]').first().waitFor()
    await page.goBack()
    // The tab survives the way back: the route still has type=2, and the tab it selects is current
    // again.
    await waitForRoute(page, '/login/mine/storeIncome/index?type=2')
    await page.locator('[data-tab="2"].is-current').waitFor()

    // The same round trip from the commission tab, with no type in the route, must end on tab 1.
    // This guards against the store-order tab being chosen for whatever screen the user returns
    // from.
    const online = await openAs(h, 'storeOwner', '/login/mine/storeIncome/index')
    await online.locator('[data-tab="1"].is-current').waitFor()
    await online.locator('[data-tile=待入账]').click()
    await waitForRoute(online, '/login/mine/storeIncome/stockList')
    await online.locator('[data-test=row]').first().waitFor()
    await online.goBack()
    await online.locator('[data-tab="1"].is-current').waitFor()
  })

  it('drops a pulled commission page that answers after the user moved to the store-order tab', async () => {
    const page = await openAs(h, 'storeOwner', '/login/mine/storeIncome/index')
    await page.locator('[data-test=source]').first().waitFor()
    // Both lists' paths begin so; the pull asks the commission list, the tab the store-order list.
    const lists = await holdRequests(page, 'app/shop/o')
    await pullDown(page)
    // Waiting for one held request before changing the tab fixes the numbering: request 0 is the
    // pull's commission page and request 1 the store-order page.
    await lists.waitFor(1)
    await page.locator('[data-tab="2"]').click()
    await lists.waitFor(2)
    // The outdated answer is let through first, while the current one is still held. It may
    // neither add rows nor end the loading state, which now belongs to the store-order request.
    await lists.release(0)
    await expect(page.locator('[data-test=row]')).toHaveCount(0)
    await eventually(() => loadingShown(page)).toBe(true)
    await lists.release(1)
    await eventually(() => page.locator('[data-test=row]').count()).toBe(15)
    // Source tags appear on commission rows, so finding none shows that the two lists were not
    // mixed.
    await expect(page.locator('[data-test=source]')).toHaveCount(0)
  })

  it('sends a servicer without verified identity to complete it before a withdrawal', async () => {
    const page = await openAs(h, 'servicer', '/login/mine/storeIncome/index')
    await page.locator('[data-test=withdraw]').click()
    await page.locator('.iconfont-dialog', { hasText: '系统检测到您还未进行信息完善 完善信息后可操作提现' }).waitFor()
    await page.locator('.iconfont-dialog__btn', { hasText: '去完善' }).click()
    await waitForRoute(page, '/community/information')
    // The identity lookup belongs to the withdrawal of a servicer. It is made once here, and the
    // next test expects no such call for a store owner.
    expect(await h.calls('wap/service_provider/perfect_info/get')).toHaveLength(1)
  })

  it('sends everyone else to the withdrawal at once', async () => {
    const page = await openAs(h, 'storeOwner', '/login/mine/storeIncome/index')
    await page.locator('[data-test=withdraw]').click()
    await waitForRoute(page, '/mine/putForward')
    expect(await h.calls('wap/service_provider/perfect_info/get')).toEqual([])
  })

  it('says it failed, in place of empty figures, when nothing answers by the time-out, and asks again', async () => {
    // The page is prepared and opened in separate steps, because the fake clock and the unanswered
    // requests must be in place before the screen loads and sends its first calls.
    const page = await phoneAs(h, 'storeOwner')
    await page.clock.install()
    const lost = await leaveUnanswered(page, 'app/user/money/profit', 'app/shop/online/order/v2_list')
    await h.openMain(page, '/login/mine/storeIncome/index')
    // Both requests have to be out before the clock moves. A jump made earlier would not count
    // towards the time-out of a request that had not started.
    await lost.waitFor(2)
    await page.clock.fastForward(30_000)
    await page.locator('[data-test=load-failed]').waitFor()
    await expect.poll(() => loadingShown(page)).toBe(false)
    // Empty figures would look like a real balance of nothing, so the summary and the tiles must
    // be absent while the failure is shown.
    await expect(page.locator('[data-test=summary], [data-test=tiles]')).toHaveCount(0)

    // Answers are allowed again before the retry. One tap has to repeat both lost calls: the
    // amount comes from the profit summary and the rows from the commission list.
    lost.answer()
    await page.locator('[data-test=load-failed] [data-test=retry]').click()
    await expect(page.locator('[data-test=able]')).toHaveText('2368.40')
    await expect(page.locator('[data-test=row]').first()).toBeVisible()
    await expect(page.locator('[data-test=load-failed]')).toHaveCount(0)
  })

  it('an empty first page shows the no-data block and no footer', async () => {
    // Staged before the screen opens, since opening it asks the first page at once.
    await h.failNext('app/shop/online/order/v2_list', { kind: 'status', code: 10000, data: [] })
    const page = await openAs(h, 'partner', '/login/mine/storeIncome/index')
    await page.locator('.no-data', { hasText: '暂无收益记录~' }).waitFor()
    await expect(page.locator('[data-test=end]')).toHaveCount(0)
    await eventually(() => texts(page, '[data-test=tabs] button')).toEqual(['佣金收益', '服务收益'])
  })
})

describe('the grouped store-order income', () => {
  it('merges a heading that spans two pages, ends on an empty page, and keeps the summary from the query', async () => {
    // The totals in the summary are those of the route: 4340.45 received, 310 bought and 288
    // verified. The next test opens its screen without them and reads ￥0.
    const page = await openAs(h, 'storeOwner', '/login/mine/storeIncome/offlineIncome?totalMoney=4340.45&verified=288&totalNums=310')
    await page.locator('[data-test=group]').first().waitFor()
    await expect(page.locator('[data-test=summary]')).toHaveText(/￥4340\.45\s+已收入[\s\S]*310\s*购买数[\s\S]*288\s*已核销/)
    await expect(page.locator('[data-test=group]')).toHaveCount(2)
    await scrollUntilAsked(page, async () => (await h.calls('app/shop/offline/order/settled')).length, 2)
    // The second page goes on with a heading already on the screen. Its rows join that group, so
    // two groups become three; without the merge the repeated heading would open a group of its
    // own.
    await eventually(() => page.locator('[data-test=group]').count()).toBe(3)
    const sizes = await page.locator('[data-test=group]').evaluateAll((groups) => groups.map((g) => g.querySelectorAll('[data-test=row]').length))
    expect(sizes).toEqual([12, 12, 2])
    const labels = await texts(page, '[data-test=label]')
    expect(new Set(labels).size).toBe(3)
    await expect(page.locator('[data-test=row]').first()).toContainText('已核销')
    await scrollUntilAsked(page, async () => (await h.calls('app/shop/offline/order/settled')).length, 3)
    await page.locator('[data-test=end]').waitFor()
    // The second page does not end the list, although its rows are the last ones. The third
    // request, answered empty, is what brings the end line.
    expect(await pagesAsked('app/shop/offline/order/settled')).toEqual(['1', '2', '3'])
  })

  it('an empty first page shows "暂无购订单记录~", and a summary without values reads 0', async () => {
    await h.failNext('app/shop/offline/order/froze', { kind: 'status', code: 10000, data: [] })
    const page = await openAs(h, 'storeOwner', '/login/mine/storeIncome/offlineStock')
    await page.locator('.no-data', { hasText: '暂无购订单记录~' }).waitFor()
    await expect(page.locator('[data-test=summary]')).toContainText('￥0')
    await expect(page.locator('[data-test=end]')).toHaveCount(0)
  })
})

describe('the online income lists', () => {
  it('a short first page still lets the next be asked, and the kind tab asks for self-run orders', async () => {
    const page = await openAs(h, 'storeOwner', '/login/mine/storeIncome/unsettled')
    await page.locator('[data-test=row]').first().waitFor()
    await expect(page.locator('[data-test=summary]')).toHaveText(/待收益订单 \(笔\) ：\d+ 预估收益：\d+\.\d{2}/)
    // A first page shorter than the page size must not be taken for the last one, so scrolling
    // still asks page 2, and the end line is awaited after that.
    await scrollUntilAsked(page, async () => (await h.calls('app/shop/online/order/v2_unsettle')).length, 2)
    await page.locator('.refresh-load__end').waitFor()
    expect(await pagesAsked('app/shop/online/order/v2_unsettle')).toEqual(['1', '2'])
    // The row count of the first kind is kept to compare with after the switch, where a different
    // count shows that the rows were replaced.
    const taobao = await page.locator('[data-test=row]').count()
    await page.locator('[data-kind="5"]').click()
    // The shorter list may leave the scroll at its end, which then asks the next page of the new kind too.
    await eventually(async () => (await h.calls('app/shop/online/order/v2_unsettle')).map((c) => c.params.order_type).slice(0, 3)).toEqual(['1', '1', '5'])
    await eventually(() => page.locator('[data-test=row]').count()).not.toBe(taobao)
  })
})

describe('the store orders', () => {
  it('changes only the figures with the period and only the rows with the view', async () => {
    const page = await openAs(h, 'storeOwner', '/mine/shopOrders')
    await page.locator('[data-test=row]').first().waitFor()
    const [stats] = await h.calls('wap/order/shop/order/money/count')
    const now = new Date()
    // getMonth counts from 0, so January is 0 and is sent as '1', without a leading zero. The
    // figures name the store, while the list request below sends an empty shop_id.
    expect(stats!.query).toMatchObject({ type: '0', shop_id: '2001', year: String(now.getFullYear()), month: String(now.getMonth() + 1) })
    expect((await h.calls('wap/shop/shop/order/lists'))[0]!.params).toMatchObject({ shop_id: '', page: '1', size: '15', order_type: '1' })

    await page.locator('[data-period="3"]').click()
    await eventually(async () => (await h.calls('wap/order/shop/order/money/count')).map((c) => c.query.type)).toEqual(['0', '3'])
    // Period and view are independent. The new period asked the figures a second time and left the
    // list at its single request.
    expect(await h.calls('wap/shop/shop/order/lists')).toHaveLength(1)

    await page.locator('[data-tip="1"]').click()
    await page.locator('[data-test=tip]', { hasText: '包括实时交易、待核销、售后中、交易关闭的所有订单统计' }).waitFor()
    // A tap elsewhere on the screen closes the explanation; the title is used because the tap has
    // no other effect on the requests counted below.
    await page.locator('.van-nav-bar__title').click()
    await page.locator('[data-test=tip]').waitFor({ state: 'detached' })

    await page.locator('[data-view="2"]').click()
    await page.locator('.store-order').first().waitFor()
    // This tap opens a menu and asks nothing itself. The request follows the choice inside it, so
    // the views asked are 1, 2 and 4, with no entry for the menu.
    await page.locator('[data-view=invalid]').click()
    await page.locator('[data-test=invalid-menu] [data-view="4"]').click()
    await eventually(async () => (await h.calls('wap/shop/shop/order/lists')).map((c) => c.params.order_type)).toEqual(['1', '2', '4'])
    expect(await h.calls('wap/order/shop/order/money/count')).toHaveLength(2)
  })

  it('a real-time row opens the owner\'s order detail', async () => {
    const page = await openAs(h, 'storeOwner', '/mine/shopOrders')
    await page.locator('[data-test=row]').first().waitFor()
    await page.locator('[data-test=row]').first().click()
    await waitForRoute(page, '/login/card/list/orderDetail')
    // The order's id travels in the route and must be a number there, since the detail screen is
    // opened by it.
    await eventually(() => routeOf(page)).toMatch(/order_id=\d+/)
  })
})

describe('service, VIP and consumption records', () => {
  it('shows a partner\'s service orders with their estimates and the in-store tab\'s kind labels', async () => {
    const page = await openAs(h, 'partner', '/mine/myServiceOrder')
    await page.locator('[data-test=row]').first().waitFor()
    await expect(page.locator('[data-test=estimates]').first()).toContainText('服务费预估(元）')
    await page.locator('[data-type="1"]').click()
    // Each tab asks the list anew with its own type, sent as text in the query and not among the
    // body parameters.
    await eventually(async () => (await h.calls('app/user/service_order/list')).map((c) => c.query.type)).toEqual(['0', '1'])
    await page.locator('[data-test=kind]').first().waitFor()
  })

  it('pages a partner\'s VIP orders by tab, with their end', async () => {
    const page = await openAs(h, 'partner', '/mine/myVipOrder')
    await page.locator('[data-test=row]').first().waitFor()
    // The first page is counted before any scrolling: 20 rows, then 7 more from the second page
    // make 27.
    await expect(page.locator('[data-test=row]')).toHaveCount(20)
    await scrollUntilAsked(page, async () => (await h.calls('v2.app.vip.order')).length, 2)
    await page.locator('[data-test=end]').waitFor()
    await expect(page.locator('[data-test=row]')).toHaveCount(27)
    await page.locator('[data-status="2"]').click()
    // Another status replaces the rows instead of adding to the 27, and its 9 rows reach an end
    // line of their own.
    await eventually(() => page.locator('[data-test=row]').count()).toBe(9)
    await page.locator('[data-test=end]').waitFor()
  })

  it('an empty VIP list shows "没有相关记录~" and no end', async () => {
    const page = await openAs(h, 'fan', '/mine/myVipOrder')
    await page.locator('.no-data', { hasText: '没有相关记录~' }).waitFor()
    await expect(page.locator('[data-test=end]')).toHaveCount(0)
  })

  it('shows a shopper\'s consumption records with the member savings, and one store\'s alone', async () => {
    const page = await openAs(h, 'fan', '/login/mine/consumeHistory')
    await page.locator('[data-test=row]').first().waitFor()
    const all = await h.calls('app/order/my/order_list')
    expect(all[0]!.query).toMatchObject({ page: '1', size: '10' })
    // Strips everything but the digits from the count's wording. A result above 10, the page size
    // asked, shows that the figure is not simply the number of rows in the first page.
    const count = Number((await page.locator('[data-test=count]').innerText()).replace(/\D/g, ''))
    expect(count).toBeGreaterThan(10)
    await page.goto(`${h.url}/main.html#/login/mine/consumeHistory?shopId=2001`)
    await page.locator('[data-test=row]').first().waitFor()
    // A shopId in the route switches to another endpoint, which gets it as shop_id. Without one,
    // the records of every store come from my/order_list.
    expect((await h.calls('app/order/shop/my/order_list'))[0]!.query).toMatchObject({ shop_id: '2001' })

    const member = await openAs(h, 'codeBuyer', '/login/mine/consumeHistory')
    await member.locator('[data-test=row]').first().waitFor()
    const hot = member.locator('[data-test=row]', { hasText: '爆品交易：招牌牛肉面' })
    // The saving and the red packet are separate lines, and a record shows those that apply to it:
    // this one has both, the group buy below a saving alone, and the last one no saving.
    await expect(hot.locator('[data-test=member-saving]')).toHaveText('会员折扣： -2.00元')
    await expect(hot.locator('[data-test=red-packet]')).toHaveText('红包抵扣： -1.50')
    const group = member.locator('[data-test=row]', { hasText: '拼团交易：双人套餐拼团' })
    await expect(group.locator('[data-test=member-saving]')).toHaveText('会员折扣： -3.20元')
    await expect(group.locator('[data-test=red-packet]')).toHaveCount(0)
    await expect(member.locator('[data-test=row]', { hasText: '红油抄手' }).locator('[data-test=member-saving]')).toHaveCount(0)
  })
})

describe('empty answers leave usable screens', () => {
  it.each([
    ['store orders', 'storeOwner', '/mine/shopOrders', 'wap/shop/shop/order/lists', [], '暂无数据'],
    ['service orders', 'partner', '/mine/myServiceOrder', 'app/user/service_order/list', null, '暂无数据'],
    ['consumption records', 'fan', '/login/mine/consumeHistory', 'app/order/my/order_list', null, '暂无数据'],
    ['credited online income', 'storeOwner', '/login/mine/storeIncome/stockList', 'app/shop/online/order/v2_froze', null, '暂无待入账记录'],
  ] as const)('%s', async (_, role, hash, target, data, empty) => {
    // Some rows of the table answer with an empty list and others with null. Both must lead to the
    // no-data block, so the screens cannot assume an array.
    await h.failNext(target, { kind: 'status', code: 10000, data })
    const page = await openAs(h, role, hash)
    await page.locator('.no-data', { hasText: empty }).waitFor()
    await expect(page.locator('.refresh-load__end')).toHaveCount(0)
  })

  it('store statistics without figures read 0', async () => {
    await h.failNext('wap/order/shop/order/money/count', { kind: 'status', code: 10000, data: null })
    const page = await openAs(h, 'storeOwner', '/mine/shopOrders')
    // The rows come from another request, so they still appear when the figures have no data.
    // Waiting for them shows that the null answer did not break the screen.
    await page.locator('[data-test=row]').first().waitFor()
    await eventually(() => page.locator('.period-stats__value').allInnerTexts()).toEqual(['0', '0', '0'])
  })
})

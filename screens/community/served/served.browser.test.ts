/**
 * Served stores: the list paging 15 at a time with each store's entry state, a return
 * from a summary that keeps the list, the invitation's choice, a store's summary, and its
 * members and fans.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { leaveUnanswered, openAs, phoneAs, routeOf, settled, waitForRoute, waitForToast, eventually } from '@/testing/phone.ts'
import { scrollToEnd } from '@/testing/scrolls.ts'

/**
 * The served stores and the screens behind them are run as a servicer against the harness, with
 * the recorded requests as evidence of what was loaded again and what was kept. List tests lean on
 * the fixed order of the harness's stores: the positions 2, 3, 4 and 6 each stand for one entry
 * state and the way a tap on it goes. Failures and special answers are set before the page opens,
 * so that they meet the first request. The later group opens a store's summary and its people
 * directly by address.
 */
const h = useHarness()
beforeEach(() => h.control('reset', {}))

/**
 * Compared with the whole route as well as waited for, so it must match the path in
 * communityRoutes letter by letter, odd spelling included.
 */
const LIST = '/login/mine/communityServicer/storesServerd'
const rows = (page: import('playwright-core').Page) => page.locator('[data-test=served-store]')

describe('the served stores', () => {
  it('pages 15 and then 4 stores, shows their states, and ends the list', async () => {
    const page = await openAs(h, 'servicer', LIST)
    // The first page has to be in before the positions below can be read.
    await expect.poll(() => rows(page).count()).toBe(15)
    await expect(rows(page).nth(0).locator('[data-test=entry]')).toHaveText('已入驻')
    await expect(rows(page).nth(1).locator('[data-test=deposit]')).toHaveText('押金入住')
    await expect(rows(page).nth(2).locator('[data-test=entry]')).toHaveText('待审核')
    await expect(rows(page).nth(3).locator('[data-test=reason]')).toHaveText('驳回原因：营业执照照片不清晰，请重新上传')
    // The seventh store has no entry state, so it carries no label at all. The next test taps the
    // same row.
    await expect(rows(page).nth(6).locator('[data-test=entry]')).toHaveCount(0)
    await expect(rows(page).nth(0)).toContainText('文三路 188 号')

    await scrollToEnd(page)
    // 15 rows and then 4 make 19.
    await expect.poll(() => rows(page).count()).toBe(19)
    await page.locator('.refresh-load__end').waitFor()
    // Two requests are enough here: the short second page ends this list, unlike the list of
    // invited servicers, which asks on until a page is empty.
    expect((await h.calls('wap/service_provider/serve/shops/search')).map((c) => c.params)).toEqual([
      { page: '1', size: '15' }, { page: '2', size: '15' },
    ])
  })

  it('tells a store under review to wait, sends a failed one to the agent settlement, and ignores one of no state', async () => {
    const page = await openAs(h, 'servicer', LIST)
    await rows(page).nth(2).click()
    await waitForToast(page, '审核中，请等待审核结果')
    // A store without a state leads nowhere. The list must still be open afterwards, because the
    // next tap is on one of its rows.
    await rows(page).nth(6).click()
    await eventually(() => routeOf(page)).toBe(LIST)
    // The fourth store was refused, so its tap leads to where the settlement can be put right.
    await rows(page).nth(3).click()
    await waitForRoute(page, '/login/mine/shopSettle/accountVerify')
  })

  it('keeps the rows and the scroll offset on the way back from a summary', async () => {
    const page = await openAs(h, 'servicer', LIST)
    await expect.poll(() => rows(page).count()).toBe(15)
    await scrollToEnd(page)
    await expect.poll(() => rows(page).count()).toBe(19)
    // The assignment hands back the value assigned, so offset is 400. All 19 rows are loaded
    // before this, which makes the list long enough to scroll that far.
    const offset = await page.evaluate(() => (document.getElementById('main')!.scrollTop = 400))
    // A tap where the list stands, without scrolling the row into view first.
    await rows(page).nth(4).evaluate((row) => (row as HTMLElement).click())
    await waitForRoute(page, '/login/mine/communityServicer/storeSummary')
    await page.goBack()
    await waitForRoute(page, LIST)
    // Polled, because the offset is put back after the route has changed.
    await expect.poll(() => page.evaluate(() => document.getElementById('main')!.scrollTop)).toBe(offset)
    await expect(rows(page)).toHaveCount(19)
    // Still the two requests from before the summary: the rows were kept, not loaded again.
    expect(await h.calls('wap/service_provider/serve/shops/search')).toHaveLength(2)
  })

  it('starts again from page 1 when it is entered from anywhere but a summary or the store poster', async () => {
    const page = await openAs(h, 'servicer', LIST)
    await expect.poll(() => rows(page).count()).toBe(15)
    await page.locator('[data-test=invite]').click()
    await waitForRoute(page, '/login/mine/communityServicer/invitePage')
    // The number of requests so far is also the index of the next one, which is how the request
    // after the return is picked out below.
    const before = (await h.calls('wap/service_provider/serve/shops/search')).length
    await page.goBack()
    await waitForRoute(page, LIST)
    await expect.poll(async () => (await h.calls('wap/service_provider/serve/shops/search')).length).toBe(before + 1)
    expect((await h.calls('wap/service_provider/serve/shops/search'))[before]!.params.page).toBe('1')
    // The new first page replaces the old rows. Rows added to the kept ones would make 30.
    await expect.poll(() => rows(page).count()).toBe(15)
  })

  it('opens the choice of entry kinds when deposit stores are offered', async () => {
    const page = await openAs(h, 'servicer', LIST)
    await page.locator('[data-test=invite]').click()
    await waitForRoute(page, '/login/mine/communityServicer/invitePage')
    // The price is shown as a plain number: priceText turns "1980.00" into "1980".
    await page.locator('[data-test=annual]', { hasText: '服务年费：￥1980' }).waitFor()
    await expect(page.locator('[data-test=deposit]')).toContainText('入驻押金：￥500')
    await page.locator('[data-test=deposit]').click()
    await waitForRoute(page, '/login/mine/communityServicer/inviteStore')
    // The chosen kind goes on in the query, where storeEntryKind reads 2 as the deposit.
    await eventually(() => routeOf(page)).toBe('/login/mine/communityServicer/inviteStore?type=2')
  })

  it('opens the annual-fee poster at once when deposit stores are not offered', async () => {
    // A successful answer without data means that deposit stores are not offered. With one kind
    // left there is nothing to choose, so the choice is skipped and type=1 is passed on.
    await h.failNext('wap/setting/is_show_deposit_join_shop', { kind: 'status', code: 10000, message: '成功', data: {} })
    const page = await openAs(h, 'servicer', LIST)
    await page.locator('[data-test=invite]').click()
    await waitForRoute(page, '/login/mine/communityServicer/inviteStore')
    await eventually(() => routeOf(page)).toBe('/login/mine/communityServicer/inviteStore?type=1')
  })

  it('says the list failed when its first page never answers, and asks again', async () => {
    // The phone is prepared without opening a screen, because the clock and the held request must
    // be in place before the app starts its timers and sends its first call.
    const page = await phoneAs(h, 'servicer')
    await page.clock.install()
    const lost = await leaveUnanswered(page, 'serve/shops/search')
    await h.openMain(page, LIST)
    // The request must be on its way before the clock jumps; otherwise its time limit would not be
    // running yet and the 30 seconds would pass without effect.
    await lost.waitFor(1)
    await page.clock.fastForward(30_000)
    await page.locator('[data-test=load-failed]').waitFor()
    // A list that failed to load must not claim that the servicer has no stores.
    await expect(page.getByText('暂无我服务的小店')).toHaveCount(0)

    // Answering starts again before the retry is tapped, or the second request would hang like the
    // first.
    lost.answer()
    await page.locator('[data-test=load-failed] [data-test=retry]').click()
    // Exactly 15 rows: the late answer to the first request must not add its page to that of the
    // retry.
    await expect(rows(page)).toHaveCount(15)
    await expect(page.locator('[data-test=load-failed]')).toHaveCount(0)
  })

  it('shows a servicer who serves no store the empty picture and neither button', async () => {
    // This user serves no store, so the list's first page is empty.
    const page = await openAs(h, 'partner', LIST)
    await page.getByText('暂无我服务的小店').waitFor()
    await expect(page.locator('[data-test=invite]')).toHaveCount(0)
    await expect(page.locator('[data-test=settle]')).toHaveCount(0)
  })
})

describe('a served store', () => {
  it('shows its summary, and its members and fans', async () => {
    const page = await openAs(h, 'servicer', '/login/mine/communityServicer/storeSummary?id=2001')
    await page.locator('[data-test=head]').waitFor()
    await expect(page.locator('[data-test=head]')).toContainText('李记牛肉面会员店')
    await expect(page.locator('[data-test=figures]')).toContainText('6%\n服务费扣点')
    await expect(page.locator('[data-test=figures]')).toContainText('不送红包\n送红包方式')
    await expect(page.locator('[data-test=network-link]')).toHaveText('立即入网')
    await expect(page.locator('[data-test=fans]')).toContainText('7')
    // Positions count from 0, so this is the third table.
    const cells = page.locator('[data-test=table]').nth(2)
    await expect(cells).toContainText('已设置\n会员费')
    await expect(cells).toContainText('未设置\n会员福利日')

    await page.locator('[data-test=fee-tip]').click()
    await page.locator('[data-test=tip]').waitFor()
    // The tip goes away by itself: nothing is tapped between its appearance and its removal from
    // the page.
    await page.locator('[data-test=tip]').waitFor({ state: 'detached' })

    await page.locator('[data-test=members]').click()
    await waitForRoute(page, '/login/mine/communityServicer/newUsers')
    // The query names the store and the kind of people, 1 for members; the fans are opened with 2.
    await eventually(() => routeOf(page)).toBe('/login/mine/communityServicer/newUsers?shopId=2001&userType=1')
    await page.locator('[data-test=heading]', { hasText: '会员信息' }).waitFor()
    await expect(page.locator('[data-test=person]')).toHaveCount(7)
    // 139 and eight more digits make a full number of eleven, so here the number is not masked.
    await expect(page.locator('[data-test=person]').first()).toHaveText(/会员昵称：.+\n+手机号：139\d{8}\n+加入时间：/)

    await page.goBack()
    await page.locator('[data-test=fans]').click()
    await page.locator('[data-test=heading]', { hasText: '粉丝信息' }).waitFor()
    // The route table titles this address 小店会员详情. For fans the screen has to put its own title in
    // the bar.
    await expect(page.locator('.van-nav-bar__title')).toHaveText('小店粉丝详情')
  })

  it('opens the network application status for a store that applied, and says 已入网 for one in the network', async () => {
    const page = await openAs(h, 'servicer', '/login/mine/communityServicer/storeSummary?id=2003')
    await page.locator('[data-test=network-link]').click()
    await waitForRoute(page, '/mine/accessNetStatus')
    // The status screen needs the store and a user id, and the tap has to pass both on.
    await eventually(() => routeOf(page)).toBe('/mine/accessNetStatus?shop_id=2003&uid=10104')

    await page.goto(`${h.url}/main.html#/login/mine/communityServicer/storeSummary?id=2002`)
    // A store already in the network gets a plain statement where the others get a link.
    await page.locator('[data-test=network]', { hasText: '已入网' }).waitFor()
    await expect(page.locator('[data-test=league]')).toContainText('未设置')
  })

  it('shows only its header for an empty answer', async () => {
    // The code reports success while the data is null, so this is an empty answer and not a
    // failure.
    await h.failNext('wap/service_provider/serve_the_region/shop/2001/get', { kind: 'status', code: 10000, message: '成功', data: null })
    const page = await openAs(h, 'servicer', '/login/mine/communityServicer/storeSummary?id=2001')
    await page.locator('.van-nav-bar__title', { hasText: '小店数据概要' }).waitFor()
    // The header shows before any answer, so the request is awaited first; the missing head then
    // says something about the empty answer.
    await expect.poll(() => h.calls('wap/service_provider/serve_the_region/shop/2001/get').then((c) => c.length)).toBe(1)
    await expect(page.locator('[data-test=head]')).toHaveCount(0)
  })

  it('offers to ask again when the summary fails to load', async () => {
    // Without the success code this is a failure with a message, which the toast repeats. It meets
    // one request, so the retry loads the store.
    await h.failNext('wap/service_provider/serve_the_region/shop/2001/get', { kind: 'status', message: '小店不存在' })
    const page = await openAs(h, 'servicer', '/login/mine/communityServicer/storeSummary?id=2001')
    await waitForToast(page, '小店不存在')
    await page.locator('[data-test=load-failed] [data-test=retry]').click()
    await page.locator('[data-test=head]').waitFor()
    await expect(page.locator('[data-test=load-failed]')).toHaveCount(0)
  })

  // The first entry of each row only fills the %s in the test's name; the second is the address,
  // which lacks its store id.
  it.each([
    ['summary', '/login/mine/communityServicer/storeSummary'],
    ['members', '/login/mine/communityServicer/newUsers?userType=1'],
    ['fans', '/login/mine/communityServicer/newUsers?userType=2'],
  ])('says opened without its store that the store is missing, and asks nothing: the %s', async (_, hash) => {
    const page = await openAs(h, 'servicer', hash)
    await page.locator('[data-test=no-store]', { hasText: '未找到该小店' }).waitFor()
    // That something was not asked can be told only once the page has come to rest; read earlier,
    // the list might miss a late request.
    await settled(page)
    const asked = (await h.control<Array<{ target: string }>>('calls')).map((c) => c.target)
    // A doubled slash betrays an address built around an empty store id, such as shop//get.
    expect(asked.filter((target) => target.startsWith('wap/service_provider/') && target.includes('//'))).toEqual([])
    // The second check catches requests that carry the store as a parameter, where a missing id
    // leaves no doubled slash.
    expect(asked.filter((target) => /serve_the_region|shop_vip_user|shop_fans/.test(target))).toEqual([])
  })

  it('says a store without members has none', async () => {
    // The address has no userType, and the text below speaks of members, so members are what the
    // screen falls back to.
    const page = await openAs(h, 'servicer', '/login/mine/communityServicer/newUsers?shopId=2901')
    await page.getByText('小店还没有会员').waitFor()
    await expect(page.locator('[data-test=heading]')).toHaveCount(0)
  })
})

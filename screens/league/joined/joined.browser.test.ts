/**
 * Joined plans: stopping, restarting, ordering and sharing them, the store view a servicer
 * opens, the partner's area plans and other plans, and the promoters' commission orders.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, openAs, platformCalls, waitForRoute, waitForToast } from '@/testing/phone.ts'
import { doubleTap } from '@/testing/taps.ts'
import { scrollToEnd } from '@/testing/scrolls.ts'

const h = useHarness()
// The tests change plans and count calls from zero, so the harness is reset before each one.
beforeEach(() => h.control('reset', {}))

const MINE = '/login/mine/leagueCenter/myPromotion'
const PARTNER = '/login/mine/leagueCenter/partnerPromotion'
/**
 * A locator is looked up afresh at each use, so the same expression still finds the plan after the
 * list has been reloaded.
 */
const row = (page: Page, id: number) => page.locator(`[data-test=plan][data-id="${id}"]`)
/**
 * Gives the parameters of all status changes since the reset, in order, so later expectations in a
 * test include its earlier changes.
 */
const statusCalls = async () => (await h.calls('app/unionSquare/promotion/plan/self/status')).map((c) => c.params)

describe('a store owner\'s joined plans', () => {
  it('shows the summary, the tabs and the sort values, and saves a typed sort value with the row\'s state', async () => {
    const page = await openAs(h, 'storeOwner', MINE)
    await eventually(() => page.locator('[data-tab]').allInnerTexts()).toEqual(['推广中（2）', '已结束（2）'])
    await expect(page.locator('[data-test=money-wait]')).toHaveText(/^\d+\.\d{2}$/)
    await page.locator('[data-test=summary-figures]').waitFor()
    // Two plans cover both cases: 31101 has no sort value and shows the prompt, while 31102 has
    // one and opens the input with it filled in.
    await expect(row(page, 31101).locator('[data-test=sort]')).toHaveText('请输入排序')
    await expect(row(page, 31102).locator('[data-test=sort]')).toHaveText('排序(12)')
    await expect(row(page, 31101).locator('[data-test=kind]')).toHaveText('新人')
    await row(page, 31101).locator('[data-test=tip-toggle]').click()
    await expect(row(page, 31101).locator('[data-test=tip]')).toHaveText('新人推广1份包含3张到店红包')
    await expect(row(page, 31102).locator('[data-test=tip-toggle]')).toHaveCount(0)

    await row(page, 31102).locator('[data-test=sort]').click()
    await expect(page.locator('[data-test=sort-input]')).toHaveValue('12')
    await page.locator('[data-test=sort-input]').fill('5')
    // Counted before confirming, because opening the page has already asked for the list; one more
    // call then proves the reload after saving.
    const before = (await h.calls('app/unionSquare/promotion/plan/self/list')).length
    await page.locator('.confirm-box__btn', { hasText: '确定' }).click()
    await waitForToast(page, '设置成功!')
    // The sort value travels with the plan's present status, "1", so saving an order does not stop
    // the plan.
    expect(await statusCalls()).toEqual([{ sort: '5', status: '1', promotion_id: '31102' }])
    await eventually(async () => (await h.calls('app/unionSquare/promotion/plan/self/list')).length).toBe(before + 1)
    // The reload starts again at the first page and keeps the running plans' filter.
    expect((await h.calls('app/unionSquare/promotion/plan/self/list')).at(-1)!.query).toMatchObject({ page: '1', type: '6', promotion_status: '1' })
    await eventually(() => row(page, 31102).locator('[data-test=sort]').innerText()).toBe('排序(5)')
  })

  it('stops a plan only after the confirmation, and restarts a stopped one at once', async () => {
    const page = await openAs(h, 'storeOwner', MINE)
    await row(page, 31101).locator('[data-test=stop]').click()
    await page.locator('[data-test=stop-box]', { hasText: '结束该店推广' }).waitFor()
    await page.locator('.confirm-box__btn', { hasText: '不，点错了' }).click()
    // The box has to be gone before the call log is read, so that the refusal has been handled by
    // then.
    await page.locator('[data-test=stop-box]').waitFor({ state: 'hidden' })
    expect(await statusCalls()).toEqual([])

    await row(page, 31101).locator('[data-test=stop]').click()
    await page.locator('.confirm-box__btn', { hasText: '确定' }).click()
    await waitForToast(page, '设置成功!')
    // A plan without a sort value sends "0" in its place.
    expect(await statusCalls()).toEqual([{ sort: '0', status: '2', promotion_id: '31101' }])
    // One plan has moved across: 2 and 2 become 1 and 3.
    await eventually(() => page.locator('[data-tab]').allInnerTexts()).toEqual(['推广中（1）', '已结束（3）'])

    await page.locator('[data-tab="2"]').click()
    await row(page, 31120).locator('[data-test=restart]').click()
    await waitForToast(page, '该推广已结束!')
    await eventually(() => row(page, 31120).locator('[data-test=restart]').getAttribute('class')).toContain('league-button--grey')
    // The refused restart sends nothing, so the log still holds just the stop from before; the
    // button turns grey instead.
    expect(await statusCalls()).toHaveLength(1)
    // Two quick taps must send one restart: the list below has a single entry for 31105, which
    // also keeps its sort value of 4.
    await doubleTap(page, '[data-test=plan][data-id="31105"] [data-test=restart]')
    await waitForToast(page, '设置成功!')
    expect(await statusCalls()).toEqual([
      { sort: '0', status: '2', promotion_id: '31101' },
      { sort: '4', status: '1', promotion_id: '31105' },
    ])
  })

  it('shares a plan to a chat as a card of the release build, naming the sharer', async () => {
    const page = await openAs(h, 'storeOwner', MINE)
    await row(page, 31101).locator('[data-test=share]').click()
    await waitForToast(page, '分享成功')
    // The calls come as lists of arguments, so this takes the first argument of the first share.
    const [[sent]] = (await platformCalls(page, 'Wechat', 'share')) as [[{ message: Record<string, unknown>; scene: unknown }]]
    expect(sent.message).toMatchObject({
      title: '您的好友送您一份惊喜红包！',
      description: '您的好友送您一份惊喜红包！',
      media: { type: 'miniProgram', path: 'store/pages/promotionShare/index?id=31101&uid=10002', withShareTicket: true, miniprogramType: 0 },
    })
    await expect(page.locator('[data-test=plan]').filter({ has: page.locator('[data-test=restart]') }).locator('[data-test=share]')).toHaveCount(0)
  })

  it('shows a user without joined plans the way to the square, and a staff member only the summary', async () => {
    const fan = await openAs(h, 'fan', MINE)
    await fan.locator('[data-test=empty]', { hasText: '立即去联盟广场添加门店推广吧' }).waitFor()
    await expect(fan.locator('[data-test=summary-figures]')).toHaveCount(0)
    await fan.locator('[data-test=empty-button]').click()
    await waitForRoute(fan, '/login/mine/leagueCenter/square')

    const staff = await openAs(h, 'staffStoreOwner', MINE)
    await staff.locator('[data-test=summary]').waitFor()
    // Waits until the staff list has been asked for; the zero counts below would otherwise pass on
    // a page that has not started loading.
    await eventually(async () => (await h.calls('app/unionSquare/promotion/partner/staff/list')).length).toBe(1)
    await expect(staff.locator('[data-test=empty]')).toHaveCount(0)
    await expect(staff.locator('[data-test=tabs]')).toHaveCount(0)
  })

  it('opens a served store\'s plans read-only for a servicer, whose shares name the servicer', async () => {
    const page = await openAs(h, 'servicer', MINE)
    await page.locator('[data-test=empty]').waitFor()
    // Browsers keep `history.state` over a reload, so the page starts as if it had been opened for
    // store 10002. The spread keeps what the router stored there.
    await page.evaluate(() => history.replaceState({ ...history.state, uid: 10002, isStaff: false }, ''))
    await page.reload()
    // Wait for a plan first: the absence checks below mean something only once the store's plans
    // are drawn.
    await row(page, 31101).waitFor()
    expect((await h.calls('app/unionSquare/promotion/plan/self/list')).at(-1)!.query).toMatchObject({ uid: '10002' })
    await expect(page.locator('[data-test=summary]')).toHaveCount(0)
    await expect(page.locator('[data-test=row-figures]')).toHaveCount(0)
    await expect(page.locator('[data-test=stop], [data-test=sort]')).toHaveCount(0)
    await row(page, 31101).locator('[data-test=share]').click()
    await waitForToast(page, '分享成功')
    const [[sent]] = (await platformCalls(page, 'Wechat', 'share')) as [[{ message: { media: { path: string } } }]]
    // The list was asked for with the store's uid, 10002, but the card carries the servicer's own,
    // 10004.
    expect(sent.message.media.path).toBe('store/pages/promotionShare/index?id=31101&uid=10004')
  })
})

describe('a partner\'s plans', () => {
  it('sorts the area plans, and joins one of the others', async () => {
    // Ends plan 31003 before the page loads, for the refused join at the end of this test.
    await h.record('promotions', { id: 31003, status: 2 })
    const page = await openAs(h, 'partner', PARTNER)
    await page.locator('[data-test=area-figures]').waitFor()
    // Fifteen is a full first page, the same number the list call sends as `size`.
    await eventually(() => page.locator('[data-test=plan]').count()).toBe(15)
    const lists = async () => (await h.calls('app/unionSquare/promotion/plan/self/list')).map((c) => c.query.type)
    for (const tab of ['commission', 'commission', 'time', 'all']) {
      const before = (await lists()).length
      await page.locator(`[data-sort=${tab}]`).click()
      // Waiting for each tap's own request keeps the calls in tap order, so the sequence below can
      // be compared exactly.
      await eventually(async () => (await lists()).length).toBe(before + 1)
    }
    // The leading "0" is the page's first load. The two taps on commission ask for "3" and then
    // "4", flipping the direction; time asks for "5" and all returns to "0".
    expect(await lists()).toEqual(['0', '3', '4', '5', '0'])
    expect((await h.calls('app/unionSquare/promotion/plan/self/list'))[0]!.query).toMatchObject({ promotion_status: '0', size: '15' })

    await page.locator('[data-tab="2"]').click()
    await row(page, 31001).waitFor()
    await expect(page.locator('[data-test=sort-tabs]')).toHaveCount(0)
    // A plan with several amounts shows them in one text joined by slashes, and its spending
    // limits likewise.
    await expect(row(page, 31001).locator('[data-test=card-money]')).toHaveText('5.00/10.00/15.00')
    await expect(row(page, 31001).locator('[data-test=card-limit]')).toHaveText('满30/50/80元可用')
    await expect(row(page, 31001)).toContainText('已核销(人)')
    await expect(row(page, 31001).locator('[data-test=share], [data-test=sort]')).toHaveCount(0)

    await doubleTap(page, '[data-test=plan][data-id="31001"] [data-test=join]')
    await waitForToast(page, '添加推广计划成功！')
    // The double tap counts as one join, and the joined plan then leaves this list.
    expect(await h.calls('app/unionSquare/set/promotion/plan')).toHaveLength(1)
    await row(page, 31001).waitFor({ state: 'detached' })

    await row(page, 31003).locator('[data-test=join]').click()
    await waitForToast(page, '该推广计划已结束！')
    // Still the one call from the earlier join: the ended plan is turned down without asking the
    // back end.
    expect(await h.calls('app/unionSquare/set/promotion/plan')).toHaveLength(1)
  })

  it('keeps a copy of the tab row under the header once the list has scrolled past it', async () => {
    const page = await openAs(h, 'partner', PARTNER)
    await eventually(() => page.locator('[data-test=plan]').count()).toBe(15)
    await expect(page.locator('[data-test=fixed-tabs]')).toHaveCount(0)
    // The page scrolls inside the `main` element, so scrolling the window would not bring up the
    // copy.
    await page.evaluate(() => document.getElementById('main')!.scrollTo(0, 1200))
    await page.locator('[data-test=fixed-tabs]').waitFor()
    await page.evaluate(() => document.getElementById('main')!.scrollTo(0, 0))
    // Detached, not merely hidden: the copy is removed from the page at the top, which keeps a
    // single tab row there.
    await page.locator('[data-test=fixed-tabs]').waitFor({ state: 'detached' })
  })

  it('restarts a stopped area plan with "立即推广"', async () => {
    const page = await openAs(h, 'partner', PARTNER)
    await row(page, 31118).locator('[data-test=restart]', { hasText: '立即推广' }).click()
    await waitForToast(page, '设置成功!')
    // Restarting keeps the plan's sort value, 17, and changes its status to "1" with no
    // confirmation between.
    expect(await statusCalls()).toEqual([{ sort: '17', status: '1', promotion_id: '31118' }])
  })
})

describe('commission orders', () => {
  it('pages a promoter\'s orders to an empty page, with the totals and state labels', async () => {
    const page = await openAs(h, 'partner', PARTNER)
    await page.locator('[data-test=to-orders]').click()
    await waitForRoute(page, '/login/mine/leagueCenter/promotionOrder')
    await eventually(() => page.locator('[data-test=order]').count()).toBe(15)
    // The first two totals are amounts with two decimals, while the third is shown as "--".
    await expect(page.locator('[data-test=totals]')).toHaveText(/^已结算佣金:\d+\.\d{2}\s+待结算:\d+\.\d{2}\s+已失效:--$/)
    // The first four orders cover the three labelled states and one that gets an empty label.
    await eventually(async () => (await page.locator('[data-test=order-state]').allInnerTexts()).slice(0, 4)).toEqual(['未结算', '已结算', '已失效', ''])
    await eventually(() => page.locator('[data-test=order]').nth(3).locator('[data-test=logo]').getAttribute('src')).not.toContain('/pics/')
    await scrollToEnd(page)
    // The second page must be in before scrolling again, so that the next scroll asks for the
    // third.
    await eventually(() => page.locator('[data-test=order]').count()).toBe(18)
    await scrollToEnd(page)
    await page.locator('.refresh-load__end').waitFor()
    // The second page brings 3 orders after 15, yet a short page does not end the list; the empty
    // third one does.
    expect((await h.calls('app/unionSquare/promotion/order/list')).map((c) => c.query.page)).toEqual(['1', '2', '3'])
  })

  it('gives a staff member the staff list, and an empty list its no-data picture', async () => {
    const page = await openAs(h, 'staff', '/login/mine/leagueCenter/promotionOrder')
    await page.locator('.no-data', { hasText: '暂无数据' }).waitFor()
    // The no-data picture is already up here, so the count is final: one staff call, no further
    // page after an empty first one, and none to the promoters' list.
    expect(await h.calls('app/unionSquare/promotion/staff/order/list')).toHaveLength(1)
    expect(await h.calls('app/unionSquare/promotion/order/list')).toHaveLength(0)
  })
})

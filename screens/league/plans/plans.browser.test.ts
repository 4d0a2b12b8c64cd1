/** The store owner's plans: the list by state with its pages, a plan's figures, ending and deleting it, and its orders. */
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, openAs, routeOf, settled, waitForRoute, waitForToast, watchToasts } from '@/testing/phone.ts'
import { tapBurst, doubleTap } from '@/testing/taps.ts'
import { scrollToEnd } from '@/testing/scrolls.ts'

const h = useHarness()
// The tests below expect exact request counts, such as one status change, and some of them end or
// delete a plan, so what one test did must not reach the next.
beforeEach(() => h.control('reset', {}))

const LIST = '/login/mine/leagueCenter/myPromotionPlan'

describe('the plan list', () => {
  // With 18 running plans and 15 rows a page, page 1 brings 15, page 2 the remaining 3 and page 3
  // none. The empty third page is what tells the list that it has ended.
  it('pages the running plans to an empty page, shows the ended ones and the new-user tip', async () => {
    const page = await openAs(h, 'storeOwner', LIST)
    await eventually(() => page.locator('[data-tab]').allInnerTexts()).toEqual(['推广中(18)', '已结束(3)'])
    await eventually(() => page.locator('[data-test=plan]').count()).toBe(15)

    const newUser = page.locator('[data-test=plan]', { hasText: '新客三重礼' })
    await expect(newUser.locator('[data-test=card-money]')).toHaveText('5/10/15')
    await expect(newUser.locator('[data-test=card-limit]')).toHaveText('满30/50/80元可用')
    await expect(newUser.locator('[data-test=card-surplus]')).toHaveText('余64份')
    await expect(newUser.locator('[data-test=card-gift]')).toHaveCount(0)
    await newUser.locator('[data-test=tip-toggle]').click()
    await expect(newUser.locator('[data-test=tip]')).toHaveText('新人推广1份包含3张到店红包')
    // A plan without the new-user tip has no toggle at all, rather than one that opens nothing.
    await expect(page.locator('[data-test=plan][data-id="31017"]').locator('[data-test=tip-toggle]')).toHaveCount(0)

    await scrollToEnd(page)
    await eventually(() => page.locator('[data-test=plan]').count()).toBe(18)
    // All 18 rows are shown by now, so this scroll can add none: it makes the list ask for page 3
    // and show its end mark.
    await scrollToEnd(page)
    await page.locator('.refresh-load__end').waitFor()
    // The page number is taken from the query or, when it is not there, from the params, so the
    // check holds whichever way the request carries it.
    const asked = (await h.calls('wap/promotion/list')).map((c) => c.query.page ?? c.params.page)
    expect(asked).toEqual(['1', '2', '3'])

    await page.locator('[data-tab="2"]').click()
    await eventually(() => page.locator('[data-test=plan-state]').allInnerTexts()).toEqual(['已结束', '已结束', '已结束'])
  })

  it('shows a store without plans the way to create one', async () => {
    // The owner is moved to a store without plans before the page opens, so that the first load
    // already finds none.
    await h.record('users', { id: 10002, shop_id: 2011 })
    const page = await openAs(h, 'storeOwner', LIST)
    await page.locator('[data-test=empty]', { hasText: '您还没添加任何推广' }).waitFor()
    await expect(page.locator('[data-tab]')).toHaveCount(0)
    await page.locator('[data-test=empty-button]').click()
    await waitForRoute(page, '/login/mine/leagueCenter/create/choosePromotionType')
  })

  it('offers a retry when the first page fails', async () => {
    // Set before the page opens, since opening it sends the list request that has to fail. Only
    // that one request is affected, so the retry gets its 15 rows.
    await h.failNext('wap/promotion/list', { kind: 'http500' })
    const page = await openAs(h, 'storeOwner', LIST)
    await page.locator('[data-test=load-failed] button').click()
    await eventually(() => page.locator('[data-test=plan]').count()).toBe(15)
  })
})

describe('a plan', () => {
  it('ends a running plan once for a double tap and goes back to the list', async () => {
    const page = await openAs(h, 'storeOwner', LIST)
    await page.locator('[data-test=plan][data-id="31017"] [data-test=plan-card]').click()
    await waitForRoute(page, '/login/mine/leagueCenter/promotionDetail?id=31017')
    await page.locator('[data-test=figures]').waitFor()
    // The figures element can be present while its values still read "--", so this waits for a
    // real amount.
    await expect(page.locator('[data-figure=total_actual_amount]')).not.toHaveText('--')
    await expect(page.locator('[data-test=progress]')).toHaveText('已领取25%')

    // Watching starts before the tap, because the toast appears around the move back to the list
    // and could be gone once the route has changed.
    const toasts = await watchToasts(page)
    await doubleTap(page, '[data-test=action]')
    await waitForRoute(page, LIST)
    expect(await toasts()).toContain('已结束推广！')
    // Two taps must give one request, and its params must carry both values as text: the plan's id
    // and status "2".
    expect(await h.calls('wap/promotion/status-exchange')).toHaveLength(1)
    expect((await h.calls('wap/promotion/status-exchange'))[0]!.params).toEqual({ id: '31017', status: '2' })
  })

  it('ends only the plan tapped for a burst of taps that outlasts a fast answer', async () => {
    const page = await openAs(h, 'storeOwner', '/login/mine/leagueCenter/promotionDetail?id=31017')
    await page.locator('[data-test=figures]').waitFor()
    // The burst goes on after this call returns: the same finger adds five more taps below, once
    // the list has replaced the detail screen.
    const finger = await tapBurst(page, page.locator('[data-test=action]'))
    await waitForRoute(page, LIST)
    // The list's rows stand where the button stood: the rest of the burst lands on them.
    await page.locator('[data-test=plan]').first().waitFor()
    await finger.more(5)
    await finger.stop()
    // What follows checks that nothing more happened, so late requests and route changes get time
    // to show up first. Without the wait, a second ended plan could go unnoticed.
    await settled(page)
    expect((await h.calls('wap/promotion/status-exchange')).map((c) => c.params.id)).toEqual(['31017'])
    // A late tap that opened a row would have led to that plan's detail screen, so the route is
    // checked as well as the requests.
    await eventually(() => routeOf(page)).toBe(LIST)
  })

  // A plan that has not started has no figures and no orders entry, and its action button deletes
  // it where a running plan's button ends it.
  it('shows "--" for a plan not started, and deletes it', async () => {
    const page = await openAs(h, 'storeOwner', '/login/mine/leagueCenter/promotionDetail?id=31018')
    await page.locator('[data-test=figures]').waitFor()
    await expect(page.locator('[data-figure]')).toHaveTexts(['--', '--', '--', '--', '--', '--'])
    await expect(page.locator('[data-test=orders]')).toHaveCount(0)
    await expect(page.locator('[data-test=progress]')).toHaveText('未开始')
    const toasts = await watchToasts(page)
    await page.locator('[data-test=action]', { hasText: '删除推广' }).click()
    await waitForRoute(page, LIST)
    expect(await toasts()).toContain('删除成功')
    expect(await h.calls('wap/promotion/delete')).toHaveLength(1)
  })

  it('keeps the plan on a refused end and lets the owner try again', async () => {
    // The refusal carries its own message, and the toast must show exactly that text.
    await h.failNext('wap/promotion/status-exchange', { kind: 'status', code: 40000, message: '推广计划已锁定' })
    const page = await openAs(h, 'storeOwner', '/login/mine/leagueCenter/promotionDetail?id=31003')
    await page.locator('[data-test=action]').click()
    await waitForToast(page, '推广计划已锁定')
    // The button has to become usable again after the refusal, and its unchanged label shows that
    // the plan still counts as running.
    await eventually(() => page.locator('[data-test=action]').isEnabled()).toBe(true)
    await expect(page.locator('[data-test=action]')).toHaveText('结束推广')
  })

  it('lists its orders with the commission totals and their states', async () => {
    const page = await openAs(h, 'storeOwner', '/login/mine/leagueCenter/promotionDetail?id=31002')
    await page.locator('[data-test=orders]').click()
    await waitForRoute(page, '/login/mine/leagueCenter/promotionOrderDetail?id=31002')
    await eventually(() => page.locator('[data-test=order]').count()).toBe(15)
    // Each total needs exactly two decimals, so "12.50" matches while "12.5" does not. The amounts
    // themselves are left open.
    await expect(page.locator('[data-test=totals]')).toHaveText(/^已结算佣金:\d+\.\d{2}\s+待结算:\d+\.\d{2}\s+已失效:\d+\.\d{2}$/)
    // The first four rows cover the three named states and an order whose state is shown as empty
    // text.
    await eventually(async () => (await page.locator('[data-test=order-state]').allInnerTexts()).slice(0, 4)).toEqual(['未结算', '已结算', '已失效', ''])
  })
})

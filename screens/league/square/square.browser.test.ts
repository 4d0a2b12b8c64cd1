/** The league square: its sorts and pages, searching, joining a plan, and what each role sees at the end or with nothing to show. */
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, openAs, waitForRoute, waitForToast } from '@/testing/phone.ts'
import { doubleTap } from '@/testing/taps.ts'
import { scrollToEnd } from '@/testing/scrolls.ts'

const h = useHarness()
beforeEach(() => h.control('reset', {}))

const SQUARE = '/login/mine/leagueCenter/square'
/**
 * The queries of the list requests so far, oldest first. Joins go to another address and are not
 * counted here.
 */
const sent = async () => (await h.calls('app/unionSquare/promotion/plan/list')).map((c) => c.query)

describe('the square', () => {
  // The opening load sends code 0. Three taps on distance send 1, 2 and 1 again, as a repeated tap
  // switches between the tab's two orders, and the first tap on commission sends 3.
  it('sends the sort codes of each tab and reloads page 1', async () => {
    const page = await openAs(h, 'storeOwner', SQUARE)
    await eventually(() => page.locator('[data-test=plan]').count()).toBe(15)
    for (const tab of ['distance', 'distance', 'distance', 'commission']) {
      const before = (await sent()).length
      await page.locator(`[data-sort=${tab}]`).click()
      // Each tap waits for its own request before the next one follows, so that the codes can be
      // compared in order.
      await eventually(async () => (await sent()).length).toBe(before + 1)
    }
    const queries = await sent()
    expect(queries.map((q) => q.type)).toEqual(['0', '1', '2', '1', '3'])
    // A new order makes the rows already loaded useless, so each tap has to start again from page
    // 1.
    expect(queries.every((q) => q.page === '1' && q.size === '15')).toBe(true)
    // Only the active tab shows a direction: distance loses its mark once commission is chosen.
    await expect(page.locator('[data-sort=commission] [data-mark]')).toHaveAttribute('data-mark', 'up')
    await expect(page.locator('[data-sort=distance] [data-mark]')).toHaveAttribute('data-mark', 'none')
  })

  it('shows progress and red-packet texts, pages to an empty page, and gives a store owner the create footer', async () => {
    const page = await openAs(h, 'storeOwner', SQUARE)
    const first = page.locator('[data-test=plan][data-id="31101"]')
    await first.waitFor()
    // The progress text has two places: at 66% it stands inside the bar, while the 13% of plan
    // 31102 stands outside it.
    await expect(first.locator('[data-test=progress]')).toHaveText('已推广66%')
    await expect(first.locator('[data-label=inside]')).toHaveCount(1)
    // The amounts keep the order of the plan's red packets and are not sorted, and 3.5 keeps its
    // decimal. The thresholds follow the same order, so 3.5 belongs to 10.
    await expect(first.locator('[data-test=card-money]')).toHaveText('5/3.5/8')
    await expect(first.locator('[data-test=card-limit]')).toHaveText('满20/10/40元可用')
    await expect(first.locator('[data-test=kind]')).toHaveText('新人')
    await expect(page.locator('[data-test=plan][data-id="31102"] [data-label=outside]')).toHaveText('已推广13%')

    await scrollToEnd(page)
    // 19 plans make a full page of 15 and a second one of 4. Page 3 comes back empty and ends the
    // list.
    await eventually(() => page.locator('[data-test=plan]').count()).toBe(19)
    await page.locator('[data-test=owner-footer]').waitFor()
    await scrollToEnd(page)
    await eventually(async () => (await sent()).map((q) => q.page)).toEqual(['1', '2', '3'])
    // For a store owner the create footer takes the place of the list's usual end mark.
    await expect(page.locator('.refresh-load__end')).toHaveCount(0)
    await page.locator('[data-test=footer-create]').click()
    await waitForRoute(page, '/login/mine/leagueCenter/create/choosePromotionType')
  })

  it('asks a failed page again rather than skipping it', async () => {
    const page = await openAs(h, 'storeOwner', SQUARE)
    await eventually(() => page.locator('[data-test=plan]').count()).toBe(15)
    // Set only after page 1 has arrived, so that the failure hits page 2.
    await h.failNext('app/unionSquare/promotion/plan/list', { kind: 'http500' })
    await scrollToEnd(page)
    await eventually(async () => (await sent()).length).toBe(2)
    // The list already stands at its end, where scrolling to the end would move nothing. Going up
    // 200 pixels first makes the next scroll a real one that asks again.
    await page.evaluate(() => document.getElementById('main')!.scrollBy(0, -200))
    await scrollToEnd(page)
    await eventually(() => page.locator('[data-test=plan]').count()).toBe(19)
    // The page number moves on only after a successful answer. Had the failure counted, page 3
    // would have been asked here and the 4 plans of page 2 would never have appeared.
    expect((await sent()).map((q) => q.page)).toEqual(['1', '2', '2'])
  })

  it('shows a partner the list\'s own end and no footer', async () => {
    // A partner has no store of its own: the square holds store 2001's plans too.
    const page = await openAs(h, 'partner', SQUARE)
    // 37 plans come as 15, 15 and 7. The scroll after the last count asks for one more page, which
    // is empty and brings up the end mark.
    for (const count of [15, 30, 37]) {
      await eventually(() => page.locator('[data-test=plan]').count()).toBe(count)
      await scrollToEnd(page)
    }
    await page.locator('.refresh-load__end').waitFor()
    await expect(page.locator('[data-test=owner-footer]')).toHaveCount(0)
  })

  it('searches under the all tab and keeps the search box over an empty answer', async () => {
    const page = await openAs(h, 'storeOwner', SQUARE)
    // Another tab is chosen first, so that the type "0" sent by the search shows a real change
    // back to the all tab.
    await page.locator('[data-sort=time]').click()
    await page.locator('[data-test=search-open]').click()
    // The box keeps what is typed; the search goes trimmed.
    await page.locator('[data-test=search-input]').fill('  阿芳  ')
    await expect(page.locator('[data-test=search-input]')).toHaveValue('  阿芳  ')
    await page.locator('[data-test=search]').click()
    await eventually(async () => (await sent()).at(-1)).toMatchObject({ keywords: '阿芳', type: '0' })
    // The old rows can stay until the answer arrives, hence the polling. The length is checked
    // too, because `every` is true for an empty list and would pass with no row shown.
    await eventually(() => page.locator('[data-test=shop-name]').allInnerTexts()).toSatisfy((names: string[]) => names.length > 0 && names.every((n) => n === '阿芳奶茶铺'))

    await page.locator('[data-test=search-input]').fill('没有这家店')
    await page.locator('[data-test=search]').click()
    // A search without a match gets the plain no-data text, not the view for an area without
    // plans, so the owner can correct the words in the box that stays above it.
    await page.locator('.no-data', { hasText: '暂无数据' }).waitFor()
    await expect(page.locator('[data-test=search-box]')).toBeVisible()
    await expect(page.locator('[data-test=owner-footer]')).toHaveCount(0)

    await page.locator('[data-test=search-cancel]').click()
    // Cancelling loads the full list again with empty keywords, and the sort tabs come back.
    await eventually(async () => (await sent()).at(-1)).toMatchObject({ keywords: '', type: '0' })
    await page.locator('[data-test=sort-tabs]').waitFor()
  })

  it('shows the no-data view, with "添加推广" to a store owner only', async () => {
    // This is a successful answer with no rows, not an error: `failNext` is used here to replace
    // one answer.
    const empty = { kind: 'status' as const, code: 10000, message: '成功', data: { data: [] } }
    await h.failNext('app/unionSquare/promotion/plan/list', empty)
    const owner = await openAs(h, 'storeOwner', SQUARE)
    await owner.locator('[data-test=empty]', { hasText: '当前区域没有可推广数据' }).waitFor()
    await expect(owner.locator('[data-test=empty-button]')).toHaveText('添加推广')

    // The first opening has used up the replaced answer, so it is set again for the partner.
    await h.failNext('app/unionSquare/promotion/plan/list', empty)
    const partner = await openAs(h, 'partner', SQUARE)
    await partner.locator('[data-test=empty]').waitFor()
    await expect(partner.locator('[data-test=empty-button]')).toHaveCount(0)
  })
})

describe('where the square is asked for', () => {
  it('sends the stored area code and position, and "0,0" without an area code when none is stored', async () => {
    const placed = await openAs(h, 'storeOwner', SQUARE, { persistent: { lng: '120.15', lat: '30.28', adcode: '330106' } })
    // The position is sent as longitude, then latitude, the order in which the stored values are
    // joined.
    await placed.locator('[data-test=plan]').first().waitFor()
    expect((await sent())[0]).toMatchObject({ ad_code: '330106', location: '120.15,30.28' })

    const unplaced = await openAs(h, 'storeOwner', SQUARE)
    await unplaced.locator('[data-test=plan]').first().waitFor()
    // Requests of both openings are in the same record, so the second page's request is read from
    // the end.
    const last = (await sent()).at(-1)!
    expect(last.location).toBe('0,0')
    // The area code has to be left out altogether; an empty `ad_code` would fail this check.
    expect(last).not.toHaveProperty('ad_code')
  })
})

describe('joining', () => {
  it('joins once for a double tap, turns the button and opens the joined plans from the box', async () => {
    const page = await openAs(h, 'storeOwner', SQUARE)
    const plan = page.locator('[data-test=plan][data-id="31103"]')
    // Before joining, the rate stands on the button and the card shows no commission. Joining
    // changes the button's text, and the card then shows the commission instead.
    await expect(plan.locator('[data-test=action]')).toHaveText(/^佣金\d+%，立即推广$/)
    await expect(plan.locator('[data-test=card-commission]')).toHaveCount(0)
    await doubleTap(page, '[data-test=plan][data-id="31103"] [data-test=action]')
    await page.locator('[data-test=joined-box]', { hasText: '恭喜！' }).waitFor()
    // The box appears only after the join was answered, so by now a second request from the double
    // tap would be on record.
    expect(await h.calls('app/unionSquare/set/promotion/plan')).toHaveLength(1)
    expect((await h.calls('app/unionSquare/set/promotion/plan'))[0]!.params).toEqual({ promotion_id: '31103' })
    await expect(plan.locator('[data-test=action]')).toHaveText('推广中，进入我的推广')
    await expect(plan.locator('[data-test=card-commission]')).toHaveCount(1)

    await page.locator('.confirm-box__btn', { hasText: '查看我的推广' }).click()
    await waitForRoute(page, '/login/mine/leagueCenter/myPromotion')
  })

  it('refuses a plan that has not started without asking, and leaves a refused join as it was', async () => {
    const page = await openAs(h, 'storeOwner', SQUARE)
    await page.locator('[data-test=plan]').first().waitFor()
    await page.locator('[data-sort=time]').click()
    // A second tap on the same tab reverses its order. With 19 plans and 15 on the first page, the
    // order decides whether plan 31119 is on screen without scrolling.
    await page.locator('[data-sort=time]').click()
    const notStarted = page.locator('[data-test=plan][data-id="31119"]')
    await expect(notStarted.locator('[data-test=action]')).toHaveText(/即将开始$/)
    await notStarted.locator('[data-test=action]').click()
    await waitForToast(page, '该推广还未开始!')
    // The toast comes from the screen itself: no join request may be sent for a plan that has not
    // started.
    expect(await h.calls('app/unionSquare/set/promotion/plan')).toHaveLength(0)

    // As the tap above sent no join, this refusal is still waiting for the join of plan 31104.
    await h.failNext('app/unionSquare/set/promotion/plan', { kind: 'status', code: 40000, message: '推广名额已满' })
    const plan = page.locator('[data-test=plan][data-id="31104"]')
    await page.locator('[data-sort=all]').click()
    await plan.locator('[data-test=action]', { hasText: '立即推广' }).click()
    await waitForToast(page, '推广名额已满')
    // Checked after the toast, when the refusal has been handled; any earlier, a missing box would
    // prove nothing.
    await expect(page.locator('[data-test=joined-box]')).toHaveCount(0)
    await expect(plan.locator('[data-test=action]')).toHaveText(/立即推广$/)
  })
})

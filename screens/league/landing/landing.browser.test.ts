/** The league's landing page by role, the join application, and the partner's applications. */
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, openAs, platformCalls, routeOf, waitForRoute, waitForToast, watchToasts } from '@/testing/phone.ts'
import { doubleTap } from '@/testing/taps.ts'
import { scrollToEnd } from '@/testing/scrolls.ts'
import { field } from '@/testing/forms.ts'

const h = useHarness()
// The tests below compare exact counts and lists of recorded calls, so calls left from an earlier
// test would break them.
beforeEach(() => h.control('reset', {}))

const AD = '/login/mine/leagueCenter/promotionAd'

describe('the landing page', () => {
  it('sends a fan to the application, which goes once for a double tap and leads home', async () => {
    const page = await openAs(h, 'fan', AD)
    await page.locator('[data-kind="2"]').click()
    await waitForRoute(page, '/login/mine/leagueCenter/promotionApply?type=2')

    // The form is filled one field at a time, so each submit gets past the previous refusal and
    // meets the next in checkApplication's order: name, phone, shop name, address.
    await page.locator('[data-test=submit]').click()
    await waitForToast(page, '请输入姓名')
    await field(page, 'username').fill('周立')
    // Eleven digits, but the second is 2, outside the 3 to 9 that isLeaguePhone takes, so the
    // refusal is about the number's form and not about a blank field.
    await field(page, 'phone').fill('12912345678')
    await page.locator('[data-test=submit]').click()
    await waitForToast(page, '请输入合法的手机号码')
    await field(page, 'phone').fill('13912345678')
    await page.locator('[data-test=submit]').click()
    await waitForToast(page, '请输入门店名称')
    await field(page, 'shopname').fill('周记小店')
    await page.locator('[data-test=submit]').click()
    await waitForToast(page, '请输入地址')
    await field(page, 'address').fill('西湖区文三路 1 号')

    // Watching has to start before the tap: the success text is read after the route has changed
    // to the home page, when the toast itself may be gone.
    const toasts = await watchToasts(page)
    await doubleTap(page, '[data-test=submit]')
    await waitForRoute(page, '/')
    expect(await toasts()).toContain('提交成功，服务经理将及时联系您')
    // One call for two taps shows that the second was dropped. The type is the string "2" carried
    // over from the route's query, and the phone is the corrected one.
    const sent = await h.calls('app/shop/apply/message')
    expect(sent).toHaveLength(1)
    expect(sent[0]!.params).toEqual({ type: '2', username: '周立', phone: '13912345678', shopname: '周记小店', address: '西湖区文三路 1 号' })
  })

  it('fills a member store owner\'s application, and keeps the entries when it is refused', async () => {
    const page = await openAs(h, 'storeOwner', AD)
    // For a store owner choosing kind 2, landingTarget needs the member-store answer: true leads
    // to the application, false to the square. A tap made before the answer could take the wrong
    // way; the count alone proves only that the question was sent.
    await eventually(async () => (await h.calls('app/shop/is/vip/shop')).length).toBe(1)
    // The answer is in once the request has been answered and taken in.
    await page.waitForLoadState('networkidle')
    await page.locator('[data-kind="2"]').click()
    await waitForRoute(page, '/login/mine/leagueCenter/promotionApply?type=2')
    // The shop name is polled, as it may be filled in some time after the route has changed.
    await eventually(() => field(page, 'shopname').inputValue()).toBe('李记牛肉面')
    await expect(field(page, 'phone')).toHaveValue('13800000002')

    // The failure is armed before the submit that should meet it. The refusal's own message must
    // show, the route must stay and the entries must survive, so that the user can try again.
    await h.failNext('app/shop/apply/message', { kind: 'status', code: 40000, message: '您已提交过申请' })
    await page.locator('[data-test=submit]').click()
    await waitForToast(page, '您已提交过申请')
    await eventually(() => routeOf(page)).toBe('/login/mine/leagueCenter/promotionApply?type=2')
    await expect(field(page, 'username')).toHaveValue('李建国')
  })

  // The store owner's row chooses kind 1, which landingTarget settles before it looks at the
  // member-store flag. That is why no wait for that answer is needed here, unlike in the test
  // above.
  it.each([
    ['partner', '2', '/login/mine/leagueCenter/square'],
    ['storeOwner', '1', '/login/mine/leagueCenter/myPromotionPlan'],
    ['staff', '2', '/login/mine/leagueCenter/square'],
  ] as const)('leads a %s choosing kind %s to %s', async (role, kind, route) => {
    const page = await openAs(h, role, AD)
    await page.locator(`[data-kind="${kind}"]`).click()
    await waitForRoute(page, route)
  })

  it('keeps a servicer on the page', async () => {
    const page = await openAs(h, 'servicer', AD)
    // Both kinds are tapped because landingTarget gives null for a level outside 0 to 2 whatever
    // the kind.
    await page.locator('[data-kind="2"]').click()
    await page.locator('[data-kind="1"]').click()
    await eventually(() => routeOf(page)).toBe(AD)
  })

  it('offers the bottom bar once the entries have scrolled past', async () => {
    // The low screen leaves the page something to scroll. Before that the bar must be absent from
    // the document, not just hidden, hence the count of 0.
    const page = await openAs(h, 'fan', AD, { height: 500 })
    await page.locator('[data-test=landing]').waitFor()
    await expect(page.locator('[data-test=bottom]')).toHaveCount(0)
    // The landing element scrolls itself, not the window; a scrollTop of the full scrollHeight is
    // cut by the browser to the furthest position.
    await page.evaluate(() => {
      const main = document.querySelector<HTMLElement>('[data-test=landing]')!
      main.scrollTop = main.scrollHeight
    })
    await page.locator('[data-test=bottom-join]').click()
    await waitForRoute(page, '/login/mine/leagueCenter/promotionApply?type=2')
  })
})

describe('the partner\'s applications', () => {
  it('pages the applications to an empty page, labels their kind and dials the first number', async () => {
    const page = await openAs(h, 'partner', '/login/mine/leagueCenter/promotionApplyList')
    await eventually(() => page.locator('[data-test=application]').count()).toBe(15)
    await eventually(async () => (await page.locator('[data-test=shop-type]').allInnerTexts()).slice(0, 3)).toEqual(['会员店申请', 'Orla鲤店申请', 'Orla鲤店申请'])
    // The second page brings two rows, 15 + 2 = 17, and its shortness does not end the list. It
    // takes the empty third page to show the end mark, so three pages are asked for.
    await scrollToEnd(page)
    await eventually(() => page.locator('[data-test=application]').count()).toBe(17)
    await scrollToEnd(page)
    await page.locator('.refresh-load__end').waitFor()
    expect((await h.calls('app/shop/apply/list')).map((c) => c.query.page)).toEqual(['1', '2', '3'])

    // The row is found by its second number, yet the first is dialled: firstPhone cuts the text at
    // the ";".
    await page.locator('[data-test=application]').filter({ hasText: '0571-88886666' }).locator('[data-test=dial]').click()
    await eventually(() => platformCalls(page, 'KivOnlineServicePlugin', 'phone')).toEqual([['13912340001']])
  })

  it('shows an empty list its no-data picture', async () => {
    const page = await openAs(h, 'fan', '/login/mine/leagueCenter/promotionApplyList')
    await page.locator('.no-data', { hasText: '暂无数据' }).waitFor()
  })
})

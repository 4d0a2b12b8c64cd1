/**
 * The plan wizard: the type, the rules, step 1 with its period, step 2 with the red
 * packet, and one publish per plan however it is tapped or reached again.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, openAs, routeOf, waitForRoute, waitForToast, watchToasts } from '@/testing/phone.ts'
import { doubleTap } from '@/testing/taps.ts'
import { field } from '@/testing/forms.ts'

const h = useHarness()
// The exact request counts below hold only when nothing sent or recorded by an earlier test is
// left over.
beforeEach(() => h.control('reset', {}))

/** Chooses a day in the open picker: a year after this one, so that it is later than any start day. */
async function pickNextYear(page: Page): Promise<void> {
  // Only the year is tapped; month and day stay where the picker opened. Computing it from the
  // current year keeps the choice in the future whenever the suite runs.
  const year = String(new Date().getFullYear() + 1)
  await page.locator('.van-picker-column__item', { hasText: year }).first().click()
  await page.locator('.van-picker__confirm').click()
}

/**
 * Start day and validity are left as the page has them. The wait at the end matters: a caller that
 * read the end day or tapped on before the picked date reached the field would work with an
 * unfinished form.
 */
async function fillStepOne(page: Page): Promise<void> {
  await field(page, 'name').fill('进店立减5元')
  await field(page, 'num').fill('50')
  await page.locator('[data-field=end_date]').click()
  await pickNextYear(page)
  await eventually(() => page.locator('[data-field=end_date]').innerText()).toMatch(/^\d{4}-\d{2}-\d{2}$/)
}

describe('a cross-store plan', () => {
  it('goes from the type to a published plan, with one request for a double tap', async () => {
    const page = await openAs(h, 'storeOwner', '/login/mine/leagueCenter/create/choosePromotionType')
    await page.locator('[data-kind=create]').click()
    await waitForRoute(page, '/login/mine/leagueCenter/promotionNotice?name=create')
    await page.locator('[data-test=rules]', { hasText: '跨店铺推广须知' }).waitFor()
    await page.locator('[data-test=create]').click()
    await waitForRoute(page, '/login/mine/leagueCenter/create/create')

    // The empty form fails on the name first. With the name filled, the same tap gets as far as
    // the total, which shows that the checks run in order and stop at the first failure.
    await page.locator('[data-test=next]').click()
    await waitForToast(page, '请输入推广名称')
    await expect(page.locator('[data-field=name]')).toHaveAttribute('data-invalid', '1')
    await field(page, 'name').fill('进店立减5元')
    await page.locator('[data-test=next]').click()
    await waitForToast(page, '请输入发行总分数')
    // The mark follows the failing check: once the name passes, its attribute is gone altogether,
    // hence null and not "0".
    await eventually(() => page.locator('[data-field=name]').getAttribute('data-invalid')).toBeNull()

    await fillStepOne(page)
    // Both days are read off the screen, so the request is later compared with what the user saw
    // and not with a date worked out on the test's own clock.
    const end = await page.locator('[data-field=end_date]').innerText()
    // Today, on the phone's clock.
    await expect(page.locator('[data-field=start_date]')).toHaveText(/^\d{4}-\d{2}-\d{2}$/)
    const start = await page.locator('[data-field=start_date]').innerText()
    await page.locator('[data-test=next]').click()
    await waitForRoute(page, '/login/mine/leagueCenter/create/redPacketSetting')

    await field(page, 'commission_rate').fill('10')
    // 50 against 50 is the boundary: an amount equal to the threshold is refused too. The mark
    // lands on the threshold's field, although the toast speaks of both.
    await field(page, 'money-0').fill('50')
    await field(page, 'limit_money-0').fill('50')
    await page.locator('[data-test=save]').click()
    await waitForToast(page, '红包金额必须小于满减金额!')
    await expect(page.locator('[data-field="limit_money-0"]')).toHaveAttribute('data-invalid', '1')
    // 5.5 is well under 50, so the comparison passes and the whole-number rule is what refuses it.
    await field(page, 'money-0').fill('5.5')
    await page.locator('[data-test=save]').click()
    await waitForToast(page, '红包金额必须为整数')
    await field(page, 'money-0').fill('5')
    // This choice goes out as is_consume_red_envelope "1" in the request checked below.
    await page.locator('[data-consume="1"]').click()
    await page.locator('[data-test=save]').click()
    await waitForRoute(page, '/login/mine/leagueCenter/create/preview')

    await expect(page.locator('[data-test=preview-name]')).toHaveText('进店立减5元')
    await expect(page.locator('[data-row=rate]')).toHaveText('佣金比例：10%（佣金支出=订单实收额*佣金比例）')
    // Nobody typed 30: it is the validity step 1 already held, and it is sent as validity_day.
    await expect(page.locator('[data-row=validity]')).toHaveText('使用有效期：领取后30天有效')
    await expect(page.locator('[data-test=coupon]')).toHaveTexts([expect.stringContaining('满50元使用')])

    // Watching has to start before the tap, because the success toast may be gone by the time the
    // next route is reached.
    const toasts = await watchToasts(page)
    await doubleTap(page, '[data-test=publish]')
    await waitForRoute(page, '/login/mine/leagueCenter/myPromotionPlan')
    expect(await toasts()).toContain('发布成功！')
    const sent = await h.calls('wap/promotion/create')
    expect(sent).toHaveLength(1)
    // The whole parameter set is compared, so an extra or missing key fails as well. Values are
    // text, and the red packets travel as one JSON string inside their parameter.
    expect(sent[0]!.params).toEqual({
      shop_id: '2001', type: '2', name: '进店立减5元', num: '50', start_date: start, end_date: end, validity_day: '30',
      is_consume_red_envelope: '1', red_packet: '{"data":[{"money":"5","limit_money":"50"}]}', commission_rate: '10',
    })
    await page.locator('[data-test=plan-name]', { hasText: '进店立减5元' }).first().waitFor()

    // Back through history: the preview was replaced, and a preview reached again sends nothing.
    await page.evaluate(() => (location.hash = '#/login/mine/leagueCenter/create/preview'))
    await page.locator('[data-test=publish]', { hasText: '已发布' }).waitFor()
    await expect(page.locator('[data-test=publish]')).toBeDisabled()
    // History now runs redPacketSetting, myPromotionPlan, preview, the last pushed by the hash
    // change. One step back gives the plan list, and the second gives step 2; had the first
    // preview stayed in history, the second step would land there.
    await page.goBack()
    await eventually(() => routeOf(page)).toBe('/login/mine/leagueCenter/myPromotionPlan')
    await page.goBack()
    await waitForRoute(page, '/login/mine/leagueCenter/create/redPacketSetting')
    // Counted again at the end, so that neither the reopened preview nor the steps back have added
    // a request.
    expect(await h.calls('wap/promotion/create')).toHaveLength(1)
  })

  it('lets a failed publish be sent again, and refuses a start day after the end day at 下一步', async () => {
    const page = await openAs(h, 'storeOwner', '/login/mine/leagueCenter/create/create')
    await fillStepOne(page)
    await page.locator('[data-field=start_date]').click()
    // fillStepOne put the end day in next year; a start two years ahead therefore falls a year
    // after it.
    const year = String(new Date().getFullYear() + 2)
    await page.locator('.van-picker-column__item', { hasText: year }).first().click()
    await page.locator('.van-picker__confirm').click()
    await eventually(() => page.locator('[data-field=start_date]').innerText()).toContain(year)
    await page.locator('[data-test=next]').click()
    await waitForToast(page, '有效期结束时间要大于开始时间!')
    await eventually(() => routeOf(page)).toBe('/login/mine/leagueCenter/create/create')

    // Reloading is what clears the late start day. fillStepOne never touches that field, so
    // without the reload the period would still be refused.
    await page.reload()
    await fillStepOne(page)
    await page.locator('[data-test=next]').click()
    await waitForRoute(page, '/login/mine/leagueCenter/create/redPacketSetting')
    await field(page, 'commission_rate').fill('8')
    await field(page, 'money-0').fill('5')
    await field(page, 'limit_money-0').fill('50')
    await page.locator('[data-test=save]').click()
    await waitForRoute(page, '/login/mine/leagueCenter/create/preview')
    // The failure is used up by one call: the first publish gets this message and the second goes
    // through.
    await h.failNext('wap/promotion/create', { kind: 'status', code: 40000, message: '推广名称重复' })
    await page.locator('[data-test=publish]').click()
    await waitForToast(page, '推广名称重复')
    // The button must become usable again after a refusal. The poll allows for the moment between
    // the toast and the button's release.
    await eventually(() => page.locator('[data-test=publish]').isEnabled()).toBe(true)
    await page.locator('[data-test=publish]').click()
    await waitForRoute(page, '/login/mine/leagueCenter/myPromotionPlan')
    // The refused request counts too: one failed and one accepted.
    expect(await h.calls('wap/promotion/create')).toHaveLength(2)
  })
})

describe('a new-user plan', () => {
  it('is refused to a store that has one, once the configuration is in', async () => {
    const page = await openAs(h, 'storeOwner', '/login/mine/leagueCenter/promotionNotice?name=createNew')
    // The ladder's three rates show that the configuration has arrived. Tapping create earlier
    // would test the page before it can know about the existing plan.
    await eventually(() => page.locator('[data-test=ladder]').allInnerTexts()).toEqual([
      '第一笔消费，商户支出佣金10%；', '第二笔消费，商户支出佣金8%；', '第三笔消费，商户支出佣金5%；',
    ])
    await page.locator('[data-test=create]').click()
    await waitForToast(page, '无法创建，推广计划中已包含新人推广!')
    await eventually(() => routeOf(page)).toBe('/login/mine/leagueCenter/promotionNotice?name=createNew')
  })

  it('repeats one red packet three times with "是，一样" and keeps step 1 when coming back', async () => {
    await h.record('promotions', { id: 31001, status: 2 })
    const page = await openAs(h, 'storeOwner', '/login/mine/leagueCenter/create/createNew')
    await fillStepOne(page)
    // 29 is one day below the minimum and 30 is the lowest value accepted, so the pair pins the
    // boundary.
    await field(page, 'validity_day').fill('29')
    await page.locator('[data-test=next]').click()
    await waitForToast(page, '红包有效期最短为30天')
    await field(page, 'validity_day').fill('30')
    await page.locator('[data-test=next]').click()
    await waitForRoute(page, '/login/mine/leagueCenter/create/newRedPacketSetting')

    await page.locator('[data-test=apart]').click()
    await field(page, 'commission_rate').fill('6')
    await field(page, 'money-0').fill('5')
    await field(page, 'limit_money-0').fill('30')
    // The second entry gets an amount but no threshold, so the mark must sit on limit_money-1 and
    // leave money-1 alone.
    await field(page, 'money-1').fill('8')
    await page.locator('[data-test=save]').click()
    await waitForToast(page, '请输入金额')
    await expect(page.locator('[data-field="limit_money-1"]')).toHaveAttribute('data-invalid', '1')
    await eventually(() => page.locator('[data-field="money-1"]').getAttribute('data-invalid')).toBeNull()
    // Going back to one shared packet drops the separate entries and what was typed in them:
    // money-0 held 5 and is now empty, so both amounts are filled in again before saving.
    await page.locator('[data-test=same]').click()
    await expect(page.locator('[data-entry]')).toHaveCount(1)
    await expect(field(page, 'money-0')).toHaveValue('')
    await field(page, 'money-0').fill('5')
    await field(page, 'limit_money-0').fill('30')
    await page.locator('[data-test=save]').click()
    await waitForRoute(page, '/login/mine/leagueCenter/create/preview')
    // One entry was filled in, yet the preview shows a coupon for each of the three purchases.
    await expect(page.locator('[data-test=coupon]')).toHaveCount(3)

    // The two steps lead from the preview through the red-packet page to step 1, where the name
    // must still stand.
    await page.goBack()
    await page.goBack()
    await waitForRoute(page, '/login/mine/leagueCenter/create/createNew')
    await expect(field(page, 'name')).toHaveValue('进店立减5元')
  })
})

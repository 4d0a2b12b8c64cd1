/**
 * The member centre (its rights, the renewal bar from 7 days left, removal), the member
 * information form it leads to, and the fee refund its card opens.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, openAs, routeOf, waitForRoute, waitForToast, watchToasts } from '@/testing/phone.ts'
import { doubleTap } from '@/testing/taps.ts'

const h = useHarness()
// Tests below rewrite the card and member records and count the calls sent, so each one needs a
// fresh state; a leftover call would break the checks for exactly one or none.
beforeEach(() => h.control('reset', {}))

/** The fan's card at store 2001 (李记牛肉面, a store with a fee). */
const CARD_2001 = 24001


/** The centre of store 2001, opened on top of the wallet so that there is a step back. */
async function openCentre(shopId = 2001): Promise<Page> {
  // Loading `/mine` first puts an entry in the history, which the removal test relies on when it
  // expects to land there afterwards.
  const page = await openAs(h, 'fan', '/mine')
  await page.locator('#main').first().waitFor()
  // Changing only the hash moves within the running app and adds a history entry, where a fresh
  // load would start the app again.
  await page.evaluate((id) => (location.hash = `#/login/shopMember/vipcenter?shopId=${id}`), shopId)
  // This wait makes the helper fit only for a centre that does draw its card; the test of empty
  // answers opens the page itself for that reason.
  await page.locator('.color-card').waitFor()
  return page
}

describe('the member centre', () => {
  it('lists the rights and opens what they lead to', async () => {
    const page = await openCentre()
    const sections = await page.locator('[data-section]').evaluateAll((els) => els.map((e) => e.getAttribute('data-section')))
    expect(sections).toEqual(['我的权益', '我的会员日福利', '我的消费明细'])
    // `allInnerTexts` keeps the line breaks between the parts of a right, so runs of white space
    // become one space before the texts are compared.
    const rights = (await page.locator('[data-test=right]').allInnerTexts()).map((t) => t.replace(/\s+/g, ' '))
    expect(rights[0]).toContain('权益1 优惠买单 会员买单专享8.5折优惠')
    expect(rights[0]).toContain('本月剩余2次')
    expect(rights[1]).toContain('会员专属福利，最高省')
    expect(rights[2]).toContain('会员日买单专享8折优惠')
    expect(rights[3]).toMatch(/^您已累计消费次数:\d+次/)
    await expect(page.locator('.color-card')).toContainText('8.5折')

    await page.locator('[data-test=right]').nth(1).click()
    await waitForRoute(page, '/login/shopMember/vipShopWelfare?shop_id=2001')
  })

  // The two rows stand on either side of the limit: 8 days is the last count without the bar, 7
  // the first with it.
  it.each([
    [8, false],
    [7, true],
  ])('with %i days left shows the renewal bar: %s', async (days, shown) => {
    // The record is changed before the page opens, because the centre reads its figures on
    // loading.
    await h.record('heldCards', { id: CARD_2001, surplus_day: days })
    const page = await openCentre()
    // An expected count of 0 would pass at once on a page still loading, so the rights must be
    // there before the bar is judged absent.
    await page.locator('[data-test=right]').first().waitFor()
    await expect(page.locator('[data-test=bottom-bar]')).toHaveCount(shown ? 1 : 0)
    if (!shown) return
    await expect(page.locator('[data-test=bar-tag]')).toHaveText('剩余7天到期')
    // With days left the bar offers renewal alone; removal comes only for a card that has run out,
    // as the next test shows.
    await expect(page.locator('[data-test=remove]')).toHaveCount(0)
    await page.locator('[data-test=renew]').click()
    await waitForRoute(page, '/login/shopMember/actVip?shopId=2001')
  })

  it('offers removal and renewal of a card with no days left, whose rights wait for the renewal', async () => {
    await h.record('heldCards', { id: CARD_2001, surplus_day: 0 })
    const page = await openCentre()
    await page.locator('[data-test=bottom-bar]').waitFor()
    await expect(page.locator('[data-test=bar-tag]')).toHaveText('会员已失效')
    await expect(page.locator('[data-test=renew]')).toHaveText('￥99.00续费')
    await expect(page.locator('[data-test=right-more]').first()).toHaveText('续费后可用')
  })

  it('removes a card once, after the confirmation, and goes back', async () => {
    await h.record('heldCards', { id: CARD_2001, card_status: 3 })
    const page = await openCentre()
    await page.locator('[data-test=remove]').click()
    await page.locator('.round-dialog').getByText('是否继续移除？').waitFor()
    // Cancelling first proves that opening the dialog sends nothing: the request belongs to the
    // confirmation.
    await page.locator('[data-test=dialog-cancel]').click()
    expect(await h.calls('wap/shop/shop_vip/remove')).toEqual([])

    await page.locator('[data-test=remove]').click()
    // Watching starts before the tap because the screen goes back right after the removal, and a
    // toast looked for only then could already be gone.
    const toasts = await watchToasts(page)
    // Two quick taps must still give one request, which the length check below counts.
    await doubleTap(page, '[data-test=dialog-confirm]')
    await waitForRoute(page, '/mine')
    await expect.poll(toasts).toContain('移除成功')
    const removed = await h.calls('wap/shop/shop_vip/remove')
    expect(removed).toHaveLength(1)
    expect(removed[0]!.params).toEqual({ shop_id: '2001' })
  })

  it.each([
    ['both records', ['wap/shop/2001/shop_vip/join_vip_info', 'wap/shop/2001/user_vip_equity/get']],
    ['the member\'s rights', ['wap/shop/2001/user_vip_equity/get']],
  ])('shows no card made of figures nobody sent when %s come back without data', async (_, empty) => {
    // An answer with this code is taken as a normal one, as the discount test below also uses it
    // with data, so what is tried here is missing data and not a refused request.
    for (const target of empty) await h.failNext(target, { kind: 'status', code: 10000, data: null })
    const page = await openAs(h, 'fan', '/login/shopMember/vipcenter?shopId=2001')
    // The empty state is awaited first; the absence checks after it would otherwise pass on a page
    // that has drawn nothing yet.
    await expect(page.locator('.no-data')).toContainText('暂无会员信息')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('会员中心')
    await expect(page.locator('.color-card, [data-test=right], [data-test=bottom-bar]')).toHaveCount(0)
    // Null figures turned into numbers would become 0 and read as a discount of 0 or a card
    // already expired, so neither text may appear.
    await expect(page.locator('#app')).not.toContainText('0折')
    await expect(page.locator('#app')).not.toContainText('已失效')
  })

  it('leaves out the discount of a store that gives none', async () => {
    // A discount of 100 means paying the full price, so the card shows its remaining days but no
    // discount text.
    await h.failNext('wap/shop/2001/user_vip_equity/get', {
      kind: 'status', code: 10000, data: { preferential_discount: 100, remainder_days: 30, status: 1 },
    })
    const page = await openCentre()
    await expect(page.locator('.color-card')).toContainText('剩余30天到期')
    await expect(page.locator('.color-card')).not.toContainText('折')
  })
})

describe('the member information', () => {
  it('takes the reward tip to the form, checks it, saves once and comes back to the centre', async () => {
    const page = await openCentre()
    await page.locator('[data-test=fill-tip]').waitFor()
    await expect(page.locator('[data-test=fill-tip]')).toContainText('首次完善会员信息可获得5红包奖励')
    await page.locator('[data-test=fill-tip] button').click()
    await waitForRoute(page, '/login/shopMember/vipUserForm?shopId=2001')

    await expect(page.locator('[data-field=phone] input')).toHaveValue('13800000001')
    await expect(page.locator('[data-test=submit]')).toHaveText('提交保存')
    // The form reports one missing field at a time, name before birthday, so the same button is
    // pressed again after each correction.
    await page.locator('[data-test=submit]').click()
    await waitForToast(page, '请输入您的姓名')
    // The spaces around the name are deliberate: the request checked below must carry it trimmed.
    await page.locator('[data-field=name] input').fill('  王小美 ')
    await page.locator('[data-test=submit]').click()
    await waitForToast(page, '请输入您的生日')

    await page.locator('[data-field=birthday]').click()
    // Confirming the picker untouched takes its starting date, which is today.
    await page.locator('.van-picker__confirm').click()
    // The date is built inside the page so that it follows the browser's clock and time zone, and
    // from local parts because `toISOString` gives the UTC day, which can differ around midnight.
    // `getMonth` counts from 0, so May is 4 + 1, padded to 05.
    const today = await page.evaluate(() => {
      const d = new Date()
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
    })
    // The birthday row is the button that opens the picker; the date is its text.
    await expect(page.locator('[data-field=birthday] [data-test=picked-value]')).toHaveText(today)

    await doubleTap(page, '[data-test=submit]')
    await waitForRoute(page, '/login/shopMember/vipcenter?shopId=2001')
    const saved = await h.calls('app/user/vip_info/create')
    expect(saved).toHaveLength(1)
    // The phone number is shown in the form but is not part of what is sent.
    expect(saved[0]!.params).toEqual({ name: '王小美', birthday: today })
    // The stored user record must be updated along with the save, since the reward tip has to be
    // gone on return to the centre.
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('userData')))!)
    expect(stored.is_fill_vip_info).toBe(true)
    await page.locator('.color-card').waitFor()
    await expect(page.locator('[data-test=fill-tip]')).toHaveCount(0)
  })

  it('changes what is stored, and goes back one step without a store', async () => {
    // The stored birthday carries a time, while the form shows and sends only the date part,
    // 1990-05-01.
    await h.record('vipInfos', { id: 10001, name: '王美美', birthday: '1990-05-01 00:00:00' })
    const page = await openAs(h, 'fan', '/mine')
    await page.locator('#main').first().waitFor()
    // Without a `shopId` there is no centre to return to, so saving goes back one history step, to
    // `/mine`.
    await page.evaluate(() => (location.hash = '#/login/shopMember/vipUserForm?flag=1'))
    // `inputValue` reads once without waiting for a value, so it is polled until the stored name
    // has been filled in.
    await expect.poll(() => page.locator('[data-field=name] input').inputValue()).toBe('王美美')
    await expect(page.locator('[data-field=birthday] [data-test=picked-value]')).toHaveText('1990-05-01')
    await expect(page.locator('[data-test=submit]')).toHaveText('确认修改')
    await page.locator('[data-test=submit]').click()
    await waitForRoute(page, '/mine')
    expect((await h.calls('wap/user/vip_information/update'))[0]!.params).toEqual({ name: '王美美', birthday: '1990-05-01' })
  })
})

describe('the fee refund', () => {
  it('shows the back end\'s figures, applies once and leads back to the store', async () => {
    const page = await openCentre()
    await page.locator('.color-card__refund').click()
    await waitForRoute(page, '/login/shopMember/refundApply?shopId=2001')
    await page.locator('[data-test=figures]').waitFor()
    await expect(page.locator('.van-nav-bar__title')).toHaveText('李记牛肉面')
    await expect(page.locator('[data-test=card-amount]')).toHaveText('￥84.5')
    // The last figure follows from the others: 99 paid - 12.5 saved - 2 in red packets = 84.5.
    // Each line break separates a label from its amount.
    await expect(page.locator('[data-test=figures] [data-line]')).toHaveTexts([
      '累计支付会员费（元）\n99',
      '累计会员消费省（元）\n-12.5',
      '获得红包权益\n-2',
      '可退费金额（差额小于0时不可退）\n84.5',
    ])

    const toasts = await watchToasts(page)
    await doubleTap(page, '[data-test=apply]')
    await waitForRoute(page, '/login/shopMember/refundResponse')
    // The answer screen's loading indicator takes the toast's place at once.
    await expect.poll(toasts).toContain('申请退费成功')
    expect(await h.calls('wap/shop/vip_user/refund_vip_card_money')).toHaveLength(1)
    // The wait above names only the path; this checks the whole address, whose query carries the
    // store's place id and the title shown in the header.
    await eventually(() => routeOf(page)).toBe('/login/shopMember/refundResponse?place_id=B0FF100000&title=李记牛肉面')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('李记牛肉面')
    await page.locator('[data-test=rules]').waitFor()
    await page.locator('[data-test=back-store]').click()
    await waitForRoute(page, '/login/orlaStore/authStoreDetail?place_id=B0FF100000')
  })

  it('greys the button of nothing refundable, and a tap sends nothing', async () => {
    // With a paid fee of 0 there is nothing to give back, whatever the member has saved.
    await h.record('heldCards', { id: CARD_2001, paid_fee: '0.00' })
    const page = await openAs(h, 'fan', '/login/shopMember/refundApply?shopId=2001')
    await page.locator('[data-test=figures]').waitFor()
    await eventually(() => page.locator('[data-test=apply]').getAttribute('class')).toContain('is-grey')
    // Playwright's `click` waits for an enabled element, so the button is grey by its class alone
    // and the tap really reaches it; the handler has to refuse it.
    await page.locator('[data-test=apply]').click()
    expect(await h.calls('wap/shop/vip_user/refund_vip_card_money')).toEqual([])
  })

  it('titles the answer screen "退费详情" without a title', async () => {
    const page = await openAs(h, 'fan', '/login/shopMember/refundResponse?place_id=B0FF100000')
    await page.locator('[data-test=rules]').waitFor()
    await expect(page.locator('.van-nav-bar__title')).toHaveText('退费详情')
  })

  it('shows only its header and a retry when the refund does not load', async () => {
    await h.failNext('wap/shop/2001/quit_vip_info', { kind: 'status', message: '您还不是该店会员' })
    const page = await openAs(h, 'fan', '/login/shopMember/refundApply?shopId=2001')
    await page.locator('[data-test=load-failed]').waitFor()
    // The header falls back to the general title here, where a loaded refund shows the store's
    // name, and the apply button stays away because there are no figures to apply for.
    await expect(page.locator('.van-nav-bar__title')).toHaveText('申请退费')
    await expect(page.locator('[data-test=apply]')).toHaveCount(0)
  })
})

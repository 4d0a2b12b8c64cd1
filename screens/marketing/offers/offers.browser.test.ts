/**
 * Hot goods and member goods offers, group buys and the marketing menu: what a new offer
 * sends, an edit keeping its windows, the group size and stock rule, the activity's buy
 * records, and the order of the menu's coupon check.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, routeOf, waitForRoute, waitForToast } from '@/testing/phone.ts'
import { openOwner } from '@/testing/entries.ts'
import { field, typeInto } from '@/testing/forms.ts'
import { doubleTap, afterTheBurst } from '@/testing/taps.ts'

const h = useHarness()
// The tests below change records and count calls exactly, so each one begins with a reset.
beforeEach(() => h.control('reset', {}))

/** Chooses a library item in the picker by its title. */
async function chooseGoods(page: Page, title: string): Promise<void> {
  await page.locator('[data-test=choose-goods]').click()
  await page.locator('[data-test=picker-row]', { hasText: title }).click()
  // Returns once the form itself shows the title, so a submit right after this finds the item
  // chosen.
  await page.locator('[data-test=chosen-goods]', { hasText: title }).waitFor()
}

/** Takes what the date-and-time picker offers first: the earliest moment it allows. */
async function confirmDateTime(page: Page, opener: string): Promise<void> {
  await page.locator(opener).click()
  const picker = page.locator('[data-test=datetime-picker]')
  // The picker has two steps, date then time. Confirming both without turning a wheel takes the
  // values it opened on.
  await picker.locator('.van-picker__confirm', { hasText: '下一步' }).click()
  await picker.locator('.van-picker__confirm', { hasText: '确认' }).click()
  await picker.waitFor({ state: 'hidden' })
  // The overlay can outlast the picker while it fades, and would take the next tap meant for the
  // form.
  await eventually(() => page.locator('.van-overlay:visible').count()).toBe(0)
}

/** Picks a time of day in the window editor's picker. */
async function pickTime(page: Page, opener: ReturnType<Page['locator']>, hour: string, minute: string): Promise<void> {
  await opener.click()
  const picker = page.locator('[data-test=time-picker]')
  await picker.waitFor()
  // A tap on an option the column has not scrolled to yet, as the wheel settles there.
  await picker.locator('.van-picker-column').nth(0).locator('.van-picker-column__item', { hasText: `${hour}时` }).dispatchEvent('click')
  // `dispatchEvent` sends the click straight to the option, without Playwright's scrolling into
  // view and hit test, which a turning column would upset.
  await picker.locator('.van-picker-column').nth(1).locator('.van-picker-column__item', { hasText: `${minute}分` }).dispatchEvent('click')
  // The columns settle before the choice is read.
  await eventually(() => picker.locator('.van-picker-column__item--selected').allInnerTexts()).toEqual([`${hour}时`, `${minute}分`])
  await picker.locator('.van-picker__confirm').click()
  await picker.waitFor({ state: 'hidden' })
  await eventually(() => page.locator('.van-overlay:visible').count()).toBe(0)
}

describe('hot goods', () => {
  it('publishes a non-member store\'s offer with no time limit as one request', async () => {
    // A store that is not a member has no member price: the form leaves the field out, and the
    // request below carries `vip_price` '0'.
    await h.record('stores', { id: 2001, is_vip_shop: 0 })
    const page = await openOwner(h, '/login/mine/hotGoods/manageGoods', { persistent: { refund_valid_term: '30' } })
    await eventually(() => page.locator('[data-test=goods-row]').count()).toBe(2)
    await expect(page.locator('[data-test=quota-total]')).toHaveText('10')
    // The two offers listed come off the total of 10. The publication at the end of this test
    // makes it three rows and 7 left.
    await expect(page.locator('[data-test=quota-left]')).toHaveText('8')
    await page.locator('[data-test=create-offer]').click()
    await waitForRoute(page, '/login/mine/hotGoods/pushGood')

    // The 30 comes from the stored `refund_valid_term`, and 全时间段 from the mode the form opens in.
    // Waiting for the text also shows that the form has been set up.
    await eventually(() => field(page, 'rules').inputValue()).toBe('【有效期】购买商品后30天内有效\n【可用时间段】全时间段')
    await afterTheBurst(page)
    await page.locator('[data-test=submit]').click()
    // Stock, price and dates are empty too at this point; the item's toast comes because that
    // check is the first.
    await waitForToast(page, '请选择商品库中的商品')
    await chooseGoods(page, '冰粉')
    await expect(page.locator('[data-field=vipPrice]')).toHaveCount(0)
    await typeInto(page, 'stock', '5')
    // Typed key by key, a third decimal is not taken.
    await field(page, 'price').first().pressSequentially('9.999')
    await expect(field(page, 'price')).toHaveValue('9.99')
    await confirmDateTime(page, '[data-test=period-start]')
    await confirmDateTime(page, '[data-test=period-end]')
    // The picked moments depend on the clock, so they are read off the form and used as the
    // expected values in the request.
    const start = await page.locator('[data-test=period-start]').innerText()
    const end = await page.locator('[data-test=period-end]').innerText()

    // Two quick taps must end in one request; the count of creates below is what proves it.
    await doubleTap(page, '[data-test=submit]')
    await waitForRoute(page, '/login/mine/pushGoodsResponse')
    await expect(page.locator('[data-test=published]')).toHaveText('爆款商品已发布成功')
    const creates = await h.calls('app/product/createExplosiveProduct')
    expect(creates).toHaveLength(1)
    // `toEqual` fails on an extra parameter as well as on a wrong one. The fields left alone show
    // their sent defaults: limit '0', rate '50', and an empty member price as '0'.
    expect(creates[0]!.params).toEqual({
      productId: '9108',
      stock: '5',
      limitPerNum: '0',
      salePrice: '9.99',
      vip_price: '0',
      red_packet_rate: '50',
      red_packet_price: '0',
      use_start_time: start,
      use_end_time: end,
      operatorId: '10002',
      shopId: '2001',
      voucher_available_time: '[]',
      voucher_description: '["【有效期】购买商品后30天内有效","【可用时间段】全时间段"]',
    })

    await page.locator('[data-test=manage]', { hasText: '管理爆款商品' }).click()
    await waitForRoute(page, '/login/mine/hotGoods/manageGoods')
    await eventually(() => page.locator('[data-test=goods-row]').count()).toBe(3)
    // Coming back has to reload the list: the new offer is the third row and takes one from the 8
    // that were left.
    await expect(page.locator('[data-test=quota-left]')).toHaveText('7')
  })

  it('edits only the stock and limit and sends the windows the offer has', async () => {
    // Saturday and Sunday, written in the key order the form sends, so the edit's parameter can be
    // compared with this very string.
    const windows = '[{"day_rule":"6,7","time_begin":"09:00:00","time_end":"21:00:59"}]'
    await h.record('storeGoods', { id: 5001, voucher_available_time: windows })
    const page = await openOwner(h, '/login/mine/hotGoods/manageGoods', { persistent: { refund_valid_term: '30' } })
    await page.locator('[data-test=goods-row]', { hasText: '招牌牛肉面' }).locator('[data-action=modify]').click()
    await waitForRoute(page, '/login/mine/hotGoods/pushGood?id=5001')
    // The loaded windows are shown with their seconds, unlike the times in a new offer's rules
    // text. Waiting for them makes sure the offer has arrived before the fields are typed into.
    await page.getByText('周六、周日 09:00:00-21:00:59；').waitFor()
    await expect(field(page, 'price')).toBeDisabled()
    await typeInto(page, 'stock', '40')
    await typeInto(page, 'limit', '2')
    await doubleTap(page, '[data-test=submit]')
    await waitForToast(page, '编辑成功')
    await waitForRoute(page, '/login/mine/hotGoods/manageGoods')
    const edits = await h.calls('app/product/editExplosiveProduct')
    expect(edits).toHaveLength(1)
    // The untouched windows go back exactly as stored; an edit that sent "[]" would wipe them.
    expect(edits[0]!.params).toMatchObject({ explosiveId: '5001', stock: '40', limitPerNum: '2', voucher_available_time: windows })
    // `toMatchObject` overlooks extra parameters, so the absence of the product id needs a check
    // of its own.
    expect(edits[0]!.params.productId).toBeUndefined()
  })

  it('refuses a new offer when nothing more may go on the shelf', async () => {
    // Eight more offers on the shelf join the two the store starts with and use up the quota of
    // 10.
    for (let i = 0; i < 8; i += 1) {
      await h.record('storeGoods', { id: 5900 + i, shop_id: 2001, type: 2, title: `爆品${i}`, price: '20.00', sale_price: '10.00', on_sale: 1 })
    }
    const page = await openOwner(h, '/login/mine/hotGoods/manageGoods', { persistent: { refund_valid_term: '30' } })
    // The tap has to wait for the loaded count, as the refusal depends on it.
    await eventually(() => page.locator('[data-test=quota-left]').innerText()).toBe('0')
    await page.locator('[data-test=create-offer]').click()
    await waitForToast(page, '剩余可上架数不足')
    // The toast alone would not show that the form stayed closed, so the route is checked too.
    await eventually(() => routeOf(page)).toBe('/login/mine/hotGoods/manageGoods')
  })
})

describe('member goods', () => {
  it('sends Monday and Wednesday 10:00-12:00 as its one window, without an operator', async () => {
    const page = await openOwner(h, '/login/mine/vipGoods/manageGoods', { persistent: { refund_valid_term: '30' } })
    await eventually(() => page.locator('[data-test=goods-row]').count()).toBe(1)
    await page.getByText('商品信息').waitFor()
    await page.locator('[data-test=create-offer]', { hasText: '创建会员福利商品' }).click()
    await waitForRoute(page, '/login/mine/vipGoods/pushGood')

    await chooseGoods(page, '冰粉')
    await typeInto(page, 'stock', '8')
    // A typed 0 counts as no price. The item and the stock are filled in first because their
    // checks come before this one.
    await typeInto(page, 'price', '0')
    await page.locator('[data-test=submit]').click()
    await waitForToast(page, '请输入正确的会员福利售价')
    await typeInto(page, 'price', '12.5')

    await page.locator('[data-test=time-windows] .van-dropdown-menu__item').click()
    // Switching to 指定时间可用 brings up the window row that the next steps fill in.
    await page.locator('.van-dropdown-item__option', { hasText: '指定时间可用' }).click()
    const window = page.locator('[data-test=time-row]').first()
    // The day numbers are the ones sent: 1 for Monday and 3 for Wednesday end up as "1,3" in
    // `day_rule`.
    await window.locator('[data-day="1"]').click()
    await window.locator('[data-day="3"]').click()
    await pickTime(page, window.locator('[data-field=startTime]'), '10', '00')
    await pickTime(page, window.locator('[data-field=endTime]'), '12', '00')
    // The rules text follows the window editor. Once it names both days and both times, the picks
    // have reached the form.
    await eventually(() => field(page, 'rules').inputValue()).toBe('【有效期】购买商品后30天内有效\n【可用时间段】周一、周三10:00-12:00；')

    await confirmDateTime(page, '[data-test=period-start]')
    await confirmDateTime(page, '[data-test=period-end]')
    // The period is checked before the rate, so both dates must be set for the toast about 9 to
    // appear. 10 is the lowest rate from there that passes.
    await typeInto(page, 'rate', '9')
    await page.locator('[data-test=submit]').click()
    await waitForToast(page, '会员消费送红包比例不能小于10%')
    await typeInto(page, 'rate', '10')
    await doubleTap(page, '[data-test=submit]')
    await waitForRoute(page, '/login/mine/pushGoodsResponse?type=1')
    await expect(page.locator('[data-test=published]')).toHaveText('会员专享商品已发布成功')
    const creates = await h.calls('app/product/createVipProduct')
    expect(creates).toHaveLength(1)
    // The period is left out of this comparison. The window's end goes as 12:00:59, with the
    // seconds added on sending.
    expect(creates[0]!.params).toMatchObject({
      product_id: '9108',
      sale_price: '12.5',
      stock: '8',
      limit_per_num: '0',
      red_packet_rate: '10',
      red_packet_price: '0',
      shopId: '2001',
      voucher_available_time: '[{"day_rule":"1,3","time_begin":"10:00:00","time_end":"12:00:59"}]',
    })
    // Checked apart, because `toMatchObject` would let an extra operator through; the hot goods
    // request does carry one.
    expect(creates[0]!.params.operatorId).toBeUndefined()
  })
})

describe('empty lists', () => {
  it('shows an empty member goods list and an answer without data as such', async () => {
    // This is the one member goods offer the store starts with, so its list becomes empty.
    await h.control('remove', { table: 'storeGoods', id: 5003 })
    const page = await openOwner(h, '/login/mine/vipGoods/manageGoods', { persistent: { refund_valid_term: '30' } })
    await page.getByText('没有相关商品~').waitFor()
    // The heading belongs to the rows and goes away with them, while the quota still shows its
    // full 10.
    await expect(page.getByText('商品信息')).toHaveCount(0)
    await expect(page.locator('[data-test=quota-left]')).toHaveText('10')

    // Set before the screen is opened, since it applies to the next call of this list. The answer
    // then has null where the list and the quota would be.
    await h.failNext('wap/shop/2001/manage/assemble_activity/list', { kind: 'status', code: 10000, data: null })
    // Changing the hash moves to the other screen within the loaded app, without a fresh start.
    await page.evaluate(() => (location.hash = '#/login/mine/activeGoods/manageGoods'))
    await page.getByText('没有相关商品~').waitFor()
    // Without data the total falls back to 0, so creating is refused just as with a used-up quota.
    await expect(page.locator('[data-test=quota-total]')).toHaveText('0')
    await page.locator('[data-test=create-activity]').click()
    await waitForToast(page, '剩余可上架数不足')
  })
})

describe('group buys', () => {
  it('refuses a stock that is not whole groups, then publishes once', async () => {
    const page = await openOwner(h, '/login/mine/activeGoods/manageGoods', { persistent: { refund_valid_term: '30' } })
    await eventually(() => page.locator('[data-test=activity]').count()).toBe(1)
    await expect(page.locator('[data-test=activity]').first().locator('[data-action]')).toHaveTexts(['编辑', '下架', '购买记录'])
    await page.locator('[data-test=create-activity]').click()
    await waitForRoute(page, '/login/mine/activeGoods/pushGood')
    await page.locator('[data-test=group-buy-type]').click()

    await chooseGoods(page, '冰粉')
    await typeInto(page, 'price', '9.9')
    await typeInto(page, 'size', '3')
    // One rule is broken at a time, in the order of the checks: a limit of 4 is more than the
    // group of 3.
    await typeInto(page, 'limit', '4')
    await page.locator('[data-test=submit]').click()
    await waitForToast(page, '单用户购买限制不得大于成团件数')
    // An emptied limit passes and is sent as '0', as the request below shows.
    await typeInto(page, 'limit', '')
    // 7 leaves one over after two groups of 3; 6 makes two whole groups, and the check moves on to
    // the start time.
    await typeInto(page, 'stock', '7')
    await page.locator('[data-test=submit]').click()
    await waitForToast(page, '冻结库存必须是成团件数的倍数')
    await typeInto(page, 'stock', '6')
    await page.locator('[data-test=submit]').click()
    await waitForToast(page, '请选择开始时间')

    await confirmDateTime(page, '[data-test=start]')
    await confirmDateTime(page, '[data-test=end]')
    await doubleTap(page, '[data-test=submit]')
    await waitForToast(page, '创建成功')
    await waitForRoute(page, '/login/mine/activeGoods/manageGoods')
    const creates = await h.calls('wap/assemble_activity/create')
    expect(creates).toHaveLength(1)
    const sent = creates[0]!.params
    expect(sent).toMatchObject({ product_id: '9108', sale_price: '9.9', cluster_num: '3', limit_per_num: '0', stock: '6', description: '' })
    expect(sent.start_time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
    // The end picker opens one minute after the chosen start, hence 60,000 ms. The T turns the
    // text into a form `Date.parse` reads, and both are read in the same local zone.
    expect(Date.parse(sent.end_time!.replace(' ', 'T')) - Date.parse(sent.start_time!.replace(' ', 'T'))).toBe(60_000)
    await eventually(() => page.locator('[data-test=activity]').count()).toBe(2)
  })

  it('edits an activity\'s end, stock and notes only, the end after the old one', async () => {
    const page = await openOwner(h, '/login/mine/activeGoods/manageGoods', { persistent: { refund_valid_term: '30' } })
    await page.locator('[data-test=activity]').first().locator('[data-action=edit]').click()
    await waitForRoute(page, '/login/mine/activeGoods/pushGood?id=8001')
    // The group size of 2 arrives with the activity, so this wait keeps the checks below from
    // looking at a blank form.
    await eventually(() => field(page, 'size').inputValue()).toBe('2')
    await expect(page.locator('[data-test=step]')).toHaveCount(0)
    await expect(field(page, 'price')).toBeDisabled()
    await expect(page.locator('[data-test=start]')).toBeDisabled()
    const oldEnd = await page.locator('[data-test=end]').innerText()
    await confirmDateTime(page, '[data-test=end]')
    const newEnd = await page.locator('[data-test=end]').innerText()
    // The earliest end on offer is one minute past the old end, so an edit can only extend the
    // activity.
    expect(Date.parse(newEnd.replace(' ', 'T')) - Date.parse(oldEnd.replace(' ', 'T'))).toBe(60_000)
    // The stock rule holds for edits too: 5 leaves one over with groups of 2, while 12 makes six
    // groups.
    await typeInto(page, 'stock', '5')
    await page.locator('[data-test=submit]').click()
    await waitForToast(page, '冻结库存必须是成团件数的倍数')
    await typeInto(page, 'stock', '12')
    await doubleTap(page, '[data-test=submit]')
    await waitForToast(page, '编辑成功')
    await waitForRoute(page, '/login/mine/activeGoods/manageGoods')
    const updates = await h.calls('wap/assemble_activity/8001/update')
    expect(updates).toHaveLength(1)
    // The whole request is these three fields. The notes were not touched and go back with their
    // \r\n line break as loaded.
    expect(updates[0]!.params).toEqual({ end_time: newEnd, stock: '12', description: '到店出示兑换码核销\r\n成团后 30 天内有效' })
  })

  it('merges the second page\'s orders of this month into its block', async () => {
    const page = await openOwner(h, '/login/mine/activeGoods/buyRecord?id=8001', { persistent: { refund_valid_term: '30' } })
    await eventually(() => page.locator('[data-test=order]').count()).toBe(10)
    await expect(page.locator('[data-test=month]')).toHaveCount(1)
    // The list scrolls inside `#main`, not in the window; reaching its bottom asks for the next
    // page.
    await page.evaluate(() => {
      const main = document.getElementById('main')
      if (main) main.scrollTop = main.scrollHeight
    })
    await eventually(() => page.locator('[data-test=order]').count()).toBe(15)
    const months = page.locator('[data-test=month]')
    await expect(months).toHaveCount(2)
    // The first page's 10 orders share one month. Of the 5 that follow, 2 join that block and 3
    // open the second, so the block and the count in its header both reach 12.
    await expect(months.nth(0).locator('[data-test=order]')).toHaveCount(12)
    await expect(months.nth(0).locator('header')).toContainText('购买数: 12')
    await expect(page.locator('[data-test=order-tag]').first()).toHaveText('待核销')
  })
})

describe('the marketing menu', () => {
  // The owner (10002) of store 2001 as the coupon feature knows the seller; each tap reads it afresh.
  const SELLER = { id: 10002, opened: 1, message: '', auth: 1, alipay_code: 'ALIPAY_SELLER', alipay_msg: '' }
  const BRAND = { brand: '李记牛肉面', logo: '/pics/store/1.svg', phone: '0571-88880001' }
  // Spread after `SELLER`, as is `BRAND`, so that each step sets the brand fields afresh and takes
  // nothing over from the step before.
  const NO_BRAND = { brand: '', logo: '', phone: '' }

  it('checks the coupon state in its order on every tap', async () => {
    const page = await openOwner(h, '/mine/storeMarketing', { persistent: { refund_valid_term: '30' } })
    await page.locator('[data-entry=team]').waitFor()
    // Each tap comes after the screen it opened has been left: the user's own again.
    const tap = async () => {
      await afterTheBurst(page)
      await page.locator('[data-entry=coupon]').click()
    }

    // Authorisation, account and brand are all lacking here. The call for the authorisation
    // address shows that `auth` is looked at first.
    await h.record('couponSellers', { ...SELLER, ...NO_BRAND, auth: '', alipay_code: '', alipay_msg: '非卖家账号' })
    await tap()
    await eventually(() => h.calls('v2.app.seller.auth_url').then((c) => c.length)).toBe(1)

    // Now authorised but without an account code: the account's own message is shown in a dialog,
    // which must be closed before the next tap.
    await h.record('couponSellers', { ...SELLER, ...BRAND, alipay_code: '', alipay_msg: '您的支付宝账号不是卖家账号' })
    await tap()
    await page.locator('.van-dialog', { hasText: '您的支付宝账号不是卖家账号' }).waitFor()
    await page.locator('.van-dialog__confirm').click()

    // One empty brand field, here the logo, is enough to lead to the brand screen.
    await h.record('couponSellers', { ...SELLER, ...BRAND, logo: '' })
    await tap()
    await waitForRoute(page, '/mine/perfectBrand')
    await page.goBack()
    await waitForRoute(page, '/mine/storeMarketing')

    // With everything in place and `opened` at 1, the tap leads to the coupons themselves.
    await h.record('couponSellers', { ...SELLER, ...BRAND })
    await tap()
    await waitForRoute(page, '/mine/couponManagement')
    await page.goBack()
    await waitForRoute(page, '/mine/storeMarketing')

    // The same complete seller with `opened` at 0 is taken to the opening screen instead.
    await h.record('couponSellers', { ...SELLER, ...BRAND, opened: 0 })
    await tap()
    await waitForRoute(page, '/mine/openCoupon')
    await page.goBack()
    await waitForRoute(page, '/mine/storeMarketing')

    // A message stops an opened seller with a complete brand, and its text is the dialog's.
    await h.record('couponSellers', { ...SELLER, ...BRAND, message: '门店审核中，暂不能使用优惠券' })
    await tap()
    await page.locator('.van-dialog', { hasText: '门店审核中，暂不能使用优惠券' }).waitFor()
  })

  it.each([
    ['without group buying', [{ id: 2 }, { id: 3 }], 0],
    ['with group buying named as text', [{ id: '1' }], 1],
    ['with no tools', [], 0],
  ])('shows the group-buy entry only for its tool: %s', async (_case, list, shown) => {
    await h.record('marketingTools', { id: 2001, list })
    const page = await openOwner(h, '/mine/storeMarketing', { persistent: { refund_valid_term: '30' } })
    await page.locator('[data-entry=fullcut]').waitFor()
    // Without this wait a count of 0 could be met before the tools had been asked for, and the two
    // cases without the entry would prove nothing.
    await eventually(() => h.calls('wap/able_marketing_tool/list').then((c) => c.length)).toBe(1)
    await eventually(() => page.locator('[data-entry=team]').count()).toBe(shown)
    // The entry can be tapped just in the case that shows it; there it must also lead to the
    // group-buy list.
    if (shown) {
      await page.locator('[data-entry=team]').click()
      await waitForRoute(page, '/login/mine/activeGoods/manageGoods')
    }
  })
})

/** The owner's cash vouchers: the shelf and list, a voucher published from its preview, editing, taking one down and its purchases. */
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, waitForRoute, waitForToast } from '@/testing/phone.ts'
import { doubleTap } from '@/testing/taps.ts'
import { openOwner } from '@/testing/entries.ts'
import { confirmDate, field } from '@/testing/forms.ts'
import { scrollToEnd } from '@/testing/scrolls.ts'

const h = useHarness()
beforeEach(() => h.control('reset', {}))

describe('cash vouchers', () => {
  it('lists the shelf and the vouchers, 6 a page, until a short page', async () => {
    const page = await openOwner(h, '/mine/cashVoucher')
    await expect.poll(() => page.locator('[data-test=voucher]').count()).toBe(6)
    await expect(page.locator('[data-test=places-left]')).toHaveText('5')
    await expect(page.locator('[data-test=shelf]')).toContainText('可上架总数：10')
    await scrollToEnd(page)
    await expect.poll(() => page.locator('[data-test=voucher]').count()).toBe(7)
    await page.locator('.offers-end', { hasText: '没有更多了' }).waitFor()
    // The first voucher of the store (50 face, member price 38) closes the list.
    const last = page.locator('[data-test=voucher]').last()
    await expect(last).toContainText('会员返红包3.8元')
    await expect(last.locator('[data-test=price]')).toHaveText(/会员价：￥38\.00\s*零售价:40\.00元/)
  })

  it('publishes a new voucher from its preview with one request, keeping the entries on the way back', async () => {
    const page = await openOwner(h, '/mine/cashVoucher')
    await page.locator('[data-test=voucher]').first().waitFor()
    await page.locator('[data-test=create]').click()
    await waitForRoute(page, '/mine/cashVoucher/create')
    await expect.poll(() => page.locator('[data-field=notes]').inputValue()).toBe('本券仅限本店使用\n每次消费限用一张\n不找零、不兑现')

    // Typed key by key, a key that is no digit is not taken.
    await field(page, 'voucher_quantity').fill('')
    await field(page, 'voucher_quantity').pressSequentially('5a0')
    await expect(field(page, 'voucher_quantity')).toHaveValue('50')
    await field(page, 'voucher_per_use').fill('2')
    await page.locator('[data-field=publish_end_time]').click()
    await waitForToast(page, '请先选择发行开始时间')
    for (const field of ['publish_start_time', 'publish_end_time', 'use_start_time', 'use_end_time']) await confirmDate(page, field)
    await field(page, 'amount').pressSequentially('50.555')
    await expect(field(page, 'amount')).toHaveValue('50.55')
    await field(page, 'amount').fill('50')
    await field(page, 'sale_price').fill('40')
    // Store 2001 is a member store: its member lines ask for a rate of at least 10.
    await field(page, 'vip_price').fill('38')
    await field(page, 'red_packet_rate').fill('9')
    await page.locator('[data-test=preview]').click()
    await waitForToast(page, '会员消费送红包比例不能小于10%')
    await field(page, 'red_packet_rate').fill('10')

    await page.locator('[data-test=preview]').click()
    await waitForRoute(page, '/mine/cashVoucher/detail')
    await page.locator('.van-nav-bar__title', { hasText: '预览卡券' }).waitFor()
    await expect(page.locator('[data-test=name]')).toHaveText('50元现金抵扣券')
    await expect(page.locator('[data-test=weekdays]')).toHaveText('全时段可用')
    await expect(page.locator('[data-test=notice]').nth(1)).toHaveText('【可用时间段】全时段可用。')
    await expect(page.locator('[data-test=purchases]')).toHaveCount(0)

    await page.locator('[data-test=left]').click()
    await waitForRoute(page, '/mine/cashVoucher/create')
    await expect(field(page, 'voucher_quantity')).toHaveValue('50')
    await expect(field(page, 'red_packet_rate')).toHaveValue('10')

    await page.locator('[data-test=preview]').click()
    await page.locator('.van-nav-bar__title', { hasText: '预览卡券' }).waitFor()
    await doubleTap(page, '[data-test=right]')
    await waitForToast(page, '创建成功')
    await page.waitForFunction(() => location.hash === '#/mine/cashVoucher')
    const sent = await h.calls('app/coupon/createCashCoupon')
    expect(sent).toHaveLength(1)
    expect(Object.keys(sent[0]!.params)).toEqual([
      'operator_id', 'publish_start_time', 'publish_end_time', 'use_start_time', 'use_end_time', 'voucher_available_time',
      'voucher_description', 'voucher_quantity', 'voucher_per_use', 'amount', 'sale_price', 'vip_price', 'red_packet_rate',
      'shop_id', 'red_packet_price',
    ])
    expect(sent[0]!.params).toMatchObject({
      operator_id: '10002', voucher_available_time: '[]', voucher_quantity: '50', voucher_per_use: '2', amount: '50', sale_price: '40',
      vip_price: '38', red_packet_rate: '10', shop_id: '2001', red_packet_price: '0',
      voucher_description: '["本券仅限本店使用","每次消费限用一张","不找零、不兑现"]',
    })
    await expect.poll(() => page.locator('[data-test=places-left]').innerText()).toBe('4')

    // After publishing, the form starts afresh.
    await page.locator('[data-test=create]').click()
    await waitForRoute(page, '/mine/cashVoucher/create')
    await expect(field(page, 'voucher_quantity')).toHaveValue('1')
    await expect(page.locator('[data-field=publish_start_time]')).toHaveText('发券开始时间')
  })

  it('edits a voucher: the count may not fall below the sold count', async () => {
    const page = await openOwner(h, '/mine/cashVoucher/detail?id=9301')
    await page.locator('[data-test=left]', { hasText: '修改' }).click()
    await waitForRoute(page, '/mine/cashVoucher/create')
    await page.locator('.van-nav-bar__title', { hasText: '编辑现金券' }).waitFor()
    await expect.poll(() => field(page, 'voucher_quantity').inputValue()).toBe('100')
    await expect(page.locator('[data-test=time-windows-summary]')).toContainText('周一、周二、周三、周四、周五 10:00:00-21:00:59；')
    await expect(field(page, 'amount')).toBeDisabled()
    await field(page, 'voucher_quantity').fill('29')
    await page.locator('[data-test=submit]').click()
    await waitForToast(page, '发券张数应大于券已销售张数')
    await field(page, 'voucher_quantity').fill('30')
    await doubleTap(page, '[data-test=submit]')
    await waitForToast(page, '编辑成功')
    const sent = await h.calls('app/coupon/editCashCoupon')
    expect(sent).toHaveLength(1)
    expect(Object.keys(sent[0]!.params)).toEqual([
      'id', 'salePrice', 'voucherQuantity', 'publishEndTime', 'useEndTime', 'voucherDescription', 'voucherPerUse', 'vipPrice', 'redPacketPrice', 'red_packet_rate',
    ])
    expect(sent[0]!.params).toMatchObject({ id: '9301', voucherQuantity: '30', vipPrice: '38.00', redPacketPrice: '3.8', red_packet_rate: '10' })
  })

  it('takes a voucher down after the confirmation, and cancelling sends nothing', async () => {
    const page = await openOwner(h, '/mine/cashVoucher/detail?id=9302')
    await page.locator('[data-test=right]', { hasText: '下架' }).click()
    await page.locator('.van-dialog__cancel').click()
    expect(await h.calls('app/coupon/downCashCoupon')).toEqual([])
    await page.locator('[data-test=right]').click()
    await page.locator('.van-dialog__confirm').click()
    await waitForToast(page, '已下架')
    expect((await h.calls('app/coupon/downCashCoupon')).map((c) => c.params)).toEqual([{ id: '9302' }])
    await page.evaluate(() => (location.hash = '#/mine/cashVoucher/detail?id=9302'))
    await expect.poll(() => page.locator('[data-test=voucher-detail]').getAttribute('class')).toContain('voucher-detail--off')
    await expect(page.locator('[data-test=purchases]')).toHaveCount(1)
  })

  it('shows a voucher’s purchases by month, a month continued on the next page under one heading', async () => {
    const page = await openOwner(h, '/mine/cashVoucher/detail?id=9301')
    await page.locator('[data-test=purchases]').click()
    await waitForRoute(page, '/mine/cashVoucher/record')
    await expect.poll(() => page.locator('[data-test=purchase]').count()).toBe(20)
    await expect(page.locator('[data-test=sale-count]')).toHaveText('26')
    const monthsBefore = await page.locator('[data-test=month] h4').allInnerTexts()
    await scrollToEnd(page)
    await expect.poll(() => page.locator('[data-test=purchase]').count()).toBe(26)
    const months = await page.locator('[data-test=month] h4').allInnerTexts()
    expect(new Set(months).size).toBe(months.length)
    expect(months.slice(0, monthsBefore.length)).toEqual(monthsBefore)
    await scrollToEnd(page)
    await page.locator('.offers-end', { hasText: '没有更多了' }).waitFor()
    await eventually(async () => (await h.calls('app/coupon/coupon_buy_record')).length).toBe(3)
  })

  it('shows a store without vouchers as an empty list and refuses a full shelf', async () => {
    for (let id = 9301; id <= 9307; id += 1) await h.record('cashVouchers', { id, shop_id: 1 })
    const page = await openOwner(h, '/mine/cashVoucher')
    await page.locator('.no-data', { hasText: '暂无卡券~' }).waitFor()
    await expect(page.locator('[data-test=places-left]')).toHaveText('10')
    await h.failNext('app/coupon/getCashCouponList', { kind: 'status', code: 10000, message: '成功', data: { cashCouponList: [], diff_coupon: 0, total_coupon: 10 } })
    await page.reload()
    await page.locator('[data-test=create]').click()
    await waitForToast(page, '到达上架上限')
  })

  it('shows a voucher without purchases as an empty list', async () => {
    await h.record('cashVouchers', { id: 9399, shop_id: 2001, name: '5元现金抵扣券', status: 0, voucher_available_time: [] })
    const page = await openOwner(h, '/mine/cashVoucher/record?id=9399')
    await page.locator('.no-data', { hasText: '暂无购买记录~' }).waitFor()
    await expect(page.locator('[data-test=sale-count]')).toHaveText('0')
  })
})

/**
 * The store owner's membership card: the setup steps with the base settings and their
 * preview, the member pay discount, the member day, and the members with their orders.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, openAs, routeOf, waitForRoute, waitForToast } from '@/testing/phone.ts'
import { doubleTap } from '@/testing/taps.ts'
import { scrollToEnd } from '@/testing/scrolls.ts'
import { field } from '@/testing/forms.ts'
import { openOwner } from '@/testing/entries.ts'

const h = useHarness()
beforeEach(() => h.control('reset', {}))

/** The owner's store (李记牛肉面), whose card settings the stand-in keeps under `card_settings`. */
const STORE = 2001

const text = (page: Page, selector: string) => page.locator(selector).innerText()

/** A screen opened on top of the owner's tool panel, so that going back has somewhere to go. */
async function openCardSetup(hash: string, fields: Record<string, unknown> | null = null): Promise<Page> {
  if (fields) await h.record('stores', { id: STORE, card_settings: fields })
  return openOwner(h, hash)
}

describe('setting the card up', () => {
  it('goes through the base settings with a preview and comes back to the step saved', async () => {
    const page = await openCardSetup('/login/mine/storeVip/set', { base_saved: 0, discount_saved: 0 })
    await expect.poll(() => page.locator('[data-test=step-state]').allInnerTexts()).toEqual(['未设置', '未设置', '已设置'])
    await page.locator('[data-step="1"]').click()
    await waitForRoute(page, '/login/mine/storeVip/baseSet')

    await page.locator('[data-test=preview]').waitFor()
    await eventually(() => text(page, '[data-test=preview-tag]')).toBe('消费8.5折')
    await eventually(() => text(page, '[data-test=preview-sub]')).toBe('买单/消费均享折扣•送10红包')
    await eventually(() => text(page, '[data-test=preview-price]')).toBe('￥99/年')

    // The picker opens on the validity stored, so confirming it untouched keeps 12 months.
    await expect(page.locator('[data-field=validity] [data-test=picked-value]')).toHaveText('1年')
    await page.locator('[data-field=validity]').click()
    await page.locator('.van-picker__confirm').click()
    await expect(page.locator('[data-field=validity] [data-test=picked-value]')).toHaveText('1年')

    await page.locator('[data-face="3"]').click()
    await page.locator('[data-test=fill-switch]').click()
    await field(page, 'card_order_fill').fill('150.50')
    await eventually(() => text(page, '[data-test=preview-price]')).toBe('￥99/年 或 消费满￥150.5')

    // Days are whole: a pasted fraction is not taken.
    await field(page, 'consume_red_packet_expire').fill('1000.6')
    await expect(field(page, 'consume_red_packet_expire')).toHaveValue('30')
    await field(page, 'consume_red_packet_expire').fill('1000')
    await page.locator('[data-test=form-submit]').click()
    await waitForToast(page, '红包有效期不能超过999天')
    expect(await h.calls('app/shop/vip_card/base_set')).toEqual([])

    await field(page, 'consume_red_packet_expire').fill('999')
    await doubleTap(page, '[data-test=form-submit]')
    await waitForToast(page, '设置成功')
    const saved = await h.calls('app/shop/vip_card/base_set')
    expect(saved).toHaveLength(1)
    expect(saved[0]!.params).toEqual({
      shop_id: '2001',
      background_id: '3',
      card_valid_term: '12',
      join_vip_red_packet_price: '10',
      join_vip_red_packet_expire: '30',
      consume_red_packet_expire: '999',
      card_order_fill: '150.50',
      card_price: '99.00',
      card_order_fill_status: '1',
      card_price_status: '1',
    })

    await page.goBack()
    await waitForRoute(page, '/login/mine/storeVip/set')
    await expect.poll(() => page.locator('[data-test=step-state]').allInnerTexts()).toEqual(['已设置', '未设置', '已设置'])
  })

  it('refuses a card price of 0, even with joining by fee switched off', async () => {
    const page = await openCardSetup('/login/mine/storeVip/baseSet')
    await page.locator('[data-test=preview]').waitFor()
    await page.locator('[data-test=price-switch]').click()
    await field(page, 'card_price').fill('0')
    await eventually(() => text(page, '[data-test=preview-price]')).toBe('')
    await page.locator('[data-test=form-submit]').click()
    await waitForToast(page, '请设置会员价格')
    expect(await h.calls('app/shop/vip_card/base_set')).toEqual([])
  })
})

describe('the member pay discount', () => {
  it('shows the stored discount in 折, previews it on 100 yuan and saves ten times it under the shop\'s id', async () => {
    const page = await openCardSetup('/login/mine/storeVip/discountSet')
    await expect.poll(() => field(page, 'discount').inputValue()).toBe('8.5')
    await expect(field(page, 'tlj')).toHaveValue('10')

    await field(page, 'discount').fill('12')
    await expect(field(page, 'discount')).toHaveValue('10')
    await field(page, 'tlj').fill('150')
    await expect(field(page, 'tlj')).toHaveValue('100')
    await field(page, 'use_number').fill('2000')
    await expect(field(page, 'use_number')).toHaveValue('1000')

    await field(page, 'discount').fill('8.5')
    await field(page, 'tlj').fill('5')
    await page.locator('[data-test=preview]').click()
    await page.locator('[data-test=pay-preview]').waitFor()
    await eventually(() => text(page, '[data-row=discount]')).toBe('会员折扣（含会员8.50折）\n-￥15.00')
    await eventually(() => text(page, '[data-row=red-packet]')).toBe('返红包（返红包比例5%）\n+￥4.25')
    await eventually(() => text(page, '[data-row=total]')).toBe('￥85.00')
    await page.locator('[data-test=preview-close]').click()
    await page.locator('[data-test=pay-preview]').waitFor({ state: 'hidden' })

    await doubleTap(page, '[data-test=form-submit]')
    await waitForToast(page, '设置成功')
    const saved = await h.calls('app/shop/vip_card/discount_set')
    expect(saved).toHaveLength(1)
    expect(saved[0]!.params).toEqual({ id: '2001', pay_discount_rate: '85', pay_red_packet_rate: '5', pay_use_number: '1000', day_red_packet_limit: '20' })
    await eventually(() => routeOf(page)).toBe('/login/mine/storeVip/discountSet')
  })

  it('leaves every field empty without a stored discount, and saves zeros', async () => {
    const page = await openCardSetup('/login/mine/storeVip/discountSet', { preferential_config: null, day_red_packet_limit: 0 })
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
    for (const name of ['discount', 'tlj', 'use_number', 'day_red_packet_limit']) {
      await expect(field(page, name)).toHaveValue('')
    }
    await page.locator('[data-test=form-submit]').click()
    await waitForToast(page, '设置成功')
    expect((await h.calls('app/shop/vip_card/discount_set'))[0]!.params).toMatchObject({ pay_discount_rate: '0', pay_red_packet_rate: '0', pay_use_number: '0' })
  })
})

describe('the member day', () => {
  it('brings the saved day back when its kind is chosen again, and saves once', async () => {
    const page = await openCardSetup('/login/mine//storeVip/vipDay')
    await page.locator('[data-day="5"].is-selected').waitFor()
    await eventually(() => text(page, '[data-test=form-select]')).toBe('每周一天可用')
    await expect(field(page, 'discount')).toHaveValue('8')

    await page.locator('[data-test=form-select]').click()
    await page.locator('.van-picker-column__item', { hasText: '每月一天可用' }).click()
    await page.locator('.van-picker__confirm').click()
    await page.locator('[data-day="15"].is-selected').waitFor()
    await expect(page.locator('[data-day]')).toHaveCount(30)
    await eventually(() => text(page, '[data-test=day-hint]')).toBe('每月的29/30不建议选择，有可能导致2月份没有福利日')

    await page.locator('[data-test=form-select]').click()
    await page.locator('.van-picker-column__item', { hasText: '每周一天可用' }).click()
    await page.locator('.van-picker__confirm').click()
    await page.locator('[data-day="5"].is-selected').waitFor()

    await field(page, 'discount').fill('8.5')
    await doubleTap(page, '[data-test=form-submit]')
    await waitForToast(page, '保存成功')
    const saved = await h.calls('app/shop/vip_day/config/save')
    expect(saved).toHaveLength(1)
    expect(saved[0]!.params).toEqual({ day_type: '1', day: '5', discount: '85', red_packet_rate: '20', use_number: '3' })
  })

  it('asks for a day when a kind is saved without one, and sends none for a store without a member day', async () => {
    const page = await openCardSetup('/login/mine//storeVip/vipDay', {
      vip_day_config: { day_type: 2, day: 0, discount: 0, red_packet_rate: 0, use_number: 0 },
    })
    await page.locator('[data-day]').first().waitFor()
    await expect(page.locator('[data-day].is-selected')).toHaveCount(0)
    await page.locator('[data-test=form-submit]').click()
    await waitForToast(page, '请选择会员日')
    expect(await h.calls('app/shop/vip_day/config/save')).toEqual([])

    await h.record('stores', { id: STORE, card_settings: { vip_day_config: { day_type: 0, day: 0 } } })
    await page.reload()
    await page.locator('[data-test=form-select]').waitFor()
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
    await eventually(() => text(page, '[data-test=form-select]')).toBe('请选择')
    await expect(page.locator('[data-day]')).toHaveCount(0)
    await eventually(() => text(page, '[data-test=day-hint]')).toBe('会员有效期内的订单，在会员失效后可以继续使用')
    await page.locator('[data-test=form-submit]').click()
    await waitForToast(page, '保存成功')
    expect((await h.calls('app/shop/vip_day/config/save'))[0]!.params).toMatchObject({ day_type: '0', day: '0' })
  })

  it('shows the ordinary discount and leads to its settings', async () => {
    const page = await openCardSetup('/login/mine//storeVip/vipDay')
    await page.locator('[data-test=form-title-more]').click()
    await page.locator('[data-test=ordinary-discount]').waitFor()
    await eventually(() => text(page, '[data-test=ordinary-discount]')).toContain('8.5折扣')
    await page.locator('[data-test=ordinary-discount] [data-test=form-submit]').click()
    await waitForRoute(page, '/login/mine/storeVip/discountSet')
  })
})

describe('the members', () => {
  it('pages the members to their end, opens a member\'s orders and comes back without asking again', async () => {
    const page = await openCardSetup('/login/mine/storeVip/index')
    await expect.poll(() => page.locator('[data-test=member]').count()).toBe(20)
    await eventually(() => text(page, '[data-test=totals]')).toContain('25')
    await scrollToEnd(page)
    await expect.poll(() => page.locator('[data-test=member]').count()).toBe(25)
    // A short page does not end the list: the next scroll asks once more.
    await expect(page.getByText('没有更多了')).toHaveCount(0)
    await scrollToEnd(page)
    await page.getByText('没有更多了').waitFor()
    expect((await h.calls('app/shop/vip_user/list')).map((c) => [c.params.page, c.params.size])).toEqual([['1', '20'], ['2', '20'], ['3', '20']])

    const member = page.locator('[data-test=member]', { hasText: '王小美' })
    const offset = await page.evaluate(() => document.getElementById('main')!.scrollTop)
    await member.evaluate((row) => (row as HTMLElement).click())
    await waitForRoute(page, '/login/mine/storeVip/detail?uid=10001')
    await expect.poll(() => page.locator('[data-test=order]').count()).toBe(10)
    await eventually(() => text(page, '[data-test=member-card]')).toContain('手 机 号：13800000001')
    const first = await text(page, '[data-test=order] >> nth=0')
    expect(first).toContain('用户账号：王小美')
    expect(first).toMatch(/销售渠道：/)
    expect((await h.calls('app/shop/vip_user/order_details'))[0]!.params).toEqual({ page: '1', size: '10', uid: '10001' })

    await page.goBack()
    await waitForRoute(page, '/login/mine/storeVip/index')
    await expect.poll(() => page.evaluate(() => document.getElementById('main')!.scrollTop)).toBe(offset)
    await expect(page.locator('[data-test=member]')).toHaveCount(25)
    expect(await h.calls('app/shop/vip_user/list')).toHaveLength(3)
  })

  it('shows a fan, whom both loads are refused, no figures above the failure, and asks both again', async () => {
    const page = await openAs(h, 'fan', '/login/mine/storeVip/index')
    await waitForToast(page, '您还没有小店')
    await page.locator('[data-test=load-failed]').waitFor()
    await expect(page.locator('[data-test=totals]')).toHaveCount(0)
    await expect(page.getByText('会员列表')).toHaveCount(0)
    await page.locator('[data-test=load-failed] [data-test=retry]').click()
    await expect.poll(async () => [(await h.calls('app/shop/vip_user/total')).length, (await h.calls('app/shop/vip_user/list')).length]).toEqual([2, 2])
    await page.locator('[data-test=load-failed]').waitFor()
    await expect(page.locator('[data-test=totals]')).toHaveCount(0)
  })

  it('says there are no members yet', async () => {
    await h.failNext('app/shop/vip_user/list', { kind: 'status', code: 10000, data: [] })
    const page = await openCardSetup('/login/mine/storeVip/index')
    await page.getByText('暂无购买记录~').waitFor()
    await expect(page.getByText('没有更多了')).toHaveCount(0)
  })
})

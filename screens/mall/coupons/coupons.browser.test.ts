/*
 * Drives the coupon screens in a phone page: the valid coupons, the goods one coupon applies to,
 * and the expired coupons. The tests sign in by role, walk through the screens as a user would,
 * and check both what is rendered and which requests the harness recorded. Those records are read
 * from the first entry on or from a noted length, so the tests depend on the reset that runs
 * before each of them.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, openAs, waitForRoute } from '@/testing/phone.ts'

const h = useHarness()
beforeEach(() => h.control('reset'))

const COUPONS = 'wap/user/user_coupon'
const GOODS = 'wap/product/supply_product/search'

async function openCoupons(role: 'fan' | 'newFan' | 'storeOwner' = 'fan'): Promise<Page> {
  const page = await openAs(h, role, '/login/mine/myCoupon', { persistent: { lng: '120.13', lat: '30.27' } })
  // Waits for the title and not for a coupon, so the helper also serves newFan, whose list stays
  // empty.
  await page.locator('.van-nav-bar__title').waitFor()
  return page
}

describe('the mall coupons', () => {
  it('lists the valid coupons with the amount they are usable from, and opens a coupon\'s goods', async () => {
    const page = await openCoupons()
    await eventually(() => page.locator('.mall-coupon').count()).toBe(8)
    const [call] = await h.calls(COUPONS)
    // Comparing entries instead of the object pins the order of the parameters too. The location
    // is the persisted position, longitude first.
    expect(Object.entries(call!.params)).toEqual([
      ['coupon_type', '2'], ['location', '120.13,30.27'], ['type', '0'], ['page', '1'], ['uid', '10001'],
    ])
    // Counted from 0, this is the second card: a coupon of 9.9 is usable from 9.91, one cent above
    // its own amount.
    await expect(page.locator('.mall-coupon').nth(1)).toHaveText(/9\.9元\s*满9\.91可用/)
    await expect(page.locator('.mall-coupon').nth(2)).toHaveText(/满10\.01可用/)
    await expect(page.locator('.mall-coupon').first()).toHaveText(/使用期限：\d{4}-\d{2}-\d{2}至\d{4}-\d{2}-\d{2}/)

    await page.locator('[data-coupon="62"]').first().click()
    await waitForRoute(page, '/login/mine/CouponShopList?coupon_id=62')
    await eventually(() => page.locator('.coupon-goods__row').count()).toBe(10)
    expect((await h.calls(GOODS))[0]!.params).toMatchObject({ coupon_id: '62', page: '1', size: '10' })
  })

  it('keeps the coupon\'s goods for a return from a goods detail, and lists a second coupon from page 1', async () => {
    const page = await openCoupons()
    await page.locator('[data-coupon="62"]').first().click()
    await eventually(() => page.locator('.coupon-goods__row').count()).toBe(10)
    await page.locator('#main').evaluate((main) => main.scrollTo(0, main.scrollHeight))
    // More than 10 rows proves that a second page came in; a list that reloaded on return would be
    // back at 10 and miss the count kept here.
    await eventually(() => page.locator('.coupon-goods__row').count()).toBeGreaterThan(10)
    const shown = await page.locator('.coupon-goods__row').count()
    await page.locator('.coupon-goods__row[data-goods="1002"]').click()
    await waitForRoute(page, '/selfGoods/goodsDetail?id=1002')
    await page.goBack()
    await waitForRoute(page, '/login/mine/CouponShopList')
    await expect(page.locator('.coupon-goods__row')).toHaveCount(shown)
    // Marks the end of the requests made for coupon 62, so that the slice below holds only what
    // coupon 63 asked.
    const before = (await h.calls(GOODS)).length

    await page.goBack()
    await waitForRoute(page, '/login/mine/myCoupon')
    await page.locator('[data-coupon="63"]').first().click()
    await waitForRoute(page, '/login/mine/CouponShopList?coupon_id=63')
    // Exactly one entry is expected: going on from coupon 62's page number, or asking for 62
    // again, would fail here.
    await eventually(async () => (await h.calls(GOODS)).slice(before).map((c) => [c.params.coupon_id, c.params.page])).toEqual([['63', '1']])
  })

  it('shows the commission to a fan and not to a store owner', async () => {
    const fan = await openAs(h, 'fan', '/login/mine/CouponShopList?coupon_id=61')
    const row = fan.locator('.coupon-goods__row').first()
    await row.waitFor()
    await expect(row).toHaveText(/赚\d/)
    const owner = await openAs(h, 'storeOwner', '/login/mine/CouponShopList?coupon_id=61')
    // The row has to be rendered before the absence of a commission in it means anything.
    await owner.locator('.coupon-goods__row').first().waitFor()
    await expect(owner.locator('.coupon-goods__row').first()).not.toHaveText(/赚\d/)
  })

  it('lists the expired coupons once each, and says so when there are none', async () => {
    const page = await openCoupons()
    await page.locator('.van-nav-bar__text', { hasText: '失效卡券' }).click()
    await waitForRoute(page, '/login/mine/myDisabledCoupon')
    await eventually(() => page.locator('[data-test=expired]').count()).toBe(4)
    await expect(page.locator('[data-test=expired]').first()).toHaveText(/已过期/)
    await expect(page.locator('[data-test=expired]').first()).toHaveText(/有效期：/)
    await page.getByText('没有更多了').waitFor()

    const empty = await openAs(h, 'newFan', '/login/mine/myDisabledCoupon')
    await empty.getByText('暂无卡券~').waitFor()
  })

  it('shows "暂无数据" without valid coupons', async () => {
    const page = await openCoupons('newFan')
    await page.getByText('暂无数据').waitFor()
  })
})

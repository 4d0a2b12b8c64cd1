/**
 * The way back and the next tap: a screen still loading under its indicator can always be
 * left by its header's back arrow (its late answer is then dropped), and the rest of a
 * quick burst of taps that opened a screen never lands on what that screen put under the
 * finger.
 */
import type { Page, Route } from 'playwright-core'
import { beforeEach, describe, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, loadingShown, openAs, routeOf, settled, type SeededRole } from '@/testing/phone.ts'
import { tapBurst } from '@/testing/taps.ts'

const h = useHarness()
beforeEach(() => h.control('reset', {}))

/** The REST back end and the method gateway, wherever the page calls them. */
const backEnd = (url: URL) => url.pathname.startsWith('/v2/') || url.pathname.startsWith('/gateway/')

/** From now on the back ends answer only once the test lets them; returns the letting go. */
async function holdBackEnds(page: Page): Promise<() => Promise<void>> {
  const held: Route[] = []
  let holding = true
  await page.route((url) => backEnd(url), async (route) => {
    if (holding) held.push(route)
    else await route.fallback()
  })
  return async () => {
    holding = false
    await Promise.all(held.splice(0).map((route) => route.fallback()))
  }
}

const FROM = '/classify'

describe('the back arrow while a screen loads', () => {
  it.each<[string, SeededRole, string]>([
    ['the store page', 'fan', '/login/orlaStore/authStoreDetail?place_id=B0FF100000'],
    ['the member centre', 'fan', '/login/shopMember/vipcenter?shopId=2001'],
    ['a red packet\'s claims', 'storeOwner', '/login/mine/redPacketGetResult?id=27004&type=1'],
    ['the mall goods detail', 'fan', '/selfGoods/goodsDetail?id=1001'],
    ['a served store\'s summary', 'servicer', '/login/mine/communityServicer/storeSummary?id=2001'],
    ['the mall order detail', 'fan', '/login/mine/order/selfGoodsOrderDetail?order_no=LRBS20240701000311'],
  ])('leaves %s at once, and its late answer changes nothing', async (_, role, hash) => {
    const page = await openAs(h, role, FROM)
    await page.locator('#main').first().waitFor()
    await settled(page)
    const letGo = await holdBackEnds(page)
    await page.evaluate((to) => (location.hash = `#${to}`), hash)
    await eventually(() => loadingShown(page)).toBe(true)

    await page.locator('.head-top .van-nav-bar__left').click()
    await eventually(() => routeOf(page)).toBe(FROM)
    await eventually(() => loadingShown(page)).toBe(false)

    await letGo()
    await settled(page)
    await eventually(() => routeOf(page)).toBe(FROM)
    await eventually(() => loadingShown(page)).toBe(false)
  })
})

describe('the rest of a quick burst of taps', () => {
  it('does not land on the member centre a card of the card list opened, and a tap elsewhere does', async () => {
    const page = await openAs(h, 'fan', '/login/card/list/myVipCards')
    // The second card lies where the member centre puts its "优惠买单".
    const card = page.locator('[data-test=vip-card]').nth(1)
    await card.waitFor()
    await settled(page)
    const burst = await tapBurst(page, card)
    const pay = page.locator('[data-test=right]', { hasText: '优惠买单' }).first()
    await pay.waitFor()
    await eventually(() => loadingShown(page)).toBe(false)
    await burst.more(5)
    await burst.stop()
    await settled(page)
    await eventually(() => routeOf(page)).toBe('/login/shopMember/vipcenter?shopId=2004')

    // A tap elsewhere is the user's own again: the member day's "优惠买单" opens the bill.
    await page.locator('[data-test=right]', { hasText: '会员日买单' }).click()
    await eventually(() => routeOf(page)).toBe('/login/orlaStore/storePay?shopId=2004')
  })

  it('goes back one screen for a quick double tap on the back arrow', async () => {
    const page = await openAs(h, 'fan', '/mine')
    await page.locator('#main').first().waitFor()
    await page.evaluate(() => (location.hash = '#/login/card/list/myVipCards'))
    await page.locator('[data-test=vip-card]').first().waitFor()
    await page.locator('[data-test=vip-card]').first().click()
    await page.locator('[data-test=right]').first().waitFor()
    await eventually(() => loadingShown(page)).toBe(false)
    await settled(page)
    await page.locator('.head-top .van-nav-bar__left').dblclick()
    await settled(page)
    await eventually(() => routeOf(page)).toBe('/login/card/list/myVipCards')
  })
})

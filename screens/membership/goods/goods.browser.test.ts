/**
 * The member home and the member goods lists: the lists paged to their ends, a refresh
 * that comes back empty, a goods opened and the list found as it was left, the tap rule
 * and the red-packet list's share.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { answerWechat, eventually, openAs, platformCalls, routeOf, waitForRoute, waitForToast, pullDown } from '@/testing/phone.ts'
import { scrollToEnd } from '@/testing/scrolls.ts'

const h = useHarness()
// Several tests read the recorded calls as a full history, by first index or exact list, so each
// one has to start from a reset harness.
beforeEach(() => h.control('reset', {}))

/**
 * Without a section the selector would begin with a space, which `trim` takes off; with one, the
 * space makes it a descendant selector.
 */
const cards = (page: Page, section = '') => page.locator(`${section} [data-test=vip-good]`.trim())
/**
 * The screens scroll inside the `main` element, not the window, so the offset is read there.
 */
const mainOffset = (page: Page) => page.evaluate(() => document.getElementById('main')?.scrollTop ?? 0)

/** A list screen opened on top of the member home, so that going back has somewhere to go. */
async function openList(page: Page, hash: string, title: string): Promise<void> {
  // The home must be on screen before the hash changes, or the list could open before there is a
  // home to return to.
  await page.locator('[data-section=mine]').waitFor()
  // Changing the hash adds a history entry without reloading the document, so state the app holds
  // in memory survives and `goBack` leads to the home.
  await page.evaluate((to) => (location.hash = `#${to}`), hash)
  await page.locator('.van-nav-bar__title', { hasText: title }).waitFor()
}

describe('the member home', () => {
  it('shows the three sections and leads to their lists', async () => {
    const page = await openAs(h, 'fan', '/login/shopMember/index')
    await cards(page, '[data-section=mine]').first().waitFor()
    await expect(cards(page, '[data-section=mine]')).toHaveCount(3)
    // 25 red-packet goods asked 12 at a time: three pages of 4; 12 store goods: two pages of 6.
    await expect.poll(() => page.locator('[data-section=red-envelope] [data-test=goods-page]').count()).toBe(3)
    await expect(page.locator('[data-section=shops] [data-test=goods-page]')).toHaveCount(2)
    // The home asks with type "1". The list of the fan's own store goods uses the same endpoint
    // with type "2", which a later test filters on to count that list's requests alone.
    expect((await h.calls('wap/shop/user/can_used_product'))[0]!.params).toEqual({ type: '1', location: expect.any(String) })

    await page.locator('[data-test=more-shops]').click()
    await waitForRoute(page, '/login/shopMember/vipShops')
  })

  it('offers someone without a membership to join one', async () => {
    const page = await openAs(h, 'newFan', '/login/shopMember/index')
    await page.locator('[data-test=join-box]').waitFor()
    await expect(page.locator('[data-test=join-box]')).toContainText('您还没有任何会员，点此加入小店会员')
    await page.locator('[data-test=join-box] button').click()
    await waitForRoute(page, '/login/shopMember/actVip')
    await eventually(() => routeOf(page)).toBe('/login/shopMember/actVip')
  })

  it('shows no goods and the empty picture when a pull brings a section back empty', async () => {
    const page = await openAs(h, 'fan', '/login/shopMember/index')
    // The first load must be over before the empty answer is queued, or that load could take it in
    // place of the pull.
    await page.locator('[data-section=red-envelope] [data-test=goods-page]').first().waitFor()
    // Despite the name `failNext`, what is queued is an answer holding an empty list, not an
    // error.
    await h.failNext('app/tlj/vip_special_area', { kind: 'status', code: 10000, data: { data: [] } })
    await pullDown(page)
    await page.locator('[data-section=red-envelope] .no-data').waitFor()
    await expect(cards(page, '[data-section=red-envelope]')).toHaveCount(0)
    await expect(page.locator('[data-test=more-red-envelope]')).toHaveCount(0)
    // The other sections refresh with the same pull, and one empty answer must not clear them.
    await eventually(() => cards(page, '[data-section=shops]').count()).toBeGreaterThan(0)
  })

  it('opens a red-packet goods in the Taobao detail, and a goods at its limit nowhere', async () => {
    const page = await openAs(h, 'fan', '/login/shopMember/index')
    const limited = cards(page, '[data-section=mine]').filter({ hasText: '防蓝光镜片' })
    await limited.waitFor()
    await limited.click()
    await waitForToast(page, '已到达当日的购买上限')
    // The limit is decided before any route is chosen, so the tap leaves the screen where it was.
    await eventually(() => routeOf(page)).toBe('/login/shopMember/index')

    await cards(page, '[data-section=red-envelope]').first().click()
    await waitForRoute(page, '/common/detail?numiid=600000000000')
  })
})

describe('the member goods lists', () => {
  it('pages the nearby member goods to their end', async () => {
    const page = await openAs(h, 'fan', '/login/shopMember/vipShops')
    // There are 12 goods at 10 a page: the first page shows 10, and the second adds the last 2.
    await expect.poll(() => cards(page).count()).toBe(10)
    expect((await h.calls('app/shop/user/can_used_more_product'))[0]!.params).toMatchObject({ page: '1', size: '10' })
    await scrollToEnd(page)
    await expect.poll(() => cards(page).count()).toBe(12)
    await page.getByText('没有更多了~').waitFor()
    // Scrolling again at the end must not ask for a third page; the exact list of page numbers
    // below would show it.
    await scrollToEnd(page)
    expect((await h.calls('app/shop/user/can_used_more_product')).map((c) => c.params.page)).toEqual(['1', '2'])
  })

  it('clears the pages shown when a refresh comes back empty', async () => {
    const page = await openAs(h, 'fan', '/login/shopMember/vipShops')
    await expect.poll(() => cards(page).count()).toBe(10)
    // The second page is loaded first so that the refresh has more than one page to clear.
    await scrollToEnd(page)
    await expect.poll(() => cards(page).count()).toBe(12)
    await h.failNext('app/shop/user/can_used_more_product', { kind: 'status', code: 10000, data: { data: [] } })
    await pullDown(page)
    await page.locator('.no-data').waitFor()
    await expect(cards(page)).toHaveCount(0)
    // The end-of-list text belongs to a list with goods, so it has to go along with the cards.
    await expect(page.getByText('没有更多了~')).toHaveCount(0)
  })

  it('pages today\'s red-packet goods to their end, then shows those sold out', async () => {
    const page = await openAs(h, 'fan', '/login/shopMember/vipRedEnv')
    // Today's 23 goods arrive as 10, 10 and 3, hence the counts 10, 20 and 23.
    await expect.poll(() => cards(page, '[data-section=today]').count()).toBe(10)
    // The sold-out goods stay hidden while today's list still has pages to come.
    await expect(page.locator('[data-section=sold-out]')).toHaveCount(0)
    await scrollToEnd(page)
    await expect.poll(() => cards(page, '[data-section=today]').count()).toBe(20)
    await scrollToEnd(page)
    await expect.poll(() => cards(page, '[data-section=today]').count()).toBe(23)
    await page.locator('[data-section=sold-out]').getByText('今日已抢完').waitFor()
    await expect(page.locator('[data-section=sold-out] [data-test=sold-out]')).toHaveCount(2)
    await page.getByText('没有更多了~').waitFor()
    expect((await h.calls('app/tlj/vip_special_area')).map((c) => c.params.page)).toEqual(['1', '2', '3'])
    // Reaching the end asks for the sold-out goods once, however many pages came before.
    expect(await h.calls('app/tlj/vip_special_area/sold_out')).toHaveLength(1)
  })

  it('keeps the list and its place when coming back from a goods, and starts afresh from elsewhere', async () => {
    // The low screen makes three cards overflow; on a tall one there might be nothing to scroll
    // and no place to restore.
    const page = await openAs(h, 'fan', '/login/shopMember/index', { height: 360 })
    await openList(page, '/login/shopMember/vipMyWelfare', '我的门店福利')
    // The third card is the last, so the list has its full height before it is scrolled.
    await cards(page).nth(2).waitFor()
    // The browser clamps this to the furthest offset possible, so the real value is read back
    // below instead of being assumed.
    await page.evaluate(() => (document.getElementById('main')!.scrollTop = 10_000))
    await expect.poll(() => mainOffset(page)).toBeGreaterThan(50)
    const left = await mainOffset(page)
    // Tapped where it is: a pointer click would first scroll the card into view.
    await cards(page).first().evaluate((card) => (card as HTMLElement).click())
    await waitForRoute(page, '/login/orlaStore/storeGoodDetail?id=5003&type=4')

    await page.goBack()
    await page.locator('.van-nav-bar__title', { hasText: '我的门店福利' }).waitFor()
    // The offset must match exactly; a list rebuilt from the top would read 0.
    await expect.poll(() => mainOffset(page)).toBe(left)
    await expect(cards(page)).toHaveCount(3)
    // A single request of type "2" after the return shows that the list was kept, not loaded
    // again.
    expect(await h.calls('wap/shop/user/can_used_product').then((c) => c.filter((x) => x.params.type === '2').length)).toBe(1)

    // Back to the member home, and in again from there: a fresh list from the top.
    await page.goBack()
    await page.locator('.van-nav-bar__title', { hasText: '会员专享' }).waitFor()
    await openList(page, '/login/shopMember/vipMyWelfare', '我的门店福利')
    // The second request proves the fresh start: coming from the home, the kept list is not used
    // again.
    await expect.poll(async () => (await h.calls('wap/shop/user/can_used_product')).filter((x) => x.params.type === '2').length).toBe(2)
    await cards(page).first().waitFor()
    await eventually(() => mainOffset(page)).toBe(0)
  })

  it('keeps one store\'s member goods across its goods\' detail, and reloads for another store', async () => {
    const page = await openAs(h, 'fan', '/login/shopMember/index')
    await openList(page, '/login/shopMember/vipShopWelfare?shop_id=2001', '会员福利专区')
    await cards(page).filter({ hasText: '秘制红烧肉' }).waitFor()
    await expect(cards(page).first()).toContainText('去抢购')
    await cards(page).first().click()
    await waitForRoute(page, '/login/orlaStore/storeGoodDetail')
    await page.goBack()
    await cards(page).filter({ hasText: '秘制红烧肉' }).waitFor()

    // This leaves for the home first, so the other store's list is opened from the same place as
    // the first one.
    await page.goBack()
    await openList(page, '/login/shopMember/vipShopWelfare?shop_id=2004', '会员福利专区')
    await cards(page).filter({ hasText: '水果拼盘' }).waitFor()
    // One card means that nothing of the first store's list remains.
    await expect(cards(page)).toHaveCount(1)
    // The home's request carries no `shop_id`. Store 2001 appears once although its list was shown
    // twice, so the return from the detail asked for nothing.
    expect((await h.calls('wap/shop/user/can_used_product')).map((c) => c.params.shop_id)).toEqual([undefined, '2001', '2004'])
  })

  it('shows the empty picture for a store without member goods', async () => {
    // The answer is queued before the app opens because the list is the first screen and its first
    // request must get it. This endpoint's goods are a bare array, unlike the paged ones, which
    // wrap theirs in `data`.
    await h.failNext('wap/shop/user/can_used_product', { kind: 'status', code: 10000, data: [] })
    const page = await openAs(h, 'fan', '/login/shopMember/vipShopWelfare?shop_id=2002')
    await page.locator('.no-data').waitFor()
    await expect(page.locator('.van-nav-bar__title')).toHaveText('会员福利专区')
  })
})

describe('sharing the red-packet list', () => {
  it('shares the offer\'s page with the sharer\'s id, and closes the sheet', async () => {
    // An `apiEnv` of "1" makes the link use the `webBase` address rather than the test one.
    const page = await openAs(h, 'fan', '/login/shopMember/vipRedEnv', { perLaunch: { apiEnv: '1' } })
    await cards(page).first().waitFor()
    await page.locator('[data-test=share]').click()
    await page.locator('.wx-share-dialog__scene--session').click()
    await waitForToast(page, '分享成功')
    // Each recorded call is its list of arguments, so this takes the first argument of the first
    // call; without a call `share` is undefined and the next line fails.
    const [share] = ((await platformCalls(page, 'Wechat', 'share')) as Array<[{ message: { title: string; media: { webpageUrl: string } }; scene: number }]>)[0] ?? []
    // Scene 0 is a chat session in WeChat's SDK, matching the button tapped.
    expect(share!.scene).toBe(0)
    expect(share!.message.title).toBe('福利1分购，我已经买到了，快来看看~')
    expect(share!.message.media.webpageUrl).toBe('https://h5.lirabay.com/lrH5/tlj.html#/?id=10001')
    await page.locator('.wx-share-dialog').waitFor({ state: 'hidden' })
  })

  it('says WeChat is missing and closes the sheet', async () => {
    const page = await openAs(h, 'fan', '/login/shopMember/vipRedEnv')
    await cards(page).first().waitFor()
    await answerWechat(page, { installed: false })
    await page.locator('[data-test=share]').click()
    await page.locator('.wx-share-dialog__scene--session').click()
    await waitForToast(page, '请安装微信')
    await page.locator('.wx-share-dialog').waitFor({ state: 'hidden' })
    // The missing app has to be noticed before the platform is asked to share, so no share call
    // may be recorded.
    await eventually(() => platformCalls(page, 'Wechat', 'share')).toEqual([])
  })
})

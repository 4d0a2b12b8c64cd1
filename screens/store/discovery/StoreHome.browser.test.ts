/**
 * The local-life home and its category lists in a real page view, against the stand-in.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, settled } from '@/testing/phone.ts'
import { FAN, openOncePositioned, openStoreHome, placeCalls, STORED_LOCATION } from '@/testing/entries.ts'
import { scrollMainTo } from '@/testing/scrolls.ts'

/**
 * The tests of the three groups below share this one harness, so what one test makes it record
 * would be there for the next without the hook that follows.
 */
const h = useHarness()
beforeEach(async () => {
  // Several tests compare the whole list of recorded calls or read its first entry, so they need a
  // reset back end to start from.
  await h.control('reset')
})

const rows = (page: Page) => page.locator('.store-row')
/**
 * Reads the badge texts at once, without waiting for rows to appear. Callers therefore wait for
 * rows first or read it inside a poll.
 */
const badges = (page: Page) => page.locator('.store-row .store-row__badge').allInnerTexts()
/**
 * Scoped to the main area because a click needs a single match: a tab with the same label
 * elsewhere in the page would make the locator ambiguous.
 */
const tab = (page: Page, label: string) => page.locator('.store-home__main .store-tabs__tab', { hasText: label })

describe('the local-life home', () => {
  it('in a desktop browser (an iPhone\'s page view, no map key) loads around the browser\'s fix, its area named by the stand-in', async () => {
    const page = await h.phone({ platform: 'ios', persistent: FAN })
    // The permission and the fix are set before the page opens, so both are in place when the home
    // asks for the position during its start-up.
    await page.context().grantPermissions(['geolocation'])
    await page.context().setGeolocation({ longitude: 120.13, latitude: 30.27 })
    await h.openMain(page, '/login/orlaStore')
    await page.locator('.store-row').first().waitFor()
    await expect(page.locator('.store-header__position')).toContainText('西湖区')
    // The fix goes out as one text with the longitude first: 120.13 and 30.27 become
    // '120.13,30.27'. The area code belongs to the district shown in the header, not to the stored
    // area.
    expect((await placeCalls(h))[0]).toMatchObject({ location: '120.13,30.27', ad_code: '330106' })
    await expect(page.getByText('定位失败')).toHaveCount(0)
  })

  it('draws the header picture from the address as the back end gave it', async () => {
    const page = await openStoreHome(h)
    // The expected text ends with the closing quote and bracket, so nothing may follow the title.
    // A second encoding would turn %E6 into %25E6 and fail the match.
    await expect.poll(() => page.locator('.store-header').evaluate((el) => getComputedStyle(el).backgroundImage))
      .toContain('/pics/banner/9.svg?w=750&h=360&t=%E6%9C%AC%E5%9C%B0%E5%A5%BD%E5%BA%97")')
    // The picture's own text reads "本地好店", not the escapes of an address encoded twice.
    const fetched = await page.evaluate(async () => {
      // The computed style holds the address inside url("..."), so the pattern cuts it out. The
      // fetch runs in the page and thus asks for the very address the header uses.
      const css = getComputedStyle(document.querySelector('.store-header')!).backgroundImage
      const address = /url\("(.*)"\)/.exec(css)![1]!
      return (await fetch(address)).text()
    })
    expect(fetched).toContain('本地好店')
  })

  it('lists the member stores around the stored position and pages them to the end', async () => {
    const page = await openStoreHome(h)
    await expect(page.locator('.store-header__position')).toContainText('上城区')
    // Compares the whole query, so an extra or missing field fails too. The numbers are strings
    // here because this is the request as the back end received it.
    expect((await placeCalls(h))[0]).toEqual({
      type: '6', ad_code: '330102', keywords: '', location: STORED_LOCATION, page: '1', size: '20', type_id: '0',
    })
    await expect(rows(page)).toHaveCount(20)
    expect(new Set(await badges(page))).toEqual(new Set(['会员店']))

    await scrollMainTo(page, 'end')
    await page.getByText('没有更多了~').waitFor()
    // Page 1 filled its 20 rows and page 2 brought 7, which is fewer than the size asked for and
    // so ends the list.
    await expect(rows(page)).toHaveCount(27)
    expect((await placeCalls(h)).map((p) => p.page)).toEqual(['1', '2'])
    // The end of the list asks for nothing more.
    await scrollMainTo(page, 'end')
    // A third request would need a moment to be recorded; counting right after the scroll could
    // pass too early.
    await settled(page)
    expect(await placeCalls(h)).toHaveLength(2)
  })

  it('lists another kind for a tab, and a tap on the active tab lists it again', async () => {
    const page = await openStoreHome(h)
    await tab(page, '品质商家').click()
    await expect.poll(async () => (await placeCalls(h)).at(-1)).toMatchObject({ type: '3', page: '1' })
    await expect.poll(() => badges(page)).toContain('认证店')
    // The second tap has to fall on a finished load, so that the repeated call comes from the tap
    // and not from a load still under way.
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
    await tab(page, '品质商家').click()
    // Each entry is kind and page: 6/1 is the list the home opens with, the first 3/1 comes from
    // the tab, and the second from tapping it while active, which starts at page 1 again.
    await expect.poll(async () => (await placeCalls(h)).map((p) => `${p.type}/${p.page}`)).toEqual(['6/1', '3/1', '3/1'])
  })

  it('drops a page of the previous tab that comes after the tab was changed', async () => {
    const page = await openStoreHome(h)
    // Set once the home has loaded, so the delay falls on page 2 of the member stores and not on
    // the opening list.
    await h.failNext('wap/shop/place_list', { kind: 'delay', ms: 1000 })
    await scrollMainTo(page, 'end')
    // The delayed request must be on its way before the tab changes, or there would be no late
    // answer to drop.
    await expect.poll(async () => (await placeCalls(h)).at(-1)).toMatchObject({ type: '6', page: '2' })
    await scrollMainTo(page, 0)
    await tab(page, '离我最近').click()
    await expect.poll(async () => (await placeCalls(h)).at(-1)).toMatchObject({ type: '4', page: '1' })
    await settled(page)
    // The late member-store page was not appended to the nearest-first list.
    await expect(rows(page)).toHaveCount(20)
    await eventually(() => page.locator('.store-row', { hasText: '推荐值' }).count()).toBeGreaterThan(0)
    // That late page is also a short one. Had its answer been taken, it would have marked the new
    // list as ended.
    await expect(page.getByText('没有更多了~')).toHaveCount(0)
  })

  it('opens a category with its hot goods and its stores', async () => {
    const page = await openStoreHome(h)
    await page.locator('.store-category', { hasText: '美食' }).click()
    await page.waitForURL(/#\/orlaStore\/classifyDetail\?id=1&title=/)
    await page.getByText('今日爆款推荐').waitFor()
    await expect(page.locator('.head-top .van-nav-bar__title')).toHaveText('美食')
    // The kind stays 6 and the category travels in type_id, equal to the id in the address; the
    // home's own list sends '0' there.
    await expect.poll(async () => (await placeCalls(h)).at(-1)).toMatchObject({ type: '6', type_id: '1', ad_code: '330102' })
    await page.locator('.store-row').first().waitFor()
    const texts = await page.locator('.store-row').allInnerTexts()
    // Without this check an empty list would pass, since the loop below would then compare
    // nothing.
    expect(texts.length).toBeGreaterThan(0)
    for (const text of texts) expect(text).toContain('美食')
  })

  it.each([
    ['comes back where it was', {}, 'kept'],
    ['starts at the top once the place page’s nearby stores opened it', { coupon_type: '1' }, 'top'],
  ] as const)('opens a registered store with the query of the store list and %s', async (_, perLaunch, expected) => {
    const page = await openStoreHome(h, perLaunch)
    const row = rows(page).nth(6)
    // The carousels above settle first.
    await settled(page)
    // The row mid-screen, clear of the pinned header.
    await row.evaluate((el) => {
      const main = document.getElementById('main')!
      // Adds the row's distance from the top of the scroll area to the current offset, then takes
      // off 300. A row 900 down with the area at 100 and no scrolling gives 900 - 100 + 0 - 300 =
      // 500, which leaves the row 300 below the area's top.
      main.scrollTop = el.getBoundingClientRect().top - main.getBoundingClientRect().top + main.scrollTop - 300
      // A dispatched event runs its listeners at once, so the screen sees the new offset before
      // this call returns.
      main.dispatchEvent(new Event('scroll'))
    })
    await settled(page)
    // Read back rather than computed, because the browser limits the offset to the scrollable
    // range.
    const offset = await page.evaluate(() => document.getElementById('main')!.scrollTop)
    expect(offset).toBeGreaterThan(300)
    const name = await row.locator('.store-row__name').innerText()
    await row.locator('.store-row__name').click()
    // The pattern closes right after the digits, so a registered store must open without the
    // seller_uid that a map place carries.
    await page.waitForURL(/#\/login\/orlaStore\/authStoreDetail\?place_id=B0F[EF]\d+$/)
    await page.goBack()
    await page.locator('.store-row__name.is-visited', { hasText: name }).waitFor()
    // The offset is polled because it may be restored after the row is back. In both cases the
    // single recorded call shows that the list was kept and not loaded again.
    await expect.poll(() => page.evaluate(() => document.getElementById('main')!.scrollTop)).toBe(expected === 'kept' ? offset : 0)
    expect(await placeCalls(h)).toHaveLength(1)
  })

  it('opens a map place with its seller', async () => {
    const page = await openStoreHome(h)
    await tab(page, '离我最近').click()
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
    await page.locator('.store-row', { hasText: '推荐值' }).first().locator('.store-row__name').click()
    await page.waitForURL(/#\/login\/orlaStore\/storeDetail\?place_id=B0F[EF]\d+&seller_uid=\d+$/)
  })

  it('lists everything again for another signed-in user', async () => {
    const page = await openStoreHome(h)
    await page.evaluate(() => {
      // The user is swapped in storage without reloading the page, so whatever the app keeps in
      // memory is still that of the first user when the home opens again.
      localStorage.setItem('userToken', JSON.stringify({ uid: 10002, token: 'tk-shop-10002' }))
      location.hash = '#/mine'
    })
    // Waits until the home is really gone; otherwise the next address change could follow before
    // the screen had been left.
    await page.locator('.store-home').waitFor({ state: 'detached' })
    await page.evaluate(() => (location.hash = '#/login/orlaStore'))
    await expect.poll(async () => (await h.calls('wap/shop/place_list')).map((c) => c.token)).toEqual(['tk-fan-10001', 'tk-shop-10002'])
    await expect.poll(async () => (await h.calls('app/user/joined_vip_shops/list')).at(-1)?.token).toBe('tk-shop-10002')
    expect((await placeCalls(h)).at(-1)).toMatchObject({ type: '6', ad_code: '330102', location: STORED_LOCATION, page: '1' })
  })
})

describe('the member stores of the area', () => {
  it('lists them for the stored area on every entry', async () => {
    const page = await openOncePositioned(h, '/orlaStore/vipStoreList')
    await page.locator('.store-row').first().waitFor()
    // Kind 7 sets this list apart from the home's member stores, which are asked for with kind 6.
    // Equality with a list of one also proves a single request.
    expect(await placeCalls(h)).toEqual([
      { type: '7', ad_code: '330102', keywords: '', location: STORED_LOCATION, page: '1', size: '20', type_id: '0' },
    ])
    expect(new Set(await badges(page))).toEqual(new Set(['会员店']))
    await page.evaluate(() => (location.hash = '#/mine'))
    await page.locator('.member-stores').waitFor({ state: 'detached' })
    await page.evaluate(() => (location.hash = '#/orlaStore/vipStoreList'))
    await expect.poll(async () => (await placeCalls(h)).map((p) => `${p.type}/${p.page}`)).toEqual(['7/1', '7/1'])
  })
})

describe('the joined member stores', () => {
  it('shows the operating ones nearby, the farther ones below, and opens them', async () => {
    const page = await openOncePositioned(h, '/login/orlaStore/more')
    await page.locator('.joined-stores.is-loaded').waitFor()
    // Collects titles and names in one pass inside the page. This does not wait for anything,
    // hence the wait for the loaded state before it.
    const sections = await page.locator('.joined-stores__section').evaluateAll((list) =>
      list.map((section) => ({
        title: section.querySelector('h2')?.textContent,
        stores: [...section.querySelectorAll('.joined-store__name')].map((n) => n.textContent),
      })),
    )
    // 明亮眼镜店 is closed and near: not shown at all.
    expect(sections).toEqual([
      { title: '附近可用', stores: ['鲜果时光水果店', '好邻居便利店'] },
      { title: '更多', stores: ['李记牛肉面'] },
    ])
    await expect(page.locator('.joined-store', { hasText: '好邻居便利店' })).toContainText('即将到期')
    await page.locator('.joined-store', { hasText: '李记牛肉面' }).click()
    await page.waitForURL(/#\/login\/orlaStore\/authStoreDetail\?place_id=B0FF100000$/)
  })
})

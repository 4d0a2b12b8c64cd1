/*
 * Tests the mall's category page, one continuous list that runs from a start category through the
 * later ones while a row of tabs follows the scroll. The tests scroll or tap, then compare the
 * sections shown and the active tab with the category pages requested. Seeded goods and prepared
 * answers decide whether a first page is full, slow or empty, and a full one is what makes a
 * category ask for its second page.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, openAs, settled, waitForRoute } from '@/testing/phone.ts'
import { scrollToEnd } from '@/testing/scrolls.ts'

const h = useHarness()
beforeEach(() => h.control('reset'))

const CLASSIFY = '/login/selfGoods/hbExchangeClassify'

/** The category pages asked, as "category:page". */
async function asked(): Promise<string[]> {
  // Reads all recorded requests and filters them here, because the category id is part of the
  // target. For example wap/product/supply_product/303/search with page 1 becomes "303:1", the id
  // being the fourth part of the path.
  const calls = await h.control<Array<{ target: string; params: Record<string, string> }>>('calls')
  return calls
    .filter((c) => /^wap\/product\/supply_product\/\d+\/search$/.test(c.target))
    .map((c) => `${c.target.split('/')[3]}:${c.params.page}`)
}

async function openClassify(query = ''): Promise<Page> {
  const page = await openAs(h, 'fan', `${CLASSIFY}${query}`)
  // Waits for a section, so a start category that is slow or empty has to be opened with openAs
  // instead.
  await page.locator('[data-section]').first().waitFor()
  return page
}

const activeTab = (page: Page) => page.locator('.classify__tab.is-active').innerText()
/**
 * The ids come in document order, which lets the tests check the sequence of the sections as well
 * as their presence.
 */
const sectionsShown = (page: Page) => page.locator('[data-section]').evaluateAll((all) => all.map((s) => s.getAttribute('data-section')))

describe('the mall category page', () => {
  it('starts at the wanted category and goes on with the later ones, never the earlier', async () => {
    const page = await openClassify('?id=303')
    await eventually(() => activeTab(page)).toBe('个护美妆')
    // Each round scrolls once and waits for the load to finish, so no round is spent on a page
    // still under way. Six rounds are enough for four categories, and the limit keeps a list that
    // never ends from looping for ever.
    for (let i = 0; i < 6 && !(await page.getByText('没有更多了').isVisible()); i += 1) {
      await scrollToEnd(page)
      await page.waitForFunction(() => !document.querySelector('.van-list__loading'))
    }
    await page.getByText('没有更多了').waitFor()
    await eventually(() => sectionsShown(page)).toEqual(['303', '304', '305', '306'])
    // One page each: a short first page ends its category, and nextPlan goes straight to the next
    // one.
    expect(await asked()).toEqual(['303:1', '304:1', '305:1', '306:1'])
    // Scrolled past the first sections, a later tab is highlighted.
    await page.locator('#main').evaluate((main) => main.scrollTo(0, main.scrollHeight))
    await eventually(() => activeTab(page)).not.toBe('个护美妆')
  })

  it('asks for a full category\'s second page before the next category, counting its ads', async () => {
    const goods = await h.control<Array<Record<string, unknown>>>('rows?table=selfGoods')
    // 12 more goods of the first category: 16 in all, page 1 holds 10 goods and 2 ads.
    for (let i = 0; i < 12; i += 1) await h.record('selfGoods', { ...goods[i]!, id: 1201 + i, type_id: 301, title: `家居新品 ${i + 1}` })
    // No category has the id 999, so the list starts at the first.
    const page = await openClassify('?id=999')
    await eventually(() => activeTab(page)).toBe('家居日用')
    await eventually(asked).toEqual(['301:1'])
    await scrollToEnd(page)
    // The first page was full, so the same category is asked again. Page 2 brings the remaining 6
    // of the 16 goods, which is short and sends the next scroll on to 302.
    await eventually(asked).toEqual(['301:1', '301:2'])
    await page.waitForFunction(() => !document.querySelector('.van-list__loading'))
    await scrollToEnd(page)
    // Only the first three are compared, because short pages further on may bring in more
    // categories without another scroll.
    await eventually(async () => (await asked()).slice(0, 3)).toEqual(['301:1', '301:2', '302:1'])
    await eventually(async () => (await sectionsShown(page)).slice(0, 2)).toEqual(['301', '302'])
  })

  it('takes no tab tap while a page loads, and a tap afterwards starts that category', async () => {
    // A full first page: nothing follows on its own while the test taps.
    const goods = await h.control<Array<Record<string, unknown>>>('rows?table=selfGoods')
    for (let i = 0; i < 8; i += 1) await h.record('selfGoods', { ...goods[i]!, id: 1301 + i, type_id: 302 })
    // Holds the first page back for 1.5 seconds, which is the time in which the tap below has to
    // be ignored.
    await h.failNext('wap/product/supply_product/302/search', { kind: 'delay', ms: 1500 })
    // openClassify would wait for the first section and so sit out the delay; here the test goes
    // on as soon as the tabs are there.
    const page = await openAs(h, 'fan', `${CLASSIFY}?id=302`)
    await page.locator('[data-tab]').nth(4).waitFor()
    // The loading indicator covers the screen; the tap is dispatched under it.
    await page.locator('[data-tab]').nth(4).dispatchEvent('click')
    await eventually(() => activeTab(page)).toBe('食品生鲜')
    // Once the delayed section has arrived, a request caused by the early tap would have been
    // recorded as well.
    await page.locator('[data-section="302"]').waitFor()
    expect(await asked()).not.toContain('305:1')
    // A real click needs the indicator gone, since it lies over the tabs.
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
    await page.locator('[data-tab]').nth(4).click()
    await eventually(() => sectionsShown(page)).toEqual(expect.arrayContaining(['305']))
    // The tapped category comes first, so the list was started anew and not extended at its end.
    await eventually(async () => (await sectionsShown(page))[0]).toBe('305')
    await eventually(() => activeTab(page)).toBe('母婴童装')
  })

  it('comes back from a goods detail as it was, both offsets included, and starts over on any other entry', async () => {
    const page = await openClassify('?id=306')
    const row = page.locator('[data-test=tab-row]')
    // The row follows the last tab into view.
    await eventually(() => row.evaluate((r) => r.scrollLeft)).toBeGreaterThan(0)
    // The requests made so far; the return from the goods must add none to them.
    const before = await asked()
    await page.locator('[data-section="306"] [data-goods]').first().click()
    await waitForRoute(page, '/selfGoods/goodsDetail')
    // The row's offset is put in session storage on the way out. A missing entry reads as null,
    // which Number turns into 0, so the next check also catches an offset that was not stored.
    const kept = Number(await page.evaluate(() => sessionStorage.getItem('tab-scroll-left')))
    expect(kept).toBeGreaterThan(0)
    await page.goBack()
    await waitForRoute(page, CLASSIFY)
    await eventually(() => row.evaluate((r) => r.scrollLeft)).toBe(kept)
    await eventually(() => activeTab(page)).toBe('服饰鞋包')
    // Lets a late request show up before the two lists are compared.
    await settled(page)
    expect(await asked()).toEqual(before)

    // Enters through the home and not by going back, so nothing kept from the last visit may be
    // shown.
    await page.evaluate(() => (location.hash = '#/login/selfGoods/hbExchangeIndex'))
    await page.locator('[data-category="301"]').click()
    await waitForRoute(page, `${CLASSIFY}?id=301`)
    await eventually(() => activeTab(page)).toBe('家居日用')
    await eventually(async () => (await sectionsShown(page))[0]).toBe('301')
  })

  it('switches between one column with list ads and two with grid ads', async () => {
    const page = await openClassify('?id=301')
    const section = page.locator('[data-section="301"]')
    await expect(section.locator('[data-test=list-ad]')).toHaveCount(1)
    // Each layout draws its ads with an element of its own; checking both counts, before and after
    // the switch, shows that one form replaces the other.
    await expect(section.locator('.self-card-list__ad')).toHaveCount(0)
    await page.locator('[data-test=layout]').click()
    await eventually(() => section.locator('.self-card-list__ad').count()).toBe(1)
    await expect(section.locator('[data-test=list-ad]')).toHaveCount(0)
    // The first category's banner opens its goods.
    await section.locator('[data-test=section-banner]').click()
    await waitForRoute(page, '/selfGoods/goodsDetail?id=1001')
  })

  it('shows the no-data block for a start category without goods or ads, and loads nothing more', async () => {
    // Goods and ads are both empty, since ads alone would still fill a section.
    await h.failNext('wap/product/supply_product/304/search', { kind: 'status', code: 10000, message: '成功', data: { data: [], advertise: [] } })
    const page = await openAs(h, 'fan', `${CLASSIFY}?id=304`)
    await page.getByText('暂无数据').waitFor()
    await scrollToEnd(page)
    // Later categories exist, yet an empty start category must not lead on to them, even after the
    // scroll.
    expect(await asked()).toEqual(['304:1'])
  })

  it('keeps its header on an empty category list', async () => {
    await h.failNext('wap/product/supply_product_type/list', { kind: 'status', code: 10000, message: '成功', data: null })
    const page = await openAs(h, 'fan', CLASSIFY)
    await page.getByText('暂无分类').waitFor()
    await expect(page.locator('.van-nav-bar__title')).toHaveText('红包商城')
  })
})

/*
 * Exercises the mall home and the topic pages reached from it: banners, categories, red packets,
 * and topics whose goods are loaded page by page. Both screens page through the same product list
 * request, so the tests tell them apart by its parameters and count the calls to see when a page
 * is loaded, repeated or kept. Seeding has to come before the page is opened, and the reset before
 * each test brings the counts back to the start.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, openAs, routeOf, toastTexts, waitForRoute } from '@/testing/phone.ts'
import { scrollToEnd } from '@/testing/scrolls.ts'

const h = useHarness()
beforeEach(() => h.control('reset'))

const HOME = '/login/selfGoods/hbExchangeIndex'
const PAGES = 'wap/product/page_product/product_list'

async function openHome(): Promise<Page> {
  const page = await openAs(h, 'fan', HOME)
  // A topic on screen means the home has loaded; the test without topics has to open the page
  // itself.
  await page.locator('[data-topic]').first().waitFor()
  return page
}

/**
 * Ten more goods in the last topic, so that it runs past one page: 4 in the topic list, then
 * pages of 20. Answers how many goods the topic holds, seeded ones and the ten together.
 */
async function seedLongTopic(): Promise<number> {
  const goods = await h.control<Array<Record<string, unknown>>>('rows?table=selfGoods')
  // Existing goods are copied to get complete records; only the id, 1101 to 1110, and the title
  // are new.
  for (let i = 0; i < 10; i += 1) await h.record('selfGoods', { ...goods[i]!, id: 1101 + i, title: `加量装 ${i + 1}` })
  // The seeded goods come first and the ten new ones last, so the new ones appear only after
  // paging.
  const ids = [...goods.map((g) => Number(g.id)), ...Array.from({ length: 10 }, (_, i) => 1101 + i)]
  await h.record('productPages', { id: 403, product_ids: ids })
  return ids.length
}

describe('the mall home', () => {
  it('holds its one row of categories without a blank below it', async () => {
    const page = await openHome()
    const strip = page.locator('[data-test=strip]')
    await expect(page.locator('[data-category]')).toHaveCount(6)
    await expect(strip).toHaveAttribute('data-rows', '1')
    // The strip's room beyond its grid: none for a second row, and never less than the row.
    const blank = () => strip.evaluate((el) => el.clientHeight - (el.firstElementChild as HTMLElement).offsetHeight)
    await eventually(blank).toBeLessThan(12)
    // The figure goes negative when the grid is taller than its strip, which the upper limit alone
    // would let through.
    await eventually(blank).toBeGreaterThanOrEqual(0)
  })

  it('shows banners, categories, the red packets and the topics, and the topics\' goods with their deduction texts', async () => {
    // Set before the page opens, because the home reads the balance as it loads.
    await h.record('users', { id: 10001, card_money_tlj: { balance_tlj: '20.50' } })
    const page = await openHome()
    await eventually(() => page.locator('[data-test=balance]').innerText()).toContain('我的红包:20.50')
    await expect(page.locator('[data-test=banner]')).toHaveCount(3)
    await expect(page.locator('[data-category]')).toHaveCount(6)
    await expect(page.locator('[data-test=strip]')).toHaveAttribute('data-rows', '1')
    // Two short topics with three cells each, then the last topic's grid.
    const first = page.locator('[data-topic="401"]')
    await expect(first.locator('[data-goods]')).toHaveCount(3)
    await expect(first.locator('[data-goods="1001"]')).toHaveText(/零售价:¥49\s*红包抵20%/)
    // The end anchor matters: 红包抵11 is a plain amount here, and a percent sign after it would fail
    // the match.
    await expect(first.locator('[data-goods="1002"]')).toHaveText(/淘宝价:¥55\s*红包抵11$/)
    // The last topic starts with the 4 goods that came with the topic list; paging continues after
    // them.
    await expect(page.locator('[data-topic="403"] .self-card')).toHaveCount(4)

    await page.locator('[data-category="302"]').click()
    await waitForRoute(page, '/login/selfGoods/hbExchangeClassify?id=302')
  })

  it('pages the last topic one page after another once its end is in reach, then ends', async () => {
    const total = await seedLongTopic()
    // These bounds make the expected calls certain: 4 goods plus one page of 20 is 24, plus two
    // pages 44. A total between them needs exactly two pages, and a change in the seeded goods
    // fails here first.
    expect(total).toBeGreaterThan(24)
    expect(total).toBeLessThanOrEqual(44)
    const page = await openHome()
    await scrollToEnd(page)
    await page.locator('[data-test=end]').waitFor()
    const calls = await h.calls(PAGES)
    // The offset stays at 4 on both pages: it skips the goods already shown, while the page number
    // alone moves on.
    expect(calls.map((c) => [c.params.page, c.params.size, c.params.offset])).toEqual([['1', '20', '4'], ['2', '20', '4']])
    await expect(page.locator('[data-topic="403"] .self-card')).toHaveCount(total)
  })

  it('asks the same page again after a failed one', async () => {
    await seedLongTopic()
    await h.failNext(PAGES, { kind: 'http500' })
    const page = await openHome()
    await scrollToEnd(page)
    // The failed request must have been made before the next scroll, or the two would count as
    // one.
    await eventually(async () => (await h.calls(PAGES)).length).toBe(1)
    // Moving away from the end and back gives the list a new reason to load.
    await page.locator('#main').evaluate((main) => main.scrollBy(0, -400))
    await scrollToEnd(page)
    await page.locator('[data-test=end]').waitFor()
    // Page 1 appears twice: the failure did not advance the page number, so no goods are skipped.
    expect((await h.calls(PAGES)).map((c) => c.params.page)).toEqual(['1', '1', '2'])
  })

  it.each([
    [0, '/login/selfGoods/programmeDetails?id=401'],
    [1, '/selfGoods/goodsDetail?id=1003'],
    [2, '/login/selfGoods/hbExchangeClassify'],
  ])('follows banner %i to %s', async (index, route) => {
    const page = await openHome()
    // Only the banner in view takes a real tap; the others are told of one.
    await page.locator('[data-test=banner]').nth(index).dispatchEvent('click')
    await waitForRoute(page, route)
    // Comparing the full route also rules out an added query, as for the third banner, which opens
    // the category page without an id.
    await eventually(() => routeOf(page)).toBe(route)
  })

  it('opens a topic from its banner, or its goods when the banner names one', async () => {
    const page = await openHome()
    // This banner names goods 1001 and opens it; the one of topic 403 names none and opens the
    // topic.
    await page.locator('[data-topic="401"] [data-test=topic-banner]').click()
    await waitForRoute(page, '/selfGoods/goodsDetail?id=1001')
    await page.goBack()
    await page.locator('[data-topic="403"] [data-test=topic-banner]').click()
    await waitForRoute(page, '/login/selfGoods/programmeDetails?id=403')
  })

  it('asks only for the red packets again on a return', async () => {
    const page = await openHome()
    await page.locator('[data-topic="401"] [data-goods="1002"]').click()
    await waitForRoute(page, '/selfGoods/goodsDetail?id=1002')
    await page.goBack()
    await waitForRoute(page, HOME)
    // One request from the first visit and one from the return, since a purchase in between may
    // change the balance. The topics and banners below stay at one.
    await eventually(async () => (await h.calls('wap/card/tlj/money')).length).toBe(2)
    expect(await h.calls('wap/product/page_product/list')).toHaveLength(1)
    expect(await h.calls('wap/adboard')).toHaveLength(1)
  })

  it('stays usable without topics', async () => {
    await h.failNext('wap/product/page_product/list', { kind: 'status', code: 10000, message: '成功', data: null })
    const page = await openAs(h, 'fan', HOME)
    await page.getByText('暂无商品').waitFor()
    await expect(page.locator('.van-nav-bar__title')).toHaveText('红包商城')
    // The missing topics must not take the banners down with them.
    await expect(page.locator('[data-test=banner]')).toHaveCount(3)
  })

  it('says a sold-out goods is sold out instead of opening it', async () => {
    await seedLongTopic()
    // Has to follow the seeding, which is what creates goods 1104.
    await h.record('selfGoods', { id: 1104, usable_stock: 0 })
    const page = await openHome()
    await scrollToEnd(page)
    // Goods 1104 belongs to the paged part of the topic, so it cannot be tapped before the list
    // has run to its end.
    await page.locator('[data-test=end]').waitFor()
    await page.locator('[data-goods="1104"]').click()
    await eventually(() => toastTexts(page)).toContain('该商品已售罄')
    await eventually(() => routeOf(page)).toBe(HOME)
  })
})

describe('a topic page', () => {
  it('shows its banners and goods, pages them and keeps them for a return from a goods', async () => {
    const page = await openHome()
    await page.locator('[data-topic="401"] .mall-topic__more').click()
    await waitForRoute(page, '/login/selfGoods/programmeDetails?id=401')
    await eventually(() => page.locator('.van-nav-bar__title').innerText()).toBe('居家好物')
    await expect(page.locator('[data-test=topic-banner]')).toHaveCount(2)
    // The topic holds 14 goods: 10 on the first page and 4 on the second. The third request, made
    // by the last scroll, comes back empty and ends the list.
    await eventually(() => page.locator('.self-grid .self-card').count()).toBe(10)
    await scrollToEnd(page)
    await eventually(() => page.locator('.self-grid .self-card').count()).toBe(14)
    // A short later page does not end the topic; only an empty one does.
    await page.waitForFunction(() => !document.querySelector('.van-list__loading'))
    await scrollToEnd(page)
    await page.getByText('没有更多了').waitFor()
    const asked = (await h.calls(PAGES)).map((c) => [c.params.page_id, c.params.page, c.params.size])
    expect(asked).toEqual([['401', '1', '10'], ['401', '2', '10'], ['401', '3', '10']])

    // A banner without goods does nothing here.
    await page.locator('[data-test=topic-banner]').nth(1).click()
    await eventually(() => routeOf(page)).toBe('/login/selfGoods/programmeDetails?id=401')
    // The thirteenth card belongs to the second page, so the return has to bring back more than
    // the first page.
    await page.locator('.self-grid .self-card').nth(12).click()
    await waitForRoute(page, '/selfGoods/goodsDetail')
    await page.goBack()
    await waitForRoute(page, '/login/selfGoods/programmeDetails?id=401')
    // The topic's own data is asked again on the return, while the goods requests stay at 3 and
    // all 14 cards remain.
    await eventually(async () => (await h.calls('wap/product/page_product/detail')).length).toBe(2)
    expect((await h.calls(PAGES)).length).toBe(3)
    await expect(page.locator('.self-grid .self-card')).toHaveCount(14)
  })

  it('lists another topic from page 1 when opened for it', async () => {
    const page = await openHome()
    await page.locator('[data-topic="401"] .mall-topic__more').click()
    await eventually(() => page.locator('.self-grid .self-card').count()).toBe(10)
    // Leaves by going back to the home, so opening topic 402 is a new entry and must not show or
    // continue the goods of 401.
    await page.goBack()
    await page.locator('[data-topic="402"] .mall-topic__more').click()
    await eventually(() => page.locator('.van-nav-bar__title').innerText()).toBe('吃货必备')
    // Topic 402 starts at its own page 1, and 401 is not asked a second time.
    expect((await h.calls(PAGES)).map((c) => [c.params.page_id, c.params.page])).toEqual([['401', '1'], ['402', '1']])
  })
})

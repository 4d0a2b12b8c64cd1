/*
 * Drives the list screens in a browser page and checks both what is drawn and what was asked of
 * the back end. A test opens a hash route through `open`, acts as a user would, and reads the
 * recorded calls of one API method with `callParams`. Calls are compared as whole lists, so a
 * repeated or missing request fails as surely as a wrong one; this relies on the reset before each
 * test. Requests and drawing finish in their own time, hence the polling.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { bridgeScript, useHarness, type PhoneOptions } from '@/testing/harness.ts'
import { PRESALE_GOODS, seedFeedGoods } from '../../../standin/seed/home.ts'
import { eventually, pullDown, go, signedIn, callParams } from '@/testing/phone.ts'
import { scrollUntil } from '@/testing/scrolls.ts'

const h = useHarness()
beforeEach(() => h.control('reset', {}))

/**
 * `level` 2 is above 0, so this user earns a commission and is offered the fourth sort; the id is
 * what the super brands' second request must carry.
 */
const PARTNER = signedIn({ id: 10003, level: 2, extend_level: 0 }, 'tk-partner-10003')

/**
 * Opens the app at a hash route. The caller's options are spread last, so an `initScript` given
 * there replaces the bridge script.
 */
async function open(hash: string, options: PhoneOptions = {}): Promise<Page> {
  const page = await h.phone({ initScript: bridgeScript(), ...options })
  // Set before the app opens, so the agreement frame gets this short page even on its first load
  // and does not depend on the network.
  await page.route('https://h5.lirabay.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>协议</p>' }))
  await h.openMain(page, hash)
  return page
}

describe('the category browser and a category\'s goods', () => {
  it('opens on the first category and pages a keyword category\'s goods to their end', async () => {
    const page = await open('/classify')
    await page.locator('.classify__tab.is-chosen', { hasText: '精选' }).waitFor()
    await page.locator('.classify__main .ad-board img').waitFor()
    await page.locator('.classify__cell', { hasText: '女装' }).click()
    await page.waitForURL(/#\/classifyGoods\?keywords=%E5%A5%B3%E8%A3%85$/)
    await page.locator('.van-nav-bar__title', { hasText: '女装' }).waitFor()
    // Other page views may be recorded as well, so this looks for one matching entry instead of
    // comparing the whole list.
    await expect.poll(async () => (await callParams(h, 'v2.app.pv.statistics')).map((p) => [p.id, p.type])).toContainEqual(['100', '3'])

    // The switch is on: coupon goods only, pages of 20, the last one short.
    const expected = seedFeedGoods().filter((g) => g.cat_name === '女装' && Number(g.quan_price) > 0).length
    await page.locator('#main .taobao-card').first().waitFor()
    // The match is exact because the pre-sale list ends with a similar text that has a "~" after
    // it.
    await scrollUntil(page, async () => (await page.getByText('没有更多了', { exact: true }).count()) > 0)
    await expect(page.locator('#main .taobao-card')).toHaveCount(expected)
    const pages = (await callParams(h, 'v2.app.coupon.search')).map((p) => [p.p, p.type, p.sort, p.keywords])
    // Two requests fit the seed only while its matching goods need two pages of 20; more than 40
    // of them would add a third request here.
    expect(pages).toEqual([['1', '1', '0', '女装'], ['2', '1', '0', '女装']])
  })

  // The commission sort depends on the user's levels, so the partner sees four tabs and the
  // signed-out user three.
  it.each([
    ['a signed-out user', {}, ['综合', '销量', '推荐值']],
    ['a partner', PARTNER, ['综合', '销量', '推荐值', '佣金比例']],
  ])('offers %s the sorts of the role, and sorts and switches from page 1', async (_, persistent, sorts) => {
    const page = await open('/classifyGoods?keywords=女装', { persistent })
    await page.locator('#main .taobao-card').first().waitFor()
    await eventually(() => page.locator('[data-test=sort]').allInnerTexts()).toEqual(sorts)
    await page.locator('[data-test=sort]', { hasText: '销量' }).click()
    await page.locator('.van-switch').click()
    // Both changes start again at page 1 and keep the other setting: the switch turns `type` to
    // "0" while the sort stays at "10".
    await expect.poll(async () => (await callParams(h, 'v2.app.coupon.search')).map((p) => [p.p, p.sort, p.type])).toEqual([
      ['1', '0', '1'], ['1', '10', '1'], ['1', '10', '0'],
    ])
  })

  it('shows "没有相关记录~" and no end text when nothing is found', async () => {
    const page = await open('/classifyGoods?keywords=没有这种东西')
    await page.getByText('没有相关记录~').waitFor()
    // Waiting for the empty text first gives this count its meaning; before any answer it would be
    // 0 anyway.
    await expect(page.getByText('没有更多了')).toHaveCount(0)
  })
})

describe('configured goods lists', () => {
  it('ends the pre-sale list only on an empty later page', async () => {
    const page = await open('/preSale/index?id=11')
    await page.locator('#main .taobao-list__item').first().waitFor()
    await scrollUntil(page, async () => (await page.getByText('没有更多了~').count()) > 0)
    // Page 4 is asked because goods on page 3 do not end the list, however few they are; the empty
    // answer does. `param` is the `id` of the address.
    expect((await callParams(h, 'v2.app.coupon.list')).map((p) => [p.p, p.source, p.param])).toEqual([
      ['1', '1', '11'], ['2', '1', '11'], ['3', '1', '11'], ['4', '1', '11'],
    ])
    await expect(page.locator('#main .taobao-list__item')).toHaveCount(PRESALE_GOODS)
  })

  it('keeps super brands for the same user and reloads their goods after a sign-in', async () => {
    const page = await open('/common/superBrand')
    await page.getByText('捞Orla大牌').waitFor()
    await page.locator('#main .taobao-card').first().waitFor()
    // Scrolls by script to an offset that is easy to recognise after the return.
    await page.evaluate(() => {
      document.getElementById('main')!.scrollTop = 600
    })
    await go(page, '/classify')
    await page.goBack()
    // The offset is put back a tick after the screen is activated again, so it has to be polled.
    await expect.poll(() => page.locator('#main').evaluate((el) => el.scrollTop)).toBe(600)
    // The user was signed out at the load and still is, so the return brings back the goods
    // without a second request.
    expect(await callParams(h, 'v2.app.beauty.coupon')).toHaveLength(1)

    await go(page, '/classify')
    // Signs in from another screen by writing the token straight to storage. The list compares
    // users when it is activated, so it learns of the change on the way back: loaded for "", now
    // "10003", and it asks again from page 1.
    await page.evaluate((user) => localStorage.setItem('userToken', user.userToken), PARTNER)
    await page.goBack()
    await expect.poll(async () => (await callParams(h, 'v2.app.beauty.coupon')).map((p) => [p.p, p.uid])).toEqual([['1', ''], ['1', '10003']])
    await page.getByText('搜索', { exact: true }).click()
    await page.waitForURL(/#\/search$/)
  })

  it('shows a special page without a usable record under its own title, empty, and sends a coupon list\'s missing query as empty texts', async () => {
    const page = await open('/common/specialPerformanceGoods?id=99')
    // The record's request has to be seen before the empty list of goods requests below can prove
    // anything. Goods are asked for with what the record gives, so without a usable one no such
    // request goes out.
    await expect.poll(async () => (await callParams(h, 'v2.app.coupon.page')).length).toBe(1)
    await page.getByText('没有相关记录~').waitFor()
    expect(await callParams(h, 'v2.app.coupon.list')).toEqual([])
    await expect(page.locator('.van-nav-bar__title')).toHaveText('专场商品')

    await go(page, '/common/couponList?name=picks')
    await page.locator('.van-nav-bar__title', { hasText: 'picks' }).waitFor()
    await page.locator('#main .taobao-card').first().waitFor()
    const [asked] = await callParams(h, 'v2.app.coupon.list')
    // The address has a name and nothing else: the name becomes the title, and the three absent
    // fields are sent as empty texts instead of being left out.
    expect(asked).toMatchObject({ material_id: '', source: '', param: '', p: '1', size: '20' })
  })
})

describe('configured lists answered with nothing', () => {
  // Both answers carry a success status, so the screen meets missing goods, not a refusal.
  it.each([
    ['no data', null],
    ['a record without the list', { title: '' }],
  ])('today\'s picks keeps its title and shows the empty block for %s, and a pull asks again', async (_, data) => {
    // Has to be set before the page opens, as the screen asks on entry. It takes up that one
    // answer, and the pull below gets the usual goods.
    await h.failNext('v2.app.coupon.get', { kind: 'status', status: '0000', message: '成功', data })
    const page = await open('/common/todayBuy')
    await page.locator('.today .no-data').waitFor()
    await expect(page.locator('.van-nav-bar__title')).toHaveText('今日推荐')
    await pullDown(page)
    await page.locator('#main .taobao-card').first().waitFor()
    await expect(page.locator('.today .no-data')).toHaveCount(0)
  })

  it('a special page whose record does not come shows the empty block, and a pull asks for the record again', async () => {
    await h.failNext('v2.app.coupon.page', { kind: 'http500' })
    const page = await open('/common/specialPerformanceGoods?id=21')
    await page.getByText('没有相关记录~').waitFor()
    await expect(page.locator('.van-nav-bar__title')).toHaveText('专场商品')
    await pullDown(page)
    await page.locator('#main .taobao-card').first().waitFor()
    // The second call shows that the pull goes back to the record, not just to the goods, which
    // cannot be asked for without it.
    expect(await callParams(h, 'v2.app.coupon.page')).toHaveLength(2)
  })
})

describe('the agreement page', () => {
  it('shows the page of its type afresh on every entry', async () => {
    const page = await open('/lrxy?type=2')
    const frame = page.locator('iframe.agreement__frame')
    // The digits after `t` are the creation time, which differs from run to run, so the pattern
    // checks their form alone.
    await expect.poll(() => frame.getAttribute('src')).toMatch(/^https:\/\/h5\.lirabay\.com\/protocol\/store-rules\.html\?t=\d+$/)
    const first = await frame.getAttribute('src')
    await go(page, '/classify')
    // The screen is kept alive, so this entry meets the same instance with a new query: "abc" is
    // no number and falls back to type 1, the servicer's page.
    await go(page, '/lrxy?type=abc')
    await expect.poll(() => frame.getAttribute('src')).toMatch(/\/protocol\/servicer\.html\?t=\d+$/)
    // The time stays the screen's creation time.
    await eventually(async () => (await frame.getAttribute('src'))!.split('?t=')[1]).toBe(first!.split('?t=')[1])
  })
})

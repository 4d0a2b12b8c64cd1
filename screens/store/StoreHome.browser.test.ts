/**
 * The local-life home and the lists beside it in a real page view, against the stand-in:
 * an Android phone whose locator answers the configured default position (上城区, 杭州).
 */
import type { Page } from 'playwright-core'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { Harness } from '../../testing/harness.ts'

/**
 * The harness is started once for the whole file and reset before each test, since the tests count
 * rows and read logged calls by position.
 */
let h: Harness
beforeAll(async () => {
  h = await Harness.start()
})
afterAll(() => h.close())
beforeEach(async () => {
  await h.control('reset')
})

/**
 * Both entries are JSON text, not objects, and they describe the same account: uid in the first
 * and id in the second are both 10001.
 */
const FAN = {
  userToken: JSON.stringify({ uid: 10001, token: 'tk-fan-10001' }),
  userData: JSON.stringify({ id: 10001, level: 0, extend_level: 0, invite_code: 'LRB10001', mobile: '13800000001' }),
}
/**
 * Longitude comes first, then latitude. The place list and the store search are both expected to
 * send exactly this text.
 */
const STORED_LOCATION = '120.15507,30.274085'

async function open(hash: string): Promise<Page> {
  const page = await h.phone({ platform: 'android', persistent: FAN })
  await h.openMain(page, hash)
  return page
}

/**
 * Waiting for a row means that the first place list has been answered, so callers can read the
 * calls and rows straight away.
 */
async function openHome(): Promise<Page> {
  const page = await open('/login/orlaStore')
  await page.locator('.store-row').first().waitFor()
  return page
}

/**
 * Each use takes a fresh snapshot of the logged calls, oldest first, so it must be called again
 * after an action. The parameters are compared as strings, even page and size.
 */
const placeCalls = async () => (await h.calls('wap/shop/place_list')).map((c) => c.params)
const rows = (page: Page) => page.locator('.store-row')
/**
 * This reads whatever rows exist at that moment and does not wait for any, so callers wait or poll
 * first.
 */
const rowNames = (page: Page) => page.locator('.store-row__name').allInnerTexts()
const badges = (page: Page) => page.locator('.store-row .store-row__badge').allInnerTexts()
const scrollMainTo = (page: Page, top: number | 'end') =>
  page.evaluate((t) => {
    const main = document.getElementById('main')!
    // scrollHeight is more than the list can scroll, and the browser clamps it to the very end.
    main.scrollTop = t === 'end' ? main.scrollHeight : t
    // Setting scrollTop to the position it already has fires no scroll event. Sending one by hand
    // makes the screen's listeners run even when the list is already at its end.
    main.dispatchEvent(new Event('scroll'))
  }, top)
const tab = (page: Page, label: string) => page.locator('.store-home__main .store-tabs__tab', { hasText: label })

describe('the local-life home', () => {
  it('lists the member stores around the stored position and pages them to the end', async () => {
    const page = await openHome()
    expect(await page.locator('.store-header__position').innerText()).toContain('上城区')
    // The whole query is compared, so an added or missing parameter fails here too.
    expect((await placeCalls())[0]).toEqual({
      type: '6', ad_code: '330102', keywords: '', location: STORED_LOCATION, page: '1', size: '20', type_id: '0',
    })
    expect(await rows(page).count()).toBe(20)
    expect(new Set(await badges(page))).toEqual(new Set(['会员店']))

    await scrollMainTo(page, 'end')
    await page.getByText('没有更多了~').waitFor()
    // The first page fills its size of 20 and the second brings the remaining 7, which makes 27 in
    // two calls.
    expect(await rows(page).count()).toBe(27)
    expect((await placeCalls()).map((p) => p.page)).toEqual(['1', '2'])
    // The end of the list asks for nothing more.
    await scrollMainTo(page, 'end')
    // A request that must not happen cannot be polled for, so the test allows it time to appear
    // before counting.
    await page.waitForTimeout(300)
    expect(await placeCalls()).toHaveLength(2)
  })

  it('lists another kind for a tab, and the newest tab wins over an answer still on its way', async () => {
    const page = await openHome()
    await tab(page, '品质商家').click()
    await expect.poll(async () => (await placeCalls()).at(-1)).toMatchObject({ type: '3', page: '1' })
    await expect.poll(() => badges(page)).toContain('认证店')

    // The answer for "品质商家" comes late; "离我最近" was chosen meanwhile and keeps the list.
    await h.failNext('wap/shop/place_list', { kind: 'delay', ms: 1200 })
    // The delay applies to the next call, so this tap has to come first: its answer is held for
    // 1200 ms while the second tap's answer overtakes it.
    await tab(page, '品质商家').click()
    await tab(page, '离我最近').click()
    // This outlasts the 1200 ms delay by 400 ms, so the late answer has had time to arrive and
    // could have overwritten the list.
    await page.waitForTimeout(1600)
    // Both requests did go out, so the newer tab wins because the older answer is ignored, not
    // because it was never asked for.
    expect((await placeCalls()).slice(-2).map((p) => p.type)).toEqual(['3', '4'])
    expect(await page.locator('.store-home__main .store-tabs__tab.is-active').innerText()).toBe('离我最近')
    // Only the nearest-first list holds map places (shown with their recommendation).
    expect(await page.locator('.store-row', { hasText: '推荐值' }).count()).toBeGreaterThan(0)
    await expect.poll(() => page.locator('.van-toast--loading').isVisible()).toBe(false)
  })

  it('opens a category with its hot goods and its stores', async () => {
    const page = await openHome()
    await page.locator('.store-category', { hasText: '美食' }).click()
    await page.waitForURL(/#\/orlaStore\/classifyDetail\?id=1&title=/)
    await page.getByText('今日爆款推荐').waitFor()
    expect(await page.locator('.head-top .van-nav-bar__title').innerText()).toBe('美食')
    await expect.poll(async () => (await placeCalls()).at(-1)).toMatchObject({ type: '6', type_id: '1', ad_code: '330102' })
    await page.locator('.store-row').first().waitFor()
    const texts = await page.locator('.store-row').allInnerTexts()
    // Without this check an empty list would pass the loop below.
    expect(texts.length).toBeGreaterThan(0)
    for (const text of texts) expect(text).toContain('美食')
  })

  it('opens a registered store and a map place with the query of the store list, and comes back where it was', async () => {
    const page = await openHome()
    const row = rows(page).nth(6)
    // The row mid-screen, clear of the pinned header.
    await row.evaluate((el) => {
      const main = document.getElementById('main')!
      // The two tops give the row's distance from the visible edge of the list, and adding
      // scrollTop turns that into its place in the content. A row 850 px down in an unscrolled
      // list gives 850 - 300 = 550, which leaves it 300 px below the edge.
      main.scrollTop = el.getBoundingClientRect().top - main.getBoundingClientRect().top + main.scrollTop - 300
      main.dispatchEvent(new Event('scroll'))
    })
    // The carousels above settle first.
    await page.waitForTimeout(400)
    const offset = await page.evaluate(() => document.getElementById('main')!.scrollTop)
    // A clearly scrolled position is needed, or a screen that came back at the top could pass the
    // comparison after going back.
    expect(offset).toBeGreaterThan(300)
    const name = await row.locator('.store-row__name').innerText()
    await row.locator('.store-row__name').click({ timeout: 5000 })
    // A registered store opens with its place_id alone, while the map place further down goes to
    // another route and also carries a seller_uid.
    await page.waitForURL(/#\/login\/orlaStore\/authStoreDetail\?place_id=B0F[EF]\d+$/)
    await page.goBack()
    await page.locator('.store-row__name.is-visited', { hasText: name }).waitFor()
    // The position may be restored after the rows are shown, so it is polled until it equals the
    // saved offset.
    await expect.poll(() => page.evaluate(() => document.getElementById('main')!.scrollTop)).toBe(offset)

    await scrollMainTo(page, 0)
    await tab(page, '离我最近').click({ timeout: 4000 })
    console.log('tab ok')
    await page.locator('.store-row', { hasText: '推荐值' }).first().click({ timeout: 4000 })
    console.log('row ok', page.url())
    await page.waitForURL(/#\/login\/orlaStore\/storeDetail\?place_id=B0F[EF]\d+&seller_uid=\d+$/)
  })
})

describe('picking the browsing position on the map', () => {
  async function openPicker(page: Page): Promise<void> {
    // The home has no control of its own for it: a banner's link opens it.
    await page.evaluate(() => (location.hash = '#/orlaStore/selectLocation'))
    await page.locator('.position-picker').waitFor()
  }

  it('lists the stores of a place found by keyword, measured from the stored position', async () => {
    const page = await openHome()
    await openPicker(page)
    expect(await page.locator('.position-picker__chip').innerText()).toContain('上城区')
    await page.locator('.position-picker input').pressSequentially('外滩')
    const tip = page.locator('.position-picker__row.is-tip', { hasText: '外滩' })
    await tip.waitFor()
    // The keyword-only tip has no district and is not offered.
    expect(await page.locator('.position-picker__row.is-tip', { hasText: '西湖醋鱼' }).count()).toBe(0)
    await tip.click()

    await page.waitForURL(/#\/login\/orlaStore$/)
    // The district follows the pick while location stays at the stored position, so the stores are
    // those of the new area but their distances still count from the old point.
    await expect.poll(async () => (await placeCalls()).at(-1)).toMatchObject({ ad_code: '310101', location: STORED_LOCATION, page: '1' })
    await expect.poll(() => rowNames(page)).toContain('外滩小馆')
    expect(await rowNames(page)).not.toContain('李记牛肉面')
    expect(await page.locator('.store-header__position').innerText()).toContain('黄浦区')
    // The stored position stays: only the device record took the pick.
    expect(await page.evaluate(() => [localStorage.getItem('adcode'), localStorage.getItem('district')])).toEqual(['330102', '上城区'])
  })

  it('offers the points around the dragged centre, and a pick in the listed area reloads nothing', async () => {
    const page = await openHome()
    // The home has already asked once or more by now, so the final check compares with this count
    // instead of zero.
    const before = (await placeCalls()).length
    await openPicker(page)
    await page.locator('.position-picker__row.is-nearby', { hasText: '浙江大学玉泉校区' }).waitFor()

    const canvas = await page.locator('.place-canvas').boundingBox()
    const y = canvas!.y + canvas!.height / 2
    // The drag runs from 330 to 30 px from the canvas's left edge at constant height. It is split
    // into small moves of 30 px, so the map sees a continuous drag, and its centre shifts to what
    // lay 300 px to the right.
    await page.mouse.move(canvas!.x + 330, y)
    await page.mouse.down()
    await page.mouse.move(canvas!.x + 180, y, { steps: 5 })
    await page.mouse.move(canvas!.x + 30, y, { steps: 5 })
    await page.mouse.up()
    const nearby = page.locator('.position-picker__row.is-nearby', { hasText: '湖滨银泰' })
    await nearby.waitFor()
    expect(await nearby.innerText()).toContain('浙江省杭州市上城区延安路 258 号')
    await nearby.click()

    await page.waitForURL(/#\/login\/orlaStore$/)
    await page.waitForTimeout(500)
    // The picked point lies in 上城区, the district already listed, so an unchanged count shows that
    // the list was kept.
    expect(await placeCalls()).toHaveLength(before)
  })
})

describe('the store search', () => {
  it('marks the typed text in the suggestions and finds stores on search', async () => {
    const page = await open('/login/orlaStore/searchStore')
    await page.locator('.search-chip.is-hot').first().waitFor()
    const input = page.locator('.store-search input')
    await input.pressSequentially('牛肉')
    await page.locator('.search-suggestion__keyword', { hasText: '牛肉' }).first().waitFor()
    const suggested = await h.calls('wap/shop/search')
    // The text is typed key by key and each character asks for suggestions, so two calls of type 1
    // are expected, the second with the whole word.
    expect(suggested.map((c) => [c.params.type, c.params.keywords])).toEqual([['1', '牛'], ['1', '牛肉']])
    expect(await page.locator('.search-suggestion__name').first().innerText()).toBe('李记牛肉面')

    await input.press('Enter')
    await page.locator('.store-row').first().waitFor()
    // Enter sends a paged search of type 2 instead. This call names the district adcode, where the
    // place list has ad_code.
    expect((await h.calls('wap/shop/search')).at(-1)!.params).toMatchObject({
      type: '2', keywords: '牛肉', page: '1', size: '20', adcode: '330102', location: STORED_LOCATION,
    })
    await page.getByText('没有更多了', { exact: true }).waitFor()
  })

  it('shows the empty state when a search finds nothing, without a footer', async () => {
    const page = await open('/login/orlaStore/searchStore')
    const input = page.locator('.store-search input')
    await input.pressSequentially('无此小店')
    await input.press('Enter')
    await page.getByText('没有相关记录~').waitFor()
    // count() does not wait, so these two checks are only meaningful once the empty text above has
    // appeared.
    expect(await page.locator('.search-results__footer').count()).toBe(0)
    expect(await page.locator('.store-row').count()).toBe(0)
  })
})

describe('the stores of a union', () => {
  const recorder = `(() => {
    window.__opened = [];
    window.__dialled = [];
    window.AppSystemBrowser = { open: (url, ok) => { window.__opened.push(url); ok && ok(); } };
    window.KivOnlineServicePlugin = { callPhone: (n, ok) => { window.__dialled.push(n); ok && ok(); } };
  })();`

  it('dials the first number and guides to the store with every value escaped', async () => {
    const page = await h.phone({ platform: 'android', initScript: recorder })
    await h.openMain(page, '/orlaStore/unionStoreList?id=1')
    const cards = page.locator('.union-store')
    await cards.nth(2).waitFor()
    // The second card keeps its category element even though the text is empty, so presence and
    // content are checked separately.
    expect(await cards.nth(1).locator('.union-store__category').count()).toBe(1)
    expect(await cards.nth(1).locator('.union-store__category').innerText()).toBe('')

    await cards.first().getByText('拨打电话').click()
    await cards.first().getByText('导航前往').click()
    const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)
    expect(await page.evaluate(() => (window as unknown as { __dialled: string[] }).__dialled)).toEqual(['0571-88881000'])
    expect(opened).toHaveLength(1)
    const url = new URL(opened[0]!)
    expect(`${url.origin}${url.pathname}`).toBe('https://uri.amap.com/marker')
    // searchParams decodes the values, so this proves what the map receives but not how it was
    // escaped.
    expect(Object.fromEntries(url.searchParams)).toEqual({ position: '120.130000,30.270000', name: '浙江省杭州市西湖区文三路 188 号' })
    // The raw address is checked as well, because a bare comma would decode to the same position
    // as %2C.
    expect(opened[0]).toContain('position=120.130000%2C30.270000')
  })

  it('shows the refusal of an unknown union and no stores', async () => {
    const page = await h.phone({ platform: 'android', initScript: recorder })
    await h.openMain(page, '/orlaStore/unionStoreList?id=99')
    await page.locator('.van-toast__text', { hasText: '联盟不存在' }).waitFor()
    // The refusal is awaited first, so the zero is counted after the answer and not while the list
    // is still loading.
    expect(await page.locator('.union-store').count()).toBe(0)
  })
})

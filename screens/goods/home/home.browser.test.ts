import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { bridgeScript, useHarness, type PhoneOptions } from '@/testing/harness.ts'
import { eventually, failTransport, pullDown, settled, go, platformCalls, stored, signedIn, callParams } from '@/testing/phone.ts'
import { scrollUntil } from '@/testing/scrolls.ts'
import { GOODS_PER_CATEGORY } from '../../../standin/seed/home.ts'

const h = useHarness()
// Back-end records, planned failures and the list of received calls belong to the harness that the
// tests share, so each test starts from a reset one.
beforeEach(() => h.control('reset', {}))

/**
 * Store entries of a signed-in user. The id comes back as uid in the coupon calls and the token on
 * the launch-home calls, which is how tests tell whose calls they see.
 */
const FAN = signedIn({ id: 10001, level: 0, extend_level: 0, user_pid: 'mm_1234_5678_9012' }, 'tk-fan-10001')

/**
 * Options are spread last, so an initScript given by a test replaces the bridge script instead of
 * joining it. A script passed here must therefore contain the bridge itself, as SENT_BEFORE_CARD
 * does.
 */
async function openHome(options: PhoneOptions = {}, hash = '/'): Promise<Page> {
  const page = await h.phone({ initScript: bridgeScript(), ...options })
  await h.openMain(page, hash)
  return page
}

/**
 * Notes every call the page sends and whether home's first goods card was on the page
 * yet: `window.__sent`.
 */
const SENT_BEFORE_CARD = `${bridgeScript()}
(() => {
  const sent = (window.__sent = []);
  let card = false;
  new MutationObserver(() => { card = card || document.querySelector('.home .self-card, .home .taobao-card') !== null })
    .observe(document, { childList: true, subtree: true });
  const send = window.fetch;
  window.fetch = function (input, init) {
    sent.push({ url: String(input instanceof Request ? input.url : input), beforeCard: !card });
    return send.call(this, input, init);
  };
})();`

/** A back-end call by name: a gateway call by its method, a REST call by its path. */
function callName(address: string): string {
  // The base address is there so that relative addresses parse; it does not reach the result. A
  // path '/v2/common/release/info' becomes 'common/release/info', while a gateway address gives
  // its method parameter, or an empty text without one.
  const url = new URL(address, 'http://phone')
  return url.pathname.startsWith('/gateway') ? url.searchParams.get('method') ?? '' : url.pathname.replace(/^\/v2\//, '')
}

const loading = (page: Page) => page.locator('.van-toast--loading', { hasText: '加载中...' })
const main = (page: Page) => page.locator('#main')
const couponCards = (page: Page) => page.locator('.home__main .taobao-card')

describe('home from a cold start and from the cache', () => {
  it('shows "加载中..." at the first launch until the home data answers, then keeps it for the next', async () => {
    // Holds the home data back long enough for the indicator to be seen. The tabs come later
    // still, so their stored copy is polled for at the end instead of read once.
    await h.failNext('v2.app.index.get', { kind: 'delay', ms: 700 })
    await h.failNext('v2.app.cat.get', { kind: 'delay', ms: 1500 })
    const page = await openHome()
    await loading(page).waitFor()
    await page.locator('[data-test=home-slide]').first().waitFor()
    await loading(page).waitFor({ state: 'hidden' })
    await eventually(() => stored(page, 'logInTime')).toBe('3')
    expect(JSON.parse((await stored(page, 'homeData')) ?? '{}').icons).toHaveLength(10)
    await expect.poll(async () => JSON.parse((await stored(page, 'homeCatLevelOneList')) ?? '[]').length).toBe(10)
  })

  it('shows the kept home data and tabs at once, without the indicator, and then the fresh ones', async () => {
    // Both fresh answers are held for 1.5 seconds, which leaves time to see the kept data on its
    // own before it is replaced.
    await h.failNext('v2.app.index.get', { kind: 'delay', ms: 1500 })
    await h.failNext('v2.app.cat.get', { kind: 'delay', ms: 1500 })
    const kept = {
      slide: { list: [{ id: 1, img_url: '/pics/banner/1.svg?t=kept', bg_color: '#123456' }] },
      icons: Array.from({ length: 5 }, (_, i) => ({ id: i + 1, name: `上次${i + 1}`, img_url: `/pics/icon/${i + 1}.svg` })),
    }
    const page = await openHome({
      persistent: {
        logInTime: '3',
        homeData: JSON.stringify(kept),
        homeCatLevelOneList: JSON.stringify([{ id: 1, name: '上次精选', source: '0', param: '' }, { id: 2, name: '上次女装' }]),
      },
    })
    await page.getByText('上次1', { exact: true }).waitFor()
    // The kept banner colour #123456 is 18, 52 and 86 in decimal, so this match proves the head
    // was painted from the store.
    await eventually(() => page.locator('.home__head').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(18, 52, 86)')
    await expect(loading(page)).toHaveCount(0)
    await page.getByText('上次精选').waitFor()
    await page.getByText('今日推荐', { exact: true }).first().waitFor()
    // Needs the exact match: the kept tab '上次精选' contains the same two characters and would
    // satisfy a looser search.
    await page.getByText('精选', { exact: true }).waitFor()
    await expect(page.getByText('上次1', { exact: true })).toHaveCount(0)
  })
})

describe('home that cannot have its data', () => {
  const failed = (page: Page) => page.locator('[data-test=load-failed]')
  const slides = (page: Page) => page.locator('[data-test=home-slide]')

  it.each([
    ['the connection breaks', (page: Page) => failTransport(page, 'v2.app.index.get')],
    ['the back end answers with an error page', () => h.failNext('v2.app.index.get', { kind: 'http500' })],
    ['the back end refuses it', () => h.failNext('v2.app.index.get', { kind: 'status', message: '系统繁忙' })],
  ])('says so above the bottom menu when %s, and loads on "重新加载"', async (_, fail) => {
    // Opens the phone by hand instead of through openHome, because a broken connection is set up
    // on the page itself and must be in place before home loads. The other two cases plan their
    // failure at the back end and ignore the page.
    const page = await h.phone({ initScript: bridgeScript() })
    await fail(page)
    await h.openMain(page, '/')
    await expect(failed(page)).toBeVisible()
    await expect(failed(page).getByRole('button', { name: '重新加载' })).toBeVisible()
    await expect(page.locator('.foot-bottom__item', { hasText: '首页' })).toBeVisible()
    // The first launch's indicator has closed with the failure.
    await expect(loading(page)).toBeHidden()

    // The planned failure was used up by the launch, so this second request gets a normal answer.
    await failed(page).getByRole('button', { name: '重新加载' }).click()
    await expect(slides(page).first()).toBeVisible()
    await expect(failed(page)).toHaveCount(0)
    await expect(page.locator('[data-test=home-icon]')).toHaveCount(10)
  })

  it('loads on a pull too, and the launch that left nothing of it loads its feed with it', async () => {
    // As a build served without its back ends meets it: neither home's data nor its feed settings.
    await h.failNext('v2.app.index.get', { kind: 'http500' })
    await h.failNext('wap/launch/home', { kind: 'http500' }, 2)
    const page = await openHome()
    await expect(failed(page)).toBeVisible()
    // The missing cards mean something only once the launch has gone quiet; before that they could
    // simply be late.
    await settled(page)
    await expect(page.locator('.self-card')).toHaveCount(0)

    await pullDown(page)
    await expect(slides(page).first()).toBeVisible()
    await expect(failed(page)).toHaveCount(0)
    // The pull has to fetch the feed settings again as well as the home data, since without them
    // no own-goods page is known to ask for.
    await expect(page.locator('.self-card').first()).toBeVisible()
  })

  it('shows what the last launch kept instead, when it has that', async () => {
    await h.failNext('v2.app.index.get', { kind: 'http500' })
    const kept = { icons: Array.from({ length: 5 }, (_, i) => ({ id: i + 1, name: `上次${i + 1}`, img_url: `/pics/icon/${i + 1}.svg` })) }
    const page = await openHome({ persistent: { logInTime: '3', homeData: JSON.stringify(kept) } })
    await expect(page.getByText('上次1', { exact: true })).toBeVisible()
    // The kept icons show before the failed answer is in. Waiting here gives the failure time to
    // arrive, so the next check proves it does not cover the kept data.
    await settled(page)
    await expect(failed(page)).toHaveCount(0)
  })
})

describe('the first calls', () => {
  it('go out once each at a launch on home, the first page of both feeds with them', async () => {
    const page = await openHome({ persistent: FAN })
    await page.locator('.home .self-card').first().waitFor()
    // Polled because the coupon call may leave after the first card is drawn. The calls in the
    // loop below are read once and must each have gone out a single time.
    await expect.poll(async () => (await h.calls('v2.app.coupon.list')).length).toBe(1)
    for (const target of ['v2.app.index.get', 'v2.app.cat.get', 'wap/product/page_product/product_list']) {
      expect(await h.calls(target), target).toHaveLength(1)
    }
    // Start-up asks the launch-home record too, for a signed-in user's red packet.
    await expect.poll(async () => (await h.calls('wap/launch/home')).map((c) => c.token)).toEqual(['tk-fan-10001', 'tk-fan-10001'])
    // Two launch-home calls were already seen; a third one sent late would show up after this
    // wait.
    await settled(page)
    expect(await h.calls('wap/launch/home')).toHaveLength(2)
    expect((await callParams(h, 'v2.app.coupon.list'))[0]).toMatchObject({ uid: '10001', p: '1', size: '20' })
  })

  it('leave before the first card only when they are its own; the rest of the launch follows it', async () => {
    const page = await openHome({ persistent: FAN, initScript: SENT_BEFORE_CARD })
    await page.locator('.home .self-card').first().waitFor()
    // The launch call is among those that follow the first card, so seeing it arrive means that
    // later part of the launch is under way.
    await expect.poll(async () => (await h.calls('v2.app.launch')).length).toBe(1)
    await settled(page)
    const sent = await page.evaluate(() => window.__sent!)
    const before = sent.filter((c) => c.beforeCard).map((c) => callName(c.url))
    // An exact list in sending order: nothing else may go ahead of the first card. With nothing
    // kept, the settings come first because their answer names the goods page to ask for.
    expect(before).toEqual(['wap/launch/home', 'wap/product/page_product/product_list'])
    // A set is enough here, since the order and number of the later calls are not under test.
    const after = new Set(sent.filter((c) => !c.beforeCard).map((c) => callName(c.url)))
    for (const call of ['v2.app.index.get', 'v2.app.cat.get', 'v2.app.coupon.list', 'common/release/info', 'v2.app.launch', 'v2.app.notice.no.read']) {
      expect(after.has(call), call).toBe(true)
    }
    // The next launch may ask the page the settings named beside them.
    expect(JSON.parse((await stored(page, 'homeOwnFeed')) ?? 'null')).toEqual({ show: 1, product_page: 401 })
  })

  it('ask the page the last launch named beside the settings, and take it when the settings name it again', async () => {
    const page = await openHome({ persistent: { ...FAN, homeOwnFeed: JSON.stringify({ show: 1, product_page: 401 }) }, initScript: SENT_BEFORE_CARD })
    await page.locator('.home .self-card').first().waitFor()
    await settled(page)
    const sent = await page.evaluate(() => window.__sent!)
    // Both leave together: the page does not wait for the settings' answer.
    expect(sent.slice(0, 2).map((c) => callName(c.url))).toEqual(['wap/launch/home', 'wap/product/page_product/product_list'])
    // A single call for page 401 shows that the early answer was used once the settings named the
    // same page, and was not asked for again.
    expect((await callParams(h, 'wap/product/page_product/product_list')).map((p) => [p.page_id, p.page])).toEqual([['401', '1']])
  })

  it('ask the page the settings name afresh when the last launch named another', async () => {
    const page = await openHome({ persistent: { ...FAN, homeOwnFeed: JSON.stringify({ show: 1, product_page: 999 }) } })
    // Page 999 has no goods: had its answer been taken, the own-goods feed would be off.
    await expect(page.locator('.self-card').first()).toBeVisible()
    await settled(page)
    // Page 999 is asked on the strength of the kept record, then 401 once the settings answer. The
    // early answer for 999 is dropped.
    expect((await callParams(h, 'wap/product/page_product/product_list')).map((p) => p.page_id)).toEqual(['999', '401'])
    await expect(page.getByText('新券直播')).toHaveCount(0)
  })

  it('hold nothing back when the last launch was told of no own-goods feed', async () => {
    // The settings and the kept record both say 0, so the launch expects no own-goods feed and the
    // settings confirm it.
    await h.record('homeSettings', { id: 'self_recommend', show: 0, product_page: 401, title: '' })
    const page = await openHome({ persistent: { ...FAN, homeOwnFeed: JSON.stringify({ show: 0, product_page: 401 }) }, initScript: SENT_BEFORE_CARD })
    await couponCards(page).first().waitFor()
    await settled(page)
    const sent = await page.evaluate(() => window.__sent!)
    const before = sent.filter((c) => c.beforeCard).map((c) => callName(c.url))
    // With no own goods to wait for, home data, tabs and coupons all leave before a card is drawn.
    // Containment is checked, not equality, so other early calls are allowed.
    for (const call of ['wap/launch/home', 'v2.app.index.get', 'v2.app.cat.get', 'v2.app.coupon.list']) expect(before, call).toContain(call)
    expect(await callParams(h, 'wap/product/page_product/product_list')).toEqual([])
  })

  it('are not sent at a launch on another screen', async () => {
    const page = await openHome({ persistent: FAN }, '/mine')
    await page.locator('#main').waitFor()
    // Calls that must not happen can be ruled out only after the other screen has finished its own
    // loading.
    await settled(page)
    await expect(page.locator('.home')).toHaveCount(0)
    expect(await h.calls('v2.app.index.get')).toEqual([])
    expect(await h.calls('wap/product/page_product/product_list')).toEqual([])
  })
})

describe('banner and icon taps', () => {
  it('send their analytics event, count the ad and open its link', async () => {
    const page = await openHome()
    await page.locator('[data-test=home-slide]').first().click()
    await page.waitForURL(/#\/common\/todayBuy$/)
    await eventually(() => platformCalls(page, 'AppAnalytics', 'onEventWithParameters')).toContainEqual(['2008', { id: '8101' }])

    await page.goBack()
    // The icons are on home, so the way back has to finish before the next tap.
    await page.waitForURL(/#\/$/)
    await page.locator('[data-test=home-icon]', { hasText: '超级大牌' }).click()
    await page.waitForURL(/#\/common\/superBrand$/)
    await eventually(() => platformCalls(page, 'AppAnalytics', 'onEventWithParameters')).toContainEqual(['2020', { name: '超级大牌' }])
    // Each tap is counted under the id of its own ad, 8101 for the banner and 8202 for the icon.
    // Other counted views may stand beside them, in whatever order.
    await expect.poll(async () => (await callParams(h, 'v2.app.pv.statistics')).map((p) => [p.id, p.type])).toEqual(
      expect.arrayContaining([['8101', '1'], ['8202', '1']]),
    )
  })
})

describe('the two feeds', () => {
  it('keep the coupon goods hidden below the own goods until that feed ends, then show every page asked so far', async () => {
    const page = await openHome()
    await page.locator('.home .self-card').first().waitFor()
    await expect(page.getByText('新券直播')).toHaveCount(0)
    // The own-goods page of the seed holds 14 goods: pages of 10 and 4, then an empty one.
    await scrollUntil(page, async () => (await page.getByText('新券直播').count()) > 0)
    const ownPages = (await callParams(h, 'wap/product/page_product/product_list')).map((p) => p.page)
    const couponPages = (await callParams(h, 'v2.app.coupon.list')).map((p) => p.p)
    // The second page has only 4 goods, yet a third is asked for: the empty page ends this feed,
    // not the short one.
    expect(ownPages).toEqual(['1', '2', '3'])
    expect(couponPages).toEqual(['1', '2', '3'])
    // Coupon pages were fetched alongside the own goods while hidden, so three pages of 20 appear
    // together once the heading shows.
    await expect(couponCards(page)).toHaveCount(60)
    await expect(page.locator('.self-card')).toHaveCount(14)
  })

  it('end the coupon feed only on an empty page, not on a short one', async () => {
    // Switches the own-goods feed off, so the coupon feed shows from the start and its end can be
    // reached by scrolling.
    await h.record('homeSettings', { id: 'self_recommend', show: 0, product_page: 401, title: '' })
    const page = await openHome()
    await page.getByText('新券直播').waitFor()
    await page.locator('.nav-tabs__tab', { hasText: '女装' }).click()
    await expect.poll(async () => (await callParams(h, 'v2.app.coupon.list')).some((p) => p.param === 'nvzhuang')).toBe(true)
    await scrollUntil(page, async () => (await page.getByText('没有更多了').count()) > 0)
    // Filtering by the tab's param leaves out the pages asked for the tab that was open at launch.
    const pages = (await callParams(h, 'v2.app.coupon.list')).filter((p) => p.param === 'nvzhuang').map((p) => p.p)
    // Page 4 is the empty one that ends the feed; the goods of the category all arrived in the
    // three before it.
    expect(pages).toEqual(['1', '2', '3', '4'])
    await expect(couponCards(page)).toHaveCount(GOODS_PER_CATEGORY)
    expect(await callParams(h, 'wap/product/page_product/product_list')).toEqual([])
  })

  it('show the coupon feed when the first own-goods page is a record without goods', async () => {
    // Used here to plan a successful answer, not a failure: its product list is empty but it
    // carries an ad. The ad alone must not keep the own-goods feed alive, or the coupon feed would
    // stay hidden behind it.
    await h.failNext('wap/product/page_product/product_list', {
      kind: 'status', code: 10000, message: '成功', data: { product: [], advertise: [{ content: '/pics/ad/9.svg' }] },
    })
    const page = await openHome()
    await page.getByText('新券直播').waitFor()
    // The heading shows with the rows; the cards come with their own chunk.
    await eventually(() => couponCards(page).count()).toBe(20)
    await expect(page.locator('.self-card-list')).toHaveCount(0)
  })
})

describe('coming back to home', () => {
  it('restores the page, tab row and store strip offsets without reloading', async () => {
    const page = await openHome({ platform: 'android' })
    await page.locator('.home .self-card').first().waitFor()
    await page.locator('.store-strip__card').first().waitFor()
    // Offsets each row can take whatever width its text is drawn at on this machine.
    const [tabsLeft, storesLeft] = await page.evaluate(() => {
      const offset = (el: HTMLElement, wanted: number) => {
        // Caps the wanted offset at the furthest the row can scroll, then reads back what the
        // browser really set. A row 100 wider than its frame takes 100 when asked for 120.
        el.scrollLeft = Math.min(wanted, el.scrollWidth - el.clientWidth)
        return el.scrollLeft
      }
      const offsets = [
        offset(document.querySelector<HTMLElement>('.nav-tabs__row')!, 120),
        offset(document.querySelector<HTMLElement>('.store-strip__row')!, 90),
      ]
      document.getElementById('main')!.scrollTop = 700
      return offsets
    })
    // An offset of 0 would prove nothing, because a row that was never restored also stands at 0.
    expect(tabsLeft).toBeGreaterThan(0)
    expect(storesLeft).toBeGreaterThan(0)
    // Counted before leaving, so that equal counts after the return show home came back without
    // asking for its data again.
    const before = { home: (await callParams(h, 'v2.app.index.get')).length, coupons: (await callParams(h, 'v2.app.coupon.list')).length }

    await go(page, '/classify')
    // Waits until the other screen is drawn, so home has really been left before the way back
    // starts.
    await page.locator('.classify__tab').first().waitFor()
    await page.goBack()
    await page.waitForURL(/#\/$/)
    await expect.poll(() => main(page).evaluate((el) => el.scrollTop)).toBe(700)
    await eventually(() => page.locator('.nav-tabs__row').evaluate((el) => el.scrollLeft)).toBe(tabsLeft)
    await eventually(() => page.locator('.store-strip__row').evaluate((el) => el.scrollLeft)).toBe(storesLeft)
    expect((await callParams(h, 'v2.app.index.get')).length).toBe(before.home)
    expect((await callParams(h, 'v2.app.coupon.list')).length).toBe(before.coupons)
  })

  it('comes back deep in the feed on the very card it left', async () => {
    const page = await openHome()
    await page.locator('.home .self-card').first().waitFor()
    const cards = page.locator('.home .self-card, .home .taobao-card')
    // Page on until the feeds hold several blocks of rows, each page asked by scrolling to the end.
    for (let shown = await cards.count(); shown < 80; ) {
      // Each pass scrolls to the end and waits for the number of cards to grow, so the next pass
      // cannot scroll before the page it asked for is drawn.
      await main(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await eventually(() => cards.count()).toBeGreaterThan(shown)
      shown = await cards.count()
    }
    const left = await main(page).evaluate((el) => {
      // At 60% of the height there are many cards above, whose blocks must get their heights back
      // for the same card to end up here.
      el.scrollTop = Math.round(el.scrollHeight * 0.6)
      // Takes the card under a fixed point of the screen, and the same point is probed after the
      // return.
      const card = document.elementFromPoint(187, 400)?.closest<HTMLElement>('.self-card, .taobao-card')
      return { offset: el.scrollTop, text: card?.innerText ?? '', top: card?.getBoundingClientRect().top ?? NaN }
    })
    // Makes sure the point hit a card and not a gap; otherwise two empty texts would match later.
    expect(left.text).not.toBe('')

    await go(page, '/classify')
    await page.locator('.classify__tab').first().waitFor()
    await page.goBack()
    await page.waitForURL(/#\/$/)
    // Back at the offset it left; the browser's scroll anchoring may move it by a pixel as
    // the blocks above are drawn again, which the card check below allows for too.
    await eventually(async () => Math.abs((await main(page).evaluate((el) => el.scrollTop)) - left.offset)).toBeLessThan(2)
    // The same card under the same point, once its block and pictures have been drawn again.
    await eventually(async () => {
      const back = await page.evaluate(() => {
        const card = document.elementFromPoint(187, 400)?.closest<HTMLElement>('.self-card, .taobao-card')
        return { text: card?.innerText ?? '', top: card?.getBoundingClientRect().top ?? NaN }
      })
      // If no card is under the point, its top is NaN and the comparison gives false, so the wait
      // goes on instead of passing.
      return { text: back.text, aligned: Math.abs(back.top - left.top) < 2 }
    }).toEqual({ text: left.text, aligned: true })
  })

  it('after a sign-in elsewhere reloads both feeds from page 1 for the new user, and counts the messages', async () => {
    const page = await openHome()
    await page.locator('.home .self-card').first().waitFor()
    await go(page, '/classify')
    // Home is away only once the other screen is drawn (its route may still be on its way).
    await page.locator('.classify__tab').first().waitFor()
    // Signs in by writing the two store entries directly while home is away, so home has to notice
    // the new user when it comes back.
    await page.evaluate((user) => {
      localStorage.setItem('userToken', user.userToken)
      localStorage.setItem('userData', user.userData)
    }, FAN)
    await page.goBack()
    // Only calls carrying the new user's id are kept, and there must be one, for page 1: the feed
    // starts over instead of going on from where the earlier one stood.
    await expect.poll(async () => (await callParams(h, 'v2.app.coupon.list')).filter((p) => p.uid === '10001').map((p) => p.p)).toEqual(['1'])
    // The first '1' belongs to the launch without a user, the second to the reload after the
    // sign-in.
    await expect.poll(async () => (await callParams(h, 'wap/product/page_product/product_list')).map((p) => p.page)).toEqual(['1', '1'])
    await expect.poll(async () => (await callParams(h, 'v2.app.notice.no.read')).length).toBe(1)
  })
})

/**
 * The first goods before the app: main.html paints home's frame, and once the first
 * own-goods page has come its goods are drawn into it while the app is still being made.
 * Home then takes over with its own cards exactly where those stood (its ads included), a
 * tap before that does nothing, and the frame goes with the small app that drew it.
 */
import type { Page, Route } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { bridgeScript, NETWORK_WATCH, useHarness } from '@/testing/harness.ts'
import { HOLDS_STILL, LAYOUT_SHIFTS, layoutShiftScore } from '@/testing/layoutShift.ts'
import { currentHash, eventually, settled } from '@/testing/phone.ts'

const h = useHarness()

const OWN_PAGE = '/v2/wap/product/page_product/product_list'

/** Holds the native stand-ins' chunk, which the app waits for before it is made; the page's own scripts come as ever. */
async function holdTheApp(page: Page): Promise<() => void> {
  let release!: () => void
  const released = new Promise<void>((go) => (release = go))
  await page.route(`${h.url}/assets/*.js`, (route) => passOn(route, async () => {
    const response = await route.fetch()
    const body = await response.text()
    if (body.includes('浏览器替身')) await released
    await route.fulfill({ response, body })
  }))
  return release
}

/** A script or answer still on its way when the test closes its phone is dropped with it. */
async function passOn(route: Route, handle: () => Promise<void>): Promise<void> {
  try {
    await handle()
  } catch {
    await route.abort().catch(() => undefined)
  }
}

/** Two ads on the first own-goods page, which home places at random among its goods. */
function withAds(route: Route): Promise<void> {
  return passOn(route, async () => {
    const response = await route.fetch()
    const answer = (await response.json()) as { data?: Record<string, unknown> }
    if (answer.data && typeof answer.data === 'object') {
      answer.data.advertise = [
        { horizontal_img: '/pics/banner/1.svg?w=750&h=200&t=横幅', content: '/pics/banner/2.svg?w=340&h=460&t=竖图', url_type: '4', url_param: 'hbExchangeIndex' },
        { horizontal_img: '', content: '/pics/banner/3.svg?w=340&h=460&t=特惠', url_type: '4', url_param: 'hbExchangeIndex' },
      ]
    }
    await route.fulfill({ response, json: answer })
  })
}

/**
 * The goods and ad pictures under a scope in their order, each with its column, and with its
 * box while it is in sight (far below, the two layouts may round a pixel apart).
 */
const ENTRIES = `(under) => [...document.querySelectorAll(under + ' .self-card-list__column')].flatMap((column) =>
  [...column.querySelectorAll('.self-card, .self-card-list__ad')].map((entry) => {
    const box = entry.getBoundingClientRect()
    const name = column.getAttribute('data-column') + ' ' + (entry.getAttribute('data-goods') ?? entry.getAttribute('src'))
    if (box.y >= innerHeight) return name
    return name + ' ' + Math.round(box.x) + ',' + Math.round(box.y) + ' ' + Math.round(box.width) + '×' + Math.round(box.height)
  }))`

/** The header's colour, then the entries (`ENTRIES`) under a scope. */
const FRAME = `(head, under) => {
  const header = document.querySelector(head);
  return ['head ' + (header ? getComputedStyle(header).backgroundColor : 'none'), ...(${ENTRIES})(under)];
}`

/** Notes home's header colour and where its goods stand in the very task the frame goes, before anything else of home can change. */
const HAND_OVER_WATCH = `(() => {
  const frame = ${FRAME};
  new MutationObserver((changes, observer) => {
    if (!changes.some((c) => [...c.removedNodes].some((n) => n.id === 'boot'))) return;
    window.__handOver = frame('.home__head', '#app .home');
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
})()`

/** The painted frame's header colour and the goods drawn into it. */
const bootFrame = (page: Page) => page.evaluate(`(${FRAME})('.boot__head', '#boot-card')`) as Promise<string[]>

/** What a tap at the middle of the first goods drawn before the app meets. */
const hitOnFirstGoods = (page: Page) =>
  page.evaluate(() => {
    const goods = document.querySelector('#boot-card .self-card')
    if (!goods) return null
    const box = goods.getBoundingClientRect()
    return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)?.id ?? 'another element'
  })

/** The goods drawn before the app are in, with both ads, and home is not made yet. */
async function drawnBeforeTheApp(page: Page): Promise<string[]> {
  await expect(page.locator('#boot-card .self-card').first()).toBeVisible()
  await expect(page.locator('#boot-card .self-card-list__ad')).toHaveCount(2)
  await expect(page.locator('#app .home')).toHaveCount(0)
  // The ads in sight take their height with their pictures (those below come as they are scrolled to).
  await eventually(() => page.locator('#boot-card .self-card-list__ad').evaluateAll((pictures) => pictures.every((p) =>
    p.getBoundingClientRect().top >= innerHeight || ((p as HTMLImageElement).complete && (p as HTMLImageElement).naturalWidth > 0)))).toBe(true)
  return bootFrame(page)
}

// Home's sections kept from a last launch in a room short enough for the first goods to be in sight.
const KEPT = {
  logInTime: '3',
  homeData: '{}',
  homeSectionsHeight: JSON.stringify({ width: 375, height: 120 }),
}

describe('the first goods before the app', () => {
  it('shows the first page in the painted frame before the app; a tap on it does nothing, and home takes over in its colours, where it stands', async () => {
    await h.control('reset', {})
    const page = await h.phone({ initScript: `${bridgeScript()};${HAND_OVER_WATCH}`, persistent: KEPT })
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await page.route(`${h.url}${OWN_PAGE}?**`, withAds)
    const release = await holdTheApp(page)
    await h.openMain(page, '/')

    const before = await drawnBeforeTheApp(page)
    // A tap on them meets the frame, which does nothing with it.
    await eventually(() => hitOnFirstGoods(page)).toBe('boot-card')
    const box = await page.locator('#boot-card .self-card').first().boundingBox()
    if (!box) throw new Error('the first goods has no box')
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)

    release()
    await expect(page.locator('#boot')).toHaveCount(0)
    await eventually(() => page.evaluate(() => window.__handOver)).toEqual(before)
    await settled(page)
    await eventually(() => currentHash(page)).toMatch(/^(#\/?)?$/)
    expect(errors).toEqual([])
  })

  it('hands over without a shift at the launch after one that kept home', async () => {
    await h.control('reset', {})
    const first = await h.phone({ initScript: bridgeScript() })
    await h.openMain(first, '/')
    await expect(first.locator('.home .self-card').first()).toBeVisible()
    await settled(first)

    const next = await first.context().newPage()
    for (const script of [NETWORK_WATCH, bridgeScript(), LAYOUT_SHIFTS, HAND_OVER_WATCH]) await next.addInitScript(script)
    await next.route(`${h.url}${OWN_PAGE}?**`, withAds)
    const release = await holdTheApp(next)
    await h.openMain(next, '/')
    const before = await drawnBeforeTheApp(next)
    release()
    await expect(next.locator('#boot')).toHaveCount(0)
    await eventually(() => next.evaluate(() => window.__handOver)).toEqual(before)
    await settled(next)
    await eventually(() => layoutShiftScore(next)).toBeLessThanOrEqual(HOLDS_STILL)
  })

  it('leaves nothing of the frame on a launch that opens elsewhere', async () => {
    await h.control('reset', {})
    const page = await h.phone({ initScript: bridgeScript() })
    await h.openMain(page, '/classify')
    await expect(page.locator('#boot')).toHaveCount(0)
    await expect(page.locator('html.boot-home')).toHaveCount(0)
  })
})

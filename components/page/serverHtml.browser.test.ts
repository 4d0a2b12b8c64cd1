/**
 * Markup from the back ends, in every screen that shows it, with the whole payload table
 * at once (serverMarkup.fixture.ts): nothing of it runs, none of it wears the app's look
 * or leaves its box, and none of its links moves the app's page; a web address goes to
 * the system browser. (The two dialogs that take markup run the same table in
 * components/dialogs/dialogs.test.ts.)
 */
import type { Locator, Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useDevServer, WARM_UP_MS } from '@/testing/devServer.ts'
import { eventually, openAs, platformCalls, settled } from '@/testing/phone.ts'
import { allPayloads, LINKS, NOTICE, PAYLOADS, SURVIVORS } from './serverMarkup.fixture.ts'

/** Serves the page that opens the two dialogs that take markup (fixture/index.html). */
const DIALOGS_PAGE = 'components/page/fixture/index.html'
const { h, address } = useDevServer({
  name: 'markup',
  proxied: ['/pics'],
  async warmUp(harness, address) {
    const warm = await harness.phone()
    await warm.goto(`${address(DIALOGS_PAGE)}?dialog=custom`, { timeout: WARM_UP_MS })
    await warm.locator('.server-html').waitFor({ timeout: WARM_UP_MS })
    return warm
  },
})
beforeEach(() => h.control('reset', {}))

/** Opens the dialogs' page with `dialog` showing the table. */
async function openDialog(dialog: 'custom' | 'mall' | 'mall-sub'): Promise<Page> {
  const page = await h.phone()
  await page.goto(`${address(DIALOGS_PAGE)}?dialog=${dialog}`)
  return page
}

const MARKUP = allPayloads()
const LAST_MARKER = `payload-${PAYLOADS.length - 1}-end`

/** Puts the markup where the place shows it, and opens the place with it on screen. */
type Place = (markup: string) => Promise<Page>

/** The screens that show markup from a back end: their links are tapped with a finger. */
const SCREENS: Array<[string, Place]> = [
  ['the withdrawal notes', async (markup) => {
    await h.record('withdrawNotes', { id: 1, text: markup })
    // A partner whose licence is in order: no tip over the screen.
    await h.record('users', { id: 10003, licence_status: 2 })
    return openAs(h, 'partner', '/mine/putForward')
  }],
  ['the message detail', async (markup) => {
    await h.record('notices', {
      id: 92, uid: 10001, notice_type: '0', is_read: '0', title: '通知', content: markup, create_time: '2026-12-20 10:30:00',
      url_type: '0', source_store: 2001,
    })
    return openAs(h, 'fan', '/mine/messageDetail?id=92&type=0')
  }],
  ['the own-goods description', async (markup) => {
    await h.control('record', { table: 'goodsDescriptions', record: { id: 1002, html: markup }, replace: true })
    return openAs(h, 'fan', '/selfGoods/goodsDetail?id=1002')
  }],
  ['the refund log', async (markup) => {
    await h.record('refundCases', { id: 36003, logs: [{ id: 1, title: '平台客服介入', created_at: '2026-12-20 10:30:00', description: markup }] })
    return openAs(h, 'fan', '/login/card/list/afterSalesRefundDetails?id=36003')
  }],
  ['the settle protocol', async (markup) => {
    await h.failNext('wap/protocol/sign', { kind: 'status', code: 10000, message: '', data: { protocol_name: '小店结算协议', protocol_content: markup } })
    return openAs(h, 'storeOwner', '/mine/settleProtocol?shop_id=2001')
  }],
  ['the card-recharge refusal', async (markup) => {
    await h.failNext('vandro.app.card.charge', { kind: 'status', status: '4000', message: markup })
    const page = await openAs(h, 'fan', '/login/card/cardRecharge')
    await page.locator('[data-test=card-number]').fill('6600000003')
    await page.locator('[data-test=card-pass]').fill('333333')
    await page.locator('[data-test=submit]').click()
    return page
  }],
]

/**
 * The dialogs that take markup: theirs is the app's own text, but it goes through the same
 * sanitiser and must hold the same table. A dialog the table makes taller than the screen
 * cannot be scrolled, so its links are tapped by the events a tap sends.
 */
const DIALOGS: Array<[string, Place]> = [
  ['the explanation dialog (CustomDialog)', () => openDialog('custom')],
  ['the mall\'s confirm dialog, its text', () => openDialog('mall')],
  ['the mall\'s confirm dialog, its second text', () => openDialog('mall-sub')],
]

/** Every attribute of the shown markup that could run script or load a script address. */
function scriptingAttributes(box: Locator): Promise<string[]> {
  return box.evaluate((root) => [...root.querySelectorAll('*')].flatMap((element) =>
    [...element.attributes]
      .filter((a) => /^on/i.test(a.name) || /^\s*(javascript|vbscript|data:text)/i.test(a.value))
      .map((a) => `<${element.localName} ${a.name}="${a.value}">`)))
}

/** What of the markup is wider than its box, or sticks out of it. */
function outsideTheBox(box: Locator): Promise<string[]> {
  return box.evaluate((root) => {
    const frame = root.getBoundingClientRect()
    const wide = [...root.querySelectorAll('img, svg, video, canvas, table')]
      .map((element) => ({ element, rect: element.getBoundingClientRect() }))
      .filter(({ rect }) => rect.width > root.clientWidth + 1 || rect.left < frame.left - 1 || rect.right > frame.right + 1)
      .map(({ element, rect }) => `${element.localName} ${Math.round(rect.width)}px`)
    if (root.scrollWidth > root.clientWidth + 1) wide.push(`box scrolls ${root.scrollWidth}px in ${root.clientWidth}px`)
    if (document.documentElement.scrollWidth > innerWidth) wide.push(`page ${document.documentElement.scrollWidth}px wide`)
    // What the markup draws answers no tap beyond its box (an SVG drawing outside itself would).
    for (let x = 2; x < innerWidth; x += 24) {
      for (let y = 2; y < innerHeight; y += 24) {
        // (A point on the box's edge may round into it.)
        if (x >= frame.left - 2 && x <= frame.right + 2 && y >= frame.top - 2 && y <= frame.bottom + 2) continue
        const hit = document.elementFromPoint(x, y)
        if (hit && root.contains(hit)) wide.push(`${hit.localName} at ${x},${y}`)
      }
    }
    return [...new Set(wide)]
  })
}

describe('server markup', () => {
  it.each([
    ...SCREENS.map(([name, open]) => [name, open, true] as const),
    ...DIALOGS.map(([name, open]) => [name, open, false] as const),
  ])('in %s runs nothing, poses as nothing, stays in its box and keeps the app\'s page', async (_, open, finger) => {
    const page = await open(MARKUP)
    const box = page.locator('.server-html', { hasText: 'payload-0-end' })
    await expect(box).toBeVisible()
    // The whole table is there: no payload swallowed the ones after it.
    await expect(box).toContainText(LAST_MARKER)
    await expect(box).toContainText(NOTICE)
    await settled(page)
    await page.waitForFunction(() => [...document.querySelectorAll('.server-html img')].every((img) => (img as HTMLImageElement).complete))

    await eventually(() => page.evaluate(() => window.__ran ?? [])).toEqual([])
    await expect(box.locator(SURVIVORS)).toHaveCount(0)
    await eventually(() => scriptingAttributes(box)).toEqual([])
    await expect(page.locator('#app')).toHaveCount(1)
    // Nothing of it went up into the page's top layer, over the app.
    await eventually(() => page.evaluate(() => document.querySelectorAll(':modal, :popover-open').length)).toBe(0)
    await eventually(() => outsideTheBox(box)).toEqual([])

    // Links of every kind: the app's own routes lead nowhere, web addresses to the system browser.
    const shownAt = await page.evaluate(() => location.href)
    const map = box.locator('img[usemap]')
    const areaAt = (x: number) => (finger ? map.click({ position: { x, y: 50 } }) : box.locator('area').nth(x < 50 ? 0 : 1).dispatchEvent('click'))
    const tap = (link: Locator) => (finger ? link.click() : link.dispatchEvent('click'))
    await areaAt(75)
    await tap(box.locator('a', { hasText: '去设置' }))
    await tap(box.locator('svg a', { hasText: 'SVG链接' }))
    await tap(box.locator('svg a', { hasText: 'XLINK链接' }))
    await areaAt(25)
    await tap(box.locator(`a[href="${LINKS.linkOut}"]`))
    await eventually(() => platformCalls(page, 'AppSystemBrowser', 'open')).toEqual([[LINKS.areaOut], [LINKS.linkOut]])
    await eventually(() => page.evaluate(() => location.href)).toBe(shownAt)
  })
})

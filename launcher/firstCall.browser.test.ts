/*
 * Drives a whole launch in a browser, from the root address to the main page, and checks which
 * page asks the back end for what. A script added to the pages wraps `fetch` and notes the sender
 * of each call in sessionStorage, which outlives the move from one page to the next within a tab.
 * The cases then compare those notes with the calls the harness recorded, once for a launch that
 * succeeds and again with planned failures. Failures have to be planned before the launch, as the
 * first request leaves while the launcher is loading.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { bridgeScript, useHarness } from '@/testing/harness.ts'
import { eventually, settled } from '@/testing/phone.ts'

const h = useHarness()
beforeEach(() => h.control('reset', {}))

/** Notes, across the launch's pages, which page sent each call to the back ends: sessionStorage "sentBy". */
const SENT_BY = `(() => {
  const send = window.fetch;
  window.fetch = function (input, init) {
    const url = String(input instanceof Request ? input.url : input);
    const path = new URL(url, location.href).pathname;
    if (path.startsWith('/v2/') || path.startsWith('/gateway')) {
      const sent = JSON.parse(sessionStorage.getItem('sentBy') || '[]');
      sent.push([location.pathname === '/main.html' ? 'main' : 'launcher', path.startsWith('/v2/') ? path.slice(4) : 'gateway']);
      sessionStorage.setItem('sentBy', JSON.stringify(sent));
    }
    return send.call(this, input, init);
  };
})();`

/**
 * Gateway calls are noted without their method, so they are left out. What remains are pairs in
 * sending order, such as ['launcher', 'wap/launch/home'].
 */
const sentBy = (page: Page) =>
  page.evaluate(() => (JSON.parse(sessionStorage.getItem('sentBy') ?? '[]') as Array<[string, string]>).filter(([, call]) => call !== 'gateway'))

async function launch(): Promise<Page> {
  // The recorder goes in as an init script, ahead of the page's own code; wrapping `fetch` after
  // `goto` would miss the launcher's first call.
  const page = await h.phone({ initScript: `${bridgeScript()};${SENT_BY}` })
  await page.goto(`${h.url}/`)
  return page
}

const OWN_PAGE = 'wap/product/page_product/product_list'

describe('a launch through the launcher', () => {
  it('sends launch-home once, from the launcher, and opens home on its first card', async () => {
    const page = await launch()
    await page.waitForURL(/\/main\.html$/)
    await expect(page.locator('.home .self-card').first()).toBeVisible()
    // The counts below are taken after this wait, so that a late second request would still be
    // counted.
    await settled(page)
    expect(await h.calls('wap/launch/home')).toHaveLength(1)
    const sent = await sentBy(page)
    expect(sent.filter(([, call]) => call === 'wap/launch/home')).toEqual([['launcher', 'wap/launch/home']])
    // The page the settings name is asked by the main page, first of its calls.
    expect(sent.find(([by]) => by === 'main')).toEqual(['main', OWN_PAGE])
    // The harness reports parameters as text, hence '401' and '1'. Comparing the whole list also
    // proves that the page was asked for only once.
    expect((await h.calls(OWN_PAGE)).map((c) => [c.params.page_id, c.params.page])).toEqual([['401', '1']])
    // Taken once: nothing of it is left for a reload.
    await eventually(() => page.evaluate(() => sessionStorage.getItem('handedAnswer'))).toBeNull()
  })

  it.each([
    ['an error page', { kind: 'http500' } as const],
    ['a refusal', { kind: 'status', message: '系统繁忙' } as const],
  ])('after %s to the launcher\'s launch-home, lets the main page ask again and still shows home\'s first card', async (_case, fault) => {
    // Only one failure is planned, so the main page's own request gets a normal answer.
    await h.failNext('wap/launch/home', fault)
    const page = await launch()
    await page.waitForURL(/\/main\.html$/)
    await expect(page.locator('.home .self-card').first()).toBeVisible()
    await settled(page)
    const sent = await sentBy(page)
    // The order is part of the check: the launcher's failed attempt first, then one retry from the
    // main page.
    expect(sent.filter(([, call]) => call === 'wap/launch/home')).toEqual([['launcher', 'wap/launch/home'], ['main', 'wap/launch/home']])
    expect(await h.calls('wap/launch/home')).toHaveLength(2)
  })

  it('shows home\'s load-failed view when neither page has the settings, as a launch without the launcher does', async () => {
    await h.failNext('v2.app.index.get', { kind: 'http500' })
    // Two failures, one for each page: as the case above shows, with just one the main page's
    // request would succeed and home would fill.
    await h.failNext('wap/launch/home', { kind: 'http500' }, 2)
    const page = await launch()
    await page.waitForURL(/\/main\.html$/)
    await expect(page.locator('[data-test=load-failed]')).toBeVisible()
    await settled(page)
    await expect(page.locator('.self-card')).toHaveCount(0)
  })
})

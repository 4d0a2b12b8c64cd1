/**
 * The pages' content policy in the running app. Every browser test fails on a report of
 * it (testing/harness.ts), so the route walk, the posters, the QR codes, the album's
 * pictures and the push socket are checked where they are tested; here: that the pages
 * carry the policy at all, that it holds against script the app did not bring, that the
 * launcher's own inline rules and the main page's head script pass it, and that a build
 * with a map key lets the map in.
 */
import { createHash } from 'node:crypto'
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { contentPolicy, withContentPolicy } from '@/core/contentPolicy.ts'
import { settingDefaults } from '@/core/settingDefaults.ts'
import { bridgeScript, useHarness, takePolicyViolations } from '@/testing/harness.ts'
import { eventually, phoneAs, settled } from '@/testing/phone.ts'

const h = useHarness()

const OWN_PAGE = 'wap/product/page_product/product_list'

/** The policy a page names in its head. */
const metaPolicy = (page: Page) =>
  page.evaluate(() => ({
    policy: document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? null,
    referrer: document.querySelector('meta[name="referrer"]')?.getAttribute('content') ?? null,
  }))

describe('the pages\' content policy', () => {
  it.each(['/', '/main.html'])('%s carries it in its head, and the stand-in sends it again with nosniff', async (path) => {
    const page = await h.phone({ initScript: bridgeScript({ secret: null }) })
    const answer = await page.goto(`${h.url}${path}`)
    const headers = answer!.headers()
    const { policy, referrer } = await metaPolicy(page)
    expect(policy).toMatch(/^default-src 'self'; script-src 'self'/)
    expect(policy).toContain("object-src 'none'; base-uri 'none'")
    expect(headers['content-security-policy']).toBe(policy)
    expect(referrer).toBe('strict-origin-when-cross-origin')
    expect(headers['referrer-policy']).toBe(referrer)
    expect(headers['x-content-type-options']).toBe('nosniff')
  })

  it('refuses and reports script the app did not bring, whatever put it into the page', async () => {
    const page = await phoneAs(h, 'fan')
    await h.openMain(page, '/mine')
    await page.locator('#main').waitFor()
    takePolicyViolations()
    await page.evaluate(() => {
      const markup = document.createElement('div')
      markup.innerHTML = '<img src="x:nothing" onerror="window.__ran = \'handler\'">'
      document.body.append(markup)
      const script = document.createElement('script')
      script.textContent = "window.__ran = 'inline'"
      document.body.append(script)
      const address = document.createElement('script')
      address.src = 'https://example.org/evil.js'
      document.body.append(address)
    })
    // Taken as they come, so that the test's end finds none left: these were provoked.
    const reports: string[] = []
    const reported = () => {
      reports.push(...takePolicyViolations())
      return reports
    }
    await eventually(reported).toEqual(expect.arrayContaining([
      expect.stringMatching(/^script-src-attr refused inline/),
      expect.stringMatching(/^script-src-elem refused inline/),
      expect.stringMatching(/^script-src-elem refused https:\/\/example\.org\/evil\.js/),
    ]))
    await eventually(() => page.evaluate(() => window.__ran)).toBeUndefined()
    reported()
  })

  it('lets the launcher\'s inline rules and the whole launch through without a report', async () => {
    const page = await h.phone({ initScript: bridgeScript() })
    await page.goto(`${h.url}/`)
    await page.waitForURL(/\/main\.html$/)
    await page.locator('#main').waitFor()
    await settled(page)
    expect(takePolicyViolations()).toEqual([])
  })

  it('lets the main page\'s head script run: home\'s first calls leave before any module of the page has come', async () => {
    await h.control('reset', {})
    const page = await h.phone({ initScript: bridgeScript() })
    // The page's modules are held until the head script's calls are on the wire.
    let release: () => void = () => undefined
    const released = new Promise<void>((go) => (release = go))
    await page.route(`${h.url}/assets/*.js`, async (route) => {
      await released
      await route.continue()
    })
    await page.goto(`${h.url}/main.html`, { waitUntil: 'commit' })
    // Launch-home, and on its answer the page it names.
    await eventually(() => h.calls('wap/launch/home')).toHaveLength(1)
    await eventually(() => h.calls(OWN_PAGE)).toHaveLength(1)
    release()
    await expect(page.locator('.home .self-card').first()).toBeVisible()
    await settled(page)
    // The main script took the head's page rather than asking again.
    expect(await h.calls(OWN_PAGE)).toHaveLength(1)
    expect(takePolicyViolations()).toEqual([])
  })
})

describe('a build with a map key', () => {
  /**
   * The map service loads as its version 1.4 does: its loader from the address with the
   * key, its modules from the same host, its services' answers as scripts of another of its
   * hosts, its vector data by calls, its tiles as pictures and its drawing in a worker
   * made from a blob; the UI library comes from its own address.
   */
  const MAP = `(() => {
    const load = (src) => new Promise((ok, fail) => { const s = document.createElement('script'); s.src = src; s.onload = ok; s.onerror = fail; document.head.append(s) })
    window.__mapSteps = []
    const step = (name) => window.__mapSteps.push(name)
    load('https://webapi.amap.com/maps/modules?v=1.4.8&key=k&m=geocoder').then(() => step('module'))
      .then(() => new Promise((ok) => { window.jsonp_1 = ok; load('https://restapi.amap.com/v3/geocode/regeo?key=k&callback=jsonp_1') })).then(() => step('service'))
      .then(() => fetch('https://vdata.amap.com/style?v=1.4.8')).then((r) => r.text()).then(() => step('data'))
      .then(() => new Promise((ok, fail) => { const img = new Image(); img.onload = ok; img.onerror = fail; img.src = 'https://webrd01.is.autonavi.com/appmaptile?x=1&y=1&z=1' })).then(() => step('tile'))
      .then(() => new Promise((ok) => { const w = new Worker(URL.createObjectURL(new Blob(['postMessage(1)'], { type: 'text/javascript' }))); w.onmessage = ok })).then(() => step('worker'))
      .then(() => load(${JSON.stringify(settingDefaults.VITE_MAP_UI_URL)})).then(() => step('ui'))
      .catch((error) => step('failed: ' + error))
  })()`
  const PIXEL = Buffer.from('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==', 'base64')

  it('loads the map service, its services, tiles and workers and the UI library under the policy', async () => {
    // As utils/mapService.ts puts the map's script into the page.
    const boot = "const s = document.createElement('script'); s.src = 'https://webapi.amap.com/maps?v=1.4.8&key=k'; document.head.append(s)"
    const digest = createHash('sha256').update(boot).digest('base64')
    const policy = contentPolicy({ VITE_MAP_KEY: 'k', VITE_MAP_UI_URL: settingDefaults.VITE_MAP_UI_URL }, [digest])
    const page = await h.phone()
    await page.route(`${h.url}/map-check.html`, (r) => r.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: withContentPolicy(`<!doctype html><html><head><meta charset="utf-8"><script>${boot}</script></head><body></body></html>`, policy),
    }))
    await page.route('https://webapi.amap.com/maps?**', (r) => r.fulfill({ contentType: 'text/javascript', body: MAP }))
    await page.route('https://webapi.amap.com/maps/modules?**', (r) => r.fulfill({ contentType: 'text/javascript', body: 'window.AMap = {}' }))
    await page.route('https://restapi.amap.com/**', (r) => r.fulfill({ contentType: 'text/javascript', body: 'jsonp_1({ status: "1" })' }))
    await page.route('https://vdata.amap.com/**', (r) => r.fulfill({ contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: '{}' }))
    await page.route('https://webrd01.is.autonavi.com/**', (r) => r.fulfill({ contentType: 'image/gif', body: PIXEL }))
    await page.route(settingDefaults.VITE_MAP_UI_URL, (r) => r.fulfill({ contentType: 'text/javascript', body: 'window.AMapUI = {}' }))
    await page.goto(`${h.url}/map-check.html`)
    await eventually(() => page.evaluate(() => window.__mapSteps ?? [])).toEqual([
      'module', 'service', 'data', 'tile', 'worker', 'ui',
    ])
  })
})

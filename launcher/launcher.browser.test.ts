/*
 * Drives the launcher page in a real browser against a scripted native bridge and checks how a
 * launch ends: on the main page, on the failure text, or in another reload. The first tests let
 * the bridge answer and then read what was kept in sessionStorage. The timed ones stop the page's
 * clock before opening the page, then move it by hand to just before and onto each limit. Two
 * counters in sessionStorage outlive reloads, so a test can tell how often the page loaded and how
 * often it began to leave.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { bridgeScript, useHarness } from '@/testing/harness.ts'
import { stopClock, eventually } from '@/testing/phone.ts'

const h = useHarness()

/**
 * The keys go in as an argument because the function runs inside the page and cannot see the
 * test's variables. A key that was never set reads as null, so it stays distinct from one stored
 * as an empty string.
 */
const readPerLaunch = (page: Page, keys: string[]) =>
  page.evaluate((ks) => Object.fromEntries(ks.map((k) => [k, sessionStorage.getItem(k)])), keys)

describe('launcher', () => {
  // In the second case empty answers must be stored as empty strings, not skipped.
  it.each([
    ['a full answer', { AppSecret: 'launch-secret-1', env: '1', AppVersion: '3.4.1' }],
    ['an empty environment and version', { AppSecret: 'launch-secret-2', env: '', AppVersion: '' }],
  ])('keeps exactly what the bridge answered (%s) and replaces itself', async (_, secret) => {
    const page = await h.phone({ initScript: bridgeScript({ secret, clipboard: '复制的文字' }) })
    await page.goto(`${h.url}/`)
    await page.waitForURL(/\/main\.html$/)
    const stored = await readPerLaunch(page, ['appSecret', 'apiEnv', 'appVersion'])
    expect(stored).toEqual({ appSecret: secret.AppSecret, apiEnv: secret.env, appVersion: secret.AppVersion })
    // The copied text is kept for this launch only.
    await eventually(() => page.evaluate(() => sessionStorage.getItem('copyText'))).toBe('复制的文字')
    // The secret and the clipboard are asked for separately, so the main page can open whichever
    // answer came first; hence the polling.
    await eventually(() => page.evaluate(() => localStorage.getItem('copyText'))).toBeNull()
    // replaced, not pushed: going back never returns to the launcher
    await page.goBack().catch(() => null)
    await eventually(() => page.url()).not.toBe(`${h.url}/`)
  })

  // None of these answers counts as usable text, so the value seeded from before must survive the
  // launch.
  it.each(['(null)', 'null', 'undefined', ''])('leaves copyText unchanged for the clipboard answer %j', async (clip) => {
    const page = await h.phone({ initScript: bridgeScript({ clipboard: clip }), perLaunch: { copyText: '上次的文字' } })
    await page.goto(`${h.url}/`)
    await page.waitForURL(/\/main\.html$/)
    await eventually(() => page.evaluate(() => sessionStorage.getItem('copyText'))).toBe('上次的文字')
  })

  // The launcher's waits are timed: the page runs on a clock of the test's own, so that a
  // busy machine neither stretches nor squeezes them.
  // A reload says so before it goes (the page's "beforeunload" comes within the timer that
  // reloads), so that a reload begun by the clock is seen at once, not when it has landed.
  const LOADS = `sessionStorage.setItem('loads', String(Number(sessionStorage.getItem('loads') || 0) + 1));
    addEventListener('beforeunload', () => sessionStorage.setItem('leaves', String(Number(sessionStorage.getItem('leaves') || 0) + 1)))`
  // A counter never written reads as null, which Number turns into 0, so "no reload yet" needs no
  // special case.
  const loads = (page: Page) => page.evaluate(() => Number(sessionStorage.getItem('loads')))
  const leaves = (page: Page) => page.evaluate(() => Number(sessionStorage.getItem('leaves')))
  const askedFor = (page: Page, op: string) => page.waitForFunction((o) =>
    window.__bridgeCalls!.some((c) => c.op === o), op)
  /** The clock stands still until the test moves it. */
  const stopAtStart = (page: Page) => stopClock(page, Date.UTC(2024, 0, 1))
  // At least n loads, not exactly n: tests that must rule out an extra reload compare the counter
  // itself.
  const loaded = (page: Page, count: number) => page.waitForFunction((n) =>
    document.readyState === 'complete' && Number(sessionStorage.getItem('loads')) >= n, count)

  const failedShown = (page: Page) => expect(page.locator('.launcher__text')).toHaveText('应用启动失败，请稍后重试')

  it('shows its loading text while the secret does not come, and after 10 s says the app could not start', async () => {
    const page = await h.phone({ initScript: `${bridgeScript({ secret: null })};${LOADS}` })
    await stopAtStart(page)
    await page.goto(`${h.url}/`)
    await page.waitForFunction(() => document.readyState === 'complete')
    await page.clock.runFor(10)
    await askedFor(page, 'getAppSecret')
    // 10 + 9,980 = 9,990 ms, still short of the 10,000 ms bound; the next 10 ms land on it.
    await page.clock.runFor(9_980)
    await expect(page.locator('.launcher__text')).toHaveText(/^努力加载中/)
    await expect(page.locator('.launcher__retry')).toHaveCount(0)
    await page.clock.runFor(10)
    await failedShown(page)
    await expect(page.locator('.launcher__retry')).toHaveText('重新加载')
    // Another minute must bring no reload: after the failure only the button starts again.
    await page.clock.runFor(60_000)
    await eventually(() => leaves(page)).toBe(0)
    await eventually(() => page.url()).toBe(`${h.url}/`)
  })

  it('without a shell says after 10 s that the app could not start, and its retry waits again from the start', async () => {
    const page = await h.phone({ initScript: `${bridgeScript({ ready: false })};${LOADS}` })
    await stopAtStart(page)
    await page.goto(`${h.url}/`)
    await loaded(page, 1)
    await page.clock.runFor(9_999)
    await expect(page.locator('.launcher__text')).toHaveText(/^努力加载中/)
    await page.clock.runFor(1)
    await failedShown(page)
    await page.locator('.launcher__retry').click()
    // The retry drops the kept start time before it reloads. Were it kept, the new load would have
    // 10,000 - 10,000 = 0 ms left and the button would be back before the 9,999 ms below are over.
    await loaded(page, 2)
    await expect(page.locator('.launcher__text')).toHaveText(/^努力加载中/)
    await page.clock.runFor(9_999)
    await expect(page.locator('.launcher__retry')).toHaveCount(0)
    await page.clock.runFor(1)
    await failedShown(page)
  })

  it('on Android stops reloading after 10 s without the ready event, and says the app could not start', async () => {
    const page = await h.phone({ platform: 'android', initScript: `${bridgeScript({ ready: false })};${LOADS}` })
    await stopAtStart(page)
    await page.goto(`${h.url}/`)
    await loaded(page, 1)
    // Six reloads of 1,500 ms each take the page from load 1 to load 7 at 9,000 ms. Each new load
    // must be awaited before the clock moves on, since it sets its own timer.
    for (let load = 2; load <= 7; load += 1) {
      await page.clock.runFor(1500)
      await loaded(page, load)
    }
    // 9 s of reloads: the next one would come after the bound.
    await page.clock.runFor(1000)
    await failedShown(page)
    await page.clock.runFor(10_000)
    await eventually(() => leaves(page)).toBe(6)
    await eventually(() => loads(page)).toBe(7)
    await eventually(() => page.url()).toBe(`${h.url}/`)
  })

  it('on Android reloads every 1500 ms while the ready event never comes', async () => {
    const page = await h.phone({ platform: 'android', initScript: `${bridgeScript({ ready: false })};${LOADS}` })
    await stopAtStart(page)
    await page.goto(`${h.url}/`)
    await loaded(page, 1)
    // One millisecond short of the reload; the departure counter would already show one that had
    // begun.
    await page.clock.runFor(1499)
    await eventually(() => leaves(page)).toBe(0)
    await eventually(() => loads(page)).toBe(1)
    await page.clock.runFor(1)
    await loaded(page, 2)
    await page.clock.runFor(1500)
    await loaded(page, 3)
    await eventually(() => page.url()).toBe(`${h.url}/`)
    await eventually(() => loads(page)).toBe(3)
  })

  it('on Android stops reloading once the bridge is ready, even if the secret is slow', async () => {
    const page = await h.phone({ platform: 'android', initScript: `${bridgeScript({ secret: null })};${LOADS}` })
    await stopAtStart(page)
    await page.goto(`${h.url}/`)
    await loaded(page, 1)
    await page.clock.runFor(10)
    await askedFor(page, 'getAppSecret')
    // Long enough to pass both the 1,500 ms reload and the 10,000 ms bound. The ready event
    // cancelled the first, and the second only changes the text, so the page never leaves.
    await page.clock.runFor(10_000)
    await eventually(() => leaves(page)).toBe(0)
    await eventually(() => loads(page)).toBe(1)
  })

  it('reaches the main page through the browser stand-in bridge', async () => {
    const page = await h.phone()
    await page.goto(`${h.url}/`)
    await page.waitForURL(/\/main\.html/)
    await eventually(() => readPerLaunch(page, ['apiEnv', 'appVersion'])).toEqual({ apiEnv: '0', appVersion: '3.2.0' })
    await page.locator('#app').waitFor()
  })
})

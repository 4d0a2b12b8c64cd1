/**
 * Home holds still while it loads: nothing drawn moves under the user, at a launch with
 * nothing kept and at the next one, when the home data, the switches and the ad boards'
 * pictures come late. The browser's own layout-shift score of the launch says so.
 */
import type { Page } from 'playwright-core'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { bridgeScript, Harness, NETWORK_WATCH } from '@/testing/harness.ts'
import { HOLDS_STILL, LAYOUT_SHIFTS, layoutShiftScore } from '@/testing/layoutShift.ts'
import { eventually, settled } from '@/testing/phone.ts'

let h: Harness
beforeAll(async () => {
  h = await Harness.start()
})
afterAll(() => h.close())
beforeEach(() => h.control('reset', {}))

/** Holds the ad boards' pictures until `release` is called. */
async function holdPictures(page: Page): Promise<() => void> {
  let release!: () => void
  const released = new Promise<void>((resolve) => (release = resolve))
  await page.route((url) => url.pathname.startsWith('/pics/ad/'), async (route) => {
    await released
    await route.continue()
  })
  return release
}

/** Home with everything of its first screen in: the feed, the sections, their pictures and the tab row. */
async function homeDrawn(page: Page, release: () => void): Promise<void> {
  await expect(page.locator('.home .self-card').first()).toHaveCount(1)
  await expect(page.locator('[data-test=home-slide]').first()).toBeVisible()
  await expect(page.locator('.nav-tabs__tab').first()).toBeVisible()
  await expect(page.locator('.ad-board__pic').first()).toBeVisible()
  release()
  await eventually(() => page.locator('.ad-board__pic').evaluateAll((pictures) =>
    pictures.every((p) => (p as HTMLImageElement).complete && (p as HTMLImageElement).naturalWidth > 0))).toBe(true)
  await settled(page)
}

describe('home', () => {
  it('holds still at a launch with nothing kept, and at the next one, from what the first kept', async () => {
    await h.failNext('v2.app.index.get', { kind: 'delay', ms: 800 })
    await h.failNext('common/release/info', { kind: 'delay', ms: 800 })
    const first = await h.phone({ initScript: `${bridgeScript()};${LAYOUT_SHIFTS}` })
    const releaseFirst = await holdPictures(first)
    await h.openMain(first, '/')
    await homeDrawn(first, releaseFirst)
    await eventually(() => layoutShiftScore(first)).toBeLessThanOrEqual(HOLDS_STILL)

    // The same phone launches again: its store holds what the first launch kept.
    await h.failNext('v2.app.index.get', { kind: 'delay', ms: 800 })
    await h.failNext('common/release/info', { kind: 'delay', ms: 800 })
    const next = await first.context().newPage()
    for (const script of [NETWORK_WATCH, bridgeScript(), LAYOUT_SHIFTS]) await next.addInitScript(script)
    const releaseNext = await holdPictures(next)
    await h.openMain(next, '/')
    await homeDrawn(next, releaseNext)
    await eventually(() => layoutShiftScore(next)).toBeLessThanOrEqual(HOLDS_STILL)
  })
})

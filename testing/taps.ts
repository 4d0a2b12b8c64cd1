/**
 * Taps as a quick finger lands them: a double tap, and a finger hammering one spot of the
 * screen (`tapBurst`).
 */
import type { Locator, Page } from 'playwright-core'
import { BURST_GAP_MS } from '../utils/tapBurst.ts'
import { eventually } from './phone.ts'

export interface Burst {
  /** Waits until `count` more taps have landed from now on. */
  more(count: number): Promise<void>
  /** Ends the burst once the tap under way has landed. */
  stop(): Promise<void>
}

/**
 * Taps again and again where `target` stood when the burst began, whatever the screen has
 * put there since, until told to stop.
 */
export async function tapBurst(page: Page, target: Locator): Promise<Burst> {
  const box = await target.boundingBox()
  if (!box) throw new Error('nothing to tap')
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  let taps = 0
  let going = true
  const running = (async () => {
    while (going) {
      await page.mouse.click(x, y)
      taps += 1
    }
  })()
  return {
    async more(count) {
      const from = taps
      await eventually(() => taps - from >= count).toBe(true)
    },
    async stop() {
      going = false
      await running
    },
  }
}

/** Two taps in the same moment, as a quick double tap lands: both reach the element before the page can answer the first. */
export async function doubleTap(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().waitFor()
  await page.evaluate((s) => {
    const button = document.querySelector<HTMLElement>(s)
    button?.click()
    button?.click()
  }, selector)
}

/**
 * Taps (`tap`, once a burst of taps before it is over) and answers the route the page
 * lands on: the first route after the one it showed, taken as the address changes,
 * whatever the screen does next.
 */
export async function tapAndLand(page: Page, tap: () => Promise<void>): Promise<string> {
  const before = await page.evaluate(() => decodeURIComponent(location.hash.slice(1)))
  await afterTheBurst(page)
  await tap()
  const landed = await page.waitForFunction((b) => {
    const route = decodeURIComponent(location.hash.slice(1))
    return route !== b && route
  }, before)
  return (await landed.jsonValue()) as string
}

/**
 * Waits until the page takes a tap where the last one landed as the user's own again. The
 * app swallows the rest of a quick burst of taps after a move to another screen (the second
 * tap of a double tap would land on what the new screen put under the finger); a test that
 * taps the new screen's button at that spot at once taps faster than anyone reads the
 * screen, and first waits for the burst to be over, as a user does without trying.
 */
export async function afterTheBurst(page: Page): Promise<void> {
  await page.waitForFunction((gap) => {
    const last = window.__lastTapStamp
    return last === undefined || new Event('tick').timeStamp - last >= gap
  }, BURST_GAP_MS)
}

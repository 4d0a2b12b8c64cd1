/**
 * Taps as a quick finger lands them: a double tap, and a finger hammering one spot of the
 * screen (`tapBurst`).
 */
import type { Locator, Page } from 'playwright-core'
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
 * Taps (`tap`) and answers the route the page lands on: the first route after the one it
 * showed, taken as the address changes, whatever the screen does next.
 */
export async function tapAndLand(page: Page, tap: () => Promise<void>): Promise<string> {
  const before = await page.evaluate(() => decodeURIComponent(location.hash.slice(1)))
  await tap()
  const landed = await page.waitForFunction((b) => {
    const route = decodeURIComponent(location.hash.slice(1))
    return route !== b && route
  }, before)
  return (await landed.jsonValue()) as string
}

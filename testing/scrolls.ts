/**
 * Scrolls as a finger makes them on a screen's list (`#main`, the scroll area of every list
 * screen), to see the next page (a pull to refresh is `pullDown` in phone.ts).
 */
import type { Page } from 'playwright-core'
import { eventually, settled } from './phone.ts'

/** Scrolls the screen's list to its very end, as a finger does to see the next page. */
export async function scrollToEnd(page: Page): Promise<void> {
  await page.locator('#main').first().waitFor({ state: 'attached' })
  await page.evaluate(() => {
    const main = document.getElementById('main')!
    main.scrollTop = main.scrollHeight
  })
}

/** Scrolls the screen's list to `top` (or its end) and tells it so at once, whether or not it moved. */
export async function scrollMainTo(page: Page, top: number | 'end'): Promise<void> {
  await page.evaluate((t) => {
    const main = document.getElementById('main')!
    main.scrollTop = t === 'end' ? main.scrollHeight : t
    main.dispatchEvent(new Event('scroll'))
  }, top)
}

/** Scrolls the list to its end, and again once the page is quiet, until `done` holds (at most `steps` times), as a user keeps doing. */
export async function scrollUntil(page: Page, done: () => Promise<boolean>, steps = 40): Promise<void> {
  for (let i = 0; i < steps && !(await done()); i += 1) {
    await scrollMainTo(page, 'end')
    await settled(page)
  }
}

/**
 * Scrolls to the end until the list has asked for `want` pages in all (`asked` counts them
 * at the stand-in): exactly that many, or with `atLeast` that many or more (a short screen
 * may go on to the next page by itself). A scroll that lands while the page before is still
 * being laid out is simply made again.
 */
export async function scrollUntilAsked(page: Page, asked: () => Promise<number>, want: number, options: { atLeast?: boolean } = {}): Promise<void> {
  const poll = eventually(async () => {
    const count = await asked()
    if (count < want) {
      await page.evaluate(() => {
        const main = document.getElementById('main')
        if (!main) return
        main.scrollTop = Math.max(0, main.scrollHeight - main.clientHeight - 40)
        main.dispatchEvent(new Event('scroll'))
        main.scrollTop = main.scrollHeight
      })
    }
    return count
  }, { interval: 200 })
  await (options.atLeast ? poll.toBeGreaterThanOrEqual(want) : poll.toBe(want))
}

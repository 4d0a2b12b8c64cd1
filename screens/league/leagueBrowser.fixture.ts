/** What the league's browser tests do on a page: quick double taps, and the texts a toast showed however briefly. */
import type { Page } from 'playwright-core'

/** Two taps in the same moment, as a quick double tap lands. */
export async function doubleTap(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().waitFor()
  await page.evaluate((s) => {
    const button = document.querySelector<HTMLElement>(s)
    button?.click()
    button?.click()
  }, selector)
}

/** Scrolls the screen's list to its very end, as a finger does to see the next page. */
export async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    const main = document.getElementById('main')
    if (main) main.scrollTop = main.scrollHeight
  })
}

/** From now on, every text a toast shows, even one the next screen's indicator takes over at once. */
export async function watchToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = []
    ;(window as unknown as { __toastsSeen: string[] }).__toastsSeen = seen
    const note = () => {
      for (const text of document.querySelectorAll('.van-toast__text')) {
        const value = text.textContent ?? ''
        if (value && seen[seen.length - 1] !== value) seen.push(value)
      }
    }
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true })
  })
  return () => page.evaluate(() => [...(window as unknown as { __toastsSeen: string[] }).__toastsSeen])
}

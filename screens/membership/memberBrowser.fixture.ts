/** What the membership area's browser tests do on a page: taps, typing, pulls and scrolls as a user makes them. */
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

/** Types into a field and leaves it, as a user closes the keyboard before tapping on. */
export async function typeInto(page: Page, field: string, value: string): Promise<void> {
  const input = page.locator(`[data-field=${field}] input`)
  await input.fill(value)
  await input.blur()
}

/** Pulls the list down from its top with a finger, far enough to refresh it. */
export async function pullToRefresh(page: Page): Promise<void> {
  await page.locator('.van-pull-refresh__track').waitFor()
  await page.evaluate(() => {
    const main = document.getElementById('main')
    if (main) main.scrollTop = 0
    const track = document.querySelector<HTMLElement>('.van-pull-refresh__track')!
    const at = (y: number) => new Touch({ identifier: 1, target: track, clientX: 180, clientY: y })
    const fire = (type: string, y: number) =>
      track.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: type === 'touchend' ? [] : [at(y)],
          changedTouches: [at(y)],
        }),
      )
    fire('touchstart', 100)
    for (let y = 120; y <= 420; y += 20) fire('touchmove', y)
    fire('touchend', 420)
  })
}

/** Scrolls the screen's list to its very end, as a finger does to see the next page. */
export async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    const main = document.getElementById('main')
    if (main) main.scrollTop = main.scrollHeight
  })
}

/**
 * From now on, every text a toast shows on the page, however briefly: a success toast
 * that the next screen's loading indicator takes over at once is still seen.
 */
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

/** What the community area's browser tests do on a page: quick double taps and scrolls to a list's end. */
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

/** Types into a field and leaves it, as a user closes the keyboard before tapping on. */
export async function typeInto(page: Page, field: string, value: string): Promise<void> {
  const input = page.locator(`[data-field=${field}]`)
  await input.fill(value)
  await input.blur()
}

/**
 * An init script: the phone's album picker answers each pick with a
 * small JPEG drawn on the spot (a different one each time).
 */
export const PICTURES = `(() => {
  const picture = () => {
    const n = (window.__picked = (window.__picked || 0) + 1)
    const canvas = document.createElement('canvas')
    canvas.width = 48
    canvas.height = 32
    const g = canvas.getContext('2d')
    g.fillStyle = 'rgb(' + (n * 60 % 256) + ',120,200)'
    g.fillRect(0, 0, 48, 32)
    return canvas.toDataURL('image/jpeg', 0.6).split(',')[1]
  }
  window.AppPicturePicker = { getPicture(options, ok) { ok(picture()) }, requestStoragePermission(ok) { ok && ok() } }
})();`

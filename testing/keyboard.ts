/**
 * The keyboard as a user with a hardware keyboard or a switch drives the app: what the
 * focused element is called, where Tab stops, and whether focus is inside a box. Every
 * step presses a key and reads the page once the key has been handled.
 */
import type { Page } from 'playwright-core'

/** What a screen reader would call the focused element: its label, a field's placeholder, or its text. */
export function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null
    if (!el || el === document.body) return ''
    return (el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.innerText).replace(/\s+/g, ' ').trim()
  })
}

/** The names Tab stops at, in order, over `count` presses. */
export async function tabStops(page: Page, count: number): Promise<string[]> {
  const names: string[] = []
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab')
    names.push(await focusedName(page))
  }
  return names
}

/** Presses Tab until the focused element is `name` (or matches `selector`), at most `limit` times. */
export async function tabTo(page: Page, target: { name?: string; selector?: string }, limit = 40): Promise<string> {
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab')
    const name = await focusedName(page)
    const matches = target.selector
      ? await page.evaluate((s) => document.activeElement?.matches(s) ?? false, target.selector)
      : name === target.name
    if (matches) return name
  }
  throw new Error(`Tab never reached ${target.name ?? target.selector}`)
}

/** Whether the focused element is inside `selector`. */
export const focusInside = (page: Page, selector: string): Promise<boolean> =>
  page.evaluate((s) => document.querySelector(s)?.contains(document.activeElement) ?? false, selector)

/** Whether the focused element matches `selector`. */
export const focusOn = (page: Page, selector: string): Promise<boolean> =>
  page.evaluate((s) => document.activeElement?.matches(s) ?? false, selector)

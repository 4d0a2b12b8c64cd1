/**
 * What the joining browser tests share: a record of every toast text that appears. A
 * screen that opens its own loading indicator at once takes the place of the toast the
 * screen before it left, so a test cannot count on catching that toast on the page.
 */
import { expect } from 'vitest'
import type { Page } from 'playwright-core'

export const TOAST_RECORDER = `new MutationObserver(() => {
  const seen = (window.__toasts = window.__toasts || [])
  for (const el of document.querySelectorAll('.van-toast__text')) {
    const text = el.textContent || ''
    if (text && seen[seen.length - 1] !== text) seen.push(text)
  }
}).observe(document, { childList: true, subtree: true, characterData: true })`

/** Waits until a toast with exactly `text` has appeared. */
export function toastShown(page: Page, text: string): Promise<void> {
  return expect.poll(() => page.evaluate(() => (window as unknown as { __toasts?: string[] }).__toasts ?? [])).toContain(text)
}

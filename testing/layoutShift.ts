/**
 * What a user's eye sees move: the browser's layout-shift score of a page, every shift
 * that no tap or key led to, added up since the page began.
 */
import type { Page } from 'playwright-core'

/** An init script that keeps the score in `window.__shifts`. */
export const LAYOUT_SHIFTS = `(() => {
  window.__shifts = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) window.__shifts += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
})();`

/** Below this nobody sees anything move: the bar good pages are held to. */
export const HOLDS_STILL = 0.05

export function layoutShiftScore(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __shifts: number }).__shifts)
}

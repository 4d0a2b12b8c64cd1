/** What the owner's takings browser tests do on a page: scans, quick taps, and the socket's log. */
import type { Page } from 'playwright-core'
import { expect } from 'vitest'

/** Answers the next scan (the browser stand-in asks for the code's text) with `text`; null gives the scan up. */
export function answerScan(page: Page, text: string | null): void {
  page.once('dialog', (dialog) => void (text === null ? dialog.dismiss() : dialog.accept(text)))
}

/** Two taps in the same moment, as a quick double tap lands. */
export async function doubleTap(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().waitFor()
  await page.evaluate((s) => {
    const button = document.querySelector<HTMLElement>(s)
    button?.click()
    button?.click()
  }, selector)
}

/** One step of the page's sockets, at the page's own clock. */
export interface SocketEvent {
  kind: 'new' | 'open' | 'send' | 'message' | 'close-called' | 'closed'
  at: number
  data?: string
}

/** An init script that logs every WebSocket step in `window.__sockets`. */
export const LOG_SOCKETS = `(() => {
  const Native = window.WebSocket;
  const log = (window.__sockets = []);
  const note = (kind, data) => log.push({ kind, at: Date.now(), data });
  window.WebSocket = class extends Native {
    constructor(url, protocols) {
      super(url, protocols);
      note('new', String(url));
      this.addEventListener('open', () => note('open'));
      this.addEventListener('message', (e) => note('message', String(e.data)));
      this.addEventListener('close', () => note('closed'));
    }
    send(data) { note('send', String(data)); return super.send(data); }
    close(code, reason) { note('close-called'); return super.close(code, reason); }
  };
})();`

export function socketLog(page: Page): Promise<SocketEvent[]> {
  return page.evaluate(() => (window as unknown as { __sockets?: SocketEvent[] }).__sockets ?? [])
}

/** Scrolls the screen's list to its very end, as a finger does to see the next page. */
export async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    const main = document.getElementById('main')
    if (main) main.scrollTop = main.scrollHeight
  })
}

/**
 * Scrolls to the end until the list has asked for `count` pages of `target` in all: a
 * scroll that lands while the page before is still being laid out is simply made again.
 */
export async function scrollUntilAsked(page: Page, count: () => Promise<number>, want: number): Promise<void> {
  await expect
    .poll(async () => {
      const asked = await count()
      if (asked < want) {
        await page.evaluate(() => {
          const main = document.getElementById('main')
          if (!main) return
          main.scrollTop = Math.max(0, main.scrollHeight - main.clientHeight - 40)
          main.dispatchEvent(new Event('scroll'))
          main.scrollTop = main.scrollHeight
        })
      }
      return asked
    }, { timeout: 10_000, interval: 200 })
    .toBe(want)
}

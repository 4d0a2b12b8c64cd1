/**
 * The phone's native services as a test drives them: the album answering with pictures, the
 * scanner answering with a code, the guided camera's words, and the page's sockets.
 */
import type { Page } from 'playwright-core'

/**
 * An init script: the phone's album picker answers each pick with a small JPEG drawn on
 * the spot (a different one each time).
 */
export const PICTURES = `(() => {
  const picture = () => {
    const n = (window.__picturesDrawn = (window.__picturesDrawn || 0) + 1)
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

/** Answers the next scan (the browser stand-in asks for the code's text) with `text`; null gives the scan up. */
export function answerScan(page: Page, text: string | null): void {
  page.once('dialog', (dialog) => void (text === null ? dialog.dismiss() : dialog.accept(text)))
}

/** From now on, keeps the words the guided camera is opened with in `window.__guidance`. */
export async function recordGuidance(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__guidance = []
    const camera = window.Baichuan!.assistTakePhoto!
    window.Baichuan!.assistTakePhoto = (...args: never[]) => {
      window.__guidance!.push(args[0])
      return camera(...args)
    }
  })
}

/** The words the guided camera was opened with (after `recordGuidance`). */
export function guidance(page: Page): Promise<unknown[]> {
  return page.evaluate(() => window.__guidance ?? [])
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

/** The page's socket steps so far (with `LOG_SOCKETS` installed). */
export function socketLog(page: Page): Promise<SocketEvent[]> {
  return page.evaluate(() => window.__sockets ?? [])
}

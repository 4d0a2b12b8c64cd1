/**
 * What the bench runs inside the page. Everything here is handed to Playwright as a
 * function and runs in the browser, so it may use only what it is given.
 */

/** The DevTools binding through which the card watcher tells the bench of the first card. */
export const CARD_BINDING = '__benchCardSeen'

/**
 * The first card of the home screen's goods feeds (own goods, then coupon goods), also
 * when the page draws it into home's painted frame before the app (app/bootCard.ts).
 */
export const HOME_CARD = '.home .self-card, .home .taobao-card, #boot-card .self-card'
/** Home's frame: the page's painted one when it opens on home, or the screen's own. */
export const HOME_FRAME = '.boot-home #boot, .home'
/** The reference page's card. */
export const REFERENCE_CARD = '.self-card'

export interface CardMark {
  /** ms since the document's navigation started */
  at: number
  /** the same moment on the wall clock, to compare with DevTools request times */
  wall: number
}

/** A task that held the main thread over 50 ms, as the page's long-task timing reports it. */
export interface LongTask {
  start: number
  duration: number
}

/** What the wire page (bench/wire) timed itself, and how many calls go between its marks. */
export interface WireFacts {
  calls: number
  /** The app's own work per call, `fetch` answering from memory: the first calls of the page, and later ones. */
  ownFirstMs: number
  ownLaterMs: number
  /** A bare fetch's synchronous cost, per call. */
  fetchMs: number
  /** One signature's digest: its first run in the page, and the mean of later runs. */
  digestFirstMs: { ours: number; blueimp: number }
  digestLaterMs: { ours: number; blueimp: number }
}

declare global {
  interface Window {
    __wire?: WireFacts
    __benchCard?: CardMark
    /** The frame that first drew the app's home screen (its frame, before any card). */
    __benchHome?: CardMark
    __benchTasks?: LongTask[]
    __benchShifts?: LayoutShift[]
  }
}

/** A layout shift, as the page's layout-shift timing reports it. */
export interface LayoutShift {
  start: number
  value: number
  /** Whether a tap or a key came just before it (the score of a launch leaves those out). */
  input: boolean
}

/**
 * An init script that notes when the first card is in the document, at the frame that
 * draws it, and the frame that first holds `frameSelector` (the screen without its data);
 * it also keeps every long task and every layout shift. It runs in every document the
 * page opens, so the launcher notes nothing.
 */
export function cardWatcher(selector: string, frameSelector = HOME_FRAME): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const frameSelector = ${JSON.stringify(frameSelector)};
    const tasks = (window.__benchTasks = []);
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) tasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
    } catch {}
    const shifts = (window.__benchShifts = []);
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) shifts.push({ start: e.startTime, value: e.value, input: e.hadRecentInput });
      }).observe({ type: 'layout-shift', buffered: true });
    } catch {}
    const mark = (key) => requestAnimationFrame(() => {
      const at = performance.now();
      if (window[key]) return;
      window[key] = { at, wall: performance.timeOrigin + at };
      if (key !== '__benchCard') return;
      // A trace of the launch finds the card by this mark (bench/trace.ts).
      performance.mark('bench-card', { startTime: at });
      // The bench waits for this call (bench/measures.ts), not polling the page.
      const tell = window[${JSON.stringify(CARD_BINDING)}];
      if (typeof tell === 'function') tell(JSON.stringify(window.__benchCard));
    });
    let frameSeen = false;
    const seen = () => {
      if (!frameSeen && document.querySelector(frameSelector)) { frameSeen = true; mark('__benchHome'); }
      if (window.__benchCard || !document.querySelector(selector)) return false;
      mark('__benchCard');
      return true;
    };
    const observer = new MutationObserver(() => { if (seen()) observer.disconnect(); });
    observer.observe(document, { childList: true, subtree: true });
  })();`
}

export interface LaunchFacts {
  /** ms from navigation: the first card drawn */
  cardMs: number
  /** the screen's own frame drawn (null: never before the card) */
  frameMs: number | null
  firstPaintMs: number | null
  /** the main script's last byte */
  mainScriptMs: number | null
  /** The longest task between the main script's arrival and the first card. */
  worstTaskMs: number
}

/** What the page knows once its first card is drawn; `scriptPattern` picks the main script. */
export function launchFacts(scriptPattern: string): LaunchFacts {
  const card = window.__benchCard
  if (!card) throw new Error('no card yet')
  const script = performance
    .getEntriesByType('resource')
    .find((e) => new RegExp(scriptPattern).test(e.name)) as PerformanceResourceTiming | undefined
  const from = script ? script.responseEnd : 0
  const tasks = (window.__benchTasks ?? []).filter((t) => t.start + t.duration > from && t.start < card.at)
  const paint = performance.getEntriesByName('first-contentful-paint')[0]
  const frame = window.__benchHome
  return {
    cardMs: card.at,
    frameMs: frame && frame.at < card.at ? frame.at : null,
    firstPaintMs: paint ? paint.startTime : null,
    mainScriptMs: script ? script.responseEnd : null,
    worstTaskMs: tasks.reduce((worst, t) => Math.max(worst, t.duration), 0),
  }
}

/**
 * The layout shifts of the launch, from its navigation until `untilMs` after the first
 * card (the card's mark, or `frameSelector`'s when there is no card): their sum, each
 * shift once, as the launch's score, leaving out those that followed a tap or a key.
 */
export function layoutShiftScore(untilMs: number): number {
  const from = window.__benchCard ?? window.__benchHome
  const end = (from ? from.at : performance.now()) + untilMs
  return (window.__benchShifts ?? []).filter((s) => !s.input && s.start <= end).reduce((sum, s) => sum + s.value, 0)
}

export interface SwitchArgs {
  /** A hash to go to, or null for one step back. */
  hash: string | null
  timeoutMs: number
}

/**
 * Goes to a route (or back) and answers the ms until the next screen's scroll container
 * (every screen has one, id "main") is in place and drawn.
 */
export async function switchScreen({ hash, timeoutMs }: SwitchArgs): Promise<number> {
  const before = document.getElementById('main')
  const start = performance.now()
  if (hash === null) history.back()
  else location.hash = hash
  const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve))
  for (;;) {
    await frame()
    const now = document.getElementById('main')
    if (now && now !== before && now.isConnected) break
    if (performance.now() - start > timeoutMs) throw new Error(`no new screen after ${hash ?? 'back'}`)
  }
  await frame()
  return performance.now() - start
}

export interface ScrollArgs {
  selector: string
  rows: number
  stepPx: number
  timeoutMs: number
}

export interface ScrollResult {
  rows: number
  frames: number
  longFrames: number
  worstFrameMs: number
  medianFrameMs: number
  elapsedMs: number
  domNodes: number
  /** Share of frames over 50 ms while the list held its first and its last fifth of `rows`. */
  longShareFirst: number
  longShareLast: number
}

/**
 * Scrolls the current screen down a fixed step a frame, as a steady fling, until the list
 * holds `rows` cards; frame gaps are taken with requestAnimationFrame.
 */
export async function scrollList({ selector, rows, stepPx, timeoutMs }: ScrollArgs): Promise<ScrollResult> {
  const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve))
  // The cards are counted again only after the document has changed: a query over the
  // whole document in every frame would add to the frames measured a cost of its own, one
  // that grows with the list and with how many elements a card has.
  let changed = true
  let counted = 0
  const observer = new MutationObserver(() => {
    changed = true
  })
  observer.observe(document, { childList: true, subtree: true })
  const count = () => {
    if (changed) {
      changed = false
      counted = document.querySelectorAll(selector).length
    }
    return counted
  }
  const gaps: Array<{ ms: number; rows: number }> = []
  const start = await frame()
  let last = start
  while (count() < rows && last - start < timeoutMs) {
    const main = document.getElementById('main')
    if (main) main.scrollTop += stepPx
    const now = await frame()
    gaps.push({ ms: now - last, rows: count() })
    last = now
  }
  observer.disconnect()
  const longShare = (part: Array<{ ms: number }>) => (part.length ? part.filter((g) => g.ms > 50).length / part.length : 0)
  return {
    rows: count(),
    frames: gaps.length,
    longFrames: gaps.filter((g) => g.ms > 50).length,
    worstFrameMs: gaps.reduce((worst, g) => Math.max(worst, g.ms), 0),
    medianFrameMs: gaps.length ? gaps.map((g) => g.ms).sort((a, b) => a - b)[Math.floor(gaps.length / 2)]! : 0,
    elapsedMs: last - start,
    domNodes: document.getElementsByTagName('*').length,
    longShareFirst: longShare(gaps.filter((g) => g.rows <= rows / 5)),
    longShareLast: longShare(gaps.filter((g) => g.rows > (rows * 4) / 5)),
  }
}

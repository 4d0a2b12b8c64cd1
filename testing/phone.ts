/**
 * What every area's browser tests share: phones signed in as a seeded stand-in user
 * (token and record stored before the app loads), and small readers of the page. Every
 * step waits on a condition, never on time.
 */
import type { Page } from 'playwright-core'
import { expect } from 'vitest'
import type { Harness, PhoneOptions } from './harness.ts'
import { PATIENCE_MS, POLL_INTERVAL_MS } from './patience.ts'

/** Seeded users of the stand-in and their tokens, one per role the centre tells apart. */
export const SEEDED = {
  fan: { uid: 10001, token: 'tk-fan-10001' },
  storeOwner: { uid: 10002, token: 'tk-shop-10002' },
  partner: { uid: 10003, token: 'tk-partner-10003' },
  servicer: { uid: 10004, token: 'tk-servicer-10004' },
  newFan: { uid: 10005, token: 'tk-new-10005' },
  noPhone: { uid: 10006, token: 'tk-temp-10006' },
  vip: { uid: 10031, token: 'tk-vip-10031' },
  extendedPartner: { uid: 10032, token: 'tk-extpartner-10032' },
  staff: { uid: 10033, token: 'tk-staff-10033' },
  staffStoreOwner: { uid: 10034, token: 'tk-staffshop-10034' },
  /** The customer holding exchange codes of every kind and state at store 2001. */
  codeBuyer: { uid: 10041, token: 'tk-buyer-10041' },
} as const

export type SeededRole = keyof typeof SEEDED

/** The stored values a signed-in phone starts with: the token and the user's record as the stand-in holds it. */
export async function signedInStores(h: Harness, role: SeededRole): Promise<Record<string, string>> {
  const { uid, token } = SEEDED[role]
  const users = await h.control<Array<Record<string, unknown>>>('rows?table=users')
  const found = users.find((u) => u.id === uid)
  if (!found) throw new Error(`no seeded user ${uid}`)
  const { password: _password, ...record } = found
  return { userToken: JSON.stringify({ uid, token }), userData: JSON.stringify(record) }
}

/**
 * The stored values of a phone signed in with a user record of the test's own: fields the
 * stand-in's seed does not hold, or an older record than the one it holds.
 */
export function signedIn(user: Record<string, unknown> & { id: number }, token: string): { userToken: string; userData: string } {
  return { userToken: JSON.stringify({ uid: user.id, token }), userData: JSON.stringify(user) }
}

/** A phone signed in as a seeded role (or signed out with `null`). */
export async function phoneAs(h: Harness, role: SeededRole | null, options: PhoneOptions = {}): Promise<Page> {
  const seeded = role ? await signedInStores(h, role) : {}
  return h.phone({ ...options, persistent: { ...seeded, ...options.persistent } })
}

/**
 * Stops the page's clock at `time` before the page has run any script (call it before the
 * first `goto`): timers then move only as the test moves them. The clock is installed an
 * hour earlier and paused at `time`, so that however long the machine takes between the
 * two steps, the pause never lies in the clock's past.
 */
export async function stopClock(page: Page, time: number): Promise<void> {
  await page.clock.install({ time: time - 3_600_000 })
  await page.clock.pauseAt(time)
}

/**
 * Moves the page's clock (a phone opened with `clock: true`) on, half a second at a time,
 * until the page's route starts with `route`: a timed wait of the app on the way there (the
 * 3 s after a payment) is passed over, not waited out.
 */
export async function passTimedWait(page: Page, route: string): Promise<void> {
  const arrived = () => page.evaluate((want) => decodeURIComponent(location.hash.slice(1)).startsWith(want), route)
  const deadline = Date.now() + PATIENCE_MS
  while (!(await arrived())) {
    if (Date.now() > deadline) throw new Error(`the page did not reach ${route} within ${PATIENCE_MS} ms`)
    await page.clock.fastForward(500)
  }
}

/** Moves to a path as a link would, and waits until the page's address shows it. */
export async function go(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => (location.hash = `#${p}`), path)
  await page.waitForFunction((p) => location.hash === `#${p}`, path)
}

/** Waits until the page's hash is `hash` ("#/signIn/signIn"), exactly. */
export async function waitForHash(page: Page, hash: string): Promise<void> {
  await page.waitForFunction((h) => location.hash === h, hash)
}

/** The page's hash now ("#/signIn/signIn"). */
export function currentHash(page: Page): Promise<string> {
  return page.evaluate(() => location.hash)
}

/** A value the page keeps (local storage) now, as text; null when it keeps none. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key)
}

/** A value the page keeps now, JSON read (other text as it is); null when it keeps none. */
export function storedJson<T = Record<string, unknown>>(page: Page, key: string): Promise<T> {
  return stored(page, key).then((text) => {
    if (text === null) return null as T
    try {
      return JSON.parse(text) as T
    } catch {
      return text as T
    }
  })
}

/** The app's global store (`app`) as the page holds it now: a copy. */
export function appState(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const state = document.querySelector('#app')!.__vue_app__!.config.globalProperties.$pinia.state.value.app!
    return JSON.parse(JSON.stringify(state)) as Record<string, unknown>
  })
}

/** Changes fields of the app's global store, as a screen of the app would. */
export async function setAppState(page: Page, fields: Record<string, unknown>): Promise<void> {
  await page.evaluate((f) => {
    Object.assign(document.querySelector('#app')!.__vue_app__!.config.globalProperties.$pinia.state.value.app!, f)
  }, fields)
}

/** The route part of the page's address ("/mine/setUp?x=1"). */
export function routeOf(page: Page): Promise<string> {
  return page.evaluate(() => decodeURIComponent(location.hash.slice(1)))
}

/** The texts of the visible toasts. */
export function toastTexts(page: Page): Promise<string[]> {
  return page.locator('.van-toast:visible').allInnerTexts()
}

/** What the app handed the native shell's stand-ins, by object and operation. */
export function platformCalls(page: Page, object: string, op: string): Promise<unknown[][]> {
  return page.evaluate(
    ({ object, op }) =>
      (window.__platformLog ?? [])
        .filter((e) => e.object === object && e.op === op)
        .map((e) => e.args),
    { object, op },
  )
}

/** A phone signed in as `role` (or signed out with `null`) with the main page opened at `hash`. */
export async function openAs(h: Harness, role: SeededRole | null, hash: string, options: PhoneOptions = {}): Promise<Page> {
  const page = await phoneAs(h, role, options)
  await h.openMain(page, hash)
  return page
}

/** Waits until the page's route part starts with `route` ("/login/orlaStore/payResult"). */
export async function waitForRoute(page: Page, route: string): Promise<void> {
  await page.waitForFunction((want) => decodeURIComponent(location.hash.slice(1)).startsWith(want), route)
}

/**
 * `expect.poll` with the pages' own patience: a screen whose answers come slowly on a busy
 * machine still gets the patience every page step gets (PATIENCE_MS), not the poll's one second.
 */
export function eventually<T>(value: () => T | Promise<T>, options: { timeout?: number; interval?: number } = {}) {
  return expect.poll(value, { timeout: PATIENCE_MS, interval: POLL_INTERVAL_MS, ...options })
}

/**
 * Waits until the page is quiet: none of its requests is on its way and every answer has
 * been taken in. What a test then finds missing (a request, a dialog, a move) is not
 * still coming from anything the page had under way.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__network?.pending === 0)
  // Whatever an answer set going within its own task (a chunk, a render) has gone too.
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))))
  await page.waitForFunction(() => window.__network?.pending === 0)
}

/**
 * Breaks the connection of the page's next `times` requests whose address contains `part`
 * (a gateway method, a REST path), in the browser, as a lost network does: they never
 * reach the stand-in, and the browser cannot send them again behind the app's back.
 */
export async function failTransport(page: Page, part: string, times = 1): Promise<void> {
  let left = times
  await page.route((url) => url.href.includes(part), async (route) => {
    if (left <= 0) return route.fallback()
    left -= 1
    await route.abort('connectionreset')
  })
}

/** Waits until a toast with exactly `text` shows. */
export async function waitForToast(page: Page, text: string): Promise<void> {
  await page.locator('.van-toast:visible', { hasText: text }).first().waitFor()
}

/** The text of the toast shown last, for a waiting assertion (`await expect(lastToast(page)).toHaveText(…)`). */
export const lastToast = (page: Page) => page.locator('.van-toast__text').last()

/**
 * An init script (for `PhoneOptions.initScript`) that keeps every text a toast shows in
 * `window.__toastsSeen`, however briefly: a screen that opens its own loading indicator at
 * once takes the place of the toast the screen before it left, so a test cannot count on
 * catching that toast on the page.
 */
export const RECORD_TOASTS = `(() => {
  const seen = (window.__toastsSeen = []);
  new MutationObserver(() => {
    for (const el of document.querySelectorAll('.van-toast__text')) {
      const text = el.textContent || '';
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();`

/** From now on, every text a toast shows on the page (as `RECORD_TOASTS` keeps them); answers a reader of them. */
export async function watchToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(RECORD_TOASTS)
  return () => toastsSeen(page)
}

/** The texts toasts have shown so far (with `RECORD_TOASTS` or `watchToasts`). */
export function toastsSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window.__toastsSeen ?? [])])
}

/** Waits until a toast with exactly `text` has shown (with `RECORD_TOASTS` or `watchToasts`), however briefly. */
export async function waitForToastSeen(page: Page, text: string): Promise<void> {
  await eventually(() => toastsSeen(page)).toContain(text)
}

/** What the WeChat stand-in answers on this page from now on (installed, a payment's outcome and reason). */
export async function answerWechat(page: Page, answers: { installed?: boolean; pay?: 'ok' | 'fail' | 'cancel'; reason?: string }): Promise<void> {
  await page.evaluate((a) => {
    window.__standinWechat = a
  }, answers)
}

/**
 * An init script (for `PhoneOptions.initScript`) that keeps what the page copies in
 * `window.__copied` instead of the machine's clipboard, which other pages of the run share.
 */
export const RECORD_COPIES = `(() => {
  window.__copied = [];
  const clipboard = { writeText: (text) => { window.__copied.push(String(text)); return Promise.resolve() }, readText: () => Promise.resolve('') };
  Object.defineProperty(navigator, 'clipboard', { configurable: true, get: () => clipboard });
})();`

/** What the page copied (with `RECORD_COPIES` installed). */
export function copiedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__copied ?? [])
}

/** The parameters of every call of `target` the stand-in received, in order. */
export async function callParams(h: Harness, target: string): Promise<Array<Record<string, string>>> {
  return (await h.calls(target)).map((c) => c.params)
}

/** Requests of a page left unanswered until the test lets later ones through. */
export interface UnansweredRequests {
  /** Waits until `count` requests have been left unanswered. */
  waitFor(count: number): Promise<void>
  /** Requests from now on go through; those left unanswered so far stay so. */
  answer(): void
}

/**
 * Leaves the page's requests whose address contains one of `parts` (a gateway method, a
 * REST path) unanswered, as a back end that never answers does: the page gives up on
 * them only at its own time-out, which a test reaches on the page's clock
 * (`page.clock.install()`, then `page.clock.fastForward(30_000)`).
 */
export async function leaveUnanswered(page: Page, ...parts: string[]): Promise<UnansweredRequests> {
  let hanging = true
  let left = 0
  const waiting: Array<{ count: number; resolve: () => void }> = []
  await page.route((url) => parts.some((part) => url.href.includes(part)), (route) => {
    if (!hanging) return route.fallback()
    left += 1
    for (const wait of waiting.filter((w) => left >= w.count)) wait.resolve()
  })
  return {
    waitFor(count) {
      if (left >= count) return Promise.resolve()
      return new Promise<void>((resolve) => waiting.push({ count, resolve }))
    },
    answer() {
      hanging = false
    },
  }
}

/** Requests of a page held back until the test lets each go on. */
export interface HeldRequests {
  /** Waits until `count` requests have been held. */
  waitFor(count: number): Promise<void>
  /** Lets held request `index` (0 the first) go on, and waits until the page has taken in its answer. */
  release(index: number): Promise<void>
}

/**
 * Holds the page's requests whose address contains `part` (a gateway method, a REST
 * path). Taking in an answer (its whole chain of promises) ends before the page's next
 * task, so `release` resolves once that task has come: whatever the answer changes has
 * been changed by then.
 */
export async function holdRequests(page: Page, part: string): Promise<HeldRequests> {
  const held: Array<{ continue(): Promise<void> }> = []
  const waiting: Array<{ count: number; resolve: () => void }> = []
  await page.evaluate((watched) => {
    window.__taken = { ...window.__taken, [watched]: 0 }
    const text = Response.prototype.text
    Response.prototype.text = function (this: Response) {
      return text.call(this).then((body) => {
        if (this.url.includes(watched)) setTimeout(() => (window.__taken = { ...window.__taken, [watched]: (window.__taken?.[watched] ?? 0) + 1 }), 0)
        return body
      })
    }
  }, part)
  await page.route((url) => url.href.includes(part), (route) => {
    held.push(route)
    for (const wait of waiting.filter((w) => held.length >= w.count)) wait.resolve()
  })
  let released = 0
  return {
    waitFor(count) {
      if (held.length >= count) return Promise.resolve()
      return new Promise<void>((resolve) => waiting.push({ count, resolve }))
    },
    async release(index) {
      await held[index]!.continue()
      released += 1
      await page.waitForFunction(({ watched, n }) => (window.__taken?.[watched] ?? 0) >= n, { watched: part, n: released })
    },
  }
}

/** A loading indicator is up, and not on its way out. */
export function loadingShown(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.van-toast--loading')].some(
      (toast) => toast.style.display !== 'none' && !toast.classList.contains('van-fade-leave-active'),
    ),
  )
}

/** Pulls the scroll area `selector` down from its top with a finger, far enough to refresh it. */
export async function pullDown(page: Page, selector = '#main'): Promise<void> {
  await page.locator(selector).first().evaluate((area) => area.scrollTo(0, 0))
  const box = await page.locator(selector).first().boundingBox()
  if (!box) throw new Error(`nothing to pull at ${selector}`)
  const x = box.x + box.width / 2
  const y = box.y + 10
  const cdp = await page.context().newCDPSession(page)
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
    for (let step = 1; step <= 12; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 25 }] })
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  } finally {
    await cdp.detach()
  }
}

/**
 * A list's pull answered late, after the user switched (`switchTo`, which opens the
 * indicator of a newer request): answers whether the indicator was still up once the
 * pull's answer had been taken in, then lets the newer answer come and waits until its
 * indicator has gone. `part` names the list's requests, as `holdRequests` takes it.
 */
export async function indicatorOutlivesStaleAnswer(page: Page, part: string, switchTo: () => Promise<void>): Promise<boolean> {
  const lists = await holdRequests(page, part)
  await pullDown(page)
  await lists.waitFor(1)
  await switchTo()
  await lists.waitFor(2)
  await lists.release(0)
  const kept = await loadingShown(page)
  await lists.release(1)
  await page.waitForFunction(() => ![...document.querySelectorAll<HTMLElement>('.van-toast--loading')].some(
    (toast) => toast.style.display !== 'none' && !toast.classList.contains('van-fade-leave-active'),
  ))
  return kept
}

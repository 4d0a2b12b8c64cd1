/**
 * The bench's measures, each on a fresh phone: what the pages load before the first card,
 * how long the first card takes, route switches, a long list and the heap over visits.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core'
import { brotliSize, gzipSize, type AppBuild } from './build.ts'
import { CARD_BINDING, cardWatcher, launchFacts, layoutShiftScore, scrollList, switchScreen, HOME_CARD, type CardMark, type LaunchFacts, type ScrollResult, type WireFacts } from './inPage.ts'
import { mainThreadWork, TRACE_CATEGORIES, type MainThreadWork, type TraceEvent } from './trace.ts'
import { FAST_3G, heapAfterCollection, openPhone, preparePage, type BenchPhone, type NetworkProfile, type PhoneSetup } from './phone.ts'

/** What the launcher leaves in the per-launch store before it opens the main page. */
export const LAUNCH_VALUES = {
  appSecret: '6f1c2e0a-93d4-4b7e-a5c8-2d7f0e9b4a31',
  apiEnv: '0',
  appVersion: '3.2.0',
}

const CARD_TIMEOUT_MS = 60_000
const SWITCH_TIMEOUT_MS = 30_000
/** A launch's layout shifts are counted from its navigation until this long after its first card. */
export const SHIFTS_AFTER_CARD_MS = 5000

export interface Loaded {
  fileName: string
  gzip: number
  brotli: number
}

export interface LaunchLoads {
  /** What the launcher page runs: its own scripts, and the main page's code it loads itself. */
  launcher: Loaded[]
  /** Of those, the ones its page names (what it loads before it asks the bridge). */
  launcherFirst: Loaded[]
  /** The main page's files the launcher page fetches ahead for it (its prefetch hints). */
  launcherAhead: Loaded[]
  /** Of those, the ones the launcher page runs itself. */
  launcherRunsAhead: Loaded[]
  main: Loaded[]
  /** Every address the main page asked for before its first card (pictures and scripts of others included). */
  mainAddresses: string[]
  /** navigation of the launcher page → first card of the home screen */
  cardAfterMs: number
}

/**
 * The first card's mark, as the page's card watcher tells it through a DevTools binding;
 * set up before the page navigates. Waiting this way runs nothing in the page: a poll
 * would evaluate its own script there (some 50 ms of a slowed phone's main thread, the
 * first time), in the middle of the launch it measures.
 */
async function cardSeen(cdp: CDPSession): Promise<{ card: Promise<CardMark> }> {
  let listener: ((event: { name: string; payload: string }) => void) | null = null
  const card = new Promise<CardMark>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no first card within ${CARD_TIMEOUT_MS} ms`)), CARD_TIMEOUT_MS)
    listener = (event) => {
      if (event.name !== CARD_BINDING) return
      clearTimeout(timer)
      resolve(JSON.parse(event.payload) as CardMark)
    }
    cdp.on('Runtime.bindingCalled', listener)
  }).finally(() => {
    if (listener) cdp.off('Runtime.bindingCalled', listener)
  })
  // A launch that fails before its card is waited for no more: its rejection is the caller's or nobody's.
  card.catch(() => undefined)
  // Bindings reach the page's documents only while the session has the runtime enabled.
  await cdp.send('Runtime.enable')
  await cdp.send('Runtime.addBinding', { name: CARD_BINDING })
  return { card }
}

/** Opens `address` in `page` and waits for its first card (the watcher must be installed). */
async function gotoCard(page: Page, cdp: CDPSession, address: string): Promise<CardMark> {
  const { card } = await cardSeen(cdp)
  await page.goto(address)
  return card
}

/**
 * The launch's layout-shift score (bench/inPage.ts), once `SHIFTS_AFTER_CARD_MS` have
 * passed since its first card: waited for here, so that nothing runs in the page meanwhile.
 */
async function shiftScore(page: Page, card: CardMark): Promise<number> {
  const left = card.wall + SHIFTS_AFTER_CARD_MS - Date.now()
  if (left > 0) await new Promise((resolve) => setTimeout(resolve, left))
  return page.evaluate(layoutShiftScore, SHIFTS_AFTER_CARD_MS)
}

function assetOf(url: string, origin: string): string | null {
  if (!url.startsWith(origin)) return null
  const path = new URL(url).pathname.replace(/^\//, '')
  return /\.(js|css)$/.test(path) ? path : null
}

function documentOf(url: string): 'launcher' | 'main' | null {
  const path = new URL(url).pathname
  if (path === '/' || path === '/index.html') return 'launcher'
  return path === '/main.html' ? 'main' : null
}

/**
 * A whole launch through the launcher on the slow network: every script and style sheet
 * the launcher page asks for, and those the main page asks for before its first card.
 */
export async function launchLoads(browser: Browser, url: string, app: AppBuild): Promise<LaunchLoads> {
  const phone = await openPhone(browser, { network: FAST_3G, initScripts: [cardWatcher(HOME_CARD)] })
  try {
    const asked: Array<{ file: string; doc: 'launcher' | 'main'; wall: number; script: boolean }> = []
    const addresses: Array<{ url: string; wall: number }> = []
    phone.cdp.on('Network.requestWillBeSent', (event) => {
      const file = assetOf(event.request.url, url)
      const doc = event.documentURL ? documentOf(event.documentURL) : null
      if (file && doc) asked.push({ file, doc, wall: event.wallTime * 1000, script: event.type === 'Script' })
      if (doc === 'main') addresses.push({ url: event.request.url, wall: event.wallTime * 1000 })
    })
    const started = Date.now()
    const card = await gotoCard(phone.page, phone.cdp, `${url}/`)
    const sized = (doc: 'launcher' | 'main', until: number) => {
      const files = [...new Set(asked.filter((a) => a.doc === doc && a.wall <= until).map((a) => a.file))]
      return files
        .map((fileName) => ({ fileName, gzip: gzipSize(app.dir, fileName), brotli: brotliSize(app.dir, fileName) }))
        .sort((a, b) => b.gzip - a.gzip)
    }
    const launcher = sized('launcher', Infinity)
    const page = readFileSync(join(app.dir, 'index.html'), 'utf8')
    const named = (pattern: RegExp) => new Set([...page.matchAll(pattern)].map((m) => m[1]!.replace(/^\//, '')))
    const ahead = named(/<link rel="prefetch" href="([^"]+)"/g)
    const first = named(/<(?:script|link)[^>]* (?:src|href)="([^"]+\.(?:js|css))"/g)
    return {
      launcher: launcher.filter((f) => !ahead.has(f.fileName)),
      launcherFirst: launcher.filter((f) => first.has(f.fileName) && !ahead.has(f.fileName)),
      launcherAhead: launcher.filter((f) => ahead.has(f.fileName)),
      launcherRunsAhead: launcher.filter((f) => ahead.has(f.fileName) && asked.some((a) => a.doc === 'launcher' && a.script && a.file === f.fileName)),
      main: sized('main', card.wall),
      mainAddresses: addresses.filter((a) => a.wall <= card.wall).map((a) => a.url),
      cardAfterMs: card.wall - started,
    }
  } finally {
    await phone.close()
  }
}

/** The main page as the launcher leaves it: the per-launch values in place. */
function homeSetup(network: NetworkProfile | null): PhoneSetup {
  return { network, perLaunch: LAUNCH_VALUES, initScripts: [cardWatcher(HOME_CARD)] }
}

/** The main page's own script, by the name the build gives it. */
const MAIN_SCRIPT = '/assets/main-[^/]*\\.js$'
/** The reference page is one script. */
const REFERENCE_SCRIPT = '/assets/index-[^/]*\\.js$'

/**
 * The back ends' calls by name: a gateway call by its method, a REST call by its path;
 * null for anything else (scripts, pictures).
 */
export function callName(address: string): string | null {
  const url = new URL(address)
  if (url.pathname.startsWith('/gateway')) return url.searchParams.get('method') ?? 'gateway'
  if (url.pathname.startsWith('/v2/')) return url.pathname.slice('/v2/'.length)
  return null
}

/** Notes the back ends' calls the page sends (the network must be watched: a network profile). */
function watchCalls(phone: { cdp: CDPSession }): (until: number) => string[] {
  const sent: Array<{ name: string; wall: number }> = []
  phone.cdp.on('Network.requestWillBeSent', (event) => {
    const name = callName(event.request.url)
    if (name) sent.push({ name, wall: event.wallTime * 1000 })
  })
  return (until) => sent.filter((c) => c.wall <= until).map((c) => c.name)
}

export interface HomeLaunch {
  phone: BenchPhone
  facts: LaunchFacts
  /** The back ends' calls sent before the first card, in the order they left (only with a network profile). */
  calls: string[]
  /** The launch's layout-shift score; null when not asked for. */
  layoutShift: number | null
}

/**
 * The main page opened as the launcher leaves it, to its first card; with `shifts`, also
 * until its layout-shift score is in (`SHIFTS_AFTER_CARD_MS` after the card).
 */
export async function openHome(browser: Browser, url: string, network: NetworkProfile | null, shifts = false): Promise<HomeLaunch> {
  const phone = await openPhone(browser, homeSetup(network))
  try {
    const calls = watchCalls(phone)
    const card = await gotoCard(phone.page, phone.cdp, `${url}/main.html`)
    const facts = await phone.page.evaluate(launchFacts, MAIN_SCRIPT)
    const sent = calls(card.wall)
    return { phone, facts, calls: sent, layoutShift: shifts ? await shiftScore(phone.page, card) : null }
  } catch (error) {
    await phone.close()
    throw error
  }
}

/** Notes, in the launcher's own document, when the launch began (wall clock), for the card that ends it. */
const LAUNCHER_ORIGIN = `(() => {
  if (location.pathname !== '/' && !location.pathname.endsWith('/index.html')) return;
  try { sessionStorage.setItem('__benchLaunchOrigin', String(performance.timeOrigin)); } catch {}
})();`

export interface LauncherLaunch {
  /** navigation of the launcher page → first card of the home screen */
  cardMs: number
  /** The back ends' calls sent before the first card, from either page, in the order they left. */
  calls: string[]
  /** The main page's layout-shift score. */
  layoutShift: number
}

/**
 * A launch as the phone makes it: the launcher page first, with the test bridge (ready on
 * load, the secret at once), which then opens the main page; the card is timed from the
 * launcher's navigation.
 */
export async function launchThroughLauncher(browser: Browser, url: string, network: NetworkProfile): Promise<LauncherLaunch> {
  const phone = await openPhone(browser, { network, initScripts: [LAUNCHER_ORIGIN, cardWatcher(HOME_CARD)] })
  try {
    const calls = watchCalls(phone)
    const card = await gotoCard(phone.page, phone.cdp, `${url}/`)
    const origin = Number(await phone.page.evaluate(() => sessionStorage.getItem('__benchLaunchOrigin')))
    if (!origin) throw new Error('the launch did not start at the launcher page')
    const sent = calls(card.wall)
    return { cardMs: card.wall - origin, calls: sent, layoutShift: await shiftScore(phone.page, card) }
  } finally {
    await phone.close()
  }
}

export interface TracedLaunch {
  facts: LaunchFacts
  work: MainThreadWork
}

/** A cold launch to the first card with the page's main thread traced. */
async function tracedLaunch(browser: Browser, address: string, setup: PhoneSetup, script: string): Promise<TracedLaunch> {
  const phone = await openPhone(browser, setup)
  try {
    await browser.startTracing(phone.page, { categories: TRACE_CATEGORIES })
    let events: TraceEvent[] = []
    let facts: LaunchFacts
    try {
      await gotoCard(phone.page, phone.cdp, address)
      facts = await phone.page.evaluate(launchFacts, script)
    } finally {
      const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents?: TraceEvent[] }
      events = trace.traceEvents ?? []
    }
    const work = mainThreadWork(events)
    if (!work) throw new Error(`no card mark in the trace of ${address}`)
    return { facts, work }
  } finally {
    await phone.close()
  }
}

export function tracedHome(browser: Browser, url: string, network: NetworkProfile): Promise<TracedLaunch> {
  return tracedLaunch(browser, `${url}/main.html`, homeSetup(network), MAIN_SCRIPT)
}

export function tracedReference(browser: Browser, url: string, selector: string, network: NetworkProfile): Promise<TracedLaunch> {
  return tracedLaunch(browser, referenceAddress(url, false), { network, initScripts: [cardWatcher(selector)] }, REFERENCE_SCRIPT)
}

/** The reference page as it is, or (`chained`) with its first page waiting on another call first. */
function referenceAddress(url: string, chained: boolean): string {
  return chained ? `${url}/?chain=1` : `${url}/`
}

export async function referenceCard(browser: Browser, url: string, selector: string, network: NetworkProfile, chained = false): Promise<LaunchFacts> {
  const phone = await openPhone(browser, { network, initScripts: [cardWatcher(selector)] })
  try {
    await gotoCard(phone.page, phone.cdp, referenceAddress(url, chained))
    return await phone.page.evaluate(launchFacts, REFERENCE_SCRIPT)
  } finally {
    await phone.close()
  }
}

export interface WarmLaunch {
  facts: LaunchFacts
  /** The back ends' calls the second launch sent before its first card. */
  calls: string[]
  /** Scripts of the second launch that came from the HTTP cache, of all it loaded. */
  cachedScripts: number
  scripts: number
  /** The second launch's layout-shift score; null when not asked for. */
  layoutShift: number | null
}

/**
 * A launch with the scripts in the HTTP cache: the same phone launches once to its first
 * card and until the network is quiet, then again in a new page (a new launch: its
 * session store is empty, its local store and HTTP cache are what the first left).
 */
async function warmLaunch(context: BrowserContext, address: string, setup: PhoneSetup, script: string, shifts = false): Promise<WarmLaunch> {
  const first = await preparePage(context, setup)
  await gotoCard(first.page, first.cdp, address)
  await first.page.waitForLoadState('networkidle')
  await first.page.close()
  const second = await preparePage(context, setup)
  const fromCache = new Map<string, boolean>()
  second.cdp.on('Network.responseReceived', (event) => {
    if (/\.js$/.test(new URL(event.response.url).pathname)) fromCache.set(event.requestId, event.response.fromDiskCache === true || event.response.fromPrefetchCache === true)
  })
  second.cdp.on('Network.requestServedFromCache', (event) => fromCache.set(event.requestId, true))
  const calls = watchCalls(second)
  const card = await gotoCard(second.page, second.cdp, address)
  const facts = await second.page.evaluate(launchFacts, script)
  const sent = calls(card.wall)
  const layoutShift = shifts ? await shiftScore(second.page, card) : null
  await second.page.close()
  return { facts, calls: sent, cachedScripts: [...fromCache.values()].filter(Boolean).length, scripts: fromCache.size, layoutShift }
}

export async function warmHome(browser: Browser, url: string, network: NetworkProfile): Promise<WarmLaunch> {
  const phone = await openPhone(browser, homeSetup(network))
  try {
    await phone.page.close()
    return await warmLaunch(phone.context, `${url}/main.html`, homeSetup(network), MAIN_SCRIPT, true)
  } finally {
    await phone.close()
  }
}

export async function warmReference(browser: Browser, url: string, selector: string, network: NetworkProfile, chained = false): Promise<WarmLaunch> {
  const setup = { network, initScripts: [cardWatcher(selector)] }
  const phone = await openPhone(browser, setup)
  try {
    await phone.page.close()
    return await warmLaunch(phone.context, referenceAddress(url, chained), setup, REFERENCE_SCRIPT)
  } finally {
    await phone.close()
  }
}

/** The personal centre's first content: its menu. */
const CENTRE_CONTENT = '.mine .mine-section'

export interface CentreLaunch {
  /** navigation → the centre's menu drawn */
  contentMs: number
  layoutShift: number
}

/**
 * A launch that opens the personal centre, signed in with `stored` (the user's token and
 * record): cold, and then (`warm`) again on the same phone; the layout shifts of each
 * until `SHIFTS_AFTER_CARD_MS` after its menu is drawn.
 */
export async function openCentre(browser: Browser, url: string, network: NetworkProfile, stored: Record<string, string>): Promise<CentreLaunch[]> {
  const setup: PhoneSetup = { network, perLaunch: LAUNCH_VALUES, initScripts: [cardWatcher(CENTRE_CONTENT, '.mine')] }
  const phone = await openPhone(browser, setup)
  try {
    await phone.page.addInitScript((values) => {
      if (sessionStorage.getItem('__benchStored')) return
      sessionStorage.setItem('__benchStored', '1')
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v)
    }, stored)
    const launches: CentreLaunch[] = []
    const launch = async (page: Page, cdp: CDPSession) => {
      const content = await gotoCard(page, cdp, `${url}/main.html#/mine`)
      launches.push({ contentMs: content.at, layoutShift: await shiftScore(page, content) })
    }
    await launch(phone.page, phone.cdp)
    await phone.page.close()
    const again = await preparePage(phone.context, setup)
    await launch(again.page, again.cdp)
    return launches
  } finally {
    await phone.close()
  }
}

export function switchTo(page: Page, hash: string | null): Promise<number> {
  return page.evaluate(switchScreen, { hash, timeoutMs: SWITCH_TIMEOUT_MS })
}

export interface RouteSwitch {
  firstEntryMs: number
  backMs: number
  keptEntryMs: number
  keptBackMs: number
}

/** Home → a kept-alive screen (its chunk still to load), back, and the same once it is kept. */
export async function routeSwitch(page: Page, hash: string): Promise<RouteSwitch> {
  const firstEntryMs = await switchTo(page, hash)
  const backMs = await switchTo(page, null)
  const keptEntryMs = await switchTo(page, hash)
  const keptBackMs = await switchTo(page, null)
  return { firstEntryMs, backMs, keptEntryMs, keptBackMs }
}

const FLING = { stepPx: 300, timeoutMs: 90_000 }

export async function longList(browser: Browser, url: string, rows: number): Promise<ScrollResult> {
  const { phone } = await openHome(browser, url, null)
  try {
    return await phone.page.evaluate(scrollList, { selector: HOME_CARD, rows, ...FLING })
  } finally {
    await phone.close()
  }
}

/** The same fling over the reference page's list, for what the phone and the browser cost by themselves. */
export async function referenceLongList(browser: Browser, url: string, selector: string, rows: number): Promise<ScrollResult> {
  const phone = await openPhone(browser, { initScripts: [cardWatcher(selector)] })
  try {
    await gotoCard(phone.page, phone.cdp, `${url}/?pages=${Math.ceil(rows / 20) + 2}`)
    return await phone.page.evaluate(scrollList, { selector, rows, ...FLING })
  } finally {
    await phone.close()
  }
}

export interface HeapVisits {
  beforeBytes: number
  afterBytes: number
  visits: number
}

/**
 * The heap after one round of visits (every screen's chunk loaded, the kept one created)
 * against the heap after `visits` more rounds: what stays behind is a leak.
 */
export async function heapOverVisits(browser: Browser, url: string, hashes: string[], visits: number): Promise<HeapVisits> {
  const { phone } = await openHome(browser, url, null)
  const round = async () => {
    for (const hash of hashes) {
      await switchTo(phone.page, hash)
      await phone.page.waitForTimeout(300)
      await switchTo(phone.page, null)
    }
  }
  try {
    // The home screen's first answers and pictures settle before the first reading.
    await phone.page.waitForLoadState('networkidle')
    await round()
    await phone.page.waitForTimeout(500)
    const beforeBytes = await heapAfterCollection(phone.cdp)
    for (let i = 0; i < visits; i += 1) await round()
    await phone.page.waitForTimeout(500)
    const afterBytes = await heapAfterCollection(phone.cdp)
    return { beforeBytes, afterBytes, visits }
  } finally {
    await phone.close()
  }
}

export interface WireCost {
  /** The main thread's whole work per call over the network, the browser's own included. */
  tracedCallMs: number
  facts: WireFacts
}

/** The wire page's calls, traced: the main thread's work between its marks, per call. */
export async function wireCost(browser: Browser, url: string): Promise<WireCost> {
  const phone = await openPhone(browser, {})
  try {
    await browser.startTracing(phone.page, { categories: TRACE_CATEGORIES })
    let events: TraceEvent[] = []
    let facts: WireFacts
    try {
      await phone.page.goto(`${url}/`)
      const handle = await phone.page.waitForFunction(() => window.__wire, null, { timeout: CARD_TIMEOUT_MS, polling: 100 })
      facts = (await handle.jsonValue()) as WireFacts
    } finally {
      events = (JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents?: TraceEvent[] }).traceEvents ?? []
    }
    const traced = mainThreadWork(events, 'wire-end', 'wire-start')
    if (!traced) throw new Error('no wire marks in the trace')
    return { tracedCallMs: traced.busyMs / facts.calls, facts }
  } finally {
    await phone.close()
  }
}

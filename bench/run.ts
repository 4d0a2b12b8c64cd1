/**
 * `npm run bench`: builds the app and the reference page, serves both gzipped over HTTP/2
 * beside the stand-in back end on 127.0.0.1, and measures in Chromium on a phone slowed four times
 * (and, where loading is measured, on fast 3G): bytes before the first card, time to the
 * first card against the reference, route switches, a long list and the heap over visits.
 * Prints one table; the exit status is 1 when a target is missed.
 */
import { readdirSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium, type Browser } from 'playwright-core'
import { startStandin, type Standin } from '../standin/server.ts'
import type { Row as StandinRow } from '../standin/rows.ts'
import { findChromium } from '@/testing/chromium.ts'
import { buildApp, buildReference, gzipSize, type AppBuild } from './build.ts'
import { REFERENCE_CARD, type ScrollResult } from './inPage.ts'
import { CPU_SLOWDOWN } from './phone.ts'
import {
  heapOverVisits, launchLoads, longList, openHome, referenceCard, referenceLongList, routeSwitch, type Loaded,
  type RouteSwitch,
} from './measures.ts'
import { atMost, formatTable, growth, info, kb, KB, median, ms, type Row } from './report.ts'
import { startFront, type FrontServer } from './serve.ts'

const ROOT = fileURLToPath(new URL('..', import.meta.url))
const WORK = `${ROOT}.tmp/bench-${process.pid}`
/** The whole run stops by itself after this, whatever it is waiting for. */
const RUN_LIMIT_MS = 8 * 60_000
const CARD_RUNS = 5
const LIST_ROWS = 1000
const VISITS = 10
/** A kept-alive screen of the bottom menu, and a goods detail that is created afresh each time. */
const KEPT_SCREEN = '#/classify'
const FRESH_SCREEN = '#/common/detail?numiid=600000000000'

const TARGETS = {
  launcherJs: 15 * KB,
  mainJs: 100 * KB,
  mainCss: 45 * KB,
  cardRatio: 1.5,
  heapGrowth: 0.1,
}

function pct(share: number): string {
  return `${Math.round(share * 100)} %`
}

function listRows(name: string, list: ScrollResult): Row[] {
  return [
    info(`${name} to ${LIST_ROWS} goods: frames over 50 ms`, `${list.longFrames} of ${list.frames} (worst ${ms(list.worstFrameMs)})`),
    info(`…share of them, first and last ${LIST_ROWS / 5} goods`, `${pct(list.longShareFirst)} → ${pct(list.longShareLast)}`),
    info(`${name}: goods reached, time, DOM nodes`, `${list.rows}, ${(list.elapsedMs / 1000).toFixed(1)} s, ${list.domNodes}`),
  ]
}

function progress(text: string): void {
  process.stderr.write(`bench: ${text}\n`)
}

function total(files: Loaded[], ext: 'js' | 'css'): number {
  return files.filter((f) => f.fileName.endsWith(`.${ext}`)).reduce((sum, f) => sum + f.gzip, 0)
}

/** Enough goods for the home feed to page past the long-list length, after the seeded ones. */
function addFeedGoods(standin: Standin, rows: number): void {
  const seeded = standin.state.rows('taobaoGoods').filter((g) => !(Number(g.presale_deposit ?? 0) > 0))
  for (let i = 0; i < rows; i += 1) {
    const base = seeded[i % seeded.length]!
    const numIid = String(690_000_000_000 + i)
    standin.state.put('taobaoGoods', { ...base, id: numIid, num_iid: numIid })
  }
}

/**
 * The reference page's goods: page 1 is the home screen's first own-goods page (the same
 * cards), later pages go on with the platform's own goods, as many as the long list needs.
 */
function referenceGoods(standin: Standin): (url: URL) => StandinRow[] {
  const page = standin.state.get('productPages', 401)
  const ids = (page?.product_ids as number[] | undefined) ?? []
  const first = ids.slice(0, 10).map((id) => standin.state.get('selfGoods', id)).filter((g): g is StandinRow => Boolean(g))
  const all = standin.state.rows('selfGoods')
  return (url) => {
    const n = Number(url.searchParams.get('page') ?? '1')
    if (n <= 1) return first
    return Array.from({ length: 20 }, (_, i) => {
      const goods = all[((n - 2) * 20 + i) % all.length]!
      return { ...goods, id: `${n}-${i}-${goods.id}` }
    })
  }
}

/** The reference page is one script and one style sheet: all it has is what it loads. */
function referenceBytes(dir: string, ext: 'js' | 'css'): number {
  return readdirSync(join(dir, 'assets'))
    .filter((name) => name.endsWith(`.${ext}`))
    .reduce((sum, name) => sum + gzipSize(dir, `assets/${name}`), 0)
}

function largestRouteChunk(app: AppBuild): { name: string; gzip: number } {
  let best = { name: '-', gzip: 0 }
  for (const chunk of app.chunks.values()) {
    if (!chunk.isDynamicEntry || !chunk.facade || !/\.vue$/.test(chunk.facade)) continue
    const gzip = gzipSize(app.dir, chunk.fileName)
    if (gzip > best.gzip) best = { name: chunk.facade, gzip }
  }
  return best
}

/**
 * Where the first screen's script bytes come from: each chunk's gzip shared out over its
 * modules by their size before minification, gathered by library or by folder.
 */
function weightBySource(app: AppBuild, loaded: Loaded[]): Array<[string, number]> {
  const groups = new Map<string, number>()
  for (const file of loaded) {
    const chunk = app.chunks.get(file.fileName)
    if (!chunk) continue
    const sum = chunk.modules.reduce((s, m) => s + m.renderedLength, 0) || 1
    for (const m of chunk.modules) {
      const lib = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(m.id)
      const group = lib ? lib[1]! : m.id.split('/').slice(0, m.id.startsWith('screens/') ? 3 : 2).join('/')
      groups.set(group, (groups.get(group) ?? 0) + (file.gzip * m.renderedLength) / sum)
    }
  }
  return [...groups].sort((a, b) => b[1] - a[1])
}

/** What a chunk holds, for a file name that is only a hash: its entry, or its biggest module. */
function chunkLabel(app: AppBuild, fileName: string): string {
  const chunk = app.chunks.get(fileName)
  if (!chunk) return ''
  const biggest = [...chunk.modules].sort((a, b) => b.renderedLength - a.renderedLength)[0]
  const name = chunk.facade ?? biggest?.id
  return name ? `  (${name}${chunk.modules.length > 1 ? ` and ${chunk.modules.length - 1} more` : ''})` : ''
}

function launchBrowser(executablePath: string, extra: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...extra],
  })
}

async function main(): Promise<number> {
  const executablePath = findChromium()
  if (!executablePath) throw new Error('No Chromium found: apt-get install -y chromium, or set CHROMIUM_PATH')

  progress('building the app and the reference page')
  const app = await buildApp(ROOT, `${WORK}/app`)
  const referenceDir = await buildReference(ROOT, `${WORK}/reference`)

  let standin: Standin | null = null
  let appFront: FrontServer | null = null
  let referenceFront: FrontServer | null = null
  let browser: Browser | null = null
  try {
    standin = await startStandin({ host: '127.0.0.1' })
    addFeedGoods(standin, LIST_ROWS + 100)
    appFront = await startFront({ root: app.dir, backEnd: standin.url })
    referenceFront = await startFront({ root: referenceDir, backEnd: standin.url, extra: { '/bench/goods.json': referenceGoods(standin) } })
    browser = await launchBrowser(executablePath)

    progress('a launch through the launcher page (fast 3G)')
    const loads = await launchLoads(browser, appFront.url, app)

    progress(`first card, ${CARD_RUNS} runs each of the home screen and the reference (fast 3G)`)
    const homeRuns: number[] = []
    const referenceRuns: number[] = []
    let switches: RouteSwitch | null = null
    for (let run = 0; run < CARD_RUNS; run += 1) {
      const { phone, cardMs } = await openHome(browser, appFront.url, true)
      try {
        homeRuns.push(cardMs)
        if (run === 0) {
          await phone.page.waitForLoadState('networkidle')
          progress('route switches (fast 3G)')
          switches = await routeSwitch(phone.page, KEPT_SCREEN)
        }
      } finally {
        await phone.close()
      }
      referenceRuns.push(await referenceCard(browser, referenceFront.url, REFERENCE_CARD))
    }

    progress(`scrolling the home feed to ${LIST_ROWS} goods`)
    const list = await longList(browser, appFront.url, LIST_ROWS)
    const referenceList = await referenceLongList(browser, referenceFront.url, REFERENCE_CARD, LIST_ROWS)

    progress(`the heap over ${VISITS} visits`)
    const heapJit = await heapOverVisits(browser, appFront.url, [KEPT_SCREEN, FRESH_SCREEN], VISITS)
    await browser.close()
    // V8 keeps adding machine code for functions that grow hot with every visit; that is
    // not something the app keeps. Without the optimising tiers what grows is what stays.
    browser = await launchBrowser(executablePath, ['--js-flags=--no-opt --no-maglev --no-sparkplug'])
    const heap = await heapOverVisits(browser, appFront.url, [KEPT_SCREEN, FRESH_SCREEN], VISITS)

    const homeCard = median(homeRuns)
    const referenceCardMs = median(referenceRuns)
    const largest = largestRouteChunk(app)
    const heapGrowth = growth(heap.beforeBytes, heap.afterBytes)
    const rows: Row[] = [
      atMost('Launcher page: JS (gzip)', total(loads.launcher, 'js'), TARGETS.launcherJs, kb),
      info('Launcher page: CSS (gzip)', kb(total(loads.launcher, 'css'))),
      atMost('Main page before the first card: JS (gzip)', total(loads.main, 'js'), TARGETS.mainJs, kb),
      atMost('Main page before the first card: CSS (gzip)', total(loads.main, 'css'), TARGETS.mainCss, kb),
      info('Reference page: JS / CSS (gzip)', `${kb(referenceBytes(referenceDir, 'js'))} / ${kb(referenceBytes(referenceDir, 'css'))}`),
      info('Largest route chunk (gzip)', `${kb(largest.gzip)} ${largest.name}`),
      info('First card, home screen (median)', `${ms(homeCard)} (${homeRuns.map(ms).join(', ')})`),
      info('First card, reference page (median)', `${ms(referenceCardMs)} (${referenceRuns.map(ms).join(', ')})`),
      atMost('First card: home / reference', homeCard / referenceCardMs, TARGETS.cardRatio, (n) => n.toFixed(2)),
      info('First card through the launcher', ms(loads.cardAfterMs)),
    ]
    if (switches) {
      rows.push(
        info('Home → classify, first entry', ms(switches.firstEntryMs)),
        info('Classify → home', ms(switches.backMs)),
        info('Home → classify, kept', ms(switches.keptEntryMs)),
        info('Classify (kept) → home', ms(switches.keptBackMs)),
      )
    }
    rows.push(
      ...listRows('Home feed', list),
      ...listRows('Reference list', referenceList),
      info(`JS heap, after 1 and ${VISITS + 1} visits`, `${kb(heap.beforeBytes)} → ${kb(heap.afterBytes)}`),
      atMost(`JS heap growth over ${VISITS} visits`, heapGrowth * 100, TARGETS.heapGrowth * 100, (n) => `${n.toFixed(1)} %`),
      info('…the same with V8’s optimising tiers on', `${kb(heapJit.beforeBytes)} → ${kb(heapJit.afterBytes)} (${(growth(heapJit.beforeBytes, heapJit.afterBytes) * 100).toFixed(1)} %)`),
    )

    process.stdout.write(
      `\nPhone: 375×812, CPU ${CPU_SLOWDOWN}× slower; pages served gzipped over HTTP/2. Loading and switches on fast 3G, ` +
        `the list and the heap on the local link; the heap after visits to ${KEPT_SCREEN} (kept) and ${FRESH_SCREEN}.\n\n`,
    )
    process.stdout.write(`${formatTable(rows)}\n`)
    process.stdout.write('\nMain page before the first card, by file (gzip):\n')
    for (const file of loads.main) process.stdout.write(`  ${kb(file.gzip).padStart(9)}  ${file.fileName}${chunkLabel(app, file.fileName)}\n`)
    process.stdout.write('\n…and by source (estimated from each chunk’s share):\n')
    for (const [group, bytes] of weightBySource(app, loads.main.filter((f) => f.fileName.endsWith('.js'))).slice(0, 20)) {
      process.stdout.write(`  ${kb(bytes).padStart(9)}  ${group}\n`)
    }
    return list.rows < LIST_ROWS || rows.some((r) => r.pass === false) ? 1 : 0
  } finally {
    await browser?.close().catch(() => undefined)
    await appFront?.close()
    await referenceFront?.close()
    await standin?.close()
    rmSync(WORK, { recursive: true, force: true })
  }
}

const watchdog = setTimeout(() => {
  progress(`stopped after ${RUN_LIMIT_MS / 60_000} minutes`)
  rmSync(WORK, { recursive: true, force: true })
  process.exit(2)
}, RUN_LIMIT_MS)
watchdog.unref()

main().then(
  (code) => {
    clearTimeout(watchdog)
    process.exit(code)
  },
  (error: unknown) => {
    progress(error instanceof Error ? error.message : String(error))
    rmSync(WORK, { recursive: true, force: true })
    process.exit(1)
  },
)

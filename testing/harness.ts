/**
 * Browser tests: a stand-in back end per test file and one Chromium per worker, with
 * phone-sized pages that can carry a bridge of the test's own.
 */
import { fileURLToPath } from 'node:url'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { afterAll, beforeAll } from 'vitest'
import { startStandin, type Standin } from '../standin/server.ts'
import type { Fault } from '../standin/faults.ts'
import type { Row } from '../standin/rows.ts'
import { findChromium } from './chromium.ts'
import { PATIENCE_MS } from './patience.ts'

export const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148'
export const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36'

let browser: Promise<Browser> | null = null

/**
 * The phones opened since the running test began (null between tests). The browser tests'
 * setup closes them when the test ends, whatever the file does, so that no page of an
 * earlier test goes on asking the stand-in while a later test counts its calls.
 */
let testPhones: BrowserContext[] | null = null

/**
 * What the pages broke of their content policy since the last test ended: every browser
 * test fails on a report, so a screen that needs a host, a script or a kind of address
 * the policy does not allow is found by the test of that screen.
 */
const policyViolations: string[] = []

/**
 * Installed in every test page: hands each report of the page's content policy to the test.
 * Markup parsed away from the page (the sanitiser's inert copy) reports the handlers and
 * the <base> it holds, aimed at the document rather than at an element of it: nothing of
 * such a copy ever runs, and the sanitiser removes both before anything is shown.
 */
export const POLICY_WATCH = `(() => {
  document.addEventListener('securitypolicyviolation', (event) => {
    const inertCopy = event.target === document && ['script-src-attr', 'base-uri'].includes(event.effectiveDirective);
    if (inertCopy) return;
    const where = event.sourceFile ? \` in \${event.sourceFile}:\${event.lineNumber}\` : ''
    const sample = event.sample ? \` ("\${event.sample}")\` : ''
    window.__policyViolation?.(\`\${event.effectiveDirective} refused \${event.blockedURI || 'inline'}\${sample} on \${location.pathname}\${where}\`)
  }, true);
})();`

/** The reports so far, which the test then answers for itself (one that provokes a report on purpose). */
export function takePolicyViolations(): string[] {
  return policyViolations.splice(0)
}

/** How long a phone may take to close before it is left behind. */
const CLOSE_MS = 5_000

/**
 * Closes the phones, none of them for longer than CLOSE_MS: a context that hangs in its
 * close (a request held by a route of the test's) is abandoned with a warning, never waited for.
 */
async function closeAll(contexts: BrowserContext[]): Promise<void> {
  await Promise.all(contexts.map((context) => new Promise<void>((resolve) => {
    const late = setTimeout(() => {
      process.stderr.write(`A phone did not close within ${CLOSE_MS} ms; left behind.\n`)
      resolve()
    }, CLOSE_MS)
    context.close().catch(() => undefined).finally(() => {
      clearTimeout(late)
      resolve()
    })
  })))
}

/** The test kit's hooks around every browser test (testing/browserSetup.ts installs them). */
export const phonesOfEachTest = {
  /** From now on, phones belong to the test that is starting. */
  begin(): void {
    testPhones = []
  },
  /**
   * Closes the phones the test opened; phones opened before it (in `beforeAll`) stay. Fails
   * the test when a page reported a breach of its content policy meanwhile.
   */
  async end(): Promise<void> {
    const open = testPhones ?? []
    testPhones = null
    await closeAll(open)
    const reports = policyViolations.splice(0)
    if (reports.length > 0) throw new Error(`The page broke its content policy:\n${[...new Set(reports)].join('\n')}`)
  },
}

/** The worker's browser, launched on first use. */
export function sharedBrowser(): Promise<Browser> {
  if (!browser) {
    const executablePath = findChromium()
    if (!executablePath) throw new Error('No Chromium found: apt-get install -y chromium, or set CHROMIUM_PATH')
    browser = chromium.launch({
      executablePath,
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
        '--disable-component-update', '--disable-sync'],
    })
  }
  return browser
}

export interface PhoneOptions {
  platform?: 'ios' | 'android'
  width?: number
  height?: number
  /** Script run before the app's own (e.g. a bridge of the test's). */
  initScript?: string
  /**
   * The page runs on a clock of the test's own, installed before it loads: time runs as
   * usual, and a test moves it on past a timed wait of the app (`passTimedWait`) instead of
   * waiting it out.
   */
  clock?: boolean
  /** Stored before the app loads: persistent and per-launch values. */
  persistent?: Record<string, string>
  perLaunch?: Record<string, string>
}

/**
 * Installed in every test page: counts the page's requests that are still on their way,
 * from the call until the macrotask after their answer has been read (by then the app has
 * taken the answer in and drawn what it changes), so that a test can wait for a quiet
 * page instead of waiting some time (`settled` in testing/phone.ts).
 */
export const NETWORK_WATCH = `(() => {
  if (window.__network) return;
  const network = window.__network = { pending: 0 };
  // The browser's own timer: a test's timer watch must not count these.
  const wait = window.setTimeout.bind(window);
  const later = () => wait(() => { network.pending -= 1 }, 0);
  const send = window.fetch;
  window.fetch = function (...args) {
    network.pending += 1;
    return send.apply(this, args).then((response) => {
      for (const name of ['text', 'json', 'blob', 'arrayBuffer']) {
        const read = response[name].bind(response);
        response[name] = () => {
          network.pending += 1;
          return read().finally(later);
        };
      }
      later();
      return response;
    }, (error) => {
      later();
      throw error;
    });
  };
})();`

/**
 * Installed in every test page: the stamp of the last tap, in the time of the page's events
 * (which no test clock moves), for `afterTheBurst` in testing/taps.ts.
 */
export const TAP_WATCH = `window.addEventListener('click', (event) => { window.__lastTapStamp = event.timeStamp }, true);`

/** The build under test: this run's own (set by the global setup), else dist/. */
const DIST = process.env.LIRABAY_TEST_DIST ?? fileURLToPath(new URL('../dist', import.meta.url))

export class Harness {
  private contexts: BrowserContext[] = []
  private constructor(readonly standin: Standin) {}

  /** A stand-in back end serving the build under test, or the build in `distDir`. */
  static async start(options: { distDir?: string } = {}): Promise<Harness> {
    return new Harness(await startStandin({ distDir: options.distDir ?? DIST, testControl: true }))
  }

  get url(): string {
    return this.standin.url
  }

  /** A new phone-sized page (its own storage) that has not loaded anything yet. */
  async phone(options: PhoneOptions = {}): Promise<Page> {
    const b = await sharedBrowser()
    const ios = (options.platform ?? 'ios') === 'ios'
    const width = options.width ?? 375
    const height = options.height ?? 812
    const context = await b.newContext({
      viewport: { width, height },
      screen: { width, height },
      userAgent: ios ? IPHONE_UA : ANDROID_UA,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
    })
    this.contexts.push(context)
    testPhones?.push(context)
    context.on('close', () => {
      this.contexts = this.contexts.filter((c) => c !== context)
    })
    await context.exposeBinding('__policyViolation', (_source, report: unknown) => {
      policyViolations.push(String(report))
    })
    const page = await context.newPage()
    // A step that cannot happen fails with its own name, well before the test's time is up.
    page.setDefaultTimeout(PATIENCE_MS)
    const seeded = { persistent: options.persistent ?? {}, perLaunch: options.perLaunch ?? {} }
    if (Object.keys(seeded.persistent).length || Object.keys(seeded.perLaunch).length) {
      await page.addInitScript((s) => {
        // Init scripts run in every frame; only the app's own page gets the stores.
        if (window.top !== window) return
        if (sessionStorage.getItem('__seeded')) return
        sessionStorage.setItem('__seeded', '1')
        for (const [k, v] of Object.entries(s.persistent)) localStorage.setItem(k, v)
        for (const [k, v] of Object.entries(s.perLaunch)) sessionStorage.setItem(k, v)
      }, seeded)
    }
    await page.addInitScript(NETWORK_WATCH)
    await page.addInitScript(POLICY_WATCH)
    await page.addInitScript(TAP_WATCH)
    if (options.initScript) await page.addInitScript(options.initScript)
    if (options.clock) await page.clock.install()
    return page
  }

  /** Opens the main page directly, as the launcher would, at an optional route. */
  async openMain(page: Page, hash = ''): Promise<void> {
    await page.goto(`${this.url}/main.html${hash ? `#${hash}` : ''}`)
  }

  async control<T = unknown>(action: string, body?: unknown): Promise<T> {
    const res = await fetch(`${this.url}/__control/${action}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    return (await res.json()) as T
  }

  failNext(target: string, fault: Fault, times = 1) {
    return this.control('fail', { target, fault, times })
  }

  setClock(now: number, running = true) {
    return this.control('clock', { now, running })
  }

  record(table: string, record: Row) {
    return this.control('record', { table, record })
  }

  calls(target: string) {
    return this.control<Array<{ params: Record<string, string>; query: Record<string, string>; token: string }>>(
      `calls?target=${encodeURIComponent(target)}`,
    )
  }

  /** Closes the phones of this stand-in, also those a file opened before its tests. */
  async close(): Promise<void> {
    await closeAll(this.contexts.splice(0))
    await this.standin.close()
  }
}

/**
 * The stand-in of a test file: started (with the worker's browser) before the file's first
 * test, closed with its phones after the last. Call it once at the top of the file:
 * `const h = useHarness()`; the handle answers as the harness does from the first hook on.
 */
export function useHarness(options: { distDir?: string } = {}): Harness {
  let started: Harness | null = null
  beforeAll(async () => {
    ;[started] = await Promise.all([Harness.start(options), sharedBrowser()])
  })
  afterAll(() => started?.close())
  return handleOf(() => started)
}

/** A handle on a harness that a file's first hook starts: it answers as the harness once that has run. */
export function handleOf(started: () => Harness | null): Harness {
  return new Proxy({} as Harness, {
    get(_, key) {
      const harness = started()
      if (!harness) throw new Error('The stand-in starts before the first test: use the harness in a hook or a test')
      const value: unknown = Reflect.get(harness, key, harness)
      return typeof value === 'function' ? value.bind(harness) : value
    },
  })
}

export interface BridgeOptions {
  /** What getAppSecret answers; null: it never answers. */
  secret?: { AppSecret: string; env: string; AppVersion: string } | null
  /** What coolMethod answers. */
  clipboard?: string
  /** Fire deviceready after load (default true). */
  ready?: boolean
  /** What getDeviceID answers. */
  deviceId?: string
}

/**
 * A bridge of the test's own, installed before the app loads (the stand-ins then leave
 * it alone). Calls are recorded in `window.__bridgeCalls`.
 */
export function bridgeScript(options: BridgeOptions = {}): string {
  const config = {
    secret: options.secret === undefined
      ? { AppSecret: '6f1c2e0a-93d4-4b7e-a5c8-2d7f0e9b4a31', env: '0', AppVersion: '3.2.0' }
      : options.secret,
    clipboard: options.clipboard ?? '',
    ready: options.ready ?? true,
    deviceId: options.deviceId ?? 'test-device-1',
  }
  return `(() => {
    const config = ${JSON.stringify(config)};
    window.__bridgeCalls = [];
    const record = (op, args) => window.__bridgeCalls.push({ op, args });
    const handler = {
      get(_, op) {
        return (...args) => {
          const fail = typeof args[args.length - 1] === 'function' ? args.pop() : () => {};
          const ok = typeof args[args.length - 1] === 'function' ? args.pop() : () => {};
          record(op, args);
          if (op === 'getAppSecret') { if (config.secret) setTimeout(() => ok(config.secret), 0); return; }
          if (op === 'coolMethod') return setTimeout(() => ok(config.clipboard), 0);
          if (op === 'getDeviceID') return setTimeout(() => ok(config.deviceId), 0);
          if (op === 'getNotifyMessage') return setTimeout(() => ok(''), 0);
          setTimeout(() => ok(), 0);
        };
      },
    };
    window.Baichuan = new Proxy({}, handler);
    if (config.ready) window.addEventListener('load', () => setTimeout(() => document.dispatchEvent(new Event('deviceready')), 0));
  })();`
}

/** The arguments of every call of `op` the test bridge took so far (`bridgeScript`). */
export function bridgeCalls(page: Page, op: string): Promise<unknown[][]> {
  return page.evaluate((o) => window.__bridgeCalls!.filter((c) => c.op === o).map((c) => c.args), op)
}

export interface StartupBridgeOptions {
  clipboard?: string
  /** What each ask of the device id answers; the last answer repeats. */
  deviceIds?: string[]
  /** What `getNotifyMessage` answers. */
  startingNotice?: string
}

/**
 * A bridge for the start-up's tests, laid over `bridgeScript()` (install both, this one
 * second): the clipboard can be changed from the test (`window.__clipboard`), the device id
 * comes after a given number of asks (counted in `window.__deviceAsks`), and the notice that
 * started the app is given. Other operations go to the bridge below.
 */
export function startupBridgeScript(options: StartupBridgeOptions = {}): string {
  const config = {
    clipboard: options.clipboard ?? '',
    deviceIds: options.deviceIds ?? ['test-device-1'],
    startingNotice: options.startingNotice ?? '',
  }
  return `(() => {
    const config = ${JSON.stringify(config)};
    const inner = window.Baichuan;
    window.__clipboard = config.clipboard;
    window.__deviceAsks = 0;
    const record = (op, args) => window.__bridgeCalls.push({ op, args });
    const own = {
      coolMethod(arg, ok) { record('coolMethod', [arg]); setTimeout(() => ok(window.__clipboard), 0); },
      getDeviceID(arg, ok) {
        const i = window.__deviceAsks++;
        record('getDeviceID', [arg]);
        setTimeout(() => ok(config.deviceIds[Math.min(i, config.deviceIds.length - 1)]), 0);
      },
      getNotifyMessage(arg, ok) { record('getNotifyMessage', [arg]); setTimeout(() => ok(config.startingNotice), 0); },
    };
    window.Baichuan = new Proxy({}, { get: (_, op) => own[op] || inner[op] });
  })();`
}

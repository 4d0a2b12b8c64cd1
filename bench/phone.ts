/**
 * A phone for the bench: a fresh Chromium context (empty cache and stores) the size of
 * the app's design, with the test bridge, CPU throttling and optionally a slow network,
 * both set through the DevTools protocol. A second page in the same context is the same
 * phone launching again: its HTTP cache and local storage are what the first left.
 */
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core'
import { bridgeScript, IPHONE_UA } from '@/testing/harness.ts'

export interface NetworkProfile {
  name: string
  latency: number
  downloadThroughput: number
  uploadThroughput: number
}

/** DevTools' "Fast 3G": 1.44 Mbit/s down, 675 kbit/s up, 562.5 ms round trip. */
export const FAST_3G: NetworkProfile = {
  name: '562.5 ms / 1.44 Mbps',
  latency: 562.5,
  downloadThroughput: (1.6 * 1000 * 1000) / 8 * 0.9,
  uploadThroughput: (750 * 1000) / 8 * 0.9,
}

/** A mobile link as phones meet it most: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const MOBILE_150: NetworkProfile = {
  name: '150 ms / 1.6 Mbps',
  latency: 150,
  downloadThroughput: (1.6 * 1000 * 1000) / 8,
  uploadThroughput: (750 * 1000) / 8,
}

export const CPU_SLOWDOWN = 4

export interface BenchPhone {
  context: BrowserContext
  page: Page
  cdp: CDPSession
  close(): Promise<void>
}

export interface PhoneSetup {
  /** A slow network on top of the CPU slowdown; none: the local link. */
  network?: NetworkProfile | null
  /** Scripts run before the page's own, in order. */
  initScripts?: string[]
  /** Per-launch values present when the page starts (what the launcher leaves behind). */
  perLaunch?: Record<string, string>
}

/** A page of `context` set up as the bench's phone: bridge, watchers, CPU and network. */
export async function preparePage(context: BrowserContext, setup: PhoneSetup): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage()
  if (setup.perLaunch && Object.keys(setup.perLaunch).length) {
    // Per launch: each page is a launch of its own and its session store starts empty.
    await page.addInitScript((values) => {
      if (sessionStorage.getItem('__benchSeeded')) return
      sessionStorage.setItem('__benchSeeded', '1')
      for (const [k, v] of Object.entries(values)) sessionStorage.setItem(k, v)
    }, setup.perLaunch)
  }
  // tsx keeps function names with a helper call that the functions handed to the page carry along.
  await page.addInitScript('globalThis.__name = globalThis.__name || ((fn) => fn)')
  await page.addInitScript(bridgeScript())
  for (const script of setup.initScripts ?? []) await page.addInitScript(script)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  // DevTools keeps what it sees of the network, in the page's process: only where needed.
  if (setup.network) {
    const { name: _name, ...conditions } = setup.network
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...conditions })
  }
  return { page, cdp }
}

export async function openPhone(browser: Browser, setup: PhoneSetup): Promise<BenchPhone> {
  // The front servers' certificates are trusted by the browser (see run.ts), as a real
  // host's would be: only then does it keep what it loads in its HTTP cache.
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    screen: { width: 375, height: 812 },
    userAgent: IPHONE_UA,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  })
  const { page, cdp } = await preparePage(context, setup)
  return {
    context,
    page,
    cdp,
    close: () => context.close().catch(() => undefined),
  }
}

/** Used JS heap in bytes after a full collection. */
export async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable')
  // Twice: the first pass can leave garbage that only weak references kept alive.
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  return usedSize
}

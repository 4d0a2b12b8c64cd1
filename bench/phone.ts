/**
 * A phone for the bench: a fresh Chromium context (empty cache and stores) the size of
 * the app's design, with the test bridge, CPU throttling and optionally a slow network,
 * both set through the DevTools protocol.
 */
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core'
import { bridgeScript, IPHONE_UA } from '@/testing/harness.ts'

/** DevTools' "Fast 3G": 1.44 Mbit/s down, 675 kbit/s up, 562.5 ms round trip. */
export const FAST_3G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.6 * 1000 * 1000) / 8 * 0.9,
  uploadThroughput: (750 * 1000) / 8 * 0.9,
} as const

export const CPU_SLOWDOWN = 4

export interface BenchPhone {
  context: BrowserContext
  page: Page
  cdp: CDPSession
  close(): Promise<void>
}

export interface PhoneSetup {
  /** Fast 3G on top of the CPU slowdown. */
  slowNetwork: boolean
  /** Scripts run before the page's own, in order. */
  initScripts?: string[]
  /** Per-launch values present when the page starts (what the launcher leaves behind). */
  perLaunch?: Record<string, string>
}

export async function openPhone(browser: Browser, setup: PhoneSetup): Promise<BenchPhone> {
  const context = await browser.newContext({
    // The front server's certificate is its own, made for the run.
    ignoreHTTPSErrors: true,
    viewport: { width: 375, height: 812 },
    screen: { width: 375, height: 812 },
    userAgent: IPHONE_UA,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  })
  const page = await context.newPage()
  if (setup.perLaunch && Object.keys(setup.perLaunch).length) {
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
  if (setup.slowNetwork) {
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', { ...FAST_3G })
  }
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

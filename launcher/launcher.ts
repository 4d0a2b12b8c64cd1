/**
 * The launcher waits for the native bridge, keeps what only the native side knows
 * (clipboard text, signing secret, environment, app version) and replaces itself with
 * the main page, so going back never returns here. Before that it sends home's first call
 * and lets the main page's files come (the build names them in its head), so that the
 * main page starts with both at hand. A launch that gets no bridge, or no answer from it,
 * does not wait in silence: after START_LIMIT_MS it says the app could not start, with a
 * way to try again.
 */
import { isAndroid } from '@/core/platformClass'
import { baichuan } from '@/platform/baichuan'
import { onDeviceReady } from '@/platform/events'
import { LaunchKey, perLaunch } from '@/platform/storage'
import { isUsableClipboardText } from './clipboard'

const RELOAD_MS = 1500
/**
 * The launcher opens home's first call itself while the main page's files load; a slow
 * back end holds the user here no longer than this before the main page asks on its own.
 */
const FIRST_CALL_WAIT_MS = 1800
/**
 * The main page's files are waited for until they have all come: one still on its way when
 * the page is replaced is asked again from the start, so opening the main page sooner would
 * only throw away what has come of it. This long bounds a file that never comes.
 */
const FILES_WAIT_MS = 8000
/**
 * How long the launcher waits for the bridge and its secret, over its own reloads, before
 * it says the app could not start (a page view without the shell, a shell that never
 * answers). An answer that comes later still opens the main page.
 */
const START_LIMIT_MS = 10_000
const START_FAILED_TEXT = '应用启动失败，请稍后重试'
const RETRY_TEXT = '重新加载'

/**
 * The REST wire that sends it is the main page's own code: asked at once, it comes while
 * the bridge gets ready, and the launcher draws and asks the bridge without waiting for it.
 */
const firstCall = import('@/screens/goods/home/launchHome')

/** When this launch began waiting: kept over the launcher's reloads, so that they do not put the bound off. */
function waitingSince(): number {
  const now = Date.now()
  const kept = Number(perLaunch.get(LaunchKey.launcherSince))
  if (kept > 0 && kept <= now) return kept
  perLaunch.set(LaunchKey.launcherSince, String(now))
  return now
}

/** In place of the loading text: the app could not start, and a button that tries again from the start. */
function showStartFailed(): void {
  const text = document.querySelector('.launcher__text')
  if (!text) return
  document.body.classList.add('launcher--failed')
  text.textContent = START_FAILED_TEXT
  const retry = document.createElement('button')
  retry.type = 'button'
  retry.className = 'launcher__retry'
  retry.textContent = RETRY_TEXT
  retry.onclick = () => {
    perLaunch.remove(LaunchKey.launcherSince)
    window.location.reload()
  }
  text.after(retry)
}

function start(): void {
  const limit = waitingSince() + START_LIMIT_MS - Date.now()
  // On Android the ready event can be missed on a first load: reload until it comes (but
  // not past the bound). Once it has come the timer stops, so a slow secret answer is not cut off.
  let reload = isAndroid(navigator.userAgent) && limit > 0
    ? window.setTimeout(() => window.location.reload(), RELOAD_MS)
    : undefined
  const bound = window.setTimeout(() => {
    window.clearTimeout(reload)
    reload = undefined
    showStartFailed()
  }, limit)

  onDeviceReady(() => {
    window.clearTimeout(reload)

    baichuan.coolMethod().then(
      (text) => {
        // Kept for this launch only: a copied text (a card number, an address) is not the app's to keep.
        if (isUsableClipboardText(text)) perLaunch.set(LaunchKey.copyText, text)
      },
      () => undefined,
    )

    baichuan.getAppSecret().then(
      (answer) => {
        window.clearTimeout(bound)
        perLaunch.remove(LaunchKey.launcherSince)
        perLaunch.set(LaunchKey.appSecret, textOf(answer?.AppSecret))
        perLaunch.set(LaunchKey.apiEnv, textOf(answer?.env))
        perLaunch.set(LaunchKey.appVersion, textOf(answer?.AppVersion))
        // The main page opens on home (no route in its address): its first call goes now,
        // and the main page opens once it has come and the main page's files are here.
        // Should that code not come, the main page opens as it does without it.
        const sent = firstCall.then(({ sendLaunchHomeAhead }) => sendLaunchHomeAhead(FIRST_CALL_WAIT_MS), () => undefined)
        void Promise.all([sent, mainPageFetched(FILES_WAIT_MS)]).then(() => {
          window.location.replace(new URL('main.html', window.location.href).href)
        })
      },
      // No secret, no main page: the launcher waits on, and says so once its bound has passed.
      () => undefined,
    )
  })
}

/**
 * Resolves once every file the build names for prefetching (index.html's head) has come,
 * or after `withinMs`. A file still on its way when the page is replaced would be asked
 * again by the main page, from the start.
 */
function mainPageFetched(withinMs: number): Promise<void> {
  const links = document.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]')
  const waiting = new Set(Array.from(links, (link) => link.href))
  return new Promise((resolve) => {
    if (waiting.size === 0 || typeof PerformanceObserver === 'undefined') return resolve()
    // Resource timings are noted for files that came and for files that failed alike.
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) waiting.delete(entry.name)
      if (waiting.size === 0) done()
    })
    const timer = window.setTimeout(() => done(), withinMs)
    const done = () => {
      observer.disconnect()
      window.clearTimeout(timer)
      resolve()
    }
    observer.observe({ type: 'resource', buffered: true })
  })
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

// Only builds for a desktop browser carry the native stand-ins, as a chunk of their own:
// what ships loads none of it. The setting is read here by its own name, which the build
// writes in as a constant, so that a shipped build drops the branch and its chunk.
if (import.meta.env.VITE_PLATFORM_STANDINS === '1') {
  void import('@/platform/standins').then(({ installStandins }) => installStandins()).then(start)
} else {
  start()
}

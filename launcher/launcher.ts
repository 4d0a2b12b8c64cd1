/**
 * The launcher waits for the native bridge, keeps what only the native side knows
 * (clipboard text, signing secret, environment, app version) and replaces itself with
 * the main page, so going back never returns here.
 */
import { isAndroid } from '@/core/platformClass'
import { baichuan } from '@/platform/baichuan'
import { onDeviceReady } from '@/platform/events'
import { LaunchKey, PersistentKey, perLaunch, persistent } from '@/platform/storage'
import { isUsableClipboardText } from './clipboard'

const RELOAD_MS = 1500

function start(): void {
  // On Android the ready event can be missed on a first load: reload until it comes.
  // Once it has come the timer stops, so a slow secret answer is not cut off.
  const reload = isAndroid(navigator.userAgent)
    ? window.setTimeout(() => window.location.reload(), RELOAD_MS)
    : undefined

  onDeviceReady(() => {
    if (reload !== undefined) window.clearTimeout(reload)

    baichuan.coolMethod().then(
      (text) => {
        if (isUsableClipboardText(text)) persistent.set(PersistentKey.copyText, text)
      },
      () => undefined,
    )

    baichuan.getAppSecret().then(
      (answer) => {
        perLaunch.set(LaunchKey.appSecret, textOf(answer?.AppSecret))
        perLaunch.set(LaunchKey.apiEnv, textOf(answer?.env))
        perLaunch.set(LaunchKey.appVersion, textOf(answer?.AppVersion))
        window.location.replace(new URL('main.html', window.location.href).href)
      },
      // No secret, no main page: the launcher keeps waiting.
      () => undefined,
    )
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

/**
 * Waiting for the device's position on the store screens. The root screen's location (and
 * `locateDevice`) fill the device record whenever a fix arrives; a store screen only needs
 * to know that a position exists and then sends the values of the persistent keys. So it
 * looks at the record at once and then every 500 ms, and gives up after the 30th look.
 *
 * ```ts
 * const position = usePositionReady({ onReady: loadStores, onGiveUp: showRetryPanel })
 * position.start()
 * ```
 *
 * The poll stops with its scope and pauses while its kept-alive screen is away.
 */
import { getCurrentScope, onScopeDispose, readonly, ref, type Ref } from 'vue'
import { showToast } from 'vant'
import { isAndroid } from '@/core/platformClass'
import { settings } from '@/core/settings'
import { closeLoading, showLoading } from './loading'
import { deviceGlobals, type DeviceRecord } from './device'
import { locateDevice } from './position'
import { useInterval } from './useInterval'

export const POSITION_FAILED_TEXT = '请在设备应用设置中检查是否已开启定位权限，并开启设备GPS定位~'

/** Whether a fix comes with its area names: from the native locator, the map service or the stand-ins. */
function fixesAreNamed(): boolean {
  return isAndroid(navigator.userAgent) || settings.mapKey !== '' || import.meta.env.VITE_PLATFORM_STANDINS === '1'
}

/**
 * A position counts as known by its district or, failing that, its city. Where nothing
 * names the area of a fix (a page view without the map service), its coordinates are all
 * that will come: then they count, and the lists go by the coordinates.
 */
export function positionKnown(device: Pick<DeviceRecord, 'district' | 'city' | 'lng' | 'lat'> = deviceGlobals): boolean {
  if (device.district !== '' || device.city !== '') return true
  return !fixesAreNamed() && device.lng !== '' && device.lat !== ''
}

export interface UsePositionReadyOptions {
  /** Called once a position is known (at once, or at the look that finds one). */
  onReady: () => void
  /** Called after the last look found none. */
  onGiveUp?: () => void
  /** What counts as a known position. Default: `positionKnown`. */
  isKnown?: () => boolean
  /** Ask for a fresh fix first (without the web geolocation). Default true; the home strip only waits. */
  locate?: boolean
  /** Keep the loading indicator "加载中..." open while waiting. Default true. */
  indicator?: boolean
  /** The toast after the last look; empty: none. */
  failureText?: string
  /** Milliseconds between looks. Default 500. */
  interval?: number
  /** Looks before giving up. Default 30. */
  maxLooks?: number
}

export interface UsePositionReady {
  /** The last start-up gave up without a position. */
  failed: Readonly<Ref<boolean>>
  /** A start-up is looking. */
  waiting: Readonly<Ref<boolean>>
  /** Runs the start-up afresh (a running one starts over from the first look). */
  start: () => void
  /** Stops looking without an outcome. */
  stop: () => void
}

export function usePositionReady(options: UsePositionReadyOptions): UsePositionReady {
  const {
    onReady,
    onGiveUp,
    isKnown = () => positionKnown(),
    locate = true,
    indicator = true,
    failureText = POSITION_FAILED_TEXT,
    interval = 500,
    maxLooks = 30,
  } = options

  const failed = ref(false)
  const waiting = ref(false)
  let looks = 0
  // No look is taken while the screen is away; the looks go on when it is back.
  const timer = useInterval(look, interval, { immediate: false, whileAway: 'pause' })
  const clearTimer = timer.pause

  function finish(): void {
    clearTimer()
    looks = 0
    waiting.value = false
  }

  function look(): void {
    looks += 1
    if (isKnown()) {
      finish()
      onReady()
      return
    }
    if (looks < maxLooks) return
    finish()
    failed.value = true
    // The failure text replaces the indicator, not the other way round.
    if (indicator) closeLoading()
    if (failureText) showToast(failureText)
    onGiveUp?.()
  }

  const startTimer = timer.resume

  function start(): void {
    finish()
    failed.value = false
    if (locate) locateDevice(false)
    if (indicator) showLoading()
    if (isKnown()) {
      onReady()
      return
    }
    waiting.value = true
    startTimer()
  }

  function stop(): void {
    finish()
  }

  if (getCurrentScope()) onScopeDispose(finish)

  return { failed: readonly(failed), waiting: readonly(waiting), start, stop }
}

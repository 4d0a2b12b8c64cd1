/**
 * The loading indicator, as every screen opens and closes it: a spinner with a short
 * text that blocks taps while it shows. Vant shows one toast at a time, so closing must
 * never take away a message another answer has just put up.
 */
import { closeToast, showLoadingToast } from 'vant'

/** Our indicator was asked for and not yet closed (it may not be drawn yet). */
let opened = false
/** Counts the indicators opened; only the newest one's owner closes it. */
let generation = 0

/** The indicator's text, and whether it lets taps through (a dialog's own cancel, say). */
export interface LoadingOptions {
  message?: string
  /** Taps on the screen are held while it shows; `false` leaves them to the screen. */
  forbidClick?: boolean
}

function optionsOf(shown: string | LoadingOptions): Required<LoadingOptions> {
  const { message = '加载中...', forbidClick = true } = typeof shown === 'string' ? { message: shown } : shown
  return { message, forbidClick }
}

export function showLoading(shown: string | LoadingOptions = '加载中...'): void {
  opened = true
  generation += 1
  showLoadingToast({ ...optionsOf(shown), duration: 0 })
}

function shownToasts(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((toast) => toast.style.display !== 'none')
}

/**
 * A message (not an indicator) is on the screen: a screen entered with the previous one's
 * last word still showing may load without covering it.
 */
export function messageShowing(): boolean {
  return shownToasts().some((toast) => !toast.classList.contains('van-toast--loading'))
}

/**
 * Closes a loading indicator, and only that: the one toast at a time would otherwise be
 * closed under a message another answer has just shown. An indicator of ours that is
 * not drawn yet is closed too, or it would come up after its answer and stay.
 */
export function closeLoading(): void {
  const shown = shownToasts()
  const loadingShown = shown.some((toast) => toast.classList.contains('van-toast--loading'))
  const messageShown = shown.some((toast) => !toast.classList.contains('van-toast--loading'))
  if (loadingShown || (opened && !messageShown)) closeToast()
  opened = false
}

/**
 * Runs `work` under the indicator and closes it afterwards, whatever the outcome. When
 * another indicator has opened meanwhile (a newer request of the same screen), that one
 * is left to its own request: a superseded answer never closes it.
 */
export async function withLoading<T>(work: () => Promise<T>, shown: string | LoadingOptions = '加载中...'): Promise<T> {
  showLoading(shown)
  const mine = generation
  try {
    return await work()
  } finally {
    if (mine === generation) closeLoading()
  }
}

/** The loading indicator as goods discovery's screens open and close it. */
import { closeToast, showLoadingToast } from 'vant'

/** Our indicator was asked for and not yet closed (it may not be drawn yet). */
let opened = false

export function showLoading(message = '加载中...'): void {
  opened = true
  showLoadingToast({ message, forbidClick: true, duration: 0 })
}

function shownToasts(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((toast) => toast.style.display !== 'none')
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

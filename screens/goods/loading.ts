/** The loading indicator as goods discovery's screens open and close it. */
import { closeToast, showLoadingToast } from 'vant'

export function showLoading(message = '加载中...'): void {
  showLoadingToast({ message, forbidClick: true, duration: 0 })
}

/**
 * Closes the loading indicator, and only that: the one toast at a time would otherwise be
 * closed under a message another answer has just shown.
 */
export function closeLoading(): void {
  const shown = [...document.querySelectorAll<HTMLElement>('.van-toast--loading')].some((toast) => toast.style.display !== 'none')
  if (shown) closeToast()
}

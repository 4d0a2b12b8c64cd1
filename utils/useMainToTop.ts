/**
 * The tap of a back-to-top button: scrolls `main` back up in 6 steps 50 ms apart, one
 * scroll at a time, and stops it once the screen is left (deactivated or unmounted).
 */
import { onBeforeUnmount, onDeactivated } from 'vue'
import { scrollMainToTop } from './scroll'

export function useMainToTop(): () => void {
  let stopScrolling: (() => void) | null = null
  const stop = (): void => {
    stopScrolling?.()
    stopScrolling = null
  }
  onDeactivated(stop)
  onBeforeUnmount(stop)
  return () => {
    stop()
    stopScrolling = scrollMainToTop(50, 6)
  }
}

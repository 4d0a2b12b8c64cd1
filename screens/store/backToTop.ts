/** The back-to-top tap of the store screens: one scroll at a time, and none left running once the screen is left. */
import { onBeforeUnmount, onDeactivated } from 'vue'
import { scrollMainToTop } from '@/utils/scroll'

export function useBackToTop(): () => void {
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

/** The back-to-top scroll of the page's one scroll container `main`. */
import { useInterval } from './useInterval'

/**
 * Scrolls `main` back to the top in equal steps of its starting offset, one step every
 * interval (back-to-top buttons use 50 ms and 6 steps). The step stays the same if the
 * user scrolls meanwhile. Returns a function that stops the scrolling early.
 */
export function scrollMainToTop(interval = 50, steps = 6): () => void {
  const main = document.getElementById('main')
  if (!main) return () => {}
  const step = main.scrollTop / Math.max(1, steps)
  const timer = useInterval(() => {
    const offset = main.scrollTop
    if (offset <= 0) return timer.pause()
    main.scrollTop = Math.max(0, offset - step)
    // A container that keeps whole pixels can refuse a step below a pixel; finish at the
    // top then rather than tick on for ever.
    if (main.scrollTop === offset) main.scrollTop = 0
  }, interval)
  return timer.pause
}

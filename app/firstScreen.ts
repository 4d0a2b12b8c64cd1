/**
 * When the first screen has drawn its first content: its route is in, the calls sent for
 * it before it loaded have answered, and a frame has been painted since. Work of the
 * launch that no screen is waiting for starts then, so that on a slow link and a slow
 * phone it does not compete with the first screen for the network and the main thread.
 */
import { earlyCallsAnswered } from '@/api/early'
import { router } from './router'

/** However slow the first screen's answers, after this long the rest of the launch goes ahead. */
const FIRST_SCREEN_WAIT_MS = 3000
/** A page view in the background paints no frames; it does not hold the launch up for long. */
const FRAME_WAIT_MS = 100

function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, FRAME_WAIT_MS)
    requestAnimationFrame(() =>
      // The frame's painting follows its callbacks: one more turn and it is on the screen.
      setTimeout(() => {
        clearTimeout(timer)
        resolve()
      }, 0),
    )
  })
}

let drawn: Promise<void> | null = null

export function firstScreenDrawn(): Promise<void> {
  drawn ??= router
    .isReady()
    .catch(() => undefined)
    .then(() => earlyCallsAnswered(FIRST_SCREEN_WAIT_MS))
    .then(afterNextFrame)
  return drawn
}

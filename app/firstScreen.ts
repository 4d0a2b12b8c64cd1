/**
 * When the first screen has drawn its first content: its route is in, its first content
 * is on the screen (utils/firstContent), the calls sent for it before it loaded have
 * answered, and a frame has been painted since. Work of the launch that no screen is
 * waiting for starts then, so that on a slow link and a slow phone it does not compete
 * with the first screen for the network and the main thread.
 */
import { earlyCallsAnswered } from '@/api/early'
import { afterNextPaint, firstContentShown } from '@/utils/firstContent'
import { router } from './router'

/** However slow the first screen's answers, after this long the rest of the launch goes ahead. */
const FIRST_SCREEN_WAIT_MS = 3000

let drawn: Promise<void> | null = null

export function firstScreenDrawn(): Promise<void> {
  drawn ??= router
    .isReady()
    .catch(() => undefined)
    .then(firstContentShown)
    .then(() => earlyCallsAnswered(FIRST_SCREEN_WAIT_MS))
    .then(afterNextPaint)
  return drawn
}

/**
 * What a pay screen does when its entry load fails. A refusal has been shown by the REST
 * client, and the shopper is taken back to the screen before. A load that got no answer
 * said nothing, and on the app's first screen a step back would leave the app: the screen
 * then stays and offers to load again.
 */
import { isHttpError } from '@/api/http'
import { useTimeout } from '@/utils/useTimeout'

/** The history holds a screen of the app before this one. */
export function hasScreenBefore(state: unknown = window.history.state): boolean {
  return typeof state === 'object' && state !== null && typeof (state as { back?: unknown }).back === 'string'
}

/** The failed entry load sends the shopper back (after a moment), rather than offering a retry. */
export function goesBackAfter(failure: unknown, state: unknown = window.history.state): boolean {
  return !isHttpError(failure) && hasScreenBefore(state)
}

/** How long the failed entry load stays on screen before the step back. */
export const BACK_AFTER_FAILURE_MS = 1000

/** The planned step back after a failed entry load: `after` plans it where `goesBackAfter` says so, `cancel` drops it. */
export interface BackAfterFailure {
  after: (failure: unknown) => void
  cancel: () => void
}

export function backAfterFailure(goBack: () => void, delayMs = BACK_AFTER_FAILURE_MS): BackAfterFailure {
  const back = useTimeout(goBack, delayMs)
  const after = (failure: unknown): void => {
    if (goesBackAfter(failure)) back.start()
  }
  return { after, cancel: back.stop }
}

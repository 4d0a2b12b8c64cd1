/**
 * The launch's first content comes before everything else. A launch on home holds the
 * rest of the launch's work (home's other calls and sections, start-up's calls) until
 * home has drawn its first goods card, or has found that none comes first; on a slow
 * phone each answer and each section drawn before that card would hold it back. A launch
 * on any other screen holds nothing. However long the card takes, the rest goes after
 * `FIRST_CONTENT_WAIT_MS`.
 */

export const FIRST_CONTENT_WAIT_MS = 3000

let release: (() => void) | null = null
let shown: Promise<void> = Promise.resolve()
let timer: ReturnType<typeof setTimeout> | null = null

/** Holds the rest of the launch until `firstContentDrawn()` (or the time limit); once per launch. */
export function holdForFirstContent(withinMs = FIRST_CONTENT_WAIT_MS): void {
  if (release) return
  shown = new Promise<void>((resolve) => {
    release = () => {
      if (timer !== null) clearTimeout(timer)
      timer = null
      resolve()
    }
  })
  timer = setTimeout(firstContentDrawn, withinMs)
}

/** The first content is on the screen, or none comes first: the rest of the launch goes ahead. */
export function firstContentDrawn(): void {
  release?.()
}

/** Resolves once the first content is on the screen; at once when nothing holds the launch. */
export function firstContentShown(): Promise<void> {
  return shown
}

/** Lets go of any hold and allows a new one (tests). */
export function forgetFirstContent(): void {
  release?.()
  release = null
  shown = Promise.resolve()
}

/** A page view in the background paints no frames: waiting for one ends after this. */
const FRAME_WAIT_MS = 100

/** Resolves once the next frame has been painted (or after `FRAME_WAIT_MS` without one). */
export function afterNextPaint(): Promise<void> {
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

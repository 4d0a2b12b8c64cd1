/** The two small animations screens drive from a 20 ms timer: a marquee and a tween. */

const TICK_MS = 20

export interface MarqueeOptions {
  /** Width of the moving text in pixels; once it has moved out to the left it re-enters. */
  textWidth: number
  /** Width of the box it moves in; the offset it re-enters at. */
  parentWidth: number
  /** Pixels per tick. */
  step?: number
  /** Milliseconds before the first move. */
  delay?: number
  /** Receives every new offset. */
  callback?: (offset: number) => void
}

/** The running marquee's timer; stop it with `clearInterval`. */
export type MarqueeHandle = ReturnType<typeof setInterval>

/**
 * Moves an offset from 0 leftwards by `step` every 20 ms after `delay`, and back to
 * `parentWidth` once it reaches minus `textWidth`. Runs until the caller clears the
 * returned handle.
 */
export function startMarquee(options: MarqueeOptions): MarqueeHandle {
  const { textWidth, parentWidth, step = 1, delay = 0, callback } = options
  let offset = 0
  let waiting = delay
  return setInterval(() => {
    if (waiting > 0) {
      waiting -= TICK_MS
      if (waiting > 0) return
    }
    offset = offset <= -textWidth ? parentWidth : offset - step
    callback?.(offset)
  }, TICK_MS)
}

let tween: ReturnType<typeof setInterval> | null = null

/** Stops the running tween, if any, where it stands. */
export function stopTween(): void {
  if (tween !== null) clearInterval(tween)
  tween = null
}

/**
 * Moves `object[key]` to `target` with steps that grow by `acceleration` every 20 ms
 * (after k ticks it has moved acceleration × k × (k + 1) / 2) and ends exactly on the
 * target. Only one tween runs at a time: a new one stops the previous one.
 */
export function tweenNumber<K extends PropertyKey>(
  target: number,
  object: Record<K, number>,
  key: K,
  acceleration: number,
): void {
  stopTween()
  const start = object[key]
  const distance = target - start
  const length = Math.abs(distance)
  let covered = 0
  let ticks = 0
  tween = setInterval(() => {
    ticks += 1
    if (covered >= length) {
      stopTween()
      object[key] = target
      return
    }
    covered = Math.min(covered + ticks * acceleration, length)
    object[key] = distance >= 0 ? start + covered : start - covered
  }, TICK_MS)
}

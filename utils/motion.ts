/** The two small animations screens drive from a 20 ms timer: a marquee and a tween. */
import { useInterval } from './useInterval'

const TICK_MS = 20
/** The marquee's period: each of its ticks moves it one step. */
export const MARQUEE_TICK_MS = TICK_MS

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
 * The ticks of a marquee, one every `MARQUEE_TICK_MS`: after `delay` each moves an offset
 * from 0 leftwards by `step`, and back to `parentWidth` once it reaches minus `textWidth`.
 */
export function marqueeTicks(options: MarqueeOptions): () => void {
  const { textWidth, parentWidth, step = 1, delay = 0, callback } = options
  let offset = 0
  let waiting = delay
  return () => {
    if (waiting > 0) {
      waiting -= TICK_MS
      if (waiting > 0) return
    }
    offset = offset <= -textWidth ? parentWidth : offset - step
    callback?.(offset)
  }
}

/** A marquee on a timer of its own, running until the caller clears the returned handle. */
export function startMarquee(options: MarqueeOptions): MarqueeHandle {
  // eslint-disable-next-line house/one-interval -- a handle for code outside any scope, which clears it itself
  return setInterval(marqueeTicks(options), TICK_MS)
}

let tweenTick = () => {}
/** The one tween of the app; its screen stops it when it goes. */
const tween = useInterval(() => tweenTick(), TICK_MS, { immediate: false })

/** Stops the running tween, if any, where it stands. */
export function stopTween(): void {
  tween.pause()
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
  tweenTick = () => {
    ticks += 1
    if (covered >= length) {
      stopTween()
      object[key] = target
      return
    }
    covered = Math.min(covered + ticks * acceleration, length)
    object[key] = distance >= 0 ? start + covered : start - covered
  }
  tween.resume()
}

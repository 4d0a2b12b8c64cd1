/**
 * The home tab row's one motion: bringing the chosen tab towards the middle of the row,
 * by an animated horizontal scroll that a leaving screen stops.
 */
import { useInterval } from '@/utils/useInterval'

export interface TabGeometry {
  /** Half the row's visible width. */
  half: number
  /** The row's current horizontal offset. */
  offset: number
  /** The chosen tab's centre, measured in the row's content. */
  centre: number
  /** The right edge of the last tab. */
  end: number
}

export interface TabMove {
  direction: 'back' | 'forward'
  distance: number
}

/** How far the row moves so that the chosen tab comes to its middle, within the row's ends; null: it stays. */
export function centringMove({ half, offset, centre, end }: TabGeometry): TabMove | null {
  if (centre < half) return { direction: 'back', distance: offset }
  if (centre > end - half) return { direction: 'forward', distance: end - 2 * half - offset }
  const seen = centre - offset
  if (seen < half) return { direction: 'back', distance: half - seen }
  if (seen > half) return { direction: 'forward', distance: seen - half }
  return null
}

export const TAB_TICK_MS = 50
const LONG_STEP = 29
const SHORT_STEP = 1
const SHORT_MOVE = 30

/** The row's offset after each tick of a move from `start`; empty when there is nothing to move. */
export function moveOffsets(start: number, { direction, distance }: TabMove): number[] {
  if (!(distance > 0)) return []
  const step = distance < SHORT_MOVE ? SHORT_STEP : LONG_STEP
  const sign = direction === 'back' ? -1 : 1
  const offsets: number[] = []
  for (let moved = 0; moved < distance; ) {
    moved = Math.min(distance, moved + step)
    offsets.push(start + sign * moved)
  }
  return offsets
}

/**
 * Runs a move on `row`, one offset every 50 ms (the tick after the last offset stops it).
 * Returns the stop, which a new move, a leaving screen or its end calls.
 */
export function runTabMove(row: HTMLElement, move: TabMove): () => void {
  const offsets = moveOffsets(row.scrollLeft, move)
  let next = 0
  const ticks = useInterval(
    () => {
      const offset = offsets[next]
      if (offset === undefined) return ticks.pause()
      row.scrollLeft = offset
      next += 1
    },
    TAB_TICK_MS,
    { immediate: offsets.length > 0 },
  )
  return ticks.pause
}

/** The coin wallet's rules: the month label of a records block, a pending order's time, the header fade. */
import { numberOf, textOf } from '@/utils/values'

/** "本月", "3月" or "2019年12月" for a records block's `date`, seen at `now`. */
export function monthLabel(date: unknown, now: Date): string {
  const text = textOf(date)
  // Runs of digits that do not begin with 0: leading zeros drop.
  const numbers = text.match(/[1-9]\d*/g)
  if (!numbers) return text
  const [year, month] = numbers.map(Number)
  if (year === now.getFullYear()) return month === now.getMonth() + 1 ? '本月' : `${month ?? ''}月`
  return `${year}年${month ?? ''}月`
}

/** A pending order's time, "2020-3-5/9:7": Unix seconds, now when missing or 0. */
export function pendingOrderTime(seconds: unknown, now: Date): string {
  const value = numberOf(seconds)
  const date = value > 0 ? new Date(value * 1000) : now
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}/${date.getHours()}:${date.getMinutes()}`
}

export interface HeaderLook {
  solid: boolean
  /** The background's opacity over white, 0 to 1. */
  opacity: number
  /** Grey levels of the back icon with the title, and of the right-hand action. */
  titleGrey: number
  actionGrey: number
}

/**
 * The wallet header as the page scrolls by `offset` over a balance block `height` high:
 * transparent with white text at the top, solid white with its line once the block is gone.
 */
export function headerLook(offset: number, height: number): HeaderLook {
  if (height <= 0 || offset > height) return { solid: true, opacity: 1, titleGrey: 51, actionGrey: 102 }
  const s = Math.max(0, offset) / height
  return { solid: false, opacity: s, titleGrey: Math.round(255 - 102 * s), actionGrey: Math.round(255 - 153 * s) }
}

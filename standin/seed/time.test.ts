/*
 * Checks the seeded date helpers against a fake clock fixed at 08:00 local time on the last day of
 * a year, so day offsets also cross into the next one. `local` and `time` both work in the
 * machine's own zone, as the helpers do, so the comparisons hold in any zone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { daysAgo, daysAhead } from './time.ts'

const local = (y: number, mo: number, d: number, h: number, mi = 0) => new Date(y, mo - 1, d, h, mi).getTime()
const time = (text: string) => new Date(text.replace(' ', 'T')).getTime()

describe('a seeded moment', () => {
  // Seeded at eight in the morning, before most of the hours the tables name.
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(local(2026, 12, 31, 8))
  })
  afterEach(() => vi.useRealTimers())

  // With eight hours gone, 22:00 shrinks to a third of itself, 07:20, and 0:00 stays at midnight.
  it.each([[22, 0], [9, 5], [0, 0]])('of today at %i:%i is before the clock, on today', (hour, minute) => {
    const text = daysAgo(0, hour, minute)
    expect(text.slice(0, 10)).toBe('2026-12-31')
    expect(time(text)).toBeLessThanOrEqual(Date.now())
  })

  it('of today keeps the order of its hours', () => {
    expect(time(daysAgo(0, 7, 40))).toBeLessThan(time(daysAgo(0, 9, 30)))
    expect(time(daysAgo(0, 9, 30))).toBeLessThan(time(daysAgo(0, 22)))
    expect(time(daysAgo(1, 23))).toBeLessThan(time(daysAgo(0, 0, 1)))
  })

  it('of another day, or ahead, keeps the hour it names', () => {
    expect(daysAgo(1, 22)).toBe('2026-12-30 22:00:00')
    expect(daysAhead(0, 22)).toBe('2026-12-31 22:00:00')
    expect(daysAgo(-3, 10)).toBe('2027-01-03 10:00:00')
  })
})

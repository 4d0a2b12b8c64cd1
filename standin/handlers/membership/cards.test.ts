/*
 * Checks the end date and the day count of membership terms against fixed local times, with rows
 * for leap years, short months and a day's last second.
 */
import { describe, expect, it } from 'vitest'
import { dateText } from '../kit.ts'
import { daysBetween, monthsLater } from './cards.ts'

/**
 * With the T the text is in ISO date-time form, which Date reads as local time.
 */
const at = (text: string) => new Date(text.replace(' ', 'T')).getTime()

describe('a membership term', () => {
  it.each([
    ['2026-12-30 10:00:00', 12, '2027-12-30 10:00:00', 365],
    ['2027-12-30 10:00:00', 12, '2028-12-30 10:00:00', 366],
    ['2027-01-31 09:30:00', 1, '2027-02-28 09:30:00', 28],
    ['2028-01-31 09:30:00', 1, '2028-02-29 09:30:00', 29],
    ['2027-08-31 00:00:00', 6, '2028-02-29 00:00:00', 182],
    ['2027-05-15 23:59:59', 24, '2029-05-15 23:59:59', 731],
  ])('bought on %s for %i months ends on %s, %i days on', (from, months, end, days) => {
    expect(dateText(monthsLater(at(from), months))).toBe(end)
    expect(daysBetween(at(from), monthsLater(at(from), months))).toBe(days)
  })
})

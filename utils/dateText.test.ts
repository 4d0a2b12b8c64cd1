/*
 * Checks the day and day-with-time texts, the two bounds and the inputs that give undefined.
 */
import { describe, expect, it } from 'vitest'
import { formatDateText } from './dateText'

describe('formatDateText', () => {
  const moment = new Date(2021, 2, 1, 9, 5, 7)

  // A bound counts only for datetime: the date row with end returns its day before the bound is
  // looked at. The text that is no date makes an invalid Date, whose NaN time gives undefined.
  it.each<[Date | number | string, string, string | undefined, string | undefined]>([
    [moment, 'date', undefined, '2021-03-01'],
    [moment, 'datetime', undefined, '2021-03-01 09:05:07'],
    [moment, 'datetime', 'start', '2021-03-01 00:00:00'],
    [moment, 'datetime', 'end', '2021-03-01 23:59:59'],
    [moment.getTime(), 'datetime', undefined, '2021-03-01 09:05:07'],
    [new Date(2021, 11, 31, 23, 59, 59), 'date', 'end', '2021-12-31'],
    [moment, 'time', undefined, undefined],
    ['not a date', 'date', undefined, undefined],
  ])('%j as %s (%s)', (value, kind, bound, expected) => {
    expect(formatDateText(value, kind, bound)).toBe(expected)
  })
})

/*
 * Checks the coin wallet's text and header rules at a fixed `now`, built from local date parts so
 * that the results hold in any time zone.
 */
import { describe, expect, it } from 'vitest'
import { headerLook, monthLabel, pendingOrderTime } from './coins'

describe('the coin records', () => {
  const now = new Date(2021, 2, 15, 12)

  // Leading zeros drop, so "2021-03" gives 2021 and 3, which match the year and month of `now`.
  // Text without digits comes back unchanged.
  it.each([
    ['2021-03', '本月'],
    ['2021-01', '1月'],
    ['2020-03', '2020年3月'],
    ['2019-12', '2019年12月'],
    ['最近', '最近'],
  ])('labels a block of %j as %j', (date, label) => {
    expect(monthLabel(date, now)).toBe(label)
  })

  it('writes a pending order’s time without leading zeros, and now for a missing one', () => {
    expect(pendingOrderTime(Math.floor(new Date(2020, 2, 5, 9, 7).getTime() / 1000), now)).toBe('2020-3-5/9:7')
    expect(pendingOrderTime(0, now)).toBe('2021-3-15/12:0')
    expect(pendingOrderTime(undefined, now)).toBe('2021-3-15/12:0')
  })
})

describe('the wallet header', () => {
  // At 100 of 200 the share is 0.5: the title is 255 - 51 = 204, and the action 178.5, rounded to
  // 179. At exactly 200 the header is still fading.
  it.each([
    [0, { solid: false, opacity: 0, titleGrey: 255, actionGrey: 255 }],
    [100, { solid: false, opacity: 0.5, titleGrey: 204, actionGrey: 179 }],
    [200, { solid: false, opacity: 1, titleGrey: 153, actionGrey: 102 }],
    [201, { solid: true, opacity: 1, titleGrey: 51, actionGrey: 102 }],
  ])('at an offset of %i over a block of 200', (offset, look) => {
    expect(headerLook(offset, 200)).toEqual(look)
  })
})

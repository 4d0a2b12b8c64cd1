/*
 * Pins the small rules the league screens share, with no browser page: amounts and copies, the end
 * of paging, sort codes, the area sent with a list, and commission labels. Many inputs appear both
 * as numbers and as strings, because the helpers convert them first. The area cases go through the
 * real storage module, so they depend on what is stored; the others depend on their arguments
 * alone.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { persistent, PersistentKey } from '@/platform/storage'
import {
  commissionStateLabel, copiesLeft, handedOutPercent, leagueArea, leaguePage, redPacketText, sortCode, sortMark, tapSort,
  type SortState, type SortTab,
} from './leagueKit'

describe('red-packet texts of a plan card', () => {
  // Trailing zeros tell the two modes apart: "5.00" and "3.50" read as numbers give 5/3.5, as sent
  // 5.00/3.50.
  const packets = [{ money: '5.00', limit_money: '20.00' }, { money: '3.50', limit_money: '10' }]

  it.each([
    ['money', false, '5/3.5'],
    ['limit_money', false, '20/10'],
    ['money', true, '5.00/3.50'],
  ] as const)('%s (as sent: %s) reads %s', (field, asSent, text) => {
    expect(redPacketText(packets, field, asSent)).toBe(text)
  })

  it('reads nothing from a plan without red packets', () => {
    expect(redPacketText(null, 'money')).toBe('')
  })
})

describe('copies', () => {
  // Rows list issued before taken, the reverse of handedOutPercent's parameters. 2 of 3 is 66.67,
  // cut to 66, and 0 issued gives 0 instead of a division by zero.
  it.each([
    [3, 2, 66],
    ['100', '19', 19],
    [100, 20, 20],
    [0, 0, 0],
  ])('%s issued, %s taken: %s%%', (issued, taken, percent) => {
    expect(handedOutPercent(taken, issued)).toBe(percent)
  })

  it('leaves the whole copies', () => {
    // 100 - 20.5 = 79.5, cut to 79.
    expect(copiesLeft('100', '20.5')).toBe(79)
  })
})

describe('league paging', () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => i)

  // The same short page means different things: 14 rows end the list on page 1, while 4 rows on
  // page 2 do not.
  it.each([
    [1, 14, true],
    [1, 15, false],
    [2, 4, false],
    [3, 0, true],
  ])('page %s of %s rows ends the list: %s', (page, count, ends) => {
    expect(leaguePage(rows(count), page).noMore).toBe(ends)
  })
})

describe('sort tabs', () => {
  it('flips the current tab and starts another ascending', () => {
    let state: SortState = { tab: 'all', ascending: true }
    const sent: number[] = []
    // The state carries over from tap to tap: distance starts at 1, flips to 2 and back to 1,
    // commission starts afresh at 3, time gives 5 then 6, and "all" is 0 in either direction.
    for (const tab of ['distance', 'distance', 'distance', 'commission', 'time', 'time', 'all'] as SortTab[]) {
      state = tapSort(state, tab)
      sent.push(sortCode(state))
    }
    expect(sent).toEqual([1, 2, 1, 3, 5, 6, 0])
    expect(sortMark({ tab: 'time', ascending: false }, 'time')).toBe('down')
    expect(sortMark({ tab: 'time', ascending: false }, 'distance')).toBe('none')
  })
})

describe('where the league lists are asked from', () => {
  // Keeps a position stored by one case from reaching another.
  beforeEach(() => localStorage.clear())

  it('sends "0,0" and no area code without a stored position', () => {
    expect(leagueArea()).toEqual({ location: '0,0' })
  })

  it('sends the stored area code and position, 0 for a missing half', () => {
    // Latitude is left out on purpose, so its half of the position falls back to 0.
    persistent.set(PersistentKey.adcode, '330106')
    persistent.set(PersistentKey.lng, '120.13')
    expect(leagueArea()).toEqual({ ad_code: '330106', location: '120.13,0' })
  })
})

// States 1 and 5 lie just outside the labelled 2 to 4 and must read as empty text, not undefined.
it.each([
  [2, '未结算'],
  ['3', '已结算'],
  [4, '已失效'],
  [1, ''],
  [5, ''],
])('commission state %s reads "%s"', (status, label) => {
  expect(commissionStateLabel(status)).toBe(label)
})

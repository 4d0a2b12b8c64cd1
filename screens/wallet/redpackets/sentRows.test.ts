/*
 * Checks the pure functions that turn a sent red packet, its claims and the tab counts into the
 * texts, badge row and withdrawal right shown for them. The rows mix numbers with numeric strings,
 * because both forms must read alike. The spaces around some expected labels are part of the text
 * and must match exactly.
 */
import { describe, expect, it } from 'vitest'
import type { RedPacketClaim } from '@/api/cards.types'
import { bestLuckIndex, canWithdraw, remainingText, returnedText, stateText, tabLabels } from './sentRows'

const claims = (...amounts: string[]): RedPacketClaim[] => amounts.map((receive_money) => ({ receive_money }))

describe('the best luck', () => {
  // Amounts compare as numbers and a tie goes to the later row: of 2, 5, 5, 1 the badge lands on
  // row 2. The claimed count is passed separately from the rows, so an empty list with 3 claimed
  // still gives -1.
  it.each([
    [claims('2.00', '5.00', '5.00', '1.00'), true, 4, 2],
    [claims('0.88', '0.5'), true, 2, 0],
    [claims('3.00'), true, 1, -1],
    [claims('2.00', '9.00'), false, 2, -1],
    [claims(), true, 3, -1],
    [claims('1', '1', '1'), true, 3, 2],
  ])('%j (lucky %s, %i claimed) stands on row %i', (rows, lucky, claimed, index) => {
    expect(bestLuckIndex(rows, lucky, claimed)).toBe(index)
  })
})

describe('a sent red packet', () => {
  // Status 3 is tested before the remaining count, so an invalid packet with 0 left still reads as
  // invalid, but has no refund text.
  it.each([
    [{ status: 3, num: 6, num_total: 10, type: 1 }, '已失效', ' 未领完的红包已退回至您的账户 ', '剩余红包: 6'],
    [{ status: 3, num: 10, num_total: 10, type: 0 }, '已失效', ' 红包没有人领取已退回到您的账户了 ', '剩余红包: 10'],
    [{ status: 3, num: 0, num_total: 10, type: 0, invalid_time: '09-01 10:00' }, '已失效', '', '09-01 10:00被抢光'],
    [{ status: 1, num: 0, num_total: 10, type: 1, invalid_time: '09-01 10:00' }, '已领完', '', '09-01 10:00被抢光'],
    [{ status: 1, num: 3, num_total: 10, type: 0 }, ' 领取中 ', '', '剩余红包: 3'],
    [{ status: '1', num: '3', num_total: '10', type: '1' }, ' 未领完 ', '', '剩余红包: 3'],
  ])('%j reads %j', (packet, state, returned, remaining) => {
    expect(stateText(packet)).toBe(state)
    expect(returnedText(packet)).toBe(returned)
    expect(remainingText(packet)).toBe(remaining)
  })

  // '4' left of '5' means one is claimed, which blocks withdrawal; an unclaimed packet is still
  // blocked in tab 3.
  it.each([
    [{ num: 5, num_total: 5 }, 4, true],
    [{ num: '4', num_total: '5' }, 4, false],
    [{ num: 5, num_total: 5 }, 3, false],
  ] as const)('%j in tab %i may be withdrawn: %s', (packet, tab, may) => {
    expect(canWithdraw(packet, tab)).toBe(may)
  })

  // 3 created and 2 received add up to 5. A zero or missing count drops the brackets altogether.
  it.each([
    [{ create: 3, received: 2, invalid: 0 }, [' 已发出 (5) ', ' 已失效 ']],
    [{ create: '1', invalid: '4' }, [' 已发出 (1) ', ' 已失效 (4) ']],
    [null, [' 已发出 ', ' 已失效 ']],
  ])('counts %j label the tabs %j', (counts, labels) => {
    expect(tabLabels(counts)).toEqual(labels)
  })
})

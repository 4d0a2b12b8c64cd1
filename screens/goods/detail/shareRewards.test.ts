/*
 * Checks how a reward's claim list becomes a card, and how that card then yields its button, claim
 * count and amounts. The card has to come from `rewardCard` first, since `rewardButton` reads the
 * `canReceive` count it adds.
 */
import { describe, expect, it } from 'vitest'
import { claimCount, rewardAmounts, rewardButton, rewardCard } from './shareRewards'

describe('a reward card', () => {
  it.each([
    ['no claims', [], { received: 0, canReceive: 0, receiveId: '' }, 'ineligible'],
    [
      'one ready and two collected',
      [{ status: '2', reward_log_id: 1 }, { status: '0', reward_log_id: 2 }, { status: '2', reward_log_id: 3 }],
      { received: 2, canReceive: 1, receiveId: 2 },
      'collect',
    ],
    [
      'two ready: the first in list order is collected',
      [{ status: '0', reward_log_id: 7 }, { status: '0', reward_log_id: 5 }],
      { received: 0, canReceive: 2, receiveId: 7 },
      'collect',
    ],
    ['only collected ones', [{ status: 2, reward_log_id: 1 }], { received: 1, canReceive: 0, receiveId: '' }, 'collected'],
  ] as const)('with %s', (_, claims, counts, button) => {
    // The table is `as const`, so its claim lists are readonly; the spread hands over a fresh
    // mutable array.
    const card = rewardCard({ name: '分享商品', receive_log_info: [...claims] })
    expect(card).toMatchObject(counts)
    expect(rewardButton(card)).toBe(button)
    expect(claimCount(card)).toBe(claims.length)
  })

  it('survives a reward without a claim list', () => {
    expect(rewardButton(rewardCard({ name: '分享商品' }))).toBe('ineligible')
  })

  // Both rows use one record holding both sets of amounts, so only `behavior_id` can make the
  // difference: '14' picks 5.00, 100 and 2.00, while '3' picks the today values.
  it.each([
    ['an ordinary reward its today amounts', '3', ['0.50', '10', '1.00']],
    ['a surprise reward its surprise amounts', '14', ['5.00', '100', '2.00']],
  ])('shows for %s', (_, behavior_id, amounts) => {
    const reward = {
      behavior_id,
      today_money: '0.50',
      today_score: '10',
      today_card: '1.00',
      surprise_money: { value: '5.00' },
      surprise_score: { value: '100' },
      surprise_card: { value: '2.00' },
    }
    expect(rewardAmounts(reward)).toEqual(amounts)
  })
})

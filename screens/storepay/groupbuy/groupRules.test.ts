/*
 * Checks the group-buy rules as plain functions: values go in, and the returned pairs, steps,
 * views or words are compared. Most cases sit in `it.each` tables whose rows lie on both sides of
 * a boundary, so a changed comparison fails by the name of its row. The one piece of outside state
 * is `apiEnv` in `perLaunch`, which the card test sets itself before it builds a message.
 */
import { describe, expect, it } from 'vitest'
import type { GroupBuy } from '@/api/groupBuys.types'
import { perLaunch } from '@/platform/storage'
import {
  groupPairs, groupShareMessage, isMemberOf, memberTipOf, memberViewOf, minusStep, myGroupStatus, placesOf, plusStep,
} from './groupRules'

/**
 * Ids run from 1 in list order, so a pair reads as positions and a repeated first group shows up
 * as a second 1.
 */
const groups = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1 }))

// Five groups become the list 1, 2, 3, 4, 5, 1 before slicing. A single group is odd too, but
// stays alone because the repeat needs more than two.
describe('the forming groups two at a time', () => {
  it.each<[number, number[][]]>([
    [5, [[1, 2], [3, 4], [5, 1]]],
    [4, [[1, 2], [3, 4]]],
    [2, [[1, 2]]],
    [1, [[1]]],
    [0, []],
  ])('%s groups show as %j', (count, pairs) => {
    expect(groupPairs(groups(count)).map((pair) => pair.map((g) => g.id))).toEqual(pairs)
  })
})

describe('the quantity of a group-buy order', () => {
  // In the row at the limit, 2 pieces are refused by `limitPerNum` 2 although the group size of 3
  // has room. A `limitPerNum` of 0 means no limit, and the purchase type -1 skips both bounds, so
  // 40 becomes 41 despite a limit of 1.
  it.each<[string, 0 | 1 | -1, number, { limitPerNum: number; clusterNum: number; surplusNum: number }, number | string]>([
    ['a starter below the group size', 0, 2, { limitPerNum: 0, clusterNum: 3, surplusNum: 0 }, 3],
    ['a starter at the group size', 0, 3, { limitPerNum: 0, clusterNum: 3, surplusNum: 0 }, '不能挑选更多了'],
    ['a starter at the limit', 0, 2, { limitPerNum: 2, clusterNum: 3, surplusNum: 0 }, '不能挑选更多了'],
    ['a joiner at the places left', 1, 1, { limitPerNum: 0, clusterNum: 3, surplusNum: 1 }, '不能挑选更多了'],
    ['a joiner below them', 1, 1, { limitPerNum: 0, clusterNum: 3, surplusNum: 2 }, 2],
    ['the regular price, unbounded', -1, 40, { limitPerNum: 1, clusterNum: 2, surplusNum: 0 }, 41],
  ])('%s', (_, purchase, num, limits, expected) => {
    const step = plusStep(purchase, num, limits)
    expect('refusal' in step ? step.refusal : step.quantity).toBe(expected)
  })

  it('never goes below one', () => {
    expect(minusStep(1)).toEqual({ refusal: '不能再少了~' })
    expect(minusStep(3)).toEqual({ quantity: 2 })
  })
})

describe('a group for its members and visitors', () => {
  // A formed group by default, with stock and time left, and with one uid as a number and one as a
  // string. `over` replaces whole top-level fields, so a new member list drops both default
  // members.
  const group = (over: Partial<GroupBuy> = {}): GroupBuy => ({
    id: 9001,
    status: 100,
    surplus_num: 0,
    pay_assemble_users: [{ uid: 10005, num: 1, is_captain: true }, { uid: '10001', num: 2, is_captain: false }],
    assemble_activity: { id: 8001, sale_price: '15.40', cluster_num: 3, usable_stock: 5, product: { title: '招牌牛肉面', pic_url: '/p.svg', shop_id: 2001 } },
    assemble_activity_surplus_time: 600,
    ...over,
  })

  it('compares the stored uid with the members’ as numbers', () => {
    expect(isMemberOf(group(), '10001')).toBe(true)
    expect(isMemberOf(group({ pay_assemble_users: [{ uid: 10001 }] }), '10001')).toBe(true)
    // An empty uid is turned away before the comparison, since `Number('')` is 0 and would equal a
    // member whose uid is 0.
    expect(isMemberOf(group(), '')).toBe(false)
  })

  // 10001 is among the default members and 10009 is not, which separates the two outcomes of
  // status 100. Status 150 matches neither known state and falls through to `failed`, whoever
  // looks.
  it.each<[string, Partial<GroupBuy>, string, ReturnType<typeof memberViewOf>]>([
    ['forming', { status: 50 }, '10009', 'forming'],
    ['formed, a member', {}, '10001', 'formed'],
    ['formed, late, still open to a new group', {}, '10009', 'lateCanStart'],
    ['formed, late, the activity ended', { assemble_activity_surplus_time: 0 }, '10009', 'lateEnded'],
    ['failed', { status: 0 }, '10001', 'failed'],
    ['status 150', { status: 150 }, '10009', 'failed'],
  ])('%s', (_, over, uid, view) => {
    expect(memberViewOf(group(over), uid)).toBe(view)
  })

  it('follows the members with one open place for each place left', () => {
    // One member and a `surplus_num` of 2 give three places, members first.
    const places = placesOf(group({ status: 50, surplus_num: 2, pay_assemble_users: [{ uid: 10001, is_captain: true }] }))
    expect(places.map((p) => ('member' in p ? 'member' : 'open'))).toEqual(['member', 'open', 'open'])
  })

  it('invites by a card of the members’ page, in the preview build on the test environment', () => {
    perLaunch.set('apiEnv', '0')
    const message = groupShareMessage(group())
    expect(message.title).toBe('招牌牛肉面只要￥15.40!')
    expect(message.media).toMatchObject({
      type: 'miniProgram',
      path: '/order/pages/store/pintuan/details/member/index?assembleId=9001&shopId=2001',
      hdImageData: '/p.svg?imageMogr2/size-limit/120k!',
      withShareTicket: true,
      miniprogramType: 2,
    })
    // The same group gives another card type after the switch, so the environment has to be read
    // when the message is built, not once at import.
    perLaunch.set('apiEnv', '1')
    expect(groupShareMessage(group()).media).toMatchObject({ miniprogramType: 0 })
  })
})

describe('the words of the user’s groups', () => {
  // The spaces around the words are part of the expected text. Status 150 pairs the words of a
  // formed group with the failed look, so text and look can't be derived from one another.
  it.each<[unknown, string, string]>([
    [150, ' 拼团成功 ', 'failed'],
    [100, ' 拼团成功 ', 'formed'],
    [50, ' 火热拼团中 ', 'forming'],
    [0, '拼团失败，已退款', 'failed'],
    [undefined, '拼团失败，已退款', 'failed'],
  ])('status %s', (status, text, look) => {
    expect(myGroupStatus(status)).toEqual({ text, look })
  })

  // Both ends are excluded: 0 and 100 give no tip, nor does an empty rate.
  it.each<[unknown, string]>([['8', '会员买单享8返利'], [0, ''], [100, ''], ['', '']])('member tip for a rebate of %j', (rate, tip) => {
    expect(memberTipOf(rate)).toBe(tip)
  })
})

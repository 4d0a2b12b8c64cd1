/*
 * Checks the group-buy rules as plain functions, without a screen. Times enter through `readTime`,
 * so each date case also relies on that parser. The form cases change one field of a form that
 * passes, while the period cases sit on the edges of the seven-day window. The last table ties
 * each status code to its badge and buttons.
 */
import { describe, expect, it } from 'vitest'
import { activityProblem, endRefusal, endSurvives, minuteText, readTime, statusLook, type ActivityFormValues } from './groupBuy'

const at = (text: string) => readTime(text)!

describe('the activity form\'s checks', () => {
  // Passes as it stands: a stock of 6 makes two groups of 3, so each case below fails only through
  // the field it changes.
  const filled: ActivityFormValues = {
    creating: true, hasItem: true, price: '9.9', size: '3', limit: '0', stock: '6',
    start: at('2026-12-31 10:00'), end: at('2027-01-02 10:00'),
  }

  it.each<[string, Partial<ActivityFormValues>, string | null]>([
    ['a filled form', {}, null],
    ['no item', { hasItem: false }, '请选择商品库中的商品'],
    ['a price of 0', { price: '0' }, '请输入正确的售价'],
    ['no group size', { size: '' }, '请输入成团件数'],
    ['a limit above the group size', { limit: '4' }, '单用户购买限制不得大于成团件数'],
    ['a limit equal to the group size', { limit: '3' }, null],
    ['an emptied limit', { limit: '' }, null],
    ['no stock', { stock: '' }, '请输入冻结库存'],
    ['a stock below the group size', { stock: '2' }, '冻结库存不能小于成团件数'],
    ['a stock of 7 for groups of 3', { stock: '7' }, '冻结库存必须是成团件数的倍数'],
    ['no start', { start: null }, '请选择开始时间'],
    ['no end', { end: null }, '请选择结束时间'],
  ])('%s', (_case, change, problem) => {
    expect(activityProblem({ ...filled, ...change })).toBe(problem)
  })
})

describe('the period', () => {
  const start = at('2026-12-31 10:00')

  // The third column is the old end, null when creating. Seven days from 12-31 10:00 is 01-07
  // 10:00, which is still allowed; one minute more is not.
  it.each<[string, string, string | null, string | null]>([
    ['exactly seven days', '2027-01-07 10:00', null, null],
    ['a minute more', '2027-01-07 10:01', null, '最长有效期间隔7天'],
    ['the start itself', '2026-12-31 10:00', null, '结束时间必须大于开始时间'],
    ['an edit ending at the old end', '2027-01-03 10:00', '2027-01-03 10:00', '结束时间不能早于原有结束时间'],
    ['an edit ending later', '2027-01-03 10:01', '2027-01-03 10:00', null],
  ])('%s', (_case, end, oldEnd, refusal) => {
    expect(endRefusal(start, at(end), oldEnd ? at(oldEnd) : null)).toBe(refusal)
  })

  it.each<[string, string | null, boolean]>([
    ['an end a day later', '2027-01-01 10:00', true],
    ['an end before the new start', '2026-12-31 09:00', false],
    ['an end more than 7 days on', '2027-01-08 10:00', false],
    ['no end', null, false],
  ])('a new start keeps %s: %s', (_case, end, kept) => {
    expect(endSurvives(start, end ? at(end) : null)).toBe(kept)
  })

  it('writes and reads times in local time to the minute', () => {
    // The 59 seconds are cut off, not rounded up to 08:06.
    expect(minuteText(at('2027-01-02 08:05:59'))).toBe('2027-01-02 08:05')
    expect(readTime('not a time')).toBeNull()
  })
})

describe('what a row offers by status', () => {
  it.each([
    [5, '未开始', { edit: true, takeDown: true, view: false, records: false }],
    [50, '上架中', { edit: true, takeDown: true, view: false, records: true }],
    [45, '已下架', { edit: false, takeDown: false, view: true, records: true }],
    [55, '已售罄', { edit: false, takeDown: false, view: true, records: true }],
    [100, '已结束', { edit: false, takeDown: false, view: true, records: true }],
  ])('status %i', (status, badge, buttons) => {
    // A partial match: `lit` is not compared here.
    expect(statusLook(status)).toMatchObject({ badge, ...buttons })
  })
})

/*
 * Pins, by direct calls, how the money and fan modules turn back-end codes into texts, tones, sort
 * orders and display rows. Nothing is shared between the cases, so their order is free. Several
 * tables give the same state as a number and as a string, because the functions under test differ
 * in which of the two they recognise.
 */
import { describe, expect, it } from 'vitest'
import { formatLevel, formatStatus, nextMoneyOrder, nextTimeOrder } from './fans/fans'
import { followedStoreRows } from './fans/followedStores'
import { applicationView } from './fans/partnerApplication'
import { offsetState } from './profit/taxOffset'
import { withdrawState } from './profit/withdrawRecord'

describe('state texts', () => {
  // An unknown state such as 5 reads like a failure but has the tone `plain`, so the tone and not
  // the text tells a real failure apart.
  it.each<[unknown, string, string]>([
    ['1', '提现成功', 'success'],
    [1, '提现成功', 'success'],
    ['2', '提现失败!', 'failure'],
    [2, '提现失败!', 'failure'],
    [0, '审核中', 'review'],
    ['0', '审核中', 'review'],
    [5, '提现失败!', 'plain'],
    [undefined, '提现失败!', 'plain'],
  ])('a withdrawal in state %j reads %s (%s)', (status, text, tone) => {
    expect(withdrawState(status)).toEqual({ text, tone })
  })

  it.each<[unknown, string, boolean]>([
    [0, '申请中', false],
    ['1', '已打款', true],
    [2, '已失效', false],
    ['x', '已失效', false],
    ['', '已失效', false],
  ])('an offset request in state %j reads %s', (status, text, paid) => {
    expect(offsetState(status)).toMatchObject({ text, paid })
  })

  // Fan orders match strings alone: "1" reads 已结算, the number 1 reads as nothing.
  it.each<[unknown, string]>([
    ['0', '已付款'],
    ['1', '已结算'],
    ['2', '已失效'],
    ['3', ''],
    [1, ''],
  ])('a fan order in state %j reads %j', (status, text) => {
    expect(formatStatus(status)).toBe(text)
  })

  it('names the fan levels and flips the sort orders from their start', () => {
    expect(['0', '1', '2', '3', '9'].map(formatLevel)).toEqual(['全部粉丝', 'Orla粉', '小店', '城市合伙人', ''])
    expect(nextTimeOrder('time_desc')).toBe('time_asc')
    expect(nextTimeOrder('time_asc')).toBe('time_desc')
    expect(nextMoneyOrder('money_asc')).toBe('money_desc')
    expect(nextMoneyOrder('money_desc')).toBe('money_asc')
  })
})

describe('rows prepared for display', () => {
  it('splits the categories of every followed store except those marked with the text "0"', () => {
    // The number 0 is still split and only the text "0" leaves `type` as it came. An empty `type`
    // stays an empty string instead of becoming a list with one empty entry.
    const rows = followedStoreRows([
      { place_id: 'a', is_agent: 1, type: '美食;面馆' },
      { place_id: 'b', is_agent: 0, type: '购物;便利店' },
      { place_id: 'c', is_agent: '0', type: '丽人;美发' },
      { place_id: 'd', is_agent: 1, type: '' },
    ])
    expect(rows.map((row) => row.type)).toEqual([['美食', '面馆'], ['购物', '便利店'], '丽人;美发', ''])
  })

  // A trailing semicolon must not add an empty dial link.
  it.each<[unknown, string[]]>([
    ['13800000001;0571-88880001', ['13800000001', '0571-88880001']],
    ['13800000001', ['13800000001']],
    ['13800000001;', ['13800000001']],
    [undefined, []],
  ])('lists the filed numbers %j as dial links', (phone, phones) => {
    expect(applicationView({ name: '张伟', phone: phone as string }).phones).toEqual(phones)
  })

  it('leaves every field empty without an application', () => {
    expect(applicationView(null)).toEqual({ name: '', phones: [], province: '', city: '', region: '' })
  })
})

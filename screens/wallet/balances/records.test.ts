/*
 * Checks how pages of balance records merge by day and what text a record, its detail and a
 * pending order show. The merge cases build groups from bare ids and compare them as short
 * strings, so order within a day and between days is tested together. The display cases pass types
 * both as numbers and as text, since either form must lead to the same balance, sign and title.
 */
import { describe, expect, it } from 'vitest'
import type { BalanceRecordGroup } from '../api'
import { pendingOrderTitle } from './pending'
import { detailAmount, detailHeader, detailTitle, mergeRecordGroups, recordAmount } from './records'

const group = (date: string, ...ids: number[]): BalanceRecordGroup => ({ date, list: ids.map((id) => ({ id })) })
/**
 * Writes a group as "date:ids", so two records of one day read "09-02:1,2". A null or missing list
 * counts as empty and gives "08-31:".
 */
const shape = (groups: BalanceRecordGroup[]) => groups.map((g) => `${g.date}:${(g.list ?? []).map((r) => r.id).join(',')}`)

describe('merging a later page of records', () => {
  it.each<[string, BalanceRecordGroup[], BalanceRecordGroup[], string[]]>([
    ['a day that goes on', [group('09-02', 1, 2), group('09-01', 3)], [group('09-01', 4), group('08-31', 5)], ['09-02:1,2', '09-01:3,4', '08-31:5']],
    ['only new days', [group('09-02', 1)], [group('09-01', 2), group('08-31', 3)], ['09-02:1', '09-01:2', '08-31:3']],
    ['an empty page', [group('09-02', 1)], [], ['09-02:1']],
    ['onto nothing', [], [group('09-01', 1)], ['09-01:1']],
    ['a day shown further up', [group('09-02', 1), group('09-01', 2)], [group('09-02', 3)], ['09-02:1,3', '09-01:2']],
    ['a group without its list', [group('09-01', 1)], [{ date: '09-01', list: null }, { date: '08-31' }], ['09-01:1', '08-31:']],
  ])('%s', (_, shown, incoming, merged) => {
    expect(shape(mergeRecordGroups(shown, incoming))).toEqual(merged)
  })

  it('leaves the groups it was given as they were', () => {
    // The incoming group has the same day on purpose: that is the path that pushes onto an
    // existing list, so a merge that reused the shown list would turn this into "09-01:1,2".
    const shown = [group('09-01', 1)]
    mergeRecordGroups(shown, [group('09-01', 2)])
    expect(shape(shown)).toEqual(['09-01:1'])
  })
})

describe('what a record shows', () => {
  it.each([[1, '2.50'], ['1', '2.50'], [0, '1.00'], ['0', '1.00'], ['', '1.00']])('record type %j shows %s', (type, amount) => {
    expect(recordAmount({ id: 1, money: '1.00', money_tlj: '2.50' }, type)).toBe(amount)
  })

  it.each([
    [{ type: '0', money: '10', money_tlj: '2' }, 0, '充值记录详情', '优惠金充值', '+ 10'],
    [{ type: 0, money: '10', money_tlj: '2' }, '1', '充值记录详情', '红包充值', '+ 2'],
    [{ type: '1', money: '10', money_tlj: '2' }, 1, '抵扣记录详情', '红包抵扣', '- 2'],
    [{ type: '2', money: '10', money_tlj: '2' }, '0', '抵扣记录详情', '优惠金抵扣', '- 10'],
  ])('detail %j of record type %j', (detail, type, header, title, amount) => {
    // Two types work together here: the detail's own type picks header, verb and sign, while the
    // record type picks the balance. Detail type '1' with record type 1 gives 红包抵扣 and "- 2",
    // taken from money_tlj.
    expect(detailHeader(detail)).toBe(header)
    expect(detailTitle(detail, type)).toBe(title)
    expect(detailAmount(detail, type)).toBe(amount)
  })

  it('heads a detail that has not come as a deduction', () => {
    expect(detailHeader(null)).toBe('抵扣记录详情')
  })
})

it.each([
  [5, '现金券买单送红包-未核销冻结'],
  ['15', '会员订单送红包-未核销冻结'],
  [1, '爆款商品送红包-未核销冻结'],
  [10, ''],
  [undefined, ''],
])('a pending order of kind %j is called %j', (kind, title) => {
  expect(pendingOrderTitle(kind)).toBe(title)
})

/*
 * Checks the coupon rules as plain functions, from values in to values or refusals out, without a
 * page or a server. The form cases share one valid form and one context and spread their changes
 * over copies, so a refusal can be traced to the patched field. The detail cases follow a record
 * from an answer or a preview into its shown shape, and for the preview on into the usage notices.
 * Refusal texts are compared word for word, because they are what the user reads.
 */
import { describe, expect, it } from 'vitest'
import { newTimeWindowRow } from '@/components/timeWindows'
import { blankCouponForm, checkCouponForm, couponMoneyValid, couponNotices, mapMarkerLink, plainAmount, shownFromAnswer, shownFromPreview, takenPercent, type CouponForm } from './coupons'

/**
 * Passes every check as it stands. The publishing and use periods are the same, which is allowed,
 * since use may end at the moment publishing ends but not before.
 */
const filled: CouponForm = {
  ...blankCouponForm('李记'),
  amount: 5,
  floor_amount: 50,
  voucher_quantity: 10,
  limit_collar_number: 2,
  publish_start_time: '2026-12-01 10:00:00',
  publish_end_time: '2026-12-10 10:00:00',
  use_start_time: '2026-12-01 10:00:00',
  use_end_time: '2026-12-10 10:00:00',
  notes: '一\n\n二',
}
/**
 * Mode '0' sends no time windows, so the blank row is ignored here; it matters only in the case
 * that switches to mode '1'.
 */
const ctx = { uid: '10002', token: 't', stores: [], mode: '0' as const, rows: [newTimeWindowRow()] }

describe('the coupon bag', () => {
  // The half goes up: 1 of 8 is 12.5, plus 0.5 and floored gives 13. Nothing issued gives 0
  // instead of a division by zero, and numbers written as text count too.
  it.each([
    [1, 3, 33],
    [1, 8, 13],
    [1, 2, 50],
    [5, 0, 0],
    ['7', '10', 70],
  ])('takes %s of %s as %s%', (grant, quantity, percent) => {
    expect(takenPercent(grant, quantity)).toBe(percent)
  })

  // Going through a number drops trailing zeros, and an empty amount becomes '0', not an empty
  // text.
  it.each([
    ['100.00', '100'],
    ['10.50', '10.5'],
    ['', '0'],
  ])('writes %j as %j', (value, plain) => {
    expect(plainAmount(value)).toBe(plain)
  })
})

describe('the template form', () => {
  it.each([
    [5, true],
    [5.55, true],
    [0, true],
    [5.5, false],
    [5.555, false],
    [null, false],
  ])('takes %s as a face value: %s', (value, valid) => {
    expect(couponMoneyValid(value)).toBe(valid)
  })

  // The rows follow the order of the checks, each breaking one rule. The limits are tight: use
  // ending at 09:59 is one minute before publishing ends, and a use period that starts and ends at
  // the same moment is refused.
  it.each([
    [{ voucher_quantity: 0 }, '请输入正确的发券张数'],
    [{ voucher_quantity: 2.5 }, '请输入正确的发券张数'],
    [{ limit_collar_number: 0 }, '请输入正确的限领张数'],
    [{ limit_collar_number: 11 }, '发券张数必须大于限领张数'],
    [{ amount: 5.5 }, '请输入正确的卡券面额'],
    [{ floor_amount: null }, '请输入正确的卡券最低额度'],
    [{ amount: 10, floor_amount: 9 }, '卡券面额必须小于等于卡券最低额度'],
    [{ publish_start_time: '' }, '请选择发券开始时间'],
    [{ publish_end_time: '' }, '请选择发券结束时间'],
    [{ publish_start_time: '2026-12-11 10:00:00' }, '发券结束时间必须大于开始时间'],
    [{ use_start_time: '' }, '请选择可用开始时间'],
    [{ use_end_time: '' }, '请选择可用结束时间'],
    [{ use_end_time: '2026-12-10 09:59:00' }, '可用结束时间必须大于等于发券结束时间'],
    [{ use_start_time: '2026-12-10 10:00:00' }, '可用结束时间必须大于可用开始时间'],
    [{ notes: '' }, '请输入卡券使用说明'],
  ])('refuses %j with %s', (patch, refusal) => {
    expect(checkCouponForm({ ...filled, ...patch }, ctx)).toEqual({ refusal })
  })

  it('runs the checks in their order: the count before the face value', () => {
    expect(checkCouponForm({ ...filled, voucher_quantity: 0, amount: 5.5 }, ctx)).toEqual({ refusal: '请输入正确的发券张数' })
  })

  // The blank row has no time yet, and the notes are empty as well, so the refusal shows which of
  // the two is checked first.
  it('runs the row check in mode "1" before the notes', () => {
    expect(checkCouponForm({ ...filled, notes: '' }, { ...ctx, mode: '1' })).toEqual({ refusal: '请选择时间' })
  })

  // Sits on the edge of a rule: a limit of 10 with 10 issued is accepted, as only a higher limit
  // is refused. The empty middle line of the notes stays as "".
  it('builds the creation record with the stores and every note line', () => {
    const stores = [{ store_id: 'S1', shop_id: 2001, name: 'a', selected: true }, { store_id: 'S3', shop_id: 2003, name: 'c', selected: true }]
    const result = checkCouponForm({ ...filled, amount: 9, floor_amount: 10, limit_collar_number: 10 }, { ...ctx, stores })
    expect(result).toEqual({
      data: expect.objectContaining({
        amount: '9', floor_amount: '10', limit_collar_number: '10', store_id: '2001,2003', voucher_available_time: '[]',
        voucher_description: '["一","","二"]', type: 0, store_list: JSON.stringify(stores),
      }),
    })
  })

  it('sends no store as empty and "[]"', () => {
    expect(checkCouponForm(filled, ctx)).toEqual({ data: expect.objectContaining({ store_id: '', store_list: '[]' }) })
  })
})

describe('the coupon detail', () => {
  it('takes an answer’s fields when they are neither empty nor 0, and the counts also at 0', () => {
    const shown = shownFromAnswer({ id: 7, is_union: 0, phone: '', number_receive: 0, voucher_description: '["a","b"]', voucher_available_time: '[{"day_rule":"1,3","time_begin":"10:00:00","time_end":"12:00:59"}]' })
    expect(shown.is_union).toBeUndefined()
    expect(shown.phone).toBeUndefined()
    expect(shown.number_receive).toBe(0)
    expect(shown.voucher_description).toEqual(['a', 'b'])
    expect(shown.voucher_available_time[0]!.day_show_rule).toEqual(['周一', '周三'])
  })

  it('words the notices of a preview', () => {
    const shown = shownFromPreview({
      logo: 'l.png',
      formData: { brand_name: '李记', amount: '5', floor_amount: '50', use_start_time: 'a', use_end_time: 'b', voucher_available_time: '[{"day_rule":"1,3","time_begin":"10:00:00","time_end":"12:00:59"}]', voucher_description: '["一","二"]', type: 1 },
    })
    // Only type 1 sets this key; for type 0 the record has no `is_union` at all.
    expect(shown.is_union).toBe(1)
    expect(couponNotices(shown).map((l) => l.text + (l.notes ?? []).join(''))).toEqual([
      '【使用方式】满50元使用；',
      '【有效期限】本券有效期a至b，过期作废，此券不兑现、不找零；',
      '【可用时间段】 周一、周三 10:00:00-12:00:59；',
      '【使用须知】一二',
      '【发票开具】按实际支付金额开具发票，优惠部分不开发票；',
    ])
  })

  // An unescaped & would start a new key and # would cut off the query, so both must arrive as %26
  // and %23 inside the name.
  it('escapes the map link’s values', () => {
    expect(mapMarkerLink('https://uri.amap.com/marker', 120.1, 30.2, '文三路&name=x#y')).toBe(
      'https://uri.amap.com/marker?position=120.1%2C30.2&name=%E6%96%87%E4%B8%89%E8%B7%AF%26name%3Dx%23y',
    )
  })
})

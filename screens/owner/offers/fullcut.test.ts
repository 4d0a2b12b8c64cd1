/*
 * Checks the full-cut offer's logic without a page: the number box that supplies the amounts, the
 * save that turns a form into a refusal, a creation or a modification, and the match between a
 * creation request and a stored offer. The number box can hold null, which the save has to refuse
 * for a new offer. Two helpers build the rows and forms for the save cases.
 */
import { describe, expect, it } from 'vitest'
import { newTimeWindowRow, type TimeWindowMode, type TimeWindowRow } from '@/components/timeWindows'
import { fullcutSave, isOfferOf, type FullcutForm } from './fullcut'
import { stepDown, stepUp, typedValue } from './numberBox'

/**
 * Starts from a fresh row and replaces only the times and the selected flags, so the rest stays as
 * the component makes it.
 */
function row(days: number[], startTime = '', endTime = ''): TimeWindowRow {
  const made = newTimeWindowRow()
  return { ...made, startTime, endTime, weekdays: made.weekdays.map((d) => ({ ...d, selected: days.includes(d.value) })) }
}

/**
 * The defaults are a valid new offer: the empty id means creation, and mode "0" ignores the row.
 */
function form(patch: Partial<FullcutForm> & { mode?: TimeWindowMode } = {}): FullcutForm {
  return { id: '', amount: 50, salePrice: 5, mode: '0', rows: [row([])], ...patch }
}

describe('the stepper', () => {
  // Plus adds a whole 1, keeps the fraction, and counts an empty box as 0.
  it.each([
    [0.1, 1.1],
    [1.5, 2.5],
    [null, 1],
    [99, 100],
  ])('plus on %s gives %s', (value, next) => {
    expect(stepUp(value)).toBe(next)
  })

  // A step that would reach 0 or less is not taken, so 1 and 0.5 stay. Plain subtraction gives
  // 1.2999999999999998 for 2.3, so the exact 1.3 needs rounding.
  it.each([
    [1, 1],
    [0.5, 0.5],
    [1.5, 0.5],
    [2.3, 1.3],
    [null, null],
  ])('minus on %s gives %s', (value, next) => {
    expect(stepDown(value)).toBe(next)
  })

  it.each([
    ['12.5', 12.5],
    ['8元', 8],
    ['', null],
    ['.', null],
  ])('reads the typed %j as %s', (text, value) => {
    expect(typedValue(text)).toBe(value)
  })
})

describe('saving a full-cut offer', () => {
  it('leaves the window out of a new offer for all times', () => {
    expect(fullcutSave(form(), '2001')).toEqual({ create: { shop_id: '2001', amount: '50', sale_price: '5' } })
  })

  it('sends the one window, the whole day when no times were picked', () => {
    expect(fullcutSave(form({ mode: '1', rows: [row([2, 4])] }), '2001')).toEqual({
      create: { shop_id: '2001', amount: '50', sale_price: '5', voucher_available_time: '[{"day_rule":"2,4","time_begin":"00:00:00","time_end":"23:59:59"}]' },
    })
  })

  it('tells the back end to drop the window of an offer changed to all times', () => {
    // The id selects the modification, and mode "0" discards the row's day and times.
    expect(fullcutSave(form({ id: '9', mode: '0', rows: [row([1], '08:00', '09:00')] }), '2001')).toEqual({
      modify: { id: '9', voucher_available_time: '[]' },
    })
  })

  // The window is built first: in the first row 80 also exceeds 50, but the missing weekday
  // answers.
  it.each([
    { name: 'no weekday chosen, before the amounts', f: form({ mode: '1', salePrice: 80 }), refusal: '请选择时间段' },
    { name: 'an emptied threshold', f: form({ amount: null }), refusal: '请输入满减金额' },
    { name: 'an emptied discount', f: form({ salePrice: null }), refusal: '请输入优惠金额' },
    { name: 'a discount above the threshold', f: form({ amount: 5, salePrice: 5.01 }), refusal: '优惠金额不能大于满减金额' },
  ])('refuses $name', ({ f, refusal }) => {
    expect(fullcutSave(f, '2001')).toEqual({ refusal })
  })

  it('takes a discount equal to the threshold', () => {
    expect(fullcutSave(form({ amount: 5, salePrice: 5 }), '2001')).toHaveProperty('create')
  })
})

describe('the offer an unanswered creation made', () => {
  // The two differ in form only. Amounts are compared as numbers, and times are cut to five
  // characters, so both windows read "1,3 08:00-12:00".
  const create = { shop_id: '2001', amount: '80', sale_price: '2', voucher_available_time: '[{"day_rule":"1,3","time_begin":"08:00:00","time_end":"12:00:59"}]' }
  const stored = { id: 7, amount: '80.00', sale_price: '2.00', voucher_available_time: [{ day_rule: '1,3', time_begin: '08:00', time_end: '12:00' }] }

  // Missing amounts are read as NaN, which equals nothing, so the last offer can't match.
  it.each([
    ['the same offer, written as the back end keeps it', stored, true],
    ['its window kept as JSON text', { ...stored, voucher_available_time: create.voucher_available_time }, true],
    ['another threshold', { ...stored, amount: '100.00' }, false],
    ['another discount', { ...stored, sale_price: '3.00' }, false],
    ['other days', { ...stored, voucher_available_time: [{ day_rule: '1', time_begin: '08:00', time_end: '12:00' }] }, false],
    ['no window', { ...stored, voucher_available_time: [] }, false],
    ['no figures at all', { id: 7 }, false],
  ])('%s: %s', (_, offer, expected) => {
    expect(isOfferOf(offer, create)).toBe(expected)
  })

  it('takes an offer for all times for one asked without a window', () => {
    // With the key removed, the request counts as "[]"; a stored "[]" and null both give the same
    // empty list of windows.
    const { voucher_available_time: _window, ...allTimes } = create
    expect(isOfferOf({ ...stored, voucher_available_time: '[]' }, allTimes)).toBe(true)
    expect(isOfferOf({ ...stored, voucher_available_time: null }, allTimes)).toBe(true)
  })
})

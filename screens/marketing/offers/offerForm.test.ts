/*
 * Checks the offer forms' rules by building window rows and form values in memory and comparing
 * the exact strings they turn into. The same rows go through two paths, the Chinese rules text and
 * the JSON windows, which treat a row without a weekday differently. The refusal cases expect the
 * first failing check's toast, so they also fix the order of the checks.
 */
import { describe, expect, it } from 'vitest'
import { newTimeWindowRow, type TimeWindowRow } from '@/components/timeWindows'
import {
  halfTimedWindow,
  hotOfferProblem,
  loadedWindowsOnWire,
  numberText,
  rulesOnWire,
  rulesText,
  vipAddRefusal,
  vipOfferProblem,
  windowsOnWire,
  type OfferFormValues,
} from './offerForm'

/** A preset window with the given weekdays and times. */
function row(days: number[], start = '00:00', end = '23:59'): TimeWindowRow {
  // A new row comes with its own weekday list; the map replaces each day with a copy, so
  // `selected` follows `days` alone.
  const made = newTimeWindowRow(true)
  return { ...made, startTime: start, endTime: end, weekdays: made.weekdays.map((d) => ({ ...d, selected: days.includes(d.value) })) }
}

describe('what the fields keep', () => {
  it.each([
    ['36.50', '36.5'],
    ['', '0'],
    ['007', '7'],
  ])('%j goes as the number %j', (typed, sent) => {
    expect(numberText(typed)).toBe(sent)
  })
})

describe('the rules text and the windows as sent', () => {
  it('words a term of 30 days with Monday and Tuesday 10:00-12:00 and a default Saturday', () => {
    const text = rulesText('30', '1', [row([1, 2], '10:00', '12:00'), row([6])])
    // Days within a window are joined by 、 and each window closes with ；, while the untimed
    // Saturday shows the preset times from `row`.
    expect(text).toBe('【有效期】购买商品后30天内有效\n【可用时间段】周一、周二10:00-12:00；周六00:00-23:59；')
    expect(rulesOnWire(text)).toBe('["【有效期】购买商品后30天内有效","【可用时间段】周一、周二10:00-12:00；周六00:00-23:59；"]')
  })

  it('says 全时间段 under 不限制 whatever windows were set, and sends "[]"', () => {
    const rows = [row([1], '10:00', '12:00')]
    expect(rulesText('7', '0', rows)).toBe('【有效期】购买商品后7天内有效\n【可用时间段】全时间段')
    // The mode decides before the rows do: under '0' the 10:00-12:00 window reaches neither the
    // text nor the wire.
    expect(windowsOnWire('0', rows)).toBe('[]')
  })

  it('sends Monday and Wednesday 10:00-12:00 with the seconds the back end reads', () => {
    // The start gains :00 and the end :59, so 12:00 as an end covers that whole minute.
    expect(windowsOnWire('1', [row([1, 3], '10:00', '12:00')])).toBe('[{"day_rule":"1,3","time_begin":"10:00:00","time_end":"12:00:59"}]')
  })

  it('sends the untouched window as the whole day without a weekday, and words nothing for it', () => {
    expect(windowsOnWire('1', [row([])])).toBe('[{"day_rule":"","time_begin":"00:00:00","time_end":"23:59:59"}]')
    // `rulesText` drops rows without a weekday, so the text ends at its heading even though the
    // same row is sent.
    expect(rulesText('30', '1', [row([])]).endsWith('【可用时间段】')).toBe(true)
  })

  it('sends a window whose times were emptied as the whole day', () => {
    const emptied = row([2], '', '')
    expect(windowsOnWire('1', [emptied])).toBe('[{"day_rule":"2","time_begin":"00:00:00","time_end":"23:59:59"}]')
    // Both times must be empty for the preset to step in; one empty time is what `halfTimedWindow`
    // refuses.
    expect(rulesText('30', '1', [emptied])).toContain('周二00:00-23:59；')
  })

  it.each<[string, TimeWindowRow[], boolean]>([
    ['a start without an end', [row([1], '10:00', '')], true],
    ['an end without a start', [row([1], '', '12:00')], true],
    ['both times', [row([1], '10:00', '12:00')], false],
    ['neither time', [row([1], '', '')], false],
  ])('%s is refused: %s', (_case, rows, refused) => {
    expect(halfTimedWindow('1', rows)).toBe(refused)
    // The same rows pass under mode '0', where the windows are not sent.
    expect(halfTimedWindow('0', rows)).toBe(false)
  })

  it('sends the windows an edited offer loaded, in the back end\'s key order', () => {
    // The keys are given in another order here, since the result is compared as text.
    expect(loadedWindowsOnWire([{ time_end: '12:00:59', day_rule: '1,3', time_begin: '10:00:00' }])).toBe(
      '[{"day_rule":"1,3","time_begin":"10:00:00","time_end":"12:00:59"}]',
    )
    expect(loadedWindowsOnWire(undefined)).toBe('[]')
  })
})

describe('the member goods form\'s add button', () => {
  it.each<[string, TimeWindowRow[], string | null]>([
    ['a timed window with a weekday before an emptied one', [row([1], '08:00', '10:00'), row([2], '', '')], null],
    ['only an emptied window', [row([2], '', '')], '请选择时间'],
    ['timed windows without a weekday', [row([]), row([])], '请选择日期'],
  ])('%s', (_case, rows, refusal) => {
    // In the first case the untimed row is at index 1, so only row 0 is looked at, and its Monday
    // is enough. With the untimed row at index 0 nothing is left to look at, and the toast asks
    // for a time.
    expect(vipAddRefusal(rows)).toBe(refusal)
  })
})

describe('the checks before sending', () => {
  // Passes both forms' checks as it stands, so a case's single change is what brings its toast.
  const filled: OfferFormValues = {
    creating: true, hasItem: true, stock: '10', price: '20', vipPrice: '', listPrice: '30',
    start: '2026-12-31 10:00:00', end: '2027-01-05 10:00:00', rate: '50',
  }

  it.each<[string, Partial<OfferFormValues>, string | null]>([
    ['a filled form', {}, null],
    ['no item while creating', { hasItem: false }, '请选择商品库中的商品'],
    ['no item while editing', { creating: false, hasItem: false }, null],
    ['a stock of 0', { stock: '0' }, '请输入库存'],
    ['no retail price', { price: '' }, '请输入正确的零售价'],
    ['a member price above the retail price', { vipPrice: '21' }, '会员价不能大于零售价'],
    ['a member price equal to the retail price', { vipPrice: '20' }, null],
    ['a retail price above the list price', { price: '30.01' }, '零售价不能大于原价'],
    ['a retail price equal to the list price', { price: '30' }, null],
    ['no start', { start: '' }, '请选择有效期开始时间！'],
    ['no end', { end: '' }, '请选择有效期结束时间！'],
    ['an empty rate', { rate: '' }, '请输入会员消费送红包比例'],
    ['a rate of 9', { rate: '9' }, '会员消费送红包比例不能小于10%'],
    ['a rate of 0', { rate: '0' }, null],
    ['a rate of 150', { rate: '150' }, null],
  ])('hot goods, %s', (_case, change, problem) => {
    // The rate is refused from 1 to 9: 0 passes as no red packet share, and 150 passes because
    // there is no upper check.
    expect(hotOfferProblem({ ...filled, ...change })).toBe(problem)
  })

  it.each<[string, Partial<OfferFormValues>, string | null]>([
    ['a price of 0', { price: '0' }, '请输入正确的会员福利售价'],
    ['a price equal to the list price', { price: '30' }, null],
    ['a price above the list price', { price: '31' }, '会员价不能大于原价'],
  ])('member goods, %s', (_case, change, problem) => {
    expect(vipOfferProblem({ ...filled, ...change })).toBe(problem)
  })
})

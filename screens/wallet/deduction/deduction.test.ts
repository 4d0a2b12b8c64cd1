/*
 * Checks the deduction settings from loading to saving, and the texts that explain them. Loaded
 * values first pass through savedValues, and deductionView judges the cleaned rate together with
 * the raw on/off flag. The form is then checked as text, because an empty string means "not filled
 * in" and differs from 0.
 */
import { describe, expect, it } from 'vitest'
import { cashShare, deductionView, numberedItems, saveProblem, savedValues, showsSubsidy, subsidyRows } from './deduction'

/**
 * Starts with the four fields empty, so a case fills in only what it tests.
 */
const form = (fields: Partial<Record<string, string>>) => ({ red_envelopes_rate: '', minimum_charge: '', single_ceiling: '', day_ceiling: '', ...fields })

describe('the settings as loaded', () => {
  // A limit of 0 or "x" loads as empty, meaning none, while a missing rate loads as "0".
  it.each([
    [{ red_envelopes_rate: '85.00', minimum_charge: '20', single_ceiling: 0, day_ceiling: '' }, { red_envelopes_rate: '85', minimum_charge: '20', single_ceiling: '', day_ceiling: '' }],
    [{ red_envelopes_rate: '3.14159', minimum_charge: 'x', single_ceiling: '10', day_ceiling: '30' }, { red_envelopes_rate: '3.14', minimum_charge: '', single_ceiling: '10', day_ceiling: '30' }],
    [{}, { red_envelopes_rate: '0', minimum_charge: '', single_ceiling: '', day_ceiling: '' }],
  ])('%j become %j', (setting, saved) => {
    expect(savedValues(setting)).toEqual(saved)
  })

  // The flag is read before the rate: a switched-off store is closed even with a rate of 20.
  it.each([
    [{ receive_red_is_on: 0, red_envelopes_rate: '20' }, 'closed'],
    [{ receive_red_is_on: 1, red_envelopes_rate: '0' }, 'unset'],
    [{ receive_red_is_on: '1', red_envelopes_rate: '' }, 'unset'],
    [{ receive_red_is_on: 1, red_envelopes_rate: '85.00' }, 'set'],
  ])('%j shows view %s', (setting, view) => {
    expect(deductionView(setting, savedValues(setting))).toBe(view)
  })

  // Worked in fen, 10000 − 9990 = 10, which reads "0.1".
  it.each([['85', '15'], ['99.9', '0.1'], ['0.5', '99.5'], ['100', '0'], ['33.33', '66.67']])('a rate of %s leaves %s in cash', (rate, cash) => {
    expect(cashShare(rate)).toBe(cash)
  })
})

describe('saving', () => {
  // The ceilings are compared before the rate's range, so 150 with ceilings 10 and 5 reports the
  // ceilings. Equal ceilings pass, and one left empty skips the comparison.
  it.each([
    [{}, '请输入红包比例!'],
    [{ red_envelopes_rate: '150' }, '请输入0~100之间的数字'],
    [{ red_envelopes_rate: '0' }, '请输入0~100之间的数字'],
    [{ red_envelopes_rate: '-5' }, '请输入0~100之间的数字'],
    [{ red_envelopes_rate: '20', single_ceiling: '10', day_ceiling: '5' }, '单日红包抵扣个数必须大于单笔红包抵扣个数'],
    [{ red_envelopes_rate: '150', single_ceiling: '10', day_ceiling: '5' }, '单日红包抵扣个数必须大于单笔红包抵扣个数'],
    [{ red_envelopes_rate: '20', single_ceiling: '10', day_ceiling: '10' }, null],
    [{ red_envelopes_rate: '20', day_ceiling: '5' }, null],
    [{ red_envelopes_rate: '0.5' }, null],
    [{ red_envelopes_rate: '100' }, null],
  ])('%j: %s', (fields, problem) => {
    expect(saveProblem(form(fields))).toBe(problem)
  })
})

describe('the explanation', () => {
  it('numbers the items of a text joined by ";"', () => {
    expect(numberedItems('按比例抵扣;订单完成后结算')).toEqual([' 1、按比例抵扣 ', ' 2、订单完成后结算 '])
    expect(numberedItems(undefined)).toEqual([])
  })

  it.each([[0, true], ['', true], ['x', true], [5, false], ['5', false]])('subsidy rate %j shows the subsidy: %s', (rate, shown) => {
    expect(showsSubsidy({ subsidy_rate: rate })).toBe(shown)
  })

  it('takes the subsidy rules in the order of their keys', () => {
    // Key 2 goes before key 10 because keys are compared as numbers; as text "10" would come
    // first.
    expect(subsidyRows({ 10: { mark: '≥', receive: '30', subsidy: '3' }, 2: { mark: '≥', receive: '10', subsidy: '1' } })).toEqual([
      ['≥10%', '1%'],
      ['≥30%', '3%'],
    ])
    expect(subsidyRows(null)).toEqual([])
  })
})

/*
 * Checks the texts on the package tiles and the choice between a typed face value and a
 * highlighted package. The typing rules run through the shared takeAmountText with this screen's
 * own limits: no decimals, eight digits.
 */
import { describe, expect, it } from 'vitest'
import { takeAmountText } from '@/utils/money'
import { FACE_VALUE_DECIMALS, FACE_VALUE_LENGTH, faceValueToBuy, shownPackages, tileTexts, zheText } from './purchase'

describe('the package tiles', () => {
  // Only amounts above 99,999 turn to "万": 125,000 gives 125 thousands, then 12.5. At 99,999 and
  // below the whole part shows, so 94999.05 loses its fraction.
  it.each([
    [{ price: 150_000, sale_price: 120_000, rebate: '0.8' }, { discount: '8.0折', face: '15万元', paid: ' 实付 ¥ 12万' }],
    [{ price: 125_000, sale_price: 100_000, rebate: 0.8 }, { discount: '8.0折', face: '12.5万元', paid: ' 实付 ¥ 10万' }],
    [{ price: 100_000, sale_price: '99999.00', rebate: '0.99999' }, { discount: '10.0折', face: '10万元', paid: ' 实付 ¥ 99999' }],
    [{ price: 99_999, sale_price: '94999.05', rebate: '0.95' }, { discount: '9.5折', face: '99999元', paid: ' 实付 ¥ 94999' }],
    [{ price: '500', sale_price: '450.00', rebate: '0.9' }, { discount: '9.0折', face: '500元', paid: ' 实付 ¥ 450' }],
  ])('%j reads %j', (pack, texts) => {
    expect(tileTexts(pack)).toEqual(texts)
  })

  it.each([['0.95', '9.5'], [1, '10.0'], ['0.88', '8.8'], ['', '0.0']])('a rebate of %j is %s折', (rebate, zhe) => {
    expect(zheText(rebate)).toBe(zhe)
  })

  it('shows six of eight packages, and none of an answer without a list', () => {
    expect(shownPackages({ data: Array.from({ length: 8 }, (_, i) => ({ price: i })) })).toHaveLength(6)
    expect(shownPackages({ data: null })).toEqual([])
  })
})

describe('what a purchase buys', () => {
  const chosen = { price: 300, sale_price: '285.00' }

  // A typed "0" is refused even with a package chosen; only an empty field falls back to the
  // package.
  it.each([
    ['200', chosen, { value: '200' }],
    ['200', null, { value: '200' }],
    ['', chosen, { value: '300' }],
    ['', null, { problem: '请选择充值套餐或输入充值面额' }],
    ['0', chosen, { problem: '请输入正确的充值面额' }],
    ['00', null, { problem: '请输入正确的充值面额' }],
  ])('custom %j with %j chosen buys %j', (custom, pack, bought) => {
    expect(faceValueToBuy(custom, pack)).toEqual(bought)
  })

  // The second value is what the field held before. Refused input such as "1e9" leaves that text,
  // while full-width digits are taken as plain ones.
  it.each([
    ['123', '12', '123'], ['12a', '12', '12'], ['+86', '', ''], ['1e9', '', ''], ['12345678', '1234567', '12345678'],
    ['123456789', '12345678', '12345678'], ['２００', '', '200'], ['20.5', '20', '20'],
  ])('takes %j over %j as %j', (typed, before, held) => {
    expect(takeAmountText(typed, before, FACE_VALUE_DECIMALS, FACE_VALUE_LENGTH)).toBe(held)
  })
})

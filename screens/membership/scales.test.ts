/*
 * Pins the number scales and term wordings that the membership screens share. Discounts arrive as
 * 0–10 or 0–100 and are read as 折, and owner forms convert back when they save. Validity is stored
 * in months and worded differently for the offer, the join screen and the owner's preview.
 */
import { describe, expect, it } from 'vitest'
import { formDiscount, memberDiscount, offerDiscount, wireDiscount } from './discounts'
import { durationText, offerValidityText, previewTermText, validityIndex } from './validity'

describe('discount scales', () => {
  // Both ends of the scale mean no discount, so 0 and 10 give null just as unreadable text does.
  it.each([
    [8.5, 8.5],
    ['8.5', 8.5],
    [0, null],
    [10, null],
    ['10', null],
    ['', null],
    [undefined, null],
    ['八折', null],
  ])('the offer (0–10) reads %j as %j 折', (value, zhe) => {
    expect(offerDiscount(value)).toBe(zhe)
  })

  it.each([
    [85, 8.5],
    ['88', 8.8],
    [0, null],
    [100, null],
    ['100', null],
    [null, null],
  ])('a 0–100 discount %j reads %j 折', (value, zhe) => {
    expect(memberDiscount(value)).toBe(zhe)
  })

  // Unlike the two readers above, the form value falls back to 0, never null in these rows.
  it.each([
    [85, 8.5],
    ['90', 9],
    [0, 0],
    [undefined, 0],
  ])('an owner form shows a stored %j as %j', (value, shown) => {
    expect(formDiscount(value)).toBe(shown)
  })

  it.each([
    [8.5, 85],
    [10, 100],
    [0, 0],
    // Typed values with one decimal come back whole, never 3.0000000000000004.
    [0.3, 3],
    [7.7, 77],
    [Number.NaN, 0],
  ])('an owner form sends %j 折 as %j', (zhe, sent) => {
    expect(wireDiscount(zhe)).toBe(sent)
  })
})

describe('validity wordings', () => {
  it.each([
    [1, '月卡 | 有效时长：1个月'],
    [3, '季卡 | 有效时长：3个月'],
    [6, '半年卡 | 有效时长：6个月'],
    [12, '年卡 | 有效时长：12个月'],
    ['24', '年卡 | 有效时长：24个月'],
    [18, '有效时长：18个月'],
  ])('the offer names %j months "%s"', (months, text) => {
    expect(offerValidityText(months)).toBe(text)
  })

  it.each([
    [3, '1季度'],
    [6, '半年'],
    [12, '1年'],
    [18, '1年6个月'],
    [24, '2年'],
    [1, '1个月'],
    [0, ''],
    [undefined, ''],
  ])('the join screen says %j months last "%s"', (months, text) => {
    expect(durationText(months)).toBe(text)
  })

  // Terms outside the five options, such as 5 or 0, select index 0. The index then feeds the
  // preview, so 12 gives 3 and "年".
  it.each([
    [12, 3, '年'],
    [3, 1, '季度'],
    [24, 4, '2年'],
    [5, 0, '1个月'],
    [0, 0, '1个月'],
    ['6', 2, '半年'],
  ])('a stored validity of %j selects option %i, previewed "/%s"', (months, index, preview) => {
    expect(validityIndex(months)).toBe(index)
    expect(previewTermText(validityIndex(months))).toBe(preview)
  })

  it('previews an index out of the list as "年"', () => {
    expect(previewTermText(7)).toBe('年')
  })
})

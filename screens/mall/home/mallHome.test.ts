/*
 * Runs tables of inputs through the mall home's three pure rules and compares the results, with no
 * screen mounted.
 */
import { describe, expect, it } from 'vitest'
import { bannerAim, stripLayout, withDeductionText } from './mallHome'

describe('the mall home', () => {
  // In "?id=7=x" the query splits at "=" into "id", "7" and "x", and the second piece alone is the
  // id; a blank link gives null rather than a route.
  it.each([
    ['goodsDetail?id=1003', { name: 'selfGoodsDetail', query: { id: '1003' } }],
    ['redPacketGoods?id=7', { name: 'programmeDetails', query: { id: '7' } }],
    ['/pages/redPacketGoods?id=7=x', { name: 'programmeDetails', query: { id: '7' } }],
    ['hbExchangeClassify', { name: 'hbExchangeClassify' }],
    ['', null],
  ])('a banner "%s" opens %o', (urlParam, aim) => {
    expect(bannerAim(urlParam)).toEqual(aim)
  })

  // Ten is where the second row begins: 11 gives ceil(11 / 2) = 6 a row, while 9 still stand in
  // one.
  it.each([
    [5, { perRow: 5, rows: 1, heightRem: 2.48 }],
    [6, { perRow: 6, rows: 1, heightRem: 2.48 }],
    [9, { perRow: 9, rows: 1, heightRem: 2.48 }],
    [10, { perRow: 5, rows: 2, heightRem: 4.81 }],
    [11, { perRow: 6, rows: 2, heightRem: 4.81 }],
  ])('%i categories stand as %o', (count, layout) => {
    expect(stripLayout(count)).toEqual(layout)
  })

  it.each([
    [0, '10', '10%'],
    [1, '10', 10],
    [1, '12.50', 12.5],
  ])('a topic goods of method %s and deduction %s shows %s', (method, deduction, shown) => {
    const [goods] = withDeductionText([{ id: 1, red_envelope_deduction_method: method, red_envelope_deduction: deduction, red_packet_discount_price: '99' }])
    expect(goods!.red_packet_discount_price).toBe(shown)
  })
})

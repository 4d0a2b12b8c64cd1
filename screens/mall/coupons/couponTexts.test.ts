/*
 * Checks the coupon screens' text functions with plain values, no page involved. The tables mix
 * numbers, text and undefined, because prices and times may arrive in any of these forms.
 */
import { describe, expect, it } from 'vitest'
import { dateOf, finalPriceParts, goodsTags, usableFrom } from './couponTexts'

describe('the mall coupon texts', () => {
  // 9.99 shows the carry: 999 fen plus one is 1000, which reads "10" without trailing zeros.
  it.each([
    ['9.9', '9.91'],
    ['10', '10.01'],
    ['10.00', '10.01'],
    ['9.99', '10'],
    [5, '5.01'],
  ])('a coupon of %s is usable from %s', (price, from) => {
    expect(usableFrom(price)).toBe(from)
  })

  it.each([
    [' 2024-06-01 00:00:00 ', '2024-06-01'],
    ['2024-06-30', '2024-06-30'],
    [undefined, ''],
  ])('the date of %s is %s', (time, date) => {
    expect(dateOf(time)).toBe(date)
  })

  // A fraction is kept as written, so 12.5 gives "5" and not "50".
  it.each([
    ['12', { whole: '12', fraction: '00' }],
    ['12.5', { whole: '12', fraction: '5' }],
    ['0', { whole: '0', fraction: '00' }],
    [undefined, { whole: '0', fraction: '00' }],
  ])('a final price %s splits as %o', (value, parts) => {
    expect(finalPriceParts(value)).toEqual(parts)
  })

  // Red packets are left out only when a commission above zero and a coupon both show; with
  // commission 0 the coupon leaves room for them.
  it.each([
    ['a store owner sees no commission', { commission: '3', red_packet_discount_price: '8' }, false, ['红包可抵8元']],
    ['a fan earns the commission', { commission: '3', red_packet_discount_price: '8' }, true, ['赚3元', '红包可抵8元']],
    ['commission and coupon leave out the red packets', { commission: '3', product_coupon: { price: '5.00' }, red_packet_discount_price: '8' }, true, ['赚3元', '5元券']],
    ['a coupon without commission keeps them', { commission: '0', product_coupon: { price: '5.00' }, red_packet_discount_price: '8' }, true, ['5元券', '红包可抵8元']],
    ['no red packets, no tag', { commission: '0', red_packet_discount_price: '0' }, true, []],
  ])('%s', (_, goods, agent, tags) => {
    expect(goodsTags({ id: 1, ...goods }, agent)).toEqual(tags)
  })
})

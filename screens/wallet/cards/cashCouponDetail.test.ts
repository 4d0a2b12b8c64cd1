/*
 * Pins the exact text a cash coupon's detail shows: usable times, prices, member tip, discount
 * tags, stock and usage rows. Each case builds a coupon from just the fields it is about and hands
 * it to a pure function, so no page or server takes part. Spaces and punctuation count, since
 * whole strings are compared.
 */
import { describe, expect, it } from 'vitest'
import type { CashCouponActivity } from '@/api/cards.types'
import { barDiscount, cardBadge, couponAvailableTime, orderPrice, priceLine, stockText, usageRows, vipTip } from './cashCouponDetail'

/**
 * The spread comes last, so a case may replace the two ids; a field it doesn't name stays absent.
 */
const coupon = (fields: Partial<CashCouponActivity>): CashCouponActivity => ({ id: 7001, shop_id: 2001, ...fields })

describe('usable times', () => {
  // In the last row day 9 lies outside 1 to 7 and becomes an empty name, yet the join still sets
  // "、" before it.
  it.each([
    [[], '全时段可用'],
    [null, '全时段可用'],
    [[{ day_rule: '1,2', time_begin: '09:00:00', time_end: '18:00:59' }], '周一、周二09:00:00 - 18:00:59可用'],
    [
      [{ day_rule: '6,7', time_begin: '10:00', time_end: '22:00' }, { day_rule: '3', time_begin: '08:00', time_end: '09:00' }],
      '周六、周日10:00 - 22:00，周三08:00 - 09:00可用',
    ],
    [[{ day_rule: '1,9', time_begin: '09:00', time_end: '10:00' }], '周一、09:00 - 10:00可用'],
  ])('%j reads %s', (windows, text) => {
    expect(couponAvailableTime(windows)).toBe(text)
  })
})

describe('prices and the member tip', () => {
  // The saving is list price less the price paid: 100 − 88 = 12, or 50 − 38.8 = 11.2 when a member
  // price of 0 falls back to the sale price.
  it.each([
    ['a member with a member price', { is_shop_vip: 1, vip_price: '88', sale_price: '95', amount: '100', red_packet_price: '5' }, '88', '会员省12元，送红包5'],
    ['a member whose member price is the list price', { is_shop_vip: 1, vip_price: '100', sale_price: '95', amount: '100', red_packet_price: 0 }, '100', '会员'],
    ['a member without a member price', { is_shop_vip: 1, vip_price: '0', sale_price: '38.8', amount: '50' }, '38.8', '会员省11.2元'],
    ['a member priced above the list', { is_shop_vip: 1, vip_price: '60', sale_price: '45', amount: '50' }, '60', '会员'],
    ['a non-member', { is_shop_vip: 0, vip_price: '88', sale_price: '95', amount: '100', red_packet_price: '5' }, '95', ''],
  ])('%s pays %s and reads "%s"', (_, fields, price, tip) => {
    expect(orderPrice(coupon(fields))).toBe(price)
    expect(vipTip(coupon(fields))).toBe(tip)
  })

  it('works the saving in fen, never a binary fraction', () => {
    // 100 − 70 = 30 fen reads "0.3"; in floating point 1 − 0.7 gives 0.30000000000000004.
    expect(vipTip(coupon({ is_shop_vip: 1, vip_price: '0.7', amount: '1' }))).toBe('会员省0.3元')
  })

  // No membership flag is set here: the price line looks at the member price alone, unlike what
  // the purchase pays.
  it.each([
    [{ vip_price: '0', sale_price: '42.5' }, { label: '零售价:￥ ', price: '42.5', retail: '' }],
    [{ vip_price: '40', sale_price: '42.5' }, { label: '会员价:￥ ', price: '40', retail: '零售价:42.5元' }],
  ])('price line of %j', (fields, line) => {
    expect(priceLine(coupon(fields))).toEqual(line)
  })

  it.each([
    [{ red_packet_price: '2.00', cashcoupon_discount: '8.5', sale_price: '42.5', amount: '50' }, { kind: 'redPacket', text: '会员返红包2' }],
    [{ red_packet_price: '0', cashcoupon_discount: '8.5', sale_price: '42.5', amount: '50' }, { kind: 'discount', text: '8.5折' }],
    [{ cashcoupon_discount: '8.5', sale_price: '50.00', amount: '50' }, null],
  ])('badge beside the name for %j', (fields, badge) => {
    expect(cardBadge(coupon(fields))).toEqual(badge)
  })

  it('compares the bar\'s prices as they came', () => {
    // Text "50.00" differs from "50", so the tag shows, while the badge above compares numbers and
    // shows nothing.
    expect(barDiscount(coupon({ cashcoupon_discount: '8.5', sale_price: '50.00', amount: '50' }))).toBe('8.5折')
    expect(barDiscount(coupon({ cashcoupon_discount: '8.5', sale_price: '50', amount: '50' }))).toBe('')
  })

  it.each([[3, '仅剩3张'], [0, '已售罄'], ['', '已售罄']])('stock %j reads %s', (left, text) => {
    expect(stockText(coupon({ diff_coupon_number: left }))).toBe(text)
  })
})

it('builds the usage rows, leaving out what the coupon lacks', () => {
  // A missing text leaves its row in place with an empty string, so the list keeps its six titles.
  expect(usageRows(coupon({ use_start_time: '2024-01-01', use_end_time: '2024-12-31', back_description: '过期自动退', voucher_description: ['一人一张；', '不同享'] }))).toEqual([
    ['【可用时间】', '全时段可用'],
    ['【有效期限】', '本券有效期2024-01-01至2024-12-31 ，过期自动退'],
    ['【适用范围】', '小店全品类可用'],
    ['【使用须知】', '一人一张；不同享'],
    ['【发票开具】', ''],
    ['【退还条件】', '过期自动退'],
  ])
  expect(usageRows(coupon({}))[1]).toEqual(['【有效期限】', ''])
})

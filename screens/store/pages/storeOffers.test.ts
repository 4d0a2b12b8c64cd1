/*
 * Checks the functions that turn one raw offer row into the texts and flags its list draws.
 * Amounts come as numbers or text, so the cases mix '0.00', an empty string and missing fields to
 * pin down what counts as zero. The expected strings include their leading and trailing spaces,
 * which are part of the result.
 */
import { describe, expect, it } from 'vitest'
import { cashCouponView, couponDay, hotGoodsView, manjianView, vipGoodsView } from './storeOffers'

describe('hot goods rows', () => {
  // Both '0.00' and an empty string read as 0, so either means no member price or no saving. The
  // original price shows as sent (30.00), while the saving drops its trailing zeros (3.00 → 3).
  it.each([
    // retail only: the sale price with two decimals, no retail line
    [{ vip_price: '0.00', sale_price: '19.9', price: '30.00', save_money: '3.00' }, ' 零售价:￥ ', '19', '.90', null, { member: false, amount: '3' }],
    // member price: the member label, the retail line, the dark tag with "会员"
    [{ vip_price: '15.5', sale_price: '19.90', price: '30.00', save_money: '3.00' }, ' 会员价:￥ ', '15', '.50', '零售价:19.90元', { member: true, amount: '3' }],
    // no saving: no tag
    [{ vip_price: '', sale_price: '8', price: '10', save_money: '' }, ' 零售价:￥ ', '8', '.00', null, null],
  ])('%o shows its price and tags', (row, label, big, small, retail, saving) => {
    const view = hotGoodsView({ id: 1, ...row })
    expect(view.priceLabel).toBe(label)
    expect(view.price).toEqual({ big, small })
    expect(view.retailLine).toBe(retail)
    expect(view.saving).toEqual(saving)
    expect(view.originLine).toBe(`原价:${row.price}元`)
  })

  it('shows the red packet given back without trailing zeros', () => {
    expect(hotGoodsView({ id: 1, red_packet_price: '2.50' }).redPacket).toBe('返2.5红包')
    expect(hotGoodsView({ id: 1, red_packet_price: '0.00' }).redPacket).toBeNull()
  })
})

describe('cash coupon rows', () => {
  // The red packet is tried first; the discount then needs both its tag and a sale price that
  // differs from the face value. The two are compared as numbers, so '50.00' equals '50' and gives
  // no tag.
  it.each([
    ['a member red packet wins over the discount', { red_packet_price: '2', discount_tag: '8.5', sale_price: '42.5', amount: '50' }, { kind: 'redPacket', text: '会员返红包2' }],
    ['the discount when the price differs from the face value', { red_packet_price: '0', discount_tag: '8.5', sale_price: '42.5', amount: '50' }, { kind: 'discount', text: '8.5折' }],
    ['no discount at the face value', { discount_tag: '10', sale_price: '50.00', amount: '50' }, null],
    ['no tag at all without a discount', { sale_price: '42.5', amount: '50' }, null],
  ])('%s', (_, row, tag) => {
    expect(cashCouponView({ id: 1, ...row }).tag).toEqual(tag)
  })

  // A missing quantity reads as 0, so it counts as sold out just like 0 and a negative one.
  it.each([
    [5, false, '仅剩5张'],
    [0, true, ' 已售罄 '],
    ['-1', true, ' 已售罄 '],
    [undefined, true, ' 已售罄 '],
  ])('quantity %o: sold out %s', (quantity, soldOut, line) => {
    const view = cashCouponView({ id: 1, quantity })
    expect(view.soldOut).toBe(soldOut)
    expect(view.stockLine).toBe(line)
  })

  it('puts the retail price beside a member price, alone otherwise', () => {
    expect(cashCouponView({ id: 1, vip_price: '40.00', sale_price: '42.50' })).toMatchObject({ memberPrice: '￥40.00', retailLine: '零售价:42.50元' })
    expect(cashCouponView({ id: 1, vip_price: '', sale_price: '42.50' })).toMatchObject({ memberPrice: null, retailLine: ' 零售价:42.50元 ' })
  })
})

describe('member goods rows', () => {
  it.each([
    [0, ' 限制条件： 无限购 '],
    ['2', ' 限制条件： 每日限购2件 '],
  ])('daily limit %o', (limit, text) => {
    expect(vipGoodsView({ id: 1, limit_per_num: limit }).limit).toBe(text)
  })

  // Member goods are split as sent, without the two-decimal formatting of hot goods, so the third
  // decimal survives.
  it('shows the member price unrounded', () => {
    expect(vipGoodsView({ id: 1, vip_price: '12.345' }).price).toEqual({ big: '12', small: '.345' })
  })
})

describe('full-cut coupon rows', () => {
  it('shows the validity as days, and nothing for a missing time', () => {
    // Month index 4 is May, and the division by 1000 turns milliseconds into the Unix seconds a
    // row carries. The end goes in as text to show that both forms are read. Quantity 0 still
    // gives a count here, unlike the sold-out line of cash coupons.
    const start = new Date(2024, 4, 1, 10).getTime() / 1000
    const end = new Date(2024, 4, 31, 23).getTime() / 1000
    expect(manjianView({ id: 1, use_start_time: start, use_end_time: String(end), quantity: 0 })).toMatchObject({
      validity: ' 有效期至： 2024.05.01/ 2024.05.31 ',
      stock: '仅剩0张',
    })
    expect(couponDay('')).toBe('')
    expect(couponDay(undefined)).toBe('')
  })
})

/*
 * Checks the pure functions that turn a store order result into the texts, boxes and amounts of
 * the result screens. Each case passes a partial result, with its money as text, and compares what
 * comes back, so a changed label, line order or number format fails here. The functions keep no
 * state between calls, so the cases can run in any order and need no setup.
 */
import { describe, expect, it } from 'vitest'
import type { StoreOrderResult } from '@/api/orders.types'
import { amountParts, noRewards, priceLines, resultLine, rewardLayout, statusText } from './orderResult'

describe('the price lines of an order', () => {
  it('lists a paid bill that bought the membership, with only the member day’s saving', () => {
    const bill: StoreOrderResult = {
      order_type: 20, order_status: 5, is_buy_vip: 1, total_amount: '0.00', member_recharge_price: '30.00',
      preferential_price: '10.00', vip_day_discount_price: '5', vip_discount_price: '3', red_packet_discount_price: '0.00', actual_amount: '12.50',
    }
    // Amounts pass through a number: "0.00" becomes 0 and prints as "--", and "12.50" loses its
    // last zero. The member day's 5 replaces the ordinary 3 instead of adding to it, and a red
    // packet of 0.00 adds no line.
    expect(priceLines(bill)).toEqual([
      ['订单金额', '--'], ['加入会员', '¥30'], ['满减优惠', '-¥10'], ['会员抵扣', '-¥5'], ['实付', '¥12.5'],
    ])
  })

  it('shows no full-cut line for goods and the deduction only when there is one', () => {
    // Type 5 is not a bill (20), so no full-cut line is made. With no member-day saving, the
    // ordinary member saving of 3 takes its place.
    expect(priceLines({ order_type: 5, total_amount: '50', vip_discount_price: '3', red_packet_discount_price: '2', actual_amount: '45' })).toEqual([
      ['订单金额', '¥50'], ['会员抵扣', '-¥3'], ['红包抵扣', '-¥2'], ['实付', '¥45'],
    ])
  })
})

describe('the outcome texts', () => {
  it.each<[string, StoreOrderResult, string, string]>([
    ['a failed bill', { order_type: 20, order_status: 0 }, '支付失败', '请重新发起支付，支付成功后与店员确定支付结果'],
    ['a paid bill', { order_type: 20, order_status: 5 }, '支付成功', '请与店员确认支付结果，支付成功后不可退款'],
    ['a paid bill that joined', { order_type: 20, order_status: 5, is_buy_vip: 1, shop_vip_info: { shop_name: '李记牛肉面' } }, '支付成功', '您已加入【李记牛肉面】小店会员'],
    ['a paid coupon', { order_type: 5, order_status: 5 }, '购买成功', '商品兑换券已放入您的卡券包'],
    ['a failed goods order', { order_type: 1, order_status: 0 }, '购买失败', '未获取到您的支付信息'],
  ])('%s', (_, result, status, line) => {
    expect([statusText(result), resultLine(result)]).toEqual([status, line])
  })

  it('counts only a present list without a reward choice as no rewards', () => {
    expect(noRewards({ red_coupon: [] })).toBe(true)
    expect(noRewards({ red_coupon: [{ promotion_type: 3 }] })).toBe(true)
    // The promotion type may arrive as text, and "1" must count like 1.
    expect(noRewards({ red_coupon: [{ promotion_type: '1' }] })).toBe(false)
    expect(noRewards({})).toBe(false)
  })
})

describe('the payment result’s boxes', () => {
  it.each<[string, StoreOrderResult, ReturnType<typeof rewardLayout>]>([
    ['red packets only', { rebate_money: '3' }, { rewards: true, freeBox: false, choiceBox: true, rebate: true }],
    ['a free goods without a coupon', { rebate_money: '3', red_packet_product_recommend: { id: 1901 } }, { rewards: true, freeBox: true, choiceBox: false, rebate: true }],
    ['all three', { rebate_money: '3', red_coupon: [{ money: '5' }], red_packet_product_recommend: { id: 1901 } }, { rewards: true, freeBox: false, choiceBox: true, rebate: true }],
    ['nothing', { rebate_money: '0', red_coupon: [] }, { rewards: false, freeBox: false, choiceBox: false, rebate: false }],
  ])('%s', (_, result, layout) => {
    // A coupon wins over free goods: with both present the choice box shows and the free box does
    // not. The last row relies on a rebate of "0" counting as not set.
    expect(rewardLayout(result)).toEqual(layout)
  })

  it('splits the amount paid', () => {
    // The amount is split as text, so "12.50" keeps the zero that a price line drops.
    expect(amountParts('12.50')).toEqual({ int: '12', float: '50' })
    expect(amountParts('8')).toEqual({ int: '8', float: '00' })
  })
})

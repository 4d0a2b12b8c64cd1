/*
 * Checks the goods detail's money and quantity rules as plain functions, without mounting a
 * screen. The cases share one base record and override just the fields they are about, so the
 * expected amounts follow from 30.00 original, 19.90 retail and 15.50 member price. Expected texts
 * are written out in full, so a changed wording fails here as well.
 */
import { describe, expect, it } from 'vitest'
import type { StoreGoodsInfo } from '@/api/stores.types'
import {
  fenText, memberTip, minusStep, orderPrice, plusDisabled, plusStep, priceLine, quantityCap, saving, settleHop,
  startQuantity, toFen, type GoodsContext,
} from './storeGoodsDetail'

const goods = (fields: Partial<StoreGoodsInfo> = {}): StoreGoodsInfo => ({
  id: 5001, price: '30.00', sale_price: '19.90', vip_price_yuan: '15.50', vip_save_money: '3.25', red_packet_price_yuan: '2',
  limit_per_num: 0, usable_stock: 10, shop_id: 2001, ...fields,
})
/**
 * Type 2 defaults to a non-member and type 4 to a member, so a bare vip() gets past the join
 * check.
 */
const hot = (fields: Partial<StoreGoodsInfo> = {}, member = false): GoodsContext => ({ goods: goods(fields), type: 2, member })
const vip = (fields: Partial<StoreGoodsInfo> = {}, member = true): GoodsContext => ({ goods: goods(fields), type: 4, member })

describe('money in fen', () => {
  // Amounts become whole fen before multiplying: 19.9 gives 1990, times 3 is 5970, shown as 59.70.
  // In binary, 0.29 × 100 and 1.005 × 100 land just below 29 and 100.5, so cutting or rounding
  // them naively would lose a fen.
  it.each([
    ['19.9', 3, '59.70'],
    ['0.29', 1, '0.29'],
    ['0.1', 3, '0.30'],
    ['1.005', 1, '1.01'],
  ])('%s × %i is %s', (price, quantity, total) => {
    expect(fenText(toFen(price) * quantity)).toBe(total)
  })
})

describe('prices and saving', () => {
  // The saving is the original price less the unit price, times the quantity: (3000 − 1990) × 2 =
  // 2020 fen for the non-member, (3000 − 1550) × 2 = 2900 for the member. At quantity 0 the order
  // costs nothing, but the saving is still that of one piece, 1450 fen.
  it.each<[string, GoodsContext, number, string, string]>([
    ['a non-member pays the retail price of a hot goods with a member price', hot(), 2, '39.80', '20.20'],
    ['a member pays the member price of a hot goods', hot({}, true), 2, '31.00', '29.00'],
    ['a member goods costs its member price', vip(), 3, '46.50', '43.50'],
    ['the saving counts once at quantity 0', vip(), 0, '0.00', '14.50'],
    ['another type costs nothing and saves nothing', { goods: goods(), type: 0, member: true }, 2, '0.00', '0.00'],
  ])('%s', (_, context, quantity, total, saved) => {
    expect(orderPrice(context, quantity)).toBe(total)
    expect(saving(context, quantity)).toBe(saved)
  })

  // The price line does not read the member flag, so a non-member gets the 15.50 line too, with
  // the retail price beside it.
  it('shows the member price line for a hot goods with one, whoever looks', () => {
    expect(priceLine(hot())).toMatchObject({ label: ' 会员价： ￥', price: { big: '15', small: '.50' }, aside: '零售价: 19.90元', lines: [' 原价:30.00元 '] })
    expect(priceLine(hot({ vip_price_yuan: '0' }))).toMatchObject({ label: ' 零售价： ￥', aside: '原价:30.00元', lines: [] })
    expect(priceLine(vip({ limit_per_num: 0, usable_stock: 4 })).lines).toEqual(['会员每日限购0件', '剩余4件'])
  })
})

describe('member tip', () => {
  // The member goods' saving is 325 × 2 = 650 fen, shown as 6.5; at quantity 0 it counts once,
  // giving 3.25.
  it.each<[string, GoodsContext, number, string]>([
    ['hot goods with a red packet, to anyone', hot(), 1, '会员送红包'],
    ['hot goods without one', hot({ red_packet_price_yuan: '0' }), 1, ''],
    ['member goods: saving times the quantity, and the red packet', vip(), 2, '会员下单立省6.5元，送红包'],
    ['member goods with a saving only', vip({ red_packet_price_yuan: '' }), 0, '会员下单立省3.25元'],
    ['member goods with neither', vip({ red_packet_price_yuan: '0', vip_save_money: '0' }), 1, ''],
  ])('%s', (_, context, quantity, tip) => {
    expect(memberTip(context, quantity)).toBe(tip)
  })
})

describe('quantity', () => {
  it.each<[string, GoodsContext, number]>([
    ['the daily limit below the stock', vip({ limit_per_num: 2, usable_stock: 5 }), 2],
    ['the stock below the daily limit', vip({ limit_per_num: 3, usable_stock: 1 }), 1],
    // Without a daily limit the stock still caps what can be ordered.
    ['no daily limit: the stock', hot({ limit_per_num: 0, usable_stock: 1 }), 1],
    ['nothing in stock', hot({ usable_stock: 0 }), 0],
  ])('is capped by %s', (_, context, cap) => {
    expect(quantityCap(context)).toBe(cap)
    // A quantity equal to the cap is already refused, so the cap itself is the highest value the
    // plus step reaches.
    expect(plusStep(context, cap)).toEqual({ refusal: '不能挑选更多了~' })
    expect(plusDisabled(context, cap)).toBe(true)
  })

  it('asks a non-member to join before counting a member goods', () => {
    // With 10 in stock and nothing chosen the cap cannot refuse, so this refusal comes from the
    // join check alone.
    const context = vip({}, false)
    expect(plusStep(context, 0)).toEqual({ refusal: '您还不是小店会员，请先加入会员' })
    expect(plusDisabled(context, 0)).toBe(true)
  })

  it('never goes back below 1', () => {
    expect(minusStep(1)).toEqual({ refusal: '不能再少了~' })
    expect(minusStep(3)).toEqual({ quantity: 2 })
  })

  it('starts from the query within what can be ordered', () => {
    expect(startQuantity(hot({ usable_stock: 5 }), 3)).toBe(3)
    expect(startQuantity(hot({ usable_stock: 2 }), 3)).toBe(2)
    // Without the record the cap is 0, yet the wanted 3 is kept, so a quantity from the query is
    // not lost before the goods are there.
    expect(startQuantity({ goods: null, type: 2, member: false }, 3)).toBe(3)
  })
})

describe('settling', () => {
  const order = { goodsId: '5003', type: 4, quantity: 2, shopId: 2001 }

  // Flag 5 leads to a mini program path; the other flags give a route whose query values are all
  // text, so the number 2001 becomes '2001'.
  it.each([
    [5, { miniProgram: 'pages/creatOrder/creatOrder?id=5003&type=4&number=2&sid=2001' }],
    [1, { route: { name: 'storeOtherPay', query: { id: '5003', type: '4', number: '2', sid: '2001' } } }],
    [0, { route: { name: 'storeOtherPay', query: { id: '5003', type: '4', number: '2', sid: '2001' } } }],
  ])('payment flag %i', (paymentFlag, hop) => {
    expect(settleHop({ ...order, paymentFlag })).toEqual(hop)
  })

  it('refuses without a quantity', () => {
    // The quantity is checked before the payment flag, so even flag 5 gets the refusal.
    expect(settleHop({ ...order, quantity: 0, paymentFlag: 5 })).toEqual({ refusal: '请先选购商品' })
  })
})

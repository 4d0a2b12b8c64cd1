/*
 * Checks the arithmetic and the choices behind a store bill, from the back end's fields to the
 * order request. The cases follow the path of the data: `buildDiscountList` makes the ordered
 * offers, `pickBest` works out the deduction and chooses one for an amount, and `billPrice` and
 * `billOrderRequest` use the chosen entry. `pickBest` relies on the order of that list, so its
 * cases build their input with the real function instead of writing entries by hand.
 */
import { describe, expect, it } from 'vitest'
import type { StorePayInfo } from '@/api/orders.types'
import {
  billOrderRequest, billPrice, billSettingsOf, buildDiscountList, deductionFor, joinBoxForAmount, joinRefusal,
  memberDiscountOf, offerChoiceQuery, pickBest, type BillSettings,
} from './billOffers'

/**
 * The baseline is a non-member at a store without a card, with the deduction off. A ceiling of 0
 * means no cap, so a case sets only the limits it is about.
 */
const settings = (over: Partial<BillSettings> = {}): BillSettings => ({
  shopName: '李记牛肉面', isVip: false, isSetCard: false, cardPrice: 0, fillPrice: 0, receiveRed: 0, balanceTlj: 0,
  dayCeiling: 0, singleCeiling: 0, minimumCharge: 0, usedToday: 0, discount: null, ...over,
})

/**
 * The two default offers both take 10 off, from 100 and from 50, which makes them a tie for any
 * bill of 100 or more. `over` replaces a whole list and does not add to it.
 */
const info = (over: Partial<StorePayInfo> = {}): StorePayInfo => ({
  couponList: [{ id: 71, amount: '100', sale_price: '10' }],
  promotion_red_packet: [{ id: 81, limit_money: '50', money: '10', is_consume_red_envelope: 1, validity_end_date: '2025-01-31' }],
  ...over,
})

describe('the offer list', () => {
  it('orders offers by money, full-cut offers first among equals, with the deduction last', () => {
    const list = buildDiscountList(
      info({
        couponList: [{ id: 71, amount: '100', sale_price: '10' }, { id: 72, amount: '30', sale_price: '3' }],
        red_envelopes_rate: '10',
      }),
      settings({ receiveRed: 1, minimumCharge: 20 }),
    )
    // Money sorts ascending, 3 before 10, and offer 71 stays ahead of packet 81 at equal money.
    // The deduction is pushed after the sort; its starting money of 0 would otherwise put it
    // first.
    expect(list.map((e) => [e.type, e.id, e.money, e.text])).toEqual([
      [1, 72, 3, '店铺满减'],
      [1, 71, 10, '店铺满减'],
      [2, 81, 10, '到店红包'],
      [3, undefined, 0, '红包抵扣'],
    ])
    expect(list[2]!.desc).toBe('有效期：2025-01-31')
    expect(list[3]).toMatchObject({ limit_money: 20, rate: 10, desc: '满20可用', useStatus: true })
  })

  it('leaves the deduction out when it is off, and unusable when it is for members only', () => {
    expect(buildDiscountList(info(), settings()).some((e) => e.type === 3)).toBe(false)
    // The list is built as if the shopper were not joining, so a members-only deduction starts
    // unusable for a non-member until `pickBest` marks it again.
    expect(buildDiscountList(info(), settings({ receiveRed: 2 })).at(-1)).toMatchObject({ type: 3, useStatus: false, desc: '' })
  })
})

describe('the member discount', () => {
  // Percentages are divided by 10, so 85 becomes 8.5. The member day needs its flag, its day and a
  // remaining use; with 0 uses left the ordinary discount and its own count of 3 apply. Both 0 and
  // 100 end as null.
  it.each<[string, Partial<StorePayInfo>, ReturnType<typeof memberDiscountOf>]>([
    ['the member day', { vip_discount: 85, vip_day_config: { is_vip_day: 1, day: '5', discount: 80, surplus_use_number: 2 } },
      { label: '会员日', discount: 8, useNumber: 2, isVipDay: true }],
    ['a member day without uses left', { vip_discount: 85, diff_vip_number: 3, vip_day_config: { is_vip_day: 1, day: '5', discount: 80, surplus_use_number: 0 } },
      { label: '会员专享', discount: 8.5, useNumber: 3, isVipDay: false }],
    ['the ordinary one', { vip_discount: '85' }, { label: '会员专享', discount: 8.5, useNumber: 0, isVipDay: false }],
    ['0', { vip_discount: 0 }, null],
    ['100', { vip_discount: 100 }, null],
    ['none sent', {}, null],
  ])('%s', (_, fields, expected) => {
    expect(memberDiscountOf(fields)).toEqual(expected)
  })
})

describe('the best offer', () => {
  const list = (over: Partial<StorePayInfo> = {}, s = settings()) => buildDiscountList(info(over), s)

  it('takes the store red packet over a full-cut offer of the same money, and builds its order', () => {
    // At 120 both offers qualify with 10 off. The later entry wins because equal money is not less
    // than the best so far, so the packet's id is sent and product_id stays 0.
    const picked = pickBest(list(), 120, settings(), false)
    expect(picked.list[picked.best!]).toMatchObject({ type: 2, id: 81 })
    expect(billOrderRequest(2001, 120, picked.list[picked.best!]!, false)).toEqual({
      type: 20, pay_method: 10, amount: 120, shop_id: 2001, is_buy_vip: 0, product_id: 0,
      promotion_red_packet_id: 81, red_deduction_amount: 0, red_deduction_envelopes: 1,
    })
  })

  it('hints at the next offer, and at the first one when none is usable yet', () => {
    const offers = list({ couponList: [{ id: 71, amount: '100', sale_price: '10' }, { id: 72, amount: '200', sale_price: '25' }], promotion_red_packet: [] })
    // Only the threshold of 100 is met, so the hint is about the next entry: 200 - 120 = 80 more
    // for 25 off.
    expect(pickBest(offers, 120, settings(), false)).toMatchObject({ best: 0, tip: '再买80元减25元' })
    // 100 - 99.9 is not exactly 0.1 as a double; rounding to the cent keeps the hint readable.
    expect(pickBest(offers, 99.9, settings(), false)).toMatchObject({ best: null, tip: '再买0.1元减10元' })
    expect(pickBest(offers, 250, settings(), false)).toMatchObject({ best: 1, tip: '' })
  })

  it('lets a full-cut offer keep a tie with the deduction within the day cap', () => {
    // Ten percent of 100 is 10, but the day cap leaves 10 - 8 = 2. That equals the full-cut offer,
    // and the deduction wins only when strictly more. No hint follows, since only the deduction
    // comes after the best entry.
    const s = settings({ receiveRed: 1, dayCeiling: 10, usedToday: 8, balanceTlj: 5 })
    const picked = pickBest(list({ couponList: [{ id: 71, amount: '50', sale_price: '2' }], promotion_red_packet: [], red_envelopes_rate: '10' }, s), 100, s, false)
    expect(picked.list[1]).toMatchObject({ type: 3, money: '2.00', useStatus: true })
    expect(picked.best).toBe(0)
    expect(picked.tip).toBe('')
  })

  // The share is 10% of 60, so 6.00 before limits. A balance of 5 leaves that figure in place and
  // only makes it unusable, while the ceilings change the figure itself: 10 - 12 = -2 is raised to
  // 0, and a single-bill cap of 4 gives 4.00.
  it.each<[string, Partial<BillSettings>, boolean, string, boolean]>([
    ['above the balance', { balanceTlj: 5 }, false, '6.00', false],
    ['a day cap already used up', { balanceTlj: 50, dayCeiling: 10, usedToday: 12 }, false, '0.00', false],
    ['for members only, not joining', { balanceTlj: 50, receiveRed: 2 }, false, '6.00', false],
    ['for members only, joining now', { balanceTlj: 50, receiveRed: 2 }, true, '6.00', true],
    ['capped for one bill', { balanceTlj: 50, singleCeiling: 4 }, false, '4.00', true],
  ])('marks the deduction %s', (_, over, selectVip, money, usable) => {
    const s = settings({ receiveRed: 1, ...over })
    const picked = pickBest(list({ couponList: [], promotion_red_packet: [], red_envelopes_rate: '10' }, s), 60, s, selectVip)
    expect(picked.list[0]).toMatchObject({ money, useStatus: usable })
    expect(picked.best).toBe(usable ? 0 : null)
  })

  it('takes the deduction to the cent of the share as a double holds it', () => {
    // The share is 9.999, which rounds up to 10; with both ceilings at 0 nothing else limits it.
    expect(deductionFor(99.99, 10, settings())).toBe(10)
    // 10.05 × 10 / 100 is stored just below 1.005.
    expect(deductionFor(10.05, 10, settings())).toBe(1)
    // 0.125 is held exactly as a double, so this is a true half cent, and it rounds up.
    expect(deductionFor(0.125, 100, settings())).toBe(0.13)
  })

  it('sends the deduction with its code, and 0 for a red packet that earns no reward', () => {
    const s = settings({ receiveRed: 1, balanceTlj: 50 })
    const picked = pickBest(list({ couponList: [], promotion_red_packet: [], red_envelopes_rate: '10' }, s), 60, s, false)
    expect(billOrderRequest(2002, 60, picked.list[0]!, false)).toMatchObject({ red_deduction_amount: '6.00', red_deduction_envelopes: 2, product_id: 0 })
    // The packet's 5 is less than the default full-cut offer's 10, so it sorts to position 0.
    const packet = list({ promotion_red_packet: [{ id: 82, limit_money: '10', money: '5', is_consume_red_envelope: 0 }] })[0]!
    expect(billOrderRequest(2001, 60, packet, true)).toMatchObject({ promotion_red_packet_id: 82, red_deduction_envelopes: 0, is_buy_vip: 1 })
    expect(billOrderRequest(2001, 60, null, false)).toMatchObject({ product_id: 0, red_deduction_amount: 0, red_deduction_envelopes: 1 })
  })
})

describe('the price of a bill', () => {
  // 8.5 means the shopper pays 85% of the price, so 15% comes off.
  const discount = { label: '会员专享' as const, discount: 8.5, isVipDay: false, useNumber: 1 }

  // The order of steps shows in the numbers. With an offer, 120 - 10 = 110 comes first, then 15%
  // of it, 16.5, leaving 93.5. The joining fee is added after the discount and is not reduced by
  // it: 150 - 22.5 + 30 = 157.5. Joining free is the text '0', distinct from the number 0 for not
  // joining.
  it.each<[string, number, number, Partial<BillSettings>, boolean, Partial<ReturnType<typeof billPrice>>]>([
    ['a member with 8.5折', 100, 0, { isVip: true, discount }, false,
      { discountPrice: 15, actuallyPrice: 85, actuallyPriceInt: '85', actuallyPriceFloat: '00', joinStoreVipPrice: 0 }],
    ['the offer before the discount', 120, 10, { isVip: true, discount }, false, { discountPrice: 16.5, actuallyPrice: 93.5 }],
    ['joining by fee below the fill amount', 150, 0, { isSetCard: true, cardPrice: 30, fillPrice: 200, discount }, true,
      { discountPrice: 22.5, joinStoreVipPrice: 30, actuallyPrice: 157.5 }],
    ['joining free from the fill amount', 200, 0, { isSetCard: true, cardPrice: 30, fillPrice: 200 }, true,
      { joinStoreVipPrice: '0', actuallyPrice: 200 }],
    ['not joining', 50, 0, { isSetCard: true, cardPrice: 30, discount }, false, { discountPrice: 0, joinStoreVipPrice: 0, actuallyPrice: 50 }],
    ['an offer above the amount', 8, 10, {}, false, { actuallyPrice: 0, actuallyPriceInt: '0', actuallyPriceFloat: '00' }],
  ])('%s', (_, amount, money, over, selectVip, expected) => {
    // A money of 0 in the table means no offer in use. The threshold can stay 0 because
    // `billPrice` does not check it.
    const inUse = money ? { type: 1 as const, id: 1, limit_money: 0, money, text: '', desc: '', useStatus: true } : null
    expect(billPrice(amount, inUse, settings(over), selectVip)).toMatchObject(expected)
  })
})

describe('the join box', () => {
  // A fee is looked at before the fill amount, so it ticks the box even at 10. The fill amount
  // itself counts as reached: 200 ticks, 150 unticks. For a member the current value comes back
  // before either check.
  it.each<[string, Partial<BillSettings>, number, boolean, boolean]>([
    ['a fee ticks it whatever it was', { isSetCard: true, cardPrice: 30, fillPrice: 200 }, 10, false, true],
    ['a fill amount not reached leaves it off', { isSetCard: true, fillPrice: 200 }, 150, true, false],
    ['the fill amount ticks it', { isSetCard: true, fillPrice: 200 }, 200, false, true],
    ['a member keeps it', { isVip: true, isSetCard: true, cardPrice: 30 }, 10, false, false],
  ])('%s', (_, over, amount, current, expected) => {
    expect(joinBoxForAmount(settings(over), amount, current)).toBe(expected)
  })

  // An empty amount reads as 0, so without a fee the shortfall message comes before the prompt to
  // enter an amount. With a fee the shortfall check is skipped and only the empty text is refused.
  it.each<[Partial<BillSettings>, string, string | null]>([
    [{ isSetCard: true, fillPrice: 200 }, '150', '消费金额不足，无法开通会员!'],
    [{ isSetCard: true, fillPrice: 200 }, '', '消费金额不足，无法开通会员!'],
    [{ isSetCard: true, cardPrice: 30 }, '', '请输入消费金额'],
    [{ isSetCard: true, cardPrice: 30 }, '5', null],
  ])('refuses a tick by hand: %j with %j', (over, amount, refusal) => {
    expect(joinRefusal(settings(over), amount)).toBe(refusal)
  })
})

describe('the settings of a store', () => {
  it('takes the fee from the join information only while joining by fee is on', () => {
    // The join information still carries a fee of 30, but the price status of 0 turns it into 0.
    // The fill status alone is enough for isSetCard.
    const s = billSettingsOf({ card_price_status: 0, card_order_fill_status: 1, card_order_fill: '200', is_shop_vip: '1' }, { card_price: '30' })
    expect(s).toMatchObject({ isVip: true, isSetCard: true, cardPrice: 0, fillPrice: 200 })
  })

  it('hands the offer choice the best entry, or zeros', () => {
    // Without a best offer the typed 120 is not passed on; the price is '0' too.
    expect(offerChoiceQuery(null, '120')).toEqual({ type: '0', price: '0', money: '0', id: '0' })
    // The deduction has no id, so the query leaves the key out instead of sending it empty.
    expect(offerChoiceQuery({ type: 3, limit_money: 0, money: '3.50', text: '', desc: '', useStatus: true }, '35')).toEqual({ type: '3', price: '35', money: '3.50' })
  })
})

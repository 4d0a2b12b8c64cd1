/*
 * Checks how a store purchase is priced, from the settings at entry to the fields sent with the
 * order. The cases build settings (what the store and shopper allow) and a state (amount, chosen
 * offers, switch and tick), and hand both to the price calculation. That returns the total, the
 * lines and a corrected state, and the order fields are built from this corrected state, not from
 * the one passed in. Amounts in settings and state are whole cents, while offers and red packets
 * carry yuan as text.
 */
import { describe, expect, it } from 'vitest'
import type { FullCutOffer, StoreRedPacket } from '@/api/orders.types'
import {
  accountLine, autoChoose, billSettingsOf, footerHint, getPayPrice, offerFields, purchaseItemOf, rateOf, termName,
  type PricingState, type PurchaseItem, type PurchaseSettings,
} from './payPrice'

/**
 * The base is a store with nothing on offer, so a case names just the settings it is about. A
 * ceiling of 0 means no cap: the deduction cases below still take their full 10% with both
 * ceilings at 0.
 */
const settings = (over: Partial<PurchaseSettings> = {}): PurchaseSettings => ({
  isVip: false, isSetCard: false, cardPrice: 0, fillPrice: 0, receiveRed: 0, redEnvelope: 0, redPacketRate: '',
  rate: { num: 0, den: 1 }, balanceTlj: 0, minimumCharge: 0, singleCeiling: 0, dayCeiling: 0, usedToday: 0,
  isVipStore: false, coupons: [], storeCoupons: [], discount: null, ...over,
})

/**
 * The base state has flag true, which lets the calculation switch the deduction on by itself, and
 * a join tick that is off by rule, not by the shopper.
 */
const state = (over: Partial<PricingState> = {}): PricingState => ({
  amount: 0, number: 1, coupon: null, storeCoupon: null, isRedEnvelope: 0, flag: true, isBuyVip: 'offRule', ...over,
})

/**
 * The rate is the percentage still paid: 85 means 85% of the amount. Uses left default to 2
 * because a discount with 0 uses is ignored.
 */
const discount = (tenths: number, useNumber = 2) => ({ rate: { num: tenths, den: 1 }, label: '会员专享' as const, isVipDay: false, useNumber })
const offer = (id: number, amount: string, sale: string): FullCutOffer => ({ id, name: `满${amount}减${sale}`, amount, sale_price: sale })
const packet = (id: number, limit: string, money: string, consume = 1): StoreRedPacket => ({ id, limit_money: limit, money, is_consume_red_envelope: consume })
/**
 * A deduction open to everyone, worth 10% of the amount, with a balance of 50 yuan behind it.
 */
const deduction = (over: Partial<PurchaseSettings> = {}) => settings({ receiveRed: 1, rate: { num: 10, den: 1 }, balanceTlj: 5000, ...over })

describe('the price of a bill, step by step', () => {
  it.each<[string, PurchaseSettings, Partial<PricingState>, number, Array<[string, string]>]>([
    ['the amount alone', settings(), { amount: 12_050 }, 12_050, [['本次付款金额', '￥ 120.5']]],
    ['a full-cut offer', settings(), { amount: 12_000, coupon: offer(1, '100', '10') }, 11_000,
      [['本次付款金额', '￥ 120'], ['满减优惠', '- ￥10']]],
    ['the member discount, cut to the cent (8.5折 of 4.60 is 3.91)', settings({ isVip: true, discount: discount(85) }), { amount: 460 }, 391,
      [['本次付款金额', '￥ 4.6'], ['会员专享折扣', '- ￥0.69']]],
    ['a store red packet', settings(), { amount: 6000, storeCoupon: packet(1, '50', '10') }, 5000,
      [['本次付款金额', '￥ 60'], ['到店红包优惠', '- ￥10']]],
    ['the deduction, cut to the cent', deduction(), { amount: 9999, isRedEnvelope: 1 }, 9000, [['本次付款金额', '￥ 99.99']]],
    ['the fee of joining', settings({ isSetCard: true, cardPrice: 3000 }), { amount: 0, isBuyVip: 'on' }, 3000,
      [['本次付款金额', '￥ 0'], ['小店会员费', '+ ￥30']]],
    ['full-cut, member discount by joining, then the fee', settings({ isSetCard: true, cardPrice: 3000, discount: discount(85) }),
      { amount: 12_000, coupon: offer(1, '100', '10'), isBuyVip: 'on' }, 12_350,
      [['本次付款金额', '￥ 120'], ['满减优惠', '- ￥10'], ['会员专享折扣', '- ￥16.50'], ['小店会员费', '+ ￥30']]],
    ['member discount, store red packet, then the deduction on what is left', deduction({ isVip: true, discount: discount(80) }),
      { amount: 10_000, storeCoupon: packet(1, '50', '10'), isRedEnvelope: 1 }, 6300,
      [['本次付款金额', '￥ 100'], ['会员专享折扣', '- ￥20.00'], ['到店红包优惠', '- ￥10']]],
    ['an offer larger than the amount', settings(), { amount: 500, storeCoupon: packet(1, '0', '10') }, 0,
      [['本次付款金额', '￥ 5'], ['到店红包优惠', '- ￥10']]],
  ])('%s', (_, s, over, total, lines) => {
    // A null item selects the bill branch, where the typed amount is the base. The steps run in a
    // fixed order: full-cut offer, member discount, store red packet, deduction, joining fee. For
    // 120 with all but the packet and deduction: 12,000 - 1,000 = 11,000, 85% of it is 9,350, and
    // the fee of 3,000 makes 12,350. Discounting before the full cut would give another total.
    const result = getPayPrice(s, state(over), null)
    // Fractions of a cent are dropped from the deduction: 10% of 9,999 is 999.9, taken as 999,
    // which leaves 9,000. A total never goes below 0, as with 10 yuan off a bill of 5.
    expect(result.payPrice).toBe(total)
    expect(result.lines.map((l) => [l.name, l.value])).toEqual(lines)
  })

  it('takes no member discount when no uses are left', () => {
    expect(getPayPrice(settings({ isVip: true, discount: discount(85, 0) }), state({ amount: 10_000 }), null).payPrice).toBe(10_000)
  })
})

describe('the red-packet deduction', () => {
  it.each<[string, Partial<PurchaseSettings>, number, number]>([
    ['within the day cap left', { dayCeiling: 1000, usedToday: 800 }, 10_000, 200],
    ['a day cap used up', { dayCeiling: 1000, usedToday: 1200 }, 10_000, 0],
    ['within the cap of one bill', { singleCeiling: 300 }, 10_000, 300],
  ])('%s', (_, over, amount, cash) => {
    // 10% of 10,000 would be 1,000, and the caps cut it down. A day cap of 1,000 with 800 used
    // leaves 200; with 1,200 used the remainder is negative and must count as 0, not raise the
    // price.
    expect(getPayPrice(deduction(over), state({ amount, isRedEnvelope: 1 }), null).cashPrice).toBe(cash)
  })

  it('keeps the switch on for a deduction equal to the balance and sends it', () => {
    const s = deduction({ balanceTlj: 600 })
    const result = getPayPrice(s, state({ amount: 6000, isRedEnvelope: 1 }), null)
    // The deduction is 600, exactly the balance, so the limit is inclusive.
    expect([result.state.isRedEnvelope, result.payPrice]).toEqual([1, 5400])
    // The order takes the deduction as yuan text with two decimals, and the envelopes field is 2
    // when a deduction is used.
    expect(offerFields(s, result.state, result)).toEqual({ product_id: 0, red_deduction_amount: '6.00', red_deduction_envelopes: 2 })
  })

  it.each<[string, Partial<PurchaseSettings>, number]>([
    ['above the balance', { balanceTlj: 500 }, 6000],
    ['below the minimum', { minimumCharge: 10_000 }, 6000],
    ['worth nothing', { dayCeiling: 1000, usedToday: 1000 }, 6000],
  ])('switches off %s and leaves the full-cut offer', (_, over, amount) => {
    const s = deduction(over)
    // A deduction above the balance is switched off whole, not trimmed: 10% of 6,000 is 600, and a
    // balance of 500 gives no deduction at all. The full-cut offer may stay because the two no
    // longer compete.
    const result = getPayPrice(s, state({ amount, isRedEnvelope: 1, coupon: offer(1, '50', '5') }), null)
    expect(result.state.isRedEnvelope).toBe(0)
    expect(result.state.coupon?.id).toBe(1)
    // Without a deduction the amount is the number 0, not the text "0.00", and the envelopes field
    // falls back to 1.
    expect(offerFields(s, result.state, result)).toMatchObject({ product_id: 1, red_deduction_amount: 0, red_deduction_envelopes: 1 })
  })

  it('switches itself on again after an amount change, dropping the full-cut offer', () => {
    // The deduction and a full-cut offer exclude each other, so switching on clears the offer:
    // 6,000 - 600 = 5,400, with nothing more taken off for the 5 yuan offer.
    const result = getPayPrice(deduction(), state({ amount: 6000, isRedEnvelope: 0, flag: true, coupon: offer(1, '50', '5') }), null)
    expect([result.state.isRedEnvelope, result.state.coupon, result.payPrice]).toEqual([1, null, 5400])
  })

  it('stays as the shopper set it until the next amount change', () => {
    // The settings and amount are those of the case above; flag false alone keeps the switch from
    // turning itself on again.
    expect(getPayPrice(deduction(), state({ amount: 6000, isRedEnvelope: 0, flag: false }), null).state.isRedEnvelope).toBe(0)
  })

  it('is for members only: off for a shopper neither a member nor joining', () => {
    // A receiveRed of 2 limits the deduction to members. The shopper has unticked joining, so even
    // a switch that was on is turned off and the full 6,000 is charged.
    const result = getPayPrice(deduction({ receiveRed: 2, isSetCard: true }), state({ amount: 6000, isRedEnvelope: 1, isBuyVip: 'offUser' }), null)
    expect([result.state.isRedEnvelope, result.offered, result.payPrice]).toEqual([0, false, 6000])
  })

  it('divides the minimum by the member discount and lowers it by a chosen red packet', () => {
    const s = deduction({ isVip: true, minimumCharge: 8000, discount: discount(80) })
    // The minimum applies after the discount, so it is turned back into a typed amount: 8,000 /
    // 0.8 = 10,000. The result gives it in yuan, 100, and a bill of 90 falls short.
    expect(getPayPrice(s, state({ amount: 9000 }), null)).toMatchObject({ actualPay: 100, isMore: false })
    // The 10 yuan packet lowers the 100 to 90, and a bill of exactly 90 already reaches it.
    expect(getPayPrice(s, state({ amount: 9000, storeCoupon: packet(1, '20', '10') }), null)).toMatchObject({ actualPay: 90, isMore: true })
  })

  it('sends no deduction and envelopes 0 with a red packet that earns no reward', () => {
    const s = settings()
    const result = getPayPrice(s, state({ amount: 6000, storeCoupon: packet(7, '50', '10', 0) }), null)
    // The packet's own consume mark of 0 decides the envelopes field, which would otherwise be 1.
    // Its id travels in a separate field, while product_id stays 0 because that one belongs to
    // full-cut offers.
    expect(offerFields(s, result.state, result)).toEqual({ product_id: 0, red_deduction_amount: 0, red_deduction_envelopes: 0, promotion_red_packet_id: 7 })
  })
})

// Here joining is paid for by the size of the bill, not by a fee. The two off values must stay
// apart: "offRule" lets the tick come on once the amount is reached, while "offUser" records the
// shopper's own choice and holds at any amount.
describe('the join tick of a card joined by one bill', () => {
  const fill = settings({ isSetCard: true, fillPrice: 10_000 })
  it.each<[string, number, PricingState['isBuyVip'], PricingState['isBuyVip'], Array<[string, string]>]>([
    ['stays off below the fill amount', 9999, 'on', 'offRule', [['本次付款金额', '￥ 99.99']]],
    ['turns on at the fill amount, for free', 10_000, 'offRule', 'on', [['本次付款金额', '￥ 100'], ['小店会员费', '+ ￥0.00']]],
    ['stays off when the shopper unticked it', 12_000, 'offUser', 'offUser', [['本次付款金额', '￥ 120']]],
  ])('%s', (_, amount, before, after, lines) => {
    const result = getPayPrice(fill, state({ amount, isBuyVip: before }), null)
    // At 9,999 a tick that was on goes back to "offRule", so it can return by itself when the
    // amount grows to 10,000.
    expect(result.state.isBuyVip).toBe(after)
    expect(result.lines.map((l) => [l.name, l.value])).toEqual(lines)
  })
})

describe('the automatic choice of offers', () => {
  it.each<[string, PurchaseSettings, number, number | null, number | null]>([
    ['the highest full-cut threshold reached', settings({ coupons: [offer(1, '100', '10'), offer(2, '200', '25')] }), 25_000, null, 2],
    ['the later of equal thresholds', settings({ coupons: [offer(1, '100', '10'), offer(2, '100', '12')] }), 15_000, null, 2],
    ['a store red packet against the discounted amount, before any full-cut offer',
      settings({ isVip: true, discount: discount(80), storeCoupons: [packet(1, '50', '10'), packet(2, '20', '5')], coupons: [offer(3, '50', '5')] }), 6000, 2, null],
    ['the bigger red packet once the discounted amount reaches it',
      settings({ isVip: true, discount: discount(80), storeCoupons: [packet(1, '50', '10'), packet(2, '20', '5')] }), 6250, 1, null],
  ])('%s', (_, s, amount, packetId, offerId) => {
    // Red packets are measured against the amount after the member discount. 6,000 at 80% is
    // 4,800, which misses the 50 yuan packet and takes the 20 yuan one; 6,250 gives exactly 5,000
    // and gets the larger. A packet found this way rules out a full-cut offer, even one whose
    // threshold is reached.
    const chosen = autoChoose(s, amount, 'offRule')
    expect(chosen.storeCoupon?.id ?? null).toBe(packetId)
    expect(chosen.coupon?.id ?? null).toBe(offerId)
  })
})

describe('the goods branch', () => {
  // With an item passed, the unit prices and the count set the price and the typed amount stays at
  // 0.
  const item = (over: Partial<PurchaseItem> = {}): PurchaseItem => ({ type: '2', salePrice: 2990, vipPrice: 1990, originPrice: '', ...over })

  it('charges the member unit price to a shopper who joins with a fee, plus the fee', () => {
    const result = getPayPrice(settings({ isSetCard: true, cardPrice: 990 }), state({ isBuyVip: 'on' }), item())
    // Joining already earns the member price on this same order: 1,990 + 990 = 2,980. The lines
    // still start from the 29.90 sale price and show the 10.00 difference as the discount, with
    // the fee listed first.
    expect(result.payPrice).toBe(2980)
    expect(result.lines.map((l) => [l.name, l.value])).toEqual([['小店会员费', '+ ￥9.9'], ['订单金额', ' ￥29.90'], ['会员折扣', '- ￥10.00']])
  })

  it('charges the unit price times the count to a shopper who does not join', () => {
    // 3 x 2,990 = 8,970. The store's card price is set, yet no fee is added without the tick.
    expect(getPayPrice(settings({ isSetCard: true, cardPrice: 990 }), state({ number: 3, isBuyVip: 'offUser' }), item()).payPrice).toBe(8970)
  })

  it('shows member goods bought three at a time at 33.33 each and charges their order amount', () => {
    const goods = purchaseItemOf({ origin_price: '100.00', sale_price: '40', vip_price: '30', number: 3 }, '4')
    // The unit price comes from the origin price divided by the count, 100.00 / 3, and not from
    // the sale price of 40.
    expect(goods.salePrice).toBe(3333)
    const alone = getPayPrice(settings(), state({ number: 3 }), goods)
    // Multiplying the rounded unit price back would give 9,999, so the charge has to come from the
    // order amount of 10,000 itself.
    expect([alone.payPrice, alone.lines]).toEqual([10_000, [{ name: '订单金额', value: ' ￥100.00' }]])
    const asMember = getPayPrice(settings({ isVip: true }), state({ number: 3 }), goods)
    // The member price is per piece: 3 x 30 = 90, and the 10.00 discount is measured from the full
    // 100.
    expect(asMember.payPrice).toBe(9000)
    expect(asMember.lines.at(-1)).toEqual({ name: '会员折扣', value: '- ￥10.00' })
  })
})

describe('the tips', () => {
  it.each<[string, PurchaseSettings, Partial<PricingState>, string]>([
    ['spend more for the deduction', deduction({ minimumCharge: 5000 }), { amount: 3000 }, '再消费20.00元红包抵现5元'],
    ['buy more for the next full-cut offer', settings({ coupons: [offer(1, '100', '10'), offer(2, '200', '25')] }),
      { amount: 12_050, coupon: offer(1, '100', '10') }, '再买79.5元减25元'],
    ['buy more for the first full-cut offer', settings({ coupons: [offer(1, '100', '10')] }), { amount: 3000 }, '再买70元减10元'],
    ['the reward of a member store, for members only', settings({ isVipStore: true, redEnvelope: 2, redPacketRate: '8.00' }), { amount: 3000 }, '成为会员消费最高送8%'],
    ['the reward for everyone', settings({ isVipStore: true, redEnvelope: 1, redPacketRate: '5.5' }), { amount: 3000 }, '消费即可送最高送5.5%'],
    ['nothing', settings(), { amount: 3000 }, ''],
  ])('%s', (_, s, over, hint) => {
    // The hint needs the price result as well as the state, so the price is worked out first. For
    // the deduction, 50 - 30 leaves 20.00 to spend, and 10% of 50 gives the 5 promised. For the
    // next full-cut offer, 200 - 120.5 leaves 79.5. The reward texts drop needless zeros, so
    // "8.00" reads 8%.
    const st = state(over)
    expect(footerHint(s, st, getPayPrice(s, st, null), true)).toBe(hint)
  })

  it.each<[number, number, number, PricingState['isBuyVip'], string]>([
    [20_000, 17_000, 10, 'on', '加入会员本单最高省30.00元•送10红包'],
    [20_000, 17_000, 0, 'on', '加入会员本单最高省30.00元'],
    [20_000, 20_000, 10, 'on', '加入会员送10红包'],
    [20_000, 17_000, 10, 'offUser', '加入会员送10红包'],
    [0, 3000, 0, 'offUser', ''],
  ])('the card block line for %s, total %s', (amount, total, packets, tick, line) => {
    // The saving is the amount minus the total, 20,000 - 17,000 = 30.00 yuan, and it is named just
    // when the tick is on and the difference is above 0. The packet part stands alone without it,
    // and with neither the line is empty.
    expect(accountLine(amount, total, packets, tick)).toBe(line)
  })
})

describe('the settings at entry', () => {
  it('starts the switch and the tick as the store is set up', () => {
    // The store asks for the switch to be on, but a deduction limited to members starts off for a
    // shopper who is not one.
    expect(billSettingsOf({ receive_red_is_on: 2, is_red_envelope: 1 }, null)).toMatchObject({ isRedEnvelope: 0, isBuyVip: 'offRule' })
    // The card price arrives as yuan text and is kept in cents, "30" becoming 3,000. The tick
    // starts on because the store sells a card and the shopper is not yet a member.
    expect(billSettingsOf({ receive_red_is_on: 1, is_red_envelope: 1, card_price_status: 1 }, { card_price: '30' })).toMatchObject({
      isRedEnvelope: 1, isBuyVip: 'on', settings: { cardPrice: 3000, isSetCard: true },
    })
    // Someone who is already a member must not start with the tick on, or the fee of joining would
    // be asked again.
    expect(billSettingsOf({ receive_red_is_on: 1, is_red_envelope: 1, card_price_status: 1, is_shop_vip: 1 }, null).isBuyVip).toBe('offRule')
  })

  it.each<[unknown, { num: number; den: number }]>([['10', { num: 10, den: 1 }], ['7.5', { num: 75, den: 10 }], ['', { num: 0, den: 1 }], ['x', { num: 0, den: 1 }]])(
    'reads the rate %j',
    (text, rate) => {
      // A decimal rate is kept as a fraction of whole numbers, 7.5 as 75 / 10, which avoids
      // rounding errors in the money. Empty or unreadable text gives 0 / 1, so the divisor is
      // never 0.
      expect(rateOf(text)).toEqual(rate)
    },
  )

  // Common terms have names of their own; a length without one, such as 18, falls back to the
  // plain count of months.
  it.each([[1, '一个月'], [3, '一季度'], [6, '半年'], [12, '一年'], [24, '两年'], [18, '18个月']])('names a term of %s months', (months, name) => {
    expect(termName(months)).toBe(name)
  })
})

/*
 * Runs the store page's rules as plain calls on small store records: the membership card view, the
 * pay offers, and the hop each control returns. A shared builder supplies a minimal record and
 * each case adds just the fields its rule reads. Hops are compared as returned data and are not
 * taken, so no router or WeChat client is needed.
 */
import { describe, expect, it } from 'vitest'
import {
  hasMemberPayTip, isCardOnOffer, isCardSetUp, memberCardView, offerTags, redPacketDeduction, showsUsageFold, storeHops,
} from './authStoreDetail'
import type { StoreInfo } from '@/api/stores.types'

/**
 * The figures differ from those in `membership` (price 99.00 against 88.00, red packet 10 against
 * 8, day 3 against 18), so an expected value shows which record was read. Keep them apart when
 * editing.
 */
const card = { card_price: '99.00', card_valid_term: 12, join_vip_red_packet_price_yuan: '10', vip_user_count: 36, vip_day_config: { day_type: 1, day: 3, discount: 90 }, is_vip_day: 0 }
/**
 * Price and member day sit under `normal_vip_config`, while the red packet and `is_vip_day` sit at
 * the top level, matching where the rules look for them.
 */
const membership = { status: 1, remainder_days: 40, is_vip_day: 1, join_vip_red_packet_price_yuan: '8', normal_vip_config: { card_price: '88.00', vip_day_config: { day_type: 2, day: 18, discount: 85 } } }
/**
 * The case's fields are spread last, so they override the defaults. The merge is shallow: a nested
 * object replaces the whole field.
 */
const store = (fields: Partial<StoreInfo> = {}): StoreInfo => ({ shop_id: 2001, uid: 10002, shop_name: '李记牛肉面', ...fields })

describe('the membership card of the store record', () => {
  // The first row has its fee open (status 1) but is not on offer, because empty lists count as no
  // card. The last shows that a membership alone counts as set up.
  it.each<[string, Partial<StoreInfo>, boolean, boolean]>([
    ['no card: an empty list, no membership', { vip_card: [], user_vip_card: [], card_price_status: 1 }, false, false],
    ['store card without a way to join', { vip_card: card, card_price_status: 0, card_order_fill_status: 0 }, true, false],
    ['store card sold by fee', { vip_card: card, card_price_status: 1 }, true, true],
    ['a member of a store without card settings', { vip_card: [], user_vip_card: membership, card_order_fill_status: 1 }, true, true],
  ])('%s', (_, fields, setUp, onOffer) => {
    expect(isCardSetUp(store(fields))).toBe(setUp)
    expect(isCardOnOffer(store(fields))).toBe(onOffer)
  })

  it('takes a member’s own figures before the store’s', () => {
    // Term 12 and user count 36 still come from the store's card, even for a member. `status` is
    // the payment flag 5 passed in, unlike `card_status`, the membership's own 1.
    const view = memberCardView(store({ vip_card: card, user_vip_card: membership, card_price_status: 1, card_order_fill_status: 1, card_order_fill: '200' }), false, 5)
    expect(view).toMatchObject({
      is_vip: true, is_set_card: true, isSetCardPrice: true, price: '88.00', red_packet: '8', fillPrice: '200',
      vip_day_type: 2, vip_day: 18, vip_day_discount: 85, vip_day_today: true, surplus_day: 40, card_status: 1,
      duration: 12, has_people: 36, shop_status: 1, style_mode: 0, open_vip: true, status: 5,
    })
  })

  it('gives a non-member the store’s card, without a price when it is not sold by fee', () => {
    const view = memberCardView(store({ vip_card: card, card_price_status: 0, card_order_fill_status: 1, card_order_fill: '150' }), true, 1)
    expect(view).toMatchObject({ is_vip: false, price: undefined, red_packet: '10', vip_day: 3, surplus_day: 0, card_status: undefined, is_help_store: true })
    // With bill joining closed, the 150 is withheld although the record carries it.
    expect(memberCardView(store({ vip_card: [], card_order_fill_status: 0, card_order_fill: '150' }), false, 1)).toMatchObject({ fillPrice: undefined, duration: 0, has_people: 0 })
  })

  it('folds the usage figures only for a member of a store whose card is on offer', () => {
    // No `vip_card` is needed here, since the membership itself sets the card up.
    expect(showsUsageFold(store({ user_vip_card: membership, card_price_status: 1 }))).toBe(true)
    expect(showsUsageFold(store({ user_vip_card: membership, card_price_status: 0, card_order_fill_status: 0 }))).toBe(false)
    expect(showsUsageFold(store({ vip_card: card, card_price_status: 1 }))).toBe(false)
  })
})

describe('pay offers of the store record', () => {
  // One figure other than 0 and 100 is enough for the tip, and figures sent as strings follow the
  // same rule.
  it.each([
    [{ preferential_discount: 85, preferential_red_packet_rate: 0 }, true],
    [{ preferential_discount: 100, preferential_red_packet_rate: 5 }, true],
    [{ preferential_discount: 100, preferential_red_packet_rate: 0 }, false],
    [{ preferential_discount: '0', preferential_red_packet_rate: '100' }, false],
    [undefined, false],
  ])('discount %o: member tip %s', (discount, tip) => {
    expect(hasMemberPayTip(store({ discount }))).toBe(tip)
  })

  // Any non-zero switch value turns the box on, so 2 counts as well as 1.
  it.each([
    [{ receive_red_is_on: 1, red_envelopes_rate: '15.00' }, { rate: '15' }],
    [{ receive_red_is_on: 2, red_envelopes_rate: '12.345' }, { rate: '12.35' }],
    [{ receive_red_is_on: 0, red_envelopes_rate: '15.00' }, null],
    [null, null],
  ])('red-packet deduction %o', (red, box) => {
    expect(redPacketDeduction(store({ is_receive_red: red }))).toEqual(box)
  })

  it('tags the first three coupons', () => {
    // The index serves as the id, and the fourth name, d, must be cut.
    const coupon = ['a', 'b', 'c', 'd'].map((name, id) => ({ id, name }))
    expect(offerTags(store({ coupon }))).toEqual(['a', 'b', 'c'])
    expect(offerTags(store({ coupon: null }))).toEqual([])
  })
})

describe('where the page leads', () => {
  // Each row holds the hop for flag 5, the hop for another flag, then both expected results.
  // Numeric ids become strings in the route query.
  it.each([
    ['member centre', storeHops.memberCentre(5, 2003), storeHops.memberCentre(1, 2003),
      { miniProgram: 'vip/pages/vipCenter/index?shopId=2003' }, { route: { name: 'vipCenter', query: { shopId: '2003' } } }],
    ['cash coupon purchase', storeHops.buyCashCoupon(5, 7005, 2003), storeHops.buyCashCoupon(1, 7005, 2003),
      { miniProgram: 'pages/creatOrder/creatOrder?id=7005&type=5&sid=2003' }, { route: { name: 'storeOtherPay', query: { id: '7005', type: '5', sid: '2003' } } }],
    ['bill', storeHops.payBill(5, 2003), storeHops.payBill(0, 2003),
      { miniProgram: 'pages/creatOrder/creatOrder?id=2003&is_sale=1' }, { route: { name: 'storePay', query: { shopId: '2003' } } }],
  ])('the %s goes to the mini program for payment flag 5 only', (_, five, other, miniProgram, route) => {
    expect(five).toEqual(miniProgram)
    expect(other).toEqual(route)
  })

  it('carries the payment flag to the screens that settle themselves', () => {
    // These hops stay app routes even for flag 5. The flag travels as `status` here and for the
    // card, but as `isAdapay` for goods.
    expect(storeHops.groupBuy(5, 8003)).toEqual({ route: { name: 'teamGoodsDetail', query: { id: '8003', status: '5' } } })
    expect(storeHops.vipGoods(5, 5003)).toEqual({ route: { name: 'storeGoodDetail', query: { id: '5003', type: '4', isAdapay: '5' } } })
    expect(storeHops.joinCard(5, 2003)).toEqual({ route: { name: 'vipjoin', query: { shopId: '2003', status: '5' } } })
  })
})

/*
 * Checks the pure functions that turn wallet answers into card faces, coupon texts, states and
 * counts. The card cases start from one complete membership and override single fields, so a
 * failing row points at one mapping. The other cases concentrate on loose input: numbers sent as
 * text, empty strings, null and absent fields, which must end in a defined value.
 */
import { describe, expect, it } from 'vitest'
import type { HeldMemberCard } from '@/api/cards.types'
import {
  allCountText, cashCouponState, heldCardView, paysInMiniProgram, pendingCountText, storeRedPacketText, walletBalanceText,
  walletBlocks,
} from './cardRows'

describe('a held membership on its card face', () => {
  const card: HeldMemberCard = {
    shop_id: 2001,
    shop_name: '李记牛肉面',
    distance: 850,
    card_price: '99.00',
    card_price_status: 0,
    card_order_fill_status: 0,
    preferential_config: { discount: 85 },
    vip_day_config: { day_type: 2, day: 15, discount: 80 },
    is_vip_day: 1,
    remainder_days: 12,
    status: 1,
    shop_status: 0,
  }

  it('takes the card and its member day, and marks it held and set up in the wallet style', () => {
    expect(heldCardView(card, 1)).toMatchObject({
      shop_id: 2001, discount: 85, price: '99.00', vip_day_type: 2, vip_day: 15, vip_day_discount: 80, vip_day_today: 1,
      distance: 850, is_vip: true, is_set_card: true, surplus_day: 12, card_status: 1, style_mode: 1, shop_status: 1, open_vip: false,
    })
  })

  it.each([
    ['no distance in the plain list', { }, 0, { distance: 0 }],
    ['no discount without its config', { preferential_config: null }, 1, { discount: 0 }],
    ['no member day without its config', { vip_day_config: null }, 1, { vip_day_type: 0, vip_day: 0, vip_day_discount: 0 }],
    ['a closed store (1) as closed (0)', { shop_status: 1 }, 1, { shop_status: 0 }],
    ['a missing store state as operating', { shop_status: undefined }, 1, { shop_status: 1 }],
    ['a store state as text', { shop_status: '1' }, 1, { shop_status: 0 }],
    ['the fee on sale as joinable', { card_price_status: 1 }, 1, { open_vip: true }],
    ['a joining bill as joinable', { card_order_fill_status: '1' }, 1, { open_vip: true }],
  ] as const)('reads %s', (_, fields, type, expected) => {
    // The case's fields are spread over the base card, so an explicit undefined really replaces
    // its shop_status of 0. It then falls back to 0, which the card face shows as 1, operating.
    expect(heldCardView({ ...card, ...fields }, type)).toMatchObject(expected)
  })
})

describe('store red packets', () => {
  it.each([
    [1, true], ['1', true], [5, true], ['5', true], [0, false], ['0', false], ['', false], [null, false], [undefined, false],
  ])('payment flag %j takes the mini program: %s', (flag, mini) => {
    // The text '0' must count as no flag, although a plain truthiness test would accept it.
    expect(paysInMiniProgram({ is_adapay: flag })).toBe(mini)
  })

  it('writes the face value short and the distance in the shared way', () => {
    const text = storeRedPacketText({ id: 2001, promotion_type: '1', money: '5.00', limit_money: '30', validity_end_date: '2025-01-01', distance: 1250 })
    // The amounts lose trailing zeros, "5.00" to "5", and 1250 metres round to 1.3公里. A promotion
    // type of 1 marks the new-customer packet even when it arrives as text.
    expect(text).toMatchObject({ isNewCustomer: true, faceValue: '5', threshold: '满30元使用', validity: '有效期：2025-01-01', distance: '距你1.3公里' })
    expect(storeRedPacketText({ id: 1, promotion_type: 2, money: '12.50' })).toMatchObject({ isNewCustomer: false, faceValue: '12.5' })
  })
})

describe('the wallet blocks', () => {
  it.each([
    [5, 'usable'], ['5', 'usable'], [10, 'verified'], ['10', 'verified'], [15, 'expired'], [20, 'expired'], [undefined, 'expired'],
  ])('order status %j reads as %s', (status, state) => {
    // A missing status falls back to -1, which matches neither 5 nor 10, so the coupon reads as
    // expired and not as usable.
    expect(cashCouponState({ order_status: status })).toBe(state)
  })

  it('keeps every block usable from an answer with nothing in it', () => {
    expect(walletBlocks(null)).toEqual({ cardCount: 0, cards: [], cashCount: 0, cashCoupons: [], receivedCoupons: [] })
    // Count and list are read separately: a coupon order without a count gives 0 while its one
    // coupon is still listed.
    expect(walletBlocks({ vip_card: null, coupon_order: { list: [{ id: 1 }] }, user_coupons: null })).toMatchObject({ cashCount: 0, cashCoupons: [{ id: 1 }] })
  })

  it.each([
    [0, '', '待使用'],
    [5, '全部 (5)', '待使用 (5)'],
  ])('a count of %d reads "%s" and "%s"', (count, all, pending) => {
    // At 0 the first text vanishes entirely, while the second keeps its word and drops the number.
    expect(allCountText(count)).toBe(all)
    expect(pendingCountText(count)).toBe(pending)
  })

  it.each([['', '0'], ['0.00', '0'], [null, '0'], ['12.50', '12.50']])('shows a red-packet balance of %j as %s', (balance, text) => {
    // "0.00" is treated like an empty balance and shortened to "0", but "12.50" keeps both
    // decimals, unlike a red packet's face value.
    expect(walletBalanceText(balance)).toBe(text)
  })
})

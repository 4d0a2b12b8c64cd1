/**
 * The bill screen (`billOffers.ts`, yuan doubles taken to the cent) and the purchase
 * screen's bill branch (`payPrice.ts`, whole fen) price a store bill by rules of their
 * own. The same bills run through both here: where they agree, and where each screen's
 * rule gives another price, so that a change to either engine shows up as a changed row.
 */
import { describe, expect, it } from 'vitest'
import type { JoinVipInfo } from '@/api/memberships.types'
import type { StorePayInfo } from '@/api/orders.types'
import { fenOf, fenText } from '@/utils/money'
import { billPrice, billSettingsOf as billScreenSettings, buildDiscountList, joinBoxForAmount, pickBest } from './billOffers'
import { autoChoose, billSettingsOf as purchaseSettings, getPayPrice, type PricingState } from './payPrice'

/** The bill screen: the best offer it picks for the amount, the join box as the amount leaves it. */
function onBillScreen(info: StorePayInfo, join: JoinVipInfo | null, amount: string, joining: boolean): string {
  const settings = billScreenSettings(info, join)
  const yuan = Number(amount)
  const selectVip = joinBoxForAmount(settings, yuan, joining)
  const { list, best } = pickBest(buildDiscountList(info, settings), yuan, settings, selectVip)
  return billPrice(yuan, best === null ? null : list[best]!, settings, selectVip).actuallyPrice.toFixed(2)
}

/** The purchase screen: its entry computation, then the amount typed with the offers it chooses by itself. */
function onPurchaseScreen(info: StorePayInfo, join: JoinVipInfo | null, amount: string, joining: boolean): string {
  const entry = purchaseSettings(info, join)
  const start: PricingState = {
    amount: 0, number: 1, coupon: null, storeCoupon: null, isRedEnvelope: entry.isRedEnvelope, flag: false,
    isBuyVip: joining ? 'on' : entry.isBuyVip,
  }
  const state = getPayPrice(entry.settings, start, null).state
  const fen = fenOf(amount)
  const { coupon, storeCoupon } = autoChoose(entry.settings, fen, state.isBuyVip)
  return fenText(getPayPrice(entry.settings, { ...state, amount: fen, coupon, storeCoupon }, null).payPrice)
}

const member = (discount: number): StorePayInfo => ({ is_shop_vip: 1, vip_discount: discount, diff_vip_number: 3 })
const deduction: StorePayInfo = { receive_red_is_on: 1, red_envelopes_rate: 10, balance_tlj: '50', is_red_envelope: 1 }

type Bill = [name: string, info: StorePayInfo, join: JoinVipInfo | null, amount: string, joining: boolean, bill: string, purchase: string]

describe('a store bill priced by both screens', () => {
  it.each<Bill>([
    ['a plain bill', {}, null, '100', false, '100.00', '100.00'],
    ['a member at 8.5折', member(85), null, '100', false, '85.00', '85.00'],
    // A saving of 0.075 on 0.50: the double rounds it up to 0.08; the cut price is 0.42 as well.
    ['a member at 8.5折 on a half-cent', member(85), null, '0.50', false, '0.42', '0.42'],
    ['a full-cut offer, then the member discount', { ...member(80), couponList: [{ id: 1, amount: '100', sale_price: '10' }] }, null, '150', false, '112.00', '112.00'],
    ['joining with a fee', { card_price_status: 1 }, { card_price: '30' }, '100', true, '130.00', '130.00'],
    ['joining by the bill itself', { card_order_fill_status: 1, card_order_fill: '100' }, null, '100', true, '100.00', '100.00'],
  ])('agree on %s', (_name, info, join, amount, joining, bill, purchase) => {
    expect([onBillScreen(info, join, amount, joining), onPurchaseScreen(info, join, amount, joining)]).toEqual([bill, purchase])
  })

  it.each<Bill>([
    // The bill screen takes the member saving to the cent; the purchase screen cuts the discounted price.
    ['the member discount on 1.01', member(85), null, '1.01', false, '0.86', '0.85'],
    ['the member discount when joining with a fee', { card_price_status: 1, vip_discount: 85, diff_vip_number: 3 }, { card_price: '30' }, '1.01', true, '30.86', '30.85'],
    // Only the purchase screen stops the member discount when its uses are spent.
    ['a member discount without uses left', { is_shop_vip: 1, vip_discount: 85 }, null, '100', false, '85.00', '100.00'],
    // The bill screen rounds the deduction to the cent, the purchase screen cuts it.
    ['a 10% deduction of 99.99', deduction, null, '99.99', false, '89.99', '90.00'],
    // The bill screen takes the red packet off before the member discount, the purchase screen after it.
    ['a store red packet for a member', { ...member(80), promotion_red_packet: [{ id: 2, limit_money: '20', money: '10' }] }, null, '100', false, '72.00', '70.00'],
    // The bill screen uses one offer (here the larger deduction); the purchase screen lets the red packet stand beside the deduction.
    ['a store red packet and the deduction', { ...deduction, promotion_red_packet: [{ id: 2, limit_money: '20', money: '5' }] }, null, '100', false, '90.00', '85.50'],
  ])('differ on %s', (_name, info, join, amount, joining, bill, purchase) => {
    expect([onBillScreen(info, join, amount, joining), onPurchaseScreen(info, join, amount, joining)]).toEqual([bill, purchase])
  })
})

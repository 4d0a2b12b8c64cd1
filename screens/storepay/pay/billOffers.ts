/**
 * The rules of the store bill screen: the offers of a bill (full-cut offers, store red
 * packets and the red-packet deduction), the best of them for an amount, the member
 * discount, the fee of joining, the price to pay and the order it creates.
 *
 * Amounts are the double-precision numbers the bill has always been worked out in, each
 * step taken to the cent (`toCent`) in the order given, so that the price shown is the
 * price the back end charges.
 */
import type { FullCutOffer, StoreOrderRequest, StorePayInfo, StoreRedPacket } from '@/api/orders.types'
import type { JoinVipInfo } from '@/api/memberships.types'
import type { RecordId } from '@/api/wire.types'
import { toCent } from '@/utils/money'
import { isSet, listOf, numberOf, textOf } from '@/utils/values'

/** 1 a full-cut offer, 2 a store red packet, 3 the red-packet deduction. */
export type OfferType = 1 | 2 | 3

/** One offer of a bill, as the bill screen and the offer choice share it. */
export interface DiscountEntry {
  type: OfferType
  /** None for the deduction. */
  id?: RecordId
  /** The threshold (the deduction's minimum bill). */
  limit_money: number
  /** The money taken off; the deduction's is the text with two decimals once worked out, 0 before. */
  money: number | string
  /** The deduction's rate in percent. */
  rate?: number
  text: string
  desc: string
  is_consume_red_envelope?: unknown
  /** The offer may be chosen on the offer choice. */
  useStatus: boolean
}

export interface MemberDiscount {
  /** On the 0–10 scale: 8.5 for 8.5折. */
  discount: number
  label: '会员日' | '会员专享'
  isVipDay: boolean
  useNumber: number
}

/** What the bill screen keeps of the store's pay and join information. */
export interface BillSettings {
  shopName: string
  isVip: boolean
  /** The store has a card that can be joined, by fee or by one bill. */
  isSetCard: boolean
  /** The fee (0 when joining by fee is off). */
  cardPrice: number
  /** The bill that joins without the fee (0 when joining by bill is off). */
  fillPrice: number
  /** Red-packet deduction: 0 off, 1 every user, 2 members (and those joining now) only. */
  receiveRed: number
  balanceTlj: number
  dayCeiling: number
  singleCeiling: number
  minimumCharge: number
  usedToday: number
  discount: MemberDiscount | null
}

export const DEDUCTION_TEXT = '红包抵扣'

/** The member discount: today's member day when it applies, else the ordinary one; none at 0 or 10. */
export function memberDiscountOf(info: StorePayInfo): MemberDiscount | null {
  const day = info.vip_day_config
  let found: MemberDiscount
  if (day && isSet(day.is_vip_day) && isSet(day.surplus_use_number) && isSet(day.day)) {
    found = { label: '会员日', discount: numberOf(day.discount) / 10, useNumber: numberOf(day.surplus_use_number), isVipDay: true }
  } else {
    // A store that sends no member discount has none.
    if (textOf(info.vip_discount) === '') return null
    found = { label: '会员专享', discount: numberOf(info.vip_discount) / 10, useNumber: numberOf(info.diff_vip_number), isVipDay: false }
  }
  return found.discount === 0 || found.discount === 10 ? null : found
}

export function billSettingsOf(info: StorePayInfo, join: JoinVipInfo | null): BillSettings {
  const priceOn = isSet(info.card_price_status)
  const fillOn = isSet(info.card_order_fill_status)
  return {
    shopName: textOf(info.shop_name),
    isVip: numberOf(info.is_shop_vip) === 1,
    isSetCard: numberOf(info.card_order_fill_status) === 1 || numberOf(info.card_price_status) === 1,
    cardPrice: priceOn ? numberOf(join?.card_price) : 0,
    fillPrice: fillOn ? numberOf(info.card_order_fill) : 0,
    receiveRed: numberOf(info.receive_red_is_on),
    balanceTlj: numberOf(info.balance_tlj),
    dayCeiling: numberOf(info.day_ceiling),
    singleCeiling: numberOf(info.single_ceiling),
    minimumCharge: numberOf(info.minimum_charge),
    usedToday: numberOf(info.all_red_packet_discount_price),
    discount: memberDiscountOf(info),
  }
}

/** The deduction is offered to this shopper: it is on, and not for members only unless the shopper is one or joins now. */
function deductionAllowed(settings: BillSettings, selectVip: boolean): boolean {
  return !(settings.receiveRed === 2 && !settings.isVip && !selectVip)
}

/**
 * The offers of a store: full-cut offers, then the store red packets, ordered by their
 * money (equal money keeps that order); then the deduction, last, unless it is off.
 */
export function buildDiscountList(info: StorePayInfo, settings: BillSettings): DiscountEntry[] {
  const fullCuts = listOf<FullCutOffer>(info.couponList).map<DiscountEntry>((offer) => ({
    type: 1,
    id: offer.id,
    limit_money: numberOf(offer.amount),
    money: numberOf(offer.sale_price),
    text: '店铺满减',
    desc: '有效期：2099-12-31',
    useStatus: true,
  }))
  const packets = listOf<StoreRedPacket>(info.promotion_red_packet).map<DiscountEntry>((packet) => ({
    type: 2,
    id: packet.id,
    limit_money: numberOf(packet.limit_money),
    money: numberOf(packet.money),
    text: '到店红包',
    desc: `有效期：${textOf(packet.validity_end_date)}`,
    is_consume_red_envelope: packet.is_consume_red_envelope,
    useStatus: true,
  }))
  // Array.prototype.sort is stable, so equal money keeps full-cut offers before red packets.
  const list = [...fullCuts, ...packets].sort((a, b) => numberOf(a.money) - numberOf(b.money))
  if (settings.receiveRed !== 0) {
    const minimum = settings.minimumCharge
    list.push({
      type: 3,
      limit_money: minimum,
      money: 0,
      rate: numberOf(info.red_envelopes_rate),
      text: DEDUCTION_TEXT,
      desc: minimum !== 0 ? `满${minimum}可用` : '',
      useStatus: deductionAllowed(settings, false),
    })
  }
  return list
}

/**
 * The deduction for an amount: the rate's share, within what is left of the day's cap and
 * within the cap of one bill. Never below 0: a day cap already used up leaves nothing.
 */
export function deductionFor(amount: number, rate: number, settings: BillSettings): number {
  let deduction = toCent((amount * rate) / 100)
  const leftToday = settings.dayCeiling - settings.usedToday
  if (settings.dayCeiling !== 0 && !(leftToday > deduction)) deduction = toCent(leftToday)
  if (settings.singleCeiling !== 0 && !(settings.singleCeiling > deduction)) deduction = settings.singleCeiling
  return Math.max(0, deduction)
}

export interface BestOffer {
  /** The list with the deduction worked out for this amount. */
  list: DiscountEntry[]
  /** Position of the best offer, or null. */
  best: number | null
  /** The hint under the offers line. */
  tip: string
}

const plain = (value: number) => String(toCent(value))

function tipFor(list: DiscountEntry[], next: DiscountEntry | undefined, amount: number): string {
  if (!next || next.type === 3) return ''
  return `再买${plain(next.limit_money - amount)}元减${numberOf(next.money)}元`
}

/**
 * The best offer for the amount: the usable full-cut offer or red packet of the most money
 * (the later one on a tie), unless the deduction is strictly more. The deduction's usable
 * mark is worked out again at every pick, so it follows the amount and the join box.
 */
export function pickBest(source: readonly DiscountEntry[], amount: number, settings: BillSettings, selectVip: boolean): BestOffer {
  const list = source.map((entry) => ({ ...entry }))
  let bestMoney = 0
  let best: number | null = null
  list.forEach((entry, index) => {
    if (entry.type !== 3) {
      if (!(amount < entry.limit_money) && !(numberOf(entry.money) < bestMoney)) {
        bestMoney = numberOf(entry.money)
        best = index
      }
      return
    }
    const allowed = deductionAllowed(settings, selectVip)
    if (amount < entry.limit_money) {
      entry.money = 0
      entry.useStatus = allowed
      return
    }
    const deduction = deductionFor(amount, entry.rate ?? 0, settings)
    entry.money = deduction.toFixed(2)
    // Nothing to deduct, or more than the shopper holds: not an offer.
    entry.useStatus = allowed && deduction > 0 && !(deduction > settings.balanceTlj)
    if (entry.useStatus && deduction > bestMoney) {
      bestMoney = deduction
      best = index
    }
  })
  if (best === null) return { list, best, tip: tipFor(list, list[0], amount) }
  const last = list.length - 1
  const lastIsDeduction = list[last]?.type === 3
  const quiet = best === last || (best === last - 1 && lastIsDeduction)
  return { list, best, tip: quiet ? '' : tipFor(list, list[best + 1], amount) }
}

/** The join box after a change of the amount (only for a non-member at a store with a card). */
export function joinBoxForAmount(settings: BillSettings, amount: number, current: boolean): boolean {
  if (settings.isVip || !settings.isSetCard) return current
  if (settings.cardPrice !== 0) return true
  if (settings.fillPrice !== 0) return !(settings.fillPrice > amount)
  return current
}

/** Why the join box cannot be ticked by hand, or null when it can. */
export function joinRefusal(settings: BillSettings, amountText: string): string | null {
  const amount = numberOf(amountText)
  if (settings.cardPrice === 0 && amount < settings.fillPrice) return '消费金额不足，无法开通会员!'
  if (amountText === '') return '请输入消费金额'
  return null
}

export interface BillPrice {
  /** The member discount taken off (0 when none). */
  discountPrice: number
  /** The fee this bill adds: the number, the text "0" when the bill joins free, or the number 0 when not joining. */
  joinStoreVipPrice: number | '0'
  actuallyPrice: number
  actuallyPriceInt: string
  actuallyPriceFloat: string
}

export const NO_PRICE: BillPrice = { discountPrice: 0, joinStoreVipPrice: 0, actuallyPrice: 0, actuallyPriceInt: '0', actuallyPriceFloat: '00' }

/**
 * The price: the amount less the offer in use (never below 0), less the member discount,
 * plus the fee of joining.
 */
export function billPrice(amount: number, inUse: DiscountEntry | null, settings: BillSettings, selectVip: boolean): BillPrice {
  let price = amount
  if (inUse) price = Math.max(0, toCent(price - numberOf(inUse.money)))
  let discountPrice = 0
  const discount = settings.discount
  if (discount && (settings.isVip || (settings.isSetCard && selectVip))) {
    discountPrice = toCent(price - (discount.discount * price) / 10)
    price = toCent(price - discountPrice)
  }
  let joinStoreVipPrice: number | '0' = 0
  if (settings.isSetCard && !settings.isVip && selectVip) {
    joinStoreVipPrice = settings.fillPrice !== 0 && !(settings.fillPrice > amount) ? '0' : settings.cardPrice
    price = toCent(numberOf(joinStoreVipPrice) + price)
  }
  const [whole = '0', cents = '00'] = price.toFixed(2).split('.')
  return { discountPrice, joinStoreVipPrice, actuallyPrice: price, actuallyPriceInt: whole, actuallyPriceFloat: cents }
}

/** The order of a store bill with the offer in use and the join box. */
export function billOrderRequest(shopId: number, amount: number, inUse: DiscountEntry | null, selectVip: boolean): StoreOrderRequest {
  const request: StoreOrderRequest = {
    type: 20,
    pay_method: 10,
    amount,
    shop_id: shopId,
    is_buy_vip: selectVip ? 1 : 0,
    product_id: inUse?.type === 1 && inUse.id !== undefined ? inUse.id : 0,
    red_deduction_amount: inUse?.type === 3 ? numberOf(inUse.money).toFixed(2) : 0,
    red_deduction_envelopes: 1,
  }
  if (inUse?.type === 2 && inUse.id !== undefined) request.promotion_red_packet_id = inUse.id
  if (inUse?.type === 3) request.red_deduction_envelopes = 2
  else if (inUse?.type === 2 && numberOf(inUse.is_consume_red_envelope, 1) === 0) request.red_deduction_envelopes = 0
  return request
}

/** The query of the offer choice: the best offer's type, the amount, its money and id. */
export function offerChoiceQuery(best: DiscountEntry | null, amountText: string): Record<string, string> {
  if (!best) return { type: '0', price: '0', money: '0', id: '0' }
  const query: Record<string, string> = { type: String(best.type), price: amountText || '0', money: String(best.money) }
  if (best.type !== 3) query.id = textOf(best.id)
  return query
}

/**
 * The price rules of the store purchase screen (`storeOtherPay`): a typed bill amount, or a
 * goods or coupon with its count, turned into price lines and a total. The steps run
 * full-cut offer, member discount (cut to the cent), store red packet, red-packet
 * deduction (cut to the cent), then the fee of joining.
 *
 * Everything is worked in whole fen with whole-number rates, so a cut never loses a fen
 * to binary fractions: 8.5折 of 4.60 is 3.91, as the rule means, not 3.90.
 */
import type {
  ConfirmationOrder, FullCutOffer, StoreOrderRequest, StorePayInfo, StoreRedPacket,
} from '@/api/orders.types'
import type { JoinVipInfo } from '@/api/memberships.types'
import { fenOf, fenText, scaleFen } from '@/utils/money'
import { trimPriceDecimals } from '@/utils/decimal'
import { isSet, listOf, numberOf, textOf } from '@/utils/values'

/** The join tick: on; off by rule (the fill rule may turn it on); off by the shopper (it stays off). */
export type JoinTick = 'on' | 'offRule' | 'offUser'

/** A decimal rate as a whole numerator over a power of ten: "7.5" is 75 / 10. */
export interface Rate {
  num: number
  den: number
}

export function rateOf(value: unknown): Rate {
  const text = textOf(value).trim()
  const match = /^(\d*)(?:\.(\d+))?$/.exec(text)
  if (!match || text === '' || text === '.') return { num: 0, den: 1 }
  const fraction = match[2] ?? ''
  return { num: Number(`${match[1] || '0'}${fraction}`), den: 10 ** fraction.length }
}

const ratio = (rate: Rate) => rate.num / rate.den

export interface PurchaseDiscount {
  /** The member discount on the 0–100 scale (85 = 8.5折). */
  rate: Rate
  label: '会员日' | '会员专享'
  isVipDay: boolean
  useNumber: number
}

export interface PurchaseSettings {
  isVip: boolean
  isSetCard: boolean
  /** Fen. */
  cardPrice: number
  /** Fen: one bill of at least this joins without the fee. */
  fillPrice: number
  /** 0 off, 1 every user, 2 members only. */
  receiveRed: number
  /** Consumption reward: 0 none, 1 every user, 2 members only. */
  redEnvelope: number
  redPacketRate: string
  /** The deduction in percent of the amount. */
  rate: Rate
  /** Fen. */
  balanceTlj: number
  minimumCharge: number
  singleCeiling: number
  dayCeiling: number
  usedToday: number
  isVipStore: boolean
  coupons: FullCutOffer[]
  storeCoupons: StoreRedPacket[]
  discount: PurchaseDiscount | null
}

/** What is bought in the goods branch: 2 hot goods, 4 member goods, 5 a cash coupon. */
export interface PurchaseItem {
  type: string
  /** Fen: the unit price. */
  salePrice: number
  /** Fen: the member unit price, 0 when none. */
  vipPrice: number
  /** Member goods: the regular price of the whole count, as sent. */
  originPrice: string
}

export interface PricingState {
  /** The typed amount in fen (0 in the goods branch). */
  amount: number
  /** The count (goods branch). */
  number: number
  coupon: FullCutOffer | null
  storeCoupon: StoreRedPacket | null
  /** The deduction switch. */
  isRedEnvelope: 0 | 1
  /** A computation may switch the deduction on by itself. */
  flag: boolean
  isBuyVip: JoinTick
}

export interface PayLine {
  name: string
  value: string
}

export interface PricingResult {
  lines: PayLine[]
  /** Fen. */
  payPrice: number
  /** The deduction, fen (red packets of one yuan). */
  cashPrice: number
  /** The deduction minimum for the typed amount, yuan. */
  actualPay: number
  isMore: boolean
  /** The deduction is offered to this user. */
  offered: boolean
  state: PricingState
}

const ZERO: Rate = { num: 0, den: 1 }

/** The member discount of a store bill: the member day's while it applies, else the store's; none at 0 or 10折. */
export function purchaseDiscountOf(info: StorePayInfo): PurchaseDiscount | null {
  const day = info.vip_day_config
  let found: PurchaseDiscount
  if (day && isSet(day.is_vip_day) && isSet(day.surplus_use_number) && isSet(day.day)) {
    found = { rate: rateOf(day.discount), label: '会员日', isVipDay: true, useNumber: numberOf(day.surplus_use_number) }
  } else {
    found = { rate: rateOf(info.vip_discount), label: '会员专享', isVipDay: false, useNumber: numberOf(info.diff_vip_number) }
  }
  const tenths = ratio(found.rate)
  return tenths === 0 || tenths === 100 ? null : found
}

/** The discount in 折 as the screen writes it: 8.5, 8. */
export function discountZhe(discount: PurchaseDiscount): number {
  return ratio(discount.rate) / 10
}

export function discountTitle(discount: PurchaseDiscount): string {
  return `${discount.label}折扣`
}

export function discountHint(discount: PurchaseDiscount, isVip: boolean): string {
  const zhe = discountZhe(discount)
  return isVip ? `今日${zhe}折优惠•剩余${discount.useNumber}次` : `今日${zhe}折优惠`
}

const NO_CARD = { isSetCard: false, cardPrice: 0 }

/** The settings of the bill branch, taken at entry, with the starting switch and tick. */
export function billSettingsOf(info: StorePayInfo, join: JoinVipInfo | null): { settings: PurchaseSettings; isRedEnvelope: 0 | 1; isBuyVip: JoinTick } {
  const isVip = numberOf(info.is_shop_vip) === 1
  const isSetCard = numberOf(info.card_order_fill_status) === 1 || numberOf(info.card_price_status) === 1
  const receiveRed = numberOf(info.receive_red_is_on)
  const settings: PurchaseSettings = {
    isVip,
    isSetCard,
    cardPrice: isSet(info.card_price_status) ? fenOf(join?.card_price) : 0,
    fillPrice: isSet(info.card_order_fill_status) ? fenOf(info.card_order_fill) : 0,
    receiveRed,
    redEnvelope: numberOf(info.red_envelope),
    redPacketRate: textOf(info.red_packet_rate),
    rate: rateOf(info.red_envelopes_rate),
    balanceTlj: fenOf(info.balance_tlj),
    minimumCharge: fenOf(info.minimum_charge),
    singleCeiling: fenOf(info.single_ceiling),
    dayCeiling: fenOf(info.day_ceiling),
    usedToday: fenOf(info.all_red_packet_discount_price),
    isVipStore: isSet(info.is_vip_shop),
    coupons: listOf<FullCutOffer>(info.couponList),
    storeCoupons: listOf<StoreRedPacket>(info.promotion_red_packet),
    discount: purchaseDiscountOf(info),
  }
  const switchOn = receiveRed === 0 || (receiveRed === 2 && !isSetCard) ? 0 : isSet(info.is_red_envelope) ? 1 : 0
  return { settings, isRedEnvelope: switchOn, isBuyVip: isVip || !isSetCard ? 'offRule' : 'on' }
}

/** The settings of the goods branch: the membership only, every deduction setting off. */
export function goodsSettingsOf(order: ConfirmationOrder, join: JoinVipInfo | null): { settings: PurchaseSettings; isBuyVip: JoinTick } {
  const isVip = isSet(order.is_shop_vip)
  const card = numberOf(join?.card_price_status) === 1 ? { isSetCard: true, cardPrice: fenOf(join?.card_price) } : NO_CARD
  const settings: PurchaseSettings = {
    isVip,
    ...card,
    fillPrice: 0,
    receiveRed: 0,
    redEnvelope: 0,
    redPacketRate: '',
    rate: ZERO,
    balanceTlj: 0,
    minimumCharge: 0,
    singleCeiling: 0,
    dayCeiling: 0,
    usedToday: 0,
    isVipStore: isSet(order.is_vip_shop),
    coupons: [],
    storeCoupons: [],
    discount: null,
  }
  return { settings, isBuyVip: !isVip && card.cardPrice !== 0 ? 'on' : 'offRule' }
}

/** Member goods show the regular price of the whole count divided by the count, to the cent. */
export function purchaseItemOf(order: ConfirmationOrder, type: string): PurchaseItem {
  const number = Math.max(1, numberOf(order.number, 1))
  const salePrice = type === '4' ? scaleFen(fenOf(order.origin_price), 1, number) : fenOf(order.sale_price)
  return { type, salePrice, vipPrice: fenOf(order.vip_price), originPrice: textOf(order.origin_price) }
}

function memberPricing(settings: PurchaseSettings, tick: JoinTick): boolean {
  return (settings.isVip || tick === 'on') && settings.discount !== null && settings.discount.useNumber !== 0
}

/** The amount at the member discount, cut to the cent. */
function discounted(fen: number, discount: PurchaseDiscount): number {
  return scaleFen(fen, discount.rate.num, discount.rate.den * 100, 'cut')
}

export function deductionOffered(settings: PurchaseSettings, tick: JoinTick): boolean {
  return settings.receiveRed === 1 || (settings.receiveRed === 2 && (settings.isVip || tick === 'on'))
}

/**
 * The automatic choice on a change of the typed amount: the store red packet of the highest
 * threshold the discounted amount reaches (the later on a tie), else the full-cut offer of
 * the highest threshold the typed amount reaches.
 */
export function autoChoose(settings: PurchaseSettings, amount: number, tick: JoinTick): { storeCoupon: StoreRedPacket | null; coupon: FullCutOffer | null; discountValue: number } {
  const discountValue = memberPricing(settings, tick) ? discounted(amount, settings.discount!) : amount
  const highest = <T>(list: T[], threshold: (entry: T) => number, within: number): T | null => {
    let found: T | null = null
    for (const entry of [...list].sort((a, b) => threshold(a) - threshold(b))) {
      if (!(threshold(entry) > within)) found = entry
    }
    return found
  }
  const storeCoupon = highest(settings.storeCoupons, (p) => fenOf(p.limit_money), discountValue)
  const coupon = storeCoupon ? null : highest(settings.coupons, (c) => fenOf(c.amount), amount)
  return { storeCoupon, coupon, discountValue }
}

const money = (fen: number) => String(fen / 100)

/** The computation: every output from the pricing state. `bill` is the bill branch, `item` the goods branch's thing. */
export function getPayPrice(settings: PurchaseSettings, input: PricingState, item: PurchaseItem | null): PricingResult {
  const state: PricingState = { ...input }
  const amount = state.amount
  const lines: PayLine[] = []
  let price = amount
  let minimum = settings.minimumCharge / 100
  let deduction = scaleFen(amount, settings.rate.num, settings.rate.den * 100, 'cut')
  const bill = item === null
  const member = memberPricing(settings, state.isBuyVip)
  let offered = deductionOffered(settings, state.isBuyVip)

  if (bill) {
    lines.push({ name: '本次付款金额', value: `￥ ${money(amount)}` })
    if (offered) {
      let base = amount
      if (member) {
        minimum /= ratio(settings.discount!.rate) / 100
        base = discounted(amount, settings.discount!)
      }
      if (state.storeCoupon) base -= fenOf(state.storeCoupon.money)
      deduction = scaleFen(base, settings.rate.num, settings.rate.den * 100, 'cut')
      if (settings.dayCeiling !== 0) deduction = Math.min(deduction, settings.dayCeiling, settings.dayCeiling - settings.usedToday)
      if (settings.singleCeiling !== 0) deduction = Math.min(deduction, settings.singleCeiling)
      deduction = Math.max(0, deduction)
    }
    if (state.storeCoupon) minimum -= fenOf(state.storeCoupon.money) / 100
    // Nothing to deduct is no deduction: it neither switches on nor drops a full-cut offer.
    if (deduction > settings.balanceTlj || minimum > amount / 100 || (offered && deduction === 0)) state.isRedEnvelope = 0
    else if (offered && state.flag) state.isRedEnvelope = 1

    if (state.coupon && state.isRedEnvelope === 0) {
      lines.push({ name: '满减优惠', value: `- ￥${textOf(state.coupon.sale_price)}` })
      price = Math.max(0, price - fenOf(state.coupon.sale_price))
    }
    if (member) {
      const after = discounted(price, settings.discount!)
      lines.push({ name: discountTitle(settings.discount!), value: `- ￥${fenText(price - after)}` })
      price = after
    }
    if (state.storeCoupon) {
      lines.push({ name: '到店红包优惠', value: `- ￥${textOf(state.storeCoupon.money)}` })
      price = Math.max(0, price - fenOf(state.storeCoupon.money))
    }
    if (settings.cardPrice === 0 && settings.fillPrice !== 0 && amount < settings.fillPrice && state.isBuyVip === 'on') state.isBuyVip = 'offRule'
    if (settings.fillPrice !== 0 && !(amount < settings.fillPrice) && state.isBuyVip === 'offRule') state.isBuyVip = 'on'
    offered = deductionOffered(settings, state.isBuyVip)
  }

  const isMore = !(minimum > amount / 100)
  if (settings.receiveRed === 2 && !settings.isVip && state.isBuyVip !== 'on') state.isRedEnvelope = 0
  if (state.isRedEnvelope === 1) {
    state.coupon = null
    if (offered) price = Math.max(0, price - deduction)
  }
  if (state.isBuyVip === 'on') {
    if (settings.fillPrice !== 0 && !(amount < settings.fillPrice)) lines.push({ name: '小店会员费', value: '+ ￥0.00' })
    else {
      lines.push({ name: '小店会员费', value: `+ ￥${money(settings.cardPrice)}` })
      price += settings.cardPrice
    }
  }

  if (item) {
    const count = Math.max(1, state.number)
    const memberUnit = (settings.isVip || (settings.cardPrice !== 0 && state.isBuyVip === 'on')) && item.vipPrice !== 0
    // Member goods: the order amount is the regular price of the whole count, so that a
    // subtotal never reads 99.99 under "订单金额 ￥100".
    const regular = item.type === '4' && item.originPrice !== '' ? fenOf(item.originPrice) : item.salePrice * count
    const subtotal = memberUnit ? item.vipPrice * count : regular
    price += subtotal
    lines.push({ name: '订单金额', value: ` ￥${item.type === '4' ? item.originPrice : fenText(item.salePrice * count)}` })
    if (memberUnit && item.vipPrice !== item.salePrice) lines.push({ name: '会员折扣', value: `- ￥${fenText(regular - subtotal)}` })
  }

  state.flag = true
  return { lines, payPrice: price, cashPrice: deduction, actualPay: minimum, isMore, offered, state }
}

/** The footer tip: spend more for the deduction, buy more for a full-cut offer, or the reward. */
export function footerHint(settings: PurchaseSettings, state: PricingState, result: PricingResult, bill: boolean): string {
  const amount = state.amount
  if (bill && result.actualPay > amount / 100 && !state.coupon && result.offered) {
    let most = (settings.minimumCharge * ratio(settings.rate)) / 100
    if (!(most > settings.balanceTlj)) {
      if (settings.dayCeiling !== 0) most = Math.min(most, settings.dayCeiling, settings.dayCeiling - settings.usedToday)
      if (settings.singleCeiling !== 0) most = Math.min(most, settings.singleCeiling)
      most = Math.max(0, most)
      return `再消费${(result.actualPay - amount / 100).toFixed(2)}元红包抵现${Number((most / 100).toFixed(10))}元`
    }
  }
  const coupons = settings.coupons
  if (state.coupon) {
    const at = coupons.findIndex((c) => String(c.id) === String(state.coupon!.id))
    const next = at >= 0 ? coupons[at + 1] : undefined
    if (next && fenOf(next.amount) > amount) return `再买${money(fenOf(next.amount) - amount)}元减${textOf(next.sale_price)}元`
  } else if (coupons[0] && fenOf(coupons[0].amount) > amount) {
    return `再买${money(fenOf(coupons[0].amount) - amount)}元减${textOf(coupons[0].sale_price)}元`
  }
  if (settings.isVipStore && bill) {
    const rate = `${trimPriceDecimals(settings.redPacketRate)}%`
    if (settings.redEnvelope === 2) return `${settings.isVip ? '会员消费最高送' : '成为会员消费最高送'}${rate}`
    if (settings.redEnvelope === 1) return `消费即可送最高送${rate}`
  }
  return ''
}

/** The line under the card block: what joining saves on this order and the red packets it gives. */
export function accountLine(amount: number, total: number, joinRedPackets: number, tick: JoinTick): string {
  const save = amount - total
  const saving = save > 0 ? `本单最高省${fenText(save)}元` : ''
  const packets = joinRedPackets > 0 ? `送${joinRedPackets}红包` : ''
  if (tick === 'on') {
    if (saving && packets) return `加入会员${saving}•${packets}`
    return saving || packets ? `加入会员${saving || packets}` : ''
  }
  return packets ? `加入会员${packets}` : ''
}

/** The offer fields of a bill order. */
export function offerFields(settings: PurchaseSettings, state: PricingState, result: PricingResult): Pick<StoreOrderRequest, 'product_id' | 'red_deduction_amount' | 'red_deduction_envelopes' | 'promotion_red_packet_id'> {
  const deducting = state.isRedEnvelope === 1 && result.offered && result.cashPrice > 0 && !(result.cashPrice > settings.balanceTlj)
  const fields: Pick<StoreOrderRequest, 'product_id' | 'red_deduction_amount' | 'red_deduction_envelopes' | 'promotion_red_packet_id'> = {
    product_id: state.coupon?.id ?? 0,
    red_deduction_amount: deducting ? fenText(result.cashPrice) : 0,
    red_deduction_envelopes: deducting ? 2 : 1,
  }
  if (state.storeCoupon) {
    fields.promotion_red_packet_id = state.storeCoupon.id
    if (numberOf(state.storeCoupon.is_consume_red_envelope, 1) === 0 && fields.red_deduction_envelopes === 1) fields.red_deduction_envelopes = 0
  }
  return fields
}

/** The name of a card term in months. */
export function termName(months: number): string {
  const names: Record<number, string> = { 1: '一个月', 3: '一季度', 6: '半年', 12: '一年', 24: '两年' }
  return names[months] ?? `${months}个月`
}

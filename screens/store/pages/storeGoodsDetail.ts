/**
 * The store goods detail's rules: the unit and order price, the saving, the member tip,
 * and how far the quantity may go. Money is counted in whole fen, so a price times a
 * quantity never picks up binary fractions (19.9 × 3 is 59.70, not 59.699999…).
 */
import { asNumberText, numberOf, textOf } from '@/utils/values'
import { roundTo2 } from '@/utils/decimal'
import { MINI_PROGRAM_FLAG, type Hop } from './authStoreDetail'
import type { StoreGoodsInfo } from '@/api/stores.types'
import { twoDecimals, type SplitPrice } from './storeOffers'

/** 2 a hot goods (for everyone), 4 a member-exclusive goods. */
export const GoodsType = { hot: 2, member: 4 } as const

export const TOO_FEW_TEXT = '不能再少了~'
export const TOO_MANY_TEXT = '不能挑选更多了~'
export const JOIN_FIRST_TEXT = '您还不是小店会员，请先加入会员'
export const CHOOSE_FIRST_TEXT = '请先选购商品'
export const NO_ID_TEXT = '商品ID不能为空'

/** An amount in yuan (number or decimal text) in whole fen; 0 when missing. */
export function toFen(value: unknown): number {
  return Math.round(roundTo2(numberOf(value)) * 100)
}

/** Whole fen as yuan with two decimals. */
export function fenText(fen: number): string {
  const whole = Math.trunc(Math.abs(fen) / 100)
  const cents = String(Math.abs(fen) % 100).padStart(2, '0')
  return `${fen < 0 ? '-' : ''}${whole}.${cents}`
}

/** Whole fen as yuan without trailing zeros (6.50 → 6.5, 6.00 → 6). */
export function fenPlain(fen: number): string {
  return String(Number(fenText(fen)))
}

export interface GoodsContext {
  goods: StoreGoodsInfo | null
  type: number
  member: boolean
}

export function needsJoin({ type, member }: GoodsContext): boolean {
  return !member && type === GoodsType.member
}

/**
 * The most that may be chosen: never more than is in stock, and never more than the daily
 * limit when there is one. Without the record nothing may be chosen.
 */
export function quantityCap({ goods }: GoodsContext): number {
  if (!goods) return 0
  const stock = Math.max(0, Math.floor(numberOf(goods.usable_stock)))
  const limit = Math.floor(numberOf(goods.limit_per_num))
  return limit > 0 ? Math.min(stock, limit) : stock
}

export function plusDisabled(context: GoodsContext, quantity: number): boolean {
  return needsJoin(context) || quantity >= quantityCap(context)
}

/** The quantity the screen starts from: the query's, within what may be chosen. */
export function startQuantity(context: GoodsContext, wanted: number): number {
  const whole = Math.max(0, Math.floor(wanted))
  return context.goods ? Math.min(whole, quantityCap(context)) : whole
}

export type QuantityStep = { quantity: number } | { refusal: string }

export function minusStep(quantity: number): QuantityStep {
  return quantity <= 1 ? { refusal: TOO_FEW_TEXT } : { quantity: quantity - 1 }
}

export function plusStep(context: GoodsContext, quantity: number): QuantityStep {
  if (needsJoin(context)) return { refusal: JOIN_FIRST_TEXT }
  if (quantity >= quantityCap(context)) return { refusal: TOO_MANY_TEXT }
  return { quantity: quantity + 1 }
}

function hasMemberPrice(goods: StoreGoodsInfo | null): boolean {
  return numberOf(goods?.vip_price_yuan) !== 0
}

export function unitFen({ goods, type, member }: GoodsContext): number {
  if (!goods) return 0
  if (type === GoodsType.hot) return toFen(member && hasMemberPrice(goods) ? goods.vip_price_yuan : goods.sale_price)
  if (type === GoodsType.member) return toFen(goods.vip_price_yuan)
  return 0
}

export function orderPrice(context: GoodsContext, quantity: number): string {
  return fenText(unitFen(context) * quantity)
}

/** What the order saves against the price before any offer, counted at least once. */
export function saving(context: GoodsContext, quantity: number): string {
  const { goods, type } = context
  if (!goods || (type !== GoodsType.hot && type !== GoodsType.member)) return fenText(0)
  return fenText((toFen(goods.price) - unitFen(context)) * Math.max(quantity, 1))
}

/** The tip bubble over the title; empty when there is none. */
export function memberTip({ goods, type }: GoodsContext, quantity: number): string {
  if (!goods) return ''
  const times = Math.max(quantity, 1)
  const redPacket = toFen(goods.red_packet_price_yuan) * times
  const saved = toFen(goods.vip_save_money) * times
  if (type === GoodsType.hot) return redPacket > 0 ? '会员送红包' : ''
  if (type !== GoodsType.member) return ''
  const parts = [saved > 0 ? `立省${fenPlain(saved)}元` : '', redPacket !== 0 ? '送红包' : ''].filter(Boolean)
  return parts.length ? `会员下单${parts.join('，')}` : ''
}

export interface PriceLine {
  label: string
  price: SplitPrice
  /** Beside the price. */
  aside: string
  /** The extra lines under it. */
  lines: string[]
}

export function priceLine({ goods, type }: GoodsContext): PriceLine {
  const g = goods ?? ({ id: '' } as StoreGoodsInfo)
  if (type === GoodsType.member) {
    return {
      label: '￥',
      price: twoDecimals(g.vip_price_yuan),
      aside: `原价:${textOf(g.price)}元`,
      lines: [`会员每日限购${asNumberText(g.limit_per_num)}件`, `剩余${asNumberText(g.usable_stock)}件`],
    }
  }
  const member = hasMemberPrice(g)
  return {
    label: ` ${member ? '会员' : '零售'}价： ￥`,
    price: twoDecimals(member ? g.vip_price_yuan : g.sale_price),
    aside: member ? `零售价: ${textOf(g.sale_price)}元` : `原价:${textOf(g.price)}元`,
    lines: member ? [` 原价:${textOf(g.price)}元 `] : [],
  }
}

/** The description's lines; nothing without one. */
export function descriptionLines(goods: StoreGoodsInfo | null): string[] {
  const text = textOf(goods?.description)
  return text ? text.split(/\r?\n/) : []
}

export function isMemberOfStore(goods: StoreGoodsInfo | null): boolean {
  return numberOf(goods?.is_shop_vip) === 1
}

export function sellsCard(goods: StoreGoodsInfo | null): boolean {
  return numberOf(goods?.card_price_status) === 1
}

export interface SettleInput {
  goodsId: string
  type: number
  quantity: number
  shopId: unknown
  paymentFlag: number
}

/** Where " 去结算 " leads: a refusal at 0, the mini program for flag 5, else the purchase screen. */
export function settleHop({ goodsId, type, quantity, shopId, paymentFlag }: SettleInput): Hop | { refusal: string } {
  if (quantity <= 0) return { refusal: CHOOSE_FIRST_TEXT }
  const sid = textOf(shopId)
  if (paymentFlag === MINI_PROGRAM_FLAG) {
    const e = encodeURIComponent
    return { miniProgram: `pages/creatOrder/creatOrder?id=${e(goodsId)}&type=${type}&number=${quantity}&sid=${e(sid)}` }
  }
  return { route: { name: 'storeOtherPay', query: { id: goodsId, type: String(type), number: String(quantity), sid } } }
}

/**
 * What each row of a store's offer lists shows: hot goods, member goods, cash coupons and
 * Alipay full-cut coupons. A value "read as a number" counts as 0 when missing or empty
 * and drops its trailing zeros when shown (5.50 → 5.5).
 */
import { asNumberText, numberOf, textOf } from '@/utils/values'
import { formatBigPrice, formatDate, formatPriceSmart, formatSmallPrice } from '@/utils/formatters'
import { readNumber } from '@/utils/decimal'
import type { AliCouponRow, CashCouponRow, HotGoodsRow, VipGoodsRow } from '@/api/stores.types'

export const SOLD_OUT_COUPON_TEXT = '该券已售罄'

/** A price split for drawing: the whole part large, the point and decimals small. */
export interface SplitPrice {
  big: string
  small: string
}

/** The price with two decimals, split. */
export function twoDecimals(value: unknown): SplitPrice {
  const text = formatPriceSmart(numberOf(value), 0, false)
  return { big: formatBigPrice(text), small: formatSmallPrice(text) }
}

/** The price as it comes, split (a member goods' price is shown unrounded). */
export function asSent(value: unknown): SplitPrice {
  const text = textOf(value)
  return { big: formatBigPrice(text), small: formatSmallPrice(text) }
}

export interface HotGoodsView {
  /** The dark saving tag: "会员" (with a member price) then "省" and the amount. */
  saving: { member: boolean; amount: string } | null
  /** "返" + amount + "红包". */
  redPacket: string | null
  /** " 会员价:￥ " or " 零售价:￥ ". */
  priceLabel: string
  price: SplitPrice
  /** "零售价:…元" under a member price. */
  retailLine: string | null
  originLine: string
}

export function hotGoodsView(row: HotGoodsRow): HotGoodsView {
  const member = numberOf(row.vip_price) !== 0
  return {
    saving: numberOf(row.save_money) !== 0 ? { member, amount: asNumberText(row.save_money) } : null,
    redPacket: numberOf(row.red_packet_price) !== 0 ? `返${asNumberText(row.red_packet_price)}红包` : null,
    priceLabel: ` ${member ? '会员' : '零售'}价:￥ `,
    price: twoDecimals(member ? row.vip_price : row.sale_price),
    retailLine: member ? `零售价:${textOf(row.sale_price)}元` : null,
    originLine: `原价:${textOf(row.price)}元`,
  }
}

export interface VipGoodsView {
  price: SplitPrice
  originLine: string
  saving: string | null
  redPacket: string | null
  limit: string
}

export function vipGoodsView(row: VipGoodsRow): VipGoodsView {
  const limit = numberOf(row.limit_per_num)
  return {
    price: asSent(row.vip_price),
    originLine: `原价:${textOf(row.price)}元`,
    saving: numberOf(row.save_money) !== 0 ? `会员省${asNumberText(row.save_money)}` : null,
    redPacket: numberOf(row.red_packet_price) !== 0 ? `返${asNumberText(row.red_packet_price)}红包` : null,
    limit: ` 限制条件： ${limit > 0 ? `每日限购${asNumberText(row.limit_per_num)}件` : '无限购'} `,
  }
}

export interface CashCouponView {
  /** The member red-packet tag wins over the discount tag. */
  tag: { kind: 'redPacket' | 'discount'; text: string } | null
  subtitle: string
  /** Null without a member price. */
  memberPrice: string | null
  retailLine: string
  soldOut: boolean
  stockLine: string
}

export function isSoldOut(row: CashCouponRow): boolean {
  return numberOf(row.quantity) <= 0
}

export function cashCouponView(row: CashCouponRow): CashCouponView {
  let tag: CashCouponView['tag'] = null
  if (numberOf(row.red_packet_price) !== 0) tag = { kind: 'redPacket', text: `会员返红包${asNumberText(row.red_packet_price)}` }
  else if (row.discount_tag && numberOf(row.sale_price) !== numberOf(row.amount)) tag = { kind: 'discount', text: `${row.discount_tag}折` }
  const member = numberOf(row.vip_price) !== 0
  const soldOut = isSoldOut(row)
  return {
    tag,
    subtitle: ` ${textOf(row.voucher_available_time_word)} 可用 `,
    memberPrice: member ? `￥${textOf(row.vip_price)}` : null,
    retailLine: member ? `零售价:${textOf(row.sale_price)}元` : ` 零售价:${textOf(row.sale_price)}元 `,
    soldOut,
    stockLine: soldOut ? ' 已售罄 ' : `仅剩${textOf(row.quantity)}张`,
  }
}

/** Unix seconds as "yyyy.MM.dd"; nothing for an empty time. A time sent as a date text shows as it is. */
export function couponDay(seconds: unknown): string {
  if (seconds === undefined || seconds === null || seconds === '') return ''
  const read = readNumber(seconds)
  if (read === null) return formatDate(textOf(seconds), 'yyyy.MM.dd')
  return read === 0 ? '' : formatDate(read * 1000, 'yyyy.MM.dd')
}

export interface ManjianView {
  amount: string
  floor: string
  name: string
  stock: string
  validity: string
}

export function manjianView(row: AliCouponRow): ManjianView {
  return {
    amount: textOf(row.amount),
    floor: `满${textOf(row.floor_amount)}元可用`,
    name: `${textOf(row.name)}（限到店使用）`,
    stock: `仅剩${textOf(row.quantity)}张`,
    validity: ` 有效期至： ${couponDay(row.use_start_time)}/ ${couponDay(row.use_end_time)} `,
  }
}

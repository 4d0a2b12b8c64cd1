/** What the mall coupon screens show of a coupon and of the goods it applies to. */
import type { CouponGoods, MallCoupon } from '@/api/cards.types'
import { fenOf, fenText } from '@/utils/money'
import { isSet, numberOf, textOf } from '@/utils/values'

export const COUPON_PAGE_SIZE = 10
/** The mall's own coupons among the user's. */
export const MALL_COUPON_TYPE = 2

/** A coupon applies to a total strictly above its amount: it is usable from one fen more. */
export function usableFrom(price: unknown): string {
  return String(Number(fenText(fenOf(price) + 1)))
}

/** The date of a "yyyy-MM-dd hh:mm:ss" time: the text before its first blank. */
export function dateOf(time: unknown): string {
  return textOf(time).trim().split(' ')[0] ?? ''
}

export function validity(coupon: Pick<MallCoupon, 'use_start_time' | 'use_end_time'>): string {
  return `${dateOf(coupon.use_start_time)}至${dateOf(coupon.use_end_time)}`
}

/** The price after the coupon, split at its point: "12" reads 12.00, "12.5" reads 12.5. */
export function finalPriceParts(value: unknown): { whole: string; fraction: string } {
  const text = textOf(value).trim()
  if (!(numberOf(text) > 0)) return { whole: '0', fraction: '00' }
  const point = text.indexOf('.')
  return point < 0 ? { whole: text, fraction: '00' } : { whole: text.slice(0, point), fraction: text.slice(point + 1) }
}

/**
 * The tags of a coupon's goods: the commission for users who earn it, the goods' own coupon,
 * and the red packets it takes, except where a commission and a coupon already show.
 */
export function goodsTags(goods: CouponGoods, earnsCommission: boolean): string[] {
  const tags: string[] = []
  const commission = numberOf(goods.commission)
  const hasCoupon = isSet(goods.product_coupon)
  if (earnsCommission && commission > 0) tags.push(`赚${commission}元`)
  if (hasCoupon) tags.push(`${numberOf(goods.product_coupon?.price)}元券`)
  const redPackets = numberOf(goods.red_packet_discount_price)
  if (redPackets > 0 && !(hasCoupon && earnsCommission && commission !== 0)) tags.push(`红包可抵${redPackets}元`)
  return tags
}

/** The user's mall coupons of one kind (0 valid, 1 expired), one page, asked with the stored position and user. */
export function couponQuery(type: 0 | 1, page: number, position: { lng: string | null; lat: string | null }, uid: string) {
  return { coupon_type: MALL_COUPON_TYPE, location: `${position.lng ?? ''},${position.lat ?? ''}`, type, page, uid }
}

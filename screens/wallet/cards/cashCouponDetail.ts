/**
 * What the cash-coupon detail shows of one coupon on sale: its usable times, its price
 * lines, the member tip and what its purchase pays.
 */
import type { AvailableTime, CashCouponActivity } from '@/api/cards.types'
import { fenOf, fenText } from '@/utils/money'
import { asNumberText, isSet, listOf, numberOf, textOf } from '@/utils/values'

const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日']

function weekdayName(day: string): string {
  const n = Number(day.trim())
  return Number.isInteger(n) && n >= 1 && n <= 7 ? WEEKDAYS[n - 1]! : ''
}

/** The usable times: each window's weekdays then its hours, the windows joined by "，", then "可用". */
export function couponAvailableTime(windows: AvailableTime[] | null | undefined): string {
  const list = listOf<AvailableTime>(windows)
  if (list.length === 0) return '全时段可用'
  const parts = list.map((w) => {
    const days = textOf(w.day_rule).split(',').map(weekdayName).join('、')
    return `${days}${textOf(w.time_begin)} - ${textOf(w.time_end)}`
  })
  return `${parts.join('，')}可用`
}

function isMember(coupon: CashCouponActivity): boolean {
  return numberOf(coupon.is_shop_vip) === 1
}

/** What the purchase pays: the member price for a member when there is one, else the sale price. */
export function orderPrice(coupon: CashCouponActivity): string {
  return isMember(coupon) && numberOf(coupon.vip_price) !== 0 ? textOf(coupon.vip_price) : textOf(coupon.sale_price)
}

/** A whole number of fen as yuan without trailing zeros: 1120 → "11.2". */
function yuanWithoutZeros(fen: number): string {
  return asNumberText(fenText(fen))
}

/**
 * The member tip: empty for a non-member; for a member "会员" with the saving against the
 * list price and the red packets given, each left out when there is none.
 */
export function vipTip(coupon: CashCouponActivity): string {
  if (!isMember(coupon)) return ''
  const memberPrice = numberOf(coupon.vip_price) !== 0 ? coupon.vip_price : coupon.sale_price
  const saving = fenOf(coupon.amount) - fenOf(memberPrice)
  const parts: string[] = []
  // A member price above the list price saves nothing; "省-2元" would read as nonsense.
  if (saving > 0) parts.push(`省${yuanWithoutZeros(saving)}元`)
  if (numberOf(coupon.red_packet_price) !== 0) parts.push(`送红包${asNumberText(coupon.red_packet_price)}`)
  return `会员${parts.join('，')}`
}

/** Beside the coupon's name: the member red packets, or else its discount when the prices differ. */
export function cardBadge(coupon: CashCouponActivity): { kind: 'redPacket' | 'discount'; text: string } | null {
  if (isSet(coupon.red_packet_price)) return { kind: 'redPacket', text: `会员返红包${asNumberText(coupon.red_packet_price)}` }
  if (isSet(coupon.cashcoupon_discount) && numberOf(coupon.sale_price) !== numberOf(coupon.amount)) {
    return { kind: 'discount', text: `${textOf(coupon.cashcoupon_discount)}折` }
  }
  return null
}

/** The bottom bar's discount tag compares the two prices as they came, not as numbers. */
export function barDiscount(coupon: CashCouponActivity): string {
  return isSet(coupon.cashcoupon_discount) && textOf(coupon.sale_price) !== textOf(coupon.amount)
    ? `${textOf(coupon.cashcoupon_discount)}折`
    : ''
}

export interface PriceLine {
  label: string
  price: string
  /** "零售价:…元" after a member price. */
  retail: string
}

export function priceLine(coupon: CashCouponActivity): PriceLine {
  if (numberOf(coupon.vip_price) !== 0) {
    return { label: '会员价:￥ ', price: textOf(coupon.vip_price), retail: `零售价:${textOf(coupon.sale_price)}元` }
  }
  return { label: '零售价:￥ ', price: textOf(coupon.sale_price), retail: '' }
}

export function stockText(coupon: CashCouponActivity): string {
  const left = numberOf(coupon.diff_coupon_number)
  return left > 0 ? `仅剩${textOf(coupon.diff_coupon_number)}张` : '已售罄'
}

/** The six rows of "使用须知", built once when the detail has come. */
export function usageRows(coupon: CashCouponActivity): Array<[title: string, text: string]> {
  const back = textOf(coupon.back_description)
  const term = isSet(coupon.use_start_time)
    ? `本券有效期${textOf(coupon.use_start_time)}至${textOf(coupon.use_end_time)} ，`
    : ''
  return [
    ['【可用时间】', couponAvailableTime(coupon.voucher_available_time)],
    ['【有效期限】', `${term}${back}`],
    ['【适用范围】', '小店全品类可用'],
    ['【使用须知】', listOf<unknown>(coupon.voucher_description).map(textOf).join('')],
    ['【发票开具】', textOf(coupon.bill_description)],
    ['【退还条件】', back],
  ]
}

/** A store whose payment flag is this sells its cash coupons in the maker's mini program. */
export const MINI_PROGRAM_STORE = 5

export function miniProgramOrderPath(coupon: CashCouponActivity): string {
  return `pages/creatOrder/creatOrder?id=${coupon.id}&type=5&sid=${textOf(coupon.shop_id)}`
}

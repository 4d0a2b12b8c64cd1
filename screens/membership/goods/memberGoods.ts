/**
 * The member goods card (`VipGood`) and its carousels: how a big price splits, which
 * badges and buttons show, where a tap leads, and how a list is cut into pages.
 */
import type { MemberGoods } from '@/api/memberships.types'
import { readNumber } from '@/utils/decimal'
import { isSet, textOf } from '@/utils/values'

/** The four layouts of the card, by the screen that shows it. */
export type VipGoodPage = 'vipCenter' | 'shopWelfareGood' | 'redEnvGood' | 'shopsGood'

/**
 * A big price as its text is written: the part before the first "." and the rest with
 * its ".", ".00" without one; an absent, empty or zero price reads "0" and ".00". The
 * fraction comes as it is ("12.5" → "12" and ".5").
 */
export function bigPrice(value: unknown): { whole: string; fraction: string } {
  const text = textOf(value).trim()
  if (text === '' || readNumber(text) === 0) return { whole: '0', fraction: '.00' }
  const point = text.indexOf('.')
  return point < 0 ? { whole: text, fraction: '.00' } : { whole: text.slice(0, point), fraction: text.slice(point) }
}

/** The red-packet badge of the store goods layouts: an offer with a red-packet reward above 0. */
export function showsRedPacket(goods: MemberGoods): boolean {
  return goods.vip_product_config !== undefined && goods.vip_product_config !== null && (readNumber(goods.tlj_red_pack) ?? 0) > 0
}

/** The label badge of a red-packet goods (numbers and their texts compared alike); null for none. */
export function labelBadge(goods: MemberGoods): string | null {
  const type = textOf(goods.type)
  const sysType = textOf(goods.sys_type)
  const label = textOf(goods.label)
  if (type === '2' || (type === '1' && sysType === '0')) return label
  if (type === '1' && sysType === '1') return `${label}折扣`
  if (type === '1' && sysType === '2') return `${readNumber(label) ?? label}%省`
  return null
}

/**
 * A coupon badge shows a coupon there is: a value other than 0, or a text that is not a
 * number. A "0" sent as text is no coupon.
 */
export function showsCoupon(value: unknown): boolean {
  const text = textOf(value).trim()
  if (text === '') return false
  const n = readNumber(text)
  return n === null || n !== 0
}

/** The buy control of the red-packet list: "马上抢" below 100 % taken, "已抢完" at 100 %, none without a figure. */
export function buyControl(remainRate: unknown): 'buy' | 'soldOut' | null {
  const rate = readNumber(remainRate)
  if (rate === null) return null
  if (rate < 100) return 'buy'
  return rate === 100 ? 'soldOut' : null
}

/** The progress bar's fill, within 0–100 %. */
export function progressPercent(remainRate: unknown): number {
  return Math.min(100, Math.max(0, readNumber(remainRate) ?? 0))
}

export const LIMIT_REACHED_TEXT = '已到达当日的购买上限'

/** Where a tap on a card leads: nowhere when today's limit is reached, else the goods' detail. */
export type GoodsTap =
  | { kind: 'limit' }
  | { kind: 'route'; name: 'detail'; query: { numiid: string } }
  | { kind: 'route'; name: 'storeGoodDetail'; query: { id: string; type: number } }

export function openGoods(goods: MemberGoods, isLrGood: string): GoodsTap {
  if (isSet(goods.is_limit_buy)) return { kind: 'limit' }
  if (isLrGood !== '') return { kind: 'route', name: 'detail', query: { numiid: textOf(goods.id) } }
  return { kind: 'route', name: 'storeGoodDetail', query: { id: textOf(goods.id), type: 4 } }
}

/** A list cut, in order, into pages of `size` (the last one holds the rest). */
export function pagesOf<T>(list: readonly T[], size: number): T[][] {
  const pages: T[][] = []
  for (let at = 0; at < list.length; at += size) pages.push(list.slice(at, at + size))
  return pages
}

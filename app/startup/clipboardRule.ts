/** What the clipboard check makes of a text and of where the user is. */
import { md5Hex, utf8 } from '@/api/digest'
import type { TaobaoGoods } from '@/api/taobaoGateway.types'

/** The time slot a goods code names; it travels to the goods detail with the goods. */
export interface TimeSlot {
  timeSlotId: string
  /** Unix seconds, as texts. */
  startTime: string
  endTime: string
}

/** An offer of the clipboard dialog: 1 a text to search for, 2 a goods. */
export interface ClipboardOffer {
  type: 1 | 2 | number
  content?: string
  info?: TaobaoGoods
}

const GOODS_MARK = '♣'

/** What the bridge answers when the clipboard holds nothing. */
const NO_TEXT = ['', 'undefined', 'null', '(null)']

/** A real clipboard text: not empty and none of the bridge's words for nothing. */
export function isClipboardText(text: unknown): text is string {
  return typeof text === 'string' && !NO_TEXT.includes(text)
}

/**
 * What is kept of a text once it was offered: its digest, enough to know the same text
 * when it is copied again, never the text.
 */
export function offeredDigest(text: string): string {
  return md5Hex(utf8(text))
}

/** Whether a kept value is such a digest (older versions kept the text itself). */
export function isOfferedDigest(kept: string): boolean {
  return /^[0-9a-f]{32}$/.test(kept)
}

/**
 * Digits with an optional fraction and minus sign; a minus sign needs a digit other than 0
 * ("-0" and "-0.00" are text, not numbers).
 */
export function isPlainNumber(text: string): boolean {
  const match = /^(-?)(\d+(?:\.\d+)?)$/.exec(text)
  if (!match) return false
  return match[1] === '' || /[1-9]/.test(match[2]!)
}

export interface GoodsCode {
  goodsId: string
  slot: TimeSlot | null
}

/** The platform's own goods code "♣id&slot&start&end♣" (the slot is optional); null for any other text. */
export function parseGoodsCode(text: string): GoodsCode | null {
  if (text.length < 2 || !text.startsWith(GOODS_MARK) || !text.endsWith(GOODS_MARK)) return null
  const inner = text.slice(GOODS_MARK.length, -GOODS_MARK.length)
  if (!inner.includes('&')) return { goodsId: inner, slot: null }
  const [goodsId = '', timeSlotId = '', startTime = '', endTime = ''] = inner.split('&')
  return { goodsId, slot: { timeSlotId, startTime, endTime } }
}

/** Screens on which a return to the foreground offers nothing: parts of the location, anywhere in it. */
export const QUIET_SCREENS = [
  '/detail?numiid=',
  '/detailShare?numiid=',
  '/recommendShare',
  '/mine/wxShare',
  '/mine/createPoster',
  '/mine/order/selfGoodsOrderDetail',
  '/signIn',
] as const

export function isQuietScreen(routePart: string): boolean {
  return QUIET_SCREENS.some((mark) => routePart.includes(mark))
}

/** The search screen as a search offer finds it (then the text is handed over in place). */
export function isSearchScreen(routePart: string): boolean {
  return routePart === '/search' || routePart === '/search?copySearch=1'
}

/** Prices compared as numbers when both are numbers, else as texts. */
export function samePrice(a: unknown, b: unknown): boolean {
  const x = a === undefined || a === null ? '' : String(a)
  const y = b === undefined || b === null ? '' : String(b)
  if (x !== '' && y !== '' && Number.isFinite(Number(x)) && Number.isFinite(Number(y))) return Number(x) === Number(y)
  return x === y
}

/** The price the offer shows: the price after the coupon, else the Taobao price. */
export function offerPrice(goods: TaobaoGoods): string {
  const after = goods.after_price
  return String(after === undefined || after === null || after === '' ? (goods.zk_final_price ?? '') : after)
}

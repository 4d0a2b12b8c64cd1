/**
 * The sixteen display formatters every screen applies by name. Each is a pure function
 * of its arguments and the local time zone, and none throws: a value it cannot read
 * gives its fallback display text instead.
 */
import type { App } from 'vue'
import { format } from './dateFormat'
import { cutTo2, readNumber, roundTo2 } from './decimal'
import { entryOf } from './values'

/** What the back ends hand the formatters: numbers, or the same numbers as text. */
export type Displayable = string | number | null | undefined

function isEmpty(value: unknown): value is null | undefined | '' {
  return value === null || value === undefined || value === ''
}

function textOf(value: Displayable): string {
  return isEmpty(value) || Number.isNaN(value) ? '' : String(value)
}

/** Unix seconds (number or text) as "YYYY-MM-DD hh:mm" in local time; nothing for an empty value or 0. */
export function formatDateTime(seconds: Displayable): string {
  const read = readNumber(seconds)
  if (read === null || read === 0) return ''
  const date = new Date(read * 1000)
  return Number.isNaN(date.getTime()) ? '' : format(date, 'yyyy-MM-dd hh:mm')
}

/**
 * A date (or milliseconds since 1970, or a date text) in the pattern. A text that
 * already holds "-" after its first character is taken as formatted and returned as it is.
 */
export function formatDate(value: Displayable | Date, pattern = 'yyyy-MM-dd'): string {
  if (isEmpty(value)) return ''
  if (typeof value === 'string' && value.indexOf('-', 1) > 0) return value
  let date: Date
  if (value instanceof Date) date = value
  else {
    const millis = readNumber(value)
    date = new Date(millis ?? String(value))
  }
  return Number.isNaN(date.getTime()) ? '' : format(date, pattern)
}

/** A phone number with its fourth to seventh characters masked: 138****5678. */
export function phoneEncrypt(phone: Displayable): string {
  const text = textOf(phone)
  return text === '' ? '' : `${text.slice(0, 3)}****${text.slice(7)}`
}

const messageStates: Record<string, string> = {
  '0': '提交未审核',
  '1': '审核中',
  '2': '审核驳回',
  '3': '审核成功',
}

const storeStates: Record<string, string> = {
  '0': '未提交',
  '1': '审核中',
  '2': '审核通过',
  '3': '审核驳回',
}

/** The audit state of a message to fans; states are texts, so the number 1 shows nothing. */
export function formatMsgtatus(state: Displayable): string {
  return typeof state === 'string' ? entryOf(messageStates, state) ?? '' : ''
}

/** The state of a store application, given as text or as the same number. */
export function formatStoreStatus(state: Displayable): string {
  const key = typeof state === 'number' ? String(state) : state
  return typeof key === 'string' ? entryOf(storeStates, key) ?? '' : ''
}

/**
 * An amount with thousands separators: 1234567.5 → "1,234,567.5"; "0.00" for 0, "0" or
 * no value; a text without a run of digits (such as "--") comes back unchanged.
 */
export function formatMoney(amount: Displayable): string {
  if (isEmpty(amount) || amount === 0 || amount === '0' || Number.isNaN(amount)) return '0.00'
  let text = String(amount)
  const longRun = /(-?\d+)(\d{3})/
  while (longRun.test(text)) text = text.replace(longRun, '$1,$2')
  return text
}

function kilometres(metres: number): string {
  return (Math.round(metres / 100) / 10).toFixed(1)
}

/** Metres as "999米" or, from 1000 on, kilometres with one decimal: "1.1公里". Null counts as 0. */
export function formatDistance(metres: Displayable): string {
  const value = metres === null ? 0 : metres
  const read = readNumber(value)
  if (read === null) return ''
  return read < 1000 ? `${String(value)}米` : `${kilometres(read)}公里`
}

/** As `formatDistance` with "m" and "km"; an empty value gives "0m". */
export function formatDistanceE(metres: Displayable): string {
  const value = isEmpty(metres) ? 0 : metres
  const read = readNumber(value)
  if (read === null) return ''
  return read < 1000 ? `${String(value)}m` : `${kilometres(read)}km`
}

function priceText(price: Displayable): string | null {
  if (isEmpty(price) || price === 0 || Number.isNaN(price)) return null
  return String(price)
}

/** The integer part of a price as its text shows it; "0" for no value or 0. */
export function formatBigPrice(price: Displayable): string {
  const text = priceText(price)
  return text === null ? '0' : text.split('.')[0]!
}

/** "." and the fraction of a price's text; nothing when it has no point, or for no value or 0. */
export function formatSmallPrice(price: Displayable): string {
  const text = priceText(price)
  if (text === null || !text.includes('.')) return ''
  return `.${text.split('.')[1]}`
}

/** The address after its first "区" (the district is shown elsewhere); unchanged when "区" leads or is absent. */
export function formatAddress(address: Displayable): string {
  const text = textOf(address)
  const at = text.indexOf('区')
  return at > 0 ? text.slice(at + 1) : text
}

/** A count, from 10000 on in ten-thousands with one decimal: 12345 → "1.2w". 0, "0" and "" come back as they are. */
export function formatWNumber(count: Displayable): string | number {
  if (count === 0 || count === '0' || count === '') return count
  const read = readNumber(count)
  if (read === null) return textOf(count)
  return read >= 10000 ? `${(Math.round(read / 1000) / 10).toFixed(1)}w` : read
}

/** Which part of a price `formatPriceSmart` returns. */
export type PricePart = -1 | 0 | 1

/**
 * A price for display, split into parts: -1 the integer part, 1 the fraction with its
 * unit, 0 the whole. With `smart` on, 10000 and more read in 万 and 1000 and more in 千,
 * each with one digit cut (not rounded): 12345 → "1.2万"; otherwise two decimals,
 * rounded: 12.5 → "12.50". An unreadable value shows nothing.
 */
export function formatPriceSmart(value: Displayable, part: PricePart | number = 0, smart = true): string {
  const read = value === '' || value === null ? 0 : readNumber(value)
  if (read === null) return ''
  const size = Math.abs(read)
  const unit = smart && size >= 10000 ? { by: 10000, name: '万' } : smart && size >= 1000 ? { by: 1000, name: '千' } : null
  if (unit) {
    const whole = String(Math.trunc(read / unit.by))
    const digit = Math.trunc((size % unit.by) / (unit.by / 10))
    if (part === -1) return whole
    if (part === 1) return `.${digit}${unit.name}`
    return `${whole}.${digit}${unit.name}`
  }
  const text = roundTo2(read).toFixed(2)
  if (part === -1) return text.split('.')[0]!
  // The two decimals of a negative value are those of its absolute value already.
  if (part === 1) return `.${text.split('.')[1]}`
  return text
}

/** The text without a trailing "()" (a branch name the store left empty). */
export function formatString(text: Displayable): string {
  const value = textOf(text)
  return value.endsWith('()') ? value.slice(0, -2) : value
}

/**
 * A number cut (never rounded) to exactly two decimals: 1.239 → "1.23", 2 → "2.00".
 * The cut works on the decimal text, so no fen is lost to binary fractions (0.29 stays
 * 0.29). A value that is not a number comes back as it is.
 */
export function toDecimal2(value: Displayable = 0): string {
  const read = readNumber(value)
  return read === null ? textOf(value) : cutTo2(read)
}

/** Milliseconds left as "hh:mm:ss" (hours not wrapped at 24), with tenths "hh:mm:ss:0t"; zeros at or below 0. */
export function formatCountDown(milliseconds: Displayable, tenths = false): string {
  const read = readNumber(milliseconds)
  if (read === null || read <= 0) return tenths ? '00:00:00:00' : '00:00:00'
  const two = (n: number) => String(n).padStart(2, '0')
  const clock = `${two(Math.floor(read / 3_600_000))}:${two(Math.floor(read / 60_000) % 60)}:${two(Math.floor(read / 1000) % 60)}`
  return tenths ? `${clock}:0${Math.floor(read / 100) % 10}` : clock
}

/** Every formatter by the name templates use. */
export const formatters = {
  formatDateTime,
  formatDate,
  phoneEncrypt,
  formatMsgtatus,
  formatStoreStatus,
  formatMoney,
  formatDistance,
  formatDistanceE,
  formatBigPrice,
  formatSmallPrice,
  formatAddress,
  formatWNumber,
  formatPriceSmart,
  formatString,
  toDecimal2,
  formatCountDown,
} as const

export type Formatters = typeof formatters

/** Puts every formatter on `app.config.globalProperties`, so templates call them by name. */
export const formattersPlugin = {
  install(app: App): void {
    Object.assign(app.config.globalProperties, formatters)
  },
}

declare module 'vue' {
  // A module's interface can only be widened by a declaration of the same name.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ComponentCustomProperties extends Formatters {}
}

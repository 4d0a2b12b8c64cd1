/**
 * The send form of a red packet: whole numbers for the amount and the count, each held
 * within the balance as far as the form can tell (the field then shows the figure held,
 * with "红包余额不足"), the checks before a send, and the total it shows.
 */
import { BAD_AMOUNT_TEXT, takeAmountText } from '@/utils/money'
import { numberOf } from '@/utils/values'
import type { ClaimLimit } from '../api'

/** A field's value: a whole number, or empty while the field is. */
export type WholeField = number | ''

export interface Clamped {
  value: WholeField
  /** The balance was not enough: "红包余额不足". */
  short: boolean
}

export const SHORT_BALANCE_TEXT = '红包余额不足'
export const BAD_COUNT_TEXT = '请输入正确的红包个数'

/** A balance counts for the clamps only once it has come and is not 0. */
function usableBalance(balance: string | number | undefined | null): number | null {
  const value = numberOf(balance)
  return value === 0 ? null : value
}

/** What a whole-number field takes of a typed text (the amount rule, no decimals); null when it keeps its value. */
function wholeOf(typed: string, before: WholeField): WholeField | null {
  const taken = takeAmountText(typed, String(before), 0)
  if (taken === '') return ''
  const whole = Number(taken)
  // A number too long to hold exactly would be sent as another one.
  if (!Number.isSafeInteger(whole) || taken === String(before)) return null
  return whole
}

/** The amount field after a change: the whole number typed, held to the whole balance, which the field then shows. */
export function clampAmount(typed: string, before: WholeField, balance: string | number | undefined | null): Clamped {
  const whole = wholeOf(typed, before)
  if (whole === null) return { value: before, short: false }
  if (whole === '') return { value: '', short: false }
  const limit = usableBalance(balance)
  if (limit !== null && whole > limit) return { value: Math.trunc(limit), short: true }
  return { value: whole, short: false }
}

/** The count field; a normal red packet's count is held to what the balance pays at the amount. */
export function clampCount(
  typed: string, before: WholeField, amount: WholeField, lucky: boolean, balance: string | number | undefined | null,
): Clamped {
  const whole = wholeOf(typed, before)
  if (whole === null) return { value: before, short: false }
  if (whole === '') return { value: '', short: false }
  const limit = usableBalance(balance)
  const each = amount === '' ? 0 : amount
  if (!lucky && limit !== null && whole * each > limit) return { value: Math.trunc(limit / each), short: true }
  return { value: whole, short: false }
}

/** Why a send is refused before it goes: no red packet is worth 0, nor is one made of 0 packets. */
export function sendProblem(amount: WholeField, count: WholeField): string | null {
  if (amount === '' || amount <= 0) return BAD_AMOUNT_TEXT
  if (count === '' || count <= 0) return BAD_COUNT_TEXT
  return null
}

/** The total shown: count × amount for a normal red packet, the amount itself for a lucky one. */
export function totalOf(amount: WholeField, count: WholeField, lucky: boolean): WholeField {
  if (lucky) return amount
  return (count === '' ? 0 : count) * (amount === '' ? 0 : amount)
}

export interface ClaimOption {
  limitType: ClaimLimit
  label: string
  note: string
}

/** The claim options in their order; members-only only for a store owner of a member store. */
export function claimOptions(storeOwner: boolean, memberStore: boolean): ClaimOption[] {
  const options: ClaimOption[] = [
    { limitType: 3, label: '点对点发红包', note: '（仅指定单用户）' },
    { limitType: 0, label: '所有用户可领取', note: '' },
  ]
  if (storeOwner && memberStore) options.push({ limitType: 1, label: '仅我的会员可领取', note: '' })
  options.push({ limitType: 2, label: '仅我的粉丝可领取', note: '' })
  return options
}

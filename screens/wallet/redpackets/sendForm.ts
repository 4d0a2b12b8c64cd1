/**
 * The send form of a red packet: whole numbers for the amount and the count, each held
 * within the balance as far as the form can tell, and the total it shows.
 */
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

/** A balance counts for the clamps only once it has come and is not 0. */
function usableBalance(balance: string | number | undefined | null): number | null {
  const value = numberOf(balance)
  return value === 0 ? null : value
}

function wholeOf(text: string): WholeField | 'nan' {
  if (text === '') return ''
  const read = Number(text)
  return Number.isFinite(read) ? Math.trunc(read) : 'nan'
}

/** The amount field: a whole number (1 for a text that is no number), at most the whole balance. */
export function clampAmount(text: string, balance: string | number | undefined | null): Clamped {
  const whole = wholeOf(text)
  if (whole === 'nan') return { value: 1, short: false }
  if (whole === '') return { value: '', short: false }
  const limit = usableBalance(balance)
  if (limit !== null && whole > limit) return { value: Math.trunc(limit), short: true }
  return { value: whole, short: false }
}

/** The count field; a normal red packet's count is held to what the balance pays at the amount. */
export function clampCount(text: string, amount: WholeField, lucky: boolean, balance: string | number | undefined | null): Clamped {
  const whole = wholeOf(text)
  if (whole === 'nan') return { value: 1, short: false }
  if (whole === '') return { value: '', short: false }
  const limit = usableBalance(balance)
  const each = amount === '' ? 0 : amount
  if (!lucky && limit !== null && whole * each > limit) return { value: Math.trunc(limit / each), short: true }
  return { value: whole, short: false }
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

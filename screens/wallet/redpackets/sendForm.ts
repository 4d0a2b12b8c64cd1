/**
 * The send form of a red packet: whole numbers for the amount and the count, the checks
 * before a send (a red packet of 0, of 0 packets, or worth more than the balance as far
 * as the form can tell, is refused with its word), and the total it shows.
 */
import { BAD_AMOUNT_TEXT, fenOf } from '@/utils/money'
import type { ClaimLimit } from '../api'

/** A field's value: a whole number, or empty while the field is. */
export type WholeField = number | ''

export const SHORT_BALANCE_TEXT = '红包余额不足'
export const BAD_COUNT_TEXT = '请输入正确的红包个数'
/** Red packets are whole yuan: a point typed in the amount is refused with this word. */
export const WHOLE_AMOUNT_TEXT = '红包金额须为整数'

/**
 * What a whole-number field holds once the amount rule has taken its text (no decimals):
 * the number, '' while the field is empty, or null when it keeps its value.
 */
export function wholeOf(taken: string, before: WholeField): WholeField | null {
  if (taken === '') return ''
  const whole = Number(taken)
  // A number too long to hold exactly would be sent as another one.
  if (!Number.isSafeInteger(whole) || taken === String(before)) return null
  return whole
}

/** The balance in fen, once it has come and is not 0; null otherwise (the back end then judges). */
function usableBalanceFen(balance: string | number | undefined | null): number | null {
  const fen = fenOf(balance)
  return fen === 0 ? null : fen
}

/**
 * Why a send is refused before it goes: no red packet is worth 0, nor is one made of 0
 * packets, nor one the loaded balance cannot pay (what was typed stays; it is never
 * replaced by the balance).
 */
export function sendProblem(
  amount: WholeField, count: WholeField, lucky: boolean, balance: string | number | undefined | null,
): string | null {
  if (amount === '' || amount <= 0) return BAD_AMOUNT_TEXT
  if (count === '' || count <= 0) return BAD_COUNT_TEXT
  const limit = usableBalanceFen(balance)
  const total = totalOf(amount, count, lucky)
  if (limit !== null && total !== '' && total * 100 > limit) return SHORT_BALANCE_TEXT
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

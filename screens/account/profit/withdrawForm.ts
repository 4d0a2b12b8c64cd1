/**
 * The rules of the withdrawal form: what it refuses before anything is sent, in the
 * order the user is told, and how the back end's notes are made safe to show.
 */
import DOMPurify from 'dompurify'
import { readMicros } from '@/utils/money'

export const NO_PAYOUT_ACCOUNT_TEXT = '请填写支付宝账号'
export const BAD_AMOUNT_TEXT = '请输入正确的提现金额'
export const NO_AGREEMENT_TEXT = '请同意平台提现付费协议'

// Whole yuan and at most two decimals: fen are the smallest unit that can be paid out.
const AMOUNT = /^(?:\d+(?:\.\d{0,2})?|\.\d{1,2})$/

/**
 * Why `amount` (the field's text) cannot be withdrawn from `balance`, or null when it
 * can: it must be a plain amount of at most two decimals, above 0 and not above the
 * withdrawable balance.
 */
export function amountProblem(amount: string, balance: unknown): string | null {
  const text = amount.trim()
  if (!AMOUNT.test(text)) return BAD_AMOUNT_TEXT
  const wanted = readMicros(text)
  if (wanted === null || wanted <= 0) return BAD_AMOUNT_TEXT
  const able = readMicros(balance) ?? 0
  return wanted > able ? BAD_AMOUNT_TEXT : null
}

export interface WithdrawalForm {
  realname: string
  alipayAccount: string
  amount: string
  balance: unknown
  agreed: boolean
}

/** The first reason the form cannot be previewed, or null. */
export function withdrawalProblem(form: WithdrawalForm): string | null {
  if (!form.realname || !form.alipayAccount) return NO_PAYOUT_ACCOUNT_TEXT
  const amount = amountProblem(form.amount, form.balance)
  if (amount) return amount
  return form.agreed ? null : NO_AGREEMENT_TEXT
}

/** A role or licence state of `WithdrawRoleInfo` as a number; missing or unreadable is 0. */
export function stateNumber(value: unknown): number {
  const read = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0
  return Number.isFinite(read) ? read : 0
}

/** The licence tip is due: prompts are offered, the licence is missing or rejected, and it was not shown yet. */
export function licenceTipDue(role: number, status: number, alreadyShown: boolean): boolean {
  return role !== 0 && (status === 0 || status === 3) && !alreadyShown
}

/**
 * The withdrawal notes as markup to show: the back end writes its line breaks as the
 * two characters backslash and "n", and may send markup of its own, which is cleaned.
 */
export function withdrawNotesHtml(text: unknown): string {
  if (typeof text !== 'string' || text === '') return ''
  return DOMPurify.sanitize(text.split('\\n').join('<br>'))
}

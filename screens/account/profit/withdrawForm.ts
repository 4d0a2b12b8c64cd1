/**
 * The rules of the withdrawal form: what it refuses before anything is sent, in the
 * order the user is told, and how the back end's notes become markup (shown through the
 * app's one sanitiser).
 */
import { positiveFen } from '@/utils/money'

export const NO_PAYOUT_ACCOUNT_TEXT = '请填写支付宝账号'
export const BAD_AMOUNT_TEXT = '请输入正确的提现金额'
export const NO_AGREEMENT_TEXT = '请同意平台提现付费协议'

/**
 * Why `amount` (the field's text) cannot be asked for, or null when it can: a complete
 * amount of at most two decimals (fen are the smallest unit paid out), above 0. Whether
 * the balance covers it is the back end's to say, in its own words.
 */
export function amountProblem(amount: string): string | null {
  return positiveFen(amount.trim()) === null ? BAD_AMOUNT_TEXT : null
}

export interface WithdrawalForm {
  realname: string
  alipayAccount: string
  amount: string
  agreed: boolean
}

/** The first reason the form cannot be previewed, or null. */
export function withdrawalProblem(form: WithdrawalForm): string | null {
  if (!form.realname || !form.alipayAccount) return NO_PAYOUT_ACCOUNT_TEXT
  const amount = amountProblem(form.amount)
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
 * The withdrawal notes as markup: the back end writes its line breaks as the two
 * characters backslash and "n", and may send markup of its own, which the screen shows
 * through the sanitiser like all server markup.
 */
export function withdrawNotesHtml(text: unknown): string {
  if (typeof text !== 'string' || text === '') return ''
  return text.split('\\n').join('<br>')
}

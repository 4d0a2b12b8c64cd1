/*
 * Pins the withdrawal form's rules as tables of input and expected answer: which amounts pass,
 * which problem is reported first, when the licence tip is due and how the notes become HTML.
 */
import { describe, expect, it } from 'vitest'
import {
  amountProblem, BAD_AMOUNT_TEXT, licenceTipDue, NO_AGREEMENT_TEXT, NO_PAYOUT_ACCOUNT_TEXT, stateNumber, withdrawalProblem,
  withdrawNotesHtml,
} from './withdrawForm'

describe('the withdrawal amount', () => {
  // Stricter than readMicros, which accepts '.5' and '5.': here a point needs digits on both
  // sides, at most two decimals are allowed and the amount must be above zero.
  it.each<[string, string | null]>([
    ['10', null],
    [' 36.80 ', null],
    ['0.1', null],
    // more than the balance is the back end's to refuse
    ['30000', null],
    ['1.234', BAD_AMOUNT_TEXT],
    ['0', BAD_AMOUNT_TEXT],
    ['0.00', BAD_AMOUNT_TEXT],
    ['-1', BAD_AMOUNT_TEXT],
    ['abc', BAD_AMOUNT_TEXT],
    ['', BAD_AMOUNT_TEXT],
    ['1e1', BAD_AMOUNT_TEXT],
    ['.5', BAD_AMOUNT_TEXT],
    ['1.', BAD_AMOUNT_TEXT],
  ])('%j → %s', (amount, expected) => {
    expect(amountProblem(amount)).toBe(expected)
  })
})

describe('the form checks', () => {
  const good = { realname: '张伟', alipayAccount: '138****0003', amount: '10', agreed: true }

  // Each row changes part of a valid form. Rows with several faults fix the order of the checks:
  // payout account, then amount, then agreement.
  it.each<[string, Partial<typeof good>, string | null]>([
    ['a complete form', {}, null],
    ['no payout account, whatever the amount', { alipayAccount: '', amount: 'abc', agreed: false }, NO_PAYOUT_ACCOUNT_TEXT],
    ['no name of the account', { realname: '' }, NO_PAYOUT_ACCOUNT_TEXT],
    ['a bad amount before the agreement', { amount: '0', agreed: false }, BAD_AMOUNT_TEXT],
    ['the agreement not ticked', { agreed: false }, NO_AGREEMENT_TEXT],
  ])('%s', (_, change, expected) => {
    expect(withdrawalProblem({ ...good, ...change })).toBe(expected)
  })
})

describe('the licence tip', () => {
  // The tip is due only for role 1 with status 0 or 3, and only while it has not been shown.
  it.each<[number, number, boolean, boolean]>([
    [1, 0, false, true],
    [1, 3, false, true],
    [1, 1, false, false],
    [1, 2, false, false],
    [0, 0, false, false],
    [1, 0, true, false],
  ])('role %i, status %i, shown before %s → %s', (role, status, shown, due) => {
    expect(licenceTipDue(role, status, shown)).toBe(due)
  })

  // Missing or unreadable states become 0 rather than NaN, which would equal no status in a
  // comparison.
  it.each<[unknown, number]>([
    [2, 2],
    ['3', 3],
    [undefined, 0],
    ['', 0],
    ['x', 0],
  ])('reads the state %j as %i', (value, expected) => {
    expect(stateNumber(value)).toBe(expected)
  })
})

describe('the withdrawal notes', () => {
  it('breaks the line at every escaped line break', () => {
    // In this source '\\n' is a backslash followed by the letter n, two characters, not a real
    // line break.
    expect(withdrawNotesHtml('1. 每月申请\\n2. 三日到账\\n3. 代扣个税')).toBe('1. 每月申请<br>2. 三日到账<br>3. 代扣个税')
  })

  it('keeps the back end\'s markup for the sanitiser that shows it', () => {
    expect(withdrawNotesHtml('<b>注意</b>\\n完')).toBe('<b>注意</b><br>完')
  })

  it.each([[undefined], [null], [''], [42]])('shows nothing for %j', (value) => {
    expect(withdrawNotesHtml(value)).toBe('')
  })
})

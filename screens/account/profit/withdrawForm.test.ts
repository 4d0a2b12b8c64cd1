import { describe, expect, it, vi } from 'vitest'
import {
  amountProblem, BAD_AMOUNT_TEXT, licenceTipDue, NO_AGREEMENT_TEXT, NO_PAYOUT_ACCOUNT_TEXT, stateNumber, withdrawalProblem,
  withdrawNotesHtml,
} from './withdrawForm'

// The page view's own parser does the cleaning (see the withdrawal's browser test); the
// test DOM cannot, so here the cleaner only records what it was given.
const sanitized: string[] = []
vi.mock('dompurify', () => ({
  default: {
    sanitize: (html: string) => {
      sanitized.push(html)
      return html
    },
  },
}))

describe('the withdrawal amount', () => {
  it.each<[string, string, string | null]>([
    ['10', '36.80', null],
    [' 36.80 ', '36.80', null],
    ['0.1', '0.10', null],
    ['36.81', '36.80', BAD_AMOUNT_TEXT],
    ['1.234', '36.80', BAD_AMOUNT_TEXT],
    ['0', '36.80', BAD_AMOUNT_TEXT],
    ['0.00', '36.80', BAD_AMOUNT_TEXT],
    ['-1', '36.80', BAD_AMOUNT_TEXT],
    ['abc', '36.80', BAD_AMOUNT_TEXT],
    ['', '36.80', BAD_AMOUNT_TEXT],
    ['1e1', '36.80', BAD_AMOUNT_TEXT],
    // before the balance is known nothing can be withdrawn
    ['1', '0.00', BAD_AMOUNT_TEXT],
  ])('%j of %s → %s', (amount, balance, expected) => {
    expect(amountProblem(amount, balance)).toBe(expected)
  })
})

describe('the form checks', () => {
  const good = { realname: '张伟', alipayAccount: '138****0003', amount: '10', balance: '36.80', agreed: true }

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
    expect(withdrawNotesHtml('1. 每月申请\\n2. 三日到账\\n3. 代扣个税')).toBe('1. 每月申请<br>2. 三日到账<br>3. 代扣个税')
  })

  it('hands the markup to the cleaner after the breaks are in', () => {
    withdrawNotesHtml('<b>注意</b>\\n完')
    expect(sanitized.at(-1)).toBe('<b>注意</b><br>完')
  })

  it.each([[undefined], [null], [''], [42]])('shows nothing for %j', (value) => {
    expect(withdrawNotesHtml(value)).toBe('')
  })
})

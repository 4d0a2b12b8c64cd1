/*
 * Checks the send form's pure functions with tables of inputs and expected results, with no screen
 * involved. wholeOf turns a field's text into a number or empty, and sendProblem judges amount,
 * count and balance using the total from totalOf. claimOptions stands apart and depends on two
 * flags.
 */
import { describe, expect, it } from 'vitest'
import { claimOptions, sendProblem, totalOf, wholeOf, type WholeField } from './sendForm'

describe('a whole-number field', () => {
  // 99999999999999999 is above the largest integer a number holds exactly, so it yields null and
  // the field keeps 12.
  it.each<[string, WholeField, WholeField | null]>([
    ['80', 8, 80],
    ['05', 0, 5],
    ['', 8, ''],
    // what the field already held: nothing changes
    ['12', 12, null],
    ['99999999999999999', 12, null],
  ])('%j over %j holds %j', (taken, before, value) => {
    expect(wholeOf(taken, before)).toBe(value)
  })
})

describe('the checks before a send', () => {
  // Total and balance are compared in fen: 10 × 5 gives 5000 against 5050 and passes, 10 × 8 gives
  // 8000 and is refused. A lucky 50 over 100 packets still totals 50.
  it.each<[WholeField, WholeField, boolean, string | undefined, string | null]>([
    [5, 2, false, '188.50', null],
    [0, 2, false, '188.50', '请输入正确的金额'],
    ['', 2, false, '188.50', '请输入正确的金额'],
    [5, 0, false, '188.50', '请输入正确的红包个数'],
    [5, '', false, '188.50', '请输入正确的红包个数'],
    // more than the balance: refused as typed, never cut down to it
    [80, 1, false, '50.50', '红包余额不足'],
    [10, 8, false, '50.50', '红包余额不足'],
    [10, 5, false, '50.50', null],
    [50, 100, true, '50.50', null],
    [51, 1, true, '50.50', '红包余额不足'],
    // no balance yet, or none to go by: the back end judges
    [80, 1, false, undefined, null],
    [80, 1, false, '0.00', null],
  ])('%j in %j packets (lucky %s) on a balance of %j: %j', (amount, count, lucky, balance, problem) => {
    expect(sendProblem(amount, count, lucky, balance)).toBe(problem)
  })
})

it.each([
  [10, 5, false, 50],
  [5, 100, true, 5],
  ['', 5, true, ''],
  [2, '', false, 0],
  [2, 1, false, 2],
] as const)('amount %j × count %j (lucky %s) shows %j', (amount, count, lucky, total) => {
  expect(totalOf(amount, count, lucky)).toBe(total)
})

// The order of the types is checked too, since toEqual compares the arrays position by position.
it.each([
  [true, true, [3, 0, 1, 2]],
  [true, false, [3, 0, 2]],
  [false, true, [3, 0, 2]],
])('a store owner %s of a member store %s is offered %j', (owner, member, types) => {
  expect(claimOptions(owner, member).map((o) => o.limitType)).toEqual(types)
})

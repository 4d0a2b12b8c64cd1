import { describe, expect, it } from 'vitest'
import { claimOptions, clampAmount, clampCount, sendProblem, totalOf, type WholeField } from './sendForm'

describe('the amount field', () => {
  it.each<[string, WholeField, string | undefined, WholeField, boolean]>([
    ['80', 8, '50.50', 50, true],
    ['50', 5, '50.50', 50, false],
    ['51', 5, '50.50', 50, true],
    ['99999999999', 9999999999, '188.00', 188, true],
    ['80', 8, '0.00', 80, false],
    ['80', 8, '', 80, false],
    ['80', 8, undefined, 80, false],
    ['', 8, '50', '', false],
    ['05', 0, '50', 5, false],
    // not taken: the field keeps what it held
    ['12.7', 12, '50.50', 12, false],
    ['0.5', 0, '50.50', 0, false],
    ['-5', 5, '50', 5, false],
    ['1e9', 1, '188', 1, false],
    ['12abc', 12, '188', 12, false],
    ['99999999999999999', 12, undefined, 12, false],
  ])('%j over %j on a balance of %j gives %j (short: %s)', (typed, before, balance, value, short) => {
    expect(clampAmount(typed, before, balance)).toEqual({ value, short })
  })
})

describe('the count field', () => {
  it.each<[string, WholeField, WholeField, boolean, string, WholeField, boolean]>([
    ['8', '', 10, false, '50', 5, true],
    ['5', '', 10, false, '50', 5, false],
    ['100', 10, 5, true, '50', 100, false],
    ['3', '', '', false, '50', 3, false],
    ['9', '', 10, false, '0', 9, false],
    ['x', 1, 10, false, '50', 1, false],
    ['2.9', 2, 10, false, '50', 2, false],
  ])('%j over %j at %j (lucky %s) on %j gives %j (short: %s)', (typed, before, amount, lucky, balance, value, short) => {
    expect(clampCount(typed, before, amount, lucky, balance)).toEqual({ value, short })
  })
})

it.each<[WholeField, WholeField, string | null]>([
  [5, 2, null], [0, 2, '请输入正确的金额'], ['', 2, '请输入正确的金额'], [5, 0, '请输入正确的红包个数'], [5, '', '请输入正确的红包个数'],
])('an amount of %j in %j packets is refused with %j', (amount, count, problem) => {
  expect(sendProblem(amount, count)).toBe(problem)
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

it.each([
  [true, true, [3, 0, 1, 2]],
  [true, false, [3, 0, 2]],
  [false, true, [3, 0, 2]],
])('a store owner %s of a member store %s is offered %j', (owner, member, types) => {
  expect(claimOptions(owner, member).map((o) => o.limitType)).toEqual(types)
})

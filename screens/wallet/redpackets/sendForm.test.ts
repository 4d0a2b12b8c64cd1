import { describe, expect, it } from 'vitest'
import { claimOptions, clampAmount, clampCount, totalOf } from './sendForm'

describe('the amount field', () => {
  it.each([
    ['80', '50.50', 50, true],
    ['12.7', '50.50', 12, false],
    ['0.5', '50.50', 0, false],
    ['50', '50.50', 50, false],
    ['51', '50.50', 50, true],
    ['80', '0.00', 80, false],
    ['80', '', 80, false],
    ['80', undefined, 80, false],
    ['abc', '50', 1, false],
    ['', '50', '', false],
  ])('%j on a balance of %j gives %j (short: %s)', (typed, balance, value, short) => {
    expect(clampAmount(typed, balance)).toEqual({ value, short })
  })
})

describe('the count field', () => {
  it.each([
    ['8', 10, false, '50', 5, true],
    ['5', 10, false, '50', 5, false],
    ['100', 5, true, '50', 100, false],
    ['3', '', false, '50', 3, false],
    ['9', 10, false, '0', 9, false],
    ['x', 10, false, '50', 1, false],
    ['2.9', 10, false, '50', 2, false],
  ] as const)('%j at %j (lucky %s) on %j gives %j (short: %s)', (typed, amount, lucky, balance, value, short) => {
    expect(clampCount(typed, amount, lucky, balance)).toEqual({ value, short })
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

it.each([
  [true, true, [3, 0, 1, 2]],
  [true, false, [3, 0, 2]],
  [false, true, [3, 0, 2]],
])('a store owner %s of a member store %s is offered %j', (owner, member, types) => {
  expect(claimOptions(owner, member).map((o) => o.limitType)).toEqual(types)
})

/*
 * Checks how a route query value becomes a number or a text: a repeated key counts by its first
 * entry, and a missing one gives the fallback.
 */
import { describe, expect, it } from 'vitest'
import { queryNumber, queryText, type QueryValue } from './query'

describe('queryNumber', () => {
  it.each<[QueryValue, number | undefined, number]>([
    ['5', undefined, 5],
    ['0', 7, 0],
    ['2.5', undefined, 2.5],
    [undefined, undefined, 0],
    [null, 3, 3],
    ['', 3, 3],
    ['abc', 3, 3],
    ['Infinity', 3, 3],
    [['4', '9'], undefined, 4],
    [[], 1, 1],
    [6, undefined, 6],
  ])('%j (fallback %j) → %d', (value, fallback, expected) => {
    // An undefined fallback in a row stands for the one-argument call.
    expect(fallback === undefined ? queryNumber(value) : queryNumber(value, fallback)).toBe(expected)
  })
})

describe('queryText', () => {
  it.each<[QueryValue, string]>([
    ['abc', 'abc'],
    [['a', 'b'], 'a'],
    [null, ''],
    [undefined, ''],
    [5, '5'],
  ])('%j → %j', (value, expected) => {
    expect(queryText(value)).toBe(expected)
  })
})

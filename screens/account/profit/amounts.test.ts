/*
 * Takes amounts the whole way from raw value to whole millionths to two-decimal text, with most
 * cases at the edges of parsing and rounding.
 */
import { describe, expect, it } from 'vitest'
import { fenText, readMicros, sumText } from './amounts'

describe('readMicros', () => {
  // The number 1e-7 prints with an exponent, so it is rewritten as 0.0000001 and its seventh
  // decimal, 1, rounds down to 0. The text '1e2' gets no such rewriting and fails the pattern.
  it.each<[unknown, number | null]>([
    ['0.1', 100_000],
    [0.1, 100_000],
    [' 12.34 ', 12_340_000],
    ['5.', 5_000_000],
    ['.5', 500_000],
    ['-1.25', -1_250_000],
    ['0.0000005', 1],
    [1e-7, 0],
    ['', null],
    ['.', null],
    ['1e2', null],
    ['--', null],
    [Number.NaN, null],
    [null, null],
    // beyond what a double holds exactly
    ['99999999999', null],
  ])('%j → %s', (value, expected) => {
    expect(readMicros(value)).toBe(expected)
  })
})

describe('sumText', () => {
  // Rounding happens once, after adding: 1.205 + 0.005 is exactly 1.21, while rounding each part
  // first would give 1.22.
  it.each<[unknown[], string]>([
    [['0.1', '0.2'], '0.30'],
    [[0.1, 0.2], '0.30'],
    [['1.20', '0.30'], '1.50'],
    [['1.005'], '1.01'],
    [['1.205', '0.005'], '1.21'],
    [['-0.005'], '-0.01'],
    [['12', '--', undefined], '12.00'],
    [[], '0.00'],
    [['99999999.99', '0.01'], '100000000.00'],
  ])('%j → %s', (values, expected) => {
    expect(sumText(...values)).toBe(expected)
  })

  it('writes fen with two decimals on both sides of zero', () => {
    expect([fenText(30), fenText(-5), fenText(0), fenText(123456)]).toEqual(['0.30', '-0.05', '0.00', '1234.56'])
  })
})

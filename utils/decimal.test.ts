/*
 * Covers reading a number, cutting and rounding to two places and trimming a price, with values
 * that plain binary arithmetic would get wrong.
 */
import { describe, expect, it } from 'vitest'
import { cutTo2, readNumber, roundTo2, trimPriceDecimals } from './decimal'

describe('readNumber', () => {
  it.each<[unknown, number | null]>([
    [12, 12],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['', null],
    ['  ', null],
    [null, null],
    [undefined, null],
    ['12abc', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [true, null],
  ])('%j → %j', (value, expected) => {
    expect(readNumber(value)).toBe(expected)
  })
})

describe('two places', () => {
  // 1.005 splits into whole 1 and fraction 005: the cut keeps 1.00, while the third digit 5 lifts
  // 100 cents to 101, giving 1.01. 1e-7 is first written out by toFixed(20), so no exponent
  // reaches the split.
  it.each<[number, string, number]>([
    // value, cut, rounded
    [0.29, '0.29', 0.29],
    [1.005, '1.00', 1.01],
    [1.239, '1.23', 1.24],
    [-1.235, '-1.23', -1.24],
    [2, '2.00', 2],
    [1e-7, '0.00', 0],
    [123456789.999, '123456789.99', 123456790],
  ])('%d', (value, cut, rounded) => {
    expect(cutTo2(value)).toBe(cut)
    expect(roundTo2(value)).toBe(rounded)
  })
})

describe('trimPriceDecimals', () => {
  // toBe also tells a number from a text: '10.00' becomes the number 10, but '1.235' becomes the
  // text 1.24.
  it.each<[string | number | null | undefined, string | number]>([
    [12.5, 12.5],
    ['0.00', 0],
    ['10.00', 10],
    ['-3.00', -3],
    ['1.234', '1.23'],
    ['1.235', '1.24'],
    ['3.14159', '3.14'],
    ['8.50', 8.5],
    ['7', 7],
    [10, 10],
    ['', 0],
    [null, 0],
    ['abc', 'abc'],
  ])('%j → %j', (value, expected) => {
    expect(trimPriceDecimals(value)).toBe(expected)
  })
})

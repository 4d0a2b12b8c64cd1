/*
 * Checks `meetsPasswordRule` with passwords at the edges of its two conditions, the trimmed length
 * and the number of character kinds.
 */
import { describe, expect, it } from 'vitest'
import { meetsPasswordRule } from './passwordRule'

describe('registration password rule', () => {
  // `'  abcdefg  '` has 11 characters but trims to 7, so it fails. The last row is 15 letters and
  // one emoji: 16 characters but 17 UTF-16 units, so counting with `length` would refuse it.
  it.each([
    ['seven letters and digits', 'abc1234', false],
    ['eight letters and digits', 'abc12345', true],
    ['sixteen letters and digits', 'abcdefgh12345678', true],
    ['seventeen letters and digits', 'abcdefgh123456789', false],
    ['eight letters alone', 'abcdefgh', false],
    ['eight digits alone', '12345678', false],
    ['eight symbols alone', '!@#$%^&*', false],
    ['letters with one symbol', 'abcdefg!', true],
    ['digits with one symbol', '1234567!', true],
    ['letters with one digit', 'abcdefg1', true],
    ['a space inside counts as a symbol', 'abcd efg', true],
    ['a Chinese character counts as a symbol', 'abcdefg密', true],
    ['spaces at the ends are trimmed before the test', '  abcdefg  ', false],
    ['trimmed, what is left still passes', '  abcdefg1  ', true],
    ['a character outside the basic plane counts once', 'abcdefghijklmno😀', true],
  ])('%s: %s', (_, password, expected) => {
    expect(meetsPasswordRule(password)).toBe(expected)
  })
})

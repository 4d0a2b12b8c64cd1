/*
 * Checks the grouping of a phone number while it is typed: non-digits go first, so "+86 138"
 * becomes 86138 and reads "861 38".
 */
import { describe, expect, it } from 'vitest'
import { fixMobile } from './phoneBill'

describe('the number as it is written', () => {
  it.each([
    ['', ''],
    ['138', '138'],
    ['1380', '138 0'],
    ['1380013', '138 0013'],
    ['13800138', '138 0013 8'],
    ['13800138000', '138 0013 8000'],
    ['1380013800099', '138 0013 8000'],
    ['138-0013 80a00', '138 0013 8000'],
    ['+86 138', '861 38'],
  ])('%j reads %j', (typed, shown) => {
    expect(fixMobile(typed)).toBe(shown)
  })
})

/*
 * Checks the wording rules of a scanned code as plain functions, without a browser: the type picks
 * the card, be it number, text, empty or absent, and a group buy's title takes in the quantity.
 */
import { describe, expect, it } from 'vitest'
import { cardOf, goodsTitle } from './verification'

describe('what a scanned code shows', () => {
  it.each([
    [{ type: 5 }, 'voucher'],
    [{ type: '10' }, 'goods'],
    [{ type: 1 }, 'goods'],
    [{ type: 15 }, 'goods'],
    [{ type: '' }, 'none'],
    [{ type: 0 }, 'none'],
    [{}, 'none'],
  ])('%o shows the %s card', (info, card) => {
    expect(cardOf(info)).toBe(card)
  })

  it.each([
    [{ type: 10, title: '双人套餐', quantity: 2 }, '双人套餐 *2个'],
    [{ type: 1, title: '牛肉面', quantity: 2 }, '牛肉面'],
  ])('titles %o as "%s"', (info, title) => {
    expect(goodsTitle(info)).toBe(title)
  })
})

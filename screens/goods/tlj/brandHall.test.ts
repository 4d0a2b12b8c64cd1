/*
 * Checks the brand-hall rules as plain calls, with no page and no router: where a goods tap leads,
 * which values count as a number other than 0, which goods a strip shows with a badge, and when a
 * description is cut. The tests share no state.
 */
import { describe, expect, it } from 'vitest'
import type { TaobaoGoods } from '@/api/taobaoGateway.types'
import { descriptionCut, nonZero, opensDetail, previewOf } from './brandHall'

// A coupon amount of "0" still counts, because the rule asks for text and not for a value above 0.
it.each([
  [{ quan_price: '5', quan_url: 'https://uland.taobao.com/c' }, true],
  [{ quan_price: '0', quan_url: 'https://uland.taobao.com/c' }, true],
  [{ quan_price: '5', quan_url: '' }, false],
  [{ quan_price: '', quan_url: 'https://uland.taobao.com/c' }, false],
  [{}, false],
])('goods %j opens the goods detail: %s', (fields, detail) => {
  expect(opensDetail({ num_iid: '1', ...fields })).toBe(detail)
})

it.each([
  ['5', true],
  ['0', false],
  ['0.00', false],
  ['', false],
  [undefined, false],
  ['-1', true],
])('%j holds a number other than 0: %s', (value, held) => {
  expect(nonZero(value)).toBe(held)
})

describe('a hall preview strip', () => {
  const goods = (n: number, fields: Partial<TaobaoGoods> = {}): TaobaoGoods => ({ num_iid: String(n), title: `商品${n}`, pic_url: `/p/${n}.svg`, ...fields })

  it('shows only complete goods and badges them by their place in the whole list', () => {
    const list = [goods(0), goods(1, { pic_url: '' }), goods(2), goods(3, { title: '' }), goods(4), goods(5), goods(6), goods(7)]
    // Badges are given before incomplete goods drop out: goods 5 is shown fourth but stands at
    // position 5, below 6, so it wears one.
    expect(previewOf({ id: 1, list }).map((p) => [p.goods.num_iid, p.soldBadge])).toEqual([
      ['0', true],
      ['2', true],
      ['4', true],
      ['5', true],
      ['6', false],
      ['7', false],
    ])
  })

  it('is empty for a hall without goods', () => {
    expect(previewOf({ id: 1 })).toEqual([])
  })
})

it.each([
  // On the 375-px design a rem is 37.5 px: cut above 45 px, to 42 px.
  [45, 37.5, false],
  [46, 37.5, true],
  [60, 50, false],
])('a description %s px tall at %s px a rem is cut: %s', (height, rem, cut) => {
  // The limit grows with the rem and is strict: 1.2 × 50 = 60, so a text of exactly 60 px stays
  // whole.
  expect(descriptionCut(height, rem)).toEqual({ collapsible: cut, cutHeight: 1.12 * rem })
})

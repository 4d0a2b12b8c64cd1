/*
 * Checks the pure functions behind the share dialog: which mini-program page, scene and card path
 * a goods gets, what its poster says and which picture it shows. Each table runs a function once
 * per row and compares the whole result, so an extra or missing field in a target or a poster text
 * fails too. Nothing is mounted or mocked.
 */
import { describe, expect, it } from 'vitest'
import { GoodsKind, goodsPictureAddress, miniProgramTarget, posterText } from './share'

describe('mini-program targets', () => {
  it.each([
    [GoodsKind.own, { page: 'goods/pages/self/goodsDetail/index', scene: '333222111123', cardPath: 'goods/pages/self/goodsDetail/index?id=123' }],
    [GoodsKind.hot, { page: 'goods/pages/store/goodsDetail/index', scene: '123&2', cardPath: 'goods/pages/store/goodsDetail/index?id=123&type=2' }],
    [GoodsKind.member, { page: 'goods/pages/store/goodsDetail/index', scene: '123&4', cardPath: 'goods/pages/store/goodsDetail/index?id=123&type=4' }],
  ])('of goods kind %s', (kind, target) => {
    expect(miniProgramTarget(kind, 123)).toEqual(target)
  })
})

describe('the poster text', () => {
  // `posterText` takes any method other than 0 as a fixed number, so "5.00" is trimmed to "5",
  // while method 0 keeps the text "30" and adds "%".
  it.each([
    ['a fixed number of red packets', { red_envelope_deduction_method: 1, red_envelope_deduction: '5.00' }, '5'],
    ['a share of the price', { red_envelope_deduction_method: 0, red_envelope_deduction: '30' }, '30%'],
  ])('of own goods deducting %s', (_, fields, deduction) => {
    expect(posterText(GoodsKind.own, { id: 1, title: '毛巾', price: '29.90', ...fields })).toEqual({
      kind: 'own', marketPrice: '29.9', deduction, title: '毛巾',
    })
  })

  // "0.00" counts as not set and leaves the line empty; "15.80" keeps its last zero because the
  // price is copied as text.
  it.each([
    ['0.00', ''],
    ['15.80', '会员价：￥15.80'],
  ])('of hot goods with a member price of %s', (vip_price_yuan, memberPrice) => {
    expect(posterText(GoodsKind.hot, { id: 1, title: '牛肉面', shop_name: '老街面馆', vip_price_yuan, sale_price: '18', price: '25' })).toEqual({
      kind: 'hot', title: '牛肉面', shopName: '老街面馆', memberPrice, retailPrice: '零售价：18元', originalPrice: '原价：25元',
    })
  })

  it('of member goods', () => {
    expect(posterText(GoodsKind.member, { id: 1, title: '会员套餐', shop_name: '老街面馆', vip_price_yuan: '9.90', price: '20' })).toEqual({
      kind: 'member', title: '会员套餐', shopName: '老街面馆', memberPrice: '￥9.90', originalPrice: '原价：20元',
    })
  })
})

// An empty list and a missing goods both give "" and do not throw.
it.each([
  [GoodsKind.own, { id: 1, pic_url: '/a.jpg' }, '/a.jpg'],
  [GoodsKind.hot, { id: 1, pic_url: [{ product_pic_url: '/b.jpg' }, { product_pic_url: '/c.jpg' }] }, '/b.jpg'],
  [GoodsKind.member, { id: 1, pic_url: [] }, ''],
  [GoodsKind.own, null, ''],
])('the picture of kind %s from %j is %j', (kind, goods, address) => {
  expect(goodsPictureAddress(kind, goods)).toBe(address)
})

/*
 * Checks the pure rules by which a Taobao card reads its goods: price, labels, pre-sale and the
 * target of a tap. Each table row sets just the fields its rule looks at, and `goods` supplies the
 * one id the type needs.
 */
import { describe, expect, it } from 'vitest'
import type { TaobaoGoods } from '@/api/taobaoGateway.types'
import { discountLabel, isPresale, listPrice, opensDetail, rewardTag } from './goods'

const goods = (fields: Partial<TaobaoGoods>): TaobaoGoods => ({ num_iid: '6001', ...fields })

describe('list price', () => {
  // The rows follow the order of choice in `listPrice`: prices in hand win over the coupon, and
  // the share decides which of the two is taken. The "0.00" row holds the coupon check to the
  // number, since as a string that value is not empty.
  it.each([
    ['the sharer’s price in hand when the user earns a share', { share_money: '1.20', agent_final_hands_price: '18.80', final_hands_price: '20.00' }, '18.80'],
    ['the shopper’s price in hand without a share', { share_money: '0', agent_final_hands_price: '18.80', final_hands_price: '20.00' }, '20.00'],
    ['the price after the coupon without prices in hand', { quan_price: '5', after_price: '15.00', zk_final_price: '20.00' }, '15.00'],
    ['the Taobao price without a coupon', { quan_price: '0', after_price: '15.00', zk_final_price: '20.00' }, '20.00'],
    ['the Taobao price with a coupon value of "0.00"', { quan_price: '0.00', after_price: '15.00', zk_final_price: '20.00' }, '20.00'],
  ])('is %s', (_, fields, price) => {
    expect(listPrice(goods(fields))).toBe(price)
  })
})

describe('labels', () => {
  // Each row removes the winner of the row before, so the order gift, share, rebate is proved and
  // not just the wording.
  it.each([
    ['a cash gift first', { tlj: { tlj_money: '3' }, share_money: '1.20', about_rebate: '2' }, '红包3元'],
    ['the share', { share_money: '1.20', about_rebate: '2' }, '赚1.20元'],
    ['the rebate', { share_money: '0', about_rebate: '2.5' }, '约返2.5元'],
    ['nothing', { share_money: '0', about_rebate: '0' }, ''],
  ])('the first tag is %s', (_, fields, tag) => {
    expect(rewardTag(goods(fields))).toBe(tag)
  })

  // The share picks the agent's discount, 9 instead of 8.5. A missing discount is read as 10, so
  // the empty goods gets no label, like the row with 10 in both fields.
  it.each([
    [{ discount: '8.5', agent_discount: '9' }, '8.5折'],
    [{ discount: '8.5', agent_discount: '9', share_money: '1' }, '9折'],
    [{ discount: '10', agent_discount: '10' }, ''],
    [{}, ''],
  ])('discount label of %o: "%s"', (fields, label) => {
    expect(discountLabel(goods(fields))).toBe(label)
  })

  it.each([
    [{ presale_deposit: '0' }, false],
    [{ presale_deposit: '20' }, true],
    [{}, false],
  ])('%o is a pre-sale: %s', (fields, presale) => {
    expect(isPresale(goods(fields))).toBe(presale)
  })
})

describe('where a tap leads', () => {
  // Each half of the coupon is taken away in turn, because either one missing, empty or 0 must
  // send the tap to Taobao.
  it.each([
    ['a coupon value and link', { quan_price: '5', quan_url: 'https://uland.taobao.com/q?e=1' }, true],
    ['a coupon value without a link', { quan_price: '5' }, false],
    ['an empty coupon link', { quan_price: '5', quan_url: '' }, false],
    ['a link and a coupon value of 0', { quan_price: 0, quan_url: 'https://uland.taobao.com/q?e=1' }, false],
    ['a link without a coupon value', { quan_url: 'https://uland.taobao.com/q?e=1' }, false],
  ])('%s opens the detail: %s', (_, fields, detail) => {
    expect(opensDetail(goods(fields))).toBe(detail)
  })
})

/*
 * Checks how store orders and refund cases are turned into what the screens show: badges, titles,
 * tap targets, amount lines, state links and refund actions. Each case passes plain data to a
 * function and compares the returned value, so the order of an array and the spaces inside a text
 * count. No state is shared, and the cases can run in any order.
 */
import { describe, expect, it } from 'vitest'
import type { StoreOrder } from '@/api/orders.types'
import { billLines, orderBadges, orderTap, orderTitle, ownerStates, prepareOrder, settlementState, storePicture } from './storeOrders'
import cashCouponPicture from '../assets/cash-coupon.svg'
import { buyerActions, imagesText, ownerCanAnswer, refundTags, remainingText } from './refund/refunds'

/**
 * Only `id` and `order_no` are filled in; a field that a case leaves out stays undefined. `over`
 * is spread last, so it can replace those two as well.
 */
const order = (over: Partial<StoreOrder>): StoreOrder => ({ id: 1, order_no: 'LRB1', ...over })

describe('a store order in the lists', () => {
  // Expected badges stand in push order, so status 5 with after_sale_status 1 gives 售后中 before
  // 交易完成. 已支付 also needs an unset after_sale_status, which is why status 1 with 4 gives 交易关闭
  // alone.
  it.each<[string, Partial<StoreOrder>, string[]]>([
    ['paid, no after-sale', { status: 1, after_sale_status: 0 }, ['已支付']],
    ['settled while in after-sale', { status: 5, after_sale_status: 1 }, ['售后中', '交易完成']],
    ['refunded and closed', { status: 1, after_sale_status: 4 }, ['交易关闭']],
    ['ended without refund', { status: 1, after_sale_status: 5 }, ['交易完成']],
  ])('badges of a bill %s', (_, over, badges) => {
    expect(orderBadges(order(over))).toEqual(badges)
  })

  it('titles a membership joined by spending and a paid bill', () => {
    // The order type decides the kind and the amount decides the outcome. The text '0.00' counts
    // as nothing paid because it is compared as a number.
    expect(orderTitle(order({ order_type: 20, actual_amount: '0.00' }))).toEqual({ kind: '优惠买单', outcome: '消费满成为会员' })
    expect(orderTitle(order({ order_type: 30, actual_amount: '99.00' }))).toEqual({ kind: '会员充值', outcome: '交易成功' })
  })

  // States 10 and 20 answer before the order type is looked at. A type 10 order leads to a group
  // screen only while is_assemble_done is unset, which both 0 and false are; without is_captain
  // the shopper counts as a member.
  it.each<[string, Partial<StoreOrder>, ReturnType<typeof orderTap>]>([
    ['verified', { order_status: 10 }, { toast: '该订单已核销' }],
    ['invalid', { order_status: 20 }, { toast: '该订单已失效' }],
    ['a forming group, its leader', { order_status: 5, order_type: 10, is_assemble_done: 0, is_captain: 1, assemble_id: 9001 }, { name: 'pintuanOriginator', query: { assembleId: '9001' } }],
    ['a forming group, a member', { order_status: 5, order_type: 10, is_assemble_done: false, assemble_id: 9003 }, { name: 'pintuanMember', query: { assembleId: '9003' } }],
    ['a formed group', { order_status: 5, order_type: 10, is_assemble_done: 1 }, { name: 'readingCode', query: { order_no: 'LRB1' } }],
    ['to verify', { order_status: 5, order_type: 1 }, { name: 'readingCode', query: { order_no: 'LRB1' } }],
  ])('a tap on an order %s', (_, over, tap) => {
    expect(orderTap(order(over))).toEqual(tap)
  })

  it('gives every cash coupon its picture, others theirs or the store’s, and the kind text', () => {
    // Type 5 replaces even a picture the order brings along.
    expect(prepareOrder(order({ order_type: 5, img_url: '/x.svg' })).img_url).toBe(cashCouponPicture)
    // An empty picture text is falsy, so the store's default takes its place.
    expect(prepareOrder(order({ order_type: 20, img_url: '' })).img_url).toBe(storePicture)
    expect(prepareOrder(order({ order_type: 1, img_url: '/x.svg' }))).toMatchObject({ img_url: '/x.svg', order_type_text: '爆款商品订单' })
    expect(prepareOrder(order({ order_type: 31 }))).toMatchObject({ order_type_text: '会员充值订单(续费)' })
    expect(prepareOrder(order({ order_type: 99 })).order_type_text).toBe('')
  })
})

describe('a store order in full', () => {
  it('lists only the offers that took something off', () => {
    // '0.00' and '' both drop their line, while amounts that stay are printed as sent: '3.00'
    // keeps its decimals and '2' gains none.
    expect(billLines({ id: 1, order_no: 'a', total_amount: '58.00', coupon_price: '0.00', vip_discount_price: '3.00', money: '', red_packet_discount_price: '2' })).toEqual([
      ['订单金额', '￥58.00'], ['店铺会员折扣', '-￥3.00'], ['红包抵扣', '-￥2'],
    ])
  })

  it.each<[Partial<StoreOrder>, string[]]>([
    [{ status: 5, after_sale_status: 0 }, ['交易完成']],
    [{ status: 1, after_sale_status: 2 }, ['售后中']],
    [{ status: 1, after_sale_status: 4 }, ['交易关闭']],
  ])('shows the owner the state links of %j', (over, states) => {
    expect(ownerStates(order(over)).map((s) => s.text)).toEqual(states)
  })

  // Status 0 has no entry in the lookup and falls back to the empty text.
  it.each([[1, '待结算'], [5, '已结算'], [10, '已失效'], [0, '']])('reads settlement %s as %j', (status, text) => {
    expect(settlementState(order({ status }))).toBe(text)
  })
})

describe('after-sale refunds', () => {
  it('tags only the red packets that are there', () => {
    expect(refundTags({ red_packet_discount_price: '0.00', rebate_money: '1.5', promotion_red_packet_user: { id: 1 } })).toEqual([
      ' 平台消费送红包1.5个，失效 ', ' 到店红包 ',
    ])
    expect(refundTags({ red_packet_discount_price: '2', rebate_money: '0' })).toEqual([' 红包抵现2个退回 '])
  })

  // Status 9 has no branch of its own and gets the default, close alone. Only 4 and 5 take every
  // action away from the buyer.
  it.each<[number, string[], boolean]>([
    [1, ['close'], true], [2, ['close'], false], [3, ['escalate', 'close', 'resubmit'], false], [4, [], false], [5, [], false], [9, ['close'], false],
  ])('status %s: buyer %j, owner answers %s', (status, buyer, owner) => {
    expect(buyerActions(status)).toEqual(buyer)
    expect(ownerCanAnswer(status)).toBe(owner)
  })

  it('sends the photos as the back end takes them, also none', () => {
    expect(imagesText([])).toBe('{"data":[]}')
    expect(imagesText(['https://img/a.jpg', 'https://img/b.jpg'])).toBe('{"data":[{"url":"https://img/a.jpg"},{"url":"https://img/b.jpg"}]}')
  })

  it('counts what is left of the 200 characters', () => {
    expect(remainingText('')).toBe('')
    // Four characters are typed, so 200 - 4 = 196 remain.
    expect(remainingText('菜没上齐')).toBe('还可输入196字')
  })
})

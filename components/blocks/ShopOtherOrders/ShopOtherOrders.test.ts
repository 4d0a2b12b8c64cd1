/*
 * Checks how a store order is put into words, first through the text functions alone and then
 * through the mounted list. The tables cover the order of the decisions in `orderStateText`, the
 * time label and the kind names. The mounted tests check that the list shows these texts, passes
 * on the tapped order and stamps its cards.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ShopOtherOrders from './ShopOtherOrders.vue'
import { orderStateText, orderTimeLabel, orderTypeText, type StoreOrderCard } from './orders'

/**
 * Fills in the required fields, so a row names only those that decide its result.
 */
const order = (fields: Partial<StoreOrderCard>): StoreOrderCard => ({ id: 1, order_no: 'LRB2024110100010001', ...fields })

// Status is decided first: 20 gives "" even for an unfinished group. Only then does order type 10
// without a finished group read "正在拼团", whether the flag is 0 or missing. Figures sent as text,
// such as "10", count like numbers.
it.each([
  [{ order_status: 5, order_type: 1 }, '待核销'],
  [{ order_status: 10, order_type: 5 }, '已核销'],
  [{ order_status: 15, order_type: 1 }, ''],
  [{ order_status: 20, order_type: 10, is_assemble_done: 0 }, ''],
  [{ order_status: 5, order_type: 10, is_assemble_done: 0 }, '正在拼团'],
  [{ order_status: 5, order_type: 10 }, '正在拼团'],
  [{ order_status: 5, order_type: 10, is_assemble_done: 1 }, '待核销'],
  [{ order_status: '10', order_type: '10', is_assemble_done: 1 }, '已核销'],
])('order %o shows the state "%s"', (fields, text) => {
  expect(orderStateText(order(fields))).toBe(text)
})

it.each([
  [10, '拼团成功时间： '],
  [1, '购买时间： '],
  [undefined, '购买时间： '],
])('an order of type %s labels its time "%s"', (type, label) => {
  expect(orderTimeLabel(order({ type }))).toBe(label)
})

// 25 is not in the table of kinds and so reads "".
it.each([
  [1, '爆款商品订单'],
  [15, '会员专享商品订单'],
  [31, '会员充值订单(续费)'],
  [25, ''],
])('order kind %s reads "%s"', (kind, text) => {
  expect(orderTypeText(kind)).toBe(text)
})

describe('the store orders list', () => {
  const orders = [
    order({ id: 1, title: '招牌牛肉面', quantity: 2, order_type: 1, order_type_text: '爆款商品订单', order_status: 5, created_at: '2024-11-01 12:00:00' }),
    order({ id: 2, title: '满100减20', quantity: 1, order_type: 5, order_type_text: '现金券订单', order_status: 15 }),
  ]

  it('shows each order and hands the tapped one to the screen', async () => {
    const wrapper = mount(ShopOtherOrders, { props: { list: orders } })
    const cards = wrapper.findAll('.store-order')
    expect(cards[0]!.text()).toContain('招牌牛肉面x2')
    expect(cards[0]!.text()).toContain('类型:爆款商品订单')
    expect(cards[0]!.text()).toContain('订单编号:LRB2024110100010001')
    expect(cards[0]!.text()).toContain('购买时间： 2024-11-01 12:00:00')
    expect(cards[0]!.find('.store-order__state').text()).toBe('待核销')
    expect(cards[1]!.find('.store-order__state').exists()).toBe(false)
    await cards[1]!.trigger('click')
    // The outer list holds the emissions and the inner one the arguments: one event carrying the
    // second order.
    expect(wrapper.emitted('onItemClick')).toEqual([[orders[1]]])
  })

  // The stamp follows `showPic` alone, not the order's status: both cards get one, although the
  // first order is still "待核销".
  it.each([
    [true, 2],
    ['1', 2],
    [false, 0],
    [0, 0],
  ])('stamps every card when showPic is %j', (showPic, stamps) => {
    const wrapper = mount(ShopOtherOrders, { props: { list: orders, showPic } })
    expect(wrapper.findAll('.store-order__stamp')).toHaveLength(stamps)
  })
})

/*
 * Mounts a single store order card and reads its lines, state and stamp, then checks when it acts
 * as a control. The shared order is a finished group purchase, and the tests vary it by spreading
 * it with other fields or props. The last test goes through the list, to show that `tappable`
 * reaches its cards.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import ShopOtherOrders from './ShopOtherOrders.vue'
import StoreOrderCard from './StoreOrderCard.vue'
import type { StoreOrderCard as StoreOrderRow } from './orders'

/**
 * `order_type` 10 with `is_assemble_done` 1 gets past "正在拼团" to "待核销", and `type` 10 picks the
 * label "拼团成功时间".
 */
const ORDER: StoreOrderRow = {
  id: 7, order_no: 'LRB2024110100010007', title: '招牌牛肉面', quantity: 2, img_url: '/pics/goods/1.svg',
  order_type: 10, order_type_text: '拼团订单', type: 10, order_status: 5, is_assemble_done: 1, created_at: '2024-11-01 12:00:00',
}

/**
 * Collects every paragraph in order, so comparing the whole list also proves that no further line
 * is shown.
 */
const lines = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('p').map((p) => p.text())

describe('the store order card', () => {
  it('shows the order: title and quantity, kind, number, time and state', () => {
    const wrapper = mount(StoreOrderCard, { props: { order: ORDER } })
    expect(lines(wrapper)).toEqual(['招牌牛肉面x2', '类型:拼团订单', '订单编号:LRB2024110100010007', '拼团成功时间： 2024-11-01 12:00:00'])
    expect(wrapper.get('.store-order__state').text()).toBe('待核销')
    expect(wrapper.find('.store-order__stamp').exists()).toBe(false)
  })

  // Status 20 has no state text, so the state element is absent and only the stamp speaks. The
  // foot slot replaces the time paragraph, which leaves three lines.
  it("stamps an invalid order, and takes the screen's own number words and foot in place of the time line", () => {
    const wrapper = mount(StoreOrderCard, {
      props: { order: { ...ORDER, order_status: 20 }, stamped: true, numberLabel: '订单编号: ' },
      slots: { foot: () => h('footer', '购买时间： 2024-11-01') },
    })
    expect(wrapper.get('.store-order__stamp').text()).toBe('已失效')
    expect(lines(wrapper)).toEqual(['招牌牛肉面x2', '类型:拼团订单', '订单编号: LRB2024110100010007'])
    expect(wrapper.get('footer').text()).toBe('购买时间： 2024-11-01')
    expect(wrapper.find('.store-order__state').exists()).toBe(false)
  })

  // `emitted` gives `undefined` for an event that never fired, so the second row proves that the
  // click opened nothing.
  it.each([
    { tappable: true, role: 'link', tabindex: '0', opened: [[ORDER]] },
    { tappable: false, role: undefined, tabindex: undefined, opened: undefined },
  ])('is a control that opens its order only where it is tappable ($tappable)', async ({ tappable, role, tabindex, opened }) => {
    const wrapper = mount(StoreOrderCard, { props: { order: ORDER, tappable } })
    expect(wrapper.attributes('role')).toBe(role)
    expect(wrapper.attributes('tabindex')).toBe(tabindex)
    await wrapper.trigger('click')
    expect(wrapper.emitted('open')).toEqual(opened)
  })

  it('is plain content in a list that opens nothing, as the owner’s orders are', () => {
    const wrapper = mount(ShopOtherOrders, { props: { list: [ORDER], tappable: false } })
    expect(wrapper.get('.store-order').attributes('role')).toBeUndefined()
  })
})

/*
 * Checks the pure readers of an order on partial objects, so neither a back end nor a screen is
 * needed.
 */
import { describe, expect, it } from 'vitest'
import { currentNote, isFinished, pictureOf, statusText } from './orderTexts'

describe('the own-goods order texts', () => {
  // The text "5" reads as the number 5 does. Status 7 has no case of its own and falls to the
  // default, 已关闭. A refund status of 5 goes before the order status, while 15 leaves it alone: 10
  // with 15 still reads 已完成.
  it.each([
    [{ order_status: 1 }, '待付款', '待支付'],
    [{ order_status: '5' }, '待收货', '待收货'],
    [{ order_status: 10 }, '已完成', '已完成'],
    [{ order_status: 15 }, '已关闭', '已关闭'],
    [{ order_status: 20 }, '已关闭', '已关闭'],
    [{ order_status: 7 }, '已关闭', '已关闭'],
    [{ order_status: 5, refund_status: 5 }, '退款申请中', '退款申请中'],
    [{ order_status: 10, refund_status: 15 }, '已完成', '已完成'],
  ])('%o reads %s in the list and %s in the detail', (order, list, detail) => {
    expect(statusText(order, 'list')).toBe(list)
    expect(statusText(order, 'detail')).toBe(detail)
  })

  // An order without refund steps, be it an empty list or null, gives an empty note instead of
  // throwing.
  it.each([
    [[{ mark: '买家申请退款' }, { mark: '平台审核中' }], '平台审核中'],
    [[], ''],
    [null, ''],
  ])('the note of %o is "%s"', (logs, note) => {
    expect(currentNote({ refund_logs: logs })).toBe(note)
  })

  it('shows the ordered goods\' picture when the order has none', () => {
    expect(pictureOf({ img_url: '', order_product: { extends: { product: { pic_url: '/a.svg' } } } })).toBe('/a.svg')
    expect(pictureOf({ img_url: '/b.svg', order_product: null })).toBe('/b.svg')
  })

  it.each([[1, false], [5, false], [10, true], [15, true], [20, true]])('status %i finished: %s', (status, finished) => {
    expect(isFinished({ order_status: status })).toBe(finished)
  })
})

/*
 * Checks the rules behind the income and order screens as plain functions, with tables of input
 * and expected wording. Grouped lists are followed from raw rows through groupPage to mergeGroups,
 * the path each further page takes. The other tables cover which tabs a user sees, which one opens
 * first, and how status numbers become tags. Order rows pass through their prepare function before
 * their marks or labels are read where those depend on it.
 */
import { describe, expect, it } from 'vitest'
import type { UserRecord } from '@/api/users.types'
import type { StoreIncomeOrder } from './api'
import { entryTab, groupPage, incomeTabs, mergeGroups, onlineSource, serviceIncomeTag, storeIncomeTag } from './income'
import { figureOf, prepareShopOrder, shopOrderMarks } from './shopOrders'
import { getTitle, memberSaving, prepareServiceOrder, serviceOrderMarks } from './serviceOrders'

/**
 * The ids join label and position, so rows('A', 'B') gives A0 and B1. Positions restart with each
 * call, so two pages can hold the same id.
 */
const rows = (...labels: string[]): StoreIncomeOrder[] => labels.map((label, i) => ({ id: `${label}${i}`, label }))
const shape = (groups: ReturnType<typeof groupPage>) => groups.map((g) => `${g.label}(${g.rows.length})`)

describe('grouping income by heading', () => {
  it.each([
    [['A', 'A', 'B'], ['B', 'B', 'C'], ['A(2)', 'B(3)', 'C(1)']],
    [['A', 'B', 'A'], ['A', 'A'], ['A(3)', 'B(1)', 'A(1)']],
    [['A'], ['B', 'C', 'B'], ['A(1)', 'B(1)', 'C(1)', 'B(1)']],
    [['A', 'A'], [], ['A(2)']],
  ])('page %j then page %j give %j', (first, second, groups) => {
    // In the second case the page A, B, A groups to A(1), B(1), A(1), as only neighbouring rows
    // join. The next page's A(2) then goes to the first group of that heading, giving A(3), B(1),
    // A(1). In the third case the new page's two B groups stay apart, because neither heading was
    // on the screen before.
    expect(shape(mergeGroups(groupPage(rows(...first)), groupPage(rows(...second))))).toEqual(groups)
  })

  it('keeps the rows in their order and leaves the groups shown untouched', () => {
    const shown = groupPage(rows('A', 'B'))
    const merged = mergeGroups(shown, groupPage([{ id: 'x', label: 'B' }]))
    expect(merged[1]!.rows.map((r) => r.id)).toEqual(['B1', 'x'])
    // Merging must build new groups. If it pushed into the old ones, the group shown would already
    // hold two rows here.
    expect(shown[1]!.rows).toHaveLength(1)
  })
})

describe('the income overview', () => {
  // The casts allow partial records; these hold the fields that set the three kinds of user apart.
  const owner = { member_type: 0, level: 1 } as UserRecord
  const extended = { member_type: 1, level: 0, extend_level: 1 } as UserRecord
  const fan = { member_type: 0, level: 0, extend_level: 0 } as UserRecord

  it.each([
    ['a store owner', owner, ['佣金收益', '门店订单收益']],
    ['an extended partner', extended, ['佣金收益']],
    ['a fan', fan, ['佣金收益', '服务收益']],
    ['no stored user', null, ['佣金收益', '服务收益']],
  ])('%s sees the tabs %j', (_, user, titles) => {
    expect(incomeTabs(user).map((t) => t.title)).toEqual(titles)
  })

  it.each([
    ['storeOfflineStock', 0, 2],
    ['storeOfflineIncome', 3, 2],
    ['communityServicerUnsettled', 0, 3],
    ['mine', 2, 2],
    ['mine', 3, 3],
    ['storeUnsettled', 0, 1],
    [null, 0, 1],
  ])('entered from %s with type %i opens tab %i', (from, type, tab) => {
    // A known screen name outweighs the type: storeOfflineIncome opens tab 2 even with type 3.
    // From 'mine' the type decides, and with neither the first tab opens.
    expect(entryTab(from, type)).toBe(tab)
  })

  it.each([
    [1, '淘宝'], ['1', '淘宝'], [5, '自营'], [2, '京东'], ['', '京东'],
  ])('a commission row of order_type %j is tagged %s', (orderType, source) => {
    // Numbers and their text forms count alike, and whatever is not 1 or 5, even an empty value,
    // falls to the last source.
    expect(onlineSource({ order_type: orderType })).toBe(source)
  })

  it.each([
    [5, 1, '待结算'], [10, 1, '待结算'], [10, 5, '已结算'], [10, 2, ''], [20, 1, '已失效'], [15, 5, ''],
  ])('a store-order row of status %i and settlement %i is tagged "%s"', (order_status, settle_status, tag) => {
    // Settlement matters within a verified order: 10 with 1 is waiting, 10 with 5 settled, 10 with
    // 2 untagged. An unlisted status such as 15 stays untagged even when settled.
    expect(storeIncomeTag({ order_status, settle_status })).toBe(tag)
  })

  it.each([
    [1, 2, '待结算'], [1, 3, '已结算'], [1, 4, '已失效'], [0, 3, ''],
  ])('a service row of kind %i and promotion %i is tagged "%s"', (order_type_status, promotion_status, tag) => {
    // The kind is a condition for the tag: promotion 3 reads as settled for kind 1 and gives
    // nothing for kind 0.
    expect(serviceIncomeTag({ order_type_status, promotion_status })).toBe(tag)
  })
})

describe('the store orders', () => {
  it.each([
    ['paid', { status: 1, after_sale_status: 0 }, 1, ['已支付']],
    ['paid in after-sale', { status: 1, after_sale_status: 2 }, 1, ['售后中', '客服处理中']],
    ['refused in view 1', { after_sale_status: 5 }, 1, ['交易完成']],
    ['refused in view 3', { after_sale_status: 5 }, 3, ['拒绝退款']],
    ['refunded in view 1', { after_sale_status: 4 }, 1, ['交易关闭']],
    ['refunded in view 0', { after_sale_status: 4 }, 0, ['同意退款']],
  ] as const)('a %s row shows %j', (_, order, view, marks) => {
    // The view changes the wording of the same order: after-sale status 5 reads as completed in
    // view 1 and as a refused refund in view 3.
    expect(shopOrderMarks(prepareShopOrder({ id: 1, order_no: 'n', ...order }), view)).toEqual(marks)
  })

  it('names the kind and takes the built-in pictures for a voucher and a row without one', () => {
    const voucher = prepareShopOrder({ id: 1, order_no: 'n', order_type: 5, img_url: '/x.png' })
    const other = prepareShopOrder({ id: 2, order_no: 'm', order_type: 25, img_url: '' })
    expect(voucher.order_type_text).toBe('现金券订单')
    // A voucher gives up even a picture of its own. Comparing by inequality leaves the built-in
    // picture's path free to change.
    expect(voucher.img_url).not.toBe('/x.png')
    expect(other.order_type_text).toBe('')
    expect(other.img_url).not.toBe('')
  })

  it.each([[null, '0'], ['', '0'], [undefined, '0'], [0, '0'], ['12.50', '12.50']])('figure %j reads %s', (value, text) => {
    // Missing values and zero read '0', while a text amount keeps its decimals and is not turned
    // into a number.
    expect(figureOf(value)).toBe(text)
  })
})

describe('service orders and consumption records', () => {
  it.each([
    ['会员拼团', 1, '会', '拼团订单'],
    ['优惠买单', 1, '优', ''],
    ['现金券', 0, '', '现金券订单'],
  ] as const)('a service order of kind %s on tab %i has tag "%s" and label "%s"', (orderType, tab, tag, label) => {
    const row = prepareServiceOrder({ order_type: orderType }, tab)
    expect([row.tagText, row.kindLabel]).toEqual([tag, label])
  })

  it.each([
    [{ status: 5 }, ['交易完成']],
    [{ status: 1, after_status: 0 }, ['已支付']],
    [{ status: 1, after_status: 4 }, ['交易关闭']],
    [{ after_status: 2 }, ['售后中']],
  ])('a service order %j is marked %j', (order, marks) => {
    // A non-zero after-sale status wins over the payment: status 1 with after_status 4 is closed,
    // with 0 it is simply paid.
    expect(serviceOrderMarks(order)).toEqual(marks)
  })

  it.each([
    [{ order_type: 1, title: 'T' }, '爆品交易：T'],
    [{ order_type: 20, title: 'T' }, '优惠买单：T'],
    [{ order_type: 30, title: 'T' }, 'T'],
  ])('a record %j is titled %s', (record, title) => {
    expect(getTitle(record)).toBe(title)
  })

  it.each([
    [{ vip_day_discount: '0.00', vip_discount: '2.00' }, '2.00'],
    [{ vip_day_discount: '3.20', vip_discount: '2.00' }, '3.20'],
  ])('the member saving of %j is %s', (record, saving) => {
    // '0.00' is a non-empty string and so truthy. The member-day discount has to be compared as an
    // amount, or the first case would show 0.00 instead of falling back to 2.00.
    expect(memberSaving(record)).toBe(saving)
  })
})

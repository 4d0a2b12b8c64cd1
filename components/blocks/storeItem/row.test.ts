/*
 * Checks the pure functions that turn a store row or a goods teaser into what the block displays
 * and where a tap leads. Most cases are tables: each entry names a situation, gives the few fields
 * that matter and states the expected result. Row cases go through `rowView`, which itself calls
 * the category, offer line and teaser helpers, so they cover those as well. Nothing is mounted and
 * no state is shared, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { rowView, storeCategories, STORE_PLACEHOLDER, teaserTarget, teaserView, type StoreRow, type StoreTeaser } from './row'

/**
 * The default `place_id` of P1 is what the visited cases compare `location` with. The spread comes
 * last, so a case may override it.
 */
const row = (fields: Partial<StoreRow>): StoreRow => ({ place_id: 'P1', ...fields })

describe('a row', () => {
  it.each([
    ['neither logo nor photos', {}, STORE_PLACEHOLDER],
    ['both', { logo: '/l.png', photos: '/p.png' }, '/l.png'],
    ['photos only', { photos: '/p.png' }, '/p.png'],
  ])('pictures %s', (_, fields, picture) => {
    expect(rowView(row(fields)).picture).toBe(picture)
  })

  // The brand and member flags are compared strictly with the number 1, while registration is read
  // through `numberOf`. A text "1" therefore gives the agent badge but no brand badge, and the
  // order of the checks decides when several flags are set.
  it.each([
    ['brand tier and member store', { is_orla_carp: 1, is_vip_shop: 1, is_agent: 1 }, 'orla'],
    ['member store', { is_vip_shop: 1, is_agent: 1 }, 'vip'],
    ['registered store, as text', { is_agent: '1' }, 'agent'],
    ['brand tier given as text', { is_orla_carp: '1', is_agent: 0 }, null],
    ['map place', { is_agent: 0 }, null],
  ])('badge of a %s', (_, fields, badge) => {
    expect(rowView(row(fields)).badge).toBe(badge)
  })

  // The layout is switched off by the number 0 alone, so a missing field and the text "0" both
  // keep it on. The later cases set that 0 first, which leaves the notice or the offer as the sole
  // reason for a true result. Empty lists do not count as offers.
  it.each([
    ['nothing at all', {}, true],
    ['red packets off as the number 0', { receive_red_is_on: 0 }, false],
    ['red packets off as the text "0"', { receive_red_is_on: '0' }, true],
    ['a notice', { receive_red_is_on: 0, message: { title: '新品上市' } }, true],
    ['a cash voucher', { receive_red_is_on: 0, cash_coupon: [{}] }, true],
    ['empty offer lists', { receive_red_is_on: 0, coupon: [], cash_coupon: [], ali_coupons: [] }, false],
    ['a discount', { receive_red_is_on: 0, discount: 1 }, true],
  ])('with %s uses the offer layout: %s', (_, fields, offerLayout) => {
    expect(rowView(row(fields)).offerLayout).toBe(offerLayout)
  })

  // With a district the pair is district and first category, otherwise first category and
  // shortened address. Empty parts are filtered out, so a row without categories leads with its
  // address alone. The distance 1050 comes out rounded to one decimal, as 1.1公里.
  it('leads the offer layout with the district, else the first category and the address', () => {
    const base = { type: ['火锅', '川菜'], address: '浙江省杭州市上城区解放路88号', distance: 1050 }
    expect(rowView(row({ ...base, business_area: '湖滨' }))).toMatchObject({ lead: ['湖滨', '火锅'], distance: '1.1公里' })
    expect(rowView(row(base)).lead).toEqual(['火锅', '解放路88号'])
    expect(rowView(row({ address: '解放路88号' })).lead).toEqual(['解放路88号'])
  })

  // A row without `location` must count as unvisited, which is why the last case leaves it out.
  it('marks the name as visited while its location is its own place', () => {
    expect(rowView(row({ location: 'P1' })).visited).toBe(true)
    expect(rowView(row({ location: 'P2' })).visited).toBe(false)
    expect(rowView(row({})).visited).toBe(false)
  })

  it('formats the name without an empty branch', () => {
    expect(rowView(row({ shop_name: '老街面馆()', name: '别名' })).name).toBe('老街面馆')
    expect(rowView(row({ name: '湖滨小馆' })).name).toBe('湖滨小馆')
  })
})

// The order of precedence is member day, then offers, then member discount, but none of them shows
// unless the row has an offer or a teaser. That is why the first case yields null despite its
// member day. Names stop after three, and a discount of 10 or 0 means no discount.
describe('the offer line', () => {
  // `coupon` opens the gate for the line, whereas the names shown come from the separate `coupons`
  // list.
  const offers = { coupon: [{ name: '满50减5' }] }
  it.each([
    ['no offers and no teasers', { vip_day_config: { is_vip_day: 1, discount: 8 } }, null],
    ['a member day, over a member discount', { ...offers, vip_day_config: { is_vip_day: 1, discount: 8 }, preferential_config: { discount: 9 } }, { kind: 'vipDay', discount: '8' }],
    ['offers', { ...offers, coupons: [{ name: 'a' }, { name: 'b' }, { name: 'c' }, { name: 'd' }] }, { kind: 'offers', names: ['a', 'b', 'c'] }],
    ['a member discount of 9.5', { ...offers, preferential_config: { discount: '9.5' } }, { kind: 'member', discount: '9.5' }],
    ['a member discount of "10"', { ...offers, preferential_config: { discount: '10' } }, null],
    ['a member discount of 0', { ...offers, preferential_config: { discount: 0 } }, null],
    ['teasers only', { goodsList: [{ id: 1, type: 1 }], preferential_config: { discount: 9 } }, { kind: 'member', discount: '9' }],
  ])('with %s', (_, fields, line) => {
    expect(rowView(row(fields as Partial<StoreRow>)).offerLine).toEqual(line)
  })
})

describe('goods teasers', () => {
  // Below 60 the figure stays in minutes; from 60 it is divided and rounded down, so 150 / 60 =
  // 2.5 gives 2 hours. Zero gives no text at all.
  it.each([
    [0, ''],
    [59, '59分钟前有人加入拼团'],
    [60, '1小时前有人加入拼团'],
    [150, '2小时前有人加入拼团'],
  ])('a group buy last joined %s minutes ago: "%s"', (minutes, recency) => {
    const view = teaserView({ id: 1, type: 2, is_user_join: minutes, sale_price_yuan: '19.90', price_yuan: '39.00', cluster_num: 3, name: '双人套餐' })
    expect(view).toMatchObject({ kind: 'group', recency, price: '19.90', regular: '39.00', groupSize: '3', title: '双人套餐' })
  })

  // Prices are tried in the order member, sale in yuan, sale, and "0.00" is skipped because it is
  // numerically zero. A reward empties the regular price. A split figure of 0 counts as unset, so
  // the full 0.50 is used instead.
  it.each([
    ['the first non-zero price, as a number', { vip_price_yuan: '0.00', sale_price_yuan: '12.50', price_yuan: '20' }, { price: '12.5', reward: '', regular: '20' }],
    ['a red-packet reward in its whole form', { sale_price: '10.00', red_packet_price_yuan: '3.00', red_packet_price_yuan_split: '3' }, { price: '10', reward: '返3红包', regular: '' }],
    ['a red-packet reward below one yuan', { sale_price: '10.00', red_packet_price_yuan: '0.50', red_packet_price_yuan_split: 0 }, { reward: '返0.50红包' }],
    ['a member saving', { vip_price_yuan: '8.8', vip_discount_yuan: '1.20' }, { reward: '会员省1.20', regular: '' }],
    ['the amount when there is no regular price', { sale_price_yuan: '50', amount: '60' }, { reward: '', regular: '60' }],
  ])('other kinds show %s', (_, fields, expected) => {
    expect(teaserView({ id: 1, type: 1, ...fields } as StoreTeaser)).toMatchObject(expected)
  })

  // The 5 is the store's status, passed on as `isAdapay` or `status` depending on the route. An
  // unlisted type such as 7 falls to the default, which drops the id and the flag.
  it.each([
    [1, 'storeGoodDetail', { type: 2, id: 9, isAdapay: 5 }],
    [2, 'teamGoodsDetail', { id: 9, status: 5 }],
    [3, 'storeGoodDetail', { type: 4, id: 9, isAdapay: 5 }],
    [4, 'cashCouponDetail', { id: 9, status: 5 }],
    [7, 'storeGoodDetail', { type: '', id: '' }],
  ])('of type %s opens %s with the store’s payment flag', (type, name, query) => {
    expect(teaserTarget({ id: 9, type }, 5)).toEqual({ name, query })
  })
})

it.each([
  ['美食;火锅', ['美食', '火锅']],
  ['', []],
  [undefined, []],
  [['已分好'], ['已分好']],
])('categories of %j', (type, names) => {
  expect(storeCategories(type)).toEqual(names)
})

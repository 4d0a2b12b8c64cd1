/*
 * Checks the small pure rules behind the goods lists, the store strip and the cards, by tables of
 * input and expected result. Nothing is mounted or fetched and no state is shared, so the cases
 * can run in any order. Many inputs mix strings, numbers and absent fields, because the rules have
 * to read a value the same way in whichever form it comes.
 */
import { describe, expect, it } from 'vitest'
import { agreementAddress, agreementType } from './agreement'
import { grantTags, gridProgress } from '../tlj/cashGiftGrid'
import { earnsCommission, typeOfSwitch } from './categoryGoods'
import { storeLink, stripRows } from '../home/homeStores'
import { commissionTag, plainNumber, splitColumns } from '@/components/blocks/SelfGoodsCard'

describe('the agreement page', () => {
  // Only 2 chooses the store's rules. A number such as 3 and a text such as "abc" both end at 1,
  // and a query key given twice counts by its first value.
  it.each([
    [undefined, 1],
    ['abc', 1],
    ['0', 1],
    ['3', 1],
    ['1', 1],
    ['2', 2],
    [['2', '1'], 2],
  ])('type %j shows page %i', (value, type) => {
    expect(agreementType(value)).toBe(type)
  })

  it('asks for the page with the screen\'s creation time', () => {
    expect(agreementAddress(2, { servicer: 'https://a/s.html', storeRules: 'https://a/r.html' }, 1700000000000)).toBe(
      'https://a/r.html?t=1700000000000',
    )
  })
})

describe('the own-goods card', () => {
  // Plain goods have no `type`; that field is what sets the two picture entries apart from them.
  const A = { id: 1 }
  const B = { id: 2 }
  const C = { id: 3 }
  const ad = { type: 'ad' as const, img: '/h.png', key: 'ad:0' }
  const picture = { type: 'ad_2' as const, img: '/c.png', key: 'ad_2:0' }

  // Entries go left and right in turn by their position. In the first case the unseen "ad" takes
  // the third place, on the left, so C stays fourth and goes right; were it dropped before the
  // split, C would land under A.
  it.each([
    ['an "ad" entry holds its place unseen', [A, B, ad, C], [A], [B, C]],
    ['an "ad_2" entry shows in its column', [A, picture, B], [A, B], [picture]],
  ])('%s', (_, entries, left, right) => {
    expect(splitColumns(entries)).toEqual({ left, right })
  })

  // A zero amount gives no tag at all, and trailing zeros go: "5.50" reads 5.5.
  it.each([
    ['0.00', ''],
    ['5.50', '赚￥5.5'],
    [3, '赚￥3'],
    [undefined, ''],
  ])('commission %j tags %j', (commission, tag) => {
    expect(commissionTag({ id: 1, commission })).toBe(tag)
  })

  it.each([
    ['59.90', '59.9'],
    ['59.00', '59'],
    [12, '12'],
    ['', ''],
  ])('shows %j as %j', (value, shown) => {
    expect(plainNumber(value)).toBe(shown)
  })
})

describe('the cash-gift grid card', () => {
  // Zero hides a tag whether it comes as "0.00", "0" or not at all. Unlike the commission tag, the
  // gift keeps its decimals as sent, so "3.00" stays 3.00.
  it.each([
    [{ tlj_money: '0.00', quan: 5 }, { gift: '', coupon: '5元' }],
    [{ tlj_money: '3.00', quan: '0' }, { gift: '红包3.00元', coupon: '' }],
    [{}, { gift: '', coupon: '' }],
  ])('tags %j', (fields, tags) => {
    expect(grantTags({ num_iid: 1, ...fields })).toEqual(tags)
  })

  // The width is held between 5 and 100: 2 is raised to 5, 130 is cut to 100, and 99.9 passes
  // unrounded. An absent rate counts as the least.
  it.each([
    ['2', 5],
    [undefined, 5],
    ['99.9', 99.9],
    ['130', 100],
  ])('fills the bar of remain_rate %j to %i%', (remain, width) => {
    expect(gridProgress({ num_iid: 1, remain_rate: remain })).toBe(width)
  })
})

describe('the home store strip', () => {
  // The first part before ";" is the name shown, and a missing or empty type gives an empty one.
  // The row without a `place_id` is dropped, the number 7 becomes the text "7", and an answer that
  // is no list gives no rows.
  it('names each store by the first of its categories', () => {
    const rows = stripRows([{ place_id: 'P1', type: '美食;面馆' }, { place_id: 'P2', type: '' }, { type: '丽人' }, { place_id: 7 }])
    expect(rows.map((r) => [r.place_id, r.show_type])).toEqual([['P1', '美食'], ['P2', ''], ['7', '']])
    expect(stripRows('oops')).toEqual([])
  })

  // The coupons page needs both a coupon and an owner, since its query carries `seller_uid`; with
  // either missing the link falls back to the store page. The numeric owner becomes text in the
  // query.
  it.each([
    ['with a coupon and an owner: its coupons page', { coupon: '满30减5', uid: 10002 }, { name: 'storeCouponDetail', query: { place_id: 'P1', seller_uid: '10002' } }],
    ['with a coupon but no owner: its store page', { coupon: '满30减5' }, { name: 'storeDetail', query: { place_id: 'P1' } }],
    ['without a coupon: its store page', { coupon: '', uid: 10002 }, { name: 'storeDetail', query: { place_id: 'P1' } }],
  ])('a store %s', (_, fields, link) => {
    expect(storeLink({ place_id: 'P1', ...fields })).toEqual(link)
  })
})

describe('the category goods', () => {
  // Either level is enough, and text counts as its number: "0" with "2" earns through the second
  // field.
  it.each([
    [null, false],
    [{ id: 1, level: 0, extend_level: 0 }, false],
    [{ id: 1, level: 1, extend_level: 0 }, true],
    [{ id: 1, level: '0', extend_level: '2' }, true],
  ])('user %j sorts by commission: %s', (user, earns) => {
    expect(earnsCommission(user)).toBe(earns)
  })

  it('asks coupon goods only while the switch is on', () => {
    expect([typeOfSwitch(true), typeOfSwitch(false)]).toEqual(['1', '0'])
  })
})

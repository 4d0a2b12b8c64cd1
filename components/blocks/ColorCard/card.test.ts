/*
 * Checks the rules that turn a raw card record into what the card shows, without mounting
 * anything. Small functions give the expiry state and the texts, and `cardView` brings the rules
 * together into one object with the tag, renewal, price, help and removal parts. The tables sit on
 * the edges of each rule, and a null part means that it is not shown. The second argument of
 * `cardState` and `cardView` says whether help was given in this card.
 */
import { describe, expect, it } from 'vitest'
import type { MemberCardView } from '@/api/memberships.types'
import { cardState, cardView, remainingDaysText, termText, vipDayTip } from './card'

/**
 * A partial record is enough because the rules have to cope with absent fields; shop_id only
 * completes the type.
 */
const card = (fields: Partial<MemberCardView>): MemberCardView => ({ shop_id: 7, ...fields })

describe('expiry rule', () => {
  // The limit is inclusive: 7 days is expiring, 8 is not. Card status 2 or 3 is expiring even with
  // 300 days left, while a store that is closed or has no status is not, whatever the card says.
  // Numeric strings must give the same result as numbers.
  it.each([
    // shop_status, card_status, surplus_day → expiring
    [1, 1, 8, false],
    [1, 1, 7, true],
    [1, 1, 1, true],
    [1, 1, 0, true],
    [1, 1, 365, false],
    [1, 2, 300, true],
    [1, 3, 300, true],
    ['1', '1', '7', true],
    ['1', '1', '8', false],
    [0, 1, 3, false],
    [0, 2, 0, false],
    [undefined, 1, 3, false],
  ])('store %s, card %s, %s days left: expiring %s', (shop_status, card_status, surplus_day, expiring) => {
    expect(cardState(card({ shop_status, card_status, surplus_day }), false).expiring).toBe(expiring)
  })
})

describe('remaining-days line', () => {
  // The order of the checks matters. A store that is not operating wins over everything, and a
  // missing shop_status counts as such. Card status 2 comes next and ignores the days. After that,
  // no days left or card status 0 reads as lapsed, one day as tomorrow, and the rest as a count.
  it.each([
    [{ shop_status: 0, card_status: 1, surplus_day: 30 }, '会员卡已失效'],
    [{ card_status: 1, surplus_day: 30 }, '会员卡已失效'],
    [{ shop_status: 1, card_status: 2, surplus_day: 30 }, '会员已到期未使用，已退费至您的账户'],
    [{ shop_status: 1, card_status: 2, surplus_day: 0 }, '会员已到期未使用，已退费至您的账户'],
    [{ shop_status: 1, card_status: 1, surplus_day: 0 }, '已失效，立即续费享会员权益'],
    [{ shop_status: 1, card_status: 1, surplus_day: -3 }, '已失效，立即续费享会员权益'],
    [{ shop_status: 1, card_status: 1, surplus_day: 1 }, '明日到期，立即续费享会员权益'],
    [{ shop_status: 1, card_status: 1, surplus_day: '12' }, '剩余12天到期'],
    [{ shop_status: 1, card_status: 0, surplus_day: 12 }, '已失效，立即续费享会员权益'],
  ])('%o reads %s', (fields, text) => {
    expect(remainingDaysText(card(fields))).toBe(text)
  })
})

describe('fee term', () => {
  // 3, 6 and 12 months have words of their own, and 12 drops its number. Other terms are split
  // into years and months: 18 is 12 + 6, one year and six months, while 24 has no months left over
  // and names only the years.
  it.each([
    [3, '季度'],
    [6, '半年'],
    [12, '年'],
    [1, '1个月'],
    [13, '1年1个月'],
    [18, '1年6个月'],
    [24, '2年'],
    ['3', '季度'],
  ])('%s months: %s', (months, text) => {
    expect(termText(months)).toBe(text)
  })
})

describe('member-day tip', () => {
  // Type 1 reads vip_day as a weekday, with 7 as Sunday; 9 is no weekday and falls back to Monday.
  // Type 2 reads it as a day of the month. The discount is divided by ten, so 85 reads 8.5, and a
  // missing one reads 10. When vip_day_today is 1, the day is not named at all.
  it.each([
    [{ vip_day_type: 1, vip_day: 7, vip_day_discount: 90 }, '每周日会员买单专享9折优惠'],
    [{ vip_day_type: 1, vip_day: 3, vip_day_discount: 85 }, '每周三会员买单专享8.5折优惠'],
    [{ vip_day_type: 1, vip_day: 9, vip_day_discount: 85 }, '每周一会员买单专享8.5折优惠'],
    [{ vip_day_type: 2, vip_day: 15, vip_day_discount: 80 }, '每月15日会员买单专享8折优惠'],
    [{ vip_day_type: 2, vip_day: 15 }, '每月15日会员买单专享10折优惠'],
    [{ vip_day_type: 2, vip_day: 15, vip_day_discount: 80, vip_day_today: 1 }, '今日买单专享8折优惠'],
  ])('%o reads %s', (fields, text) => {
    expect(vipDayTip(card(fields))).toBe(text)
  })
})

describe('what a card offers', () => {
  const storePage = { style_mode: 0, shop_status: 1, is_set_card: 1, shop_name: '老街面馆' }

  // The tag is the figure divided by ten, and both 0 and 100 mean no discount. A valid 85 is still
  // hidden for a closed store, for a member with 5 days left, whose card is expiring, and in the
  // member centre.
  it.each([
    ['a discount of 85', { ...storePage, discount: 85 }, 8.5],
    ['a discount of 100', { ...storePage, discount: 100 }, null],
    ['a discount of 0', { ...storePage, discount: 0 }, null],
    ['no discount figure', { ...storePage }, null],
    ['a closed store', { ...storePage, shop_status: 0, discount: 85 }, null],
    ['a member whose card is expiring', { ...storePage, discount: 85, is_vip: 1, card_status: 1, surplus_day: 5 }, null],
    ['a member with days to spare', { ...storePage, discount: 85, is_vip: 1, card_status: 1, surplus_day: 50 }, 8.5],
    ['the member centre', { ...storePage, style_mode: 2, discount: 85, is_vip: 1, card_status: 1, surplus_day: 50 }, null],
  ])('discount tag with %s', (_, fields, tag) => {
    expect(cardView(card(fields), false).discountTag).toBe(tag)
  })

  // The lapsed tag needs three things together: no days left, a fee and the store page. Without a
  // fee the button goes but the price stays in the result; in the wallet (style_mode 1) it is the
  // other way round.
  it.each([
    ['7 days left: renew', { surplus_day: 7 }, { button: true, price: '99', lapsedTag: false }],
    ['8 days left: nothing to renew', { surplus_day: 8 }, null],
    ['no days left: renew, and the lapsed tag', { surplus_day: 0 }, { button: true, price: '99', lapsedTag: true }],
    ['no fee: no button, no tag', { surplus_day: 0, is_set_card_price: 0 }, { button: false, price: '99', lapsedTag: false }],
    ['in the wallet: no price, no tag', { surplus_day: 0, style_mode: 1 }, { button: true, price: null, lapsedTag: false }],
    ['in the member centre: nothing', { surplus_day: 0, style_mode: 2 }, null],
  ])('member of a store with a fee, %s', (_, fields, renew) => {
    const member = { ...storePage, is_vip: 1, card_status: 1, open_vip: 1, is_set_card_price: 1, price: '99' }
    // The case's fields are spread last, so they override the member's defaults, such as
    // is_set_card_price 0 over 1.
    expect(cardView(card({ ...member, ...fields }), false).renew).toEqual(renew)
  })

  // The fee is split for display and its fraction padded to two digits: '199.5' gives 199 and .50.
  // A fee of 0 hides only the fee part and leaves the spending amount, so the two are decided
  // separately.
  it.each([
    ['fee and spending', { price: '199.5', fillPrice: '500' }, { whole: '199', fraction: '.50', term: '年' }, '500'],
    ['a fee of 0 and spending', { price: 0, fillPrice: '500' }, null, '500'],
    ['a fee only', { price: '199.5' }, { whole: '199', fraction: '.50', term: '年' }, null],
  ])('price line of a non-member: %s', (_, fields, fee, fillPrice) => {
    const view = cardView(card({ ...storePage, is_set_card_price: 1, duration: 12, ...fields }), false)
    expect(view.price).toEqual({ fee, fillPrice })
  })

  it('counts the help given in this card on top of the others', () => {
    const noCard = card({ is_set_card: 0, help_people: 4 })
    expect(cardView(noCard, false).help).toEqual({ done: false, count: 4 })
    // The flag adds one to the record's 4. In the next case is_help_store marks the help as done
    // without adding anything.
    expect(cardView(noCard, true).help).toEqual({ done: true, count: 5 })
    // Helped before, on another visit: already counted by the back end.
    expect(cardView({ ...noCard, is_help_store: 1 }, false).help).toEqual({ done: true, count: 4 })
  })

  it('offers the member centre the discount while the store operates, removal once it is closed', () => {
    // 88 becomes 8.8. The two cases differ only in shop_status, which swaps the discount for the
    // removal offer, so the two do not appear together.
    const centre = { style_mode: 2, is_set_card: 1, is_vip: 1, discount: 88, card_status: 1, surplus_day: 20 }
    expect(cardView(card({ ...centre, shop_status: 1 }), false)).toMatchObject({ centreDiscount: 8.8, remove: false })
    expect(cardView(card({ ...centre, shop_status: 0 }), false)).toMatchObject({ centreDiscount: null, remove: true })
  })

  // The same limits as for the discount tag apply in the centre: 0, 100 and a missing figure all
  // give null, not 0 or 10.
  it.each([[0], [100], [undefined]])('shows the member centre no discount for %s', (discount) => {
    const centre = { style_mode: 2, is_set_card: 1, is_vip: 1, shop_status: 1, card_status: 1, surplus_day: 20 }
    expect(cardView(card({ ...centre, discount }), false).centreDiscount).toBeNull()
  })
})

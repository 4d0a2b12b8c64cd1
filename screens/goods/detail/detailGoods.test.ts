/*
 * Checks the goods detail's pure rules against small tables of input and expected result, with no
 * gateway, screen or shared state involved. The first group follows an answer into the kept record
 * and the carousel; the next covers the number tests that the price and block rules are built on.
 * The price group turns a user into an agent flag and passes it to the price and discount
 * functions, as a caller has to. The last groups cover the visible blocks, the two composed texts
 * and the share button.
 */
import { describe, expect, it } from 'vitest'
import {
  carouselPictures,
  couponTerm,
  deductionPrice,
  detailBlocks,
  discountLabel,
  emptyDetailGoods,
  footerShareAllowed,
  fullPrice,
  handsPriceLine,
  hasCashGift,
  hasNoCashGift,
  isAbove0,
  isAtMost0,
  isPreSale,
  preSaleRewardTag,
  seesAgentPrices,
  takeOverGoods,
  type DetailGoods,
  type GoodsDetailAnswer,
} from './detailGoods'

/**
 * Fields a case does not name keep their starting values: empty text for the amounts, no cash
 * gift, and a deposit of -1. A case is therefore neither a pre-sale nor a gift goods unless it
 * says so.
 */
const goods = (fields: Partial<DetailGoods>): DetailGoods => ({ ...emptyDetailGoods(), ...fields })

describe('taking the goods over from the answer', () => {
  it('keeps the listed fields the answer has, and nothing else', () => {
    const answer: GoodsDetailAnswer = {
      num_iid: '7001',
      title: '加厚珊瑚绒毛毯',
      zk_final_price: '59.90',
      quan: '10',
      quanurl: 'https://uland.taobao.com/coupon?e=1',
      pic_url: '/pics/goods/1.svg',
      details: { images: ['/pics/goods/2.svg'] },
      limit_time: { id: 3, special_start_time: 1, special_end_time: 2 },
    }
    // The copy runs over the keys of the empty record, so a field reaches the screen only once
    // emptyDetailGoods lists it. The coupon link and the pictures have to be read from the answer
    // itself.
    const kept = takeOverGoods(answer)
    expect(kept).toMatchObject({ title: '加厚珊瑚绒毛毯', zk_final_price: '59.90', quan: '10', limit_time: { id: 3 } })
    // fields the answer lacks keep their starting values
    expect(kept.coupon_price).toBe('')
    expect(kept.presale_deposit).toBe(-1)
    expect(kept.is_presale_deposit_end).toBe(false)
    expect(kept).not.toHaveProperty('quanurl')
    expect(kept).not.toHaveProperty('pic_url')
    expect(kept).not.toHaveProperty('details')
  })

  it.each([
    ['the small pictures', { small_images: { string: ['/a.svg', '/b.svg'] }, details: { images: ['/c.svg'] } }, ['/a.svg', '/b.svg']],
    ['the description when the small pictures are empty text', { small_images: { string: '' }, details: { images: ['/c.svg'] } }, ['/c.svg']],
    ['the description when there are no small pictures', { small_images: '', details: { images: ['/c.svg'] } }, ['/c.svg']],
    ['nothing without either', {}, []],
  ] as const)('the carousel shows %s', (_, fields, pictures) => {
    // The cast is needed because `as const` makes the picture arrays readonly, which the answer
    // type does not accept.
    expect(carouselPictures({ num_iid: '1', ...fields } as GoodsDetailAnswer)).toEqual(pictures)
  })
})

describe('amount tests', () => {
  // The two tests are not opposites: text that begins with no number, such as '' or '约12', fails
  // both. Replacing one with the negation of the other would change which blocks show for an empty
  // amount.
  it.each([
    ['12.50', true, false],
    ['12.50元', true, false],
    [3, true, false],
    ['0.00', false, true],
    ['-1', false, true],
    [0, false, true],
    ['', false, false],
    [undefined, false, false],
    ['约12', false, false],
  ])('%j: above 0 %s, at most 0 %s', (value, above, atMost) => {
    expect(isAbove0(value)).toBe(above)
    expect(isAtMost0(value)).toBe(atMost)
  })

  // A missing amount counts as no gift before any number is read. 'abc' is present but unreadable,
  // so it is neither a gift nor the absence of one, and rules that ask for either stay off.
  it.each([
    [{ tlj_money: '3.00' }, true, false],
    [{ tlj_money: '0' }, false, true],
    [{}, false, true],
    ['', false, true],
    [{ tlj_money: 'abc' }, false, false],
  ] as const)('cash gift %j: has %s, has none %s', (tlj, has, none) => {
    expect(hasCashGift({ tlj })).toBe(has)
    expect(hasNoCashGift({ tlj })).toBe(none)
  })

  // The deposit is converted as a whole with Number, not by its leading digits as the other
  // amounts are. Empty text becomes 0 and the starting value -1 stays below it, so neither makes a
  // pre-sale.
  it.each([
    [-1, false],
    [0, false],
    ['0', false],
    ['', false],
    ['0.01', true],
    [20, true],
  ])('deposit %j is a pre-sale: %s', (presale_deposit, expected) => {
    expect(isPreSale({ presale_deposit })).toBe(expected)
  })
})

describe('the price rule', () => {
  // The coupon price differs from the Taobao price here, so a fall back to the coupon rule would
  // show 79 and fail the cases below.
  const withHands = goods({
    zk_final_price: '99.00', coupon_price: '79.00', final_hands_price: '75.00', agent_final_hands_price: '70.50',
    discount: '8.0', agent_discount: '7.5',
  })

  it.each([
    ['a signed-out user', null, '75.00', '8.0折'],
    ['a fan', { level: 0, extend_level: 0 }, '75.00', '8.0折'],
    ['a partner', { level: 2, extend_level: 0 }, '70.50', '7.5折'],
    ['an extended partner', { level: 0, extend_level: 1 }, '70.50', '7.5折'],
    ['a store owner whose level is text', { level: '1', extend_level: '0' }, '70.50', '7.5折'],
  ])('%s sees the matching hands price and discount', (_, user, price, discount) => {
    const agent = seesAgentPrices(user)
    expect(handsPriceLine(withHands, agent)).toBe(price)
    expect(deductionPrice(withHands, agent)).toBe(price)
    expect(discountLabel(withHands, agent)).toBe(discount)
  })

  // Only the number 0 counts as not given, and the line then falls back to the coupon price, where
  // '79.00' reads 79. The text '0' would count as a given price.
  it.each([
    ['only the fans price is given', { final_hands_price: '75.00' }, false, '75.00'],
    ['the given price is the number 0 (not given)', { final_hands_price: 0, agent_final_hands_price: 0 }, false, '79'],
  ])('when %s', (_, fields, agent, price) => {
    const item = goods({ zk_final_price: '99.00', coupon_price: '79.00', ...fields })
    expect(handsPriceLine(item, agent)).toBe(price)
  })

  // The line passes its amount through a number, so '79.50' loses its zero, while the button keeps
  // the text. Whether the coupon changes the price is decided by comparing texts: '99.00' against
  // '99.00' is no change, so the button has no price to offer and shows the dashes.
  it('without hands prices shows the coupon price as a number, and the Taobao price when the coupon takes nothing off', () => {
    const coupon = goods({ zk_final_price: '99.00', coupon_price: '79.50' })
    expect(handsPriceLine(coupon, false)).toBe('79.5')
    expect(deductionPrice(coupon, false)).toBe('79.50')

    const none = goods({ zk_final_price: '99.00', coupon_price: '99.00' })
    expect(handsPriceLine(none, false)).toBe('99')
    expect(deductionPrice(none, false)).toBe('--')
  })

  // One discount below 10 is enough to show the label, but the figure is still the viewer's own. A
  // fan therefore reads '10折' when only the agents' 9.5 is below 10.
  it.each([
    ['both at 10 or more', '10', '10', ''],
    ['one below 10', '10', '9.5', '10折'],
    ['neither given', '', '', ''],
  ])('the discount label with %s', (_, discount, agent_discount, label) => {
    expect(discountLabel(goods({ discount, agent_discount }), false)).toBe(label)
  })

  it('shows "--" on the full-price button without a Taobao price', () => {
    expect(fullPrice(goods({ zk_final_price: '' }))).toBe('--')
    expect(fullPrice(goods({ zk_final_price: '59.90' }))).toBe('59.90')
  })
})

describe('which blocks show', () => {
  // Rows are matched partially, so a flag a row leaves out is not checked. In the pre-sale row the
  // gift of 3 would already hide the coupon and tip rows; it is the deposit of 20 that keeps the
  // gift row away.
  it.each([
    [
      'share earnings without a coupon',
      { share_money: '1.20', quan: '', about_rebate: '2' },
      { shareBadge: true, rebateBadge: false, couponRow: false, tipRow: false, giftRow: false },
    ],
    [
      'a rebate without share earnings or coupon (empty amounts count as 0 on the badges)',
      { share_money: '', quan: '', about_rebate: '2.00' },
      // the tip row reads an empty share_money as no number: no tip
      { shareBadge: false, rebateBadge: true, couponRow: false, tipRow: false, giftRow: false },
    ],
    [
      'a coupon with share earnings',
      { share_money: '1.20', quan: '10', about_rebate: '2' },
      { shareBadge: false, rebateBadge: false, couponRow: true, couponCard: 'share', tipRow: false },
    ],
    [
      'a coupon with a rebate only',
      { share_money: '0', quan: '10', about_rebate: '2' },
      { couponRow: true, couponCard: 'rebate', tipRow: true },
    ],
    [
      'a cash gift and a coupon: the gift row with both, no coupon row',
      { share_money: '1.20', quan: '10', about_rebate: '2', tlj: { tlj_money: '3.00' } },
      { shareBadge: false, couponRow: false, giftRow: true, giftRowCoupon: true, tipRow: false },
    ],
    [
      'a pre-sale goods: none of the rows',
      { share_money: '0', quan: '10', about_rebate: '2', tlj: { tlj_money: '3' }, presale_deposit: '20' },
      { couponRow: false, tipRow: false, giftRow: false },
    ],
  ])('%s', (_, fields, expected) => {
    expect(detailBlocks(goods(fields as Partial<DetailGoods>))).toMatchObject(expected)
  })

  // Share earnings win over the rebate even when the rebate is larger, and the amount is printed
  // as the text it arrived in, so '2.50' keeps its zero.
  it.each([
    [{ share_money: '1.20', about_rebate: '2' }, '分享赚1.20元'],
    [{ share_money: '0', about_rebate: '2.50' }, '返2.50元'],
    [{ share_money: '', about_rebate: '' }, ''],
  ])('the pre-sale tag of %j reads %j', (fields, tag) => {
    expect(preSaleRewardTag(goods(fields))).toBe(tag)
  })

  // The end date alone decides whether there is a term; a missing start just leaves its place
  // empty.
  it.each([
    [{ coupon_start_time: '2026-06-01', coupon_end_time: '2026-06-30' }, '使用期限：2026-06-01至2026-06-30'],
    [{ coupon_start_time: '', coupon_end_time: '2026-06-30' }, '使用期限：至2026-06-30'],
    [{ coupon_start_time: '2026-06-01', coupon_end_time: '' }, ''],
    [{ coupon_start_time: '', coupon_end_time: '' }, ''],
  ])('the coupon term of %j reads %j', (fields, term) => {
    expect(couponTerm(goods(fields))).toBe(term)
  })
})

describe('the footer share button', () => {
  // An empty setting is tested before the numbers are compared. Without that order a user with an
  // empty mobile would equal the empty setting and lose the button.
  it.each([
    ['a signed-out user', null, '', false],
    ['a signed-in user, no account configured', { mobile: '13800000001' }, '', true],
    ['a WeChat user without a mobile, no account configured', { mobile: '' }, '', true],
    ['the configured account', { mobile: '13800000009' }, '13800000009', false],
    ['anyone else', { mobile: '13800000001' }, '13800000009', true],
  ])('%s', (_, user, restricted, shown) => {
    expect(footerShareAllowed(user, restricted)).toBe(shown)
  })
})

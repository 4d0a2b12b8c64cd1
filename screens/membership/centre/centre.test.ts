/*
 * Checks the rules behind the member centre, its information form and the fee refund on plain
 * objects, with no screen mounted. `join` and `rights` are one complete pair of answers; the cases
 * spread them and override just the fields under test, so a change to either fixture moves several
 * expectations. Built views come through `built`, while the cases about missing answers call
 * `processData` directly because they expect null. The bottom bar is tested on cards made by hand,
 * apart from the built view.
 */
import { describe, expect, it } from 'vitest'
import type { JoinVipInfo, MemberCardView, UserVipEquity } from '@/api/memberships.types'
import { plainText } from '../richText'
import { refundable, refundLines } from './refund'
import { bottomBar, entryStateText, processData, type CentreView } from './vipCenter'
import { vipInfoRefusal } from './vipUserForm'

/**
 * In this answer `shop_status` 0 is a store that operates; the card carries the opposite value, so
 * 0 here becomes 1 there.
 */
const join: JoinVipInfo = { card_price_status: 1, card_price: '99.00', shop: { shop_name: '李记', shop_status: 0 } }
const rights: UserVipEquity = {
  preferential_discount: 85,
  surplus_discount_count: 2,
  vip_product_count: 3,
  vip_product_max_save: '12.40',
  vip_day_config: { day_type: 1, day: 5, discount: 80 },
  surplus_vip_day_discount_count: 3,
  remainder_days: 30,
  status: 1,
  buy_count: 4,
}

/** The centre of answers that hold a membership. */
function built(...args: Parameters<typeof processData>): CentreView {
  // Throwing narrows the type for the callers and makes a missing membership fail here, not at
  // some later property access.
  const view = processData(...args)
  if (!view) throw new Error('no membership built')
  return view
}

const titles = (view: CentreView) => view.listMsg.map((s) => s.list.map((e) => plainText(e.subTitle)))

describe('the member centre', () => {
  it('builds the three sections and the card', () => {
    const view = built('2001', join, rights)
    expect(titles(view)).toEqual([
      ['会员买单专享8.5折优惠', '会员专属福利，最高省12.40元'],
      ['会员日买单专享8折优惠'],
      ['有买有赚，快去看看我的消费战绩~'],
    ])
    expect(view.listMsg[0]!.list.map((e) => e.moreText)).toEqual(['本月剩余2次', '可购商品3'])
    // `toMatchObject` compares just the fields listed, so the card may gain others without
    // breaking this.
    expect(view.cardData).toMatchObject({ shop_id: '2001', discount: 85, shop_status: 1, style_mode: 2, vip_day_type: 1, vip_day: 5 })
    expect(view.openVip).toBe(true)
  })

  // The goods entry has to stay: it shows that the pay discount alone was dropped, not the whole
  // section.
  it.each([[100], [0]])('leaves a pay discount of %i out, and reads 100 as none on the card', (discount) => {
    const view = built('1', join, { ...rights, preferential_discount: discount })
    expect(view.listMsg[0]!.list.map((e) => e.title)).toEqual(['会员专享商品'])
    expect(view.cardData.discount).toBe(0)
  })

  // A `day_type` of 2 would let the entry in, so the discount alone keeps it out.
  it.each([[100], [0]])('leaves a member-day discount of %i out', (discount) => {
    expect(built('1', join, { ...rights, vip_day_config: { day_type: 2, discount } }).listMsg[1]!.list).toEqual([])
  })

  // The closed store also has no days left, which proves that the store's state is read before the
  // card's.
  it.each([
    ['a running card', { remainder_days: 3, status: 1 }, 0, null],
    ['no days left', { remainder_days: 0, status: 1 }, 0, '续费后可用'],
    ['an invalid card', { remainder_days: 30, status: 2 }, 0, '续费后可用'],
    ['a closed store', { remainder_days: 0, status: 1 }, 1, '不可用'],
  ])('reads the rights of %s as %j', (_, state, shopStatus, text) => {
    const view = built('1', { ...join, shop: { shop_status: shopStatus } }, { ...rights, ...state })
    expect(entryStateText(view.listMsg[0]!.list[0]!)).toBe(text)
    // The spending count is open in every state.
    expect(entryStateText(view.listMsg[2]!.list[0]!)).toBe(null)
  })

  // An empty text counts as missing, while 0 days is a real figure and still builds a centre, as
  // the lapsed rows above show.
  it.each<[string, JoinVipInfo | null, UserVipEquity | null]>([
    ['no answer at all', null, null],
    ['no join information', null, rights],
    ['no rights', join, null],
    ['rights without the card status', join, { ...rights, status: undefined }],
    ['rights without the days left', join, { ...rights, remainder_days: '' }],
  ])('builds no centre from %s', (_, j, r) => {
    expect(processData('2001', j, r)).toBeNull()
  })

  it('leaves a fee that did not come off the card', () => {
    expect(built('2001', { ...join, card_price: undefined }, rights).cardData.price).toBeUndefined()
  })

  // `shop_status` follows the card's sense here: 1 operates and 0 is closed.
  const card = (fields: Partial<MemberCardView>): MemberCardView => ({ shop_id: 1, price: '99.00', shop_status: 1, card_status: 1, surplus_day: 30, ...fields })

  // The rows with 8 and 7 days pin the limit from both sides. With no fee, 5 days left passes the
  // day limit, yet there is nothing to remove or renew, so no bar shows.
  it.each([
    ['8 days left', card({ surplus_day: 8 }), true, null],
    ['7 days left', card({ surplus_day: 7 }), true, { remove: false, removeWide: false, renewPrice: '99.00', tag: { text: '剩余7天到期', lapsed: false } }],
    ['no days left', card({ surplus_day: 0 }), true, { remove: true, removeWide: false, renewPrice: '99.00', tag: { text: '会员已失效', lapsed: true } }],
    ['an invalid card', card({ card_status: 2 }), true, { remove: true, removeWide: false, renewPrice: '99.00', tag: { text: '会员已失效', lapsed: true } }],
    ['a closed store', card({ surplus_day: 0, shop_status: 0 }), true, null],
    ['no fee and an invalid card', card({ card_status: 2 }), false, { remove: true, removeWide: true, renewPrice: null, tag: null }],
    ['no fee and 5 days left', card({ surplus_day: 5 }), false, null],
  ])('the bottom bar of %s', (_, data, openVip, bar) => {
    expect(bottomBar(data, openVip)).toEqual(bar)
  })
})

describe('the member information', () => {
  // With both fields empty the name is asked for first, and a name of spaces counts as empty.
  it.each([
    ['', '', '请输入您的姓名'],
    ['', '1990-01-01', '请输入您的姓名'],
    ['   ', '1990-01-01', '请输入您的姓名'],
    ['王小美', '', '请输入您的生日'],
    ['王小美', '1990-01-01', null],
  ])('name %j and birthday %j: %j', (name, birthday, refusal) => {
    expect(vipInfoRefusal(name, birthday)).toBe(refusal)
  })
})

describe('the fee refund', () => {
  it('takes off what was saved and given, never showing -0', () => {
    // Figures pass through a number, so "99.00" loses its zeros and "12.50" taken off reads
    // "-12.5".
    expect(refundLines({ pay_vip_price_sum: '99.00', use_discount: '12.50', red_packet: 0, refund_price: '86.50' }).map((l) => l.value)).toEqual([
      '99',
      '-12.5',
      '0',
      '86.5',
    ])
  })

  it.each([
    ['86.50', true],
    ['0.00', false],
    ['-3.00', false],
    [undefined, false],
  ])('applies for %j: %s', (amount, can) => {
    expect(refundable({ refund_price: amount })).toBe(can)
  })
})

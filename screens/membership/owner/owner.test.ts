/*
 * Runs the owner screens' form logic as plain functions: no component is mounted and no request is
 * sent. The settings sections follow one path, from a stored record to a form, through typed input
 * and refusals, to the body a save sends or the preview shown. Discounts come in two scales: the
 * card base form keeps the stored 85, while the pay discount and member day forms hold 8.5 and
 * multiply by ten on the way out. Expected values are written out by hand, so a change of scale or
 * of a fallback shows up as a failing row.
 */
import { describe, expect, it } from 'vitest'
import type { VipCardFace } from '@/api/cards.types'
import { basePreview, baseSetBody, baseSetInput, baseSetRefusal, formFromDetail, selectedFace, type BaseSetAmountField, type BaseSetForm } from './baseSet'
import { discountFormFromDetail, discountSetBody, payPreview } from './discountSet'
import { takeTyped } from './formVal'
import { orderChannel, orderStateTag } from './members'
import { dayIndexFor, ordinaryDiscount, vipDayBody, vipDayFormFromConfig, vipDayRefusal } from './vipDay'

describe('a number field', () => {
  const oneDecimalTo10 = { max: 10, toFixed: 1 }
  const whole = { max: 1000, toFixed: 0 }

  // Columns: typed text, text before it, limits, text then shown, number reported. A null report
  // means there is no new number to pass on, as when "8.50" falls back to "8.5" or "7." is still
  // being typed; clearing the field does report, as 0. Values over the maximum are replaced by it,
  // so 2000 with a limit of 1000 shows and reports 1000. Full-width digits count as ordinary ones.
  it.each<[string, string, { max: number; toFixed: number }, string, number | null]>([
    ['12', '1', oneDecimalTo10, '10', 10],
    ['8.5', '8.', oneDecimalTo10, '8.5', 8.5],
    ['8.50', '8.5', oneDecimalTo10, '8.5', null],
    ['8.25', '8.2', oneDecimalTo10, '8.2', null],
    ['7.', '7', oneDecimalTo10, '7.', null],
    ['', '7', oneDecimalTo10, '', 0],
    ['abc', '', oneDecimalTo10, '', null],
    ['7.', '7', whole, '7', null],
    ['7.5', '', whole, '', null],
    ['2000', '200', whole, '1000', 1000],
    ['150', '15', { max: 100, toFixed: 0 }, '100', 100],
    ['-3', '', whole, '', null],
    ['3-', '3', whole, '3', null],
    ['１２', '', whole, '12', 12],
  ])('takes %j over %j (limits %j): shows %j, reports %j', (typed, before, limits, shown, reported) => {
    expect(takeTyped(typed, before, limits)).toEqual({ shown, reported })
  })
})

describe('the card base settings', () => {
  const faces: VipCardFace[] = [{ id: 1 }, { id: 3 }]

  // Term 12 becomes index 3 because the form holds a position in the validity options (1, 3, 6,
  // 12, 24 months), not the months. The discount stays 85 here, unlike on the discount form.
  it('loads the stored card, leaving absent and zero values empty', () => {
    const form = formFromDetail({
      card_valid_term: 12,
      card_price: '99.00',
      card_price_status: '1',
      card_order_fill: 0,
      card_order_fill_status: 0,
      join_vip_red_packet_price: '10',
      preferential_config: { discount: 85 },
    })
    expect(form).toEqual({
      selectMonthIndex: 3,
      card_price_status: true,
      card_price: '99.00',
      card_order_fill_status: false,
      card_order_fill: '',
      join_vip_red_packet_price: '10',
      join_vip_red_packet_expire: '',
      consume_red_packet_expire: '',
      discount: 85,
    })
    // Five months is not among the options, so the first one is selected.
    expect(formFromDetail({ card_valid_term: 5 }).selectMonthIndex).toBe(0)
    // Without a record the discount is null, not 0; the pay discount form gives 0 in the same
    // case.
    expect(formFromDetail(null).discount).toBe(null)
  })

  // A missing or unreadable id falls back to the first face, but a readable id that matches no
  // face (7) selects none.
  it.each([
    [3, 3],
    ['3', 3],
    ['abc', 1],
    [null, 1],
    [7, null],
  ])('selects the face of a stored %j: %j', (stored, id) => {
    expect(selectedFace(faces, stored)?.id ?? null).toBe(id)
  })

  // Columns: field, text before, text typed, text held. A refused edit leaves the earlier text in
  // place, so "1e3" over an empty field stays empty. The card price takes two decimals; the red
  // packet price and the expiry days refuse a decimal point.
  it.each<[BaseSetAmountField, string, string, string]>([
    ['join_vip_red_packet_price', '5', '5.', '5'],
    ['join_vip_red_packet_price', '', '-3', ''],
    ['join_vip_red_packet_expire', '7', '7.5', '7'],
    ['consume_red_packet_expire', '3', '30', '30'],
    ['consume_red_packet_expire', '3', '3天', '3'],
    ['card_price', '99', '99.5', '99.5'],
    ['card_price', '99.5', '99.55', '99.55'],
    ['card_price', '99.55', '99.555', '99.55'],
    ['card_order_fill', '', '-50', ''],
    ['card_order_fill', '', '1e3', ''],
  ])('holds %s %j typed as %j: %j', (field, before, typed, held) => {
    // `form` is declared further down; that works because the callback runs after the whole
    // describe body has been evaluated.
    expect(baseSetInput({ ...form(), [field]: before }, field, typed)).toBe(held)
  })

  // A form that passes the refusal check as it stands: price 99, fee switched on, twelve months.
  // The overrides are spread last so that they win over the loaded values.
  const form = (fields: Partial<BaseSetForm> = {}): BaseSetForm => ({
    ...formFromDetail({ card_price: '99', card_price_status: 1, card_valid_term: 12 }),
    ...fields,
  })

  // The price is checked even when its switch is off, and before the expiry days, as the last row
  // shows with both wrong. The upper limit is inclusive: 999 days pass, 1000 do not.
  it.each([
    [{ card_price: '0' }, '请设置会员价格'],
    [{ card_price: '' }, '请设置会员价格'],
    [{ card_price: '99', card_price_status: false }, null],
    [{ card_price: '0', card_price_status: false }, '请设置会员价格'],
    [{ join_vip_red_packet_expire: '1000' }, '红包有效期不能超过999天'],
    [{ consume_red_packet_expire: '1000' }, '红包有效期不能超过999天'],
    [{ join_vip_red_packet_expire: '999', consume_red_packet_expire: '999' }, null],
    [{ consume_red_packet_expire: '-1' }, '红包有效期不能小于0天'],
    [{ card_price: '0', consume_red_packet_expire: '1000' }, '请设置会员价格'],
  ])('refuses %j with %j', (fields, refusal) => {
    expect(baseSetRefusal(form(fields))).toBe(refusal)
  })

  it('sends what was typed, 0 for an empty field, the months of the validity and the face', () => {
    // The price leaves as the text "99" while empty amounts become the number 0. Index 3 turns
    // back into 12 months, and the switches go out as 1.
    expect(baseSetBody(form({ card_order_fill_status: true }), 2001, 3)).toEqual({
      shop_id: 2001,
      background_id: 3,
      card_valid_term: 12,
      join_vip_red_packet_price: 0,
      join_vip_red_packet_expire: 0,
      consume_red_packet_expire: 0,
      card_order_fill: 0,
      card_price: '99',
      card_order_fill_status: 1,
      card_price_status: 1,
    })
  })

  // The discount tag divides by ten and keeps one decimal, so 90 gives "9.0"; 100 or no discount
  // gives no tag. The fee drops trailing zeros, "12.50" to "12.5". `or` is true in the row showing
  // both a fee and a fill amount, and false in the rows lacking either. A fill switched on but
  // left empty previews as "0".
  it.each([
    [{}, { discountTag: null, joinRedPacket: null, fee: { price: '99', term: '年' }, or: false, fill: null }],
    [
      { discount: 90, join_vip_red_packet_price: '10', card_price: '12.50', card_order_fill_status: true, card_order_fill: '' },
      { discountTag: '9.0', joinRedPacket: '10', fee: { price: '12.5', term: '年' }, or: true, fill: '0' },
    ],
    [{ discount: 100, card_price_status: false, selectMonthIndex: 1 }, { discountTag: null, joinRedPacket: null, fee: null, or: false, fill: null }],
    [{ discount: 85, selectMonthIndex: 1 }, { discountTag: '8.5', joinRedPacket: null, fee: { price: '99', term: '季度' }, or: false, fill: null }],
  ])('previews %j as %j', (fields, preview) => {
    expect(basePreview(form(fields))).toEqual(preview)
  })
})

describe('the member pay discount', () => {
  it('loads the stored 85 as 8.5 and sends it back as 85 under the shop\'s id', () => {
    // The limit "20.9" is cut to 20, not rounded up to 21.
    const form = discountFormFromDetail({ preferential_config: { discount: 85, red_packet_rate: 10, use_number: 2 }, day_red_packet_limit: '20.9' })
    expect(form).toEqual({ discount: 8.5, tlj: 10, use_number: 2, day_red_packet_limit: 20 })
    expect(discountSetBody(form, 2001)).toEqual({ id: 2001, pay_discount_rate: 85, pay_red_packet_rate: 10, pay_use_number: 2, day_red_packet_limit: 20 })
    expect(discountFormFromDetail({})).toEqual({ discount: 0, tlj: 0, use_number: 0, day_red_packet_limit: 0 })
  })

  // The red packet is a share of what is left to pay, not of the full bill: 8.5折 on 100 leaves
  // 85.00, and 5 % of that is 4.25. Both 0 and 10 mean no reduction, so the total stays 100.00.
  it.each([
    [8.5, 5, { discountText: '8.50', rate: 5, discountMoney: '15.00', total: '85.00', redPacketMoney: '4.25' }],
    [0, 10, { discountText: '0.00', rate: 10, discountMoney: '0.00', total: '100.00', redPacketMoney: '10.00' }],
    [10, 0, { discountText: '10.00', rate: 0, discountMoney: '0.00', total: '100.00', redPacketMoney: '0.00' }],
    [8.3, 7, { discountText: '8.30', rate: 7, discountMoney: '17.00', total: '83.00', redPacketMoney: '5.81' }],
  ])('previews %s折 at %s %% on a bill of 100', (discount, rate, preview) => {
    expect(payPreview(discount, rate)).toEqual(preview)
  })
})

describe('the member day', () => {
  // Stored days count from 1, so day 5 is Friday and sits at tab index 4.
  const savedWeekly = { day_type: '1', day: '5' }

  // The saved day counts only when its kind is the one chosen and the day is not 0; otherwise the
  // default applies, Wednesday (index 2) or the 15th (index 14). With no kind chosen the result is
  // -1 even though a day is saved.
  it.each([
    ['1', null, 2],
    ['2', null, 14],
    ['1', savedWeekly, 4],
    ['2', savedWeekly, 14],
    ['1', { day_type: '1', day: '0' }, 2],
    ['', savedWeekly, -1],
  ] as const)('choosing kind %j after %j selects tab %i', (type, saved, index) => {
    expect(dayIndexFor(type, saved)).toBe(index)
  })

  it('loads a saved day over the kind\'s default, and 85 as 8.5', () => {
    expect(vipDayFormFromConfig({ day_type: 1, day: '5', discount: 85, red_packet_rate: '20', use_number: 3 })).toEqual({
      dayType: '1', dayIndex: 4, discount: 8.5, red_packet_rate: 20, use_number: 3,
    })
    // Loading doesn't fill in the kind's default: a stored day of 0 leaves -1, which vipDayRefusal
    // turns down until a day is picked.
    expect(vipDayFormFromConfig({ day_type: 2, day: 0 })).toMatchObject({ dayType: '2', dayIndex: -1 })
    expect(vipDayFormFromConfig(null)).toEqual({ dayType: '', dayIndex: -1, discount: 0, red_packet_rate: 0, use_number: 0 })
  })

  // The missing day is reported before a negative discount. Without a kind no day is needed, so -1
  // passes there.
  it.each([
    [{ dayType: '2', dayIndex: -1, discount: 0 }, '请选择会员日'],
    [{ dayType: '', dayIndex: -1, discount: 0 }, null],
    [{ dayType: '1', dayIndex: 2, discount: -1 }, '折扣不能小于0'],
    [{ dayType: '2', dayIndex: 29, discount: 8.5 }, null],
  ] as const)('refuses %j with %j', (fields, refusal) => {
    expect(vipDayRefusal({ red_packet_rate: 0, use_number: 0, ...fields })).toBe(refusal)
  })

  it('sends the kind and day as numbers and the discount ten times over, 0 for none', () => {
    expect(vipDayBody({ dayType: '2', dayIndex: 29, discount: 8.5, red_packet_rate: 20, use_number: 3 })).toEqual({
      day_type: 2, day: 30, discount: 85, red_packet_rate: 20, use_number: 3,
    })
    // The -1 of "no day" becomes 0 through the same +1 that turns index 29 into day 30.
    expect(vipDayBody({ dayType: '', dayIndex: -1, discount: 0, red_packet_rate: 0, use_number: 0 })).toMatchObject({ day_type: 0, day: 0 })
  })

  it('shows the ordinary discount in 折, 0 without a setting', () => {
    expect(ordinaryDiscount({ preferential_config: { discount: 85, red_packet_rate: 10 }, day_red_packet_limit: 20 })).toEqual({
      discount: 8.5, red_packet_rate: 10, day_red_packet_limit: 20,
    })
    expect(ordinaryDiscount({})).toEqual({ discount: 0, red_packet_rate: 0, day_red_packet_limit: 0 })
  })
})

describe('a member\'s orders', () => {
  // Types match as numbers or as numeric text; an unknown or missing type gives an empty name.
  it.each([
    [1, '爆款商品'], ['5', '现金券'], [10, '拼团'], [15, '会员专享商品'], [20, '满减券'], [25, '普通商品'], [30, ''], [undefined, ''],
  ])('names the channel of type %j "%s"', (type, channel) => {
    expect(orderChannel(type)).toBe(channel)
  })

  // States outside 5, 10 and 20 get no tag, including 15, which lies between two known ones.
  it.each([[5, '待核销'], ['10', '已核销'], [20, '已失效'], [15, ''], [0, '']])('tags state %j "%s"', (state, tag) => {
    expect(orderStateTag(state)).toBe(tag)
  })
})

/*
 * Runs the cash-voucher rules directly, with no page or server. One complete form and one context
 * are the shared starting point, and most check cases patch a field or two, so the refusal that
 * comes back belongs to the first check that fails. The later cases cover what is derived from a
 * voucher: its badge, its notice lines and its month groups.
 */
import { describe, expect, it } from 'vitest'
import { newTimeWindowRow } from '@/components/timeWindows'
import {
  blankVoucherForm,
  checkNewVoucher,
  checkVoucherEdit,
  mergeMonths,
  noticeLines,
  spanTooLong,
  SPAN_MS,
  voucherBadge,
  voucherOfPreview,
  type VoucherForm,
} from './cashVoucher'

/**
 * Passes all checks outside a member store, with some values right on a limit: 5 issued against 5
 * per use, and a use period ending exactly when issuing ends. The member price and rate stay
 * blank.
 */
const filled: VoucherForm = {
  ...blankVoucherForm(),
  voucher_quantity: '5',
  voucher_per_use: '5',
  publish_start_time: '2026-12-01 10:00:00',
  publish_end_time: '2026-12-10 10:00:00',
  use_start_time: '2026-12-01 10:00:00',
  use_end_time: '2026-12-10 10:00:00',
  amount: '50',
  sale_price: '40',
  notes: '到店使用\n每次一张',
}
const ctx = { operatorId: '10002', shopId: '2001', vipStore: false, mode: '0' as const, rows: [newTimeWindowRow()] }

describe('the voucher periods', () => {
  // The comparison is strict, so a difference of exactly SPAN_MS still passes.
  it('takes a span of exactly 90 days and refuses a minute more', () => {
    expect(spanTooLong(0, SPAN_MS)).toBe(false)
    expect(spanTooLong(0, SPAN_MS + 60_000)).toBe(true)
  })
})

describe('checking a new voucher', () => {
  // Rows follow the order of the checks. A quantity of 0 is also below the 5 per use, so the first
  // row holds only while the zero check runs first.
  it.each([
    [{ voucher_quantity: '0' }, '请输入正确的发行总数'],
    [{ voucher_per_use: '6' }, '发券张数必须大于限领张数'],
    [{ publish_start_time: '' }, '请选择发券开始时间'],
    [{ publish_end_time: '2026-12-01 10:00:00' }, '发券结束时间必须大于开始时间'],
    [{ use_end_time: '2026-12-10 09:59:00' }, '可用结束时间必须大于等于发券结束时间'],
    [{ amount: '' }, '请输入正确的卡券面额'],
    [{ sale_price: '0' }, '请输入正确的零售价'],
    [{ notes: '' }, '请输入卡券使用说明'],
  ])('refuses %j with %s', (patch, refusal) => {
    expect(checkNewVoucher({ ...filled, ...patch }, ctx)).toEqual({ refusal })
  })

  // The rate is checked before the price, so the last row needs a rate of 10 to reach the
  // comparison of 40.01 with 40.
  it.each([
    [{ red_packet_rate: '' }, '请输入会员消费送红包比例!'],
    [{ red_packet_rate: '9' }, '会员消费送红包比例不能小于10%'],
    [{ red_packet_rate: '10', vip_price: '40.01' }, '会员价不能大于零售价'],
  ])('in a member store refuses %j with %s', (patch, refusal) => {
    expect(checkNewVoucher({ ...filled, ...patch }, { ...ctx, vipStore: true })).toEqual({ refusal })
  })

  it('runs the row check in mode "1" before the prices', () => {
    // The untouched row fails only in mode "1". The empty amount would be refused too, which shows
    // that the periods come first.
    expect(checkNewVoucher({ ...filled, amount: '' }, { ...ctx, mode: '1' })).toEqual({ refusal: '请选择时间' })
  })

  it('sends a non-member store’s member fields as 0 and the notes as a list', () => {
    const result = checkNewVoucher({ ...filled, vip_price: '30', red_packet_rate: '20' }, ctx)
    expect(result).toEqual({
      data: expect.objectContaining({ vip_price: '0', red_packet_rate: '0', red_packet_price: '0', voucher_available_time: '[]', voucher_description: '["到店使用","每次一张"]' }),
    })
  })

  it('takes a member price equal to the retail price and a rate of 0', () => {
    // Only rates from 1 to 9 are refused: 0 passes, while a blank one does not.
    expect(checkNewVoucher({ ...filled, vip_price: '40', red_packet_rate: '0' }, { ...ctx, vipStore: true })).toHaveProperty('data')
  })
})

describe('checking an edit', () => {
  const stored = { id: 1, voucher_grant: 30, voucher_per_use: 2, red_packet_price: '3.80' }
  // 30 are already sold, so 29 is too few; a limit of 1 is below the stored 2.
  it.each([
    [{ voucher_quantity: '29' }, '发券张数应大于券已销售张数'],
    [{ voucher_quantity: '30', voucher_per_use: '1' }, '限领张数必须大于创建时的限领张数'],
  ])('refuses %j with %s', (patch, refusal) => {
    expect(checkVoucherEdit({ ...filled, ...patch }, { vipStore: false, stored })).toEqual({ refusal })
  })

  it('takes the sold count and no limit, and keeps a member store’s rebate', () => {
    // A limit of 0 skips the comparison with the stored 2. The rebate comes from the stored
    // voucher, not the form, and passing through a number turns "3.80" into "3.8".
    const result = checkVoucherEdit({ ...filled, voucher_quantity: '30', voucher_per_use: '0', vip_price: '38' }, { vipStore: true, stored })
    expect(result).toEqual({ data: expect.objectContaining({ voucherQuantity: '30', voucherPerUse: '0', vipPrice: '38', redPacketPrice: '3.8' }) })
  })
})

describe('what a voucher shows', () => {
  // Equal prices hide the discount tag, and a rebate wins over a discount when both apply.
  it.each([
    [{ id: 1, amount: '50', sale_price: '50', discount_tag: '10' }, null],
    [{ id: 1, amount: '50', sale_price: '40', discount_tag: '8' }, { kind: 'discount', text: '8折' }],
    [{ id: 1, amount: '50', sale_price: '40', discount_tag: '8', red_packet_price: '2' }, { kind: 'redPacket', text: '会员返红包2元' }],
  ])('the badge of %j', (voucher, badge) => {
    expect(voucherBadge(voucher)).toEqual(badge)
  })

  it('words the notices of a preview', () => {
    const voucher = voucherOfPreview({
      logo: 'l.png',
      shopName: '李记',
      formData: { amount: '50', use_start_time: 'a', use_end_time: 'b', voucher_available_time: '[]', voucher_description: '["一","二"]' },
    })
    expect(voucher.name).toBe('50元现金抵扣券')
    // The first line ends in a comma because a preview has an empty back_description to follow it.
    expect(noticeLines(voucher)).toEqual(['【有效期限】本券有效期a至b，', '【可用时间段】全时段可用。', '【使用须知】一二'])
  })

  it('keeps one heading for a month that a later page continues', () => {
    const shown = [{ month: '2026年12月', data: [{ id: 1 }] }]
    const page = [{ month: '2026年12月', data: [{ id: 2 }] }, { month: '2026年11月', data: [{ id: 3 }] }]
    // Months are matched by their text; new rows go after those shown, and an unknown month goes
    // last.
    expect(mergeMonths(shown, page)).toEqual([
      { month: '2026年12月', data: [{ id: 1 }, { id: 2 }] },
      { month: '2026年11月', data: [{ id: 3 }] },
    ])
  })
})

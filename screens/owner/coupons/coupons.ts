/**
 * The coupon feature's rules: the taken share of a template, amounts as plain numbers,
 * the template form's checks in their order and the record they build, the record a
 * detail shows (from an answer or a preview), and its usage notices.
 */
import { storedTimeWindows, dayShowRule, type AvailableTime, type TimeWindowMode, type TimeWindowRow } from '@/components/timeWindows'
import type { SellerStore } from '@/api/sellerCoupons.types'
import { listOf, numberOf, textOf } from '@/utils/values'
import type { CouponRecord, CouponTemplateCreate } from './api'
import type { StepperValue } from '../offers/numberBox'
import { checkOfferPeriods } from '../offers/offerPeriods'

/** Received of issued, in whole percent, a half going up (1 of 3 → 33, 1 of 8 → 13). */
export function takenPercent(grant: unknown, quantity: unknown): number {
  const issued = Math.trunc(numberOf(quantity))
  if (issued <= 0) return 0
  return Math.floor((Math.trunc(numberOf(grant)) * 100) / issued + 0.5)
}

/** An amount as a plain number: "100.00" → "100", "10.50" → "10.5". */
export function plainAmount(value: unknown): string {
  return String(numberOf(value))
}

/** A whole number or one with exactly two decimals, in its shortest writing: 5 and 5.55 pass, 5.5 does not. */
export function couponMoneyValid(value: StepperValue): boolean {
  if (value === null || !Number.isFinite(value)) return false
  return /^\d+(\.\d{2})?$/.test(String(value))
}

function wholeFrom1(value: StepperValue): boolean {
  return value !== null && Number.isInteger(value) && value >= 1
}

export interface CouponForm {
  brand_name: string
  amount: StepperValue
  floor_amount: StepperValue
  voucher_quantity: StepperValue
  limit_collar_number: StepperValue
  publish_start_time: string
  publish_end_time: string
  use_start_time: string
  use_end_time: string
  type: 0 | 1
  notes: string
}

export function blankCouponForm(brandName: string): CouponForm {
  return {
    brand_name: brandName,
    amount: 1,
    floor_amount: 1,
    voucher_quantity: 1,
    limit_collar_number: 1,
    publish_start_time: '',
    publish_end_time: '',
    use_start_time: '',
    use_end_time: '',
    type: 0,
    notes: '',
  }
}

export interface CouponCheckContext {
  uid: string
  token: string
  stores: readonly SellerStore[]
  mode: TimeWindowMode
  rows: readonly TimeWindowRow[]
}

/** The form's checks in their order; the first failure is the answer, else the creation record. */
export function checkCouponForm(form: CouponForm, ctx: CouponCheckContext): { refusal: string } | { data: CouponTemplateCreate } {
  const storeId = ctx.stores.map((s) => textOf(s.shop_id)).join(',')
  const storeList = JSON.stringify(ctx.stores)
  if (!wholeFrom1(form.voucher_quantity)) return { refusal: '请输入正确的发券张数' }
  if (!wholeFrom1(form.limit_collar_number)) return { refusal: '请输入正确的限领张数' }
  if (form.voucher_quantity! < form.limit_collar_number!) return { refusal: '发券张数必须大于限领张数' }
  if (!couponMoneyValid(form.amount)) return { refusal: '请输入正确的卡券面额' }
  if (!couponMoneyValid(form.floor_amount)) return { refusal: '请输入正确的卡券最低额度' }
  if (form.amount! > form.floor_amount!) return { refusal: '卡券面额必须小于等于卡券最低额度' }
  const checked = checkOfferPeriods(form, ctx)
  if ('refusal' in checked) return checked
  if (form.notes === '') return { refusal: '请输入卡券使用说明' }
  return {
    data: {
      uid: ctx.uid,
      token: ctx.token,
      brand_name: form.brand_name,
      amount: String(form.amount),
      floor_amount: String(form.floor_amount),
      voucher_quantity: String(form.voucher_quantity),
      limit_collar_number: String(form.limit_collar_number),
      ...checked.periods,
      voucher_description: JSON.stringify(form.notes.split('\n')),
      store_id: storeId,
      store_list: storeList,
      type: form.type,
    },
  }
}

/** A window with the weekday names of its rule, as the detail keeps it. */
export interface ShownWindow extends AvailableTime {
  day_show_rule: string[]
}

/** What a detail shows: its lists read from their JSON text. */
export interface ShownCoupon extends Omit<CouponRecord, 'voucher_description' | 'voucher_available_time'> {
  voucher_description: string[]
  voucher_available_time: ShownWindow[]
}

const RECORD_FIELDS = [
  'id', 'name', 'brand_name', 'use_start_time', 'use_end_time', 'amount', 'floor_amount', 'template_id', 'phone', 'logo',
  'address', 'distance', 'voucher_id', 'is_union',
] as const

function lines(value: unknown): string[] {
  if (typeof value === 'string') {
    try {
      return listOf<unknown>(JSON.parse(value)).map(textOf)
    } catch {
      return []
    }
  }
  return listOf<unknown>(value).map(textOf)
}

function windowsOf(value: unknown): ShownWindow[] {
  return storedTimeWindows(value).map((w) => ({ ...w, day_show_rule: dayShowRule(w) }))
}

function kept(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0'
}

export function emptyShownCoupon(): ShownCoupon {
  return { voucher_description: [], voucher_available_time: [] }
}

/** An answer's record: a field is taken when it is neither empty nor 0, the counts also at 0. */
export function shownFromAnswer(answer: CouponRecord | null | undefined): ShownCoupon {
  const shown: ShownCoupon = emptyShownCoupon()
  const source = answer ?? {}
  for (const field of RECORD_FIELDS) if (kept(source[field])) (shown as Record<string, unknown>)[field] = source[field]
  for (const field of ['number_receive', 'number_used'] as const) {
    if (source[field] !== undefined && source[field] !== null && source[field] !== '') shown[field] = source[field]
  }
  shown.voucher_description = lines(source.voucher_description)
  shown.voucher_available_time = windowsOf(source.voucher_available_time)
  return shown
}

/** The record of a preview, from the form's snapshot. */
export function shownFromPreview(snapshot: Record<string, unknown>): ShownCoupon {
  const data = (snapshot.formData ?? {}) as Record<string, unknown>
  return {
    logo: textOf(snapshot.logo),
    name: textOf(data.brand_name),
    brand_name: textOf(data.brand_name),
    use_start_time: textOf(data.use_start_time),
    use_end_time: textOf(data.use_end_time),
    amount: textOf(data.amount),
    floor_amount: textOf(data.floor_amount),
    ...(numberOf(data.type) === 1 ? { is_union: 1 } : {}),
    voucher_description: lines(data.voucher_description),
    voucher_available_time: windowsOf(data.voucher_available_time),
  }
}

/** The usage notices, in order; the hotline is the caller's (a link). Each note line is a text of its own. */
export function couponNotices(coupon: ShownCoupon): { text: string; notes?: string[] }[] {
  const windows = coupon.voucher_available_time.length
    ? coupon.voucher_available_time.map((w) => `${w.day_show_rule.join('、')} ${textOf(w.time_begin)}-${textOf(w.time_end)}；`).join('')
    : '全时段可用。'
  return [
    { text: `【使用方式】满${textOf(coupon.floor_amount)}元使用；` },
    { text: `【有效期限】本券有效期${textOf(coupon.use_start_time)}至${textOf(coupon.use_end_time)}，过期作废，此券不兑现、不找零；` },
    { text: `【可用时间段】 ${windows}` },
    { text: '【使用须知】', notes: coupon.voucher_description },
    { text: '【发票开具】按实际支付金额开具发票，优惠部分不开发票；' },
  ]
}

/** The map service's marker page for a place; the values are escaped, so an address cannot add keys of its own. */
export function mapMarkerLink(base: string, longitude: unknown, latitude: unknown, name: unknown): string {
  const query = new URLSearchParams({ position: `${textOf(longitude)},${textOf(latitude)}`, name: textOf(name) })
  return `${base}${base.includes('?') ? '&' : '?'}${query.toString()}`
}

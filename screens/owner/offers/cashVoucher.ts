/**
 * The cash-voucher form's rules: the bounds of its date pickers, its checks in order (a
 * new voucher, an edit) and the requests they build, and what the list cards and the
 * detail show of a voucher.
 */
import { format } from '@/utils/dateFormat'
import { isSet, listOf, numberOf, textOf } from '@/utils/values'
import { storedTimeWindows, timeWindowsNotes, type TimeWindowMode, type TimeWindowRow } from '@/components/timeWindows'
import type { CashVoucher, CashVoucherCreate, CashVoucherEdit } from './api'
import { checkOfferPeriods } from './offerPeriods'

export const MINUTE_MS = 60_000
/** The start pickers reach this far back. */
export const START_REACH_MS = 15 * 86_400_000
/** The longest issue period and validity period. */
export const SPAN_MS = 90 * 86_400_000

/** "yyyy-MM-dd hh:mm:ss" (24-hour) of a moment. */
export function momentText(ms: number): string {
  return format(new Date(ms), 'yyyy-MM-dd hh:mm:ss')
}

/** The moment of a "yyyy-MM-dd hh:mm:ss" text; NaN for anything else. */
export function momentOf(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text)
  if (!m) return Number.NaN
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]), Number(m[6])).getTime()
}

/** Whether a picked end is refused: more than 90 days after its start (exactly 90 passes). */
export function spanTooLong(startMs: number, endMs: number): boolean {
  return endMs - startMs > SPAN_MS
}

function whole(text: string): number {
  const n = Number.parseInt(text, 10)
  return Number.isFinite(n) ? n : 0
}

function decimal(text: string): number {
  return numberOf(text)
}

/** What the owner fills in; texts as typed. */
export interface VoucherForm {
  voucher_quantity: string
  voucher_per_use: string
  publish_start_time: string
  publish_end_time: string
  use_start_time: string
  use_end_time: string
  amount: string
  sale_price: string
  vip_price: string
  red_packet_rate: string
  /** The usage notes, one line each. */
  notes: string
}

export function blankVoucherForm(): VoucherForm {
  return {
    voucher_quantity: '1',
    voucher_per_use: '0',
    publish_start_time: '',
    publish_end_time: '',
    use_start_time: '',
    use_end_time: '',
    amount: '',
    sale_price: '',
    vip_price: '',
    red_packet_rate: '',
    notes: '',
  }
}

/** The notes as the back end takes them: the JSON text of their lines. */
export function notesText(notes: string): string {
  return JSON.stringify(notes.split('\n'))
}

/** Stored notes (a list, or its JSON text) as the owner types them. */
export function notesOf(value: unknown): string[] {
  if (typeof value === 'string') {
    try {
      return listOf<unknown>(JSON.parse(value)).map(textOf)
    } catch {
      return value ? [value] : []
    }
  }
  return listOf<unknown>(value).map(textOf)
}

export function formOfVoucher(voucher: CashVoucher): VoucherForm {
  return {
    voucher_quantity: textOf(voucher.voucher_quantity),
    voucher_per_use: textOf(voucher.voucher_per_use) || '0',
    publish_start_time: textOf(voucher.publish_start_time),
    publish_end_time: textOf(voucher.publish_end_time),
    use_start_time: textOf(voucher.use_start_time),
    use_end_time: textOf(voucher.use_end_time),
    amount: textOf(voucher.amount),
    sale_price: textOf(voucher.sale_price),
    vip_price: textOf(voucher.vip_price),
    red_packet_rate: textOf(voucher.red_packet_rate),
    notes: notesOf(voucher.voucher_description).join('\n'),
  }
}

export type Checked<T> = { refusal: string } | { data: T }

export interface NewVoucherContext {
  operatorId: string
  shopId: string
  vipStore: boolean
  mode: TimeWindowMode
  rows: readonly TimeWindowRow[]
}

/** The checks of a new voucher in their order; the first failure is the answer. */
export function checkNewVoucher(form: VoucherForm, ctx: NewVoucherContext): Checked<CashVoucherCreate> {
  const quantity = whole(form.voucher_quantity)
  if (quantity === 0) return { refusal: '请输入正确的发行总数' }
  if (quantity < whole(form.voucher_per_use)) return { refusal: '发券张数必须大于限领张数' }
  const checked = checkOfferPeriods(form, ctx)
  if ('refusal' in checked) return checked
  if (decimal(form.amount) === 0) return { refusal: '请输入正确的卡券面额' }
  if (decimal(form.sale_price) === 0) return { refusal: '请输入正确的零售价' }
  let vipPrice = '0'
  let rate = '0'
  if (ctx.vipStore) {
    if (form.red_packet_rate === '') return { refusal: '请输入会员消费送红包比例!' }
    const typedRate = whole(form.red_packet_rate)
    if (typedRate >= 1 && typedRate <= 9) return { refusal: '会员消费送红包比例不能小于10%' }
    if (decimal(form.vip_price) > decimal(form.sale_price)) return { refusal: '会员价不能大于零售价' }
    vipPrice = form.vip_price === '' ? '0' : form.vip_price
    rate = form.red_packet_rate
  }
  if (form.notes === '') return { refusal: '请输入卡券使用说明' }
  return {
    data: {
      operator_id: ctx.operatorId,
      ...checked.periods,
      voucher_description: notesText(form.notes),
      voucher_quantity: form.voucher_quantity,
      voucher_per_use: form.voucher_per_use,
      amount: form.amount,
      sale_price: form.sale_price,
      vip_price: vipPrice,
      red_packet_rate: rate,
      shop_id: ctx.shopId,
      red_packet_price: '0',
    },
  }
}

export interface EditVoucherContext {
  vipStore: boolean
  stored: CashVoucher
}

/** The checks of an edit in their order; the data is the edit request without `id`. */
export function checkVoucherEdit(form: VoucherForm, ctx: EditVoucherContext): Checked<Omit<CashVoucherEdit, 'id'>> {
  const quantity = whole(form.voucher_quantity)
  if (quantity === 0) return { refusal: '请输入正确的发行总数' }
  if (quantity < numberOf(ctx.stored.voucher_grant)) return { refusal: '发券张数应大于券已销售张数' }
  const perUse = whole(form.voucher_per_use)
  if (perUse !== 0 && perUse < numberOf(ctx.stored.voucher_per_use)) return { refusal: '限领张数必须大于创建时的限领张数' }
  if (decimal(form.sale_price) === 0) return { refusal: '请输入正确的零售价' }
  let vipPrice = '0'
  let packet = '0'
  let rate = '0'
  if (ctx.vipStore) {
    if (decimal(form.vip_price) > decimal(form.sale_price)) return { refusal: '会员价不能大于零售价' }
    vipPrice = form.vip_price === '' ? '0' : form.vip_price
    packet = String(numberOf(ctx.stored.red_packet_price))
    rate = form.red_packet_rate === '' ? '0' : form.red_packet_rate
  }
  return {
    data: {
      salePrice: form.sale_price,
      voucherQuantity: form.voucher_quantity,
      publishEndTime: form.publish_end_time,
      useEndTime: form.use_end_time,
      voucherDescription: notesText(form.notes),
      voucherPerUse: form.voucher_per_use,
      vipPrice,
      redPacketPrice: packet,
      red_packet_rate: rate,
    },
  }
}

/** What the preview publishes: an edit sends the changeable fields (without the rate), a new voucher the whole form. */
export function previewEditBody(id: string, data: Record<string, unknown>): CashVoucherEdit {
  return {
    id,
    salePrice: textOf(data.sale_price),
    voucherQuantity: textOf(data.voucher_quantity),
    publishEndTime: textOf(data.publish_end_time),
    useEndTime: textOf(data.use_end_time),
    voucherDescription: textOf(data.voucher_description),
    voucherPerUse: textOf(data.voucher_per_use),
    vipPrice: textOf(data.vip_price),
    redPacketPrice: textOf(data.red_packet_price),
  }
}

/** The edit request's fields back under the form's own names, for the preview's snapshot. */
export function editAsFormData(stored: VoucherForm, edit: Omit<CashVoucherEdit, 'id'>): Record<string, string> {
  return {
    publish_start_time: stored.publish_start_time,
    publish_end_time: edit.publishEndTime,
    use_start_time: stored.use_start_time,
    use_end_time: edit.useEndTime,
    voucher_description: edit.voucherDescription,
    voucher_quantity: edit.voucherQuantity,
    voucher_per_use: edit.voucherPerUse,
    amount: stored.amount,
    sale_price: edit.salePrice,
    vip_price: edit.vipPrice,
    red_packet_price: edit.redPacketPrice,
    red_packet_rate: edit.red_packet_rate ?? '0',
  }
}

export const offShelf = (voucher: CashVoucher | null | undefined): boolean => [10, 15].includes(numberOf(voucher?.status))

/** Beside a card's name: the member red packets, or else its discount when the prices differ. */
export function voucherBadge(voucher: CashVoucher): { kind: 'redPacket' | 'discount'; text: string } | null {
  if (numberOf(voucher.red_packet_price) > 0) return { kind: 'redPacket', text: `会员返红包${numberOf(voucher.red_packet_price)}元` }
  if (numberOf(voucher.sale_price) !== numberOf(voucher.amount) && isSet(voucher.discount_tag)) {
    return { kind: 'discount', text: `${textOf(voucher.discount_tag)}折` }
  }
  return null
}

export interface VoucherPriceLine {
  label: '会员' | '零售'
  price: string
  /** "零售价:…元" after a member price; empty otherwise. */
  retail: string
}

export function voucherPriceLine(voucher: CashVoucher): VoucherPriceLine {
  if (numberOf(voucher.vip_price) !== 0) {
    return { label: '会员', price: textOf(voucher.vip_price), retail: `零售价:${textOf(voucher.sale_price)}元` }
  }
  return { label: '零售', price: textOf(voucher.sale_price), retail: '' }
}

/** The detail's "使用须知" lines, in order. The phone line is the caller's: it is a link. */
export function noticeLines(voucher: CashVoucher): string[] {
  const lines = [
    `【有效期限】本券有效期${textOf(voucher.use_start_time)}至${textOf(voucher.use_end_time)}，${textOf(voucher.back_description)}`,
    `【可用时间段】${timeWindowsNotes(voucher.voucher_available_time)}`,
  ]
  // Control characters of the owner's text are dropped; the lines then read as one text.
  const notes = notesOf(voucher.voucher_description).map((line) => line.replace(/\p{Cc}/gu, ''))
  if (notes.length) lines.push(`【使用须知】${notes.join('')}`)
  if (textOf(voucher.bill_description)) lines.push(`【使用须知】${textOf(voucher.bill_description)}`)
  return lines
}

/** The voucher a preview shows, from the form's snapshot. */
export function voucherOfPreview(snapshot: Record<string, unknown>): CashVoucher {
  const data = (snapshot.formData ?? {}) as Record<string, unknown>
  const windows = storedTimeWindows(data.voucher_available_time)
  return {
    id: textOf(snapshot.couponId),
    logo: textOf(snapshot.logo),
    shop_name: textOf(snapshot.shopName),
    voucher_grant: textOf(snapshot.voucher_grant),
    voucher_use: textOf(snapshot.voucher_use),
    name: `${textOf(data.amount)}元现金抵扣券`,
    publish_start_time: textOf(data.publish_start_time),
    publish_end_time: textOf(data.publish_end_time),
    use_start_time: textOf(data.use_start_time),
    use_end_time: textOf(data.use_end_time),
    voucher_available_time: windows,
    voucher_description: notesOf(data.voucher_description),
    voucher_quantity: textOf(data.voucher_quantity),
    voucher_per_use: textOf(data.voucher_per_use),
    amount: textOf(data.amount),
    sale_price: textOf(data.sale_price),
    vip_price: textOf(data.vip_price),
    red_packet_price: textOf(data.red_packet_price),
    operator_id: textOf(data.operator_id),
    shop_phone: '',
    back_description: '',
    bill_description: '',
  }
}

/** A later page of purchases joins the month groups shown: a month already there takes its rows. */
export function mergeMonths<T extends { month: string; data?: unknown[] | null }>(shown: T[], page: T[]): T[] {
  const merged = shown.map((group) => ({ ...group, data: [...listOf<unknown>(group.data)] }))
  for (const group of page) {
    const same = merged.find((g) => g.month === group.month)
    if (same) same.data.push(...listOf<unknown>(group.data))
    else merged.push({ ...group, data: [...listOf<unknown>(group.data)] })
  }
  return merged
}

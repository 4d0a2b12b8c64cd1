/** The full-cut form's save: its checks in order, then the request it makes. */
import { singleWindowText, storedTimeWindows, type TimeWindowMode, type TimeWindowRow } from '@/components/timeWindows'
import { numberOf, textOf } from '@/utils/values'
import type { FullcutCreate, FullcutOffer } from './api'
import type { StepperValue } from './numberBox'

export interface FullcutForm {
  /** The offer being edited; empty for a new one. */
  id: string
  /** The threshold ("满"), yuan. */
  amount: StepperValue
  /** The discount ("减"), yuan. */
  salePrice: StepperValue
  mode: TimeWindowMode
  /** The one window row. */
  rows: TimeWindowRow[]
}

export type FullcutSave =
  | { refusal: string }
  | { modify: { id: string; voucher_available_time: string } }
  | { create: FullcutCreate }

export function fullcutSave(form: FullcutForm, shopId: string): FullcutSave {
  let window: string | undefined
  if (form.mode === '1') {
    const built = singleWindowText(form.rows[0]!)
    if ('refusal' in built) return built
    window = built.text
  }
  // An emptied stepper holds no number; sent as it stands it would reach the back end as "NaN".
  if (!form.id && form.amount === null) return { refusal: '请输入满减金额' }
  if (!form.id && form.salePrice === null) return { refusal: '请输入优惠金额' }
  if ((form.salePrice ?? 0) > (form.amount ?? 0)) return { refusal: '优惠金额不能大于满减金额' }
  // "[]" is the list's value for no restriction: a modification without it would keep the old window.
  if (form.id) return { modify: { id: form.id, voucher_available_time: window ?? '[]' } }
  const create: FullcutCreate = { shop_id: shopId, amount: String(form.amount), sale_price: String(form.salePrice) }
  if (window !== undefined) create.voucher_available_time = window
  return { create }
}

/** The windows as "day_rule time-time" texts, seconds dropped: the form's and the back end's lists compare alike. */
function windowTexts(stored: unknown): string[] {
  return storedTimeWindows(stored).map((w) => `${w.day_rule} ${textOf(w.time_begin).slice(0, 5)}-${textOf(w.time_end).slice(0, 5)}`)
}

/**
 * Whether a stored offer is the one `create` asks for: the same threshold, discount and
 * windows. Two such offers would do one offer's work, so a found one is taken as the
 * creation's own.
 */
export function isOfferOf(offer: FullcutOffer, create: FullcutCreate): boolean {
  return (
    numberOf(offer.amount, Number.NaN) === Number(create.amount) &&
    numberOf(offer.sale_price, Number.NaN) === Number(create.sale_price) &&
    windowTexts(offer.voucher_available_time).join('|') === windowTexts(create.voucher_available_time ?? '[]').join('|')
  )
}

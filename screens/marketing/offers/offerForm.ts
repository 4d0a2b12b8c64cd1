/**
 * The hot goods and member goods forms' rules that need no screen: what the fields keep,
 * the checks before sending, the rules text and the windows as sent.
 */
import {
  PRESET_END,
  PRESET_START,
  selectedDays,
  serialiseTimeWindows,
  storedTimeWindows,
  WEEKDAYS,
  type TimeWindowMode,
  type TimeWindowRow,
} from '@/components/timeWindows'

/** A field's number as the back end takes it ("36.50" → "36.5"); an empty field is 0. */
export function numberText(text: string): string {
  const value = Number(text)
  return text.trim() === '' || !Number.isFinite(value) ? '0' : String(value)
}

const isEmptyOrZero = (text: string) => text.trim() === '' || Number(text) === 0

/** The rules text: the validity in days, then the windows in words. */
export function rulesText(term: string, mode: TimeWindowMode, rows: readonly TimeWindowRow[]): string {
  const head = `【有效期】购买商品后${term}天内有效\n【可用时间段】`
  if (mode !== '1') return `${head}全时间段`
  const windows = rows
    .filter((row) => selectedDays(row).length > 0)
    .map((row) => {
      const names = WEEKDAYS.filter((day) => selectedDays(row).includes(day.value)).map((day) => day.name).join('、')
      const times = row.startTime === '' && row.endTime === '' ? `${PRESET_START}-${PRESET_END}` : `${row.startTime}-${row.endTime}`
      return `${names}${times}；`
    })
  return `${head}${windows.join('')}`
}

/** A window with a start and no end (or the other way round) has no meaning; the form refuses it. */
export function halfTimedWindow(mode: TimeWindowMode, rows: readonly TimeWindowRow[]): boolean {
  return mode === '1' && rows.some((row) => (row.startTime === '') !== (row.endTime === ''))
}

/** The windows as a new offer sends them; a window whose times were emptied is the whole day. */
export function windowsOnWire(mode: TimeWindowMode, rows: readonly TimeWindowRow[]): string {
  const whole = rows.map((row) =>
    row.startTime === '' && row.endTime === '' ? { ...row, startTime: PRESET_START, endTime: PRESET_END } : row,
  )
  return serialiseTimeWindows(whole, mode)
}

/** The windows an edited offer keeps, as it loaded them: an edit cannot change them, and "[]" would wipe them. */
export function loadedWindowsOnWire(loaded: unknown): string {
  return JSON.stringify(storedTimeWindows(loaded))
}

/** The rules text as sent: its lines, as the JSON text of an array. */
export function rulesOnWire(text: string): string {
  return JSON.stringify(text.split('\n'))
}

/** The member goods form's "+添加": only the windows before the first one lacking a time count. */
export function vipAddRefusal(rows: readonly TimeWindowRow[]): string | null {
  const firstUntimed = rows.findIndex((row) => !row.startTime || !row.endTime)
  const looked = firstUntimed < 0 ? rows : rows.slice(0, firstUntimed)
  if (looked.some((row) => selectedDays(row).length > 0)) return null
  return firstUntimed >= 0 ? '请选择时间' : '请选择日期'
}

export interface OfferFormValues {
  /** Create mode: a library item has been chosen. */
  creating: boolean
  hasItem: boolean
  stock: string
  price: string
  /** The hot goods' member price; empty when none. */
  vipPrice: string
  /** The chosen item's list price. */
  listPrice: string
  start: string
  end: string
  rate: string
}

function periodAndRate(form: OfferFormValues): string | null {
  if (!form.start) return '请选择有效期开始时间！'
  if (!form.end) return '请选择有效期结束时间！'
  if (form.rate.trim() === '') return '请输入会员消费送红包比例'
  const rate = Number(form.rate)
  if (rate >= 1 && rate <= 9) return '会员消费送红包比例不能小于10%'
  return null
}

/** The hot goods form's first failing check, as its toast. */
export function hotOfferProblem(form: OfferFormValues): string | null {
  if (form.creating && !form.hasItem) return '请选择商品库中的商品'
  if (isEmptyOrZero(form.stock)) return '请输入库存'
  if (isEmptyOrZero(form.price)) return '请输入正确的零售价'
  if (Number(form.vipPrice || 0) > Number(form.price)) return '会员价不能大于零售价'
  if (Number(form.price) > Number(form.listPrice)) return '零售价不能大于原价'
  return periodAndRate(form)
}

/** The member goods form's first failing check, as its toast. */
export function vipOfferProblem(form: OfferFormValues): string | null {
  if (form.creating && !form.hasItem) return '请选择商品库中的商品'
  if (isEmptyOrZero(form.stock)) return '请输入库存'
  if (isEmptyOrZero(form.price)) return '请输入正确的会员福利售价'
  if (Number(form.price) > Number(form.listPrice)) return '会员价不能大于原价'
  return periodAndRate(form)
}

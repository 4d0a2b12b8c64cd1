/** The group-buy activity form's rules that need no screen: checks, the period, the status table. */
import { format } from '@/utils/dateFormat'

/** The longest an activity may run: exactly seven days is allowed. */
export const MAX_RUN_MS = 7 * 86_400_000
export const MAX_RUN_TEXT = '最长有效期间隔7天'

/** "yyyy-MM-dd hh:mm", as the activity's times are sent. */
export function minuteText(moment: Date): string {
  return format(moment, 'yyyy-MM-dd hh:mm')
}

/** A time read back as "yyyy-MM-dd hh:mm:ss" (or sent as "yyyy-MM-dd hh:mm"), in local time; null when it is none. */
export function readTime(text: string | undefined | null): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(text ?? '')
  if (!match) return null
  const [, y, mo, d, h, mi, s] = match
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? 0))
}

/** Why a chosen end may not be taken, or null. */
export function endRefusal(start: Date, end: Date, oldEnd: Date | null): string | null {
  if (end.getTime() - start.getTime() > MAX_RUN_MS) return MAX_RUN_TEXT
  if (end <= start) return '结束时间必须大于开始时间'
  if (oldEnd && end <= oldEnd) return '结束时间不能早于原有结束时间'
  return null
}

/** A new start keeps the end only when the end is still later and within seven days. */
export function endSurvives(start: Date, end: Date | null): boolean {
  return end !== null && end > start && end.getTime() - start.getTime() <= MAX_RUN_MS
}

export interface ActivityFormValues {
  creating: boolean
  hasItem: boolean
  price: string
  size: string
  limit: string
  stock: string
  start: Date | null
  end: Date | null
}

/** The form's first failing check, as its toast; null when it may be sent. */
export function activityProblem(form: ActivityFormValues): string | null {
  if (form.creating && !form.hasItem) return '请选择商品库中的商品'
  const price = Number.parseFloat(form.price)
  if (!(price > 0)) return '请输入正确的售价'
  const size = Number(form.size)
  if (form.size.trim() === '' || size === 0) return '请输入成团件数'
  // An emptied limit means no limit.
  const limit = Number(form.limit.trim() === '' ? 0 : form.limit)
  if (!Number.isFinite(limit)) return '请输入单用户购买限制'
  if (limit > size) return '单用户购买限制不得大于成团件数'
  const stock = Number(form.stock)
  if (form.stock.trim() === '' || stock === 0) return '请输入冻结库存'
  if (stock < size) return '冻结库存不能小于成团件数'
  if (stock % size !== 0) return '冻结库存必须是成团件数的倍数'
  if (!form.start) return '请选择开始时间'
  if (!form.end) return '请选择结束时间'
  return null
}

export interface StatusLook {
  badge: string
  lit: boolean
  edit: boolean
  takeDown: boolean
  view: boolean
  records: boolean
}

const LOOKS: Record<string, StatusLook> = {
  5: { badge: '未开始', lit: true, edit: true, takeDown: true, view: false, records: false },
  50: { badge: '上架中', lit: true, edit: true, takeDown: true, view: false, records: true },
  45: { badge: '已下架', lit: false, edit: false, takeDown: false, view: true, records: true },
  55: { badge: '已售罄', lit: false, edit: false, takeDown: false, view: true, records: true },
  100: { badge: '已结束', lit: false, edit: false, takeDown: false, view: true, records: true },
}

/** What a row shows and offers in its status; an unknown status offers only a look. */
export function statusLook(status: unknown): StatusLook {
  return LOOKS[String(status)] ?? { badge: '', lit: false, edit: false, takeDown: false, view: true, records: false }
}

/** The buy records' order state tag. */
export function orderTag(status: unknown): string {
  return { 5: '待核销', 15: '已取消', 20: '已失效' }[String(status)] ?? '已核销'
}

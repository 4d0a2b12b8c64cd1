/** The goods library's rules that need no screen: the quota ring, the item form's checks, paging. */

/** The most pictures an item may carry. */
export const MAX_PICTURES = 8
export const TOO_MANY_PICTURES_TEXT = '商品图片不能多于8张'

/**
 * How full the quota ring is drawn: the whole percent of items still allowed on the shelf
 * (the fraction dropped), 0 when nothing is left or the total is 0, at most 100.
 */
export function quotaPercent(left: number, total: number): number {
  const percent = Math.trunc((left / total) * 100)
  if (!Number.isFinite(percent) || percent <= 0) return 0
  return Math.min(100, percent)
}

/** The turn of the ring's two half discs for a fill in percent. */
export function ringHalves(fill: number): { right: number; left: number } {
  if (fill <= 50) return { right: fill * 3.6, left: 0 }
  return { right: 180, left: (fill - 50) * 3.6 }
}

export interface GoodsFormValues {
  pictures: readonly string[]
  title: string
  price: string
  stock: string
  description: string
}

/** The first thing wrong with the item form, as its toast; null when it may be sent. */
export function goodsFormProblem(form: GoodsFormValues): string | null {
  if (form.pictures.length === 0) return '请选择商品图片'
  if (form.pictures.length > MAX_PICTURES) return TOO_MANY_PICTURES_TEXT
  if (form.title.trim() === '') return '请输入商品标题'
  if (form.price.trim() === '') return '请输入商品原价'
  // An item without a stock could never be put on an offer; a stock of 0 is a real state.
  if (form.stock.trim() === '') return '请输入商品库存'
  if (form.description.trim() === '') return '请输入商品描述'
  return null
}

/** Moves the entry at `from` to `to`, the others keeping their order. */
export function moved<T>(list: readonly T[], from: number, to: number): T[] {
  if (from === to || from < 0 || to < 0 || from >= list.length || to >= list.length) return [...list]
  const next = [...list]
  const [entry] = next.splice(from, 1)
  next.splice(to, 0, entry as T)
  return next
}

/** These lists end only on an empty page: a short page does not end them. */
export function endsOnEmptyPage<T>(rows: T[]): { rows: T[]; noMore: boolean } {
  return { rows, noMore: rows.length === 0 }
}

export interface MonthBlock<T> {
  month?: string
  data?: T[] | null
}

/**
 * A later page of buy records joined to the months shown: a month already shown gets the
 * page's orders of that month appended, a new month is appended as a new block. The shown
 * blocks are not changed in place.
 */
export function mergeMonths<T, B extends MonthBlock<T>>(shown: readonly B[], page: readonly B[]): B[] {
  const merged = shown.map((block) => ({ ...block, data: [...(block.data ?? [])] }))
  for (const block of page) {
    const same = merged.find((m) => m.month === block.month)
    if (same) same.data.push(...(block.data ?? []))
    else merged.push({ ...block, data: [...(block.data ?? [])] })
  }
  return merged
}

/**
 * A multi-line text as a form body carries it: the browser writes every line break of a
 * form field as CR LF, so the text is signed that way too, or the back end would find the
 * signature wrong.
 */
export function asFormLines(text: string): string {
  return text.replace(/\r\n|\r|\n/g, '\r\n')
}

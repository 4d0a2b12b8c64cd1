/**
 * The SKU picker of own goods: the mall's goods detail and free exchange, and the free
 * goods a paid store bill offers. Each spec value knows the in-stock SKUs that carry it; a
 * tap picks or clears a value, and the values that can no longer lead to an in-stock SKU
 * are disabled. Narrowing works on unions: with three or more rows a value stays
 * selectable when it shares an in-stock SKU with any one of the other rows' picks.
 *
 * What the picks settle on is the picker's rule (`SkuPickerRules`): the mall takes the
 * first SKU that carries the picked values and says so when none does; the bill's free
 * goods takes the last and keeps showing the picks.
 *
 * Everything here is pure: the screen keeps a `PickerState` and replaces it with what a
 * tap answers.
 */
import type { SelfGoodsDetail, SelfGoodsSku, SpecRow } from '@/api/ownGoods.types'
import type { RecordId } from '@/api/wire.types'
import { listOf, numberOf, textOf } from './values'

/** 0 selectable, 1 picked, 2 disabled. */
export type ValueStatus = 0 | 1 | 2

export interface PickerValue {
  id: string
  text: string
  /** The ids of the in-stock SKUs that carry this value, in SKU-list order. */
  skuIds: string[]
  status: ValueStatus
}

export interface PickerRow {
  id: string
  name: string
  values: PickerValue[]
}

export interface PickerSku {
  sku: SelfGoodsSku
  /** The SKU's value ids, in row order. */
  valueIds: string[]
  /** The texts of its values, in the order of its value ids (ids naming no value skipped). */
  attrspan: string[]
}

/** What the picks settle on. */
export interface SkuPickerRules {
  /** Several SKUs carrying the picked values: the first of the list is chosen, or the last. */
  match: 'first' | 'last'
  /**
   * Every row picked but no SKU carrying those values: the line says so (`NO_SUCH_SKU_TEXT`),
   * or it reads "已选：" and the picked values' texts.
   */
  noMatch: 'notice' | 'picks'
}

export const MALL_PICKER_RULES: SkuPickerRules = { match: 'first', noMatch: 'notice' }

export interface PickerState {
  rules: SkuPickerRules
  rows: PickerRow[]
  skus: PickerSku[]
  /** One slot per row: the picked value's id, or null. */
  picks: Array<string | null>
  /** The SKU the picks name, or null. */
  chosen: SelfGoodsSku | null
  /** "已选：…" or "请选择：…". */
  line: string
}

/** Buying, raising the quantity or confirming without a SKU. */
export const CHOOSE_SPEC_TEXT = '请选择商品规格'
export const CHOSEN_PREFIX = '已选：'
export const CHOOSE_PREFIX = '请选择：'
export const DEFAULT_SPEC_TEXT = '默认规格'
/** The line when every row is picked but no SKU carries exactly those values. */
export const NO_SUCH_SKU_TEXT = '该规格组合暂无商品，请重新选择'

/** The ids of a SKU's values, whether they come as a list or as text joined by ",". */
export function valueIdsOf(sku: Pick<SelfGoodsSku, 'attr_value_ids'>): string[] {
  const ids = sku.attr_value_ids
  if (typeof ids === 'string') return ids.split(',').map((id) => id.trim()).filter((id) => id !== '')
  return listOf<RecordId>(ids).map((id) => String(id))
}

export function inStock(sku: SelfGoodsSku): boolean {
  return numberOf(sku.sku_stock) > 0
}

/** The working fields the picker adds to a goods record: value statuses and SKU lists, spec texts, empty picks. */
export function preparePicker(
  goods: Pick<SelfGoodsDetail, 'attribute_specs' | 'product_displayed_sku'>,
  rules: Partial<SkuPickerRules> = {},
): PickerState {
  const skuList = listOf<SelfGoodsSku>(goods.product_displayed_sku)
  const specRows = listOf<SpecRow>(goods.attribute_specs)
  const skus: PickerSku[] = skuList.map((sku) => ({ sku, valueIds: valueIdsOf(sku), attrspan: [] }))
  const rows: PickerRow[] = specRows.map((row) => ({
    id: String(row.id),
    name: textOf(row.attr_name),
    values: listOf<{ id: RecordId; attr_value: string }>(row.attribute_value).map((value) => {
      const id = String(value.id)
      const skuIds = skus.filter((s) => inStock(s.sku) && s.valueIds.includes(id)).map((s) => String(s.sku.id))
      // A value whose SKUs are all sold out is disabled from the start, for good.
      return { id, text: textOf(value.attr_value), skuIds, status: skuIds.length ? 0 : 2 }
    }),
  }))
  const textById = new Map<string, string>()
  for (const row of rows) for (const value of row.values) textById.set(value.id, value.text)
  for (const s of skus) s.attrspan = s.valueIds.filter((id) => textById.has(id)).map((id) => textById.get(id)!)
  return { rules: { ...MALL_PICKER_RULES, ...rules }, rows, skus, picks: rows.map(() => null), chosen: null, line: '' }
}

/** The in-stock SKU with the lowest price, the earliest on a tie; null when none is in stock. */
export function cheapestSku(state: PickerState): PickerSku | null {
  let best: PickerSku | null = null
  for (const s of state.skus) {
    if (!inStock(s.sku)) continue
    if (best === null || numberOf(s.sku.sale_price) < numberOf(best.sku.sale_price)) best = s
  }
  return best
}

function chosenLine(attrspan: string[], fallback: string): string {
  return CHOSEN_PREFIX + (attrspan.length ? attrspan.join(' | ') : fallback)
}

function union(lists: string[][]): Set<string> {
  const all = new Set<string>()
  for (const list of lists) for (const id of list) all.add(id)
  return all
}

function sharesAny(ids: string[], with_: Set<string>): boolean {
  return ids.some((id) => with_.has(id))
}

export interface TapResult {
  state: PickerState
  /** The tap completed a SKU: the quantity goes back to 1. */
  completed: boolean
}

/** One tap on the value `valueId` of row `rowIndex`. */
export function tapValue(state: PickerState, rowIndex: number, valueId: string): TapResult {
  const row = state.rows[rowIndex]
  const tapped = row?.values.find((v) => v.id === valueId)
  if (!row || !tapped || tapped.status === 2) return { state, completed: false }

  const picks = [...state.picks]
  if (picks[rowIndex] === valueId) picks[rowIndex] = null
  else if (tapped.skuIds.length > 0) picks[rowIndex] = valueId

  const pickedValue = (r: number): PickerValue | undefined => state.rows[r]?.values.find((v) => v.id === picks[r])
  const anyPick = picks.some((p) => p !== null)
  const pickedSkus = union(picks.map((_, r) => pickedValue(r)?.skuIds ?? []))

  const rows = state.rows.map((r, ri): PickerRow => {
    const pick = picks[ri]
    const others = anyPick && pick !== null
      ? union(picks.map((_, oi) => (oi === ri ? [] : (pickedValue(oi)?.skuIds ?? []))))
      : null
    return {
      ...r,
      values: r.values.map((v): PickerValue => {
        let status: ValueStatus = v.id === pick ? 1 : v.skuIds.length === 0 ? 2 : 0
        if (anyPick && status !== 1) {
          if (pick !== null) {
            if (others && others.size > 0 && !sharesAny(v.skuIds, others)) status = 2
          } else if (!sharesAny(v.skuIds, pickedSkus)) status = 2
        }
        return { ...v, status }
      }),
    }
  })

  const next: PickerState = { ...state, rows, picks, chosen: null, line: '' }
  const unpicked = rows.filter((_, ri) => picks[ri] === null)
  if (unpicked.length > 0) {
    next.line = CHOOSE_PREFIX + unpicked.map((r) => r.name).join(' | ')
    return { state: next, completed: false }
  }
  const wanted = picks.join(',')
  const carries = (s: PickerSku) => s.valueIds.join(',') === wanted
  const match = state.rules.match === 'last' ? [...state.skus].reverse().find(carries) : state.skus.find(carries)
  if (!match) {
    const texts = picks.map((id, ri) => rows[ri]!.values.find((v) => v.id === id)?.text ?? '')
    next.line = state.rules.noMatch === 'picks' ? chosenLine(texts, '默认') : NO_SUCH_SKU_TEXT
    return { state: next, completed: false }
  }
  next.chosen = match.sku
  next.line = chosenLine(match.attrspan, '默认')
  return { state: next, completed: true }
}

/**
 * The picker as it opens: the cheapest in-stock SKU chosen and its values tapped row by
 * row; null when no SKU is in stock (the goods is sold out). A goods without spec rows
 * keeps "已选：默认规格".
 */
export function chooseDefault(state: PickerState): PickerState | null {
  const cheapest = cheapestSku(state)
  if (!cheapest) return null
  let current: PickerState = { ...state, chosen: cheapest.sku, line: chosenLine(cheapest.attrspan, DEFAULT_SPEC_TEXT) }
  current.rows.forEach((row, ri) => {
    for (const value of row.values) {
      if (cheapest.valueIds.includes(value.id)) current = tapValue(current, ri, value.id).state
    }
  })
  return current
}

/**
 * A quantity the user typed, as a whole number from 1 to the stock: empty, non-numeric
 * text and 0 give 1, a fraction is cut to its whole part, anything at or above the stock
 * gives the stock (never below 1).
 */
export function typedQuantity(text: string, stock: number): number {
  const typed = Math.floor(Number(text.trim()))
  const top = Math.max(1, Math.floor(stock))
  if (!Number.isFinite(typed) || typed <= 1) return 1
  return Math.min(typed, top)
}

/**
 * The SKU picker of the free goods a paid bill offers: one selection per spec, values that
 * cannot make an SKU in stock with the other selections disabled, and the chosen SKU once
 * every spec has its value. Pure: each step answers a new state.
 */
import type { RecordId } from '@/api/wire.types'
import { listOf, numberOf, textOf } from '@/utils/values'

/** The free goods as the mall answers it: its specs with their values, and its SKUs. */
export interface FreeGoods {
  id: RecordId
  title?: string
  pic_url?: string
  attribute_specs?: Array<{ attr_name?: string; attribute_value?: Array<{ id: RecordId; attr_value?: string }> | null }> | null
  product_displayed_sku?: Array<{
    id: RecordId
    /** A list, or the same ids as text joined by ",". */
    attr_value_ids?: RecordId[] | string | null
    sku_stock?: number | string
    sale_price?: number | string
    img_url?: string
  }> | null
}

/** 0 selectable, 1 selected, 2 disabled. */
export type ValueStatus = 0 | 1 | 2

export interface PickerValue {
  id: RecordId
  text: string
  /** The SKUs in stock that carry this value. */
  skuIds: string[]
  status: ValueStatus
}

export interface PickerSpec {
  name: string
  values: PickerValue[]
}

export interface PickerSku {
  id: RecordId
  valueIds: string[]
  stock: number
  price: number
  picture: string
  /** The texts of its values, in the order of its value ids. */
  attrspan: string[]
}

export interface PickerState {
  specs: PickerSpec[]
  skus: PickerSku[]
  /** The selected value of each spec, by its id, or null. */
  selected: Array<string | null>
  sku: PickerSku | null
  line: string
}

const key = (id: RecordId) => String(id)

/** A SKU's value ids, whether they come as a list or as text joined by ",". */
function valueIdsOf(ids: RecordId[] | string | null | undefined): string[] {
  if (typeof ids === 'string') return ids.split(',').map((id) => id.trim()).filter((id) => id !== '')
  return listOf<RecordId>(ids).map(key)
}

export function preparePicker(goods: FreeGoods): PickerState {
  const rawSkus = listOf<NonNullable<FreeGoods['product_displayed_sku']>[number]>(goods.product_displayed_sku)
  const texts = new Map<string, string>()
  const specs = listOf<NonNullable<FreeGoods['attribute_specs']>[number]>(goods.attribute_specs).map((spec) => ({
    name: textOf(spec.attr_name),
    values: listOf<{ id: RecordId; attr_value?: string }>(spec.attribute_value).map((value) => {
      texts.set(key(value.id), textOf(value.attr_value))
      const skuIds = rawSkus
        .filter((sku) => numberOf(sku.sku_stock) > 0 && valueIdsOf(sku.attr_value_ids).includes(key(value.id)))
        .map((sku) => key(sku.id))
      return { id: value.id, text: textOf(value.attr_value), skuIds, status: 0 as ValueStatus }
    }),
  }))
  const skus = rawSkus.map((sku) => {
    const valueIds = valueIdsOf(sku.attr_value_ids)
    return {
      id: sku.id,
      valueIds,
      stock: numberOf(sku.sku_stock),
      price: numberOf(sku.sale_price),
      picture: textOf(sku.img_url),
      attrspan: valueIds.map((id) => texts.get(id) ?? ''),
    }
  })
  return { specs, skus, selected: specs.map(() => null), sku: null, line: '' }
}

function union(lists: string[][]): Set<string> {
  return new Set(lists.flat())
}

function shares(value: PickerValue, ids: Set<string>): boolean {
  return value.skuIds.some((id) => ids.has(id))
}

/** A tap on the value at `valueIndex` of the spec at `specIndex`. */
export function selectValue(state: PickerState, specIndex: number, valueIndex: number): PickerState {
  const tapped = state.specs[specIndex]?.values[valueIndex]
  if (!tapped || tapped.status === 2) return state
  const selected = [...state.selected]
  if (tapped.skuIds.length > 0) selected[specIndex] = tapped.status === 1 ? null : key(tapped.id)

  const valueOf = (i: number) => state.specs[i]!.values.find((v) => key(v.id) === selected[i])
  const chosenIds = selected.map((_, i) => valueOf(i)?.skuIds ?? [])
  const all = union(chosenIds)
  const specs = state.specs.map((spec, i) => {
    const mine = selected[i]
    const others = union(chosenIds.filter((_, k) => k !== i))
    return {
      ...spec,
      values: spec.values.map((value) => {
        let status: ValueStatus = value.skuIds.length === 0 ? 2 : mine !== null && key(value.id) === mine ? 1 : 0
        if (status !== 2 && all.size > 0) {
          const blocked = mine !== null ? others.size > 0 && key(value.id) !== mine && !shares(value, others) : !shares(value, all)
          if (blocked) status = 2
        }
        return { ...value, status }
      }),
    }
  })

  const missing = specs.filter((_, i) => selected[i] === null).map((spec) => spec.name)
  if (missing.length > 0) return { specs, skus: state.skus, selected, sku: null, line: `请选择：${missing.join(' | ')}` }
  const wanted = selected.join(',')
  const sku = [...state.skus].reverse().find((candidate) => candidate.valueIds.join(',') === wanted) ?? null
  const texts = sku ? sku.attrspan : selected.map((id, i) => valueOf(i)?.text ?? id ?? '')
  return { specs, skus: state.skus, selected, sku, line: `已选：${texts.length ? texts.join(' | ') : '默认'}` }
}

/**
 * The picker opened on the cheapest SKU in stock (the first of equal prices), its values
 * selected spec by spec; null when no SKU is in stock.
 */
export function defaultSelection(state: PickerState): PickerState | null {
  const inStock = state.skus.filter((sku) => sku.stock > 0)
  if (inStock.length === 0) return null
  const cheapest = inStock.reduce((low, sku) => (sku.price < low.price ? sku : low))
  let next: PickerState = {
    ...state,
    sku: cheapest,
    line: `已选：${cheapest.attrspan.length ? cheapest.attrspan.join(' | ') : '默认规格'}`,
  }
  cheapest.valueIds.forEach((valueId, specIndex) => {
    const valueIndex = next.specs[specIndex]?.values.findIndex((v) => key(v.id) === valueId) ?? -1
    if (valueIndex >= 0) next = selectValue(next, specIndex, valueIndex)
  })
  return next
}

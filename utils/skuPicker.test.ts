/*
 * Runs the SKU picker through whole sequences of taps and checks the line, the chosen SKU and the
 * value statuses it ends on. The sequences begin with preparePicker, either directly or through
 * chooseDefault, which taps the cheapest in-stock SKU's values itself; each state that tapValue
 * answers is then fed into the next tap. The goods fixtures are shared between tests, which works
 * because the picker builds its own rows and replaces states instead of changing the goods. The
 * last group checks typedQuantity, which needs no picker state.
 */
import { describe, expect, it } from 'vitest'
import type { SelfGoodsDetail, SelfGoodsSku, SpecRow } from '@/api/ownGoods.types'
import { chooseDefault, NO_SUCH_SKU_TEXT, preparePicker, tapValue, typedQuantity, type PickerState, type SkuPickerRules } from './skuPicker'

/**
 * Ids go in as numbers, while the picker keeps them as strings, so taps and expected picks further
 * down use '1' or '901'.
 */
function row(id: number, name: string, values: Array<[number, string]>): SpecRow {
  return { id, attr_name: name, attribute_value: values.map(([vid, text]) => ({ id: vid, attr_value: text })) }
}

/**
 * List the value ids in spec-row order: a full set of picks is matched by comparing joined ids, so
 * [11, 1] would not be found by picks that read "1,11".
 */
function sku(id: number, ids: number[], stock: number, price: number): SelfGoodsSku {
  return { id, name: `规格${id}`, attr_value_ids: ids, sku_stock: stock, sale_price: String(price) }
}

// Colour × size; 绿 has no SKU in stock, 红/M is sold out, two SKUs share the lowest price.
const twoRows = {
  attribute_specs: [row(1, '颜色', [[1, '红'], [2, '蓝'], [3, '绿']]), row(2, '尺码', [[11, 'S'], [12, 'M']])],
  product_displayed_sku: [
    sku(101, [1, 11], 5, 30),
    sku(102, [1, 12], 0, 25),
    sku(103, [2, 11], 3, 20),
    sku(104, [2, 12], 2, 20),
    sku(105, [3, 11], 0, 10),
  ],
}

// Three rows where unions matter: a SKU of 0 stock is reachable, and one pick combination names no SKU.
const threeRows = {
  attribute_specs: [row(1, '颜色', [[1, 'a1'], [2, 'a2']]), row(2, '尺码', [[3, 'b1'], [4, 'b2']]), row(3, '套餐', [[5, 'c1'], [6, 'c2']])],
  product_displayed_sku: [
    sku(201, [1, 3, 5], 1, 50),
    sku(202, [2, 4, 6], 1, 40),
    sku(203, [1, 4, 6], 1, 60),
    sku(204, [2, 3, 5], 0, 70),
    sku(205, [2, 3, 6], 1, 45),
  ],
}

/** Statuses row by row, e.g. "012|10" (0 selectable, 1 picked, 2 disabled). */
function statuses(state: PickerState): string {
  return state.rows.map((r) => r.values.map((v) => v.status).join('')).join('|')
}

/** Taps values by their texts, in order, starting from a fresh picker without picks. */
function tapAll(goods: typeof twoRows, taps: string[]): { state: PickerState; completed: boolean } {
  let state = preparePicker(goods)
  // Holds the answer of the last tap only. After 蓝, M and then the disabled 红 it is false,
  // although SKU 104 is still chosen.
  let completed = false
  for (const text of taps) {
    // The first row holding the text wins, so value texts must be unique across a fixture's rows.
    // A text found in no row gives -1 and the next line throws.
    const ri = state.rows.findIndex((r) => r.values.some((v) => v.text === text))
    const value = state.rows[ri]!.values.find((v) => v.text === text)!
    ;({ state, completed } = tapValue(state, ri, value.id))
  }
  return { state, completed }
}

describe('the SKU picker', () => {
  it('opens on the cheapest SKU in stock, the earliest on a tie, with its values picked', () => {
    // SKU 105 costs 10 and 102 costs 25, but both have no stock. That leaves 101 at 30 and 103 and
    // 104 at 20; only a strictly lower price replaces the best so far, so 103 stays.
    const state = chooseDefault(preparePicker(twoRows))!
    expect(state.chosen?.id).toBe(103)
    expect(state.line).toBe('已选：蓝 | S')
    // 绿 has no SKU in stock; nothing else is ruled out by 蓝/S.
    expect(statuses(state)).toBe('012|10')
  })

  it('keeps in-stock SKUs only in each value, in list order', () => {
    const state = preparePicker(twoRows)
    // 红 lacks 102 and 绿 lacks 105, because sold-out SKUs are left out of these lists.
    expect(state.rows[0]!.values.map((v) => v.skuIds)).toEqual([['101'], ['103', '104'], []])
    // The texts are filled in for sold-out SKUs as well, since an exact match may still choose
    // one.
    expect(state.skus.map((s) => s.attrspan.join('/'))).toEqual(['红/S', '红/M', '蓝/S', '蓝/M', '绿/S'])
  })

  // After 红 alone the picked SKUs are {101}. M carries only 104 and becomes disabled, while 蓝
  // stays selectable because a row is narrowed by the other rows' picks, not by its own. 绿 is
  // disabled before any tap, so tapping it returns the untouched state with its empty line.
  it.each([
    { taps: ['红'], line: '请选择：尺码', chosen: null, status: '102|02', completed: false },
    { taps: ['红', 'S'], line: '已选：红 | S', chosen: 101, status: '102|12', completed: true },
    // Tapping the pick again clears its row; the other row's pick alone narrows nothing of its own row.
    { taps: ['红', 'S', 'S'], line: '请选择：尺码', chosen: null, status: '102|02', completed: false },
    { taps: ['S', '红', '红'], line: '请选择：颜色', chosen: null, status: '002|10', completed: false },
    // A disabled value takes no tap.
    { taps: ['红', 'M'], line: '请选择：尺码', chosen: null, status: '102|02', completed: false },
    { taps: ['绿'], line: '', chosen: null, status: '002|00', completed: false },
    // Once 蓝/M is chosen, 红 is ruled out and a tap on it changes nothing.
    { taps: ['蓝', 'M', '红'], line: '已选：蓝 | M', chosen: 104, status: '212|01', completed: false },
  ])('after $taps: "$line"', ({ taps, line, chosen, status, completed }) => {
    const result = tapAll(twoRows, taps)
    expect(result.state.line).toBe(line)
    expect(result.state.chosen?.id ?? null).toBe(chosen)
    expect(statuses(result.state)).toBe(status)
    expect(result.completed).toBe(completed)
  })

  it('keeps a third-row value selectable when it shares a SKU with one of the other picks', () => {
    // The two picks give the union {201, 203} and {202, 203}. An intersection would leave just 203
    // and would disable c1.
    const { state } = tapAll(threeRows, ['a1', 'b2'])
    // c1 shares 201 with a1 only.
    expect(state.rows[2]!.values.find((v) => v.text === 'c1')!.status).toBe(0)
    // The picks now read "1,4,5", which no SKU carries, so selectable values alone do not
    // guarantee a SKU at the end.
    const done = tapAll(threeRows, ['a1', 'b2', 'c1'])
    expect(done.state.chosen).toBeNull()
    expect(done.state.line).toBe(NO_SUCH_SKU_TEXT)
    expect(done.completed).toBe(false)
  })

  it('chooses a SKU of 0 stock when the picks name it exactly', () => {
    // c1 stays selectable through 201, which it shares with b1. The final match compares value ids
    // without looking at stock, so it finds 204.
    const { state, completed } = tapAll(threeRows, ['a2', 'b1', 'c1'])
    expect(state.chosen?.id).toBe(204)
    expect(completed).toBe(true)
  })

  it('keeps "默认规格" for a goods without spec rows', () => {
    // With no rows there is nothing to tap, so the SKU and the line are the ones chooseDefault
    // sets before its tapping loop.
    const state = chooseDefault(preparePicker({ attribute_specs: [], product_displayed_sku: [sku(301, [], 9, 12)] }))!
    expect(state.chosen?.id).toBe(301)
    expect(state.line).toBe('已选：默认规格')
  })

  it('finds nothing to open on when every SKU is sold out', () => {
    expect(chooseDefault(preparePicker({ attribute_specs: twoRows.attribute_specs, product_displayed_sku: [sku(1, [1, 11], 0, 1)] }))).toBeNull()
    // A goods record with neither list is read as having no rows and no SKUs, which gives the same
    // null as a sold-out one.
    expect(chooseDefault(preparePicker({}))).toBeNull()
  })

  it('reads value ids given as text', () => {
    // The space in '2, 12' has to be trimmed: " 12" would match no value, M would not be tapped
    // and the line would still ask for 尺码.
    const state = chooseDefault(preparePicker({
      attribute_specs: twoRows.attribute_specs,
      product_displayed_sku: [{ id: 9, attr_value_ids: '2, 12', sku_stock: '4', sale_price: '8.5' }],
    }))!
    expect(state.line).toBe('已选：蓝 | M')
  })
})

describe('what the picks settle on', () => {
  // Two SKUs carry 红/S; 红/M has none at all.
  const twins = {
    attribute_specs: twoRows.attribute_specs,
    product_displayed_sku: [sku(401, [1, 11], 2, 30), sku(402, [1, 11], 3, 30), sku(403, [2, 12], 1, 20)],
  }
  // Left empty so that these cases run on the defaults preparePicker fills in: first match, and a
  // notice when nothing matches.
  const mall: Partial<SkuPickerRules> = {}
  const bill: Partial<SkuPickerRules> = { match: 'last', noMatch: 'picks' }

  it.each([
    ['the mall', 'first', mall, 401],
    ['a bill\'s free goods', 'last', bill, 402],
  ])('%s chooses the %s of two SKUs with the same values', (_name, _which, rules, chosen) => {
    let state = preparePicker(twins, rules)
    state = tapValue(state, 0, '1').state
    state = tapValue(state, 1, '11').state
    expect(state.chosen?.id).toBe(chosen)
    expect(state.line).toBe('已选：红 | S')
  })

  it.each([
    ['the mall', NO_SUCH_SKU_TEXT, mall],
    ['a bill\'s free goods', '已选：a1 | b2 | c1', bill],
  ])('%s: picks that name no SKU read "%s"', (_name, line, rules) => {
    let state = preparePicker(threeRows, rules)
    // The const assertion keeps each pair a tuple, so ri is typed as a number and id as a string.
    for (const [ri, id] of [[0, '1'], [1, '4'], [2, '5']] as const) state = tapValue(state, ri, id).state
    expect(state.chosen).toBeNull()
    expect(state.line).toBe(line)
  })
})

describe('the free goods of a paid bill', () => {
  const rules: Partial<SkuPickerRules> = { match: 'last', noMatch: 'picks' }
  // Red M is the cheapest SKU in stock; blue L is cheaper but sold out, red L too.
  const TEE: SelfGoodsDetail = {
    id: 1901,
    attribute_specs: [
      { id: 1, attr_name: '颜色', attribute_value: [{ id: 901, attr_value: '红色' }, { id: 902, attr_value: '蓝色' }] },
      { id: 2, attr_name: '尺码', attribute_value: [{ id: 911, attr_value: 'M' }, { id: 912, attr_value: 'L' }] },
    ],
    product_displayed_sku: [
      { id: 1, attr_value_ids: [901, 911], sku_stock: 5, sale_price: '19.90' },
      { id: 2, attr_value_ids: [901, 912], sku_stock: 0, sale_price: '29.90' },
      { id: 3, attr_value_ids: [902, 911], sku_stock: 3, sale_price: '24.90' },
      { id: 4, attr_value_ids: [902, 912], sku_stock: 0, sale_price: '15.90' },
    ],
  }
  const open = (goods: SelfGoodsDetail) => chooseDefault(preparePicker(goods, rules))
  const statusLists = (state: PickerState) => state.rows.map((row) => row.values.map((v) => v.status))
  const tap = (state: PickerState, ri: number, vi: number) => tapValue(state, ri, state.rows[ri]!.values[vi]!.id).state

  it('opens on the cheapest SKU in stock with its values selected', () => {
    // Price 15.90 is the lowest but has no stock, so 19.90 wins over 24.90.
    const opened = open(TEE)!
    expect(opened.chosen?.id).toBe(1)
    expect(opened.line).toBe('已选：红色 | M')
    // L has no SKU in stock at all; blue still makes an SKU with M.
    expect(statusLists(opened)).toEqual([[1, 0], [1, 2]])
  })

  it('clears a spec when its value is tapped again, and names the spec still to choose', () => {
    const cleared = tap(open(TEE)!, 1, 0)
    expect(cleared.chosen).toBeNull()
    expect(cleared.line).toBe('请选择：尺码')
    expect(cleared.picks).toEqual(['901', null])
  })

  it('ignores a disabled value and moves to the SKU of another colour', () => {
    const opened = open(TEE)!
    // Compares identity, not content: an ignored tap must hand back the very same state object.
    expect(tap(opened, 1, 1)).toBe(opened)
    // A pick can be switched without clearing it first. Blue shares SKU 3 with the picked M, so it
    // is selectable, and the picks become "902,911".
    const blue = tap(opened, 0, 1)
    expect(blue.chosen?.id).toBe(3)
    expect(blue.line).toBe('已选：蓝色 | M')
  })

  it('disables the values that make no SKU in stock with the other choice', () => {
    const goods: SelfGoodsDetail = {
      id: 1,
      attribute_specs: TEE.attribute_specs,
      product_displayed_sku: [
        { id: 1, attr_value_ids: [901, 911], sku_stock: 1, sale_price: '10' },
        { id: 2, attr_value_ids: [902, 912], sku_stock: 1, sale_price: '12' },
      ],
    }
    const red = tap(preparePicker(goods, rules), 0, 0)
    // Blue stays at 0 because no other row is picked yet to narrow the colours; L carries only SKU
    // 2, which red does not share.
    expect(statusLists(red)).toEqual([[1, 0], [0, 2]])
    expect(red.line).toBe('请选择：尺码')
  })

  it('reads a goods without specs as its default', () => {
    const opened = open({ id: 2, attribute_specs: [], product_displayed_sku: [{ id: 9, attr_value_ids: [], sku_stock: 2, sale_price: '25' }] })!
    expect(opened.chosen?.id).toBe(9)
    expect(opened.line).toBe('已选：默认规格')
  })

  it('has no default when nothing is in stock', () => {
    expect(open({ ...TEE, product_displayed_sku: [{ id: 1, attr_value_ids: [901, 911], sku_stock: 0 }] })).toBeNull()
  })
})

describe('a typed quantity', () => {
  // The text is cut to a whole number before the limits apply, so '2.7' gives 2. The upper limit
  // is at least 1, which is why '4' with a stock of 0 gives 1 and not 0.
  it.each([
    ['', 5, 1],
    ['abc', 5, 1],
    ['0', 5, 1],
    ['-3', 5, 1],
    ['1', 5, 1],
    ['3', 5, 3],
    ['2.7', 5, 2],
    ['5', 5, 5],
    ['99', 5, 5],
    ['4', 0, 1],
  ])('"%s" with %i in stock gives %i', (text, stock, want) => {
    expect(typedQuantity(text, stock)).toBe(want)
  })
})

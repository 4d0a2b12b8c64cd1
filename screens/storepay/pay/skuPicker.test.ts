/*
 * Checks the picker's state functions without a screen: preparePicker builds a state from the
 * goods, defaultSelection picks the opening SKU, and selectValue takes a state with a spec index
 * and a value index and returns the state after the tap. The tests read the matched SKU, the
 * summary line and the status of each value.
 */
import { describe, expect, it } from 'vitest'
import { defaultSelection, preparePicker, selectValue, type FreeGoods, type PickerState } from './skuPicker'

// Red M is the cheapest SKU in stock; blue L is cheaper but sold out, red L too.
const TEE: FreeGoods = {
  id: 1901,
  attribute_specs: [
    { attr_name: '颜色', attribute_value: [{ id: 901, attr_value: '红色' }, { id: 902, attr_value: '蓝色' }] },
    { attr_name: '尺码', attribute_value: [{ id: 911, attr_value: 'M' }, { id: 912, attr_value: 'L' }] },
  ],
  product_displayed_sku: [
    { id: 1, attr_value_ids: [901, 911], sku_stock: 5, sale_price: '19.90' },
    { id: 2, attr_value_ids: [901, 912], sku_stock: 0, sale_price: '29.90' },
    { id: 3, attr_value_ids: [902, 911], sku_stock: 3, sale_price: '24.90' },
    { id: 4, attr_value_ids: [902, 912], sku_stock: 0, sale_price: '15.90' },
  ],
}

/**
 * Statuses grouped by spec, in the order of the goods: 1 is selected, 0 can be chosen, 2 is
 * disabled.
 */
const statuses = (state: PickerState) => state.specs.map((spec) => spec.values.map((v) => v.status))

describe('the SKU picker', () => {
  it('opens on the cheapest SKU in stock with its values selected', () => {
    const opened = defaultSelection(preparePicker(TEE))!
    // SKU 1 at 19.90 beats SKU 3 at 24.90; SKU 4 costs 15.90 but has no stock, so price counts
    // only among SKUs in stock.
    expect(opened.sku?.id).toBe(1)
    expect(opened.line).toBe('已选：红色 | M')
    // L has no SKU in stock at all; blue still makes an SKU with M.
    expect(statuses(opened)).toEqual([[1, 0], [1, 2]])
  })

  it('clears a spec when its value is tapped again, and names the spec still to choose', () => {
    const opened = defaultSelection(preparePicker(TEE))!
    const cleared = selectValue(opened, 1, 0)
    expect(cleared.sku).toBeNull()
    expect(cleared.line).toBe('请选择：尺码')
    // One slot per spec, holding the value id as a string, or null while nothing is chosen.
    expect(cleared.selected).toEqual(['901', null])
  })

  it('ignores a disabled value and moves to the SKU of another colour', () => {
    const opened = defaultSelection(preparePicker(TEE))!
    // toBe demands the very same object: a tap on a disabled value returns the state it was given,
    // not an equal copy.
    expect(selectValue(opened, 1, 1)).toBe(opened)
    // Only the colour is replaced; M stays selected, so 902 with 911 leads to SKU 3.
    const blue = selectValue(opened, 0, 1)
    expect(blue.sku?.id).toBe(3)
    expect(blue.line).toBe('已选：蓝色 | M')
  })

  it('disables the values that make no SKU in stock with the other choice', () => {
    const goods: FreeGoods = {
      id: 1,
      attribute_specs: TEE.attribute_specs,
      product_displayed_sku: [
        { id: 1, attr_value_ids: [901, 911], sku_stock: 1, sale_price: '10' },
        { id: 2, attr_value_ids: [902, 912], sku_stock: 1, sale_price: '12' },
      ],
    }
    // Starts without a default selection. Red exists only with M, so L is disabled, while blue
    // stays open because no size is chosen yet. M is not selected automatically, although it is
    // the one size left.
    const red = selectValue(preparePicker(goods), 0, 0)
    expect(statuses(red)).toEqual([[1, 0], [0, 2]])
    expect(red.line).toBe('请选择：尺码')
  })

  it('reads a goods without specs as its default', () => {
    const opened = defaultSelection(preparePicker({ id: 2, attribute_specs: [], product_displayed_sku: [{ id: 9, attr_value_ids: [], sku_stock: 2, sale_price: '25' }] }))!
    expect(opened.sku?.id).toBe(9)
    expect(opened.line).toBe('已选：默认规格')
  })

  it('has no default when nothing is in stock', () => {
    // The result is null rather than a state without an SKU, so callers have to handle sold-out
    // goods before reading it.
    expect(defaultSelection(preparePicker({ ...TEE, product_displayed_sku: [{ id: 1, attr_value_ids: [901, 911], sku_stock: 0 }] }))).toBeNull()
  })
})

/**
 * The region picker: each list asked once by its parent, recognised codes found by id or
 * code, and a confirm that the columns do not agree on left without an answer.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Picker } from 'vant'

/**
 * Each key is a parent's id as text and '0' holds the provinces. Province 1 has cities 2 and 6,
 * each with its own districts, while province 9 has no cities. Ids and codes differ, so a lookup
 * by either can be told apart.
 */
const TREE: Record<string, Array<{ id: number; code: string; name: string }>> = {
  '0': [{ id: 1, code: '330000', name: '浙江省' }, { id: 9, code: '310000', name: '上海市' }],
  '1': [{ id: 2, code: '330100', name: '杭州市' }, { id: 6, code: '330200', name: '宁波市' }],
  '2': [{ id: 3, code: '330102', name: '上城区' }, { id: 4, code: '330106', name: '西湖区' }],
  '6': [{ id: 7, code: '330203', name: '海曙区' }],
  '9': [],
}
// Vitest moves this call above the rest of the file, before TREE has its value. That works because
// TREE is read only when getRegionAll is called. A parent without an entry answers with an empty
// list.
vi.mock('../api', () => ({ getRegionAll: vi.fn(async (parent: string) => TREE[String(parent)] ?? []) }))

const { getRegionAll } = await import('../api')
const { default: CityPicker } = await import('./CityPicker.vue')

/**
 * Mounted into the real document, so each test unmounts its own picker to leave nothing behind for
 * the next.
 */
function picker(initCity: string[] = []) {
  return mount(CityPicker, { props: { show: true, initCity }, attachTo: document.body })
}

describe('the region picker', () => {
  it('fills the first province, city and district, asking each list once', async () => {
    const wrapper = picker()
    await flushPromises()
    const confirm = (selectedValues: string[]) => wrapper.findComponent(Picker).vm.$emit('confirm', { selectedValues })
    confirm(['1', '2', '3'])
    expect(wrapper.emitted('handleChange')?.[0]?.[0]).toEqual([TREE['0']![0], TREE['1']![0], TREE['2']![0]])
    // City 6 is new and costs one request. Going back to city 2 below must use the list already
    // held, which leaves the calls at 0, 1, 2, 6.
    wrapper.findComponent(Picker).vm.$emit('change', { selectedValues: ['1', '6', '3'], columnIndex: 1 })
    await flushPromises()
    wrapper.findComponent(Picker).vm.$emit('change', { selectedValues: ['1', '2', '7'], columnIndex: 1 })
    await flushPromises()
    expect(vi.mocked(getRegionAll).mock.calls.map(([parent]) => String(parent))).toEqual(['0', '1', '2', '6'])
    wrapper.unmount()
  })

  it('takes no confirm while the district column holds another city\'s districts, nor for a city without any', async () => {
    const wrapper = picker()
    await flushPromises()
    const confirm = (selectedValues: string[]) => wrapper.findComponent(Picker).vm.$emit('confirm', { selectedValues })
    // District 3 belongs to city 2, not to city 6: this is what the columns hold between turning
    // the city and its districts arriving.
    confirm(['1', '6', '3'])
    confirm(['9', '', ''])
    expect(wrapper.emitted('handleChange')).toBeUndefined()
    wrapper.unmount()
  })

  // The rows look up by code, by id, then with an unknown district, city and province. An unknown
  // level leaves its own place undefined; in the fourth row the district is still found without
  // its city.
  it.each([
    [['330000', '330100', '330106'], ['浙江省', '杭州市', '西湖区']],
    [['1', '2', '4'], ['浙江省', '杭州市', '西湖区']],
    [['330000', '330100', '339999'], ['浙江省', '杭州市', undefined]],
    [['330000', '339900', '330102'], ['浙江省', undefined, '上城区']],
    [['990000', '', ''], [undefined, undefined, undefined]],
  ])('finds the recognised %j as %j', async (codes, names) => {
    const wrapper = picker()
    await flushPromises()
    await wrapper.setProps({ initCity: codes })
    await flushPromises()
    // The last event counts, as earlier ones may have been sent along the way.
    const [triple] = wrapper.emitted('handleChange')!.at(-1) as [Array<{ name?: string }>]
    expect(triple.map((region) => region.name)).toEqual(names)
    wrapper.unmount()
  })
})

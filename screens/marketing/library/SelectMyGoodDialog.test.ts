/*
 * Mounts the goods picker in the real document and drives it by DOM clicks, with a small parent
 * role played by the mount props. Fake timers make the 300 ms between a tap and its report exact.
 * The cases cover that delay and its lock, a selection set from outside, and leaving for the item
 * form.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { memoryRouter } from '@/testing/memoryRouter'
import SelectMyGoodDialog from './SelectMyGoodDialog.vue'
import type { PickerRow, SelectMyGoodDialogInstance } from './types'

/**
 * The second row has no usable stock, yet tapping it is expected to count like any other.
 */
const rows: PickerRow[] = [
  { id: 1, title: '招牌牛肉面', src: '/a.svg', price: '18.00', usable_stock: 5 },
  { id: 2, title: '卤味拼盘', src: '/b.svg', price: '32.00', usable_stock: 0 },
]

let wrapper: VueWrapper | null = null
afterEach(() => {
  // The dialog hangs on `document.body` and the helpers search the whole document, so one left
  // mounted would add its rows to the next case.
  wrapper?.unmount()
  wrapper = null
  vi.useRealTimers()
})

async function opened(selectedIndex = -1) {
  const router = memoryRouter(['home', 'goodsUpload'])
  // The update handler writes the index back into the prop, as `v-model` would in a form.
  wrapper = mount(SelectMyGoodDialog, {
    props: { list: rows, selectedIndex, 'onUpdate:selectedIndex': (i: number) => wrapper?.setProps({ selectedIndex: i }) },
    global: { plugins: [router] },
    attachTo: document.body,
  })
  ;(wrapper.vm as unknown as SelectMyGoodDialogInstance).show()
  await nextTick()
  return { wrapper, router }
}

const marks = () => [...document.querySelectorAll('[data-test=select-mark]')].map((m) => m.classList.contains('good-simply-item__mark--on'))
const tapRow = (index: number) => (document.querySelectorAll<HTMLElement>('[data-test=picker-row]')[index]!).click()

describe('the goods picker', () => {
  it('marks a tapped row at once, reports it 300 ms later and ignores taps meanwhile', async () => {
    vi.useFakeTimers()
    const { wrapper } = await opened(0)
    expect(marks()).toEqual([true, false])
    tapRow(1)
    await nextTick()
    expect(marks()).toEqual([false, true])
    // This tap falls inside the 300 ms lock; the single report of row 1 below proves it was
    // dropped.
    tapRow(0)
    // 299 ms must report nothing; the one more below completes the 300.
    vi.advanceTimersByTime(299)
    await nextTick()
    expect(wrapper.emitted('on-item-click')).toBeUndefined()
    vi.advanceTimersByTime(1)
    await nextTick()
    expect(wrapper.emitted('on-item-click')).toEqual([[1]])
    expect(wrapper.emitted('update:selectedIndex')).toEqual([[1]])
    expect(wrapper.emitted('on-dialog-dismiss')).toHaveLength(1)
    // The lock is over: the next tap counts.
    tapRow(0)
    vi.advanceTimersByTime(300)
    expect(wrapper.emitted('on-item-click')).toEqual([[1], [0]])
  })

  it('follows the selection the form gives it', async () => {
    const { wrapper } = await opened(-1)
    expect(marks()).toEqual([false, false])
    await wrapper.setProps({ selectedIndex: 1 })
    expect(marks()).toEqual([false, true])
  })

  it('leaves for the item form without reporting a dismissal', async () => {
    const { wrapper, router } = await opened()
    document.querySelector<HTMLElement>('[data-test=picker-add]')!.click()
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('goodsUpload'))
    expect(wrapper.emitted('on-dialog-dismiss')).toBeUndefined()
  })
})

import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { showToast, TimePicker } from 'vant'
import TimeWindowEditor from './TimeWindowEditor.vue'
import { newTimeWindowRow, serialiseTimeWindows, type TimeWindowMode, type TimeWindowRow } from './timeWindows'
import type { TimeWindowEditorProps } from './types'

vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), showToast: vi.fn() }))
const toast = vi.mocked(showToast)

function host(props: TimeWindowEditorProps = {}) {
  const mode = ref<TimeWindowMode>('1')
  const rows = ref<TimeWindowRow[]>([newTimeWindowRow(props.preset)])
  const Host = defineComponent(() => () =>
    h(TimeWindowEditor, {
      ...props,
      mode: mode.value,
      'onUpdate:mode': (value: TimeWindowMode) => (mode.value = value),
      rows: rows.value,
      'onUpdate:rows': (value: TimeWindowRow[]) => (rows.value = value),
    }),
  )
  const wrapper = mount(Host, { attachTo: document.body })
  return { wrapper, mode, rows }
}

async function tapDay(wrapper: VueWrapper, rowIndex: number, day: number) {
  await wrapper.findAll('[data-test="time-row"]')[rowIndex]!.find(`[data-day="${day}"]`).trigger('click')
}

/** Opens a row's start (0) or end (1) field and confirms the picker with the time. */
async function pick(wrapper: VueWrapper, rowIndex: number, kind: 0 | 1, time: string) {
  const field = kind === 0 ? 'startTime' : 'endTime'
  await wrapper.findAll('[data-test="time-row"]')[rowIndex]!.find(`[data-field="${field}"]`).trigger('click')
  wrapper.findComponent(TimePicker).vm.$emit('confirm', { selectedValues: time.split(':') })
  await nextTick()
}

afterEach(() => {
  toast.mockClear()
  document.body.innerHTML = ''
})

describe('TimeWindowEditor', () => {
  it('builds two windows with the pickers and sends them in order', async () => {
    const { wrapper, rows, mode } = host()
    await tapDay(wrapper, 0, 1)
    await pick(wrapper, 0, 0, '08:00')
    await pick(wrapper, 0, 1, '12:00')
    await wrapper.find('[data-test="time-add"]').trigger('click')
    await tapDay(wrapper, 1, 2)
    await pick(wrapper, 1, 0, '12:00')
    await pick(wrapper, 1, 1, '14:00')
    expect(toast).not.toHaveBeenCalled()
    expect(serialiseTimeWindows(rows.value, mode.value)).toBe(
      '[{"day_rule":"1","time_begin":"08:00:00","time_end":"12:00:59"},{"day_rule":"2","time_begin":"12:00:00","time_end":"14:00:59"}]',
    )
  })

  it('empties the current row when its end makes two windows overlap', async () => {
    const { wrapper, rows } = host()
    await tapDay(wrapper, 0, 1)
    await pick(wrapper, 0, 0, '08:00')
    await pick(wrapper, 0, 1, '12:00')
    await wrapper.find('[data-test="time-add"]').trigger('click')
    await tapDay(wrapper, 1, 1)
    await pick(wrapper, 1, 0, '12:00')
    await pick(wrapper, 1, 1, '14:00')
    expect(toast).toHaveBeenLastCalledWith('时间有重叠')
    expect(rows.value.map((r) => [r.startTime, r.endTime])).toEqual([['08:00', '12:00'], ['', '']])
  })

  it.each([
    { name: 'a start field without a weekday', steps: async (w: VueWrapper) => w.find('[data-field="startTime"]').trigger('click'), message: '请先选择日期' },
    { name: 'an end field without a start', steps: async (w: VueWrapper) => { await tapDay(w, 0, 3); await w.find('[data-field="endTime"]').trigger('click') }, message: '请先选择开始时间' },
    { name: '"+添加" before the first row has times', steps: async (w: VueWrapper) => w.find('[data-test="time-add"]').trigger('click'), message: '请选择时间' },
  ])('refuses $name', async ({ steps, message }) => {
    const { wrapper, rows } = host()
    await steps(wrapper)
    expect(toast).toHaveBeenCalledWith(message)
    expect(wrapper.findComponent(TimePicker).exists() && wrapper.findComponent(TimePicker).isVisible()).toBe(false)
    expect(rows.value).toHaveLength(1)
  })

  it('keeps a start that is not before the end, and an end not after the start', async () => {
    const { wrapper, rows } = host()
    await tapDay(wrapper, 0, 1)
    await pick(wrapper, 0, 0, '10:00')
    await pick(wrapper, 0, 1, '09:00')
    expect(toast).toHaveBeenLastCalledWith('结束时间必须大于开始时间')
    await pick(wrapper, 0, 1, '11:00')
    await pick(wrapper, 0, 0, '11:00')
    expect(toast).toHaveBeenLastCalledWith('开始时间必须小于结束时间')
    expect([rows.value[0]!.startTime, rows.value[0]!.endTime]).toEqual(['10:00', '11:00'])
  })

  it('shows no delete mark on the first row and removes a later row alone', async () => {
    const { wrapper, rows } = host()
    await tapDay(wrapper, 0, 1)
    await pick(wrapper, 0, 0, '08:00')
    await pick(wrapper, 0, 1, '09:00')
    await wrapper.find('[data-test="time-add"]').trigger('click')
    const marks = wrapper.findAll('[data-test="time-row"]').map((r) => r.find('[data-test="time-delete"]').exists())
    expect(marks).toEqual([false, true])
    await wrapper.find('[data-test="time-delete"]').trigger('click')
    expect(rows.value.map((r) => [r.startTime, r.endTime])).toEqual([['08:00', '09:00']])
  })

  it('in a single-row form offers neither adding nor removing and never tests overlaps', async () => {
    const { wrapper } = host({ single: true })
    expect(wrapper.find('[data-test="time-add"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="time-delete"]').exists()).toBe(false)
  })

  it('with the tap test takes back a chip that would overlap another row', async () => {
    const { wrapper, rows } = host({ preset: true, tapTest: true })
    await tapDay(wrapper, 0, 4)
    await wrapper.find('[data-test="time-add"]').trigger('click')
    await tapDay(wrapper, 1, 4)
    expect(toast).toHaveBeenLastCalledWith('时间有重叠')
    expect(rows.value[1]!.weekdays.find((d) => d.value === 4)!.selected).toBe(false)
    expect(rows.value[1]!.choosed).toBe(false)
  })

  it('tells its host of every chip tap and row removal, not of a picked time', async () => {
    const changes = vi.fn()
    const mode = ref<TimeWindowMode>('1')
    const rows = ref<TimeWindowRow[]>([newTimeWindowRow(true), newTimeWindowRow(true)])
    const wrapper = mount(
      defineComponent(() => () =>
        h(TimeWindowEditor, {
          preset: true,
          mode: mode.value,
          rows: rows.value,
          onChange: changes,
          'onUpdate:rows': (value: TimeWindowRow[]) => (rows.value = value),
        }),
      ),
      { attachTo: document.body },
    )
    await tapDay(wrapper, 0, 2)
    await pick(wrapper, 0, 0, '08:00')
    expect(changes).toHaveBeenCalledTimes(1)
    await wrapper.find('[data-test="time-delete"]').trigger('click')
    expect(changes).toHaveBeenCalledTimes(2)
    expect(rows.value[0]!.choosed).toBe(true)
  })

  it('hides the rows in mode "0" and shows them unchanged again in mode "1"', async () => {
    const { wrapper, mode, rows } = host()
    await tapDay(wrapper, 0, 6)
    mode.value = '0'
    await nextTick()
    expect(wrapper.find('[data-test="time-row"]').exists()).toBe(false)
    mode.value = '1'
    await nextTick()
    expect(rows.value[0]!.weekdays.find((d) => d.value === 6)!.selected).toBe(true)
    expect(wrapper.find('[data-day="6"]').classes()).toContain('time-windows__day--on')
  })
})

import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { newTimeWindowRow, TimeWindowEditor, type TimeWindowRow } from '@/components/timeWindows'
import { vipAddRefusal } from './offerForm'

vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), showToast: vi.fn() }))
const { showToast } = await import('vant')

let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  vi.mocked(showToast).mockClear()
})

function timed(days: number[], start: string, end: string): TimeWindowRow {
  const row = newTimeWindowRow(true)
  return { ...row, startTime: start, endTime: end, weekdays: row.weekdays.map((d) => ({ ...d, selected: days.includes(d.value) })) }
}

function editor(rows: TimeWindowRow[], addRefusal?: typeof vipAddRefusal) {
  wrapper = mount(TimeWindowEditor, {
    props: {
      mode: '1',
      rows,
      preset: true,
      tapTest: true,
      ...(addRefusal ? { addRefusal } : {}),
      'onUpdate:rows': (next: TimeWindowRow[]) => wrapper?.setProps({ rows: next }),
    },
  })
  return wrapper
}

const rowCount = () => wrapper!.findAll('[data-test=time-row]').length

describe('the add button of the offer forms', () => {
  const rows = () => [timed([1], '08:00', '10:00'), timed([2], '', '')]

  it('adds after a timed Monday window though a later window lost its times, in the member goods form', async () => {
    editor(rows(), vipAddRefusal)
    await wrapper!.find('[data-test=time-add]').trigger('click')
    await nextTick()
    expect(rowCount()).toBe(3)
    expect(showToast).not.toHaveBeenCalled()
  })

  it('asks for the times first in the hot goods form', async () => {
    editor(rows())
    await wrapper!.find('[data-test=time-add]').trigger('click')
    await nextTick()
    expect(rowCount()).toBe(2)
    expect(showToast).toHaveBeenCalledWith('请选择时间')
  })
})

/*
 * Checks the date and time sheet from the outside: what its wheels show when it opens, which Date
 * it answers and when it closes. A host component feeds it props, stores the show flag it sends
 * back and collects the confirmed dates. The helper returns functions that read the live document,
 * so a test can open, confirm and compare in that order.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import DateTimeSheet from './DateTimeSheet.vue'
import type { DateTimeSheetProps } from './types'

/**
 * A test may open a sheet and fail halfway, so wrappers are unmounted in the hook, before the body
 * is emptied under them.
 */
let mounted: VueWrapper[] = []
afterEach(() => {
  mounted.forEach((wrapper) => wrapper.unmount())
  mounted = []
  document.body.innerHTML = ''
})

/** The sheet on a form that opens it and keeps what it answers. */
async function opened(props: DateTimeSheetProps) {
  const show = ref(false)
  const answers: Date[] = []
  const wrapper = mount(
    defineComponent({
      render: () => h(DateTimeSheet, { ...props, show: show.value, 'onUpdate:show': (v: boolean) => (show.value = v), onConfirm: (d: Date) => answers.push(d) }),
    }),
    { attachTo: document.body },
  )
  mounted.push(wrapper)
  // Shown after mounting, so the sheet goes through its opening step, where the wheels are set.
  show.value = true
  await flushPromises()
  await nextTick()
  // Looked up in the whole document at each call, so it does not depend on where the sheet is
  // rendered.
  const sheet = () => document.querySelector<HTMLElement>('.date-time-picker')!
  const selected = () => [...sheet().querySelectorAll('.van-picker-column__item--selected')].map((item) => item.textContent?.trim())
  const confirm = async () => {
    sheet().querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await flushPromises()
  }
  return { show, answers, sheet, selected, confirm }
}

/**
 * Months count from 0, so this is 1 December 2026, 10:05:37. The 37 seconds matter: the wheels
 * stop at minutes and cannot express them.
 */
const MIN = new Date(2026, 11, 1, 10, 5, 37)

describe('the date and time sheet', () => {
  it('is named by its title and offers its two tabs', async () => {
    const { sheet } = await opened({ title: '结束时间', min: MIN })
    expect(sheet().getAttribute('aria-label')).toBe('结束时间')
    expect([...sheet().querySelectorAll('.van-tab')].map((tab) => tab.textContent?.trim())).toEqual(['日期', '时间'])
  })

  // The second row's value is in November (month 10), before MIN, so the wheels open on MIN's
  // 10:05 and not on 08:30.
  it.each([
    ['the moment it is given', new Date(2026, 11, 3, 8, 30), ['2026年', '12月', '03日', '08时', '30分']],
    ['the earliest moment for a moment before it', new Date(2026, 10, 1, 8, 30), ['2026年', '12月', '01日', '10时', '05分']],
    ['the earliest moment without one', null, ['2026年', '12月', '01日', '10时', '05分']],
  ])('opens on %s', async (_case, value, wheels) => {
    const { selected } = await opened({ min: MIN, value })
    expect(selected()).toEqual(wheels)
  })

  it('answers the moment chosen to the minute, and closes', async () => {
    const { answers, show, confirm } = await opened({ min: MIN, value: new Date(2026, 11, 3, 8, 30) })
    await confirm()
    expect(answers).toEqual([new Date(2026, 11, 3, 8, 30, 0, 0)])
    expect(show.value).toBe(false)
  })

  // The wheels read 10:05, which is 10:05:00 and so 37 seconds before MIN; the answer is raised to
  // MIN, seconds included.
  it('answers the earliest moment itself where the minute chosen on its day is before it', async () => {
    const { answers, confirm } = await opened({ min: MIN })
    await confirm()
    expect(answers).toEqual([MIN])
  })

  it('takes the earliest moment as its time in ms too, and closes on Esc without an answer', async () => {
    const { answers, show, selected } = await opened({ min: MIN.getTime(), tabs: ['选择日期', '选择时间'] })
    expect(selected()).toEqual(['2026年', '12月', '01日', '10时', '05分'])
    // Sent from the focused element, so the sheet must have taken focus for the key to reach it.
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }))
    await nextTick()
    expect(show.value).toBe(false)
    expect(answers).toEqual([])
  })
})

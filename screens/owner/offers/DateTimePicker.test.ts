import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import DateTimePicker from './DateTimePicker.vue'

let mounted: VueWrapper[] = []
afterEach(() => {
  mounted.forEach((wrapper) => wrapper.unmount())
  mounted = []
  document.body.innerHTML = ''
})

/** Opens the owner's sheet at `start` from `min` on and confirms where its wheels stand. */
async function confirmed(min: number, start: number): Promise<string[]> {
  const show = ref(false)
  const answers: string[] = []
  mounted.push(mount(defineComponent({
    render: () => h(DateTimePicker, { title: '发放结束时间', min, start, show: show.value, 'onUpdate:show': (v: boolean) => (show.value = v), onConfirm: (t: string) => answers.push(t) }),
  }), { attachTo: document.body }))
  show.value = true
  await flushPromises()
  await nextTick()
  expect([...document.querySelectorAll('.date-time-picker .van-tab')].map((tab) => tab.textContent?.trim())).toEqual(['选择日期', '选择时间'])
  document.querySelector<HTMLElement>('.date-time-picker .van-picker__confirm')!.click()
  await flushPromises()
  return answers
}

describe("the owner's date sheet", () => {
  it.each([
    ['a later moment, to its minute', new Date(2026, 11, 1, 10, 5, 37).getTime(), new Date(2026, 11, 3, 8, 30).getTime(), '2026-12-03 08:30:00'],
    ['the earliest moment, up to its next whole minute', new Date(2026, 11, 1, 10, 5, 37).getTime(), 0, '2026-12-01 10:06:00'],
  ])('answers %s as text', async (_case, min, start, text) => {
    expect(await confirmed(min, start)).toEqual([text])
  })
})

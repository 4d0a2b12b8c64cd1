/*
 * Checks a row of toggle buttons whose choice is held by its parent. The `row` helper mounts it
 * with two tabs and key 5 active, and each test varies the props or fills the slot. Taps come out
 * as `choose` events carrying the tab's key, while the pressed state follows the `active` prop.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import UnderlineTabs from './UnderlineTabs.vue'

const TABS = [
  { key: 1, label: '淘宝订单' },
  { key: 5, label: '自营订单', attrs: { 'data-test': 'own' } },
] as const

/**
 * Props given here override the defaults, since they are spread last.
 */
function row(props: Record<string, unknown> = {}, slot?: () => unknown) {
  return mount(UnderlineTabs, { props: { tabs: TABS, active: 5, ...props }, slots: slot ? { default: slot } : {} })
}

describe('the underlined tab row', () => {
  it('is one group of toggle buttons, the chosen one pressed and underlined', () => {
    const wrapper = row({ label: '订单类型' })
    expect(wrapper.attributes()).toMatchObject({ role: 'group', 'aria-label': '订单类型' })
    const buttons = wrapper.findAll('button')
    expect(buttons.map((b) => [b.text(), b.attributes('type'), b.attributes('aria-pressed'), b.classes('is-current')])).toEqual([
      ['淘宝订单', 'button', 'false', false],
      ['自营订单', 'button', 'true', true],
    ])
  })

  it('names no group without a label', () => {
    expect(row().attributes('aria-label')).toBeUndefined()
  })

  it("carries each tab's key under the hook it is given, beside the tab's own attributes", () => {
    const buttons = row({ hook: 'kind' }).findAll('button')
    expect(buttons.map((b) => b.attributes('data-kind'))).toEqual(['1', '5'])
    expect(buttons[1]!.attributes('data-test')).toBe('own')
    // Without a hook the buttons must carry no such attribute.
    expect(row().find('button').attributes('data-kind')).toBeUndefined()
  })

  it('names the tab tapped, the chosen one too, and leaves the choice to the screen', async () => {
    const wrapper = row()
    await wrapper.findAll('button')[0]!.trigger('click')
    await wrapper.findAll('button')[1]!.trigger('click')
    // Keys are emitted, not positions: the second tab gives 5. Tapping the tab already on is
    // reported as well.
    expect(wrapper.emitted('choose')).toEqual([[1], [5]])
    // Key 1 was tapped first, yet 5 stays pressed because `active` was not changed.
    expect(wrapper.findAll('button')[1]!.attributes('aria-pressed')).toBe('true')
  })

  it("draws the screen's own control inside the row, after the tabs", () => {
    const wrapper = row({}, () => h('button', { class: 'underline-tabs__tab' }, '已失效'))
    expect(wrapper.findAll('button').map((b) => b.text())).toEqual(['淘宝订单', '自营订单', '已失效'])
  })
})

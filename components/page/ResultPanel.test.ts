/*
 * Checks the panel that shows an outcome: a mark, a heading, a line of text and actions. Tone,
 * icon and picture props decide the mark, and slots can take over parts of the panel. The tests
 * mount it with one mix of props or slots at a time and read the classes, attributes and words
 * drawn.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import ResultPanel from './ResultPanel.vue'
import type { ResultPanelProps } from './types'

/**
 * Returns the icon mark's wrapper, which may be empty, so callers can ask whether it exists.
 */
const mark = (props: ResultPanelProps) => mount(ResultPanel, { props }).find('.result-panel__mark')

describe('the result panel', () => {
  // The last case shows that `icon` replaces the tone's icon but leaves the tone's colour class in
  // place.
  it.each([
    ['a success', { tone: 'success' }, 'van-icon-checked', 'result-panel--success'],
    ['a failure', { tone: 'failure' }, 'van-icon-clear', 'result-panel--failure'],
    ["the brand's tick", { tone: 'brand' }, 'van-icon-checked', 'result-panel--brand'],
    ['an icon of its own', { tone: 'success', icon: 'passed' }, 'van-icon-passed', 'result-panel--success'],
  ] as const)('marks %s with its icon and colour', (_case, props, icon, tone) => {
    const wrapper = mount(ResultPanel, { props: { ...props, title: '支付成功' } })
    expect(wrapper.find('.result-panel__mark').classes()).toContain(icon)
    expect(wrapper.classes()).toContain(tone)
  })

  it('draws a picture as the mark instead of an icon, hidden from a screen reader', () => {
    const wrapper = mount(ResultPanel, { props: { picture: '/pics/ok.svg', title: '充值成功' } })
    // The empty alt marks the picture as decoration, so a screen reader passes over it and the
    // heading carries the outcome.
    expect(wrapper.find('img.result-panel__picture').attributes()).toMatchObject({ src: '/pics/ok.svg', alt: '' })
    expect(mark({ picture: '/pics/ok.svg' }).exists()).toBe(false)
    // With no props at all the icon mark is still drawn, and it is hidden from screen readers as
    // well.
    expect(mark({}).attributes('aria-hidden')).toBe('true')
  })

  it('names the outcome as a heading, with its line under it', () => {
    const wrapper = mount(ResultPanel, { props: { title: '申请退费成功', text: '退费金额将在1工作日内退还至您的账户' } })
    expect(wrapper.get('h2').text()).toBe('申请退费成功')
    expect(wrapper.get('.result-panel__text').text()).toBe('退费金额将在1工作日内退还至您的账户')
  })

  it('draws no empty heading or line while the outcome has no words', () => {
    // An empty h2 would still be announced as a heading, so the elements must be absent, not just
    // blank.
    const wrapper = mount(ResultPanel, { props: { tone: 'brand' } })
    expect(wrapper.find('h2').exists()).toBe(false)
    expect(wrapper.find('.result-panel__text').exists()).toBe(false)
    expect(wrapper.find('.result-panel__actions').exists()).toBe(false)
  })

  it("takes the screen's own title, mark, lines and buttons in their places", () => {
    const wrapper = mount(ResultPanel, {
      props: { title: 'unused', text: '第一行' },
      slots: {
        // The mark slot replaces the built-in icon, so both never show together here.
        mark: () => h('i', { class: 'own-mark' }),
        // The title slot wins over the `title` prop but is still wrapped in the h2, so the outcome
        // stays a heading.
        title: () => h('span', { 'data-test': 'status' }, '购买成功'),
        // The default slot adds to the `text` prop instead of replacing it, and its lines come
        // after it.
        default: () => h('p', { class: 'own-line' }, '第二行'),
        actions: () => h('button', '返回'),
      },
    })
    expect(wrapper.find('.own-mark').exists()).toBe(true)
    expect(wrapper.find('.result-panel__mark').exists()).toBe(false)
    expect(wrapper.get('h2 [data-test="status"]').text()).toBe('购买成功')
    expect(wrapper.findAll('p').map((p) => p.text())).toEqual(['第一行', '第二行'])
    expect(wrapper.get('.result-panel__actions button').text()).toBe('返回')
  })
})

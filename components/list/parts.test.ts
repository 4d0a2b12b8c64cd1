/*
 * Checks three small parts of the list family: the empty-list picture, a section of label and
 * value lines, and a tab row built on Vant. The first two are plain renderings of their props. The
 * tab row holds state of its own, so its tests flush promises after mounting and after a new list,
 * letting Vant finish drawing.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import NoData from './NoData.vue'
import ResPageSection from './ResPageSection.vue'
import TopNavTabs from './TopNavTabs.vue'

describe('NoData', () => {
  // Types 1 and 6 are the ends of the accepted range; 0 and 7 lie just outside it and fall back to
  // picture 4.
  it.each([
    { type: 1, shown: '1' },
    { type: 6, shown: '6' },
    { type: 0, shown: '4' },
    { type: 7, shown: '4' },
  ])('type $type shows picture $shown', ({ type, shown }) => {
    const wrapper = mount(NoData, { props: { type } })
    expect(wrapper.attributes('data-type')).toBe(shown)
    expect(wrapper.text()).toBe('暂无数据')
  })

  it('shows no text line for an empty text', () => {
    // An empty string differs from leaving `text` out, which shows the default words.
    expect(mount(NoData, { props: { text: '' } }).find('.no-data__text').exists()).toBe(false)
  })
})

describe('ResPageSection', () => {
  const msgList = [
    ['会 员 昵 称：', '小李'],
    ['会员店名称：', '老街面馆'],
  ] as const

  it('shows the header with its button only with both titles, then one line per pair', async () => {
    const full = mount(ResPageSection, { props: { title: '加入会员信息', subTitle: '您已获得小店专享会员福利', msgList } })
    expect(full.find('.res-page-section__more').element.textContent).toContain(' 点此查看 ')
    await full.find('.res-page-section__more').trigger('click')
    expect(full.emitted('handleClick')).toHaveLength(1)

    // With the subtitle missing the whole head goes, title included, but the lines still show.
    const titleOnly = mount(ResPageSection, { props: { title: '加入会员信息', msgList } })
    expect(titleOnly.find('.res-page-section__head').exists()).toBe(false)
    expect(titleOnly.findAll('.res-page-section__line').map((line) => line.text())).toEqual([
      '会 员 昵 称：小李',
      '会员店名称：老街面馆',
    ])
  })
})

describe('TopNavTabs', () => {
  it('points its tabs at no panel, since the list they filter is the screen\'s', async () => {
    const wrapper = mount(TopNavTabs, { props: { list: ['现金券', '失效券'] } })
    await flushPromises()
    expect(wrapper.findAll('[role="tab"]')).toHaveLength(2)
    expect(wrapper.findAll('[aria-controls]')).toHaveLength(0)
    // A third tab makes Vant draw again, which could bring `aria-controls` back; it has to be
    // removed then too, not just on mounting.
    await wrapper.setProps({ list: ['现金券', '失效券', '已使用'] })
    await flushPromises()
    expect(wrapper.findAll('[role="tab"]')).toHaveLength(3)
    expect(wrapper.findAll('[aria-controls]')).toHaveLength(0)
  })

  it('reports a tap on another tab only, and does not follow a later currentIndex', async () => {
    const wrapper = mount(TopNavTabs, { props: { list: ['现金券', '失效券', '已使用'], currentIndex: 1 } })
    await flushPromises()
    const tabs = () => wrapper.findAll('.van-tab')
    expect(tabs()).toHaveLength(3)
    expect(tabs()[1]!.classes()).toContain('van-tab--active')

    // Tab 1 is already active, so tapping it reports nothing.
    await tabs()[1]!.trigger('click')
    expect(wrapper.emitted('on-nav-item-click')).toBeUndefined()
    await tabs()[0]!.trigger('click')
    expect(wrapper.emitted('on-nav-item-click')).toEqual([[0]])

    // The tap made tab 0 active. `currentIndex` counts only at creation, so setting it to 2 must
    // not move the selection.
    await wrapper.setProps({ currentIndex: 2 })
    expect(tabs()[0]!.classes()).toContain('van-tab--active')
    expect(tabs()[2]!.classes()).not.toContain('van-tab--active')
  })
})

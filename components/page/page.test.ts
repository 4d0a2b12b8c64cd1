/*
 * These tests mount the header bar and the bottom tab bar with a real router whose screens draw
 * nothing, and judge each tap by the route it ends on or the event it emits. The header's back
 * cases run over the page's own hash history, and the others over a memory history that belongs to
 * the test. The tab bar takes its entries from the app store or, until that has a menu, from the
 * one kept in storage, so both are made fresh around each of its tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter, createWebHashHistory, type Router } from 'vue-router'
import { flushPromises, mount } from '@vue/test-utils'
import { useAppStore } from '@/utils/appStore'
import { PersistentKey, persistent } from '@/platform/storage'
import type { LaunchMenuEntry } from '@/api/app.types'
import FootBottom from './FootBottom.vue'
import HeadTop from './HeadTop.vue'

const blank = { render: () => null }
/**
 * Each name gives its own path, `detail` at `/detail`, except `home` at `/`. `myApplication` is
 * added by hand below because its path sits under `/login/mine`.
 */
const names = ['home', 'localLife', 'mine', 'signIn', 'userLevelPanelStore', 'detail']
const routes = [
  ...names.map((name) => ({ name, path: name === 'home' ? '/' : `/${name}`, component: blank })),
  { name: 'myApplication', path: '/login/mine/myApplication', component: blank },
]

/**
 * Pushes the paths one by one, so that each becomes an entry to go back to and the last is the
 * current screen. It needs at least one path: without a navigation `isReady` would not resolve.
 */
async function routerAt(...history: string[]): Promise<Router> {
  const router = createRouter({ history: createMemoryHistory(), routes })
  for (const path of history) await router.push(path)
  await router.isReady()
  return router
}

/** A router over the page's own history, which keeps in each entry where it came from. */
async function pageRouterAt(...history: string[]): Promise<Router> {
  // Clears the address and state the previous case left on the current entry, before the router
  // reads them. Otherwise the new router would start from the old hash.
  window.history.replaceState(null, '', '/')
  const router = createRouter({ history: createWebHashHistory(), routes })
  for (const path of history) await router.push(path)
  await router.isReady()
  return router
}

/**
 * Navigations finish in promises, so these are flushed before the route is read. The full path
 * keeps the query, which lets a case tell `/detail?numiid=9` from a bare `/detail`.
 */
const where = async (router: Router) => {
  await flushPromises()
  return { path: router.currentRoute.value.fullPath }
}

/** The page's history moves back in a task of its own: waits until the router has followed it there. */
async function eventuallyAt(router: Router, path: string): Promise<void> {
  // A failed comparison throws, which makes `waitFor` try again until its time limit; the last
  // mismatch is then the test's error.
  await vi.waitFor(async () => expect((await where(router)).path).toBe(path))
}

describe('headTop', () => {
  // `history` ends with the screen the header is on, and `lands` is where its back button must
  // lead. Only rows with `replaced: true` take the further step back that tells a replace from a
  // push.
  it.each([
    { case: 'backRouter wins, even on sign-in', history: ['/', '/detail', '/signIn'], props: { backRouter: 'userLevelPanelStore' }, lands: '/userLevelPanelStore', replaced: true },
    { case: 'sign-in goes back to where the user came from', history: ['/', '/detail?numiid=9', '/signIn'], props: {}, lands: '/detail?numiid=9', replaced: false },
    { case: 'sign-in over a screen that needs it goes to mine', history: ['/', '/detail', '/login/mine/myApplication', '/signIn'], props: {}, lands: '/mine', replaced: true },
    { case: 'elsewhere it goes back', history: ['/', '/detail?numiid=9', '/localLife'], props: {}, lands: '/detail?numiid=9', replaced: false },
  ])('back: $case', async ({ history, props, lands, replaced }) => {
    const router = await pageRouterAt(...history)
    const wrapper = mount(HeadTop, { props: { headTitle: '商品详情', ...props }, global: { plugins: [router] } })
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await eventuallyAt(router, lands)
    // A replace does not add a step: going back from where it landed skips the left screen.
    if (replaced) {
      router.back()
      // With `['/', '/detail', '/signIn']` this expects `/detail`, the entry under the one that
      // was replaced. After a push the step back would land on `/signIn` instead.
      await eventuallyAt(router, history[history.length - 2]!)
    }
    // Unmounting the router's only app also stops it following the page's history, which the next
    // case moves through with a router of its own.
    wrapper.unmount()
  })

  it('shows its title and action as text, and the action reports taps', async () => {
    const router = await routerAt('/')
    const wrapper = mount(HeadTop, {
      props: { headTitle: '<b>全部</b>', addTitle: '<i>全部已读</i>', backText: '返回' },
      global: { plugins: [router] },
    })
    // The tags come back as part of the text, so they were escaped; the next check makes sure that
    // no real `b` element was made of them.
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('<b>全部</b>')
    expect(wrapper.find('.van-nav-bar__title b').exists()).toBe(false)
    expect(wrapper.find('.van-nav-bar__right').text()).toBe('<i>全部已读</i>')
    expect(wrapper.find('.van-nav-bar__left').text()).toBe('返回')
    await wrapper.find('.van-nav-bar__right').trigger('click')
    expect(wrapper.emitted('addApply')).toHaveLength(1)
    wrapper.unmount()
  })

  it('puts an icon before the action\'s text when given one', async () => {
    const router = await routerAt('/')
    const wrapper = mount(HeadTop, { props: { headTitle: '优惠金详情', addTitle: '发福利', addIcon: 'gift-o' }, global: { plugins: [router] } })
    expect(wrapper.find('.van-nav-bar__right .van-icon-gift-o').exists()).toBe(true)
    // The icon adds nothing to the text, so the action still reads as its title alone.
    expect(wrapper.find('.van-nav-bar__right').text()).toBe('发福利')
    await wrapper.find('.van-nav-bar__right').trigger('click')
    expect(wrapper.emitted('addApply')).toHaveLength(1)
    wrapper.unmount()
  })

  it('draws the back arrow and the action as named buttons and the title as the screen\'s heading, once it has one', async () => {
    const router = await routerAt('/')
    const wrapper = mount(HeadTop, { props: { headTitle: '', addTitle: '发福利' }, global: { plugins: [router] } })
    const buttons = wrapper.findAll('button')
    // Each button is named by its label or else by its text, in document order: the back arrow
    // first, then the action.
    expect(buttons.map((b) => b.attributes('aria-label') ?? b.text())).toEqual(['返回', '发福利'])
    // An empty title must leave no heading at all, rather than an empty one. Setting the prop
    // afterwards shows that the heading appears without a new mount.
    expect(wrapper.find('h1').exists()).toBe(false)
    await wrapper.setProps({ headTitle: '优惠金详情' })
    expect(wrapper.find('h1').text()).toBe('优惠金详情')
    wrapper.unmount()
  })

  it('has no action without an action text and no back button when hidden', async () => {
    const router = await routerAt('/')
    const wrapper = mount(HeadTop, { props: { headTitle: '会员专享', hideBack: true }, global: { plugins: [router] } })
    expect(wrapper.find('.van-nav-bar__right').exists()).toBe(false)
    expect(wrapper.find('.van-nav-bar__left').exists()).toBe(false)
    expect(wrapper.emitted('addApply')).toBeUndefined()
    wrapper.unmount()
  })
})

describe('footBottom', () => {
  // The icon addresses carry both the tab's name and its state, so a test can read from
  // `localLife-on.svg` which tab is drawn as current.
  const entry = (url_param: string, name: string): LaunchMenuEntry => ({
    url_param,
    name,
    icon_hurl: `/pics/tab/${url_param}-off.svg`,
    icon_surl: `/pics/tab/${url_param}-on.svg`,
    font_color: '#999999',
    font_color_act: '#ff5b4c',
  })
  const menu = [entry('home', '首页'), entry('localLife', '本地生活'), entry('mine', '我的')]

  // The store is reached through the active Pinia, so a new one must be in place before a test
  // calls `useAppStore` or mounts the bar.
  beforeEach(() => {
    setActivePinia(createPinia())
  })
  // A menu left in storage would show up as tabs in a later test.
  afterEach(() => {
    localStorage.clear()
  })

  async function mountMenu(at: string) {
    // `/detail` goes in first as the screen beneath the tabs, which a step back must reach when
    // switching tabs has added no entries.
    const router = await routerAt('/detail', at)
    const wrapper = mount(FootBottom, { global: { plugins: [router] } })
    return { router, wrapper }
  }

  it('shows the launch menu in order, marking the current screen', async () => {
    useAppStore().mAppData({ menu })
    const { wrapper } = await mountMenu('/localLife')
    const tabs = wrapper.findAll('.foot-bottom__item')
    expect(tabs.map((tab) => tab.find('.foot-bottom__label').text())).toEqual(['首页', '本地生活', '我的'])
    expect(tabs.map((tab) => tab.attributes('aria-current'))).toEqual([undefined, 'page', undefined])
    const icons = wrapper.findAll('.foot-bottom__icon').map((icon) => icon.attributes('src'))
    expect(icons).toEqual(['/pics/tab/home-off.svg', '/pics/tab/localLife-on.svg', '/pics/tab/mine-off.svg'])
    const colours = wrapper.findAll('.foot-bottom__label').map((label) => (label.element as HTMLElement).style.color)
    // This relies on the test DOM giving inline colours back as written; a browser would report
    // `#999999` as `rgb(153, 153, 153)`.
    expect(colours).toEqual(['#999999', '#ff5b4c', '#999999'])
    wrapper.unmount()
  })

  it('replaces the screen with the tab, the current tab too, and ignores a tab naming no screen', async () => {
    // The fourth entry has a name that no route carries, so a tap on it must leave the route as it
    // is.
    useAppStore().mAppData({ menu: [...menu, entry('noSuchScreen', '活动')] })
    const { router, wrapper } = await mountMenu('/localLife?tab=2')
    const tabs = wrapper.findAll('.foot-bottom__item')
    expect(tabs).toHaveLength(4)
    await tabs[2]!.trigger('click')
    expect((await where(router)).path).toBe('/mine')
    await tabs[2]!.trigger('click')
    expect((await where(router)).path).toBe('/mine')
    await tabs[3]!.trigger('click')
    expect((await where(router)).path).toBe('/mine')
    // Switching tabs never grew the history: one step back is the screen before the tabs.
    router.back()
    // Memory history tells the router of the step at once, so flushing promises is enough here.
    // The entries went from `/detail`, `/localLife?tab=2` to `/detail`, `/mine`.
    expect((await where(router)).path).toBe('/detail')
    wrapper.unmount()
  })

  it('shows the menu of the last launch until this one answers, and nothing without either', async () => {
    // Only one of the three entries is stored, so the number of tabs tells which menu is shown:
    // one from storage, three from the store.
    persistent.setJson(PersistentKey.appMenu, [menu[2]])
    const { wrapper } = await mountMenu('/')
    expect(wrapper.findAll('.foot-bottom__item')).toHaveLength(1)
    useAppStore().mAppData({ menu })
    await flushPromises()
    expect(wrapper.findAll('.foot-bottom__item')).toHaveLength(3)
    wrapper.unmount()

    // Both sources have to go before the second mount: the stored menu and the store that has just
    // been given one.
    localStorage.clear()
    setActivePinia(createPinia())
    const empty = await mountMenu('/')
    expect(empty.wrapper.findAll('.foot-bottom__item')).toHaveLength(0)
    empty.wrapper.unmount()
  })
})

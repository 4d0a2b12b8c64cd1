/*
 * Mounts a small app with the navigation guard, one kept-alive list and plain screens, and checks
 * when the list gets its scroll offset back and when it reloads. The guard stores the offset as a
 * screen is left and the composable reads it on the next activation, so the tests need both. The
 * flags `immediate` and `keeps` are shared with the list component and must be set before the
 * entry that reads them. The last group checks how stored text becomes an offset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, type VNode } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter, RouterView, type Router } from 'vue-router'
import { installGuard } from '@/app/guard'
import { keptOffset, useKeptScroll, type UseKeptScrollReturn } from './keptScroll'
import { perLaunch } from '@/platform/storage'

const reload = vi.fn()
let kept: UseKeptScrollReturn | undefined
let immediate = true
let keeps = true

const List = defineComponent(() => {
  // `immediate` is passed by value when the list is created, so it must be set before `start`;
  // `keeps` is a function, so a change made later still counts on the next return.
  kept = useKeptScroll({ details: ['detail'], reload, immediate, keeps: () => keeps })
  return () => h('div', { id: 'main', class: 'list' }, 'list')
})
/**
 * Carries the same id as the list: the composable looks `main` up in the document, where a
 * deactivated list is absent.
 */
const Plain = defineComponent(() => () => h('div', { id: 'main' }, 'plain'))

// The root frame's two places for screens: kept-alive by route name, plain by full path.
const Frame = defineComponent(() => () =>
  h(RouterView, null, {
    // The KeepAlive is rendered for plain screens too, with nothing inside; leaving it out there
    // would destroy the cached list.
    default: ({ Component, route }: { Component: VNode; route: { meta: { keepAlive?: boolean }; name: string; fullPath: string } }) => [
      h(KeepAlive, null, [route.meta.keepAlive && Component ? h(Component, { key: route.name }) : null]),
      !route.meta.keepAlive && Component ? h(Component, { key: route.fullPath }) : null,
    ],
  }),
)

let router: Router
let wrapper: VueWrapper | undefined

async function open(name: string, query: Record<string, string> = {}): Promise<void> {
  await router.push({ name, query })
  await flushPromises()
  // The composable sets the offset in a `nextTick` after activation, so one more tick is awaited.
  await nextTick()
}

async function back(): Promise<void> {
  router.back()
  // `router.back()` returns no promise to await, so several rounds let the navigation, the
  // activation and the scrolling finish.
  for (let i = 0; i < 3; i++) {
    await flushPromises()
    await nextTick()
  }
}

async function start(): Promise<HTMLElement> {
  router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { name: 'home', path: '/', component: Plain },
      { name: 'classify', path: '/classify', component: List, meta: { keepAlive: true } },
      { name: 'detail', path: '/common/detail', component: Plain },
      { name: 'search', path: '/search', component: Plain },
    ],
  })
  installGuard(router)
  await router.push('/')
  // Attached to the body because the composable finds the scroll element through
  // `document.getElementById`.
  wrapper = mount(Frame, { global: { plugins: [router] }, attachTo: document.body })
  await open('classify')
  return document.querySelector<HTMLElement>('.list')!
}

beforeEach(() => {
  reload.mockClear()
  immediate = true
  keeps = true
})

afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

describe('useKeptScroll', () => {
  it('loads on the first entry once', async () => {
    await start()
    // The first mount also activates the list, and that activation must not load a second time.
    expect(reload).toHaveBeenCalledTimes(1)
    expect(kept?.restored.value).toBe(false)
  })

  it('leaves the first load to the screen when not immediate', async () => {
    immediate = false
    await start()
    expect(reload).not.toHaveBeenCalled()
  })

  it('comes back from its own detail where it was left, without reloading', async () => {
    const list = await start()
    list.scrollTop = 800
    await open('detail', { numiid: '9' })
    // A detached element loses its offset in a real page.
    list.scrollTop = 0

    await back()
    expect(router.currentRoute.value.name).toBe('classify')
    // The same element proves that the instance was kept and not built again.
    expect(document.querySelector('.list')).toBe(list)
    expect(list.scrollTop).toBe(800)
    expect(reload).toHaveBeenCalledTimes(1)
    expect(kept?.restored.value).toBe(true)
  })

  it('reloads on the way back from its detail when the screen has nothing it wants to keep', async () => {
    const list = await start()
    list.scrollTop = 800
    await open('detail', { numiid: '9' })
    // Changed only after the list was left, as the question is asked on the way back.
    keeps = false
    await back()
    expect(list.scrollTop).toBe(0)
    expect(reload).toHaveBeenCalledTimes(2)
    expect(kept?.restored.value).toBe(false)
  })

  it('starts afresh at the top when shown again from any other screen, whatever the query', async () => {
    const list = await start()
    list.scrollTop = 800
    await open('search')
    // `search` is not among the list's details, so the offset is 0 and `reload` runs; the new
    // query does not matter because the instance is keyed by route name.
    await open('classify', { keywords: '女装' })
    expect(document.querySelector('.list')).toBe(list)
    expect(list.scrollTop).toBe(0)
    expect(reload).toHaveBeenCalledTimes(2)
    expect(kept?.restored.value).toBe(false)
  })
})

describe('keptOffset', () => {
  it.each([
    [null, 0],
    ['800', 800],
    ['12.5', 12.5],
    ['', 0],
    ['abc', 0],
    ['-40', 0],
  ])('reads %j as %d', (stored, offset) => {
    if (stored !== null) perLaunch.set('classify', stored)
    // "abc" becomes NaN and -40 fails the check for a positive number, so both fall back to 0.
    expect(keptOffset('classify')).toBe(offset)
  })
})

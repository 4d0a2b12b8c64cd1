/*
 * Checks the redirect route with the app's real routes and guard: it shows a loading indicator,
 * then returns to the entry before it after 300 ms. A new router and a mounted frame stand ready
 * before each test. The tests navigate, move the faked clock by hand and call `settle` so that
 * navigation and drawing catch up, then read the current route or the instance mark on `#main`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, type VNode } from 'vue'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter, RouterView, type RouteRecordRaw, type Router } from 'vue-router'
import { closeToast } from 'vant'
import { routes } from './routes'
import { installGuard } from './guard'

// The root frame's two places for screens: kept-alive by route name, plain by full path.
const Frame = defineComponent(() => () =>
  h(RouterView, null, {
    default: ({ Component, route }: { Component: VNode; route: { meta: { keepAlive?: boolean }; name: string; fullPath: string } }) => [
      h(KeepAlive, null, [route.meta.keepAlive && Component ? h(Component, { key: route.name }) : null]),
      !route.meta.keepAlive && Component ? h(Component, { key: route.fullPath }) : null,
    ],
  }),
)

// Every screen but the reload screen is a stand-in that marks its instance, so the test
// depends on nothing the real screens load.
const ScreenStub = defineComponent(() => {
  // Drawn once in setup, so redraws keep it and only a new instance changes it: 0.123456789 gives
  // "12345678".
  const id = String(Math.random()).slice(2, 10)
  return () => h('div', { id: 'main', 'data-instance': id })
})
const testRoutes = routes.map((route) =>
  route.name === 'kong' ? route : ({ ...route, component: ScreenStub } as RouteRecordRaw),
)

let router: Router
let wrapper: VueWrapper

beforeEach(async () => {
  // Only these two are faked: promises still resolve by themselves, while the redirect's delay
  // waits for `advanceTimersByTime`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  router = createRouter({ history: createMemoryHistory(), routes: testRoutes })
  installGuard(router)
  await router.push({ name: 'classify' })
  wrapper = mount(Frame, { global: { plugins: [router] }, attachTo: document.body })
  await flushPromises()
})

afterEach(() => {
  wrapper.unmount()
  // The toast hangs outside the wrapper, so unmounting does not take it away.
  closeToast()
  vi.useRealTimers()
})

/**
 * One round is not enough, since a finished navigation queues drawing, which can queue more work.
 * The faked clock does not move here.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await flushPromises()
    await nextTick()
  }
}

function instance(): string | undefined {
  return document.querySelector('#main')?.getAttribute('data-instance') ?? undefined
}

describe('redirect screen kong', () => {
  it('shows a blank page with the loading indicator and goes back after 300 ms', async () => {
    await router.push({ name: 'kong' })
    await settle()
    expect(document.querySelector('#main.redirect-screen')?.textContent).toBe('')
    const toast = document.querySelector<HTMLElement>('.van-toast')
    expect(toast?.textContent).toContain('加载中...')

    vi.advanceTimersByTime(299)
    await settle()
    expect(router.currentRoute.value.name).toBe('kong')

    // 299 + 1 reaches exactly 300 ms, so the two checks pin the delay from both sides.
    vi.advanceTimersByTime(1)
    await settle()
    expect(router.currentRoute.value.name).toBe('classify')
    await vi.waitFor(() => expect(toast?.style.display).toBe('none'))
  })

  it('lets a screen be replaced by another and keeps the history as if it had been replaced', async () => {
    await router.push({ name: 'detail', query: { numiid: '1' } })
    await router.replace({ name: 'detail', query: { numiid: '2' } })
    await router.push({ name: 'kong' })
    vi.advanceTimersByTime(300)
    await settle()
    expect(router.currentRoute.value.fullPath).toBe('/common/detail?numiid=2')

    // The entries are classify, then detail 2 in detail 1's place, so one step back must skip
    // detail 1.
    router.back()
    await settle()
    expect(router.currentRoute.value.name).toBe('classify')
  })

  it('lets a screen reload itself: the same address comes back as a new instance', async () => {
    await router.push({ name: 'detail', query: { numiid: '1' } })
    await settle()
    const first = instance()
    expect(first).toBeDefined()

    await router.push({ name: 'kong' })
    vi.advanceTimersByTime(300)
    await settle()
    expect(router.currentRoute.value.fullPath).toBe('/common/detail?numiid=1')
    // Without this, a missing screen would pass the next check, as undefined differs from `first`
    // too.
    expect(instance()).toBeDefined()
    expect(instance()).not.toBe(first)
  })
})

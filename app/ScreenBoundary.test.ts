/*
 * Checks which failures make the boundary cover a screen. The first group feeds `failsToDraw` the
 * info text Vue gives its error handler. The second mounts the boundary around a router view and
 * visits one screen that throws while drawing and one that throws only when tapped. Both failures
 * must reach the app's error handler, but only the first may bring up the cover.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import ScreenBoundary from './ScreenBoundary.vue'
import { failsToDraw } from './screenFailure'

describe('what leaves a screen undrawn', () => {
  // Development builds of Vue name the failing place in words, production builds by an address
  // ending in a code. Both forms must give the same answer: setup and render leave nothing drawn,
  // while handlers and mounted hooks run on a screen that is already there.
  it.each([
    ['render function', true],
    ['setup function', true],
    ['https://vuejs.org/error-reference/#runtime-1', true],
    ['https://vuejs.org/error-reference/#runtime-0', true],
    ['component event handler', false],
    ['https://vuejs.org/error-reference/#runtime-6', false],
    ['https://vuejs.org/error-reference/#runtime-m', false],
    ['mounted hook', false],
  ])('%j → %s', (info, expected) => {
    expect(failsToDraw(info)).toBe(expected)
  })
})

describe('the screen boundary', () => {
  // A field the screen takes for text arrives as a number.
  const Broken = defineComponent({ setup: () => () => h('p', (12 as unknown as string).slice(5)) })
  const Good = defineComponent({ setup: () => () => h('p', { class: 'good' }, '好') })
  const Tapped = defineComponent({
    setup: () => () =>
      h('button', {
        class: 'tap',
        // Runs long after the button is drawn, so its error leaves the screen whole.
        onClick: () => {
          throw new Error('a failed tap')
        },
      }),
  })

  // Shared by both tests, so its calls have to be cleared before a test counts on them.
  const reported = vi.fn()

  // As the main script fetches the cover once the first screen is up (its first
  // transform here takes a while on a busy machine).
  beforeAll(() => import('./ScreenFailure.vue'), 60_000)

  async function frame() {
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/', name: 'good', component: Good, meta: { title: '首页' } },
        { path: '/broken', name: 'broken', component: Broken, meta: { title: '我的消息' } },
        { path: '/tapped', name: 'tapped', component: Tapped, meta: { title: '设置' } },
      ],
    })
    // Navigating before the mount makes the good screen the first one drawn, so a later failure
    // happens on a change of screen.
    await router.push('/')
    const wrapper = mount(ScreenBoundary, {
      slots: { default: () => h(RouterView) },
      global: {
        plugins: [router],
        // What the failures are passed on to (a shipped build logs them).
        config: { errorHandler: reported },
        stubs: { 'van-nav-bar': { template: '<div class="nav"><slot name="title" /></div>' } },
      },
    })
    await flushPromises()
    return { router, wrapper }
  }

  it('covers a screen that fails to draw with its title and a way back, and lets the next screen draw', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { router, wrapper } = await frame()
    await router.push('/broken')
    // The cover is a chunk of its own.
    await vi.waitFor(() => expect(wrapper.find('[data-test=screen-failure]').exists()).toBe(true), { timeout: 10_000 })
    const failure = wrapper.find('[data-test=screen-failure]')
    expect(failure.exists()).toBe(true)
    expect(failure.text()).toContain('我的消息')
    expect(failure.text()).toContain('页面出错了，请返回重试')
    expect(reported).toHaveBeenCalled()

    // Stands in for the history step with a push to the good screen, so the test sees both that
    // the button calls `back` and that the cover goes once another route shows.
    const back = vi.spyOn(router, 'back').mockImplementation(() => void router.push('/'))
    await failure.find('.screen-failure__back').trigger('click')
    await flushPromises()
    expect(back).toHaveBeenCalled()
    expect(wrapper.find('[data-test=screen-failure]').exists()).toBe(false)
    expect(wrapper.find('.good').exists()).toBe(true)
    vi.restoreAllMocks()
  })

  it('leaves a screen whose tap failed as it is', async () => {
    reported.mockClear()
    const { router, wrapper } = await frame()
    await router.push('/tapped')
    await flushPromises()
    await wrapper.find('.tap').trigger('click')
    await nextTick()
    // Proves the error did arrive; only then does the absence of the cover below mean anything.
    expect(reported).toHaveBeenCalled()
    expect(wrapper.find('[data-test=screen-failure]').exists()).toBe(false)
    expect(wrapper.find('.tap').exists()).toBe(true)
  })
})

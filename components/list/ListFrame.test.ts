/*
 * Mounts `ListFrame` around a stub container and checks what the frame tells that container. Each
 * call to the stub's exposed methods becomes a string such as `pull(false,true)` in `calls`, so
 * one comparison covers the arguments, the order and the number of calls. A pull starts with the
 * stub's own event, and tests that need to control its end answer it with a promise they settle
 * themselves.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { usePagedList } from '@/utils/usePagedList'
import ListFrame from './ListFrame.vue'

/** The frame's list container, standing in for `RefreshLoad`: it records what it is told. */
function containerStub(calls: string[]) {
  return defineComponent({
    name: 'RefreshLoad',
    emits: ['on-pull-refresh', 'on-load-more', 'on-scroll'],
    // The defaults are written into the record, so a call without arguments reads
    // `pull(false,false)`.
    setup(_, { expose, slots }) {
      expose({
        stopPullRefresh: (empty = false, noMore = false) => void calls.push(`pull(${empty},${noMore})`),
        stopLoadMore: (noMore = false) => void calls.push(`more(${noMore})`),
        reset: () => void calls.push('reset'),
      })
      return () => h('div', [slots.default?.(), slots.footer?.()])
    },
  })
}

/**
 * A promise runs its executor at once, so `resolve` is already set when this returns.
 */
function deferred() {
  let resolve!: () => void
  const promise = new Promise<void>((done) => (resolve = done))
  return { promise, resolve }
}

function mountFrame(props: Record<string, unknown>, slots: Record<string, () => unknown> = {}) {
  const calls: string[] = []
  const wrapper = mount(ListFrame, {
    props,
    slots: { header: () => h('header'), ...slots },
    global: {
      stubs: { RefreshLoad: containerStub(calls), footBottom: defineComponent({ render: () => h('nav', { 'data-test': 'menu' }) }) },
    },
  })
  const pullDown = () => wrapper.findComponent({ name: 'RefreshLoad' }).vm.$emit('on-pull-refresh')
  return { wrapper, calls, pullDown }
}

describe('ListFrame', () => {
  it('ends the pull of a page without a list when the promise its pull answers settles', async () => {
    const answer = deferred()
    const { calls, pullDown } = mountFrame({ pull: () => answer.promise })
    pullDown()
    await flushPromises()
    // The answer is still pending, so the pull must not have been ended yet.
    expect(calls).toEqual([])
    answer.resolve()
    await flushPromises()
    expect(calls).toEqual(['pull(false,false)'])
  })

  it('leaves a pull the page ended itself as the page said', async () => {
    const answer = deferred()
    // `pull` needs the frame, which exists only after mounting, so it reaches it through this
    // holder, filled in before the first pull.
    const held: { frame?: { stopPullRefresh: (empty?: boolean) => void } } = {}
    const { wrapper, calls, pullDown } = mountFrame({
      pull: () => {
        held.frame?.stopPullRefresh(true)
        return answer.promise
      },
    })
    held.frame = wrapper.vm as unknown as { stopPullRefresh: (empty?: boolean) => void }
    pullDown()
    answer.resolve()
    await flushPromises()
    // One entry means the later settling added no second `pull(false,false)` over the page's own
    // `true`.
    expect(calls).toEqual(['pull(true,false)'])
  })

  it('makes itself the view of a list made without one', async () => {
    const list = usePagedList<{ id: number }>({ fetchPage: () => Promise.resolve([{ id: 1 }]), pageSize: 5 })
    const { calls, wrapper } = mountFrame({ list })
    await list.reload()
    // One row came back for a page size of 5: not empty, so the first flag is false, and short of
    // a full page, so no more is to come.
    expect(calls).toEqual(['pull(false,true)'])

    // Gone with the frame, the list tells nobody.
    wrapper.unmount()
    await list.reload()
    // Still the one call from before the unmount; the second reload added none.
    expect(calls).toHaveLength(1)
  })

  it('puts the main menu below the list, before the screen\'s own foot, only when asked', () => {
    const foot = { foot: () => h('aside', { 'data-test': 'own-foot' }) }
    const withMenu = mountFrame({ tabBar: true }, foot).wrapper
    // `findAll` gives the nodes in document order, so this checks the menu's place as well as its
    // presence.
    expect(withMenu.findAll('[data-test]').map((node) => node.attributes('data-test'))).toEqual(['menu', 'own-foot'])
    expect(mountFrame({}, foot).wrapper.find('[data-test="menu"]').exists()).toBe(false)
  })
})

/*
 * Checks how a list that refreshes on a pull and loads on scroll answers scrolls, pulls, prop
 * changes and the calls a screen makes on it. Most tests mount the list alone through mountList,
 * move it with scrollTo and read the emitted events, playing the screen's part by calling
 * stopPullRefresh, stopLoadMore and reset themselves. The last test puts usePagedList behind the
 * list, so the events drive real paging over a fake fetch. Each test hands its wrapper to the
 * shared `mounted`, which afterEach unmounts before the faked geometry is restored.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { PullRefresh } from 'vant'
import { usePagedList } from '@/utils/usePagedList'
import RefreshLoad from './RefreshLoad.vue'
import type { RefreshLoadInstance } from './types'

/**
 * The page view has no layout here, so the container and the end of the list are given
 * sizes: the container shows `viewport` px of `content` px, and the list's end sits at
 * the bottom of the content.
 */
function layOut(main: HTMLElement, sizes: { viewport: number; content: () => number }): void {
  const rect = (top: number, bottom: number) =>
    ({ top, bottom, height: bottom - top, left: 0, right: 375, width: 375, x: 0, y: top }) as DOMRect
  // Getters on the element itself shadow the prototype's, so each read asks `sizes` again instead
  // of keeping a value from setup.
  Object.defineProperty(main, 'clientHeight', { configurable: true, get: () => sizes.viewport })
  Object.defineProperty(main, 'scrollHeight', { configurable: true, get: sizes.content })
  // The spy sits on the prototype, so it also answers for elements rendered later, until
  // restoreAllMocks takes it off. It has to be a plain function: an arrow would not receive the
  // measured element as `this`.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (this === main) return rect(0, sizes.viewport)
    if (this.classList.contains('van-list__placeholder')) {
      // The end moves up as the offset grows: with 1000 px of content, offset 390 puts it at 610,
      // which is 10 px below a 600 px viewport.
      const end = sizes.content() - main.scrollTop
      return rect(end, end)
    }
    return rect(0, 0)
  })
}

/**
 * The offset is set before the event goes out, so the handler finds the new value when it reads
 * it.
 */
async function scrollTo(main: HTMLElement, top: number): Promise<void> {
  main.scrollTop = top
  main.dispatchEvent(new Event('scroll'))
  // The container reads its offset in the next frame.
  await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()))
  // Flushing after the frame lets the emits and re-rendering that the frame started settle before
  // a test looks.
  await flushPromises()
}

/**
 * The sizes are laid on after mounting, so anything measured during the mount does not see them.
 * The wrapper is attached to the body, so the caller must store it in `mounted` for clean-up. By
 * default 600 of 1000 px show, which makes 400 the offset at the very end.
 */
function mountList(props: Record<string, unknown> = {}, content = 1000) {
  const wrapper = mount(RefreshLoad, {
    props,
    slots: { default: () => h('ul', { class: 'rows' }, 'rows'), footer: () => h('p', { class: 'foot' }, 'footer') },
    attachTo: document.body,
  })
  const main = wrapper.element as HTMLElement
  const sizes = { viewport: 600, content: () => content }
  layOut(main, sizes)
  return { wrapper, main, list: wrapper.vm as unknown as RefreshLoadInstance }
}

const endText = (wrapper: VueWrapper) => wrapper.find('.refresh-load__end')
const spinner = (wrapper: VueWrapper) => wrapper.find('.van-loading')

let mounted: VueWrapper | null = null
// The variable is emptied so that a test failing before it mounts does not unmount the previous
// test's wrapper a second time.
afterEach(() => {
  mounted?.unmount()
  mounted = null
  vi.restoreAllMocks()
})

describe('RefreshLoad', () => {
  // Each case gives `backTopScreens` and whether the button shows one pixel short of a window
  // height, at exactly one, and at two. In a 768 px window the offsets are 767, 768 and 1536, and
  // a setting of 2 shows the button at 1536 alone.
  it.each([
    [1, [false, true, true]],
    [2, [false, false, true]],
  ])('offers the way back to the top from %i window heights down', async (screens, shownAt) => {
    const { wrapper, main } = mountList({ backTopScreens: screens }, 10_000)
    mounted = wrapper
    const shown: boolean[] = []
    for (const offset of [window.innerHeight - 1, window.innerHeight, window.innerHeight * 2]) {
      await scrollTo(main, offset)
      // The button stays in the page while hidden, so its inline display tells, not whether it is
      // found.
      shown.push((wrapper.find('.refresh-load__top').element as HTMLElement).style.display !== 'none')
    }
    expect(shown).toEqual(shownAt)
  })

  it('is the screen scroll container and asks for nothing before the first scroll', async () => {
    // With 400 px of content in a 600 px viewport the end is in view at once, so only the missing
    // scroll holds the request back.
    const { wrapper, main, list } = mountList({}, 400)
    mounted = wrapper
    expect(main.id).toBe('main')
    await flushPromises()
    // The rows end above the bottom from the start, yet no page is asked until the user
    // scrolls: not when shown, and not when a screen starts over on an ended list.
    expect(wrapper.emitted('on-load-more')).toBeUndefined()
    list.stopPullRefresh(false, true)
    await flushPromises()
    list.reset()
    await flushPromises()
    expect(wrapper.emitted('on-load-more')).toBeUndefined()
    // The offset does not change here; the scroll event alone is enough to make the list ask.
    await scrollTo(main, 0)
    expect(wrapper.emitted('on-load-more')).toHaveLength(1)
  })

  it('asks within 10 px of the end, once for a quick double scroll, and shows the loading line', async () => {
    const { wrapper, main, list } = mountList()
    mounted = wrapper
    await scrollTo(main, 389) // 11 px left
    expect(wrapper.emitted('on-load-more')).toBeUndefined()
    await scrollTo(main, 390)
    // The first request has not been answered yet, so this scroll, although right at the end, must
    // not send another.
    await scrollTo(main, 400)
    expect(wrapper.emitted('on-load-more')).toHaveLength(1)
    expect(spinner(wrapper).text()).toBe('加载中...')
    // Offsets are reported for scrolls that ask for nothing too, so all three appear against a
    // single page request.
    expect(wrapper.emitted('on-scroll')!.map(([offset]) => offset)).toEqual([389, 390, 400])

    // The answer unlocks it: the next scroll near the end asks again.
    list.stopLoadMore()
    await flushPromises()
    expect(spinner(wrapper).exists()).toBe(false)
    await scrollTo(main, 400)
    // Emitted events add up over the test, so 2 means one new request since the answer.
    expect(wrapper.emitted('on-load-more')).toHaveLength(2)
  })

  it('ends the list after a short first page: the end line shows and scrolling asks nothing more', async () => {
    const { wrapper, main, list } = mountList()
    mounted = wrapper
    // The arguments are `empty` and `noMore`: the first page brought rows and nothing follows it.
    list.stopPullRefresh(false, true)
    await flushPromises()
    expect(endText(wrapper).text()).toBe('没有更多了~')
    // text() trims its result, so the spaces around the words can only be checked on the raw
    // textContent.
    expect(endText(wrapper).element.textContent).toBe(' 没有更多了~ ')
    await scrollTo(main, 400)
    await scrollTo(main, 400)
    expect(wrapper.emitted('on-load-more')).toBeUndefined()
  })

  it('shows the empty picture for an empty first page, without an end line, and stays locked', async () => {
    // The 300 px content keeps the end in view, so a scroll at offset 0 would ask for a page if
    // the list were not locked.
    const { wrapper, main, list } = mountList({ noDataType: 2, noDataText: '暂无会员卡' }, 300)
    mounted = wrapper
    expect(wrapper.find('.no-data').exists()).toBe(false)
    list.stopPullRefresh(true, true)
    await flushPromises()
    expect(wrapper.find('.no-data').attributes('data-type')).toBe('2')
    expect(wrapper.find('.no-data__text').text()).toBe('暂无会员卡')
    // `noMore` is true here as well, but for an empty list the picture takes the end line's place.
    expect(endText(wrapper).exists()).toBe(false)
    await scrollTo(main, 0)
    expect(wrapper.emitted('on-load-more')).toBeUndefined()

    // reset goes back to the first state: no picture (placeholder off), loading open again.
    list.reset()
    await flushPromises()
    expect(wrapper.find('.no-data').exists()).toBe(false)
    await scrollTo(main, 0)
    expect(wrapper.emitted('on-load-more')).toHaveLength(1)
  })

  it('shows neither a bottom line nor asks for pages while loading is off, and a list that ended meanwhile stays ended', async () => {
    const { wrapper, main, list } = mountList({ loadEnabled: false })
    mounted = wrapper
    await scrollTo(main, 400)
    // The end is reported while loading is off; nothing shows yet, but the list must remember it
    // for when the prop turns true.
    list.stopLoadMore(true)
    await scrollTo(main, 400)
    expect(wrapper.emitted('on-load-more')).toBeUndefined()
    expect(endText(wrapper).exists()).toBe(false)

    await wrapper.setProps({ loadEnabled: true })
    expect(endText(wrapper).exists()).toBe(true)
    await scrollTo(main, 400)
    expect(wrapper.emitted('on-load-more')).toBeUndefined()
  })

  it('reloads on a pull, and freezes scroll and pull while the screen says so', async () => {
    const { wrapper, main } = mountList()
    mounted = wrapper
    const pull = wrapper.findComponent(PullRefresh)
    expect(pull.props('disabled')).toBe(false)
    expect(pull.props('pullDistance')).toBe(70)
    // Emitting from Vant's component stands in for the touch gesture, so the test covers what the
    // list does with a pull, not how one is recognised.
    pull.vm.$emit('refresh')
    expect(wrapper.emitted('on-pull-refresh')).toHaveLength(1)
    // A pull locks loading until the screen answers.
    await scrollTo(main, 400)
    expect(wrapper.emitted('on-load-more')).toBeUndefined()

    // Either prop at false disables the pull, but `enabledScroll` alone freezes the container's
    // overflow. Swapping the two below proves that: scrolling comes back while the pull stays
    // disabled.
    await wrapper.setProps({ enabledScroll: false })
    expect(pull.props('disabled')).toBe(true)
    expect(main.style.overflowY).toBe('hidden')
    await wrapper.setProps({ enabledScroll: true, refreshEnabled: false })
    expect(main.style.overflowY).toBe('')
    expect(pull.props('disabled')).toBe(true)
  })

  it('offers the way back to the top once scrolled a window height', async () => {
    const { wrapper, main } = mountList({}, 5000)
    mounted = wrapper
    // A function, so that each check queries the page as last rendered.
    const top = () => wrapper.find('.refresh-load__top').element as HTMLElement
    await scrollTo(main, window.innerHeight - 1)
    expect(top().style.display).toBe('none')
    await scrollTo(main, window.innerHeight)
    expect(top().style.display).toBe('')
    // The prop is named like the DOM offset but is the switch for the button; the container stays
    // at the offset where the button had just shown.
    await wrapper.setProps({ scrollTop: false })
    expect(top().style.display).toBe('none')
  })

  it('keeps the rows shown when a later page fails and asks that page again on the next scroll, without copies', async () => {
    // Each page maps to a function, so the rejection arises only when page 2 is fetched, and the
    // entry can be replaced later to let the retry succeed.
    const pages = new Map<number, () => Promise<{ id: number }[]>>([
      [1, async () => [{ id: 1 }, { id: 2 }]],
      [2, () => Promise.reject(new Error('网络异常'))],
    ])
    const fetchPage = vi.fn((page: number) => pages.get(page)!())
    const Screen = defineComponent({
      setup() {
        const view = ref<RefreshLoadInstance>()
        // With a page size of 2 the two rows of page 1 fill it, so the list stays open for a next
        // page.
        const paged = usePagedList({ fetchPage, pageSize: 2, view })
        void paged.reload()
        // The doubled "On" is needed: Vue turns the event `on-load-more` into the listener prop
        // `onOnLoadMore`.
        return () =>
          h(
            RefreshLoad,
            { ref: view, onOnLoadMore: paged.loadMore, onOnPullRefresh: paged.reload },
            { default: () => paged.rows.value.map((row) => h('p', { key: row.id, class: 'row' }, String(row.id))) },
          )
      },
    })
    const wrapper = mount(Screen, { attachTo: document.body })
    mounted = wrapper
    // The list is the screen's root, so the wrapper's element is the scroll container itself.
    const main = wrapper.element as HTMLElement
    layOut(main, { viewport: 600, content: () => 1000 })
    await flushPromises()
    const shown = () => wrapper.findAll('.row').map((row) => row.text())
    expect(shown()).toEqual(['1', '2'])

    await scrollTo(main, 400)
    // One call for page 1 from setup and one for page 2 from the scroll.
    expect(fetchPage).toHaveBeenCalledTimes(2)
    await flushPromises()
    // Still the first page, no spinner left on, and no new request without the user.
    expect(shown()).toEqual(['1', '2'])
    expect(spinner(wrapper).exists()).toBe(false)
    await nextTick()
    expect(fetchPage).toHaveBeenCalledTimes(2)

    // The retried page repeats id 2, as when rows shift between requests; the list must end up
    // with 1, 2, 3 and not show 2 twice.
    pages.set(2, async () => [{ id: 2 }, { id: 3 }])
    await scrollTo(main, 400)
    // The arguments are page and page size: the failure did not move the list on to page 3.
    expect(fetchPage).toHaveBeenLastCalledWith(2, 2)
    await flushPromises()
    expect(shown()).toEqual(['1', '2', '3'])
  })
})

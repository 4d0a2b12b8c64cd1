/*
 * Mounts the ad banner with its gateway call, link handling and toast replaced by mocks, then
 * checks what it shows, emits and calls. A test sets the gateway's answer first, mounts through
 * `banner`, which waits for the load to settle, and then moves the fake clock past the delay after
 * which the carousel starts turning. Vant's Swipe props tell a standing banner (autoplay 0) from a
 * turning one. Later loads go through the exposed `createSwiper`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { Swipe, showToast } from 'vant'
import { gatewayRequest } from '@/api/gateway'
import { followAdLink } from '@/utils/links'
import type { LinkRecord } from '@/api/boards.types'
import MinSwiper from './MinSwiper.vue'
import type { MinSwiperInstance } from './types'

vi.mock('@/api/gateway', () => ({ gatewayRequest: vi.fn() }))
vi.mock('@/utils/links', () => ({ followAdLink: vi.fn() }))
// vi.mock is hoisted above the imports, so the factory imports its helper itself rather than
// relying on a binding of this file.
vi.mock('vant', async (original) => (await import('@/testing/vant')).vantWith(original, ['showToast']))

const ad = (id: number): LinkRecord => ({ id, img_url: `/pics/ad/${id}.svg`, url_type: '4', url_param: 'vipStoreList' })
/**
 * The defaults make a successful answer; a test of a refused load passes its own status and
 * message.
 */
const answer = (list: LinkRecord[], status = '0000', msg = '') => ({ status, msg, data: { list, title: '广告位' } })

let wrapper: VueWrapper | null = null
beforeEach(() => {
  vi.useFakeTimers()
  vi.mocked(gatewayRequest).mockReset()
  vi.mocked(followAdLink).mockReset()
  vi.mocked(showToast).mockReset()
})
afterEach(() => {
  // Unmounting comes before the real timers return, so that the component clears its timers on the
  // same fake clock that created them.
  wrapper?.unmount()
  wrapper = null
  vi.useRealTimers()
})

/**
 * Flushing settles the load but does not move the fake clock, so on return the slides are there
 * and the carousel's delay is still pending.
 */
async function banner(props: { board: number; autoplay?: number } = { board: 12 }) {
  // Pictures load lazily in the app; the lazy loader itself is not what is tested here.
  wrapper = mount(MinSwiper, { props, global: { directives: { lazy: {} } } })
  await flushPromises()
  return wrapper
}
const swipe = (w: VueWrapper) => w.findComponent(Swipe)

describe('minSwiper', () => {
  it('loads its board and builds a looping carousel 30 ms per ad later', async () => {
    vi.mocked(gatewayRequest).mockResolvedValue(answer([ad(1), ad(2), ad(3), ad(4), ad(5)]) as never)
    const w = await banner({ board: 12 })
    expect(gatewayRequest).toHaveBeenCalledWith({ board: 12 }, 'v3.app.ad.get')
    // The nested array also pins the count: one load emits the length exactly once.
    expect(w.emitted('update:swiperLength')).toEqual([[5]])
    expect(w.emitted('on-api-response')).toEqual([[{ list: [ad(1), ad(2), ad(3), ad(4), ad(5)], title: '广告位' }]])
    expect(w.findAll('.van-swipe-item')).toHaveLength(5)
    expect(swipe(w).props('autoplay')).toBe(0)
    // Five ads at 30 ms each give a delay of 150 ms. At 149 ms the slides must still stand, and
    // the next millisecond starts them.
    vi.advanceTimersByTime(149)
    await flushPromises()
    expect(swipe(w).props('autoplay')).toBe(0)
    vi.advanceTimersByTime(1)
    await flushPromises()
    // No pace was passed in, so 5000 ms is the component's own default.
    expect(swipe(w).props()).toMatchObject({ autoplay: 5000, loop: true, showIndicators: true })
  })

  it('turns at the pace the screen asks', async () => {
    vi.mocked(gatewayRequest).mockResolvedValue(answer([ad(1), ad(2)]) as never)
    const w = await banner({ board: 16, autoplay: 3000 })
    // Two ads at 30 ms each: the carousel is due after exactly 60 ms.
    vi.advanceTimersByTime(60)
    await flushPromises()
    expect(swipe(w).props('autoplay')).toBe(3000)
  })

  it('shows one ad standing, without dots, and follows a tap once', async () => {
    vi.mocked(gatewayRequest).mockResolvedValue(answer([ad(7)]) as never)
    const w = await banner()
    // A second is far beyond the 30 ms of a single ad, so an autoplay of 0 here means that no
    // carousel is coming, not that it is still due.
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(swipe(w).props()).toMatchObject({ autoplay: 0, loop: false, showIndicators: false })
    await w.find('.van-swipe-item').trigger('click')
    expect(followAdLink).toHaveBeenCalledTimes(1)
    expect(followAdLink).toHaveBeenCalledWith(ad(7))
  })

  it('names each slide by its ad\'s title, or as an ad, and opens it from the keyboard', async () => {
    // The second title is a single space, which has to count as no title and give the general word
    // for an ad.
    vi.mocked(gatewayRequest).mockResolvedValue(answer([{ ...ad(1), title: '新人免单' }, { ...ad(2), title: ' ' }]) as never)
    const w = await banner()
    const slides = w.findAll('.van-swipe-item')
    expect(slides.map((slide) => slide.attributes('role'))).toEqual(['link', 'link'])
    expect(w.findAll('img').map((img) => img.attributes('alt'))).toEqual(['新人免单', '广告'])
    slides[0]!.element.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))
    expect(followAdLink).toHaveBeenCalledWith({ ...ad(1), title: '新人免单' })
  })

  it('shows nothing for a board without ads and reports 0', async () => {
    vi.mocked(gatewayRequest).mockResolvedValue(answer([]) as never)
    const w = await banner()
    // The block is missing from the page altogether, yet the length of 0 is still emitted, so the
    // parent can tell an empty board from one that has not loaded.
    expect(w.find('.min-swiper').exists()).toBe(false)
    expect(w.emitted('update:swiperLength')).toEqual([[0]])
  })

  it('never builds the carousel on a refresh: slides stay standing when more ads come', async () => {
    vi.mocked(gatewayRequest).mockResolvedValue(answer([ad(1)]) as never)
    const w = await banner()
    vi.mocked(gatewayRequest).mockResolvedValue(answer([ad(1), ad(2), ad(3)]) as never)
    // Passing true marks a refresh. The slides are replaced by the three new ads, but even after a
    // second, well past 3 × 30 ms, autoplay stays 0.
    await (w.vm as unknown as MinSwiperInstance).createSwiper(true)
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(w.findAll('.van-swipe-item')).toHaveLength(3)
    expect(swipe(w).props('autoplay')).toBe(0)
    expect(w.emitted('update:swiperLength')).toEqual([[1], [3]])
  })

  it('toasts another status, shows nothing on a transport failure, and lets only the newest load speak', async () => {
    vi.mocked(gatewayRequest).mockResolvedValue(answer([], '4001', '广告位不存在') as never)
    const w = await banner()
    expect(showToast).toHaveBeenCalledWith('广告位不存在')
    // A refused load reports no length at all, unlike an empty board, which reports 0.
    expect(w.emitted('update:swiperLength')).toBeUndefined()

    // The await below would throw if createSwiper let the rejection out, so this also checks that
    // the failure is handled inside. The toast count stays at the one from the refused load.
    vi.mocked(gatewayRequest).mockRejectedValueOnce(new Error('offline'))
    await (w.vm as unknown as MinSwiperInstance).createSwiper(true)
    expect(showToast).toHaveBeenCalledTimes(1)

    // Keeps the resolver of the first request, so that the test decides when that request is
    // answered. TypeScript cannot see the assignment inside the callback, hence the `!`.
    let first!: (value: unknown) => void
    vi.mocked(gatewayRequest)
      .mockImplementationOnce(() => new Promise((resolve) => (first = resolve)) as never)
      .mockResolvedValueOnce(answer([ad(2)]) as never)
    // The older load takes the held request and the newer one the immediate answer with one ad.
    // The older is then answered last with two ads; if it were applied, two slides would show
    // instead of one.
    const older = (w.vm as unknown as MinSwiperInstance).createSwiper(true)
    await (w.vm as unknown as MinSwiperInstance).createSwiper(true)
    first(answer([ad(1), ad(9)]))
    await older
    await flushPromises()
    expect(w.findAll('.van-swipe-item')).toHaveLength(1)
  })

  it('leaves no timer behind when its screen goes before the carousel is built', async () => {
    vi.mocked(gatewayRequest).mockResolvedValue(answer([ad(1), ad(2)]) as never)
    const w = await banner()
    w.unmount()
    // Cleared because this test has already unmounted the wrapper, which afterEach would otherwise
    // do a second time.
    wrapper = null
    expect(vi.getTimerCount()).toBe(0)
  })
})

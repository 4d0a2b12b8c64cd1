/*
 * Mounts the store search with its API mocked and checks its three states: the panel of hot stores
 * and history, the suggestions while typing, and the paged results. One mocked function,
 * findStores, answers both suggestions (type 1) and searches (type 2), so answers queued for one
 * call each are used up in the order of typing and submitting. Tests open the screen with
 * openSearch, fill the field with type, and read the rendered rows together with the recorded
 * queries. The area and position come from persistent storage, which the hook fills before each
 * mount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { showToast } from 'vant'
import { blockRouter, landed } from '@/components/blocks/testKit'
import { routes } from '@/app/routes'
import { persistent, PersistentKey } from '@/platform/storage'
import { clearSearchHistory, findStores, loadHotStores, loadSearchHistory } from '../api'
import StoreSearch from './StoreSearchScreen.vue'
import type { PlaceRow, StoreSearchQuery } from '@/api/stores.types'

vi.mock('../api', () => ({
  findStores: vi.fn(),
  loadHotStores: vi.fn(),
  loadSearchHistory: vi.fn(),
  clearSearchHistory: vi.fn(),
}))
vi.mock('vant', async (original) => (await import('@/testing/vant')).vantWith(original))

const find = vi.mocked(findStores)

beforeEach(() => {
  vi.clearAllMocks()
  persistent.set(PersistentKey.adcode, '330106')
  persistent.set(PersistentKey.lng, '120.13')
  persistent.set(PersistentKey.lat, '30.27')
  // The name ends in an empty pair of brackets on purpose: the chip is expected to show it without
  // them.
  vi.mocked(loadHotStores).mockResolvedValue([{ id: 'B1', name: '李记牛肉面()' }])
  vi.mocked(loadSearchHistory).mockResolvedValue(['奶茶'])
  vi.mocked(clearSearchHistory).mockResolvedValue(null)
  find.mockResolvedValue([])
})
afterEach(() => {
  document.body.innerHTML = ''
})

async function openSearch() {
  const router = await blockRouter(routes, '/login/orlaStore')
  // The route is entered before the mount, from the home, because the screen is mounted directly
  // and not by the router.
  await router.push('/login/orlaStore/searchStore')
  const wrapper = mount(StoreSearch, { global: { plugins: [router] }, attachTo: document.body })
  await flushPromises()
  return { router, wrapper }
}

/**
 * Sets the text and fires a single input event, then leaves the answers unsettled, so a test
 * decides when they arrive. An empty text works too and clears the field.
 */
async function type(wrapper: Awaited<ReturnType<typeof openSearch>>['wrapper'], text: string) {
  const input = wrapper.find('input')
  ;(input.element as HTMLInputElement).value = text
  await input.trigger('input')
}

/**
 * A registered store by default. Tests override the fields that matter, such as is_agent, which
 * decides the page a tap opens.
 */
const row = (fields: Partial<PlaceRow>): PlaceRow => ({ place_id: 'P1', shop_name: '李记牛肉面', is_agent: 1, uid: 31, ...fields })

describe('the panel', () => {
  it('shows the hot stores and the history of the stored area', async () => {
    const { wrapper, router } = await openSearch()
    expect(loadHotStores).toHaveBeenCalledWith('330106')
    expect(wrapper.find('.search-chip.is-hot').text()).toBe('李记牛肉面')
    await wrapper.find('.search-chip.is-hot').trigger('click')
    expect(await landed(router)).toBe('/login/orlaStore/authStoreDetail?place_id=B1')
  })

  it('searches a history keyword, and empties the history on the server', async () => {
    const { wrapper } = await openSearch()
    await wrapper.find('.search-chip.is-history').trigger('click')
    await flushPromises()
    // A tap on a history keyword goes straight to a search of type 2 and also puts the keyword
    // into the field.
    expect(find.mock.calls.at(-1)![0]).toMatchObject({ type: 2, keywords: '奶茶', page: 1 })
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('奶茶')

    // Emptying the field brings the panel back in place of the results, and with it the button
    // that clears the history.
    await type(wrapper, '')
    await wrapper.find('.search-panel__clear').trigger('click')
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith('清除成功')
    expect(wrapper.text()).not.toContain('历史搜索')
  })
})

describe('suggestions', () => {
  it('asks on every change and shows only the newest answer, names as text with the keyword grey', async () => {
    // Holds one resolver for each call in call order, so the answers can be given in any order:
    // here the second before the first.
    const answers: Array<(rows: PlaceRow[]) => void> = []
    find.mockImplementation(() => new Promise((resolve) => answers.push(resolve)))
    const { wrapper } = await openSearch()
    await type(wrapper, '小')
    await type(wrapper, '小馆')
    expect(find.mock.calls.map(([q]) => [q.type, q.keywords])).toEqual([[1, '小'], [1, '小馆']])
    expect(find.mock.calls[1]![0]).toMatchObject<Partial<StoreSearchQuery>>({ adcode: '330106', location: '120.13,30.27', page: 1, size: 20 })

    answers[1]!([row({ place_id: 'P2', shop_name: '<img src=x onerror=alert(1)>湖滨小馆', coupon: [{ name: '满50减5' }] })])
    await flushPromises()
    // The answer to the shorter text arrives last and must not replace the newer one already
    // shown.
    answers[0]!([row({ place_id: 'P9', shop_name: '旧的小店' })])
    await flushPromises()
    const names = wrapper.findAll('.search-suggestion__name')
    // The markup in the name has to appear as plain characters; the next check makes sure that no
    // image element came of it.
    expect(names.map((n) => n.text())).toEqual(['<img src=x onerror=alert(1)>湖滨小馆'])
    expect(wrapper.find('.search-suggestion__name img').exists()).toBe(false)
    expect(wrapper.find('.search-suggestion__keyword').text()).toBe('小馆')
    expect(wrapper.find('.search-suggestion__coupon').text()).toBe('满50减5')
  })

  // With is_agent 1 the place id is enough for the store page. With 0 the map place page opens and
  // also gets the row's uid, 31, as seller_uid.
  it.each([
    ['a store', row({ is_agent: 1 }), '/login/orlaStore/authStoreDetail?place_id=P1'],
    ['a map place', row({ is_agent: 0, name: '湖滨小馆', shop_name: '' }), '/login/orlaStore/storeDetail?place_id=P1&seller_uid=31'],
  ])('opens %s', async (_, suggestion, path) => {
    find.mockResolvedValue([suggestion])
    const { wrapper, router } = await openSearch()
    await type(wrapper, '小')
    await flushPromises()
    await wrapper.find('.search-suggestion').trigger('click')
    expect(await landed(router)).toBe(path)
  })

  it('keeps the suggestions under a field emptied by its clear button, and asks for a text on search', async () => {
    find.mockResolvedValue([row({})])
    const { wrapper } = await openSearch()
    await type(wrapper, '牛')
    await flushPromises()
    await wrapper.find('.store-search__clear').trigger('click')
    expect(wrapper.findAll('.search-suggestion')).toHaveLength(1)
    await wrapper.find('form').trigger('submit')
    expect(showToast).toHaveBeenCalledWith('请输入搜索条件')
    // The one call is the suggestion for the typed character: neither the clear button nor the
    // submit of an empty field sends another.
    expect(find).toHaveBeenCalledTimes(1)
  })

  it('drops a suggestion answer that comes after the search started', async () => {
    let late: (rows: PlaceRow[]) => void = () => undefined
    // The first call, made by typing, stays open, and the second, made by the submit, answers with
    // nothing. The row given later belongs to the suggestions and must not show up in the search.
    find.mockImplementationOnce(() => new Promise((resolve) => (late = resolve))).mockResolvedValueOnce([])
    const { wrapper } = await openSearch()
    await type(wrapper, '牛')
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    late([row({})])
    await flushPromises()
    expect(wrapper.findAll('.search-suggestion')).toHaveLength(0)
    expect(wrapper.text()).toContain('没有相关记录~')
  })
})

describe('results', () => {
  // Rows with an even index carry two categories joined by a semicolon, those with an odd index
  // none. The offset keeps the ids of a second page apart from the first.
  const page = (n: number, from = 0) => Array.from({ length: n }, (_, i) => row({ place_id: `R${from + i}`, receive_red_is_on: 0, type: i % 2 ? '' : '美食;面馆' }))

  async function scrollToEnd(wrapper: Awaited<ReturnType<typeof openSearch>>['wrapper']) {
    const main = wrapper.find('#main').element as HTMLElement
    // The test DOM does no layout, so the sizes are set by hand: 2000 - 600 - 1395 leaves 5 pixels
    // to the bottom, near enough to count as the end. They are configurable because a second call
    // defines them again.
    Object.defineProperties(main, {
      scrollHeight: { configurable: true, value: 2000 },
      clientHeight: { configurable: true, value: 600 },
      scrollTop: { configurable: true, writable: true, value: 1395 },
    })
    await wrapper.find('#main').trigger('scroll')
    await flushPromises()
  }

  it('pages on from a full page to the end, with the rows’ categories split', async () => {
    // The first answer is the suggestions' of the typed text.
    find.mockResolvedValueOnce([]).mockResolvedValueOnce(page(20)).mockResolvedValueOnce(page(5, 20))
    const { wrapper } = await openSearch()
    await type(wrapper, '面')
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    expect(wrapper.findAll('.store-row')).toHaveLength(20)
    // 20 rows fill the size asked for, so more may follow and the footer keeps saying that it
    // loads.
    expect(wrapper.find('.search-results__footer').text()).toBe('加载中...')
    await scrollToEnd(wrapper)
    expect(find.mock.calls.map(([q]) => [q.type, q.page])).toEqual([[1, 1], [2, 1], [2, 2]])
    expect(wrapper.findAll('.store-row')).toHaveLength(25)
    expect(wrapper.find('.search-results__footer').text()).toBe('没有更多了')
    // Both names come from the first row, whose text is split at the semicolon.
    expect(wrapper.findAll('.store-row__category').map((c) => c.text()).slice(0, 2)).toEqual(['美食', '面馆'])
    await scrollToEnd(wrapper)
    // The three calls are one suggestion and two result pages. The page of 5 ended the list, so
    // the second scroll adds none.
    expect(find).toHaveBeenCalledTimes(3)
  })

  it('shows the end at once for a short first page', async () => {
    // 19 is one short of a full page, the closest case that ends the list without a second
    // request.
    find.mockResolvedValueOnce([]).mockResolvedValueOnce(page(19))
    const { wrapper } = await openSearch()
    await type(wrapper, '面')
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    expect(wrapper.find('.search-results__footer').text()).toBe('没有更多了')
    await scrollToEnd(wrapper)
    expect(find).toHaveBeenCalledTimes(2)
  })
})

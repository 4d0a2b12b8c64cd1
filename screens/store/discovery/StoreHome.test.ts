/*
 * Mounts the store home with its API, gateway and position lookup mocked, and checks its start-up,
 * paging and header under fake timers. A test first sets the answers and the device record, then
 * calls openHome, drives the screen through the events of its list component, and reads the rows
 * and the recorded queries. The device record and the persistent storage are shared module state:
 * the hook empties the first and fills the second. The screen therefore counts as positioned at
 * opening when a test has put a district or a city into the device record beforehand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { showToast } from 'vant'
import { blockRouter } from '@/components/blocks/testKit'
import { routes } from '@/app/routes'
import RefreshLoad from '@/components/list/RefreshLoad.vue'
import { deviceGlobals } from '@/utils/device'
import { locateDevice } from '@/utils/position'
import { persistent, PersistentKey } from '@/platform/storage'
import { POSITION_FAILED_TEXT } from '@/utils/usePositionReady'
import { loadJoinedMemberStores, loadPlaces, loadStoreBackground, loadStoreCategories } from '../api'
import StoreHome from './StoreHomeScreen.vue'
import type { PlaceListQuery, PlaceRow } from '@/api/stores.types'

vi.mock('../api', () => ({
  loadPlaces: vi.fn(),
  loadJoinedMemberStores: vi.fn(),
  loadStoreBackground: vi.fn(),
  loadStoreCategories: vi.fn(),
}))
vi.mock('@/api/gateway', () => ({ gatewayRequest: vi.fn(async () => ({ status: '0000', msg: '', data: { list: [] } })) }))
vi.mock('@/utils/position', () => ({ locateDevice: vi.fn() }))
vi.mock('vant', async (original) => (await import('@/testing/vant')).vantWith(original))

const places = vi.mocked(loadPlaces)
/**
 * The offset keeps ids apart between pages: rows(20, 20) gives P20 to P39, which follow P0 to P19
 * of rows(20).
 */
const rows = (n: number, from = 0): PlaceRow[] => Array.from({ length: n }, (_, i) => ({ place_id: `P${from + i}`, shop_name: `店${from + i}`, is_agent: 1 }))
/**
 * The queries in the order they were sent, so a test can check the page sequence.
 */
const asked = () => places.mock.calls.map(([q]) => q as PlaceListQuery)

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  // An empty record beside a filled storage is the case of the first test: the stored position
  // alone does not start the listing.
  Object.assign(deviceGlobals, { district: '', city: '', adcode: '', lng: '', lat: '' })
  persistent.set(PersistentKey.district, '西湖区')
  persistent.set(PersistentKey.adcode, '330106')
  persistent.set(PersistentKey.lng, '120.13')
  persistent.set(PersistentKey.lat, '30.27')
  persistent.setJson(PersistentKey.userToken, { uid: 10001, token: 'tk' })
  vi.mocked(loadStoreBackground).mockResolvedValue('')
  vi.mocked(loadJoinedMemberStores).mockResolvedValue([])
  vi.mocked(loadStoreCategories).mockResolvedValue([])
  places.mockResolvedValue([])
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

async function openHome() {
  const router = await blockRouter(routes, '/login/orlaStore')
  const wrapper = mount(StoreHome, { global: { plugins: [router, createPinia()] }, attachTo: document.body })
  // Settles the mocked answers but leaves the fake clock alone, so a position still being waited
  // for stays pending until a test advances the time.
  await flushPromises()
  return wrapper
}

describe('the position start-up', () => {
  it('gives up after 30 looks with one toast and the failure block, and a retry lists for the stored position', async () => {
    const wrapper = await openHome()
    expect(locateDevice).toHaveBeenCalledWith(false)
    // Looks are 500 ms apart: after 29 of them, at 14,500 ms, the screen still waits, and the 30th
    // at 15,000 ms gives up.
    await vi.advanceTimersByTimeAsync(29 * 500)
    expect(wrapper.text()).not.toContain('定位失败')
    await vi.advanceTimersByTimeAsync(500)
    expect(vi.mocked(showToast).mock.calls).toEqual([[POSITION_FAILED_TEXT]])
    expect(wrapper.text()).toContain('定位失败')
    expect(wrapper.find('.store-header').exists()).toBe(false)
    expect(places).not.toHaveBeenCalled()

    // The device record now has another area than the stored one: the stored one is listed.
    Object.assign(deviceGlobals, { district: '拱墅区', city: '杭州市', adcode: '330105' })
    places.mockResolvedValue(rows(3))
    await wrapper.find('.store-home__retry').trigger('click')
    await flushPromises()
    // One query in all, with 330106 from storage and not 330105 from the device record. The values
    // are still numbers at this level.
    expect(asked()).toEqual([
      { type: 6, ad_code: '330106', keywords: '', location: '120.13,30.27', page: 1, size: 20, type_id: 0 },
    ])
    expect(wrapper.text()).not.toContain('定位失败')
    expect(wrapper.find('.store-header__position').text()).toBe('西湖区')
    expect(wrapper.findAll('.store-row')).toHaveLength(3)
    expect(loadJoinedMemberStores).toHaveBeenLastCalledWith('120.13,30.27')
    expect(showToast).toHaveBeenCalledTimes(1)
  })

  it('with a position known by its city alone lists, pins its header, pulls and pages', async () => {
    // The city alone is enough to start listing. With the stored district emptied below, the
    // header shows its prompt while the pinned header shows the city.
    deviceGlobals.city = '杭州市'
    persistent.set(PersistentKey.district, '')
    // The answers in order: a full page for the opening, a second full page for loading more, and
    // 5 rows for the pull.
    places.mockResolvedValueOnce(rows(20)).mockResolvedValueOnce(rows(20, 20)).mockResolvedValue(rows(5))
    const wrapper = await openHome()
    expect(wrapper.findAll('.store-row')).toHaveLength(20)
    expect(wrapper.find('.store-header__position').text()).toBe('点击获取地理位置')

    const list = wrapper.findComponent(RefreshLoad)
    list.vm.$emit('on-scroll', 40)
    await flushPromises()
    expect(wrapper.find('.store-fixed__position').text()).toBe('杭州市')

    list.vm.$emit('on-load-more')
    await flushPromises()
    expect(wrapper.findAll('.store-row')).toHaveLength(40)
    list.vm.$emit('on-pull-refresh')
    await flushPromises()
    // The pull starts at page 1 again, and its 5 rows replace the 40 instead of joining them.
    expect(asked().map((q) => q.page)).toEqual([1, 2, 1])
    expect(wrapper.findAll('.store-row')).toHaveLength(5)
    // Created, started up, pulled.
    expect(loadStoreCategories).toHaveBeenCalledTimes(3)
  })

  it('keeps the header of the latest load, and none of a load whose calls did not all succeed', async () => {
    deviceGlobals.district = '西湖区'
    let late: (stores: Awaited<ReturnType<typeof loadJoinedMemberStores>>) => void = () => undefined
    // The call made on creation hangs and the one made at start-up answers. Resolving the first by
    // hand afterwards makes the older load finish last.
    vi.mocked(loadJoinedMemberStores)
      .mockImplementationOnce(() => new Promise((resolve) => (late = resolve)))
      .mockResolvedValue([
        { place_id: 'near', name: '附近的店', shop_status: 0, status: 1, remainder_days: 3 },
        { place_id: 'closed', name: '关门的店', shop_status: 1 },
      ])
    const wrapper = await openHome()
    late([{ place_id: 'old', name: '先问后到的店', shop_status: 0 }])
    await flushPromises()
    expect(wrapper.findAll('.joined-row__name').map((n) => n.text())).toEqual(['附近的店'])
    expect(wrapper.find('.joined-mark').text()).toBe('即将到期')

    vi.mocked(loadStoreCategories).mockRejectedValueOnce(new Error('offline'))
    // This empty answer succeeds while the categories fail. If the parts of a load were applied
    // one by one, the joined stores would vanish.
    vi.mocked(loadJoinedMemberStores).mockResolvedValueOnce([])
    wrapper.findComponent(RefreshLoad).vm.$emit('on-pull-refresh')
    await flushPromises()
    expect(wrapper.findAll('.joined-row__name').map((n) => n.text())).toEqual(['附近的店'])
  })
})

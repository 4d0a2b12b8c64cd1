import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { useAppStore } from '@/utils/appStore'
import { blockRouter, landed } from '@/components/blocks/testKit'
import { routes } from '@/app/routes'
import { deviceGlobals } from '@/utils/device'
import { loadMapPicker, type CentreReport, type GeocodeHit, type MapPicker, type PlaceTip } from '@/utils/mapPicker'
import { persistent, PersistentKey } from '@/platform/storage'
import StorePositionPicker from './StorePositionPickerScreen.vue'

vi.mock('@/api/gateway', () => ({ gatewayRequest: vi.fn(async () => ({ status: '4004', msg: '', data: null })) }))
vi.mock('@/utils/mapPicker', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/mapPicker')>()),
  loadMapPicker: vi.fn(),
}))

/** The map service as the screen sees it, answering as each test says. */
function fakeService() {
  const centres: Array<{ lng: number; lat: number }> = []
  let report: (r: CentreReport) => void = () => undefined
  const service = {
    searchTips: vi.fn<MapPicker['searchTips']>(),
    geocode: vi.fn<MapPicker['geocode']>(),
    mountDragMap: vi.fn<MapPicker['mountDragMap']>(async (_container, centre, onCentre) => {
      centres.push(centre)
      report = onCentre
      return { destroy: vi.fn() }
    }),
  }
  return { service, centres, report: (r: CentreReport) => report(r) }
}

const tip = (fields: Partial<PlaceTip>): PlaceTip => ({
  name: '湖滨银泰', district: '浙江省杭州市上城区', adcode: '330102', address: '延安路 258 号',
  location: { lng: 120.16, lat: 30.26 }, ...fields,
})

const component = { province: '浙江省', city: '杭州市', district: '西湖区', township: '', street: '', streetNumber: '', adcode: '330106' }
const point = { name: '黄龙体育中心', address: '黄龙路 1 号', location: { lng: 120.142, lat: 30.27 } }

let pinia: Pinia
let fake: ReturnType<typeof fakeService>

beforeEach(() => {
  vi.useFakeTimers()
  pinia = createPinia()
  setActivePinia(pinia)
  fake = fakeService()
  vi.mocked(loadMapPicker).mockResolvedValue(fake.service)
  Object.assign(deviceGlobals, { lng: 120.155, lat: 30.274, adcode: '330102', district: '上城区', province: '浙江省', city: '杭州市' })
  persistent.set(PersistentKey.lng, '120.1')
  persistent.set(PersistentKey.lat, '30.2')
  persistent.set(PersistentKey.district, '拱墅区')
  persistent.set(PersistentKey.adcode, '330105')
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

async function openPicker(query = '') {
  const router = await blockRouter(routes, '/login/orlaStore')
  await router.push(`/orlaStore/selectLocation${query}`)
  const wrapper = mount(StorePositionPicker, { global: { plugins: [router, pinia] }, attachTo: document.body })
  await flushPromises()
  return { router, wrapper }
}

const storedKeys = () => [PersistentKey.lng, PersistentKey.lat, PersistentKey.district, PersistentKey.adcode].map((k) => persistent.get(k))

describe('picking a store address (edit 1)', () => {
  it('opens on the search view, searches 200 ms later and commits the tip it is given', async () => {
    fake.service.searchTips.mockResolvedValue([tip({}), tip({ name: '无区县的提示', district: '' })])
    const { router, wrapper } = await openPicker('?edit=1&keywords=%20湖滨%20')
    expect(wrapper.find('.is-tips').isVisible()).toBe(true)
    expect(fake.service.searchTips).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(200)
    expect(fake.service.searchTips).toHaveBeenCalledWith('湖滨')
    // A tip without a district is no place to offer.
    expect(wrapper.findAll('.is-tip').map((row) => row.find('.position-picker__name').text())).toEqual(['湖滨银泰'])
    await wrapper.find('.is-tip').trigger('click')
    expect(useAppStore().shopAddress).toEqual({
      longitude: 120.16, latitude: 30.26, district: '浙江省杭州市上城区', adcode: '330102', address: '延安路 258 号',
    })
    expect(await landed(router)).toBe('/login/orlaStore')
    expect(deviceGlobals.adcode).toBe('330102')
  })

  it('commits a nearby point with the whole area as district', async () => {
    const { router, wrapper } = await openPicker('?edit=1')
    fake.report({ component, pois: [point] })
    await flushPromises()
    expect(wrapper.find('.is-nearby .position-picker__address').text()).toBe('浙江省杭州市西湖区黄龙路 1 号')
    await wrapper.find('.is-nearby').trigger('click')
    expect(useAppStore().shopAddress).toEqual({
      longitude: 120.142, latitude: 30.27, adcode: '330106', district: '浙江省杭州市西湖区', address: '黄龙路 1 号',
    })
    expect(await landed(router)).toBe('/login/orlaStore')
  })
})

describe('picking the browsing position', () => {
  it('writes a nearby point to the device record only', async () => {
    const { router, wrapper } = await openPicker()
    expect(fake.centres).toEqual([{ lng: 120.155, lat: 30.274 }])
    fake.report({ component, pois: [point] })
    await flushPromises()
    await wrapper.find('.is-nearby').trigger('click')
    expect(deviceGlobals).toMatchObject({ lng: 120.142, lat: 30.27, adcode: '330106', district: '西湖区', city: '杭州市', province: '浙江省' })
    expect(storedKeys()).toEqual(['120.1', '30.2', '拱墅区', '330105'])
    expect(useAppStore().shopAddress).toBe('')
    expect(await landed(router)).toBe('/login/orlaStore')
  })

  it.each<[string, PlaceTip, GeocodeHit[] | null, Record<string, unknown>, boolean]>([
    [
      'a district takes its own position and name',
      tip({ name: '西湖区', district: '浙江省杭州市', adcode: '330106', address: [], location: { lng: 120.13, lat: 30.27 } }),
      null,
      { adcode: '330106', district: '西湖区', lng: 120.13, lat: 30.27 },
      false,
    ],
    [
      'a street is placed by its district text',
      tip({}),
      [{ location: { lng: 120.17, lat: 30.25 }, district: '上城区' }],
      { adcode: '330102', district: '上城区', lng: 120.17, lat: 30.25 },
      true,
    ],
    [
      'a geocode without a district takes the tip’s address',
      tip({}),
      [{ location: { lng: 120.17, lat: 30.25 }, district: '' }],
      { district: '延安路 258 号', lng: 120.17, lat: 30.25 },
      true,
    ],
    [
      'a failed geocode keeps the position and takes the address as district',
      tip({ adcode: '330110', address: '文一西路 969 号' }),
      null,
      { adcode: '330110', district: '文一西路 969 号', lng: 120.155, lat: 30.274 },
      true,
    ],
  ])('%s', async (_, picked, hits, device, geocoded) => {
    fake.service.searchTips.mockResolvedValue([picked])
    fake.service.geocode.mockResolvedValue(hits)
    const { router, wrapper } = await openPicker('?keywords=x')
    await vi.advanceTimersByTimeAsync(200)
    await wrapper.find('.is-tip').trigger('click')
    await flushPromises()
    expect(deviceGlobals).toMatchObject(device)
    expect(fake.service.geocode.mock.calls).toEqual(geocoded ? [[picked.district, picked.adcode]] : [])
    expect(storedKeys()).toEqual(['120.1', '30.2', '拱墅区', '330105'])
    expect(await landed(router)).toBe('/login/orlaStore')
  })
})

describe('the field and the views', () => {
  it('searches the latest text after each change and shows only the answer of the latest search', async () => {
    let answer: (tips: PlaceTip[]) => void = () => undefined
    fake.service.searchTips
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      .mockResolvedValueOnce([tip({ name: '新的' })])
    const { wrapper } = await openPicker()
    const input = wrapper.find('input')
    await input.setValue('湖')
    await vi.advanceTimersByTimeAsync(100)
    await input.setValue('湖滨')
    await vi.advanceTimersByTimeAsync(100)
    await vi.advanceTimersByTimeAsync(100)
    expect(fake.service.searchTips.mock.calls).toEqual([['湖滨'], ['湖滨']])
    answer([tip({ name: '旧的' })])
    await flushPromises()
    expect(wrapper.findAll('.is-tip .position-picker__name').map((n) => n.text())).toEqual(['新的'])
  })

  it('leaves the tips and the view as they were on an answer other than success', async () => {
    fake.service.searchTips.mockResolvedValueOnce([tip({})]).mockResolvedValueOnce(null)
    const { wrapper } = await openPicker('?keywords=湖滨')
    await vi.advanceTimersByTimeAsync(200)
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    expect(wrapper.findAll('.is-tip')).toHaveLength(1)
  })

  it('goes back to the map with its last nearby points when the field is emptied', async () => {
    fake.service.searchTips.mockResolvedValue([tip({})])
    const { wrapper } = await openPicker()
    fake.report({ component, pois: [point] })
    await wrapper.find('input').setValue('湖滨')
    await vi.advanceTimersByTimeAsync(200)
    expect(wrapper.find('.position-picker__chip').exists()).toBe(false)
    await wrapper.find('.position-picker__clear').trigger('click')
    await flushPromises()
    expect(wrapper.find('.position-picker__map-view').isVisible()).toBe(true)
    expect(wrapper.findAll('.is-nearby').map((row) => row.find('.position-picker__name').text())).toEqual(['黄龙体育中心'])
    expect(wrapper.findAll('.is-tip')).toHaveLength(0)
  })

  it('shows the stored district on its chip, which centres the map on the stored position', async () => {
    const { wrapper } = await openPicker()
    expect(wrapper.find('.position-picker__chip').text()).toBe('拱墅区')
    await wrapper.find('.position-picker__chip').trigger('click')
    await flushPromises()
    expect(fake.centres).toEqual([{ lng: 120.155, lat: 30.274 }, { lng: 120.1, lat: 30.2 }])
    const [first] = await Promise.all(fake.service.mountDragMap.mock.results.map((r) => r.value))
    expect(first!.destroy).toHaveBeenCalled()
  })

  it('works without the map service through the fallback in a build with the stand-ins', async () => {
    vi.stubEnv('VITE_PLATFORM_STANDINS', '1')
    vi.mocked(loadMapPicker).mockResolvedValue(null)
    const { wrapper } = await openPicker()
    // The fallback is a chunk of its own, loaded once the map service is known missing.
    await vi.waitFor(() => expect(wrapper.find('.place-canvas').exists()).toBe(true))
    expect(wrapper.text()).not.toContain('地图服务暂不可用')
    wrapper.unmount()
    expect(document.querySelector('.place-canvas')).toBeNull()
    vi.unstubAllEnvs()
  })

  it('says the map is unavailable without the map service in a build as it ships', async () => {
    vi.stubEnv('VITE_PLATFORM_STANDINS', '0')
    vi.mocked(loadMapPicker).mockResolvedValue(null)
    const { wrapper } = await openPicker()
    expect(wrapper.find('.place-canvas').exists()).toBe(false)
    expect(wrapper.text()).toContain('地图服务暂不可用，请稍后再试')
    wrapper.unmount()
    vi.unstubAllEnvs()
  })
})

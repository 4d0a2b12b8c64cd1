import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { showToast } from 'vant'
import { gaode, type NativePosition } from '@/platform/gaode'
import { PlatformError } from '@/platform/native'
import { settings } from '@/core/settings'
import { deviceGlobals } from './device'
import { loadMapService, type MapService } from './mapService'
import { knownPosition, locateDevice } from './position'
import { persistent, PersistentKey } from '@/platform/storage'

vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), showToast: vi.fn() }))
vi.mock('@/core/settings', async (original) => {
  const real = await original<typeof import('@/core/settings')>()
  return { settings: { ...real.settings, mapKey: 'test-key' } }
})
vi.mock('./mapService', async (original) => ({
  ...(await original<typeof import('./mapService')>()),
  loadMapService: vi.fn(),
}))

const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) Mobile'
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_6 like Mac OS X) Mobile/15E148'
const NO_FIX = '未获得定位权限，或未开启手机GPS定位'

const component = {
  province: '浙江省', city: '杭州市', district: '西湖区', township: '北山街道', street: '北山路', streetNumber: '88号', adcode: '330106',
}

function onPhone(userAgent: string): void {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent)
}

/** The page view's geolocation answering a fix or an error code. */
function geolocation(result: { lng: number; lat: number } | { code: number }): ReturnType<typeof vi.fn> {
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail: PositionErrorCallback) => {
    if ('code' in result) fail({ code: result.code } as GeolocationPositionError)
    else ok({ coords: { longitude: result.lng, latitude: result.lat } } as GeolocationPosition)
  })
  Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition }, configurable: true })
  return getCurrentPosition
}

function mapService(overrides: Partial<MapService> = {}): MapService {
  return {
    convertFromGps: vi.fn(async (lng: number, lat: number) => ({ lng: lng + 0.005, lat: lat - 0.002 })),
    reverseGeocode: vi.fn(async () => component),
    locate: vi.fn(async () => ({ point: { lng: 120.1, lat: 30.2 }, component })),
    ...overrides,
  }
}

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0))
}

const storedPosition = () =>
  Object.fromEntries(['lng', 'lat', 'district', 'adcode', 'address'].map((k) => [k, persistent.get(k as PersistentKey)]))

beforeEach(() => {
  Object.assign(deviceGlobals, { lng: '', lat: '', province: '', city: '', district: '', adcode: '' })
  vi.mocked(loadMapService).mockResolvedValue(null)
})

afterEach(() => {
  vi.restoreAllMocks()
  vi.mocked(showToast).mockClear()
})

describe('locateDevice on Android', () => {
  it('takes the native fix into the record and the keys, the address without separators', async () => {
    onPhone(ANDROID)
    vi.spyOn(gaode, 'getCurrentPosition').mockResolvedValue({
      longitude: 120.13, latitude: '30.25', ...component,
    } as NativePosition)
    locateDevice(false)
    await settle()
    expect(storedPosition()).toEqual({
      lng: '120.13', lat: '30.25', district: '西湖区', adcode: '330106', address: '浙江省杭州市西湖区北山街道北山路88号',
    })
    expect({ ...deviceGlobals }).toMatchObject({
      lng: 120.13, lat: 30.25, province: '浙江省', city: '杭州市', district: '西湖区', adcode: '330106',
    })
    expect(loadMapService).not.toHaveBeenCalled()
  })

  it('toasts once per call when the locator fails, and keeps the last position', async () => {
    onPhone(ANDROID)
    persistent.set(PersistentKey.lng, '121.47')
    persistent.set(PersistentKey.lat, '31.23')
    vi.spyOn(gaode, 'getCurrentPosition').mockRejectedValue(new PlatformError('failed', 'denied'))
    locateDevice(false)
    await settle()
    expect(showToast).toHaveBeenCalledTimes(1)
    expect(showToast).toHaveBeenCalledWith(NO_FIX)
    expect(storedPosition()).toMatchObject({ lng: '121.47', lat: '31.23' })
    expect(deviceGlobals.lng).toBe('')
  })
})

describe('locateDevice in the page view (iOS)', () => {
  it('converts and reverse-geocodes the fix when the map service is there', async () => {
    onPhone(IPHONE)
    geolocation({ lng: 120.1, lat: 30.3 })
    const map = mapService()
    vi.mocked(loadMapService).mockResolvedValue(map)
    locateDevice(false)
    await settle()
    expect(map.convertFromGps).toHaveBeenCalledWith(120.1, 30.3)
    expect(deviceGlobals.lng).toBeCloseTo(120.105)
    expect(deviceGlobals.lat).toBeCloseTo(30.298)
    expect(storedPosition()).toMatchObject({ district: '西湖区', adcode: '330106', address: '浙江省杭州市西湖区北山街道北山路88号' })
    expect(deviceGlobals.city).toBe('杭州市')
  })

  it('keeps only the coordinates when the geocoder finds nothing', async () => {
    onPhone(IPHONE)
    persistent.set(PersistentKey.district, '上城区')
    geolocation({ lng: 120.1, lat: 30.3 })
    vi.mocked(loadMapService).mockResolvedValue(mapService({ reverseGeocode: vi.fn(async () => null) }))
    locateDevice(false)
    await settle()
    expect(persistent.get(PersistentKey.lng)).not.toBeNull()
    expect(persistent.get(PersistentKey.district)).toBe('上城区')
    expect(deviceGlobals.district).toBe('')
  })

  it('changes nothing when the conversion is refused', async () => {
    onPhone(IPHONE)
    geolocation({ lng: 120.1, lat: 30.3 })
    vi.mocked(loadMapService).mockResolvedValue(mapService({ convertFromGps: vi.fn(async () => null) }))
    locateDevice(false)
    await settle()
    expect(storedPosition()).toEqual({ lng: null, lat: null, district: null, adcode: null, address: null })
    expect(showToast).not.toHaveBeenCalled()
  })

  it('without the map service keeps the raw fix and asks for no area names', async () => {
    onPhone(IPHONE)
    const ask = geolocation({ lng: 120.1, lat: 30.3 })
    locateDevice(false)
    await settle()
    expect(ask).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      maximumAge: 3000, timeout: 10_000, enableHighAccuracy: true,
    })
    expect(storedPosition()).toEqual({ lng: '120.1', lat: '30.3', district: null, adcode: null, address: null })
  })

  it('without a map key keeps the raw fix and never asks for the map service', async () => {
    onPhone(IPHONE)
    geolocation({ lng: 120.1, lat: 30.3 })
    vi.mocked(loadMapService).mockClear()
    const key = settings.mapKey
    Object.assign(settings, { mapKey: '' })
    try {
      locateDevice(false)
      await settle()
    } finally {
      Object.assign(settings, { mapKey: key })
    }
    expect(loadMapService).not.toHaveBeenCalled()
    expect(storedPosition()).toMatchObject({ lng: '120.1', lat: '30.3' })
  })

  it.each([
    [1, false],
    [2, true],
    [3, false],
  ])('a geolocation error %i toasts: %j', async (code, toasts) => {
    onPhone(IPHONE)
    geolocation({ code })
    locateDevice(false)
    await settle()
    expect(vi.mocked(showToast).mock.calls).toEqual(toasts ? [[NO_FIX]] : [])
  })
})

describe('locateDevice with the web geolocation as well', () => {
  it('takes the map service fix too', async () => {
    onPhone(ANDROID)
    vi.spyOn(gaode, 'getCurrentPosition').mockRejectedValue(new PlatformError('missing'))
    vi.mocked(loadMapService).mockResolvedValue(mapService())
    locateDevice(true)
    await settle()
    expect(storedPosition()).toMatchObject({ lng: '120.1', lat: '30.2', adcode: '330106' })
  })

  it('toasts its own text when it fails', async () => {
    onPhone(IPHONE)
    geolocation({ code: 1 })
    vi.mocked(loadMapService).mockResolvedValue(mapService({ locate: vi.fn(async () => Promise.reject(new Error('x'))) }))
    locateDevice(true)
    await settle()
    expect(vi.mocked(showToast).mock.calls).toEqual([['获取定位信息失败']])
  })
})

describe('knownPosition', () => {
  it('is the configured city centre before any fix and without a stored one', () => {
    expect(knownPosition()).toEqual({
      lng: 120.15507, lat: 30.274085, province: '浙江省', city: '杭州市', district: '上城区', adcode: '330102', address: '浙江省杭州市上城区',
    })
  })

  it('prefers the stored position of an earlier launch, then this launch fix', () => {
    Object.entries({ lng: '121.47', lat: '31.23', district: '黄浦区', adcode: '310101', address: '上海市黄浦区' })
      .forEach(([k, v]) => persistent.set(k as PersistentKey, v))
    expect(knownPosition()).toMatchObject({ lng: 121.47, lat: 31.23, district: '黄浦区', adcode: '310101' })
    Object.assign(deviceGlobals, { lng: 120.2, lat: 30.3, district: '滨江区', adcode: '330108', city: '杭州市' })
    expect(knownPosition()).toMatchObject({ lng: 120.2, lat: 30.3, district: '滨江区', adcode: '330108', city: '杭州市' })
  })
})

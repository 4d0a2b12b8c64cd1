/**
 * The device's position. `locateDevice` asks for a fresh fix and fills in `deviceGlobals`
 * and the persistent keys when one arrives; `knownPosition` answers at once with the best
 * position there is (this launch's fix, the last launch's, or the configured default), so
 * that no screen has to wait for a fix or for the map script.
 */
import { showToast } from 'vant'
import { isAndroid } from '@/core/platformClass'
import { settings } from '@/core/settings'
import { GATEWAY_OK } from '@/core/statuses'
import { gaode } from '@/platform/gaode'
import { deviceGlobals } from './device'
import type { AddressComponent, MapPoint, MapService } from './mapService'
import { persistent, PersistentKey } from '@/platform/storage'

export const NO_LOCATION_TEXT = '未获得定位权限，或未开启手机GPS定位'
export const WEB_LOCATION_FAILED_TEXT = '获取定位信息失败'

/** Error code of the page view's geolocation for "position unavailable". */
const POSITION_UNAVAILABLE = 2

export interface KnownPosition {
  lng: number
  lat: number
  province: string
  city: string
  district: string
  adcode: string
  address: string
}

/** The stored address: every part joined without separators. */
export function addressText(c: AddressComponent): string {
  return [c.province, c.city, c.district, c.township, c.street, c.streetNumber].join('')
}

function storePoint(point: MapPoint): void {
  persistent.set(PersistentKey.lng, String(point.lng))
  persistent.set(PersistentKey.lat, String(point.lat))
  deviceGlobals.lng = point.lng
  deviceGlobals.lat = point.lat
}

function storeArea(c: AddressComponent): void {
  persistent.set(PersistentKey.district, c.district)
  persistent.set(PersistentKey.adcode, c.adcode)
  persistent.set(PersistentKey.address, addressText(c))
  deviceGlobals.province = c.province
  deviceGlobals.city = c.city
  deviceGlobals.district = c.district
  deviceGlobals.adcode = c.adcode
}

function finiteNumber(value: unknown): number | null {
  if (value === '' || value === null || value === undefined) return null
  const n = Number(value)
  return Number.isFinite(n) ? n : null
}

async function locateNatively(): Promise<void> {
  try {
    const fix = await gaode.getCurrentPosition()
    const lng = finiteNumber(fix?.longitude)
    const lat = finiteNumber(fix?.latitude)
    if (lng === null || lat === null) throw new Error('no position')
    storePoint({ lng, lat })
    storeArea({
      province: String(fix.province ?? ''),
      city: String(fix.city ?? ''),
      district: String(fix.district ?? ''),
      township: String(fix.township ?? ''),
      street: String(fix.street ?? ''),
      streetNumber: String(fix.streetNumber ?? ''),
      adcode: String(fix.adcode ?? ''),
    })
  } catch {
    showToast(NO_LOCATION_TEXT)
  }
}

/** One request of the page view's geolocation; fails with its error code. */
function browserPosition(): Promise<MapPoint> {
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) {
      reject(Object.assign(new Error('no geolocation'), { code: POSITION_UNAVAILABLE }))
      return
    }
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ lng: p.coords.longitude, lat: p.coords.latitude }),
      (error) => reject(error),
      { maximumAge: 3000, timeout: 10_000, enableHighAccuracy: true },
    )
  })
}

let mapServiceCode: Promise<typeof import('./mapService')> | null = null

/** The map service where one is configured; without a key its code is not even fetched. */
function loadMapService(): Promise<MapService | null> {
  if (!settings.mapKey) return Promise.resolve(null)
  mapServiceCode ??= import('./mapService')
  return mapServiceCode.then(
    (module) => module.loadMapService(),
    () => {
      // Not arrived: like a map script that failed to load, and asked for again next time.
      mapServiceCode = null
      return null
    },
  )
}

/**
 * In a build with the stand-ins the stand-in back end names the area of a fix that no map
 * service converted, as the native locator names its own: the store screens then go by it
 * in a desktop browser too. What ships has nothing to ask.
 */
async function standinArea(point: MapPoint): Promise<AddressComponent | null> {
  if (import.meta.env.VITE_PLATFORM_STANDINS !== '1') return null
  try {
    const [{ fallbackAround }, { readAddressComponent }] = await Promise.all([import('@/api/mapFallback'), import('./mapService')])
    const answer = await fallbackAround(`${point.lng},${point.lat}`)
    return answer.status === GATEWAY_OK && answer.data?.addressComponent ? readAddressComponent(answer.data.addressComponent) : null
  } catch {
    return null
  }
}

/** A fix without the map service: kept as it came, with the area names where something gives them. */
async function storeRawFix(gps: MapPoint): Promise<void> {
  const area = await standinArea(gps)
  storePoint(gps)
  if (area) storeArea(area)
}

async function locateInPageView(): Promise<void> {
  // The map script is only asked for here, beside the fix, so nothing waits on it.
  const mapService = loadMapService()
  let gps: MapPoint
  try {
    gps = await browserPosition()
  } catch (error) {
    if ((error as { code?: unknown }).code === POSITION_UNAVAILABLE) showToast(NO_LOCATION_TEXT)
    return
  }
  const map = await mapService
  if (!map) {
    // Without the map service there is no conversion and no geocoder: the raw fix is the
    // best we have, and the area names stay as they were unless the stand-ins name them.
    await storeRawFix(gps)
    return
  }
  const point = await map.convertFromGps(gps.lng, gps.lat)
  if (!point) return
  storePoint(point)
  const component = await map.reverseGeocode(point)
  if (component) storeArea(component)
}

async function locateOnWeb(): Promise<void> {
  try {
    const map = await loadMapService()
    if (map) {
      const fix = await map.locate()
      storePoint(fix.point)
      if (fix.component) storeArea(fix.component)
    } else {
      await storeRawFix(await browserPosition())
    }
  } catch {
    showToast(WEB_LOCATION_FAILED_TEXT)
  }
}

/**
 * Asks for a fresh position: the native locator on Android, the page view's geolocation
 * elsewhere, and with `alsoWeb` additionally the map service's own geolocation. Returns at
 * once; results land in `deviceGlobals` and the persistent keys whenever they arrive, and a
 * failure keeps the previous values.
 */
export function locateDevice(alsoWeb = false): void {
  void (isAndroid(navigator.userAgent) ? locateNatively() : locateInPageView())
  if (alsoWeb) void locateOnWeb()
}

function defaultPosition(): KnownPosition {
  const [lng, lat] = settings.defaultPosition.split(',').map(Number)
  return {
    lng: Number.isFinite(lng) ? lng! : 0,
    lat: Number.isFinite(lat) ? lat! : 0,
    province: settings.defaultProvince,
    city: settings.defaultCity,
    district: settings.defaultDistrict,
    adcode: settings.defaultAdcode,
    address: settings.defaultAddress,
  }
}

/**
 * The best position known right now: this launch's fix, else the one stored by an earlier
 * launch, else the configured default (a city centre).
 */
export function knownPosition(): KnownPosition {
  const live = { lng: finiteNumber(deviceGlobals.lng), lat: finiteNumber(deviceGlobals.lat) }
  if (live.lng !== null && live.lat !== null) {
    return {
      lng: live.lng,
      lat: live.lat,
      province: deviceGlobals.province,
      city: deviceGlobals.city,
      district: deviceGlobals.district || (persistent.get(PersistentKey.district) ?? ''),
      adcode: deviceGlobals.adcode || (persistent.get(PersistentKey.adcode) ?? ''),
      address: persistent.get(PersistentKey.address) ?? '',
    }
  }
  const lng = finiteNumber(persistent.get(PersistentKey.lng))
  const lat = finiteNumber(persistent.get(PersistentKey.lat))
  if (lng !== null && lat !== null) {
    return {
      lng,
      lat,
      province: '',
      city: '',
      district: persistent.get(PersistentKey.district) ?? '',
      adcode: persistent.get(PersistentKey.adcode) ?? '',
      address: persistent.get(PersistentKey.address) ?? '',
    }
  }
  return defaultPosition()
}

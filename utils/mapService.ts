/**
 * The web map service (coordinate conversion, reverse geocoding, its own geolocation),
 * behind a typed face. Its script is fetched only when a map key is configured, only when
 * a caller needs it, and never holds up the page: without a key, or when the script cannot
 * be loaded, callers get null and fall back to the page view's own geolocation.
 */
import { MAP_SCRIPT_URL } from '@/core/contentPolicy'
import { settings } from '@/core/settings'
import type { AddressComponent } from '@/platform/gaode'

const SCRIPT_TIMEOUT_MS = 10_000
const GEOLOCATION_TIMEOUT_MS = 10_000

export interface MapPoint {
  lng: number
  lat: number
}

/** The address parts the native locator answers as well. */
export type { AddressComponent }

export interface WebFix {
  point: MapPoint
  /** Null when only coordinates are known. */
  component: AddressComponent | null
}

/** What the app uses of the map service. */
export interface MapService {
  /** GPS coordinates in the map's own coordinates; null when the service refused. */
  convertFromGps(lng: number, lat: number): Promise<MapPoint | null>
  /** The address parts of a point; null when the geocoder found nothing. */
  reverseGeocode(point: MapPoint): Promise<AddressComponent | null>
  /** The map service's own geolocation; fails when it has no fix. */
  locate(): Promise<WebFix>
}

// The parts of the map script's global that we call.
interface AMapLngLat {
  getLng(): number
  getLat(): number
}
export type AMapCallback<R> = (status: string, result: R) => void
interface AMapGeocoder {
  getAddress(point: [number, number], callback: AMapCallback<{ info?: string; regeocode?: { addressComponent?: Record<string, unknown> } }>): void
}
interface AMapGeolocation {
  getCurrentPosition(): void
}
interface AMapGlobal {
  convertFrom(
    point: [number, number],
    type: 'gps',
    callback: AMapCallback<{ info?: string; locations?: AMapLngLat[] }>,
  ): void
  plugin(names: string | string[], ready: () => void): void
  Geocoder: new (options: { city: string }) => AMapGeocoder
  Geolocation: new (options: { timeout: number; enableHighAccuracy: boolean }) => AMapGeolocation
  event: { addListener(target: unknown, name: string, handler: (result: unknown) => void): unknown }
}

declare global {
  interface Window {
    AMap?: AMapGlobal
  }
}

export function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** Reads the map service's address parts; lists (its "none") become empty texts. */
export function readAddressComponent(raw: Record<string, unknown> | undefined | null): AddressComponent {
  const c = raw ?? {}
  return {
    province: text(c.province),
    city: text(c.city),
    district: text(c.district),
    township: text(c.township),
    street: text(c.street),
    streetNumber: text(c.streetNumber),
    adcode: text(c.adcode),
  }
}

let loading: Promise<AMapGlobal | null> | null = null

function injectScript(key: string): Promise<AMapGlobal | null> {
  return new Promise((resolve) => {
    const script = document.createElement('script')
    let settled = false
    const finish = (value: AMapGlobal | null) => {
      if (settled) return
      settled = true
      window.clearTimeout(timer)
      if (!value) script.remove()
      resolve(value)
    }
    const timer = window.setTimeout(() => finish(null), SCRIPT_TIMEOUT_MS)
    script.async = true
    script.src = `${MAP_SCRIPT_URL}?v=1.4.8&key=${encodeURIComponent(key)}`
    script.onload = () => finish(window.AMap ?? null)
    script.onerror = () => finish(null)
    document.head.appendChild(script)
  })
}

/** The map script's global, loaded on first need; null without a key or when loading failed. */
function loadAMap(): Promise<AMapGlobal | null> {
  if (window.AMap) return Promise.resolve(window.AMap)
  if (!settings.mapKey) return Promise.resolve(null)
  loading ??= injectScript(settings.mapKey).then((amap) => {
    // A failed load may succeed later (the network came back), so it is not remembered.
    if (!amap) loading = null
    return amap
  })
  return loading
}

function withPlugin<T>(amap: AMapGlobal, name: string, make: () => T): Promise<T> {
  return new Promise((resolve) => amap.plugin(name, () => resolve(make())))
}

function mapServiceOf(amap: AMapGlobal): MapService {
  let geocoder: Promise<AMapGeocoder> | null = null
  return {
    convertFromGps: (lng, lat) =>
      new Promise((resolve) => {
        amap.convertFrom([lng, lat], 'gps', (status, result) => {
          const first = result?.locations?.[0]
          resolve(status === 'complete' && result?.info === 'ok' && first ? { lng: first.getLng(), lat: first.getLat() } : null)
        })
      }),
    reverseGeocode: async (point) => {
      // An empty city: the whole country.
      geocoder ??= withPlugin(amap, 'AMap.Geocoder', () => new amap.Geocoder({ city: '' }))
      const coder = await geocoder
      return new Promise((resolve) => {
        coder.getAddress([point.lng, point.lat], (status, result) => {
          const raw = result?.regeocode?.addressComponent
          resolve(status === 'complete' && result?.info === 'OK' && raw ? readAddressComponent(raw) : null)
        })
      })
    },
    locate: async () => {
      const geolocation = await withPlugin(
        amap,
        'AMap.Geolocation',
        () => new amap.Geolocation({ timeout: GEOLOCATION_TIMEOUT_MS, enableHighAccuracy: true }),
      )
      return new Promise<WebFix>((resolve, reject) => {
        amap.event.addListener(geolocation, 'complete', (result) => {
          const r = result as { position?: { lng?: number; lat?: number }; addressComponent?: Record<string, unknown> }
          const lng = Number(r.position?.lng)
          const lat = Number(r.position?.lat)
          if (!Number.isFinite(lng) || !Number.isFinite(lat)) return reject(new Error('no position'))
          resolve({ point: { lng, lat }, component: r.addressComponent ? readAddressComponent(r.addressComponent) : null })
        })
        amap.event.addListener(geolocation, 'error', () => reject(new Error('no position')))
        geolocation.getCurrentPosition()
      })
    },
  }
}

/** The map service, or null when it is not configured or its script could not be loaded. */
export async function loadMapService(): Promise<MapService | null> {
  const amap = await loadAMap()
  return amap ? mapServiceOf(amap) : null
}

/**
 * The web map service (coordinate conversion, reverse geocoding, its own geolocation),
 * behind a typed face. Its script is fetched only when a map key is configured, only when
 * a caller needs it, and never holds up the page: without a key, or when the script cannot
 * be loaded, callers get null and fall back to the page view's own geolocation.
 */
import { settings } from '@/app/settings'

const SCRIPT_TIMEOUT_MS = 10_000
const GEOLOCATION_TIMEOUT_MS = 10_000

export interface MapPoint {
  lng: number
  lat: number
}

/** The administrative parts of a position, as texts (the map service sends [] for none). */
export interface AddressComponent {
  province: string
  city: string
  district: string
  township: string
  street: string
  streetNumber: string
  adcode: string
}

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
type AMapCallback<R> = (status: string, result: R) => void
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

function text(value: unknown): string {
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
    script.src = `https://webapi.amap.com/maps?v=1.4.8&key=${encodeURIComponent(key)}`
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

/*
 * The map picker's part of the map service: keyword tips, geocoding and a map that the
 * user drags under a centre marker (the UI library's position picker). The UI library is
 * a script of its own, fetched only when a picker is built.
 */

/** A keyword tip. `address` is whatever the service sent (it sends [] for none). */
export interface PlaceTip {
  name: string
  district: string
  adcode: string
  address: unknown
  /** Null when the tip names no point (a keyword-only tip). */
  location: MapPoint | null
}

/** A point near the centre of the drag map. */
export interface NearbyPlace {
  name: string
  address: string
  location: MapPoint
}

/** What the drag map reports after each drag: the centre's address parts and the points near it. */
export interface CentreReport {
  component: AddressComponent
  pois: NearbyPlace[]
}

export interface GeocodeHit {
  location: MapPoint
  /** The district of the hit's address parts ("" when none). */
  district: string
}

/** A drag map on the page; destroyed when its screen goes. */
export interface DragMap {
  destroy(): void
}

export interface MapPicker {
  /** Tips for a text across the country; null unless the service answered "complete" with info "OK". */
  searchTips(keywords: string): Promise<PlaceTip[] | null>
  /** The points of an address text within an area; null unless the service answered info "OK". */
  geocode(address: string, adcode: string): Promise<GeocodeHit[] | null>
  /** A drag map in `container` centred on `centre`; null when it cannot be built (the map stays empty). */
  mountDragMap(container: HTMLElement, centre: MapPoint, onCentre: (report: CentreReport) => void): Promise<DragMap | null>
}

// The parts of the map script and its UI library that the picker calls.
interface AMapPickerMap {
  destroy(): void
}
interface AMapPositionPicker {
  on(event: 'success', handler: (result: unknown) => void): void
  start(): void
  stop(): void
}
interface AMapPickerGlobal {
  plugin(names: string | string[], ready: () => void): void
  Map: new (container: HTMLElement, options: Record<string, unknown>) => AMapPickerMap
  Autocomplete: new (options: { city: string }) => {
    search(keywords: string, callback: AMapCallback<{ info?: string; tips?: unknown[] }>): void
  }
  Geocoder: new (options: { city: string }) => {
    getLocation(address: string, callback: AMapCallback<{ info?: string; geocodes?: unknown[] }>): void
  }
}
type PositionPickerClass = new (options: { mode: 'dragMap'; map: AMapPickerMap }) => AMapPositionPicker
interface AMapUIGlobal {
  loadUI(modules: string[], ready: (...modules: unknown[]) => void): void
}

declare global {
  interface Window {
    AMapUI?: AMapUIGlobal
  }
}

const PICKER_ZOOM = 15
const COUNTRY = '全国'

/**
 * Adds a script element for `src` and settles when it has loaded (or failed); the element
 * is removed again either way, the script having run.
 */
export function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script')
    script.async = true
    script.src = src
    script.onload = () => {
      script.remove()
      resolve()
    }
    script.onerror = () => {
      script.remove()
      reject(new Error('script not loaded'))
    }
    document.head.appendChild(script)
  })
}

async function loadMapUi(): Promise<AMapUIGlobal | null> {
  if (!window.AMapUI) {
    try {
      await loadScript(settings.mapUiUrl)
    } catch {
      return null
    }
  }
  return window.AMapUI ?? null
}

function pointOf(value: unknown): MapPoint | null {
  if (!value || typeof value !== 'object') return null
  const p = value as { getLng?: () => number; getLat?: () => number; lng?: unknown; lat?: unknown }
  const lng = typeof p.getLng === 'function' ? p.getLng() : Number(p.lng)
  const lat = typeof p.getLat === 'function' ? p.getLat() : Number(p.lat)
  return Number.isFinite(lng) && Number.isFinite(lat) ? { lng, lat } : null
}

/** A tip of the service (or of a stand-in of it). */
export function readPlaceTip(raw: unknown): PlaceTip {
  const t = (raw ?? {}) as Record<string, unknown>
  return { name: text(t.name), district: text(t.district), adcode: text(t.adcode), address: t.address, location: pointOf(t.location) }
}

/** What a reverse geocode of the centre answers: its parts and the points with a position. */
export function readCentreReport(raw: { addressComponent?: Record<string, unknown>; pois?: unknown[] } | null | undefined): CentreReport {
  const pois: NearbyPlace[] = []
  for (const entry of Array.isArray(raw?.pois) ? raw.pois : []) {
    const p = (entry ?? {}) as Record<string, unknown>
    const location = pointOf(p.location)
    if (location) pois.push({ name: text(p.name), address: text(p.address), location })
  }
  return { component: readAddressComponent(raw?.addressComponent), pois }
}

/** Geocodes with a position; the district from each one's address parts. */
export function readGeocodeHits(raw: unknown[] | undefined): GeocodeHit[] {
  const hits: GeocodeHit[] = []
  for (const entry of Array.isArray(raw) ? raw : []) {
    const g = (entry ?? {}) as { location?: unknown; addressComponent?: Record<string, unknown> }
    const location = pointOf(g.location)
    if (location) hits.push({ location, district: readAddressComponent(g.addressComponent).district })
  }
  return hits
}

function mapPickerOf(amap: AMapPickerGlobal): MapPicker {
  const autocomplete = new Promise<InstanceType<AMapPickerGlobal['Autocomplete']>>((resolve) =>
    amap.plugin('AMap.Autocomplete', () => resolve(new amap.Autocomplete({ city: COUNTRY }))),
  )
  return {
    searchTips: async (keywords) => {
      const service = await autocomplete
      return new Promise((resolve) => {
        service.search(keywords, (status, result) => {
          resolve(status === 'complete' && result?.info === 'OK' ? (result.tips ?? []).map(readPlaceTip) : null)
        })
      })
    },
    geocode: async (address, adcode) => {
      const coder = await new Promise<InstanceType<AMapPickerGlobal['Geocoder']>>((resolve) =>
        amap.plugin('AMap.Geocoder', () => resolve(new amap.Geocoder({ city: adcode }))),
      )
      return new Promise((resolve) => {
        coder.getLocation(address, (_status, result) => {
          resolve(result?.info === 'OK' ? readGeocodeHits(result.geocodes) : null)
        })
      })
    },
    mountDragMap: async (container, centre, onCentre) => {
      const ui = await loadMapUi()
      if (!ui) return null
      const PositionPicker = await new Promise<PositionPickerClass>((resolve) =>
        ui.loadUI(['misc/PositionPicker'], (picker) => resolve(picker as PositionPickerClass)),
      )
      const map = new amap.Map(container, {
        zoom: PICKER_ZOOM,
        center: [centre.lng, centre.lat],
        touchZoomCenter: 1,
      })
      const picker = new PositionPicker({ mode: 'dragMap', map })
      picker.on('success', (result) => {
        const regeocode = (result as { regeocode?: { addressComponent?: Record<string, unknown>; pois?: unknown[] } })?.regeocode
        onCentre(readCentreReport(regeocode))
      })
      picker.start()
      return {
        destroy: () => {
          picker.stop()
          map.destroy()
        },
      }
    },
  }
}

/** The map service's picker, or null when the service is not configured or could not be loaded. */
export async function loadMapPicker(): Promise<MapPicker | null> {
  const service = await loadMapService()
  const amap = window.AMap
  return service && amap ? mapPickerOf(amap as unknown as AMapPickerGlobal) : null
}

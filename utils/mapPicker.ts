/**
 * The map picker's part of the map service: keyword tips, geocoding and a map that the
 * user drags under a centre marker (the UI library's position picker). The UI library is
 * a script of its own, fetched only when a picker is built; this part comes only with the
 * screens that pick a position.
 */
import { settings } from '@/core/settings'
import { loadMapService, readAddressComponent, text, type AddressComponent, type AMapCallback, type MapPoint } from './mapService'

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

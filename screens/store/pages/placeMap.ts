/**
 * The place page's map: the map service's map centred on the place at zoom 15 with one
 * marker there, following size changes and zooming by touch about its centre. Without
 * the map service (no key, or its script did not load) the map area stays empty.
 */
import { loadMapService } from '@/utils/mapService'

const PLACE_ZOOM = 15

interface PlaceMapGlobal {
  Map: new (container: HTMLElement, options: Record<string, unknown>) => { destroy(): void }
  Marker: new (options: { position: [number, number]; map: unknown }) => unknown
}

export interface PlaceMap {
  destroy(): void
}

export function placePoint(longitude: unknown, latitude: unknown): [number, number] | null {
  const lng = Number(longitude)
  const lat = Number(latitude)
  const given = longitude !== '' && latitude !== '' && longitude !== null && latitude !== null
  return given && Number.isFinite(lng) && Number.isFinite(lat) ? [lng, lat] : null
}

export async function mountPlaceMap(container: HTMLElement, point: [number, number]): Promise<PlaceMap | null> {
  const service = await loadMapService()
  const amap = window.AMap as unknown as PlaceMapGlobal | undefined
  if (!service || !amap) return null
  const map = new amap.Map(container, { zoom: PLACE_ZOOM, center: point, resizeEnable: true, touchZoomCenter: 1 })
  new amap.Marker({ position: point, map })
  return { destroy: () => map.destroy() }
}

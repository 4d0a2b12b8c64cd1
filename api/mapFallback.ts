/**
 * The map fallback of builds with the stand-ins: without the web map service (no key, or
 * its script cannot be loaded) keyword tips, geocoding and the area and places around a
 * point come from these three methods, which the stand-in back end answers from its seeded
 * places (standin/handlers/app/places.ts), as the native locator names a fix's area.
 * Only code that a build with the stand-ins keeps calls them: a real back end has none.
 */
import { gatewayRequest, type GatewayEnvelope } from './gateway'
import type { FallbackAround, FallbackGeocode, FallbackTip } from './mapFallback.types'

export function fallbackTips(keywords: string): Promise<GatewayEnvelope<{ tips?: FallbackTip[] } | null>> {
  return gatewayRequest({ keywords }, 'standin.map.tips')
}

export function fallbackGeocode(address: string, adcode: string): Promise<GatewayEnvelope<{ geocodes?: FallbackGeocode[] } | null>> {
  return gatewayRequest({ address, city: adcode }, 'standin.map.geocode')
}

export function fallbackAround(location: string): Promise<GatewayEnvelope<FallbackAround | null>> {
  return gatewayRequest({ location }, 'standin.map.regeo')
}

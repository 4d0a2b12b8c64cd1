/**
 * The local-life screens' calls. The REST calls are the shared catalogue's (`api/stores.ts`,
 * `api/app.ts`), typed here with what these screens read; the union list and the map
 * fallback are the screens' own gateway calls, whose envelopes the screens read.
 */
import { getShopBackground } from '@/api/app'
import { gatewayRequest } from '@/api/gateway'
import {
  clearShopSearchHistory, getShopSearchHistory, listJoinedVipShops, listPlaces, listShopTypes, listTodayHotGoods,
  searchHotShops, searchShops,
} from '@/api/stores'
import type { GatewayEnvelope, RecordId } from '@/api/types'
import type {
  HotStore, JoinedMemberStore, PlaceListQuery, PlaceRow, StoreCategory, StoreSearchQuery, TodayHotGoods, UnionStore,
} from './types'

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}

export async function loadPlaces(query: PlaceListQuery): Promise<PlaceRow[]> {
  return listOf<PlaceRow>(await listPlaces<unknown>({ ...query }))
}

export async function loadJoinedMemberStores(location: string): Promise<JoinedMemberStore[]> {
  const answer = await listJoinedVipShops<{ shops?: unknown } | null>({ location })
  return listOf<JoinedMemberStore>(answer?.shops)
}

export async function loadStoreCategories(): Promise<StoreCategory[]> {
  return listOf<StoreCategory>(await listShopTypes<unknown>({}))
}

/** The address of the home's background picture ("" without one). */
export async function loadStoreBackground(): Promise<string> {
  const answer = await getShopBackground<unknown>({})
  return typeof answer === 'string' ? answer : ''
}

export async function loadTodayHotGoods(typeId: RecordId, adCode: string): Promise<TodayHotGoods[]> {
  return listOf<TodayHotGoods>(await listTodayHotGoods<unknown>({ type_id: typeId, ad_code: adCode }))
}

export async function findStores(query: StoreSearchQuery): Promise<PlaceRow[]> {
  return listOf<PlaceRow>(await searchShops<unknown>({ ...query }))
}

export async function loadHotStores(adCode: string): Promise<HotStore[]> {
  return listOf<HotStore>(await searchHotShops<unknown>({ ad_code: adCode }))
}

export async function loadSearchHistory(): Promise<string[]> {
  return listOf<unknown>(await getShopSearchHistory<unknown>({})).map(String)
}

export function clearSearchHistory(): Promise<unknown> {
  return clearShopSearchHistory({})
}

/** The stores of one union; no user fields. */
export function listUnionStores(unionId: string): Promise<GatewayEnvelope<UnionStore[] | null>> {
  return gatewayRequest<UnionStore[] | null>({ union_id: unionId }, 'v2.union.item.list')
}

/*
 * Without the web map service (no key, or its script cannot be loaded) the map picker
 * still works: keyword tips, geocoding and the address of a point come from these three
 * methods, which our stand-in back end answers from its seeded places (see
 * standin/handlers/places.ts). A back end without them answers another status, and the
 * picker then simply finds nothing.
 */

/** A point as the fallback sends it. */
export interface FallbackPoint {
  lng: number | string
  lat: number | string
}

export interface FallbackTip {
  name?: string
  district?: string
  adcode?: string
  address?: unknown
  location?: FallbackPoint | '' | null
}

export interface FallbackGeocode {
  location?: FallbackPoint | null
  addressComponent?: Record<string, unknown>
}

export interface FallbackAround {
  addressComponent?: Record<string, unknown>
  pois?: Array<{ name?: string; address?: unknown; location?: FallbackPoint | null }>
}

export function fallbackTips(keywords: string): Promise<GatewayEnvelope<{ tips?: FallbackTip[] } | null>> {
  return gatewayRequest({ keywords }, 'standin.map.tips')
}

export function fallbackGeocode(address: string, adcode: string): Promise<GatewayEnvelope<{ geocodes?: FallbackGeocode[] } | null>> {
  return gatewayRequest({ address, city: adcode }, 'standin.map.geocode')
}

export function fallbackAround(location: string): Promise<GatewayEnvelope<FallbackAround | null>> {
  return gatewayRequest({ location }, 'standin.map.regeo')
}

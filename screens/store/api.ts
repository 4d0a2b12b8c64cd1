/**
 * The local-life screens' calls. The REST calls are the shared catalogue's (`api/stores.ts`,
 * `api/app.ts`), read here so that an odd answer is an empty list; the union list is the screens'
 * own gateway call, whose envelope the screens read (the map fallback's are `api/mapFallback.ts`).
 */
import { getShopBackground } from '@/api/app'
import { gatewayRequest, type GatewayEnvelope } from '@/api/gateway'
import {
  clearShopSearchHistory, getShopSearchHistory, listJoinedVipShops, listPlaces, listShopTypes, listTodayHotGoods,
  searchHotShops, searchShops,
} from '@/api/stores'
import type { RecordId } from '@/api/wire.types'
import type {
  HotStore, JoinedMemberStore, PlaceListQuery, PlaceRow, StoreCategory, StoreSearchQuery, TodayHotGoods, UnionStore,
} from '@/api/stores.types'
import { listOf } from '@/utils/values'

export async function loadPlaces(query: PlaceListQuery): Promise<PlaceRow[]> {
  return listOf<PlaceRow>(await listPlaces({ ...query }))
}

export async function loadJoinedMemberStores(location: string): Promise<JoinedMemberStore[]> {
  const answer = await listJoinedVipShops({ location })
  return listOf<JoinedMemberStore>(answer?.shops)
}

export async function loadStoreCategories(): Promise<StoreCategory[]> {
  return listOf<StoreCategory>(await listShopTypes({}))
}

/** The address of the home's background picture ("" without one). */
export async function loadStoreBackground(): Promise<string> {
  const answer = await getShopBackground({})
  return typeof answer === 'string' ? answer : ''
}

export async function loadTodayHotGoods(typeId: RecordId, adCode: string): Promise<TodayHotGoods[]> {
  return listOf<TodayHotGoods>(await listTodayHotGoods({ type_id: typeId, ad_code: adCode }))
}

export async function findStores(query: StoreSearchQuery): Promise<PlaceRow[]> {
  return listOf<PlaceRow>(await searchShops({ ...query }))
}

export async function loadHotStores(adCode: string): Promise<HotStore[]> {
  return listOf<HotStore>(await searchHotShops({ ad_code: adCode }))
}

export async function loadSearchHistory(): Promise<string[]> {
  return listOf<unknown>(await getShopSearchHistory({})).map(String)
}

export function clearSearchHistory(): Promise<null> {
  return clearShopSearchHistory({})
}

/** The stores of one union; no user fields. */
export function listUnionStores(unionId: string): Promise<GatewayEnvelope<UnionStore[] | null>> {
  return gatewayRequest<UnionStore[] | null>({ union_id: unionId }, 'v2.union.item.list')
}

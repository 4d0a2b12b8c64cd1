/** The home strip's stores: their first category name, and where a tap leads. */
import type { RouteLocationRaw } from 'vue-router'
import type { NearbyStore } from './api'

function given(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== ''
}

/** The stores of an answer (or of the kept list), each with `show_type`, the part of its `type` before the first ";". */
export function stripRows(data: unknown): NearbyStore[] {
  if (!Array.isArray(data)) return []
  return (data as NearbyStore[])
    .filter((store) => given(store?.place_id))
    .map((store) => ({ ...store, place_id: String(store.place_id), show_type: String(store.type ?? '').split(';')[0] ?? '' }))
}

/** A store with a coupon and a known owner opens its coupons page; any other its store page. */
export function storeLink(store: NearbyStore): RouteLocationRaw {
  if (given(store.coupon) && given(store.uid)) {
    return { name: 'storeCouponDetail', query: { place_id: store.place_id, seller_uid: String(store.uid) } }
  }
  return { name: 'storeDetail', query: { place_id: store.place_id } }
}

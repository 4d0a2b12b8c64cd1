/**
 * The calls of joining as a store: the places of the claim screen, a place's record and
 * the owner's store record for the store form, the form's categories and submission, the
 * city-partner application, and the owner's store for the tool panel (the ask whether the
 * user may apply is `utils/storeApplication`). Gateway calls hand the whole envelope
 * back; the screens read its `status`.
 */
import { gatewayRequest, type GatewayEnvelope } from '@/api/gateway'
import { getShop, getShopSimple, listShopTypeOptions } from '@/api/stores'
import type { OwnStoreRecord, ShopRecord, ShopTypeOption, StoreListItem } from '@/api/stores.types'
import type { RecordId } from '@/api/wire.types'
import type { Credentials } from '@/api/users.types'
import { credentialsAsStored as credentials } from '@/utils/user'

export { GATEWAY_OK, GATEWAY_PARTNER_APPLIED as PARTNER_APPLIED_STATUS } from '@/core/statuses'

export type { Credentials } from '@/api/users.types'
export { credentialsAsStored as storedCredentials } from '@/utils/user'

/** The claim screen's request: "1" bind mode, "2" claim mode; 20 rows a page. */
export interface ClaimPlaceQuery {
  type: '1' | '2'
  adcode: string
  keywords: string
  /** "lng,lat" of the stored position. */
  location: string
  page: number
  size: number
}

export function fetchClaimPlaces(query: ClaimPlaceQuery): Promise<GatewayEnvelope<StoreListItem[] | null>> {
  return gatewayRequest<StoreListItem[] | null>({ ...query }, 'v2.app.agent.place')
}

/** A map place as the store form starts from it. */
export interface PlaceShop {
  name?: string
  address?: string
  tel?: string
  longitude?: string | number
  latitude?: string | number
  adcode?: string
}

export function fetchPlaceShop(placeId: string, who: Credentials = credentials()): Promise<GatewayEnvelope<PlaceShop | null>> {
  return gatewayRequest<PlaceShop | null>({ uid: who.uid, token: who.token, place_id: placeId }, 'v2.app.place.shop')
}

export type { AgentPicture, OwnStoreRecord } from '@/api/stores.types'

export function loadOwnStore(): Promise<OwnStoreRecord | null> {
  return getShopSimple()
}

export type StoreCategoryOption = ShopTypeOption

export async function loadStoreCategoryOptions(): Promise<StoreCategoryOption[]> {
  const list = await listShopTypeOptions()
  return Array.isArray(list) ? list : []
}

/** What the store form sends, whole. */
export interface StoreSubmission {
  id: RecordId | ''
  uid: RecordId | ''
  token: string
  longitude: number | string
  latitude: number | string
  adcode: string
  username: string
  shop_name: string
  address: string
  contact: string
  phone: string
  shop_licence: string
  self_front_card: string
  agent_img: string
  place_id: string
  type_id: number
  shop_area?: string
  shop_clerks?: string
}

export function submitStore(submission: StoreSubmission): Promise<GatewayEnvelope<{ shop_id?: RecordId } | null>> {
  return gatewayRequest<{ shop_id?: RecordId } | null>({ ...submission }, 'v2.app.perfect.shop')
}

/** The city-partner application. */
export interface PartnerApplication {
  uid: RecordId | ''
  token: string
  name: string
  phone: string
  province: string
  city: string
  region: string
  address: ''
  province_id: ''
  city_id: ''
  region_id: ''
}

export function submitPartnerApplication(application: PartnerApplication): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>({ ...application }, 'v2.app.partner.shop')
}

/** What the tool panel reads of the owner's store: above 0 (read as a number) a member store; `is_adapay` 1 registered with the payment service. */
export type OwnerShop = Pick<ShopRecord, 'vip_shop_end_time' | 'is_adapay'>

export function loadOwnerShop(shopId: RecordId): Promise<ShopRecord | null> {
  return getShop({ shop_id: shopId })
}

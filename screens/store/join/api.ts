/**
 * The calls of joining as a store: the join check, the places of the claim screen, a
 * place's record and the owner's store record for the store form, the form's categories
 * and submission, the city-partner application, and the owner's store for the tool panel.
 * Gateway calls hand the whole envelope back; the screens read its `status`.
 */
import { gatewayRequest, type GatewayEnvelope } from '@/api/gateway'
import { getShop, getShopSimple, listShopTypeOptions } from '@/api/stores'
import type { StoreListItem } from '@/api/stores.types'
import type { RecordId } from '@/api/wire.types'
import type { Credentials } from '@/api/users.types'
import { credentialsAsStored as credentials } from '@/utils/user'
import { askCanApply as askCanApplyAs } from '@/api/boards'

export {
  GATEWAY_APPLICATION_PENDING as APPLICATION_PENDING_STATUS, GATEWAY_OK, GATEWAY_PARTNER_APPLIED as PARTNER_APPLIED_STATUS,
} from '@/core/statuses'

export type { Credentials } from '@/api/users.types'
export { credentialsAsStored as storedCredentials } from '@/utils/user'

/** Whether the user may apply for a store: "0000" yes, `APPLICATION_PENDING_STATUS` one is open. */
export function askCanApply(who: Credentials = credentials()): Promise<GatewayEnvelope> {
  return askCanApplyAs(who)
}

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

/** A picture of the owner's store record: `type` 1 business licence, 3 identity card, 4 storefront. */
export interface AgentPicture {
  type?: number | string
  imgurl?: string
}

/** The signed-in user's own store record, as the store form corrects it after a rejection. */
export interface OwnStoreRecord {
  id?: RecordId
  uid?: RecordId
  shop_name?: string
  address?: string
  contact?: string
  phone?: string
  shop_area?: string | number
  shop_clerks?: string | number
  longitude?: string | number
  latitude?: string | number
  adcode?: string | number
  type_id?: string | number
  user_agent_img?: AgentPicture[] | null
}

export function loadOwnStore(): Promise<OwnStoreRecord | null> {
  return getShopSimple<OwnStoreRecord | null>()
}

export interface StoreCategoryOption {
  id: RecordId
  title: string
}

export async function loadStoreCategoryOptions(): Promise<StoreCategoryOption[]> {
  const list = await listShopTypeOptions<StoreCategoryOption[] | null>()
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

export function submitStore(submission: StoreSubmission): Promise<GatewayEnvelope<unknown>> {
  return gatewayRequest({ ...submission }, 'v2.app.perfect.shop')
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

export function submitPartnerApplication(application: PartnerApplication): Promise<GatewayEnvelope<unknown>> {
  return gatewayRequest({ ...application }, 'v2.app.partner.shop')
}

/** What the tool panel reads of the owner's store. */
export interface OwnerShop {
  /** Above 0 (read as a number): a member store. */
  vip_shop_end_time?: number | string
  /** 1: registered with the payment service. */
  is_adapay?: number | string
}

export function loadOwnerShop(shopId: RecordId): Promise<OwnerShop | null> {
  return getShop<OwnerShop | null>({ shop_id: shopId })
}

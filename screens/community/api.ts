/**
 * The community servicers' own calls and the shapes of what they read. Calls other areas
 * share (the service price, the fee order, the servicer profile, the served stores, the
 * invited servicers) are typed here over the shared catalogue's functions; gateway calls
 * hand back the whole envelope, and the screens read `status` and `msg`.
 */
import { gatewayRequest, type GatewayEnvelope } from '@/api/gateway'
import {
  getServedRegionShop as getServedRegionShopRaw,
  listInvitedServiceProviders as listInvitedRaw,
  listServiceProviderUnsettled as listUnsettledRaw,
  searchServedShops as searchServedShopsRaw,
} from '@/api/general'
import { getMiniProgramCode as getMiniProgramCodeRaw } from '@/api/app'
import {
  getClaimShopDetail as getClaimShopDetailRaw,
  searchShopFans as searchShopFansRaw,
  searchShopVipUsers as searchShopVipUsersRaw,
} from '@/api/stores'
import {
  getServicePrice as getServicePriceRaw,
  getOrderDetailByNo as getOrderDetailByNoRaw,
  getRegionAll as getRegionAllRaw,
  getServiceProviderLastExamine as getLastExamineRaw,
  getShowDepositJoinShop as getShowDepositJoinShopRaw,
  getTaxRate as getTaxRateRaw,
  parseIdCard as parseIdCardRaw,
} from '@/api/servicers'
import type { PagedRows, RecordId } from '@/api/wire.types'
import type { Credentials } from '@/api/users.types'
import type { InvitedServicersAnswer, ServedStore, ServedStoreSummary, TaxRateSetting, UnsettledAnswer } from '@/api/general.types'
import type { DepositEntrySetting, IdCardRecognition, LastExamine, Region, ServicePrice } from '@/api/servicers.types'
import type { ShopClaimDetail, StoreUserRow } from '@/api/stores.types'

export {
  createOrderPayConfig,
  getInvitationPayState,
  getServiceProviderPerfectInfo,
  updateServiceProviderCompanyLicense,
  updateServiceProviderIdCard,
} from '@/api/servicers'

type Loose = string | number | null | undefined

/* Fee orders. */

export type { IdCardRecognition, Region, ServicePrice } from '@/api/servicers.types'

/** The fee order as its detail reads it; kind and status are compared as numbers. */
export interface FeeOrder {
  order_no?: Loose
  /** 40 member-store annual fee, 45 service pack. */
  order_type?: Loose
  total_amount?: Loose
  /** 1 awaiting payment, 5 paid. */
  order_status?: Loose
  invitation_phone?: Loose
  created_at?: Loose
}

export function getServicePrice(role: 1 | 5): Promise<ServicePrice | null> {
  return getServicePriceRaw(role)
}

export function getFeeOrder(orderNo: string): Promise<FeeOrder | null> {
  return getOrderDetailByNoRaw(orderNo)
}

/* Progress and review. */

export type ClaimState = ShopClaimDetail

export function getClaimShopDetail(): Promise<ClaimState | null> {
  return getClaimShopDetailRaw()
}

export interface StoreApplicationInfo {
  /** "0" not submitted, "1" under review, "2" approved, "3" rejected. */
  agent_status?: Loose
  shop_name?: Loose
  branch_name?: Loose
  address?: Loose
  contact?: Loose
  /** Numbers joined by ";". */
  phone?: Loose
  shop_licence?: Loose
  self_front_card?: Loose
  agent_img?: string[] | null
}

export interface StoreAudit {
  audit_status?: Loose
  content?: Loose
  create_time?: Loose
}

export interface StoreApplication {
  info?: StoreApplicationInfo | null
  audit_list?: StoreAudit[] | null
}

/** The user's store application: an empty list when there is none. */
export function getMyStoreApplication(who: Credentials): Promise<GatewayEnvelope<StoreApplication | [] | null>> {
  return gatewayRequest<StoreApplication | [] | null>({ uid: who.uid, token: who.token, type: 0 }, 'v2.app.my.application')
}

export function cancelStoreApplication(who: Credentials): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>({ uid: who.uid, token: who.token, type: 0 }, 'v2.app.shop.cancel')
}

export function getLastExamine(): Promise<LastExamine | null> {
  return getLastExamineRaw()
}

export function getTaxRate(): Promise<TaxRateSetting | null> {
  return getTaxRateRaw()
}

/* Identity. */

export function parseIdCard(imageUrl: string): Promise<IdCardRecognition | null> {
  return parseIdCardRaw({ image_url: imageUrl })
}

/** The regions below `parentId` (0: the provinces). */
export function getRegionAll(parentId: RecordId): Promise<Region[] | null> {
  return getRegionAllRaw(parentId)
}

/* Served stores. */

export type { StoreUserRow } from '@/api/stores.types'

export function searchServedShops(page: number, size: number): Promise<PagedRows<ServedStore> | null> {
  return searchServedShopsRaw({ page, size })
}

export function getShowDepositJoinShop(): Promise<DepositEntrySetting | null> {
  return getShowDepositJoinShopRaw()
}

export function getServedRegionShop(shopId: RecordId): Promise<ServedStoreSummary | null> {
  return getServedRegionShopRaw(shopId)
}

/** A store's members: the rows themselves. */
export function searchShopVipUsers(shopId: RecordId, page: number, size: number): Promise<StoreUserRow[] | null> {
  return searchShopVipUsersRaw(shopId, size, page)
}

/** A store's fans: a paged record. */
export function searchShopFans(shopId: RecordId, page: number, size: number): Promise<PagedRows<StoreUserRow> | null> {
  return searchShopFansRaw(shopId, size, page)
}

/* Invitations and income. */

export function getMiniProgramCode(path: string, scene: string): Promise<string | null> {
  return getMiniProgramCodeRaw({ path, scene })
}

export function listInvitedServiceProviders(page: number, size: number): Promise<InvitedServicersAnswer | null> {
  return listInvitedRaw({ page, size })
}

export function listServiceProviderUnsettled(page: number, size: number): Promise<UnsettledAnswer | null> {
  return listUnsettledRaw({ page, size })
}

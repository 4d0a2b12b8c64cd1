/**
 * The onboarding area's calls, typed: the shops to register, the applications with the
 * payment service and their status, regions and bank branches, the agent settlement's
 * account check, store categories and store creation, and the settlement agreement.
 * The requests themselves live in the shared catalogue; recognition is `utils/recognition`.
 */
import { getDepositBank as depositBank, getProvincesAndCities as provincesAndCities, writeBackShopAdapay as writeBack } from '@/api/app'
import {
  checkShopFans as checkFans,
  confirmShopProtocol as confirmProtocol,
  createShop as create,
  getProtocolTypeInfo as protocolTypeInfo,
  signProtocol as sign,
} from '@/api/general'
import {
  createAdapayCorpMember as createCorpMember,
  createAdapayMember as createMember,
  getShopAdapayDetail as adapayDetail,
  listShopTypeOptions as shopTypeOptions,
  searchAdapayNetworkShops as networkShops,
} from '@/api/stores'
import type { ProtocolTypeInfo, ShopFansCheck, SignedProtocol } from '@/api/general.types'
import type { MerchantApplication, NetworkShopsPage, ShopTypeOption } from '@/api/stores.types'
import type { RecordId } from '@/api/wire.types'

export type { MerchantApplication, NetworkShopItem, NetworkShopsPage, ShopTypeOption } from '@/api/stores.types'

export function searchAdapayNetworkShops(params: { page: number; size: number }): Promise<NetworkShopsPage | null> {
  return networkShops(params)
}

/** The shop as the platform knows it, for the first step. */
export interface ShopWriteBack {
  shop_name?: string
  phone?: string
  address?: string
}

export function writeBackShopAdapay(ownerId: RecordId): Promise<ShopWriteBack | null> {
  return writeBack<ShopWriteBack | null>(ownerId)
}

export function getShopAdapayDetail(ownerId: RecordId): Promise<MerchantApplication | null> {
  return adapayDetail(ownerId)
}

export function createAdapayMember(application: Record<string, unknown>): Promise<null> {
  return createMember(application)
}

export function createAdapayCorpMember(application: Record<string, unknown>): Promise<null> {
  return createCorpMember(application)
}

/** Provinces by code, and each province's cities by code. */
export interface RegionsAnswer {
  provinces?: Record<string, string> | null
  cities?: Record<string, Record<string, string>> | null
}

export function getProvincesAndCities(): Promise<RegionsAnswer | null> {
  return provincesAndCities<RegionsAnswer | null>()
}

export interface BankBranch {
  bank_name: string
  bank_code: string
}

export function getDepositBank(text: string): Promise<BankBranch[] | null> {
  return depositBank<BankBranch[] | null>({ deposit_bank: text })
}

export function checkShopFans(account: string): Promise<ShopFansCheck | null> {
  return checkFans({ account })
}

export function listShopTypeOptions(): Promise<ShopTypeOption[] | null> {
  return shopTypeOptions()
}

export function createShop(fields: Record<string, unknown>): Promise<null> {
  return create(fields)
}

/** The store settlement agreement's type id. */
export const SETTLEMENT_PROTOCOL = 5

export function getProtocolTypeInfo(options: string): Promise<ProtocolTypeInfo | null> {
  return protocolTypeInfo({ id: SETTLEMENT_PROTOCOL, options })
}

export function confirmShopProtocol(options: string): Promise<null> {
  return confirmProtocol({ id: SETTLEMENT_PROTOCOL, options })
}

export function signProtocol(options: string): Promise<SignedProtocol | null> {
  return sign({ options, protocol_type_id: SETTLEMENT_PROTOCOL })
}

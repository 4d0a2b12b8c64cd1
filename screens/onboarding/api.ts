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
import type { BankBranch, RegionsAnswer, ShopWriteBack } from '@/api/app.types'
import type { RecordId } from '@/api/wire.types'

export type { MerchantApplication, NetworkShopItem, NetworkShopsPage, ShopTypeOption } from '@/api/stores.types'
export type { BankBranch, RegionsAnswer, ShopWriteBack } from '@/api/app.types'

/**
 * The answer may be null, so callers have to handle a missing page as well as an empty one.
 */
export function searchAdapayNetworkShops(params: { page: number; size: number }): Promise<NetworkShopsPage | null> {
  return networkShops(params)
}

export function writeBackShopAdapay(ownerId: RecordId): Promise<ShopWriteBack | null> {
  return writeBack(ownerId)
}

export function getShopAdapayDetail(ownerId: RecordId): Promise<MerchantApplication | null> {
  return adapayDetail(ownerId)
}

/**
 * The application is a loose record, so the compiler won't catch a misspelt or missing field. A
 * successful call resolves to null; failure can only show as a rejection.
 */
export function createAdapayMember(application: Record<string, unknown>): Promise<null> {
  return createMember(application)
}

/**
 * Takes the same kind of unchecked record as createAdapayMember, but goes to a separate catalogue
 * call, so the caller has to choose between the two.
 */
export function createAdapayCorpMember(application: Record<string, unknown>): Promise<null> {
  return createCorpMember(application)
}

export function getProvincesAndCities(): Promise<RegionsAnswer | null> {
  return provincesAndCities()
}

/**
 * The search text is sent as `deposit_bank`; callers pass the bare string.
 */
export function getDepositBank(text: string): Promise<BankBranch[] | null> {
  return depositBank({ deposit_bank: text })
}

export function checkShopFans(account: string): Promise<ShopFansCheck | null> {
  return checkFans({ account })
}

export function listShopTypeOptions(): Promise<ShopTypeOption[] | null> {
  return shopTypeOptions()
}

/**
 * The fields are unchecked here too, and null is the normal result, not a sign of failure.
 */
export function createShop(fields: Record<string, unknown>): Promise<null> {
  return create(fields)
}

/** The store settlement agreement's type id. */
export const SETTLEMENT_PROTOCOL = 5

/**
 * The agreement id is fixed here, so callers supply just `options`. Reading, confirming and
 * signing share the one constant and therefore concern the same agreement.
 */
export function getProtocolTypeInfo(options: string): Promise<ProtocolTypeInfo | null> {
  return protocolTypeInfo({ id: SETTLEMENT_PROTOCOL, options })
}

export function confirmShopProtocol(options: string): Promise<null> {
  return confirmProtocol({ id: SETTLEMENT_PROTOCOL, options })
}

/**
 * This call names the agreement `protocol_type_id`, where the two above use `id`. It also resolves
 * to a SignedProtocol or null, while confirming resolves to null alone.
 */
export function signProtocol(options: string): Promise<SignedProtocol | null> {
  return sign({ options, protocol_type_id: SETTLEMENT_PROTOCOL })
}

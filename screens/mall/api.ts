/**
 * The mall's own calls: the red-packet balance, the receiving-address book and the goods
 * description's download. Mind the address paths: the first three have "user/user/"
 * twice, the other four once.
 */
import { plainFormClient } from '@/api/app'
import { segment } from '@/api/pathSegment'
import { restRequest } from '@/api/rest'
import type { RecordId } from '@/api/wire.types'
import type { ReceivingAddress } from '@/api/ownGoods.types'

/** The user's usable red packets, yuan with up to two decimals. */
export interface RedPacketBalance {
  balance_tlj?: string | number
}

export function getRedPacketBalance(): Promise<RedPacketBalance | null> {
  return restRequest<RedPacketBalance | null>('wap/card/tlj/money', {}, 'post')
}

/** The seven fields an address is saved with, in the order they are sent. */
export type AddressFields = {
  name: string
  mobile: string
  address: string
  /** 1 the default address. */
  is_default: 0 | 1
  province: string
  city: string
  county: string
}

export function getAddressCount(): Promise<{ count?: number | string } | null> {
  return restRequest<{ count?: number | string } | null>('wap/user/user/user_address/count', {}, 'get')
}

export function getAddressList(params: { page: number; size: number }): Promise<{ data?: ReceivingAddress[] } | null> {
  return restRequest<{ data?: ReceivingAddress[] } | null>('wap/user/user/user_address/list', params, 'get')
}

/** The default address, or an empty list when the user has none. */
export function getDefaultAddress(): Promise<ReceivingAddress | [] | null> {
  return restRequest<ReceivingAddress | [] | null>('wap/user/user/default/user_address/get', {}, 'get')
}

export function getAddress(id: RecordId): Promise<ReceivingAddress | null> {
  return restRequest<ReceivingAddress | null>(`wap/user/user_address/${segment(id)}/get`, {}, 'get')
}

/** Answers the new address's `id`. */
export function createAddress(fields: AddressFields): Promise<{ id?: RecordId } | null> {
  return restRequest<{ id?: RecordId } | null>('wap/user/user_address/create', { ...fields }, 'post')
}

export function updateAddress(id: RecordId, fields: AddressFields): Promise<null> {
  return restRequest<null>(`wap/user/user_address/${segment(id)}/update`, { ...fields }, 'post')
}

export function deleteAddress(id: RecordId): Promise<null> {
  return restRequest<null>(`wap/user/user_address/${segment(id)}/delete`, {}, 'post')
}

/**
 * The goods description: an HTML fragment at the address the goods record gives,
 * downloaded without signature or token. Anything but text (JSON, nothing) reads as "".
 */
export async function fetchGoodsDescription(address: string): Promise<string> {
  const response = await plainFormClient.get<unknown>(address)
  return typeof response.data === 'string' ? response.data : ''
}

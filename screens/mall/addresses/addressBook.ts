/**
 * The address book's rules: which row of the list is marked, the editor's checks in their
 * order, and the record a save sends and then commits as the chosen address.
 */
import type { RecordId } from '@/api/wire.types'
import type { ReceivingAddress } from '@/api/ownGoods.types'
import { BAD_MOBILE_TEXT, isBlank, isMobileNumber } from '@/utils/text'
import { numberOf, textOf } from '@/utils/values'
import type { AddressFields } from '../api'

export const ADDRESS_PAGE_SIZE = 15

/** The default address a buying screen starts with: the answer's record, or none for the empty list it gives without one. */
export function defaultAddressOf(answer: ReceivingAddress | [] | null | undefined): ReceivingAddress | null {
  return answer && !Array.isArray(answer) && answer.id !== undefined && answer.id !== null ? answer : null
}

export function isDefaultAddress(address: Pick<ReceivingAddress, 'is_default'>): boolean {
  return numberOf(address.is_default) === 1
}

/** Province, city and district, as one line. */
export function regionLine(address: Pick<ReceivingAddress, 'province' | 'city' | 'county'>): string {
  return [address.province, address.city, address.county].map(textOf).join(' ')
}

export interface MarkedRow {
  /** The id of the marked row; null when none is. */
  id: RecordId | null
  /** The row to commit as the chosen address (the default one, when none was chosen). */
  commit: ReceivingAddress | null
}

/**
 * With a chosen address, the first row of its id is marked (none when it is not loaded);
 * without one, the first default row is marked and becomes the choice at once.
 */
export function markedRow(rows: readonly ReceivingAddress[], chosen: ReceivingAddress | null): MarkedRow {
  if (chosen) {
    const row = rows.find((r) => String(r.id) === String(chosen.id))
    return { id: row ? row.id : null, commit: null }
  }
  const fallback = rows.find(isDefaultAddress)
  return fallback ? { id: fallback.id, commit: fallback } : { id: null, commit: null }
}

/** The editor's texts of a receiving address (the region's three are empty until one is chosen) and its default mark. */
export interface AddressDraft extends Pick<ReceivingAddress, 'name' | 'mobile' | 'province' | 'city' | 'county' | 'address'> {
  isDefault: boolean
}

/**
 * The first failed check's toast, or null. A name or detail of blanks only is as empty as
 * none, and the number must be a mobile number: a parcel cannot reach either.
 */
export function firstFailedCheck(draft: AddressDraft): string | null {
  if (isBlank(draft.name)) return '联系人不能为空'
  if (isBlank(draft.mobile)) return '联系方式不能为空'
  if (!isMobileNumber(draft.mobile.trim())) return BAD_MOBILE_TEXT
  if (draft.province === '') return '所在地区不能为空'
  if (isBlank(draft.address)) return '详细地址不能为空'
  return null
}

/** What a save sends: the typed texts without their outer blanks. */
export function fieldsOf(draft: AddressDraft): AddressFields {
  return {
    name: draft.name.trim(),
    mobile: draft.mobile.trim(),
    address: draft.address.trim(),
    is_default: draft.isDefault ? 1 : 0,
    province: draft.province,
    city: draft.city,
    county: draft.county,
  }
}

/** The saved record as the chosen address: its id and the seven fields it was saved with. */
export function savedAddress(id: RecordId, fields: AddressFields): ReceivingAddress {
  return { id, ...fields }
}

/**
 * The store form's record and rules: what it starts from (a map place, the owner's own
 * store record), the order of its checks, and what it sends.
 */
import type { RecordId } from '@/api/wire.types'
import { isBlank } from '@/utils/text'
import { textOf } from '@/utils/values'
import type { AddressComponent } from '@/utils/mapService'
import type { OwnStoreRecord, PlaceShop, StoreCategoryOption, StoreSubmission } from './api'

/**
 * The form's fields: what it sends but the category, which is chosen apart. `id` is the
 * store's id when an existing store is corrected ("" for a new one); `username` is the
 * user's mobile number.
 */
export interface StoreFormRecord extends Omit<StoreSubmission, 'type_id' | 'shop_area' | 'shop_clerks'> {
  shop_area: string
  shop_clerks: string
}

export function emptyStoreForm(): StoreFormRecord {
  return {
    id: '', uid: '', token: '', username: '', shop_name: '', address: '', longitude: '', latitude: '', adcode: '',
    contact: '', phone: '', shop_licence: '', self_front_card: '', agent_img: '', place_id: '', shop_area: '', shop_clerks: '',
  }
}

/** A category as the picker offers it. */
export interface CategoryChoice {
  name: string
  value: RecordId
}

export function categoryChoices(options: StoreCategoryOption[]): CategoryChoice[] {
  return options.map((option) => ({ name: option.title, value: option.id }))
}

/** The form's picture kinds: 1 business licence, 2 identity card, 3 storefront. */
export type PictureKind = 1 | 2 | 3
export type PictureField = 'shop_licence' | 'self_front_card' | 'agent_img'

export const PICTURE_FIELDS: Readonly<Record<PictureKind, PictureField>> = {
  1: 'shop_licence',
  2: 'self_front_card',
  3: 'agent_img',
}

/** The stored store record numbers its pictures differently: 1 licence, 3 identity card, 4 storefront. */
const STORED_PICTURE_FIELDS: Readonly<Record<string, PictureField>> = {
  1: 'shop_licence',
  3: 'self_front_card',
  4: 'agent_img',
}

/** The checks in their order, each with its toast; the first that fails stops the submission. */
const CHECKS: ReadonlyArray<[failed: (form: StoreFormRecord, region: string) => boolean, text: string]> = [
  [(form) => isBlank(form.shop_name), '请输入店名称'],
  [(_, region) => region === '', '请输选择店地址'],
  [(form) => isBlank(form.address), '请输入门店详细地址'],
  [(form) => isBlank(form.contact), '请输入店联系人'],
  // A map place's telephone may be a landline: only a number of blanks is no number.
  [(form) => isBlank(form.phone), '请输入联系人电话'],
  [(form) => form.shop_licence === '', '请输上传营业执照'],
  [(form) => form.self_front_card === '', '请输上传身份证'],
  [(form) => form.agent_img === '', '请输上传门头照'],
]

/** The toast of the first check that fails, or null when the form may be sent. */
export function firstFailedCheck(form: StoreFormRecord, region: string): string | null {
  return CHECKS.find(([failed]) => failed(form, region))?.[1] ?? null
}

/**
 * What is sent: the whole record with the category as a number (0 without one), the typed
 * texts without their outer blanks, the optional figures only when given, and the loaded
 * store record's own id when there is one.
 */
export function submissionOf(form: StoreFormRecord, category: CategoryChoice | null, ownStoreId?: RecordId | null): StoreSubmission {
  const { shop_area, shop_clerks, ...fields } = form
  const typeId = category ? Number(category.value) : 0
  return {
    ...fields,
    shop_name: form.shop_name.trim(),
    address: form.address.trim(),
    contact: form.contact.trim(),
    phone: form.phone.trim(),
    id: ownStoreId ?? form.id,
    type_id: Number.isFinite(typeId) ? typeId : 0,
    ...(shop_area !== '' ? { shop_area } : {}),
    ...(shop_clerks !== '' ? { shop_clerks } : {}),
  }
}

/** A number from a place's or a record's position field; 0 when there is none. */
function coordinate(value: unknown): number {
  const n = Number(value)
  return value === '' || value === null || value === undefined || !Number.isFinite(n) ? 0 : n
}

/** Starts the form from a map place: its name, address, telephone and position. */
export function fillFromPlace(form: StoreFormRecord, place: PlaceShop): void {
  form.shop_name = textOf(place.name)
  form.address = textOf(place.address)
  form.phone = textOf(place.tel)
  form.longitude = coordinate(place.longitude)
  form.latitude = coordinate(place.latitude)
  form.adcode = textOf(place.adcode)
}

/** Starts the form from the owner's own store record, pictures included. */
export function fillFromOwnStore(form: StoreFormRecord, record: OwnStoreRecord): void {
  form.id = record.id ?? ''
  if (record.uid !== undefined && record.uid !== null && record.uid !== '') form.uid = record.uid
  form.shop_name = textOf(record.shop_name)
  form.address = textOf(record.address)
  form.contact = textOf(record.contact)
  form.phone = textOf(record.phone)
  form.shop_area = textOf(record.shop_area)
  form.shop_clerks = textOf(record.shop_clerks)
  form.longitude = coordinate(record.longitude)
  form.latitude = coordinate(record.latitude)
  form.adcode = record.adcode === undefined || record.adcode === null || record.adcode === '' ? '0' : String(record.adcode)
  for (const picture of Array.isArray(record.user_agent_img) ? record.user_agent_img : []) {
    const field = STORED_PICTURE_FIELDS[String(picture?.type ?? '')]
    if (field) form[field] = textOf(picture.imgurl)
  }
}

/** The category the record names by `type_id`, among the loaded ones. */
export function categoryOf(choices: CategoryChoice[], typeId: unknown): CategoryChoice | null {
  if (typeId === undefined || typeId === null || typeId === '') return null
  return choices.find((choice) => String(choice.value) === String(typeId)) ?? null
}

/** The region the form shows for a position: province, city and district run together. */
export function regionOf(component: Pick<AddressComponent, 'province' | 'city' | 'district'>): string {
  return `${component.province}${component.city}${component.district}`
}

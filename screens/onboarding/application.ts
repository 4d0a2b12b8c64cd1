/**
 * The applications with the payment service as this area reads them: the two drafts'
 * fields, when a field counts as filled, which shop a draft belongs to, what the status
 * codes say, and the application as it is sent.
 */
import { BAD_EMAIL_TEXT, BAD_MOBILE_TEXT, isBlank, isEmailAddress, isMobileNumber } from '@/utils/text'
import { numberOf, textOf } from '@/utils/values'
import type { MerchantApplication, NetworkShopItem } from './api'

/** The individual application's fields that the server's record fills the preview with. */
export const INDIVIDUAL_FIELDS = [
  'shop_id', 'nickname', 'location', 'tel_no', 'email', 'cert_id', 'bank_name', 'bank_code', 'card_name',
  'cert_id_back_file', 'cert_id_front_file', 'area_code', 'area_name', 'prov_code', 'prov_name', 'card_no',
  'legal_cert_id_expires', 'user_name',
] as const

/** The enterprise application's fields, shown by its preview and taken from the server's record. */
export const ENTERPRISE_FIELDS = [
  'social_credit_file', 'cert_id_front_file', 'cert_id_back_file', 'bank_file', 'nickname', 'prov_code', 'area_code',
  'area_name', 'prov_name', 'social_credit_code', 'social_credit_code_expires', 'business_scope', 'user_name', 'cert_id',
  'legal_cert_id_expires', 'tel_no', 'location', 'zip_code', 'telphone', 'email', 'bank_code', 'bank_acct_type',
  'card_no', 'card_name', 'shop_id', 'uid', 'bank_name',
] as const

export type Draft = Record<string, unknown>

/** A field is missing when it is absent, empty text or blanks only. */
export function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && !isBlank(textOf(value))
}

/**
 * Why a merchant's contact details cannot go to the payment service, or null: the mobile
 * number must be one, and an e-mail, when one is given, an address.
 */
export function contactProblem(mobile: string, email: string): string | null {
  if (!isMobileNumber(mobile.trim())) return BAD_MOBILE_TEXT
  if (!isBlank(email) && !isEmailAddress(email.trim())) return BAD_EMAIL_TEXT
  return null
}

/** A step's typed texts as the draft keeps them: without their outer blanks. */
export function trimmedTexts<T extends Record<string, string>>(form: T): T {
  return Object.fromEntries(Object.entries(form).map(([field, text]) => [field, text.trim()])) as T
}

export function allFilled(record: Draft, fields: readonly string[]): boolean {
  return fields.every((field) => isFilled(record[field]))
}

/**
 * A draft belongs to the shop chosen when their ids are the same, whichever way each is
 * held: the query gives text, the stored user record a number.
 */
export function sameShop(draftShopId: unknown, shopId: unknown): boolean {
  return isFilled(draftShopId) && textOf(draftShopId) === textOf(shopId)
}

/** Either stored draft belongs to a shop other than `shopId`: at most one shop's drafts may be kept. */
export function draftsOfAnotherShop(drafts: Array<Draft | null>, shopId: unknown): boolean {
  return drafts.some((draft) => draft !== null && !sameShop(draft.shop_id, shopId))
}

/** The form's text of a draft field (absent: empty). */
export function fieldText(record: Draft | null, field: string): string {
  return textOf(record?.[field])
}

/** The record with every "-" taken out of the named date fields ("2099-12-31" goes as 20991231); a missing date stays missing. */
export function withCompactDates(record: Draft, fields: readonly string[]): Draft {
  const copy = { ...record }
  for (const field of fields) {
    if (typeof copy[field] === 'string') copy[field] = (copy[field] as string).replaceAll('-', '')
  }
  return copy
}

/** Pending or registered: the application can only be looked at. */
export function isSettled(status: unknown): boolean {
  const code = numberOf(status, -1)
  return code === 1 || code === 5
}

export function statusText(status: unknown): string {
  const code = numberOf(status, -1)
  return code === 1 ? '待审核' : code === 5 ? '审核成功' : '审核失败'
}

export function kindText(application: MerchantApplication | null): string {
  return numberOf(application?.type) === 1 ? '个体商户' : '企业商户'
}

/** The tag of a shop in the registration list. */
export function shopTag(shop: NetworkShopItem): { text: string; tone: 'none' | 'pending' | 'done' | 'refused' } {
  if (numberOf(shop.is_adapay) === 0) return { text: '未入网', tone: 'none' }
  const status = numberOf(shop.network_status, -1)
  if (status === 1) return { text: '待审核', tone: 'pending' }
  if (status === 5) return { text: '入网成功', tone: 'done' }
  return { text: '审核失败', tone: 'refused' }
}

/** The part of the server's record named by `fields`, absent fields as empty text. */
export function pickFields(record: Draft | null, fields: readonly string[]): Draft {
  return Object.fromEntries(fields.map((field) => [field, record?.[field] ?? '']))
}

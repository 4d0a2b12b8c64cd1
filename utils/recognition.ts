/**
 * Documents read by the back end's recognition service: identity cards (both sides) and
 * documents recognised by a template of their own (the business licence, the bank
 * account-opening permit). A refused request has already been told to the user by the
 * REST client and rejects; a picture the service could not read resolves null, so the
 * caller can say "识别失败，请重新识别" and let the user try another photo.
 */
import { parseIdCard } from '@/api/servicers'
import { parseBankCard } from '@/api/stores'
import type { IdCardRecognition, IdCardSide } from '@/api/servicers.types'
import { listOf, textOf } from './values'

export const RECOGNISING_TEXT = '识别中...'
export const RECOGNITION_FAILED_TEXT = '识别失败，请重新识别'
/** The end date the payment service takes for a document valid for life. */
export const FOR_LIFE_DATE = '2099-12-31'

/** What the two sides of an identity card tell. */
export interface IdCardReading {
  name: string
  idNumber: string
  /** End of validity as "YYYY-MM-DD" ("2099-12-31" for life). */
  expires: string
}

const SUCCESS_CODE = 10000

/**
 * The end date of an emblem side's validity ("2015.03.01-2035.03.01"): the part after the
 * first "-" (up to a further one), "长期" for life, "." written as "-". Null when there is
 * no end part.
 */
export function idCardEndDate(validDate: unknown): string | null {
  const text = textOf(validDate)
  const dash = text.indexOf('-')
  if (dash < 0) return null
  const end = text.slice(dash + 1).split('-')[0]!.trim()
  if (!end) return null
  return end === '长期' ? FOR_LIFE_DATE : end.replaceAll('.', '-')
}

/**
 * The end of a licence's validity as the forms keep it ("YYYY-MM-DD"), from what the
 * service read: a date already so written, eight digits, "长期", or a whole period
 * ("2015.03.01-长期", "2015.03.01-2035.02.28") as an identity card gives it. Anything
 * else is no date (null), so the user picks one.
 */
export function licenceEndDate(text: unknown): string | null {
  const value = textOf(text).trim()
  if (!value) return null
  if (value === '长期') return FOR_LIFE_DATE
  if (/^\d{4}-\d{2}-\d{2}$/.test(value)) return value
  if (/^\d{8}$/.test(value)) return `${value.slice(0, 4)}-${value.slice(4, 6)}-${value.slice(6)}`
  const end = idCardEndDate(value)
  return end && /^\d{4}-\d{2}-\d{2}$/.test(end) ? end : null
}

function firstCard(answer: IdCardRecognition | null | undefined): IdCardSide | null {
  if (!answer || typeof answer !== 'object') return null
  const nested = answer.data
  if (nested && typeof nested === 'object' && 'code' in nested && Number(nested.code) !== SUCCESS_CODE) return null
  const card = listOf<IdCardSide>(answer.cards)[0]
  return card && typeof card === 'object' ? card : null
}

/**
 * Reads the portrait side, then the emblem side (the emblem is not sent when the portrait
 * request is refused). Resolves null when either side was not read.
 */
export async function recogniseIdCard(frontUrl: string, backUrl: string): Promise<IdCardReading | null> {
  const front = firstCard(await parseIdCard({ image_url: frontUrl }))
  const back = firstCard(await parseIdCard({ image_url: backUrl }))
  const name = textOf(front?.name)
  const idNumber = textOf(front?.id_card_number)
  const expires = idCardEndDate(back?.valid_date)
  if (!name || !idNumber || !expires) return null
  return { name, idNumber, expires }
}

/** A template's captions and what the service read under them; empty when it read nothing. */
export type DocumentReading = Record<string, string>

/**
 * Reads a document by its template (`settings.licenceTemplateId`, `settings.permitTemplateId`).
 * Resolves the captions read, or null when the answer carries no record.
 */
export async function recogniseDocument(templateId: string, imageUrl: string): Promise<DocumentReading | null> {
  const answer = await parseBankCard({ template_id: templateId, image_url: imageUrl })
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return null
  const reading: DocumentReading = {}
  for (const [caption, value] of Object.entries(answer)) {
    if (value !== null && value !== undefined && typeof value !== 'object') reading[caption] = String(value)
  }
  return reading
}

/**
 * Drafts of the merchant application, kept across launches so that an applicant can
 * leave halfway. Each step merges only its own fields, a field it merges without a value
 * removed; "null" (what sign-out and a change of shop write) means no draft.
 */
import { persistent, PersistentKey } from '@/platform/storage'

/** A draft: form fields by name. */
export type DraftRecord = Record<string, unknown>

type DraftKey = typeof PersistentKey.submitInfo | typeof PersistentKey.enterpriseSubmitInfo

function readDraft<T extends DraftRecord>(key: DraftKey): T | null {
  const value = persistent.getJson<unknown>(key)
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : null
}

function mergeDraft(key: DraftKey, routeName: string | null | undefined, part: DraftRecord): void {
  if (routeName) persistent.set(PersistentKey.submitInfoRouter, routeName)
  // A field the part carries without a value (a caption the recognition of a new photo
  // missed) leaves the draft: what an earlier photo said is not this photo's, and the
  // step that shows the field asks for it again.
  const merged: DraftRecord = { ...(readDraft(key) ?? {}), ...part }
  for (const [field, value] of Object.entries(part)) if (value === undefined) delete merged[field]
  persistent.setJson(key, merged)
}

/** Merges a part into the individual applicant's draft; the route name, when given, marks the step. */
export function saveSubmitInfo(part: DraftRecord): void
export function saveSubmitInfo(routeName: string | null | undefined, part: DraftRecord): void
export function saveSubmitInfo(first: string | null | undefined | DraftRecord, part?: DraftRecord): void {
  if (typeof first === 'object' && first !== null) mergeDraft(PersistentKey.submitInfo, undefined, first)
  else mergeDraft(PersistentKey.submitInfo, first, part ?? {})
}

/** The same for the enterprise applicant's draft (the step name is shared). */
export function saveEnterpriseSubmitInfo(part: DraftRecord): void
export function saveEnterpriseSubmitInfo(routeName: string | null | undefined, part: DraftRecord): void
export function saveEnterpriseSubmitInfo(
  first: string | null | undefined | DraftRecord,
  part?: DraftRecord,
): void {
  if (typeof first === 'object' && first !== null) mergeDraft(PersistentKey.enterpriseSubmitInfo, undefined, first)
  else mergeDraft(PersistentKey.enterpriseSubmitInfo, first, part ?? {})
}

/** The individual draft, or null when there is none (absent, "null" or unreadable). */
export function readSubmitInfo<T extends DraftRecord = DraftRecord>(): T | null {
  return readDraft<T>(PersistentKey.submitInfo)
}

/** The enterprise draft, or null when there is none. */
export function readEnterpriseSubmitInfo<T extends DraftRecord = DraftRecord>(): T | null {
  return readDraft<T>(PersistentKey.enterpriseSubmitInfo)
}

/** Discards both drafts, as when the applicant turns to another shop; the step name stays. */
export function resetDrafts(): void {
  persistent.setJson(PersistentKey.submitInfo, null)
  persistent.setJson(PersistentKey.enterpriseSubmitInfo, null)
}

/** Discards both drafts and the step name, as signing out does. */
export function clearDrafts(): void {
  resetDrafts()
  persistent.setJson(PersistentKey.submitInfoRouter, null)
}

/** What the two message detail screens share: the caller's position, source-store rows and safe notice markup. */
import DOMPurify from 'dompurify'
import type { StoreListItem } from '@/api/types'
import { storeCategories, type StoreRow } from '@/components/blocks/storeItem'
import { PersistentKey, persistent } from '@/utils/storage'

/** The stored position as the notice calls take it: longitude and latitude joined by ",". */
export function noticeLocation(): string {
  return `${persistent.get(PersistentKey.lng) ?? ''},${persistent.get(PersistentKey.lat) ?? ''}`
}

/** A source store as the store list block takes it, its categories split at ";". */
export function sourceRow(source: StoreListItem): StoreRow {
  return { ...source, type: storeCategories(source.type) }
}

/**
 * A store notice's source store: its category text becomes a list only when it is longer
 * than one character (a one-character text is kept as it is).
 */
export function storeNoticeSourceRow(source: StoreListItem): StoreRow {
  const type = source.type
  return typeof type === 'string' && type.length > 1 ? sourceRow(source) : { ...source, type }
}

/**
 * The notice's markup as it may be shown: the back end's HTML without scripts, event
 * handlers, frames, forms or script addresses. What is left is formatting and pictures.
 */
export function safeNoticeHtml(content: unknown): string {
  if (typeof content !== 'string' || content === '') return ''
  // Where the sanitiser cannot work it would hand the markup back as it came; the text is all we show then.
  if (!DOMPurify.isSupported) return escapeText(content)
  return DOMPurify.sanitize(content, { FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'] })
}

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** Copies into `target` every field of `answer` that is present and not null (zero included). */
export function takePresent<T extends object>(target: T, answer: Partial<T> | null | undefined): void {
  if (!answer) return
  for (const [key, value] of Object.entries(answer)) {
    if (value !== undefined && value !== null && key in target) (target as Record<string, unknown>)[key] = value
  }
}

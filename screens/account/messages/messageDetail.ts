/** What the two message detail screens share: the caller's position and source-store rows. */
import type { StoreListItem } from '@/api/stores.types'
import { storeCategories, type StoreRow } from '@/components/blocks/storeItem'
import { PersistentKey, persistent } from '@/platform/storage'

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

/** Copies into `target` every field of `answer` that is present and not null (zero included). */
export function takePresent<T extends object>(target: T, answer: Partial<T> | null | undefined): void {
  if (!answer) return
  for (const [key, value] of Object.entries(answer)) {
    if (value !== undefined && value !== null && key in target) (target as Record<string, unknown>)[key] = value
  }
}

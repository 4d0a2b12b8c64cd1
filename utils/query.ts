/**
 * Route queries come back from the address as text (or a list of texts when a key is
 * repeated); screens that read one as a number or a text convert it here, once.
 */
import type { LocationQueryValue } from 'vue-router'

/** A value of `route.query` (or of `route.params`), as screens are handed it. */
export type QueryValue = LocationQueryValue | LocationQueryValue[] | number | undefined

function first(value: QueryValue): string | number | null | undefined {
  return Array.isArray(value) ? value[0] : value
}

/**
 * A query value read as a number; the fallback (0 unless given) when it is missing,
 * empty or not a number.
 */
export function queryNumber(value: QueryValue, fallback = 0): number {
  const raw = first(value)
  if (raw === null || raw === undefined) return fallback
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : fallback
  if (raw.trim() === '') return fallback
  const read = Number(raw)
  return Number.isFinite(read) ? read : fallback
}

/** A query value as text; the fallback ("" unless given) when it is missing. */
export function queryText(value: QueryValue, fallback = ''): string {
  const raw = first(value)
  return raw === null || raw === undefined ? fallback : String(raw)
}

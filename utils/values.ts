/**
 * How the app reads the loose fields of the back ends' records: numbers arrive as numbers
 * or as the same numbers in text, flags as 1/0, "1"/"0", booleans or nothing, lists as
 * lists, paged records or null.
 */
import { readNumber } from './decimal'

/**
 * A flag or value counts as set when it is present and neither empty, 0 (number or
 * text, "0.00" included) nor false; a list counts only when it holds something.
 */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === false) return false
  if (Array.isArray(value)) return value.length > 0
  if (typeof value === 'number' || typeof value === 'string') return readNumber(value) !== 0
  return true
}

/** The value read as a number; the fallback when it is missing or not a number. */
export function numberOf(value: unknown, fallback = 0): number {
  return readNumber(value) ?? fallback
}

/** The decimal value of the text is above 0. */
export function above0(value: unknown): boolean {
  return numberOf(value) > 0
}

/** A price as a plain number: "12.50" shows as 12.5, "10.00" as 10, nothing as 0. */
export function asNumberText(value: unknown): string {
  return String(numberOf(value))
}

/** A text field, or the empty text. */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** A list field that should hold a list; anything else (null, a record, a text) reads as none. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}

/**
 * The rows of a list answer, whichever way the back end wraps them: the list itself, or
 * a paged record whose `data` (or `list`) holds them. Anything else is an empty page.
 */
export function rowsOf<T>(answer: unknown): T[] {
  if (Array.isArray(answer)) return answer as T[]
  const record = recordOf(answer)
  if (Array.isArray(record.data)) return record.data as T[]
  if (Array.isArray(record.list)) return record.list as T[]
  return []
}

/** A record field that should hold a record; anything else reads as an empty one. */
export function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {}
}

/** The table's own entry under the key; none for a key it lacks, inherited names such as "toString" included. */
export function entryOf<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined
}

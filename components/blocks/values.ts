/**
 * How the blocks read the loose fields of the back ends' records: numbers arrive as
 * numbers or as the same numbers in text, flags as 1/0, "1"/"0", booleans or nothing.
 */
import { readNumber } from '@/utils/decimal'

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

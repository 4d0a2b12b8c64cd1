/** Dates as the forms of the onboarding and goods screens send them. */

/** What `formatDateText` writes: a day, or a day with a time. */
export type DateTextKind = 'date' | 'datetime'

/** For "datetime": the first or the last second of the day instead of the value's own time. */
export type DayBound = 'start' | 'end'

const two = (n: number): string => String(n).padStart(2, '0')

/**
 * A date-time in local time as "YYYY-MM-DD" ("date") or "YYYY-MM-DD hh:mm:ss"
 * ("datetime"; with a bound, 00:00:00 or 23:59:59). Any other kind, or a value that is
 * no date, gives nothing.
 */
export function formatDateText(
  value: Date | number | string,
  kind: DateTextKind | string,
  bound?: DayBound | string,
): string | undefined {
  if (kind !== 'date' && kind !== 'datetime') return undefined
  const date = value instanceof Date ? value : new Date(value)
  if (Number.isNaN(date.getTime())) return undefined
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`
  if (kind === 'date') return day
  if (bound === 'start') return `${day} 00:00:00`
  if (bound === 'end') return `${day} 23:59:59`
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
}

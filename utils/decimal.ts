/**
 * Two-place money arithmetic on the decimal text of a value rather than on binary
 * fractions: 0.29 * 100 is 28.999999999999996 in double precision, so cutting the
 * product would show 0.28.
 */

/** A value read as a finite number; null for no value, a non-numeric text, NaN or an infinity. */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value !== 'string' || value.trim() === '') return null
  const read = Number(value)
  return Number.isFinite(read) ? read : null
}

/** The plain decimal text of a finite number, without an exponent where one would show. */
function plainText(value: number): string {
  const text = String(value)
  if (!/e/i.test(text)) return text
  // Below 1e-6 the shortest form has an exponent; far beyond two places nothing matters.
  // At 1e21 and above the number is a whole one and toFixed keeps it as it is.
  return Math.abs(value) < 1 ? value.toFixed(20) : text
}

function split(value: number): { negative: boolean; whole: string; fraction: string } {
  const text = plainText(Math.abs(value))
  const point = text.indexOf('.')
  return {
    negative: value < 0,
    whole: point < 0 ? text : text.slice(0, point),
    fraction: point < 0 ? '' : text.slice(point + 1),
  }
}

/** Cut toward zero to two places and written with exactly two: 1.239 → "1.23", 0.29 → "0.29". */
export function cutTo2(value: number): string {
  const { negative, whole, fraction } = split(value)
  const cents = (fraction + '00').slice(0, 2)
  const zero = /^0*$/.test(whole) && cents === '00'
  return `${negative && !zero ? '-' : ''}${whole}.${cents}`
}

/** Rounded half away from zero to two places, as a number: 1.005 → 1.01, 3.14159 → 3.14. */
export function roundTo2(value: number): number {
  const { negative, whole, fraction } = split(value)
  // Shift the point by text, so the digit that decides is the one written, not a binary neighbour.
  const cents = Number(`${whole}${(fraction + '00').slice(0, 2)}`)
  const roundUp = (fraction[2] ?? '0') >= '5'
  const rounded = (cents + (roundUp ? 1 : 0)) / 100
  return negative && rounded !== 0 ? -rounded : rounded
}

/**
 * A rate or price trimmed for display: "10.00" → 10, more than two decimals → the text
 * rounded to two ("3.14159" → "3.14"), anything else the value as a number ("8.50" → 8.5,
 * "" → 0). A text that is no number comes back as it is.
 */
export function trimPriceDecimals(value: string | number | null | undefined): string | number {
  const text = value === null || value === undefined ? '' : String(value)
  const read = text.trim() === '' ? 0 : readNumber(text)
  if (read === null) return text
  const point = text.indexOf('.')
  const fraction = point < 0 ? null : text.slice(point + 1)
  if (fraction === '00') return Number(text.slice(0, point)) || 0
  if (fraction !== null && fraction.length > 2) return roundTo2(read).toFixed(2)
  return read
}

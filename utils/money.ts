/**
 * The app's one money module. Amounts are worked on the decimal text the back ends send,
 * in whole fen, rather than on binary fractions: 0.1 + 0.2 must read 0.30, never
 * 0.30000000000000004 cut or rounded the wrong way.
 *
 * An amount is read exactly into whole millionths of a yuan, added there, and written
 * back with two decimals, rounded half away from zero. Whole numbers stay exact up to
 * 2^53 millionths (some nine billion yuan), far beyond any amount of this app; the page
 * views it runs in predate big integers.
 */

const SCALE_DIGITS = 6
const SCALE = 10 ** SCALE_DIGITS
const CENT = SCALE / 100

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/

/**
 * An amount (number or decimal text) in whole millionths of a yuan; null for no value,
 * a text that is no plain decimal, or an amount too large to hold exactly. Digits
 * beyond the sixth decimal are rounded half up.
 */
export function readMicros(value: unknown): number | null {
  let text: string
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null
    // The shortest text of a double is the decimal the sender meant (0.1 → "0.1").
    text = Math.abs(value) < 1e21 ? String(value) : ''
    if (/e/i.test(text)) text = value.toFixed(SCALE_DIGITS + 1)
  } else if (typeof value === 'string') {
    text = value.trim()
  } else {
    return null
  }
  const match = DECIMAL.exec(text)
  if (!match) return null
  const [, sign, whole = '', fraction = ''] = match
  if (whole === '' && fraction === '') return null
  const kept = (fraction + '0'.repeat(SCALE_DIGITS)).slice(0, SCALE_DIGITS)
  let micros = Number(whole || '0') * SCALE + Number(kept)
  if ((fraction[SCALE_DIGITS] ?? '0') >= '5') micros += 1
  if (!Number.isSafeInteger(micros)) return null
  return sign === '-' && micros !== 0 ? -micros : micros
}

/** Millionths rounded to whole fen, half away from zero. */
function microsToFen(micros: number): number {
  const fen = Math.floor((Math.abs(micros) + CENT / 2) / CENT)
  return micros < 0 && fen !== 0 ? -fen : fen
}

/** Fen written as yuan with exactly two decimals: 30 → "0.30", -5 → "-0.05". */
export function fenText(fen: number): string {
  const size = Math.abs(fen)
  const cents = String(size % 100).padStart(2, '0')
  return `${fen < 0 ? '-' : ''}${Math.floor(size / 100)}.${cents}`
}

/**
 * The sum of amounts, rounded to two decimals ("0.00" for none). A value that is no
 * amount counts as 0, as the screens have always shown a missing figure.
 */
export function sumText(...values: unknown[]): string {
  let total = 0
  for (const value of values) total += readMicros(value) ?? 0
  return fenText(microsToFen(total))
}


/** An amount (number or decimal text) in whole fen, half a fen rounded up; null when it is no amount. */
export function readFen(value: unknown): number | null {
  const micros = readMicros(value)
  return micros === null ? null : microsToFen(micros)
}

/** An amount in whole fen; `fallback` when it is missing or no amount. */
export function fenOf(value: unknown, fallback = 0): number {
  return readFen(value) ?? fallback
}

/**
 * `fen` × `numerator` / `denominator`, in whole fen: rounded to the nearest fen with a
 * tie going up (`round`), or cut toward zero (`cut`). The factors are whole numbers, so
 * 8.5折 is 85 / 100 and nothing is lost to binary fractions.
 */
export function scaleFen(fen: number, numerator: number, denominator: number, mode: 'round' | 'cut' = 'round'): number {
  if (!Number.isInteger(numerator) || !Number.isInteger(denominator) || denominator <= 0) {
    throw new RangeError('scaleFen takes whole factors and a positive denominator')
  }
  const product = fen * numerator
  const negative = product < 0
  const size = Math.abs(product)
  const whole = mode === 'cut' ? Math.floor(size / denominator) : Math.floor((2 * size + denominator) / (2 * denominator))
  return negative && whole !== 0 ? -whole : whole
}

/**
 * A double-precision amount taken to the cent: the multiple of 0.01 nearest to the exact
 * stored value, the larger on an exact tie, as `toFixed(2)` does (1.005 gives 1.00, its
 * stored value lying just below the half; 0.125 gives 0.13).
 */
export function toCent(value: number): number {
  return Number.isFinite(value) ? Number(value.toFixed(2)) : 0
}

/**
 * What an amount field keeps of a typed text: digits and one ".", at most two decimals
 * ("1e3" → "13", "12.345" → "12.34", "1.2.3" → "1.23"). Nothing else is changed, so the
 * field shows what will be sent.
 */
export function cleanAmountInput(text: string): string {
  const kept = text.replace(/[^\d.]/g, '')
  const point = kept.indexOf('.')
  if (point < 0) return kept
  const fraction = kept.slice(point + 1).replace(/\./g, '').slice(0, 2)
  return `${kept.slice(0, point)}.${fraction}`
}

/** A complete amount as a field may send it: digits, optionally "." and one or two more ("1." and ".5" are not). */
export function isAmountText(text: string): boolean {
  return /^\d+(\.\d{1,2})?$/.test(text)
}

/**
 * Money of the profit, withdrawal and withheld-tax screens, worked on the decimal text
 * the back ends send rather than on binary fractions: 0.1 + 0.2 must read 0.30, never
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
function toFen(micros: number): number {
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
  return fenText(toFen(total))
}


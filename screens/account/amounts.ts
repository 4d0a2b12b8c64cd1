/**
 * Money of the profit, withdrawal and withheld-tax screens, worked on the decimal text
 * the back ends send rather than on binary fractions: 0.1 + 0.2 must read 0.30, never
 * 0.30000000000000004 cut or rounded the wrong way.
 *
 * An amount is read exactly into millionths of a yuan (a bigint), added there, and
 * written back with two decimals, rounded half away from zero.
 */

const SCALE_DIGITS = 6
const SCALE = 10n ** BigInt(SCALE_DIGITS)
const CENT = SCALE / 100n

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/

/**
 * An amount (number or decimal text) in millionths of a yuan; null for no value or a
 * text that is no plain decimal. Digits beyond the sixth decimal are rounded half up.
 */
export function readMicros(value: unknown): bigint | null {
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
  let micros = BigInt(whole || '0') * SCALE + BigInt(kept)
  if ((fraction[SCALE_DIGITS] ?? '0') >= '5') micros += 1n
  return sign === '-' ? -micros : micros
}

/** Millionths rounded to whole fen, half away from zero. */
function toFen(micros: bigint): bigint {
  const negative = micros < 0n
  const size = negative ? -micros : micros
  const fen = (size + CENT / 2n) / CENT
  return negative ? -fen : fen
}

/** Fen written as yuan with exactly two decimals: 30n → "0.30", -5n → "-0.05". */
export function fenText(fen: bigint): string {
  const negative = fen < 0n
  const size = negative ? -fen : fen
  const whole = size / 100n
  const cents = String(size % 100n).padStart(2, '0')
  return `${negative ? '-' : ''}${whole}.${cents}`
}

/**
 * The sum of amounts, rounded to two decimals ("0.00" for none). A value that is no
 * amount counts as 0, as the screens have always shown a missing figure.
 */
export function sumText(...values: unknown[]): string {
  let total = 0n
  for (const value of values) total += readMicros(value) ?? 0n
  return fenText(toFen(total))
}

/** An amount shown with exactly two decimals ("0.00" when it is no amount). */
export function amountText(value: unknown): string {
  return sumText(value)
}

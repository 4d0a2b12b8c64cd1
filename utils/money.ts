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

/** Full-width digits and point ("１２．５"), as some keyboards and pastes bring them, read as their plain forms. */
export function plainDigits(text: string): string {
  return text.replace(/[\uFF10-\uFF19\uFF0E]/g, (c) => (c === '\uFF0E' ? '.' : String.fromCharCode(c.charCodeAt(0) - 0xfee0)))
}

/** The texts a field of `decimals` decimals may hold on the way to an amount: "", "0", "12", "12.", "12.5". */
function partialAmount(decimals: number): RegExp {
  return new RegExp(decimals > 0 ? `^(?:\\d+(?:\\.\\d{0,${decimals}})?)?$` : '^\\d*$')
}

/** What the rule makes of a change: the text the field holds after it, and whether the change was refused. */
function ruling(typed: string, before: string, decimals: number, maxLength: number): { text: string; refused: boolean } {
  const read = plainDigits(typed).trim()
  if (read.length <= maxLength && partialAmount(decimals).test(read)) return { text: read, refused: false }
  return isCut(before, typed) ? { text: typed, refused: false } : { text: before, refused: true }
}

/**
 * The one rule of every money and count field: what the field holds after a change. The
 * new text when it can be (the start of) an amount of digits with at most one "." and at
 * most `decimals` decimals (0: a whole number), else the text before: a key or paste that
 * cannot be part of such an amount is not taken. Full-width digits count as digits and
 * blanks around a paste are dropped; nothing else is changed, so "1e9" is never 19, a
 * minus is never kept, "12.345" never becomes 12.34, and what the field shows is what it sends.
 * A field of at most `maxLength` characters refuses a longer text whole instead of cutting it.
 * Deleting is always taken: a stored figure the rule would not take can still be cut back.
 */
export function takeAmountText(typed: string, before: string, decimals = 2, maxLength = Number.POSITIVE_INFINITY): string {
  return ruling(typed, before, decimals, maxLength).text
}

/** Whether `after` is `before` with one run of characters taken out. */
function isCut(before: string, after: string): boolean {
  const gone = before.length - after.length
  if (gone <= 0) return false
  let same = 0
  while (same < after.length && after[same] === before[same]) same += 1
  return after.slice(same) === before.slice(same + gone)
}

/** Where `after` is `before` with one run of characters put in, or -1 when it is not. */
function insertionPoint(before: string, after: string): number {
  const added = after.length - before.length
  if (added <= 0) return -1
  let same = 0
  while (same < before.length && after[same] === before[same]) same += 1
  return after.slice(same + added) === before.slice(same) ? same : -1
}

/**
 * A decimal point a whole-number field refused, typed where it would have gone. The digits
 * typed right after it at the same place are its decimals: in "2.5" the "5" is a tenth,
 * and taken after the refused point it would make 25 of 2.5 (and 3 of 0.3). So they are
 * refused with it, until the field is edited elsewhere, cut back or left. (A field with
 * decimals drops a second point alone, as it drops letters.)
 */
interface Refusal {
  /** What the field held when the point was refused. */
  text: string
  /** Where in that text the point would have gone. */
  at: number
}

const refusals = new WeakMap<EventTarget, Refusal>()

/** What a field took of an input event. */
export interface TakenAmount {
  /** The text the field holds now. */
  text: string
  /** A whole-number field refused a decimal point now, or the decimals typed after it. */
  refusedPoint: boolean
}

/**
 * The amount rule on a plain field's input event, with the decimals after a point refused
 * too in a whole-number field (see `Refusal`): the field shows what it takes (the text
 * before, with the caret where it stood, when the change is not taken), and that text is
 * returned for the screen to keep, with whether a point was refused (the field may say why).
 */
export function readAmountInput(event: Event, before: string, decimals = 2, maxLength = Number.POSITIVE_INFINITY): TakenAmount {
  const field = event.target as HTMLInputElement
  const typed = field.value
  const at = insertionPoint(before, typed)
  const held = refusals.get(field)
  if (held && held.text === before && at === held.at) {
    showInField(event, before)
    return { text: before, refusedPoint: true }
  }
  refusals.delete(field)
  const { text, refused } = ruling(typed, before, decimals, maxLength)
  showInField(event, text)
  const point = decimals === 0 && refused && at >= 0 && /[.\uFF0E]/.test(typed.slice(at, at + typed.length - before.length))
  if (!point) return { text, refusedPoint: false }
  refusals.set(field, { text: before, at })
  field.addEventListener('blur', () => refusals.delete(field), { once: true })
  return { text, refusedPoint: true }
}

/** `readAmountInput`'s text: what the field holds after the event. */
export function takeAmountInput(event: Event, before: string, decimals = 2, maxLength = Number.POSITIVE_INFINITY): string {
  return readAmountInput(event, before, decimals, maxLength).text
}

/** Makes the field of an input event show `text` in place of what was typed, the caret as near its place as the change allows. */
export function showInField(event: Event, text: string): void {
  const field = event.target as HTMLInputElement
  const typed = field.value
  if (typed === text) return
  const caret = (field.selectionStart ?? typed.length) - (typed.length - text.length)
  field.value = text
  const at = Math.max(0, Math.min(caret, text.length))
  // Only a focused field has a caret to put back.
  if (document.activeElement === field) field.setSelectionRange(at, at)
}

/** A complete amount as a field may send it: digits, and with decimals a "." and one to `decimals` more ("1." and ".5" are not). */
export function isAmountText(text: string, decimals = 2): boolean {
  return new RegExp(decimals > 0 ? `^\\d+(\\.\\d{1,${decimals}})?$` : '^\\d+$').test(text)
}

/** The message of an amount that must be above 0 where a screen names none of its own. */
export const BAD_AMOUNT_TEXT = '请输入正确的金额'

/** A field's text as an amount above 0, in whole fen; null when it is incomplete, 0 or too large to hold. */
export function positiveFen(text: string, decimals = 2): number | null {
  if (!isAmountText(text, decimals)) return null
  const fen = readFen(text)
  return fen !== null && fen > 0 ? fen : null
}

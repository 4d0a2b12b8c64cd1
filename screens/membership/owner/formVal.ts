/**
 * The owner's form parts: how a number field takes typed text (what it then shows and
 * which number it reports, none while a decimal point waits for its digit), and the
 * options of a picker field.
 */

/** One option of a `FormSelect`. */
export interface FormSelectOption {
  name: string
  value: string
}

export interface FormValLimits {
  /** The largest value; anything above becomes it. */
  max: number
  /** Decimals kept; 0 puts no limit on them. */
  toFixed: number
}

export interface FormValTaken {
  shown: string
  /** The number reported; null reports nothing. */
  reported: number | null
}

function isNumberText(text: string): boolean {
  return text.trim() !== '' && Number.isFinite(Number(text))
}

/**
 * Rounds to `decimals` from the number's exact stored value, a true tie going up, and
 * drops trailing zeros: 8.25 (exactly 8.25) gives 8.3; 7.55 (stored just below) gives 7.5.
 */
export function roundTyped(value: number, decimals: number): number {
  return Number(value.toFixed(decimals))
}

export function takeTyped(text: string, limits: FormValLimits): FormValTaken {
  if (!isNumberText(text)) return { shown: '', reported: 0 }
  let value: number
  if (text.includes('.') && limits.toFixed !== 0) {
    if (text.endsWith('.')) return { shown: text, reported: null }
    value = roundTyped(Number(text), limits.toFixed)
  } else {
    // Without a decimal limit a typed point goes at once ("7." reads 7); a pasted 7.5 stays.
    value = Number(text)
  }
  if (value > limits.max) value = limits.max
  return { shown: String(value), reported: value }
}

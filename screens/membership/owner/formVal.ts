/**
 * The owner's form parts: how a number field takes typed text (what it then shows and
 * which number it reports, none while a decimal point waits for its digit), and the
 * options of a picker field.
 */
import { takeAmountText } from '@/utils/money'

/** One option of a `FormSelect`. */
export interface FormSelectOption {
  name: string
  value: string
}

export interface FormValLimits {
  /** The largest value; anything above becomes it. */
  max: number
  /** Decimals the field takes; 0 makes it a whole-number field. */
  toFixed: number
}

export interface FormValTaken {
  shown: string
  /** The number reported; null reports nothing. */
  reported: number | null
}

/**
 * What the field does with a change: the app's amount rule with the field's decimals (a
 * key or paste that cannot be part of such a number is not taken), then the largest value,
 * which the field shows in place of a larger one. An empty field reports 0; a "." waiting
 * for its digit reports nothing, as does a change the field does not take.
 */
export function takeTyped(typed: string, before: string, limits: FormValLimits): FormValTaken {
  const taken = takeAmountText(typed, before, limits.toFixed)
  if (taken === before) return { shown: before, reported: null }
  if (taken === '') return { shown: '', reported: 0 }
  if (taken.endsWith('.')) return { shown: taken, reported: null }
  const value = Number(taken)
  // A stored figure cut back to no number ("-" of "-3") reports nothing.
  if (!Number.isFinite(value)) return { shown: taken, reported: null }
  if (value > limits.max) return { shown: String(limits.max), reported: limits.max }
  return { shown: taken, reported: value }
}

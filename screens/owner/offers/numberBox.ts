/**
 * The offer forms' stepper arithmetic. Steps keep the value's own decimals exactly
 * (0.1 + 1 is 1.1, not 1.1000000000000001); a field the owner emptied holds no number.
 */

/** The stepper's value: a number, or null for an emptied field. */
export type StepperValue = number | null

function decimalsOf(value: number): number {
  const text = String(value)
  const point = text.indexOf('.')
  return point < 0 || /e/i.test(text) ? 0 : text.length - point - 1
}

function shifted(value: number, by: number): number {
  const scale = 10 ** decimalsOf(value)
  return Math.round(value * scale + by * scale) / scale
}

/** Plus: one more; an emptied field counts as 0. There is no upper bound. */
export function stepUp(value: StepperValue): number {
  return shifted(value ?? 0, 1)
}

/** Minus: one less, only while the value is above 1; otherwise it stays. */
export function stepDown(value: StepperValue): StepperValue {
  return value !== null && value > 1 ? shifted(value, -1) : value
}

/** A typed text read as the number it starts with ("12.5元" → 12.5); null when it starts with none. */
export function typedValue(text: string): StepperValue {
  const read = Number.parseFloat(text)
  return Number.isFinite(read) ? read : null
}

/**
 * A card's validity, in months, written the three ways the screens write it: the offer
 * names the card ("年卡 | 有效时长：12个月"), the join screen says how long it lasts
 * ("1年6个月"), and the owner's preview puts the term after the price ("/季度").
 */
import { readNumber } from '@/utils/decimal'

const OFFER_NAMES: Readonly<Record<number, string>> = {
  1: '月卡',
  3: '季卡',
  6: '半年卡',
  12: '年卡',
  // Two years is a "年卡" too.
  24: '年卡',
}

/** The offer's card line: its name and the months ("有效时长：" and the months for other terms). */
export function offerValidityText(months: unknown): string {
  const n = readNumber(months) ?? 0
  const name = OFFER_NAMES[n]
  return name ? `${name} | 有效时长：${n}个月` : `有效时长：${n}个月`
}

/** How long a card lasts on the join screen: 3 → "1季度", 6 → "半年", 18 → "1年6个月", 0 → "". */
export function durationText(months: unknown): string {
  const n = readNumber(months) ?? 0
  if (n === 3) return '1季度'
  if (n === 6) return '半年'
  const years = n >= 12 ? Math.floor(n / 12) : 0
  const rest = n - years * 12
  return `${years > 0 ? `${years}年` : ''}${rest > 0 ? `${rest}个月` : ''}`
}

/** The validity options of the owner's card setup, in the picker's order. */
export const VALIDITY_OPTIONS = [
  { text: '1个月', months: 1, preview: '1个月' },
  { text: '3个月', months: 3, preview: '季度' },
  { text: '6个月', months: 6, preview: '半年' },
  { text: '1年', months: 12, preview: '年' },
  { text: '2年', months: 24, preview: '2年' },
] as const

/** The option of a stored validity: one of the five terms, else the first ("1个月"). */
export function validityIndex(months: unknown): number {
  const n = readNumber(months) ?? 0
  const at = VALIDITY_OPTIONS.findIndex((option) => option.months === n)
  return n > 0 && at >= 0 ? at : 0
}

/** The preview's term after "/" of an option; an index out of the list reads "年". */
export function previewTermText(index: number): string {
  return VALIDITY_OPTIONS[index]?.preview ?? '年'
}

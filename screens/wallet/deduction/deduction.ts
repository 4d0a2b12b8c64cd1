/** The store's red-packet deduction settings: as loaded, as shown, as saved, and their explanation. */
import type { RedDeductionSetting, RedDeductionUpdate, SubsidyRule } from '@/api/general.types'
import { trimPriceDecimals } from '@/utils/decimal'
import { fenOf, fenText } from '@/utils/money'
import { asNumberText, listOf, numberOf, recordOf, textOf } from '@/utils/values'

/** The four values the form edits, as text. */
export type DeductionForm = RedDeductionUpdate

/** A limit as loaded: its number, or empty when that is 0 or no number. */
function limitOf(value: unknown): string {
  const n = Number(textOf(value).trim() === '' ? Number.NaN : value)
  return Number.isFinite(n) && n !== 0 ? String(n) : ''
}

export function savedValues(setting: RedDeductionSetting): DeductionForm {
  return {
    red_envelopes_rate: String(trimPriceDecimals(setting.red_envelopes_rate ?? '')),
    minimum_charge: limitOf(setting.minimum_charge),
    single_ceiling: limitOf(setting.single_ceiling),
    day_ceiling: limitOf(setting.day_ceiling),
  }
}

export type DeductionView = 'closed' | 'unset' | 'set'

export function deductionView(setting: RedDeductionSetting, saved: DeductionForm): DeductionView {
  if (numberOf(setting.receive_red_is_on) === 0) return 'closed'
  return numberOf(saved.red_envelopes_rate) === 0 ? 'unset' : 'set'
}

/** What a customer pays in cash of a 100 yuan order at the rate, worked in fen: 100 − 99.9 is 0.1. */
export function cashShare(rate: string): string {
  return asNumberText(fenText(fenOf(100) - fenOf(rate)))
}

/** Why the form cannot be saved, or null. */
export function saveProblem(form: DeductionForm): string | null {
  if (form.red_envelopes_rate === '') return '请输入红包比例!'
  if (form.single_ceiling !== '' && form.day_ceiling !== '' && Number(form.day_ceiling) < Number(form.single_ceiling)) {
    return '单日红包抵扣个数必须大于单笔红包抵扣个数'
  }
  const rate = Number(form.red_envelopes_rate)
  if (!(rate > 0 && rate <= 100)) return '请输入0~100之间的数字'
  return null
}

/** The items of an explanation joined by ";", each as " 1、item ". */
export function numberedItems(text: unknown): string[] {
  return textOf(text)
    .split(';')
    .filter((item) => item !== '')
    .map((item, i) => ` ${i + 1}、${item} `)
}

/** The subsidy section shows only when `subsidy_rate` reads as 0, empty or no number. */
export function showsSubsidy(setting: RedDeductionSetting): boolean {
  const n = Number(textOf(setting.subsidy_rate))
  return !Number.isFinite(n) || n === 0
}

/** The subsidy table's rows in the order of their keys, numeric keys rising. */
export function subsidyRows(rules: RedDeductionSetting['red_envelopes_rate_rules']): Array<[string, string]> {
  const entries: Array<[string, SubsidyRule]> = Array.isArray(rules)
    ? listOf<SubsidyRule>(rules).map((rule, i) => [String(i), rule])
    : Object.entries(recordOf(rules)) as Array<[string, SubsidyRule]>
  return entries
    .sort(([a], [b]) => Number(a) - Number(b) || a.localeCompare(b))
    .map(([, rule]) => [`${textOf(rule.mark)}${textOf(rule.receive)}%`, `${textOf(rule.subsidy)}%`])
}

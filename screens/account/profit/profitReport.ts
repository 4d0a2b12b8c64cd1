/**
 * The profit report as both profit screens hold it: "0.00" everywhere before the first
 * answer (but an empty `income`), every field the answer has taken over, and the sums
 * the cards show worked out exactly.
 */
import type { Amount, BenefitReport, ProfitReport } from './api'
import { sumText } from '@/utils/money'

export type HeldReport = Required<Omit<ProfitReport, 'benefit_report'>> & { benefit_report: Required<BenefitReport> }

const AMOUNT_FIELDS = [
  'selfamount', 'fansamout', 'shareamount', 'benefitamount',
  'today_selfamount', 'today_fansamount', 'today_shareamount',
  'yesterday_selfamount', 'yesterday_fansamount', 'yesterday_shareamount',
  'present_month_amout', 'last_month_amout', 'present_month_yamout', 'last_month_yamout',
] as const

const BENEFIT_FIELDS = ['dai_fanli', 'today_benefitamount', 'present_month_benefitamout', 'last_month_benefitamout'] as const

export function blankReport(): HeldReport {
  const report = { income: '' } as Record<string, unknown>
  for (const field of AMOUNT_FIELDS) report[field] = '0.00'
  report.benefit_report = Object.fromEntries(BENEFIT_FIELDS.map((field) => [field, '0.00']))
  return report as HeldReport
}

function given(value: unknown): value is Amount {
  return typeof value === 'string' || typeof value === 'number'
}

/** Takes every field the answer has; a field it lacks keeps its value. */
export function takeReport(held: HeldReport, answer: ProfitReport | null | undefined, withBenefits: boolean): void {
  if (!answer || typeof answer !== 'object') return
  if (given(answer.income)) held.income = answer.income
  for (const field of AMOUNT_FIELDS) {
    const value = answer[field]
    if (given(value)) held[field] = value
  }
  const benefits = answer.benefit_report
  if (!withBenefits || !benefits || typeof benefits !== 'object') return
  for (const field of BENEFIT_FIELDS) {
    const value = benefits[field]
    if (given(value)) held.benefit_report[field] = value
  }
}

/** Today's estimate: fans and shares; the user's own purchases are not counted. */
export function todayEstimate(report: HeldReport): string {
  return sumText(report.today_fansamount, report.today_shareamount)
}

export function yesterdayEstimate(report: HeldReport): string {
  return sumText(report.yesterday_fansamount, report.yesterday_shareamount)
}

/** The trade profit in all: own purchases, fans and shares. */
export function tradeTotal(report: HeldReport): string {
  return sumText(report.selfamount, report.fansamout, report.shareamount)
}

export interface ReportCell {
  label: string
  value: Amount
}

/** The four trade figures of the report card: today's and yesterday's estimates, this month's and last month's settlements. */
export function tradeCells(report: HeldReport): ReportCell[] {
  return [
    { label: '今日预估', value: todayEstimate(report) },
    { label: '昨日预估', value: yesterdayEstimate(report) },
    { label: '本月结算', value: report.present_month_amout },
    { label: '上月结算', value: report.last_month_amout },
  ]
}

/** The balance records: groups of one day merged across pages, and what a record and its detail show. */
import { listOf, numberOf, textOf } from '@/utils/values'
import type { BalanceRecord, BalanceRecordDetail, BalanceRecordGroup } from '../api'

/**
 * A later page's groups merged into those shown: a group of a day already shown adds its
 * records under that day's heading, after the records there; groups of new days follow
 * the last group, in their order. Neither input is changed.
 */
export function mergeRecordGroups(shown: readonly BalanceRecordGroup[], incoming: readonly BalanceRecordGroup[]): BalanceRecordGroup[] {
  const merged: Array<BalanceRecordGroup & { list: BalanceRecord[] }> = shown.map((group) => ({ ...group, list: [...listOf<BalanceRecord>(group.list)] }))
  const left: typeof merged = []
  for (const group of incoming) {
    const same = merged.find((g) => g.date === group.date)
    if (same) same.list.push(...listOf<BalanceRecord>(group.list))
    else left.push({ ...group, list: [...listOf<BalanceRecord>(group.list)] })
  }
  return merged.concat(left)
}

/** The record type as the screen holds it: 1 red packets, anything else discount money. */
export function isRedPacketType(recordType: string | number): boolean {
  return numberOf(recordType) === 1
}

export function recordAmount(record: BalanceRecord, recordType: string | number): string {
  return textOf(isRedPacketType(recordType) ? record.money_tlj : record.money)
}

export function isRecharge(detail: BalanceRecordDetail | null | undefined): boolean {
  return detail !== null && detail !== undefined && textOf(detail.type) === '0'
}

/** The header: a deduction's until the detail says it is a recharge. */
export function detailHeader(detail: BalanceRecordDetail | null | undefined): string {
  return isRecharge(detail) ? '充值记录详情' : '抵扣记录详情'
}

export function detailTitle(detail: BalanceRecordDetail, recordType: string | number): string {
  const what = numberOf(recordType) === 0 ? '优惠金' : '红包'
  return `${what}${isRecharge(detail) ? '充值' : '抵扣'}`
}

/** The amount line's value: the sign, a blank and the balance's amount. */
export function detailAmount(detail: BalanceRecordDetail, recordType: string | number): string {
  const amount = numberOf(recordType) === 0 ? detail.money : detail.money_tlj
  return `${isRecharge(detail) ? '+' : '-'} ${textOf(amount)}`
}

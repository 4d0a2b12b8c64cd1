/** How the income screens name their tabs, rows and states. */
import type { UserRecord } from '@/api/users.types'
import type { ServiceIncomeOrder } from '@/api/general.types'
import { isExtendPartner, isStoreOwner } from '@/utils/user'
import { textOf } from '@/utils/values'
import type { OnlineIncomeOrder, StoreIncomeOrder } from './api'

/** 1 commission, 2 store orders, 3 service. */
export type IncomeTab = 1 | 2 | 3

/** The tabs a user sees: commission, then store orders for an owner, nothing for an extended partner, service for everyone else. */
export function incomeTabs(user: UserRecord | null): Array<{ tab: IncomeTab; title: string }> {
  const tabs: Array<{ tab: IncomeTab; title: string }> = [{ tab: 1, title: '佣金收益' }]
  if (isStoreOwner(user)) tabs.push({ tab: 2, title: '门店订单收益' })
  else if (!isExtendPartner(user)) tabs.push({ tab: 3, title: '服务收益' })
  return tabs
}

/** The tab an entry opens: back from a store-order list or asked for by `type` 2, else the service side, else commission. */
export function entryTab(cameFrom: string | null, type: number): IncomeTab {
  if (cameFrom === 'storeOfflineIncome' || cameFrom === 'storeOfflineStock' || type === 2) return 2
  if (cameFrom === 'communityServicerUnsettled' || type === 3) return 3
  return 1
}

export function onlineSource(order: OnlineIncomeOrder): string {
  const kind = Number(order.order_type)
  return kind === 1 ? '淘宝' : kind === 5 ? '自营' : '京东'
}

export function storeIncomeTag(order: StoreIncomeOrder): string {
  const status = textOf(order.order_status)
  const settle = textOf(order.settle_status)
  if (status === '5' || (status === '10' && settle === '1')) return '待结算'
  if (status === '10' && settle === '5') return '已结算'
  if (status === '20') return '已失效'
  return ''
}

const PROMOTION_TAGS: Readonly<Record<string, string>> = { 2: '待结算', 3: '已结算', 4: '已失效' }

export function serviceIncomeTag(order: ServiceIncomeOrder): string {
  if (textOf(order.order_type_status) !== '1') return ''
  return PROMOTION_TAGS[textOf(order.promotion_status)] ?? ''
}

/** The channel word of a store order's income row. */
const CHANNELS: Readonly<Record<string, string>> = { 1: ' 爆款商品 ', 5: ' 现金券 ', 10: ' 拼团 ', 15: ' 会员专享商品 ', 20: ' 满减券 ' }

export function salesChannel(orderType: unknown): string {
  return CHANNELS[textOf(orderType)] ?? ''
}

/** A run of neighbouring rows under one heading. */
export interface IncomeGroup {
  label: string
  rows: StoreIncomeOrder[]
}

/** One page's rows as groups: each run of neighbouring rows with the same label is one group. */
export function groupPage(rows: readonly StoreIncomeOrder[]): IncomeGroup[] {
  const groups: IncomeGroup[] = []
  for (const row of rows) {
    const label = textOf(row.label)
    const last = groups.at(-1)
    if (last && last.label === label) last.rows.push(row)
    else groups.push({ label, rows: [row] })
  }
  return groups
}

/**
 * A later page's groups joined to those shown: each new group goes to the first group shown
 * under its label (a heading that spans two pages stays one group), the rest follow in order.
 */
export function mergeGroups(shown: readonly IncomeGroup[], incoming: readonly IncomeGroup[]): IncomeGroup[] {
  const merged = shown.map((group) => ({ label: group.label, rows: [...group.rows] }))
  const left: IncomeGroup[] = []
  for (const group of incoming) {
    const home = merged.find((g) => g.label === group.label)
    if (home) home.rows.push(...group.rows)
    else left.push({ label: group.label, rows: [...group.rows] })
  }
  return [...merged, ...left]
}

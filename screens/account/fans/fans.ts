/** Names and orders of the fan lists and the fans' orders. */
import { entryOf } from '@/utils/values'

export type TimeOrder = 'time_desc' | 'time_asc'
export type MoneyOrder = 'money_asc' | 'money_desc'

/** "入驻时间" flips between newest and oldest first. */
export function nextTimeOrder(order: TimeOrder): TimeOrder {
  return order === 'time_desc' ? 'time_asc' : 'time_desc'
}

/** "贡献佣金" flips between least and most commission first. */
export function nextMoneyOrder(order: MoneyOrder): MoneyOrder {
  return order === 'money_asc' ? 'money_desc' : 'money_asc'
}

const LEVELS: Record<string, string> = { '0': '全部粉丝', '1': 'Orla粉', '2': '小店', '3': '城市合伙人' }

/** The name of a fan level; nothing for a level it does not know. */
export function formatLevel(level: string): string {
  return entryOf(LEVELS, level) ?? ''
}

/** The level filter's menu, in its order. */
export const LEVEL_MENU: ReadonlyArray<{ value: string; text: string }> = [
  { value: '0', text: '全部粉丝' },
  { value: '2', text: '小店' },
  { value: '1', text: 'Orla粉' },
]

/** The tabs of the fans' orders: each key is the order state it asks for. */
export const ORDER_TABS: ReadonlyArray<{ key: string; label: string }> = [
  { key: '-1', label: '全部' },
  { key: '0', label: '已付款' },
  { key: '1', label: '已完成' },
  { key: '2', label: '退款' },
]

const ORDER_STATES: Record<string, string> = { '0': '已付款', '1': '已结算', '2': '已失效' }

/** An order's state as text (the tab names differ: settled orders stand under "已完成"). */
export function formatStatus(status: unknown): string {
  return typeof status === 'string' ? entryOf(ORDER_STATES, status) ?? '' : ''
}

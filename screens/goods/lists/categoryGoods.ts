/** The category goods' sort tabs and coupon-only switch, as the back end takes them. */
import type { UserRecord } from '@/api/users.types'
import { readNumber } from '@/utils/decimal'
import type { CouponSearchQuery } from '../home/api'

export interface CategorySort {
  text: string
  sort: CouponSearchQuery['sort']
  /** Shown only to users who earn a commission. */
  commission?: boolean
}

export const SORTS: readonly CategorySort[] = [
  { text: '综合', sort: '0' },
  { text: '销量', sort: '10' },
  { text: '推荐值', sort: '30' },
  { text: '佣金比例', sort: '40', commission: true },
]

/** A user whose `level` or `extend_level` is above 0 earns a commission, and may sort by it. */
export function earnsCommission(user: UserRecord | null): boolean {
  return (readNumber(user?.level) ?? 0) > 0 || (readNumber(user?.extend_level) ?? 0) > 0
}

/**
 * `type` of the switch's position: "1" coupon goods only, "0" every goods. The screen
 * enters with the switch on, so it enters asking "1" too (the search asks the same).
 */
export function typeOfSwitch(on: boolean): CouponSearchQuery['type'] {
  return on ? '1' : '0'
}

/** The store mall's coupon tabs: cash coupons first, then full-cut coupons, each only when it has rows. */
import type { AliCouponRow, CashCouponRow } from '@/api/stores.types'

export type CouponKind = { kind: 0; cash: CashCouponRow[] } | { kind: 1; ali: AliCouponRow[] }

export function couponKinds(cash: CashCouponRow[], ali: AliCouponRow[]): CouponKind[] {
  const kinds: CouponKind[] = []
  if (cash.length) kinds.push({ kind: 0, cash })
  if (ali.length) kinds.push({ kind: 1, ali })
  return kinds
}

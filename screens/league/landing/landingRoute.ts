/** Where a choice on the league's landing page leads, by the user's role and the kind chosen. */
import type { UserRecord } from '@/api/users.types'
import { isStaff } from '@/utils/user'
import { numberOf } from '@/utils/values'

/** 2: an Orla store ("Orla鲤店") joins the league; 1: a member store. */
export type LeagueKind = 1 | 2

export type LandingTarget =
  | { name: 'square' }
  | { name: 'myPromotionPlan' }
  | { name: 'promotionApply'; query: { type: string } }
  | null

export function landingTarget(user: UserRecord | null, kind: LeagueKind, memberStore: boolean): LandingTarget {
  const apply = (type: number): LandingTarget => ({ name: 'promotionApply', query: { type: String(type) } })
  switch (numberOf(user?.level, -1)) {
    case 0:
      return isStaff(user) ? { name: 'square' } : apply(kind)
    case 1:
      if (kind !== 2) return { name: 'myPromotionPlan' }
      return memberStore ? apply(2) : { name: 'square' }
    case 2:
      return { name: 'square' }
    default:
      return null
  }
}

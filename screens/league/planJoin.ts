/**
 * Joining a plan for promotion: one request per plan until its answer is in, however
 * quickly the button is tapped. A refused or failed join has been told by the client.
 */
import { setUnionPromotionPlan } from '@/api/promotion'
import { textOf } from '@/utils/values'
import type { LeaguePlan } from './plans/storePromotion'

/** A join function for one screen; it answers true once the plan is joined. */
export function usePlanJoin(): (plan: LeaguePlan) => Promise<boolean> {
  const joining = new Set<string>()
  return async (plan) => {
    const id = textOf(plan.promotion_id)
    if (joining.has(id)) return false
    joining.add(id)
    try {
      await setUnionPromotionPlan({ promotion_id: id })
    } catch {
      return false
    } finally {
      joining.delete(id)
    }
    return true
  }
}

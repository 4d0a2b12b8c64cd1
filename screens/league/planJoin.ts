/**
 * Joining a plan for promotion: one request per plan until its answer is in, however
 * quickly the button is tapped, under the loading indicator. A refused or failed join has
 * been told by the client. A join left unanswered may have gone through: the promoter's
 * joined plans are asked before the plan is joined again, and a plan found there counts
 * as joined.
 */
import { listOwnUnionPromotionPlans, setUnionPromotionPlan } from '@/api/promotion'
import type { LeaguePlanItem } from '@/api/promotion.types'
import { withLoading } from '@/utils/loading'
import { shownInstead, useUnanswered, type Unanswered } from '@/utils/unanswered'
import { listOf, textOf } from '@/utils/values'
import { leagueArea } from './leagueKit'
import type { LeaguePlan } from './plans/storePromotion'

/** The joined plans' sort code for the newest join first: a join just made is on page 1. */
const NEWEST_JOIN_FIRST = 6

async function alreadyJoined(id: string): Promise<true | null> {
  const answer = await listOwnUnionPromotionPlans({ ...leagueArea(), size: '15', page: 1, type: NEWEST_JOIN_FIRST, promotion_status: 0 })
  return listOf<LeaguePlanItem>(answer?.data).some((row) => textOf(row.promotion_id) === id) ? true : null
}

/** A join function for one screen; it answers true once the plan is joined. */
export function usePlanJoin(): (plan: LeaguePlan) => Promise<boolean> {
  const joining = new Set<string>()
  const checks = new Map<string, Unanswered>()

  function checkOf(id: string): Unanswered {
    let check = checks.get(id)
    if (!check) {
      // A plan found joined is shown as joined by the caller, as after its answer.
      check = useUnanswered({ look: () => alreadyJoined(id), show: () => undefined })
      checks.set(id, check)
    }
    return check
  }

  return async (plan) => {
    const id = textOf(plan.promotion_id)
    if (joining.has(id)) return false
    joining.add(id)
    try {
      await withLoading(() => checkOf(id).create(() => setUnionPromotionPlan({ promotion_id: id })))
    } catch (failure) {
      return shownInstead(failure)
    } finally {
      joining.delete(id)
    }
    return true
  }
}

/**
 * Where a registration step was entered from. Steps read the screen before them: step 1
 * takes the number back from step 2, step 2 starts its countdown only when step 1 has just
 * sent the code, step 3 takes the number from step 2. A screen that needs this names
 * `rememberArrival` as its `beforeRouteEnter`, which runs before the screen is created.
 */
import type { RouteLocationNormalized } from 'vue-router'
import { queryText } from '@/utils/query'

export interface Arrival {
  /** The route left, or null when the page opened on this screen. */
  from: string | null
  /** The left route's `mobile` query, or null when it had none. */
  mobile: string | null
}

let last: Arrival = { from: null, mobile: null }

export function rememberArrival(_to: RouteLocationNormalized, from: RouteLocationNormalized): void {
  const mobile = from.query.mobile
  last = {
    from: typeof from.name === 'string' ? from.name : null,
    mobile: mobile === undefined || mobile === null ? null : queryText(mobile),
  }
}

/** The arrival of the screen being created. */
export function arrival(): Arrival {
  return last
}

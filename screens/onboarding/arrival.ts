/**
 * Where an onboarding screen was entered from. The steps behave by it: a step opened from
 * a preview returns to the preview, an account step entered back from the branch search
 * takes the branch, a preview entered from the status screen shows the server's record.
 * A screen names `rememberArrival` as its `beforeRouteEnter`, which runs on every entry,
 * kept-alive screens included, before the screen is created or activated.
 */
import type { RouteLocationNormalized } from 'vue-router'

let cameFrom: string | null = null

export function rememberArrival(_to: RouteLocationNormalized, from: RouteLocationNormalized): void {
  cameFrom = typeof from.name === 'string' ? from.name : null
}

/** The route left to reach the screen being entered; null when the page opened on it. */
export function arrivedFrom(): string | null {
  return cameFrom
}

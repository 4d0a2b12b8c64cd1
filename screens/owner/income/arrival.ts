/**
 * The screen the income overview was entered from, which picks its tab. The overview names
 * `rememberArrival` as its `beforeRouteEnter`, which runs before the screen is created.
 */
import type { RouteLocationNormalized } from 'vue-router'

let from: string | null = null

export function rememberArrival(_to: RouteLocationNormalized, left: RouteLocationNormalized): void {
  from = typeof left.name === 'string' ? left.name : null
}

export function arrivedFrom(): string | null {
  return from
}

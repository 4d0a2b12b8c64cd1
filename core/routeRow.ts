/**
 * One row of the route table, as each screen area declares its own (`screens/<area>/routes.ts`).
 * Names and paths are an interface the back ends' links and the other areas rely on.
 */
import type { RouteComponent } from 'vue-router'

export type ScreenLoader = () => Promise<RouteComponent | { default: RouteComponent }>

export interface RouteRow {
  readonly name: string
  readonly path: string
  /** What the screen's page header shows. */
  readonly title: string
  /** The screen is created once and kept for the rest of the launch, whatever its query. */
  readonly keepAlive?: true
  /** The screen a step back from this one goes to when the app's history holds none before it (else home). */
  readonly wayBack?: string
  /** The route's own screen, loaded on first entry. */
  readonly screen: ScreenLoader
}

/**
 * How a row of the route table becomes a route of the router: shared by the rows the
 * router starts with (app/router.ts) and the whole table that joins them later (./routes).
 */
import type { RouteRecordRaw } from 'vue-router'
import type { RouteRow } from '@/core/routeRow'

declare module 'vue-router' {
  interface RouteMeta {
    /** The screen is created once and kept; a screen may switch its own flag just before it leaves. */
    keepAlive?: boolean
    /** What the screen's page header shows. */
    title?: string
    /** Where a step back lands when no screen of the app lies behind this one. */
    wayBack?: string
  }
}

/** A row as the router takes it; built once, never changed but for `meta.keepAlive`. */
export function recordOf(row: RouteRow): RouteRecordRaw {
  return {
    name: row.name,
    path: row.path,
    component: row.screen,
    meta: {
      ...(row.keepAlive ? { keepAlive: true } : {}),
      title: row.title,
      ...(row.wayBack ? { wayBack: row.wayBack } : {}),
    },
    // The router drops an empty segment ("//") from what it matches unless the path is
    // strict; without this, the address it writes for such a route would not lead back to
    // it on a reload or a step back in history.
    ...(row.path.includes('//') ? { strict: true } : {}),
  }
}

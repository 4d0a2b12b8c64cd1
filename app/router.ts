/**
 * The app's one router (hash history). The lower floors move through `core/navigation`.
 *
 * It starts with the goods area's routes (home among them, which every launch opens) and
 * takes the rest of the table (./routes, a chunk of its own) once the first screen is up
 * or as soon as an address or a name needs it, so that the first download does not grow
 * with every screen the app gains. Until the table has come, every other address waits
 * for it, and a move by name waits too.
 */
import { createRouter, createWebHashHistory, type RouteLocationRaw, type RouteRecordNameGeneric } from 'vue-router'
import { registerNavigation, routerNavigation } from '@/core/navigation'
import { goodsRoutes } from '@/screens/goods/routes'
import { installGuard } from './guard'
import { recordOf } from './routeRecord'

/** Where any address goes while the table is still on its way; gone once it has come. */
const AWAITING_TABLE = 'awaitingRouteTable'

export const router = createRouter({
  history: createWebHashHistory(),
  routes: [
    ...goodsRoutes.map(recordOf),
    // Never drawn: the guard below holds the navigation until the table has come.
    { name: AWAITING_TABLE, path: '/:awaiting(.*)*', component: { render: () => null } },
  ],
})

// The router's own, before the versions below that know the table may still be coming.
const { push, replace, hasRoute } = router

let tableLoaded = false
let table: Promise<void> | null = null

/** Adds the whole route table, once; a failed download is tried again on the next call. */
export function loadRouteTable(): Promise<void> {
  table ??= import('./routes').then(
    ({ routes }) => {
      for (const route of routes) if (route.name !== undefined && !hasRoute(route.name)) router.addRoute(route)
      router.removeRoute(AWAITING_TABLE)
      tableLoaded = true
    },
    (error: unknown) => {
      table = null
      throw error
    },
  )
  return table
}

// Before the sign-in rule, which needs the route's own path.
router.beforeEach(async (to) => {
  if (to.name !== AWAITING_TABLE) return true
  await loadRouteTable()
  // Matched again, now against the whole table (an unknown address still matches nothing).
  return to.fullPath
})

function unknownName(to: RouteLocationRaw): NonNullable<RouteRecordNameGeneric> | null {
  if (typeof to !== 'object' || !('name' in to) || to.name === undefined) return null
  return hasRoute(to.name) ? null : to.name
}

// A name the start routes lack is looked up in the table once it has come; a move to a
// name that names no route there either goes nowhere, as if refused.
router.push = (to) => {
  const name = tableLoaded ? null : unknownName(to)
  return name === null ? push(to) : loadRouteTable().then(() => (hasRoute(name) ? push(to) : undefined))
}
router.replace = (to) => {
  const name = tableLoaded ? null : unknownName(to)
  return name === null ? replace(to) : loadRouteTable().then(() => (hasRoute(name) ? replace(to) : undefined))
}
// Until the table has come, any name may be a route: a move to it waits for the table.
router.hasRoute = (name) => hasRoute(name) || !tableLoaded

installGuard(router)
registerNavigation(routerNavigation(router))

/**
 * The app's one router (hash history). The lower floors move through `core/navigation`.
 *
 * It starts with home's route (every launch opens home) and takes the rest of the table
 * (./routes, a chunk of its own) once the first screen is up or as soon as an address or a
 * name needs it, so that the first download does not grow with every screen the app gains. Until the table has come, every other address waits
 * for it, and a move by name waits too.
 */
import { createRouter, createWebHashHistory, type RouteLocationRaw, type RouteRecordNameGeneric } from 'vue-router'
import { nextMoveOf, registerNavigation, routerNavigation, stepBack, type HistorySteps } from '@/core/navigation'
import { homeRoute } from '@/screens/goods/homeRoute'
import { LaunchKey, perLaunch } from '@/platform/storage'
import { absorbBurst } from '@/utils/tapBurst'
import { installGuard } from './guard'
import { recordOf } from './routeRecord'

/** The history entry the page was loaded into, as the router had left it (null on a fresh entry). */
const loadedState: unknown = window.history.state

/** Where any address goes while the table is still on its way; gone once it has come. */
const AWAITING_TABLE = 'awaitingRouteTable'

export const router = createRouter({
  history: createWebHashHistory(),
  routes: [
    recordOf(homeRoute),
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
  // An address the page view has already gone to (typed, a plain link, a step back) has its
  // history entry: matched again, it takes that entry instead of writing a second one, which
  // a step back would then land on without leaving the screen.
  const entered = window.location.hash.slice(1) === to.fullPath
  await loadRouteTable()
  // Matched again, now against the whole table (an unknown address still matches nothing).
  return entered ? { path: to.path, query: to.query, hash: to.hash, replace: true } : to.fullPath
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

// Stepping back ------------------------------------------------------------------------

function positionOf(state: unknown): number | null {
  const position = typeof state === 'object' && state !== null ? (state as { position?: unknown }).position : undefined
  return typeof position === 'number' && Number.isInteger(position) ? position : null
}

/**
 * The router numbers the entries it writes (each push one more than the entry it left);
 * the app's own begin at the entry it was first loaded into. A fresh entry (a launch) is
 * that first one; a reload keeps the start it had, so that the screens behind still count.
 * An entry the router did not write (an address typed by hand) takes the number of the
 * entry before it, and is counted one further below.
 */
function historyStart(): number {
  const loaded = positionOf(loadedState)
  const here = positionOf(router.options.history.state) ?? 0
  const kept = Number(perLaunch.get(LaunchKey.historyStart) ?? '')
  const start = loaded !== null && Number.isInteger(kept) && kept >= 0 && kept <= loaded ? kept : here
  perLaunch.set(LaunchKey.historyStart, String(start))
  return start
}

/**
 * An entry the router did not write (an address typed by hand, a plain link to "#/…")
 * arrives without a state, and the router numbers it as the entry before it; it is one
 * entry further, and counted so.
 */
window.addEventListener('popstate', (event: PopStateEvent) => {
  if (event.state !== null) return
  const state = router.options.history.state as { position?: unknown }
  const before = positionOf(state)
  if (before === null) return
  // The router's own copy of the state, and the page view's.
  state.position = before + 1
  window.history.replaceState({ ...(window.history.state as object), position: before + 1 }, '')
})

const start = historyStart()
const { go } = router

const steps: HistorySteps = {
  go,
  behind: () => Math.max(0, (positionOf(router.options.history.state) ?? start) - start),
  nextMove: () => nextMoveOf(router),
  replace: (to) => router.replace(to),
  wayBack: () => router.currentRoute.value.meta.wayBack,
}

// Every step back of a screen, the router's own included, stays inside the app. The page
// view answers a step with its own event a moment later, and a double tap on a back arrow
// must not go back twice meanwhile: the rest of the burst is swallowed from the step on.
router.go = (delta) => {
  absorbBurst()
  if (delta < 0) void stepBack(steps, -delta)
  else go(delta)
}
router.back = () => router.go(-1)

installGuard(router)
registerNavigation(routerNavigation(router, steps))

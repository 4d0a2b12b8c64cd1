/**
 * The app's way to move between screens, for code below the screens (clients, link
 * following, gates). The router registers itself here at boot; until it has, a move is
 * ignored. Screens may use their router directly.
 */
import type { RouteLocationNormalized, Router } from 'vue-router'

/** The route a signed-out user is sent to. */
export const SIGN_IN_ROUTE = 'signIn'

/** Where a step back past the app's first screen lands when the screen names no way back. */
export const HOME_ROUTE = 'home'

/**
 * A route needs a signed-in user exactly when its path contains "/login" (case counts:
 * "/signIn/passwordLogin" does not). The route's own path decides, not the address typed:
 * paths match case-insensitively, and "#/Login/…" must not open a guarded screen.
 */
export function needsSignIn(to: Pick<RouteLocationNormalized, 'matched' | 'path'>): boolean {
  if (to.matched.length === 0) return to.path.includes('/login')
  return to.matched.some((record) => record.path.includes('/login'))
}

export type RouteQuery = Record<string, string | number | undefined>

export interface RouteTarget {
  name: string
  query?: RouteQuery
}

/** How a move of the router ends: a failure it refused the move with, or nothing. */
export type RouterMove = ReturnType<Router['push']>

/** What the router offers the lower floors. */
export interface NavigationPort {
  push(target: RouteTarget): RouterMove
  replace(target: RouteTarget): RouterMove
  /** Steps back `steps` entries, or to `wayBack` when the app's history holds fewer (see `stepBack`). */
  back(steps: number, wayBack?: string): Promise<void>
  hasRoute(name: string): boolean
  /**
   * The route showing now: its name ("" for none), its whole address, and whether it is the
   * app's first place in history (nothing of the app's lies behind it).
   */
  current(): { name: string; fullPath: string; atFirstEntry: boolean }
}

let port: NavigationPort | null = null

// Stepping back -------------------------------------------------------------------------

/** The moves a step back is made of, as the router makes them. */
export interface HistorySteps {
  /** The router's own step through history. */
  go(delta: number): void
  /** How many entries of the app's own lie behind the current one (a page before the app is none of them). */
  behind(): number
  /** Resolves once the router has taken in its next move. */
  nextMove(): Promise<void>
  replace(target: RouteTarget): RouterMove
  /** The screen the current one names as its way back, if it names one. */
  wayBack(): string | undefined
}

/**
 * Steps back `steps` entries in history. A screen can be the first of the app's history
 * (a push notice, a link or a typed address opened it), and a step past the app's first
 * entry would leave the app for whatever page the view showed before, or for a blank one:
 * then the step goes back as far as the app's own entries reach and puts `wayBack` (else
 * the way back the screen names, else home) in that first place, so that what the step
 * meant to leave behind is gone all the same.
 */
export async function stepBack(history: HistorySteps, steps: number, wayBack?: string): Promise<void> {
  const behind = history.behind()
  if (steps <= behind) {
    history.go(-steps)
    return
  }
  const to = wayBack ?? history.wayBack() ?? HOME_ROUTE
  if (behind > 0) {
    const landed = history.nextMove()
    history.go(-behind)
    await landed
  }
  await history.replace({ name: to }).catch(() => undefined)
}

/** Resolves once `router` has taken in its next move. */
export function nextMoveOf(router: Router): Promise<void> {
  return new Promise((resolve) => {
    const stop = router.afterEach(() => {
      stop()
      resolve()
    })
  })
}

/**
 * The port over a vue-router instance. `steps` makes its steps back; without it every
 * entry counts as the app's (a router in memory holds nothing else).
 */
export function routerNavigation(router: Router, steps?: HistorySteps): NavigationPort {
  const history: HistorySteps = steps ?? {
    go: (delta) => router.go(delta),
    behind: () => Number.POSITIVE_INFINITY,
    nextMove: () => nextMoveOf(router),
    replace: (to) => router.replace(to),
    wayBack: () => undefined,
  }
  return {
    push: (to) => router.push(to),
    replace: (to) => router.replace(to),
    back: (count, wayBack) => stepBack(history, count, wayBack),
    hasRoute: (name) => router.hasRoute(name),
    current: () => {
      const route = router.currentRoute.value
      // The router writes the previous place into each history entry's state; the first has none.
      const back = (router.options.history.state as { back?: unknown } | null)?.back
      return { name: typeof route.name === 'string' ? route.name : '', fullPath: route.fullPath, atFirstEntry: back === null || back === undefined }
    },
  }
}

/** Called once by the router at boot (and by tests that need a router). */
export function registerNavigation(next: NavigationPort | null): void {
  port = next
}

function target(name: string, query?: RouteQuery): RouteTarget {
  if (!query) return { name }
  const defined = Object.fromEntries(Object.entries(query).filter(([, v]) => v !== undefined))
  return { name, query: defined }
}

/** Opens route `name`; a refused or duplicate move is not an error. */
export async function goTo(name: string, query?: RouteQuery): Promise<void> {
  await port?.push(target(name, query)).catch(() => undefined)
}

/** Puts route `name` in the current screen's place in history. */
export async function replaceWith(name: string, query?: RouteQuery): Promise<void> {
  await port?.replace(target(name, query)).catch(() => undefined)
}

/** Opens sign-in (or puts it in the current screen's place). */
export function toSignIn(options: { replace?: boolean } = {}): Promise<void> {
  return options.replace ? replaceWith(SIGN_IN_ROUTE) : goTo(SIGN_IN_ROUTE)
}

/**
 * Steps back in history; past the app's first screen it goes to `wayBack` instead (the
 * screen this step is meant to reach), else to the way back the screen names, else home.
 */
export function goBack(steps = 1, wayBack?: string): Promise<void> {
  return port?.back(steps, wayBack) ?? Promise.resolve()
}

export function hasRoute(name: string): boolean {
  return port?.hasRoute(name) ?? false
}

/** The route showing now. */
export function currentRoute(): { name: string; fullPath: string; atFirstEntry: boolean } {
  return port?.current() ?? { name: '', fullPath: '', atFirstEntry: true }
}

// Sign-in's way back -------------------------------------------------------------------

/**
 * Where a signed-out user was going when the guard sent them to sign in, and whether that
 * sign-in is the app's first screen in history (the launch opened a guarded screen). It
 * lapses once the user leaves the sign-in road without signing in.
 */
let signInReturn: { fullPath: string; atFirstEntry: boolean } | null = null

/** The guard sends a signed-out user to sign in on the way to `fullPath`. */
export function rememberSignInReturn(fullPath: string, atFirstEntry: boolean): void {
  signInReturn = { fullPath, atFirstEntry }
}

/** The user left the sign-in road without signing in. */
export function forgetSignInReturn(): void {
  signInReturn = null
}

/** The destination of the sign-in just completed, once; null when sign-in was opened for none. */
export function takeSignInReturn(): { fullPath: string; atFirstEntry: boolean } | null {
  const taken = signInReturn
  signInReturn = null
  return taken
}

/**
 * The rules every navigation follows: routes under "/login" need a signed-in user, the
 * scroll offset of the screen being left is kept for its return, the rest of the burst of
 * taps that moved is not taken as taps on the next screen, and whatever loading indicator
 * or confirm box the old screen left open is closed.
 */
import { START_LOCATION, type RouteLocationNormalized, type Router } from 'vue-router'
import { closeToast } from 'vant'
import { absorbBurst } from '@/utils/tapBurst'
import { isSignedIn } from '@/utils/user'
import { holdBlockSizes } from '@/components/list/rowBlocks'
import { perLaunch } from '@/platform/storage'
import { forgetSignInReturn, needsSignIn, rememberSignInReturn, SIGN_IN_ROUTE } from '@/core/navigation'

export { needsSignIn, SIGN_IN_ROUTE }

/** The id of every screen's scroll container. */
export const MAIN_SCROLLER_ID = 'main'


/** Keeps the offset of `main` under the name of the route being left; `home` keeps its own. */
function keepScrollOffset(from: RouteLocationNormalized): void {
  if (typeof from.name !== 'string' || from.name === 'home') return
  const main = document.getElementById(MAIN_SCROLLER_ID)
  if (!main) return
  // Its lists' row blocks keep the heights they were drawn at while it is away, so the
  // offset finds the same rows on the return.
  holdBlockSizes(main)
  perLaunch.set(from.name, String(main.scrollTop))
}

/**
 * Only a loading indicator is closed on a route change: a success toast is meant to stay
 * visible while the screen moves on ("保存成功", then back).
 */
function closeLoadingIndicator(): void {
  const shown = [...document.querySelectorAll<HTMLElement>('.van-toast--loading')].some(
    (toast) => toast.style.display !== 'none',
  )
  if (shown) closeToast()
}

/**
 * A confirm box can only show once a screen has opened one, and the box's code comes with
 * that screen; without one showing, nothing is loaded for it.
 */
async function closeConfirmBox(): Promise<void> {
  const shown = [...document.querySelectorAll<HTMLElement>('.van-dialog')].some((box) => box.style.display !== 'none')
  if (shown) (await import('@/utils/dialogs')).closeDialog()
}

/**
 * The screens of the road through sign-in (SMS or password, password reset, registration,
 * the phone and invitation bindings): while the user is on them, the screen they were on
 * the way to stays remembered.
 */
const SIGN_IN_ROAD: ReadonlySet<string> = new Set([
  SIGN_IN_ROUTE, 'passwordLogin', 'forgetPassword', 'registerFirst', 'registerNext', 'registerLast',
  'inviteBind', 'authBindPhone',
])

/** Installs the rules on the app's router; call once, before the app mounts. */
export function installGuard(router: Router): void {
  router.beforeEach((to, from) => {
    absorbBurst()
    keepScrollOffset(from)
    if (needsSignIn(to) && !isSignedIn()) {
      rememberSignInReturn(to.fullPath, from === START_LOCATION)
      // Sign-in goes on top of the screen the user is on, also when the way there would have
      // taken that screen's place (a bottom tab): its way back then lands inside the app.
      return { name: SIGN_IN_ROUTE, replace: false }
    }
    return true
  })
  // Closed before the next screen is drawn, so that a box the next screen opens stays open.
  router.beforeResolve(closeConfirmBox)
  router.afterEach((to, _from, failure) => {
    if (failure) return
    if (typeof to.name !== 'string' || !SIGN_IN_ROAD.has(to.name)) forgetSignInReturn()
    closeLoadingIndicator()
  })
}

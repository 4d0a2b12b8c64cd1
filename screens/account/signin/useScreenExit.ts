/**
 * A screen of the sign-in family moves on once: its first successful end takes the
 * history step, and any answer that arrives after that, or after the screen is gone,
 * is dropped. Two answers of one double submission therefore never step back twice.
 */
import { onBeforeUnmount } from 'vue'
import { useRouter, type RouteLocationRaw, type Router } from 'vue-router'
import { goBack, HOME_ROUTE, nextMoveOf, takeSignInReturn } from '@/core/navigation'

export interface ScreenExit {
  /** False once the screen has moved on or is gone. */
  isCurrent: () => boolean
  /** Goes back `steps` steps in history (to `wayBack` when the app's history holds fewer). */
  back: (steps?: number, wayBack?: string) => void
  /**
   * The user is signed in: goes back the `steps` steps to where sign-in began and then, when
   * the guard sent the user here on the way to a screen, opens that screen; never past the
   * app's first screen (a sign-in opened first leads home).
   */
  signedIn: (steps?: number) => void
  /** Pushes a route (a later step of the same road, or sign-in). */
  push: (to: RouteLocationRaw) => void
  /** Replaces this screen in history. */
  replace: (to: RouteLocationRaw) => void
}

async function returnFromSignIn(router: Router, steps: number): Promise<void> {
  const destination = takeSignInReturn()
  if (!destination) {
    // The screen that needed the sign-in, whatever way back this screen names for its header.
    await goBack(steps, HOME_ROUTE)
    return
  }
  // A launch that opened a guarded screen put sign-in in the app's first place: the road
  // goes back to that place, which the destination then takes; else back to where the user
  // was, and on to the destination.
  const back = destination.atFirstEntry ? steps - 1 : steps
  if (back > 0) {
    const landed = nextMoveOf(router)
    router.go(-back)
    await landed
  }
  const open = destination.atFirstEntry ? router.replace(destination.fullPath) : router.push(destination.fullPath)
  await open.catch(() => undefined)
}

export function useScreenExit(): ScreenExit {
  const router = useRouter()
  let over = false
  onBeforeUnmount(() => {
    over = true
  })

  function leave(move: () => unknown): void {
    if (over) return
    over = true
    move()
  }

  return {
    isCurrent: () => !over,
    back: (steps = 1, wayBack) => leave(() => goBack(steps, wayBack)),
    signedIn: (steps = 1) => leave(() => void returnFromSignIn(router, steps)),
    push: (to) => leave(() => router.push(to).catch(() => undefined)),
    replace: (to) => leave(() => router.replace(to).catch(() => undefined)),
  }
}

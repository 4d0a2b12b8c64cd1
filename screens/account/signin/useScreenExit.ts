/**
 * A screen of the sign-in family moves on once: its first successful end takes the
 * history step, and any answer that arrives after that, or after the screen is gone,
 * is dropped. Two answers of one double submission therefore never step back twice.
 */
import { onBeforeUnmount } from 'vue'
import { useRouter, type RouteLocationRaw } from 'vue-router'

export interface ScreenExit {
  /** False once the screen has moved on or is gone. */
  isCurrent: () => boolean
  /** Goes back `steps` steps in history. */
  back: (steps?: number) => void
  /** Pushes a route (a later step of the same road, or sign-in). */
  push: (to: RouteLocationRaw) => void
  /** Replaces this screen in history. */
  replace: (to: RouteLocationRaw) => void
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
    back: (steps = 1) => leave(() => router.go(-steps)),
    push: (to) => leave(() => router.push(to).catch(() => undefined)),
    replace: (to) => leave(() => router.replace(to).catch(() => undefined)),
  }
}

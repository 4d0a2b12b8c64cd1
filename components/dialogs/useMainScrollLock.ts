/**
 * Keeps the screen's scroll container `main` still while a dialog is open: the class
 * "main-overflow" stays on it while any dialog holds it, and goes with the last one.
 */
import { onBeforeUnmount, onMounted, toValue, watch, type MaybeRefOrGetter } from 'vue'

export const MAIN_LOCK_CLASS = 'main-overflow'

const holders = new WeakMap<HTMLElement, Set<object>>()

function hold(main: HTMLElement, holder: object): void {
  let set = holders.get(main)
  if (!set) holders.set(main, (set = new Set()))
  set.add(holder)
  main.classList.add(MAIN_LOCK_CLASS)
}

function release(main: HTMLElement, holder: object): void {
  const set = holders.get(main)
  set?.delete(holder)
  if (!set || set.size === 0) main.classList.remove(MAIN_LOCK_CLASS)
}

/** Holds `main` while `open` is true, and lets go when it turns false or the dialog goes away. */
export function useMainScrollLock(open: MaybeRefOrGetter<boolean>): void {
  const holder = {}
  // The element held is remembered, so the lock comes off the same screen's container
  // even when another screen is showing by then.
  let held: HTMLElement | null = null

  function sync(on: boolean): void {
    if (on && !held) {
      held = document.getElementById('main')
      if (held) hold(held, holder)
    } else if (!on && held) {
      release(held, holder)
      held = null
    }
  }

  onMounted(() => sync(toValue(open)))
  watch(() => toValue(open), sync)
  onBeforeUnmount(() => sync(false))
}

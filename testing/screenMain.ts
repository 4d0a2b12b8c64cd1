/**
 * The screen a dialog's unit test mounts into: each test gets a fresh scroll container `main`
 * (the element a dialog holds still) and the wrappers it kept are unmounted after it.
 */
import { afterEach, beforeEach } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'

export interface ScreenMain {
  /** This test's `main`. */
  readonly main: HTMLElement
  /** Unmounts the wrapper after the test. */
  keep<W extends VueWrapper>(wrapper: W): W
  /** Unmounts a kept wrapper now, in the middle of the test. */
  unmount(wrapper: VueWrapper): void
}

/** Call it once at the top of the file. */
export function useScreenMain(): ScreenMain {
  let main: HTMLElement | null = null
  let mounted: VueWrapper[] = []
  beforeEach(() => {
    main = document.createElement('div')
    main.id = 'main'
    document.body.append(main)
  })
  afterEach(() => {
    mounted.forEach((wrapper) => wrapper.unmount())
    mounted = []
    main?.remove()
    main = null
  })
  return {
    get main() {
      if (!main) throw new Error('main is made before each test: use it in a test or a hook')
      return main
    },
    keep(wrapper) {
      mounted.push(wrapper)
      return wrapper
    },
    unmount(wrapper) {
      wrapper.unmount()
      mounted = mounted.filter((w) => w !== wrapper)
    },
  }
}

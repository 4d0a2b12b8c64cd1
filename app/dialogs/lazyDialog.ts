import { defineAsyncComponent, type Component } from 'vue'

type RootDialogs = typeof import('./index')

const RETRIES = 3
const RETRY_MS = 1000

/**
 * One of the root screen's dialogs, loaded the first time it is drawn. A slow or broken
 * link gets a few more tries: a dialog that never came would leave its screen held.
 */
export function lazyDialog<T extends Component>(pick: (dialogs: RootDialogs) => T): T {
  return defineAsyncComponent({
    loader: () => import('./index').then(pick),
    onError(_error, retry, fail, attempts) {
      if (attempts <= RETRIES) setTimeout(retry, RETRY_MS * attempts)
      else fail()
    },
  })
}

/**
 * The return rule of the configured lists that keep their goods on every entry (today's
 * picks, super brands, pre-sale): they reload only when the signed-in user has changed
 * since their goods were loaded (sign-in, sign-out or another user), and every return
 * restores the scroll offset the navigation guard kept under their route name.
 */
import { nextTick, onActivated, onMounted } from 'vue'
import { useRoute } from 'vue-router'
import { keptOffset } from '@/utils/keptScroll'
import { currentUid } from '@/utils/user'

export interface UseKeptForUserOptions {
  /** Loads the list for `uid`; runs on creation and when the user changed. */
  load: (uid: string) => void
  /**
   * Whether the shown list still stands for `uid` (default: it was loaded for `uid`). The
   * pre-sale page also reloads a signed-out user's empty list.
   */
  stillValid?: (uid: string, loaded: string | null) => boolean
}

export function useKeptForUser(options: UseKeptForUserOptions): void {
  const { load, stillValid = (uid, loaded) => uid === loaded } = options
  const ownName = useRoute().name
  let loaded: string | null = null
  let firstActivation = true

  function loadFor(uid: string): void {
    loaded = uid
    load(uid)
  }

  onMounted(() => loadFor(currentUid()))

  onActivated(() => {
    if (firstActivation) {
      firstActivation = false
      return
    }
    const uid = currentUid()
    if (!stillValid(uid, loaded)) loadFor(uid)
    void nextTick(() => {
      const main = document.getElementById('main')
      if (main && typeof ownName === 'string') main.scrollTop = keptOffset(ownName)
    })
  })
}

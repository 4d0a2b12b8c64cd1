/**
 * The return rule of kept-alive screens. Such a screen is one instance for the whole
 * launch, whatever its query, so on every entry it must decide what it shows: coming back
 * from one of its own detail screens it shows what it showed, at the scroll offset it was
 * left at; coming from anywhere else it starts afresh and reloads.
 *
 * The offset itself is written by the navigation guard (under the route's name in the
 * per-launch store) whenever a screen is left; this composable only reads it back.
 * `home` keeps its own offsets and does not use this.
 *
 * ```ts
 * const { restored } = useKeptScroll({
 *   details: ['detail'],
 *   reload: () => list.refresh(),
 * })
 * ```
 */
import { nextTick, onActivated, onMounted, onScopeDispose, readonly, ref, type Ref } from 'vue'
import { useRoute, useRouter, type RouteRecordNameGeneric } from 'vue-router'
import { perLaunch } from '@/platform/storage'

export interface UseKeptScrollOptions {
  /** Routes that count as this screen's own detail screens: coming back from one restores. */
  details: readonly string[]
  /** Resets the screen and loads its data afresh. */
  reload: () => void
  /** Also run `reload` on the very first entry (default true); false when the screen loads itself. */
  immediate?: boolean
  /**
   * Whether a return from a detail screen may keep what is shown (default: always). A
   * screen with nothing to keep, or keeping something another entry no longer wants
   * (another store's list), answers false and is reloaded.
   */
  keeps?: () => boolean
}

export interface UseKeptScrollReturn {
  /** True while the latest entry restored the screen instead of reloading it. */
  restored: Readonly<Ref<boolean>>
}

/**
 * The route a kept-alive screen was last entered from, for screens that keep or reload by
 * it. `take` hands it out once; the next entry sets it again.
 */
export function useEnteredFrom(): { take: () => RouteRecordNameGeneric | undefined } {
  const router = useRouter()
  // Kept-alive screens are keyed by route name, so the name seen at creation stays theirs.
  const ownName = useRoute().name
  let cameFrom: RouteRecordNameGeneric | undefined
  const stopWatching = router.afterEach((to, from, failure) => {
    if (!failure && to.name === ownName && from.name !== ownName) cameFrom = from.name
  })
  onScopeDispose(stopWatching)
  return {
    take: () => {
      const from = cameFrom
      cameFrom = undefined
      return from
    },
  }
}

/** The offset kept for `name`: 0 when none is kept or the kept text is not a number. */
export function keptOffset(name: string): number {
  const offset = Number(perLaunch.get(name) ?? '')
  return Number.isFinite(offset) && offset > 0 ? offset : 0
}

export function useKeptScroll(options: UseKeptScrollOptions): UseKeptScrollReturn {
  const { details, reload, immediate = true, keeps = () => true } = options
  const ownName = useRoute().name
  const enteredFrom = useEnteredFrom()
  const restored = ref(false)
  let firstActivation = true

  onMounted(() => {
    if (immediate) reload()
  })

  onActivated(() => {
    // A kept-alive screen is also activated right after its first mount.
    if (firstActivation) {
      firstActivation = false
      return
    }
    const cameFrom = enteredFrom.take()
    const fromDetail = typeof cameFrom === 'string' && (details as readonly string[]).includes(cameFrom) && keeps()
    restored.value = fromDetail
    const offset = fromDetail && typeof ownName === 'string' ? keptOffset(ownName) : 0
    if (!fromDetail) reload()
    void nextTick(() => {
      const main = document.getElementById('main')
      if (main) main.scrollTop = offset
    })
  })

  return { restored: readonly(restored) }
}

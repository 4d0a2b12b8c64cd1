/**
 * The room home's sections take above the feeds, kept from the start of the launch so that
 * the first goods card is drawn where it stays and nothing is pushed about under the user:
 * the height the sections had at the last launch on a screen as wide, when they are drawn
 * from that launch's data, or a screen's height when the launch has nothing kept (the
 * sections then come with the home data, after the first card). From then on the room is
 * the tallest the sections have been with the data they show: a strip that fills in later
 * never makes them shrink on the way. Other data than the last launch drew lets it go.
 */
import { computed, onBeforeUnmount, ref, watch, type Ref } from 'vue'
import { persistent, PersistentKey } from '@/platform/storage'

/** What is kept of the sections' height: measured on a screen this wide. */
interface KeptHeight {
  width: number
  height: number
}

function keptHeight(width: number): number | null {
  const kept = persistent.getJson<Partial<KeptHeight>>(PersistentKey.homeSectionsHeight)
  return typeof kept === 'object' && kept !== null && kept.width === width && typeof kept.height === 'number' && kept.height > 0 ? kept.height : null
}

/** The room the sections keep at the start: a screen's (nothing known of them), or the kept height in px. */
export function sectionsRoomAtStart(fromKept: boolean, width = window.innerWidth): { screen: boolean; floor: number } {
  const kept = fromKept ? keptHeight(width) : null
  return { screen: kept === null, floor: kept ?? 0 }
}

export interface UseSectionsHoldOptions {
  /** Whether the sections start from the last launch's data (home's cache). */
  fromKept: boolean
  /** The sections' own content, measured as it is drawn. */
  body: Ref<HTMLElement | null>
}

export function useSectionsHold({ fromKept, body }: UseSectionsHoldOptions) {
  const width = window.innerWidth
  const kept = fromKept ? keptHeight(width) : null
  const start = sectionsRoomAtStart(fromKept, width)
  /** A screen's room, while nothing is known of the sections. */
  const screen = ref(start.screen)
  /** The least height the sections keep once their data is known, in px (0: none). */
  const floor = ref(start.floor)
  const holdStyle = computed(() => (!screen.value && floor.value > 0 ? { minHeight: `${floor.value}px` } : undefined))
  const holdsScreen = computed(() => screen.value)

  // The tallest they have been drawn with the data they show; kept for the next launch
  // once it is at least what was kept (or the data is their own).
  let tallest = 0
  let ownData = !fromKept
  function measured(height: number): void {
    if (height <= tallest) return
    tallest = height
    if (!screen.value) floor.value = Math.max(floor.value, height)
    if (ownData || kept === null || height >= kept) persistent.setJson(PersistentKey.homeSectionsHeight, { width, height } satisfies KeptHeight)
  }

  let observer: ResizeObserver | null = null
  const stopWatching = watch(
    body,
    (element) => {
      observer?.disconnect()
      observer = null
      if (!element || typeof ResizeObserver === 'undefined') return
      observer = new ResizeObserver((entries) => {
        const height = Math.round(entries[entries.length - 1]?.contentRect.height ?? 0)
        if (height > 0) measured(height)
      })
      observer.observe(element)
    },
    { flush: 'post' },
  )
  onBeforeUnmount(() => {
    stopWatching()
    observer?.disconnect()
  })

  /**
   * The sections now show other data than the last launch drew (or the first data at all),
   * and are drawn: their room is what they take now, and grows with them from here.
   */
  function letGo(): void {
    ownData = true
    screen.value = false
    floor.value = 0
    tallest = 0
    const height = body.value?.offsetHeight ?? 0
    if (height > 0) measured(height)
  }

  return { holdStyle, holdsScreen, letGo }
}

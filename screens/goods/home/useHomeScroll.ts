/**
 * Home's scroll: the header's colour as the page scrolls (the slide in view near the top of
 * the home tab, the brand's colour past the banner or on a category tab), the floating ad
 * tucked away while it moves, the page held still and put back to the top when a tab is
 * chosen, and the offsets of the page, the tab row and the store strip kept on departure
 * and put back on return.
 */
import { nextTick, onBeforeUnmount, ref, type ComputedRef, type Ref } from 'vue'
import { onBeforeRouteLeave } from 'vue-router'
import type { LinkRecord } from '@/api/boards.types'
import { holdBlockSizes } from '@/components/list/rowBlocks'
import { LaunchKey, perLaunch } from '@/platform/storage'
import { MAIN_COLOR, slideColour } from './homeFeed'

const FLOAT_BACK_MS = 500
const FREEZE_MS = 50

export interface UseHomeScrollOptions {
  slides: ComputedRef<LinkRecord[]>
  onHomeTab: ComputedRef<boolean>
  header: Ref<{ tabScroller(): HTMLElement | null } | null>
  sections: Ref<{ bannerHeight(): number | null; storeScroller(): HTMLElement | null } | null>
}

export function useHomeScroll({ slides, onHomeTab, header, sections }: UseHomeScrollOptions) {
  const changeColor = ref(slideColour(slides.value[0]))
  const slideIndex = ref(0)
  const frozen = ref(false)
  const floatTucked = ref(false)
  let scrollOffset = 0

  function bannerHeight(): number {
    // Slides not drawn yet (home draws its sections after its first card) are not scrolled past.
    return sections.value?.bannerHeight() ?? (slides.value.length ? Infinity : 0)
  }

  /** On the home tab, near the top, the header takes the colour of the slide in view. */
  function followSlideColour(): void {
    if (!onHomeTab.value) return
    if (scrollOffset >= bannerHeight() && slides.value.length) changeColor.value = MAIN_COLOR
    else changeColor.value = slideColour(slides.value[slideIndex.value])
  }

  function onSlideChange(index: number): void {
    slideIndex.value = index
    followSlideColour()
  }

  function freezeThenTop(): void {
    frozen.value = true
    setTimeout(() => {
      frozen.value = false
      const main = document.getElementById('main')
      if (main) main.scrollTop = 0
      scrollOffset = 0
    }, FREEZE_MS)
  }

  /** A tab chosen: the page goes back to the top, and the header takes the tab's colour. */
  function tabChosen(index: number): void {
    freezeThenTop()
    changeColor.value = index > 0 ? MAIN_COLOR : slideColour(slides.value[slideIndex.value])
  }

  let floatTimer: ReturnType<typeof setTimeout> | null = null
  function paperScroll(offset: number): void {
    scrollOffset = offset
    if (offset >= bannerHeight()) changeColor.value = MAIN_COLOR
    else if (onHomeTab.value) changeColor.value = slideColour(slides.value[slideIndex.value])
    floatTucked.value = true
    if (floatTimer !== null) clearTimeout(floatTimer)
    floatTimer = setTimeout(() => {
      floatTimer = null
      floatTucked.value = false
    }, FLOAT_BACK_MS)
  }

  function restoreOffsets(): void {
    const number = (key: string) => Number(perLaunch.get(key) ?? '') || 0
    // An offset of 0 is where a screen put back in the page starts anyway: writing it (and
    // reading it back) would only make the page lay out, on the launch's first showing too.
    const put = (element: HTMLElement | null | undefined, side: 'scrollTop' | 'scrollLeft', key: string) => {
      const offset = number(key)
      if (element && offset > 0) element[side] = offset
      return element && offset > 0 ? element[side] : 0
    }
    void nextTick(() => {
      scrollOffset = put(document.getElementById('main'), 'scrollTop', LaunchKey.homeScroll)
      put(header.value?.tabScroller(), 'scrollLeft', LaunchKey.navtabScrollLeft)
      put(sections.value?.storeScroller(), 'scrollLeft', LaunchKey.homeStoreScrollLeft)
    })
  }

  onBeforeRouteLeave(() => {
    const main = document.getElementById('main')
    if (main) {
      // The feeds' blocks keep their heights while the screen is away, so the offset finds its rows again.
      holdBlockSizes(main)
      perLaunch.set(LaunchKey.homeScroll, String(main.scrollTop))
    }
    const row = header.value?.tabScroller()
    if (row) perLaunch.set(LaunchKey.navtabScrollLeft, String(row.scrollLeft))
    const strip = sections.value?.storeScroller()
    if (strip) perLaunch.set(LaunchKey.homeStoreScrollLeft, String(strip.scrollLeft))
  })

  onBeforeUnmount(() => {
    if (floatTimer !== null) clearTimeout(floatTimer)
  })

  return { changeColor, slideIndex, frozen, floatTucked, followSlideColour, onSlideChange, tabChosen, paperScroll, restoreOffsets }
}

/**
 * Vant's tab row points every tab at the panel it would draw under it (`aria-controls`).
 * A row used as a filter of the one list below draws no panels, so a screen reader would be
 * sent nowhere: the row's tabs keep their role and selection, and lose the pointer.
 */
import { nextTick, onMounted, watch, type Ref, type WatchSource } from 'vue'

export function useTabsWithoutPanels(root: Ref<{ $el?: Element } | Element | null | undefined>, tabs: WatchSource<unknown>): void {
  const strip = (): void => {
    const value = root.value
    const el = value instanceof Element ? value : value?.$el
    if (!(el instanceof Element)) return
    for (const tab of el.querySelectorAll('[role="tab"][aria-controls]')) tab.removeAttribute('aria-controls')
  }
  onMounted(strip)
  // New tabs are drawn with the pointer again.
  watch(tabs, () => void nextTick(strip), { flush: 'post', deep: true })
}

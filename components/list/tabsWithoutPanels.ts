/**
 * Vant's tab row points every tab at the panel it would draw under it (`aria-controls`).
 * A row used as a filter of the one list below draws no panels, so a screen reader would be
 * sent nowhere: the row's tabs keep their role and selection, and lose the pointer, also
 * when Vant draws its tabs again (a new list of tabs, a title that changes).
 */
import { onBeforeUnmount, onMounted, type Ref } from 'vue'

export function useTabsWithoutPanels(root: Ref<{ $el?: unknown } | null | undefined>): void {
  let watcher: MutationObserver | null = null
  const strip = (el: Element): void => {
    for (const tab of el.querySelectorAll('[role="tab"][aria-controls]')) tab.removeAttribute('aria-controls')
  }
  onMounted(() => {
    const el = root.value?.$el
    if (!(el instanceof Element)) return
    strip(el)
    watcher = new MutationObserver(() => strip(el))
    watcher.observe(el, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-controls'] })
  })
  onBeforeUnmount(() => {
    watcher?.disconnect()
    watcher = null
  })
}

/**
 * The tab row's fixed copy under the header: it shows once the list has scrolled more
 * than 20 px beyond the top of the row itself, and hides when the user scrolls back.
 */
import { ref, type Ref } from 'vue'

export function useFixedTabs(row: Ref<HTMLElement | null | undefined>) {
  const fixed = ref(false)
  function onScroll(offset: number): void {
    const top = row.value?.offsetTop
    fixed.value = top !== undefined && offset > top + 20
  }
  return { fixed, onScroll }
}

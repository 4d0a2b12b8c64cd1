/**
 * The cash-gift channel's page of modules with anchor tabs: which layout a module's goods
 * take, the animated scroll to a module, the tab that goes with a scroll offset and how
 * the tab row keeps the active tab in view.
 */
import { useInterval } from '@/utils/useInterval'
import { textOf } from '@/utils/values'
import { GRID_LAYOUT, LIST_LAYOUT } from './api'

export type GoodsLayout = 'list' | 'grid' | null

/** "1" the one-column list, "0" the two-column cards; any other value shows no goods. */
export function layoutOf(styleType: unknown): GoodsLayout {
  const style = textOf(styleType)
  if (style === LIST_LAYOUT) return 'list'
  if (style === GRID_LAYOUT) return 'grid'
  return null
}

/** The distance moved after `calls` steps of 10, 20, 30 … px, never past `distance`. */
export function movedAfter(calls: number, distance: number): number {
  return Math.min(distance, 5 * calls * (calls + 1))
}

/**
 * The tab of scroll offset `s` over the modules' offsets: the first tab up to the first
 * module, the last one from the last module on or at the very end of the page (which wins,
 * so a last module too short to reach the top still gets its tab), else the module the
 * offset lies in.
 */
export function activeTabAt(s: number, offsets: readonly number[], contentHeight: number, visibleHeight: number): number {
  const last = offsets.length - 1
  if (last < 0) return 0
  if (s <= offsets[0]!) return 0
  if (s >= offsets[last]! || contentHeight - s <= visibleHeight) return last
  for (let i = 0; i < last; i += 1) {
    if (offsets[i]! <= s && s < offsets[i + 1]!) return i
  }
  return last
}

export type TabRowAlignment = 'start' | 'end' | 'centre'

/** How the row of `count` tabs shows tab `active`: at its start near the front, at its end near the back, else centred. */
export function tabRowAlignment(active: number, count: number): TabRowAlignment {
  if (active < 2) return 'start'
  if (active > count - 3) return 'end'
  return 'centre'
}

/** The row's scroll offset that shows `tab` as `tabRowAlignment` says. */
export function tabRowOffset(row: HTMLElement, tab: HTMLElement | undefined, alignment: TabRowAlignment): number {
  const max = Math.max(0, row.scrollWidth - row.clientWidth)
  if (alignment === 'start') return 0
  if (alignment === 'end' || !tab) return max
  const centre = tab.offsetLeft + tab.offsetWidth / 2 - row.clientWidth / 2
  return Math.min(max, Math.max(0, centre))
}

const STEP_MS = 20

/**
 * The animated scroll of `main` to a module: one step every 20 ms, each 10 px longer than
 * the one before, ending exactly on the target. One runs at a time; a new one stops the
 * running one, and the scope's end stops it too.
 */
export function useModuleScroll(main: () => HTMLElement | null | undefined) {
  let step = () => {}
  const timer = useInterval(() => step(), STEP_MS, { immediate: false })
  const stop = timer.pause

  function scrollTo(offset: number): void {
    stop()
    const el = main()
    if (!el) return
    const target = Math.max(0, Math.min(offset, el.scrollHeight - el.clientHeight))
    const start = el.scrollTop
    const distance = Math.abs(target - start)
    const direction = target >= start ? 1 : -1
    let calls = 0
    let reached = false
    step = () => {
      if (reached) {
        el.scrollTop = target
        stop()
        return
      }
      calls += 1
      const moved = movedAfter(calls, distance)
      el.scrollTop = start + direction * moved
      reached = moved >= distance
    }
    timer.resume()
  }

  return { scrollTo, stop, running: () => timer.isActive.value }
}

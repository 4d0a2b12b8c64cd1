/*
 * Mounts the hook in a bare component and drives it by hand: `resize` plays the observer's report,
 * and a faked `offsetHeight` plays what `letGo` measures. The hook reads the window's width and
 * the kept height once, during setup, so both have to be in place before `holding` is called. What
 * it keeps goes through `persistent`, and the tests clear `localStorage` afterwards so a height
 * kept by one does not become the next one's start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { persistent, PersistentKey } from '@/platform/storage'
import { useSectionsHold } from './useSectionsHold'

/** The sections' content grows or shrinks: what the resize observer would report. */
let resize: (height: number) => void

/**
 * Stands in for the browser's observer. `observe` does not report at once, as a real one would; it
 * hands the callback to `resize`, so a height arrives exactly when a test sends it. The last
 * observer started is the one `resize` speaks to.
 */
class FakeResizeObserver {
  constructor(private readonly report: ResizeObserverCallback) {}
  observe(): void {
    // The hook reads nothing of an entry but `contentRect.height`, so the casts hide no field it
    // needs.
    resize = (height) => this.report([{ contentRect: { height } } as ResizeObserverEntry], this as unknown as ResizeObserver)
  }
  disconnect(): void {}
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', FakeResizeObserver)
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 375 })
})

afterEach(() => {
  vi.unstubAllGlobals()
  localStorage.clear()
})

/**
 * Gives back the hook's result once its observer is running. `drawnHeight` matters to `letGo`
 * alone; at the default 0, `letGo` would measure nothing and leave no floor.
 */
async function holding(fromKept: boolean, drawnHeight = 0) {
  let hold!: ReturnType<typeof useSectionsHold>
  const wrapper = mount(defineComponent({
    setup() {
      const body = ref<HTMLElement | null>(null)
      hold = useSectionsHold({ fromKept, body })
      return () => h('div', { ref: body, style: {} })
    },
  }))
  // The template ref is null during setup and filled on mount, and the hook's watcher runs after
  // the render. Without this tick `resize` might not yet be set for this mount.
  await nextTick()
  Object.defineProperty(wrapper.element, 'offsetHeight', { configurable: true, get: () => drawnHeight })
  return hold
}

const kept = () => persistent.getJson<{ width: number; height: number }>(PersistentKey.homeSectionsHeight)

describe('the room kept for home\'s sections', () => {
  // The window is 375 wide, so 1308 kept at 375 becomes the floor, while the same height kept at
  // 414 is ignored and a screen's room is held.
  it.each([
    ['nothing kept', null, true, undefined],
    ['a height kept on a screen as wide', { width: 375, height: 1308 }, false, { minHeight: '1308px' }],
    ['a height kept on a screen of another width', { width: 414, height: 1308 }, true, undefined],
  ])('at a launch from the cache with %s', async (_case, stored, screen, style) => {
    if (stored) persistent.setJson(PersistentKey.homeSectionsHeight, stored)
    const hold = await holding(true)
    expect(hold.holdsScreen.value).toBe(screen)
    expect(hold.holdStyle.value).toEqual(style)
  })

  it('is a screen\'s until the first home data is drawn, and from then the tallest the sections have been', async () => {
    const hold = await holding(false, 772)
    // Their own strips, drawn before the data: the screen's room stays.
    resize(120)
    expect(hold.holdsScreen.value).toBe(true)
    expect(hold.holdStyle.value).toBeUndefined()
    // Leaves the screen's room first and measures second: 772 then lands in the floor, where the
    // 120 above could not.
    hold.letGo()
    expect(hold.holdsScreen.value).toBe(false)
    expect(hold.holdStyle.value).toEqual({ minHeight: '772px' })
    // A strip empties on its way to being filled: the room does not shrink with it.
    resize(652)
    expect(hold.holdStyle.value).toEqual({ minHeight: '772px' })
    resize(1308)
    expect(hold.holdStyle.value).toEqual({ minHeight: '1308px' })
    // Growth overwrites what was kept before it: 120, then 772, then 1308. The 652 wrote nothing,
    // being under the tallest.
    expect(kept()).toEqual({ width: 375, height: 1308 })
  })

  it('keeps what the last launch kept until the sections are drawn taller, or other data lets it go', async () => {
    persistent.setJson(PersistentKey.homeSectionsHeight, { width: 375, height: 1308 })
    const hold = await holding(true, 900)
    // The floor is the larger of 1308 and 772, and 772 is not kept because the data is still the
    // last launch's and 1308 is taller.
    resize(772)
    expect(kept()).toEqual({ width: 375, height: 1308 })
    expect(hold.holdStyle.value).toEqual({ minHeight: '1308px' })
    // From here the data is the sections' own, so the floor restarts from 0 and 900 replaces the
    // taller 1308 in storage too.
    hold.letGo()
    expect(hold.holdStyle.value).toEqual({ minHeight: '900px' })
    expect(kept()).toEqual({ width: 375, height: 900 })
  })
})

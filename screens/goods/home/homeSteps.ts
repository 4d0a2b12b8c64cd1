/**
 * Home's first showing, drawn a part at a time: each part waits until the one before it
 * has been painted, so that no one task holds a slow phone's main thread for the whole
 * screen, the page shows home's frame before its data, and answers that come meanwhile
 * are taken between the parts rather than after all of them.
 */
import { onBeforeUnmount, onMounted, readonly, ref, type DeepReadonly, type Ref } from 'vue'

/** A page view in the background paints no frames: a part waits no longer than this for one. */
const FRAME_WAIT_MS = 100

export interface DrawnInSteps {
  /** How many parts after the first are drawn (0 on creation, up to `steps`). */
  drawn: DeepReadonly<Ref<number>>
}

export function useDrawnInSteps(steps: number): DrawnInSteps {
  const drawn = ref(0)
  let frame: number | null = null
  let timer: ReturnType<typeof setTimeout> | null = null

  function stop(): void {
    if (frame !== null) cancelAnimationFrame(frame)
    if (timer !== null) clearTimeout(timer)
    frame = null
    timer = null
  }

  function step(): void {
    stop()
    drawn.value += 1
    if (drawn.value < steps) afterPaint()
  }

  function afterPaint(): void {
    timer = setTimeout(step, FRAME_WAIT_MS)
    frame = requestAnimationFrame(() => {
      frame = null
      // A frame paints after its callbacks: the next part goes in the turn after that.
      if (timer !== null) clearTimeout(timer)
      timer = setTimeout(step, 0)
    })
  }

  onMounted(afterPaint)
  onBeforeUnmount(stop)
  return { drawn: readonly(drawn) }
}

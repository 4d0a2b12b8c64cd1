/**
 * The time slot of a goods opened from the time-limited channel, as the goods detail shows
 * it: its status by the shared slot rule (with the detail's own words for running and
 * ended slots) and, before the start, a countdown in whole seconds that judges the slot
 * again when it runs out. The countdown counts its ticks only, like the original screens:
 * time spent in the background is not made up.
 */
import { computed, readonly, ref } from 'vue'
import { useInterval } from '@/utils/useInterval'
import { slotLabel, slotStatus, SlotStatus, type SlotLabels } from '@/utils/timeSlot'
import type { GoodsSlot } from './detailGoods'

export const DETAIL_SLOT_LABELS: SlotLabels = { running: '疯狂进行中', ended: '活动结束' }

/** The slot as the detail judged it; times in milliseconds. */
export interface DetailSlotTime {
  status: SlotStatus
  label: string
  startTime: number
  endTime: number
}

/** The query's `startTime` and `endTime`, which take the place of the goods' own when given. */
export interface SlotOverride {
  startTime?: string
  endTime?: string
}

const TICK_MS = 1000

function given(text: string | undefined): text is string {
  return text !== undefined && text !== ''
}

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n)
}

export function useDetailSlot(now: () => number = Date.now) {
  const timeData = ref<DetailSlotTime | ''>('')
  const h = ref(0)
  const m = ref(0)
  const s = ref(0)
  let remaining = 0
  let judged: { slot: GoodsSlot; override: SlotOverride } | null = null
  const timer = useInterval(tick, TICK_MS, { immediate: false })
  const stop = timer.pause

  function show(seconds: number): void {
    const hours = Math.floor(seconds / 3600)
    const minutes = Math.floor(seconds / 60 - 60 * hours)
    const rest = seconds - 3600 * hours - 60 * minutes
    h.value = hours < 1 ? 0 : hours
    m.value = minutes < 1 ? 0 : minutes
    s.value = rest < 1 ? 0 : rest
  }

  function tick(): void {
    remaining -= 1
    show(remaining)
    if (remaining <= 0) {
      stop()
      // The start has come (or nearly): judge again, which counts on if it still has not.
      if (judged) jugeTime(judged.slot, judged.override)
    }
  }

  /** Counts down, in whole seconds, to the slot's start. */
  function timing(startTime: number): void {
    remaining = Math.floor((startTime - now()) / 1000)
    timer.resume()
  }

  /** Judges the slot; a slot that has not started starts the screen's one countdown. */
  function jugeTime(slot: GoodsSlot, override: SlotOverride = {}): void {
    judged = { slot, override }
    const start = Number(given(override.startTime) ? override.startTime : slot.special_start_time) * 1000
    const end = Number(given(override.endTime) ? override.endTime : slot.special_end_time) * 1000
    const at = now()
    const status = slotStatus(start / 1000, end / 1000, at)
    timeData.value = { status, label: slotLabel(status, start / 1000, at, DETAIL_SLOT_LABELS), startTime: start, endTime: end }
    if (status === SlotStatus.upcoming) timing(start)
    else stop()
  }

  /** Status 2 or 0: the purchase is refused and the buy button looks disabled. */
  const blocksPurchase = computed(() => {
    const data = timeData.value
    return data !== '' && data.status !== SlotStatus.running
  })

  const countdownText = computed(() => `${twoDigits(h.value)}:${twoDigits(m.value)}:${twoDigits(s.value)}`)

  return {
    timeData: readonly(timeData),
    h: readonly(h),
    m: readonly(m),
    s: readonly(s),
    countdownText,
    blocksPurchase,
    jugeTime,
    stop,
  }
}

/**
 * The time-limited slots screen's own rules beside the shared slot rule: which slot a
 * query `index` opens, when a slot's state next changes (so the screen can judge its
 * slots again right then), the countdown to a slot's start and how a slot's goods page.
 */
import { readonly, ref } from 'vue'
import { formatCountDown } from '@/utils/formatters'
import { useInterval } from '@/utils/useInterval'
import { slotLabel, slotStatus, SlotStatus, type SlotView } from '@/utils/timeSlot'
import type { CashGiftGoods } from '@/components/blocks/tljItemLinear'
import type { PageResult } from '@/utils/usePagedList'
import { SLOT_PAGE_SIZE } from './api'

/**
 * The position a query `index` asks for, kept inside the list (a link may name a slot the
 * list no longer has); null when there is no index, or no slot to open.
 */
export function requestedIndex(index: string, count: number): number | null {
  if (index.trim() === '' || count <= 0) return null
  const read = Math.floor(Number(index))
  if (!Number.isFinite(read)) return null
  return Math.min(count - 1, Math.max(0, read))
}

function seconds(value: unknown): number {
  return typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN
}

/** Local midnight after `nowMs`, when "明天开始" becomes "即将开始". */
function nextMidnight(nowMs: number): number {
  const at = new Date(nowMs)
  return new Date(at.getFullYear(), at.getMonth(), at.getDate() + 1).getTime()
}

/**
 * The next moment (ms) at which a slot of the list changes state or label: the start of a
 * slot still to come, the end of a running one, or midnight while a slot is to come; null
 * when nothing will change.
 */
export function nextChange(views: readonly Pick<SlotView, 'status' | 'start' | 'end'>[], nowMs: number): number | null {
  let next = Number.POSITIVE_INFINITY
  for (const view of views) {
    const at =
      view.status === SlotStatus.upcoming
        ? Math.min(seconds(view.start) * 1000, nextMidnight(nowMs))
        : view.status === SlotStatus.running
          ? seconds(view.end) * 1000
          : Number.NaN
    if (at > nowMs && at < next) next = at
  }
  return Number.isFinite(next) ? next : null
}

/** The views judged again at `nowMs`; a view whose state and label stand is kept as it was. */
export function judgedAgain(views: readonly SlotView[], nowMs: number): SlotView[] {
  return views.map((view) => {
    const status = slotStatus(view.start, view.end, nowMs)
    const label = slotLabel(status, view.start, nowMs)
    return status === view.status && label === view.label ? view : { ...view, status, label }
  })
}

/** A page of a slot's goods: a short first page does not end the list, a short later one does. */
export function slotPage(page: number, rows: CashGiftGoods[]): PageResult<CashGiftGoods> {
  return { rows, noMore: page > 1 && rows.length < SLOT_PAGE_SIZE }
}

/** "hh:mm:ss:0t" of the time left; zeros once none is left, and before the first tick. */
export function countdownText(remaining: number | null): string {
  return formatCountDown(remaining ?? 0, true)
}

const TICK_MS = 100

export interface UseSlotCountdownOptions {
  /** The slot's start, in milliseconds of `now`'s clock. */
  deadline: number
  /** The clock the deadline stands on. */
  now: () => number
  /** Called once when the start is reached. */
  onFinish?: () => void
}

/**
 * The countdown to a slot's start, ticking every 100 ms. It counts to the fixed start
 * rather than counting its ticks down, so a late timer or a screen away in the cache never
 * shifts the moment the slot begins; it pauses while its screen is away, goes on at once
 * when it is back, stops at the start and with its scope.
 */
export function useSlotCountdown(options: UseSlotCountdownOptions) {
  const { deadline, now, onFinish } = options
  const remaining = ref<number | null>(null)
  let finished = false
  // Time goes on while the screen is away: on its return the countdown shows it at once.
  const timer = useInterval(tick, TICK_MS, { immediate: false, whileAway: 'pause', catchUpOnReturn: true })
  const stop = timer.pause

  function tick(): void {
    const left = deadline - now()
    remaining.value = Math.max(0, left)
    if (left <= 0) {
      stop()
      if (!finished) {
        finished = true
        onFinish?.()
      }
    }
  }

  if (!finished) timer.resume()
  return { remaining: readonly(remaining), stop, running: () => timer.isActive.value }
}

/**
 * Time-limited cash-gift slots, judged by one rule wherever they show (the slots screen,
 * the home section, the goods detail of a goods sold in a slot): a slot's status, its
 * label, the view record a slot list is drawn from, and which slot of a list is active.
 */
import type { RecordId } from '@/api/wire.types'

/** 2 not started, 1 running, 0 ended. */
export const SlotStatus = { ended: 0, running: 1, upcoming: 2 } as const
export type SlotStatus = (typeof SlotStatus)[keyof typeof SlotStatus]

/** A slot as the back end lists it; times are Unix seconds, as text or as numbers. */
export interface TimeSlot {
  id: RecordId
  special_start_time: number | string
  special_end_time: number | string
  /** Banner picture; may be empty. */
  special_pic?: string
  /** The Taobao goods the banner opens; may be empty. */
  number_iid?: RecordId
}

/** What a slot list draws for one slot, as of the moment the list was loaded. */
export interface SlotView {
  id: RecordId
  status: SlotStatus
  label: string
  /** The start as "hh:mm", local 24-hour time. */
  time: string
  /** Start and end as received (Unix seconds). */
  start: number | string
  end: number | string
  banner: string
  /** Left out by lists whose banners open nothing. */
  goodsId?: string
}

/** What running and ended slots read; the goods detail has words of its own. */
export interface SlotLabels {
  running: string
  ended: string
}

export const LIST_SLOT_LABELS: SlotLabels = { running: '抢购中', ended: '已结束' }

const DAY_MS = 86_400_000

function secondsOf(value: unknown): number {
  // Text or number on the wire; anything that reads as no number makes the slot ended.
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return Number.NaN
}

/**
 * The status of a slot from `start` to `end` (Unix seconds) at `nowMs`. Both comparisons
 * are strict: a slot whose start is exactly now has not started and is not running, so it
 * counts as ended, like one whose end has been reached.
 */
export function slotStatus(start: unknown, end: unknown, nowMs: number = Date.now()): SlotStatus {
  const now = nowMs / 1000
  const from = secondsOf(start)
  const to = secondsOf(end)
  if (from > now) return SlotStatus.upcoming
  if (from < now && to > now) return SlotStatus.running
  return SlotStatus.ended
}

/** Calendar days from today's local midnight to the local midnight of the day `start` falls on. */
export function calendarDaysUntil(start: unknown, nowMs: number = Date.now()): number {
  const at = new Date(secondsOf(start) * 1000)
  const today = new Date(nowMs)
  const from = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime()
  const to = new Date(at.getFullYear(), at.getMonth(), at.getDate()).getTime()
  // Rounded, so a day that is an hour short or long (a clock change) still counts as one.
  return Math.round((to - from) / DAY_MS)
}

/** The label of a slot that has not started: by calendar days, not by 24-hour periods. */
export function upcomingLabel(start: unknown, nowMs: number = Date.now()): string {
  const days = calendarDaysUntil(start, nowMs)
  if (!(days >= 1)) return '即将开始'
  if (days === 1) return '明天开始'
  if (days === 2) return '后天开始'
  return `${days}天后开始`
}

export function slotLabel(
  status: SlotStatus,
  start: unknown,
  nowMs: number = Date.now(),
  labels: SlotLabels = LIST_SLOT_LABELS,
): string {
  if (status === SlotStatus.running) return labels.running
  if (status === SlotStatus.ended) return labels.ended
  return upcomingLabel(start, nowMs)
}

function clockText(start: unknown): string {
  const at = new Date(secondsOf(start) * 1000)
  if (Number.isNaN(at.getTime())) return ''
  const two = (n: number) => String(n).padStart(2, '0')
  return `${two(at.getHours())}:${two(at.getMinutes())}`
}

export interface SlotViewOptions {
  /** Keep the banner's goods id (the slots screen does; the home section does not). */
  withGoodsId?: boolean
}

export function slotView(slot: TimeSlot, nowMs: number = Date.now(), options: SlotViewOptions = {}): SlotView {
  const { withGoodsId = true } = options
  const status = slotStatus(slot.special_start_time, slot.special_end_time, nowMs)
  const view: SlotView = {
    id: slot.id,
    status,
    label: slotLabel(status, slot.special_start_time, nowMs),
    time: clockText(slot.special_start_time),
    start: slot.special_start_time,
    end: slot.special_end_time,
    banner: slot.special_pic ?? '',
  }
  if (withGoodsId) view.goodsId = slot.number_iid === undefined || slot.number_iid === null ? '' : String(slot.number_iid)
  return view
}

/** The views of a whole slot list, in its order, all judged at the same moment. */
export function slotViews(slots: readonly TimeSlot[], nowMs: number = Date.now(), options: SlotViewOptions = {}): SlotView[] {
  return slots.map((slot) => slotView(slot, nowMs, options))
}

/**
 * The active position of a slot list: the last running slot, else the first upcoming
 * one, else the last ended one; an empty list keeps `current`. An `explicit` position
 * (a screen's `index`, 0 included) wins over all of that, whatever the statuses.
 */
export function activeSlotIndex(
  views: readonly Pick<SlotView, 'status'>[],
  current: number,
  explicit?: number | null,
): number {
  if (typeof explicit === 'number' && Number.isFinite(explicit)) return explicit
  let running = -1
  let upcoming = -1
  let ended = -1
  views.forEach((view, index) => {
    if (view.status === SlotStatus.running) running = index
    else if (view.status === SlotStatus.upcoming && upcoming < 0) upcoming = index
    else if (view.status === SlotStatus.ended) ended = index
  })
  if (running >= 0) return running
  if (upcoming >= 0) return upcoming
  if (ended >= 0) return ended
  return current
}

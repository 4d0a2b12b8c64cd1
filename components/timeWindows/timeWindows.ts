/**
 * Weekday-time windows of an offer: the rows the owner edits, the checks between them,
 * the wire text the back end takes and the ways a stored list reads on screen. Pure, so
 * every form that hosts the editor (coupons, cash vouchers, full-cut offers, hot and
 * member goods) shares one rule set.
 *
 * Times in rows are "HH:mm", as the time picker answers; on the wire a window starts at
 * ":00" and ends at ":59" of its minutes, so that the whole end minute belongs to it.
 */
import type { AvailableTime } from '@/api/cards.types'
import { listOf, recordOf, textOf } from '@/utils/values'

export type { AvailableTime }

/** "0": the offer applies at all times; "1": only within the rows. */
export type TimeWindowMode = '0' | '1'

export interface WeekdayChip {
  /** The short English day shown above the name. */
  title: string
  name: string
  /** 1 Monday to 7 Sunday. */
  value: number
  selected: boolean
}

export interface TimeWindowRow {
  /** Tells rows apart on screen while rows are added and removed; never sent. */
  key: number
  /** "HH:mm", or empty. */
  startTime: string
  /** "HH:mm", or empty. */
  endTime: string
  weekdays: WeekdayChip[]
  /** Rows with preset times: false until the owner picks a time, while the times show faint. */
  choosed?: boolean
}

export const WEEKDAYS: readonly Omit<WeekdayChip, 'selected'>[] = [
  { title: 'Mon', name: '周一', value: 1 },
  { title: 'Tue', name: '周二', value: 2 },
  { title: 'Wed', name: '周三', value: 3 },
  { title: 'Thu', name: '周四', value: 4 },
  { title: 'Fri', name: '周五', value: 5 },
  { title: 'Sat', name: '周六', value: 6 },
  { title: 'Sun', name: '周日', value: 7 },
]

/** The whole day of a row with preset times. */
export const PRESET_START = '00:00'
export const PRESET_END = '23:59'

export const OVERLAP_MESSAGE = '时间有重叠'

let rowKeys = 0

/** A new row: no weekday chosen, empty times or (in preset forms) the whole day not yet chosen. */
export function newTimeWindowRow(preset = false): TimeWindowRow {
  const weekdays = WEEKDAYS.map((day) => ({ ...day, selected: false }))
  rowKeys += 1
  return preset
    ? { key: rowKeys, startTime: PRESET_START, endTime: PRESET_END, weekdays, choosed: false }
    : { key: rowKeys, startTime: '', endTime: '', weekdays }
}

/** Minutes of the day of "HH:mm". */
export function minutesOf(time: string): number {
  const [hours, minutes] = time.split(':')
  return Number(hours) * 60 + Number(minutes)
}

export function selectedDays(row: TimeWindowRow): number[] {
  return row.weekdays.filter((day) => day.selected).map((day) => day.value)
}

type Span = [string, string]

/** A window as closed spans of the day; one that does not end after it starts runs past midnight. */
function spansOf(start: string, end: string): Span[] {
  return start < end ? [[start, end]] : [[start, '24:00'], ['00:00', end]]
}

/**
 * True when the two windows do not overlap. Times compare as text, which for "HH:mm"
 * is time order; spans are closed, so windows that merely touch overlap. A window with
 * empty times runs "past midnight from empty to empty" and so overlaps everything.
 */
export function checkTime(start1: string, end1: string, start2: string, end2: string): boolean {
  for (const [s1, e1] of spansOf(start1, end1)) {
    for (const [s2, e2] of spansOf(start2, end2)) {
      if (!(e2 < s1 || e1 < s2)) return false
    }
  }
  return true
}

export interface DayTime {
  start: string
  end: string
}

/** Seven lists, Monday first: the start and end of every row that selects that weekday. */
export function getDayTimes(rows: readonly TimeWindowRow[]): DayTime[][] {
  const days: DayTime[][] = WEEKDAYS.map(() => [])
  for (const row of rows) {
    for (const value of selectedDays(row)) days[value - 1]!.push({ start: row.startTime, end: row.endTime })
  }
  return days
}

/** Some weekday has two windows that overlap. */
export function hasOverlap(rows: readonly TimeWindowRow[]): boolean {
  return getDayTimes(rows).some((windows) =>
    windows.some((a, i) => windows.slice(i + 1).some((b) => !checkTime(a.start, a.end, b.start, b.end))),
  )
}

/**
 * The row check before adding a row or sending the list: every row has both times and
 * some row a weekday. Answers the message of the first failure, or null when it passes.
 */
export function rowCheckRefusal(rows: readonly TimeWindowRow[]): string | null {
  if (rows.some((row) => !row.startTime || !row.endTime)) return '请选择时间'
  if (!rows.some((row) => selectedDays(row).length > 0)) return '请选择日期'
  return null
}

/** Why a row's start (kind 0) or end (kind 1) picker may not open, or null. */
export function pickerRefusal(kind: 0 | 1, row: TimeWindowRow): string | null {
  if (kind === 0) return selectedDays(row).length === 0 ? '请先选择日期' : null
  return row.startTime ? null : '请先选择开始时间'
}

/** Why a confirmed start may not be taken for the row, or null. */
export function startRefusal(row: TimeWindowRow, time: string): string | null {
  return row.endTime && minutesOf(time) >= minutesOf(row.endTime) ? '开始时间必须小于结束时间' : null
}

/** Why a confirmed end may not be taken for the row, or null. */
export function endRefusal(row: TimeWindowRow, time: string): string | null {
  return !row.startTime || minutesOf(time) <= minutesOf(row.startTime) ? '结束时间必须大于开始时间' : null
}

export function dayRuleOf(row: TimeWindowRow): string {
  return selectedDays(row).join(',')
}

/**
 * The wire record of a row. Built as a literal so the keys keep the order the back end
 * reads: `day_rule`, `time_begin`, `time_end`.
 */
function windowOf(dayRule: string, start: string, end: string): Required<AvailableTime> {
  return { day_rule: dayRule, time_begin: `${start}:00`, time_end: `${end}:59` }
}

/** The list's wire text: one record per row in mode "1", "[]" (no restriction) in mode "0". */
export function serialiseTimeWindows(rows: readonly TimeWindowRow[], mode: TimeWindowMode): string {
  if (mode !== '1') return '[]'
  return JSON.stringify(rows.map((row) => windowOf(dayRuleOf(row), row.startTime, row.endTime)))
}

/**
 * The one window of a full-cut offer: a weekday is needed; empty times stand for the
 * whole day. Answers the wire text, or the refusal.
 */
export function singleWindowText(row: TimeWindowRow): { text: string } | { refusal: string } {
  const days = dayRuleOf(row)
  if (!days) return { refusal: '请选择时间段' }
  return { text: JSON.stringify([windowOf(days, row.startTime || PRESET_START, row.endTime || PRESET_END)]) }
}

/**
 * A stored list as the back end or a preview hands it: a list, or its JSON text. Text
 * that is no list reads as no restriction rather than breaking the screen.
 */
export function storedTimeWindows(value: unknown): AvailableTime[] {
  let list: unknown = value
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value)
    } catch {
      return []
    }
  }
  return listOf<unknown>(list).map((item) => {
    const record = recordOf(item)
    return { day_rule: textOf(record.day_rule), time_begin: textOf(record.time_begin), time_end: textOf(record.time_end) }
  })
}

function dayValues(window: AvailableTime): string[] {
  return textOf(window.day_rule)
    .split(',')
    .map((day) => day.trim())
}

/** The weekday names of a stored window, in stored order; values other than 1 to 7 are skipped. */
export function dayShowRule(window: AvailableTime): string[] {
  return dayValues(window).flatMap((day) => {
    const found = WEEKDAYS.find((weekday) => String(weekday.value) === day)
    return found ? [found.name] : []
  })
}

/** The read-only line of an edit form: "周一、周二 09:00:00-18:30:59；" per window. */
export function timeWindowsLine(value: unknown): string {
  const list = storedTimeWindows(value)
  if (list.length === 0) return '全时段可用'
  return list.map((w) => `${dayShowRule(w).join('、')} ${textOf(w.time_begin)}-${textOf(w.time_end)}；`).join('')
}

/** The notes line of a voucher detail: as the read-only line without the blank. */
export function timeWindowsNotes(value: unknown): string {
  const list = storedTimeWindows(value)
  if (list.length === 0) return '全时段可用。'
  return list.map((w) => `${dayShowRule(w).join('、')}${textOf(w.time_begin)}-${textOf(w.time_end)}；`).join('')
}

/** The weekday word of a preview: the distinct weekdays of all windows, ascending. */
export function timeWindowsWeekdays(value: unknown): string {
  const list = storedTimeWindows(value)
  if (list.length === 0) return '全时段'
  const days = new Set(list.flatMap(dayValues))
  return WEEKDAYS.filter((day) => days.has(String(day.value)))
    .map((day) => day.name)
    .join('、')
}

/**
 * The one-row editor filled from a stored list: the first window's weekdays and its
 * times cut to "HH:mm"; later windows are not shown. An empty list leaves mode "0".
 */
export function rowFromStored(value: unknown): { mode: TimeWindowMode; row: TimeWindowRow } {
  const row = newTimeWindowRow()
  const first = storedTimeWindows(value)[0]
  if (!first) return { mode: '0', row }
  const days = new Set(dayValues(first))
  for (const chip of row.weekdays) chip.selected = days.has(String(chip.value))
  row.startTime = textOf(first.time_begin).slice(0, 5)
  row.endTime = textOf(first.time_end).slice(0, 5)
  return { mode: '1', row }
}

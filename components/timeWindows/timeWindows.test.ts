/*
 * Pins the rules for weekday-time windows, mostly as tables of input and expected answer. The
 * cases follow a window's life: comparing times, checking a set of rows, accepting picked times,
 * writing the wire text, then reading a stored list back for display or editing. Nothing is
 * mounted or mocked, because the functions under test take plain values and return plain values.
 * The refusal texts are compared literally, so rewording a message in the module fails here as
 * well.
 */
import { describe, expect, it } from 'vitest'
import {
  checkTime,
  dayShowRule,
  endRefusal,
  hasOverlap,
  newTimeWindowRow,
  pickerRefusal,
  rowCheckRefusal,
  rowFromStored,
  serialiseTimeWindows,
  singleWindowText,
  startRefusal,
  storedTimeWindows,
  timeWindowsLine,
  timeWindowsNotes,
  timeWindowsWeekdays,
  type TimeWindowRow,
} from './timeWindows'

/** A row with the given weekdays (1 Monday … 7 Sunday) and times. */
function row(days: number[], startTime = '', endTime = ''): TimeWindowRow {
  // Chips are copied in Monday to Sunday order, so the order of the days argument has no effect:
  // [7, 2] still selects 2 before 7.
  const made = newTimeWindowRow()
  return { ...made, startTime, endTime, weekdays: made.weekdays.map((d) => ({ ...d, selected: days.includes(d.value) })) }
}

describe('checkTime', () => {
  it.each([
    ['08:00', '12:00', '12:00', '14:00', false],
    ['08:00', '12:00', '12:01', '14:00', true],
    ['08:00', '12:00', '09:00', '10:00', false],
    ['13:00', '14:00', '08:00', '12:59', true],
    ['22:00', '02:00', '01:00', '03:00', false],
    ['22:00', '02:00', '21:00', '22:00', false],
    ['22:00', '02:00', '03:00', '21:59', true],
    ['', '', '03:00', '04:00', false],
    ['03:00', '04:00', '', '', false],
  ])('%s–%s against %s–%s does not overlap: %s', (s1, e1, s2, e2, apart) => {
    // The last argument is true when the windows are apart. 22:00–02:00 is split into 22:00–24:00
    // and 00:00–02:00, so 21:00–22:00 meets it at the shared minute 22:00, while 03:00–21:59
    // clears both parts.
    expect(checkTime(s1, e1, s2, e2)).toBe(apart)
  })
})

describe('hasOverlap', () => {
  it.each([
    { rows: [row([1], '08:00', '12:00'), row([1], '12:00', '14:00')], overlap: true },
    { rows: [row([1], '08:00', '12:00'), row([1], '12:01', '14:00')], overlap: false },
    { rows: [row([1], '08:00', '12:00'), row([2], '08:00', '12:00')], overlap: false },
    { rows: [row([1, 3], '08:00', '12:00'), row([3], '10:00', '11:00')], overlap: true },
    { rows: [row([1, 3], '08:00', '12:00'), row([2, 4], '10:00', '11:00')], overlap: false },
    // A row with weekdays and no times covers those whole days.
    { rows: [row([5]), row([5], '10:00', '11:00')], overlap: true },
    { rows: [row([]), row([5], '10:00', '11:00')], overlap: false },
  ])('case %#', ({ rows, overlap }) => {
    // Rows are compared only within a weekday. Days [1, 3] and [3] collide in Wednesday's list,
    // [1, 3] and [2, 4] share no list, and a row without weekdays enters none.
    expect(hasOverlap(rows)).toBe(overlap)
  })
})

describe('the row check', () => {
  it.each([
    { rows: [row([1], '08:00', '12:00')], refusal: null },
    { rows: [row([1], '08:00', '')], refusal: '请选择时间' },
    { rows: [row([1], '08:00', '12:00'), row([2])], refusal: '请选择时间' },
    { rows: [row([], '08:00', '12:00')], refusal: '请选择日期' },
    // A row without weekdays passes while another has one; it travels with an empty day rule.
    { rows: [row([1], '08:00', '12:00'), row([], '13:00', '14:00')], refusal: null },
  ])('case %#: $refusal', ({ rows, refusal }) => {
    // Missing times are tested before missing weekdays, and one incomplete row is enough to refuse
    // the whole list.
    expect(rowCheckRefusal(rows)).toBe(refusal)
  })
})

describe('picking times', () => {
  it.each([
    { kind: 0 as const, r: row([]), refusal: '请先选择日期' },
    { kind: 0 as const, r: row([2]), refusal: null },
    { kind: 1 as const, r: row([2]), refusal: '请先选择开始时间' },
    { kind: 1 as const, r: row([2], '08:00'), refusal: null },
  ])('opening picker $kind: $refusal', ({ kind, r, refusal }) => {
    // The end picker depends only on the start being set; the weekday is asked for when the start
    // picker opens.
    expect(pickerRefusal(kind, r)).toBe(refusal)
  })

  it.each([
    { r: row([1]), time: '23:00', refusal: null },
    { r: row([1], '', '12:00'), time: '11:59', refusal: null },
    { r: row([1], '', '12:00'), time: '12:00', refusal: '开始时间必须小于结束时间' },
    { r: row([1], '', '09:05'), time: '10:00', refusal: '开始时间必须小于结束时间' },
  ])('a start of $time', ({ r, time, refusal }) => {
    // An empty end accepts any start. Otherwise both are compared in minutes: 10:00 is 600 and
    // 09:05 is 545, so that start is refused, as is an equal one.
    expect(startRefusal(r, time)).toBe(refusal)
  })

  it.each([
    { r: row([1], '08:00'), time: '08:01', refusal: null },
    { r: row([1], '08:00'), time: '08:00', refusal: '结束时间必须大于开始时间' },
    { r: row([1], '10:00'), time: '09:59', refusal: '结束时间必须大于开始时间' },
  ])('an end of $time', ({ r, time, refusal }) => {
    // Equality is refused here too, so a pair that passes has an end strictly later on the same
    // day, unlike the windows past midnight that checkTime can handle.
    expect(endRefusal(r, time)).toBe(refusal)
  })
})

describe('the wire text', () => {
  it('is compact JSON with the keys in the back end’s order', () => {
    // Comparing the raw string also fixes the key order and the absence of blanks, which a
    // comparison of parsed objects would not notice.
    expect(serialiseTimeWindows([row([1], '08:00', '12:00')], '1')).toBe('[{"day_rule":"1","time_begin":"08:00:00","time_end":"12:00:59"}]')
  })

  it('keeps the rows’ order and the weekdays ascending, an unchosen row with an empty rule', () => {
    const rows = [row([7, 2], '18:00', '20:30'), row([], '09:00', '10:00')]
    expect(JSON.parse(serialiseTimeWindows(rows, '1'))).toEqual([
      { day_rule: '2,7', time_begin: '18:00:00', time_end: '20:30:59' },
      { day_rule: '', time_begin: '09:00:00', time_end: '10:00:59' },
    ])
  })

  it('is "[]" in mode "0" whatever the rows hold', () => {
    expect(serialiseTimeWindows([row([1], '08:00', '12:00')], '0')).toBe('[]')
  })

  it.each([
    { r: row([1, 3]), text: '[{"day_rule":"1,3","time_begin":"00:00:00","time_end":"23:59:59"}]' },
    { r: row([6], '10:30'), text: '[{"day_rule":"6","time_begin":"10:30:00","time_end":"23:59:59"}]' },
    { r: row([6], '10:30', '11:00'), text: '[{"day_rule":"6","time_begin":"10:30:00","time_end":"11:00:59"}]' },
  ])('the single window of $text', ({ r, text }) => {
    // Each empty time falls back on its own: a start of 10:30 with no end runs to 23:59, and the
    // added seconds make that 23:59:59.
    expect(singleWindowText(r)).toEqual({ text })
  })

  it('refuses a single window without a weekday', () => {
    // The weekday is checked first, so complete times do not rescue the row.
    expect(singleWindowText(row([], '08:00', '09:00'))).toEqual({ refusal: '请选择时间段' })
  })
})

describe('a stored list', () => {
  const stored = [
    { day_rule: '1,2', time_begin: '09:00:00', time_end: '18:30:59' },
    { day_rule: '7', time_begin: '10:00:00', time_end: '12:00:59' },
  ]

  it.each([
    [stored, stored],
    [JSON.stringify(stored), stored],
    ['not json', []],
    ['{"day_rule":"1"}', []],
    [null, []],
    [[{ day_rule: 3 }], [{ day_rule: '3', time_begin: '', time_end: '' }]],
  ])('reads %j', (value, list) => {
    // Broken JSON and JSON that holds a single object both end as an empty list. A numeric day
    // rule turns into text, and absent times become empty strings.
    expect(storedTimeWindows(value)).toEqual(list)
  })

  it.each([
    ['2,7', ['周二', '周日']],
    ['7,1', ['周日', '周一']],
    ['1,8,,x,3', ['周一', '周三']],
    ['', []],
  ])('names the weekdays of %s', (dayRule, names) => {
    // Names follow the stored order, so "7,1" starts with Sunday; 8, the blank and x match no
    // weekday and drop out.
    expect(dayShowRule({ day_rule: dayRule })).toEqual(names)
  })

  it.each([
    { value: stored, line: '周一、周二 09:00:00-18:30:59；周日 10:00:00-12:00:59；', notes: '周一、周二09:00:00-18:30:59；周日10:00:00-12:00:59；', word: '周一、周二、周日' },
    { value: [], line: '全时段可用', notes: '全时段可用。', word: '全时段' },
    { value: '[]', line: '全时段可用', notes: '全时段可用。', word: '全时段' },
    { value: [{ day_rule: '5,1', time_begin: '', time_end: '' }, { day_rule: '1', time_begin: '', time_end: '' }], line: '周五、周一 -；周一 -；', notes: '周五、周一-；周一-；', word: '周一、周五' },
  ])('shows $word', ({ value, line, notes, word }) => {
    // The two lines keep each window's stored day order and repeat a day that occurs in two
    // windows. The weekday word merges all windows into a set and reads it Monday first, so "5,1"
    // and "1" give 周一、周五. Empty times leave only the dash.
    expect(timeWindowsLine(value)).toBe(line)
    expect(timeWindowsNotes(value)).toBe(notes)
    expect(timeWindowsWeekdays(value)).toBe(word)
  })

  it('fills the one-row editor from the first window only', () => {
    const { mode, row: filled } = rowFromStored([
      { day_rule: '1,3', time_begin: '09:30:00', time_end: '17:45:59' },
      { day_rule: '5', time_begin: '08:00:00', time_end: '09:00:59' },
    ])
    expect(mode).toBe('1')
    expect(filled.weekdays.filter((d) => d.selected).map((d) => d.value)).toEqual([1, 3])
    // Cutting to five characters drops the seconds, 17:45:59 becoming 17:45, which is the form the
    // row checks and the wire text expect.
    expect([filled.startTime, filled.endTime]).toEqual(['09:30', '17:45'])
  })

  it('leaves the one-row editor unrestricted and empty for an empty list', () => {
    const { mode, row: filled } = rowFromStored([])
    // With no first window the fresh row is returned untouched, and mode "0" serialises to "[]"
    // again.
    expect(mode).toBe('0')
    expect(filled.weekdays.some((d) => d.selected)).toBe(false)
    expect([filled.startTime, filled.endTime]).toEqual(['', ''])
  })
})

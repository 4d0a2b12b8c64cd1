/*
 * Pins the check-in rules to fixed local dates and hand-written rows, so no case depends on the
 * real clock or on a request. The calendar cases pass `now` in and mostly compare cells flattened
 * to short strings, which checks day, status and label at once. The list cases feed one shared set
 * of rows through the reader and look at the facts and cards it returns. A last calendar case
 * follows a missed day on into the query for the make-up screen.
 */
import { describe, expect, it } from 'vitest'
import type { CheckInActivity, CheckInDates } from '../api'
import { buildCalendar, makeUpQuery, readActivities } from './checkIn'

/** The month's cells as "day:status:text", lead-in and trailing days left out. */
function monthOf(now: Date, dates: CheckInDates, facts: Partial<Parameters<typeof buildCalendar>[2]> = {}) {
  // The spread comes last, so a case states just the facts it cares about. Left alone, the
  // defaults give no surprise days and skip the make-up walk.
  const calendar = buildCalendar(now, dates, { surpriseDays: new Set(), hasMakeUp: false, makeUpUsed: 0, makeUpAllowed: 0, ...facts })
  return calendar.days.filter((d) => d.inMonth).map((d) => `${d.day}:${d.status}:${d.text}`)
}

/**
 * Works on the output of `monthOf`, where the lead-in cells are gone and index 0 is the 1st.
 */
const cell = (days: string[], day: number) => days[day - 1]

describe('the check-in calendar', () => {
  // 10 June 2020, 15:30.
  const now = new Date(2020, 5, 10, 15, 30, 0)

  it('titles the month with two digits and lays it out Monday first', () => {
    const may = buildCalendar(new Date(2020, 4, 20, 9), {}, { surpriseDays: new Set(), hasMakeUp: false, makeUpUsed: 0, makeUpAllowed: 0 })
    expect(may.title).toBe('2020年05月')
    // 1 May 2020 is a Friday: four lead-in days; 31 May is a Sunday: no trailing days.
    expect(may.days.slice(0, 4).map((d) => [d.day, d.status, d.inMonth])).toEqual([[27, '0', false], [28, '0', false], [29, '0', false], [30, '0', false]])
    expect(may.days.at(-1)).toMatchObject({ day: 31, inMonth: true })
    // Four lead-in cells and 31 days make 35, five full weeks.
    expect(may.days.length % 7).toBe(0)
  })

  // `getDay()` gives 0 for a Sunday, which the calendar turns into 7. A month that begins on a
  // Sunday therefore gets 7 - 1 = 6 lead-in cells; with the raw 0 it would get none.
  it.each([
    ['a month that begins on a Monday', new Date(2020, 5, 15), 0],
    ['a month that begins on a Sunday', new Date(2020, 10, 15), 6],
  ])('gives %s the right lead-in', (_, date, lead) => {
    const calendar = buildCalendar(date, {}, { surpriseDays: new Set(), hasMakeUp: false, makeUpUsed: 0, makeUpAllowed: 0 })
    // The index of the first in-month cell equals the number of lead-in cells before it.
    expect(calendar.days.findIndex((d) => d.inMonth)).toBe(lead)
  })

  it('marks missed, checked, made-up, today and surprise days, a later rule winning', () => {
    const days = monthOf(
      now,
      {
        sign_info: [
          { appoint_time: '2020-06-08 09:00:00', behavior_id: '4' },
          { appoint_time: '2020-06-07 10:00:00', behavior_id: '5' },
          { appoint_time: '2020-06-06 10:00:00', behavior_id: '5' },
          { appoint_time: '2020-06-06 11:00:00', behavior_id: '4' },
        ],
      },
      { surpriseDays: new Set([3, 10, 20]) },
    )
    // The 9th has no record, so it keeps the missed status that a day before today starts with.
    expect(cell(days, 9)).toBe('9:1:未打卡')
    expect(cell(days, 8)).toBe('8:2:已打卡')
    // A made-up day shares status 2 with a checked one; the label alone tells them apart.
    expect(cell(days, 7)).toBe('7:2:已补卡')
    // The last matching record decides the label.
    expect(cell(days, 6)).toBe('6:2:已打卡')
    // A surprise day behaves like any other day before today, shows 今日 today, and its own label after.
    expect(cell(days, 3)).toBe('3:1:未打卡')
    expect(cell(days, 10)).toBe('10:4:今日')
    expect(cell(days, 20)).toBe('20:5:Lirabay日')
    // A day to come without a surprise has an empty text, so the string ends in its second colon.
    expect(cell(days, 21)).toBe('21:0:')
  })

  // The walk goes back from the 9th. With a reach of 3 it visits the 9th, 8th and 7th; the checked
  // 9th uses up a step of the reach but none of the quota. A quota of 5 therefore marks two days
  // and stops at the reach, while a quota of 1 is spent on the 8th.
  it.each([
    ['a quota of two or more marks the 8th and 7th, never the 6th', 5, 3, ['7', '8']],
    ['a quota of one marks the 8th only', 1, 3, ['8']],
    ['a quota of 0 marks nothing', 0, 3, []],
    ['a reach of 0 marks nothing', 5, 0, []],
  ])('%s', (_, allowed, limit, marked) => {
    const days = monthOf(
      now,
      { sign_info: [{ appoint_time: '2020-06-09 08:00:00' }], limit_dates: String(limit) },
      { hasMakeUp: true, makeUpUsed: 0, makeUpAllowed: allowed },
    )
    // The marked days come out in calendar order, although the walk marks the 8th before the 7th.
    expect(days.filter((d) => d.endsWith(':3:去补卡')).map((d) => d.split(':')[0])).toEqual(marked)
    // A record without a `behavior_id` still counts as checked, and the make-up walk leaves that
    // cell alone.
    expect(cell(days, 9)).toBe('9:2:已打卡')
  })

  it('marks no make-up without a make-up activity, and nothing before the 1st', () => {
    // Quota and reach are both 3 here, so `hasMakeUp`, false by default, is what holds the marking
    // back.
    expect(monthOf(now, { limit_dates: 3 }, { makeUpAllowed: 3 }).some((d) => d.includes(':3:'))).toBe(false)
    // On the 1st the walk would start at day 0, so it ends before its first step.
    const firstOfMonth = monthOf(new Date(2020, 5, 1, 8), { limit_dates: 5 }, { hasMakeUp: true, makeUpAllowed: 5 })
    expect(firstOfMonth.filter((d) => /:[123]:/.test(d))).toEqual([])
  })

  it('hands the make-up screen the missed day at the time of day the calendar was built', () => {
    const calendar = buildCalendar(now, { limit_dates: 3 }, { surpriseDays: new Set(), hasMakeUp: true, makeUpUsed: 0, makeUpAllowed: 1 })
    // With a quota of 1 the 9th is the single cell of status 3. Its `times` carries the 15:30 of
    // `now`, which the query then prints.
    const missed = calendar.days.find((d) => d.status === '3')!
    expect(makeUpQuery(77, missed)).toEqual({ activity_id: '77', date: '2020-06-09 15:30:00' })
  })
})

describe('the activity list', () => {
  const rows: CheckInActivity[] = [
    { activity_id: 1, behavior_id: '4', name: '每日打卡', today_money: '0.10', receive_log_info: [{ status: '2', reward_log_id: 11 }] },
    { activity_id: 2, behavior_id: '5', name: '补卡', reward_times: '1', today_reward_times: '3', receive_log_info: [] },
    {
      activity_id: 3,
      behavior_id: '14',
      name: 'Lirabay日',
      surprise_card: { '18': '5.00' },
      surprise_money: { '18': '1.00' },
      surprise_score: { '18': '2' },
      receive_log_info: [{ status: '2', reward_log_id: 31 }, { status: '0', reward_log_id: 32 }, { status: '0', reward_log_id: 33 }],
    },
    { activity_id: 4, behavior_id: '9', name: '其他', receive_log_info: [{ status: '1', reward_log_id: 41 }] },
  ]

  it('reads the check-in and make-up activities and the surprise days', () => {
    // The make-up row's `reward_times` becomes the used count and its `today_reward_times` the
    // allowed one, both turned from text into numbers.
    const facts = readActivities(rows)
    expect(facts).toMatchObject({ checkInActivityId: 1, checkedIn: true, makeUpActivityId: 2, hasMakeUp: true, makeUpUsed: 1, makeUpAllowed: 3 })
    expect([...facts.surpriseDays]).toEqual([18])
  })

  it('counts each card’s logs, finds its first claimable one and what a claim gives', () => {
    // Cards keep the order of the rows, so they can be taken apart by position.
    const [checkIn, makeUp, surprise, other] = readActivities(rows).cards
    expect(checkIn).toMatchObject({ logs: 1, claimed: 1, claimable: 0, claim: 'claimed', firstClaimable: null })
    expect(makeUp).toMatchObject({ logs: 0, claim: 'unqualified' })
    // Log 31 is already claimed, so the first claimable one is 32. The rewards are the values
    // stored under the key 18, not the `today_` fields.
    expect(surprise).toMatchObject({ logs: 3, claimed: 1, claimable: 2, firstClaimable: 32, claim: 'claimable', rewards: { money: '1.00', score: '2', card: '5.00' } })
    // A log that is neither claimable nor claimed counts as neither.
    expect(other).toMatchObject({ logs: 1, claimed: 0, claimable: 0, claim: 'claimed' })
  })

  it('takes a check-in activity with any log, claimed or not, as checked in', () => {
    expect(readActivities([{ behavior_id: '4', receive_log_info: [{ status: '0', reward_log_id: 1 }] }]).checkedIn).toBe(true)
    // A null log list reads as an empty one.
    expect(readActivities([{ behavior_id: '4', receive_log_info: null }]).checkedIn).toBe(false)
  })
})

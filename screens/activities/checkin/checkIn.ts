/**
 * The daily check-in's rules: what the activity list says (the reward cards, the check-in
 * and make-up activities, the surprise days) and the month's calendar of checked, missed,
 * made-up and surprise days with the days that may still be made up.
 */
import type { RecordId } from '@/api/wire.types'
import { format } from '@/utils/dateFormat'
import { listOf, numberOf, textOf } from '@/utils/values'
import type { CheckInActivity, CheckInDates, RewardLog } from '../api'

const DAY_MS = 86_400_000

export const CHECK_IN_BEHAVIOUR = '4'
export const MAKE_UP_BEHAVIOUR = '5'
export const SURPRISE_BEHAVIOUR = '14'

export interface Rewards {
  money: string | number
  score: string | number
  card: string | number
}

/** How a card's claim control stands: no log at all, something to claim, all claimed. */
export type ClaimState = 'unqualified' | 'claimable' | 'claimed'

export interface RewardCard {
  activity: CheckInActivity
  logs: number
  claimed: number
  claimable: number
  /** The first claimable log, in list order. */
  firstClaimable: RecordId | null
  /** What one claim gives: the surprise values for a surprise-day card. */
  rewards: Rewards
  claim: ClaimState
}

export interface ActivityFacts {
  cards: RewardCard[]
  checkInActivityId: RecordId | null
  /** The check-in activity carries a reward log: today is checked in. */
  checkedIn: boolean
  makeUpActivityId: RecordId | null
  hasMakeUp: boolean
  makeUpUsed: number
  makeUpAllowed: number
  /** Days of the month that a surprise-day activity names. */
  surpriseDays: Set<number>
}

function whole(value: unknown): number {
  const n = Math.trunc(numberOf(value))
  return Number.isFinite(n) ? n : 0
}

/** The value a surprise object holds under the surprise day, and that day. */
function surprise(activity: CheckInActivity): { day: number; rewards: Rewards } | null {
  const card = activity.surprise_card
  if (!card || typeof card !== 'object') return null
  const key = Object.keys(card)[0]
  if (key === undefined) return null
  const under = (record: Record<string, string | number> | null | undefined) => record?.[key] ?? ''
  return {
    day: whole(key),
    rewards: { money: under(activity.surprise_money), score: under(activity.surprise_score), card: under(card) },
  }
}

/** Reads the activity list of one load. */
export function readActivities(rows: readonly CheckInActivity[]): ActivityFacts {
  const facts: ActivityFacts = {
    cards: [],
    checkInActivityId: null,
    checkedIn: false,
    makeUpActivityId: null,
    hasMakeUp: false,
    makeUpUsed: 0,
    makeUpAllowed: 0,
    surpriseDays: new Set(),
  }
  for (const activity of rows) {
    const logs = listOf<RewardLog>(activity.receive_log_info)
    const claimed = logs.filter((log) => String(log.status) === '2').length
    const claimableLogs = logs.filter((log) => String(log.status) === '0')
    const kind = textOf(activity.behavior_id)
    const surprised = surprise(activity)
    if (surprised) facts.surpriseDays.add(surprised.day)
    const rewards =
      kind === SURPRISE_BEHAVIOUR && surprised
        ? surprised.rewards
        : { money: activity.today_money ?? '', score: activity.today_score ?? '', card: activity.today_card ?? '' }
    facts.cards.push({
      activity,
      logs: logs.length,
      claimed,
      claimable: claimableLogs.length,
      firstClaimable: claimableLogs[0]?.reward_log_id ?? null,
      rewards,
      claim: logs.length === 0 ? 'unqualified' : claimableLogs.length > 0 ? 'claimable' : 'claimed',
    })
    if (kind === CHECK_IN_BEHAVIOUR) {
      facts.checkInActivityId = activity.activity_id ?? null
      if (logs.length > 0) facts.checkedIn = true
    } else if (kind === MAKE_UP_BEHAVIOUR) {
      facts.hasMakeUp = true
      facts.makeUpActivityId = activity.activity_id ?? null
      facts.makeUpUsed = whole(activity.reward_times)
      facts.makeUpAllowed = whole(activity.today_reward_times)
    }
  }
  return facts
}

/** "0" other months and days to come, "1" missed, "2" checked, "3" may be made up, "4" today, "5" a surprise day. */
export type DayStatus = '0' | '1' | '2' | '3' | '4' | '5'

export interface CalendarDay {
  day: number
  /** The cell's instant, in milliseconds. */
  times: number
  status: DayStatus
  text: string
  /** A day of the shown month (the others are lead-in and trailing days). */
  inMonth: boolean
}

export interface Calendar {
  /** "2020年05月". */
  title: string
  days: CalendarDay[]
}

/** Monday 1 … Sunday 7. */
function weekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay()
}

const dayText = (ms: number) => format(new Date(ms), 'yyyy-MM-dd')

/** The month of `now` as the check-in screen shows it. */
export function buildCalendar(
  now: Date,
  dates: CheckInDates,
  facts: Pick<ActivityFacts, 'surpriseDays' | 'hasMakeUp' | 'makeUpUsed' | 'makeUpAllowed'>,
): Calendar {
  const year = now.getFullYear()
  const month = now.getMonth()
  const today = now.getDate()
  const length = new Date(year, month + 1, 0).getDate()
  const first = new Date(year, month, 1, now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds())
  const todayText = dayText(now.getTime())
  const records = listOf<{ appoint_time?: string; behavior_id?: string | number }>(dates.sign_info)

  const lead: CalendarDay[] = []
  for (let i = weekday(first) - 1; i >= 1; i -= 1) {
    const times = first.getTime() - i * DAY_MS
    lead.push({ day: new Date(times).getDate(), times, status: '0', text: '', inMonth: false })
  }

  const month_: CalendarDay[] = []
  for (let day = 1; day <= length; day += 1) {
    const times = first.getTime() + (day - 1) * DAY_MS
    const text = dayText(times)
    let cell: Pick<CalendarDay, 'status' | 'text'> = { status: '0', text: '' }
    if (facts.surpriseDays.has(day)) cell = { status: '5', text: 'Lirabay日' }
    if (day < today) {
      cell = { status: '1', text: '未打卡' }
      for (const record of records) {
        if (textOf(record.appoint_time).includes(text)) {
          cell = { status: '2', text: textOf(record.behavior_id) === MAKE_UP_BEHAVIOUR ? '已补卡' : '已打卡' }
        }
      }
    }
    if (text === todayText) cell = { status: '4', text: '今日' }
    month_.push({ day, times, inMonth: true, ...cell })
  }

  if (facts.hasMakeUp) {
    let quota = Math.max(0, facts.makeUpAllowed - facts.makeUpUsed)
    const reach = whole(dates.limit_dates)
    let walked = 0
    for (let day = today - 1; day >= 1 && quota > 0; day -= 1) {
      walked += 1
      if (walked > reach) break
      const cell = month_[day - 1]!
      if (cell.status !== '2') {
        cell.status = '3'
        cell.text = '去补卡'
        quota -= 1
      }
    }
  }

  const last = new Date(year, month, length)
  const trailing: CalendarDay[] = []
  for (let i = 1; i <= 7 - weekday(last); i += 1) {
    const times = first.getTime() + (length - 1 + i) * DAY_MS
    trailing.push({ day: i, times, status: '0', text: '', inMonth: false })
  }

  return { title: format(now, 'yyyy年MM月'), days: [...lead, ...month_, ...trailing] }
}

/** The query the make-up screen gets for a tapped "去补卡" day. */
export function makeUpQuery(activityId: RecordId | null, day: CalendarDay): { activity_id: string; date: string } {
  return { activity_id: textOf(activityId), date: format(new Date(day.times), 'yyyy-MM-dd hh:mm:ss') }
}

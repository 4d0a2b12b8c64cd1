/**
 * The activities' rewards and the daily check-in: the reward lists (the check-in's and the
 * goods shares'), claiming a reward, the month's records, a check-in (today's, or a missed
 * day made up) and the poster share of a make-up.
 */
import type { Row } from '../../rows.ts'
import { gwFail, gwOk, gwRelogin, type CallContext, type GatewayAnswer, type Registry } from '../../types.ts'
import { dateText } from '../kit.ts'

const DAY_MS = 86_400_000
/** How far back a make-up may reach. */
const LIMIT_DATES = 3

/**
 * `addLog` creates an entry with status "0", meaning it can be claimed, and `dispatch_award` turns
 * it into "2". `reward_log_id` is what the claim sends back.
 */
type Log = { status: string; reward_log_id: number }

/**
 * Keeps the first ten characters, the date without the time, so that days can be compared as text.
 */
const dayOf = (ms: number) => dateText(ms).slice(0, 10)

function activitiesOf(ctx: CallContext, uid: string): Row[] {
  // A row without a type counts as type 1, so it is not a check-in activity.
  return rewardsOf(ctx, uid).filter((r) => String(r.type ?? 1) === '0')
}

function recordsOf(ctx: CallContext, uid: string): Array<{ appoint_time: string; behavior_id: string }> {
  return ctx.state
    .rows('checkIns')
    .filter((r) => String(r.uid) === uid)
    .map((r) => ({
      appoint_time: typeof r.daysAgo === 'number' ? dateText(ctx.now() - r.daysAgo * DAY_MS) : String(r.appoint_time),
      behavior_id: String(r.behavior_id),
    }))
}

/** The list row as the back end sends it: the surprise day resolved against the clock. */
function listRow(ctx: CallContext, row: Row): Record<string, unknown> {
  const { id: _id, uid: _uid, type: _type, surpriseInDays, surpriseMoney, surpriseScore, surpriseCard, ...shown } = row
  if (typeof surpriseInDays !== 'number') return shown
  // The surprise is keyed by day of the month. With the clock on 30 June and `surpriseInDays` 3,
  // the key is "3", for 3 July.
  const day = String(new Date(ctx.now() + surpriseInDays * DAY_MS).getDate())
  return { ...shown, surprise_money: { [day]: surpriseMoney }, surprise_score: { [day]: surpriseScore }, surprise_card: { [day]: surpriseCard } }
}

function streak(days: Set<string>, now: number): number {
  let count = 0
  // Counting starts at yesterday, so a streak is not lost while today's check-in is still open.
  // Three days up to yesterday give 3, and 4 once today is added; if yesterday is missing, today
  // alone gives 1.
  for (let at = now - DAY_MS; days.has(dayOf(at)); at -= DAY_MS) count += 1
  return days.has(dayOf(now)) ? count + 1 : count
}

function addLog(ctx: CallContext, activity: Row): void {
  const logs = (Array.isArray(activity.receive_log_info) ? activity.receive_log_info : []) as Log[]
  // The list is replaced by a longer copy. With a next id of 7 and two earlier entries, the new
  // one gets 40,000 + 70 + 2 = 40,072.
  ctx.state.patch('shareRewards', activity.id, {
    receive_log_info: [...logs, { status: '0', reward_log_id: 40_000 + ctx.state.nextId('checkIns') * 10 + logs.length }],
  })
}

/** What the personal centre's check-in strip reads on the user record: today's check-in and the streak it makes. */
function noteOnCentre(ctx: CallContext, uid: string, fields: Record<string, unknown>): void {
  if (!ctx.state.get('users', uid)) return
  // The records are read from the table again, so the new check-in must be stored before this runs
  // or the streak would miss it.
  const days = new Set(recordsOf(ctx, uid).map((r) => r.appoint_time.slice(0, 10)))
  ctx.state.patch('users', uid, { ...fields, consecutive_times: streak(days, ctx.now()) })
}

function checkIn(ctx: CallContext): GatewayAnswer {
  const uid = ctx.params.uid ?? ''
  // Looking only among the user's own check-in activities means another user's activity id is
  // answered as unknown.
  const activity = activitiesOf(ctx, uid).find((a) => String(a.activity_id) === ctx.params.activity_id)
  if (!uid || !activity) return gwFail('活动不存在')
  const asked = (ctx.params.check_time ?? '').slice(0, 10)
  const today = dayOf(ctx.now())
  const records = recordsOf(ctx, uid)
  // Ordinary and make-up records both count, so a day can be filled by only one of them.
  if (records.some((r) => r.appoint_time.startsWith(asked))) return gwFail(asked === today ? '今日已打卡' : '该日已打卡')
  if (String(activity.behavior_id) === '4') {
    if (asked !== today) return gwFail('打卡日期错误')
    ctx.state.put('checkIns', { id: ctx.state.nextId('checkIns'), uid: Number(uid), appoint_time: ctx.params.check_time, behavior_id: '4' })
    addLog(ctx, activity)
    noteOnCentre(ctx, uid, { today_sign: 1, next_score: Number(activity.next_score ?? 0) })
    return gwOk(null, '打卡成功')
  }
  if (String(activity.behavior_id) === '5') {
    // Both dates are taken at local midnight, and rounding absorbs a day of 23 or 25 hours. If
    // today is the 10th, the 8th gives 2.
    const daysBack = Math.round((Date.parse(`${today}T00:00:00`) - Date.parse(`${asked}T00:00:00`)) / DAY_MS)
    // Accepts 1 to 3 days back, so today and future dates fail. The negated form also refuses an
    // unreadable date, because comparisons with NaN are false.
    if (!(daysBack >= 1 && daysBack <= LIMIT_DATES)) return gwFail('该日期不可补卡')
    // `reward_times` counts the make-ups used and `today_reward_times` is the ceiling. With 1 of 2
    // used, one more passes and stores "2".
    if (Number(activity.reward_times) >= Number(activity.today_reward_times)) return gwFail('补卡次数已用完')
    ctx.state.put('checkIns', { id: ctx.state.nextId('checkIns'), uid: Number(uid), appoint_time: ctx.params.check_time, behavior_id: '5' })
    ctx.state.patch('shareRewards', activity.id, { reward_times: String(Number(activity.reward_times) + 1) })
    addLog(ctx, activity)
    // No extra fields are passed, as a make-up does not check in today; it can still close a gap
    // and lengthen the streak.
    noteOnCentre(ctx, uid, {})
    return gwOk(null, '补卡成功')
  }
  return gwFail('该活动不能打卡')
}

/** Rewards of the activities a user takes part in: type 0 the check-in's, type 1 the goods shares'. */
function rewardsOf(ctx: CallContext, uid: string): Row[] {
  return ctx.state.rows('shareRewards').filter((r) => String(r.uid) === uid)
}

export function register(registry: Registry): void {
  registry.gateway('v2.app.activity.receive_list', (ctx) => {
    const uid = ctx.params.uid ?? ''
    if (!uid) return gwRelogin()
    // The default matches the type assumed for rows that have none, so a request without a type
    // gets the goods-share rewards.
    const type = ctx.params.type ?? '1'
    return gwOk(rewardsOf(ctx, uid).filter((r) => String(r.type ?? 1) === type).map((row) => listRow(ctx, row)))
  })

  registry.gateway('v2.app.activity.dispatch_award', (ctx) => {
    // A missing id becomes NaN, which equals no log id, so the request ends in the refusal after
    // the loop.
    const claimId = Number(ctx.params.reward_log_id)
    for (const reward of rewardsOf(ctx, ctx.params.uid ?? '')) {
      const logs = (Array.isArray(reward.receive_log_info) ? reward.receive_log_info : []) as Log[]
      const log = logs.find((c) => c.reward_log_id === claimId)
      if (!log) continue
      if (log.status !== '0') return gwFail('奖励已领取')
      // Only the claimed entry is replaced. Its new status makes a second claim stop at the check
      // above.
      ctx.state.patch('shareRewards', reward.id, { receive_log_info: logs.map((c) => (c === log ? { ...c, status: '2' } : c)) })
      return gwOk(null, '领取成功')
    }
    return gwFail('没有可领取的奖励')
  })

  registry.gateway('v2.app.activity.check_dates', (ctx) => {
    const uid = ctx.params.uid ?? ''
    const user = ctx.state.get('users', uid)
    if (!user) return gwFail('用户不存在')
    const records = recordsOf(ctx, uid)
    const balance = (user.card_money_tlj as { balance_tlj?: unknown } | undefined)?.balance_tlj ?? '0.00'
    // The streak is worked out from the records at each call, so it stays right when the day
    // changes, unlike the value stored on the user row.
    return gwOk({
      sign_info: records,
      limit_dates: String(LIMIT_DATES),
      consecutive_times: streak(new Set(records.map((r) => r.appoint_time.slice(0, 10))), ctx.now()),
      score: balance,
    })
  })

  registry.gateway('v2.app.activity.check_in', checkIn)

  // The share of a make-up poster is only counted.
  registry.gateway('v2.app.activity.share_app', () => gwOk(null))
}

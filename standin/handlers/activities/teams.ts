/**
 * Team contests: the user's team in the running stage, the ranking, creating and renaming
 * a team, its members' contributions, and the stages the user took part in.
 */
import type { Row, UserRow } from '../../rows.ts'
import { gwFail, gwOk, gwRelogin, type CallContext, type Registry } from '../../types.ts'
import { pageRows } from '../kit.ts'

/** The answer when no stage is running. */
const NO_RUNNING_STAGE = '2020'

/**
 * Takes the first stage marked as running. With none, the callers differ: the user's team and team
 * creation fail with `NO_RUNNING_STAGE`, while the ranking answers an empty list.
 */
function runningStage(ctx: CallContext): Row | undefined {
  return ctx.state.rows('teamStages').find((s) => s.status === 'running')
}

function memberOf(ctx: CallContext, uid: string): Row | undefined {
  return ctx.state.rows('teamMembers').find((m) => String(m.uid) === uid)
}

/** Teams of a stage ranked by power, each with its rank. */
function ranked(ctx: CallContext, stage: unknown): Row[] {
  // `filter` makes a new array, so the sort leaves the order of the source rows alone, and each
  // rank goes on a copy of its team. Teams of equal power keep their table order and still get
  // different ranks. Powers 98000 and 92700 become ranks 1 and 2.
  return ctx.state
    .rows('teams')
    .filter((t) => String(t.stage) === String(stage))
    .sort((a, b) => Number(b.power) - Number(a.power))
    .map((team, i) => ({ ...team, rank: i + 1 }))
}

/** A page of the gateway's `p` and `size`. */
function page<T>(rows: T[], ctx: CallContext): T[] {
  return pageRows(rows, { page: ctx.params.p ?? '1', size: ctx.params.size ?? '10' })
}

/**
 * Strongest member first. Ids are compared as text, so a number and its string form match.
 */
function membersOf(ctx: CallContext, team: unknown): Row[] {
  return ctx.state
    .rows('teamMembers')
    .filter((m) => String(m.team) === String(team))
    .sort((a, b) => Number(b.power) - Number(a.power))
}

function withUser(handler: (ctx: CallContext, user: UserRow) => ReturnType<typeof gwOk>) {
  // A signed-out call is answered here, so the wrapped handler can rely on a user being present.
  return (ctx: CallContext) => (ctx.user ? handler(ctx, ctx.user) : gwRelogin())
}

/**
 * Returns the message to show, or null when the name may be used. Only the blank test trims;
 * length and duplicates are judged on the name as sent. The same name may exist in another stage,
 * but within the stage every team counts, the one being renamed included.
 */
function nameProblem(ctx: CallContext, name: string, stage: unknown): string | null {
  if (name.trim() === '') return '战队名不可为空'
  if (name.length > 8) return '战队名不可超过8个字'
  if (ctx.state.rows('teams').some((t) => String(t.stage) === String(stage) && t.name === name)) return '战队名已存在'
  return null
}

export function register(registry: Registry): void {
  registry.gateway('v2.app.team.my_team', withUser((ctx, user) => {
    const stage = runningStage(ctx)
    if (!stage) return gwFail('当前暂无进行中的活动', NO_RUNNING_STAGE)
    const member = memberOf(ctx, String(user.id))
    // The team is looked up in the ranked list and not by id, because the rank exists only there.
    // A user without a team, or whose team is not in the running stage, ends up with undefined and
    // gets a `team_info` with an empty id.
    const team = member ? ranked(ctx, stage.id).find((t) => String(t.id) === String(member.team)) : undefined
    const members = team ? membersOf(ctx, team.id) : []
    // The captain moves to the front and the others stay in order of power. The comparison is
    // strict, so `uid` and `captain` must be stored as the same type; team creation writes
    // `user.id` to both.
    const captainFirst = team ? [...members.filter((m) => m.uid === team.captain), ...members.filter((m) => m.uid !== team.captain)] : []
    // The size is the number of member rows. A team that has none, as most seeded teams do, falls
    // back to its stored `team_size`.
    return gwOk({
      team_info: team
        ? { id: team.id, name: team.name, uid: team.captain, powerAdd: 0, team_size: members.length || team.team_size, rank: team.rank, power: team.power, status: team.status }
        : { id: '' },
      member_info: captainFirst.map((m) => ({ wxheadpic: m.wxheadpic })),
      stage_rule: stage.stage_rule,
    })
  }))

  registry.gateway('v2.app.team.rank_list', (ctx) => {
    const stage = runningStage(ctx)
    // Ranks are given before the page is cut, so they run on across pages: the first row of page 2
    // with size 10 is rank 11.
    const rows = stage ? ranked(ctx, stage.id) : []
    return gwOk(page(rows, ctx).map((t) => ({ rank: t.rank, name: t.name, power: t.power, team_size: t.team_size })))
  })

  registry.gateway('v2.app.team.create', (ctx) => {
    const uid = ctx.params.uid ?? ''
    const user = ctx.state.get<UserRow>('users', uid)
    const stage = runningStage(ctx)
    if (!user) return gwRelogin()
    if (!stage) return gwFail('当前暂无进行中的活动', NO_RUNNING_STAGE)
    // A user who already has a member row cannot create a team. All the checks come before the
    // first write, so a refused request leaves no team or member behind.
    if (memberOf(ctx, uid)) return gwFail('您已加入战队')
    const name = ctx.params.name ?? ''
    const problem = nameProblem(ctx, name, stage.id)
    if (problem) return gwFail(problem)
    const id = ctx.state.nextId('teams')
    // The team and its first member are stored as two rows joined by this `id`. Both are needed:
    // `memberOf` finds the user's team through the member row, and the ranking reads the team row.
    ctx.state.put('teams', { id, stage: stage.id, name, captain: user.id, power: 0, team_size: 1, status: '1' })
    ctx.state.put('teamMembers', { id: ctx.state.nextId('teamMembers'), team: id, uid: user.id, username: user.nickname, power: 0, wxheadpic: user.avatar })
    return gwOk(null, '创建成功')
  })

  registry.gateway('v2.app.team.change_team_name', (ctx) => {
    const uid = ctx.params.uid ?? ''
    const member = memberOf(ctx, uid)
    const team = ctx.state.get('teams', ctx.params.team_id ?? '')
    // An unknown team, a user without a team and a member of some other team all get the same
    // answer. Past this point the user is known to belong to the team, and only the captain check
    // remains.
    if (!team || !member || String(member.team) !== String(team.id)) return gwFail('战队不存在')
    if (String(team.captain) !== uid) return gwFail('只有队长可以修改战队名')
    const name = ctx.params.name ?? ''
    // The name has to be unique within the team's own stage, which need not be the running one.
    const problem = nameProblem(ctx, name, team.stage)
    if (problem) return gwFail(problem)
    ctx.state.patch('teams', team.id, { name })
    return gwOk(null, '修改成功')
  })

  registry.gateway('v2.app.team.team_member', withUser((ctx, user) => {
    const member = memberOf(ctx, String(user.id))
    // A user without a team gets an empty list, not a failure.
    const rows = member ? membersOf(ctx, member.team) : []
    return gwOk(page(rows, ctx).map((m, i) => ({ rank: (Number(ctx.params.p ?? 1) - 1) * Number(ctx.params.size ?? 15) + i + 1, wxheadpic: m.wxheadpic, username: m.username, power: m.power })))
  }))

  registry.gateway('v2.app.team.user_last_team_list', withUser((ctx, user) => {
    // These ids only select stages, so the answer follows the order of `teamStages`, and a stage
    // appears once even if the user has two records in it.
    const stages = ctx.state.rows('pastTeams').filter((t) => String(t.uid) === String(user.id)).map((t) => String(t.stage))
    return gwOk(
      ctx.state
        .rows('teamStages')
        .filter((s) => stages.includes(String(s.id)))
        .map((s) => ({ id: s.id, name: s.name, start_time: s.start_time, end_time: s.end_time })),
    )
  }))

  registry.gateway('v2.app.team.last_team_info', withUser((ctx, user) => {
    const stageId = ctx.params.team_stage_id ?? ''
    const past = ctx.state.rows('pastTeams').find((t) => String(t.uid) === String(user.id) && String(t.stage) === stageId)
    const stage = ctx.state.get('teamStages', stageId)
    // Both rows are needed: the user's record holds the final figures and the award, the stage
    // holds the rule picture.
    if (!past || !stage) return gwFail('没有找到该期战绩')
    // Past members are not stored, only their number. The list is built from it: 11 members give
    // the avatar pictures 1 to 11.
    return gwOk({
      award_status: past.award_status,
      award: { money_reward: past.money_reward, score_reward: past.score_reward, card_reward: past.card_reward },
      team_info: { name: past.name, team_size: past.team_size, rank: past.rank, power: past.power },
      member_info: Array.from({ length: Number(past.members) }, (_, i) => ({ wxheadpic: `/pics/avatar/${i + 1}.svg?w=96&h=96&t=${i + 1}` })),
      stage_rule: stage.stage_rule,
    })
  }))

  registry.gateway('v2.app.team.last_team_rank', withUser((ctx) => {
    // A past stage's final ranking: the running teams' names with the stage's own figures.
    const rows = ranked(ctx, 1).map((t, i) => ({ rank: i + 1, name: t.name, power: Math.round(Number(t.power) * 1.2), team_size: t.team_size, username: t.name, wxheadpic: '' }))
    // The list is cut to twelve before paging, so with size 10 the second page holds two teams.
    return gwOk(page(rows.slice(0, 12), ctx))
  }))
}

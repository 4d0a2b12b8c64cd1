/**
 * The league square and the plans promoters joined: the square sorted and searched,
 * joining, a promoter's own and a staff member's plans with their stop, restart and
 * ordering value, a partner's other plans of the area, the promoter's summary and the
 * commission orders.
 */
import type { Row, UserRow } from '../../rows.ts'
import { ok, refuse, type CallContext, type Registry } from '../../types.ts'
import { fenOf, locationOf, metresBetween, paged, routes, where, yuanOf } from '../kit.ts'

/** Where the seeded league stands when the caller sends no position. */
const CENTRE: [number, number] = [120.13, 30.27]

/** A plan as the league lists show it, with the store's category, address and distance. */
function asItem(ctx: CallContext, plan: Row, joined: Row | undefined, moneyAsSent = false): Row {
  const store = ctx.state.get('stores', String(plan.shop_id))
  const from = locationOf(ctx.params) ?? CENTRE
  const distance = store ? metresBetween(from, [Number(store.longitude), Number(store.latitude)]) : 0
  const packets = (Array.isArray(plan.red_packet) ? plan.red_packet : []) as Row[]
  const number = (text: unknown) => (moneyAsSent ? String(text) : Number(text))
  return {
    id: plan.id,
    promotion_id: plan.id,
    shop_id: plan.shop_id,
    shop_name: plan.shop_name,
    logo: plan.logo,
    promotion_type: Number(plan.type),
    type: String(store?.type ?? '').split(';')[0] ?? '',
    address: store?.address ?? '',
    distance,
    commission_rate: plan.commission_rate,
    promotion_red_packet: packets.map((p) => ({ money: number(p.money), limit_money: String(p.limit_money) })),
    promotion_num: plan.num,
    promotion_status: Number(plan.status),
    is_promotion: joined ? 1 : 0,
    surplus: Number(plan.num) - Number(plan.use_num),
    validity_day: plan.validity_day,
    start_date: plan.start_date,
    end_date: plan.end_date,
    is_consume_red_envelope: plan.is_consume_red_envelope,
    created_at: plan.created_at,
    ...(joined
      ? {
          status: joined.status, sort: joined.sort, money_wait: joined.money_wait,
          promotion_num_received: joined.promotion_num_received, promotion_num_write_off: joined.promotion_num_write_off,
          joined_at: joined.joined_at,
        }
      : { status: 0, sort: 0, money_wait: '0.00', promotion_num_received: plan.use_num, promotion_num_write_off: 0 }),
  }
}

const joinedOf = (ctx: CallContext, uid: unknown) => new Map(where(ctx.state, 'joinedPlans', { uid }).map((j) => [String(j.promotion_id), j]))

/** Other stores' plans that are not over, in the caller's area. */
function areaPlans(ctx: CallContext, user: UserRow): Row[] {
  return ctx.state.rows('promotions').filter((p) => String(p.shop_id) !== String(user.shop_id))
}

/** Sort codes: 1/2 distance, 3/4 commission, 5/6 time, each ascending then descending; 0 as published. */
function sorted(rows: Row[], code: number, timeField = 'created_at'): Row[] {
  const key: Record<number, (row: Row) => number | string> = {
    1: (r) => Number(r.distance), 2: (r) => Number(r.distance),
    3: (r) => Number(r.commission_rate), 4: (r) => Number(r.commission_rate),
    5: (r) => String(r[timeField]), 6: (r) => String(r[timeField]),
  }
  const by = key[code]
  if (!by) return rows
  const down = code % 2 === 0 ? -1 : 1
  return [...rows].sort((a, b) => {
    const x = by(a)
    const y = by(b)
    return (x < y ? -1 : x > y ? 1 : 0) * down
  })
}

export function register(registry: Registry): void {
  const r = routes(registry)

  r.get('app/unionSquare/promotion/plan/list', (ctx, user) => {
    const mine = joinedOf(ctx, user.id)
    const words = (ctx.params.keywords ?? '').trim()
    const rows = areaPlans(ctx, user)
      .filter((p) => Number(p.status) !== 2 && (!words || String(p.shop_name).includes(words)))
      .map((p) => ({ ...asItem(ctx, p, undefined), is_promotion: mine.has(String(p.id)) ? 1 : 0 }))
    return ok(paged(sorted(rows, Number(ctx.params.type ?? 0)), ctx.params, 15))
  })

  r.post('app/unionSquare/set/promotion/plan', (ctx, user) => {
    const plan = ctx.state.get('promotions', ctx.params.promotion_id ?? '')
    if (!plan) return refuse('推广计划不存在')
    if (Number(plan.status) === 2) return refuse('该推广计划已结束！')
    if (Number(plan.status) === 0) return refuse('该推广还未开始!')
    const key = `${user.id}-${plan.id}`
    if (ctx.state.get('joinedPlans', key)) return refuse('您已加入该推广计划')
    ctx.state.put('joinedPlans', {
      id: key, uid: user.id, promotion_id: plan.id, status: 1, sort: 0, money_wait: '0.00',
      promotion_num_received: 0, promotion_num_write_off: 0, joined_at: new Date(ctx.now()).toISOString(),
    })
    return ok(null)
  })

  /** A promoter's joined plans: by their own state (1, 2; 0 every one), highest ordering value first. */
  const ownList = (ctx: CallContext, uid: unknown) => {
    const joined = [...joinedOf(ctx, uid).values()]
    const items = joined
      .map((j) => {
        const plan = ctx.state.get('promotions', String(j.promotion_id))
        return plan ? asItem(ctx, plan, j) : null
      })
      .filter((row): row is Row => row !== null)
    const wanted = Number(ctx.params.promotion_status ?? 0)
    const code = Number(ctx.params.type ?? 0)
    const byOrder = [...items].sort((a, b) => Number(b.sort) - Number(a.sort))
    const ordered = code === 3 || code === 4
      ? [...items].sort((a, b) => ((fenOf(a.money_wait) ?? 0) - (fenOf(b.money_wait) ?? 0)) * (code === 4 ? -1 : 1))
      : code === 5 || code === 6 ? sorted(items, code, 'joined_at') : byOrder
    const rows = wanted ? ordered.filter((row) => Number(row.status) === wanted) : ordered
    return ok({
      ...paged(rows, ctx.params, 15),
      promotion_ing: items.filter((row) => Number(row.status) === 1).length,
      promotion_done: items.filter((row) => Number(row.status) === 2).length,
    })
  }
  r.get('app/unionSquare/promotion/plan/self/list', (ctx, user) => ownList(ctx, ctx.params.uid || user.id))
  r.get('app/unionSquare/promotion/partner/staff/list', (ctx, user) => ownList(ctx, user.id))

  r.get('app/unionSquare/promotion/partner/other/list', (ctx, user) => {
    const mine = joinedOf(ctx, user.id)
    const rows = areaPlans(ctx, user)
      .filter((p) => !mine.has(String(p.id)))
      .map((p) => asItem(ctx, p, undefined, true))
    return ok(paged(rows, ctx.params, 15))
  })

  r.post('app/unionSquare/promotion/plan/self/status', (ctx, user) => {
    const key = `${user.id}-${ctx.params.promotion_id ?? ''}`
    const joined = ctx.state.get('joinedPlans', key)
    if (!joined) return refuse('您未加入该推广计划')
    const plan = ctx.state.get('promotions', String(joined.promotion_id))
    const status = Number(ctx.params.status)
    if (status !== 1 && status !== 2) return refuse('状态有误')
    if (status === 1 && Number(plan?.status) === 2) return refuse('该推广已结束!')
    const sort = ctx.params.sort === '' || ctx.params.sort === undefined ? 0 : Number(ctx.params.sort)
    if (!Number.isFinite(sort)) return refuse('排序值有误')
    ctx.state.patch('joinedPlans', key, { status, sort })
    return ok(null)
  })

  r.get('app/unionSquare/promotion/details', (ctx, user) => {
    const joined = where(ctx.state, 'joinedPlans', { uid: user.id })
    const total = (rows: Row[], field: string) => rows.reduce((sum, row) => sum + Number(row[field] ?? 0), 0)
    const area = ctx.state.rows('promotions').filter((p) => Number(p.status) === 1)
    return ok({
      money_wait: yuanOf(joined.reduce((sum, j) => sum + (fenOf(j.money_wait) ?? 0), 0)),
      promotion_plan_sum: joined.length,
      promotion_plan_extension: total(joined, 'promotion_num_received'),
      promotion_plan_write_off: total(joined, 'promotion_num_write_off'),
      all_promotion_plan_sum: area.length,
      all_promotion_plan_extension: total(area, 'use_num'),
      all_promotion_plan_write_off: total(area, 'consume_num'),
    })
  })

  const commissionOrders = (ctx: CallContext, user: UserRow) => {
    const orders = where(ctx.state, 'promotionOrders', { spreader_uid: user.id })
    const by = (status: number) => yuanOf(orders.filter((o) => o.status === status).reduce((s, o) => s + (fenOf(o.spreader_commission_money) ?? 0), 0))
    return ok({ money_settle: by(3), money_wait: by(2), order: paged(orders, ctx.params, 15) })
  }
  r.get('app/unionSquare/promotion/order/list', commissionOrders)
  r.get('app/unionSquare/promotion/staff/order/list', commissionOrders)
}

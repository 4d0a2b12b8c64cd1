/**
 * A store's own promotion plans: the league configuration, creating a plan, the owner's
 * list by state, a plan's figures, ending and deleting it, and the orders paid with its
 * red packets.
 */
import type { Row } from '../../rows.ts'
import { ok, refuse, type CallContext, type Registry } from '../../types.ts'
import { dateText, fenOf, pageRows, routes, storeOf, where, yuanOf } from '../kit.ts'

/** The commission ladder over a new customer's first three purchases, in percent. */
const LADDER = { new_commission_ladder_first: 10, new_commission_ladder_second: 8, new_commission_ladder_third: 5 }

const ownPlans = (rows: Row[], shopId: unknown) =>
  rows.filter((p) => String(p.shop_id) === String(shopId)).sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)))

const hasNewUserPlan = (rows: Row[], shopId: unknown) =>
  ownPlans(rows, shopId).some((p) => Number(p.type) === 1 && Number(p.status) !== 2)

/** The caller's own plan named by `id`. */
function ownPlan(ctx: CallContext, shopId: unknown): Row | undefined {
  const plan = ctx.params.id ? ctx.state.get('promotions', ctx.params.id) : undefined
  return plan && String(plan.shop_id) === String(shopId) ? plan : undefined
}

const sumFen = (rows: Row[], field: string) => yuanOf(rows.reduce((sum, row) => sum + (fenOf(row[field]) ?? 0), 0))

export function register(registry: Registry): void {
  const r = routes(registry)

  r.get('wap/promotion/config', (ctx, user) =>
    ok({ ...LADDER, has_user_promotion: hasNewUserPlan(ctx.state.rows('promotions'), user.shop_id) }))

  r.post('wap/promotion/create', (ctx, user) => {
    const store = storeOf(ctx, user)
    if (!store || String(store.id) !== String(user.shop_id)) return refuse('您还没有小店')
    const p = ctx.params
    if (!p.name) return refuse('请输入推广名称')
    if (!(Number(p.num) >= 0) || p.num === '') return refuse('请输入发行总份数')
    if (!p.start_date || !p.end_date || p.start_date >= p.end_date) return refuse('有效期结束时间要大于开始时间!')
    const type = Number(p.type)
    if (type !== 1 && type !== 2) return refuse('推广类型有误')
    if (type === 1 && hasNewUserPlan(ctx.state.rows('promotions'), store.id)) return refuse('无法创建，推广计划中已包含新人推广!')
    let packets: Row[]
    try {
      const parsed = JSON.parse(p.red_packet ?? '') as { data?: unknown }
      packets = Array.isArray(parsed.data) ? (parsed.data as Row[]) : []
    } catch {
      return refuse('红包设置有误')
    }
    if (packets.length !== (type === 1 ? 3 : 1)) return refuse('红包设置有误')
    const today = dateText(ctx.now()).slice(0, 10)
    ctx.state.put('promotions', {
      id: ctx.state.nextId('promotions'),
      shop_id: store.id, uid: user.id, shop_name: store.shop_name, logo: store.logo,
      name: p.name, type, status: p.start_date > today ? 0 : 1,
      commission_rate: p.commission_rate ?? '', is_consume_red_envelope: Number(p.is_consume_red_envelope) === 1 ? 1 : 0,
      num: Number(p.num), use_num: 0, consume_num: 0, commission_money: '0.00', validity_day: Number(p.validity_day),
      start_date: p.start_date, end_date: p.end_date,
      red_packet: packets.map((x) => ({ money: String(x.money), limit_money: String(x.limit_money) })),
      created_at: dateText(ctx.now()),
    })
    return ok(null)
  })

  r.get('wap/promotion/list', (ctx, user) => {
    const plans = ownPlans(ctx.state.rows('promotions'), user.shop_id)
    const running = plans.filter((p) => Number(p.status) !== 2)
    const ended = plans.filter((p) => Number(p.status) === 2)
    return ok({
      has_promotion: plans.length > 0,
      pending_total: running.length,
      done_total: ended.length,
      data: pageRows(ctx.params.status === '2' ? ended : running, ctx.params, 15),
    })
  })

  r.get('wap/promotion/general', (ctx, user) => {
    const plan = ownPlan(ctx, user.shop_id)
    if (!plan) return refuse('推广计划不存在')
    const orders = where(ctx.state, 'promotionOrders', { promotion_id: plan.id })
    const num = Number(plan.num) || 0
    const packets = (Array.isArray(plan.red_packet) ? plan.red_packet : []) as Row[]
    return ok({
      promotion: plan,
      general: {
        progress: num ? Math.min(100, Math.round((Number(plan.use_num) / num) * 100)) : 0,
        total_actual_amount: sumFen(orders, 'actual_amount'),
        estimate_commission: sumFen(orders, 'commission_money'),
        settlement_commission: sumFen(orders.filter((o) => o.status === 3), 'commission_money'),
        draw_num: plan.use_num,
        consume_num: plan.consume_num,
        user_num: Math.floor(Number(plan.consume_num) * 0.6),
        red_packets: packets.map((packet, i) => {
          const used = Math.max(0, Number(plan.consume_num) - i * 3)
          return { ...packet, num: used, progress: num ? Math.min(100, Math.round((used / num) * 100)) : 0 }
        }),
      },
    })
  })

  r.post('wap/promotion/status-exchange', (ctx, user) => {
    const plan = ownPlan(ctx, user.shop_id)
    if (!plan) return refuse('推广计划不存在')
    if (Number(plan.status) !== 1) return refuse('只有推广中的计划可以结束')
    ctx.state.patch('promotions', plan.id, { status: 2 })
    return ok(null)
  })

  r.post('wap/promotion/delete', (ctx, user) => {
    const plan = ownPlan(ctx, user.shop_id)
    if (!plan) return refuse('推广计划不存在')
    if (Number(plan.status) !== 0) return refuse('只有未开始的计划可以删除')
    ctx.state.table('promotions').delete(String(plan.id))
    return ok(null)
  })

  r.get('wap/promotion/order-detail-list', (ctx, user) => {
    if (!ownPlan(ctx, user.shop_id)) return refuse('推广计划不存在')
    const orders = where(ctx.state, 'promotionOrders', { promotion_id: ctx.params.id })
    const by = (status: number) => sumFen(orders.filter((o) => o.status === status), 'commission_money')
    return ok({ general: { settlement: by(3), wait: by(2), invalid: by(4) }, data: pageRows(orders, ctx.params, 15) })
  })
}

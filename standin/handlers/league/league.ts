/**
 * The promotion league: a store's plans and their orders, the league square, plans a
 * promoter joined with their commission orders, and stores' league applications.
 */
import type { Row, UserRow } from '../../rows.ts'
import { ok, refuse, type CallContext, type Registry } from '../../types.ts'
import { dateText, paged, pageRows, routes, storeOf, where } from '../kit.ts'

function joined(ctx: CallContext, uid: string | number): Row[] {
  return where(ctx.state, 'joinedPlans', { uid }).map((j) => ({
    ...ctx.state.get('promotions', String(j.promotion_id)),
    ...j,
    id: j.promotion_id as number,
    promotion_num_received: 12,
    promotion_num_write_off: 5,
    money_wait: '8.40',
  }))
}

function squarePlans(ctx: CallContext, user: UserRow): Row[] {
  const mine = new Set(where(ctx.state, 'joinedPlans', { uid: user.id }).map((j) => String(j.promotion_id)))
  return ctx.state
    .rows('promotions')
    .filter((p) => p.status === 1 && String(p.shop_id) !== String(user.shop_id))
    .map((p) => ({ ...p, is_promotion: mine.has(String(p.id)) ? 1 : 0 }))
}

export function register(registry: Registry): void {
  const r = routes(registry)

  r.post('wap/promotion/create', (ctx, user) => {
    const store = storeOf(ctx, user)
    if (!store) return refuse('您还没有小店')
    if (!ctx.params.name) return refuse('请输入推广计划名称')
    const type = Number(ctx.params.type ?? 2)
    if (type === 1 && where(ctx.state, 'promotions', { shop_id: store.id, type: 1 }).some((p) => p.status !== 2)) {
      return refuse('每个小店只能有一个新客推广计划')
    }
    let redPacket: unknown = []
    try {
      redPacket = JSON.parse(ctx.params.red_packet ?? '[]')
    } catch {
      return refuse('红包设置有误')
    }
    ctx.state.put('promotions', {
      ...ctx.params, id: ctx.state.nextId('promotions'), shop_id: store.id, uid: user.id, shop_name: store.shop_name,
      logo: store.logo, type, status: 1, red_packet: redPacket, use_num: 0, consume_num: 0, commission_money: '0.00',
      progress: 0, created_at: dateText(ctx.now()),
    })
    return ok(null)
  })

  r.get('wap/promotion/list', (ctx, user) => {
    const plans = where(ctx.state, 'promotions', { shop_id: user.shop_id })
    const status = ctx.params.status
    return ok({
      has_promotion: plans.some((p) => p.type === 1 && p.status !== 2),
      pending_total: plans.filter((p) => p.status !== 2).length,
      done_total: plans.filter((p) => p.status === 2).length,
      data: pageRows(plans.filter((p) => !status || (status === '2' ? p.status === 2 : p.status !== 2)), ctx.params, 10),
    })
  })

  r.get('wap/promotion/general', (ctx) => {
    const plan = ctx.state.get('promotions', ctx.params.id ?? '')
    if (!plan) return refuse('推广计划不存在')
    return ok({
      promotion: plan,
      general: { progress: plan.progress, total_amount: '3260.00', commission_money: plan.commission_money, order_num: 26 },
    })
  })

  r.post('wap/promotion/status-exchange', (ctx) => {
    const plan = ctx.state.get('promotions', ctx.params.id ?? '')
    if (!plan) return refuse('推广计划不存在')
    ctx.state.patch('promotions', plan.id, { status: Number(ctx.params.status ?? 2) })
    return ok(null)
  })
  r.post('wap/promotion/delete', (ctx) => {
    if (!ctx.state.get('promotions', ctx.params.id ?? '')) return refuse('推广计划不存在')
    ctx.state.table('promotions').delete(String(ctx.params.id))
    return ok(null)
  })

  r.get('wap/promotion/order-detail-list', (ctx) => {
    const orders = where(ctx.state, 'promotionOrders', { promotion_id: ctx.params.id })
    return ok({
      general: {
        settlement: orders.filter((o) => o.status === 3).length,
        wait: orders.filter((o) => o.status === 2).length,
        invalid: orders.filter((o) => o.status === 4).length,
      },
      data: pageRows(orders, ctx.params, 10),
    })
  })

  r.get('app/unionSquare/promotion/plan/list', (ctx, user) => ok(paged(squarePlans(ctx, user), ctx.params, 15)))
  r.get('app/unionSquare/promotion/partner/other/list', (ctx, user) => ok(paged(squarePlans(ctx, user), ctx.params, 15)))

  r.post('app/unionSquare/set/promotion/plan', (ctx, user) => {
    const plan = ctx.state.get('promotions', ctx.params.promotion_id ?? '')
    if (!plan || plan.status !== 1) return refuse('推广计划已结束')
    const key = `${user.id}-${plan.id}`
    if (ctx.state.get('joinedPlans', key)) return refuse('您已加入该推广计划')
    ctx.state.put('joinedPlans', { id: key, uid: user.id, promotion_id: plan.id, status: 1, sort: 0 })
    return ok(null)
  })

  const ownPlans = (ctx: CallContext, user: UserRow) => {
    const rows = joined(ctx, ctx.params.uid || user.id)
    return ok({ ...paged(rows, ctx.params, 15), promotion_num: rows.length })
  }
  r.get('app/unionSquare/promotion/plan/self/list', ownPlans)
  r.get('app/unionSquare/promotion/partner/staff/list', ownPlans)

  r.post('app/unionSquare/promotion/plan/self/status', (ctx, user) => {
    const key = `${user.id}-${ctx.params.promotion_id ?? ''}`
    if (!ctx.state.get('joinedPlans', key)) return refuse('您未加入该推广计划')
    ctx.state.patch('joinedPlans', key, { status: Number(ctx.params.status ?? 1), sort: Number(ctx.params.sort ?? 0) })
    return ok(null)
  })

  r.get('app/unionSquare/promotion/details', (ctx, user) => {
    const plans = joined(ctx, user.id)
    return ok({
      money_wait: '42.80',
      promotion_plan_sum: plans.length,
      promotion_plan_extension: plans.length * 12,
      promotion_plan_write_off: plans.length * 5,
    })
  })

  const commissionOrders = (ctx: CallContext, user: UserRow) => {
    const orders = where(ctx.state, 'promotionOrders', { spreader_uid: user.id })
    return ok({ money_settle: '128.60', money_wait: '42.80', order: paged(orders, ctx.params, 15) })
  }
  r.get('app/unionSquare/promotion/order/list', commissionOrders)
  r.get('app/unionSquare/promotion/staff/order/list', commissionOrders)

  r.openGet('wap/promotion/config', (ctx) =>
    ok({
      new_commission_ladder_first: 5,
      new_commission_ladder_second: 8,
      new_commission_ladder_third: 10,
      has_user_promotion: ctx.user
        ? where(ctx.state, 'promotions', { shop_id: ctx.user.shop_id, type: 1 }).some((p) => p.status !== 2)
        : false,
    }),
  )

  r.post('app/shop/apply/message', (ctx, user) => {
    if (!ctx.params.shop_name && !ctx.params.name) return refuse('请填写申请信息')
    ctx.state.put('shopApplies', {
      id: ctx.state.nextId('shopApplies'), partner_uid: 10003, user_name: ctx.params.name ?? user.realname,
      phone: ctx.params.mobile ?? user.mobile, shop_type: ctx.params.shop_type ?? '', shop_name: ctx.params.shop_name ?? '',
      address: ctx.params.address ?? '', created_at: dateText(ctx.now()),
    })
    return ok(null)
  })
  r.get('app/shop/is/vip/shop', (ctx, user) => ok(storeOf(ctx, user)?.is_vip_shop ? 1 : 0))
  r.get('app/shop/apply/message/search', (ctx, user) => {
    const store = storeOf(ctx, user)
    return ok({ name: user.realname, shop_name: store?.shop_name ?? '', mobile: user.mobile, address: store?.address ?? '' })
  })
  r.get('app/shop/apply/list', (ctx, user) => ok(paged(where(ctx.state, 'shopApplies', { partner_uid: user.id }), ctx.params, 15)))
}

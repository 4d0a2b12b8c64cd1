/**
 * The owner's takings: the store's orders with period figures, partners' service
 * orders and income, the collection code's sticker and voice device, and the
 * customer's consumption records and verification result.
 */
import type { Row } from '../../rows.ts'
import { ok, refuse, type CallContext, type Registry } from '../../types.ts'
import { found, paged, pageRows, routes, storeOf, where } from '../kit.ts'

/** Kinds collected in the store with an exchange code; the others are paid at the counter. */
const CODE_KINDS = ['1', '5', '10', '15']

/**
 * The owner's five views of the store's orders: 1 real-time trade, 2 to be verified in the
 * store, 3 after-sale, 0 invalid real-time, 4 invalid to be verified.
 */
function inView(order: Row, view: string | undefined): boolean {
  // Row values may be numbers or text, so the kind is turned into text before the lookup: 5 and
  // '5' both count as coded.
  const coded = CODE_KINDS.includes(String(order.order_type))
  const afterSale = Number(order.after_sale_status ?? 0) > 0
  switch (view) {
    // Views 2 and 4 split the coded orders on order_status 20, while views 1 and 0 split the
    // counter orders on a different field, status 10. View 3 cuts across both kinds, so an
    // after-sale order also shows in one of the other four.
    case '2': return coded && Number(order.order_status) !== 20
    case '3': return afterSale
    case '0': return !coded && Number(order.status) === 10
    case '4': return coded && Number(order.order_status) === 20
    // Takes view '1' and also a missing or unknown view.
    default: return !coded && Number(order.status) !== 10
  }
}

/** Orders of a period: 0 today, 1 yesterday, 2 the last 30 days, 3 all. */
function inPeriod(ctx: CallContext, rows: Row[], period: string | undefined): Row[] {
  const day = 86_400_000
  const midnight = new Date(ctx.now())
  // Midnight is set in the process's local time zone, so the day boundaries of the ranges below
  // follow that zone.
  midnight.setHours(0, 0, 0, 0)
  const start = midnight.getTime()
  // Start is included and end excluded, so an order at exactly 00:00:00 belongs to the new day.
  // Period 2 spans today plus the 29 days before it, 30 in all.
  const ranges: Record<string, [number, number]> = {
    '0': [start, start + day],
    '1': [start - day, start],
    '2': [start - 29 * day, start + day],
  }
  // Period '3', a missing one and an unknown one have no range, and the rows come back unfiltered.
  const range = ranges[period ?? '3']
  if (!range) return rows
  return rows.filter((o) => {
    // '2024-05-01 09:30:00' becomes '2024-05-01T09:30:00', which parses as local time like the
    // midnight above. An unreadable date gives NaN, fails both comparisons and drops the row.
    const at = Date.parse(String(o.created_at).replace(' ', 'T'))
    return at >= range[0] && at < range[1]
  })
}

/**
 * Callers pass getters because store and service orders keep their money in different fields. Sums
 * are rounded once, at the end, and returned as text; no rows gives '0.00'.
 */
function figures(rows: Row[], amount: (o: Row) => number, commission: (o: Row) => number) {
  return {
    order_count: rows.length,
    order_money_count: rows.reduce((sum, o) => sum + amount(o), 0).toFixed(2),
    commission_expenses: rows.reduce((sum, o) => sum + commission(o), 0).toFixed(2),
  }
}

export function register(registry: Registry): void {
  const r = routes(registry)

  r.post('wap/shop/shop/order/lists', (ctx, user) => {
    const store = storeOf(ctx, user)
    if (!store) return ok([])
    // The order_type parameter carries the view number, not an order's own order_type.
    const view = ctx.params.order_type
    // Filtering by view comes before paging, so a page is filled with orders of that view.
    const rows = where(ctx.state, 'storeOrders', { shop_id: store.id }).filter((o) => inView(o, view))
    return ok(pageRows(rows, ctx.params, 15))
  })

  r.get('wap/order/shop/order/money/count', (ctx, user) => {
    const store = storeOf(ctx, user)
    // An account without a store gets zero figures instead of a refusal.
    const rows = store ? inPeriod(ctx, where(ctx.state, 'storeOrders', { shop_id: store.id }), ctx.params.type) : []
    return ok(figures(rows, (o) => Number(o.actual_amount), (o) => Number(o.commission_money ?? 0)))
  })

  r.get('app/user/service_order/list', (ctx, user) =>
    ok(paged(where(ctx.state, 'serviceOrders', { uid: user.id, type: ctx.params.type ?? '0' }), ctx.params, 15)),
  )
  r.get('app/user/service_order/count', (ctx, user) => {
    // Here type is the period, whereas the list above matches it against the order's own type; the
    // count therefore covers service orders of all types.
    const rows = inPeriod(ctx, where(ctx.state, 'serviceOrders', { uid: user.id }), ctx.params.type)
    return ok(figures(rows, (o) => Number(o.partner_commission_money), (o) => Number(o.inviter_amount)))
  })

  r.get('wap/service_provider/profit_list', (ctx, user) => {
    const rows = where(ctx.state, 'serviceOrders', { uid: user.id }).map((o) => ({
      title: `${o.shop_name} ${o.order_type}`, create_time: o.created_at, money: o.partner_commission_money,
      order_type_status: o.type, promotion_status: o.status,
    }))
    return ok({ order_all_profit: '1024.50', order_unsettle_total: '86.30', list: pageRows(rows, ctx.params, 15) })
  })

  r.post('app/shop/code/relate', (ctx, user) => {
    const store = storeOf(ctx, user)
    if (!store) return refuse('小店不存在')
    // Checked before the patch, so an empty scan cannot overwrite a sticker already bound.
    if (!ctx.params.code) return refuse('请扫描收款码贴纸')
    ctx.state.patch('stores', store.id, { sticker_code: ctx.params.code })
    return ok(null)
  })
  r.post('wap/voice_broadcast/bind', (ctx, user) => {
    const store = storeOf(ctx, user)
    if (!store) return refuse('小店不存在')
    if (!ctx.params.device_name) return refuse('请扫描设备码')
    ctx.state.patch('stores', store.id, { voice_device: ctx.params.device_name })
    return ok(null)
  })

  r.get('app/order/shop/my/order_list', (ctx, user) =>
    ok(paged(where(ctx.state, 'storeOrders', { uid: user.id, shop_id: ctx.params.shop_id }), ctx.params, 10)),
  )
  r.get('app/order/my/order_list', (ctx, user) => ok(paged(where(ctx.state, 'storeOrders', { uid: user.id }), ctx.params, 10)))
  r.get('wap/order/order_detail', (ctx) =>
    found(ctx.params.order_no ? where(ctx.state, 'storeOrders', { order_no: ctx.params.order_no })[0] : undefined, '订单'),
  )
  r.get('app/order/order_result_info', (ctx) => {
    // The order_id parameter is matched against order_no, not the row's id.
    const order = ctx.params.order_id ? where(ctx.state, 'storeOrders', { order_no: ctx.params.order_id })[0] : undefined
    if (!order) return refuse('订单不存在')
    return ok({ result: order.order_status === 10, rebate_money: order.rebate_money ?? '0.00' })
  })
}

/**
 * Income: the commission orders by settlement state, the store-order income by state, and
 * the VIP orders partners follow. Every list really pages.
 */
import type { Row, UserRow } from '../../rows.ts'
import { gwOk, gwRelogin, ok, type CallContext, type GatewayAnswer, type Registry } from '../../types.ts'
import { pageRows, pageWindow, routes, storeOf, where } from '../kit.ts'

/** Taobao orders are `order_type` 1, self-run 5; the owner's lists ask for one of them. */
function ofKind(rows: Row[], kind: string | undefined): Row[] {
  // A missing or empty kind keeps all rows; otherwise the stored type is compared as text, as the
  // parameter is text.
  return kind ? rows.filter((row) => String(row.order_type) === kind) : rows
}

function onlineList(ctx: CallContext, user: UserRow, state: string) {
  const rows = ofKind(where(ctx.state, 'onlineIncome', { uid: user.id, state }), ctx.params.order_type)
  // Summed over all matching rows, not just the page, so the total stays the same while the client
  // pages: 12.5 and 3.2 answer "15.70".
  const profit = rows.reduce((sum, row) => sum + Number(row.money), 0)
  return ok({ list: pageRows(rows, ctx.params, 20), order_total: rows.length, order_profit: profit.toFixed(2) })
}

function offlineRows(ctx: CallContext, user: UserRow, state?: string): Row[] {
  const store = storeOf(ctx, user)
  // An account without a store gets an empty list rather than a refusal.
  if (!store) return []
  return where(ctx.state, 'offlineIncome', { shop_id: store.id, state })
}

function vipOrders(ctx: CallContext): GatewayAnswer {
  // This handler is registered directly on the gateway, so it tests the sign-in itself.
  if (!ctx.user) return gwRelogin()
  const status = ctx.params.status ?? '0'
  // Status "0", also the default, asks for all orders; any other value must equal the row's
  // status.
  const rows = where(ctx.state, 'vipOrders', { uid: ctx.user.id }).filter((row) => status === '0' || String(row.status) === status)
  const { page, size } = pageWindow(ctx.params, 20)
  // With size 20, page 2 takes rows 20 to 39 counted from zero; a page past the end is empty.
  return gwOk(rows.slice((page - 1) * size, page * size))
}

export function register(registry: Registry): void {
  const r = routes(registry)

  r.post('app/shop/online/order/v2_list', (ctx, user) =>
    ok(pageRows(where(ctx.state, 'onlineIncome', { uid: user.id }), ctx.params, 15)),
  )
  r.post('app/shop/online/order/v2_unsettle', (ctx, user) => onlineList(ctx, user, 'unsettle'))
  r.post('app/shop/online/order/v2_froze', (ctx, user) => onlineList(ctx, user, 'froze'))

  r.post('app/shop/offline/profit/list', (ctx, user) => ok(pageRows(offlineRows(ctx, user), ctx.params, 15)))
  r.post('app/shop/offline/order/settled', (ctx, user) => ok(pageRows(offlineRows(ctx, user, 'settled'), ctx.params, 20)))
  r.post('app/shop/offline/order/froze', (ctx, user) => ok(pageRows(offlineRows(ctx, user, 'froze'), ctx.params, 20)))

  registry.gateway('v2.app.vip.order', vipOrders)
}

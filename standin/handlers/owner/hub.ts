/** Exchange-code verification at the counter: what a scanned code buys, and its confirmation. */
import type { Row } from '../../rows.ts'
import { ok, refuse, type Registry } from '../../types.ts'
import { routes, storeOf, where, type HandlerDeps } from '../kit.ts'

/**
 * Null means the order may be verified, which holds for status 5 alone; 10 has its own message
 * because confirmation writes it. Both calls below use this test, so the lookup and the
 * confirmation agree.
 */
function refusalOf(order: Row | undefined): string | null {
  if (!order) return '兑换码不存在'
  const status = Number(order.order_status)
  if (status === 10) return '该兑换码已核销'
  if (status !== 5) return '该兑换码已失效'
  return null
}

export function register(registry: Registry, announce?: HandlerDeps['announce']): void {
  const r = routes(registry)

  r.get('app/order/order_product_info', (ctx, user) => {
    const store = storeOf(ctx, user)
    if (!store) return refuse('小店不存在')
    const code = ctx.params.coupon_code ?? ''
    // An empty code skips the lookup, so it cannot match an order stored with an empty
    // coupon_code.
    const order = code ? where(ctx.state, 'storeOrders', { shop_id: store.id, coupon_code: code })[0] : undefined
    const refusal = refusalOf(order)
    if (refusal || !order) return refuse(refusal ?? '兑换码不存在')
    return ok({
      order_id: order.id,
      type: order.order_type,
      title: order.title,
      img_url: order.img_url,
      price: order.price ?? order.actual_amount,
      quantity: order.quantity,
      created_at: order.created_at,
      voucher_available_time_word: order.voucher_available_time_word ?? '',
      use_end_time: order.use_end_time ?? '',
    })
  })

  r.post('app/order/confirm_verify', (ctx, user) => {
    const store = storeOf(ctx, user)
    if (!store) return refuse('小店不存在')
    const order = ctx.state.get('storeOrders', ctx.params.order_id ?? '')
    // The order id alone is not enough: the order must belong to this store and carry the code
    // sent. Each mismatch gets the same answer as a missing order.
    if (!order || String(order.shop_id) !== String(store.id) || String(order.coupon_code) !== (ctx.params.coupon_code ?? '')) {
      return refuse('兑换码不存在')
    }
    // Tested again because the status may have changed since the lookup; a second confirmation is
    // told that the code is already used.
    const refusal = refusalOf(order)
    if (refusal) return refuse(refusal)
    ctx.state.patch('storeOrders', order.id, { order_status: 10 })
    // As the push back end does: the customer's code screen hears of it at once.
    announce?.(String(order.uid), { type: 1, order_no: order.order_no })
    return ok(null)
  })
}

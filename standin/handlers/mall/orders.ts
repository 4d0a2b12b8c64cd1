/**
 * Own-goods orders: the buyer's list with its counts, the detail, the logistics, and the
 * own-goods kind (type 35) of the order-creating and repaying calls, which the store
 * payment's handlers answer for every other kind.
 *
 * The stand-in's WeChat Pay succeeds unless a test says otherwise, so an order counts as
 * paid as soon as its payment is handed out, as the store orders do. An unpaid order that
 * outlives its 15 minutes is closed when it is next read.
 */
import type { Row, UserRow } from '../../rows.ts'
import { ok, refuse, type CallContext, type Registry } from '../../types.ts'
import { dateText, orderNumber, paged, payParams, routes, where } from '../kit.ts'
import { balanceOf, cents, freightFor, skuOf, validCoupons } from './mall.ts'

const PAY_MINUTES = 15

/** The order as the back end hands it out: seconds left to pay, expired unpaid orders closed. */
function orderView(ctx: CallContext, order: Row): Row {
  let current = order
  const deadline = Number(order.pay_deadline) || 0
  if (Number(order.order_status) === 1 && deadline <= ctx.now()) current = ctx.state.patch('selfOrders', order.id, { order_status: 20 })
  const { pay_deadline: _deadline, logistics: _logistics, uid: _uid, ...shown } = current
  const surplus = Number(current.order_status) === 1 ? Math.max(0, Math.floor((deadline - ctx.now()) / 1000)) : 0
  return { ...shown, surplus_time: surplus }
}

/** The user's orders, the newest first. */
function mine(ctx: CallContext, user: UserRow): Row[] {
  return where(ctx.state, 'selfOrders', { uid: user.id })
    .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)) || Number(b.id) - Number(a.id))
}

function amount(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** A purchase (`is_use_tlj` 1) or a free exchange (0) of one SKU, as the mall's screens send it. */
function createOwnGoodsOrder(ctx: CallContext, user: UserRow): ReturnType<typeof ok> {
  const p = ctx.params
  const address = where(ctx.state, 'receiveAddresses', { id: p.user_address_id, uid: user.id })[0]
  if (!p.user_address_id || !address) return refuse('请选择收货地址')
  const hit = skuOf(ctx, p.product_sku_id ?? '')
  if (!hit) return refuse('商品规格不存在')
  const { sku, goods } = hit
  const exchange = p.is_use_tlj === '0'
  const num = exchange ? 1 : Math.max(1, Math.floor(Number(p.num)) || 1)
  if (amount(sku.sku_stock) < num) return refuse('库存不足')

  const price = amount(sku.sale_price)
  let redPackets = 0
  let coupon: Row | undefined
  let freight = 0
  let actual = 0
  if (exchange) {
    if (!p.is_red_packet_recommend) return refuse('兑换信息有误')
    if (where(ctx.state, 'selfOrders', { uid: user.id, recommend_id: p.is_red_packet_recommend }).length > 0) return refuse('该商品已兑换，请勿重复兑换')
  } else {
    const needed = Math.min(amount(sku.red_packet_discount_price) * num, amount(sku.most_red_packet_discount_price))
    const balance = amount(balanceOf(user))
    if (balance >= needed) redPackets = needed
    freight = freightFor(ctx, goods, address, num)
    actual = Math.max(0, price * num - redPackets) + freight
    if (p.coupon_ids) {
      coupon = validCoupons(ctx, user).find((c) => String(c.user_coupon_id) === p.coupon_ids)
      if (!coupon || amount(coupon.price) >= actual) return refuse('优惠券不可用')
      actual -= amount(coupon.price)
    }
    if (redPackets > 0) ctx.state.patch('users', user.id, { card_money_tlj: { balance_tlj: cents(balance - redPackets) } })
    if (coupon) ctx.state.patch('mallCoupons', coupon.id, { type: 2 })
  }
  ctx.state.patch('selfGoods', goods.id, {
    usable_stock: Math.max(0, amount(goods.usable_stock) - num),
    product_displayed_sku: (goods.product_displayed_sku as Row[]).map((s) => (s.id === sku.id ? { ...s, sku_stock: amount(s.sku_stock) - num } : s)),
  })
  const orderNo = orderNumber(ctx, 'selfOrders')
  ctx.state.put('selfOrders', {
    id: ctx.state.nextId('selfOrders'),
    order_no: orderNo,
    uid: user.id,
    title: goods.title,
    img_url: sku.img_url || goods.pic_url,
    product_id: goods.id,
    product_sku_id: sku.id,
    recommend_id: exchange ? p.is_red_packet_recommend : '',
    order_product: { title: sku.name, extends: { name: sku.name, product: { pic_url: goods.pic_url } } },
    quantity: num,
    price: cents(price),
    red_packet_discount_price: cents(redPackets),
    coupon_price: cents(coupon ? amount(coupon.price) : 0),
    freight_amount: cents(freight),
    actual_amount: cents(actual),
    order_status: 5,
    refund_status: 0,
    refund_logs: [],
    created_at: dateText(ctx.now()),
    pay_deadline: ctx.now() + PAY_MINUTES * 60_000,
    user_address: { name: address.name, mobile: address.mobile, province: address.province, city: address.city, county: address.county, address: address.address },
    logistics: null,
  })
  return ok(payParams(ctx, orderNo))
}

export function register(registry: Registry): void {
  const r = routes(registry)

  r.claim('wap/order/order_and_pay_config/create', (ctx) => ctx.params.type === '35', createOwnGoodsOrder)

  r.claim('app/order/repay', (ctx) => where(ctx.state, 'selfOrders', { order_no: ctx.params.order_no }).length > 0, (ctx, user) => {
    const order = where(ctx.state, 'selfOrders', { order_no: ctx.params.order_no, uid: user.id })[0]
    if (!order) return refuse('订单不存在')
    if (Number(orderView(ctx, order).order_status) !== 1) return refuse('订单已关闭，请重新下单')
    ctx.state.patch('selfOrders', order.id, { order_status: 5 })
    return ok(payParams(ctx, String(order.order_no)))
  })

  r.get('wap/order/my/self_supply_order/search', (ctx, user) => {
    const rows = mine(ctx, user).map((o) => orderView(ctx, o))
    const status = ctx.params.order_status
    // "已关闭" lists both closed states.
    const shown = status ? rows.filter((o) => (status === '20' ? [15, 20].includes(Number(o.order_status)) : String(o.order_status) === status)) : rows
    return ok(paged(shown, ctx.params, 15))
  })
  r.get('wap/order/my/self_supply_order/status_group/count', (ctx, user) => {
    const counts: Record<string, number> = { 1: 0, 5: 0, 10: 0, 15: 0, 20: 0 }
    for (const o of mine(ctx, user).map((row) => orderView(ctx, row))) counts[String(o.order_status)] = (counts[String(o.order_status)] ?? 0) + 1
    return ok(counts)
  })
  r.get('wap/order/order_detail/get', (ctx, user) => {
    const own = where(ctx.state, 'selfOrders', { order_no: ctx.params.order_no, uid: user.id })[0]
    if (own) return ok(orderView(ctx, own))
    // The store payment's result screens read their store orders by number here too.
    const store = where(ctx.state, 'storeOrders', { order_no: ctx.params.order_no })[0]
    return store ? ok(store) : refuse('订单不存在')
  })
  r.get('wap/order/{orderId}/order_logistics/get', (ctx, user) => {
    const order = where(ctx.state, 'selfOrders', { id: ctx.pathParams.orderId, uid: user.id })[0]
    if (!order) return refuse('订单不存在')
    const logistics = order.logistics as { number: string; company: string; steps: Row[] } | null
    if (!logistics) return ok(null)
    return ok({
      number: logistics.number,
      company: logistics.company,
      img_url: order.img_url || (order.order_product as { extends?: { product?: { pic_url?: string } } }).extends?.product?.pic_url,
      quantity: order.quantity,
      logistics_step: logistics.steps,
    })
  })
}

/**
 * Paying in stores and group buys: orders with their payment fields, pay-screen
 * balances, results, the buyer's store orders, after-sale cases and groups.
 */
import type { Row, UserRow } from '../../rows.ts'
import { ok, refuse, type CallContext, type Registry } from '../../types.ts'
import { dateText, found, orderNumber, paged, pageRows, payParams, routes, where } from '../kit.ts'
import { redPacketOrder } from '../wallet/redPackets.ts'

/**
 * The hours a group stays open after its `started_at`. Only the countdown in `groupView` uses it;
 * no handler here changes a group's `status` when the hours run out.
 */
const GROUP_HOURS = 6

/** A new order in the table its kind belongs to; the stand-in's WeChat Pay always succeeds, so it counts as paid. */
function createOrder(ctx: CallContext, user: UserRow, fields: Record<string, string>): Row {
  // The type decides the tables: 35 reads `selfGoods` and writes `selfOrders`, while any other
  // value, or none, reads `storeGoods` and writes `storeOrders`.
  const type = Number(fields.type ?? 0)
  const ownGoods = type === 35
  const table = ownGoods ? 'selfOrders' : 'storeOrders'
  // Without a product id no goods are looked up, so the title, picture and price fall back to
  // defaults or to the amounts in the request.
  const productId = fields.product_id ?? ''
  const goods = productId ? ctx.state.get(ownGoods ? 'selfGoods' : 'storeGoods', productId) : undefined
  // A `shop_id` in the request comes before the shop of the goods. If neither finds a store, the
  // order is still made, with empty shop fields.
  const store = ctx.state.get('stores', fields.shop_id ?? String(goods?.shop_id ?? ''))
  // `|| 1` turns text that is no number, and zero, into 1, and `Math.max` lifts negatives to 1. So
  // "3" stays 3, while "abc", "0" and "-2" all give 1.
  const number = Math.max(1, Number(fields.num ?? fields.number ?? 1) || 1)
  // The stored sale price wins over any amount sent, so the request sets the price only when the
  // goods are unknown or have no sale price. A price of 12.5 with a quantity of 3 makes "37.50"
  // for both the total and the actual amount.
  const unit = Number(goods?.sale_price ?? fields.total_amount ?? fields.money ?? 0)
  const order = {
    id: ctx.state.nextId(table),
    order_no: orderNumber(ctx, table),
    uid: user.id,
    username: user.username,
    shop_id: store?.id ?? '',
    shop_name: store?.shop_name ?? '',
    logo: store?.logo ?? '',
    place_id: store?.place_id ?? '',
    title: String(goods?.title ?? (type === 20 ? '优惠买单' : type === 50 ? '购买红包' : '订单')),
    img_url: String(goods?.pic_url ?? '/pics/goods/1.svg'),
    pic_url: String(goods?.pic_url ?? '/pics/goods/1.svg'),
    quantity: number,
    number,
    order_type: type,
    total_amount: (unit * number).toFixed(2),
    actual_amount: (unit * number).toFixed(2),
    order_status: 5,
    status: 1,
    after_sale_status: 0,
    coupon_code: String(8000_0000_0000 + ctx.state.nextId(table) * 7919),
    created_at: dateText(ctx.now()),
  }
  // Callers depend on the stored row: they read `order_no` for the pay parameters, and the group
  // handlers also use `id` to link the order to its group.
  return ctx.state.put(table, order)
}

/**
 * Adds the activity and the seconds left to a group without storing either. They are worked out
 * from the clock on each call, so two reads of the same group can differ.
 */
function groupView(ctx: CallContext, group: Row): Row {
  const started = Number(group.started_at ?? ctx.now())
  // `started_at` is in milliseconds and the answer in seconds. A group started two hours ago has
  // four hours left, which gives 14400; once the time is over the value stays at 0.
  const left = Math.max(0, Math.round((started + GROUP_HOURS * 3_600_000 - ctx.now()) / 1000))
  const activity = ctx.state.get('assembleActivities', String(group.assemble_activity_id))
  // Only a group with status 50 counts down. A full one, set to 100 when its last seat is taken,
  // shows 0 even if hours remain.
  return { ...group, surplus_time: group.status === 50 ? left : 0, activity }
}

function activityView(ctx: CallContext, activity: Row): Row {
  // The stored time has a space between day and clock, and the "T" makes it the ISO form that
  // `Date.parse` reads reliably. A missing end time becomes the text "undefined", which parses to
  // NaN and is turned into 0 seconds on the next line.
  const end = Date.parse(String(activity.end_time).replace(' ', 'T'))
  const surplus = Number.isFinite(end) ? Math.max(0, Math.round((end - ctx.now()) / 1000)) : 0
  return { ...activity, surplus_time: surplus }
}

export function register(registry: Registry): void {
  const r = routes(registry)

  r.post('wap/order/pay', (ctx, user) => ok(payParams(ctx, String(createOrder(ctx, user, ctx.params).order_no))))
  r.post('app/order/pay', (ctx, user) => ok(payParams(ctx, String(createOrder(ctx, user, ctx.params).order_no))))
  r.post('wap/order/order_and_pay_config/create', (ctx, user) => {
    // The type must be checked first, because `createOrder` would take a missing one as 0 and
    // still store an order.
    if (!ctx.params.type) return refuse('订单类型错误')
    // Red packets bought for the balance are the wallet's kind of order.
    if (ctx.params.type === '50') return redPacketOrder(ctx, user)
    return ok(payParams(ctx, String(createOrder(ctx, user, ctx.params).order_no)))
  })

  r.post('app/order/repay', (ctx) => {
    const no = ctx.params.order_no ?? ''
    // Both tables are searched because `createOrder` files type 35 orders under `selfOrders` and
    // the others under `storeOrders`.
    const order = where(ctx.state, 'storeOrders', { order_no: no })[0] ?? where(ctx.state, 'selfOrders', { order_no: no })[0]
    if (!no || !order) return refuse('订单不存在')
    // Paying again makes no new order; the same number goes out again. An order that belongs to a
    // group also carries its `assemble_id`, as in the answers for opening and joining one.
    return ok(payParams(ctx, no, order.assemble_id ? { assemble_id: order.assemble_id } : {}))
  })

  r.get('wap/order/consumer/shop/order/list', (ctx, user) => {
    const type = ctx.params.order_type
    // No type, or "0", means orders of every type. The stored type is a number and the parameter
    // is text, so the number is turned into text before comparing.
    const rows = where(ctx.state, 'storeOrders', { uid: user.id }).filter((o) => !type || type === '0' || String(o.order_type) === type)
    return ok(pageRows(rows, ctx.params, 10))
  })

  r.get('app/order/shop/{orderId}/order/detail', (ctx) => found(ctx.state.get('storeOrders', ctx.pathParams.orderId ?? ''), '订单'))

  // The shop and balance fields shared by the pay screens. An unknown shop is not refused: its id
  // is echoed back and the other store fields get defaults.
  const payInfo = (ctx: CallContext, user: UserRow, shopId: string) => {
    const store = ctx.state.get('stores', shopId)
    // A buyer counts as a member only with a held card for this very shop whose `card_status` is
    // 1.
    const member = where(ctx.state, 'heldCards', { uid: user.id, shop_id: shopId, card_status: 1 }).length > 0
    return {
      shop_id: store?.id ?? shopId,
      shop_name: store?.shop_name ?? '',
      is_vip_shop: store?.is_vip_shop ?? 0,
      is_shop_vip: member ? 1 : 0,
      card_price_status: store?.is_vip_shop ? 1 : 0,
      card_price: '99.00',
      card_order_fill_status: 0,
      card_order_fill: '0',
      red_packet_balance: '12.50',
      preferential_balance: String(user.card_money ?? '0.00'),
      receive_red_is_on: store?.receive_red_is_on ?? 0,
      red_envelopes_rate: store?.red_envelopes_rate ?? '0',
      preferential_config: { discount: 85 },
      full_cut: [{ full: '100', cut: '10' }],
    }
  }

  r.post('wap/order/preferential_balance', (ctx, user) => ok(payInfo(ctx, user, ctx.params.shop_id ?? '')))

  r.post('wap/order/balance', (ctx, user) => {
    const goods = ctx.state.get('storeGoods', ctx.params.product_id ?? '')
    if (!goods) return refuse('商品不存在')
    // The shop comes from the goods row, so a `shop_id` in the request has no effect here.
    return ok({ ...payInfo(ctx, user, String(goods.shop_id)), title: goods.title, pic_url: goods.pic_url, sale_price: goods.sale_price, tip: '到店出示兑换码使用' })
  })

  r.get('wap/order/confirmation_order/get', (ctx, user) => {
    const id = ctx.params.product_id ?? ''
    // Type "5" takes the item from `cashCoupons` instead of `storeGoods`. The fallbacks below,
    // `name` for the title and `amount` for the price, cover rows that lack the usual fields.
    const cashCoupon = ctx.params.type === '5'
    const goods = ctx.state.get(cashCoupon ? 'cashCoupons' : 'storeGoods', id)
    if (!goods) return refuse('商品不存在')
    const number = Math.max(1, Number(ctx.params.number) || 1)
    // The order of the spreads matters: the goods come first so the fields after them can replace
    // theirs, and the shop fields come last and win over both. A price of 20 with a number of 3
    // gives an `origin_price` of "60.00".
    return ok({
      ...goods,
      title: goods.title ?? goods.name,
      pic_url: goods.pic_url ?? '/pics/goods/3.svg',
      number,
      quantity: number,
      origin_price: (Number(goods.price ?? goods.amount ?? 0) * number).toFixed(2),
      ...payInfo(ctx, user, String(goods.shop_id)),
    })
  })

  r.get('wap/order/order_result', (ctx, user) => {
    // The buyer's id is part of the search, so another buyer's order number gets the same refusal
    // as one that does not exist.
    const order = where(ctx.state, 'storeOrders', { order_no: ctx.params.order_no, uid: user.id })[0]
    if (!ctx.params.order_no || !order) return refuse('订单不存在')
    return ok({ ...order, rebate_money: '1.50', red_packet: '2', is_select: 0, recommend_product: ctx.state.rows('selfGoods').slice(0, 4) })
  })

  r.post('wap/order/select_result', (ctx) => (ctx.params.order_id ? ok(null) : refuse('订单不存在')))

  r.post('wap/order/after_sale/order/handle', (ctx) => {
    const order = ctx.state.get('storeOrders', ctx.params.id ?? '')
    if (!order) return refuse('订单不存在')
    ctx.state.patch('storeOrders', order.id, { after_sale_status: ctx.params.type === '1' ? 4 : 3 })
    return ok(null)
  })

  r.post('wap/order_refund/create', (ctx, user) => {
    const order = ctx.state.get('storeOrders', ctx.params.order_id ?? '')
    if (!order) return refuse('订单不存在')
    if (!ctx.params.refund_cause) return refuse('请填写退款原因')
    // The id is taken before the row is stored because it is needed three times: in the refund, in
    // the order's `refund_id` and in the answer.
    const id = ctx.state.nextId('refunds')
    // The refund covers the order's whole `actual_amount`; no amount is read from the request.
    ctx.state.put('refunds', {
      id, order_id: order.id, uid: user.id, refund_cause: ctx.params.refund_cause, images: ctx.params.images ?? '',
      status: 1, refund_money: order.actual_amount, created_at: dateText(ctx.now()),
    })
    // Links the order back to its refund. The refund holds `order_id` and the order holds
    // `refund_id`, so either one leads to the other.
    ctx.state.patch('storeOrders', order.id, { after_sale_status: 1, refund_id: id })
    return ok({ id })
  })

  r.get('wap/order/refund', (ctx) => {
    const order = where(ctx.state, 'storeOrders', { order_no: ctx.params.order_no })[0]
    if (!ctx.params.order_no || !order) return refuse('订单不存在')
    const store = ctx.state.get('stores', String(order.shop_id))
    return ok({ order, refund_money: order.actual_amount, shop: { place_id: store?.place_id, shop_name: store?.shop_name, logo: store?.logo } })
  })

  r.get('wap/order_refund/detail', (ctx) => {
    const refund = ctx.state.get('refunds', ctx.params.id ?? '')
    if (!refund) return refuse('售后记录不存在')
    // The log is not stored. Its single entry is built from the refund's own cause and creation
    // time.
    return ok({
      detail: { ...refund, order: ctx.state.get('storeOrders', String(refund.order_id)) },
      logs: [{ title: '买家申请退款', content: refund.refund_cause, created_at: refund.created_at }],
    })
  })

  r.post('wap/order_refund/exchange_status', (ctx) => {
    const refund = ctx.state.get('refunds', ctx.params.id ?? '')
    if (!refund) return refuse('售后记录不存在')
    const closing = ctx.params.status === '1'
    // The refund and its order get the same number, 5 when the request's status is "1" and 2
    // otherwise. Change both patches together, or the order list and the refund detail will
    // disagree.
    ctx.state.patch('refunds', refund.id, { status: closing ? 5 : 2 })
    ctx.state.patch('storeOrders', String(refund.order_id), { after_sale_status: closing ? 5 : 2 })
    return ok(null)
  })

  // Group buys
  r.openGet('wap/assemble_activity/{activityId}/get', (ctx) => {
    const activity = ctx.state.get('assembleActivities', ctx.pathParams.activityId ?? '')
    return activity ? ok(activityView(ctx, activity)) : refuse('活动不存在')
  })

  r.get('wap/my_assemble/search', (ctx, user) => {
    // Groups are found through their member list rather than the `uid` of the opener, so groups
    // the user joined are included too. Both ids are compared as text, and a group without a list
    // is passed over.
    const mine = ctx.state.rows('assembles').filter((g) =>
      Array.isArray(g.pay_assemble_users) && (g.pay_assemble_users as Row[]).some((u) => String(u.uid) === String(user.id)),
    )
    const rows = mine.map((g) => {
      const view = groupView(ctx, g)
      return { id: g.id, order_no: g.order_no, assemble: view, assemble_activity: view.activity }
    })
    return ok(paged(rows, ctx.params, 10))
  })

  r.get('wap/assemble/{groupId}/info/get', (ctx) => {
    const group = ctx.state.get('assembles', ctx.pathParams.groupId ?? '')
    return group ? ok(groupView(ctx, group)) : refuse('拼团不存在')
  })

  r.post('wap/assemble/create', (ctx, user) => {
    const activity = ctx.state.get('assembleActivities', ctx.params.assemble_activity_id ?? '')
    if (!activity || activity.status !== 50) return refuse('活动已结束')
    // The group's id is needed before the group exists, since the order is patched with it first.
    const id = ctx.state.nextId('assembles')
    // Type "10" is not 35, so the order lands in `storeOrders`, the table the next line patches.
    const order = createOrder(ctx, user, { type: '10', product_id: String(activity.product_id), num: ctx.params.num ?? '1' })
    ctx.state.patch('storeOrders', order.id, { assemble_id: id })
    // The opener fills one place, so an activity with a `cluster_num` of 3 starts with 2 places
    // left. `started_at` is kept in milliseconds, as `groupView` expects.
    ctx.state.put('assembles', {
      id, assemble_activity_id: activity.id, uid: user.id, status: 50, surplus_num: Number(activity.cluster_num) - 1,
      started_at: ctx.now(), order_no: order.order_no,
      pay_assemble_users: [{ uid: user.id, nickname: user.nickname, avatar: user.avatar, is_leader: 1 }],
    })
    return ok(payParams(ctx, String(order.order_no), { assemble_id: id }))
  })

  r.post('wap/assemble/join', (ctx, user) => {
    const group = ctx.state.get('assembles', ctx.params.assemble_id ?? '')
    if (!group || group.status !== 50) return refuse('该团已结束，请参加其他团')
    const users = (group.pay_assemble_users as Row[]) ?? []
    // This check has to come before `createOrder`, or a refused second try would leave an order
    // behind.
    if (users.some((u) => String(u.uid) === String(user.id))) return refuse('您已参加过该团')
    const activity = ctx.state.get('assembleActivities', String(group.assemble_activity_id))
    const order = createOrder(ctx, user, { type: '10', product_id: String(activity?.product_id ?? ''), num: ctx.params.num ?? '1' })
    ctx.state.patch('storeOrders', order.id, { assemble_id: group.id })
    // With 2 places left, joining leaves 1 and the status stays 50; with 1 left, it drops to 0 and
    // the status becomes 100, which stops further joins.
    const left = Number(group.surplus_num) - 1
    ctx.state.patch('assembles', group.id, {
      surplus_num: Math.max(0, left),
      status: left <= 0 ? 100 : 50,
      pay_assemble_users: [...users, { uid: user.id, nickname: user.nickname, avatar: user.avatar, is_leader: 0 }],
    })
    return ok(payParams(ctx, String(order.order_no), { assemble_id: group.id }))
  })

  // The picture is that of the first member, who is the opener: creating a group writes them first
  // and joining appends to the end.
  r.openGet('wap/assemble/underway/{activityId}', (ctx) =>
    ok(
      where(ctx.state, 'assembles', { assemble_activity_id: ctx.pathParams.activityId, status: 50 }).map((g) => ({
        id: g.id,
        avatar: ((g.pay_assemble_users as Row[])?.[0]?.avatar as string) ?? '/pics/avatar/1.svg',
      })),
    ),
  )

  r.get('wap/success_assemble/{groupId}/order_no/get', (ctx) => {
    const group = ctx.state.get('assembles', ctx.pathParams.groupId ?? '')
    return group ? ok({ order_no: group.order_no }) : refuse('拼团不存在')
  })

  r.openGet('wap/barrages', () =>
    ok(['王**', '李**', '张**', '赵**', '陈**'].map((userName, i) => ({ userName, time: 3 + i * 7 }))),
  )

  r.post('wap/assemble/{groupId}/refund_status/update', (ctx) =>
    ctx.state.get('assembles', ctx.pathParams.groupId ?? '') ? ok(null) : refuse('拼团不存在'),
  )
}

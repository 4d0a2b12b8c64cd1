/**
 * The card and coupon wallet: its summary, the member cards held, store red packets,
 * bought cash coupons and one cash coupon on sale.
 */
import type { Row, UserRow } from '../../rows.ts'
import { ok, refuse, type CallContext, type Registry } from '../../types.ts'
import { locationOf, metresBetween, paged, pageRows, routes, where } from '../kit.ts'
import { cardSettings, isVipDay, settleFeeOrders } from '../membership/cards.ts'

/**
 * Answers the wallet's card and coupon calls by picking rows from the state tables, mostly by the
 * caller's id, and reshaping them into the fields the answers carry. Both routes that show
 * memberships go through heldCards, which settles fee orders before it reads; the red-packet route
 * settles them itself for the same reason. Distances are measured by distanceTo from the request's
 * location, or from CENTRE when the request has none. The coupon detail is the one open call, so
 * it has to work without a signed-in user.
 */
const CENTRE: [number, number] = [120.13, 30.27]
/** Cards of stores this close count as usable nearby. */
const NEARBY_METRES = 3000

/**
 * Longitude comes before latitude, the same order as in CENTRE. Number() lets a row hold its
 * coordinates as text.
 */
function distanceTo(ctx: CallContext, row: Row): number {
  return metresBetween(locationOf(ctx.params) ?? CENTRE, [Number(row.longitude), Number(row.latitude)])
}

/**
 * A held membership as the wallet reads it, with what the store's card record says of the
 * card; the store's own `shop_status` says 0 for a store that operates.
 */
function heldCard(ctx: CallContext, card: Row): Record<string, unknown> {
  const store = ctx.state.get('stores', String(card.shop_id))
  // A card whose store row is not found is still listed: with empty settings its price falls back
  // to '0.00', its discount to the card's own value, and shop_status to 0.
  const settings: Record<string, unknown> = store ? cardSettings(store) : {}
  // Missing and null configs both become null here. A config whose day_type is 0 or missing is
  // answered as null too, so the caller sees either a complete member day or none.
  const day = (settings.vip_day_config ?? null) as Row | null
  // The store's current discount wins over the one stored on the held card, and 0 is the last
  // resort. Because `??` is used, a discount of 0 set by the store is kept and not replaced by the
  // card's.
  const discount = (settings.preferential_config as { discount?: unknown } | undefined)?.discount
  return {
    shop_id: card.shop_id,
    shop_name: card.shop_name,
    address: card.address,
    distance: distanceTo(ctx, card),
    card_background: card.card_background,
    card_price: settings.card_price ?? '0.00',
    card_price_status: settings.card_price_status ?? 0,
    card_order_fill_status: settings.card_order_fill_status ?? 0,
    preferential_config: { discount: discount ?? card.discount ?? 0 },
    vip_day_config: day && Number(day.day_type) ? { day_type: Number(day.day_type), day: day.day, discount: day.discount } : null,
    is_vip_day: day && isVipDay(ctx, day) ? 1 : 0,
    remainder_days: card.surplus_day,
    status: card.card_status,
    shop_status: store?.shop_status ?? 0,
  }
}

function heldCards(ctx: CallContext, user: UserRow): Array<Record<string, unknown>> {
  // Has to run before the query below, otherwise a membership whose fee order is still unsettled
  // would be absent from the list.
  settleFeeOrders(ctx, user)
  return where(ctx.state, 'heldCards', { uid: user.id }).map((card) => heldCard(ctx, card))
}

/** A bought cash coupon: a store order of a cash coupon. */
function cashCouponOrder(order: Row): Row {
  // The first ten characters of the creation text are its date: '2024-09-01 12:00:00' gives
  // '2024-09-01', the start date of an order that has none of its own. With no creation text the
  // start date is ''.
  const created = String(order.created_at ?? '')
  return {
    id: order.id,
    order_no: order.order_no,
    title: order.title,
    quantity: order.quantity,
    logo: order.logo,
    shop_name: order.shop_name,
    address: order.address,
    use_start_time: order.use_start_time ?? created.slice(0, 10),
    use_end_time: order.use_end_time ?? '2099-12-31',
    order_status: order.order_status,
  }
}

function cashCouponOrders(ctx: CallContext, user: UserRow, usable: boolean): Row[] {
  // Order type 5 marks a cash coupon, and order status 5 one that can still be used. Comparing the
  // status test with `usable` lets one filter serve both tabs: true keeps status 5, false keeps
  // every other status.
  return where(ctx.state, 'storeOrders', { uid: user.id, order_type: 5 })
    .filter((o) => (Number(o.order_status) === 5) === usable)
    .map(cashCouponOrder)
}

/**
 * Since the id is the store's, two red packets of one store carry the same id in the answer. The
 * distance uses the packet's own coordinates, not those of the store row.
 */
function storeRedPacket(ctx: CallContext, packet: Row): Record<string, unknown> {
  return {
    // The back end hands a store red packet out under its store's id.
    id: packet.shop_id,
    promotion_type: packet.promotion_type,
    money: packet.money,
    limit_money: packet.limit_money,
    validity_end_date: packet.validity_end_date,
    shop_name: packet.shop_name,
    address: packet.address,
    distance: distanceTo(ctx, packet),
    is_adapay: packet.is_adapay,
  }
}

/** Usable windows of the cash coupons on sale, by coupon: weekdays and hours. */
const WINDOWS: Record<string, Array<{ day_rule: string; time_begin: string; time_end: string }>> = {
  7001: [{ day_rule: '1,2', time_begin: '09:00:00', time_end: '18:00:59' }],
  7003: [
    { day_rule: '1,2,3,4,5', time_begin: '10:00:00', time_end: '14:00:00' },
    { day_rule: '6,7', time_begin: '10:00:00', time_end: '22:00:00' },
  ],
}

function cashCouponOnSale(ctx: CallContext, coupon: Row): Row {
  const store = ctx.state.get('stores', String(coupon.shop_id))
  // Only a card with card_status 1 for this very store makes the caller a member; a signed-out
  // visitor is answered as a non-member.
  const member = ctx.user
    ? where(ctx.state, 'heldCards', { uid: ctx.user.id, shop_id: coupon.shop_id, card_status: 1 }).length > 0
    : false
  // A coupon without an entry in WINDOWS gets an empty list, and the wording below then says it is
  // valid all week, all day. Coupon 7001 has one window, so it gets the "set hours" wording.
  const windows = WINDOWS[String(coupon.id)] ?? []
  return {
    id: coupon.id,
    shop_id: coupon.shop_id,
    shop_name: coupon.shop_name,
    logo: coupon.logo,
    shop_phone: coupon.shop_phone,
    address: coupon.address,
    distance: store ? distanceTo(ctx, store) : 0,
    name: coupon.name,
    amount: coupon.amount,
    sale_price: coupon.sale_price,
    vip_price: coupon.vip_price,
    red_packet_price: coupon.red_packet_price,
    cashcoupon_discount: coupon.discount_tag,
    voucher_available_time: windows,
    voucher_available_time_word: windows.length ? '指定时段' : '周一至周日 全天',
    diff_coupon_number: coupon.quantity,
    use_start_time: '2024-01-01',
    use_end_time: String(coupon.use_end_time ?? '').slice(0, 10),
    voucher_description: ['每张券限一人使用；', '不与店内其他优惠同享；', '到店出示兑换码核销。'],
    bill_description: '如需发票，请在消费时向商家索取',
    back_description: '未使用的券可随时申请退款，过期自动退款',
    is_vip_shop: store?.is_vip_shop ?? 0,
    is_shop_vip: member ? 1 : 0,
  }
}

export function register(registry: Registry): void {
  const r = routes(registry)

  r.post('wap/card/detail', (ctx, user) => {
    const cards = heldCards(ctx, user)
    const usable = cashCouponOrders(ctx, user, true)
    // The wallet lists a received coupon under the coupon's id, not the id of the received row.
    // `id: couponId` comes after the spread so that it overwrites the row's own id; uid is
    // dropped.
    const received = where(ctx.state, 'walletReceivedCoupons', { uid: user.id }).map(({ uid: _uid, coupon_id: couponId, ...coupon }) => ({
      ...coupon,
      id: couponId,
    }))
    return ok({
      vip_card: cards,
      vip_card_count: cards.length,
      coupon_order: { count: usable.length, list: usable.slice(0, 3) },
      user_coupons: { count: received.length, list: received },
    })
  })

  r.get('wap/shop/shop_vip/my/vip_list', (ctx, user) => {
    const cards = heldCards(ctx, user)
    // All three conditions must hold: an active card, an operating store and at most 3000 metres.
    // The other list is the exact negation, so each card appears in one list and never in both.
    const nearby = (c: Record<string, unknown>) => Number(c.status) === 1 && Number(c.shop_status) === 0 && Number(c.distance) <= NEARBY_METRES
    return ok({ available: cards.filter(nearby), unavailable: cards.filter((c) => !nearby(c)) })
  })

  r.get('app/user/red_packet_coupon/get', (ctx, user) => {
    // Only the text '-1' selects status -1; a missing or different value falls back to 1.
    const status = ctx.params.status === '-1' ? -1 : 1
    // A membership just paid for brings its join red packet; the newest red packets come first.
    settleFeeOrders(ctx, user)
    // Dates are compared as text, and a packet without a received date counts as '', which puts it
    // last.
    const received = (p: Row) => String(p.received_at ?? '')
    const rows = where(ctx.state, 'storeRedPackets', { uid: user.id, status })
      .sort((a, b) => received(b).localeCompare(received(a)))
      .map((p) => storeRedPacket(ctx, p))
    const { data, total } = paged(rows, ctx.params, 10)
    return ok({ data, total })
  })

  r.post('wap/card/cash_coupon_list', (ctx, user) =>
    ok(pageRows(cashCouponOrders(ctx, user, ctx.params.is_affect !== '2'), ctx.params, 10)),
  )

  r.openPost('wap/activity/cash_coupon/detail', (ctx) => {
    // A missing id is looked up as '', so it takes the same path as an unknown coupon and is
    // refused when no row is found.
    const coupon = ctx.state.get('cashCoupons', ctx.params.id ?? '')
    return coupon ? ok(cashCouponOnSale(ctx, coupon)) : refuse('现金券不存在')
  })
}

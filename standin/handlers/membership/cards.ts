/**
 * What the membership handlers share: a store's card settings as its owner saved them
 * (with the back end's defaults), the card faces, the cards users hold, and the fee
 * orders that make or renew a membership once they are paid.
 */
import type { Row, UserRow } from '../../rows.ts'
import type { CallContext } from '../../types.ts'
import { dateText, where } from '../kit.ts'
import { storeBadge, storeWhereabouts } from '../../seed/stores.ts'

export const DAY = 86_400_000

/**
 * `months` calendar months after `from`: the same day of the month, or the month's last
 * day when it has fewer (a card of 1 month bought on 31 January runs to 28 or 29 February).
 */
export function monthsLater(from: number, months: number): number {
  const d = new Date(from)
  const day = d.getDate()
  d.setDate(1)
  d.setMonth(d.getMonth() + months)
  d.setDate(Math.min(day, new Date(d.getFullYear(), d.getMonth() + 1, 0).getDate()))
  return d.getTime()
}

/** Calendar days from `from` to `to` (negative once `to` is past). */
export function daysBetween(from: number, to: number): number {
  const midnight = (ms: number) => new Date(ms).setHours(0, 0, 0, 0)
  return Math.round((midnight(to) - midnight(from)) / DAY)
}

function timeOf(text: unknown): number {
  const ms = Date.parse(String(text ?? '').replace(' ', 'T'))
  return Number.isFinite(ms) ? ms : Number.NaN
}

/**
 * Where a membership of `months` months bought now ends: after the end of the card held,
 * while it still runs, else after now.
 */
export function termEnd(ctx: CallContext, card: Row | undefined, months: number): number {
  const end = card ? timeOf(card.use_end_time) : Number.NaN
  return monthsLater(Number.isFinite(end) && end > ctx.now() ? end : ctx.now(), months)
}

/** A card's end moved to `end`, valid again, with the days it has left. */
export function extendedCard(ctx: CallContext, end: number): Record<string, unknown> {
  return { use_end_time: dateText(end), surplus_day: daysBetween(ctx.now(), end), card_status: 1 }
}

export const CARD_FACES = [
  { id: 1, name: '经典金', pic: '/pics/card/1.svg?w=690&h=300&t=经典金', title: '#ffffff', sub_title: '#ffe7ba', discount_background_color: '#ffd591', discount_font_color: '#873800' },
  { id: 2, name: '雅致黑', pic: '/pics/card/2.svg?w=690&h=300&t=雅致黑', title: '#f5d6a1', sub_title: '#d9d9d9', discount_background_color: '#f5d6a1', discount_font_color: '#262626' },
  { id: 3, name: '清新蓝', pic: '/pics/card/3.svg?w=690&h=300&t=清新蓝', title: '#ffffff', sub_title: '#e6f7ff', discount_background_color: '#ffffff', discount_font_color: '#096dd9' },
]

/** The card face a store chose, by its id (the first face when it chose none the stand-in knows). */
export function cardFace(settings: Row): (typeof CARD_FACES)[number] {
  return CARD_FACES.find((face) => face.id === Number(settings.card_background)) ?? CARD_FACES[0]!
}

/**
 * A store's membership card: the one record every screen of the store reads, as its owner
 * set it up (saved on the store, see standin/seed/stores.ts), over the back end's defaults.
 */
export function cardSettings(store: Row): Row {
  const saved = (store.card_settings ?? {}) as Row
  return {
    card_background: 1,
    card_price: '99.00',
    card_price_status: 1,
    card_order_fill: '200.00',
    card_order_fill_status: 0,
    card_valid_term: 12,
    join_vip_red_packet_price: '10',
    join_vip_red_packet_expire: 30,
    consume_red_packet_expire: 30,
    preferential_config: { discount: 85, red_packet_rate: 10, use_number: 2 },
    day_red_packet_limit: 20,
    vip_day_config: { day_type: 1, day: '5', discount: 80, red_packet_rate: 20, use_number: 3 },
    // A member store has set its card up; the flags say which steps were saved once.
    base_saved: store.is_vip_shop === 1 ? 1 : 0,
    discount_saved: store.is_vip_shop === 1 ? 1 : 0,
    ...saved,
    id: store.id,
  }
}

/** Whether today is the member day of a card's `vip_day_config` (weekly: 1 Monday to 7 Sunday; monthly: the day of the month). */
export function isVipDay(ctx: CallContext, config: Row): boolean {
  const today = new Date(ctx.now())
  const day = Number(config.day)
  if (Number(config.day_type) === 1) return ((today.getDay() + 6) % 7) + 1 === day
  if (Number(config.day_type) === 2) return today.getDate() === day
  return false
}

/** The store's members: the seeded shoppers' cards and the members the store has besides. */
export function memberCount(ctx: CallContext, store: Row): number {
  return where(ctx.state, 'heldCards', { shop_id: store.id }).length + where(ctx.state, 'shopMembers', { shop_id: store.id }).length
}

/** The card a user holds at a store, after any paid fee order has been put on it. */
export function heldCard(ctx: CallContext, user: UserRow, shopId: string): Row | undefined {
  settleFeeOrders(ctx, user)
  return where(ctx.state, 'heldCards', { uid: user.id, shop_id: shopId })[0]
}

export function heldCards(ctx: CallContext, user: UserRow): Row[] {
  settleFeeOrders(ctx, user)
  return where(ctx.state, 'heldCards', { uid: user.id })
}

/**
 * The red packet a store gives with every membership term bought (a first join or a
 * renewal): a store red packet of its `join_vip_red_packet_price`, usable at that store
 * for `join_vip_red_packet_expire` days, on any bill that covers it (the offer promises
 * it can be deducted in full). The wallet's store red packets and the store's bill list it.
 */
export function giveJoinRedPacket(ctx: CallContext, user: UserRow, store: Row): void {
  const settings = cardSettings(store)
  const money = Number(settings.join_vip_red_packet_price)
  if (!(money > 0)) return
  const days = Number(settings.join_vip_red_packet_expire) || 30
  ctx.state.put('storeRedPackets', {
    id: ctx.state.nextId('storeRedPackets'),
    uid: user.id,
    ...storeBadge(store),
    ...storeWhereabouts(store),
    is_adapay: store.status === 5 ? 5 : 0,
    promotion_type: 2,
    money: money.toFixed(2),
    limit_money: String(money),
    validity_end_date: dateText(ctx.now() + days * DAY).slice(0, 10),
    received_at: dateText(ctx.now()),
    status: 1,
  })
}

/** A new card, as activation and a first fee payment hand it out, with the store's join red packet. */
export function newCard(ctx: CallContext, user: UserRow, store: Row, extra: Record<string, unknown> = {}): Row {
  const settings = cardSettings(store)
  const end = termEnd(ctx, undefined, Number(settings.card_valid_term))
  giveJoinRedPacket(ctx, user, store)
  return ctx.state.put('heldCards', {
    id: ctx.state.nextId('heldCards'),
    uid: user.id,
    ...storeBadge(store),
    ...storeWhereabouts(store),
    discount: (settings.preferential_config as Row | undefined)?.discount ?? 0,
    red_packet: settings.join_vip_red_packet_price,
    surplus_day: daysBetween(ctx.now(), end),
    card_status: 1,
    shop_status: store.shop_status === 0 ? 1 : 0,
    status: store.status,
    card_background: cardFace(settings),
    use_start_time: dateText(ctx.now()),
    use_end_time: dateText(end),
    paid_fee: '0.00',
    ...extra,
  } as Row)
}

/**
 * A paid membership-fee order (type 30; paid once WeChat's notice has come) becomes a
 * card, or another term on the card held, the first time anyone looks.
 */
export function settleFeeOrders(ctx: CallContext, user: UserRow): void {
  for (const order of where(ctx.state, 'storeOrders', { uid: user.id, order_type: 30 })) {
    if (ctx.state.get('appliedFeeOrders', order.id) || ![5, 10].includes(Number(order.order_status))) continue
    ctx.state.put('appliedFeeOrders', { id: order.id })
    const store = ctx.state.get('stores', String(order.shop_id))
    if (!store) continue
    const settings = cardSettings(store)
    const fee = String(settings.card_price)
    const card = where(ctx.state, 'heldCards', { uid: user.id, shop_id: store.id })[0]
    if (!card) {
      newCard(ctx, user, store, { paid_fee: fee })
      continue
    }
    ctx.state.patch('heldCards', card.id, {
      ...extendedCard(ctx, termEnd(ctx, card, Number(settings.card_valid_term))),
      paid_fee: (Number(card.paid_fee ?? 0) + Number(fee)).toFixed(2),
    })
    // "本次续费送红包": a renewal gives the join red packet again.
    giveJoinRedPacket(ctx, user, store)
  }
}

/** The member goods of a store (the store goods of type 4). */
export function storeMemberGoods(ctx: CallContext, shopId: string | number): Row[] {
  return where(ctx.state, 'storeGoods', { shop_id: shopId, type: 4 })
}

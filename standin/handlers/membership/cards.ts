/**
 * What the membership handlers share: a store's card settings as its owner saved them
 * (with the back end's defaults), the card faces, the cards users hold, and the fee
 * orders that make or renew a membership once they are paid.
 */
import type { Row, UserRow } from '../../rows.ts'
import type { CallContext } from '../../types.ts'
import { dateText, where } from '../kit.ts'

export const DAY = 86_400_000

/** Days a month of membership lasts on the stand-in. */
const MONTH_DAYS = 30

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
 * The owner's card settings as saved on the store, with the back end's defaults. Store
 * 2007 sells no card (it is joined by one bill); every other member store sells it.
 */
export function cardSettings(store: Row): Row {
  const saved = (store.card_settings ?? {}) as Row
  const noFee = Number(store.id) === 2007
  return {
    card_background: 1,
    card_price: noFee ? '0.00' : '99.00',
    card_price_status: noFee ? 0 : 1,
    card_order_fill: '200.00',
    card_order_fill_status: noFee ? 1 : 0,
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

/** The card a user holds at a store, after any paid fee order has been put on it. */
export function heldCard(ctx: CallContext, user: UserRow, shopId: string): Row | undefined {
  settleFeeOrders(ctx, user)
  return where(ctx.state, 'heldCards', { uid: user.id, shop_id: shopId })[0]
}

export function heldCards(ctx: CallContext, user: UserRow): Row[] {
  settleFeeOrders(ctx, user)
  return where(ctx.state, 'heldCards', { uid: user.id })
}

/** A new card, as activation and a first fee payment hand it out. */
export function newCard(ctx: CallContext, user: UserRow, store: Row, extra: Record<string, unknown> = {}): Row {
  const settings = cardSettings(store)
  const days = Number(settings.card_valid_term) * MONTH_DAYS
  return ctx.state.put('heldCards', {
    id: ctx.state.nextId('heldCards'),
    uid: user.id,
    shop_id: store.id,
    shop_name: store.shop_name,
    logo: store.logo,
    address: store.address,
    longitude: store.longitude,
    latitude: store.latitude,
    discount: (settings.preferential_config as Row | undefined)?.discount ?? 0,
    red_packet: settings.join_vip_red_packet_price,
    surplus_day: days,
    card_status: 1,
    shop_status: store.shop_status === 0 ? 1 : 0,
    status: store.status,
    card_background: cardFace(settings),
    use_start_time: dateText(ctx.now()),
    use_end_time: dateText(ctx.now() + days * DAY),
    paid_fee: '0.00',
    ...extra,
  } as Row)
}

/**
 * The stand-in's WeChat Pay counts every order as paid; a membership-fee order (type 30)
 * becomes a card, or another term on the card held, the first time anyone looks.
 */
function settleFeeOrders(ctx: CallContext, user: UserRow): void {
  for (const order of where(ctx.state, 'storeOrders', { uid: user.id, order_type: 30 })) {
    if (ctx.state.get('appliedFeeOrders', order.id)) continue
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
    const days = Number(settings.card_valid_term) * MONTH_DAYS
    const left = Math.max(0, Number(card.surplus_day) || 0)
    ctx.state.patch('heldCards', card.id, {
      surplus_day: left + days,
      card_status: 1,
      use_end_time: dateText(ctx.now() + (left + days) * DAY),
      paid_fee: (Number(card.paid_fee ?? 0) + Number(fee)).toFixed(2),
    })
  }
}

/** The member goods of a store (the store goods of type 4). */
export function storeMemberGoods(ctx: CallContext, shopId: string | number): Row[] {
  return where(ctx.state, 'storeGoods', { shop_id: shopId, type: 4 })
}

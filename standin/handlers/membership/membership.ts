/**
 * Store memberships for the shopper: a store's offer, joining by activation card or by
 * fee, the join result, the member's rights, leaving, the member information and the
 * fee refund.
 */
import type { Row, UserRow } from '../../rows.ts'
import { ok, refuse, type CallContext, type Registry } from '../../types.ts'
import { dateText, routes, where } from '../kit.ts'
import {
  DAY, cardFace, cardSettings, extendedCard, heldCard, isVipDay, memberCount, newCard, storeMemberGoods, termEnd,
} from './cards.ts'

/** The rules every store's offer lists. */
const OFFER_RULES = [
  '会员卡自开通之日起计算有效期，到期后可续费',
  '会员买单折扣每月可用次数以小店设置为准',
  '会员红包仅限本店消费抵扣，不找零、不兑现',
]

/** The fee refund takes off what membership saved and the red packets it gave. */
const SAVED_BY_DISCOUNTS = 12.5

function memberStore(ctx: CallContext, shopId: string | undefined): Row | undefined {
  const store = ctx.state.get('stores', shopId ?? '')
  return store && store.is_vip_shop === 1 ? store : undefined
}

/**
 * Activation cards are numbered "88", the issuing member store's four-digit id and a
 * four-digit serial (8820010001); their password is 123456. An odd serial credits red
 * packets and discount money, an even one discount money only.
 */
function cardOf(ctx: CallContext, number: string): { store: Row; serial: number } | undefined {
  // The anchors demand exactly ten digits. 8820010001 gives the store id 2001 and the serial text
  // 0001, which Number turns into 1.
  const m = /^88(\d{4})(\d{4})$/.exec(number)
  const store = m ? memberStore(ctx, m[1]) : undefined
  return m && store ? { store, serial: Number(m[2]) } : undefined
}

const CARD_PASSWORD = '123456'

/**
 * Times are stored with a space; the T puts them in ISO form, read as local time. An absent or
 * unreadable time becomes NaN, which callers must test for before doing arithmetic.
 */
function dayOf(text: unknown): number {
  const ms = Date.parse(String(text ?? '').replace(' ', 'T'))
  return Number.isFinite(ms) ? ms : Number.NaN
}

/**
 * Returns orders of every type and status, membership fees included; refundFigures sifts the fee
 * orders out itself, while the rights call counts the whole list.
 */
function ordersAt(ctx: CallContext, uid: number | string, shopId: string | number): Row[] {
  return where(ctx.state, 'storeOrders', { uid, shop_id: shopId })
}

/** The figures of a fee refund, worked out as the back end does. */
function refundFigures(ctx: CallContext, user: UserRow, card: Row, store: Row) {
  const settings = cardSettings(store)
  // A card without paid_fee falls back to the store's present price, or 0 unless card_price_status
  // is 1. Cards from newCard carry the field, so one opened by activation counts as 0.00 paid, not
  // 99.00.
  const paid = Number(card.paid_fee ?? (Number(settings.card_price_status) === 1 ? settings.card_price : 0))
  const redPacket = Number(card.red_packet ?? 0)
  // With 99.00 paid and a red packet of 10, the refund is 99 - 12.5 - 10 = 76.50. An activated
  // card with nothing paid comes to -22.50: the figure may go below zero here, and the refund call
  // turns it down. A card whose status is not 1 gets 0.
  const refund = Number(card.card_status) === 1 ? paid - SAVED_BY_DISCOUNTS - redPacket : 0
  const orders = ordersAt(ctx, user.id, store.id).filter((o) => ![30, 31].includes(Number(o.order_type)))
  // Days joined are whole spans of 24 hours, not calendar days: joined on 1 March at 18:00 and
  // seen on 3 March at 09:00 is 39 hours, so 1 day. An unreadable start gives 0.
  const joined = dayOf(card.use_start_time)
  return {
    shop_name: store.shop_name,
    join_vip_days: Number.isFinite(joined) ? Math.max(0, Math.floor((ctx.now() - joined) / DAY)) : 0,
    use_end_time: card.use_end_time,
    refund_price: refund.toFixed(2),
    current_join_vip_date: String(card.use_start_time ?? '').slice(0, 10),
    amount_money_sum: orders.reduce((sum, o) => sum + Number(o.actual_amount ?? 0), 0).toFixed(2),
    order_number: orders.length,
    pay_vip_price_sum: paid.toFixed(2),
    use_discount: paid > 0 ? SAVED_BY_DISCOUNTS.toFixed(2) : '0.00',
    red_packet: String(redPacket),
    place_id: store.place_id,
  }
}

/**
 * Calls that read a shopper's card go through heldCard, which first turns paid fee orders into
 * cards or longer terms. Whichever of them comes first after payment therefore already sees the
 * new membership.
 */
export function register(registry: Registry): void {
  const r = routes(registry)

  r.openGet('wap/setting/platform/rebate_rate', (ctx) => ok({ rebate_rate: ctx.state.get('membershipSettings', 'rebate_rate')?.value ?? 5 }))
  r.openGet('wap/setting/first_vip_improve_rebate', () => ok({ first_vip_improve_rebate: '5' }))
  r.get('app/user/is_fill_vip_info/get', (_, user) => ok({ is_fill_vip_info: Boolean(user.is_fill_vip_info) }))

  // The offer of a store's card; discounts on the 0–10 scale here.
  r.openGet('wap/shop/shop_vip/vip_equity', (ctx) => {
    const store = ctx.state.get('stores', ctx.params.shop_id ?? '')
    if (!store) return refuse('小店不存在')
    if (store.is_vip_shop !== 1) return refuse('该小店暂未开通会员卡')
    const settings = cardSettings(store)
    const preferential = (settings.preferential_config ?? {}) as Row
    const vipDay = (settings.vip_day_config ?? {}) as Row
    const goods = storeMemberGoods(ctx, store.id)
    // The largest saving on a single goods, not the sum; starting from 0 keeps it at 0.00 for a
    // store with no member goods or none cheaper for members.
    const save = goods.reduce((most, g) => Math.max(most, Number(g.price) - Number(g.vip_price)), 0)
    // An open call may come without a signed-in user, who then counts as no member.
    const card = ctx.user ? heldCard(ctx, ctx.user, String(store.id)) : undefined
    // A stored discount of 85 leaves as 8.5, and a member day with day_type 0 leaves as null.
    // is_vip needs both status 1 and days left; a refund clears both.
    return ok({
      preferential_config: { discount: Number(preferential.discount ?? 0) / 10 },
      product_max_save_money_yuan: save.toFixed(2),
      vip_day_config: Number(vipDay.day_type) ? { ...vipDay, discount: Number(vipDay.discount ?? 0) / 10 } : null,
      vip_product: goods.map((g) => ({ id: g.id, title: g.title })),
      consume_red_packet: { red_packet_rate: preferential.red_packet_rate ?? 0 },
      join_vip_red_packet_price: settings.join_vip_red_packet_price,
      join_vip_red_packet_expire: settings.join_vip_red_packet_expire,
      card_valid_term: settings.card_valid_term,
      card_price: Number(settings.card_price_status) === 1 ? settings.card_price : 0,
      rule_description: OFFER_RULES,
      is_vip: card && Number(card.card_status) === 1 && Number(card.surplus_day) > 0 ? 1 : 0,
      shop: {
        shop_name: store.shop_name,
        address: store.address,
        phone: store.tel,
        card_background: { pic: cardFace(settings).pic, font_color: cardFace(settings).title },
      },
    })
  })

  r.openGet('wap/shop/{shopId}/shop_vip/join_vip_info', (ctx) => {
    const store = ctx.state.get('stores', ctx.pathParams.shopId ?? '')
    if (!store) return refuse('小店不存在')
    const settings = cardSettings(store)
    const face = cardFace(settings)
    return ok({
      card_price_status: settings.card_price_status,
      card_price: settings.card_price,
      shop: {
        shop_name: store.shop_name,
        shop_status: store.shop_status,
        card_background: { font_color: face.title, pic: face.pic, title: face.title, sub_title: face.sub_title },
      },
      preferential_config: settings.preferential_config,
      join_vip_count: memberCount(ctx, store),
      join_vip_red_packet_price: settings.join_vip_red_packet_price,
      card_valid_term: settings.card_valid_term,
    })
  })

  r.openGet('wap/shop/{cardNo}/card', (ctx) => {
    const card = cardOf(ctx, ctx.pathParams.cardNo ?? '')
    return card ? ok({ shop_id: card.store.id }) : refuse('卡号不存在，请核对后重新输入')
  })

  r.post('wap/shop/shop_vip/activate', (ctx, user) => {
    const number = ctx.params.card_id ?? ''
    const card = cardOf(ctx, number)
    if (!card) return refuse('卡号不存在，请核对后重新输入')
    if (ctx.params.card_password !== CARD_PASSWORD) return refuse('卡密错误，请核对后重新输入')
    if (ctx.state.get('activatedCards', number)) return refuse('该卡已被激活')
    // Written after all refusals, so a wrong password does not use the card up. The record is
    // keyed by the card number, which makes a number good for one activation across all users.
    ctx.state.put('activatedCards', { id: number, uid: user.id })
    const held = heldCard(ctx, user, String(card.store.id))
    const settings = cardSettings(card.store)
    // A held card is lengthened from its end while it still runs: ending 2027-12-30 with a
    // 12-month term, it moves to 2028-12-30. This branch gives no join red packet; newCard does,
    // and starts the term now.
    if (held) {
      ctx.state.patch('heldCards', held.id, extendedCard(ctx, termEnd(ctx, held, Number(settings.card_valid_term))))
    } else {
      newCard(ctx, user, card.store)
    }
    return ok(card.serial % 2 === 1
      ? { shop_id: card.store.id, price: '10', preferential_price: '20.00' }
      : { shop_id: card.store.id, preferential_price: '15.00' })
  })

  r.get('wap/shop/shop_vip/activate_info', (ctx, user) => {
    const card = heldCard(ctx, user, ctx.params.shop_id ?? '')
    if (!card) return refuse('您还不是该店会员')
    const store = ctx.state.get('stores', String(card.shop_id))
    return ok({
      id: card.id, shop_name: card.shop_name, address: card.address, use_start_time: card.use_start_time,
      use_end_time: card.use_end_time, join_vip_red_packet_price: store ? cardSettings(store).join_vip_red_packet_price : 0,
    })
  })

  r.get('wap/shop/{shopId}/check_recharge_info', (ctx, user) => {
    const store = ctx.state.get('stores', ctx.pathParams.shopId ?? '')
    if (!store) return refuse('小店不存在')
    const settings = cardSettings(store)
    const card = heldCard(ctx, user, String(store.id))
    // The preview uses the same termEnd as settleFeeOrders, so for a running card the date shown
    // is the one a payment brings, as long as the term setting stays the same. With no card it
    // counts from now.
    return ok({
      is_renew: card ? 1 : 0,
      use_end_time: card?.use_end_time ?? '',
      recharge_use_end_time: dateText(termEnd(ctx, card, Number(settings.card_valid_term))),
      card_price: settings.card_price,
      join_vip_red_packet_price: settings.join_vip_red_packet_price,
    })
  })

  // The member's rights at a store; discounts on the 0–100 scale here.
  r.get('wap/shop/{shopId}/user_vip_equity/get', (ctx, user) => {
    const card = heldCard(ctx, user, ctx.pathParams.shopId ?? '')
    if (!card) return refuse('您还不是该店会员')
    const store = ctx.state.get('stores', String(card.shop_id))
    if (!store) return refuse('小店不存在')
    const settings = cardSettings(store)
    const preferential = (settings.preferential_config ?? {}) as Row
    const vipDay = (settings.vip_day_config ?? {}) as Row
    const goods = storeMemberGoods(ctx, store.id)
    // Used discounts are taken from the allowance and stopped at 0, so lowering use_number from 3
    // to 2 after 3 uses shows 0 left, not -1.
    return ok({
      preferential_discount: preferential.discount ?? 0,
      surplus_discount_count: Math.max(0, Number(preferential.use_number ?? 0) - Number(card.used_discounts ?? 0)),
      vip_product_count: goods.length,
      vip_product_max_save: goods.reduce((most, g) => Math.max(most, Number(g.price) - Number(g.vip_price)), 0).toFixed(2),
      vip_day_config: { day_type: Number(vipDay.day_type ?? 0), day: vipDay.day ?? 0, discount: vipDay.discount ?? 0 },
      is_vip_day: isVipDay(ctx, vipDay) ? 1 : 0,
      surplus_vip_day_discount_count: vipDay.use_number ?? 0,
      remainder_days: card.surplus_day,
      status: card.card_status,
      buy_count: ordersAt(ctx, user.id, store.id).length,
    })
  })

  r.post('wap/shop/shop_vip/remove', (ctx, user) => {
    // heldCard settles paid fee orders before the delete, and their appliedFeeOrders entries
    // outlive the card. Without that, an order paid earlier would make a new card right after the
    // shopper left.
    const card = heldCard(ctx, user, ctx.params.shop_id ?? '')
    if (!card) return refuse('您还不是该店会员')
    ctx.state.table('heldCards').delete(String(card.id))
    return ok(null)
  })

  const saveVipInfo = (ctx: CallContext, user: UserRow) => {
    if (!ctx.params.name) return refuse('请输入姓名')
    if (!/^\d{4}-\d{2}-\d{2}$/.test(ctx.params.birthday ?? '')) return refuse('请选择生日')
    // One record per user, keyed by the user's id, serves both routes below. The birthday is
    // stored with a midnight time, and the owner's member list cuts it back to the date.
    ctx.state.put('vipInfos', { id: user.id, name: ctx.params.name, birthday: `${ctx.params.birthday} 00:00:00` })
    ctx.state.patch<UserRow>('users', user.id, { is_fill_vip_info: 1 })
    return ok(null)
  }
  r.post('app/user/vip_info/create', saveVipInfo)
  r.post('wap/user/vip_information/update', saveVipInfo)
  r.get('wap/user/vip_information/get', (ctx, user) => ok(ctx.state.get('vipInfos', user.id) ?? { name: '', birthday: '' }))

  r.get('wap/shop/{shopId}/quit_vip_info', (ctx, user) => {
    const card = heldCard(ctx, user, ctx.pathParams.shopId ?? '')
    const store = card ? ctx.state.get('stores', String(card.shop_id)) : undefined
    if (!card || !store) return refuse('您还不是该店会员')
    return ok(refundFigures(ctx, user, card, store))
  })

  r.openGet('wap/shop/refund_remark', () =>
    ok({
      refund_remark: [
        '1.退费金额=累计支付会员费-累计会员消费省-获得红包权益，差额小于0时不可退；',
        '2.退费申请提交后，会员卡立即失效，会员权益同时停止；',
        '3.退费金额将原路退回至您的支付账户。',
      ],
    }),
  )

  r.post('wap/shop/vip_user/refund_vip_card_money', (ctx, user) => {
    const card = heldCard(ctx, user, ctx.params.shop_id ?? '')
    const store = card ? ctx.state.get('stores', String(card.shop_id)) : undefined
    if (!card || !store) return refuse('您还不是该店会员')
    // The amount is worked out afresh by the function behind quit_vip_info, so the page and this
    // check follow the same sum, and zero or negative results stop here.
    if (Number(refundFigures(ctx, user, card, store).refund_price) <= 0) return refuse('当前没有可退费的金额')
    // The row stays, unlike in shop_vip/remove, but is no longer valid. With the status changed
    // and the paid fee at 0.00, a second request works out to 0 and is refused.
    ctx.state.patch('heldCards', card.id, { card_status: 2, surplus_day: 0, paid_fee: '0.00' })
    return ok(null)
  })
}

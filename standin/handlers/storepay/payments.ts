/**
 * Paying in stores: the bill screens' pay information, the goods about to be bought, store
 * orders with their WeChat payment fields, repayment, and what a paid order shows and earns.
 * A store order stays unpaid until WeChat's notice for its prepay id comes (see
 * `standin/wechatPay.ts`); orders of the other areas count as paid when they are made.
 */
import type { Row, UserRow } from '../../rows.ts'
import { ok, refuse, type CallContext, type Registry, type RestAnswer } from '../../types.ts'

type Fields = Record<string, unknown>
import { effectsOf, recordPrepay, type PaidEffect } from '../../wechatPay.ts'
import { dateText, orderNumber, payParams, routes, where } from '../kit.ts'
import { redPacketOrder } from '../wallet/redPackets.ts'
import { cardSettings, settleFeeOrders } from '../membership/cards.ts'

const DAY = 86_400_000

/** Order kinds this area pays: hot goods, cash coupon, group buy, member goods, store bill, other goods. */
const STORE_ORDER_TYPES = [1, 5, 10, 15, 20, 25]

/** Whole fen of a decimal amount (text or number); 0 when it is none. */
export function fen(value: unknown): number {
  // Rounding is needed because decimals are inexact: 0.29 * 100 is 28.999999999999996 and must
  // become 29. Since unreadable input also gives 0, a caller that must tell it from a real zero
  // has to check the raw value, as createBill does.
  const read = Number(value)
  return Number.isFinite(read) ? Math.round(read * 100) : 0
}

/**
 * The way back from fen: 4750 gives "47.50". Sums are kept in fen and turned into text at the end,
 * so passing yuan here would show a hundredth of the amount.
 */
export const yuan = (fenValue: number): string => (fenValue / 100).toFixed(2)

/**
 * Not limited to 0 and 1: order kinds, statuses and discount rates are read through it as well,
 * with 0 for missing or unreadable values.
 */
const flag = (value: unknown): number => Number(value ?? 0) || 0

/**
 * 5 and 10 count as paid. The unpaid states 0 and 1 don't, nor does 15, which a failed group's
 * orders get, so those earn no rewards.
 */
export function isPaid(order: Row): boolean {
  return [5, 10].includes(flag(order.order_status))
}

/**
 * A store without a profile gets a bare one holding just its id, so the defaults at each use
 * apply. It isn't stored.
 */
function profileOf(ctx: CallContext, shopId: string): Row {
  return ctx.state.get('payProfiles', shopId) ?? { id: shopId }
}

/**
 * This question can change the state: paid fee orders are turned into cards before the cards are
 * read. Ask it before reading held cards or store red packets, or a fee paid a moment ago is
 * missed.
 */
export function isMember(ctx: CallContext, user: UserRow, shopId: string): boolean {
  // A membership fee just paid counts, and so does the join red packet it brought.
  settleFeeOrders(ctx, user)
  return where(ctx.state, 'heldCards', { uid: user.id, shop_id: shopId, card_status: 1 }).length > 0
}

/**
 * A user without a red packet balance counts as having 0 fen.
 */
function balanceOf(user: UserRow): number {
  return fen((user.card_money_tlj as { balance_tlj?: unknown } | undefined)?.balance_tlj)
}

/** The store red packets the user holds for a store, as the pay screens read them. */
function heldRedPackets(ctx: CallContext, user: UserRow, shopId: string): Row[] {
  // Only packets in status 1 are offered; a paid bill sets the one it used to 2. Without a stored
  // minimum, the bill must reach five times the packet: 10.00 needs "50.00".
  return where(ctx.state, 'storeRedPackets', { uid: user.id, shop_id: shopId, status: 1 }).map((packet) => ({
    id: packet.id,
    money: String(packet.money),
    limit_money: String(packet.limit_money ?? (Number(packet.money) * 5).toFixed(2)),
    is_consume_red_envelope: packet.is_consume_red_envelope ?? 1,
    validity_end_date: String(packet.validity_end_date ?? '').slice(0, 10),
  }))
}

/** How a bill joins the store's card and what a member saves: a member store's card record, else the store's pay profile. */
function cardOf(store: Row, profile: Row) {
  // Member stores take their terms from their card settings. The comparison is strict, so a store
  // whose flag is not the number 1 goes by its profile below.
  if (store.is_vip_shop === 1) {
    const card = cardSettings(store)
    return {
      card_price_status: flag(card.card_price_status),
      card_order_fill_status: flag(card.card_order_fill_status),
      card_order_fill: String(card.card_order_fill),
      card_price: String(card.card_price),
      vip_discount: (card.preferential_config as { discount?: unknown } | undefined)?.discount ?? 0,
      red_packet_rate: (card.preferential_config as { red_packet_rate?: unknown } | undefined)?.red_packet_rate,
    }
  }
  // The profile branch has no joining price, so joining costs nothing here. The undefined rate
  // lets payInfo fall back to the profile's own `red_packet_rate`.
  return {
    card_price_status: flag(profile.card_price_status),
    card_order_fill_status: flag(profile.card_order_fill_status),
    card_order_fill: String(profile.card_order_fill ?? '0'),
    card_price: '0.00',
    vip_discount: profile.vip_discount ?? 0,
    red_packet_rate: undefined,
  }
}

function payInfo(ctx: CallContext, user: UserRow, store: Row): Fields {
  const shopId = String(store.id)
  const profile = profileOf(ctx, shopId)
  const card = cardOf(store, profile)
  // The profile's setting comes before the store's, and even an explicit 0 there switches the
  // deduction off, because `??` passes over null and undefined alone.
  const deduction = flag(profile.receive_red_is_on ?? store.receive_red_is_on)
  // The fields are evaluated from top to bottom, and that matters: isMember settles a paid fee
  // first, so the red packet that came with it is already there when heldRedPackets reads further
  // down. With the two swapped, the first answer after joining would lack it.
  return {
    shop_id: store.id,
    shop_name: store.shop_name,
    is_vip_shop: store.is_vip_shop ?? 0,
    is_shop_vip: isMember(ctx, user, shopId) ? 1 : 0,
    card_price_status: card.card_price_status,
    card_order_fill_status: card.card_order_fill_status,
    card_order_fill: card.card_order_fill,
    receive_red_is_on: deduction,
    red_envelopes_rate: String(profile.red_envelopes_rate ?? store.red_envelopes_rate ?? '0'),
    minimum_charge: String(profile.minimum_charge ?? '0'),
    single_ceiling: String(profile.single_ceiling ?? '0'),
    day_ceiling: String(profile.day_ceiling ?? '0'),
    all_red_packet_discount_price: String(profile.all_red_packet_discount_price ?? '0'),
    is_red_envelope: profile.is_red_envelope ?? (deduction ? 1 : 0),
    red_envelope: profile.red_envelope ?? 0,
    red_packet_rate: String(card.red_packet_rate ?? profile.red_packet_rate ?? '0'),
    balance_tlj: yuan(balanceOf(user)),
    couponList: profile.couponList ?? [],
    promotion_red_packet: heldRedPackets(ctx, user, shopId),
    vip_discount: card.vip_discount,
    diff_vip_number: profile.diff_vip_number ?? 0,
    vip_day_config: profile.vip_day_config ?? null,
  }
}

/** The member discount (0–100) a bill gets: the member day's when it applies, else the store's. */
function memberRate(info: Fields): { rate: number; memberDay: boolean } {
  const day = (info.vip_day_config ?? null) as Row | null
  // The member day needs all three marks to be non-zero: the feature on, uses left and today being
  // the day. Its discount then replaces the store's usual one and is not added to it.
  if (day && flag(day.is_vip_day) && flag(day.surplus_use_number) && flag(day.day)) return { rate: flag(day.discount), memberDay: true }
  return { rate: flag(info.vip_discount), memberDay: false }
}

/** Payment fields for an order, and what WeChat's notice of their payment does. */
export function prepay(ctx: CallContext, order: Row, effects: PaidEffect[], extra: Record<string, unknown> = {}) {
  const fields = payParams(ctx, String(order.order_no), extra)
  // Each attempt is a prepay of its own, so a repayment is told apart from the first try.
  const prepayid = `${fields.prepayid}${String(ctx.state.nextId('wechatPrepays')).padStart(4, '0')}`
  // Stores the effects under this prepay id without applying them. The id returned must be the
  // extended one recorded here, since the payment notice is matched by it; a counter value of 7
  // adds "0007".
  recordPrepay(ctx.state, prepayid, String(order.order_no), effects)
  return { ...fields, prepayid }
}

/**
 * The extra patch is merged in last, which lets a bill set `status` to 1 along with the paid
 * state.
 */
function paidOrder(order: Row, patch: Record<string, unknown> = {}): PaidEffect {
  return { table: 'storeOrders', id: order.id, patch: { order_status: 5, ...patch } }
}

/** Who buys and in which store, as every new order begins. */
function buyerAndStore(user: UserRow, store: Row | undefined): Fields {
  return {
    uid: user.id,
    username: user.username,
    shop_id: store?.id ?? '',
    shop_name: store?.shop_name ?? '',
    logo: store?.logo ?? '',
    place_id: store?.place_id ?? '',
  }
}

export function newOrder(ctx: CallContext, user: UserRow, store: Row | undefined, fields: Fields): Row {
  const id = ctx.state.nextId('storeOrders')
  // The caller's fields come after the defaults and may replace them, for instance a status, but
  // `id` is last so nothing can change it. The coupon code follows from the id: 1 gives
  // 800000007919.
  return ctx.state.put('storeOrders', {
    order_no: orderNumber(ctx, 'storeOrders'),
    ...buyerAndStore(user, store),
    after_sale_status: 0,
    order_status: 0,
    status: 0,
    coupon_code: String(8000_0000_0000 + id * 7919),
    created_at: dateText(ctx.now()),
    ...fields,
    id,
  })
}

/** A store bill: the offer in use, then the member discount, then the fee of joining. */
function createBill(ctx: CallContext, user: UserRow): RestAnswer {
  const p = ctx.params
  const store = ctx.state.get('stores', p.shop_id ?? '')
  if (!store) return refuse('小店不存在')
  // The bill is worked out from the same information the pay screen gets, so both see one
  // membership, one set of offers and one discount.
  const info = payInfo(ctx, user, store)
  const amount = fen(p.amount)
  // fen() turns unreadable text into 0, so the raw value is tested here; otherwise a mistyped
  // amount would become a bill of 0.00.
  if (!Number.isFinite(Number(p.amount)) || amount < 0) return refuse('请输入正确的消费金额')
  const member = flag(info.is_shop_vip) === 1
  // A request to join is ignored for someone who is already a member, so no second fee is charged.
  const buyVip = p.is_buy_vip === '1' && !member

  // The offers don't add up: each block below sets `offer` anew, so a red packet takes the place
  // of a full-cut coupon, and a balance deduction takes the place of both.
  let offer = 0
  let fullCut = 0
  let packetMoney = 0
  const offerId = p.product_id && p.product_id !== '0' ? p.product_id : ''
  if (offerId) {
    const coupon = (info.couponList as Row[]).find((c) => String(c.id) === offerId)
    if (!coupon) return refuse('满减优惠不存在')
    // The threshold is held against the whole bill, before any offer or discount.
    if (amount < fen(coupon.amount)) return refuse('消费金额不满足满减条件')
    fullCut = fen(coupon.sale_price)
    offer = fullCut
  }
  const packetId = p.promotion_red_packet_id ?? ''
  // Looked up among the packets payInfo listed, so it must belong to this user and store and still
  // be unused. An unknown id refuses the bill rather than quietly charging the full price.
  const packet = packetId ? (info.promotion_red_packet as Row[]).find((r) => String(r.id) === packetId) : undefined
  if (packetId && !packet) return refuse('到店红包不可用')
  if (packet) {
    packetMoney = fen(packet.money)
    offer = packetMoney
  }
  const deduction = fen(p.red_deduction_amount)
  if (deduction > 0) {
    // Only checked here; the balance goes down when the payment notice comes.
    if (deduction > balanceOf(user)) return refuse('红包余额不足')
    offer = deduction
  }
  // An offer larger than the bill brings it to 0, with no change given.
  let price = Math.max(0, amount - offer)
  const { rate, memberDay } = memberRate(info)
  // Someone joining with this very bill gets the member price at once. A rate of 0 means no
  // discount and 100 the full price, so just the values in between count.
  const discounted = (member || buyVip) && rate > 0 && rate < 100
  // The member price is cut to the fen, as the pay screen works it out: 8.5折 of 0.50 is 0.42.
  const off = discounted ? price - Math.floor((price * rate) / 100 + 1e-9) : 0
  // For 0.50 at a rate of 95: 50 × 95 / 100 is 47.5, cut to 47, so `off` is 3 and 0.47 remains.
  // The tiny 1e-9 stops a product that lands just below a whole fen from losing one more.
  price -= off
  const card = cardOf(store, profileOf(ctx, String(store.id)))
  const fill = card.card_order_fill_status ? fen(card.card_order_fill) : 0
  // With a fill of 100.00, a bill of 120.00 joins free, while one of 80.00 pays the card price if
  // that is switched on. The bill before offers decides. The fee is added after the discount, so
  // it isn't reduced itself.
  const fee = buyVip ? (fill > 0 && amount >= fill ? 0 : card.card_price_status ? fen(card.card_price) : 0) : 0
  price += fee

  // `total_amount` is the bill as entered; `actual_amount` is what WeChat collects, joining fee
  // included. The member saving goes into one of two fields, by whether the member day's rate
  // applied, and the order detail adds the two up.
  const order = newOrder(ctx, user, store, {
    order_type: 20,
    title: '优惠买单',
    img_url: store.logo,
    pic_url: store.logo,
    quantity: 1,
    number: 1,
    total_amount: yuan(amount),
    actual_amount: yuan(price),
    preferential_price: yuan(fullCut),
    coupon_price: yuan(fullCut),
    money: yuan(packetMoney),
    red_packet_discount_price: yuan(deduction),
    red_deduction: String(deduction / 100),
    vip_discount_price: yuan(memberDay ? 0 : off),
    vip_day_discount_price: yuan(memberDay ? off : 0),
    member_recharge_price: yuan(fee),
    is_buy_vip: buyVip ? 1 : 0,
    product_id: offerId || 0,
    promotion_red_packet_id: packetId,
    red_deduction_envelopes: flag(p.red_deduction_envelopes),
  })
  // Everything the bill uses up or brings is collected as an effect, so a payment the user cancels
  // costs no balance, red packet or card.
  const effects: PaidEffect[] = [paidOrder(order, { status: 1 })]
  if (deduction > 0) {
    // The effect holds the resulting balance, not the difference: 12.00 with 5.00 deducted is
    // stored as "7.00".
    effects.push({ table: 'users', id: user.id, patch: { card_money_tlj: { balance_tlj: yuan(balanceOf(user) - deduction) } } })
  }
  // Status 2 takes the packet out of heldRedPackets, so it can't be used for another bill.
  if (packet) effects.push({ table: 'storeRedPackets', id: packet.id as string, patch: { status: 2 } })
  // `card_status` 1 together with the user and store is what isMember looks for. The id and the
  // 365-day term are fixed now, while the card itself waits for the notice.
  if (buyVip) {
    effects.push({
      table: 'heldCards',
      id: ctx.state.nextId('heldCards'),
      patch: {
        uid: user.id, shop_id: store.id, shop_name: store.shop_name, logo: store.logo, address: store.address,
        longitude: store.longitude, latitude: store.latitude, discount: rate, card_status: 1, shop_status: 1,
        surplus_day: 365, use_start_time: dateText(ctx.now()), use_end_time: dateText(ctx.now() + 365 * DAY), status: store.status,
      },
    })
  }
  return ok(prepay(ctx, order, effects))
}

/** What a goods or coupon order buys: the store's goods (hot 1, member 15) or its cash coupon (5). */
function itemOf(ctx: CallContext, type: number, id: string): Row | undefined {
  if (type === 5) return ctx.state.get('cashCoupons', id)
  const goods = ctx.state.get('storeGoods', id)
  // The goods' own type must fit the order: 4 for a member order (15), 2 for the other kinds.
  // Goods of the wrong type count as not found, which keeps member goods from being bought as
  // ordinary ones.
  return goods && Number(goods.type) === (type === 15 ? 4 : 2) ? goods : undefined
}

function createGoodsOrder(ctx: CallContext, user: UserRow, type: number, regularPrice: boolean): RestAnswer {
  const p = ctx.params
  const item = itemOf(ctx, type, p.product_id ?? '')
  if (!item) return refuse('商品不存在')
  const store = ctx.state.get('stores', String(item.shop_id))
  // At least one whole piece: "2.7" gives 2, while "-3" and unreadable text give 1.
  const number = Math.max(1, Math.floor(Number(p.number ?? p.num ?? 1)) || 1)
  const member = isMember(ctx, user, String(item.shop_id))
  const buyVip = p.is_buy_vip === '1' && !member
  const card = store ? cardOf(store, profileOf(ctx, String(store.id))) : null
  const fee = buyVip && card?.card_price_status ? fen(card.card_price) : 0
  const memberUnit = fen(item.vip_price)
  // The regular price wins when asked for. Otherwise the member price applies if the goods have
  // one and the buyer is a member or pays the fee now; all others pay the sale price. At a member
  // price of 8.00 and a fee of 99.00, two pieces cost 16.00 + 99.00 = 115.00, as the fee is added
  // once.
  const unit = regularPrice ? fen(item.price) : (member || fee > 0) && memberUnit > 0 ? memberUnit : fen(item.sale_price)
  const order = newOrder(ctx, user, store, {
    order_type: type,
    title: String(item.title ?? item.name ?? ''),
    img_url: String(item.pic_url ?? '/pics/goods/3.svg'),
    pic_url: String(item.pic_url ?? '/pics/goods/3.svg'),
    product_id: item.id,
    sale_price: yuan(unit),
    price: yuan(unit),
    quantity: number,
    number,
    total_amount: yuan(unit * number + fee),
    actual_amount: yuan(unit * number + fee),
    member_recharge_price: yuan(fee),
    is_buy_vip: buyVip ? 1 : 0,
  })
  return ok(prepay(ctx, order, [paidOrder(order)]))
}

/** Orders of the other areas (own goods, memberships, red packets, fees), paid when made. */
function otherOrder(ctx: CallContext, user: UserRow, fields: Record<string, string>): Row {
  // Kind 35 is the platform's own goods, with an order table and a goods table of its own.
  // orderByNo searches store orders alone, so repayment looks up the own orders separately.
  const type = Number(fields.type ?? 0)
  const ownGoods = type === 35
  const table = ownGoods ? 'selfOrders' : 'storeOrders'
  const productId = fields.product_id ?? ''
  const goods = productId ? ctx.state.get(ownGoods ? 'selfGoods' : 'storeGoods', productId) : undefined
  const store = ctx.state.get('stores', fields.shop_id ?? String(goods?.shop_id ?? ''))
  const number = Math.max(1, Number(fields.num ?? fields.number ?? 1) || 1)
  // The goods' price comes first; the call's `total_amount`, then `money`, serve orders that name
  // no known goods.
  const unit = Number(goods?.sale_price ?? fields.total_amount ?? fields.money ?? 0)
  const order = {
    id: ctx.state.nextId(table),
    order_no: orderNumber(ctx, table),
    ...buyerAndStore(user, store),
    title: String(goods?.title ?? (type === 50 ? '购买红包' : '订单')),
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
  return ctx.state.put(table, order)
}

/**
 * A store's membership fee: unpaid until WeChat's notice of its prepay id comes; the paid
 * order then becomes the card, or another term of it (../membership/cards.ts).
 */
function membershipFeeOrder(ctx: CallContext, user: UserRow): RestAnswer {
  const store = ctx.state.get('stores', ctx.params.shop_id ?? '')
  if (!store) return refuse('小店不存在')
  // The fee is read from the store's card settings and put last in the spread below, so a
  // `total_amount` sent with the call is replaced by it.
  const fee = String(cardSettings(store).card_price)
  // otherOrder makes paid orders, so this one is set back to 1 before prepay. Without that it
  // would count as paid at once and bring the card before any money came.
  const order = ctx.state.patch('storeOrders', otherOrder(ctx, user, { ...ctx.params, total_amount: fee }).id, {
    title: `${String(store.shop_name)}会员卡`, order_status: 1,
  })
  return ok(prepay(ctx, order, [paidOrder(order)]))
}

/**
 * A missing or empty number finds nothing. The order may be anyone's, so callers must compare its
 * `uid` with the user.
 */
export function orderByNo(ctx: CallContext, orderNo: string | undefined): Row | undefined {
  return orderNo ? where(ctx.state, 'storeOrders', { order_no: orderNo })[0] : undefined
}

/** A paid bill's rewards, from its store's profile. */
function rewardsOf(ctx: CallContext, order: Row): Fields {
  const none = { rebate_money: '0', red_coupon: [], red_packet_product_recommend: null, order_product_recommend: null }
  // Unpaid orders and kinds other than bills get the empty set of rewards, with the same fields,
  // so the screens needn't check for missing ones.
  if (!isPaid(order) || flag(order.order_type) !== 20) return none
  const rewards = (profileOf(ctx, String(order.shop_id)).rewards ?? {}) as Row
  const goods = rewards.free_goods ? ctx.state.get('selfGoods', String(rewards.free_goods)) : undefined
  // A bill that deducted red packets, or used a red packet without rewards, earns no consumption red packets.
  const rebate = flag(order.red_deduction_envelopes) === 1 ? String(rewards.rebate ?? '0') : '0'
  // `promotion_type` 1 is a default the stored coupon can replace. If the free goods no longer
  // exist, both recommendations are null; otherwise order 12 gets the recommendation id 70012.
  return {
    rebate_money: rebate,
    red_coupon: rewards.coupon ? [{ promotion_type: 1, ...(rewards.coupon as Row) }] : [],
    red_packet_product_recommend: goods ? { id: goods.id, img_url: goods.pic_url, title: goods.title } : null,
    order_product_recommend: goods ? { id: 70000 + Number(order.id) } : null,
  }
}

function orderResult(ctx: CallContext, user: UserRow, order: Row): Fields {
  const store = ctx.state.get('stores', String(order.shop_id))
  // The card panel appears only for a paid order that also bought membership, so a pending payment
  // doesn't announce a card.
  const vip = isPaid(order) && flag(order.is_buy_vip) === 1
  // The rewards are spread after the order, so a `rebate_money` kept on the order gives way to the
  // one worked out now.
  return {
    ...order,
    place_id: store?.place_id ?? order.place_id,
    shop_name: store?.shop_name ?? order.shop_name,
    ...rewardsOf(ctx, order),
    shop_vip_info: vip
      ? {
          username: user.nickname,
          shop_name: store?.shop_name ?? '',
          address: store?.address ?? '',
          use_start_time: String(order.created_at).slice(0, 10),
          use_end_time: dateText(Date.parse(String(order.created_at).replace(' ', 'T')) + 365 * DAY).slice(0, 10),
        }
      : null,
  }
}

export function register(registry: Registry): void {
  const r = routes(registry)

  r.post('wap/order/preferential_balance', (ctx, user) => {
    const store = ctx.state.get('stores', ctx.params.shop_id ?? '')
    return store ? ok(payInfo(ctx, user, store)) : refuse('小店不存在')
  })

  r.post('wap/order/order_and_pay_config/create', (ctx, user) => {
    const type = Number(ctx.params.type)
    // The raw value is tested as well, because an empty text converts to 0 and would pass as a
    // number.
    if (!ctx.params.type || !Number.isFinite(type)) return refuse('订单类型错误')
    // Must stay ahead of the goods check: 20 is also in STORE_ORDER_TYPES, and a bill sent there
    // would be refused for having no product.
    if (type === 20) return createBill(ctx, user)
    // Red packets bought for the balance are the wallet's kind of order.
    if (type === 50) return redPacketOrder(ctx, user)
    if (type === 30) return membershipFeeOrder(ctx, user)
    if (STORE_ORDER_TYPES.includes(type)) return createGoodsOrder(ctx, user, type, false)
    // What is left was stored as paid, so plain payment fields are enough and no prepay with
    // effects is recorded.
    return ok(payParams(ctx, String(otherOrder(ctx, user, ctx.params).order_no)))
  })

  // A store goods bought alone at its regular price (from a group-buy activity).
  r.post('wap/order/pay', (ctx, user) => createGoodsOrder(ctx, user, 1, true))
  r.post('app/order/pay', (ctx, user) => ok(payParams(ctx, String(otherOrder(ctx, user, ctx.params).order_no))))

  r.post('app/order/repay', (ctx, user) => {
    const no = ctx.params.order_no ?? ''
    const order = orderByNo(ctx, no)
    if (!order || String(order.uid) !== String(user.id)) {
      // Not a store order of this user, so it may be one of their own-goods orders. Those get
      // fresh payment fields under the same number, with no effects.
      const own = no ? where(ctx.state, 'selfOrders', { order_no: no, uid: user.id })[0] : undefined
      return own ? ok(payParams(ctx, no)) : refuse('订单不存在')
    }
    if (isPaid(order)) return refuse('订单已支付')
    // The effects of the first attempt are used again, so a late payment still opens the group,
    // spends the red packet or grants the card. Only when none are recorded is the order simply
    // marked as paid.
    const effects = effectsOf(ctx.state, no) ?? [paidOrder(order, flag(order.order_type) === 20 ? { status: 1 } : {})]
    return ok(prepay(ctx, order, effects, order.assemble_id ? { assemble_id: order.assemble_id } : {}))
  })

  r.get('wap/order/order_result', (ctx, user) => {
    const order = orderByNo(ctx, ctx.params.order_no)
    if (!order || String(order.uid) !== String(user.id)) return refuse('订单不存在')
    return ok(orderResult(ctx, user, order))
  })

  r.post('wap/order/select_result', (ctx, user) => {
    // The `order_id` parameter holds the order number, not the row's id, so it is looked up by
    // number.
    const order = orderByNo(ctx, ctx.params.order_id)
    if (!order || String(order.uid) !== String(user.id)) return refuse('订单不存在')
    if (!isPaid(order)) return refuse('订单未支付')
    ctx.state.patch('storeOrders', order.id, { selected_result: 'red_packet' })
    return ok(null)
  })

  r.get('wap/order/confirmation_order/get', (ctx, user) => {
    const type = Number(ctx.params.type)
    const item = itemOf(ctx, type, ctx.params.product_id ?? '')
    // Same lookup as when ordering, so goods that can't be bought under this kind are already
    // refused on the confirmation screen.
    if (!item) return refuse('商品不存在')
    const store = ctx.state.get('stores', String(item.shop_id))
    const number = Math.max(1, Number(ctx.params.number) || 1)
    // `origin_price` covers the whole quantity, while the other prices are per piece: 12.50 for
    // three gives "37.50". Cash coupons may have a name and amount instead of a title and price,
    // hence the fallbacks.
    return ok({
      title: item.title ?? item.name,
      pic_url: item.pic_url ?? '',
      sale_price: String(item.sale_price),
      price: String(item.price ?? item.amount ?? item.sale_price),
      vip_price: String(item.vip_price ?? ''),
      origin_price: yuan(fen(Number(item.price ?? item.sale_price) * number)),
      number,
      quantity: number,
      is_shop_vip: isMember(ctx, user, String(item.shop_id)) ? 1 : 0,
      is_vip_shop: store?.is_vip_shop ?? 0,
      tip: type === 5 ? ['购买后可在卡券包查看', '到店出示券码核销'] : ['到店出示兑换码核销', '购买后 30 天内有效'],
    })
  })

  r.post('wap/order/balance', (ctx, user) => {
    const goods = ctx.state.get('storeGoods', ctx.params.product_id ?? '')
    if (!goods) return refuse('商品不存在')
    const store = ctx.state.get('stores', String(goods.shop_id))
    // Here `sale_price` carries the goods' regular price, the one `wap/order/pay` charges, so the
    // screen and the order agree.
    return ok({
      shop_id: goods.shop_id,
      title: goods.title,
      pic_url: goods.pic_url,
      sale_price: String(goods.price),
      tip: ['到店出示兑换码核销'],
      is_shop_vip: isMember(ctx, user, String(goods.shop_id)) ? 1 : 0,
      is_vip_shop: store?.is_vip_shop ?? 0,
      rebate_rate: store?.is_vip_shop ? '8' : '0',
    })
  })
}

/**
 * The store owner's side of the membership card: the setup steps, the base settings and
 * card faces, the member pay discount, the member day, and the members with their orders.
 */
import type { Row, UserRow } from '../../rows.ts'
import { ok, refuse, type CallContext, type Registry } from '../../types.ts'
import { dateText, pageRows, routes, storeOf, where } from '../kit.ts'
import { CARD_FACES, cardSettings, storeMemberGoods } from './cards.ts'

const VALIDITY_MONTHS = [1, 3, 6, 12, 24]

/**
 * Merges over what the owner saved, not over cardSettings, so settings never saved keep following
 * the defaults. The merge is one level deep: a nested config such as preferential_config is
 * replaced whole, so callers must pass all its fields.
 */
function saveSettings(ctx: CallContext, store: Row, fields: Record<string, unknown>): void {
  ctx.state.patch('stores', store.id, { card_settings: { ...((store.card_settings ?? {}) as Row), ...fields } })
}

/** The owner's own store: the one of the signed-in user's record. */
function ownStore(ctx: CallContext, user: UserRow): Row | undefined {
  return user.shop_id ? ctx.state.get('stores', user.shop_id) : undefined
}

/** A member of the store as the owner's list shows it. */
interface MemberRow extends Row {
  /**
   * Links a member to users, vipInfos and storeOrders. It may be a number or a string, which is
   * why comparisons go through String.
   */
  uid: number | string
  username: string
  mobile: string
  wxheadpic: string
  birthday: string
  use_start_time: string
}

/** The store's members: shoppers holding its card and the seeded members, newest first. */
export function membersOf(ctx: CallContext, store: Row): MemberRow[] {
  const shoppers = where(ctx.state, 'heldCards', { shop_id: store.id }).map((card): MemberRow => {
    const user = ctx.state.get<UserRow>('users', String(card.uid))
    const info = ctx.state.get('vipInfos', String(card.uid))
    // The row's id is the user's, not the card's. The name uses || so that an empty one falls
    // through to the nickname and then the username.
    return {
      id: card.uid as number,
      uid: card.uid as number,
      username: String(info?.name || user?.nickname || user?.username || ''),
      mobile: user?.mobile ?? '',
      wxheadpic: user?.avatar ?? '',
      birthday: String(info?.birthday ?? '').slice(0, 10),
      use_start_time: String(card.use_start_time ?? ''),
    }
  })
  const seeded = where<MemberRow>(ctx.state, 'shopMembers', { shop_id: store.id })
  // Times are year-first texts, so comparing them as text orders them by time; a card with no
  // start time has '' and lands last.
  return [...shoppers, ...seeded].sort((a, b) => b.use_start_time.localeCompare(a.use_start_time))
}

function ordersOf(ctx: CallContext, store: Row, uid: string | number): Row[] {
  return where(ctx.state, 'storeOrders', { shop_id: store.id, uid }).sort((a, b) =>
    String(b.created_at).localeCompare(String(a.created_at)),
  )
}

export function register(registry: Registry): void {
  const r = routes(registry)

  r.post('app/shop/vip_card/set/info', (ctx, user) => {
    const store = ownStore(ctx, user)
    if (!store) return refuse('您还没有小店')
    const settings = cardSettings(store)
    // The first two steps come from saved flags, which cardSettings presets to 1 for a member
    // store; the product step has no flag and is done once a type 4 goods exists.
    return ok({ base: settings.base_saved ? 1 : 0, discount: settings.discount_saved ? 1 : 0, product: storeMemberGoods(ctx, store.id).length > 0 ? 1 : 0 })
  })

  r.post('app/shop/vip_card/set/detail', (ctx, user) => {
    const store = storeOf(ctx, user)
    if (!store) return refuse('小店不存在')
    // The step flags belong to set/info and are kept out of the settings answered here.
    const { base_saved: _base, discount_saved: _discount, ...settings } = cardSettings(store)
    return ok(settings)
  })

  r.post('app/shop/vip_card/background', (ctx, user) => (storeOf(ctx, user) ? ok(CARD_FACES) : refuse('小店不存在')))

  r.post('app/shop/vip_card/base_set', (ctx, user) => {
    const store = storeOf(ctx, user)
    if (!store) return refuse('小店不存在')
    const p = ctx.params
    const term = Number(p.card_valid_term)
    if (!VALIDITY_MONTHS.includes(term)) return refuse('请选择会员卡有效期')
    // Written as a negated comparison so that a missing or non-numeric price, which becomes NaN,
    // is refused too.
    if (!(Number(p.card_price) > 0)) return refuse('请设置会员价格')
    // A missing validity is NaN here, passes, and is saved as 0; giveJoinRedPacket then reads a
    // join validity of 0 as 30 days.
    if (Number(p.join_vip_red_packet_expire) > 999 || Number(p.consume_red_packet_expire) > 999) return refuse('红包有效期不能超过999天')
    if (!CARD_FACES.some((face) => face.id === Number(p.background_id))) return refuse('请选择卡面背景')
    saveSettings(ctx, store, {
      card_background: Number(p.background_id),
      card_valid_term: term,
      card_price: p.card_price,
      card_price_status: Number(p.card_price_status) === 1 ? 1 : 0,
      card_order_fill: p.card_order_fill ?? '0',
      card_order_fill_status: Number(p.card_order_fill_status) === 1 ? 1 : 0,
      join_vip_red_packet_price: p.join_vip_red_packet_price ?? '0',
      join_vip_red_packet_expire: Number(p.join_vip_red_packet_expire ?? 0),
      consume_red_packet_expire: Number(p.consume_red_packet_expire ?? 0),
      base_saved: 1,
    })
    return ok(null)
  })

  // The pay discount arrives on the 0–100 scale under the shop's `id`.
  r.post('app/shop/vip_card/discount_set', (ctx, user) => {
    const store = ctx.state.get('stores', ctx.params.id ?? '')
    // The id comes from the request, so it must equal the shop of the signed-in user; otherwise an
    // owner could change another store's discount.
    if (!store || store.id !== user.shop_id) return refuse('小店不存在')
    const rate = Number(ctx.params.pay_discount_rate ?? 0)
    if (!(rate >= 0 && rate <= 100)) return refuse('会员折扣设置有误')
    // Kept on the 0–100 scale: 85 is stored as 85, and the shopper's offer divides it to 8.5.
    saveSettings(ctx, store, {
      preferential_config: {
        discount: rate,
        red_packet_rate: Number(ctx.params.pay_red_packet_rate ?? 0),
        use_number: Number(ctx.params.pay_use_number ?? 0),
      },
      day_red_packet_limit: Number(ctx.params.day_red_packet_limit ?? 0),
      discount_saved: 1,
    })
    return ok(null)
  })

  r.post('app/shop/vip_day/config', (ctx, user) => {
    const store = ownStore(ctx, user)
    // Before the first save this answers the default: weekly, day 5, which isVipDay takes as
    // Friday.
    return store ? ok(cardSettings(store).vip_day_config) : refuse('您还没有小店')
  })

  r.post('app/shop/vip_day/config/save', (ctx, user) => {
    const store = ownStore(ctx, user)
    if (!store) return refuse('您还没有小店')
    const { day_type = '0', day = '0', discount = '0', red_packet_rate = '0', use_number = '0' } = ctx.params
    const type = Number(day_type)
    // Type 0 means no member day, so its day is not checked. Weekly allows 1 to 7, other types 1
    // to 30: day 8 is refused for type 1 and accepted for type 2. A non-numeric day fails both
    // comparisons and is refused.
    if (type !== 0 && !(Number(day) >= 1 && Number(day) <= (type === 1 ? 7 : 30))) return refuse('请选择会员日')
    if (Number(discount) < 0 || Number(discount) > 100) return refuse('会员日折扣设置有误')
    saveSettings(ctx, store, {
      vip_day_config: { day_type: type, day, discount: Number(discount), red_packet_rate: Number(red_packet_rate), use_number: Number(use_number) },
    })
    return ok(null)
  })

  r.get('app/shop/vip_user/total', (ctx, user) => {
    const store = ownStore(ctx, user)
    if (!store) return refuse('您还没有小店')
    const today = dateText(ctx.now()).slice(0, 10)
    const members = membersOf(ctx, store)
    // Held as text because uids may be numbers or strings. Today's orders count only when their
    // buyer is in this set, whatever the order's type or status.
    const ids = new Set(members.map((m) => String(m.uid)))
    return ok({
      vip_user_total: members.length,
      today_vip_user_total: members.filter((m) => m.use_start_time.startsWith(today)).length,
      today_order_total: where(ctx.state, 'storeOrders', { shop_id: store.id })
        .filter((o) => ids.has(String(o.uid)) && String(o.created_at).startsWith(today)).length,
    })
  })

  r.get('app/shop/vip_user/list', (ctx, user) => {
    const store = ownStore(ctx, user)
    if (!store) return refuse('您还没有小店')
    // Seeded members may carry their own orders_total, and ?? keeps even a 0; for shoppers the
    // orders are counted.
    const rows = membersOf(ctx, store).map((m) => ({
      id: m.uid, wxheadpic: m.wxheadpic, username: m.username, mobile: m.mobile, use_start_time: m.use_start_time,
      orders_total: m.orders_total ?? ordersOf(ctx, store, m.uid).length,
    }))
    return ok(pageRows(rows, ctx.params, 20))
  })

  r.get('app/shop/vip_user/detail', (ctx, user) => {
    const store = ownStore(ctx, user)
    // No store and no such member end in the same refusal. The search covers only the owner's own
    // list, so someone who is a member only elsewhere is not found.
    const member = store ? membersOf(ctx, store).find((m) => String(m.uid) === ctx.params.uid) : undefined
    if (!member) return refuse('会员不存在')
    return ok({ username: member.username, mobile: member.mobile, join_time: member.use_start_time, birthday: member.birthday, wxheadpic: member.wxheadpic })
  })

  r.get('app/shop/vip_user/order_details', (ctx, user) => {
    const store = ownStore(ctx, user)
    if (!store) return refuse('您还没有小店')
    const rows = ordersOf(ctx, store, ctx.params.uid ?? '').map((o) => ({
      id: o.id, title: o.title, order_type: o.order_type, created_at: o.created_at, actual_amount: o.actual_amount, order_status: o.order_status,
    }))
    return ok(pageRows(rows, ctx.params, 10))
  })
}

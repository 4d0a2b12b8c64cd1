/**
 * The store pages' calls: map places with following and recommending, stores' own and
 * union coupons and receiving them, stores with coupons nearby, the album strip and a
 * store's notice circle. Also the page fields that the store record and the store goods
 * record carry (`storePageFields`, `storeGoodsFields`), which the store handlers add to
 * their answers.
 */
import type { Row, UserRow } from '../../rows.ts'
import { gwFail, gwOk, gwRelogin, type CallContext, type Registry } from '../../types.ts'
import { claimPlaces } from './join.ts'
import { pageRows, where, withDistance } from '../kit.ts'
import { cardSettings, isVipDay, memberCount, settleFeeOrders } from '../membership/cards.ts'

const NO_ALIPAY = '5005'
/**
 * Sent with the refusal that answers an empty page of notices.
 */
const NO_MORE_NOTICES = '2024'

/**
 * Turns null and undefined into empty text but keeps 0 as "0". Ids go through it before they are
 * compared, so 12 and "12" agree.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))
const money = (value: number): string => value.toFixed(2)

function pageOfStore(ctx: CallContext, storeId: unknown): Row | undefined {
  return ctx.state.get('storePages', text(storeId))
}

type Fields = Record<string, unknown>

/**
 * What the page shows of the store's card, from the store's one card record (the card's
 * offer and joining read the same): the card itself, and how it is joined and what it
 * gives. A store that is no member store has none.
 */
function cardFields(ctx: CallContext, store: Row): Fields {
  // `vip_card` is an empty list here and an object for a member store. `storePageFields` tells the
  // two cases apart by that, so the shape must not change on one side alone.
  if (store.is_vip_shop !== 1) {
    return {
      vip_card: [], card_price_status: 0, card_order_fill_status: 0, card_order_fill: '0',
      discount: { preferential_discount: 100, preferential_red_packet_rate: 0 },
    }
  }
  // Missing day or preferential settings become empty objects, so the fallbacks below apply: day
  // type 0 and a preferential discount of 100, the same as for a store without a card.
  const card = cardSettings(store)
  const day = (card.vip_day_config ?? {}) as Row
  const preferential = (card.preferential_config ?? {}) as Row
  return {
    vip_card: {
      card_price: card.card_price,
      card_valid_term: card.card_valid_term,
      join_vip_red_packet_price_yuan: text(card.join_vip_red_packet_price),
      vip_user_count: memberCount(ctx, store),
      vip_day_config: { day_type: Number(day.day_type ?? 0), day: day.day ?? 0, discount: day.discount ?? 0 },
      is_vip_day: isVipDay(ctx, day) ? 1 : 0,
    },
    card_price_status: card.card_price_status,
    card_order_fill_status: card.card_order_fill_status,
    card_order_fill: text(card.card_order_fill),
    discount: { preferential_discount: preferential.discount ?? 100, preferential_red_packet_rate: preferential.red_packet_rate ?? 0 },
  }
}

/**
 * Not a plain read: it settles the caller's fee orders first, so the lookup must stay after that
 * call to find a card that the settling has made. A guest returns before anything is settled.
 */
function heldCard(ctx: CallContext, store: Row): Row | undefined {
  if (!ctx.user) return undefined
  // A membership fee just paid makes the card this page shows.
  settleFeeOrders(ctx, ctx.user)
  return where(ctx.state, 'heldCards', { uid: ctx.user.id, shop_id: store.id })[0]
}

/** What the certified store page reads beyond the store row, for the signed-in caller. */
export function storePageFields(ctx: CallContext, store: Row): Row {
  // The page row's own id is taken off, leaving the overrides for the answer. A store without a
  // page row gives an empty `page`, so the defaults below stand.
  const { id: _id, ...page } = pageOfStore(ctx, store.id) ?? { id: store.id }
  const card = cardFields(ctx, store)
  // Null for a store that is no member store. A caller may still hold a card there, so the fields
  // of `user_vip_card` each fall back to a default.
  const setting = Array.isArray(card.vip_card) ? null : (card.vip_card as Fields)
  const held = heldCard(ctx, store)
  // Order decides: the page row replaces the defaults above it, then the card fields replace the
  // page row's, so card data comes from the store's card record. The pictures, the caller's card
  // and `discount_total` come after both and can't be overridden by the page row.
  return {
    id: store.id,
    style: 1,
    notice: { content: '' },
    coupon: [],
    is_receive_red: { receive_red_is_on: store.receive_red_is_on, red_envelopes_rate: store.red_envelopes_rate },
    help_power: 0,
    ...page,
    ...card,
    shop_pic: where(ctx.state, 'shopPics', { seller_id: store.uid, status: 1 }).map(({ id, img_url, title }) => ({ id, img_url, title })),
    user_vip_card: held
      ? {
          status: held.card_status,
          remainder_days: held.surplus_day,
          is_vip_day: setting?.is_vip_day ?? 0,
          join_vip_red_packet_price_yuan: setting?.join_vip_red_packet_price_yuan ?? '0',
          normal_vip_config: { card_price: setting?.card_price ?? '0', vip_day_config: setting?.vip_day_config ?? null },
        }
      : [],
    discount_total: held ? (page.discount_total ?? { consume_total: '0.00', discount_total: '0.00', tlj_total: '0.00' }) : null,
  }
}

/** What the store goods detail reads beyond the goods row, for the signed-in caller. */
export function storeGoodsFields(ctx: CallContext, goods: Row): Row {
  const store = ctx.state.get('stores', text(goods.shop_id))
  const held = store ? heldCard(ctx, store) : undefined
  // A price of 50 and a member price of 39.9 give a `vip_save_money` of "10.10". A member price
  // above the price gives "0.00", not a negative saving.
  const price = Number(goods.price ?? 0)
  const vip = Number(goods.vip_price ?? 0)
  // A held card counts for `is_shop_vip` only with status 1. `card_price_status` is read through
  // `storePageFields` so that goods and store page agree; for a signed-in caller that settles fee
  // orders a second time.
  return {
    id: goods.id,
    pic_url: Array.isArray(goods.product_pic) ? goods.product_pic : [],
    vip_price_yuan: goods.vip_price ?? '0.00',
    vip_save_money: money(Math.max(0, price - vip)),
    red_packet_price_yuan: goods.red_packet_price ?? '0',
    voucher_description: ['到店出示兑换码即可使用', '每日营业时间内可用，节假日通用'],
    is_shop_vip: held && held.card_status === 1 ? 1 : 0,
    card_price_status: store ? Number(storePageFields(ctx, store).card_price_status) : 0,
  }
}

/**
 * Replaces the list of likers by its length and the caller's own flag, so the ids of other users
 * stay out of the answer. The ids are compared strictly, so a liker stored as text would not match
 * a numeric user id.
 */
function noticeView(notice: Row, user: UserRow | null): Row {
  const likers = Array.isArray(notice.likers) ? (notice.likers as number[]) : []
  const { likers: _likers, ...fields } = notice
  return { ...fields, likes: likers.length, islikes: user && likers.includes(user.id) ? 1 : 0 }
}

/**
 * Newest first, comparing `create_time` as text. That holds for times whose text order is their
 * time order, such as zero-padded dates; unpadded numbers would put 9 ahead of 10.
 */
function noticesOfStore(ctx: CallContext, storeId: unknown): Row[] {
  return where(ctx.state, 'storeNotices', { shop_id: storeId }).sort((a, b) => text(b.create_time).localeCompare(text(a.create_time)))
}

/** The union the store belongs to, by its id. */
function unionOf(ctx: CallContext, storeId: unknown): string {
  // `unionMembers` rows are keyed by store id, so a store is in one union at most. A membership
  // naming a union that no longer exists counts as none and gives empty text.
  const unionId = text(ctx.state.get('unionMembers', text(storeId))?.union_id)
  return unionId && ctx.state.get('storeUnions', unionId) ? unionId : ''
}

function unionCoupons(ctx: CallContext, unionId: string): Row[] {
  // Empty text is what `unionOf` returns for a store without a union.
  if (!unionId) return []
  // Members are stores but coupons belong to owners, so the member ids are first turned into owner
  // uids. Kind 1 marks the coupons shared in a union, kind 0 a store's own.
  const owners = new Set(
    where(ctx.state, 'unionMembers', { union_id: unionId }).map((m) => text(ctx.state.get('stores', m.id)?.uid)),
  )
  return where(ctx.state, 'sellerCoupons', { kind: 1 }).filter((c) => owners.has(text(c.uid)))
}

function followKey(user: UserRow, store: Row): string {
  // The same record the REST follow call toggles, so both ways agree.
  return `${user.id}-${store.uid}`
}

/**
 * A store wins over a map place with the same id, and is then returned as `place` too, so callers
 * can read the shared fields from `place` in either case. An empty id finds neither.
 */
function placeOf(ctx: CallContext, placeId: string): { store: Row | undefined; place: Row | undefined } {
  const store = placeId ? where(ctx.state, 'stores', { place_id: placeId })[0] : undefined
  return { store, place: store ?? (placeId ? ctx.state.get('mapPlaces', placeId) : undefined) }
}

export function register(registry: Registry): void {
  registry.gateway('v2.app.place.detail', (ctx) => {
    const user = ctx.user
    if (!user) return gwRelogin()
    const placeId = ctx.params.place_id ?? ''
    const { store, place } = placeOf(ctx, placeId)
    if (!place) return gwFail('地点不存在')
    const [located] = withDistance([place], ctx.params)
    // Reversed so that the rows added last come first in `recommend_list`.
    const recommends = where(ctx.state, 'placeRecommends', { place_id: placeId }).reverse()
    const union = store ? unionOf(ctx, store.id) : ''
    const page = store ? pageOfStore(ctx, store.id) : undefined
    // The name needs a choice because stores keep it in `shop_name` and map places in `name`. The
    // door pictures follow from the store id: 13 leaves 6 when divided by 7 and gives 7.svg and
    // 8.svg, so files 1 to 8 are needed.
    return gwOk({
      name: store ? store.shop_name : place.name,
      type: text(place.type),
      tel: text(page?.tel ?? place.tel),
      address: place.address,
      distance: located?.distance ?? '',
      longitude: place.longitude,
      latitude: place.latitude,
      shop_id: store ? text(store.id) : '',
      is_agent: store ? text(store.is_agent) : '0',
      is_attention: store && ctx.state.get('follows', followKey(user, store)) ? 1 : 0,
      is_recommend: recommends.some((r) => text(r.uid) === text(user.id)) ? 1 : 0,
      recommend: recommends.length,
      doorhead_list: store
        ? [text(store.photos), `/pics/door/${Number(store.id) % 7 + 1}.svg`, `/pics/door/${Number(store.id) % 7 + 2}.svg`]
        : place.photos ? [text(place.photos)] : [],
      notice_list: store ? noticesOfStore(ctx, store.id).slice(0, 3).map((n) => noticeView(n, user)) : [],
      recommend_list: recommends.map((r) => ({ avatar: r.avatar })),
      is_union: union ? 1 : 0,
      is_union_coupon: unionCoupons(ctx, union).length ? 1 : 0,
      union_id: union,
    })
  })

  registry.gateway('v2.app.agent.attention', (ctx) => {
    const user = ctx.user
    if (!user) return gwRelogin()
    const store = ctx.state.get('stores', ctx.params.shop_id ?? '')
    if (!store) return gwFail('小店不存在')
    const key = followKey(user, store)
    // Read before the toggle, because both the new state and the message in the answer depend on
    // what was there before.
    const following = Boolean(ctx.state.get('follows', key))
    if (following) ctx.state.table('follows').delete(key)
    else ctx.state.put('follows', { id: key, uid: user.id, owner_uid: store.uid })
    return gwOk({ is_attention: following ? 0 : 1 }, following ? '已取消关注' : '关注成功')
  })

  registry.gateway('v2.app.place.recommend', (ctx) => {
    const user = ctx.user
    if (!user) return gwRelogin()
    const placeId = ctx.params.place_id ?? ''
    if (!placeOf(ctx, placeId).place) return gwFail('地点不存在')
    // One recommendation per user and place: the id makes a second one detectable, and it is
    // refused, not withdrawn. The avatar is saved with the row, so the place page need not look up
    // the user.
    const id = `${placeId}-${user.id}`
    if (ctx.state.get('placeRecommends', id)) return gwFail('您已经推荐过了')
    ctx.state.put('placeRecommends', { id, place_id: placeId, uid: user.id, avatar: user.avatar })
    return gwOk(null, '推荐成功')
  })

  registry.gateway('v2.app.user.coupon.sellerIndex', (ctx) => {
    // `uid` names the store owner whose coupons are listed, not the caller.
    const owner = ctx.params.uid ?? ''
    // An owner with several stores is represented by the first one found, and the union coupons
    // listed are those of that store's union.
    const store = where(ctx.state, 'stores', { uid: owner })[0]
    const rows = ctx.params.type === '1'
      ? unionCoupons(ctx, store ? unionOf(ctx, store.id) : '').map((c) => ({ ...c, is_self: text(c.uid) === owner ? 1 : 0 }))
      : where(ctx.state, 'sellerCoupons', { kind: 0, uid: owner })
    // `_count` is the total before paging: with 9 coupons a page holds at most 4, while the count
    // stays 9.
    return gwOk({ data: pageRows(rows, ctx.params, 4), _count: rows.length })
  })

  registry.gateway('v2.app.user.coupon.receive', (ctx) => {
    const user = ctx.user
    if (!user) return gwRelogin()
    const union = ctx.params.type === '1'
    // A union coupon is named inside the JSON list in `data`, any other by `coupon_id`. Of the
    // list just the first entry is received: [{"coupon_id":12},{"coupon_id":15}] gives "12".
    let couponId = ctx.params.coupon_id ?? ''
    if (union) {
      try {
        const entries = JSON.parse(ctx.params.data ?? '') as Array<{ coupon_id?: unknown }>
        couponId = Array.isArray(entries) ? text(entries[0]?.coupon_id) : ''
      } catch {
        // Missing or malformed `data` makes the parse throw; the call goes on with an empty id
        // instead of failing here.
        couponId = ''
      }
    }
    const coupon = ctx.state.get('sellerCoupons', couponId)
    if (!coupon) return gwFail('优惠券不存在')
    // All checks come before the first write, so a refusal leaves no voucher and no changed stock.
    // The account check precedes the stock check, so an unbound user is asked to bind even when
    // the coupon has run out.
    if (Number(user.is_bind_ali ?? 0) !== 1) return gwFail('请先绑定支付宝账号', NO_ALIPAY)
    if (Number(coupon.quantity ?? 0) <= 0) return gwFail('优惠券已领完')
    const id = ctx.state.nextId('receivedCoupons')
    // Padded to six digits: id 42 gives V000042. A longer id is kept whole.
    const voucherId = `V${String(id).padStart(6, '0')}`
    ctx.state.put('receivedCoupons', { id, uid: user.id, coupon_id: coupon.id, voucher_id: voucherId, seller_id: ctx.params.seller_id ?? coupon.uid })
    // Taking the last coupon brings the quantity from 1 to 0, and the stock check above then
    // refuses the next caller.
    ctx.state.patch('sellerCoupons', coupon.id, { quantity: Number(coupon.quantity) - 1 })
    // The answer's shape follows the request: a list with one voucher for a union coupon, a single
    // object otherwise.
    return union ? gwOk([{ voucher_id: voucherId }], '领取成功') : gwOk({ voucher_id: voucherId }, '兑换成功')
  })

  registry.gateway('v2.app.agent.place', (ctx) => {
    // The claim screen asks the same method for the places of an area (./join.ts).
    if (ctx.params.coupon_type === undefined) return claimPlaces(ctx)
    // Coupons are matched by the owner's uid, so each store of one owner shows the same ones, by
    // name alone.
    const withCoupons = ctx.state.rows('stores').filter((s) => s.is_agent === 1 && s.shop_status === 0).map((store) => ({
      ...store,
      coupon: where(ctx.state, 'sellerCoupons', { kind: 0, uid: store.uid }).map((c) => ({ name: c.name })),
    }))
    // Type "1" drops stores without coupons; any other value keeps them. This happens before
    // paging, so that pages of 3 are not cut short.
    const wanted = ctx.params.coupon_type === '1' ? withCoupons.filter((s) => s.coupon.length > 0) : withCoupons
    return gwOk(pageRows(withDistance(wanted, ctx.params), ctx.params, 3))
  })

  registry.gateway('v2.union.pic.index', (ctx) => {
    const pics = where(ctx.state, 'shopPics', { seller_id: ctx.params.seller_id ?? '-', status: ctx.params.status })
    return gwOk(pageRows(pics, ctx.params, 6))
  })

  registry.gateway('v2.app.noticelist.shop', (ctx) => {
    const user = ctx.user
    if (!user) return gwRelogin()
    // The value of `shop_uid` is matched against the notices' `shop_id`, the same key the place
    // page uses with the store's id.
    const rows = pageRows(noticesOfStore(ctx, ctx.params.shop_uid ?? '-'), ctx.params, 10)
    // A store without notices and a page past the last one get the same refusal, so a caller
    // reading page by page must take this code as the end of the list.
    if (rows.length === 0) return gwFail('没有更多了', NO_MORE_NOTICES)
    return gwOk({ list: rows.map((n) => noticeView(n, user)) })
  })
}

/**
 * Stores and places: store records, nearby and searched stores, a store's goods,
 * coupons, group buys and album, following, member stores and help power.
 */
import type { Row } from '../../rows.ts'
import { ok, refuse, type Registry } from '../../types.ts'
import { dateText, pageRows, routes, where, withDistance } from '../kit.ts'
import { storeGoodsFields, storePageFields } from './storePage.ts'
import { placeListRows } from './storeHome.ts'
import { CATEGORIES } from '../../seed/stores.ts'

/** A store as its own record reads: the list row plus the owner-side figures. */
const WEEKDAYS = ['一', '二', '三', '四', '五', '六', '日']

/** The place page's notice: the store's own member day, as its card setup names it, or a welcome. */
function memberDayNotice(store: Row): string {
  // A store without `card_settings` or `vip_day_config` leaves `type` NaN, which fails both
  // comparisons and gives the welcome text.
  const card = store.card_settings as { vip_day_config?: { day_type?: unknown; day?: unknown; discount?: unknown } } | undefined
  const memberDay = card?.vip_day_config
  const type = Number(memberDay?.day_type)
  if (!memberDay || (type !== 1 && type !== 2)) return '欢迎到店，关注小店领取更多优惠'
  // `day` counts from 1: type 1 with day 3 reads index 2 and gives 每周三, type 2 with day 15 gives
  // 每月15日. A weekday outside 1 to 7 adds nothing after 每周.
  const day = type === 1 ? `每周${WEEKDAYS[Number(memberDay.day) - 1] ?? ''}` : `每月${Number(memberDay.day)}日`
  // The stored discount is ten times the figure shown, so 88 reads 8.8 折.
  return `${day}会员日，会员买单享 ${Number(memberDay.discount) / 10} 折`
}

/**
 * Builds a new row and leaves the stored one as it was. `now` is in milliseconds; a member store's
 * end time is in seconds, 200 days after it, so it moves on with each call.
 */
export function storeRecord(store: Row, now: number): Row {
  const member = store.is_vip_shop === 1
  // The spread comes first so that the fields below win: `contact` becomes the shop name even
  // where the row has its own. `is_adapay` is 5 for a store of status 5, else the row's value, or
  // 1 where the row has none.
  return {
    ...store,
    id: store.id,
    phone: store.tel,
    contact: store.shop_name,
    vip_shop_end_time: member ? Math.floor(now / 1000) + 200 * 86_400 : 0,
    is_adapay: store.status === 5 ? 5 : (store.is_adapay ?? 1),
    vip_config: member ? { card_valid_term: 12 } : null,
    card_background: { pic: '/pics/card/1.svg', title: '#ffffff', sub_title: '#ffe7ba' },
  }
}

/**
 * Leaves undefined fields out altogether, because the result is spread over defaults and an
 * undefined value would blank them. Null, 0 and empty text are kept and do replace a default.
 */
function pick(row: Row, fields: string[]): Record<string, unknown> {
  return Object.fromEntries(fields.filter((field) => row[field] !== undefined).map((field) => [field, row[field]]))
}

export function register(registry: Registry): void {
  const r = routes(registry)

  r.openGet('wap/shop/get', (ctx) => {
    const store = ctx.state.get('stores', ctx.params.shop_id ?? '')
    return store ? ok(storeRecord(store, ctx.now())) : refuse('小店不存在')
  })

  r.get('wap/shop/shop_simple/get', (ctx, user) => {
    // A user with no store, or whose store row is gone, gets a successful null, unlike the refusal
    // of `wap/shop/get`.
    const store = user.shop_id ? ctx.state.get('stores', user.shop_id) : undefined
    if (!store) return ok(null)
    return ok({
      id: store.id, uid: store.uid, shop_name: store.shop_name, address: store.address, contact: user.realname,
      phone: store.tel, shop_area: '80', shop_clerks: '6', longitude: store.longitude, latitude: store.latitude,
      adcode: '330106', type_id: 1,
      user_agent_img: [1, 3, 4].map((type) => ({ type, imgurl: `/pics/licence/${type}.svg` })),
      // A store filed through the store form keeps what its owner entered.
      ...pick(store, ['contact', 'shop_area', 'shop_clerks', 'adcode', 'type_id', 'user_agent_img']),
    })
  })

  r.openPost('wap/shop/info', (ctx) => {
    const store = where(ctx.state, 'stores', { place_id: ctx.params.place_id })[0]
    if (!ctx.params.place_id || !store) return refuse('小店不存在')
    const [withMetres] = withDistance([store], ctx.params)
    // Follows are keyed by the store owner's uid, not by the store id. A guest counts as not
    // following.
    const followed = ctx.user ? Boolean(ctx.state.get('follows', `${ctx.user.id}-${store.uid}`)) : false
    return ok({
      ...storeRecord(withMetres!, ctx.now()),
      is_attention: followed ? 1 : 0,
      fans_count: 128,
      notice: { title: memberDayNotice(store) },
      shop_pics: where(ctx.state, 'shopPics', { shop_id: store.id }).slice(0, 4),
      ...storePageFields(ctx, store),
    })
  })

  r.openGet('app/shop/{sellerId}/pics/search', (ctx) => {
    // `seller_id` holds the owner's uid, as in `storePageFields`, while `wap/shop/info` picks its
    // pictures by `shop_id`.
    const pics = where(ctx.state, 'shopPics', { seller_id: ctx.pathParams.sellerId, status: ctx.params.status })
    return ok(pageRows(pics, ctx.params, 10))
  })

  r.openGet('app/shop/{shopId}/cash_coupons/list', (ctx) =>
    ok({
      cash_coupons: where(ctx.state, 'cashCoupons', { shop_id: ctx.pathParams.shopId }),
      ali_coupons: where(ctx.state, 'aliCoupons', { shop_id: ctx.pathParams.shopId }),
    }),
  )

  // One call follows and unfollows: the back end toggles.
  r.post('app/user/attention_shop/{ownerId}/create', (ctx, user) => {
    // Must be built exactly as `followKey` in ./storePage.ts builds it, or a follow made through
    // one call could not be undone through the other. Stores of one owner share one follow.
    const key = `${user.id}-${ctx.pathParams.ownerId}`
    if (ctx.state.get('follows', key)) ctx.state.table('follows').delete(key)
    else ctx.state.put('follows', { id: key, uid: user.id, owner_uid: ctx.pathParams.ownerId })
    return ok(null)
  })

  // Name, type and address are run together without a separator and compared case-sensitively.
  // Without keywords the rows come back unfiltered.
  const search = (rows: Row[], keywords: string | undefined) =>
    keywords ? rows.filter((s) => `${s.shop_name}${s.type}${s.address}`.includes(keywords)) : rows

  r.openPost('wap/shop/place_list', (ctx) => {
    // Type ids count from 1, so 1 reads index 0. A missing, zero or unknown id finds no category,
    // and the filter below then lets every store through.
    const category = CATEGORIES[Number(ctx.params.type_id) - 1]
    const rows = search(ctx.state.rows('stores'), ctx.params.keywords).filter(
      (s) => !category || String(s.type).startsWith(category),
    )
    // Paging comes last: cutting 20 rows before `placeListRows` has filtered by kind and city
    // would leave short pages.
    return ok(pageRows(placeListRows(ctx, withDistance(rows, ctx.params)), ctx.params, 20))
  })

  r.openGet('wap/product/product_info', (ctx) => {
    const goods = ctx.state.get('storeGoods', ctx.params.product_id ?? '')
    if (!goods) return refuse('商品不存在')
    const store = ctx.state.get('stores', String(goods.shop_id))
    // `storeGoodsFields` is spread last so that its fields replace those of the goods row, such as
    // `pic_url`, which becomes a list here. Goods whose store is gone are still answered, with
    // `shop` null.
    return ok({ ...goods, shop: store ? storeRecord(store, ctx.now()) : null, shop_name: store?.shop_name, ...storeGoodsFields(ctx, goods) })
  })

  r.openGet('wap/shop/{shopId}/ongoing_assemble_activity/list', (ctx) =>
    ok(where(ctx.state, 'assembleActivities', { shop_id: ctx.pathParams.shopId, status: 50 })),
  )

  // The `id` given out is the place id, which is what `wap/shop/info` looks a store up by.
  r.openPost('wap/shop/hot/search', (ctx) =>
    ok(ctx.state.rows('stores').slice(0, 6).map((s) => ({ id: s.place_id, name: s.shop_name }))),
  )

  r.post('wap/shop/history_search_record', (ctx, user) =>
    ok(where(ctx.state, 'shopSearchHistory', { uid: user.id }).map((h) => h.keywords).reverse()),
  )
  r.post('wap/shop/search_record/clear', (ctx, user) => {
    for (const h of where(ctx.state, 'shopSearchHistory', { uid: user.id })) ctx.state.table('shopSearchHistory').delete(String(h.id))
    return ok(null)
  })

  r.openPost('wap/shop/search', (ctx) => {
    const keywords = (ctx.params.keywords ?? '').trim()
    // Searches are remembered for a signed-in user, with non-blank keywords and type "2"; others
    // just get their results. User and keywords form the id, so a repeated search does not add a
    // second row.
    if (ctx.user && keywords && ctx.params.type === '2') {
      ctx.state.put('shopSearchHistory', { id: `${ctx.user.id}-${keywords}`, uid: ctx.user.id, keywords })
    }
    return ok(pageRows(withDistance(search(ctx.state.rows('stores'), keywords), ctx.params), ctx.params, 20))
  })

  // These ids are positions in `CATEGORIES` plus one, and the store form saves them as `type_id`.
  // Reordering the list would change what saved ids mean.
  r.openGet('app/shop_types/list', () =>
    ok(CATEGORIES.map((title, i) => ({ id: i + 1, title, icon: `/pics/category/${i + 1}.svg` }))),
  )
  r.openPost('wap/shop/types', () => ok(CATEGORIES.map((title, i) => ({ id: i + 1, title }))))

  r.openGet('app/shop/hot_goods/today/list', (ctx) =>
    ok(
      where(ctx.state, 'storeGoods', { type: 2 }).slice(0, 8).map((g) => ({
        id: g.id, pic_url: g.pic_url, title: g.title, sale_price: g.sale_price,
        shop_name: ctx.state.get('stores', String(g.shop_id))?.shop_name ?? '',
      })),
    ),
  )

  r.get('app/user/joined_vip_shops/list', (ctx, user) => {
    const cards = where(ctx.state, 'heldCards', { uid: user.id })
    // A card whose store no longer exists drops out here.
    const stores = cards.map((c) => ctx.state.get('stores', String(c.shop_id))).filter((s): s is Row => Boolean(s))
    return ok({
      shops: withDistance(stores, ctx.params).map((s) => {
        // The card is found again by store id, since the store list may be shorter than the card
        // list and `withDistance` may reorder it.
        const card = cards.find((c) => String(c.shop_id) === String(s.id))
        return {
          place_id: s.place_id, name: s.shop_name, logo: s.logo, photos: s.photos, address: s.address,
          distance: s.distance, shop_status: s.shop_status, status: card?.card_status === 1 ? 1 : 0,
          remainder_days: card?.surplus_day ?? 0,
        }
      }),
    })
  })

  r.openGet('app/shop/{shopId}/explosive_products/list', (ctx) =>
    ok(where(ctx.state, 'storeGoods', { shop_id: ctx.pathParams.shopId, type: 2 })),
  )
  r.openPost('wap/shop/vip/product', (ctx) => ok(where(ctx.state, 'storeGoods', { shop_id: ctx.params.shop_id ?? '-', type: 4 })))

  r.post('wap/shop/{shopId}/help_power/create', (ctx, user) => {
    // One row per user and store. Unlike following, this does not toggle: a second call is
    // refused. `is_help_power/get` reads the same key.
    const key = `${user.id}-${ctx.pathParams.shopId}`
    if (ctx.state.get('helpPowers', key)) return refuse('已经助力过了')
    ctx.state.put('helpPowers', { id: key, uid: user.id, shop_id: ctx.pathParams.shopId, created_at: dateText(ctx.now()) })
    return ok(null)
  })
  r.get('wap/shop/{shopId}/is_help_power/get', (ctx, user) =>
    ok({ is_help: Boolean(ctx.state.get('helpPowers', `${user.id}-${ctx.pathParams.shopId}`)) }),
  )

  r.openGet('app/shop/background/get', () => ok('/pics/banner/9.svg?w=750&h=360&t=%E6%9C%AC%E5%9C%B0%E5%A5%BD%E5%BA%97'))
}

/**
 * The platform's own goods mall: goods with their SKUs, freight, categories and topic
 * pages, ad boards, the red-packet balance and the mall coupons with their goods.
 */
import type { Row, UserRow } from '../../rows.ts'
import { ok, refuse, type CallContext, type Registry } from '../../types.ts'
import { dateText, paged, pageRows, routes, where } from '../kit.ts'

/** A SKU by id, with the goods it belongs to. */
export function skuOf(ctx: CallContext, skuId: string): { sku: Row; goods: Row } | undefined {
  // SKUs are stored inside their goods, so the search walks the goods until one holds the id.
  // Goods without a SKU list are passed over, and ids are compared as text.
  for (const goods of ctx.state.rows('selfGoods')) {
    const sku = (goods.product_displayed_sku as Row[] | undefined)?.find((s) => String(s.id) === skuId)
    if (sku) return { sku, goods }
  }
  return undefined
}

/**
 * The balance is kept as text inside card_money_tlj; a user without that record reads as '0.00'.
 * Order creation turns it back into a number before it subtracts.
 */
export function balanceOf(user: UserRow): string {
  return String((user.card_money_tlj as { balance_tlj?: unknown } | undefined)?.balance_tlj ?? '0.00')
}

/** Yuan with two decimals. */
export const cents = (n: number): string => (Math.round(n * 100) / 100).toFixed(2)

/**
 * The freight of `number` pieces of a goods to an address: nothing nationwide-free, nothing
 * in a free region from the template's piece count on, the template's freight otherwise.
 */
export function freightFor(ctx: CallContext, goods: Row, address: Row | undefined, number: number): number {
  // Goods whose template can't be found ship free.
  const template = ctx.state.get('freightTemplates', String(goods.freight_template_id))
  if (!template) return 0
  if (Number(template.freight_type) === 2) return 0
  const zones = where(ctx.state, 'freeZones', { freight_template_id: template.id }).map((z) => (z.region as { name: string }).name)
  // All the conditions must hold together. With free_freight_num 3 and a province among the zones,
  // 3 pieces ship free and 2 pay the template's freight. Without an address the free region can't
  // apply.
  const free = Number(template.freight_type) === 1 && !!address && zones.includes(String(address.province)) && number >= Number(goods.free_freight_num)
  // The freight is a flat sum for the order, not multiplied by the number of pieces.
  return free ? 0 : Number(template.freight)
}

/** The goods a mall coupon applies to: every fourth goods from an offset the coupon gives. */
function couponGoods(ctx: CallContext, sellerCouponId: string): Row[] {
  // An id that isn't a number gives offset 0.
  const offset = (Number(sellerCouponId) || 0) % 4
  // Goods at odd positions pass for every coupon; the offset adds a quarter only when it is even.
  // Offset 2 keeps positions 1, 2, 3, 5, 6, 7, while offsets 1 and 3 keep just the odd ones.
  // Positions follow the table's order, so adding or removing goods shifts what a coupon covers.
  return ctx.state.rows('selfGoods').filter((_, i) => i % 4 === offset || i % 2 === 1)
}

/** A valid coupon of the user that applies to the goods. */
function appliesTo(ctx: CallContext, coupon: Row, goodsId: string): boolean {
  return couponGoods(ctx, String(coupon.seller_coupon_id)).some((g) => String(g.id) === goodsId)
}

/**
 * Type 0 marks a coupon not yet spent. Creating an order moves the coupon it uses to type 2, which
 * takes it out of this list.
 */
export function validCoupons(ctx: CallContext, user: UserRow): Row[] {
  const now = dateText(ctx.now())
  // Times are compared as text, so this holds only while stored end times have the same sortable
  // form as dateText gives. A coupon ending exactly now still counts.
  return where(ctx.state, 'mallCoupons', { uid: user.id, type: 0 }).filter((c) => String(c.use_end_time) >= now)
}

/** The goods as lists show them: the fields of the shared own-goods record. */
function listed(goods: Row): Row {
  // The rest is a new object, so the stored goods keep the three fields left out here.
  const { product_displayed_sku: _skus, attribute_specs: _specs, description: _d, ...rest } = goods
  return rest
}

export function register(registry: Registry): void {
  const r = routes(registry)

  r.post('wap/card/tlj/money', (_, user) => ok({ balance_tlj: balanceOf(user) }))

  r.openGet('wap/product/supply_product/recommend/list', (ctx) => ok(pageRows(ctx.state.rows('selfGoods'), ctx.params, 10).map(listed)))
  r.openGet('wap/product/supply_product_type/list', (ctx) => ok(ctx.state.rows('selfGoodsTypes')))
  r.openGet('wap/product/supply_product/able/group_cate_new/search', (ctx) =>
    ok(ctx.state.rows('selfGoodsTypes').map(({ id, icon, cate_name }) => ({ id, icon, cate_name }))),
  )
  r.openGet('wap/product/supply_product/{typeId}/search', (ctx) => {
    const typeId = ctx.pathParams.typeId ?? ''
    const page = paged(where(ctx.state, 'selfGoods', { type_id: typeId }).map(listed), ctx.params, 10)
    // The last digit of the type id picks the banner pictures: type 23 shows banners 3 and 4.
    const n = Number(typeId) % 10
    const advertise = [
      { horizontal_img: `/pics/banner/${n}.svg?w=750&h=200&t=分类活动`, content: '', url_type: '4', url_param: 'hbExchangeIndex' },
      { horizontal_img: '', content: `/pics/banner/${n + 1}.svg?w=340&h=460&t=限时特惠`, url_type: '4', url_param: 'hbExchangeIndex' },
    ]
    return ok({ ...page, advertise })
  })
  r.openGet('wap/product/supply_product/{productId}/get', (ctx) => {
    const goods = ctx.state.get('selfGoods', ctx.pathParams.productId ?? '')
    if (!goods) return refuse('商品不存在')
    // A user without an own-goods order yet counts as new.
    const isNew = ctx.user ? (where(ctx.state, 'selfOrders', { uid: ctx.user.id }).length === 0 ? 1 : 0) : 0
    // Descriptions are full addresses; the seeded ones live on this server.
    const description = String(goods.description ?? '')
    return ok({ ...goods, description: description.startsWith('/') ? `${ctx.origin}${description}` : description, is_new: isNew })
  })
  r.openGet('wap/product/product_sku/{skuId}/info/get', (ctx) => {
    const hit = skuOf(ctx, ctx.pathParams.skuId ?? '')
    if (!hit) return refuse('商品规格不存在')
    const { goods, sku } = hit
    // The SKU's own fields stay at the top level, with a short record of its goods under product.
    return ok({
      ...sku,
      product: {
        id: goods.id, title: goods.title, pic_url: goods.pic_url, freight_template_id: goods.freight_template_id,
        free_freight_num: goods.free_freight_num, red_envelope_deduction_method: goods.red_envelope_deduction_method,
        red_envelope_deduction: goods.red_envelope_deduction,
      },
    })
  })
  r.openGet('wap/product/supply_product/rebate/statement/get', () =>
    ok({ content: '购买平台自营商品，确认收货后按实付金额返还红包，红包可在红包商城抵扣使用。' }),
  )

  r.post('app/coupon/user_get_coupon', (ctx, user) => {
    // The id may come under either name. An empty coupon_id is not replaced by id, because ??
    // skips only null and undefined.
    const couponId = ctx.params.coupon_id ?? ctx.params.id ?? ''
    if (!couponId) return refuse('优惠券不存在')
    // Only a coupon still of type 0 blocks a second one; a coupon spent on an order does not.
    if (where(ctx.state, 'mallCoupons', { uid: user.id, seller_coupon_id: couponId, type: 0 }).length > 0) return refuse('您已领取过该优惠券')
    const id = ctx.state.nextId('mallCoupons')
    // A coupon has two ids: row 12 gets user_coupon_id 6612, and order creation finds the coupon
    // by the latter. It runs for 30 days from now.
    ctx.state.put('mallCoupons', {
      id, user_coupon_id: 6600 + id, uid: user.id, seller_coupon_id: couponId, coupon_type: 2, name: '全场通用券',
      price: '10', type: 0, use_start_time: dateText(ctx.now()), use_end_time: dateText(ctx.now() + 30 * 86_400_000),
    })
    return ok(null, '领取成功')
  })

  // The user's valid coupons for the goods, in the order they were received.
  r.post('wap/order/user/coupon/avail', (ctx, user) =>
    ok(
      validCoupons(ctx, user)
        .filter((c) => appliesTo(ctx, c, ctx.params.product_id ?? ''))
        .sort((a, b) => Number(a.id) - Number(b.id))
        .map(({ id, user_coupon_id, seller_coupon_id, name, price, use_end_time }) => ({ id, user_coupon_id, seller_coupon_id, name, price, use_end_time })),
    ),
  )

  r.get('wap/product/product_freight/get', (ctx, user) => {
    const hit = skuOf(ctx, ctx.params.product_sku_id ?? '')
    if (!hit) return refuse('商品规格不存在')
    const address = where(ctx.state, 'receiveAddresses', { id: ctx.params.user_address_id, uid: user.id })[0]
    if (!address) return refuse('收货地址不存在')
    // A missing, zero or unreadable number counts as one piece.
    return ok({ freight: freightFor(ctx, hit.goods, address, Math.max(1, Number(ctx.params.number) || 1)) })
  })

  r.openGet('wap/freight/freight_template/{templateId}/free_zones/list', (ctx) =>
    ok(where(ctx.state, 'freeZones', { freight_template_id: ctx.pathParams.templateId })),
  )

  r.openGet('wap/product/page_product/product_list', (ctx) => {
    const topic = ctx.state.get('productPages', ctx.params.page_id ?? '')
    // An unknown topic gives an empty list here, whereas the detail call refuses it.
    if (!topic) return ok({ product: [], total: 0 })
    // Ids with no goods behind them are dropped, so total counts only goods that exist.
    const goods = (topic.product_ids as number[]).map((id) => ctx.state.get('selfGoods', id)).filter((g): g is Row => !!g).map(listed)
    const offset = Math.max(0, Number(ctx.params.offset) || 0)
    // The offset is cut off before paging but not from total: with 12 goods and offset 4, the
    // pages cover the last 8 and total stays 12.
    return ok({ product: pageRows(goods.slice(offset), ctx.params, 10), total: goods.length, advertise: [] })
  })
  r.openGet('wap/product/page_product/detail', (ctx) => {
    const topic = ctx.state.get('productPages', ctx.params.page_id ?? '')
    return topic ? ok({ id: topic.id, title: topic.title, page_banner: topic.page_banner }) : refuse('专题不存在')
  })
  // The first four ids are taken before the lookup, so a topic with a missing goods among them
  // shows fewer than four.
  r.openGet('wap/product/page_product/list', (ctx) =>
    ok(
      ctx.state.rows('productPages').map((topic) => ({
        id: topic.id, title: topic.title, banner: topic.banner, banner_product: topic.banner_product,
        product_list: (topic.product_ids as number[]).slice(0, 4).map((id) => ctx.state.get('selfGoods', id)).filter((g): g is Row => !!g).map(listed),
      })),
    ),
  )

  // The board name is only echoed back; the three entries are the same for every board.
  r.openPost('wap/adboard', (ctx) =>
    ok({
      info: { title_show: 0, title: '', show_type: 1, board: ctx.params.board ?? '' },
      list: [
        { id: 901, title: '居家好物节', img_url: '/pics/banner/1.svg?w=750&h=300&t=居家好物节', url_type: '4', url: '', url_param: 'redPacketGoods?id=401' },
        { id: 902, title: '爆款直降', img_url: '/pics/banner/2.svg?w=750&h=300&t=爆款直降', url_type: '4', url: '', url_param: 'goodsDetail?id=1003' },
        { id: 903, title: '分类精选', img_url: '/pics/banner/3.svg?w=750&h=300&t=分类精选', url_type: '4', url: '', url_param: 'hbExchangeClassify' },
      ],
    }),
  )

  r.openGet('wap/product/supply_product/red_packet_recommend/list', (ctx) => {
    // A fresh batch on each call, of goods the balance can pay: start somewhere else every time.
    const limit = Number(ctx.params.red_packet)
    // The limit allows 50 above the given balance: red_packet 20 admits goods up to 70. Without
    // the parameter limit is NaN, and price excludes nothing.
    const goods = ctx.state.rows('selfGoods').filter((g) => Number(g.usable_stock) > 0 && (!Number.isFinite(limit) || Number(g.red_packet_discount_price) <= limit + 50))
    if (goods.length === 0) return ok([])
    // Zero or unreadable sizes become 10, and the result stays between 1 and 20.
    const size = Math.max(1, Math.min(20, Number(ctx.params.size) || 10))
    // The start moves by one each second, so calls within the same second get the same batch. The
    // empty case has to return earlier, since a remainder by zero is NaN.
    const start = Math.floor(ctx.now() / 1000) % goods.length
    // The index wraps past the end, and the length is capped at the goods count so nothing
    // repeats. Five goods with start 3 and size 10 give positions 3, 4, 0, 1, 2.
    return ok(Array.from({ length: Math.min(size, goods.length) }, (_, i) => listed(goods[(start + i) % goods.length]!)))
  })

  r.post('wap/user/user_coupon', (ctx, user) => {
    const now = dateText(ctx.now())
    const expired = ctx.params.type === '1'
    // Type '1' lists coupons marked type 1 or past their end time; any other value lists those
    // that validCoupons would accept.
    const rows = where(ctx.state, 'mallCoupons', { uid: user.id })
      .filter((c) => (expired ? Number(c.type) === 1 || String(c.use_end_time) < now : Number(c.type) === 0 && String(c.use_end_time) >= now))
    return ok(paged(rows, ctx.params, 10))
  })
  r.openGet('wap/product/supply_product/search', (ctx) => {
    // Every third goods carries a coupon price, at positions 0, 3, 6 of the whole list. It is set
    // before paging, so a goods keeps its mark whatever the page size.
    const goods = couponGoods(ctx, ctx.params.coupon_id ?? '').map((g, i) => ({
      ...listed(g),
      product_coupon: i % 3 === 0 ? { price: '5.00' } : null,
    }))
    return ok(paged(goods, ctx.params, 10))
  })
}

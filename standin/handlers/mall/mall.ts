/**
 * The platform's own goods mall: goods, SKUs, categories and topic pages, ad boards,
 * mall coupons, freight, and the own-goods orders with their counts and logistics.
 */
import type { Row } from '../../rows.ts'
import { ok, refuse, type CallContext, type Registry } from '../../types.ts'
import { dateText, found, paged, pageRows, routes, where } from '../kit.ts'

function skuOf(ctx: CallContext, skuId: string): { sku: Row; goods: Row } | undefined {
  for (const goods of ctx.state.rows('selfGoods')) {
    const sku = (goods.skus as Row[] | undefined)?.find((s) => String(s.id) === skuId)
    if (sku) return { sku, goods }
  }
  return undefined
}

/** The user's own-goods or store order by its number (result screens read both kinds). */
export function orderByNumber(ctx: CallContext, orderNo: string | undefined): Row | undefined {
  if (!orderNo) return undefined
  return where(ctx.state, 'selfOrders', { order_no: orderNo })[0] ?? where(ctx.state, 'storeOrders', { order_no: orderNo })[0]
}

export function register(registry: Registry): void {
  const r = routes(registry)

  r.openGet('wap/product/supply_product/recommend/list', (ctx) => ok(pageRows(ctx.state.rows('selfGoods'), ctx.params, 10)))
  r.openGet('wap/product/supply_product_type/list', (ctx) => ok(ctx.state.rows('selfGoodsTypes')))
  r.openGet('wap/product/supply_product/able/group_cate_new/search', (ctx) =>
    ok(ctx.state.rows('selfGoodsTypes').map(({ id, icon, cate_name }) => ({ id, icon, cate_name }))),
  )
  r.openGet('wap/product/supply_product/{typeId}/search', (ctx) =>
    ok(paged(where(ctx.state, 'selfGoods', { type_id: ctx.pathParams.typeId }), ctx.params, 10)),
  )
  r.openGet('wap/product/supply_product/{productId}/get', (ctx) =>
    found(ctx.state.get('selfGoods', ctx.pathParams.productId ?? ''), '商品'),
  )
  r.openGet('wap/product/product_sku/{skuId}/info/get', (ctx) => {
    const hit = skuOf(ctx, ctx.pathParams.skuId ?? '')
    if (!hit) return refuse('商品规格不存在')
    const { goods, sku } = hit
    return ok({
      ...sku,
      product: {
        id: goods.id, title: goods.title, pic_url: goods.pic_url, freight_template_id: goods.freight_template_id,
        free_freight_num: goods.free_freight_num, red_envelope_deduction_method: goods.red_envelope_deduction_method,
      },
    })
  })
  r.openGet('wap/product/supply_product/rebate/statement/get', () =>
    ok({ content: '购买平台自营商品，确认收货后按实付金额返还红包，红包可在红包商城抵扣使用。' }),
  )

  r.post('app/coupon/user_get_coupon', (ctx, user) => {
    const couponId = ctx.params.coupon_id ?? ctx.params.id ?? ''
    if (!couponId) return refuse('优惠券不存在')
    if (where(ctx.state, 'mallCoupons', { uid: user.id, coupon_id: couponId, type: 0 }).length > 0) return refuse('您已领取过该优惠券')
    const id = ctx.state.nextId('mallCoupons')
    ctx.state.put('mallCoupons', {
      id, user_coupon_id: 6600 + id, uid: user.id, coupon_id: couponId, coupon_type: 2, name: '全场通用券',
      price: '10', min_price: '50', type: 0, use_start_time: dateText(ctx.now()),
      use_end_time: dateText(ctx.now() + 30 * 86_400_000),
    })
    return ok(null, '领取成功')
  })

  r.post('wap/order/user/coupon/avail', (ctx, user) =>
    ok(
      where(ctx.state, 'mallCoupons', { uid: user.id, type: 0 })
        .sort((a, b) => Number(b.price) - Number(a.price))
        .map(({ id, user_coupon_id, name, price, min_price, use_end_time }) => ({ id, user_coupon_id, name, price, min_price, use_end_time })),
    ),
  )

  r.get('wap/product/product_freight/get', (ctx) => {
    const hit = skuOf(ctx, ctx.params.product_sku_id ?? '')
    const number = Number(ctx.params.number) || 1
    const free = hit ? number >= Number(hit.goods.free_freight_num) : false
    return ok({ freight: free ? 0 : 6 })
  })

  r.openGet('wap/freight/freight_template/{templateId}/free_zones/list', (ctx) =>
    ok(where(ctx.state, 'freeZones', { freight_template_id: ctx.pathParams.templateId })),
  )

  r.openGet('wap/product/page_product/product_list', (ctx) => {
    const topic = ctx.state.get('productPages', ctx.params.page_id ?? '')
    if (!topic) return ok([])
    const goods = (topic.product_ids as number[]).map((id) => ctx.state.get('selfGoods', id)).filter(Boolean)
    const offset = Math.max(0, Number(ctx.params.offset) || 0)
    return ok({ product: pageRows(goods.slice(offset), ctx.params, 10), total: goods.length, advertise: [] })
  })
  r.openGet('wap/product/page_product/detail', (ctx) => {
    const topic = ctx.state.get('productPages', ctx.params.page_id ?? '')
    return topic ? ok({ id: topic.id, title: topic.title, page_banner: topic.page_banner }) : refuse('专题不存在')
  })
  r.openGet('wap/product/page_product/list', (ctx) =>
    ok(
      ctx.state.rows('productPages').map((topic) => ({
        id: topic.id, title: topic.title, banner: topic.banner, banner_product: topic.banner_product,
        product_list: (topic.product_ids as number[]).slice(0, 4).map((id) => ctx.state.get('selfGoods', id)),
      })),
    ),
  )

  r.openPost('wap/adboard', (ctx) =>
    ok({
      info: { title_show: 0, title: '', show_type: 1, board: ctx.params.board ?? '' },
      list: [1, 2, 3].map((n) => ({
        id: 900 + n, title: `红包商城活动 ${n}`, img_url: `/pics/banner/${n}.svg?w=750&h=300`, url_type: '4',
        url: '', url_param: 'redPacketMall',
      })),
    }),
  )

  r.openGet('wap/product/supply_product/red_packet_recommend/list', (ctx) => {
    // A fresh batch on each call: start somewhere else every time.
    const goods = ctx.state.rows('selfGoods')
    const size = Math.max(1, Math.min(20, Number(ctx.params.size) || 10))
    const start = Math.floor(ctx.now() / 1000) % goods.length
    return ok(Array.from({ length: Math.min(size, goods.length) }, (_, i) => goods[(start + i) % goods.length]))
  })

  r.post('wap/user/user_coupon', (ctx, user) =>
    ok(paged(where(ctx.state, 'mallCoupons', { uid: user.id, type: ctx.params.type ?? '0' }), ctx.params, 10)),
  )
  r.openGet('wap/product/supply_product/search', (ctx) => ok(paged(ctx.state.rows('selfGoods'), ctx.params, 10)))

  r.get('wap/order/my/self_supply_order/search', (ctx, user) =>
    ok(paged(where(ctx.state, 'selfOrders', { uid: user.id, order_status: ctx.params.order_status }), ctx.params, 15)),
  )
  r.get('wap/order/my/self_supply_order/status_group/count', (ctx, user) => {
    const counts: Record<string, number> = { 1: 0, 5: 0, 10: 0, 15: 0 }
    for (const o of where(ctx.state, 'selfOrders', { uid: user.id })) counts[String(o.order_status)] = (counts[String(o.order_status)] ?? 0) + 1
    return ok(counts)
  })
  r.get('wap/order/order_detail/get', (ctx) => found(orderByNumber(ctx, ctx.params.order_no), '订单'))
  r.get('wap/order/{orderId}/order_logistics/get', (ctx) => {
    const order = ctx.state.get('selfOrders', ctx.pathParams.orderId ?? '')
    if (!order) return refuse('订单不存在')
    return ok({
      express_company: order.express_company, express_no: order.express_no,
      list: order.express_no
        ? [
            { time: order.created_at, context: '【杭州市】快件已由杭州转运中心发出' },
            { time: order.created_at, context: '商家已发货' },
          ]
        : [],
    })
  })
}

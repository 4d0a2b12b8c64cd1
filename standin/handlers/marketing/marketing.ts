/** The owner's marketing: group-buy activities with their buy records, marketing tools and the goods library. */
import type { Row } from '../../rows.ts'
import { ok, refuse, type Registry } from '../../types.ts'
import { paged, routes, storeOf, where } from '../kit.ts'

const ACTIVITY_QUOTA = 10
const WEEK = 7 * 86_400_000

const parseTime = (text: string | undefined) => Date.parse(String(text ?? '').trim().replace(' ', 'T'))

export function register(registry: Registry): void {
  const r = routes(registry)

  r.get('wap/shop/{shopId}/manage/assemble_activity/list', (ctx) => {
    const activities = where(ctx.state, 'assembleActivities', { shop_id: ctx.pathParams.shopId }).reverse()
    const running = activities.filter((a) => a.status === 50 || a.status === 5).length
    return ok({
      assemble_activities: paged(activities, ctx.params, 10),
      activity_total: ACTIVITY_QUOTA,
      surplus_activity_total: Math.max(0, ACTIVITY_QUOTA - running),
    })
  })

  r.post('wap/ongoing_assemble_activity/{activityId}/down', (ctx) => {
    const activity = ctx.state.get('assembleActivities', ctx.pathParams.activityId ?? '')
    if (!activity) return refuse('活动不存在')
    ctx.state.patch('assembleActivities', activity.id, { status: 45 })
    return ok(null)
  })

  r.post('wap/assemble_activity/create', (ctx, user) => {
    const goods = ctx.state.get('storeGoods', ctx.params.product_id ?? '')
    const store = storeOf(ctx, user)
    if (!goods || !store || String(goods.shop_id) !== String(store.id)) return refuse('请选择商品')
    const size = Number(ctx.params.cluster_num)
    const stock = Number(ctx.params.stock)
    if (!(size >= 2)) return refuse('成团人数至少 2 人')
    if (!(stock > 0) || stock % size !== 0) return refuse('库存须为成团人数的整数倍')
    const start = parseTime(ctx.params.start_time)
    const end = parseTime(ctx.params.end_time)
    if (!Number.isFinite(start) || !Number.isFinite(end) || end <= start) return refuse('请选择活动时间')
    if (end - start > WEEK) return refuse('活动有效期最长 7 天')
    const activity: Row = {
      id: ctx.state.nextId('assembleActivities'),
      shop_id: store.id,
      product_id: goods.id,
      product: { id: goods.id, title: goods.title, pic_url: goods.pic_url, price: goods.price, usable_stock: goods.usable_stock, description: goods.description, product_pic: goods.product_pic },
      sale_price: ctx.params.sale_price ?? '0',
      cluster_num: size,
      limit_per_num: Number(ctx.params.limit_per_num ?? 0),
      stock,
      usable_stock: stock,
      start_time: `${ctx.params.start_time}:00`.slice(0, 19),
      end_time: `${ctx.params.end_time}:00`.slice(0, 19),
      description: ctx.params.description ?? '',
      status: start > ctx.now() ? 5 : 50,
      surplus_group: stock / size,
    }
    ctx.state.put('assembleActivities', activity)
    return ok(null)
  })

  r.post('wap/assemble_activity/{activityId}/update', (ctx) => {
    const activity = ctx.state.get('assembleActivities', ctx.pathParams.activityId ?? '')
    if (!activity) return refuse('活动不存在')
    const patch: Row = { id: activity.id }
    if (ctx.params.end_time) patch.end_time = `${ctx.params.end_time}:00`.slice(0, 19)
    if (ctx.params.stock) {
      const stock = Number(ctx.params.stock)
      if (!(stock > 0) || stock % Number(activity.cluster_num) !== 0) return refuse('库存须为成团人数的整数倍')
      patch.stock = stock
    }
    if (ctx.params.description !== undefined) patch.description = ctx.params.description
    ctx.state.patch('assembleActivities', activity.id, patch)
    return ok(null)
  })

  // Buy records come grouped by month; a page is a run of months.
  r.get('wap/order/shop/assemble_activity/{activityId}/detail/list', (ctx) => {
    const activity = ctx.state.get('assembleActivities', ctx.pathParams.activityId ?? '')
    if (!activity) return refuse('活动不存在')
    const orders = where(ctx.state, 'storeOrders', { order_type: 10 })
    const months = new Map<string, Row[]>()
    for (const o of orders) {
      const month = String(o.created_at).slice(0, 7)
      months.set(month, [...(months.get(month) ?? []), o])
    }
    const rows = [...months.entries()].map(([month, list]) => ({
      month,
      statistics: {
        sale_product_count: list.length,
        verify_product_count: list.filter((o) => o.order_status === 10).length,
        income: list.reduce((sum, o) => sum + Number(o.actual_amount), 0).toFixed(2),
      },
      orders: list.map(({ id, title, username, created_at, actual_amount, order_status }) => ({ id, title, username, created_at, actual_amount, order_status })),
    }))
    return ok(paged(rows, ctx.params, 10))
  })

  r.get('wap/able_marketing_tool/list', () =>
    ok([
      { id: 1, name: '拼团' },
      { id: 2, name: '爆品' },
      { id: 3, name: '会员专享' },
    ]),
  )
}

/**
 * The owner's group-buy activities with their buy records, the marketing tools the store
 * may use, and the seller coupon state behind the marketing menu's coupon entry.
 */
import type { Row } from '../../rows.ts'
import { ok, refuse, type CallContext, type Registry } from '../../types.ts'
import { pageRows, paged, routes, storeOf, where } from '../kit.ts'

/**
 * Only activities with status 50 or 5 take up a place. One that was taken down (45) frees its
 * place at once.
 */
const ACTIVITY_QUOTA = 10
const WEEK = 7 * 86_400_000
/**
 * Times arrive to the minute. The handlers append `:00` when they store them and cut that off
 * again before comparing.
 */
const MINUTE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
/**
 * Putting a `T` for the space turns `2024-05-01 09:30` into the ISO form `2024-05-01T09:30`, which
 * `Date.parse` reads as local time. A missing value gives NaN.
 */
const parseTime = (value: string | undefined) => Date.parse(String(value ?? '').trim().replace(' ', 'T'))

/** The store's activities, newest first. */
function activitiesOf(ctx: CallContext, shopId: unknown): Row[] {
  return where(ctx.state, 'assembleActivities', { shop_id: shopId }).sort((a, b) => Number(b.id) - Number(a.id))
}

/** Orders of one activity, newest first: the store orders that name it and the seeded ones. */
function ordersOf(ctx: CallContext, activityId: string): Row[] {
  // The activity id comes from the path as a string while a stored order may hold a number, so
  // both sides are compared as text.
  const named = where(ctx.state, 'storeOrders', { order_type: 10 }).filter((o) => text(o.assemble_activity_id) === activityId)
  const seeded = where(ctx.state, 'activityOrders', { activity_id: activityId })
  // Both sources are merged before sorting, so paging runs over one sequence. Equal stamps fall
  // back to the lower id, which keeps an order from moving between pages.
  return [...named, ...seeded].sort((a, b) => text(b.created_at).localeCompare(text(a.created_at)) || Number(a.id) - Number(b.id))
}

export function register(registry: Registry): void {
  const r = routes(registry)

  r.get('wap/shop/{shopId}/manage/assemble_activity/list', (ctx) => {
    const activities = activitiesOf(ctx, ctx.pathParams.shopId)
    // An activity is stored with 50 when it has begun and with 5 when its start is still ahead.
    // Both hold a place, the same count that `create` checks. With 3 such activities, 7 places are
    // left.
    const running = activities.filter((a) => a.status === 50 || a.status === 5).length
    return ok({
      assemble_activities: paged(activities, ctx.params, 10),
      activity_total: ACTIVITY_QUOTA,
      surplus_activity_total: Math.max(0, ACTIVITY_QUOTA - running),
    })
  })

  r.post('wap/ongoing_assemble_activity/{activityId}/down', (ctx, user) => {
    const activity = ctx.state.get('assembleActivities', ctx.pathParams.activityId ?? '')
    if (!activity || text(activity.shop_id) !== text(user.shop_id)) return refuse('活动不存在')
    if (activity.status !== 50 && activity.status !== 5) return refuse('该活动不可下架')
    // Only the status changes here. The frozen pieces stay with the activity's `goodsUses` row
    // until `back_stock` in `library.ts` returns the unsold ones.
    ctx.state.patch('assembleActivities', activity.id, { status: 45 })
    return ok(null)
  })

  r.post('wap/assemble_activity/create', (ctx, user) => {
    const item = ctx.state.get('libraryGoods', ctx.params.product_id ?? '')
    const store = storeOf(ctx, user)
    if (!item || !store || text(item.shop_id) !== text(store.id)) return refuse('请选择商品库中的商品')
    const size = Number(ctx.params.cluster_num)
    const stock = Number(ctx.params.stock)
    const limit = Number(ctx.params.limit_per_num ?? 0)
    const price = Number(ctx.params.sale_price)
    if (!(price > 0)) return refuse('请输入正确的售价')
    if (!Number.isInteger(size) || size < 1) return refuse('请输入成团件数')
    // A limit left out counts as 0, which passes. Any other limit may be at most one full group.
    if (!Number.isInteger(limit) || limit < 0 || limit > size) return refuse('单用户购买限制不得大于成团件数')
    // Stock has to split into whole groups, since `surplus_group` is their quotient. With groups
    // of 5, a stock of 20 makes 4 groups, while 12 leaves a rest of 2 and is refused.
    if (!Number.isInteger(stock) || stock < size || stock % size !== 0) return refuse('冻结库存必须是成团件数的倍数')
    if (stock > Number(item.usable_stock)) return refuse('商品可用库存不足')
    if (!MINUTE_TIME.test(ctx.params.start_time ?? '') || !MINUTE_TIME.test(ctx.params.end_time ?? '')) return refuse('请选择活动时间')
    const start = parseTime(ctx.params.start_time)
    const end = parseTime(ctx.params.end_time)
    if (end <= start) return refuse('结束时间必须大于开始时间')
    // Exactly seven days still pass; one minute more is refused.
    if (end - start > WEEK) return refuse('最长有效期间隔7天')
    const running = activitiesOf(ctx, store.id).filter((a) => a.status === 50 || a.status === 5).length
    if (running >= ACTIVITY_QUOTA) return refuse('剩余可上架数不足')
    // The activity keeps its own snapshot of the item, so a later `update` in the library does not
    // change the title or price shown here. Its `usable_stock` is already reduced by the pieces
    // about to be frozen.
    const activity: Row = {
      id: Math.max(8000, ...ctx.state.rows('assembleActivities').map((a) => Number(a.id) || 0)) + 1,
      shop_id: store.id,
      product_id: item.id,
      product: {
        id: item.id, title: item.title, pic_url: item.pic_url, price: item.price, usable_stock: Number(item.usable_stock) - stock,
        description: item.description, product_pic: item.pic_list,
      },
      sale_price: price.toFixed(2),
      cluster_num: size,
      limit_per_num: limit,
      stock,
      usable_stock: stock,
      start_time: `${ctx.params.start_time}:00`,
      end_time: `${ctx.params.end_time}:00`,
      description: ctx.params.description ?? '',
      status: start > ctx.now() ? 5 : 50,
      surplus_group: stock / size,
    }
    ctx.state.put('assembleActivities', activity)
    // The three writes belong together. With 30 usable pieces and 20 frozen, the item keeps 10,
    // and the use row with the activity's id records where the 20 went. Without that row
    // `back_stock` could not find them again.
    ctx.state.patch('libraryGoods', item.id, { usable_stock: Number(item.usable_stock) - stock })
    ctx.state.put('goodsUses', {
      id: activity.id, product_id: item.id, type: 3, type_word: '拼团', on_sale: 1, on_sale_word: '进行中',
      stock, sale_count: 0, verify_count: 0,
    })
    return ok(null)
  })

  r.post('wap/assemble_activity/{activityId}/update', (ctx, user) => {
    const activity = ctx.state.get('assembleActivities', ctx.pathParams.activityId ?? '')
    if (!activity || text(activity.shop_id) !== text(user.shop_id)) return refuse('活动不存在')
    // Fields are gathered first and written in one go at the end, so a refusal halfway leaves the
    // activity untouched. What the form does not send keeps its value.
    const patch: Row = { id: activity.id }
    if (ctx.params.end_time) {
      if (!MINUTE_TIME.test(ctx.params.end_time)) return refuse('请选择结束时间')
      const end = parseTime(ctx.params.end_time)
      if (end <= parseTime(text(activity.end_time).slice(0, 16))) return refuse('结束时间不能早于原有结束时间')
      // The seven days run from the activity's original start, not from the time of the edit. A
      // start of 1 May 10:00 allows an end up to 8 May 10:00, however often it is extended.
      if (end - parseTime(text(activity.start_time).slice(0, 16)) > WEEK) return refuse('最长有效期间隔7天')
      patch.end_time = `${ctx.params.end_time}:00`
    }
    if (ctx.params.stock) {
      const stock = Number(ctx.params.stock)
      if (!(stock > 0) || stock % Number(activity.cluster_num) !== 0) return refuse('冻结库存必须是成团件数的倍数')
      patch.stock = stock
    }
    // An empty description is a real value and clears the old one, whereas an empty end time or
    // stock is skipped as not sent.
    if (ctx.params.description !== undefined) patch.description = ctx.params.description
    ctx.state.patch('assembleActivities', activity.id, patch)
    return ok(null)
  })

  // A page is 10 orders, newest first, grouped by month: a month may run on to the next page.
  r.get('wap/order/shop/assemble_activity/{activityId}/detail/list', (ctx) => {
    const activityId = ctx.pathParams.activityId ?? ''
    if (!ctx.state.get('assembleActivities', activityId)) return refuse('活动不存在')
    const all = ordersOf(ctx, activityId)
    const monthOf = (order: Row) => text(order.created_at).slice(0, 7)
    const months: Row[] = []
    for (const order of pageRows(all, ctx.params, 10)) {
      const month = monthOf(order)
      let block = months.find((m) => m.month === month)
      if (!block) {
        // The statistics cover the whole month, not just the orders on this page. A month of 12
        // orders reports 12 on the first page although only 10 are listed there, and reports 12
        // again on the next.
        const inMonth = all.filter((o) => monthOf(o) === month)
        block = {
          id: month,
          month,
          statistics: {
            sale_product_count: inMonth.length,
            verify_product_count: inMonth.filter((o) => Number(o.order_status) === 10).length,
            income: (inMonth.reduce((sum, o) => sum + Math.round(Number(o.actual_amount) * 100), 0) / 100).toFixed(2),
          },
          orders: [],
        }
        months.push(block)
      }
      const { id, title, username, created_at, actual_amount, order_status } = order
      ;(block.orders as Row[]).push({ id, title, username, created_at, actual_amount, order_status })
    }
    return ok({ data: months.map(({ id: _id, ...month }) => month) })
  })

  r.get('wap/able_marketing_tool/list', (ctx, user) => {
    // A stored list is returned as it is, even when empty. The three default tools appear only
    // when the shop has no stored list.
    const tools = ctx.state.get('marketingTools', text(user.shop_id))
    return ok(Array.isArray(tools?.list) ? tools.list : [{ id: 1, name: '拼团' }, { id: 2, name: '爆品' }, { id: 3, name: '会员专享' }])
  })
}

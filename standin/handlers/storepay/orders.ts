/**
 * The buyer's store orders by tab, one store order in full for its buyer and its store's
 * owner, and after-sale cases: the refund preview, applying, closing, calling in customer
 * service and the owner's answer, each step written to the case's history.
 */
import type { Row, UserRow } from '../../rows.ts'
import { ok, refuse, type CallContext, type Registry } from '../../types.ts'
import { dateText, pageRows, routes, where } from '../kit.ts'
import { groupView } from './groupBuys.ts'
import { fen, isPaid, orderByNo, yuan } from './payments.ts'

const BILL_KINDS = [20, 30, 31]
const GOODS_KINDS = [1, 5, 10, 15, 25]
const MAX_PHOTOS = 4

const numberOf = (value: unknown) => Number(value ?? 0) || 0

/** A case's latest application for an order (a resubmitted case replaces the refused one). */
function caseOf(ctx: CallContext, orderId: unknown): Row | undefined {
  // `replaced_by` is set when a refused case is sent in again, so the old one drops out here. Of
  // those left the highest id wins; an order without a case gives undefined.
  return where(ctx.state, 'refundCases', { order_id: orderId })
    .filter((c) => !c.replaced_by)
    .sort((a, b) => numberOf(b.id) - numberOf(a.id))[0]
}

/** The tab an order belongs to: 1 bills and memberships, 2 to verify in the store, 0 invalid. */
function tabOf(order: Row): number | null {
  const kind = numberOf(order.order_type)
  // A bill or membership shows once either mark of payment is set, `status` above 0 or a paid
  // `order_status`. Unpaid ones get null, which equals no tab number, so they stay out of the
  // lists.
  if (BILL_KINDS.includes(kind)) return numberOf(order.status) > 0 || isPaid(order) ? 1 : null
  if (!GOODS_KINDS.includes(kind)) return null
  const state = numberOf(order.order_status)
  // 5 and 10 are the paid states isPaid accepts. A goods order at 0, not yet paid, falls through
  // to null and is listed nowhere.
  if (state === 5 || state === 10) return 2
  return state === 15 || state === 20 ? 0 : null
}

/** An order as the lists and the detail read it: its group's state and its after-sale case. */
function orderView(ctx: CallContext, order: Row): Row {
  const refund = caseOf(ctx, order.id)
  // An after-sale case overrides the status kept on the order itself, so the lists follow the case
  // without the order being patched at every step.
  const view: Row = { ...order, after_sale_status: refund ? refund.status : numberOf(order.after_sale_status), after_order_id: refund?.id ?? null }
  if (order.assemble_id) {
    const group = ctx.state.get('assembles', String(order.assemble_id))
    // 100 is the formed state of groupView, which also reports it for a group that is full but not
    // yet settled. If the group's row is gone, the field is left as the order has it.
    if (group) view.is_assemble_done = groupView(ctx, group).status === 100 ? 1 : 0
  }
  return view
}

/**
 * The dates are compared as text, which needs year-first, zero-padded values. Orders of the same
 * second fall back to the higher id.
 */
const byNewest = (a: Row, b: Row) => String(b.created_at).localeCompare(String(a.created_at)) || numberOf(b.id) - numberOf(a.id)

/** What a bill paid to whom: the owner's settlement of a store order. */
function settlement(order: Row): Record<string, string> {
  const paid = fen(order.actual_amount)
  // A commission stored on the order wins; otherwise it is 2% of what was paid. The division by
  // 100 turns fen into yuan because fen() multiplies again. For 100.00 paid: commission 2.00, fee
  // 0.60, the store gets 97.40 and `trade_count` is 1.00.
  const commission = fen(order.commission_money ?? Math.round(paid * 0.02) / 100)
  const fee = Math.round(paid * 0.006)
  const subsidy = fen(order.red_packet_discount_price)
  return {
    shop_amount: yuan(Math.max(0, paid - commission - fee)),
    platform_subsidy: yuan(subsidy),
    trade_count: yuan(Math.round(paid * 0.01)),
    commission_money: yuan(commission),
    third_amount: yuan(fee),
  }
}

function detailOf(ctx: CallContext, order: Row): Row {
  const store = ctx.state.get('stores', String(order.shop_id))
  const view = orderView(ctx, order)
  // A bill kept without its breakdown owes its saving to the member discount.
  const broken = ['coupon_price', 'preferential_price', 'vip_discount_price', 'vip_day_discount_price', 'money', 'red_packet_discount_price'].some((k) => k in order)
  // With a breakdown the saving is the sum of the two member discounts, of which createBill fills
  // at most one. Without it, the gap between total and paid stands in: 100.00 billed and 85.00
  // paid gives 15.00.
  const saving = broken ? fen(order.vip_discount_price) + fen(order.vip_day_discount_price) : Math.max(0, fen(order.total_amount) - fen(order.actual_amount))
  // Later entries win: the store's current name and logo replace those copied at ordering, and the
  // settlement at the end replaces a `commission_money` from the order. The end date is filled for
  // kind 30 alone, 365 days after the order was made.
  return {
    ...view,
    logo: store?.logo ?? order.logo,
    shop_name: store?.shop_name ?? order.shop_name,
    place_id: store?.place_id ?? order.place_id,
    coupon_price: String(order.coupon_price ?? order.preferential_price ?? '0.00'),
    vip_discount_price: yuan(numberOf(order.order_type) === 20 ? saving : 0),
    money: String(order.money ?? '0.00'),
    red_packet_discount_price: String(order.red_packet_discount_price ?? '0.00'),
    use_end_time: numberOf(order.order_type) === 30 ? dateText(Date.parse(String(order.created_at).replace(' ', 'T')) + 365 * 86_400_000) : '',
    ...settlement(order),
  }
}

function ownerOf(ctx: CallContext, shopId: unknown): number | undefined {
  // The owner is the first user whose `shop_id` is this store. For a store without one the result
  // is undefined, which callers compare as the text "undefined", so it matches no user's numeric
  // id.
  return where<UserRow>(ctx.state, 'users', { shop_id: shopId })[0]?.id
}

/** The refund figures of an order: red packets back and lapsing, and what the spent reward costs. */
function figuresOf(order: Row): Record<string, unknown> & { refund: string } {
  const spent = numberOf(order.use_red_packet)
  // An explicit `red_packet_amount` decides what is held back, else the red packet money already
  // spent. With 50.00 paid and 8 spent, 8.00 is withheld and 42.00 refunded; if more was spent
  // than paid, the refund stops at 0.
  const withheld = fen(order.red_packet_amount ?? spent)
  const paid = fen(order.actual_amount)
  return {
    red_packet_discount_price: String(order.red_deduction ?? order.red_packet_discount_price ?? '0'),
    rebate_money: String(order.rebate_money ?? '0'),
    promotion_red_packet_user: order.promotion_red_packet_id ? { id: order.promotion_red_packet_id } : null,
    order_amount: yuan(paid),
    use_red_packet: String(spent),
    red_packet_amount: yuan(withheld),
    refund: yuan(Math.max(0, paid - withheld)),
  }
}

function escapeHtml(text: string): string {
  // One pass over the text, so the "&" of a replacement is not escaped again. The pattern and the
  // table must list the same characters, or the lookup would give undefined.
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!)
}

/**
 * Returns a longer copy and stores nothing: the caller must put the result in the same patch as
 * the new status, or the step is missing from the history. Ids follow the list's length, so
 * entries must not be removed.
 */
function logStep(ctx: CallContext, refund: Row, title: string, description: string): Row[] {
  const logs = (refund.logs ?? []) as Row[]
  return [...logs, { id: logs.length + 1, title, created_at: dateText(ctx.now()), description }]
}

/** The images field of an application: {"data":[{"url": …}]}, at most four; null when it is no such text. */
function photosOf(text: string | undefined): Array<{ image_url: string }> | null {
  // No images is a valid application and gives an empty list. The caller tells it from null, bad
  // input, by truthiness, as an empty array is truthy.
  if (text === undefined || text === '') return []
  try {
    const data = (JSON.parse(text) as { data?: unknown }).data
    if (!Array.isArray(data) || data.length > MAX_PHOTOS) return null
    const urls = data.map((entry) => (entry as { url?: unknown } | null)?.url)
    // One entry without a usable url rejects the whole list instead of being dropped silently.
    return urls.every((url) => typeof url === 'string' && url !== '') ? urls.map((url) => ({ image_url: String(url) })) : null
  } catch {
    return null
  }
}

export function register(registry: Registry): void {
  const r = routes(registry)

  r.get('wap/order/consumer/shop/order/list', (ctx, user) => {
    // A tab that is not a number becomes NaN, which equals nothing, so the list comes back empty.
    const tab = Number(ctx.params.order_type ?? 1)
    const rows = where(ctx.state, 'storeOrders', { uid: user.id })
      .filter((order) => tabOf(order) === tab)
      .sort(byNewest)
      .map((order) => orderView(ctx, order))
    return ok(pageRows(rows, ctx.params, 10))
  })

  r.get('app/order/shop/{orderId}/order/detail', (ctx, user) => {
    const order = ctx.state.get('storeOrders', ctx.pathParams.orderId ?? '')
    // The buyer and the store's owner may read the order. Anyone else gets the same answer as for
    // an order that doesn't exist.
    const allowed = order && (String(order.uid) === String(user.id) || String(ownerOf(ctx, order.shop_id)) === String(user.id))
    return order && allowed ? ok(detailOf(ctx, order)) : refuse('订单不存在')
  })

  r.get('wap/order/refund', (ctx, user) => {
    const order = orderByNo(ctx, ctx.params.order_no)
    if (!order || String(order.uid) !== String(user.id)) return refuse('订单不存在')
    if (numberOf(order.order_type) !== 20 || !(numberOf(order.status) > 0 || isPaid(order))) return refuse('该订单不支持售后')
    const store = ctx.state.get('stores', String(order.shop_id))
    // `refund` is taken out of the figures because the preview sends it as `actual_amount`, the
    // money that comes back, while `order_amount` keeps what was paid.
    const { refund, ...figures } = figuresOf(order)
    return ok({
      shop: { logo: store?.logo ?? '', shop_name: store?.shop_name ?? '', place_id: store?.place_id ?? '' },
      order_no: order.order_no,
      created_at: order.created_at,
      ...figures,
      actual_amount: refund,
    })
  })

  r.post('wap/order_refund/create', (ctx, user) => {
    const order = ctx.state.get('storeOrders', ctx.params.order_id ?? '')
    if (!order || String(order.uid) !== String(user.id)) return refuse('订单不存在')
    if (numberOf(order.order_type) !== 20) return refuse('该订单不支持售后')
    const photos = photosOf(ctx.params.images)
    if (!photos) return refuse('图片格式错误，最多上传4张')
    const current = caseOf(ctx, order.id)
    const closeId = ctx.params.close_id ?? ''
    // Case states as this code sets them: 1 applied, 2 customer service called in, 3 refused by
    // the store, 4 refund agreed, 5 closed by the buyer. Without `close_id`, an open case (1–3)
    // blocks a second application, and so does an ended one (4 or 5).
    if (current && !closeId && [1, 2, 3].includes(numberOf(current.status))) return refuse('该订单售后处理中')
    if (current && [4, 5].includes(numberOf(current.status)) && !closeId) return refuse('该订单售后已结束')
    if (closeId) {
      const refused = ctx.state.get('refundCases', closeId)
      // A case may be replaced only if it belongs to this order and the store refused it;
      // otherwise any case id could be marked as replaced.
      if (!refused || String(refused.order_id) !== String(order.id) || numberOf(refused.status) !== 3) return refuse('售后记录不存在')
    }
    const store = ctx.state.get('stores', String(order.shop_id))
    const { refund, ...figures } = figuresOf(order)
    const id = ctx.state.nextId('refundCases')
    const cause = ctx.params.refund_cause ?? ''
    // The figures are copied into the case, so it keeps the amounts of the moment of applying.
    // They are spread first so that none of them can overwrite the case's own fields.
    ctx.state.put('refundCases', {
      ...figures,
      id,
      uid: user.id,
      shop_id: order.shop_id,
      shop_name: store?.shop_name ?? '',
      shop_log: store?.logo ?? '',
      status: 1,
      order_id: order.id,
      refund_amount: refund,
      refund_cause: cause,
      images: photos,
      created_at: dateText(ctx.now()),
      logs: [
        {
          id: 1,
          title: closeId ? '买家重新提交售后' : '买家发起售后',
          created_at: dateText(ctx.now()),
          description: `<p>退款原因：${escapeHtml(cause) || '无'}</p><p>退款金额：<b>¥${refund}</b></p>`,
        },
      ],
    })
    // Runs after the new case is stored, because its id is the mark. From here on caseOf skips the
    // refused case and finds the new one.
    if (closeId) ctx.state.patch('refundCases', closeId, { replaced_by: id })
    return ok({ id })
  })

  r.get('wap/order_refund/detail', (ctx, user) => {
    const refund = ctx.state.get('refundCases', ctx.params.id ?? '')
    const owner = refund ? ownerOf(ctx, refund.shop_id) : undefined
    if (!refund || (String(refund.uid) !== String(user.id) && String(owner) !== String(user.id))) return refuse('售后记录不存在')
    const order = ctx.state.get('storeOrders', String(refund.order_id))
    // The history is sent beside the detail, not inside it, so it is split off first.
    const { logs, ...detail } = refund
    return ok({
      detail: { ...detail, order_no: order?.order_no ?? '', order_time: order?.created_at ?? '' },
      logs,
    })
  })

  r.post('wap/order_refund/exchange_status', (ctx, user) => {
    const refund = ctx.state.get('refundCases', ctx.params.id ?? '')
    if (!refund || String(refund.uid) !== String(user.id)) return refuse('售后记录不存在')
    const status = numberOf(refund.status)
    // The buyer may close a case from any open state, 1, 2 or 3, which ends it at 5.
    if (ctx.params.status === '1' && [1, 2, 3].includes(status)) {
      ctx.state.patch('refundCases', refund.id, { status: 5, logs: logStep(ctx, refund, '买家关闭售后', '<p>售后已关闭，订单交易完成</p>') })
      return ok(null)
    }
    // Customer service can be called only after the store's refusal, which takes the case from 3
    // to 2. The owner's call below accepts state 1 alone, so the store can't answer the case again
    // after that.
    if (ctx.params.status === '2' && status === 3) {
      ctx.state.patch('refundCases', refund.id, { status: 2, logs: logStep(ctx, refund, '平台客服介入', '<p>平台客服将在 1 个工作日内联系您</p>') })
      return ok(null)
    }
    return refuse('当前售后状态不可操作')
  })

  r.post('wap/order/after_sale/order/handle', (ctx, user) => {
    const refund = ctx.state.get('refundCases', ctx.params.id ?? '')
    if (!refund || String(ownerOf(ctx, refund.shop_id)) !== String(user.id)) return refuse('售后记录不存在')
    if (numberOf(refund.status) !== 1) return refuse('当前售后状态不可操作')
    if (ctx.params.type === '1') {
      ctx.state.patch('refundCases', refund.id, { status: 4, logs: logStep(ctx, refund, '商家同意退款', `<p>退款 ¥${String(refund.refund_amount)} 将原路退回</p>`) })
      // The order is marked too, so it shows the refund by itself. Its `status` stays above 0,
      // which keeps the bill in tab 1.
      ctx.state.patch('storeOrders', String(refund.order_id), { status: 10 })
      return ok(null)
    }
    if (ctx.params.type === '2') {
      // The remark goes into an HTML description, so its special characters are escaped first; an
      // empty one is shown as "无".
      const reason = escapeHtml(ctx.params.remark ?? '')
      ctx.state.patch('refundCases', refund.id, { status: 3, logs: logStep(ctx, refund, '商家拒绝退款', `<p>拒绝原因：${reason || '无'}</p>`) })
      return ok(null)
    }
    return refuse('操作类型错误')
  })
}

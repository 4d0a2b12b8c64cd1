/**
 * The owner's coupon feature on the gateway: the seller's overview with its states
 * (not opened "2003", a message "2004"), opening, brand information, the seller's
 * stores, templates (create, detail, issue end, termination, receive records) and a held
 * coupon with its store card.
 */
import type { Row, UserRow } from '../../rows.ts'
import { gwFail, gwOk, gwRelogin, type CallContext, type GatewayAnswer, type Registry } from '../../types.ts'
import { dateText, locationOf, metresBetween, pageRows, where } from '../kit.ts'
import { DEFAULT_COUPON_NOTES } from '../../seed/ownerOffers.ts'

/**
 * Template creation answers with this code too, so a seller whose feature is not opened gets the
 * same code from the overview and from an attempt to create.
 */
const NOT_OPENED = '2003'
const SELLER_MESSAGE = '2004'
/**
 * Moments in this zero-padded form sort as text in time order, which is what lets the calls below
 * compare them with plain < and >.
 */
const MOMENT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/
/**
 * Whole amounts or exactly two decimals: "10" and "10.50" pass, while "10.5", "-1" and an empty
 * string do not.
 */
const MONEY = /^\d+(\.\d{2})?$/

/**
 * Runs the handler only when the call has a user; otherwise the answer is gwRelogin() and the
 * handler is not entered. This is why the handlers below can use `user` without testing it.
 */
function signedIn(answer: (ctx: CallContext, user: UserRow) => GatewayAnswer) {
  return (ctx: CallContext) => (ctx.user ? answer(ctx, ctx.user) : gwRelogin())
}

/**
 * Undefined and null become an empty string, while 0 and false keep their text, so a plain truth
 * test on the result tells "absent or empty" from a stored 0.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/**
 * Newest first by id. The ids are compared as numbers because as text "9" would come before "10"
 * in descending order.
 */
function templatesOf(ctx: CallContext, uid: unknown): Row[] {
  return where(ctx.state, 'couponTemplates', { uid }).sort((a, b) => Number(b.id) - Number(a.id))
}

/**
 * An empty string stands for an unknown distance: the request gave no location, or the row has
 * none. Longitude alone is tested, so a row must carry both coordinates or neither; template
 * creation copies the pair from the store together.
 */
function distanceFrom(ctx: CallContext, row: Row): number | '' {
  const from = locationOf(ctx.params)
  if (!from || row.longitude === undefined) return ''
  return metresBetween(from, [Number(row.longitude), Number(row.latitude)])
}

/** "yyyy-MM-dd hh:mm:ss" of seconds or of a text already in that form. */
function momentText(value: unknown): string {
  // A number counts as seconds and is scaled to the milliseconds dateText works with; a missing
  // value falls through to an empty string.
  if (typeof value === 'number') return dateText(value * 1000)
  return text(value)
}

/** A template as the detail reads it: lists as JSON text, as the back end sends them. */
function templateView(ctx: CallContext, row: Row): Row {
  // The spread comes first so that the fields after it replace the stored ones; a missing list
  // becomes "[]". Receives are counted afresh on each call, unused and used apart: 5 receives of
  // which 2 are used give number_receive 3 and number_used 2, whereas the overview's
  // number_receive would count all 5.
  return {
    ...row,
    voucher_description: JSON.stringify(row.voucher_description ?? []),
    voucher_available_time: JSON.stringify(row.voucher_available_time ?? []),
    number_receive: where(ctx.state, 'couponReceives', { template_id: row.id, used: 0 }).length,
    number_used: where(ctx.state, 'couponReceives', { template_id: row.id, used: 1 }).length,
    is_union: row.type === 1 ? 1 : 0,
    distance: distanceFrom(ctx, row),
  }
}

/** A store page's coupon (the `sellerCoupons` table) in the same shape. */
function sellerCouponView(ctx: CallContext, coupon: Row): Row {
  // The store is found through the coupon's owner and may be absent; name and address then fall
  // back to the coupon's own fields, and logo, phone and distance to empty strings.
  const store = where(ctx.state, 'stores', { uid: coupon.uid })[0]
  // The notes, the empty window list and the zero counts are constants here, given in the types
  // templateView uses so that one detail screen can read either answer.
  return {
    id: coupon.id,
    name: coupon.name,
    brand_name: store?.shop_name ?? coupon.seller_name ?? '',
    logo: store?.logo ?? '',
    phone: store?.tel ?? '',
    address: store?.address ?? coupon.address ?? '',
    distance: store ? distanceFrom(ctx, store) : '',
    amount: coupon.amount ?? '10.00',
    floor_amount: coupon.floor_amount ?? '50.00',
    use_start_time: momentText(coupon.use_start_time),
    use_end_time: momentText(coupon.use_end_time),
    voucher_description: JSON.stringify(['到店出示使用']),
    voucher_available_time: '[]',
    template_id: coupon.template_id,
    is_union: coupon.kind === 1 ? 1 : 0,
    number_receive: 0,
    number_used: 0,
  }
}

/**
 * The calls share three main tables. couponSellers has its row under the user's id,
 * couponTemplates names its owner in `uid`, and couponReceives refers to a template by the row's
 * `id`, not by the "TPL…" text stored in its `template_id`. The request parameter `template_id` is
 * that row id as well.
 */
export function register(registry: Registry): void {
  // Registering through this helper is what gives a method its sign-in check; a direct
  // registry.gateway call would have to test ctx.user itself.
  const gw = (method: string, answer: (ctx: CallContext, user: UserRow) => GatewayAnswer) => registry.gateway(method, signedIn(answer))

  gw('v2.app.seller.coupon_info', (ctx, user) => {
    const seller = ctx.state.get('couponSellers', user.id)
    // Tested before the message, so a seller who is not opened gets the not-opened answer even
    // when a message is stored.
    if (!seller || seller.opened !== 1) return gwFail('未开通优惠券功能', NOT_OPENED)
    if (text(seller.message)) return gwFail(text(seller.message), SELLER_MESSAGE)
    const templates = templatesOf(ctx, user.id)
    // The numbers are those written by creation and termination: 0 issuing, 1 not started yet, 2
    // ended.
    const count = (status: number) => templates.filter((t) => t.status === status).length
    const receives = templates.flatMap((t) => where(ctx.state, 'couponReceives', { template_id: t.id }))
    // template_list is filled only when the request names a page in `p`; without it the caller
    // gets the figures alone. The receive total includes used coupons: 7 receives with 3 used
    // answer 7 and 3.
    return gwOk({
      auth: seller.auth ?? '',
      is_alipay_seller: { code: seller.alipay_code ?? '', msg: seller.alipay_msg || '您还不是支付宝商家，请联系客服开通' },
      brands_info: { logo: text(seller.logo), brand: text(seller.brand), phone: text(seller.phone) },
      number: { start: count(0), no_start: count(1), end: count(2) },
      template_number: { coupon_max_num: seller.coupon_max_num ?? 10, coupon_has_num: templates.length },
      user_coupon_number: { number_receive: receives.length, number_used: receives.filter((r) => r.used === 1).length },
      is_union: seller.is_union ?? 0,
      template_list: ctx.params.p === undefined ? [] : pageRows(templates, ctx.params, 10),
    })
  })

  gw('v2.app.seller.coupon_apply', (ctx, user) => {
    // Records the application without touching `opened`, so applying does not by itself unlock the
    // overview or creation.
    ctx.state.patch('couponSellers', user.id, { applied: 1 })
    return gwOk(null, '你的开通申请已提交，专属服务经理会在 1 个工作日内与您联系！')
  })

  gw('v2.app.seller.agent_logo_brand', (ctx, user) => {
    const { logo = '', brand = '', phone = '' } = ctx.params
    // Missing fields default to an empty string and are refused like empty ones, so logo, brand
    // and phone are saved together or not at all.
    if (!logo || !brand || !phone) return gwFail('请完善品牌信息')
    ctx.state.patch('couponSellers', user.id, { logo, brand, phone })
    return gwOk(null, '保存成功')
  })

  gw('v2.app.seller.default_voucher_description', () => gwOk({ default_voucher_description: DEFAULT_COUPON_NOTES }))

  gw('v2.app.seller.query_store', (ctx, user) =>
    gwOk(where(ctx.state, 'sellerStores', { owner_uid: user.id }).map((s) => ({ store_id: s.store_id, shop_id: s.shop_id, name: s.name }))),
  )

  // Each check returns before anything is written, so a refused request takes no id and leaves no
  // partial template.
  gw('v2.app.seller.create_coupon_template', (ctx, user) => {
    const p = ctx.params
    const seller = ctx.state.get('couponSellers', user.id)
    if (!seller || seller.opened !== 1) return gwFail('未开通优惠券功能', NOT_OPENED)
    const templates = templatesOf(ctx, user.id)
    // Ended templates count too, because termination keeps their rows. With the default maximum of
    // 10, the eleventh creation is refused.
    if (templates.length >= Number(seller.coupon_max_num ?? 10)) return gwFail('剩余条数为零')
    if (!MONEY.test(p.amount ?? '') || !MONEY.test(p.floor_amount ?? '')) return gwFail('请输入正确的卡券面额')
    // Compared as numbers, since as text "9" would be greater than "10". Equal values are allowed.
    if (Number(p.amount) > Number(p.floor_amount)) return gwFail('卡券面额必须小于等于卡券最低额度')
    const quantity = Number.parseInt(p.voucher_quantity ?? '', 10)
    const limit = Number.parseInt(p.limit_collar_number ?? '', 10)
    // The negated form matters: parseInt gives NaN for missing or non-numeric text, and NaN fails
    // every comparison, so `quantity < 1` would let it pass. A limit of 3 on a quantity of 2 is
    // refused as well.
    if (!(quantity >= 1) || !(limit >= 1) || limit > quantity) return gwFail('请输入正确的发券张数')
    const times = [p.publish_start_time, p.publish_end_time, p.use_start_time, p.use_end_time]
    if (!times.every((t) => MOMENT.test(t ?? ''))) return gwFail('请选择发券时间和有效期')
    let windows: unknown
    let notes: unknown
    try {
      // A missing list is parsed as an empty string, which throws, so both lists must be sent even
      // when they are empty.
      windows = JSON.parse(p.voucher_available_time ?? '')
      notes = JSON.parse(p.voucher_description ?? '')
    } catch {
      return gwFail('参数格式错误')
    }
    // Texts such as "null" or "{}" parse without error, so the array test has to follow the
    // parsing.
    if (!Array.isArray(windows) || !Array.isArray(notes)) return gwFail('参数格式错误')
    const store = where(ctx.state, 'stores', { uid: user.id })[0]
    const id = ctx.state.nextId('couponTemplates')
    const now = dateText(ctx.now())
    const type = p.type === '1' ? 1 : 0
    // Amounts are stored with two decimals, but the name goes through Number: "50.00" and "10.00"
    // read 满50元减10元. The status and its words come from the same comparison and must stay in step;
    // a start equal to the current moment already counts as issuing.
    ctx.state.put('couponTemplates', {
      id,
      uid: user.id,
      template_id: `TPL${id}`,
      brand_name: p.brand_name ?? '',
      name: `满${Number(p.floor_amount)}元减${Number(p.amount)}元`,
      logo: seller.logo ?? store?.logo ?? '',
      phone: seller.phone ?? '',
      address: store?.address ?? '',
      longitude: store?.longitude,
      latitude: store?.latitude,
      amount: Number(p.amount).toFixed(2),
      floor_amount: Number(p.floor_amount).toFixed(2),
      voucher_quantity: quantity,
      voucher_grant: 0,
      limit_collar_number: limit,
      publish_start_time: p.publish_start_time,
      publish_end_time: p.publish_end_time,
      use_start_time: p.use_start_time,
      use_end_time: p.use_end_time,
      voucher_available_time: windows,
      voucher_description: notes,
      store_id: p.store_id ?? '',
      store_list: p.store_list ?? '[]',
      type,
      is_union_coupon: type,
      status: (p.publish_start_time ?? '') > now ? 1 : 0,
      status_msg: (p.publish_start_time ?? '') > now ? '预发行' : '发行中',
    })
    return gwOk(null, '创建成功')
  })

  gw('v2.app.seller.coupon_template_desc', (ctx) => {
    const id = ctx.params.template_id ?? ''
    const template = ctx.state.get('couponTemplates', id)
    // Templates are looked up first, so an id present in both tables answers with the template.
    if (template) return gwOk(templateView(ctx, template))
    const coupon = ctx.state.get('sellerCoupons', id)
    return coupon ? gwOk(sellerCouponView(ctx, coupon)) : gwFail('优惠券不存在')
  })

  gw('v2.app.seller.modify_coupon_template', (ctx, user) => {
    const template = ctx.state.get('couponTemplates', ctx.params.template_id ?? '')
    // Another seller's template gets the same answer as a missing one. The comparison is strict,
    // which works because creation stores user.id itself.
    if (!template || template.uid !== user.id) return gwFail('优惠券不存在')
    const end = ctx.params.publish_end_time ?? ''
    if (!MOMENT.test(end)) return gwFail('请选择时间')
    // A text comparison of two moments in the same form; an end equal to the current second is
    // still accepted.
    if (end < dateText(ctx.now())) return gwFail('发放结束时间不能早于当前时间')
    ctx.state.patch('couponTemplates', template.id, { publish_end_time: end })
    return gwOk(null, '修改成功')
  })

  gw('v2.app.seller.coupon_termination', (ctx, user) => {
    const template = ctx.state.get('couponTemplates', ctx.params.template_id ?? '')
    if (!template || template.uid !== user.id) return gwFail('优惠券不存在')
    if (template.status === 2) return gwFail('优惠券已结束')
    // The row stays, so its receives can still be listed. Both fields change together because the
    // overview counts by `status` while `status_msg` carries the words.
    ctx.state.patch('couponTemplates', template.id, { status: 2, status_msg: '已结束' })
    return gwOk(null, '终止成功')
  })

  gw('v2.app.seller.coupon_use_list', (ctx, user) => {
    const template = ctx.state.get('couponTemplates', ctx.params.template_id ?? '')
    if (!template || template.uid !== user.id) return gwFail('优惠券不存在')
    const all = where(ctx.state, 'couponReceives', { template_id: template.id })
    // Anything other than "1", including no status, lists the unused coupons. The two counts cover
    // all receives of the template, whichever list or page is asked for.
    const used = ctx.params.status === '1' ? 1 : 0
    return gwOk({
      use_number: all.filter((r) => r.used === 1).length,
      not_use_number: all.filter((r) => r.used === 0).length,
      list: pageRows(all.filter((r) => r.used === used), ctx.params, 10),
    })
  })

  gw('v2.app.user.coupon.detail', (ctx, user) => {
    const couponId = ctx.params.coupon_id ?? ''
    const coupon = ctx.state.get('sellerCoupons', couponId)
    if (!coupon) return gwFail('优惠券不存在')
    // The user need not hold the coupon: without a matching row the card is still answered, with
    // an empty voucher_id.
    const held = where(ctx.state, 'receivedCoupons', { uid: user.id, coupon_id: coupon.id })[0]
    const store = where(ctx.state, 'stores', { uid: coupon.uid })[0]
    // Follow rows are keyed by the follower's id and the store owner's uid, not by the store's id.
    const following = store ? Boolean(ctx.state.get('follows', `${user.id}-${store.uid}`)) : false
    // The fields after the spread take precedence over the view's. Note that `uid` in this answer
    // carries the store's id rather than its owner's, and that is_agent is text while is_union and
    // is_attention are numbers.
    return gwOk({
      ...sellerCouponView(ctx, coupon),
      shop_name: store?.shop_name ?? '',
      is_union: coupon.kind === 1 ? 1 : 0,
      union_id: store?.union_id ?? '',
      pict_url: store?.logo ?? '',
      is_agent: store ? '1' : '0',
      is_attention: following ? 1 : 0,
      uid: store?.id ?? '',
      type: store ? ['美食', '面馆'].join(';') : '',
      tel: store?.tel ? `${store.tel};0571-88889999` : '',
      longitude: store?.longitude ?? '',
      latitude: store?.latitude ?? '',
      voucher_id: held?.voucher_id ?? '',
    })
  })
}

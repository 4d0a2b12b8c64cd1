/**
 * The personal centre's calls: notices, withdrawal and withheld tax, fans, the staff
 * state, the store's voice switch, agreements and the service-rate confirmation.
 */
import type { Row, UserRow } from '../state.ts'
import { ok, refuse, type Registry } from '../types.ts'
import { dateText, paged, routes, storeOf, where } from './kit.ts'

/**
 * In percent. The preview, the withdrawal and the public rate call share it, so the tax a user is
 * shown matches the tax recorded.
 */
const TAX_RATE = 6

/**
 * Handlers that change records check their input first and return at the first refusal, so a
 * refused call leaves the records as they were.
 */
export function register(registry: Registry): void {
  const r = routes(registry)

  r.get('app/notice/notice_info', (ctx) =>
    ok({
      id: ctx.params.notice_id ?? '',
      notice_id: ctx.params.notice_id ?? '',
      title: '平台公告',
      content: '<p>本周末全场小店优惠买单，会员再享 9 折。</p>',
      create_time: dateText(ctx.now()),
      type: 1,
    }),
  )

  r.get('wap/service_provider/is_make_up', (_, user) => ok(user.level === 5 ? 1 : 0))

  // Fixed figures, the same for every user; withdrawals do not move them.
  r.post('app/user/service_provider_money', () =>
    ok({
      money: '356.20',
      money_froze: { total: '120.00', online: '80.00', service: '40.00' },
      census_today: { fans: 3, fans_order: 5 },
      census_total: { fans: 45, fans_order: 210 },
    }),
  )

  // The amount is the same `could_withdraw` that the withdrawal lowers, so it shows the new
  // balance afterwards.
  r.post('app/withdraw/intro', (_, user) =>
    ok({
      money_able: String(user.could_withdraw ?? '0.00'),
      intro_text: '1. 每月 1 日至 25 日可申请提现\\n2. 提现将在 3 个工作日内到账，个人提现按规定代扣个税',
    }),
  )

  r.post('app/withdraw/role_info', (_, user) => ok({ role: user.level === 0 ? 0 : 1, status: Number(user.licence_status ?? 0) }))

  r.post('app/withdraw/preview', (ctx) => {
    const money = Number(ctx.params.money)
    // Written as a negation so that a missing or non-numeric amount is refused too: it becomes
    // NaN, for which `money <= 0` would also be false.
    if (!(money > 0)) return refuse('请输入正确的提现金额')
    // The tax is stated beside the amount, not taken off it: 50.5 gives money "50.50" and
    // tax_money "3.03".
    return ok({ money: money.toFixed(2), tax_rate: TAX_RATE, tax_money: ((money * TAX_RATE) / 100).toFixed(2) })
  })

  r.post('app/withdraw/apply', (ctx, user) => {
    const money = Number(ctx.params.money)
    const able = Number(user.could_withdraw ?? 0)
    if (!(money > 0)) return refuse('请输入正确的提现金额')
    if (money > able) return refuse('可提现金额不足')
    // The balance falls by the full amount, and the tax is only noted in the record below. From
    // "200.00", withdrawing 50 leaves "150.00" with tax_money "3.00". The balance stays text with
    // two decimals, as the other calls expect to read it.
    ctx.state.patch<UserRow>('users', user.id, { could_withdraw: (able - money).toFixed(2) })
    // The record starts at status 0; 'wap/tax/apply' sets it to 1 once it is named in a deduction.
    const id = ctx.state.nextId('taxRecords')
    ctx.state.put('taxRecords', {
      id, uid: user.id, money: money.toFixed(2), tax_rate: String(TAX_RATE),
      tax_money: ((money * TAX_RATE) / 100).toFixed(2), created_at: dateText(ctx.now()), status: 0,
    })
    return ok(null)
  })

  r.post('wap/tax/tax_record', (ctx, user) => ok(paged(where(ctx.state, 'taxRecords', { uid: user.id }), ctx.params, 15)))

  r.post('wap/tax/apply', (ctx, user) => {
    const { express_no = '', express_pic = '', tax_id = '' } = ctx.params
    if (!express_no) return refuse('请输入您寄出的快递单号')
    if (!express_pic) return refuse('请上传您的的快递面单')
    // Splitting an empty text gives one empty id, so empties are dropped before counting: "" is
    // refused, and "3,,5" names records 3 and 5.
    const ids = tax_id.split(',').filter(Boolean)
    if (ids.length === 0) return refuse('请选择要抵扣的记录')
    for (const id of ids) ctx.state.patch('taxRecords', id, { status: 1 })
    // The deduction has a status of its own, starting at 0, and keeps the ids as the one text that
    // was sent.
    ctx.state.put('taxDeductRecords', {
      id: ctx.state.nextId('taxDeductRecords'), uid: user.id, express_no, express_pic, tax_id, status: 0,
      created_at: dateText(ctx.now()),
    })
    return ok(null)
  })

  r.post('wap/tax/deduct_record', (ctx, user) =>
    ok(paged(where(ctx.state, 'taxDeductRecords', { uid: user.id }), ctx.params, 15)),
  )

  r.openGet('wap/setting/tax_rate', () => ok({ tax_rate: TAX_RATE }))

  // The voice counts as on (1) for a user without a store and for a store that never set the
  // switch.
  r.get('wap/shop/is_push_voice_announcements/get', (ctx, user) =>
    ok(Number(storeOf(ctx, user)?.is_push_voice_announcements ?? 1)),
  )
  r.post('wap/shop/is_push_voice_announcements/update', (ctx, user) => {
    const store = storeOf(ctx, user)
    if (!store) return refuse('您还没有小店')
    // Parameters arrive as text, and "0" is truthy, hence the Number: "0", an empty text and a
    // missing value all store 0.
    ctx.state.patch('stores', store.id, { is_push_voice_announcements: Number(ctx.params.is_push_voice_announcements) ? 1 : 0 })
    return ok(null)
  })

  r.get('wap/user/is_staff/get', (_, user) => ok({ is_staff: user.is_staff }))

  r.post('app/user/fans/list', (ctx, user) => {
    const fans = where(ctx.state, 'fans', { inviter_uid: user.id })
    // `reverse` turns an array round in place, so it is given a copy.
    const sorted = ctx.params.sort === '1' ? [...fans].reverse() : fans
    return ok(paged(sorted, ctx.params, 10))
  })

  r.post('app/user/fans/stats', (ctx, user) => {
    const fans = where<Row>(ctx.state, 'fans', { inviter_uid: user.id })
    // The day is the first ten characters of the date text, taken from `ctx.now()`, so the count
    // follows that clock. A fan counts as today's when `created_at` begins with the same day.
    const today = dateText(ctx.now()).slice(0, 10)
    return ok({
      fans: { total: fans.length, today: fans.filter((f) => String(f.created_at).startsWith(today)).length },
      cps_order: { today: 2 },
      profit: { total: '86.40' },
    })
  })

  // True asks for a signature: the user has a store and it is unsigned. Without a store the answer
  // is false.
  r.post('wap/protocol/is_prompt_shop_collaboration_sign', (ctx, user) => {
    const store = storeOf(ctx, user)
    return ok(Boolean(store && !store.collaboration_signed))
  })
  // Looks up the store named in the path, which need not be the caller's; an unknown store reads
  // as unsigned, 0.
  r.get('wap/protocol/shop_collaboration_status/{shopId}', (ctx) =>
    ok(ctx.state.get('stores', ctx.pathParams.shopId ?? '')?.collaboration_signed ? 1 : 0),
  )

  r.post('wap/notice/service_rate/confirm/sms', (ctx) => (ctx.params.id ? ok(null) : refuse('缺少小店')))
  r.post('wap/notice/service_rate/confirm', (ctx) => {
    if (!ctx.params.captcha) return refuse('请输入验证码')
    // The code is fixed, as the sms call above neither makes nor stores one.
    if (ctx.params.captcha !== '123456') return refuse('验证码错误')
    return ok(null)
  })

  // Only id "5" has a text; every other id gets a bare status 1.
  r.openPost('wap/protocol/type/info', (ctx) => {
    if (ctx.params.id === '5') {
      return ok({
        name: '小店结算协议',
        content: '<h3>小店结算协议</h3><p>甲方（平台）与乙方（小店）就交易结算达成如下约定……</p>',
      })
    }
    return ok({ status: 1 })
  })

  // Everything here follows from whether the user's `shop_id` leads to a store. With none,
  // role_type and status are 0; with one, status is 2 and role_type is 2 for a VIP store,
  // otherwise 1.
  r.get('wap/shop/claim_shop/detail', (ctx, user) => {
    const store = user.shop_id ? ctx.state.get('stores', user.shop_id) : undefined
    return ok({
      is_claim_shop: Boolean(store),
      shop: store
        ? { id: store.id, shop_name: store.shop_name, address: store.address, role_type: store.is_vip_shop ? 2 : 1 }
        : { role_type: 0 },
      status: store ? 2 : 0,
      examine_result: '',
      is_up_product: store ? 1 : 0,
      is_set_vip_equity: store ? 1 : 0,
    })
  })
}

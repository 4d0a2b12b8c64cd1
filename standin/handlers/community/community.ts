/**
 * Community servicers: served stores with their members and fans, invited servicers,
 * unsettled income, fee prices, regions, identity and licence, and the profile.
 */
import type { Row, UserRow } from '../../rows.ts'
import { gwFail, gwOk, gwRelogin, ok, refuse, type CallContext, type GatewayAnswer, type Registry } from '../../types.ts'
import { paged, pageRows, routes, where } from '../kit.ts'
import { applicationOf, cancelApplication } from '../store/applications.ts'

/**
 * Answers these calls from the shared state tables: rows are filtered, paged where a list is
 * wanted, and wrapped in an answer. The identity and licence posts write flags onto the user row,
 * and the profile and examine calls read the same flags, so a post changes what they say next. The
 * two gateway calls share a wrapper that turns away a caller with no user before their own code
 * runs.
 */
export function register(registry: Registry): void {
  const r = routes(registry)

  r.get('wap/service_provider/serve/shops/search', (ctx, user) =>
    ok(paged(where(ctx.state, 'servedShops', { servicer_uid: user.id }), ctx.params, 15)),
  )
  // A served store's summary counts its members and fans from the rows the lists show.
  r.get('wap/service_provider/serve_the_region/shop/{shopId}/get', (ctx, user) => {
    // Both the store id and the servicer must match, so another servicer's store is refused in the
    // same words as a store that does not exist.
    const shop = where(ctx.state, 'servedShops', { id: ctx.pathParams.shopId, servicer_uid: user.id })[0]
    if (!shop) return refuse('小店不存在')
    const people = (kind: string) => where(ctx.state, 'shopPeople', { shop_id: shop.id, kind }).length
    // Takes four stored columns out of the row so that the spread below cannot send them; a new
    // internal column on the table has to be added here too.
    const { servicer_uid: _servicer, audit_status: _audit, content: _content, vip_shop_pay_type: _pay, ...summary } = shop
    // The stored extends_info is spread first, so the two fresh counts replace older values under
    // the same keys.
    return ok({
      ...summary,
      extends_info: { ...(shop.extends_info as Row), fans_count: people('fan'), vip_user_count: people('member') },
    })
  })
  r.get('wap/service_provider/shop_fans/{shopId}/search', (ctx) =>
    ok(paged(where(ctx.state, 'shopPeople', { shop_id: ctx.pathParams.shopId, kind: 'fan' }), ctx.params, 10)),
  )
  r.get('wap/service_provider/shop_vip_user/{shopId}/search', (ctx) =>
    ok(pageRows(where(ctx.state, 'shopPeople', { shop_id: ctx.pathParams.shopId, kind: 'member' }), ctx.params, 10)),
  )

  r.get('wap/service_provider/my_invitation/service_provider/list', (ctx, user) => {
    const invited = where(ctx.state, 'invitedServicers', { inviter_uid: user.id })
    // A missing amount counts as 0 and the total is text with two decimals: "12.50" and a missing
    // value give "12.50", and no invited servicers give "0.00".
    const sum = (key: string) => invited.reduce((total, s) => total + Number(s[key] ?? 0), 0).toFixed(2)
    // The counts and sums cover all the invited servicers, while the list holds just the asked
    // page.
    return ok({
      count: { invitation_count: invited.length, current_month_wait_income: sum('current_month_wait_income'), last_month_income: sum('last_month_income') },
      list: pageRows(invited, ctx.params, 15),
    })
  })

  r.get('wap/service_provider/unsettle_list', (ctx, user) => {
    // Rows are reshaped before paging because the totals below need the money of all of them, not
    // of one page.
    const rows = where(ctx.state, 'serviceOrders', { uid: user.id, status: 1 }).map((o) => ({
      title: `${o.shop_name} ${o.order_type}`, create_time: o.created_at, money: o.partner_commission_money,
    }))
    return ok({
      order_total: rows.length,
      order_profit: rows.reduce((sum, o) => sum + Number(o.money), 0).toFixed(2),
      list: pageRows(rows, ctx.params, 15),
    })
  })

  // The ?? falls back to level 5 only when servicer_paid is null or undefined; a stored 0 means
  // unpaid even at level 5.
  r.get('wap/user/invitation/is_pay', (_, user) =>
    ok({ shop_is_pay: Boolean(user.store_fee_paid || user.shop_id), sp_is_pay: Boolean(user.servicer_paid ?? user.level === 5) }),
  )

  // The region id comes in the address's own query.
  const regionsUnder = (parent: string | undefined) =>
    (rows: Array<Record<string, unknown>>) => rows.filter((row) => String(row.parent_id) === String(parent ?? '0'))
  // Without a region_id the parent is taken as "0", which gives the rows directly under 0. Ids are
  // compared as text, so a numeric parent_id still matches the query's string.
  r.openGet('wap/service_provider/get_region_all', (ctx) =>
    ok(regionsUnder(ctx.params.region_id)(ctx.state.rows('regions')).map(({ id, code, name }) => ({ id, code, name }))),
  )
  r.openGet('common/children_region/list', (ctx) =>
    ok(regionsUnder(ctx.params.parent_id)(ctx.state.rows('regions')).map(({ id, code, name }) => ({ id, code, name }))),
  )

  // The role is compared as text, and a missing or different role is refused rather than given a
  // default price.
  r.openGet('wap/setting/service_price/get', (ctx) => {
    if (ctx.params.role === '1') return ok({ price: '1980.00', deposit_pay_config: { price: '500.00' } })
    if (ctx.params.role === '5') return ok({ price: '3980.00' })
    return refuse('角色错误')
  })

  // A user with no licence status is reported as 1, and the paid flag follows the same rule as in
  // the is_pay call.
  const profile = (user: UserRow) => ({
    is_pay: Boolean(user.servicer_paid ?? user.level === 5),
    is_perfect_identity: Boolean(user.identity_verified),
    verify_status: Number(user.licence_verify_status ?? 1),
  })
  r.get('wap/service_provider/perfect_info/get', (_, user) => ok(profile(user)))

  r.post('wap/service_provider/id_card/update', (ctx, user) => {
    // Finds the first field that is absent or empty, so nothing is written unless both are filled
    // in.
    const missing = ['id_name', 'id_no'].find((key) => !ctx.params[key])
    if (missing) return refuse('请完善身份信息')
    ctx.state.patch<UserRow>('users', user.id, { identity_verified: 1, realname: ctx.params.id_name })
    return ok(null)
  })
  r.post('wap/service_provider/company_license/update', (ctx, user) => {
    if (!ctx.params.company_license) return refuse('请上传营业执照')
    // Status 5 replaces whatever was there. After a status of 15, a new upload therefore also
    // clears the refusal text that the examine call returns.
    ctx.state.patch<UserRow>('users', user.id, { licence_verify_status: 5, company_license: ctx.params.company_license })
    return ok(null)
  })
  r.get('wap/service_provider/last_examine/get', (_, user) =>
    ok({ examine_result: Number(user.licence_verify_status) === 15 ? '营业执照照片不清晰，请重新上传' : '' }),
  )
  r.openGet('wap/setting/is_show_deposit_join_shop', () => ok({ is_show_deposit_join_shop: 1 }))

  // Identity-card recognition is answered where the merchant registration answers it: one handler for both.

  // A store applicant's claim: its own record when the applicant has one, else the store of the account.
  r.claim('wap/shop/claim_shop/detail', (ctx) => Boolean(ctx.user && ctx.state.get('storeClaims', String(ctx.user.id))), (ctx, user) => {
    // The cast holds because the claim's test has already found this record under the same user
    // id.
    const { id: _id, ...claim } = ctx.state.get('storeClaims', String(user.id)) as Row
    return ok(claim)
  })

  // Hands the handler a user that is surely present, so the handlers wrapped here need no check of
  // their own.
  const gwSignedIn = (answer: (ctx: CallContext, user: UserRow) => GatewayAnswer) =>
    (ctx: CallContext): GatewayAnswer => (ctx.user ? answer(ctx, ctx.user) : gwRelogin())
  // The store application is `type` 0 of the applications method; the partner's is another area's.
  registry.gatewayClaim?.('v2.app.my.application', (ctx) => ctx.params.type === '0', gwSignedIn((ctx, user) => {
    // With no application the answer is an empty list, not an object with empty fields.
    const application = applicationOf(ctx.state, user.id)
    if (!application) return gwOk([])
    return gwOk({ info: application.info, audit_list: application.audit_list })
  }))
  registry.gateway('v2.app.shop.cancel', gwSignedIn((ctx, user) => {
    // The outcome comes back as a word: two of them are refusals, and any other result is answered
    // as success.
    const cancelled = cancelApplication(ctx.state, user)
    if (cancelled === 'none') return gwFail('没有可取消的申请')
    if (cancelled === 'not rejected') return gwFail('当前状态不可取消')
    return gwOk(null)
  }))
}

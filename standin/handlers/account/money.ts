/**
 * The money calls of the personal area: profit reports and income lists, withdrawal
 * (intro, licence state, tax rate, preview, application, records), withheld tax and its
 * offset, the VIP purchase, fans and fans' orders, the partner application and followed
 * stores. Amounts are kept and worked in whole fen, so a balance of 0.30 less 0.10 is
 * 0.20 and never 0.19999999999999998.
 */
import type { Row, UserRow } from '../../rows.ts'
import { gwFail, gwOk, gwRelogin, ok, refuse, type CallContext, type GatewayAnswer, type Registry } from '../../types.ts'
import { dateText, fenOf, orderNumber, pageRows, paged, payParams, routes, where, yuanOf } from '../kit.ts'
import { balanceRecordPage } from '../wallet/balances.ts'
import { transferFanPage } from '../wallet/transfer.ts'

/** The withheld-tax rate of personal users, in percent. */
export const TAX_RATE = 6
const LICENCE_APPROVED = 2
const VIP_PRICE = '199.00'
const BACK_END_PAGE = 10

/** The tax withheld from `fen` at `rate` percent: rounded to the fen, and at least one fen when anything is withheld. */
export function withheldFen(fen: number, rate: number): number {
  if (rate <= 0 || fen <= 0) return 0
  return Math.max(1, Math.round((fen * rate) / 100))
}

function rateOf(user: UserRow): number {
  return Number(user.licence_status ?? 0) === LICENCE_APPROVED ? 0 : TAX_RATE
}

/** Newest first by a time field (Unix seconds, or text in the back end's sortable form), then by id. */
const newestBy = (field: string) => (a: Row, b: Row) => {
  const [x, y] = [a[field], b[field]]
  const byTime = typeof x === 'number' && typeof y === 'number' ? y - x : String(y ?? '').localeCompare(String(x ?? ''))
  return byTime || Number(b.id) - Number(a.id)
}

/** A gateway handler for a signed-in caller (uid and token name the same user). */
function gwSignedIn(answer: (ctx: CallContext, user: UserRow) => GatewayAnswer) {
  return (ctx: CallContext): GatewayAnswer => (ctx.user ? answer(ctx, ctx.user) : gwRelogin())
}

// Fans -----------------------------------------------------------------------------------

/** The commission a fan brought, from the fan's row (the sample data keeps none of its own). */
function fanMoneyFen(fan: Row): number {
  return (Number(fan.id) % 9) * 135 + Number(fan.order_count ?? 0) * 20
}

function fanRecord(fan: Row) {
  return {
    id: fan.id,
    avatar: fan.avatar,
    username: fan.nickname,
    role_name: Number(fan.level) === 1 ? '小店' : 'Orla粉',
    create_time: fan.created_at,
    money: yuanOf(fanMoneyFen(fan)),
  }
}

const FAN_ORDERS: Record<string, (a: Row, b: Row) => number> = {
  time_desc: (a, b) => String(b.created_at).localeCompare(String(a.created_at)),
  time_asc: (a, b) => String(a.created_at).localeCompare(String(b.created_at)),
  money_desc: (a, b) => fanMoneyFen(b) - fanMoneyFen(a),
  money_asc: (a, b) => fanMoneyFen(a) - fanMoneyFen(b),
}

/** `type` "1" Orla粉 (fans of level 0), "2" small-store owners (level 1); anything else every fan. */
function fansOf(ctx: CallContext, user: UserRow): Row[] {
  const all = where(ctx.state, 'fans', { inviter_uid: user.id })
  const type = ctx.params.type ?? ''
  if (type === '1') return all.filter((f) => Number(f.level) === 0)
  if (type === '2') return all.filter((f) => Number(f.level) === 1)
  return all
}

/** What the user can withdraw now: the account's own figure, which a withdrawal takes from and every screen shows. */
export function withdrawable(user: UserRow): string {
  return yuanOf(fenOf(user.could_withdraw) ?? 0)
}

export function register(registry: Registry): void {
  const r = routes(registry)
  const gw = (method: string, answer: (ctx: CallContext, user: UserRow) => GatewayAnswer) =>
    registry.gateway(method, gwSignedIn(answer))

  // Withdrawal ---------------------------------------------------------------------------

  r.post('app/withdraw/intro', (ctx, user) =>
    ok({
      money_able: withdrawable(user),
      intro_text: String(ctx.state.get('withdrawNotes', 1)?.text ?? ''),
    }),
  )

  r.post('app/withdraw/role_info', (_, user) =>
    ok({ role: user.level === 0 ? 0 : 1, status: Number(user.licence_status ?? 0) }),
  )

  r.openGet('wap/setting/tax_rate', () => ok({ tax_rate: TAX_RATE }))

  r.post('app/withdraw/preview', (ctx, user) => {
    const fen = fenOf(ctx.params.money)
    if (fen === null || fen <= 0) return refuse('请输入正确的提现金额')
    if (fen > (fenOf(user.could_withdraw) ?? 0)) return refuse('可提现金额不足')
    const rate = rateOf(user)
    return ok({ money: yuanOf(fen), tax_rate: rate, tax_money: yuanOf(withheldFen(fen, rate)) })
  })

  r.post('app/withdraw/apply', (ctx, user) => {
    const fen = fenOf(ctx.params.money)
    if (fen === null || fen <= 0) return refuse('请输入正确的提现金额')
    const able = fenOf(user.could_withdraw) ?? 0
    if (fen > able) return refuse('可提现金额不足')
    const account = String(user.alipay_account ?? '')
    if (!account) return refuse('请先添加支付宝账号')
    ctx.state.patch<UserRow>('users', user.id, { could_withdraw: yuanOf(able - fen) })
    ctx.state.put('withdrawRecords', {
      id: ctx.state.nextId('withdrawRecords'), uid: user.id, withdraw_type: '支付宝', withdraw_account: account,
      money: yuanOf(fen), create_time: Math.floor(ctx.now() / 1000), status: 0, reason: '',
    })
    const rate = rateOf(user)
    const tax = withheldFen(fen, rate)
    if (tax > 0) {
      ctx.state.put('taxRecords', {
        id: ctx.state.nextId('taxRecords'), uid: user.id, tax_rate: String(rate), tax_fee: yuanOf(tax),
        money_apply: yuanOf(fen), created_at: dateText(ctx.now()), deduct_status: 0,
      })
    }
    return ok(null)
  })

  r.post('app/withdraw/list', (ctx, user) =>
    ok(pageRows(where(ctx.state, 'withdrawRecords', { uid: user.id }).sort(newestBy('create_time')), ctx.params, BACK_END_PAGE)),
  )

  // Withheld tax -------------------------------------------------------------------------

  r.post('wap/tax/tax_record', (ctx, user) =>
    ok(paged(where(ctx.state, 'taxRecords', { uid: user.id }).sort(newestBy('created_at')), ctx.params, 15)),
  )

  r.post('wap/tax/apply', (ctx, user) => {
    const { express_no = '', express_pic = '', tax_id = '' } = ctx.params
    if (!express_no) return refuse('请输入您寄出的快递单号')
    if (!express_pic) return refuse('请上传您的的快递面单')
    const ids = tax_id.split(',').filter(Boolean)
    if (ids.length === 0) return refuse('请选择要抵税的记录')
    const records = ids.map((id) => ctx.state.get('taxRecords', id))
    const usable = records.every(
      (record) => record && String(record.uid) === String(user.id) && ![1, 2].includes(Number(record.deduct_status)),
    )
    if (!usable) return refuse('所选记录不可抵税，请刷新后重试')
    let fen = 0
    for (const record of records) {
      fen += fenOf(record!.tax_fee) ?? 0
      ctx.state.patch('taxRecords', record!.id, { deduct_status: 1 })
    }
    ctx.state.put('taxDeductRecords', {
      id: ctx.state.nextId('taxDeductRecords'), uid: user.id, express_no, express_pic, tax_id, status: 0,
      money: yuanOf(fen), money_actual: '0.00', created_at: dateText(ctx.now()),
    })
    return ok(null)
  })

  r.post('wap/tax/deduct_record', (ctx, user) =>
    ok(paged(where(ctx.state, 'taxDeductRecords', { uid: user.id }).sort(newestBy('created_at')), ctx.params, 15)),
  )

  // Fans ---------------------------------------------------------------------------------

  r.post('app/user/fans/list', (ctx, user) => {
    const order = FAN_ORDERS[ctx.params.sort ?? ''] ?? FAN_ORDERS.time_desc!
    return ok(paged([...fansOf(ctx, user)].sort(order).map(fanRecord), ctx.params, BACK_END_PAGE))
  })

  r.post('app/user/fans/stats', (ctx, user) => {
    const fans = where<Row>(ctx.state, 'fans', { inviter_uid: user.id })
    const today = dateText(ctx.now()).slice(0, 10)
    return ok({
      fans: { total: fans.length, today: fans.filter((f) => String(f.created_at).startsWith(today)).length },
      cps_order: { today: where(ctx.state, 'fansOrders', { owner_uid: user.id }).filter((o) => String(o.create_time).startsWith(today)).length },
      profit: { total: yuanOf(fans.reduce((sum, fan) => sum + fanMoneyFen(fan), 0)) },
    })
  })

  gw('v2.app.extend.fans', (ctx, user) => {
    // Level "0" is every fan, as the discount-money transfer picks a receiver from them.
    if (ctx.params.level === '0') return transferFanPage(ctx, user)
    const all = where(ctx.state, 'extendFans', { owner_uid: user.id })
    const level = ctx.params.level === '2' ? 2 : 1
    const rows = all.filter((f) => Number(f.level) === level)
    const groups = new Map<string, number>()
    for (const fan of rows) groups.set(String(fan.role_name), (groups.get(String(fan.role_name)) ?? 0) + 1)
    return gwOk({
      total_amount: yuanOf(all.reduce((sum, fan) => sum + (fenOf(fan.money) ?? 0), 0)),
      total_fans: all.length,
      census: [...groups].map(([groupname, count]) => ({ groupname, count })),
      list: pageRows(rows.map(({ owner_uid: _owner, level: _level, ...fan }) => fan), ctx.params, BACK_END_PAGE),
    })
  })

  gw('vandro.app.agent.order', (ctx, user) => {
    const status = ctx.params.status ?? '-1'
    const orders = where(ctx.state, 'fansOrders', { owner_uid: user.id })
      .filter((o) => status === '-1' || String(o.status) === status)
      .map(({ owner_uid: _owner, ...order }) => order)
    return gwOk(pageRows(orders, ctx.params, BACK_END_PAGE))
  })

  // Profit -------------------------------------------------------------------------------

  gw('v2.app.agent.report', (ctx, user) => {
    const { id: _id, ...report } = ctx.state.get('profitReports', user.id) ?? { id: '' }
    return gwOk(report)
  })

  const incomeOf = (ctx: CallContext, user: UserRow, kind?: string) =>
    where(ctx.state, 'incomeRecords', { uid: user.id, kind }).sort((a, b) => Number(b.create_seconds) - Number(a.create_seconds))

  // The same method lists the wallet's recharges ("5") and deductions ("6") of a balance.
  gw('vandro.app.acount.record', (ctx, user) =>
    ctx.params.type === '5' || ctx.params.type === '6' ? balanceRecordPage(ctx, user) : gwOk(
      pageRows(incomeOf(ctx, user), ctx.params, BACK_END_PAGE).map((row) => ({
        id: row.id, title: row.title, money: row.money, create_time: row.create_seconds,
      })),
    ),
  )

  gw('v2.app.income.detail', (ctx, user) =>
    gwOk(
      pageRows(incomeOf(ctx, user, ctx.params.type === '1' ? '1' : '0'), ctx.params, 20).map((row) => ({
        id: row.id, title: row.title, money: row.money, create_time: row.created_at, remark: row.remark,
      })),
    ),
  )

  // VIP purchase -------------------------------------------------------------------------

  registry.gateway('v2.app.buy.vip', () => gwOk({ price: VIP_PRICE }))

  // The order form names its buyer by uid alone.
  registry.gateway('v2.app.pay.wechat', (ctx) => {
    const buyer = ctx.params.uid ? ctx.state.get<UserRow>('users', ctx.params.uid) : undefined
    if (!buyer) return gwFail('请先登录')
    return gwOk(payParams(ctx, orderNumber(ctx, 'vipOrders')))
  })

  // Partner application and followed stores ---------------------------------------------

  gw('v2.app.my.application', (ctx, user) => {
    if (ctx.params.type !== '1') return gwOk({})
    const filed = where(ctx.state, 'partnerApplies', { uid: user.id }).sort(newestBy('id'))[0]
    if (!filed) return gwOk({})
    const { name, phone, province, city, region } = filed
    return gwOk({ partner_intent: { name, phone, province, city, region } })
  })

  gw('v2.app.attention.shop', (ctx, user) => {
    const owners = new Set(where(ctx.state, 'follows', { uid: user.id }).map((f) => String(f.owner_uid)))
    const stores = ctx.state.rows('stores').filter((s) => owners.has(String(s.uid)))
    return gwOk(pageRows(stores, ctx.params, 20))
  })
}

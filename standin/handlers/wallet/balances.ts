/**
 * The two balances: the red-packet totals, pending and frozen red packets, the recharge
 * and deduction records with their details, cash-deduction card recharge and the coin
 * exchange.
 */
import type { Row, UserRow } from '../../rows.ts'
import { gwFail, gwOk, gwRelogin, ok, type CallContext, type GatewayAnswer, type Registry } from '../../types.ts'
import { dateText, paged, pageRows, routes, where } from '../kit.ts'
import { discountMoneyFen, fenOf, freshUser, redPacketFen, setDiscountMoneyFen, setRedPacketFen, yuanOf } from './money.ts'

const RECORD_PAGE = 10
/** Store orders whose red packets wait for the order's verification. */
const PENDING_KINDS = [1, 5, 10, 15]

/**
 * Wraps a gateway answer so that it runs only with a signed-in user; without one the caller gets
 * the relogin answer and the inner function is not called.
 */
function gwSignedIn(answer: (ctx: CallContext, user: UserRow) => GatewayAnswer) {
  return (ctx: CallContext): GatewayAnswer => (ctx.user ? answer(ctx, ctx.user) : gwRelogin())
}

/**
 * Orders of status 5 whose kind is listed above, reshaped so that the amount sits in `money_tlj`,
 * where `sumFen` looks for it. An order without `rebate_money` counts as 1.50, so three of them
 * add up to 4.50.
 */
function pendingOrders(ctx: CallContext, user: UserRow): Row[] {
  return where(ctx.state, 'storeOrders', { uid: user.id, order_status: 5 })
    .filter((o) => PENDING_KINDS.includes(Number(o.order_type)))
    .map((o) => ({
      order_id: o.id,
      order_type: o.order_type,
      order_no: o.order_no,
      create_time: o.created_at,
      money_tlj: String(o.rebate_money ?? '1.50'),
    })) as unknown as Row[]
}

function frozenOf(ctx: CallContext, user: UserRow): Row[] {
  return where(ctx.state, 'frozenRedPackets', { uid: user.id })
}

/**
 * Adds in fen rather than in decimal yuan, which avoids rounding drift. An amount that `fenOf`
 * cannot read counts as 0 instead of spoiling the sum.
 */
const sumFen = (rows: Row[]) => rows.reduce((sum, row) => sum + (fenOf(row.money_tlj) ?? 0), 0)

/** The day a record falls on, as the back end heads its groups. */
function dayOf(seconds: unknown): string {
  // Record times are in seconds and `dateText` takes milliseconds. The first ten characters are
  // the day without the clock time.
  return dateText(Number(seconds) * 1000).slice(0, 10)
}

/**
 * One page of a balance's recharges (`type` "5") or deductions ("6"), newest first, in
 * groups of one day each. The page is cut by records, so a day can go on on the next page.
 */
export function balanceRecordPage(ctx: CallContext, user: UserRow): GatewayAnswer {
  // Only 1 selects the red-packet records; anything else, including a missing value, selects the
  // other balance.
  const recordType = Number(ctx.params.record_type) === 1 ? 1 : 0
  // The grouping below depends on this sort: it compares a record with the last group only, so
  // unsorted rows would give the same day several headings.
  const rows = where(ctx.state, 'balanceRecords', { uid: user.id, kind: ctx.params.type, record_type: recordType })
    .sort((a, b) => Number(b.create_time) - Number(a.create_time))
  const groups: Array<{ date: string; list: Row[] }> = []
  for (const row of pageRows(rows, { p: ctx.params.p ?? '1' }, RECORD_PAGE)) {
    const date = dayOf(row.create_time)
    const record = { id: row.id, name: row.name, create_time: row.create_time, money: row.money, money_tlj: row.money_tlj } as Row
    const last = groups[groups.length - 1]
    // A record of the same day joins the last group. On an empty page no group is ever opened, and
    // the answer is an empty list.
    if (last?.date === date) last.list.push(record)
    else groups.push({ date, list: [record] })
  }
  return gwOk(groups)
}

/**
 * Writes only the record; changing the balance is up to the caller. The amount goes into `money`
 * for record type 0 or into `money_tlj` for type 1, and the other field stays "0.00".
 * `create_time` is in seconds, as `dayOf` expects.
 */
function addRecord(ctx: CallContext, uid: number, kind: '5' | '6', recordType: 0 | 1, name: string, fen: number, remark: string): void {
  ctx.state.put('balanceRecords', {
    id: ctx.state.nextId('balanceRecords'),
    uid,
    kind,
    record_type: recordType,
    name,
    create_time: Math.floor(ctx.now() / 1000),
    money: recordType === 0 ? yuanOf(fen) : '0.00',
    money_tlj: recordType === 1 ? yuanOf(fen) : '0.00',
    orderid: `LRBR${dateText(ctx.now()).replace(/\D/g, '')}`,
    remark,
    goods_info: null,
  })
}

/** The exchange rate and coins of a user; a user without an account has no coins. */
function coinAccount(ctx: CallContext, user: UserRow): Row {
  // The fallback is not stored by this call. Its zero coins mean that an exchange on it stops at
  // the balance check.
  return ctx.state.get('coinAccounts', user.id) ?? { id: user.id, could_withdraw: '0', ratio: '0.01', string: '100Orla币=1红包', min_exchange_num: '100' }
}

/** Whole millionths of a decimal text, exactly (up to six decimals); null for anything else. */
function micros(value: unknown): number | null {
  // The fraction is padded to six digits, so "0.01" becomes "010000" and gives 10000, while "1.5"
  // gives 1500000. A sign, a seventh decimal or empty text gives null.
  const match = /^(\d+)(?:\.(\d{1,6}))?$/.exec(String(value ?? '').trim())
  if (!match) return null
  return Number(match[1]) * 1_000_000 + Number((match[2] ?? '').padEnd(6, '0'))
}

export function register(registry: Registry): void {
  const r = routes(registry)
  const gw = (method: string, answer: (ctx: CallContext, user: UserRow) => GatewayAnswer) =>
    registry.gateway(method, gwSignedIn(answer))

  r.get('app/user/tlj_total/get', (ctx, user) =>
    ok({
      balance_tlj: yuanOf(redPacketFen(user)),
      froze_tlj: yuanOf(sumFen(frozenOf(ctx, user))),
      waiting_income_tlj: yuanOf(sumFen(pendingOrders(ctx, user))),
    }),
  )

  r.get('wap/user/froze_tlj/detail', (ctx, user) => {
    const pending = pendingOrders(ctx, user)
    const { data, total } = paged(pending, ctx.params, 20)
    // The sum covers all pending orders, not just the page shown, so it stays the same from page
    // to page.
    return ok({ card_frozes_page: { data, total }, sum_tlj: yuanOf(sumFen(pending)) })
  })

  r.openGet('app/tlj/recommend_tlj_goods/search', (ctx) =>
    ok(
      pageRows(ctx.state.rows('taobaoGoods'), ctx.params, 10).map((g, i) => ({
        num_iid: g.num_iid, title: g.title, pic_url: g.pic_url, type: i % 3 === 2 ? '2' : '1', sys_type: i % 2 ? '2' : '1',
        label: i % 2 ? '20' : '8.5', tag_pic: '/pics/tag/1.svg', tlj_money: (g.tlj as Row | undefined)?.tlj_money ?? '0',
        quan: g.quan_price, final_price: g.after_price, price: g.zk_final_price, remain_rate: String((i * 17) % 101), receive_limit: 1,
      })),
    ),
  )

  gw('v2.tlj.record.detail', (ctx, user) => {
    const row = ctx.state.get('balanceRecords', ctx.params.id ?? '')
    // Another user's record gets the same answer as a missing one.
    if (!row || String(row.uid) !== String(user.id)) return gwFail('记录不存在')
    // The kind is renamed on the way out: recharges, "5" in the store, become "0", and deductions
    // become "1".
    return gwOk({
      type: row.kind === '5' ? '0' : '1',
      orderid: row.orderid, remark: row.remark, money: row.money, money_tlj: row.money_tlj,
      create_time: row.create_time, goods_info: row.goods_info,
    })
  })

  gw('v2.tlj.froze.record', (ctx, user) =>
    gwOk(pageRows(frozenOf(ctx, user), ctx.params, 20).map(({ id, remark, create_time, money_tlj }) => ({ id, remark, create_time, money_tlj }))),
  )

  gw('vandro.app.card.charge', (ctx, user) => {
    const card = ctx.state.get('rechargeCards', (ctx.params.card_number ?? '').trim())
    // An unknown card and a wrong password share one message, so the answer does not tell which of
    // the two was wrong.
    if (!card || card.card_pass !== ctx.params.card_pass) return gwFail('卡号或密码错误，请核对后重新输入')
    if (card.used) return gwFail('该卡已被使用，不能重复充值')
    // Marks the card as used, which is what the check above refuses on a second try.
    ctx.state.patch('rechargeCards', card.id, { used: 1, uid: user.id })
    const money = Number(card.money)
    const moneyTlj = Number(card.money_tlj)
    setDiscountMoneyFen(ctx, user.id, discountMoneyFen(user) + money)
    // The user is read again because the line before has just changed the balance; the earlier row
    // serves only if that read finds nothing. The card's amounts are already in fen and are added
    // as they are.
    setRedPacketFen(ctx, user.id, redPacketFen(freshUser(ctx, user.id) ?? user) + moneyTlj)
    // A part worth 0 gets no record, so a card with both amounts leaves two records and a card
    // with one leaves one.
    if (money) addRecord(ctx, user.id, '5', 0, '抵现卡充值', money, '抵现卡充值')
    if (moneyTlj) addRecord(ctx, user.id, '5', 1, '抵现卡充值', moneyTlj, '抵现卡充值')
    return gwOk({ money, money_tlj: moneyTlj }, '充值成功')
  })

  gw('v2.coin.item.deduct.info', (ctx, user) => {
    // Takes the row's own `id` out, so the answer holds only the account's other fields.
    const { id: _id, ...account } = coinAccount(ctx, user)
    return gwOk(account)
  })

  gw('v2.coin.item.deduct.action', (ctx, user) => {
    const account = coinAccount(ctx, user)
    // Coins go through `fenOf` like money, so the amount asked for, the balance and the minimum
    // are all in hundredths and can be compared directly.
    const coins = fenOf(ctx.params.deduct_num)
    const have = fenOf(account.could_withdraw) ?? 0
    const ratio = micros(account.ratio) ?? 0
    if (coins === null || coins <= 0) return gwFail('请输入正确的Orla币数量')
    if (coins < (fenOf(account.min_exchange_num) ?? 0)) return gwFail(`最低兑换Orla币数为${String(account.min_exchange_num)}`)
    if (coins > have) return gwFail('Orla币余额不足')
    // The red packets are the coins times the rate, cut to the fen, worked exactly.
    const due = Math.floor((coins * ratio) / 1_000_000)
    // The amount shown to the user must match the one worked out here. At a ratio of 0.01, 100
    // coins are 10000 hundredths; times 10000 and divided by a million that is 100 fen, so
    // `tlj_money` must be 1 yuan.
    if (fenOf(ctx.params.tlj_money) !== due) return gwFail('兑换红包金额有误，请刷新后重试')
    // Turning the text into a number and back drops trailing zeros, so a remainder of "50.00" is
    // stored as "50". This and the two writes below come after every check, so a refused exchange
    // changes nothing.
    ctx.state.put('coinAccounts', { ...account, could_withdraw: String(Number(yuanOf(have - coins))) })
    setRedPacketFen(ctx, user.id, redPacketFen(user) + due)
    addRecord(ctx, user.id, '5', 1, 'Orla币兑换红包', due, 'Orla币兑换')
    return gwOk(null, '兑换成功')
  })
}

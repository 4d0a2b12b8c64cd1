/**
 * Calls of the goods detail's purchase chain (balances, the deduction of a coupon or a
 * cash gift, the coupon link's conversion), of the share poster's reports and of the
 * share activity (its rewards and hot goods). The goods themselves and the Taobao
 * relation are the start-up's calls (./startup.ts).
 */
import type { Row, UserRow } from '../../rows.ts'
import { gwFail, gwOk, gwRelogin, type CallContext, type GatewayAnswer, type Registry } from '../../types.ts'
import type { HandlerDeps } from '../kit.ts'
import { hotShareGoodsIds } from '../../seed/goods.ts'
import { dateText, pageRows } from '../kit.ts'

/**
 * Answers the gateway calls behind a purchase from the signed-in user, the goods row and the state
 * tables. A deduction finds the goods, checks their time slot, then either lowers the user's
 * cash-gift balance or notes a coupon, and leaves a row behind. Money is parsed to numbers for
 * comparing and arithmetic and stored again as two-decimal text. Link conversion and share rewards
 * stand apart from that chain, though conversion uses the same goods lookup.
 */
interface Claim {
  status: string
  reward_log_id: number
}

/**
 * Reads the leading number of a value; null, undefined or unreadable text gives 0, so later
 * comparisons never meet NaN.
 */
function amount(value: unknown): number {
  const read = Number.parseFloat(String(value ?? ''))
  return Number.isFinite(read) ? read : 0
}

/**
 * Rounds to whole cents before formatting, which removes floating-point residue: 0.3 - 0.1 is
 * 0.19999999999999998 and becomes "0.20".
 */
function cents(value: number): string {
  return (Math.round(value * 100) / 100).toFixed(2)
}

/**
 * A missing id gives undefined without a search, and callers answer that like an unknown goods.
 */
function goodsOf(ctx: CallContext): Row | undefined {
  const numIid = ctx.params.num_iid ?? ''
  return numIid ? ctx.state.rows('taobaoGoods').find((g) => String(g.num_iid) === numIid) : undefined
}

/**
 * Absent balances become "0.00", so the balance call and the deduction both work for a user who
 * has no card fields.
 */
function balances(user: UserRow) {
  const tlj = (user.card_money_tlj as { balance_tlj?: unknown } | undefined)?.balance_tlj
  return { card_money: String(user.card_money ?? '0.00'), card_money_tlj: { balance_tlj: String(tlj ?? '0.00') } }
}

/**
 * Uses || so that an empty user_pid also gets the default, and encodes the result because it goes
 * into a query string.
 */
function promotion(user: UserRow): string {
  return encodeURIComponent(String(user.user_pid || 'mm_0_0_0'))
}

/** A slot the purchase names must be running on the stand-in's clock. */
function slotRefusal(ctx: CallContext, goods: Row): string | null {
  const slotId = ctx.params.limit_time_id ?? ''
  const slot = goods.limit_time as { id?: unknown; special_start_time?: unknown; special_end_time?: unknown } | undefined
  if (!slotId || !slot || String(slot.id) !== slotId) return null
  // The clock is in milliseconds and slot times are in seconds, so it is divided before comparing.
  const now = ctx.now() / 1000
  if (amount(slot.special_start_time) > now) return '活动还未开始'
  // The start is inclusive and the end exclusive: a slot from 1000 to 2000 runs at 1000 and has
  // ended at 2000. A missing end reads as 0 and counts as ended.
  if (!(amount(slot.special_end_time) > now)) return '活动已结束'
  return null
}

/**
 * Called after the refusals have been passed, with the value already formatted by cents.
 */
function record(ctx: CallContext, user: UserRow, goods: Row, kind: 'coupon' | 'cashGift', value: string): void {
  ctx.state.put('goodsDeductions', {
    id: ctx.state.nextId('goodsDeductions'),
    uid: user.id,
    num_iid: String(goods.num_iid),
    kind,
    amount: value,
    limit_time_id: ctx.params.limit_time_id ?? '',
    created_at: dateText(ctx.now()),
  })
}

/** The new-user zone takes its cash gift without naming the kind; one goods per user. */
function newUserDeduction(ctx: CallContext, user: UserRow): GatewayAnswer {
  const numIid = ctx.params.num_iid ?? ''
  if (!numIid) return gwFail('商品不存在')
  // Kept as text for both the search and the stored row, so a later call finds this user's earlier
  // gift.
  const uid = String(user.id)
  if (ctx.state.rows('cashGiftDeductions').some((row: Row) => String(row.uid) === uid)) {
    return gwOk({ status: '2000', msg: '新人专享商品每人限抢一件' })
  }
  ctx.state.put('cashGiftDeductions', {
    id: ctx.state.nextId('cashGiftDeductions'),
    uid,
    num_iid: numIid,
    coupon_price: ctx.params.coupon_pirce ?? '',
    created_at: dateText(ctx.now()),
  })
  return gwOk({ status: 1, url: `https://s.click.taobao.com/t?e=lrb${encodeURIComponent(numIid)}&pid=${promotion(user)}` }, '抵扣成功')
}

/**
 * The coupon_price_tlj parameter picks the path: absent means the new-user gift, "1" the cash
 * gift, and any other value a coupon.
 */
function deduct(ctx: CallContext): GatewayAnswer {
  const user = ctx.user
  if (!user) return gwRelogin()
  if (ctx.params.coupon_price_tlj === undefined) return newUserDeduction(ctx, user)
  const goods = goodsOf(ctx)
  if (!goods) return gwFail('商品不存在')
  // Checked before either path touches a balance or writes a row, so a refused slot leaves the
  // state unchanged.
  const refusal = slotRefusal(ctx, goods)
  if (refusal) return gwOk({ status: 0, msg: refusal })

  if (ctx.params.coupon_price_tlj === '1') {
    const gift = amount((goods.tlj as { tlj_money?: unknown } | undefined)?.tlj_money)
    if (!(gift > 0)) return gwOk(null)
    const { card_money_tlj } = balances(user)
    const balance = amount(card_money_tlj.balance_tlj)
    if (balance < gift) return gwOk({ status: 0, msg: '红包余额不足，请先充值' })
    // With a balance of 20.00 and a gift of 5.50, "14.50" is stored here and "5.50" is recorded
    // below. The balance check above keeps the result from going under zero.
    ctx.state.patch('users', user.id, { card_money_tlj: { balance_tlj: cents(balance - gift) } })
    record(ctx, user, goods, 'cashGift', cents(gift))
    return gwOk({
      status: 1,
      msg: `已抵扣${cents(gift)}元红包`,
      url: `https://s.click.taobao.com/t?e=tlj${goods.num_iid}&pid=${promotion(user)}`,
    })
  }

  // A coupon costs the user nothing here: the back end only notes it, and nothing is due without one.
  const coupon = amount(ctx.params.coupon_pirce)
  // An absent, unreadable or non-positive coupon price ends here with a null answer and no row.
  if (!(coupon > 0)) return gwOk(null)
  record(ctx, user, goods, 'coupon', cents(coupon))
  return gwOk({ status: 1, msg: '兑换成功' })
}

function convert(ctx: CallContext): GatewayAnswer {
  const user = ctx.user
  // The conversion names its user by `uid` alone, as the back end's does.
  const uid = ctx.params.uid ?? ''
  const owner = user ?? (uid ? ctx.state.get<UserRow>('users', uid) ?? null : null)
  if (!owner) return gwRelogin()
  const goods = goodsOf(ctx)
  if (!goods) return gwFail('商品不存在')
  let link: string
  try {
    // Decoding throws on a malformed percent sequence, which the catch turns into the same refusal
    // as a wrong link.
    link = decodeURIComponent(ctx.params.url ?? '')
  } catch {
    return gwFail('优惠券链接无效')
  }
  // The link must equal the goods' own quanurl. The prefix test also stops an empty link from
  // matching goods that have no quanurl.
  if (!/^https:\/\/uland\.taobao\.com\//.test(link) || link !== String(goods.quanurl ?? '')) return gwFail('优惠券链接无效')
  return gwOk({
    click_url: `https://s.click.taobao.com/t?e=coupon${goods.num_iid}&pid=${encodeURIComponent(ctx.params.pid || String(owner.user_pid ?? ''))}`,
  })
}

function rewardsOf(ctx: CallContext, uid: string): Row[] {
  return ctx.state.rows('shareRewards').filter((r) => String(r.uid) === uid)
}

/**
 * A reward without a stored list yields an empty one, so the caller can spread it.
 */
function claimsOf(reward: Row): Claim[] {
  return Array.isArray(reward.receive_log_info) ? (reward.receive_log_info as Claim[]) : []
}

export function register(registry: Registry, _deps: HandlerDeps): void {
  registry.gateway('vandro.app.card.simple', (ctx) => (ctx.user ? gwOk(balances(ctx.user)) : gwRelogin()))

  registry.gateway('vandro.app.deduct', deduct)

  registry.gateway('vandro.app.item.tranfrom', convert)

  // The ids are read once at registration, while their goods rows are looked up again on each
  // call.
  const hotIds = hotShareGoodsIds()
  registry.gateway('v2.app.hot.coupon', (ctx) => {
    // Keeps the order of the ids and drops those with no goods row before paging, so gaps do not
    // shorten a page in the middle.
    const goods = hotIds.map((id) => ctx.state.rows('taobaoGoods').find((g) => String(g.num_iid) === id)).filter((g): g is Row => g !== undefined)
    return gwOk(pageRows(goods, ctx.params, 10))
  })

  // A share from the activity earns one more claim of its share reward.
  registry.gateway('v2.app.activity.share_goods', (ctx) => {
    const uid = ctx.params.uid ?? ''
    const reward = rewardsOf(ctx, uid).find((r) => String(r.behavior_id) === '3')
    if (reward) {
      const claims = claimsOf(reward)
      // Successive counter values give ids 1000 apart: 1 makes 1100 and 2 makes 2100.
      const next = 100 + ctx.state.nextId('rewardClaims') * 1000
      ctx.state.patch('shareRewards', reward.id, { receive_log_info: [...claims, { status: '0', reward_log_id: next }] })
    }
    return gwOk(null)
  })

  // Writes nothing; the answer depends only on whether there is a user.
  registry.gateway('v2.union.draw.chance.share', (ctx) => (ctx.user ? gwOk(null) : gwRelogin()))
}

/**
 * Red packets sent from the red-packet balance, who claimed them, and the red packets
 * bought with WeChat Pay: the packages, the price of a face value of one's own and the
 * order of a purchase.
 */
import type { Row, UserRow } from '../../rows.ts'
import { ok, refuse, type CallContext, type Registry, type RestAnswer } from '../../types.ts'
import { dateText, orderNumber, paged, payParams, routes, storeOf, where } from '../kit.ts'
import { fenOf, freshUser, redPacketFen, setRedPacketFen, yuanOf } from './money.ts'

/** The packages on sale: face value and discount factor; eight of them, so a screen showing six cuts two. */
const PACKAGES: ReadonlyArray<[price: number, rebate: string]> = [
  [100, '0.95'], [300, '0.95'], [500, '0.9'], [1000, '0.9'], [5000, '0.88'], [125_000, '0.8'], [200_000, '0.8'], [300_000, '0.8'],
]

/** The discount of a face value of one's own: the more, the cheaper. */
function rebateOf(face: number): string {
  // Tested from the highest threshold down, so the first match is the right one: 5000 gives 0.88,
  // 4999 and 500 give 0.9, 499 gives 0.95.
  if (face >= 5000) return '0.88'
  if (face >= 500) return '0.9'
  return '0.95'
}

/** What a face value costs: face × rebate, in fen, rounded. */
function priceFen(face: number, rebate: string): number {
  // The rebate is first rounded to a whole percentage, which removes floating-point remainders
  // before it is multiplied. A face of 300 at '0.95' is 300 × 100 × 95 / 100 = 28500 fen, that is
  // 285 yuan.
  return Math.round((face * 100 * Math.round(Number(rebate) * 100)) / 100)
}

function sentOf(ctx: CallContext, user: UserRow): Row[] {
  return where(ctx.state, 'sentRedPackets', { uid: user.id }).sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)))
}

/**
 * `num` is what is left to claim, so 5 in total with 3 left means 2 claimed.
 */
const claimed = (packet: Row) => Number(packet.num_total) - Number(packet.num)
/**
 * Status 3 is what the cancel route below sets.
 */
const isInvalid = (packet: Row) => Number(packet.status) === 3

function sentRedPacket(packet: Row): Record<string, unknown> {
  // Drops the owner and the limit fields, and `money`, whose meaning depends on the type;
  // money_total stays in the answer.
  const { uid: _uid, limit_type: _limit, limit_param: _param, money: _money, ...shown } = packet
  return shown
}

/** Whether the user's store is a member store (members-only red packets need one). */
function ownsMemberStore(ctx: CallContext, user: UserRow): boolean {
  // A user without a store yields undefined, which is not 1 and so counts as no member store.
  const store = storeOf(ctx, user)
  return store?.is_vip_shop === 1
}

/**
 * Every refusal comes before the first write, so a refused call leaves balances and tables
 * untouched. After that the sender is debited, a point-to-point receiver is credited, and the
 * packet is recorded.
 */
function createRedPacket(ctx: CallContext, user: UserRow): RestAnswer {
  const type = ctx.params.type === '1' ? 1 : 0
  const limitType = Number(ctx.params.limit_type ?? 0)
  const money = Number(ctx.params.money)
  // Limit type 3 sends to one phone number, so the count is fixed at 1 whatever num_total says.
  const count = limitType === 3 ? 1 : Number(ctx.params.num_total)
  // A missing or non-numeric amount becomes NaN, which isInteger rejects along with fractions.
  if (!Number.isInteger(money) || money <= 0) return refuse('请输入正确的红包金额')
  if (!Number.isInteger(count) || count <= 0) return refuse('请输入红包个数')
  if (type === 1 && money < count) return refuse('拼手气红包每个至少1个红包')
  if (limitType === 1 && !ownsMemberStore(ctx, user)) return refuse('您的小店还不是会员店')
  // For type 1 the money is the total to be shared out; otherwise it is the amount of each packet.
  // 20 with a count of 5 costs 2000 fen as type 1 and 10000 fen as type 0.
  const totalFen = (type === 1 ? money : money * count) * 100
  if (totalFen > redPacketFen(user)) return refuse('红包余额不足')
  let receiver: UserRow | undefined
  if (limitType === 3) {
    const phone = (ctx.params.limit_param ?? '').trim()
    if (phone === user.mobile) return refuse('不能给自己发红包')
    // Users with an empty mobile are skipped, or an empty phone number in the request would match
    // one of them.
    receiver = ctx.state.rows<UserRow>('users').find((u) => u.mobile !== '' && u.mobile === phone)
    if (!receiver) return refuse('该手机号还未注册Lirabay')
  }
  setRedPacketFen(ctx, user.id, redPacketFen(user) - totalFen)
  if (receiver) setRedPacketFen(ctx, receiver.id, redPacketFen(freshUser(ctx, receiver.id) ?? receiver) + totalFen)
  const id = ctx.state.nextId('sentRedPackets')
  ctx.state.put('sentRedPackets', {
    id,
    uid: user.id,
    type,
    title: type === 1 ? '拼手气红包' : limitType === 3 ? '点对点红包' : '普通红包',
    limit_type: limitType,
    limit_param: ctx.params.limit_param ?? '',
    money: String(money),
    money_total: yuanOf(totalFen),
    num_total: count,
    // A point-to-point red packet is credited at once: nothing is left to claim.
    num: receiver ? 0 : count,
    status: 1,
    created_at: dateText(ctx.now()),
    invalid_time: receiver ? dateText(ctx.now()) : '',
    wxheadpic: user.avatar,
  })
  // The receive row makes the credited packet show up in its claim list. With num at 0 the packet
  // counts as claimed, so it can't be cancelled and paid back after the receiver has the money.
  if (receiver) {
    ctx.state.put('redPacketReceives', {
      id: ctx.state.nextId('redPacketReceives'), red_packet_id: id, username: receiver.nickname,
      wxheadpic: receiver.avatar, receive_money: yuanOf(totalFen), created_at: dateText(ctx.now()),
    })
  }
  return ok({ id })
}

/** A red-packet purchase (order kind 50): unpaid until WeChat Pay says otherwise, which the stand-in never hears. */
export function redPacketOrder(ctx: CallContext, user: UserRow): RestAnswer {
  const face = Number(ctx.params.red_packet_price)
  if (!Number.isInteger(face) || face <= 0) return refuse('请输入正确的红包面额')
  // A package's own rebate takes precedence: 125000 is sold at 0.8, where rebateOf would give
  // 0.88. A face that is no package, such as 10000, uses rebateOf.
  const found = PACKAGES.find(([price]) => price === face)
  const fen = priceFen(face, found ? found[1] : rebateOf(face))
  const orderNo = orderNumber(ctx, 'storeOrders')
  // The title holds the face value, while both amounts hold the discounted price.
  ctx.state.put('storeOrders', {
    id: ctx.state.nextId('storeOrders'),
    order_no: orderNo,
    uid: user.id,
    username: user.username,
    title: String(face),
    order_type: 50,
    total_amount: yuanOf(fen),
    actual_amount: yuanOf(fen),
    order_status: 1,
    created_at: dateText(ctx.now()),
  })
  return ok(payParams(ctx, orderNo))
}

export function register(registry: Registry): void {
  const r = routes(registry)

  r.post('wap/redpacket/create', createRedPacket)

  r.post('wap/redpacket/send/info', (ctx, user) => {
    const packet = ctx.state.get('sentRedPackets', ctx.params.id ?? '')
    // A packet of another user gets the same answer as one that does not exist. Ids are compared
    // as text because the request's id is text.
    if (!packet || String(packet.uid) !== String(user.id)) return refuse('红包不存在')
    return ok(sentRedPacket(packet))
  })

  r.get('wap/red_packet/send/list', (ctx, user) => {
    const invalid = ctx.params.status === '3'
    // Status '3' lists the invalid packets and any other value lists the rest; a packet with a
    // negative status appears in neither.
    const rows = sentOf(ctx, user).filter((p) => isInvalid(p) === invalid && Number(p.status) >= 0).map(sentRedPacket)
    return ok({ data: paged(rows, ctx.params, 10).data })
  })

  r.post('wap/redpacket/send/count', (ctx, user) => {
    const sent = sentOf(ctx, user).filter((p) => !isInvalid(p))
    return ok({
      create: sent.filter((p) => claimed(p) === 0).length,
      received: sent.filter((p) => claimed(p) > 0).length,
      invalid: sentOf(ctx, user).filter(isInvalid).length,
    })
  })

  r.post('wap/red_packet/cancel/{id}/update', (ctx, user) => {
    const packet = ctx.state.get('sentRedPackets', ctx.pathParams.id ?? '')
    if (!packet || String(packet.uid) !== String(user.id)) return refuse('红包不存在')
    // Keeps a second cancel from returning the money twice.
    if (isInvalid(packet)) return refuse('红包已失效')
    if (claimed(packet) > 0) return refuse('红包已被领取，无法撤回')
    ctx.state.patch('sentRedPackets', packet.id, { status: 3 })
    // The whole total goes back, which is right only because the check above ensures that nothing
    // was claimed.
    setRedPacketFen(ctx, user.id, redPacketFen(user) + (fenOf(packet.money_total) ?? 0))
    return ok(null)
  })

  r.post('wap/redpacket/red_packet_receive/list', (ctx) => {
    const rows = where(ctx.state, 'redPacketReceives', { red_packet_id: ctx.params.id })
      .map(({ username, wxheadpic, created_at, receive_money }) => ({ username, wxheadpic, created_at, receive_money }))
    return ok({ data: paged(rows, ctx.params, 20).data })
  })

  // A package's id is its position in PACKAGES plus one, so reordering the list changes the ids.
  r.openGet('wap/red_packet_prices/search', () =>
    ok({ data: PACKAGES.map(([price, rebate], i) => ({ id: i + 1, price, sale_price: yuanOf(priceFen(price, rebate)), rebate })) }),
  )

  r.openGet('wap/rebate_and_price/get', (ctx) => {
    const face = Number(ctx.params.red_packet_price)
    if (!Number.isInteger(face) || face <= 0) return refuse('请输入正确的红包面额')
    const rebate = rebateOf(face)
    return ok({ price: yuanOf(priceFen(face, rebate)), rebate })
  })
}

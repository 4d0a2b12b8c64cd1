/**
 * Discount-money transfers ("发福利"): the fans to choose from, a user found by phone
 * number, the transfer itself and the transfers made to one receiver.
 */
import type { Row, UserRow } from '../../rows.ts'
import { gwFail, gwOk, gwRelogin, type CallContext, type GatewayAnswer, type Registry } from '../../types.ts'
import { dateText, pageRows, where } from '../kit.ts'
import { discountMoneyFen, fenOf, setDiscountMoneyFen, yuanOf } from './money.ts'

/**
 * Registers four gateway calls for moving discount money to another person: listing fans, finding
 * a receiver by phone, giving the money and listing past gifts. Each handler is wrapped by
 * gwSignedIn, which answers with a relogin when nobody is signed in. Search and give share
 * receiverOf, so the person found is chosen by the same rule as the person paid. Amounts are
 * computed in whole fen and turned into yuan text for storage.
 */
const FAN_PAGE = 10

function gwSignedIn(answer: (ctx: CallContext, user: UserRow) => GatewayAnswer) {
  return (ctx: CallContext): GatewayAnswer => (ctx.user ? answer(ctx, ctx.user) : gwRelogin())
}

/**
 * The space is replaced by 'T' to form an ISO date and time, which is read as local time when it
 * has no zone. A missing text gives NaN.
 */
function seconds(text: unknown): number {
  return Math.floor(new Date(String(text ?? '').replace(' ', 'T')).getTime() / 1000)
}

/** A fan as the pickers read it. */
function fanRow(fan: Row): Record<string, unknown> {
  return {
    uid: fan.id,
    mobile: fan.mobile,
    avatar: fan.avatar,
    nickname: fan.nickname,
    groupname: Number(fan.level) === 1 ? 'VIP会员' : 'Orla粉',
    reg_time: seconds(fan.created_at),
  }
}

/** A page of every fan of the user, filtered by a phone number or nickname when keywords are given. */
export function transferFanPage(ctx: CallContext, user: UserRow): GatewayAnswer {
  // Blank keywords keep every fan; otherwise a part of the mobile or of the nickname is enough to
  // match.
  const keywords = (ctx.params.keywords ?? '').trim()
  const fans = where(ctx.state, 'fans', { inviter_uid: user.id })
    .filter((f) => keywords === '' || String(f.mobile).includes(keywords) || String(f.nickname).includes(keywords))
    .map(fanRow)
  return gwOk({ list: pageRows(fans, ctx.params, FAN_PAGE) })
}

/** Whoever the number belongs to: a user of the app, or one of the fans. */
function receiverOf(ctx: CallContext, phone: string): Record<string, unknown> | null {
  // App users are searched first, so a number held by both a user and a fan resolves to the user.
  // The check for an empty mobile keeps a blank phone from matching a user without a number.
  const user = ctx.state.rows<UserRow>('users').find((u) => u.mobile !== '' && u.mobile === phone)
  if (user) {
    return {
      uid: user.id, mobile: user.mobile, avatar: user.avatar, nickname: user.nickname,
      level_name: String(user.level_name ?? 'Orla粉'), reg_time: 1_690_000_000,
    }
  }
  const fan = ctx.state.rows('fans').find((f) => f.mobile === phone)
  if (!fan) return null
  // Renames groupname to level_name, so a fan comes back with the same fields as a user.
  const { groupname, ...row } = fanRow(fan)
  return { ...row, level_name: groupname }
}

export function register(registry: Registry): void {
  const gw = (method: string, answer: (ctx: CallContext, user: UserRow) => GatewayAnswer) =>
    registry.gateway(method, gwSignedIn(answer))

  gw('vandro.app.agent.fans', transferFanPage)

  gw('v2.app.user.search', (ctx, user) => {
    const phone = (ctx.params.phone ?? '').trim()
    // Accepts exactly eleven digits starting with 1.
    if (!/^1\d{10}$/.test(phone)) return gwFail('手机号格式不正确')
    if (phone === user.mobile) return gwFail('不能给自己转账')
    const found = receiverOf(ctx, phone)
    return found ? gwOk(found) : gwFail('该用户不存在')
  })

  gw('v2.app.card.give', (ctx, user) => {
    const fen = fenOf(ctx.params.money)
    // An amount that can't be read as money is null and is refused together with zero and negative
    // ones.
    if (fen === null || fen <= 0) return gwFail('请输入正确的转账金额')
    const phone = (ctx.params.phone ?? '').trim()
    if (phone === user.mobile) return gwFail('不能给自己转账')
    const receiver = receiverOf(ctx, phone)
    if (!receiver) return gwFail('该用户不存在')
    if (fen > discountMoneyFen(user)) return gwFail('抵现卡余额不足')
    // All checks are done by now, so the debit can't be followed by a refusal.
    setDiscountMoneyFen(ctx, user.id, discountMoneyFen(user) - fen)
    const account = ctx.state.get<UserRow>('users', String(receiver.uid))
    // Only a receiver with a row in `users` has a balance to credit; for a fan without one, just
    // the transfer record is written.
    if (account) setDiscountMoneyFen(ctx, account.id, discountMoneyFen(account) + fen)
    ctx.state.put('transferRecords', {
      id: ctx.state.nextId('transferRecords'),
      uid: user.id,
      accept_id: receiver.uid,
      create_time: dateText(ctx.now()),
      money: yuanOf(fen),
    })
    return gwOk(null, '发福利成功')
  })

  gw('v2.app.transfer.record', (ctx, user) => {
    // Only gifts from the caller to this one receiver are listed, newest first.
    const rows = where(ctx.state, 'transferRecords', { uid: user.id, accept_id: ctx.params.accept_id })
      .sort((a, b) => String(b.create_time).localeCompare(String(a.create_time)))
      .map(({ create_time, money }) => ({ create_time, money }))
    return gwOk(pageRows(rows, ctx.params, 20))
  })
}

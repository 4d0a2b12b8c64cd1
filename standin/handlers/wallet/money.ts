/** The two balances of a user row, in whole fen, read and written the one way. */
import type { UserRow } from '../../rows.ts'
import type { CallContext } from '../../types.ts'
import { fenOf, yuanOf } from '../kit.ts'

export { fenOf, yuanOf }

export function redPacketFen(user: UserRow): number {
  return fenOf((user.card_money_tlj as { balance_tlj?: unknown } | undefined)?.balance_tlj ?? '0') ?? 0
}

export function discountMoneyFen(user: UserRow): number {
  return fenOf(user.card_money ?? '0') ?? 0
}

export function setRedPacketFen(ctx: CallContext, uid: number, fen: number): void {
  ctx.state.patch<UserRow>('users', uid, { card_money_tlj: { balance_tlj: yuanOf(fen) } })
}

export function setDiscountMoneyFen(ctx: CallContext, uid: number, fen: number): void {
  ctx.state.patch<UserRow>('users', uid, { card_money: yuanOf(fen) })
}

/** A user row as it stands now (a handler's `user` may predate a write of the same call). */
export function freshUser(ctx: CallContext, uid: number): UserRow | undefined {
  return ctx.state.get<UserRow>('users', uid)
}

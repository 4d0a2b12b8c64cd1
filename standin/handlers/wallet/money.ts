/** The two balances of a user row, in whole fen, read and written the one way. */
import type { UserRow } from '../../rows.ts'
import type { CallContext } from '../../types.ts'

/** Fen of an amount text with at most two decimals; null for anything else. */
export function fenOf(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text)
  if (!match) return null
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'))
}

export function yuanOf(fen: number): string {
  const sign = fen < 0 ? '-' : ''
  const size = Math.abs(fen)
  return `${sign}${Math.floor(size / 100)}.${String(size % 100).padStart(2, '0')}`
}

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

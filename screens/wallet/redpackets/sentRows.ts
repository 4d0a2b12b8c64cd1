/** What the sent list and the claims screen read of a sent red packet and its claims. */
import type { RedPacketClaim, RedPacketSendCounts, SentRedPacket } from '@/api/cards.types'
import { numberOf, textOf } from '@/utils/values'

export function claimedCount(packet: Pick<SentRedPacket, 'num_total' | 'num'>): number {
  return numberOf(packet.num_total) - numberOf(packet.num)
}

export function isLucky(type: unknown): boolean {
  return numberOf(type) === 1
}

/** A sent red packet nobody has claimed yet may still be withdrawn or shared. */
export function canWithdraw(packet: Pick<SentRedPacket, 'num_total' | 'num'>, tab: 3 | 4): boolean {
  return tab === 4 && claimedCount(packet) === 0
}

/** The two tabs' labels: the sent ones count `create` + `received`, the invalid ones `invalid`. */
export function tabLabels(counts: RedPacketSendCounts | null): [string, string] {
  const sent = numberOf(counts?.create) + numberOf(counts?.received)
  const invalid = numberOf(counts?.invalid)
  return [sent !== 0 ? ` 已发出 (${sent}) ` : ' 已发出 ', invalid !== 0 ? ` 已失效 (${invalid}) ` : ' 已失效 ']
}

/**
 * The row of the best luck among the claims: the largest amount, a later row winning a
 * tie; -1 when no badge stands (not lucky, or fewer than two packets claimed).
 */
export function bestLuckIndex(claims: readonly RedPacketClaim[], lucky: boolean, claimed: number): number {
  if (!lucky || claimed <= 1 || claims.length === 0) return -1
  let best = 0
  let index = 0
  claims.forEach((claim, i) => {
    const amount = numberOf(claim.receive_money)
    if (amount >= best) {
      best = amount
      index = i
    }
  })
  return index
}

/** The state line of a red packet. */
export function stateText(packet: Pick<SentRedPacket, 'status' | 'num' | 'type'>): string {
  if (numberOf(packet.status) === 3) return '已失效'
  if (numberOf(packet.num) === 0) return '已领完'
  return isLucky(packet.type) ? ' 未领完 ' : ' 领取中 '
}

/** What an invalid red packet says about its unclaimed rest. */
export function returnedText(packet: Pick<SentRedPacket, 'status' | 'num' | 'num_total'>): string {
  if (numberOf(packet.status) !== 3) return ''
  const left = numberOf(packet.num)
  if (left === 0) return ''
  return left === numberOf(packet.num_total) ? ' 红包没有人领取已退回到您的账户了 ' : ' 未领完的红包已退回至您的账户 '
}

/** The claimed line's right side. */
export function remainingText(packet: Pick<SentRedPacket, 'num' | 'invalid_time'>): string {
  return numberOf(packet.num) === 0 ? `${textOf(packet.invalid_time)}被抢光` : `剩余红包: ${textOf(packet.num)}`
}

/**
 * The free-exchange offers of the home screen: each is open for 15 minutes from its
 * creation. The time left is counted against that deadline, not by ticks, so time the app
 * spent in the background or on other screens counts as it passed on the server.
 */
import type { FreeExchangeAnswer } from '@/api/ownGoods.types'

export type { FreeExchangeAnswer }

export interface FreeExchangeOffer extends FreeExchangeAnswer {
  /** Milliseconds, the end of the offer's 15 minutes. */
  deadline: number
  minute: number
  second: number
}

export const OFFER_MS = 900_000

/** The local time of a "yyyy-MM-dd hh:mm:ss" text in milliseconds; NaN when it is not one. */
export function localTime(text: unknown): number {
  const m = typeof text === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(text.trim()) : null
  if (!m) return Number.NaN
  const [year, month, day, hour, minute, second] = m.slice(1).map(Number) as [number, number, number, number, number, number]
  return new Date(year, month - 1, day, hour, minute, second).getTime()
}

/** Minutes and seconds left until `deadline`, each cut towards zero. */
export function timeLeft(deadline: number, now: number): { minute: number; second: number } {
  const left = Math.max(0, deadline - now)
  return { minute: Math.trunc(left / 60_000), second: Math.trunc((left % 60_000) / 1000) }
}

/** The offers still open at `now`, with their time left; an offer past its deadline has left. */
export function openOffers<T extends FreeExchangeAnswer>(offers: readonly (T & { deadline?: number })[], now: number): Array<T & FreeExchangeOffer> {
  const result: Array<T & FreeExchangeOffer> = []
  for (const offer of offers) {
    const deadline = offer.deadline ?? localTime(offer.created_at) + OFFER_MS
    if (!(deadline - now >= 0)) continue
    result.push({ ...offer, deadline, ...timeLeft(deadline, now) })
  }
  return result
}

/** What the strip says of the offer in view: plain numbers, "14:5" for 14 minutes and 5 seconds. */
export function offerText(offer: { minute: number; second: number } | undefined): string {
  return offer ? `免费兑换,${offer.minute}:${offer.second}后过期` : ''
}

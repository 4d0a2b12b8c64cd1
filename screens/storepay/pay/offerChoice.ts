/**
 * How the offer choice hands its choice back to the bill screen. The choice goes back in
 * history to the bill screen that opened it (so history holds one bill screen, not two)
 * and leaves the chosen position here for that screen to take on its return.
 */
import type { DiscountEntry } from './billOffers'
import { persistent, PersistentKey } from '@/platform/storage'

/** No offer: the shopper chose none. */
export const NO_OFFER = -1

let handedOver: number | null = null

export function handOverChoice(index: number): void {
  handedOver = index
}

/** The choice handed over since the last call, or null. */
export function takeChoice(): number | null {
  const index = handedOver
  handedOver = null
  return index
}

/** The bill screen's offers, for the offer choice it opens. */
export function writeDiscountList(list: readonly DiscountEntry[]): void {
  persistent.setJson(PersistentKey.discountList, list)
}

export function readDiscountList(): DiscountEntry[] {
  const stored = persistent.getJson<unknown>(PersistentKey.discountList)
  return Array.isArray(stored) ? (stored as DiscountEntry[]) : []
}

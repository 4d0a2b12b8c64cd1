/** The rules of the offer choice: which offer is recommended, which can be chosen, and the position handed back. */
import { numberOf, textOf } from '@/utils/values'
import type { DiscountEntry, OfferType } from './billOffers'
import { NO_OFFER } from './offerChoice'

/** An offer with its money split at the point, as the bottom bar shows it. */
export interface OfferRow extends DiscountEntry {
  int: string
  float: string
}

export function withParts(list: readonly DiscountEntry[]): OfferRow[] {
  return list.map((entry) => {
    const [int = '0', float = '00'] = textOf(entry.money).split('.')
    return { ...entry, int, float: float || '00' }
  })
}

/** The same offer: same type and id, or both the deduction (which has no id). */
export function sameOffer(a: Pick<DiscountEntry, 'type' | 'id'>, b: Pick<DiscountEntry, 'type' | 'id'>): boolean {
  if (a.type !== b.type) return false
  return a.type === 3 || textOf(a.id) === textOf(b.id)
}

/** The bill screen's best offer as its query names it; null when it had none. */
export function recommendedOf<T extends DiscountEntry>(list: readonly T[], type: number, id: string): T | null {
  if (type === 0) return null
  return list.find((entry) => sameOffer(entry, { type: type as OfferType, id })) ?? null
}

/** An offer can be chosen for the amount of the bill: within its threshold, for a bill above 0, and usable. */
export function choosable(entry: DiscountEntry, price: number): boolean {
  return !(entry.limit_money > price) && price !== 0 && entry.useStatus
}

/** The position handed back to the bill screen: the first entry like the chosen one, or none. */
export function choiceIndex(list: readonly DiscountEntry[], chosen: DiscountEntry | null): number {
  if (!chosen) return NO_OFFER
  return list.findIndex((entry) => sameOffer(entry, chosen))
}

/** How the row shows its offer: money and threshold, or the deduction's rate. */
export function offerFigure(entry: DiscountEntry): { main: string; threshold: string } {
  if (entry.type === 3) return { main: `${numberOf(entry.rate)}%`, threshold: '' }
  return { main: `￥${numberOf(entry.money)}`, threshold: `满${entry.limit_money}使用` }
}

/**
 * A member discount travels on two scales. A store's offer (`getShopVipEquity`) sends
 * 折 as it is read (0–10: 8.5 is 8.5折); every other answer and every save sends ten
 * times that (0–100: 85 is 8.5折), and the owner's forms show 折 and send ten times
 * what was typed. On both scales 0 and the full mark mean no discount at all.
 */
import { readNumber } from '@/utils/decimal'

/** Tenths of 折 as a whole number: 8.5 → 85, 0.3 → 3 (not 3.0000000000000004). */
function tenths(zhe: number): number {
  return Math.round(zhe * 10)
}

/** A discount of the offer (0–10) in 折; null when there is none (absent, not a number, 0 or 10). */
export function offerDiscount(value: unknown): number | null {
  const zhe = readNumber(value)
  return zhe === null || zhe === 0 || zhe === 10 ? null : zhe
}

/** A discount on the 0–100 scale in 折 (85 → 8.5); null when there is none (absent, not a number, 0 or 100). */
export function memberDiscount(value: unknown): number | null {
  const stored = readNumber(value)
  return stored === null || stored === 0 || stored === 100 ? null : stored / 10
}

/** What an owner's form shows of a stored discount (0–100 → 折); 0 when none is stored. */
export function formDiscount(value: unknown): number {
  const stored = readNumber(value)
  return stored === null ? 0 : stored / 10
}

/** What an owner's form sends of the 折 typed (8.5 → 85). */
export function wireDiscount(zhe: number): number {
  return Number.isFinite(zhe) ? tenths(zhe) : 0
}

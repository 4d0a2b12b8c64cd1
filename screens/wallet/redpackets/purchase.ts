/** Buying red packets: the package tiles, the custom face value and what a purchase orders. */
import type { RedPacketPackage } from '@/api/general.types'
import { formatBigPrice } from '@/utils/formatters'
import { listOf, numberOf, textOf } from '@/utils/values'

/** The packages shown: the first six offered. */
export const SHOWN_PACKAGES = 6
/** Above this a tile's amounts read in ten-thousands. */
const WAN_FROM = 99_999

export function shownPackages(answer: { data?: RedPacketPackage[] | null } | null | undefined): RedPacketPackage[] {
  return listOf<RedPacketPackage>(answer?.data).slice(0, SHOWN_PACKAGES)
}

/** A discount factor in 折 with one decimal: 0.95 → "9.5", 1 → "10.0". */
export function zheText(rebate: unknown): string {
  return (Math.round(numberOf(rebate) * 100) / 10).toFixed(1)
}

/** An amount of a tile: its whole part, or tenths of ten thousand with "万" above 99,999 (125,000 → "12.5万"). */
function tileAmount(value: unknown): string {
  const n = numberOf(value)
  return n > WAN_FROM ? `${Math.round(n / 1000) / 10}万` : formatBigPrice(textOf(value))
}

export function tileTexts(pack: RedPacketPackage) {
  return {
    discount: `${zheText(pack.rebate)}折`,
    face: `${tileAmount(pack.price)}元`,
    paid: ` 实付 ¥ ${tileAmount(pack.sale_price)}`,
  }
}

/** The custom face value: whole yuan of at most eight digits. */
export const FACE_VALUE_DECIMALS = 0
export const FACE_VALUE_LENGTH = 8

/**
 * The face value a tap on pay buys: the custom one whenever its field holds one, else the
 * package that is highlighted. A field cleared with nothing highlighted buys nothing.
 */
export function faceValueToBuy(custom: string, chosen: RedPacketPackage | null): { value: string } | { problem: string } {
  if (custom !== '') return numberOf(custom) > 0 ? { value: custom } : { problem: '请输入正确的充值面额' }
  if (chosen) return { value: textOf(chosen.price) }
  return { problem: '请选择充值套餐或输入充值面额' }
}

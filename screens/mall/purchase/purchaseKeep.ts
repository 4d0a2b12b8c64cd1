/**
 * What the purchase screen held when it went to one of its side screens (the address book,
 * the address editor, the freight note), for its return. The screen is created anew on
 * every entry; it takes this back only when it comes back for the same SKU, quantity and
 * buy type, and any other entry starts afresh.
 */
import type { MallCoupon } from '@/api/cards.types'
import type { SelfGoodsSku } from '@/api/ownGoods.types'

/** Where the purchase goes and comes back from with its state. */
export const PURCHASE_SIDE_SCREENS: readonly string[] = ['myReceiveAddresses', 'pushReceiveAddress', 'franking']

export interface PurchaseKey {
  skuId: string
  num: number
  buyType: number
}

export interface PurchaseSnapshot extends PurchaseKey {
  productId: string
  sku: SelfGoodsSku
  balance: string | number
  addressCount: number
  coupons: MallCoupon[]
  agreementShown: boolean
  freight: string | number
}

let kept: PurchaseSnapshot | null = null

export function keepPurchase(snapshot: PurchaseSnapshot | null): void {
  kept = snapshot
}

/** The kept state when it belongs to `key`; whatever was kept is gone afterwards. */
export function takePurchase(key: PurchaseKey): PurchaseSnapshot | null {
  const snapshot = kept
  kept = null
  if (!snapshot) return null
  return snapshot.skuId === key.skuId && snapshot.num === key.num && snapshot.buyType === key.buyType ? snapshot : null
}

/*
 * Checks `purchaseTotal` by table: each row changes a few fields of one base purchase and lists
 * the total, the red packets needed, whether they are spent and which coupon applies. Amounts are
 * compared as yuan text, although the calculation runs in whole fen.
 */
import { describe, expect, it } from 'vitest'
import { fenText } from '@/utils/money'
import { purchaseTotal, type PurchaseInputs } from './purchaseTotal'

/**
 * Unchanged, this gives 90 − 12 = 78 with no freight or coupon.
 */
const base: PurchaseInputs = {
  salePrice: '30',
  quantity: 3,
  perPiece: '5',
  cap: '12',
  balance: '20',
  buyType: 1,
  freight: 0,
  coupons: [],
}

/**
 * Ids follow position from 700, so an expected 701 means the second coupon was chosen.
 */
const coupons = (...prices: Array<string | number>) => prices.map((price, i) => ({ price, user_coupon_id: 700 + i }))

describe('the purchase total', () => {
  // Decimal row in fen: 1990 × 3 − 30 = 5940, less a coupon of 550, is 5390.
  it.each([
    ['red packets capped at 12', {}, '78.00', '12.00', true, null],
    ['a balance below the red packets needed', { balance: '10' }, '90.00', '12.00', false, null],
    ['the cap above per piece × quantity', { cap: '50' }, '75.00', '15.00', true, null],
    ['another buy type spends no red packets', { buyType: 2 }, '90.00', '0.00', false, null],
    ['freight added before the coupon', { freight: '8' }, '86.00', '12.00', true, null],
    ['the first coupon below the total, in server order', { coupons: coupons('100', '20') }, '58.00', '12.00', true, 701],
    ['with freight the coupon is measured on the total with it', { freight: 6, coupons: coupons('80') }, '4.00', '12.00', true, 700],
    ['a coupon equal to the total does not apply', { balance: '0', coupons: coupons('90') }, '90.00', '12.00', false, null],
    ['a coupon just below the total applies', { balance: '0', coupons: coupons('89.99') }, '0.01', '12.00', false, 700],
    ['decimal prices in fen', { salePrice: '19.9', quantity: 3, perPiece: '0.1', cap: '10', coupons: coupons('5.5') }, '53.90', '0.30', true, 700],
    ['red packets paying everything', { salePrice: '4', perPiece: '4', cap: '100' }, '0.00', '12.00', true, null],
    ['red packets above the price leave nothing to pay, not a negative total', { salePrice: '2', perPiece: '4', cap: '100' }, '0.00', '12.00', true, null],
    ['a coupon without an amount is skipped', { coupons: [{ user_coupon_id: 1 }, { price: '3', user_coupon_id: 2 }] }, '75.00', '12.00', true, 2],
  ] as const)('%s', (_, change, total, redPackets, used, couponId) => {
    const result = purchaseTotal({ ...base, ...change } as PurchaseInputs)
    expect(fenText(result.totalFen)).toBe(total)
    // This is the amount needed, reported even when the balance cannot cover it: a balance of 10
    // still gives 12.00 with `used` false.
    expect(fenText(result.redPacketsFen)).toBe(redPackets)
    expect(result.redPacketsUsed).toBe(used)
    expect(result.coupon?.user_coupon_id ?? null).toBe(couponId)
  })
})

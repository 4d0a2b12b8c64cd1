/** The wallet's own sample data: received coupons and more bought cash coupons. */
import type { Row } from '../../rows.ts'
import { seedAliCoupons } from '../../seed/storeOffers.ts'
import { seedStores } from '../../seed/stores.ts'
import { daysAgo, daysAhead, pick } from '../../seed/time.ts'

/** Store coupons the fan 10001 received from the stores' Alipay coupons. */
export function seedReceivedCoupons(): Row[] {
  const stores = seedStores()
  return seedAliCoupons().slice(0, 3).map((coupon, i) => {
    const store = stores.find((s) => s.id === coupon.shop_id) ?? stores[0]!
    return {
      id: 7601 + i,
      uid: 10001,
      coupon_id: coupon.id,
      name: coupon.name,
      seller_coupon: {
        use_start_time: daysAgo(3).slice(0, 10),
        use_end_time: daysAhead(27).slice(0, 10),
        shop: { logo: store.logo, shop_name: store.shop_name, address: store.address },
      },
    }
  })
}

/**
 * Cash coupons the VIP member 10031 bought: thirteen to use, four verified and three
 * expired, so both tabs of the cash-coupon list page.
 */
export function seedCashCouponOrders(): Row[] {
  const stores = seedStores()
  const states = [...Array<number>(13).fill(5), 10, 10, 10, 10, 15, 20, 15]
  return states.map((orderStatus, i) => {
    const store = pick(stores, i)
    const amount = i % 2 ? 100 : 50
    return {
      id: 30501 + i,
      order_no: `LRBC${String(20240901000000 + i * 211)}`,
      uid: 10031,
      username: '13800000031',
      shop_id: store.id,
      shop_name: store.shop_name,
      logo: i === 3 ? '' : store.logo,
      place_id: store.place_id,
      phone: store.tel,
      address: store.address,
      longitude: store.longitude,
      latitude: store.latitude,
      title: `${amount}元代金券`,
      img_url: store.logo,
      quantity: 1 + (i % 3),
      created_at: daysAgo(i, 12),
      use_start_time: daysAgo(i).slice(0, 10),
      use_end_time: orderStatus === 15 || orderStatus === 20 ? daysAgo(1).slice(0, 10) : daysAhead(60 - i).slice(0, 10),
      total_amount: (amount * 0.85).toFixed(2),
      actual_amount: (amount * 0.85).toFixed(2),
      price: (amount * 0.85).toFixed(2),
      old_price: amount.toFixed(2),
      order_type: 5,
      order_status: orderStatus,
      status: 0,
      after_sale_status: 0,
      coupon_code: String(8100_0000_0000 + i * 7919),
      is_assemble_done: 0,
      voucher_available_time_word: '周一至周日 全天可用',
    }
  })
}

/** The wallet's own tables. */
export function seedWalletTables(): Record<string, Row[]> {
  return {
    receivedCoupons: seedReceivedCoupons(),
  }
}

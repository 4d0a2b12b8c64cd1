/**
 * The wallet's own sample data: received coupons, more bought cash coupons, balance
 * records, frozen red packets, cash-deduction cards, transfers and coin accounts.
 */
import type { Row } from '../../rows.ts'
import { seedAliCoupons } from '../../seed/storeOffers.ts'
import { seedStores } from '../../seed/stores.ts'
import { daysAgo, daysAhead, pick } from '../../seed/time.ts'

/**
 * Store coupons the fan 10001 received from the stores' Alipay coupons, as the wallet lists
 * them (the place pages keep what they hand out in a table of their own).
 */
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

/** Seconds of a seeded local time text. */
function secondsOf(text: string): number {
  return Math.floor(new Date(text.replace(' ', 'T')).getTime() / 1000)
}

const RECHARGE_NAMES = ['抵现卡充值', 'Orla币兑换红包', '好友发福利', '签到奖励']
const DEDUCTION_NAMES = ['淘宝商品抵扣', '天猫商品抵扣', '红包商城兑换', '小店买单抵扣']

/**
 * Recharges (`kind` "5") and deductions ("6") of both balances (`record_type` 0 discount
 * money, 1 red packets) of the fan 10001: 23 of each, three a day, so a page of ten ends
 * inside a day and the next page begins with the same day.
 */
export function seedBalanceRecords(): Row[] {
  const rows: Row[] = []
  for (const kind of ['5', '6'] as const) {
    for (const recordType of [0, 1] as const) {
      for (let i = 0; i < 23; i += 1) {
        const created = daysAgo(Math.floor(i / 3), 20 - (i % 3) * 4, (i * 7) % 60)
        const amount = (1 + ((i * 13) % 40) / 4).toFixed(2)
        const names = kind === '5' ? RECHARGE_NAMES : DEDUCTION_NAMES
        rows.push({
          id: 41001 + rows.length,
          uid: 10001,
          kind,
          record_type: recordType,
          name: pick(names, i),
          create_time: secondsOf(created),
          money: recordType === 0 ? amount : '0.00',
          money_tlj: recordType === 1 ? amount : '0.00',
          orderid: i % 4 === 3 ? '' : `LRBR${String(20240900000000 + rows.length * 17)}`,
          remark: i % 4 === 3 ? '' : kind === '5' ? pick(['抵现卡充值', '平台赠送'], i) : pick(['淘宝下单抵扣', '商城兑换抵扣'], i),
          goods_info: kind === '6' && i % 2 === 0 ? { title: pick(['夏季纯棉短袖T恤', '家用加厚抽纸 24 包'], i) } : null,
        })
      }
    }
  }
  return rows
}

/** Red packets frozen for orders not yet complete: 23 of the fan 10001 (a page of 20 and one of 3), 4 of the store owner. */
export function seedFrozenRedPackets(): Row[] {
  const rows = (uid: number, count: number, first: number): Row[] =>
    Array.from({ length: count }, (_, i) => ({
      id: first + i,
      uid,
      remark: pick(['淘宝订单红包抵扣冻结', '天猫订单红包抵扣冻结', '红包商城订单冻结'], i),
      create_time: daysAgo(i, 15, i),
      money_tlj: (0.5 + (i % 6) * 0.5).toFixed(2),
    }))
  return [...rows(10001, 23, 42001), ...rows(10002, 4, 42101)]
}

/**
 * Cash-deduction cards: number, password and what each credits in fen. The fourth is
 * already used.
 */
export function seedRechargeCards(): Row[] {
  return [
    { id: '6600000001', card_pass: '111111', money: 0, money_tlj: 5000, used: 0 },
    { id: '6600000002', card_pass: '222222', money: 1234, money_tlj: 0, used: 0 },
    { id: '6600000003', card_pass: '333333', money: 5000, money_tlj: 1250, used: 0 },
    { id: '6600000004', card_pass: '444444', money: 2000, money_tlj: 2000, used: 1 },
  ]
}

/** Discount money the store owner gave two fans: twenty times to 20001, nineteen to 20004. */
export function seedTransferRecords(): Row[] {
  const rows = (acceptId: number, count: number, first: number): Row[] =>
    Array.from({ length: count }, (_, i) => ({
      id: first + i,
      uid: 10002,
      accept_id: acceptId,
      create_time: daysAgo(i, 11, i),
      money: (5 + (i % 4) * 2.5).toFixed(2),
    }))
  return [...rows(20001, 20, 43001), ...rows(20004, 19, 43101)]
}

/** Coins and the exchange rate of the fan and the store owner. */
export function seedCoinAccounts(): Row[] {
  return [
    { id: 10001, could_withdraw: '1280', ratio: '0.01', string: '100Orla币=1红包', min_exchange_num: '100' },
    { id: 10002, could_withdraw: '50', ratio: '0.01', string: '100Orla币=1红包', min_exchange_num: '100' },
  ]
}

/** The store owner 10002's store may deduct red packets and has no rate set yet. */
export function seedRedDeductionSettings(): Row[] {
  return [
    { id: 2001, receive_red_is_on: 1, red_envelopes_rate: '0', minimum_charge: '', single_ceiling: '', day_ceiling: '', subsidy_rate: 0 },
  ]
}

/** The wallet's own tables. */
export function seedWalletTables(): Record<string, Row[]> {
  return {
    walletReceivedCoupons: seedReceivedCoupons(),
    balanceRecords: seedBalanceRecords(),
    frozenRedPackets: seedFrozenRedPackets(),
    rechargeCards: seedRechargeCards(),
    transferRecords: seedTransferRecords(),
    coinAccounts: seedCoinAccounts(),
    redDeductionSettings: seedRedDeductionSettings(),
  }
}

import type { Row } from '../state.ts'
import { seedStores } from './stores.ts'
import { daysAgo, daysAhead, pick } from './time.ts'

/** Withheld tax of the partner's withdrawals, and his offset requests. */
export function seedTaxRecords(): Row[] {
  return Array.from({ length: 22 }, (_, i) => ({
    id: 25001 + i,
    uid: 10003,
    money: (200 + i * 15).toFixed(2),
    tax_rate: '6',
    tax_money: ((200 + i * 15) * 0.06).toFixed(2),
    created_at: daysAgo(i * 5, 12),
    // 0 not offset, 1 offset requested, 2 offset
    status: i < 15 ? 0 : pick([1, 2], i),
  }))
}

export function seedTaxDeductRecords(): Row[] {
  return Array.from({ length: 4 }, (_, i) => ({
    id: 26001 + i,
    uid: 10003,
    express_no: `SF${String(1400000000 + i)}`,
    express_pic: `/pics/express/${i + 1}.svg`,
    tax_id: `${25016 + i}`,
    money: ((245 + i * 15) * 0.06).toFixed(2),
    status: pick([0, 1, 2], i),
    created_at: daysAgo(i * 9, 9),
  }))
}

/** Red packets user 10001 sent: running (4) and ended (3). */
export function seedSentRedPackets(): Row[] {
  return Array.from({ length: 14 }, (_, i) => ({
    id: 27001 + i,
    uid: 10001,
    type: i % 2 ? 2 : 1,
    title: i % 2 ? '拼手气红包' : '普通红包',
    money: String(10 + i),
    num: 5,
    receive_num: i % 5,
    status: i < 9 ? 4 : 3,
    created_at: daysAgo(i, 20),
  }))
}

export function seedRedPacketReceives(): Row[] {
  return Array.from({ length: 24 }, (_, i) => ({
    id: 28001 + i,
    red_packet_id: 27001 + (i % 6),
    nickname: pick(['张小明', '李丽丽', '赵建华', '刘晓燕'], i),
    avatar: `/pics/avatar/${(i % 6) + 1}.svg`,
    money: (1 + (i % 4) * 0.5).toFixed(2),
    created_at: daysAgo(i % 6, 21, i),
  }))
}

/** Store red packets held by user 10001. */
export function seedStoreRedPackets(): Row[] {
  const stores = seedStores()
  return Array.from({ length: 7 }, (_, i) => ({
    id: 29001 + i,
    uid: 10001,
    shop_id: pick(stores, i).id,
    shop_name: pick(stores, i).shop_name,
    logo: pick(stores, i).logo,
    money: String(3 + i),
    status: 1,
    expire_time: daysAhead(10 + i),
  }))
}

/** Promotion plans of store 2001 (owner 10002) and of other stores of the league square. */
export function seedPromotions(): Row[] {
  const stores = seedStores()
  return Array.from({ length: 16 }, (_, i) => {
    const store = i < 10 ? stores[0]! : pick(stores, i)
    const type = i % 3 === 0 ? 1 : 2
    return {
      id: 31001 + i,
      shop_id: store.id,
      uid: store.uid,
      shop_name: store.shop_name,
      logo: store.logo,
      name: type === 1 ? '新客三重礼' : `进店立减 ${i} 元`,
      type,
      status: i < 10 ? pick([1, 1, 2, 0], i) : 1,
      commission_rate: String(5 + (i % 3)),
      is_consume_red_envelope: i % 2,
      num: 100,
      use_num: 20 + i,
      consume_num: 10 + i,
      commission_money: (12.5 + i).toFixed(2),
      validity_day: 30,
      start_date: daysAgo(10).slice(0, 10),
      end_date: daysAhead(20).slice(0, 10),
      red_packet: type === 1
        ? [{ money: '5', limit_money: '30' }, { money: '8', limit_money: '50' }, { money: '10', limit_money: '80' }]
        : [{ money: String(i), limit_money: String(i * 10) }],
      progress: 20 + i,
    }
  })
}

export function seedPromotionOrders(): Row[] {
  return Array.from({ length: 26 }, (_, i) => ({
    id: 32001 + i,
    promotion_id: 31001 + (i % 4),
    spreader_uid: pick([10003, 10001], i),
    avatar: `/pics/avatar/${(i % 6) + 1}.svg`,
    username: pick(['张小明', '李丽丽', '赵建华'], i),
    logo: '/pics/store/1.svg',
    shop_name: '李记牛肉面',
    money: '5',
    total_amount: (60 + i).toFixed(2),
    actual_amount: (55 + i).toFixed(2),
    commission_money: ((55 + i) * 0.05).toFixed(2),
    spreader_commission_money: ((55 + i) * 0.05).toFixed(2),
    order_no: `LRBP${String(20240901000000 + i * 53)}`,
    order_created_at: daysAgo(i, 19),
    created_at: daysAgo(i, 19),
    status: pick([2, 3, 4], i),
  }))
}

/** Plans of other stores that partner 10003 and fan 10001 promote. */
export function seedJoinedPlans(): Row[] {
  return [31011, 31012, 31013, 31014].map((promotionId, i) => {
    const uid = i < 3 ? 10003 : 10001
    return { id: `${uid}-${promotionId}`, uid, promotion_id: promotionId, status: i === 2 ? 2 : 1, sort: i }
  })
}

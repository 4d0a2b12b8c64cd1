/**
 * The promotion league's sample data: store 2001's own plans (李记牛肉面, owner 10002, one
 * of them a new-user plan), the plans of the other stores that fill the league square,
 * the plans promoters joined, the orders paid with plan red packets, and the league
 * applications partner 10003 receives.
 */
import type { Row } from '../rows.ts'
import { seedStores } from './stores.ts'
import { daysAgo, daysAhead, pick } from './time.ts'

const day = (text: string) => text.slice(0, 10)

function plan(id: number, store: Row, fields: Partial<Row>): Row {
  const type = (fields.type as number | undefined) ?? 2
  return {
    id,
    shop_id: store.id,
    uid: store.uid,
    shop_name: store.shop_name,
    logo: store.logo,
    name: type === 1 ? '新客三重礼' : `进店立减`,
    type,
    status: 1,
    commission_rate: '8',
    is_consume_red_envelope: 0,
    num: 100,
    use_num: 20,
    consume_num: 10,
    commission_money: '12.50',
    validity_day: 30,
    start_date: day(daysAgo(10)),
    end_date: day(daysAhead(20)),
    red_packet: type === 1
      ? [{ money: '5.00', limit_money: '30.00' }, { money: '10.00', limit_money: '50.00' }, { money: '15.00', limit_money: '80.00' }]
      : [{ money: '5.00', limit_money: '50.00' }],
    created_at: daysAgo(12),
    ...fields,
  }
}

/** Store 2001's plans: 17 running (a short second page), a not started one and 3 ended. */
export function seedOwnPlans(): Row[] {
  const store = seedStores()[0]!
  return [
    plan(31001, store, { type: 1, name: '新客三重礼', use_num: 36, consume_num: 21, commission_money: '46.20', validity_day: 45, is_consume_red_envelope: 1 }),
    ...Array.from({ length: 16 }, (_, i) =>
      plan(31002 + i, store, {
        name: `进店立减${i + 3}元`,
        commission_rate: String(5 + (i % 4)),
        is_consume_red_envelope: i % 2,
        use_num: 10 + i,
        consume_num: 4 + i,
        commission_money: (8.5 + i).toFixed(2),
        red_packet: [{ money: `${i + 3}.00`, limit_money: `${(i + 3) * 10}.00` }],
        created_at: daysAgo(30 - i),
      }),
    ),
    plan(31018, store, { name: '周末到店礼', status: 0, start_date: day(daysAhead(3)), end_date: day(daysAhead(33)), use_num: 0, consume_num: 0, commission_money: '0.00' }),
    ...Array.from({ length: 3 }, (_, i) =>
      plan(31019 + i, store, { name: `春节满减${i + 1}`, status: 2, start_date: day(daysAgo(90)), end_date: day(daysAgo(60)), use_num: 100, consume_num: 80 - i }),
    ),
  ]
}

/** Plans of the other stores: 18 running in the square, one not started, one ended. */
export function seedSquarePlans(): Row[] {
  // Stores 2011 and 2012 have no plan.
  const stores = seedStores().slice(1, 10)
  return Array.from({ length: 20 }, (_, i) => {
    const store = pick(stores, i)
    const type = i % 4 === 0 ? 1 : 2
    return plan(31101 + i, store, {
      type,
      name: type === 1 ? `${store.shop_name}新客礼` : `${store.shop_name}到店红包`,
      status: i === 18 ? 0 : i === 19 ? 2 : 1,
      commission_rate: String(3 + (i % 7)),
      is_consume_red_envelope: i % 3 === 0 ? 1 : 0,
      num: 50 + i * 10,
      use_num: 5 + i * 3,
      red_packet: type === 1
        ? [{ money: '5.00', limit_money: '20.00' }, { money: '3.50', limit_money: '10' }, { money: '8.00', limit_money: '40.00' }]
        : [{ money: `${(i % 5) + 2}.00`, limit_money: `${((i % 5) + 2) * 10}.00` }],
      created_at: daysAgo(40 - i),
      // The first plan's copies: 100 of 150 taken, 50 left.
      ...(i === 0 ? { num: 150, use_num: 100 } : {}),
    })
  })
}

/**
 * Plans promoters joined: partner 10003 (17 promoting, 2 stopped), owner 10002 (4, two of
 * them stopped, one of those in an ended plan) and staff member 10033 (2).
 */
export function seedJoinedPlans(): Row[] {
  const joined = (uid: number, promotionId: number, i: number, status = 1): Row => ({
    id: `${uid}-${promotionId}`,
    uid,
    promotion_id: promotionId,
    status,
    sort: i % 5 === 0 ? 0 : i,
    money_wait: (2.4 + i * 1.3).toFixed(2),
    promotion_num_received: 6 + i,
    promotion_num_write_off: 2 + (i % 4),
    joined_at: daysAgo(20 - i),
  })
  return [
    ...Array.from({ length: 19 }, (_, i) => joined(10003, 31101 + i, i, i >= 17 ? 2 : 1)),
    joined(10002, 31101, 0),
    joined(10002, 31102, 12),
    joined(10002, 31105, 4, 2),
    joined(10002, 31120, 3, 2),
    joined(10033, 31103, 1),
    joined(10033, 31104, 2),
  ]
}

/** Orders paid with red packets of store 2001's plans and the commission they bring their promoters. */
export function seedPromotionOrders(): Row[] {
  return Array.from({ length: 22 }, (_, i) => ({
    id: 32001 + i,
    promotion_id: i < 18 ? 31002 : 31001,
    spreader_uid: i < 18 ? 10003 : 10002,
    avatar: `/pics/avatar/${(i % 6) + 1}.svg`,
    username: pick(['张小明', '李丽丽', '赵建华', '孙悦'], i),
    logo: i % 7 === 3 ? '' : '/pics/store/1.svg',
    shop_name: '李记牛肉面',
    money: '5.00',
    total_amount: (60 + i).toFixed(2),
    actual_amount: (55 + i).toFixed(2),
    commission_money: ((55 + i) * 0.05).toFixed(2),
    spreader_commission_money: ((55 + i) * 0.05).toFixed(2),
    order_no: `LRBP${String(20240901000000 + i * 53)}`,
    order_created_at: daysAgo(i, 19),
    created_at: daysAgo(i, 19),
    status: pick([2, 3, 4, 1], i),
  }))
}

/** League applications partner 10003 received: 17, a second page of 2. */
export function seedShopApplies(): Row[] {
  const names = ['周立', '吴芳', '郑强', '王敏', '冯涛', '陈静']
  return Array.from({ length: 17 }, (_, i) => ({
    id: 23001 + i,
    partner_uid: 10003,
    user_name: pick(names, i),
    phone: i === 0 ? '13912340001;0571-88886666' : `1391234${String(1000 + i)}`,
    shop_type: i % 3 === 0 ? 1 : 2,
    shop_name: `${pick(names, i).slice(0, 1)}记小店`,
    address: `浙江省杭州市西湖区文三路 ${100 + i} 号`,
    created_at: daysAgo(i, 16),
  }))
}

export function seedLeagueTables(): Record<string, Row[]> {
  return {
    promotions: [...seedOwnPlans(), ...seedSquarePlans()],
    joinedPlans: seedJoinedPlans(),
    promotionOrders: seedPromotionOrders(),
    shopApplies: seedShopApplies(),
  }
}

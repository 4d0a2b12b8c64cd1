/**
 * Sample data of store memberships beyond the shared tables: the members of store 2001
 * besides the seeded shoppers, the member red-packet exchange goods of the day, and the
 * seeded fee orders that are already on their cards.
 */
import type { Row } from '../../rows.ts'
import { seedTaobaoGoods } from '../../seed/goods.ts'
import { seedStoreOrders } from '../../seed/orders.ts'
import { daysAgo, pick } from '../../seed/time.ts'

const surnames = ['周', '吴', '郑', '孙', '钱', '冯', '陈', '褚', '卫', '蒋', '沈', '韩']
const given = ['雨桐', '子轩', '欣怡', '浩然', '梓涵', '宇航', '诗琪', '俊杰']

/** Members of store 2001 who joined over the past weeks; with the seeded shopper, 25 in all. */
function seedShopMembers(): Row[] {
  return Array.from({ length: 24 }, (_, i) => ({
    id: 30101 + i,
    uid: 30101 + i,
    shop_id: 2001,
    username: `${pick(surnames, i)}${pick(given, i * 5 + 2)}`,
    mobile: `137${String(20000000 + i * 4111).slice(0, 8)}`,
    // Every third member has no avatar: the list shows its built-in head picture.
    wxheadpic: i % 3 === 2 ? '' : `/pics/avatar/${(i % 6) + 1}.svg`,
    birthday: `199${i % 10}-0${(i % 9) + 1}-1${i % 10}`,
    use_start_time: daysAgo(i * 2 + 1, 9 + (i % 9), (i * 11) % 60),
    orders_total: (i * 7) % 5,
  }))
}

const LABELS = [
  { type: 1, sys_type: 1, label: '8.8' },
  { type: 1, sys_type: 2, label: '35' },
  { type: 2, sys_type: 0, label: '爆款' },
  { type: 1, sys_type: 0, label: '新品' },
]

/**
 * Today's member red-packet exchange goods (Taobao goods bought with red packets and a
 * coupon): 23 on sale, so they come in pages of 10, 10 and 3, and the last 2 sold out.
 */
function seedRedPacketGoods(): Row[] {
  return seedTaobaoGoods().map((goods, i) => {
    const price = Number(goods.zk_final_price)
    const tlj = 3 + (i % 4) * 2
    const quan = i % 3 === 2 ? 0 : 5
    return {
      id: String(goods.num_iid),
      order: i,
      title: goods.title,
      pic_url: goods.pic_url,
      price: price.toFixed(2),
      tlj_money: String(tlj),
      quan: String(quan),
      finals_price: Math.max(0.01, price - tlj - quan).toFixed(2),
      shop_type: goods.shop_type,
      remain_rate: i >= 23 ? 100 : [12, 38.5, 99.9, 64, 80][i % 5],
      ...pick(LABELS, i),
    }
  })
}

export function seedMembershipTables(): Record<string, Row[]> {
  return {
    shopMembers: seedShopMembers(),
    redPacketGoods: seedRedPacketGoods(),
    // The seeded membership-fee orders are on the seeded cards already.
    appliedFeeOrders: seedStoreOrders()
      .filter((order) => order.order_type === 30)
      .map((order) => ({ id: order.id })),
    activatedCards: [],
  }
}

import type { Row } from '../rows.ts'
import { seedSelfGoods } from './mall.ts'
import { seedStores, storeBadge, storeWhereabouts } from './stores.ts'
import { daysAgo, pick } from './time.ts'

const kinds = [
  { order_type: 20, title: '优惠买单' },
  { order_type: 1, title: '招牌牛肉面' },
  { order_type: 5, title: '50元代金券' },
  { order_type: 10, title: '双人套餐拼团' },
  { order_type: 15, title: '会员专享秘制红烧肉' },
  { order_type: 30, title: '开通会员卡' },
]

/**
 * Store orders: user 10001 buys in several stores, most of them in 10002's store 2001,
 * so both the buyer's and the owner's lists have rows of every kind and state.
 */
export function seedStoreOrders(): Row[] {
  const stores = seedStores()
  return Array.from({ length: 32 }, (_, i) => {
    const kind = pick(kinds, i)
    const store = i % 4 === 3 ? pick(stores, i) : stores[0]!
    const total = 20 + ((i * 17) % 90)
    const bill = kind.order_type === 20 || kind.order_type === 30
    return {
      id: 30001 + i,
      order_no: `LRB${String(20240601000000 + i * 137)}`,
      uid: i % 5 === 4 ? 10005 : 10001,
      username: i % 5 === 4 ? '13800000005' : '13800000001',
      ...storeBadge(store),
      place_id: store.place_id,
      phone: store.tel,
      ...storeWhereabouts(store),
      title: kind.title,
      img_url: `/pics/goods/${(i % 20) + 1}.svg`,
      quantity: 1 + (i % 2),
      created_at: daysAgo(i, 9 + (i % 10), (i * 7) % 60),
      total_amount: total.toFixed(2),
      actual_amount: (total * 0.9).toFixed(2),
      price: (total * 0.9).toFixed(2),
      old_price: total.toFixed(2),
      order_type: kind.order_type,
      order_status: bill ? 0 : pick([5, 10, 15, 20], i),
      status: bill ? pick([1, 5, 10], i) : 0,
      after_sale_status: i % 9 === 8 ? pick([1, 2, 3, 4, 5], i) : 0,
      coupon_code: bill ? '' : String(8000_0000_0000 + i * 7919),
      is_assemble_done: kind.order_type === 10 ? 1 : 0,
      voucher_available_time_word: '周一至周日 全天可用',
      commission_money: (total * 0.02).toFixed(2),
      rebate_money: '1.50',
    }
  })
}

/**
 * Orders of the platform's own goods by user 10001, newest first: unpaid ones with their
 * payment deadline, shipped ones with a waybill, completed, closed, one with a refund under
 * way and one refunded. `pay_deadline` is in milliseconds; answers turn it into `surplus_time`.
 */
export function seedSelfOrders(): Row[] {
  const statuses = [1, 5, 10, 5, 20, 1, 10, 15, 5, 10, 20, 5, 10, 15, 10, 5, 10, 20]
  const goods = seedSelfGoods().slice(0, 5)
  return statuses.map((status, i) => {
    // Each order is of a SKU of one of the first goods, at that SKU's price and red packets.
    const product = goods[i % goods.length]!
    const skus = product.product_displayed_sku as Row[]
    const sku = skus[Math.floor(i / goods.length) % skus.length]!
    const quantity = 1 + (i % 3)
    const price = Number(sku.sale_price)
    const redPackets = i % 3 === 2 ? 0 : Math.min(Number(sku.red_packet_discount_price) * quantity, Number(sku.most_red_packet_discount_price))
    const coupon = i % 4 === 1 ? 5 : 0
    const freight = i % 4 === 3 ? 6 : 0
    const actual = Math.max(0, price * quantity - redPackets - coupon + freight)
    const refunding = i === 3
    const refunded = i === 7
    const title = String(product.title)
    const skuName = String(sku.name)
    const picture = String(product.pic_url)
    return {
      id: 40001 + i,
      order_no: `LRBS${String(20240701000000 + i * 311)}`,
      uid: 10001,
      title,
      img_url: i === 4 ? '' : picture,
      product_id: product.id,
      product_sku_id: sku.id,
      order_product: {
        title: skuName,
        extends: { name: skuName, product: { pic_url: picture } },
      },
      quantity,
      price: price.toFixed(2),
      red_packet_discount_price: redPackets.toFixed(2),
      coupon_price: coupon.toFixed(2),
      freight_amount: freight.toFixed(2),
      actual_amount: actual.toFixed(2),
      order_status: status,
      refund_status: refunding ? 5 : refunded ? 15 : 0,
      refund_logs: refunding
        ? [{ mark: '买家申请退款' }, { mark: '平台审核中，请耐心等待' }]
        : refunded ? [{ mark: '买家申请退款' }, { mark: '退款已原路退回' }] : [],
      created_at: daysAgo(i, 14, (i * 7) % 60),
      // Unpaid orders may be paid for 15 minutes; the first has 12 left, the second 2.
      pay_deadline: status === 1 ? Date.now() + (i === 0 ? 12 : 2) * 60_000 : 0,
      user_address: {
        name: '王小美', mobile: '13800000001', province: '浙江省', city: '杭州市', county: '西湖区', address: '文三路 188 号 3 幢 501 室',
      },
      logistics: status === 5 || status === 10
        ? {
            number: `ZT${String(7300000000 + i)}`,
            company: '中通快递',
            steps: [
              { acceptTime: daysAgo(i - 1, 9, 12), remark: '【杭州市】快件已到达西湖区文三路营业部，派送员：刘师傅 13700000000' },
              { acceptTime: daysAgo(i, 22, 40), remark: '【杭州市】快件已由杭州转运中心发出' },
              { acceptTime: daysAgo(i, 16, 5), remark: '商家已发货，包裹等待揽收' },
            ],
          }
        : null,
    }
  })
}

/** Service orders of partners and servicers (trade orders and orders to verify). */
export function seedServiceOrders(): Row[] {
  const stores = seedStores()
  return Array.from({ length: 24 }, (_, i) => ({
    id: 50001 + i,
    uid: pick([10003, 10004], i),
    type: i % 3 === 2 ? 1 : 0,
    order_type: pick(['优惠买单', '会员专享商品', '现金券', '爆品', '拼团'], i),
    shop_name: pick(stores, i).shop_name,
    order_no: `LRBF${String(20240801000000 + i * 97)}`,
    created_at: daysAgo(i, 11),
    actual_amount: (30 + i * 3).toFixed(2),
    status: pick([1, 5, 10], i),
    after_status: 0,
    inviter_amount: (0.3 + i * 0.05).toFixed(2),
    partner_commission_money: (0.5 + i * 0.05).toFixed(2),
    subsidy_partner: '0.10',
  }))
}

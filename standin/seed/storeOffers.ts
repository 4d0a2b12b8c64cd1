/*
 * Derives what stores sell and show from the seeded store list: goods, two kinds of coupons,
 * group-buy activities and album pictures. Ids are computed from a store's position in that list,
 * so reordering the stores moves the ids to other stores. Activities are built on the goods rows
 * and copy some of their fields, which ties them to the order in which goods are generated.
 */
import type { Row } from '../rows.ts'
import { seedStores } from './stores.ts'
import { daysAgo, daysAhead, pick } from './time.ts'

const goodsNames = [
  '招牌牛肉面', '双人套餐', '秘制红烧肉', '珍珠奶茶大杯', '杨枝甘露', '芝士奶盖',
  '精剪造型', '烫染套餐', '头皮护理', '进口零食礼包', '鲜榨果汁', '水果拼盘',
  '鲜肉小笼包一笼', '蟹粉小笼', '月卡私教体验', '单次团课', '绘本借阅月卡', '亲子阅读课',
  '水煮鱼', '麻婆豆腐', '防蓝光镜片', '验光配镜套餐', '玫瑰花束', '宠物洗护',
]

/** A store's goods: hot goods (`type` 2) and member goods (`type` 4), also its goods library. */
export function seedStoreGoods(): Row[] {
  const stores = seedStores()
  return stores.flatMap((store, s) =>
    [0, 1, 2].map((k) => {
      // One running index covers all stores, three goods each, which keeps ids unique: the third
      // store has 6, 7 and 8, so ids 5007 to 5009.
      const i = s * 3 + k
      // Whole prices between 28 and 97. For index 6, 78 % 70 leaves 8, so the price is 36, the
      // sale price 25.20, the member price 21.60 and the saving 10.80.
      const price = 28 + ((i * 13) % 70)
      const sale = +(price * 0.7).toFixed(2)
      const vip = +(price * 0.6).toFixed(2)
      return {
        id: 5001 + i,
        shop_id: store.id,
        uid: store.uid,
        type: k === 2 ? 4 : 2,
        title: pick(goodsNames, i),
        pic_url: `/pics/goods/${(i % 20) + 1}.svg`,
        price: price.toFixed(2),
        sale_price: sale.toFixed(2),
        vip_price: vip.toFixed(2),
        save_money: (price - sale).toFixed(2),
        red_packet_price: String(k + 1),
        limit_per_num: k === 2 ? 2 : 0,
        stock: 100 - i,
        usable_stock: i % 7 === 6 ? 0 : 50 - i,
        description: `${pick(goodsNames, i)}，到店出示兑换码使用。\n每人每次限用一张。`,
        product_pic: [1, 2].map((n) => ({ id: i * 10 + n, product_pic_url: `/pics/goods/${((i + n) % 20) + 1}.svg` })),
        pic_list: [1, 2].map((n) => ({ product_pic_url: `/pics/goods/${((i + n) % 20) + 1}.svg` })),
        status: 1,
        sold_count: 12 + i,
        created_at: daysAgo(30 - i),
      }
    }),
  )
}

/** Cash coupons on sale in stores and the stores' Alipay full-cut coupons. */
export function seedCashCoupons(): Row[] {
  return seedStores().flatMap((store, s) =>
    [0, 1].map((k) => {
      const i = s * 2 + k
      // The 50 coupon sells at 42.50 and the 100 one at 85.00. Only the first has a member price,
      // 40.00, and a discount tag; the second carries empty strings for both.
      const amount = [50, 100][k]!
      return {
        id: 7001 + i,
        shop_id: store.id,
        shop_name: store.shop_name,
        logo: store.logo,
        address: store.address,
        shop_phone: store.tel,
        name: `${amount}元代金券`,
        amount: amount.toFixed(2),
        sale_price: (amount * 0.85).toFixed(2),
        vip_price: k === 0 ? (amount * 0.8).toFixed(2) : '',
        // The discount as a number; lists add "折".
        discount_tag: k === 0 ? '8.5' : '',
        cashcoupon_discount: '85',
        red_packet_price: String(k + 2),
        voucher_available_time: '[]',
        voucher_available_time_word: '周一至周日 全天可用',
        quantity: 200 - i * 3,
        use_end_time: daysAhead(60),
      }
    }),
  )
}

export function seedAliCoupons(): Row[] {
  // Only the first six stores get one, rising from 满40减5 to 满140减30.
  return seedStores().slice(0, 6).map((store, i) => ({
    id: 7501 + i,
    shop_id: store.id,
    name: `满${(i + 2) * 20}减${(i + 1) * 5}`,
    amount: ((i + 1) * 5).toFixed(2),
    floor_amount: ((i + 2) * 20).toFixed(2),
    quantity: 100,
    // Unix seconds, as the back end sends them.
    use_start_time: Math.floor(Date.now() / 1000) - 3 * 86_400,
    use_end_time: Math.floor(Date.now() / 1000) + 27 * 86_400,
    template_id: `A${store.id}${i + 1}`,
    seller_id: store.uid,
  }))
}

/** Group-buy activities: on sale, not started, taken down and ended ones. */
export function seedAssembleActivities(): Row[] {
  const goods = seedStoreGoods()
  // The dates and stock below follow these codes: 5 starts in the future, 100 has already ended,
  // and 55 has no usable stock left.
  const statuses = [50, 50, 50, 5, 45, 100, 50, 55]
  return statuses.map((status, i) => {
    // Stepping by three lands on each store's first product, so the eight activities belong to
    // eight different stores. With fewer than eight stores this would be undefined and the next
    // reads would throw.
    const product = goods[i * 3]!
    // Sizes repeat as 2, 3, 5, and the groups seeded in ./storepay.ts count on them for activities
    // 8001 to 8003.
    const clusterNum = [2, 3, 5][i % 3]!
    return {
      id: 8001 + i,
      shop_id: product.shop_id,
      product_id: product.id,
      product: {
        id: product.id,
        title: product.title,
        pic_url: product.pic_url,
        price: product.price,
        usable_stock: product.usable_stock,
        description: product.description,
        product_pic: product.product_pic,
      },
      sale_price: (Number(product.price) * 0.55).toFixed(2),
      cluster_num: clusterNum,
      limit_per_num: i % 2,
      stock: clusterNum * 10,
      usable_stock: status === 55 ? 0 : clusterNum * 6,
      start_time: status === 5 ? daysAhead(1, 10) : daysAgo(2, 10),
      end_time: status === 100 ? daysAgo(1, 10) : daysAhead(4, 22),
      description: '到店出示兑换码核销\n成团后 30 天内有效',
      status,
      surplus_group: 6 - (i % 3),
      sale_num: 4 + i,
      tip: '拼团成功后到店核销',
    }
  })
}

/** Each store's album. */
export function seedShopPics(): Row[] {
  // Pictures count from 1, so the first id is 6002. The sixth of each store gets status 0, unlike
  // the other five.
  return seedStores().flatMap((store, s) =>
    [1, 2, 3, 4, 5, 6].map((n) => ({
      id: 6001 + s * 6 + n,
      shop_id: store.id,
      seller_id: store.uid,
      img_url: `/pics/store/${((s + n) % 12) + 1}.svg`,
      title: ['门头', '店内环境', '招牌菜', '菜单', '后厨', '活动'][n - 1],
      status: n === 6 ? 0 : 1,
    })),
  )
}

/**
 * The store owners' goods and marketing: each store's goods library with its quota, the
 * offers built on its items, their buy records, and the messages to fans in audit.
 *
 * Store 2001 (user 10002, 李记牛肉面) has eight library items, so its library runs to a
 * second page of 6; item 9101 is used by a hot goods offer, a group buy and a member goods
 * offer; the hot offer 5001 has 26 orders, 22 of them this month, so its buy records
 * continue this month on page 2.
 */
import type { Row } from '../rows.ts'
import { daysAgo, pick } from './time.ts'

const goodsNames = ['招牌牛肉面', '红烧牛腩饭', '卤味拼盘', '手工水饺', '酸辣粉', '鲜榨橙汁', '葱油拌面', '冰粉']

/** "yyyy-MM-dd hh:mm:ss" of a day of this month (`back` 0) or an earlier one, never after today. */
function inMonth(back: number, day: number, hour: number): string {
  const now = new Date()
  const first = new Date(now.getFullYear(), now.getMonth() - back, 1)
  const lastDay = back === 0 ? now.getDate() : new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate()
  const d = new Date(first.getFullYear(), first.getMonth(), Math.min(day, lastDay), hour, 0, 0)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:00:00`
}

function libraryItem(id: number, shopId: number, i: number, onSale: number): Row {
  const price = 18 + ((i * 7) % 40)
  return {
    id,
    shop_id: shopId,
    title: pick(goodsNames, i),
    description: `${pick(goodsNames, i)}，现做现卖。\n到店出示兑换码使用。`,
    price: price.toFixed(2),
    stock: 100 + i * 10,
    usable_stock: 60 + i * 10,
    on_sale: onSale,
    pic_url: `/pics/goods/${(i % 20) + 1}.svg`,
    pic_list: [0, 1].map((n) => ({ product_pic_url: `/pics/goods/${((i + n) % 20) + 1}.svg` })),
    created_at: daysAgo(40 - i),
  }
}

export function seedLibraryGoods(): Row[] {
  const own = Array.from({ length: 8 }, (_, i) => libraryItem(9101 + i, 2001, i, i % 3 === 2 ? 0 : 5))
  const other = [0, 1].map((i) => libraryItem(9201 + i, 2002, i + 3, 5))
  return [...own, ...other]
}

/** The library quota by store: items it may upload and may have on the shelf at once. */
export function seedLibraryQuotas(): Row[] {
  return [
    { id: 2001, total_product: 20, shelf_limit: 10 },
    { id: 2002, total_product: 10, shelf_limit: 2 },
  ]
}

/** Offers built on library items, as the use details list them. */
export function seedGoodsUses(): Row[] {
  return [
    { id: 5001, product_id: 9101, type: 2, type_word: '爆品', on_sale: 1, on_sale_word: '进行中', stock: 30, sale_count: 26, verify_count: 20 },
    { id: 8001, product_id: 9101, type: 3, type_word: '拼团', on_sale: 1, on_sale_word: '进行中', stock: 20, sale_count: 6, verify_count: 4 },
    { id: 5003, product_id: 9101, type: 4, type_word: '会员专享', on_sale: 0, on_sale_word: '已下架', stock: 10, sale_count: 10, verify_count: 9 },
  ]
}

/** Orders of the hot offer 5001 and the member offer 5003. */
export function seedOfferOrders(): Row[] {
  const buyers = ['138****0001', '138****0005', '139****2210', '137****8812', '135****6670']
  const hot = Array.from({ length: 26 }, (_, i) => ({
    id: 96001 + i,
    offer_id: 5001,
    offer_type: 2,
    title: '招牌牛肉面',
    type_word: '爆品',
    username: pick(buyers, i),
    // 22 this month (newest first in the id order), 4 last month.
    created_at: i < 22 ? inMonth(0, 28 - Math.floor(i / 2), 20 - (i % 2) * 6) : inMonth(1, 35 - i, 12),
    actual_amount: '19.90',
    order_status: i % 4 === 0 ? 5 : 10,
    order_status_word: i % 4 === 0 ? '待核销' : '已核销',
  }))
  const member = Array.from({ length: 3 }, (_, i) => ({
    id: 96101 + i,
    offer_id: 5003,
    offer_type: 4,
    title: '卤味拼盘',
    type_word: '会员专享',
    username: pick(buyers, i + 2),
    created_at: inMonth(0, 3 + i, 12),
    actual_amount: '25.00',
    order_status: 10,
    order_status_word: '已核销',
  }))
  return [...hot, ...member]
}

/** Album pictures of store 2001 beside its shown ones: two rejected (one with a remark) and one more waiting. */
export function seedAlbumExtras(): Row[] {
  return [
    { id: 6101, shop_id: 2001, seller_id: 10002, img_url: '/pics/store/3.svg', title: '包间', status: 2, content: '图片模糊，请上传清晰的门店照片' },
    { id: 6102, shop_id: 2001, seller_id: 10002, img_url: '/pics/store/4.svg', title: '外卖窗口', status: 2, content: '' },
    { id: 6103, shop_id: 2001, seller_id: 10002, img_url: '/pics/store/5.svg', title: '新菜单', status: 0, content: '' },
  ]
}

/**
 * Store 2001's messages still in audit: one submitted, one in audit and one rejected twice;
 * its approved ones are the store pages' notices. Two of this month's four are used.
 */
export function seedAuditNotices(): Row[] {
  return [
    {
      id: 701, shop_id: 2001, type: '2', content_type: 'plaintext', status: '0', hits: 0, likers: [],
      title: '元旦套餐预告', content: '元旦三天双人套餐 88 元，欢迎提前预订。', create_time: daysAgo(0, 9),
      audit: [{ audit_status: '0', content: '已提交，等待审核', create_time: daysAgo(0, 9) }],
    },
    {
      id: 702, shop_id: 2001, type: '2', content_type: 'plaintext', status: '1', hits: 0, likers: [],
      title: '周末亲子活动', content: '周六下午亲子包饺子，报名即送小礼品。', create_time: daysAgo(1, 15),
      audit: [
        { audit_status: '0', content: '已提交，等待审核', create_time: daysAgo(1, 15) },
        { audit_status: '1', content: '审核中', create_time: daysAgo(1, 16) },
      ],
    },
    {
      id: 703, shop_id: 2001, type: '2', content_type: 'plaintext', status: '2', hits: 0, likers: [],
      title: '全场五折', content: '全场五折，错过再等一年！', create_time: daysAgo(3, 10),
      audit: [
        { audit_status: '0', content: '已提交，等待审核', create_time: daysAgo(3, 10) },
        { audit_status: '2', content: '含有夸大宣传用语', create_time: daysAgo(3, 14) },
        { audit_status: '0', content: '已重新提交，等待审核', create_time: daysAgo(2, 10) },
        { audit_status: '2', content: '请注明活动时间', create_time: daysAgo(2, 16) },
      ],
    },
  ]
}

/** Orders of store 2001's group buy 8001: 12 this month, so its second page of 10 continues the month, and 3 last month. */
export function seedActivityOrders(): Row[] {
  const buyers = ['138****0001', '139****2210', '137****8812']
  return Array.from({ length: 15 }, (_, i) => ({
    id: 97001 + i,
    activity_id: 8001,
    title: '招牌牛肉面双人拼团',
    username: pick(buyers, i),
    created_at: i < 12 ? inMonth(0, 28 - i, 18) : inMonth(1, 25 - i, 12),
    actual_amount: '15.40',
    order_status: i % 5 === 0 ? 5 : 10,
  }))
}

export function seedMarketingTables(): Record<string, Row[]> {
  return {
    activityOrders: seedActivityOrders(),
    shopPics: seedAlbumExtras(),
    auditNotices: seedAuditNotices(),
    noticeQuotas: [{ id: 2001, used: 2 }],
    libraryGoods: seedLibraryGoods(),
    libraryQuotas: seedLibraryQuotas(),
    goodsUses: seedGoodsUses(),
    offerOrders: seedOfferOrders(),
  }
}

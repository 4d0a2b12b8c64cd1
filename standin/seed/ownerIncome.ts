/** The customer whose exchange codes these are: an account of its own, so no other area's figures change. */
export const CODE_BUYER = 10041

/**
 * The password is kept only as a hash. seededPasswordHash caches it per account and password, so
 * seeding again reuses the hash instead of running scrypt afresh.
 */
function seedCodeBuyer(): UserRow {
  // Serves as both login name and mobile. seedExchangeOrders repeats the same number as a literal,
  // so change the two together.
  const mobile = '13800000041'
  return blankUser(CODE_BUYER, {
    username: mobile, mobile, nickname: '孙买家', invite_code: `LRB${CODE_BUYER}`, avatar: '/pics/avatar/2.svg',
    password: seededPasswordHash(CODE_BUYER, SEEDED_PASSWORD), token: 'tk-buyer-10041',
  })
}

/**
 * The owner's takings: exchange codes of every kind and state for the customer 10041 at the
 * owner 10002's store 2001, the owner's income summary, online commission orders, store-order
 * income grouped by month, and VIP orders.
 */
import type { Row, UserRow } from '../rows.ts'
import { seededPasswordHash } from './passwords.ts'
import { seedStores, storeBadge, storeWhereabouts } from './stores.ts'
import { SEEDED_PASSWORD, blankUser } from './users.ts'
import { daysAgo, daysAhead, pick } from './time.ts'

/**
 * Rows hold this very array, not a copy, so editing one row's notes in place would alter the
 * others and carry over into the next seeding.
 */
const HOT_NOTES = ['到店出示兑换码即可领取', '每人限兑一份', '不与店内其他优惠同享']
const VOUCHER_NOTES = ['周末及法定节假日通用', '不找零，不兑现', '如需发票请向商家索取']

/** Exchange codes: number and code tell them apart (LRBX01…, 8800000000 01…). */
export function seedExchangeOrders(): Row[] {
  const store = seedStores()[0]!
  // Each entry lists just what differs from the defaults in the map below. Entries without the VIP
  // fields give rows that lack those keys altogether, apart from is_vip, which defaults to 0.
  const kinds = [
    { order_type: 1, title: '招牌牛肉面', order_status: 5, rebate_money: '2.50', exchange_description: HOT_NOTES,
      is_vip: 1, vip_discount: '2.00', vip_day_discount: '0', red_packet_discount: '1.50' },
    { order_type: 5, title: '50元代金券', order_status: 5, rebate_money: '0', exchange_description: VOUCHER_NOTES,
      voucher_description: '单笔消费满100元可用\n每桌限用一张' },
    { order_type: 10, title: '双人套餐拼团', order_status: 5, rebate_money: '3.00', exchange_description: HOT_NOTES,
      is_vip: 1, vip_discount: '2.00', vip_day_discount: '3.20', red_packet_discount: 0 },
    { order_type: 15, title: '会员专享秘制红烧肉', order_status: 5, rebate_money: '0', exchange_description: HOT_NOTES },
    { order_type: 1, title: '红油抄手', order_status: 10, rebate_money: '1.00', exchange_description: HOT_NOTES },
    { order_type: 1, title: '鲜榨橙汁', order_status: 20, rebate_money: '0', exchange_description: HOT_NOTES },
  ]
  // `...kind` must stay last: placed earlier, the defaults below it would reset is_vip to 0 and
  // blank the voucher's description. Ids 39001 to 39006 keep clear of the 30001 to 30032 used by
  // seedStoreOrders.
  return kinds.map((kind, i) => ({
    id: 39001 + i,
    order_no: `LRBX${String(i + 1).padStart(2, '0')}`,
    uid: CODE_BUYER,
    username: '13800000041',
    ...storeBadge(store),
    place_id: store.place_id,
    phone: store.tel,
    ...storeWhereabouts(store),
    img_url: `/pics/goods/${i + 3}.svg`,
    quantity: kind.order_type === 10 ? 2 : 1,
    price: '28.80',
    old_price: '39.00',
    total_amount: '28.80',
    actual_amount: '28.80',
    created_at: daysAgo(1, 12, 30),
    status: 0,
    after_sale_status: 0,
    coupon_code: `88000000000${i + 1}`,
    is_assemble_done: kind.order_type === 10 ? 1 : 0,
    voucher_available_time_word: '周一至周日 10:00-21:59',
    use_end_time: daysAhead(30).slice(0, 10),
    voucher_description: '',
    is_vip: 0,
    ...kind,
  }))
}

/** Commission orders of the owner: Taobao, self-run and JD, several states. */
export function seedOnlineIncome(): Row[] {
  const titles = ['加厚珊瑚绒毛毯', '304不锈钢保温杯', '纯棉四件套', '五常大米稻花香 10 斤', '电动牙刷成人款', '坚果礼盒']
  // order_type holds both the number 1 and the string '1', so a strict comparison tells them
  // apart. The state alternates, 17 rows each, and is_rights_order is true at i = 6, 13, 20 and
  // 27.
  return Array.from({ length: 34 }, (_, i) => ({
    id: 61001 + i,
    uid: 10002,
    order_type: pick([1, 1, 5, '1', 2], i),
    title: pick(titles, i),
    order_no: `TB${String(3200000000 + i * 173)}`,
    create_time: daysAgo(i, 15, (i * 11) % 60),
    money: (1.2 + i * 0.35).toFixed(2),
    status: pick([3, 1, 3, 5], i),
    is_rights_order: i % 7 === 6,
    /** `unsettle` this month's not settled, `froze` settled and waiting to be credited. */
    state: i % 2 === 0 ? 'unsettle' : 'froze',
  }))
}

/**
 * Store-order income of store 2001 by month: 26 credited rows over three months (the
 * second month spans pages one and two of 20), and 9 pending ones.
 */
export function seedOfflineIncome(): Row[] {
  // Read once, so that all labels of one call count back from the same month.
  const now = new Date()
  const monthLabel = (back: number) => {
    // Day 1 exists in every month, while counting back from the 31st could spill into the wrong
    // one. A negative month rolls into the previous year: in January, back = 1 gives month -1,
    // which is December, labelled 12 after the + 1.
    const d = new Date(now.getFullYear(), now.getMonth() - back, 1)
    return `${d.getFullYear()}年${d.getMonth() + 1}月`
  }
  const titles = ['招牌牛肉面', '50元代金券', '双人套餐拼团', '会员专享秘制红烧肉', '满100减20券']
  // Runs parallel to `titles`: both are picked with the same index, so a new title needs its
  // channel at the same position.
  const channels = [1, 5, 10, 15, 20]
  // The label follows the index, not created_at: 12 rows this month, 12 last month and 2 the month
  // before. Rows 13 to 24 therefore straddle the page break after row 20.
  const settled = Array.from({ length: 26 }, (_, i) => ({
    id: 62001 + i,
    shop_id: 2001,
    state: 'settled',
    label: monthLabel(i < 12 ? 0 : i < 24 ? 1 : 2),
    title: pick(titles, i),
    order_type: pick(channels, i),
    order_no: `LRBI${String(20240900000000 + i * 211)}`,
    created_at: daysAgo(i * 3, 13, (i * 7) % 60),
    money: (12.5 + i * 1.1).toFixed(2),
    order_status: 10,
    settle_status: 5,
  }))
  // Ids start at 62101 to stay apart from the settled 62001 to 62026. Five rows fall in this month
  // and four in the last; the shift by 2 starts the titles and channels at the third pair.
  const froze = Array.from({ length: 9 }, (_, i) => ({
    id: 62101 + i,
    shop_id: 2001,
    state: 'froze',
    label: monthLabel(i < 5 ? 0 : 1),
    title: pick(titles, i + 2),
    order_type: pick(channels, i + 2),
    order_no: `LRBJ${String(20240900000000 + i * 313)}`,
    created_at: daysAgo(i * 4, 18, (i * 13) % 60),
    money: (8 + i * 2.25).toFixed(2),
    order_status: pick([5, 10], i),
    settle_status: 1,
  }))
  return [...settled, ...froze]
}

/** VIP orders that the back end lists for partners (10003) by state: "1" paid, "2" settled. */
export function seedVipOrders(): Row[] {
  return Array.from({ length: 27 }, (_, i) => {
    // A string, not a number. The price below uses the same i % 3, so the nine settled orders all
    // cost 99.00 and the paid ones 199.00 or 299.00.
    const status = i % 3 === 0 ? '2' : '1'
    return {
      id: 63001 + i,
      uid: 10003,
      username: `粉丝${String(1380000100 + i)}`,
      money: (99 + (i % 3) * 100).toFixed(2),
      create_time: daysAgo(i, 20, i % 60),
      status,
      status_text: status === '2' ? '已结算' : '已付款',
    }
  })
}

/**
 * The centreMoney figures are literals, not sums of the rows seeded here, so they must be kept
 * consistent by hand. For 10002, 120.00 online + 300.00 store + 0.00 service = 420.00 frozen, and
 * 1280.30 + 4340.45 = 5620.75 in total.
 */
export function seedOwnerIncomeTables(): Record<string, Row[]> {
  return {
    users: [seedCodeBuyer()],
    storeOrders: seedExchangeOrders(),
    onlineIncome: seedOnlineIncome(),
    offlineIncome: seedOfflineIncome(),
    vipOrders: seedVipOrders(),
    centreMoney: [
      {
        id: 'profit-10002',
        money_froze: { total: '420.00', online: '120.00', store: '300.00', service: '0.00' },
        money_total: { total: '5620.75' },
        online_info: { money: { total: '1280.30', unsettle: '86.40', froze: '120.00' } },
        offline_info: { money: { total: '4340.45', month: '612.80', froze: '300.00' }, order_num: { verified: 288, total: 310 } },
      },
      {
        id: 'profit-10003',
        money_froze: { total: '245.60', online: '180.00', service: '65.60' },
        money_total: { total: '1890.00' },
        online_info: { money: { total: '865.50', unsettle: '42.00', froze: '180.00' } },
      },
      {
        id: 'profit-10004',
        money_froze: { total: '30.00', online: '10.00', service: '20.00' },
        money_total: { total: '640.00' },
        online_info: { money: { total: '210.00', unsettle: '5.00', froze: '10.00' } },
      },
    ],
  }
}

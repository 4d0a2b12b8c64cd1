/**
 * The owner's offers: full-cut offers with the bills paid with them, and cash vouchers
 * with their purchases. Store 2001 (李记牛肉面, owner 10002) has enough of each to page.
 */
import type { Row } from '../rows.ts'
import { seedStores } from './stores.ts'
import { daysAgo, daysAhead, pick } from './time.ts'

/**
 * Shared by the bills, the voucher purchases and the coupon receipts, so one buyer turns up in all
 * three lists.
 */
const buyers = ['13800000001', '13800000031', '13800000005', '13900001234', '13700005678']

/**
 * The wording of the time windows is a literal beside them, not derived, so edit both together; an
 * empty list goes with the wording for all hours. Number() drops the decimals for the name:
 * '50.00' and '5.00' become 满50减5.
 */
export function seedFullcutOffers(): Row[] {
  const store = seedStores()[0]!
  return [
    { amount: '50.00', sale_price: '5.00', windows: [{ day_rule: '1,2,3', time_begin: '09:00:00', time_end: '14:00:59' }], word: '周一、周二、周三 09:00-14:00', use: 23 },
    { amount: '100.00', sale_price: '15.00', windows: [{ day_rule: '5', time_begin: '17:00:00', time_end: '21:30:59' }, { day_rule: '6', time_begin: '10:00:00', time_end: '12:00:59' }], word: '周五 17:00-21:30', use: 4 },
    { amount: '30.00', sale_price: '3.00', windows: [], word: '全时段可用', use: 0 },
  ].map((o, i) => ({
    id: 9101 + i,
    shop_id: store.id,
    shop_name: store.shop_name,
    logo: store.logo,
    name: `满${Number(o.amount)}减${Number(o.sale_price)}`,
    amount: o.amount,
    sale_price: o.sale_price,
    voucher_available_time: o.windows,
    voucher_available_time_word: o.word,
    voucher_use: o.use,
  }))
}

/** Bills paid with the first offer: more than one page of 20. */
export function seedFullcutUses(): Row[] {
  // The count of 23 matches `use` of the first offer, 9101, to which all these bills belong.
  // Change both together.
  return Array.from({ length: 23 }, (_, i) => {
    // Runs from 58 to 124, so each bill stays above the offer's threshold of 50.
    const total = 58 + i * 3
    // The two deductions overlap where i divides by both 3 and 4. At i = 0 the bill is 58 - 5 -
    // 2.5 - 1.2 = 49.30; at i = 1 neither applies and it is 61 - 5 = 56.00. The 5 is the first
    // offer's sale_price.
    const vip = i % 3 === 0 ? 2.5 : 0
    const packet = i % 4 === 0 ? 1.2 : 0
    return {
      id: 9201 + i,
      offer_id: 9101,
      shop_id: 2001,
      title: '李记牛肉面买单',
      mobile: pick(buyers, i),
      created_at: daysAgo(i, 12, i % 60),
      total_amount: total.toFixed(2),
      price: '5.00',
      vip_deduct: vip.toFixed(2),
      red_packet_deduct: packet.toFixed(2),
      actual_amount: (total - 5 - vip - packet).toFixed(2),
    }
  })
}

export function seedCashVouchers(): Row[] {
  const store = seedStores()[0]!
  // A vip of 0 means no VIP price and is written as '0'. Status and wording come from the plan,
  // not from the dates, which are the same for all rows, the expired one included.
  const plans = [
    { amount: 50, sale: 40, vip: 38, rate: 10, packet: '3.80', status: 0, word: '正在售卖' },
    { amount: 100, sale: 85, vip: 0, rate: 0, packet: '0', status: 0, word: '正在售卖' },
    { amount: 20, sale: 20, vip: 0, rate: 0, packet: '0', status: 0, word: '正在售卖' },
    { amount: 200, sale: 168, vip: 160, rate: 0, packet: '0', status: 0, word: '正在售卖' },
    { amount: 30, sale: 25, vip: 0, rate: 0, packet: '0', status: 10, word: '已下架' },
    { amount: 10, sale: 8, vip: 0, rate: 0, packet: '0', status: 15, word: '已过期' },
    { amount: 88, sale: 68, vip: 0, rate: 0, packet: '0', status: 0, word: '正在售卖' },
  ]
  // discount_tag is the price in tenths of the face value, to one decimal: 25 / 30 gives 83, then
  // 8.3; a voucher sold at face value gets an empty tag. diff_coupon_number repeats the
  // voucher_grant expression, so keep them in step: 100 - 30 = 70 for the first, 100 - 6 = 94 for
  // the second.
  return plans.map((p, i) => ({
    id: 9301 + i,
    shop_id: store.id,
    shop_name: store.shop_name,
    logo: store.logo,
    shop_phone: store.tel ?? '0571-88880001',
    operator_id: 10002,
    name: `${p.amount}元现金抵扣券`,
    amount: p.amount.toFixed(2),
    sale_price: p.sale.toFixed(2),
    vip_price: p.vip ? p.vip.toFixed(2) : '0',
    red_packet_rate: p.rate,
    red_packet_price: p.packet,
    discount_tag: p.sale === p.amount ? '' : String(Math.round((p.sale / p.amount) * 100) / 10),
    voucher_quantity: 100,
    voucher_per_use: i === 0 ? 2 : 0,
    voucher_grant: i === 0 ? 30 : 5 + i,
    voucher_use: i === 0 ? 12 : i,
    diff_coupon_number: 100 - (i === 0 ? 30 : 5 + i),
    publish_start_time: daysAgo(10, 9),
    publish_end_time: daysAhead(50, 22),
    use_start_time: daysAgo(10, 9),
    use_end_time: daysAhead(80, 22),
    voucher_available_time: i === 0 ? [{ day_rule: '1,2,3,4,5', time_begin: '10:00:00', time_end: '21:00:59' }] : [],
    voucher_available_time_word: i === 0 ? '周一至周五' : '全时段',
    voucher_description: ['到店出示券码核销', '不与其他优惠同享'],
    back_description: '过期自动退款',
    bill_description: '',
    status: p.status,
    status_word: p.word,
    create_time: daysAgo(10, 9),
    update_time: daysAgo(10, 9),
  }))
}

/** Purchases of the first voucher over two months, more than a page of 20. */
export function seedCashVoucherBuys(): Row[] {
  // All belong to voucher 9301, and the amounts repeat its VIP price of 38 and sale price of 40.
  // Every third row, starting with the first, is verified: 9 of 26.
  return Array.from({ length: 26 }, (_, i) => ({
    id: 9401 + i,
    voucher_id: 9301,
    shop_id: 2001,
    title: '50元现金抵扣券',
    username: pick(buyers, i),
    created_at: daysAgo(i * 2, 11, i),
    actual_amount: i % 5 === 0 ? '38.00' : '40.00',
    order_status: i % 3 === 0 ? 10 : 5,
    order_status_word: i % 3 === 0 ? '已核销' : '待核销',
  }))
}

/** The default usage notes of a new voucher. */
export const COUPON_RULE = ['本券仅限本店使用', '每次消费限用一张', '不找零、不兑现']

/** The coupon feature's seller states: owner 10002 is ready; an owner without a row has not opened it. */
export function seedCouponSellers(): Row[] {
  // The row's id is the owner's user id, not a running number.
  const store = seedStores()[0]!
  return [
    {
      id: 10002, opened: 1, auth: 1, alipay_code: 'ALIPAY_SELLER', alipay_msg: '', logo: store.logo, brand: store.shop_name,
      phone: store.tel ?? '0571-88881000', coupon_max_num: 20, is_union: 1,
    },
  ]
}

/** Owner 10002's coupon templates: issuing, not yet issuing and ended ones, more than a page of 10. */
export function seedCouponTemplates(): Row[] {
  const store = seedStores()[0]!
  // Seven issuing, two not yet issuing and three ended. The first must stay 0, since
  // seedCouponReceives hands out that template.
  const states = [0, 0, 1, 2, 0, 2, 0, 0, 1, 0, 2, 0]
  // Needs an entry for each value in `states`; a missing one would leave status_msg undefined.
  const words: Record<number, string> = { 0: '发行中', 1: '预发行', 2: '已结束' }
  return states.map((status, i) => {
    // Cycles through 5, 10, 15 and 20, with the minimum spend at five times that: i = 3 gives
    // 满100元减20元.
    const amount = 5 + (i % 4) * 5
    // The first template's grant of 17 equals the rows of seedCouponReceives. store_id here is the
    // store's own id as a string, whereas seedSellerStores puts that id in shop_id and an ST code
    // in store_id.
    return {
      id: 4101 + i,
      uid: 10002,
      template_id: `TPL${4101 + i}`,
      brand_name: store.shop_name,
      name: `满${amount * 5}元减${amount}元`,
      logo: store.logo,
      phone: store.tel ?? '0571-88881000',
      address: store.address,
      longitude: store.longitude,
      latitude: store.latitude,
      amount: amount.toFixed(2),
      floor_amount: (amount * 5).toFixed(2),
      voucher_quantity: 100,
      voucher_grant: i === 0 ? 17 : i * 3,
      limit_collar_number: 1,
      publish_start_time: daysAgo(5, 9),
      publish_end_time: daysAhead(25, 22),
      use_start_time: daysAgo(5, 9),
      use_end_time: daysAhead(40, 22),
      voucher_available_time: i === 0 ? [{ day_rule: '1,3', time_begin: '10:00:00', time_end: '12:00:59' }] : [],
      voucher_description: ['到店出示使用', '不与其他优惠同享'],
      store_id: String(store.id),
      type: i === 1 ? 1 : 0,
      is_union_coupon: i === 1 ? 1 : 0,
      status,
      status_msg: words[status],
    }
  })
}

/** The stores owner 10002 may put coupons on. */
export function seedSellerStores(): Row[] {
  // The first store keeps its plain name, so the empty first suffix is never shown; it just keeps
  // the others aligned with i.
  return seedStores().slice(0, 3).map((store, i) => ({
    id: 4301 + i,
    owner_uid: 10002,
    store_id: `ST${4301 + i}`,
    shop_id: store.id,
    name: i === 0 ? store.shop_name : `${store.shop_name}（${['', '文三路店', '黄龙店'][i]}）`,
  }))
}

/** Who received the first template: 12 not yet used, 5 verified. */
export function seedCouponReceives(): Row[] {
  // `used` is 0 for expired coupons too: of the first twelve, i = 4 and 9 are expired and ten are
  // unused. Receipt at 10 o'clock and use at 15 keep the order right even on the same day, as at i
  // = 15.
  return Array.from({ length: 17 }, (_, i) => ({
    id: 4401 + i,
    template_id: 4101,
    used: i >= 12 ? 1 : 0,
    status: i >= 12 ? '已核销' : i % 5 === 4 ? '已过期' : '未使用',
    mobile: pick(buyers, i),
    create_time: daysAgo(i % 5, 10, i),
    use_time: i >= 12 ? daysAgo(0, 15, i) : '',
  }))
}

/**
 * The lists are linked by literal ids: bills to offer 9101, purchases to voucher 9301, receipts to
 * template 4101. Renumbering a parent list breaks those links.
 */
export function seedOwnerOfferTables(): Record<string, Row[]> {
  return {
    fullcutOffers: seedFullcutOffers(),
    fullcutUses: seedFullcutUses(),
    cashVouchers: seedCashVouchers(),
    cashVoucherBuys: seedCashVoucherBuys(),
    couponSellers: seedCouponSellers(),
    couponTemplates: seedCouponTemplates(),
    sellerStores: seedSellerStores(),
    couponReceives: seedCouponReceives(),
    // A fan (10001) holds the first store's own coupon.
    receivedCoupons: [{ id: 9501, uid: 10001, coupon_id: 3301, voucher_id: 'V009501', seller_id: 10002 }],
  }
}

/** The default notes of a new coupon template. */
export const DEFAULT_COUPON_NOTES = ['每张券限用一次', '不可与店内其他优惠同享', '最终解释权归本店所有']

/**
 * Paying in stores: each store's pay settings (offers, deduction, member discount, what a
 * paid bill earns), the free goods a payment may offer with their SKUs, groups under the
 * group-buy activities, today's orders that can still go to after-sale, and after-sale cases.
 */
import type { Row } from '../rows.ts'
import { seedStores } from './stores.ts'
import { daysAgo } from './time.ts'

/**
 * How a store's bill screens are set up, by shop id: what `wap/order/preferential_balance`
 * answers beside the store's own fields, and `rewards`, what a paid bill earns there. A
 * member store's card (how a bill joins it, the member discount and red-packet rate) is
 * its card record (./stores.ts); the profile holds what is left this month and today.
 */
export function seedPayProfiles(): Row[] {
  return [
    {
      // A member store with full-cut offers, its member discount, a fee for the card and every reward.
      id: 2001,
      couponList: [
        { id: 71, name: '满100减10', amount: '100.00', sale_price: '10.00' },
        { id: 72, name: '满200减25', amount: '200.00', sale_price: '25.00' },
      ],
      receive_red_is_on: 0,
      red_envelopes_rate: '0',
      minimum_charge: '0',
      single_ceiling: '0',
      day_ceiling: '0',
      all_red_packet_discount_price: '0',
      is_red_envelope: 0,
      red_envelope: 1,
      diff_vip_number: 2,
      vip_day_config: { is_vip_day: 0, day: '5', discount: 80, surplus_use_number: 3 },
      rewards: { rebate: '3.00', coupon: { shop_name: '阿芳奶茶铺', money: '5.00', distance: 860 }, free_goods: 1901 },
    },
    {
      // Red-packet deduction for everybody with a minimum and a day cap, no card.
      id: 2002,
      couponList: [{ id: 73, name: '满50减5', amount: '50.00', sale_price: '5.00' }],
      receive_red_is_on: 1,
      red_envelopes_rate: '10',
      minimum_charge: '20',
      single_ceiling: '0',
      day_ceiling: '10',
      all_red_packet_discount_price: '8',
      is_red_envelope: 1,
      red_envelope: 1,
      red_packet_rate: '3',
      vip_discount: 0,
      card_price_status: 0,
      card_order_fill_status: 0,
      card_order_fill: '0',
      rewards: { rebate: '2.00' },
    },
    {
      // A member store whose deduction and rewards are for members only, joined by a fee or by a bill of 200, member day today.
      id: 2004,
      couponList: [],
      receive_red_is_on: 2,
      red_envelopes_rate: '10',
      minimum_charge: '0',
      single_ceiling: '5',
      day_ceiling: '0',
      all_red_packet_discount_price: '0',
      is_red_envelope: 1,
      red_envelope: 2,
      diff_vip_number: 4,
      vip_day_config: { is_vip_day: 1, day: '5', discount: 80, surplus_use_number: 2 },
      rewards: { free_goods: 1902 },
    },
    {
      // A card joined only by one bill of 200, no fee.
      id: 2005,
      couponList: [{ id: 74, name: '满30减3', amount: '30.00', sale_price: '3.00' }],
      receive_red_is_on: 0,
      red_envelope: 0,
      vip_discount: 95,
      diff_vip_number: 1,
      card_price_status: 0,
      card_order_fill_status: 1,
      card_order_fill: '200.00',
      rewards: {},
    },
  ]
}

/** The mall goods a paid bill may offer for free: one with colour and size, one without specs. */
export function seedFreeGoods(): Row[] {
  const colours = [
    { id: 901, attr_value: '红色' },
    { id: 902, attr_value: '蓝色' },
  ]
  const sizes = [
    { id: 911, attr_value: 'M' },
    { id: 912, attr_value: 'L' },
  ]
  // Red M is the cheapest SKU in stock; blue L would be cheaper but is sold out.
  const skus = [
    { id: 19011, attr_value_ids: [901, 911], sku_stock: 5, sale_price: '19.90' },
    { id: 19012, attr_value_ids: [901, 912], sku_stock: 0, sale_price: '29.90' },
    { id: 19013, attr_value_ids: [902, 911], sku_stock: 3, sale_price: '24.90' },
    { id: 19014, attr_value_ids: [902, 912], sku_stock: 0, sale_price: '15.90' },
  ].map((sku, k) => ({ ...sku, img_url: `/pics/goods/${k + 5}.svg`, name: '' }))
  const common = {
    sub_title: '消费满额免费兑换',
    price: '59.00',
    final_price: '0.00',
    commodity_channel: 0,
    red_envelope_deduction_method: 0,
    red_envelope_deduction: '100',
    product_label: '包邮',
    sold_count: 3210,
    usable_stock: 8,
    type_id: 301,
    freight_template_id: 1,
    free_freight_num: 1,
    description_url: '',
  }
  return [
    {
      ...common,
      id: 1901,
      title: '纯棉家居T恤',
      pic_url: '/pics/goods/5.svg',
      sale_price: '19.90',
      product_pic: [{ id: 19001, product_pic_url: '/pics/goods/5.svg' }],
      attribute_specs: [
        { id: 81, attr_name: '颜色', attribute_value: colours },
        { id: 82, attr_name: '尺码', attribute_value: sizes },
      ],
      product_displayed_sku: skus,
      skus: skus.map((sku) => ({ ...sku, name: sku.attr_value_ids.map((v) => [...colours, ...sizes].find((x) => x.id === v)?.attr_value).join(' ') })),
    },
    {
      ...common,
      id: 1902,
      title: '便携保温杯',
      pic_url: '/pics/goods/9.svg',
      sale_price: '25.00',
      product_pic: [{ id: 19021, product_pic_url: '/pics/goods/9.svg' }],
      attribute_specs: [],
      product_displayed_sku: [{ id: 19021, attr_value_ids: [], sku_stock: 20, sale_price: '25.00', img_url: '/pics/goods/9.svg', name: '默认' }],
      skus: [{ id: 19021, attr_value_ids: [], sku_stock: 20, sale_price: '25.00', img_url: '/pics/goods/9.svg', name: '默认' }],
    },
  ]
}

const member = (uid: number, num: number, captain: boolean) => ({
  uid,
  num,
  is_captain: captain,
  user: { wxheadpic: `/pics/avatar/${(uid % 10) + 1}.svg` },
})

/**
 * Groups under the activities 8001 (groups of 2), 8002 (of 3) and 8003 (of 5). User 10001
 * leads or joined twelve of them, so that its list has a second page; 10005 and 10003 lead
 * groups 10001 can join. `started_at` is the leader's payment, the start of the 6 hours.
 */
export function seedAssembleGroups(): Row[] {
  const hour = 3_600_000
  const now = Date.now()
  const mine = [
    { status: 50, activity: 8003, members: [member(10001, 1, true)], hoursAgo: 1 },
    { status: 100, activity: 8002, members: [member(10005, 1, true), member(10001, 1, false), member(10003, 1, false)], hoursAgo: 30 },
    { status: 50, activity: 8003, members: [member(10003, 1, true), member(10001, 2, false)], hoursAgo: 5.5 },
    { status: 0, activity: 8001, members: [member(10001, 1, true)], hoursAgo: 50 },
    { status: 150, activity: 8002, members: [member(10001, 1, true), member(10005, 2, false)], hoursAgo: 80 },
    { status: 100, activity: 8001, members: [member(10001, 1, true), member(10004, 1, false)], hoursAgo: 100 },
    { status: 0, activity: 8003, members: [member(10005, 1, true), member(10001, 1, false)], hoursAgo: 120 },
    { status: 100, activity: 8002, members: [member(10001, 2, true), member(10003, 1, false)], hoursAgo: 150 },
    { status: 0, activity: 8002, members: [member(10001, 1, true)], hoursAgo: 180 },
    { status: 100, activity: 8001, members: [member(10003, 1, true), member(10001, 1, false)], hoursAgo: 200 },
    { status: 150, activity: 8003, members: [member(10001, 3, true), member(10005, 2, false)], hoursAgo: 230 },
    { status: 100, activity: 8002, members: [member(10004, 1, true), member(10001, 2, false)], hoursAgo: 260 },
  ]
  const others = [
    { status: 50, activity: 8002, members: [member(10005, 1, true)], hoursAgo: 2 },
    { status: 50, activity: 8003, members: [member(10005, 1, true), member(10004, 1, false)], hoursAgo: 3 },
    { status: 50, activity: 8003, members: [member(10003, 2, true)], hoursAgo: 4 },
  ]
  return [...mine, ...others].map((group, i) => {
    const startedAt = now - group.hoursAgo * hour
    return {
      id: 9001 + i,
      assemble_activity_id: group.activity,
      status: group.status,
      started_at: startedAt,
      formed_at: group.status === 100 ? startedAt + 2 * hour : null,
      ended_at: group.status === 50 ? null : startedAt + 6 * hour,
      members: group.members.map((m, k) => ({ ...m, order_no: `LRBPT${String(9001 + i)}${String(k + 1).padStart(2, '0')}` })),
    }
  })
}

/**
 * Orders of today: bills of user 10001 in the owner 10002's store 2001 that can still go
 * to after-sale, and the group-buy orders of 10001's groups that are still forming.
 */
export function seedTodaysOrders(): Row[] {
  const store = seedStores()[0]!
  const base = {
    uid: 10001,
    username: '13800000001',
    shop_id: store.id,
    shop_name: store.shop_name,
    logo: store.logo,
    place_id: store.place_id,
    quantity: 1,
    after_sale_status: 0,
    coupon_code: '',
    is_assemble_done: 0,
    commission_money: '0.60',
  }
  return [
    {
      ...base, id: 30101, order_no: 'LRB20240901090001', order_type: 20, title: '优惠买单', img_url: store.logo,
      created_at: daysAgo(0, 9, 5), total_amount: '120.00', actual_amount: '93.50', coupon_price: '10.00',
      vip_discount_price: '16.50', money: '0.00', red_packet_discount_price: '0.00', red_deduction: '0',
      order_status: 5, status: 1,
    },
    {
      ...base, id: 30102, order_no: 'LRB20240901093002', order_type: 20, title: '优惠买单', img_url: store.logo,
      created_at: daysAgo(0, 9, 30), total_amount: '58.00', actual_amount: '52.00', coupon_price: '0.00',
      vip_discount_price: '0.00', money: '3.00', red_packet_discount_price: '3.00', red_deduction: '3',
      rebate_money: '1.00', order_status: 5, status: 1,
    },
    {
      ...base, id: 30103, order_no: 'LRBPT900101', order_type: 10, title: '双人套餐拼团', img_url: '/pics/goods/7.svg',
      created_at: daysAgo(0, 8, 0), total_amount: '29.70', actual_amount: '29.70', order_status: 5, status: 0,
      assemble_id: 9001, is_captain: 1, coupon_code: '800000009001',
    },
    {
      ...base, id: 30104, order_no: 'LRBPT900302', order_type: 10, title: '双人套餐拼团', img_url: '/pics/goods/7.svg',
      created_at: daysAgo(0, 7, 40), total_amount: '59.40', actual_amount: '59.40', quantity: 2, order_status: 5, status: 0,
      assemble_id: 9003, is_captain: 0, coupon_code: '800000009003',
    },
  ]
}

/** After-sale cases of user 10001's bills in store 2001, one in each state, with their history. */
export function seedRefundCases(): Row[] {
  const base = {
    uid: 10001,
    shop_id: 2001,
    shop_name: '李记牛肉面',
    shop_log: '/pics/store/1.svg',
    red_packet_discount_price: '2.00',
    rebate_money: '1.50',
    promotion_red_packet_user: null,
    use_red_packet: '0',
    red_packet_amount: '0.00',
  }
  const cases = [
    { status: 1, cause: '点错了金额，多付了钱', order: 30001 },
    { status: 3, cause: '菜品没有上齐', order: 30007, refused: '已与顾客协商，菜品已补上' },
    { status: 2, cause: '店员态度不好', order: 30013, refused: '订单已正常完成' },
    { status: 4, cause: '重复支付', order: 30019 },
    { status: 5, cause: '不想要了', order: 30031 },
  ]
  return cases.map((c, i) => {
    const created = daysAgo(i + 1, 12)
    const logs = [
      { id: 1, title: '买家发起售后', created_at: created, description: `<p>退款原因：${c.cause}</p><p>退款金额：<b>¥28.80</b></p>` },
    ]
    if (c.refused) logs.push({ id: 2, title: '商家拒绝退款', created_at: daysAgo(i + 1, 14), description: `<p>拒绝原因：${c.refused}</p>` })
    if (c.status === 2) logs.push({ id: 3, title: '平台客服介入', created_at: daysAgo(i + 1, 16), description: '<p>平台客服将在 1 个工作日内联系您</p><img src="/pics/logo/1.svg" onerror="window.__refundLogRan=1">' })
    if (c.status === 4) logs.push({ id: 2, title: '商家同意退款', created_at: daysAgo(i + 1, 13), description: '<p>退款将原路退回</p>' })
    if (c.status === 5) logs.push({ id: 2, title: '买家关闭售后', created_at: daysAgo(i + 1, 13), description: '<p>售后已关闭</p>' })
    return {
      ...base,
      id: 36001 + i,
      status: c.status,
      order_id: c.order,
      refund_amount: '28.80',
      order_amount: '28.80',
      refund_cause: c.cause,
      images: i === 0 ? [{ image_url: '/pics/goods/3.svg' }, { image_url: '/pics/goods/4.svg' }] : [],
      created_at: created,
      logs,
    }
  })
}

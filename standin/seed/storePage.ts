/**
 * The store pages' sample data: what a certified store's page shows beyond its list row
 * (layout, message, offers; the card is the store's own record, ./stores.ts), map places that are not stores yet,
 * stores' own coupons and their union's coupons, and more notices of the first store.
 *
 * The stores it covers, by the kinds the pages tell apart:
 * - 2001 李记牛肉面: normal layout, member store with a card sold by fee, a message, four
 *   coupons, red-packet deduction, notices; user 10001 is a member.
 * - 2002 阿芳奶茶铺: template layout, no card (the card asks for help).
 * - 2003 一剪美发沙龙: payment flag 5 (payments in the mini program).
 * - 2001, 2002 and 2005 老杭州小笼包 form union 1, with union coupons; 2005 has nine coupons
 *   of its own, one of them not issued yet.
 * - 2004, 2008, 2012 and the map places B0FF2000xx: places that are not stores yet.
 */
import type { Row } from '../rows.ts'
import { seedStoreNotices } from './centre.ts'
import { seedStores } from './stores.ts'
import { daysAgo } from './time.ts'

const DAY = 86_400

function seconds(daysFromNow: number): number {
  return Math.floor(Date.now() / 1000) + Math.round(daysFromNow * DAY)
}

const ownerOf = (storeId: number): number => seedStores().find((s) => s.id === storeId)!.uid as number

/** Page fields of a store, keyed by its id; what a store leaves out is not shown. */
export function seedStorePages(): Row[] {
  return [
    {
      id: 2001,
      style: 1,
      tel: '0571-88881000;13800000002',
      door_head_list: '/pics/door/1.svg',
      notice: { content: '本周五会员日，会员买单享 8 折，会员红包可叠加使用' },
      coupon: [
        { id: 1, name: '满50减10' },
        { id: 2, name: '会员8.5折' },
        { id: 3, name: '新客立减5元' },
        { id: 4, name: '满100减25' },
      ],
      is_receive_red: { receive_red_is_on: 1, red_envelopes_rate: '15.00' },
      help_power: 12,
      discount_total: { consume_total: '1268.50', discount_total: '190.30', tlj_total: '36.00' },
    },
    {
      id: 2002,
      style: '2',
      notice: { content: '新品杨枝甘露上市' },
      coupon: [{ id: 5, name: '第二杯半价' }],
      is_receive_red: { receive_red_is_on: 1, red_envelopes_rate: '10.00' },
      help_power: 7,
    },
    {
      id: 2003,
      style: 1,
      coupon: [{ id: 6, name: '洗剪吹立减10元' }],
      is_receive_red: { receive_red_is_on: 0, red_envelopes_rate: '0' },
      help_power: 3,
    },
  ]
}

/** Map places that have not joined the platform. */
export function seedMapPlaces(): Row[] {
  return [
    {
      id: 'B0FF200001', place_id: 'B0FF200001', name: '湖滨茶馆()', type: '美食;茶馆', tel: '0571-87650001;',
      address: '浙江省杭州市上城区湖滨路 12 号', longitude: '120.163', latitude: '30.259', photos: '/pics/store/3.svg',
    },
    {
      id: 'B0FF200002', place_id: 'B0FF200002', name: '街角书店', type: '', tel: '',
      address: '浙江省杭州市西湖区南山路 208 号', longitude: '120.158', latitude: '30.248', photos: '',
    },
  ]
}

/** Users who recommended a place, newest first; 湖滨茶馆 has twenty. */
export function seedPlaceRecommends(): Row[] {
  return Array.from({ length: 20 }, (_, i) => ({
    id: `B0FF200001-${20001 + i}`, place_id: 'B0FF200001', uid: 20001 + i, avatar: `/pics/avatar/${(i % 6) + 1}.svg`,
  }))
}

/** The stores of union 1 (文三路美食联盟, listed in ./storeHome.ts), by store id. */
export function seedUnionMembers(): Row[] {
  return [2001, 2002, 2005].map((storeId) => ({ id: storeId, union_id: 1 }))
}

/**
 * Coupons stores give out: kind 0 a store's own coupon (exchanged from the recharge
 * balance), kind 1 a coupon the store offers in its union.
 */
export function seedSellerCoupons(): Row[] {
  const own = Array.from({ length: 9 }, (_, i) => ({
    id: 3101 + i,
    kind: 0,
    uid: ownerOf(2005),
    template_id: `T2005${i + 1}`,
    name: `小笼包代金券${(i + 1) * 5}元`,
    quantity: 50 - i * 3,
    // The last one is issued only in two days.
    publish_start_time: i === 8 ? seconds(2) : seconds(-3),
    publish_end_time: seconds(30),
    use_start_time: seconds(-3),
    use_end_time: seconds(60),
  }))
  const union = [2001, 2005, 2002, 2005].map((storeId, i) => {
    const store = seedStores().find((s) => s.id === storeId)!
    return {
      id: 3201 + i,
      kind: 1,
      uid: store.uid,
      template_id: `U${storeId}${i + 1}`,
      name: `联盟满${(i + 3) * 10}减${(i + 1) * 5}`,
      seller_name: store.shop_name,
      address: store.address,
      amount: ((i + 1) * 5).toFixed(2),
      floor_amount: ((i + 3) * 10).toFixed(2),
      quantity: 80,
      publish_start_time: seconds(-5),
      publish_end_time: seconds(25),
      use_start_time: seconds(-5),
      use_end_time: seconds(40),
    }
  })
  const first = {
    id: 3301, kind: 0, uid: ownerOf(2001), template_id: 'T20011', name: '牛肉面代金券10元', quantity: 99,
    publish_start_time: seconds(-1), publish_end_time: seconds(20), use_start_time: seconds(-1), use_end_time: seconds(30),
  }
  return [...own, ...union, first]
}

/** The notices of the centre's sample, and eleven more of the first store, so its circle pages. */
export function seedPageNotices(): Row[] {
  const more = Array.from({ length: 11 }, (_, i) => ({
    id: 111 + i,
    shop_id: 2001,
    type: '2',
    title: `李记第${i + 2}期上新`,
    content: `本期推出新品第 ${i + 2} 款，到店品尝还有会员红包相送。`,
    hits: 10 + i,
    likers: i % 3 === 0 ? [10001] : [],
    url_type: '0',
    url: '',
    url_param: '',
    create_time: daysAgo(i + 2, 9),
  }))
  return [...seedStoreNotices(), ...more]
}

export function seedStorePageTables(): Record<string, Row[]> {
  return {
    storePages: seedStorePages(),
    mapPlaces: seedMapPlaces(),
    placeRecommends: seedPlaceRecommends(),
    unionMembers: seedUnionMembers(),
    sellerCoupons: seedSellerCoupons(),
    receivedCoupons: [],
    // A superset of the centre's notices: its views and likes count on these same rows.
    storeNotices: seedPageNotices(),
  }
}

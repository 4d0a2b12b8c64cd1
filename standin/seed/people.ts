/*
 * Builds the rows for fans, store members, invited servicers and held membership cards. Names,
 * avatars and mobiles are computed from an index alone, so equal indices in different lists give
 * the same person. Store-bound rows follow the order of seedStores, and dates count back from the
 * present. Nothing is shared or changed between calls, so the functions may run in any order.
 */
import type { Row } from '../rows.ts'
import { seedStores, storeBadge, storeWhereabouts } from './stores.ts'
import { daysAgo, pick } from './time.ts'

const surnames = ['张', '王', '李', '赵', '刘', '陈', '杨', '黄', '周', '吴', '徐', '孙']
const given = ['小明', '丽丽', '建华', '晓燕', '伟', '芳', '磊', '静', '强', '敏']

/**
 * Calling it repeatedly with one index is harmless, as the result depends on nothing else. For i =
 * 1 the mobile is 13910007331.
 */
function person(i: number) {
  return {
    nickname: `${pick(surnames, i)}${pick(given, i * 3 + 1)}`,
    avatar: `/pics/avatar/${(i % 6) + 1}.svg`,
    mobile: `139${String(10000000 + i * 7331).slice(0, 8)}`,
  }
}

/** Fans invited by the store owner, the partner and the servicer. */
export function seedFans(): Row[] {
  return Array.from({ length: 45 }, (_, i) => ({
    id: 20001 + i,
    inviter_uid: pick([10002, 10003, 10004], i),
    ...person(i),
    username: person(i).mobile,
    wxheadpic: person(i).avatar,
    level: i % 7 === 0 ? 1 : 0,
    order_count: i % 5,
    created_at: daysAgo(i % 20, 8 + (i % 12)),
  }))
}

/** Members and fans of each store, as a servicer sees them. */
export function seedShopPeople(): Row[] {
  return seedStores().flatMap((store, s) =>
    Array.from({ length: 14 }, (_, k) => {
      // Runs on across stores to keep ids unique; the factor must equal the 14 people per store.
      const i = s * 14 + k
      return {
        id: 21001 + i,
        shop_id: store.id,
        kind: k % 2 ? 'fan' : 'member',
        ...person(i),
        username: person(i).nickname,
        wxheadpic: person(i).avatar,
        use_start_time: daysAgo(k * 3, 10),
      }
    }),
  )
}

/** Servicers invited by servicer 10004. */
export function seedInvitedServicers(): Row[] {
  // The offset of 50 starts past the 45 indices of seedFans.
  return Array.from({ length: 17 }, (_, i) => ({
    id: 22001 + i,
    inviter_uid: 10004,
    user_name: person(i + 50).nickname,
    created_at: daysAgo(i * 2, 15),
    current_month_wait_income: (i * 3.5).toFixed(2),
    last_month_income: (i * 5.2).toFixed(2),
  }))
}

/** Membership cards held by user 10001 (member stores 2001, 2004, 2007, 2010). */
export function seedHeldCards(): Row[] {
  // Filtering first makes i count member stores only, matching the list of days. `??` keeps the
  // fourth card's 0, where `||` would turn it into 30.
  return seedStores()
    .filter((store) => store.is_vip_shop === 1)
    .map((store, i) => ({
      id: 24001 + i,
      uid: 10001,
      ...storeBadge(store),
      ...storeWhereabouts(store),
      card_background: { pic: `/pics/card/${i + 1}.svg`, title: '#ffffff', sub_title: '#ffe7ba' },
      discount: 85,
      red_packet: String(2 + i),
      surplus_day: [120, 5, 40, 0][i] ?? 30,
      card_status: i === 3 ? 2 : 1,
      shop_status: store.shop_status === 0 ? 1 : 0,
      use_start_time: daysAgo(60),
      use_end_time: daysAgo(-([120, 5, 40, 0][i] ?? 30)),
      status: store.status,
    }))
}

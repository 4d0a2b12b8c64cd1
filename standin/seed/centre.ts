/**
 * The personal centre's sample data: accounts for the roles the first accounts do not
 * cover (a VIP member, an extended partner, a partner's staff member, a staff member who
 * also runs a store), the messages of the message centre, stores' notices to their fans
 * with their likers, and the centre's money summaries.
 */
import type { Row, UserRow } from '../rows.ts'
import { seededPasswordHash } from './passwords.ts'
import { daysAgo } from './time.ts'
import { blankUser, SEEDED_PASSWORD } from './users.ts'

function account(id: number, fields: Partial<UserRow>): UserRow {
  const mobile = `138000000${id - 10000}`
  return blankUser(id, {
    username: mobile, mobile, invite_code: `LRB${id}`, avatar: `/pics/avatar/${(id % 10) + 1}.svg`,
    password: seededPasswordHash(id, SEEDED_PASSWORD), ...fields,
  })
}

/** Accounts of the roles the personal centre tells apart beyond fan, store owner, partner and servicer. */
export function seedCentreUsers(): UserRow[] {
  return [
    account(10031, {
      nickname: '钱会员', level: 0, member_type: 1, extend_level: 0, level_name: 'VIP会员', vip_buy_open: 1,
      could_withdraw: '58.20', has_activity: 1, today_sign: 1, consecutive_times: 3, next_score: 2,
      token: 'tk-vip-10031',
    }),
    account(10032, {
      nickname: '吴超级', level: 0, member_type: 1, extend_level: 2, level_name: '超级合伙人', vip_buy_open: 1,
      could_withdraw: '920.50', token: 'tk-extpartner-10032',
    }),
    account(10033, {
      nickname: '郑店员', level: 0, is_staff: 1, level_name: '店员', could_withdraw: '66.00',
      has_activity: 1, today_sign: 0, next_score: 5, token: 'tk-staff-10033',
    }),
    account(10034, {
      nickname: '冯店长', level: 1, is_staff: 1, level_name: '小店', shop_id: 2002, shop_name: '冯记烘焙',
      shop_phone: '13912345678', token: 'tk-staffshop-10034',
    }),
  ]
}

interface NoticeSeed {
  id: number
  uid: number
  notice_type: string
  title: string
  content: string
  days: number
  is_read?: string
  type?: number
  sender_name?: string
  place_id?: string
  shop_id?: number
  params?: string
  img_url?: string
  service_rate_result?: { status: string; notice_content: string }
  url_type?: string
  url?: string
  url_param?: string
  content_type?: string
  source_store?: number
}

const NOTICES: NoticeSeed[] = [
  { id: 1, uid: 10001, notice_type: '0', title: '李记牛肉面上新啦', content: '招牌红烧牛肉面会员价 18 元，本周到店再送小菜一份。', days: 0, type: 2, sender_name: '李记牛肉面', place_id: 'B0FF100000', shop_id: 2001, img_url: '/pics/goods/1.svg', source_store: 2001 },
  { id: 2, uid: 10001, notice_type: '0', title: '双十二好券提前领', content: '<p>精选 <b>200</b> 款好货，领券立减，最高省 <i>50</i> 元。</p>', days: 1, url_type: '4', url_param: 'couponList' },
  { id: 3, uid: 10001, notice_type: '0', title: '附近好店推荐', content: '<p>为你挑选了 3 家附近评分最高的小店。</p>', days: 2, is_read: '1', params: '{"place_id":"B0FF100001"}' },
  { id: 4, uid: 10001, notice_type: '1', title: '返利到账通知', content: '您的订单返利 3.20 元已到账，可在我的收益中查看。', days: 0 },
  { id: 5, uid: 10001, notice_type: '1', title: '系统维护公告', content: '12 月 28 日 02:00-04:00 系统维护，期间暂停提现。', days: 3, is_read: '1' },
  { id: 6, uid: 10002, notice_type: '1', title: '服务费率调整确认', content: '平台拟将您小店的服务费率调整为 0.6%，请确认。', days: 0, service_rate_result: { status: '0', notice_content: '' } },
  { id: 7, uid: 10002, notice_type: '1', title: '服务费率调整结果', content: '平台拟将您小店的服务费率调整为 0.55%。', days: 8, is_read: '1', service_rate_result: { status: '1', notice_content: '您已同意服务费率调整，新费率次月生效。' } },
  { id: 8, uid: 10002, notice_type: '0', title: '小店经营周报', content: '<p>本周新增粉丝 <b>12</b> 人，门店订单 <b>36</b> 笔。</p>', days: 1, content_type: 'plaintext' },
]

/** Messages of the message centre, per user. */
export function seedNotices(): Row[] {
  return NOTICES.map(({ days, source_store, ...n }) => ({
    is_read: '0', type: 1, sender_name: '', place_id: '', shop_id: 0, params: '', img_url: '', url_type: '0', url: '',
    url_param: '', content_type: '', ...n, create_time: daysAgo(days, 9 + (n.id % 8), 30), source_store: source_store ?? 0,
  }))
}

/** Stores' notices to their fans, as the notice detail of a store page shows them. */
export function seedStoreNotices(): Row[] {
  return [
    {
      id: 101, shop_id: 2001, type: '2', title: '会员日买单 8 折', content: '每周五会员日，会员到店买单享 8 折，会员红包可叠加使用。',
      hits: 128, likers: [10003, 10004, 10005, 10002, 10031], url_type: '0', url: '', url_param: '', create_time: daysAgo(1, 11),
    },
    {
      id: 102, shop_id: 2002, type: '2', title: '新品面包试吃', content: '周末到店即可免费试吃新品欧包，数量有限。',
      hits: 56, likers: Array.from({ length: 14 }, (_, i) => 10001 + (i % 8)), url_type: '0', url: '', url_param: '', create_time: daysAgo(2, 15),
    },
  ]
}

/**
 * The store owners' money summaries by store id, and the partners' pending income by user
 * id. What can be withdrawn is the account's own `could_withdraw`, which every screen reads;
 * the store block's counts are those of the fans, members and orders the lists hold.
 */
export function seedCentreMoney(): Row[] {
  return [
    {
      id: 'store-2001', money_froze: { total: '420.00', online: '120.00', store: '300.00' }, refund_valid_term: 7,
    },
    {
      id: 'store-2002', money_froze: { total: '96.00', online: '16.00', store: '80.00' }, refund_valid_term: 15,
    },
    { id: 'profit-10003', money_froze: { total: '245.60', online: '180.00', service: '65.60' } },
    { id: 'profit-10032', money_froze: { total: '88.00', online: '88.00', service: '0.00' } },
    { id: 'profit-10033', money_froze: { total: '12.00', online: '12.00', service: '0.00' } },
  ]
}

export function seedCentreTables(): Record<string, Row[]> {
  return { notices: seedNotices(), storeNotices: seedStoreNotices(), centreMoney: seedCentreMoney(), partnerApplies: [] }
}

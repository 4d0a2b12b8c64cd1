import type { UserRow } from '../rows.ts'
import { seededPasswordHash } from './passwords.ts'

/** The sign-in password of every seeded account with a phone number. */
export const SEEDED_PASSWORD = 'lirabay123'

const base = {
  realname: '',
  user_pid: 'mm_1234_5678_9012',
  member_type: 0,
  extend_level: 0,
  is_staff: 0,
  is_temporary: '0',
  shop_id: 0,
  shop_name: '',
  shop_phone: '',
  alipay_account: '',
  is_bind_wx: 0,
  is_bind_ali: 0,
  could_withdraw: '0.00',
  card_money: '0.00',
  card_money_tlj: { balance_tlj: '0.00' },
  card_transfer_open: 0,
  vip_buy_open: 1,
  is_fill_vip_info: 0,
  level_name: 'Orla粉',
  has_activity: 0,
  today_sign: 0,
  consecutive_times: 0,
  next_score: 0,
  register_award: '0.00',
  new_order_num: 0,
  today_fensi_count: 0,
}

/** A user row with every field the app reads, for accounts the stand-in creates. */
export function blankUser(id: number, fields: Partial<UserRow> = {}): UserRow {
  return {
    ...base, id, username: '', mobile: '', nickname: '', avatar: '', invite_code: '', level: 0,
    ...fields,
  }
}

// Accounts with a phone number sign in with the shared password, kept only as a hash.
function withPassword(user: UserRow): UserRow {
  return user.mobile ? { ...user, password: seededPasswordHash(user.id, SEEDED_PASSWORD) } : user
}

/** Sample accounts, one for each role the app tells apart. */
export function seedUsers(): UserRow[] {
  const users: UserRow[] = [
    { ...base, id: 10001, username: '13800000001', mobile: '13800000001', nickname: '王小美', avatar: '/pics/avatar/1.svg', invite_code: 'LRB10001', level: 0, token: 'tk-fan-10001', could_withdraw: '36.80', card_money: '12.50', card_transfer_open: 1, has_activity: 1, consecutive_times: 1, next_score: 1 },
    { ...base, id: 10002, username: '13800000002', mobile: '13800000002', nickname: '李老板', realname: '李建国', avatar: '/pics/avatar/2.svg', invite_code: 'LRB10002', level: 1, level_name: '小店', shop_id: 2001, shop_name: '李记牛肉面', shop_phone: '0571-88880001', token: 'tk-shop-10002', could_withdraw: '2368.40', card_money: '88.00', card_money_tlj: { balance_tlj: '188.50' }, card_transfer_open: 1 },
    { ...base, id: 10003, username: '13800000003', mobile: '13800000003', nickname: '张合伙', realname: '张伟', avatar: '/pics/avatar/3.svg', invite_code: 'LRB10003', level: 2, level_name: '合伙人', token: 'tk-partner-10003', could_withdraw: '1280.00', card_money_tlj: { balance_tlj: '66.00' } },
    { ...base, id: 10004, username: '13800000004', mobile: '13800000004', nickname: '赵服务', realname: '赵敏', avatar: '/pics/avatar/4.svg', invite_code: 'LRB10004', level: 5, level_name: '服务商', token: 'tk-servicer-10004', could_withdraw: '120.00', card_money_tlj: { balance_tlj: '20.00' } },
    { ...base, id: 10005, username: '13800000005', mobile: '13800000005', nickname: '陈新人', avatar: '/pics/avatar/5.svg', invite_code: '', level: 0, token: 'tk-new-10005' },
    { ...base, id: 10006, username: '', mobile: '', nickname: '微信用户', avatar: '/pics/avatar/6.svg', invite_code: '', level: 0, is_temporary: '1', token: 'tk-temp-10006' },
    // WeChat and Alipay accounts without a phone (see ./accounts.ts): one the back end lets
    // in as it is, and one that must bind a phone but already has an inviter.
    { ...base, id: 10007, username: '', mobile: '', nickname: '支付宝用户', avatar: '/pics/avatar/7.svg', invite_code: '', level: 0, is_temporary: '1', is_force_bind_mobile: 0, token: 'tk-temp-10007' },
    { ...base, id: 10008, username: '', mobile: '', nickname: '微信好友', avatar: '/pics/avatar/8.svg', invite_code: 'LRB10003', level: 0, is_temporary: '1', is_force_bind_mobile: 1, token: 'tk-temp-10008' },
  ]
  return users.map(withPassword)
}

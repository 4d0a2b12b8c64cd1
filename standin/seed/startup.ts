/**
 * What the launch answers: releases (an optional update, and a forced one for versions
 * before 3.0.0), the bottom menu, launch notices, a friend's red packet waiting to be seen,
 * how copied texts are recognised and who has related a Taobao account. The notices and
 * the red packet go to two accounts of their own, so that no other account meets them.
 */
import type { Row, UserRow } from '../rows.ts'
import { seededPasswordHash } from './passwords.ts'
import { blankUser, SEEDED_PASSWORD } from './users.ts'

/** Accounts that meet the launch's surprises: a red packet then a text notice, and a picture notice. */
export function seedStartupUsers(): UserRow[] {
  return [
    blankUser(10021, {
      username: '13800000021', mobile: '13800000021', nickname: '孙惊喜', avatar: '/pics/avatar/9.svg',
      invite_code: 'LRB10021', level: 0, token: 'tk-surprise-10021',
      password: seededPasswordHash(10021, SEEDED_PASSWORD),
    }),
    blankUser(10022, {
      username: '13800000022', mobile: '13800000022', nickname: '周画报', avatar: '/pics/avatar/10.svg',
      invite_code: 'LRB10022', level: 0, token: 'tk-poster-10022',
      password: seededPasswordHash(10022, SEEDED_PASSWORD),
    }),
  ]
}

/**
 * Releases of the app. The newest is offered; it is forced while the caller's version is
 * older than any forced release. `device` "" is both platforms.
 */
export function seedAppReleases(): Row[] {
  return [
    {
      id: '3.0.0', version: '3.0.0', force_update: 1, device: '',
      version_info: '1. 支付安全升级，旧版本将无法完成支付\n2. 修复若干已知问题',
    },
    {
      id: '3.2.1', version: '3.2.1', force_update: 0, device: '',
      version_info: '1. 本地生活新增附近好店推荐\n2. 领券购物体验优化\n3. 修复部分机型闪退问题',
    },
  ]
}

/** The bottom menu, in order. */
export function seedLaunchMenu(): Row[] {
  return [
    { id: 1, url_param: 'home', name: '首页' },
    { id: 2, url_param: 'classify', name: '分类' },
    { id: 3, url_param: 'orlaStore', name: '本地生活' },
    { id: 4, url_param: 'mine', name: '我的' },
  ].map((entry) => ({
    ...entry,
    icon_hurl: `/pics/menu/${entry.id}.svg?w=48&h=48&t=${encodeURIComponent(entry.name)}`,
    icon_surl: `/pics/menuActive/${entry.id}.svg?w=48&h=48&t=${encodeURIComponent(entry.name)}`,
    font_color: '#666666',
    // The chosen tab's word in the app's brand red, which reads on the white bar.
    font_color_act: '#d41c05',
  }))
}

/** Launch notices; `uids` names who sees each (empty: everyone), the first that fits is shown. */
export function seedLaunchNotices(): Row[] {
  return [
    {
      id: 1, uids: [10021], show_type: '1', is_close: '1',
      list: [{
        id: 7101, title: '新人专享：领券再返现', sub_title: '本周下单满 39 元，额外返 5 元红包，快去看看吧',
        url_type: '4', url_param: 'tljChannel', img_url: '',
      }],
    },
    {
      id: 2, uids: [10022], show_type: '8', is_close: '1',
      list: [{
        id: 7102, title: '双十二狂欢', sub_title: '', url_type: '3', info: { num_iid: '600000000000' },
        img_url: '/pics/notice/1.svg?w=600&h=800&t=双十二狂欢',
      }],
    },
  ]
}

/** Red packets friends sent; `read` 0 until the receiver has seen it. */
export function seedFriendRedPackets(): Row[] {
  return [{ id: 31001, uid: 10021, sender: '王小美', receive_money: '8.88', read: 0 }]
}

/**
 * How copied texts are recognised: a text that contains `match` is answered as the goods
 * `num_iid` or as a search for `content`.
 */
export function seedClipboardRules(): Row[] {
  return [
    { id: 1, match: '￥Lrb8Kd2x9Q￥', kind: 'goods', num_iid: '600000000003' },
    { id: 2, match: '￥Lrb2Ww7m4T￥', kind: 'goods', num_iid: '600000000002' },
    { id: 3, match: '保温杯', kind: 'search', content: '304不锈钢保温杯' },
    { id: 4, match: '空气炸锅', kind: 'search', content: '家用空气炸锅' },
  ]
}

/** Users whose Taobao account is related (by user id). */
export function seedTaobaoRelations(): Row[] {
  return [{ id: 10001, access_token: 'standin-taobao-10001' }]
}

export function seedStartupTables(): Record<string, Row[]> {
  return {
    appReleases: seedAppReleases(),
    launchMenu: seedLaunchMenu(),
    launchNotices: seedLaunchNotices(),
    friendRedPackets: seedFriendRedPackets(),
    clipboardRules: seedClipboardRules(),
    taobaoRelations: seedTaobaoRelations(),
  }
}

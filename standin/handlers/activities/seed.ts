/**
 * The activities' sample data: check-in activities and records, a running team contest
 * with past stages, coins and coin goods, and the daily share posts. Days are kept as
 * offsets from "now" and turned into dates when asked, so the calendar fits the clock a
 * test sets.
 */
import type { Row } from '../../rows.ts'

const pic = (kind: string, n: number, caption: string, w = 300, h = 300) =>
  `/pics/${kind}/${n}.svg?w=${w}&h=${h}&t=${encodeURIComponent(caption)}`

/**
 * The daily check-in and the make-up activity of an account, as the back end lists them:
 * the check-in's rewards today and tomorrow, and the make-ups used and allowed.
 */
function dailyActivities(uid: number, fields: { today: [string, string, string]; next: [string, string, string]; logs?: unknown[]; makeUps?: [number, number] }): Row[] {
  const suffix = uid === 10001 ? '' : `-${uid}`
  const [money, score, card] = fields.today
  const [nextMoney, nextScore, nextCard] = fields.next
  const [used, allowed] = fields.makeUps ?? [0, 3]
  return [
    {
      id: `c1${suffix}`, uid, type: 0, activity_id: 401, behavior_id: '4', name: '每日打卡', icon: pic('reward', 41, '打卡', 80, 80),
      today_money: money, today_score: score, today_card: card, next_money: nextMoney, next_score: nextScore, next_card: nextCard,
      receive_log_info: fields.logs ?? [],
    },
    {
      id: `c2${suffix}`, uid, type: 0, activity_id: 501, behavior_id: '5', name: '补卡奖励', icon: pic('reward', 51, '补卡', 80, 80),
      today_money: '0.05', today_score: '1', today_card: '0', reward_times: String(used), today_reward_times: String(allowed),
      receive_log_info: [],
    },
  ]
}

/**
 * Check-in activities of every account whose personal centre shows the check-in strip
 * (`has_activity`), agreeing with what the strip says: the fan 10001 (checked in
 * yesterday, today's check-in earns 1 red packet; also a surprise day and a plain reward
 * card), the VIP 10031 (checked in today, three days running, tomorrow's earns 2) and the
 * staff member 10033 (not yet today, today's earns 5). They live beside the share
 * rewards, as the back end lists both.
 */
function checkInActivities(): Row[] {
  return [
    ...dailyActivities(10001, { today: ['0.10', '1', '0.50'], next: ['0.20', '2', '1.00'] }),
    {
      id: 'c3', uid: 10001, type: 0, activity_id: 1401, behavior_id: '14', name: 'Lirabay日惊喜', icon: pic('reward', 141, '惊喜', 80, 80),
      today_money: '0', today_score: '0', today_card: '0',
      // The surprise day: five days from now, resolved when the list is asked.
      surpriseInDays: 5, surpriseMoney: '8.88', surpriseScore: '50', surpriseCard: '5.00',
      receive_log_info: [{ status: '0', reward_log_id: 14001 }, { status: '2', reward_log_id: 14002 }],
    },
    {
      id: 'c4', uid: 10001, type: 0, activity_id: 901, behavior_id: '9', name: '邀请好友', icon: pic('reward', 91, '邀请', 80, 80),
      today_money: '2.00', today_score: '10', today_card: '0', receive_log_info: [],
    },
    // Today's check-in is done and its reward waits to be claimed.
    ...dailyActivities(10031, { today: ['0.10', '1', '0.50'], next: ['0.20', '2', '1.00'], logs: [{ status: '0', reward_log_id: 40311 }], makeUps: [1, 3] }),
    ...dailyActivities(10033, { today: ['0.50', '5', '1.00'], next: ['0.60', '6', '1.00'] }),
  ]
}

/** Earlier check-ins: the fan's yesterday and a make-up five days back; the VIP's three days running, today included. */
function checkInRecords(): Row[] {
  return [
    { id: 1, uid: 10001, daysAgo: 1, behavior_id: '4' },
    { id: 2, uid: 10001, daysAgo: 5, behavior_id: '5' },
    { id: 3, uid: 10031, daysAgo: 0, behavior_id: '4' },
    { id: 4, uid: 10031, daysAgo: 1, behavior_id: '4' },
    { id: 5, uid: 10031, daysAgo: 2, behavior_id: '5' },
  ]
}

const TEAM_NAMES = ['火力全开', '一路狂奔', '必胜客队', '好运连连', '冲冲冲', '闪电侠', '星辰大海', '锦鲤附体', '乘风破浪', '满载而归', '开心果', '战无不胜', '天天向上', '追光者']

function teams(): Row[] {
  return TEAM_NAMES.map((name, i) => ({
    id: i + 1, stage: 1, name, captain: 20000 + i, power: 98_000 - i * 5_300, team_size: 12 - (i % 9), status: i === 3 ? '3' : '1',
  }))
}

function teamMembers(): Row[] {
  const names = ['王小美', '李大壮', '张晓', '陈晨', '刘洋', '赵敏', '孙悦', '周杰', '吴桐', '郑爽', '冯巩', '褚明', '卫东', '蒋青', '沈佳', '韩梅', '杨帆']
  // Team 2, led by the partner 10003, has seventeen members: more than one page of fifteen.
  return names.map((username, i) => ({
    id: i + 1, team: 2, uid: i === 0 ? 10003 : 30000 + i, username, power: 9_000 - i * 400,
    wxheadpic: i % 5 === 4 ? '' : pic('avatar', i + 1, username.slice(0, 1), 96, 96),
  }))
}

function teamStages(): Row[] {
  return [
    { id: 1, name: '第三期 组队瓜分大奖', status: 'running', start_time: '2026-12-01 00:00:00', end_time: '2027-01-31 23:59:59', stage_rule: pic('rules', 3, '第三期规则', 750, 1600) },
    { id: 2, name: '第二期 组队瓜分大奖', status: 'ended', start_time: '2026-10-01 00:00:00', end_time: '2026-11-30 23:59:59', stage_rule: pic('rules', 2, '第二期规则', 750, 1600) },
    { id: 3, name: '第一期 组队瓜分大奖', status: 'ended', start_time: '2026-08-01 00:00:00', end_time: '2026-09-30 23:59:59', stage_rule: pic('rules', 1, '第一期规则', 750, 1600) },
  ]
}

/** Who took part in which past stage, with the team's final figures. */
function pastTeams(): Row[] {
  return [
    { id: 1, stage: 2, uid: 10001, name: '火力全开', team_size: 11, rank: 1, power: 120_300, award_status: 1, money_reward: '18.80', score_reward: '200', card_reward: '0.00', members: 11 },
    { id: 2, stage: 3, uid: 10001, name: '一路狂奔', team_size: 4, rank: 150, power: 2_100, award_status: 0, money_reward: '0', score_reward: '0', card_reward: '0', members: 4 },
  ]
}

function coinGoods(): Row[] {
  const titles = ['保温杯 316不锈钢大容量', '蓝牙耳机 降噪长续航', '零食大礼包 30包装', '空气炸锅 家用4L', '四件套 纯棉亲肤', '电动牙刷 声波', '羽绒服 轻薄款', '连衣裙 法式复古', '洗衣凝珠 50颗', '抽纸 24包整箱', '护手霜 三支装', '咖啡 冻干速溶']
  return titles.map((title, i) => ({
    id: i + 1, num_iid: 600_000_100 + i, title, pic_url: pic('coin', i + 1, title.slice(0, 4)),
    price: (19.9 + i * 3).toFixed(2), tlj_money: String(2 + (i % 4)), origin_price: (29.9 + i * 3).toFixed(2), discount: String(20 + (i % 3) * 10),
  }))
}

function pendingCoinOrders(): Row[] {
  return Array.from({ length: 12 }, (_, i) => ({
    id: i + 1, uid: 10001, orderid: `TB${2026120100 + i}`, title: `待收入订单 ${i + 1}`,
    secondsAgo: 86_400 * (i + 1) + 3_600 * i, score: (12.5 + i).toFixed(2),
  }))
}

function coinMonths(): Row[] {
  const months = [0, 1, 2, 3, 5, 8, 12, 13, 14, 15, 16, 17]
  return months.map((monthsAgo, i) => ({
    id: i + 1, uid: 10001, monthsAgo, total_received: (100 + i * 10).toFixed(2), total_used: (20 + i).toFixed(2),
    list: [
      { name: '购物返Orla币', day: 3, score: `+${(30 + i).toFixed(2)}` },
      { name: '兑换淘礼金', day: 9, score: `-${(10 + i).toFixed(2)}` },
    ],
  }))
}

function sharePosts(): Row[] {
  const hot = Array.from({ length: 13 }, (_, i) => ({
    id: 700 + i, type: 1, title: `今日爆款 ${i + 1}`, content: '限时抵扣，手慢无！', footer: i % 2 ? '' : '点击分享赚佣金',
    shares: i === 0 ? 12_345 : i * 3, publish_start: `2026-12-${String(28 - (i % 20)).padStart(2, '0')} 10:00:00`,
    share_media: Array.from({ length: i % 4 === 0 ? 1 : 3 }, (_, j) => ({
      media_url: pic('share', i * 10 + j, `爆款${i + 1}-${j + 1}`), num_iid: 600_000_001 + ((i + j) % 6), quan: j % 2 ? '' : '5', coupon_price: (9.9 + j).toFixed(2),
    })),
  }))
  const materials = Array.from({ length: 7 }, (_, i) => ({
    id: 800 + i, type: 0, title: `宣传素材 ${i + 1}`, content: '邀请好友一起省钱，', footer: i === 6 ? '' : '扫码下载Lirabay',
    shares: i, publish_start: `2026-12-${String(20 + i).padStart(2, '0')} 09:00:00`,
    // The last material has no picture: it is copied but opens no sheet.
    share_media: i === 6 ? [] : Array.from({ length: i % 2 ? 1 : 2 }, (_, j) => ({ media_url: pic('material', i * 10 + j, `素材${i + 1}`) })),
  }))
  return [...hot, ...materials]
}

function adBoards(): Row[] {
  const board = (id: number, caption: string) => ({
    id: String(id), info: { title_show: '0', title: '', show_type: '2' },
    list: [{ id: id * 100 + 1, title: caption, img_url: pic('board', id * 10, caption, 750, 300), url_type: '4', url_param: 'todayBuy' }],
  })
  return [board(17, '更多活动'), board(18, '组队瓜分大奖'), board(30, 'Orla币嗨购')]
}

/** The activities' tables, and their rows of the shared tables (ad boards, activity rewards). */
export function seedActivityTables(): Record<string, Row[]> {
  return {
    shareRewards: checkInActivities(),
    checkIns: checkInRecords(),
    teams: teams(),
    teamMembers: teamMembers(),
    teamStages: teamStages(),
    pastTeams: pastTeams(),
    coinGoods: coinGoods(),
    pendingCoinOrders: pendingCoinOrders(),
    coinMonths: coinMonths(),
    sharePosts: sharePosts(),
    adBoards: adBoards(),
  }
}

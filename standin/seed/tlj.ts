/**
 * Sample data of the cash-gift channel: the channel's modules, the selections, the
 * new-user zone (with one earlier taker, so a user who is not new can be tried) and the
 * brand halls. The goods are the home feed's Taobao goods, so the goods detail finds them.
 * The time-limited slots are the home area's (they follow the stand-in's clock).
 */
import type { Row } from '../rows.ts'
import { seedAdBoards, seedFeedGoods } from './home.ts'
import { daysAgo } from './time.ts'

const picture = (kind: string, n: number, caption: string, w = 300, h = 300) =>
  `/pics/${kind}/${n}.svg?w=${w}&h=${h}&t=${encodeURIComponent(caption)}`

/** Feed goods of one category (2 women's wear … 10 shoes and bags), in feed order. */
function feedOf(category: number): Row[] {
  return seedFeedGoods().filter((g) => g.cat === category)
}

/** Feed goods of one category that carry a cash gift, in feed order. */
function giftsOf(category: number): Row[] {
  return feedOf(category).filter((g) => g.tlj)
}

/**
 * A Taobao goods as a cash-gift goods: label, the goods' own cash gift, coupon and price
 * after both (as its detail shows them), the share taken and the quantity offered. `i`
 * varies the look; `volume` (not shown) is what the sales order sorts by.
 */
function cashGift(base: Row, i: number, overrides: Record<string, unknown> = {}): Row {
  const gift = base.tlj as { tlj_money?: string } | ''
  return {
    id: String(base.num_iid),
    num_iid: String(base.num_iid),
    title: base.title,
    pic_url: base.pic_url,
    type: i % 4 === 3 ? '2' : '1',
    sys_type: i % 2 ? '2' : '1',
    label: i % 2 ? String(20 + (i % 5) * 5) : String(5 + (i % 4)),
    tag_pic: i % 4 === 3 ? picture('tag', 2, '新品', 80, 40) : '',
    tlj_money: gift ? gift.tlj_money : '0.00',
    quan: String(base.quan_price),
    final_price: base.after_price,
    price: base.zk_final_price,
    remain_rate: i % 7 === 6 ? '100' : String((i * 17) % 97),
    receive_limit: String(50 + i * 10),
    volume: Number(base.volume),
    ...overrides,
  }
}

interface ModuleSeed {
  name: string
  style: string
  category: number
  count: number
}

const MODULES: readonly ModuleSeed[] = [
  { name: '今日爆款', style: '1', category: 5, count: 6 },
  { name: '美妆个护', style: '0', category: 7, count: 6 },
  { name: '零食饮料', style: '1', category: 3, count: 5 },
  { name: '母婴好物', style: '0', category: 6, count: 4 },
  { name: '数码配件', style: '1', category: 4, count: 4 },
  { name: '运动户外', style: '0', category: 9, count: 2 },
]

/** The channel's modules, in tab order (`v2.tlj.cate_new`). */
export function seedCashGiftModules(): Row[] {
  return MODULES.map((m, i) => ({
    id: 101 + i,
    sort: i,
    name: m.name,
    img_url: picture('tljmodule', i + 1, m.name, 750, 160),
    style_type: m.style,
    goods: giftsOf(m.category).slice(0, m.count).map((g, k) => cashGift(g, i * 7 + k)),
  }))
}

/** Selections by id (`v2.tlj.goods_select.good_list`): one long list, one short grid without a header picture. */
export function seedCashGiftSelections(): Row[] {
  return [
    {
      id: '1',
      img_url: picture('tljselect', 1, '优选专场', 750, 300),
      style_type: '1',
      goods: [...giftsOf(2), ...giftsOf(8)].slice(0, 23).map((g, k) => cashGift(g, k)),
    },
    { id: '2', img_url: '', style_type: '0', goods: giftsOf(10).slice(0, 3).map((g, k) => cashGift(g, k + 3)) },
  ]
}

/** A new user's goods: the cash gift takes it down to 0.01, without a coupon. */
function forNewUsers(base: Row): Record<string, unknown> {
  return { tlj_money: Math.max(0, Number(base.zk_final_price) - 0.01).toFixed(2), quan: '0', final_price: '0.01' }
}

/** The new-user zone (`v2.tlj.new_user.cate_details`) and its goods gone today. */
export function seedNewUserZone(): Row[] {
  const goods = feedOf(5).slice(10, 16)
  return [
    {
      id: 'zone',
      img_url: picture('newuser', 1, '新人免单专场', 750, 320),
      rule_content: [
        '1. 活动仅限Lirabay新用户参与，每位用户限抢一件；',
        '2. 下单时使用淘礼金抵扣，实付最低0.01元；',
        '3. 商品数量有限，抢完即止。',
      ],
      goods: goods.map((g, k) => cashGift(g, k, { ...forNewUsers(g), remain_rate: String(20 + k * 11) })),
    },
  ]
}

export function seedNewUserSoldToday(): Row[] {
  return feedOf(5).slice(16, 18).map((g, k) => cashGift(g, k, { ...forNewUsers(g), remain_rate: '100' }))
}

/** Earlier takes of new-user goods: user 10001 has taken one, so the zone is not for them. */
export function seedCashGiftDeductions(): Row[] {
  const [taken] = feedOf(5).slice(10, 11)
  return [{ id: 1, uid: '10001', num_iid: String(taken?.num_iid ?? ''), coupon_price: '5', created_at: daysAgo(12) }]
}

interface HallSeed {
  name: string
  slogan: string
  desc: string
  category: number
  welcome: number
  goods: number
}

const LONG_DESC =
  '品牌创立于杭州西湖畔，以东方美学为灵感，坚持以花养妆、以草本护肤，' +
  '十余年来专注彩妆与护肤研发，拥有多项自主专利。产品覆盖底妆、唇妆、眼妆与面部护理，' +
  '累计服务消费者超过三千万人次，连续多年位列天猫国货彩妆销量前列。' +
  // Long enough to be cut on any screen with any font: it runs to many lines, not two.
  '品牌在全国设有三大研发中心与两座智能工厂，从原料种植、配方研发到灌装检测全程自有，' +
  '每一款产品上市前都经过上千次试色与数百人次的肤感测试。品牌长期投入非遗工艺的保护与传承，' +
  '将苗银、雕花、漆器等传统技艺融入包装设计，多次获得国际设计大奖。' +
  '未来，品牌将继续以科技赋能东方美学，为消费者带来更安心、更好用、更具文化温度的美妆产品。'

const HALLS: readonly HallSeed[] = [
  { name: '花西子', slogan: '东方彩妆，以花养妆', desc: LONG_DESC, category: 7, welcome: 3, goods: 43 },
  { name: '安踏', slogan: '永不止步', desc: '专业运动品牌。', category: 9, welcome: 3, goods: 20 },
  { name: '三只松鼠', slogan: '好吃不贵，天天新鲜', desc: '坚果零食专家。', category: 3, welcome: 3, goods: 12 },
  { name: '小米生态', slogan: '让每个人都能享受科技的乐趣', desc: '智能硬件与生活好物。', category: 4, welcome: 2, goods: 8 },
  { name: '南极人', slogan: '暖到心里', desc: '家纺与内衣。', category: 5, welcome: 0, goods: 6 },
  { name: '好孩子', slogan: '关爱孩子，服务家庭', desc: '母婴用品。', category: 6, welcome: 2, goods: 5 },
  { name: '百丽', slogan: '百变美丽', desc: '鞋包配饰，只有最受认可的几件在售。', category: 10, welcome: 3, goods: 0 },
]

/** Brand halls in list order (`v2.brand.item.list`, `v2.brand.item.detail`); goods by Taobao id. */
export function seedBrandHalls(): Row[] {
  return HALLS.map((hall, i) => {
    const feed = feedOf(hall.category).map((g) => String(g.num_iid))
    return {
      id: 501 + i,
      sort: i,
      name: hall.name,
      slogan: hall.slogan,
      desc: hall.desc,
      logo: picture('brandlogo', i + 1, hall.name.slice(0, 2), 96, 96),
      bg_url: picture('brandhall', i + 1, hall.name, 750, 300),
      welcome: feed.slice(0, hall.welcome),
      goods: feed.slice(hall.welcome, hall.welcome + hall.goods),
    }
  })
}

/** The channel's banner joins the home area's ad boards (this entry replaces the table, so it comes after it). */
function adBoardsWithChannel(): Row[] {
  const ads = ['淘礼金专享', '新人免单'].map((title, i) => ({
    id: 3101 + i,
    title,
    img_url: picture('board', 310 + i, title, 750, 300),
    url_type: '4',
    url_param: i === 0 ? 'tljTimeLimit' : 'newPeopleList',
  }))
  return [...seedAdBoards(), { id: '31', info: { title_show: '0', title: '', show_type: '2' }, list: ads }]
}

export function seedTljTables(): Record<string, Row[]> {
  return {
    cashGiftModules: seedCashGiftModules(),
    cashGiftSelections: seedCashGiftSelections(),
    newUserZone: seedNewUserZone(),
    newUserSoldToday: seedNewUserSoldToday(),
    cashGiftDeductions: seedCashGiftDeductions(),
    brandHalls: seedBrandHalls(),
    adBoards: adBoardsWithChannel(),
  }
}

/**
 * Goods discovery: the home page's banners, icons and ad boards, the goods categories in
 * two levels, the goods of the coupon feeds (several hundred, made from word lists so that
 * every list pages, sorts and ends), pre-sale goods, special pages, brands, hot words and
 * the cash-gift goods of the time-limited slots.
 */
import type { Row } from '../rows.ts'
import { goodsPrices, seedTaobaoGoods } from './goods.ts'
import { daysAgo, daysAhead } from './time.ts'

interface CategorySeed {
  id: number
  name: string
  /** What `v2.app.coupon.list` is asked with for the category's goods. */
  param: string
  /** Level-two names; goods titles are made from them. */
  subs: readonly string[]
  adjectives: readonly string[]
  /** Level-two categories shown (some categories show none). */
  showSubs: boolean
}

/** The home tab first: its `source` and `param` select every goods. */
const HOME_TAB = { id: 1, name: '精选', source: '0', param: '' } as const

const CATEGORIES: readonly CategorySeed[] = [
  {
    id: 2, name: '女装', param: 'nvzhuang', showSubs: true,
    subs: ['连衣裙', 'T恤', '衬衫', '半身裙', '牛仔裤', '卫衣', '毛衣', '外套', '阔腿裤', '打底衫', '风衣', '西装'],
    adjectives: ['法式复古', '韩版宽松', '气质通勤', 'ins风', '小个子', '高腰显瘦'],
  },
  {
    id: 3, name: '美食', param: 'meishi', showSubs: true,
    subs: ['坚果', '牛肉干', '辣条', '螺蛳粉', '饼干', '巧克力', '蜂蜜', '挂面', '自热火锅', '果干', '茶叶', '咖啡'],
    adjectives: ['网红', '整箱', '独立包装', '原味', '低脂', '家庭装'],
  },
  {
    id: 4, name: '数码', param: 'shuma', showSubs: true,
    subs: ['蓝牙耳机', '充电宝', '数据线', '手机壳', '智能手表', '移动硬盘', '键盘', '鼠标', '音箱', '自拍杆', '路由器', '平板支架'],
    adjectives: ['快充', '无线', '降噪', '大容量', '便携', '高清'],
  },
  {
    id: 5, name: '居家', param: 'jujia', showSubs: true,
    subs: ['四件套', '收纳箱', '保温杯', '拖鞋', '抽纸', '晾衣架', '床垫', '毛巾', '台灯', '香薰', '衣架', '靠枕'],
    adjectives: ['加厚', '北欧风', '纯棉', '家用', '可折叠', '大号'],
  },
  {
    id: 6, name: '母婴', param: 'muying', showSubs: true,
    subs: ['纸尿裤', '奶瓶', '湿巾', '婴儿车', '儿童餐椅', '爬行垫', '奶粉', '辅食机', '宝宝面霜', '儿童牙刷', '绘本', '积木'],
    adjectives: ['新生儿', '防胀气', '超薄', '宝宝专用', '安全无味', '益智'],
  },
  {
    id: 7, name: '美妆', param: 'meizhuang', showSubs: true,
    subs: ['口红', '面膜', '粉底液', '卸妆水', '眼影盘', '防晒霜', '精华液', '洗面奶', '香水', '眉笔', '腮红', '身体乳'],
    adjectives: ['持久', '保湿', '控油', '学生党', '哑光', '补水'],
  },
  {
    id: 8, name: '男装', param: 'nanzhuang', showSubs: true,
    subs: ['夹克', '休闲裤', 'polo衫', '羽绒服', '西裤', '针织衫', '工装裤', '短袖', '棉服', '牛仔外套', '冲锋衣', '马甲'],
    adjectives: ['商务', '潮牌', '宽松', '修身', '加绒', '冰丝'],
  },
  {
    id: 9, name: '运动', param: 'yundong', showSubs: true,
    subs: ['瑜伽垫', '跑步鞋', '运动水壶', '哑铃', '跳绳', '护膝', '运动背包', '速干衣', '羽毛球拍', '健腹轮', '泳镜', '骑行手套'],
    adjectives: ['专业', '防滑', '轻便', '透气', '男女款', '加厚'],
  },
  {
    id: 10, name: '鞋包', param: 'xiebao', showSubs: false,
    subs: ['双肩包', '帆布鞋', '斜挎包', '老爹鞋', '行李箱', '钱包', '凉鞋', '小白鞋', '托特包', '马丁靴', '腰包', '人字拖'],
    adjectives: ['百搭', '真皮', '大容量', '软底', '复古', '小众'],
  },
]

const TITLE_ENDINGS = ['2024新款', '官方正品', '包邮', '限时特惠', '热卖爆款', '买一送一', '品牌直营', '旗舰店同款']
const SHOPS = ['天猫超市', '品牌旗舰店', '优选好物店', '官方直营店', '源头工厂店']
/** Coupon materials of the configured coupon lists. */
export const MATERIAL_IDS = ['3756', '13366', '4094'] as const

/** Goods of each category (the home tab lists them all). */
export const GOODS_PER_CATEGORY = 46
/** Goods of the pre-sale page. */
export const PRESALE_GOODS = 45
export const PRESALE_ID = '11'

const picture = (kind: string, n: number, caption: string, w = 300, h = 300) =>
  `/pics/${kind}/${n}.svg?w=${w}&h=${h}&t=${encodeURIComponent(caption)}`

function money(n: number): string {
  return n.toFixed(2)
}

interface GoodsFigures {
  numIid: number
  title: string
  pic: string
  zk: number
  quan: number
  /** The cash gift, 0 for none. */
  tlj: number
  volume: number
  k: number
}

/** A Taobao goods row with every field the goods blocks and the detail read. */
function taobaoRow(f: GoodsFigures): Row {
  const prices = goodsPrices(f.zk, f.quan, f.tlj)
  const after = Number(prices.after_price)
  const id = String(f.numIid)
  return {
    id: f.numIid,
    num_iid: id,
    title: f.title,
    pic_url: f.pic,
    item_url: `https://item.taobao.com/item.htm?id=${id}`,
    zk_final_price: money(f.zk),
    quan_price: String(f.quan),
    quan: String(f.quan),
    quan_url: f.quan ? `https://uland.taobao.com/coupon/edetail?itemId=${id}` : '',
    quanurl: f.quan ? `https://uland.taobao.com/coupon/edetail?itemId=${id}&activityId=lrb${f.k}` : '',
    ...prices,
    share_money: f.k % 3 === 0 ? money(after * 0.06) : '0',
    about_rebate: money(after * 0.04),
    agent_about_rebate: money(after * 0.07),
    discount: f.k % 5 === 0 ? '8.5' : '10',
    agent_discount: f.k % 5 === 0 ? '8.0' : '10',
    volume: f.volume,
    nick: SHOPS[f.k % SHOPS.length],
    shop_type: f.k % 2,
    // A goods without a cash gift carries none at all.
    tlj: f.tlj ? { tlj_money: money(f.tlj) } : '',
    small_images: { string: [1, 2, 3].map((n) => picture('goods', (f.k + n) % 40 + 1, f.title.slice(0, 6), 750, 750)) },
    // What the goods detail reads beyond a list row: the coupon's term, the description
    // pictures (without them the detail offers no purchase) and the shop's ratings.
    coupon_start_time: f.quan ? daysAgo(3).slice(0, 10) : '',
    coupon_end_time: f.quan ? daysAhead(7 + (f.k % 5)).slice(0, 10) : '',
    details: {
      images: [1, 2].map((n) => picture('detail', (f.k + n) % 40 + 1, '宝贝详情', 750, 900)),
      seller: {
        shopName: SHOPS[f.k % SHOPS.length],
        evaluates: [
          { title: '宝贝描述', score: '4.8', levelText: '高' },
          { title: '卖家服务', score: '4.9', levelText: '高' },
          { title: '物流服务', score: '4.7', levelText: '平' },
        ],
      },
    },
  }
}

/** The coupon feeds' goods: every category's, made from its words. */
export function seedFeedGoods(): Row[] {
  return CATEGORIES.flatMap((cat, c) =>
    Array.from({ length: GOODS_PER_CATEGORY }, (_, k) => {
      const sub = cat.subs[k % cat.subs.length]!
      const adjective = cat.adjectives[(k * 5 + c) % cat.adjectives.length]!
      const title = `${adjective}${sub}${TITLE_ENDINGS[(k + c) % TITLE_ENDINGS.length]}`
      return {
        ...taobaoRow({
          numIid: 610000000000 + cat.id * 1000 + k,
          title,
          pic: picture('goods', ((c * 7 + k) % 40) + 1, sub),
          zk: 19.9 + ((k * 37 + cat.id * 11) % 280),
          quan: [5, 10, 20, 0][k % 4]!,
          // Every third goods has a cash gift: the time slots and the cash-gift channel list those.
          tlj: k % 3 === 0 ? [3, 5, 8, 10, 2][(k / 3 + c) % 5]! : 0,
          volume: 200 + ((k * 613 + c * 97) % 9800),
          k,
        }),
        cat: cat.id,
        cat_name: cat.name,
        cat_param: cat.param,
        sub,
        material_id: MATERIAL_IDS[k % MATERIAL_IDS.length],
      }
    }),
  )
}

/** Goods of the pre-sale page (`source` "1" and the page's id). */
export function seedPresaleGoods(): Row[] {
  const words = ['智能手表', '扫地机器人', '护肤套装', '羽绒服', '空气净化器', '电动牙刷', '香水礼盒', '投影仪', '按摩椅']
  return Array.from({ length: PRESALE_GOODS }, (_, k) => {
    const word = words[k % words.length]!
    const zk = 199 + ((k * 53) % 1800)
    return {
      ...taobaoRow({
        numIid: 620000000000 + k,
        title: `【双11预售】${word}${TITLE_ENDINGS[k % TITLE_ENDINGS.length]}`,
        pic: picture('presale', (k % 20) + 1, word),
        zk,
        quan: 0,
        tlj: 0,
        volume: 50 + k * 17,
        k,
      }),
      presale_id: PRESALE_ID,
      presale_deposit: String(20 + (k % 5) * 10),
      presale_discount_fee_text: `定金${20 + (k % 5) * 10}抵${40 + (k % 5) * 20}`,
      presale_tail_start_time: '2024-11-11 00:00:00',
      presale_tail_end_time: '2024-11-13 23:59:59',
    }
  })
}

const routeLink = (id: number, name: string, urlParam: string, extra: Record<string, unknown> = {}) => ({
  id, name, title: name, url_type: '4', url: '', url_param: urlParam, ...extra,
})

/** The answer of `v2.app.index.get` (one row; tests may replace it). */
export function seedHomeIndex(): Row[] {
  const icons = [
    routeLink(8201, '今日推荐', 'todayBuy'),
    routeLink(8202, '超级大牌', 'superBrand', { icon_hurl: picture('corner', 1, 'HOT', 48, 24) }),
    routeLink(8203, '大额券', `couponList?name=大额优惠券&id=${MATERIAL_IDS[0]}&source=2&param=`),
    routeLink(8204, '年货节', 'specialPerformanceGoods?id=21'),
    routeLink(8205, '双11预售', `preSaleIndex?id=${PRESALE_ID}`),
    routeLink(8206, '限时抢', 'tljTimeLimit'),
    routeLink(8207, '红包商城', 'hbExchangeIndex'),
    routeLink(8208, '本地生活', 'orlaStore'),
    routeLink(8209, '全部分类', 'classify'),
    { id: 8210, name: '新人专享', url_type: '1', url: 'https://h5.lirabay.com/activity/newcomer.html', url_param: '' },
  ].map((icon, i) => ({ ...icon, img_url: picture('icon', i + 1, icon.name, 96, 96) }))
  return [{
    id: 'home',
    slide: {
      list: [
        { id: 8101, title: '今日推荐', img_url: picture('banner', 11, '今日推荐', 750, 320), bg_color: '#d93a1a', url_type: '4', url_param: 'todayBuy' },
        { id: 8102, title: '纯棉四件套', img_url: picture('banner', 12, '居家好物', 750, 320), bg_color: '#2a63d9', url_type: '3', info: { num_iid: '600000000003' } },
        { id: 8103, title: '双11预售', img_url: picture('banner', 13, '双11预售', 750, 320), bg_color: '#8c3cff', url_type: '4', url_param: `preSaleIndex?id=${PRESALE_ID}` },
      ],
    },
    icons,
    mid_ad: [
      {
        info: { title_show: '1', title: '品质生活', show_type: '9' },
        list: [
          { id: 8401, img_url: picture('ad', 1, '超级大牌', 360, 180), url_type: '4', url_param: 'superBrand' },
          { id: 8402, img_url: picture('ad', 2, '大额券', 360, 180), url_type: '4', url_param: `couponList?name=大额优惠券&id=${MATERIAL_IDS[1]}&source=2&param=` },
        ],
      },
      {
        info: { title_show: '0', title: '', show_type: '5' },
        list: [
          { id: 8403, img_url: picture('ad', 3, '年货节', 440, 360), url_type: '4', url_param: 'specialPerformanceGoods?id=21' },
          { id: 8404, img_url: picture('ad', 4, '限时抢', 300, 180), url_type: '4', url_param: 'tljTimeLimit' },
          { id: 8405, img_url: picture('ad', 5, '红包商城', 300, 180), url_type: '0' },
        ],
      },
    ],
    float_ad: { list: [{ id: 8301, img_url: picture('float', 1, '领红包', 160, 160), url_type: '4', url_param: 'hbExchangeIndex' }] },
  }]
}

function categoryBoard(cat: { id: number; name: string }): Record<string, unknown>[] {
  return [{
    info: { title_show: '0', title: '', show_type: '3' },
    list: [{ id: 8500 + cat.id, img_url: picture('catad', cat.id, `${cat.name}会场`, 560, 200), url_type: '4', url_param: `couponList?name=${cat.name}&source=2&param=` }],
  }]
}

/** Level-one categories (`pid` "0") and their level-two categories (`pid` the level-one id). */
export function seedGoodsCategories(): Row[] {
  const levelOne: Row[] = [
    { id: HOME_TAB.id, pid: 0, sort: 0, name: HOME_TAB.name, icon: picture('cat', 1, HOME_TAB.name, 96, 96), source: HOME_TAB.source, param: HOME_TAB.param, board_ids: categoryBoard(HOME_TAB) },
    ...CATEGORIES.map((cat, i) => ({
      id: cat.id, pid: 0, sort: i + 1, name: cat.name, icon: picture('cat', cat.id, cat.name, 96, 96),
      source: '2', param: cat.param, board_ids: categoryBoard(cat),
    })),
  ]
  const picks = ['女装', '保温杯', '连衣裙', '蓝牙耳机', '坚果', '口红', '四件套', '跑步鞋', '纸尿裤']
  const homeSubs: Row[] = [
    ...picks.map((name, i) => ({ id: 100 + i, pid: HOME_TAB.id, sort: i, name, icon: picture('sub', i + 1, name, 96, 96), url_type: '0' })),
    { id: 120, pid: HOME_TAB.id, sort: 20, name: '今日推荐', icon: picture('sub', 20, '今日推荐', 96, 96), url_type: '4', url_param: 'todayBuy' },
    { id: 121, pid: HOME_TAB.id, sort: 21, name: '四件套特惠', icon: picture('sub', 21, '特惠', 96, 96), url_type: '3', info: { num_iid: '600000000003' } },
  ]
  const subs: Row[] = CATEGORIES.filter((cat) => cat.showSubs).flatMap((cat) =>
    cat.subs.map((name, i) => ({
      id: cat.id * 100 + i, pid: cat.id, sort: i, name, icon: picture('sub', cat.id * 12 + i, name, 96, 96), url_type: '0',
    })),
  )
  return [...levelOne, ...homeSubs, ...subs]
}

/** Ad boards of `v3.app.ad.get`, by board number. */
export function seedAdBoards(): Row[] {
  const ads = (board: number, captions: string[], extra: (i: number) => Record<string, unknown> = () => ({})) =>
    captions.map((caption, i) => ({
      id: board * 100 + i + 1, title: caption, img_url: picture('board', board * 10 + i, caption, 750, 300),
      url_type: '4', url_param: 'todayBuy', ...extra(i),
    }))
  return [
    { id: '13', info: { title_show: '0', title: '', show_type: '2' }, list: ads(13, ['大牌盛典', '美妆狂欢', '品牌特卖']) },
    { id: '14', info: { title_show: '0', title: '', show_type: '2' }, list: ads(14, ['今日必抢', '好物推荐']) },
    { id: '33', info: { title_show: '0', title: '', show_type: '2' }, list: ads(33, ['双11预售 定金翻倍'], () => ({ bg_color: '#3a0ca3', url_type: '0' })) },
  ]
}

/** Configured special pages (`v2.app.coupon.page`). */
export function seedCouponPages(): Row[] {
  return [
    {
      id: '21', title: '年货节专场', source: '2', param: 'meishi',
      ad_info: [{ info: { title_show: '1', title: '年货节会场', show_type: '3' }, list: [{ id: 8601, img_url: picture('special', 1, '年货节', 750, 300), url_type: '0' }] }],
    },
    { id: '22', title: '母婴好物', source: '2', param: 'muying', ad_info: [] },
  ]
}

/** Selected brands (`vandro.app.selected.brand`). */
export function seedBrands(): Row[] {
  return ['花西子', '完美日记', '百雀羚', '自然堂', '珀莱雅', '欧莱雅', '兰蔻', '雅诗兰黛', '资生堂', '薇诺娜', '安踏', '李宁']
    .map((title, i) => ({ id: i + 1, title, logoUrl: picture('brand', i + 1, title, 120, 120) }))
}

/** Hot search words (`vandro.app.hot.search`), in order. */
export function seedHotWords(): Row[] {
  return ['保温杯', '连衣裙', '空气炸锅', '蓝牙耳机', '零食大礼包', '羽绒服', '四件套', '电动牙刷']
    .map((word, i) => ({ id: i + 1, word }))
}

/**
 * Cash-gift goods of the time-limited slots; `slot` is the slot's place (0 the earliest).
 * Each is a feed goods with a cash gift, offered with that goods' own cash gift, coupon and
 * price after both, so that its detail tells the same figures.
 */
export function seedSlotGoods(): Row[] {
  const goods = seedFeedGoods().filter((g) => g.tlj)
  return Array.from({ length: 24 }, (_, i) => {
    // A stride that meets no goods of the same title twice.
    const base = goods[(i * 13) % goods.length]!
    return {
      id: 7001 + i,
      slot: i % 4,
      num_iid: base.num_iid,
      title: base.title,
      pic_url: base.pic_url,
      type: i % 3 === 2 ? '2' : '1',
      sys_type: i % 2 ? '2' : '1',
      label: i % 2 ? String(10 + i) : String(5 + (i % 4)),
      tag_pic: i % 3 === 2 ? picture('tag', 1, '爆款', 80, 40) : '',
      tlj_money: (base.tlj as { tlj_money: string }).tlj_money,
      quan: base.quan_price,
      final_price: base.after_price,
      price: base.zk_final_price,
      remain_rate: i % 6 === 5 ? '100' : String((i * 13) % 96),
      receive_limit: String(100 + i * 10),
    }
  })
}

/** The home strip's extras over the store table: a coupon text and the recommendation mark, by place. */
export function seedNearbyOffers(): Row[] {
  return [
    { id: 'B0FF100000', coupon: '满30减5', is_recommend: 1 },
    { id: 'B0FF100001', coupon: '第二杯半价', is_recommend: 0 },
    { id: 'B0FF100004', coupon: '', is_recommend: 1 },
    { id: 'B0FF100006', coupon: '满50减8', is_recommend: 0 },
  ]
}

/** What the launch-home answer says about the home screen's own-goods feed. */
export function seedHomeSettings(): Row[] {
  return [{ id: 'self_recommend', show: 1, product_page: 401, title: '红包抵现 · 自营好物' }]
}

/**
 * The area's tables. The feed and pre-sale goods join the shared Taobao goods table (this
 * entry replaces it, so it comes after the table's own), as the goods detail and the
 * clipboard look goods up there.
 */
export function seedHomeTables(): Record<string, Row[]> {
  return {
    taobaoGoods: [...seedTaobaoGoods(), ...seedFeedGoods(), ...seedPresaleGoods()],
    homeIndex: seedHomeIndex(),
    goodsCategories: seedGoodsCategories(),
    adBoards: seedAdBoards(),
    couponPages: seedCouponPages(),
    brands: seedBrands(),
    hotWords: seedHotWords(),
    slotGoods: seedSlotGoods(),
    nearbyOffers: seedNearbyOffers(),
    homeSettings: seedHomeSettings(),
  }
}

import type { Row } from '../rows.ts'
import { daysAgo, daysAhead } from './time.ts'

const titles = [
  '【官方正品】加厚珊瑚绒毛毯冬季午睡毯', '网红零食大礼包一整箱送女友', '304不锈钢保温杯男女学生大容量',
  '纯棉四件套全棉床单被套宿舍三件套', '手机支架桌面懒人支架可调节', '洗衣凝珠持久留香家庭装 52 颗',
  '蓝牙耳机真无线降噪运动跑步', '儿童保暖羽绒服中大童加厚外套', '家用空气炸锅大容量智能无油',
  '男士加绒卫衣连帽宽松潮牌', '抽纸整箱批家用实惠装 24 包', '电动牙刷成人充电式声波软毛',
  '夏季冰丝凉席三件套可水洗', '五常大米稻花香 10 斤新米', '女款运动鞋透气跑步鞋轻便',
  '宝宝湿巾手口专用 80 抽 10 包', '办公室护腰靠垫记忆棉腰枕', '厨房置物架落地多层收纳',
  '无线充电器快充通用款', '养生壶全自动加厚玻璃多功能',
]

/** Taobao goods with and without coupons, rebates and a cash gift; the detail's special cases last. */
export function seedTaobaoGoods(): Row[] {
  return [...sampleGoods(), ...seedDetailGoods()]
}

/**
 * The prices of a Taobao goods, one reckoning for every list, the detail and the share
 * poster: the coupon and the cash gift come off the Taobao price, and what is left is the
 * price a shopper pays (`coupon_price`, `after_price`, the fans' price in hand); agents,
 * who earn on the sale, are shown 2 less.
 */
export function goodsPrices(zk: number, quan: number, tlj = 0): Record<string, string> {
  const after = Math.max(0.01, +(zk - quan - tlj).toFixed(2))
  return {
    coupon_price: after.toFixed(2),
    after_price: after.toFixed(2),
    final_hands_price: after.toFixed(2),
    agent_final_hands_price: Math.max(0.1, after - 2).toFixed(2),
  }
}

function sampleGoods(): Row[] {
  return titles.map((title, i) => {
    const zk = 39.9 + i * 7
    const quan = i % 3 === 2 ? 0 : 5 + (i % 4) * 5
    const tlj = i % 5 === 0 ? 3 : 0
    const prices = goodsPrices(zk, quan, tlj)
    const after = Number(prices.after_price)
    return {
      id: 600000000000 + i,
      num_iid: String(600000000000 + i),
      title,
      pic_url: `/pics/goods/${i + 1}.svg`,
      item_url: `https://item.taobao.com/item.htm?id=${600000000000 + i}`,
      zk_final_price: zk.toFixed(2),
      quan_price: String(quan),
      quan_url: quan ? `https://uland.taobao.com/coupon/edetail?itemId=${600000000000 + i}` : '',
      ...prices,
      share_money: i % 2 ? '1.20' : '0',
      about_rebate: (after * 0.05).toFixed(2),
      agent_about_rebate: (after * 0.08).toFixed(2),
      discount: '9.5',
      agent_discount: '9.0',
      volume: 1200 + i * 37,
      nick: ['天猫超市', '品牌旗舰店', '优选好物店'][i % 3],
      shop_type: i % 2,
      // Only goods with a cash gift carry one, as the back end sends it.
      ...(tlj ? { tlj: { tlj_money: tlj.toFixed(2) } } : {}),
      ...detailFields(600000000000 + i, quan),
    }
  })
}

/**
 * What the goods detail reads beyond a list row: the coupon under the detail's names,
 * its term, the carousel and description pictures and the shop's ratings.
 */
function detailFields(numIid: number, quan: number): Record<string, unknown> {
  const n = numIid % 100
  return {
    quan: String(quan),
    quanurl: quan ? `https://uland.taobao.com/coupon/edetail?itemId=${numIid}&activityId=lrb${n}` : '',
    coupon_start_time: daysAgo(3).slice(0, 10),
    coupon_end_time: daysAhead(7).slice(0, 10),
    small_images: { string: [1, 2, 3].map((k) => `/pics/goods/${n + k}.svg?w=750&h=750`) },
    details: {
      images: [1, 2].map((k) => `/pics/detail/${n + k}.svg?w=750&h=900`),
      seller: {
        shopName: ['天猫超市', '品牌旗舰店', '优选好物店'][n % 3],
        evaluates: [
          { title: '宝贝描述', score: '4.8', levelText: '高' },
          { title: '卖家服务', score: '4.9', levelText: '高' },
          { title: '物流服务', score: '4.7', levelText: '平' },
        ],
      },
    },
  }
}

/**
 * A Taobao goods of the detail's special cases, built on the plain sample row `i`: its
 * prices are reckoned from its own Taobao price, coupon and cash gift, unless it names them.
 */
function special(id: number, title: string, fields: Record<string, unknown>): Row {
  const base = sampleGoods()[id % titles.length]!
  const quan = Number(fields.quan ?? base.quan)
  const gift = (fields.tlj as { tlj_money?: string } | '' | undefined) || undefined
  const prices = goodsPrices(Number(fields.zk_final_price ?? base.zk_final_price), quan, Number(gift?.tlj_money ?? 0))
  return {
    ...base, ...detailFields(id, quan), ...prices, id, num_iid: String(id), title, item_url: `https://item.taobao.com/item.htm?id=${id}`,
    ...fields,
  }
}

const SLOT_MINUTES = 60

/**
 * Goods for the detail's special cases: cash gifts with and without a coupon, goods sold
 * in a running time slot, a pre-sale goods, and goods without hands prices.
 */
export function seedDetailGoods(): Row[] {
  const now = Math.floor(Date.now() / 1000)
  return [
    special(600000000100, '【红包+券】儿童保暖羽绒服中大童加厚外套', {
      zk_final_price: '199.00', quan: '20', quan_price: '20',
      tlj: { tlj_money: '3.00' }, share_money: '0', about_rebate: '8.80',
    }),
    special(600000000101, '【红包】家用空气炸锅大容量智能无油', {
      zk_final_price: '129.00', quan: '0', quan_price: '0', quan_url: '', quanurl: '',
      tlj: { tlj_money: '3.00' }, share_money: '0', about_rebate: '6.30',
    }),
    special(600000000102, '【限时抢】电动牙刷成人充电式声波软毛', {
      zk_final_price: '89.00', quan: '10', quan_price: '10',
      tlj: { tlj_money: '5.00' }, share_money: '0',
      limit_time: { id: 31, special_start_time: now - 10 * 60, special_end_time: now + SLOT_MINUTES * 60 },
    }),
    special(600000000103, '【双11预售】五常大米稻花香 10 斤新米', {
      zk_final_price: '99.00', quan: '0', quan_price: '0',
      presale_deposit: '20', presale_discount_fee_text: '定金20抵30', presale_end_time: daysAhead(5),
      presale_tail_start_time: daysAhead(6), presale_tail_end_time: daysAhead(8), is_presale_deposit_end: false,
      tlj: { tlj_money: '0' }, share_money: '2.00',
    }),
    special(600000000104, '手机支架桌面懒人支架可调节（无到手价）', {
      zk_final_price: '19.90', quan: '5', quan_price: '5',
      final_hands_price: '', agent_final_hands_price: '', tlj: '', share_money: '0.60', about_rebate: '0.75',
    }),
  ]
}

/** The share activity's rewards per user, each with its claims ("0" ready, "2" collected). */
export function seedShareRewards(): Row[] {
  return [
    {
      id: 1, uid: 10001, icon: '/pics/reward/1.svg?w=80&h=80&t=分享', name: '分享商品', behavior_id: '3',
      today_money: '0.50', today_score: '10', today_card: '1.00',
      receive_log_info: [{ status: '2', reward_log_id: 101 }, { status: '0', reward_log_id: 102 }, { status: '2', reward_log_id: 103 }],
    },
    {
      id: 2, uid: 10001, icon: '/pics/reward/2.svg?w=80&h=80&t=惊喜', name: '惊喜奖励', behavior_id: '14',
      today_money: '0', today_score: '0', today_card: '0',
      surprise_money: { value: '5.00' }, surprise_score: { value: '100' }, surprise_card: { value: '2.00' },
      receive_log_info: [],
    },
    {
      id: 3, uid: 10001, icon: '/pics/reward/3.svg?w=80&h=80&t=下单', name: '好友下单', behavior_id: '5',
      today_money: '1.00', today_score: '20', today_card: '0.50',
      receive_log_info: [{ status: '0', reward_log_id: 104 }, { status: '0', reward_log_id: 105 }],
    },
  ]
}

/** The hot goods of the share activity, in the order the back end lists them: the sample goods that pay a share. */
export function hotShareGoodsIds(): string[] {
  return seedTaobaoGoods()
    .filter((goods) => Number.parseFloat(String(goods.share_money)) > 0)
    .map((goods) => String(goods.num_iid))
}

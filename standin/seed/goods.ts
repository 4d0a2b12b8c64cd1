import type { Row } from '../state.ts'

const titles = [
  '【官方正品】加厚珊瑚绒毛毯冬季午睡毯', '网红零食大礼包一整箱送女友', '304不锈钢保温杯男女学生大容量',
  '纯棉四件套全棉床单被套宿舍三件套', '手机支架桌面懒人支架可调节', '洗衣凝珠持久留香家庭装 52 颗',
  '蓝牙耳机真无线降噪运动跑步', '儿童保暖羽绒服中大童加厚外套', '家用空气炸锅大容量智能无油',
  '男士加绒卫衣连帽宽松潮牌', '抽纸整箱批家用实惠装 24 包', '电动牙刷成人充电式声波软毛',
  '夏季冰丝凉席三件套可水洗', '五常大米稻花香 10 斤新米', '女款运动鞋透气跑步鞋轻便',
  '宝宝湿巾手口专用 80 抽 10 包', '办公室护腰靠垫记忆棉腰枕', '厨房置物架落地多层收纳',
  '无线充电器快充通用款', '养生壶全自动加厚玻璃多功能',
]

/** Taobao goods with and without coupons, rebates and a cash gift. */
export function seedTaobaoGoods(): Row[] {
  return titles.map((title, i) => {
    const zk = 39.9 + i * 7
    const quan = i % 3 === 2 ? 0 : 5 + (i % 4) * 5
    const after = +(zk - quan).toFixed(2)
    return {
      id: 600000000000 + i,
      num_iid: String(600000000000 + i),
      title,
      pic_url: `/pics/goods/${i + 1}.svg`,
      item_url: `https://item.taobao.com/item.htm?id=${600000000000 + i}`,
      zk_final_price: zk.toFixed(2),
      quan_price: String(quan),
      quan_url: quan ? `https://uland.taobao.com/coupon/edetail?itemId=${600000000000 + i}` : '',
      coupon_price: after.toFixed(2),
      after_price: after.toFixed(2),
      final_hands_price: (after - 1).toFixed(2),
      agent_final_hands_price: (after - 2).toFixed(2),
      share_money: i % 2 ? '1.20' : '0',
      about_rebate: (after * 0.05).toFixed(2),
      agent_about_rebate: (after * 0.08).toFixed(2),
      discount: '9.5',
      agent_discount: '9.0',
      volume: 1200 + i * 37,
      nick: ['天猫超市', '品牌旗舰店', '优选好物店'][i % 3],
      shop_type: i % 2,
      tlj: { tlj_money: i % 5 === 0 ? '3.00' : '0' },
    }
  })
}

import type { Row } from '../rows.ts'
import { daysAgo, daysAhead, pick } from './time.ts'

const titles = [
  '加厚珊瑚绒毛毯', '304不锈钢保温杯', '纯棉四件套', '五常大米稻花香 10 斤', '电动牙刷成人款',
  '家用空气炸锅', '洗衣凝珠家庭装', '抽纸整箱 24 包', '儿童保暖羽绒服', '无线充电器',
  '办公室护腰靠垫', '厨房置物架', '宝宝湿巾 10 包', '冰丝凉席三件套', '养生壶',
  '蓝牙耳机', '男士加绒卫衣', '女款运动鞋', '手机支架', '零食大礼包',
]

export function seedSelfGoodsTypes(): Row[] {
  return ['家居日用', '食品生鲜', '个护美妆', '数码电器', '母婴童装', '服饰鞋包'].map((cate_name, i) => ({
    id: 301 + i,
    cate_name,
    icon: `/pics/category/${i + 1}.svg`,
    img_url: `/pics/category/${i + 1}.svg`,
    jump_link: '',
  }))
}

/** The platform's own goods, two SKUs each. */
export function seedSelfGoods(): Row[] {
  return titles.map((title, i) => {
    const price = 49 + i * 6
    const sale = +(price * 0.8).toFixed(2)
    return {
      id: 1001 + i,
      title,
      sub_title: '平台自营 · 红包抵扣',
      pic_url: `/pics/goods/${i + 1}.svg`,
      price: price.toFixed(2),
      sale_price: sale.toFixed(2),
      final_price: (sale - 10).toFixed(2),
      commodity_channel: i % 3,
      red_packet_discount_price: (sale - 10).toFixed(2),
      red_envelope_deduction_method: i % 2 ? 10 : 0,
      red_envelope_deduction: i % 2 ? '10' : '20',
      product_label: i % 4 === 0 ? '包邮' : '',
      sold_count: 100 + i * 31,
      usable_stock: i === 7 ? 0 : 200 - i,
      commission: (sale * 0.05).toFixed(2),
      type_id: 301 + (i % 6),
      freight_template_id: 1 + (i % 2),
      free_freight_num: 2,
      description_url: '',
      product_pic: [1, 2, 3].map((n) => ({ id: i * 10 + n, product_pic_url: `/pics/goods/${((i + n) % 20) + 1}.svg` })),
      skus: [0, 1].map((k) => ({
        id: 2001 + i * 2 + k,
        name: k ? '升级款' : '标准款',
        img_url: `/pics/goods/${i + 1}.svg`,
        sku_stock: k ? 20 : 100,
        sale_price: (sale + k * 10).toFixed(2),
        red_packet_discount_price: (sale + k * 10 - 10).toFixed(2),
        most_red_packet_discount_price: (sale + k * 10 - 20).toFixed(2),
        red_envelope_deduction: i % 2 ? '10' : '20',
      })),
    }
  })
}

/** Configured goods pages (the mall's topics). */
export function seedProductPages(): Row[] {
  return ['居家好物', '吃货必备', '数码精选'].map((title, i) => ({
    id: 401 + i,
    title,
    banner: `/pics/banner/${i + 1}.svg`,
    banner_product: 1001 + i,
    page_banner: [{ banner: `/pics/banner/${i + 1}.svg`, banner_product: 1001 + i }],
    product_ids: Array.from({ length: 14 }, (_, k) => 1001 + ((i * 5 + k) % 20)),
  }))
}

/** Mall coupons held by user 10001: valid and expired. */
export function seedMallCoupons(): Row[] {
  return Array.from({ length: 12 }, (_, i) => ({
    id: 601 + i,
    user_coupon_id: 6601 + i,
    uid: 10001,
    coupon_id: 61 + (i % 4),
    coupon_type: 2,
    name: pick(['全场通用券', '家居专享券', '新人券', '满减券'], i),
    price: String(5 + (i % 4) * 5),
    min_price: String(50 + (i % 4) * 20),
    // 0 valid, 1 expired
    type: i < 8 ? 0 : 1,
    use_start_time: daysAgo(10, 0),
    use_end_time: i < 8 ? daysAhead(20, 23, 59) : daysAgo(1, 23, 59),
  }))
}

/** Receiving regions free of freight per freight template. */
export function seedFreeZones(): Row[] {
  return ['浙江省', '江苏省', '上海市', '安徽省'].map((name, i) => ({
    id: 701 + i,
    freight_template_id: 1 + (i % 2),
    region: { name },
  }))
}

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
    icon: `/pics/category/${i + 1}.svg?w=96&h=96&t=${cate_name}`,
    img_url: i % 3 === 2 ? '' : `/pics/banner/${i + 4}.svg?w=750&h=220&t=${cate_name}专区`,
    // The banner of the first category opens a goods; the others open nothing.
    jump_link: i === 0 ? 1001 : '',
  }))
}

/** Freight templates: 1 free in some regions from two pieces, 2 free nationwide, 3 always charged. */
export function seedFreightTemplates(): Row[] {
  return [
    { id: 1, name: '江浙沪皖包邮', freight_type: 1, freight: '6.00' },
    { id: 2, name: '全国包邮', freight_type: 2, freight: '0.00' },
    { id: 3, name: '统一运费', freight_type: 0, freight: '8.00' },
  ]
}

/** Receiving regions where a freight template ships free. */
export function seedFreeZones(): Row[] {
  return ['浙江省', '江苏省', '上海市', '安徽省'].map((name, i) => ({ id: 701 + i, freight_template_id: 1, region: { name } }))
}

interface SpecPlan {
  rows: Array<{ name: string; values: string[] }>
}

const SPEC_PLANS = {
  /** Textiles and clothes: a colour and a size. */
  colourSize: { rows: [{ name: '颜色', values: ['米白', '灰蓝', '墨绿'] }, { name: '规格', values: ['标准款', '加大款'] }] },
  /** Goods sold by the pack. */
  pack: { rows: [{ name: '规格', values: ['单件装', '两件装'] }] },
  /** Appliances and the like: one default SKU. */
  plain: { rows: [] },
} satisfies Record<string, SpecPlan>

/** Each goods' spec rows, as its kind has them (rice comes by the pack, not in a colour). */
const PLAN_OF: readonly (keyof typeof SPEC_PLANS)[] = [
  'colourSize', 'pack', 'colourSize', 'pack', 'pack',
  'plain', 'pack', 'pack', 'colourSize', 'plain',
  'colourSize', 'plain', 'pack', 'colourSize', 'plain',
  'plain', 'colourSize', 'colourSize', 'plain', 'pack',
]

/** Every combination of one value per row, as lists of value indices. */
function combinations(counts: number[]): number[][] {
  return counts.reduce<number[][]>((all, count) => all.flatMap((c) => Array.from({ length: count }, (_, k) => [...c, k])), [[]])
}

const yuan = (n: number) => n.toFixed(2)

/** Red packets a piece deducts: a fifth of its price, whole. */
const packetsOf = (price: number) => Math.max(1, Math.round(price * 0.2))

/**
 * The platform's own goods with spec rows and SKUs: two rows of colour and size, one row,
 * or none (one default SKU). Goods 1008 is sold out, goods 1006 is for new users only.
 * One price story for every screen: `price` is the market price the tiles, the detail and
 * the picker show (the cheapest SKU sells at it, the larger size for 10 more), a fifth of a
 * piece's price is paid in red packets (the goods with a percentage deduct 20 %), and
 * `final_price` is what is left to pay in money.
 */
export function seedSelfGoods(): Row[] {
  return titles.map((title, i) => {
    const id = 1001 + i
    const price = 49 + i * 6
    const perPiece = packetsOf(price)
    const plan: SpecPlan = SPEC_PLANS[PLAN_OF[i] ?? 'plain']
    const soldOut = i === 7
    const attribute_specs = plan.rows.map((row, r) => ({
      id: id * 10 + r,
      attr_name: row.name,
      attribute_value: row.values.map((attr_value, k) => ({ id: id * 100 + r * 10 + k, attr_value })),
    }))
    const combos = combinations(plan.rows.map((row) => row.values.length))
    const skus = combos.map((combo, k) => {
      // The larger size of the last row costs 10 more.
      const salePrice = price + (combo.length ? combo[combo.length - 1]! * 10 : 0)
      const packets = packetsOf(salePrice)
      const names = combo.map((v, r) => plan.rows[r]!.values[v]!)
      return {
        id: 20000 + i * 20 + k,
        name: names.length ? names.join(' ') : '默认',
        img_url: `/pics/goods/${((i + k) % 20) + 1}.svg?w=300&h=300&t=${encodeURIComponent(names.join('') || title.slice(0, 4))}`,
        attr_value_ids: combo.map((v, r) => id * 100 + r * 10 + v),
        // The last colour in the larger size has run out.
        sku_stock: soldOut ? 0 : combo.length === 2 && combo[0] === 2 && combo[1] === 1 ? 0 : 50 - k * 5,
        sale_price: yuan(salePrice),
        red_packet_discount_price: yuan(packets),
        most_red_packet_discount_price: yuan(packets * 2),
        red_envelope_deduction: i % 2 ? String(packets) : '20',
      }
    })
    const stock = skus.reduce((sum, s) => sum + s.sku_stock, 0)
    const template = (i % 3) + 1
    return {
      id,
      title,
      sub_title: '平台自营 · 红包抵扣',
      pic_url: `/pics/goods/${i + 1}.svg?w=400&h=400`,
      price: yuan(price),
      sale_price: yuan(price),
      final_price: yuan(price - perPiece),
      commodity_channel: i % 3,
      red_packet_discount_price: yuan(perPiece),
      red_envelope_deduction_method: i % 2 ? 1 : 0,
      red_envelope_deduction: i % 2 ? String(perPiece) : '20',
      product_label: i % 4 === 0 ? [{ id: 1, icon: '/pics/label/1.svg?w=56&h=28&t=包邮' }] : [],
      sold_count: 100 + i * 31,
      usable_stock: stock,
      commission: yuan(price * 0.05),
      type_id: 301 + (i % 6),
      freight_template_id: template,
      free_freight_num: template === 1 ? 2 : 0,
      freight_template: { freight_type: template === 1 ? 1 : template === 2 ? 2 : 0 },
      description: `/descriptions/goods/${id}.html`,
      product_price_comparison_link: i % 2 ? '' : `https://item.jd.com/1000${id}.html`,
      limit_user: i === 5 ? 1 : 0,
      product_pic: [1, 2, 3].map((n) => ({ id: i * 10 + n, product_pic_url: `/pics/goods/${((i + n) % 20) + 1}.svg?w=750&h=750` })),
      attribute_specs,
      product_displayed_sku: skus,
    }
  })
}

/** Configured goods pages (the mall's topics). */
export function seedProductPages(): Row[] {
  return ['居家好物', '吃货必备', '数码精选'].map((title, i) => ({
    id: 401 + i,
    title,
    banner: `/pics/banner/${i + 1}.svg?w=750&h=260&t=${title}`,
    // The last topic's banner names no goods: a tap opens the topic itself.
    banner_product: i === 2 ? '' : 1001 + i,
    page_banner: [
      { banner: `/pics/banner/${i + 1}.svg?w=750&h=300&t=${title}`, banner_product: 1001 + i },
      { banner: `/pics/banner/${i + 7}.svg?w=750&h=300&t=${title}推荐`, banner_product: '' },
    ],
    // The last topic holds every goods, so the mall home's loader pages past its first four.
    product_ids: Array.from({ length: i === 2 ? 20 : 14 }, (_, k) => 1001 + ((i * 5 + k) % 20)),
  }))
}

/**
 * Mall coupons of user 10001: eight valid, four expired. `seller_coupon_id` names the
 * coupon, and through it the goods it applies to (`seedCouponGoods`).
 */
export function seedMallCoupons(): Row[] {
  return Array.from({ length: 12 }, (_, i) => ({
    id: 601 + i,
    user_coupon_id: 6601 + i,
    uid: 10001,
    seller_coupon_id: 61 + (i % 4),
    coupon_type: 2,
    name: pick(['全场通用券', '家居专享券', '新人券', '满减券'], i),
    price: pick(['5', '9.9', '10', '20'], i),
    // 0 valid, 1 expired, 2 spent
    type: i < 8 ? 0 : 1,
    use_start_time: daysAgo(10, 0),
    use_end_time: i < 8 ? daysAhead(20, 23, 59) : daysAgo(1, 23, 59),
  }))
}

/** Receiving addresses: user 10001 has a default one in Hangzhou and one in Shenzhen; 10005 has none. */
export function seedReceiveAddresses(): Row[] {
  return [
    { id: 801, uid: 10001, name: '王小美', mobile: '13800000001', province: '浙江省', city: '杭州市', county: '西湖区', address: '文三路 188 号 3 幢 501 室', is_default: 1 },
    { id: 802, uid: 10001, name: '王大伟', mobile: '13900000002', province: '广东省', city: '深圳市', county: '南山区', address: '科技园南区 6 栋 12 楼', is_default: 0 },
    { id: 803, uid: 10002, name: '李建国', mobile: '13800000002', province: '浙江省', city: '杭州市', county: '上城区', address: '解放路 66 号', is_default: 1 },
  ]
}

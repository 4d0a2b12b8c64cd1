/**
 * The community servicers' sample data: the 19 stores servicer 10004 serves (entered,
 * waiting for review, failed, one entered by deposit), their summaries, and store
 * applications and claims of the store applicants.
 */
import type { Row } from '../rows.ts'
import { seedStores } from './stores.ts'
import { daysAgo, pick } from './time.ts'

const EXTRA_STORES = ['张记早餐铺', '王姐洗衣店', '小周修车行', '晓燕美甲', '建华五金', '丽丽烘焙', '伟哥烧烤']

/**
 * Entry states other than entered (3), by store: the stores still on their way in are new
 * ones, never a store that already trades on the platform (its page, member cards, plans).
 * 1 waiting for review, 9 entry failed, 7 a state the list names no label for.
 */
const STATES: Readonly<Record<string, number>> = { 晓燕美甲: 1, 王姐洗衣店: 9, 丽丽烘焙: 7 }

export function seedServedShops(): Row[] {
  const real = seedStores().map((store, i) => ({ order: i, id: store.id, uid: store.uid, shop_name: store.shop_name, logo: store.logo, address: store.address, phone: store.tel, receive_red_is_on: store.receive_red_is_on }))
  const extra = EXTRA_STORES.map((name, i) => ({
    order: 12 + i,
    id: 2901 + i, uid: 10901 + i, shop_name: name, logo: '', address: `浙江省杭州市西湖区文二路 ${20 + i} 号`, phone: `0571-8777${1000 + i}`, receive_red_is_on: 0,
  }))
  // The list as the servicer took the stores on: the new ones among the first page.
  const [x0, x1, x2, x3, x4, x5, x6] = extra
  const listed = [real[0], real[1], x3, x1, real[2], real[3], x5, ...real.slice(4), x0, x2, x4, x6].filter((store) => store !== undefined)
  // Each store keeps the figures of its place among all the servicer's stores.
  return listed.map(({ order: i, ...store }) => ({
    ...store,
    servicer_uid: 10004,
    shop_type: pick([1, 0, 2], i),
    audit_status: STATES[String(store.shop_name)] ?? 3,
    content: STATES[String(store.shop_name)] === 9 ? '营业执照照片不清晰，请重新上传' : '',
    vip_shop_pay_type: i === 1 ? 2 : 1,
    service_rate: '6',
    order_transaction_rate: '0.38',
    red_envelope: i % 3,
    network_adapay: pick([0, 5, 1], i),
    extends_info: {
      is_promotion: i === 0,
      explosive_product_count: 3 + (i % 4),
      cash_coupon_count: i % 3,
      activity_count: i % 2,
      pic_count: 6,
      is_set_vip_price: i % 2 === 0,
      is_set_vip_product: i % 3 === 0,
      is_open_vip_day: false,
      order_count: {
        preferential_order_count: 12 + i,
        product_order_count: 5,
        vip_order_count: 2,
        coupon_order_count: 1,
        assemble_order_count: 0,
      },
      today_fans_count: 1,
      today_join_vip_user_count: 0,
    },
  }))
}

/** Store applications by applicant (the row's id is the applicant's user id). */
export function seedStoreApplications(): Row[] {
  return [
    {
      id: 10002,
      info: {
        agent_status: '2',
        shop_name: '李记牛肉面',
        branch_name: '文三路店',
        address: '浙江省杭州市西湖区文三路 188 号',
        contact: '李强',
        phone: '0571-88881000;13800000002',
        shop_licence: '/pics/licence/2.svg?w=300&h=200&t=营业执照',
        self_front_card: '/pics/idcard/2.svg?w=300&h=200&t=身份证',
        agent_img: ['/pics/door/1.svg?w=300&h=200&t=门头', '/pics/door/2.svg?w=300&h=200&t=店内'],
      },
      audit_list: [
        { audit_status: '1', content: '资料已提交，等待审核', create_time: daysAgo(6, 9) },
        { audit_status: '2', content: '审核通过', create_time: daysAgo(5, 14) },
      ],
    },
  ]
}

import type { Row } from '../rows.ts'

const SHOPS = [
  ['王记烧烤', '西湖区文二路 98 号'],
  ['春风花艺', '拱墅区大关路 12 号'],
  ['小雨点洗衣', '上城区清泰街 301 号'],
  ['唐家私房菜', '西湖区黄龙路 5 号'],
  ['青柠美甲', '滨江区长河路 466 号'],
  ['老街修鞋铺', '上城区河坊街 88 号'],
  ['丰收粮油店', '余杭区五常大道 150 号'],
  ['晨光文具', '西湖区保俶路 233 号'],
  ['一品茶庄', '西湖区龙井路 18 号'],
  ['好运来超市', '拱墅区石祥路 71 号'],
  ['阳光宠物店', '滨江区江汉路 1785 号'],
  ['金牌汽车美容', '余杭区良渚路 20 号'],
  ['快乐童年摄影', '上城区望江路 600 号'],
  ['巴蜀串串香', '西湖区古翠路 32 号'],
  ['百草堂药房', '拱墅区湖州街 55 号'],
  ['鑫鑫五金', '上城区建国南路 210 号'],
  ['悠然书屋', '西湖区北山街 9 号'],
  ['味道面包房', '滨江区星民路 88 号'],
] as const

/** The owner of registration shop `id` (shops 12 to 29, owners 20012 to 20029). */
export const ownerOf = (id: number) => 20000 + id

/** The shops partner 10003 and staff member 10033 register with the payment service. */
export function seedNetworkShops(): Row[] {
  return SHOPS.map(([shop_name, address], i) => ({
    id: 12 + i,
    uid: ownerOf(12 + i),
    logo: i % 4 === 1 ? '' : `/pics/store/${(i % 12) + 1}.svg`,
    shop_name,
    address: `浙江省杭州市${address}`,
    tel: `1390000${(1200 + i).toString()}`,
    agents: [10003, 10033],
  }))
}

const individual = (shop: number) => ({
  shop_id: shop, uid: ownerOf(shop), nickname: SHOPS[shop - 12]![0], tel_no: `1390000${1188 + shop}`,
  location: `浙江省杭州市${SHOPS[shop - 12]![1]}`, email: '', cert_id: '330106198805061234', user_name: '王建军',
  legal_cert_id_expires: '20350601', cert_id_front_file: '/pics/idcard/1.svg', cert_id_back_file: '/pics/idcard/2.svg',
  card_no: '6222021202000123456', card_name: '王建军', bank_name: '中国工商银行杭州文三路支行', bank_code: '102331000123',
  prov_code: '330000', prov_name: '浙江省', area_code: '330100', area_name: '杭州市',
})

/**
 * The store owner 10002's own shop, 李记牛肉面 (store 2001), registered as an enterprise:
 * the store record counts it registered with the payment service, so its application is on record too.
 */
function ownerApplication(): Row {
  return {
    id: 10002, shop_id: 2001, uid: 10002, type: 2, status: 5, fail_msg: '', is_network: 1,
    nickname: '杭州李记餐饮管理有限公司', location: '浙江省杭州市西湖区文三路 188 号', tel_no: '13800000002', email: '',
    user_name: '李建国', cert_id: '330106197806151234', legal_cert_id_expires: '20380615',
    cert_id_front_file: '/pics/idcard/1.svg', cert_id_back_file: '/pics/idcard/2.svg',
    social_credit_file: '/pics/licence/1.svg', social_credit_code: '91330106MA2B0000XY', social_credit_code_expires: '20391231',
    business_scope: '餐饮服务；食品销售', telphone: '0571-88881000', zip_code: '310012', bank_acct_type: 1,
    bank_file: '/pics/licence/2.svg', card_no: '1202020009900012345', card_name: '杭州李记餐饮管理有限公司',
    bank_name: '中国工商银行杭州文三路支行', bank_code: '102331000123',
    prov_code: '330000', prov_name: '浙江省', area_code: '330100', area_name: '杭州市',
  }
}

/** Applications on record, keyed by the shop owner's user id: one under review, one registered enterprise, one refused, and the store owner's own. */
export function seedAdapayApplications(): Row[] {
  return [
    ownerApplication(),
    { ...individual(14), id: ownerOf(14), type: 1, status: 1, fail_msg: '', is_network: 1 },
    {
      ...individual(15), id: ownerOf(15), type: 2, status: 5, fail_msg: '', is_network: 1, nickname: '杭州洗衣连锁有限公司',
      social_credit_file: '/pics/licence/1.svg', social_credit_code: '91330102MA2C000A1B', social_credit_code_expires: '20991231',
      business_scope: '洗染服务；日用品销售', telphone: '0571-86000015', zip_code: '310000', bank_acct_type: 1,
      bank_file: '/pics/licence/2.svg', card_name: '杭州洗衣连锁有限公司',
    },
    { ...individual(16), id: ownerOf(16), type: 1, status: 10, fail_msg: '身份证照片不清晰，请重新上传', is_network: 1 },
  ]
}

export function seedOnboardingTables(): Record<string, Row[]> {
  return { networkShops: seedNetworkShops(), adapayApplications: seedAdapayApplications() }
}

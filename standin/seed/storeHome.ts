import type { Row } from '../rows.ts'

/** Hangzhou's districts the sample stores stand in, and Shanghai's for a second city. */
export const AREAS = [
  { province: '浙江省', city: '杭州市', district: '西湖区', adcode: '330106', road: '文二路', lng: 120.13, lat: 30.27 },
  { province: '浙江省', city: '杭州市', district: '拱墅区', adcode: '330105', road: '莫干山路', lng: 120.15, lat: 30.31 },
  { province: '浙江省', city: '杭州市', district: '上城区', adcode: '330102', road: '清泰街', lng: 120.17, lat: 30.25 },
  { province: '浙江省', city: '杭州市', district: '滨江区', adcode: '330108', road: '江南大道', lng: 120.21, lat: 30.21 },
  { province: '浙江省', city: '杭州市', district: '余杭区', adcode: '330110', road: '文一西路', lng: 120.03, lat: 30.28 },
  { province: '上海市', city: '上海市', district: '黄浦区', adcode: '310101', road: '南京东路', lng: 121.48, lat: 31.23 },
  { province: '上海市', city: '上海市', district: '静安区', adcode: '310106', road: '南京西路', lng: 121.45, lat: 31.23 },
] as const

const brands = ['湖畔', '钱塘', '西溪', '灵隐', '武林', '拱宸', '运河', '之江', '良渚', '孤山']
const kinds = [
  ['咖啡馆', '美食;咖啡'],
  ['面包房', '美食;烘焙'],
  ['火锅店', '美食;火锅'],
  ['美甲店', '丽人;美甲'],
  ['书店', '购物;书店'],
  ['瑜伽馆', '运动健身;瑜伽'],
  ['早教中心', '亲子;早教'],
  ['洗衣店', '生活服务;洗衣'],
] as const

const HANGZHOU_STORES = 30

function store(i: number, name: string, type: string, area: (typeof AREAS)[number], fields: Partial<Row> = {}): Row {
  const id = 2101 + i
  return {
    id,
    place_id: `B0FE${(200000 + i).toString()}`,
    uid: 10400 + i,
    shop_id: id,
    shop_name: name,
    name,
    logo: `/pics/store/${(i % 12) + 1}.svg`,
    photos: `/pics/store/${(i % 12) + 1}.svg`,
    address: `${area.province}${area.city}${area.district}${area.road} ${i + 10} 号`,
    longitude: (area.lng + (i % 6) * 0.006).toFixed(6),
    latitude: (area.lat + (i % 5) * 0.004).toFixed(6),
    adcode: area.adcode,
    type,
    tel: `0571-8777${(1000 + i).toString()}`,
    is_agent: i % 5 === 4 ? 0 : 1,
    is_vip_shop: i % 4 === 3 ? 0 : 1,
    is_orla_carp: 0,
    shop_status: 0,
    status: 1,
    receive_red_is_on: i % 2,
    // Whole percentages, as the owner's form takes them: lists that trim the rate and lists that do not read alike.
    red_envelopes_rate: i % 3 === 0 ? '15' : '8',
    business_area: `${area.road}商圈`,
    recommend: 60 + i,
    ...fields,
  }
}

/**
 * More stores around Hangzhou, so that the local-life lists page (the member stores of the
 * city fill more than one page), and a few in Shanghai, so that another area lists others.
 */
export function seedAreaStores(): Row[] {
  const hangzhou = Array.from({ length: HANGZHOU_STORES }, (_, i) => {
    const [kind, type] = kinds[i % kinds.length]!
    // The last one has no categories at all.
    return store(i, `${brands[i % brands.length]}${kind}`, i === HANGZHOU_STORES - 1 ? '' : type, AREAS[i % 5]!)
  })
  const shanghai = [
    ['外滩小馆', '美食;本帮菜', 5],
    ['南京路甜品站', '美食;甜品', 5],
    ['黄浦丽人坊', '丽人;美容', 5],
    ['豫园文创店', '购物;文创', 5],
    ['静安咖啡研究所', '美食;咖啡', 6],
    ['静安亲子乐园', '亲子;乐园', 6],
  ] as const
  return [
    ...hangzhou,
    ...shanghai.map(([name, type, area], k) =>
      store(HANGZHOU_STORES + k, name, type, AREAS[area]!, { tel: `021-6300${(1000 + k).toString()}` }),
    ),
  ]
}

/** Store unions: one with stores of every shape the list shows, one without stores. */
export function seedStoreUnions(): Row[] {
  return [
    { id: 1, name: '文三路美食联盟' },
    { id: 2, name: '湖滨生活联盟' },
  ]
}

export function seedUnionStores(): Row[] {
  return [
    {
      id: 1, union_id: 1, logo: '/pics/store/1.svg', name: '李记牛肉面', address: '浙江省杭州市西湖区文三路 188 号',
      type: '美食;面馆', tel: '0571-88881000;13900001111', longitude: '120.130000', latitude: '30.270000',
    },
    {
      id: 2, union_id: 1, logo: '', name: '阿芳奶茶铺', address: '浙江省杭州市西湖区教工路 66 号',
      type: '', tel: '0571-88881001', longitude: '120.134000', latitude: '30.273000',
    },
    {
      id: 3, union_id: 1, logo: '/pics/store/5.svg', name: '老杭州小笼包', address: '浙江省杭州市西湖区古墩路 702 号',
      type: '美食;小吃快餐;早餐', tel: '', longitude: '120.146000', latitude: '30.270000',
    },
  ]
}

/**
 * What the map fallback finds: the districts themselves (a tip named like "西湖区") and
 * places in them, and one keyword-only tip without a district or a position.
 */
export function seedPlaces(): Row[] {
  const districts = AREAS.map((a, i) => ({
    id: `d${i + 1}`, kind: 'district', name: a.district, province: a.province, city: a.city, district: a.district,
    adcode: a.adcode, address: '', lng: a.lng, lat: a.lat,
  }))
  const named = [
    ['黄龙体育中心', 0, '黄龙路 1 号', 0.012, 0.0],
    ['浙江大学玉泉校区', 0, '浙大路 38 号', -0.006, 0.0],
    ['西溪湿地', 0, '天目山路 518 号', -0.05, 0.0],
    ['武林广场', 1, '武林广场 1 号', 0.015, -0.04],
    ['大运河拱宸桥', 1, '桥弄街 2 号', 0.0, 0.01],
    ['湖滨银泰', 2, '延安路 258 号', -0.01, 0.01],
    ['钱江新城', 2, '富春路 1 号', 0.04, 0.0],
    ['龙湖滨江天街', 3, '江汉路 1515 号', 0.0, 0.0],
    ['西溪园区', 4, '文一西路 969 号', 0.0, 0.0],
    ['南京东路步行街', 5, '南京东路 300 号', 0.0, 0.005],
    ['外滩', 5, '中山东一路 1 号', 0.01, 0.0],
    ['人民广场', 5, '人民大道 120 号', -0.005, 0.0],
    ['静安寺', 6, '南京西路 1686 号', 0.0, 0.0],
  ] as const
  const places = named.map(([name, area, address, dLng, dLat], i) => {
    const a = AREAS[area]!
    return {
      id: `p${i + 1}`, kind: 'place', name, province: a.province, city: a.city, district: a.district, adcode: a.adcode,
      address, lng: +(a.lng + dLng).toFixed(6), lat: +(a.lat + dLat).toFixed(6),
    }
  })
  const keywordOnly = { id: 'k1', kind: 'keyword', name: '西湖醋鱼', province: '', city: '', district: '', adcode: '', address: '', lng: '', lat: '' }
  return [...districts, ...places, keywordOnly]
}

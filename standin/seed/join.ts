import type { Row } from '../rows.ts'
import { daysAgo } from './time.ts'

/**
 * Map places around 上城区 that no store has taken yet: what a joining user finds on the
 * claim screen besides the platform's stores. One of them is already being claimed by
 * another applicant, whose application waits for review: the claim screen does not offer
 * it, and a form sent for it anyway is refused.
 */
const places = [
  ['清河坊茶馆', '美食;茶馆', '河坊街 118 号', '0571-87010001'],
  ['南宋御街书屋', '购物;书店', '中山中路 96 号', '0571-87010002'],
  ['鼓楼小面馆', '美食;面馆', '鼓楼 12 号', '0571-87010003'],
  ['湖滨花艺工坊', '购物;鲜花', '湖滨路 28 号', ''],
  ['吴山烧饼铺', '美食;小吃快餐', '吴山广场 5 号', '13700001234'],
  ['望江门洗衣房', '生活服务;洗衣', '望江路 301 号', '0571-87010006'],
  ['城隍阁照相馆', '', '吴山景区 1 号', '0571-87010007'],
] as const

/** The place another applicant has claimed and is waiting on (an account that signs in nowhere here). */
export const CLAIMED_PLACE_ID = 'B0FJ300006'
const OTHER_APPLICANT = 10099

export function seedJoinPlaces(): Row[] {
  return places.map(([name, type, road, tel], i) => ({
    id: `jp${i + 1}`,
    place_id: `B0FJ${(300000 + i).toString()}`,
    name,
    shop_name: name,
    logo: '',
    photos: `/pics/place/${i + 1}.svg`,
    address: `浙江省杭州市上城区${road}`,
    longitude: (120.162 + (i % 4) * 0.003).toFixed(6),
    latitude: (30.246 + (i % 3) * 0.004).toFixed(6),
    adcode: '330102',
    type,
    tel,
    is_agent: 0,
    ...(`B0FJ${(300000 + i).toString()}` === CLAIMED_PLACE_ID ? { claimed_uid: OTHER_APPLICANT } : {}),
  }))
}

/** The places to claim, and the other applicant's application (keyed by the applicant); the store form adds to them. */
export function seedJoinTables(): Record<string, Row[]> {
  return {
    joinPlaces: seedJoinPlaces(),
    storeApplications: [
      {
        id: OTHER_APPLICANT,
        place_id: CLAIMED_PLACE_ID,
        info: {
          agent_status: '1', shop_name: '城隍阁照相馆', branch_name: '', address: '浙江省杭州市上城区吴山景区 1 号', contact: '周师傅',
          phone: '0571-87010007', shop_licence: '', self_front_card: '', agent_img: [],
        },
        audit_list: [{ audit_status: '1', content: '资料已提交，等待审核', create_time: daysAgo(2, 10, 20) }],
      },
    ],
  }
}

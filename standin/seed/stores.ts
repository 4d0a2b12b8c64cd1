import type { Row } from '../rows.ts'

const names = [
  ['李记牛肉面', '美食;面馆', '西湖区文三路 188 号'],
  ['阿芳奶茶铺', '美食;饮品', '西湖区教工路 66 号'],
  ['一剪美发沙龙', '丽人;美发', '拱墅区莫干山路 520 号'],
  ['好邻居便利店', '购物;便利店', '上城区解放路 35 号'],
  ['老杭州小笼包', '美食;小吃快餐', '西湖区古墩路 702 号'],
  ['悦动健身工作室', '运动健身;健身中心', '滨江区江南大道 1088 号'],
  ['鲜果时光水果店', '购物;水果生鲜', '西湖区学院路 77 号'],
  ['童趣绘本馆', '亲子;早教', '余杭区文一西路 998 号'],
  ['川味小厨', '美食;川菜', '拱墅区湖墅南路 210 号'],
  ['明亮眼镜店', '购物;眼镜店', '上城区延安路 400 号'],
  ['花语鲜花坊', '购物;鲜花', '西湖区天目山路 159 号'],
  ['宠物之家', '生活服务;宠物', '滨江区滨盛路 1500 号'],
] as const

/** Stores near 杭州西湖区, of every kind and payment flag the screens branch on. */
/** The store categories by type id (1 first), as the category list and the store form name them. */
export const CATEGORIES = ['美食', '丽人', '购物', '运动健身', '亲子', '生活服务']

/**
 * The membership card of each member store, as its owner set it up: the one record the
 * store page, the card's offer and joining, the member centre and the bill screens read
 * (the owner's card setup saves over it). 李记牛肉面 sells its card for a fee; 好邻居便利店
 * sells it or gives it for a bill of 200; 鲜果时光水果店 gives it only for a bill;
 * 明亮眼镜店 (closed) keeps the back end's defaults.
 */
const CARDS: Record<number, Record<string, unknown>> = {
  2001: {
    card_background: 1, card_price: '99.00', card_price_status: 1, card_order_fill: '200.00', card_order_fill_status: 0,
    card_valid_term: 12, join_vip_red_packet_price: '10', join_vip_red_packet_expire: 30, consume_red_packet_expire: 30,
    preferential_config: { discount: 85, red_packet_rate: 10, use_number: 2 }, day_red_packet_limit: 20,
    vip_day_config: { day_type: 1, day: '5', discount: 80, red_packet_rate: 20, use_number: 3 },
  },
  2004: {
    card_background: 2, card_price: '99.00', card_price_status: 1, card_order_fill: '200.00', card_order_fill_status: 1,
    card_valid_term: 12, join_vip_red_packet_price: '10', join_vip_red_packet_expire: 30, consume_red_packet_expire: 30,
    preferential_config: { discount: 85, red_packet_rate: 8, use_number: 4 },
    vip_day_config: { day_type: 1, day: '5', discount: 80, red_packet_rate: 10, use_number: 2 },
  },
  2007: { card_price: '0.00', card_price_status: 0, card_order_fill: '200.00', card_order_fill_status: 1 },
}

export function seedStores(): Row[] {
  return names.map(([name, type, address], i) => ({
    id: 2001 + i,
    place_id: `B0FF${(100000 + i).toString()}`,
    uid: 10002 + (i === 0 ? 0 : 100 + i),
    shop_id: 2001 + i,
    shop_name: name,
    name,
    logo: `/pics/store/${i + 1}.svg`,
    photos: `/pics/store/${i + 1}.svg`,
    address: `浙江省杭州市${address}`,
    longitude: (120.13 + i * 0.004).toFixed(6),
    latitude: (30.27 + (i % 5) * 0.003).toFixed(6),
    type,
    tel: `0571-8888${(1000 + i).toString()}`,
    is_agent: i % 4 === 3 ? 0 : 1,
    is_vip_shop: i % 3 === 0 ? 1 : 0,
    is_orla_carp: i === 1 ? 1 : 0,
    shop_status: i === 9 ? 1 : 0,
    status: i % 5 === 2 ? 5 : 1,
    receive_red_is_on: i % 2,
    red_envelopes_rate: i % 2 ? '10' : '0',
    business_area: '文三路商圈',
    ...(CARDS[2001 + i] ? { card_settings: CARDS[2001 + i] } : {}),
  }))
}

/** The store's id, name and logo, as the rows that belong to a store copy them. */
export function storeBadge(store: Row): { shop_id: Row['id']; shop_name: unknown; logo: unknown } {
  return { shop_id: store.id, shop_name: store.shop_name, logo: store.logo }
}

/** The store's address and its place on the map, as the rows that belong to a store copy them. */
export function storeWhereabouts(store: Row): { address: unknown; longitude: unknown; latitude: unknown } {
  return { address: store.address, longitude: store.longitude, latitude: store.latitude }
}

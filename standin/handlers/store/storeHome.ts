/**
 * The local-life screens: what the nearby-place list holds for a list kind and an area
 * (used by `wap/shop/place_list` in ./store.ts), and the stores of a store union.
 */
import type { Row } from '../../rows.ts'
import { gwFail, gwOk, type CallContext, type Registry } from '../../types.ts'
import { AREAS } from '../../seed/storeHome.ts'
import { where } from '../kit.ts'

/** The area code of a store: its own, else the one of the district its address names. */
export function areaCodeOf(store: Row): string {
  if (typeof store.adcode === 'string' && store.adcode) return store.adcode
  const address = String(store.address ?? '')
  return AREAS.find((a) => address.includes(`${a.city}${a.district}`))?.adcode ?? AREAS[0].adcode
}

/** Same city: the first four digits of an area code. */
function sameCity(a: string, b: string): boolean {
  return a.slice(0, 4) === b.slice(0, 4)
}

function yuan(value: unknown): string {
  const n = Number(value)
  return Number.isFinite(n) ? n.toFixed(2) : '0.00'
}

/** A store's offers as the list rows carry them, in the yuan fields the list draws. */
function offersOf(ctx: CallContext, store: Row): Record<string, unknown[]> {
  const goods = where(ctx.state, 'storeGoods', { shop_id: store.id })
  const goodsTeaser = (g: Row) => ({
    id: g.id, title: g.title, pic_url: g.pic_url, sale_price_yuan: g.sale_price, price_yuan: g.price,
    vip_price_yuan: g.vip_price, vip_discount_yuan: yuan(Number(g.price) - Number(g.vip_price)),
    red_packet_price_yuan: yuan(g.red_packet_price),
  })
  return {
    explosive_products: goods.filter((g) => g.type === 2).map(goodsTeaser),
    vip_products: goods.filter((g) => g.type === 4).map(goodsTeaser),
    assemble: where(ctx.state, 'assembleActivities', { shop_id: store.id, status: 50 }).map((a) => {
      const product = (a.product ?? {}) as Row
      return {
        id: a.id, name: product.title, title: product.title, pic_url: product.pic_url, sale_price_yuan: a.sale_price,
        price_yuan: product.price, cluster_num: a.cluster_num, is_user_join: 0,
      }
    }),
    cash_coupons: where(ctx.state, 'cashCoupons', { shop_id: store.id }).map((c) => ({
      id: c.id, name: c.name, amount: c.amount, sale_price_yuan: c.sale_price, price_yuan: c.amount,
      red_packet_price_yuan: yuan(c.red_packet_price),
    })),
  }
}

/**
 * The rows of the nearby-place list for its `type` (6 member stores, 3 registered stores,
 * 4 all by distance, 7 the area's member stores) and `ad_code` (the stores of that city),
 * each with its offers and area code.
 */
export function placeListRows(ctx: CallContext, rows: Row[]): Row[] {
  const kind = String(ctx.params.type ?? '')
  const area = ctx.params.ad_code ?? ''
  return rows
    .filter((s) => (kind === '6' || kind === '7' ? Number(s.is_vip_shop) === 1 : kind === '3' ? Number(s.is_agent) === 1 : true))
    .filter((s) => !area || sameCity(areaCodeOf(s), area))
    .map((s) => ({ ...s, adcode: areaCodeOf(s), ...offersOf(ctx, s) }))
}

export function register(registry: Registry): void {
  registry.gateway('v2.union.item.list', (ctx) => {
    const unionId = ctx.params.union_id ?? ''
    if (!ctx.state.get('storeUnions', unionId)) return gwFail('联盟不存在')
    return gwOk(
      where(ctx.state, 'unionStores', { union_id: unionId }).map((s) => ({
        id: s.id, logo: s.logo, name: s.name, address: s.address, type: s.type, tel: s.tel,
        longitude: s.longitude, latitude: s.latitude,
      })),
    )
  })
}

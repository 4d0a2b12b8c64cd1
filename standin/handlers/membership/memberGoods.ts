/**
 * Member goods: the user's record with the memberships held, the member goods of the
 * stores the user is a member of (or of one store), of member stores nearby in pages,
 * and the day's member red-packet exchange goods with those sold out.
 */
import type { Row } from '../../rows.ts'
import { ok, type CallContext, type Registry } from '../../types.ts'
import { paged, routes, where, withDistance } from '../kit.ts'
import { heldCards } from './cards.ts'

/** Pieces the member bought today of a goods, as the stand-in makes them up. */
function boughtToday(goods: Row): number {
  return Math.floor(Number(goods.id) / 9) % 3
}

/** A store's member goods as the member lists show it. */
function memberGoodsView(ctx: CallContext, goods: Row): Row {
  const store = ctx.state.get('stores', String(goods.shop_id))
  const limit = Number(goods.limit_per_num ?? 0)
  const today = boughtToday(goods)
  const reward = Number(goods.red_packet_price ?? 0)
  return {
    id: goods.id,
    shop_id: goods.shop_id,
    shop_name: store?.shop_name ?? '',
    title: goods.title,
    pic_url: goods.pic_url,
    description: String(goods.description ?? '').split('\n')[0],
    price: goods.price,
    final_price: goods.vip_price,
    limit_per_num: limit,
    today_order_num: today,
    order_num: Number(goods.sold_count ?? 0),
    is_limit_buy: limit > 0 && today >= limit ? 1 : 0,
    ...(reward > 0 ? { vip_product_config: { red_packet_price: reward }, tlj_red_pack: String(reward) } : { tlj_red_pack: '0' }),
  }
}

function memberGoodsOf(ctx: CallContext, shopIds: Set<string>): Row[] {
  return where(ctx.state, 'storeGoods', { type: 4 })
    .filter((g) => shopIds.has(String(g.shop_id)))
    .map((g) => memberGoodsView(ctx, g))
}

export function register(registry: Registry): void {
  const r = routes(registry)

  r.get('wap/user/user_info', (ctx, user) => {
    const { password: _password, ...visible } = user
    return ok({ ...visible, vip_count: heldCards(ctx, user).length })
  })

  // `type` 1: a few for the member home; 2: all of them.
  r.post('wap/shop/user/can_used_product', (ctx, user) => {
    const shops = ctx.params.shop_id
      ? new Set([ctx.params.shop_id])
      : new Set(heldCards(ctx, user).filter((c) => Number(c.card_status) === 1).map((c) => String(c.shop_id)))
    const goods = memberGoodsOf(ctx, shops)
    return ok(ctx.params.type === '1' ? goods.slice(0, 4) : goods)
  })

  r.post('app/shop/user/can_used_more_product', (ctx) => {
    const near = withDistance(ctx.state.rows('stores'), ctx.params).map((s) => String(s.id))
    const goods = where(ctx.state, 'storeGoods', { type: 4 })
      .sort((a, b) => near.indexOf(String(a.shop_id)) - near.indexOf(String(b.shop_id)))
      .map((g) => memberGoodsView(ctx, g))
    return ok(paged(goods, ctx.params, 10))
  })

  const redPacketGoods = (ctx: CallContext) =>
    ctx.state.rows('redPacketGoods').sort((a, b) => Number(a.order) - Number(b.order))
  r.post('app/tlj/vip_special_area', (ctx) =>
    ok(paged(redPacketGoods(ctx).filter((g) => Number(g.remain_rate) < 100), ctx.params, 10)),
  )
  r.post('app/tlj/vip_special_area/sold_out', (ctx) => ok(redPacketGoods(ctx).filter((g) => Number(g.remain_rate) >= 100)))
}

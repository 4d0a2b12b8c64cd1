/**
 * The card and coupon wallet and red packets: cash coupons, card summary, red-packet
 * balances and records, buying, sending and cancelling red packets, store red packets
 * and the owner's red-packet deduction setting.
 */
import type { Row } from '../../rows.ts'
import { ok, refuse, type Registry } from '../../types.ts'
import { paged, pageRows, routes, storeOf, where } from '../kit.ts'

/**
 * A package's id is its place in this list plus one, so reordering the amounts or inserting one in
 * the middle changes the ids that the price list answers.
 */
const PACKAGES = [10, 20, 50, 100, 200, 500]

export function register(registry: Registry): void {
  const r = routes(registry)

  r.get('wap/red_packet/send/list', (ctx, user) =>
    ok(paged(where(ctx.state, 'sentRedPackets', { uid: user.id, status: ctx.params.status }), ctx.params, 10)),
  )
  r.post('wap/redpacket/send/count', (ctx, user) => {
    // Status 4 splits on receive_num: zero counts as created, above zero as received. Status 3 is
    // what the cancel route writes, so a cancelled packet moves to the invalid count.
    const sent = where(ctx.state, 'sentRedPackets', { uid: user.id })
    return ok({
      create: sent.filter((p) => p.status === 4 && p.receive_num === 0).length,
      received: sent.filter((p) => p.status === 4 && Number(p.receive_num) > 0).length,
      invalid: sent.filter((p) => p.status === 3).length,
    })
  })
  r.post('wap/red_packet/cancel/{id}/update', (ctx, user) => {
    const packet = ctx.state.get('sentRedPackets', ctx.pathParams.id ?? '')
    // Ids are compared as text, because the row may hold a number. Another user's packet gets the
    // same refusal as a missing one.
    if (!packet || String(packet.uid) !== String(user.id)) return refuse('红包不存在')
    if (Number(packet.receive_num) > 0) return refuse('红包已被领取，无法撤回')
    ctx.state.patch('sentRedPackets', packet.id, { status: 3 })
    return ok(null)
  })
  r.post('wap/redpacket/red_packet_receive/list', (ctx) =>
    ok(paged(where(ctx.state, 'redPacketReceives', { red_packet_id: ctx.params.id }), ctx.params, 10)),
  )

  r.openGet('wap/red_packet_prices/search', () =>
    ok({ data: PACKAGES.map((price, i) => ({ id: i + 1, price, sale_price: (price * 0.95).toFixed(2) })) }),
  )
  r.openGet('wap/rebate_and_price/get', (ctx) => {
    const face = Number(ctx.params.red_packet_price)
    // The negated test also refuses NaN, which a missing or non-numeric amount becomes; `face <=
    // 0` would let it through.
    if (!(face > 0)) return refuse('请输入正确的红包金额')
    // Both are text with two decimals: a face of 100 answers price "95.00" and rebate "5.00".
    return ok({ price: (face * 0.95).toFixed(2), rebate: (face * 0.05).toFixed(2) })
  })

  r.get('app/shop/red_deduction/get', (ctx, user) => {
    const store = storeOf(ctx, user)
    if (!store) return refuse('您还没有小店')
    return ok({
      red_envelopes_rate: store.red_envelopes_rate ?? '0', minimum_charge: store.minimum_charge ?? '',
      day_ceiling: store.day_ceiling ?? '', single_ceiling: store.single_ceiling ?? '',
      receive_red_is_on: store.receive_red_is_on,
    })
  })
  r.post('app/shop/red_deduction/update', (ctx, user) => {
    const store = storeOf(ctx, user)
    if (!store) return refuse('您还没有小店')
    const rate = Number(ctx.params.red_envelopes_rate || 0)
    // An empty or missing rate counts as 0 and passes; text that is no number becomes NaN and is
    // refused.
    if (!(rate >= 0 && rate <= 100)) return refuse('抵扣比例须在 0 到 100 之间')
    // A setting left out of the request is stored as '', replacing its earlier value, so a caller
    // sends all four each time.
    const { red_envelopes_rate = '', minimum_charge = '', day_ceiling = '', single_ceiling = '' } = ctx.params
    ctx.state.patch('stores', store.id, { red_envelopes_rate, minimum_charge, day_ceiling, single_ceiling })
    return ok(null)
  })

}

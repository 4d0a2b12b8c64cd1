/**
 * Store memberships: joining and activating, member information and rights, member
 * goods, the owner's card setup and member day, fee refund and leaving.
 */
import type { Row, UserRow } from '../../rows.ts'
import { ok, refuse, type CallContext, type Registry } from '../../types.ts'
import { dateText, paged, routes, storeOf, where } from '../kit.ts'

const DAY = 86_400_000

const CARD_FACES = [
  { id: 1, name: '经典金', pic: '/pics/card/1.svg', title: '#ffffff', sub_title: '#ffe7ba', discount_background_color: '#ffd591', discount_font_color: '#873800' },
  { id: 2, name: '雅致黑', pic: '/pics/card/2.svg', title: '#f5d6a1', sub_title: '#d9d9d9', discount_background_color: '#f5d6a1', discount_font_color: '#262626' },
  { id: 3, name: '清新蓝', pic: '/pics/card/3.svg', title: '#ffffff', sub_title: '#e6f7ff', discount_background_color: '#ffffff', discount_font_color: '#096dd9' },
]

/** The owner's card settings as saved on the store, with the back end's defaults. */
function cardSettings(store: Row): Row {
  const saved = (store.card_settings ?? {}) as Row
  return {
    card_background: 1,
    card_price: '99.00',
    card_price_status: 1,
    card_order_fill: '200.00',
    card_order_fill_status: 0,
    card_valid_term: 12,
    join_vip_red_packet_price: '10',
    join_vip_red_packet_expire: 30,
    consume_red_packet_expire: 30,
    preferential_config: { discount: 85, red_packet_rate: 10, use_number: 2 },
    day_red_packet_limit: 20,
    vip_day_config: { day_type: 1, day: '5', discount: 80, red_packet_rate: 20, use_number: 3 },
    ...saved,
    id: store.id,
  }
}

function heldCard(ctx: CallContext, user: UserRow, shopId: string): Row | undefined {
  return where(ctx.state, 'heldCards', { uid: user.id, shop_id: shopId })[0]
}

function memberGoods(ctx: CallContext, user: UserRow, shopId?: string): Row[] {
  const shops = where(ctx.state, 'heldCards', { uid: user.id }).map((c) => String(c.shop_id))
  return where(ctx.state, 'storeGoods', { type: 4 }).filter((g) =>
    shopId ? String(g.shop_id) === shopId : shops.includes(String(g.shop_id)),
  )
}

export function register(registry: Registry): void {
  const r = routes(registry)

  r.get('wap/user/user_info', (ctx, user) => {
    const { password: _password, ...visible } = user
    return ok({ ...visible, vip_count: where(ctx.state, 'heldCards', { uid: user.id }).length })
  })

  r.openGet('wap/setting/platform/rebate_rate', () => ok({ rebate_rate: 5 }))
  r.openGet('wap/setting/first_vip_improve_rebate', () => ok({ first_vip_improve_rebate: '5' }))
  r.get('app/user/is_fill_vip_info/get', (_, user) => ok({ is_fill_vip_info: Boolean(user.is_fill_vip_info) }))

  // Activation cards are numbered "LRB" + the store id + a serial; every password is 123456.
  r.post('wap/shop/shop_vip/activate', (ctx, user) => {
    const store = /^LRB(\d{4})/.exec(ctx.params.card_id ?? '')
    const shop = store ? ctx.state.get('stores', store[1]!) : undefined
    if (!shop || ctx.params.card_password !== '123456') return refuse('卡号或密码错误')
    if (!heldCard(ctx, user, String(shop.id))) {
      ctx.state.put('heldCards', {
        id: ctx.state.nextId('heldCards'), uid: user.id, shop_id: shop.id, shop_name: shop.shop_name, logo: shop.logo,
        address: shop.address, longitude: shop.longitude, latitude: shop.latitude, discount: 85, red_packet: '5',
        surplus_day: 365, card_status: 1, shop_status: 1, status: shop.status,
        card_background: CARD_FACES[0], use_start_time: dateText(ctx.now()), use_end_time: dateText(ctx.now() + 365 * DAY),
      })
    }
    return ok({ shop_id: shop.id, price: '10', preferential_price: '20.00' })
  })

  r.get('wap/shop/shop_vip/activate_info', (ctx, user) => {
    const card = heldCard(ctx, user, ctx.params.shop_id ?? '')
    if (!card) return refuse('您还不是该店会员')
    return ok({
      id: card.id, shop_name: card.shop_name, address: card.address, use_start_time: card.use_start_time,
      use_end_time: card.use_end_time, join_vip_red_packet_price: '10',
    })
  })

  r.get('wap/shop/shop_vip/my/vip_list', (ctx, user) => {
    const cards = where(ctx.state, 'heldCards', { uid: user.id })
    const usable = (c: Row) => c.card_status === 1 && Number(c.surplus_day) > 0
    return ok({ available: cards.filter(usable), unavailable: cards.filter((c) => !usable(c)) })
  })

  const saveVipInfo = (ctx: CallContext, user: UserRow) => {
    if (!ctx.params.name) return refuse('请输入姓名')
    ctx.state.put('vipInfos', { id: user.id, name: ctx.params.name, birthday: ctx.params.birthday ?? '' })
    ctx.state.patch<UserRow>('users', user.id, { is_fill_vip_info: 1 })
    return ok(null)
  }
  r.post('app/user/vip_info/create', saveVipInfo)
  r.post('wap/user/vip_information/update', saveVipInfo)
  r.get('wap/user/vip_information/get', (ctx, user) => ok(ctx.state.get('vipInfos', user.id) ?? { name: '', birthday: '' }))

  r.openGet('wap/shop/shop_vip/vip_equity', (ctx) => {
    const store = ctx.state.get('stores', ctx.params.shop_id ?? '')
    if (!store) return refuse('小店不存在')
    const card = cardSettings(store)
    return ok({
      shop_id: store.id, shop_name: store.shop_name, logo: store.logo,
      card_price: card.card_price, card_price_status: card.card_price_status, card_valid_term: card.card_valid_term,
      join_vip_red_packet_price: card.join_vip_red_packet_price, join_vip_count: 36,
      vip_equity: { discount: 8.5, red_packet_rate: 10, vip_day: card.vip_day_config },
      card_background: CARD_FACES[0],
    })
  })

  r.openGet('wap/shop/{shopId}/shop_vip/join_vip_info', (ctx) => {
    const store = ctx.state.get('stores', ctx.pathParams.shopId ?? '')
    if (!store) return refuse('小店不存在')
    const card = cardSettings(store)
    return ok({
      card_price_status: card.card_price_status, card_price: card.card_price,
      shop: { shop_name: store.shop_name, card_background: { font_color: '#ffffff', pic: CARD_FACES[0]!.pic, title: '#ffffff', sub_title: '#ffe7ba' } },
      preferential_config: card.preferential_config, join_vip_count: 36,
      join_vip_red_packet_price: card.join_vip_red_packet_price, card_valid_term: card.card_valid_term,
    })
  })

  r.post('wap/shop/user/can_used_product', (ctx, user) => ok(memberGoods(ctx, user, ctx.params.shop_id || undefined)))
  r.post('app/tlj/vip_special_area', (ctx) => ok(paged(ctx.state.rows('selfGoods').filter((g) => Number(g.usable_stock) > 0), ctx.params, 10)))
  r.post('app/tlj/vip_special_area/sold_out', (ctx) => ok(ctx.state.rows('selfGoods').filter((g) => Number(g.usable_stock) === 0)))
  r.post('app/shop/user/can_used_more_product', (ctx, user) => ok(paged(memberGoods(ctx, user), ctx.params, 10)))

  r.openGet('wap/shop/{cardNo}/card', (ctx) => {
    const store = /^LRB(\d{4})/.exec(ctx.pathParams.cardNo ?? '')
    return store && ctx.state.get('stores', store[1]!) ? ok({ shop_id: Number(store[1]) }) : refuse('卡号不存在')
  })

  r.post('app/shop/vip_day/config', (ctx, user) => {
    const store = storeOf(ctx, user)
    return store ? ok(cardSettings(store).vip_day_config) : refuse('您还没有小店')
  })
  r.post('app/shop/vip_day/config/save', (ctx, user) => {
    const store = storeOf(ctx, user)
    if (!store) return refuse('您还没有小店')
    const { day_type = '0', day = '', discount = '0', red_packet_rate = '0', use_number = '0' } = ctx.params
    const settings = { ...((store.card_settings ?? {}) as Row), vip_day_config: {
      day_type: Number(day_type), day, discount: Number(discount), red_packet_rate: Number(red_packet_rate), use_number: Number(use_number),
    } }
    ctx.state.patch('stores', store.id, { card_settings: settings })
    return ok(null)
  })

  r.get('wap/shop/{shopId}/user_vip_equity/get', (ctx, user) => {
    const card = heldCard(ctx, user, ctx.pathParams.shopId ?? '')
    if (!card) return refuse('您还不是该店会员')
    const store = ctx.state.get('stores', String(card.shop_id))
    return ok({ ...card, ...(store ? { vip_day_config: cardSettings(store).vip_day_config } : {}), rights: ['会员专享价', '消费返红包', '会员日折上折'] })
  })

  r.post('wap/shop/vip_user/refund_vip_card_money', (ctx, user) => {
    const card = heldCard(ctx, user, ctx.params.shop_id ?? '')
    if (!card) return refuse('您还不是该店会员')
    ctx.state.patch('heldCards', card.id, { card_status: 2 })
    return ok(null)
  })
  r.post('wap/shop/shop_vip/remove', (ctx, user) => {
    const card = heldCard(ctx, user, ctx.params.shop_id ?? '')
    if (!card) return refuse('您还不是该店会员')
    ctx.state.table('heldCards').delete(String(card.id))
    return ok(null)
  })

  r.get('wap/shop/{shopId}/quit_vip_info', (ctx, user) => {
    const card = heldCard(ctx, user, ctx.pathParams.shopId ?? '')
    if (!card) return refuse('您还不是该店会员')
    return ok({ card_price: '99.00', used_money: '12.00', refund_money: '87.00', used_red_packet: '3', surplus_day: card.surplus_day })
  })

  r.openGet('wap/shop/refund_remark', () =>
    ok({ refund_remark: ['开卡 7 天内未消费可申请全额退款', '退款将原路退回，1-3 个工作日到账', '退款后会员权益立即失效'] }),
  )

  // The owner's card setup
  r.post('app/shop/vip_card/set/detail', (ctx, user) => {
    const store = storeOf(ctx, user)
    return store ? ok(cardSettings(store)) : refuse('小店不存在')
  })
  r.post('app/shop/vip_card/background', (ctx, user) => (storeOf(ctx, user) ? ok(CARD_FACES) : refuse('小店不存在')))
  r.post('app/shop/vip_card/base_set', (ctx, user) => {
    const store = storeOf(ctx, user)
    if (!store) return refuse('小店不存在')
    const term = Number(ctx.params.card_valid_term)
    if (![1, 3, 6, 12, 24].includes(term)) return refuse('请选择会员卡有效期')
    const { shop_id: _shopId, background_id, ...fields } = ctx.params
    ctx.state.patch('stores', store.id, {
      card_settings: { ...((store.card_settings ?? {}) as Row), ...fields, card_background: Number(background_id ?? 1), card_valid_term: term },
    })
    return ok(null)
  })
  r.post('app/shop/vip_card/discount_set', (ctx, user) => {
    const store = ctx.state.get('stores', ctx.params.id ?? '') ?? storeOf(ctx, user)
    if (!store) return refuse('小店不存在')
    const previous = (store.card_settings ?? {}) as Row
    ctx.state.patch('stores', store.id, {
      card_settings: {
        ...previous,
        preferential_config: {
          discount: Number(ctx.params.pay_discount_rate ?? 0),
          red_packet_rate: Number(ctx.params.pay_red_packet_rate ?? 0),
          use_number: Number(ctx.params.pay_use_number ?? 0),
        },
        day_red_packet_limit: Number(ctx.params.day_red_packet_limit ?? 0),
      },
    })
    return ok(null)
  })

  r.get('wap/shop/{shopId}/check_recharge_info', (ctx, user) => {
    const store = ctx.state.get('stores', ctx.pathParams.shopId ?? '')
    if (!store) return refuse('小店不存在')
    const card = heldCard(ctx, user, String(store.id))
    const end = card ? Date.parse(String(card.use_end_time).replace(' ', 'T')) : ctx.now()
    const term = Number(cardSettings(store).card_valid_term)
    return ok({
      is_renew: card ? 1 : 0,
      use_end_time: card?.use_end_time ?? '',
      recharge_use_end_time: dateText(Math.max(end, ctx.now()) + term * 30 * DAY),
      card_price: cardSettings(store).card_price,
      join_vip_red_packet_price: cardSettings(store).join_vip_red_packet_price,
    })
  })
}

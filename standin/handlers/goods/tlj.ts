/**
 * The cash-gift channel: the channel page with the user's balance, the selections with
 * their orders, the new-user zone and the brand halls. The time-limited slots and their
 * goods are the home area's calls (./home.ts); the new-user deduction is the goods
 * detail's (./goodsDetail.ts).
 */
import type { Row } from '../../rows.ts'
import { gwFail, gwOk, type CallContext, type Registry } from '../../types.ts'
import { dateText, pageRows } from '../kit.ts'

/** Goods rows are kept with an `id` for the table; the back end sends them without. */
function goodsOut(goods: unknown): Row[] {
  return Array.isArray(goods) ? goods.map(({ id: _id, ...rest }: Row) => rest as Row) : []
}

function sorted(rows: Row[]): Row[] {
  return [...rows].sort((a, b) => Number(a.sort) - Number(b.sort))
}

/** The user the call names by `uid` and `token`, if both agree. */
function caller(ctx: CallContext) {
  return ctx.user && ctx.params.uid && String(ctx.user.id) === ctx.params.uid ? ctx.user : null
}

function balanceOf(ctx: CallContext): string {
  const user = caller(ctx)
  const balance = (user?.card_money_tlj as { balance_tlj?: unknown } | undefined)?.balance_tlj
  return user ? String(balance ?? '0.00') : '0.00'
}

const ORDERS: Record<string, (a: Row, b: Row) => number> = {
  '2': (a, b) => Number(a.final_price) - Number(b.final_price),
  '3': (a, b) => Number(b.final_price) - Number(a.final_price),
  '4': (a, b) => Number(a.volume) - Number(b.volume),
  '5': (a, b) => Number(b.volume) - Number(a.volume),
}

/** Taobao goods by id, in the order given; ids the table no longer has are left out. */
function taobaoGoods(ctx: CallContext, ids: unknown): Row[] {
  const list = Array.isArray(ids) ? ids.map(String) : []
  const byId = new Map(ctx.state.rows('taobaoGoods').map((g) => [String(g.num_iid), g]))
  return list.flatMap((id) => {
    const goods = byId.get(id)
    if (!goods) return []
    const { id: _id, ...rest } = goods
    return [rest as Row]
  })
}

const PREVIEW_GOODS = 8

/** A hall without its own goods lists: what every answer about it carries. */
function hallHead(hall: Row): Row {
  const { id, name, logo, slogan, bg_url } = hall
  return { id, name, logo, slogan, bg_url }
}

export function register(registry: Registry): void {
  const gw = registry.gateway

  gw('v2.tlj.cate_new', (ctx) => {
    const modules = sorted(ctx.state.rows('cashGiftModules'))
    return gwOk({
      usable_tlj_money: balanceOf(ctx),
      types: modules.map((m) => ({ id: m.id, name: m.name })),
      list: modules.map((m) => ({ id: m.id, img_url: m.img_url, style_type: m.style_type, list: goodsOut(m.goods) })),
    })
  })

  gw('v2.tlj.goods_select.good_list', (ctx) => {
    const selection = ctx.state.get('cashGiftSelections', ctx.params.cate_id ?? '')
    if (!selection) return gwFail('专场不存在')
    const order = ORDERS[ctx.params.order_type ?? '1']
    const goods = goodsOut(selection.goods)
    const list = order ? [...goods].sort(order) : goods
    return gwOk({
      style_type: selection.style_type,
      img_url: selection.img_url,
      list: pageRows(list, { page: ctx.params.page ?? '1', size: ctx.params.size ?? '10' }),
    })
  })

  gw('v2.tlj.new_user.cate_details', (ctx) => {
    const zone = ctx.state.get('newUserZone', 'zone')
    if (!zone) return gwOk({ img_url: '', rule_content: [], list: [] })
    return gwOk({ img_url: zone.img_url, rule_content: zone.rule_content, list: goodsOut(zone.goods) })
  })

  gw('v2.tlj.new_user.today_sold_goods', (ctx) => gwOk(goodsOut(ctx.state.rows('newUserSoldToday'))))

  gw('v2.brand.item.list', (ctx) => {
    const halls = pageRows(sorted(ctx.state.rows('brandHalls')), { page: ctx.params.p ?? '1', size: ctx.params.size ?? '3' })
    return gwOk(halls.map((hall) => ({ ...hallHead(hall), list: taobaoGoods(ctx, hall.goods).slice(0, PREVIEW_GOODS) })))
  })

  gw('v2.brand.item.pv', (ctx) => {
    ctx.state.put('brandHallVisits', {
      id: ctx.state.nextId('brandHallVisits'),
      brand_id: ctx.params.brand_id ?? '',
      uid: ctx.params.uid ?? '',
      created_at: dateText(ctx.now()),
    })
    return gwOk(null)
  })

  gw('v2.brand.item.detail', (ctx) => {
    const hall = ctx.state.get('brandHalls', ctx.params.brand_id ?? '')
    if (!hall) return gwFail('品牌不存在')
    return gwOk({
      ...hallHead(hall),
      desc: hall.desc,
      welcome: taobaoGoods(ctx, hall.welcome),
      list: pageRows(taobaoGoods(ctx, hall.goods), { page: ctx.params.p ?? '1', size: ctx.params.size ?? '20' }),
    })
  })
}

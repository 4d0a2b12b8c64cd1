/**
 * Goods discovery: the home page, categories, the coupon feeds and their search, special
 * pages, today's picks, brands, pre-sale goods, ad boards, hot words and suggestions, the
 * time-limited slots and the nearby stores of the home strip.
 */
import type { CallContext, Registry } from '../../types.ts'
import { gwOk } from '../../types.ts'
import type { Row } from '../../rows.ts'
import { pageRows, withDistance } from '../kit.ts'

const FEED_PAGE = 20

function isPresale(goods: Row): boolean {
  return Number(goods.presale_deposit ?? 0) > 0
}

function numberParam(ctx: CallContext, key: string, fallback: number): number {
  const n = Number.parseInt(ctx.params[key] ?? '', 10)
  return n > 0 ? n : fallback
}

/** One page of `rows` by `p` (or `page`) and `size`, the gateway's way: a plain list. */
function gatewayPage(ctx: CallContext, rows: Row[], fallbackSize = FEED_PAGE): Row[] {
  return pageRows(rows, { page: ctx.params.p ?? ctx.params.page ?? '1', size: String(numberParam(ctx, 'size', fallbackSize)) }, fallbackSize)
}

function goods(ctx: CallContext): Row[] {
  return ctx.state.rows('taobaoGoods')
}

/** A keyword finds goods by title, by category and by level-two category. */
function matches(row: Row, keyword: string): boolean {
  if (!keyword) return true
  return String(row.title ?? '').includes(keyword) || row.cat_name === keyword || row.sub === keyword
}

const SORTS: Record<string, (a: Row, b: Row) => number> = {
  '10': (a, b) => Number(b.volume) - Number(a.volume),
  '30': (a, b) => Number(b.about_rebate) - Number(a.about_rebate),
  '40': (a, b) => Number(b.share_money) - Number(a.share_money),
}

function couponList(ctx: CallContext): Row[] {
  const { source = '', param = '', material_id: material = '' } = ctx.params
  if (source === '1') return goods(ctx).filter((g) => isPresale(g) && (!param || String(g.presale_id) === param))
  return goods(ctx).filter((g) =>
    !isPresale(g) && (!param || g.cat_param === param) && (!material || String(g.material_id) === material),
  )
}

function couponSearch(ctx: CallContext): Row[] {
  const keyword = (ctx.params.keywords ?? '').trim()
  const couponOnly = ctx.params.type === '1'
  const found = goods(ctx).filter((g) => !isPresale(g) && matches(g, keyword) && (!couponOnly || Number(g.quan_price) > 0))
  const sort = SORTS[ctx.params.sort ?? '']
  return sort ? [...found].sort(sort) : found
}

/** Texts the back end suggests for a typed word: category words that hold it, then whole titles. */
function suggestions(ctx: CallContext): string[] {
  const q = (ctx.params.q ?? '').trim()
  if (!q) return []
  const texts = new Set<string>()
  for (const g of goods(ctx)) if (typeof g.sub === 'string' && g.sub.includes(q)) texts.add(g.sub)
  for (const g of goods(ctx)) {
    if (texts.size >= 8) break
    const title = String(g.title ?? '')
    if (title.includes(q)) texts.add(title)
  }
  return [...texts].slice(0, 8)
}

/** Four slots around the stand-in's clock: one ended, one running and two to come. */
function timeSlots(ctx: CallContext) {
  const hour = 3_600_000
  const start = Math.floor(ctx.now() / hour) * hour
  const seconds = (ms: number) => String(Math.floor(ms / 1000))
  const spans: Array<[number, number]> = [
    [start - 4 * hour, start - 2 * hour],
    [start - hour, start + hour],
    [start + 2 * hour, start + 4 * hour],
    [start + 26 * hour, start + 28 * hour],
  ]
  return spans.map(([from, to], i) => ({
    id: 31 + i,
    special_start_time: seconds(from),
    special_end_time: seconds(to),
    special_pic: `/pics/slot/${i + 1}.svg?w=750&h=240&t=${encodeURIComponent('限时专场')}`,
    number_iid: '',
  }))
}

/** The home strip's stores: the store table near `location`, with their offers. */
function nearbyStores(ctx: CallContext) {
  return withDistance(ctx.state.rows('stores'), ctx.params).slice(0, 8).map((store) => {
    const offer = ctx.state.get('nearbyOffers', String(store.place_id))
    return {
      place_id: store.place_id,
      uid: store.uid,
      shop_name: store.shop_name,
      type: store.type,
      distance: store.distance,
      coupon: offer?.coupon ?? '',
      pict_url: store.photos ?? '',
      is_recommend: offer?.is_recommend ?? 0,
    }
  })
}

/** The launch-home answer's word on the home screen's own-goods feed. */
export function homeSelfRecommend(ctx: CallContext): Record<string, unknown> | null {
  const row = ctx.state.get('homeSettings', 'self_recommend')
  if (!row) return null
  const { id: _id, ...settings } = row
  return settings
}

export function register(registry: Registry): void {
  const gw = registry.gateway

  gw('v2.app.index.get', (ctx) => {
    const { id: _id, ...home } = ctx.state.get('homeIndex', 'home') ?? { id: 'home' }
    return gwOk(home)
  })

  gw('v2.app.cat.get', (ctx) => {
    const pid = ctx.params.pid || '0'
    const rows = ctx.state.rows('goodsCategories')
      .filter((c) => String(c.pid) === pid)
      .sort((a, b) => Number(a.sort) - Number(b.sort))
      .map(({ pid: _pid, sort: _sort, ...category }) => category)
    return gwOk(rows)
  })

  gw('v2.app.coupon.list', (ctx) => gwOk(gatewayPage(ctx, couponList(ctx))))
  gw('v2.app.coupon.search', (ctx) => gwOk(gatewayPage(ctx, couponSearch(ctx))))

  gw('v2.app.coupon.page', (ctx) => {
    const page = ctx.state.get('couponPages', ctx.params.id ?? '')
    return page ? gwOk(page) : gwOk({ id: '' }, '专题不存在')
  })

  gw('v2.app.coupon.get', (ctx) => {
    const list = goods(ctx).filter((g) => !isPresale(g)).sort(SORTS['10']!).slice(0, 30)
    return gwOk({ title: '今日推荐', list })
  })

  // Brand goods: the make-up and women's wear goods.
  gw('v2.app.beauty.coupon', (ctx) => gwOk(gatewayPage(ctx, goods(ctx).filter((g) => g.cat === 7 || g.cat === 2))))
  gw('vandro.app.selected.brand', (ctx) => gwOk(ctx.state.rows('brands').map(({ id: _id, ...brand }) => brand)))

  gw('v3.app.ad.get', (ctx) => {
    const board = ctx.state.get('adBoards', ctx.params.board ?? '')
    return gwOk({ info: board?.info ?? {}, list: board?.list ?? [] })
  })

  gw('vandro.app.hot.search', (ctx) =>
    gwOk(ctx.state.rows('hotWords').sort((a, b) => Number(a.id) - Number(b.id)).map((w) => w.word)),
  )
  // The back end sends its suggestions as JSON text, and the text "null" when it has none.
  gw('vandro.app.item.seafind', (ctx) => {
    const texts = suggestions(ctx)
    return gwOk(texts.length ? JSON.stringify(texts) : 'null')
  })

  gw('v2.tlj.limit_time.time_slot', (ctx) => gwOk({ time_list: timeSlots(ctx), style_type: '2' }))
  gw('v2.tlj.limit_time.goods_list', (ctx) => {
    const place = timeSlots(ctx).findIndex((slot) => String(slot.id) === ctx.params.time_slot_id)
    const rows = ctx.state.rows('slotGoods').filter((g) => Number(g.slot) === place)
    return gwOk(pageRows(rows, { page: ctx.params.page ?? '1', size: ctx.params.size ?? '10' }))
  })

  gw('v2.app.shop.list', (ctx) => gwOk(nearbyStores(ctx)))
}

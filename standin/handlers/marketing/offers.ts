/**
 * The owner's hot goods (type 2) and member-exclusive goods (type 4) offers: lists with
 * the shelf quota, details, creating, editing, taking down and deleting. Offers are the
 * store pages' `storeGoods` rows, so what the owner publishes is what buyers see; each
 * freezes stock of its library item and shows in that item's use details.
 */
import type { Row, UserRow } from '../../rows.ts'
import { ok, refuse, type CallContext, type Registry, type RestAnswer } from '../../types.ts'
import { dateText, pageRows, routes, where } from '../kit.ts'

/**
 * The limit applies to each type separately: a store can have ten hot goods and ten
 * member-exclusive goods on the shelf at once.
 */
const SHELF_LIMIT = 10
const HOT = 2
const VIP = 4

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
/**
 * A row without `on_sale` counts as on the shelf. An offer uses 1 here, unlike a library item,
 * which uses 5.
 */
const onShelf = (offer: Row) => Number(offer.on_sale ?? 1) === 1

function offersOf(ctx: CallContext, shopId: unknown, type: number): Row[] {
  return where(ctx.state, 'storeGoods', { shop_id: shopId, type }).sort((a, b) => Number(b.id) - Number(a.id))
}

function listAnswer(ctx: CallContext, shopId: unknown, type: number, page: string | undefined): RestAnswer {
  const offers = offersOf(ctx, shopId, type)
  // `price` is the item's original price where the offer recorded one. The member and red packet
  // fields are filled by type and left undefined for the other, so an exclusive offer reports its
  // sale price as the member price.
  const productList = pageRows(offers, { page: page ?? '1', size: '10' }).map((offer) => ({
    id: offer.id,
    pic_url: offer.pic_url,
    title: offer.title,
    description: offer.description,
    price: offer.list_price ?? offer.price,
    sale_price: offer.sale_price,
    vip_price_to_yuan: type === HOT ? offer.vip_price || 0 : undefined,
    vip_price: type === VIP ? offer.sale_price : undefined,
    red_packet_price_to_yuan: type === VIP ? offer.red_packet_price : undefined,
    on_sale: onShelf(offer) ? 1 : 0,
  }))
  // Counted over all offers of the type and not just the page: with 12 offers of which 7 are on
  // the shelf, `diff_product` is 3 on both pages.
  const shown = offers.filter(onShelf).length
  return ok({ productList, total_product: SHELF_LIMIT, diff_product: SHELF_LIMIT - shown })
}

/**
 * Both types share one table, so the type is checked along with the shop. Otherwise a hot goods id
 * could be edited or deleted through the member-exclusive routes.
 */
function ownOffer(ctx: CallContext, user: UserRow, id: string | undefined, type: number): Row | undefined {
  const offer = ctx.state.get('storeGoods', id ?? '')
  return offer && Number(offer.type) === type && text(offer.shop_id) === text(user.shop_id) ? offer : undefined
}

/**
 * Offers made or edited here keep their time windows as JSON text, while other rows may hold an
 * array; both are read. Empty or malformed text gives an empty list, so the detail answer does not
 * fail on a bad row.
 */
function windowsOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value
  try {
    const list: unknown = JSON.parse(text(value) || '[]')
    return Array.isArray(list) ? list : []
  } catch {
    return []
  }
}

function detailOf(ctx: CallContext, offer: Row): Row {
  // The library item may have been deleted since, because the library only requires it to be off
  // the shelf. The base price and stock then fall back to what the offer itself holds.
  const item = ctx.state.get('libraryGoods', text(offer.product_id))
  return {
    id: offer.id,
    sale_price: offer.sale_price,
    vip_price_yuan: offer.vip_price || 0,
    red_packet_rate: offer.red_packet_rate ?? 50,
    stock: offer.stock,
    limit_per_num: offer.limit_per_num ?? 0,
    // Seeded offers came without a period: on sale since they were made, for 90 days.
    use_start_time: offer.use_start_time ?? offer.created_at,
    use_end_time: offer.use_end_time ?? dateText(Date.parse(text(offer.created_at).replace(' ', 'T')) + 90 * 86_400_000),
    voucher_description: Array.isArray(offer.voucher_description) ? offer.voucher_description : text(offer.description).split('\n'),
    voucher_available_time: windowsOf(offer.voucher_available_time),
    title: offer.title,
    pic_url: offer.pic_url,
    base_goods: { price: item?.price ?? offer.list_price ?? offer.price, usable_stock: item?.usable_stock ?? offer.usable_stock },
  }
}

/**
 * Holds the form as parsed but not yet checked: numbers may be NaN until `inputProblem` has passed
 * it.
 */
interface OfferInput {
  stock: number
  limit: number
  salePrice: number
  vipPrice: number
  rate: number
  start: string
  end: string
  /**
   * Null stands for a value that was missing or malformed. It differs from an empty array, which
   * is a valid answer and is accepted.
   */
  windows: unknown[] | null
  rules: string[] | null
}

/**
 * The two forms name their limit and sale price differently, so the caller passes those names in.
 * Nothing is refused here and bad JSON does not throw; it becomes null for `inputProblem` to
 * report.
 */
function inputOf(params: Record<string, string | undefined>, names: { limit: string; sale: string }): OfferInput {
  let rules: unknown = null
  try {
    rules = JSON.parse(params.voucher_description ?? '')
  } catch {
    rules = null
  }
  let windows: unknown = null
  try {
    windows = JSON.parse(params.voucher_available_time ?? '')
  } catch {
    windows = null
  }
  return {
    stock: Number(params.stock),
    limit: Number(params[names.limit] ?? 0),
    salePrice: Number(params[names.sale]),
    vipPrice: Number(params.vip_price ?? 0),
    rate: Number(params.red_packet_rate),
    start: params.use_start_time ?? '',
    end: params.use_end_time ?? '',
    windows: Array.isArray(windows) ? windows : null,
    rules: Array.isArray(rules) && rules.every((line) => typeof line === 'string') ? (rules as string[]) : null,
  }
}

function inputProblem(input: OfferInput): string | null {
  if (!Number.isInteger(input.stock) || input.stock <= 0) return '请输入库存'
  if (!Number.isInteger(input.limit) || input.limit < 0) return '限购数量不正确'
  // The rate is either 0 or at least 10, so 9 is refused. A missing rate is NaN, which meets
  // neither condition and is refused too.
  if (!(input.rate === 0 || input.rate >= 10)) return '会员消费送红包比例不能小于10%'
  if (input.windows === null) return '可用时间段格式错误'
  if (input.rules === null) return '使用规则格式错误'
  return null
}

/**
 * All checks come before the first write, so a refused offer leaves no trace in the item's stock
 * or the use rows. `extra` holds fields that override those built here.
 */
function create(ctx: CallContext, user: UserRow, type: number, itemId: string | undefined, input: OfferInput, extra: Record<string, unknown>): RestAnswer {
  const problem = inputProblem(input)
  if (problem) return refuse(problem)
  const item = ctx.state.get('libraryGoods', itemId ?? '')
  if (!item || text(item.shop_id) !== text(user.shop_id)) return refuse('请选择商品库中的商品')
  // A sale price equal to the item's price is allowed: for an item at 100, 100 passes and 100.01
  // does not. NaN fails the first half of the test.
  if (!(input.salePrice > 0) || input.salePrice > Number(item.price)) return refuse(type === HOT ? '零售价不能大于原价' : '会员价不能大于原价')
  if (input.vipPrice > input.salePrice) return refuse('会员价不能大于零售价')
  // The two times are compared as text, which matches their order only when both use the same
  // year-first, padded layout. Equal times are refused.
  if (!input.start || !input.end || input.end <= input.start) return refuse('请选择有效期')
  if (input.stock > Number(item.usable_stock)) return refuse('商品可用库存不足')
  if (offersOf(ctx, user.shop_id, type).filter(onShelf).length >= SHELF_LIMIT) return refuse('剩余可上架数不足')
  // Both types draw from the same sequence, which starts at 5001, so an offer id is unique across
  // them.
  const id = Math.max(5000, ...ctx.state.rows('storeGoods').map((row) => Number(row.id) || 0)) + 1
  // Title, picture and price are copied from the item, so later library edits do not alter the
  // published offer. The rules are stored both as joined text and as a list; `detailOf` prefers
  // the list and splits the text only when there is none. `extra` must stay last for its values to
  // win.
  ctx.state.put('storeGoods', {
    id,
    shop_id: user.shop_id,
    uid: user.id,
    type,
    product_id: item.id,
    title: item.title,
    pic_url: item.pic_url,
    description: input.rules?.join('\n') ?? '',
    list_price: item.price,
    price: item.price,
    sale_price: input.salePrice.toFixed(2),
    vip_price: input.vipPrice > 0 ? input.vipPrice.toFixed(2) : '',
    red_packet_rate: input.rate,
    red_packet_price: '0',
    limit_per_num: input.limit,
    stock: input.stock,
    usable_stock: input.stock,
    use_start_time: input.start,
    use_end_time: input.end,
    voucher_available_time: JSON.stringify(input.windows),
    voucher_description: input.rules,
    on_sale: 1,
    status: 1,
    sold_count: 0,
    product_pic: item.pic_list,
    created_at: input.start,
    ...extra,
  })
  // Freezing takes the pieces out of the item's usable stock while its total stays the same. An
  // item with 30 usable pieces and an offer of 12 keeps 18.
  ctx.state.patch('libraryGoods', item.id, { usable_stock: Number(item.usable_stock) - input.stock })
  // The use row carries the offer's id and type. `product_use_detail` lists it under the item, and
  // `back_stock` needs it to return unsold pieces.
  ctx.state.put('goodsUses', {
    id, product_id: item.id, type, type_word: type === HOT ? '爆品' : '会员专享',
    on_sale: 1, on_sale_word: '进行中', stock: input.stock, sale_count: 0, verify_count: 0,
  })
  return ok(null)
}

function edit(ctx: CallContext, offer: Row, params: Record<string, string | undefined>, limitName: string): RestAnswer {
  if (!onShelf(offer)) return refuse('已下架的商品不能编辑')
  const stock = Number(params.stock)
  const limit = Number(params[limitName] ?? 0)
  if (!Number.isInteger(stock) || stock <= 0) return refuse('请输入库存')
  if (!Number.isInteger(limit) || limit < 0) return refuse('限购数量不正确')
  let windows: unknown = null
  try {
    windows = JSON.parse(params.voucher_available_time ?? '')
  } catch {
    windows = null
  }
  // The windows must be sent with every edit. A missing value fails to parse and is refused, so it
  // cannot silently wipe the stored ones.
  if (!Array.isArray(windows)) return refuse('可用时间段格式错误')
  // What an edit sends is what the offer keeps: "[]" would make it usable at any time.
  ctx.state.patch('storeGoods', offer.id, { stock, usable_stock: stock, limit_per_num: limit, voucher_available_time: JSON.stringify(windows) })
  return ok(null)
}

/**
 * The offer comes straight from `ownOffer`, so undefined covers an unknown id, another shop's
 * offer and the wrong type. Only the shelf flag changes; the unsold stock remains frozen until
 * `back_stock` is called.
 */
function takeDown(ctx: CallContext, offer: Row | undefined): RestAnswer {
  if (!offer) return refuse('商品不存在')
  ctx.state.patch('storeGoods', offer.id, { on_sale: 0 })
  return ok(null)
}

function remove(ctx: CallContext, offer: Row | undefined): RestAnswer {
  if (!offer) return refuse('商品不存在')
  // An offer has to be taken down before it can be deleted. This also holds for rows without
  // `on_sale`, which count as on the shelf.
  if (onShelf(offer)) return refuse('上架中的商品不能删除')
  ctx.state.table('storeGoods').delete(String(offer.id))
  return ok(null)
}

export function register(registry: Registry): void {
  const r = routes(registry)

  r.get('app/product/getExplosiveProductList', (ctx, user) => {
    if ((ctx.params.shopId ?? '') !== text(user.shop_id)) return refuse('无权查看该店铺商品')
    return listAnswer(ctx, user.shop_id, HOT, ctx.params.page)
  })
  r.post('app/product/downExplosiveProduct', (ctx, user) => takeDown(ctx, ownOffer(ctx, user, ctx.params.explosiveId, HOT)))
  r.post('app/product/deleteExplosiveProduct', (ctx, user) => remove(ctx, ownOffer(ctx, user, ctx.params.explosiveId, HOT)))
  r.get('app/product/getExplosiveProductInfo', (ctx, user) => {
    const offer = ownOffer(ctx, user, ctx.params.explosiveId, HOT)
    return offer ? ok(detailOf(ctx, offer)) : refuse('商品不存在')
  })
  r.post('app/product/createExplosiveProduct', (ctx, user) => {
    if ((ctx.params.shopId ?? '') !== text(user.shop_id)) return refuse('无权操作该店铺')
    // The operator named in the form must be the signed-in user, so an offer cannot be recorded
    // under someone else's id.
    if ((ctx.params.operatorId ?? '') !== text(user.id)) return refuse('操作人不正确')
    return create(ctx, user, HOT, ctx.params.productId, inputOf(ctx.params, { limit: 'limitPerNum', sale: 'salePrice' }), {})
  })
  r.post('app/product/editExplosiveProduct', (ctx, user) => {
    const offer = ownOffer(ctx, user, ctx.params.explosiveId, HOT)
    return offer ? edit(ctx, offer, ctx.params, 'limitPerNum') : refuse('商品不存在')
  })

  r.get('app/product/getVipProductList', (ctx, user) => listAnswer(ctx, user.shop_id, VIP, ctx.params.page))
  r.post('app/product/downVipProduct', (ctx, user) => takeDown(ctx, ownOffer(ctx, user, ctx.params.vip_id, VIP)))
  r.post('app/product/deleteVipProduct', (ctx, user) => remove(ctx, ownOffer(ctx, user, ctx.params.vip_id, VIP)))
  r.get('app/product/getVipProductInfo', (ctx, user) => {
    const offer = ownOffer(ctx, user, ctx.params.vip_id, VIP)
    return offer ? ok(detailOf(ctx, offer)) : refuse('商品不存在')
  })
  r.post('app/product/createVipProduct', (ctx, user) => {
    if ((ctx.params.shopId ?? '') !== text(user.shop_id)) return refuse('无权操作该店铺')
    const input = inputOf(ctx.params, { limit: 'limit_per_num', sale: 'sale_price' })
    // For a member-exclusive offer the sale price is itself the member price. A `vip_price` from
    // the form is zeroed so that it plays no part in the checks, and `extra` then stores the sale
    // price in its place: 80 gives `80.00` in both fields. An invalid price is refused inside
    // `create` before that text could be stored.
    return create(ctx, user, VIP, ctx.params.product_id, { ...input, vipPrice: 0 }, { vip_price: input.salePrice.toFixed(2) })
  })
  r.post('app/product/editVipProduct', (ctx, user) => {
    const offer = ownOffer(ctx, user, ctx.params.vip_id, VIP)
    return offer ? edit(ctx, offer, ctx.params, 'limit_per_num') : refuse('商品不存在')
  })
}

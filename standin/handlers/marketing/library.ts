/** The goods library: items with their quota, shelf and pictures, the offers using them and their buy records. */
import type { Row, UserRow } from '../../rows.ts'
import { ok, refuse, type CallContext, type Registry } from '../../types.ts'
import { pageRows, routes, where } from '../kit.ts'

/**
 * In `libraryGoods` an item counts as on the shelf only when `on_sale` is 5. The `goodsUses` rows
 * further down mark a running offer with 1, so the two values must not be mixed.
 */
const ON_SHELF = 5
const MAX_PICTURES = 8

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/**
 * `total` caps how many items a shop may hold and `left` is how many more may go on the shelf.
 * Without a quota row both limits are 10, so a shop with 3 items on the shelf gets `total` 10 and
 * `left` 7. A `shelf_limit` below the number on the shelf makes `left` negative, which is why
 * `upProduct` tests for `<= 0`.
 */
function quotaOf(ctx: CallContext, shopId: string): { total: number; left: number } {
  const quota = ctx.state.get('libraryQuotas', shopId)
  const total = Number(quota?.total_product ?? 10)
  const limit = Number(quota?.shelf_limit ?? total)
  const onShelf = where(ctx.state, 'libraryGoods', { shop_id: shopId, on_sale: ON_SHELF }).length
  return { total, left: limit - onShelf }
}

/** The caller's own item, or nothing. */
function ownItem(ctx: CallContext, user: UserRow, id: string | undefined): Row | undefined {
  const item = ctx.state.get('libraryGoods', id ?? '')
  // Ids are compared as text because they may be stored as numbers and arrive as strings. An item
  // of another shop gives the same result as a missing one, so callers answer both alike.
  return item && text(item.shop_id) === text(user.shop_id) ? item : undefined
}

/** The pictures as the form sends them: the JSON text of 1 to 8 addresses. */
function picturesOf(json: string | undefined): string[] | null {
  try {
    // A missing parameter becomes an empty string, which `JSON.parse` rejects by throwing, so it
    // ends in the `catch` as null like any malformed text.
    const list: unknown = JSON.parse(json ?? '')
    if (!Array.isArray(list) || list.length === 0 || list.length > MAX_PICTURES) return null
    if (!list.every((entry) => typeof entry === 'string' && entry !== '')) return null
    return list as string[]
  } catch {
    return null
  }
}

/**
 * The first picture doubles as the cover. Create and update both go through here, so `pic_url`
 * always matches the first entry of the `pic_list` they write.
 */
const picturesRow = (pictures: string[]) => ({ pic_url: pictures[0], pic_list: pictures.map((product_pic_url) => ({ product_pic_url })) })

/** Orders newest first, as the buy records page them (ties by id). */
function byTime(a: Row, b: Row): number {
  // The stamps are compared as text, which follows time only while they are written year first
  // with padded digits. Among equal stamps the lower id comes first, so the order stays the same
  // from page to page.
  return text(b.created_at).localeCompare(text(a.created_at)) || Number(a.id) - Number(b.id)
}

export function register(registry: Registry): void {
  const r = routes(registry)

  r.get('app/product/getProductList', (ctx, user) => {
    const shopId = ctx.params.shopId ?? ''
    if (shopId !== text(user.shop_id)) return refuse('无权查看该店铺商品')
    const items = where(ctx.state, 'libraryGoods', { shop_id: shopId }).sort((a, b) => Number(b.id) - Number(a.id))
    const { total, left } = quotaOf(ctx, shopId)
    // The full picture list is dropped from the list rows, which keep `pic_url`. `getProductInfo`
    // is the route that returns `pic_list`.
    const productList = pageRows(items, ctx.params, 6).map(({ pic_list: _pictures, ...item }) => item)
    return ok({ productList, total_product: total, diff_product: left })
  })

  r.post('app/product/upProduct', (ctx, user) => {
    const item = ownItem(ctx, user, ctx.params.productId)
    if (!item) return refuse('商品不存在')
    // The quota is checked only for an item that is not on the shelf yet. Repeating the call for
    // an item already there succeeds even when the shelf is full.
    if (Number(item.on_sale) !== ON_SHELF && quotaOf(ctx, text(user.shop_id)).left <= 0) return refuse('已达上架上限')
    ctx.state.patch('libraryGoods', item.id, { on_sale: ON_SHELF })
    return ok(null)
  })

  r.post('app/product/downProduct', (ctx, user) => {
    const item = ownItem(ctx, user, ctx.params.productId)
    if (!item) return refuse('商品不存在')
    ctx.state.patch('libraryGoods', item.id, { on_sale: 0 })
    return ok(null)
  })

  r.post('app/product/deleteProduct', (ctx, user) => {
    const item = ownItem(ctx, user, ctx.params.productId)
    if (!item) return refuse('商品不存在')
    if (Number(item.on_sale) === ON_SHELF) return refuse('该商品上架中不允许删除')
    ctx.state.table('libraryGoods').delete(String(item.id))
    return ok(null)
  })

  r.post('app/product/createProduct', (ctx, user) => {
    const shopId = ctx.params.shopId ?? ''
    if (shopId !== text(user.shop_id)) return refuse('无权操作该店铺')
    const pictures = picturesOf(ctx.params.picUrl)
    if (!pictures) return refuse('请选择商品图片')
    const title = (ctx.params.title ?? '').trim()
    if (!title || title.length > 16) return refuse('请输入商品标题')
    const price = Number(ctx.params.price)
    // Written as a negated comparison so that NaN, which a missing or non-numeric price gives, is
    // refused together with zero and negative prices.
    if (!(price > 0)) return refuse('请输入商品原价')
    const stock = Number(ctx.params.stock)
    if (!Number.isInteger(stock) || stock < 0) return refuse('请输入商品库存')
    // This counts the shop's items on and off the shelf against `total`, not against the shelf
    // limit.
    if (where(ctx.state, 'libraryGoods', { shop_id: shopId }).length >= quotaOf(ctx, shopId).total) return refuse('已达上传上限')
    // The new id is one above the highest in use and never below 9101. Ids that are not numbers
    // count as 0 so that they cannot turn the maximum into NaN.
    const id = Math.max(9100, ...ctx.state.rows('libraryGoods').map((row) => Number(row.id) || 0)) + 1
    ctx.state.put('libraryGoods', {
      id,
      shop_id: Number(shopId),
      operator_id: ctx.params.operatorId ?? '',
      title,
      description: ctx.params.description ?? '',
      price: price.toFixed(2),
      stock,
      usable_stock: stock,
      on_sale: ON_SHELF,
      ...picturesRow(pictures),
    })
    return ok(null)
  })

  r.get('app/product/getProductInfo', (ctx, user) => {
    const item = ownItem(ctx, user, ctx.params.productId)
    if (!item) return refuse('商品不存在')
    const { title, price, stock, description, pic_list } = item
    return ok({ id: item.id, title, price, stock, description, pic_list })
  })

  r.post('app/product/update', (ctx, user) => {
    const item = ownItem(ctx, user, ctx.params.id)
    if (!item) return refuse('商品不存在')
    const title = (ctx.params.title ?? '').trim()
    if (!title || title.length > 16) return refuse('请输入商品标题')
    const pictures = picturesOf(ctx.params.pic_url)
    if (!pictures) return refuse('请选择商品图片')
    // A form without a stock keeps the item's present one, whereas a missing title or picture list
    // is refused.
    const stock = Number(ctx.params.stock ?? item.stock)
    if (!Number.isInteger(stock) || stock < 0) return refuse('请输入商品库存')
    // The stock frozen by offers stays frozen; only the rest follows the new stock.
    const frozen = Number(item.stock) - Number(item.usable_stock)
    // With stock 50 and usable stock 30, 20 pieces are frozen. A new stock of 60 leaves 40 usable,
    // 20 leaves none, and 19 is refused because usable stock would turn negative.
    if (stock < frozen) return refuse('库存不能少于已冻结的库存')
    ctx.state.patch('libraryGoods', item.id, {
      title,
      description: ctx.params.description ?? '',
      stock,
      usable_stock: stock - frozen,
      ...picturesRow(pictures),
    })
    return ok(null)
  })

  r.get('app/product/getChooseProducts', (ctx, user) => {
    if ((ctx.params.shopId ?? '') !== text(user.shop_id)) return refuse('无权查看该店铺商品')
    const items = where(ctx.state, 'libraryGoods', { shop_id: user.shop_id, on_sale: ON_SHELF })
    return ok(items.map(({ id, title, pic_url, price, usable_stock }) => ({ id, title, pic_url, price, usable_stock })))
  })

  r.get('app/product/product_use_detail', (ctx, user) => {
    const item = ownItem(ctx, user, ctx.params.product_id)
    if (!item) return refuse('商品不存在')
    const uses = where(ctx.state, 'goodsUses', { product_id: item.id })
    // Sales are summed over every use, ended ones included, while frozen stock counts only the
    // running ones. Both sums are taken before paging, so they are the same on each page.
    const used = uses.reduce((sum, use) => sum + Number(use.sale_count ?? 0), 0)
    const frozen = uses.filter((use) => Number(use.on_sale) === 1).reduce((sum, use) => sum + Number(use.stock ?? 0), 0)
    const list = pageRows(uses, ctx.params, 10).map(({ product_id: _item, ...use }) => use)
    return ok({ list, count: used, stock: frozen })
  })

  r.post('app/product/back_stock', (ctx, user) => {
    // Group-buy activities (type 3) and offers (types 2 and 4) both write rows to this table, so
    // the type is matched as well as the id. Those rows are written without a shop, so ownership
    // is checked through the item they use.
    const use = where(ctx.state, 'goodsUses', { id: ctx.params.id, type: ctx.params.type })[0]
    const item = use ? ownItem(ctx, user, text(use.product_id)) : undefined
    if (!use || !item) return refuse('活动不存在')
    if (Number(use.on_sale) !== 1) return refuse('该活动已结束，无可回收库存')
    // A use with 10 frozen and 6 sold gives 4 pieces back. The floor of 0 keeps a use that sold
    // more than its stock from taking pieces away from the item.
    const back = Math.max(0, Number(use.stock) - Number(use.sale_count))
    // Cutting the stock to what was sold and clearing `on_sale` closes the use. A second call then
    // stops at the check above, so the same pieces are not returned twice.
    ctx.state.patch('goodsUses', use.id, { stock: Number(use.sale_count), on_sale: 0, on_sale_word: '已回收' })
    ctx.state.patch('libraryGoods', item.id, { usable_stock: Number(item.usable_stock) + back })
    return ok(null)
  })

  // A page is 20 orders, newest first, grouped by month: a month may run on to the next page.
  r.get('app/product/product_buy_record', (ctx, user) => {
    if ((ctx.params.shop_id ?? '') !== text(user.shop_id)) return refuse('无权查看该店铺订单')
    const orders = where(ctx.state, 'offerOrders', { offer_id: ctx.params.id, offer_type: ctx.params.type }).sort(byTime)
    const months: Array<{ month: string; data: Row[] }> = []
    for (const order of pageRows(orders, ctx.params, 20)) {
      const month = `${text(order.created_at).slice(0, 4)}年${text(order.created_at).slice(5, 7)}月`
      const { offer_id: _offer, offer_type: _type, ...shown } = order
      const last = months[months.length - 1]
      // The orders are already sorted by time, so an order belongs either to the last month block
      // or to a new one. Without that sort a month could appear twice on a page.
      if (last?.month === month) last.data.push(shown)
      else months.push({ month, data: [shown] })
    }
    // Amounts are rounded to whole cents before adding, so 0.10 and 0.20 become 10 + 20 = 30 and
    // then 0.30 without floating-point drift. Income and both counts cover all orders of the
    // offer, not just this page.
    const income = orders.reduce((sum, o) => sum + Math.round(Number(o.actual_amount) * 100), 0) / 100
    return ok({
      list: months,
      income: income.toFixed(2),
      sale_count: orders.length,
      verify_count: orders.filter((o) => Number(o.order_status) === 10).length,
    })
  })
}

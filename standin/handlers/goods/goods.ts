/** Goods discovery's own-goods calls: the home feed's own goods and the free-exchange strip. */
import { ok, type Registry } from '../../types.ts'
import { dateText, paged, routes } from '../kit.ts'

export function register(registry: Registry): void {
  const r = routes(registry)

  r.openGet('app/product/index/self/products/search', (ctx) => {
    const keywords = (ctx.params.keywords ?? '').trim()
    const goods = ctx.state.rows('selfGoods').filter((g) => !keywords || String(g.title).includes(keywords))
    return ok(paged(goods, ctx.params, 15))
  })

  // One free-exchange offer, made five minutes ago, so the strip's 15 minutes are running.
  r.openGet('wap/product/red/packet/product/recommend', (ctx) => {
    const goods = ctx.state.rows('selfGoods')[2]
    if (!ctx.user || !goods) return ok([])
    return ok([{ id: 1, product_id: goods.id, img_url: goods.pic_url, created_at: dateText(ctx.now() - 300_000) }])
  })
}

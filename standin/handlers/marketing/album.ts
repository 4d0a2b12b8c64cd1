/**
 * The store album's owner side: pinning, deleting and sending pictures to audit. Listing
 * by state is the store pages' `v2.union.pic.index`, which answers in the table's order;
 * pinning puts a picture first in that order.
 */
import type { Row, UserRow } from '../../rows.ts'
import { gwFail, gwOk, gwRelogin, type CallContext, type GatewayAnswer, type Registry } from '../../types.ts'

const CAPTION_MAX = 12
const SHOWN = 1
const WAITING = 0

/**
 * Ids may be numbers in rows and strings in requests; as text, 7 and '7' compare equal.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/**
 * The wrapped answer runs only with a user present, so it needs no check of its own.
 */
function signedIn(answer: (ctx: CallContext, user: UserRow) => GatewayAnswer): (ctx: CallContext) => GatewayAnswer {
  return (ctx) => (ctx.user ? answer(ctx, ctx.user) : gwRelogin())
}

/** A picture of the named seller, or nothing. */
function pictureOf(ctx: CallContext, id: string | undefined, sellerId: string | undefined): Row | undefined {
  // A picture of a different seller gives the same undefined as an unknown id.
  const picture = ctx.state.get('shopPics', id ?? '')
  return picture && text(picture.seller_id) === text(sellerId) ? picture : undefined
}

export function register(registry: Registry): void {
  registry.gateway('v2.union.pic.top', (ctx) => {
    const picture = pictureOf(ctx, ctx.params.pic_id, ctx.params.seller_id)
    if (!picture) return gwFail('图片不存在')
    if (Number(picture.status) !== SHOWN) return gwFail('仅展示中的图片可以置顶')
    const table = ctx.state.table('shopPics')
    // The rows are copied out first, because clearing the table would lose them.
    const others = [...table.values()].filter((row) => row.id !== picture.id)
    table.clear()
    // A Map keeps insertion order, and setting an existing key leaves it in place, so moving a
    // picture to the front takes a full refill.
    for (const row of [picture, ...others]) table.set(String(row.id), row)
    return gwOk(null, '置顶成功')
  })

  registry.gateway('v2.union.pic.delete', (ctx) => {
    const picture = pictureOf(ctx, ctx.params.id, ctx.params.seller_id)
    if (!picture) return gwFail('图片不存在')
    ctx.state.table('shopPics').delete(String(picture.id))
    return gwOk(null, '删除成功')
  })

  registry.gateway(
    'v2.union.pic.add',
    signedIn((ctx, user) => {
      let boxes: unknown
      try {
        // Missing data becomes an empty string, which fails to parse and gets the same answer as
        // broken JSON.
        boxes = JSON.parse(ctx.params.data ?? '')
      } catch {
        return gwFail('数据格式错误')
      }
      if (!Array.isArray(boxes) || boxes.length === 0) return gwFail('数据缺失')
      // Pictures are collected here and stored after the loop, so one bad box means none are kept.
      const pictures: Array<{ img_url: string; title: string }> = []
      for (const box of boxes as Array<Record<string, unknown>>) {
        const title = text(box?.title)
        if (!text(box?.img_url) || !title) return gwFail('数据缺失')
        // Spreading counts code points, so an emoji that takes two UTF-16 units counts once.
        if ([...title].length > CAPTION_MAX) return gwFail('描述不超过12个字符')
        if (text(box.seller_id) !== text(user.id)) return gwFail('无权上传到该相册')
        pictures.push({ img_url: text(box.img_url), title })
      }
      // Ids continue from the highest one, or from 6000 if that is greater. With 6004 as the
      // highest, three pictures get 6005 to 6007.
      const first = Math.max(6000, ...ctx.state.rows('shopPics').map((row) => Number(row.id) || 0)) + 1
      // New pictures start as waiting, so the pinning call refuses them until their status becomes
      // 1.
      pictures.forEach((picture, i) =>
        ctx.state.put('shopPics', { id: first + i, shop_id: user.shop_id, seller_id: user.id, status: WAITING, content: '', ...picture }),
      )
      return gwOk(null, '提交成功')
    }),
  )
}

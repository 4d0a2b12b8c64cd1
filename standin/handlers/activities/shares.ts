/** Invitations and daily share materials: the invite code, the posts and their share counts. */
import { gwFail, gwOk, gwRelogin, type Registry } from '../../types.ts'
import { pageRows } from '../kit.ts'

export function register(registry: Registry): void {
  registry.gateway('v2.app.user.new.invite_code', (ctx) => (ctx.user ? gwOk({ invite_code: ctx.user.invite_code }) : gwRelogin()))

  registry.gateway('v2.app.share.share', (ctx) => {
    const posts = ctx.state.rows('sharePosts').filter((p) => String(p.type) === (ctx.params.type ?? '1'))
    return gwOk(pageRows(posts, { page: ctx.params.p ?? '1', size: ctx.params.size ?? '10' }).map(({ type: _type, ...post }) => post))
  })

  // A share of a post (from the materials' sheet or the goods-share screen) raises its count.
  registry.gateway('v2.app.share.click', (ctx) => {
    const post = ctx.state.get('sharePosts', ctx.params.share_id ?? '')
    if (!post) return gwFail('分享素材不存在')
    ctx.state.patch('sharePosts', post.id, { shares: Number(post.shares) + 1 })
    return gwOk(null)
  })
}

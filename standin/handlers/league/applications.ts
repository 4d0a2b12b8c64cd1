/** The league's join applications: the member-store flag, the owner's pre-fill, sending one and a partner's list. */
import { ok, refuse, type Registry } from '../../types.ts'
import { dateText, paged, routes, storeOf, where } from '../kit.ts'

/** The partner who receives the stand-in's applications. */
const RECEIVING_PARTNER = 10003

export function register(registry: Registry): void {
  const r = routes(registry)

  r.get('app/shop/is/vip/shop', (ctx, user) => ok(storeOf(ctx, user)?.is_vip_shop ? 1 : 0))

  r.get('app/shop/apply/message/search', (ctx, user) => {
    const store = storeOf(ctx, user)
    return ok({ name: user.realname ?? '', shop_name: store?.shop_name ?? '', mobile: user.mobile ?? '', address: store?.address ?? '' })
  })

  r.post('app/shop/apply/message', (ctx) => {
    const p = ctx.params
    if (!p.username || !p.phone || !p.shopname || !p.address) return refuse('请完整填写申请信息')
    if (!/^1[3-9]\d{9}$/.test(p.phone)) return refuse('请输入合法的手机号码')
    ctx.state.put('shopApplies', {
      id: ctx.state.nextId('shopApplies'), partner_uid: RECEIVING_PARTNER, user_name: p.username, phone: p.phone,
      shop_type: Number(p.type) || 0, shop_name: p.shopname, address: p.address, created_at: dateText(ctx.now()),
    })
    return ok(null)
  })

  r.get('app/shop/apply/list', (ctx, user) => {
    const rows = where(ctx.state, 'shopApplies', { partner_uid: user.id }).sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)))
    return ok(paged(rows, ctx.params, 15))
  })
}

/** The store's collection code with what is bound to it (the bindings themselves are in owner.ts). */
import { ok, refuse, type Registry } from '../../types.ts'
import { routes, storeOf } from '../kit.ts'

export function register(registry: Registry): void {
  const r = routes(registry)

  r.post('app/shop/charge/code', (ctx, user) => {
    const store = storeOf(ctx, user)
    if (!store) return refuse('小店不存在')
    const payPage = `${ctx.origin}/pay/store?shop_id=${store.id}`
    return ok({
      url_real: payPage,
      url: `${ctx.origin}/pics/qr/${store.id}.svg`,
      shop_logo: store.logo ?? '',
      device_name: store.voice_device ?? '',
      relate_code: store.sticker_code ?? '',
    })
  })
}

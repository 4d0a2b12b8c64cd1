/**
 * Calls of the application core: the invitation-share settings, agreement states, push
 * registration, mini-program codes, both picture uploads and the Alipay hand-offs.
 */
import type { UserRow } from '../../rows.ts'
import { gwFail, gwOk, gwRelogin, ok, type Registry } from '../../types.ts'
import type { HandlerDeps } from '../kit.ts'
import { routes } from '../kit.ts'

export function register(registry: Registry, deps: HandlerDeps): void {
  const r = routes(registry)

  r.openPost('common/release/multi_app', (ctx) =>
    ok({
      invite_share: {
        title: '邀你一起用 Lirabay，领券购物还能返现',
        content: '淘宝好券、本地好店优惠买单，新人注册再送红包',
        url: `${ctx.origin}/main.html#/register`,
      },
      share_invite_image: [1, 2, 3].map((n) => `/pics/poster/${n}.svg?w=600&h=1000`),
    }),
  )

  r.openGet('wap/protocol/type/status', () =>
    ok([
      { id: 2, status: 1 },
      { id: 3, status: 1 },
      { id: 4, status: 1 },
      { id: 5, status: 0 },
    ]),
  )

  r.openPost('wap/launch/register', (ctx) => {
    const { uid = '', device_id = '', device_type = '' } = ctx.params
    // The device id is the row's key, so a call without one stores nothing. The answer is the same
    // either way.
    if (device_id) ctx.state.put('pushDevices', { id: device_id, uid, device_type })
    return ok(null)
  })

  // The code picture of a mini-program page: a placeholder that shows its scene.
  r.openGet('common/wechat_qr_code/get', (ctx) =>
    ok(`/pics/qrcode/1.svg?w=280&h=280&t=${encodeURIComponent(ctx.params.scene ?? '')}`),
  )

  // Hands out a token and the address of the object store. The gateway upload below puts its file
  // into the same store, so both ways build on the same base address.
  r.get('common/image_upload', (ctx) =>
    ok({ token: deps.objectStore.issueToken(), url: deps.objectStore.baseUrl(ctx.origin) }),
  )

  registry.gateway('vandro.app.img.upload', (ctx) => {
    if (!ctx.user) return gwRelogin()
    const img = ctx.files.img
    // A missing file and an empty one are refused alike, before anything is stored.
    if (!img || img.data.length === 0) return gwFail('请选择要上传的图片')
    // The store chooses the key; the picture's address is the base address followed by that key.
    const key = deps.objectStore.store(img.data, img.type)
    return gwOk({ img_url: `${deps.objectStore.baseUrl(ctx.origin)}/${key}` }, '上传成功')
  })

  // Alipay: the authorisation text for the app, then the user id it answered.
  registry.gateway('v2.app.user.oauth', (ctx) => {
    const user = ctx.state.get<UserRow>('users', ctx.params.uid ?? '')
    if (!user) return gwFail('用户不存在')
    // The text is fixed except for `target_id`, which joins the user id and the current
    // milliseconds. That time comes from the real clock, not from `ctx.now()`, so the text differs
    // between calls even when a test sets the clock.
    return gwOk(
      'apiname=com.alipay.account.auth&app_id=2021000000000001&app_name=mc&auth_type=AUTHACCOUNT' +
        `&biz_type=openservice&method=alipay.open.auth.sdk.code.get&pid=2088000000000000&product_id=APP_FAST_LOGIN` +
        `&scope=kuaijie&target_id=${user.id}${Date.now()}&sign_type=RSA2&sign=c3RhbmRpbg%3D%3D`,
    )
  })

  registry.gateway('v2.app.oauth.receive', (ctx) => {
    if (!ctx.user) return gwRelogin()
    const alipayUserId = ctx.params.user_id ?? ''
    if (!alipayUserId) return gwFail('支付宝授权失败，请重试')
    // The flag and the Alipay id are written in one patch, so this call does not mark an account
    // as bound without an id to go with it.
    ctx.state.patch<UserRow>('users', ctx.user.id, { is_bind_ali: 1, alipay_user_id: alipayUserId })
    return gwOk(null, '支付宝绑定成功')
  })

  registry.gateway('v2.modify.auth_after.coupon_status', (ctx) => {
    if (!ctx.user) return gwRelogin()
    // Only the presence of `user_id` decides the answer; nothing is stored.
    return ctx.params.user_id ? gwOk(null, '领取成功') : gwFail('领取失败')
  })

  registry.gateway('v2.app.seller.auth_url', (ctx) => {
    if (!ctx.user) return gwRelogin()
    // The return address is itself a URL inside a query, so it has to be encoded. `state` carries
    // the user id through the authorisation, so that the return can be matched to the account.
    return gwOk({
      auth_url:
        'https://openauth.alipay.com/oauth2/appToAppAuth.htm?app_id=2021000000000001' +
        `&redirect_uri=${encodeURIComponent(`${ctx.origin}/alipay/seller`)}&state=${ctx.user.id}`,
    })
  })
}

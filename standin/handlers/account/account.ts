/**
 * The personal centre's calls: notices, the staff state, the store's voice switch,
 * agreements and the service-rate confirmation. Withdrawal, withheld tax and fans are
 * the money area's (./money.ts).
 */
import { ok, refuse, type Registry } from '../../types.ts'
import { dateText, routes, storeOf } from '../kit.ts'
import { withdrawable } from './money.ts'
import { claimState } from '../store/applications.ts'

export function register(registry: Registry): void {
  const r = routes(registry)

  r.get('app/notice/notice_info', (ctx) =>
    ok({
      id: ctx.params.notice_id ?? '',
      notice_id: ctx.params.notice_id ?? '',
      title: '平台公告',
      content: '<p>本周末全场小店优惠买单，会员再享 9 折。</p>',
      create_time: dateText(ctx.now()),
      type: 1,
    }),
  )

  r.get('wap/service_provider/is_make_up', (_, user) => ok(user.level === 5 ? 1 : 0))

  // The servicer's wallet: what withdrawal offers, and the pending income its income screen shows too.
  r.post('app/user/service_provider_money', (ctx, user) => {
    const pending = ctx.state.get('centreMoney', `profit-${user.id}`)?.money_froze ?? { total: '0.00', online: '0.00', service: '0.00' }
    return ok({
      money: withdrawable(user),
      money_froze: pending,
      census_today: { fans: 3, fans_order: 5 },
      census_total: { fans: 45, fans_order: 210 },
    })
  })

  r.get('wap/shop/is_push_voice_announcements/get', (ctx, user) =>
    ok(Number(storeOf(ctx, user)?.is_push_voice_announcements ?? 1)),
  )
  r.post('wap/shop/is_push_voice_announcements/update', (ctx, user) => {
    const store = storeOf(ctx, user)
    if (!store) return refuse('您还没有小店')
    ctx.state.patch('stores', store.id, { is_push_voice_announcements: Number(ctx.params.is_push_voice_announcements) ? 1 : 0 })
    return ok(null)
  })

  r.get('wap/user/is_staff/get', (_, user) => ok({ is_staff: user.is_staff }))

  r.post('wap/protocol/is_prompt_shop_collaboration_sign', (ctx, user) => {
    const store = storeOf(ctx, user)
    return ok(Boolean(store && !store.collaboration_signed))
  })
  r.get('wap/protocol/shop_collaboration_status/{shopId}', (ctx) =>
    ok(ctx.state.get('stores', ctx.pathParams.shopId ?? '')?.collaboration_signed ? 1 : 0),
  )

  r.post('wap/notice/service_rate/confirm/sms', (ctx) => (ctx.params.id ? ok(null) : refuse('缺少小店')))
  r.post('wap/notice/service_rate/confirm', (ctx) => {
    if (!ctx.params.captcha) return refuse('请输入验证码')
    if (ctx.params.captcha !== '123456') return refuse('验证码错误')
    return ok(null)
  })

  r.openPost('wap/protocol/type/info', (ctx) => {
    if (ctx.params.id === '5') {
      return ok({
        name: '小店结算协议',
        content: '<h3>小店结算协议</h3><p>甲方（平台）与乙方（小店）就交易结算达成如下约定……</p>',
      })
    }
    return ok({ status: 1 })
  })

  // Where the account's store application stands, as every screen that shows it reads it.
  r.get('wap/shop/claim_shop/detail', (ctx, user) => ok(claimState(ctx.state, user)))
}

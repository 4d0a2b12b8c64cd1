/**
 * The fee orders of the community servicers: the service pack (type 45) and the
 * member-store annual fee (type 40). An order is paid only when WeChat's notice of its
 * prepay id comes; a paid service pack makes its buyer a paying servicer, a paid annual
 * fee makes a fan a member store owner (level 1) who has yet to claim a store.
 */
import type { Row, UserRow } from '../../rows.ts'
import { ok, refuse, type CallContext, type Registry } from '../../types.ts'
import { recordPrepay } from '../../wechatPay.ts'
import { dateText, orderNumber, payParams, routes, where } from '../kit.ts'

export const FEE_ORDER_TYPES = ['40', '45']
export const FEE_PRICES: Record<string, string> = { '40': '1980.00', '45': '3980.00' }

function createFeeOrder(ctx: CallContext, user: UserRow) {
  const type = String(ctx.params.type)
  const phone = ctx.params.invitation_phone ?? ''
  if (!/^1[2-9]\d{9}$/.test(phone)) return refuse('请输入正确的邀请人手机号')
  const inviter = ctx.state.rows<UserRow>('users').find((u) => u.mobile === phone)
  if (!inviter) return refuse('邀请人不存在，请核对手机号')
  if (String(inviter.id) === String(user.id)) return refuse('邀请人不能是自己')
  if (type === '45' && user.servicer_paid) return refuse('您已购买服务包，请勿重复购买')
  const order: Row = {
    id: ctx.state.nextId('feeOrders'),
    order_no: orderNumber(ctx, 'feeOrders'),
    uid: user.id,
    order_type: Number(type),
    total_amount: FEE_PRICES[type] ?? '0.00',
    order_status: 1,
    invitation_phone: phone,
    created_at: dateText(ctx.now()),
  }
  ctx.state.put('feeOrders', order)
  const fields = payParams(ctx, String(order.order_no))
  const prepayid = `${fields.prepayid}${String(ctx.state.nextId('wechatPrepays')).padStart(4, '0')}`
  recordPrepay(ctx.state, prepayid, String(order.order_no), [
    { table: 'feeOrders', id: order.id, patch: { order_status: 5 } },
    ...(type === '45' ? [{ table: 'users', id: user.id, patch: { servicer_paid: 1 } }] : []),
    ...(type === '40'
      ? [{ table: 'users', id: user.id, patch: { store_fee_paid: 1, ...(Number(user.level) === 0 ? { level: 1, level_name: '小店' } : {}) } }]
      : []),
  ])
  return ok({ ...fields, prepayid })
}

export function register(registry: Registry): void {
  const r = routes(registry)
  r.claim('wap/order/order_and_pay_config/create', (ctx) => FEE_ORDER_TYPES.includes(String(ctx.params.type)), createFeeOrder)
  r.claim('wap/order/order_detail/get', (ctx) => where(ctx.state, 'feeOrders', { order_no: ctx.params.order_no }).length > 0, (ctx, user) => {
    const order = where(ctx.state, 'feeOrders', { order_no: ctx.params.order_no, uid: user.id })[0]
    if (!order) return refuse('订单不存在')
    const { uid: _uid, paid_at: _paid, ...shown } = order
    return ok(shown)
  })
}

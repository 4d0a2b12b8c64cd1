/**
 * The stand-in's side of WeChat Pay. An order's payment fields carry a prepay id; when the
 * shopper pays, WeChat tells the merchant's back end, and only then is the order paid. The
 * browser stand-in of the WeChat plugin sends that notice to `WECHAT_PAID_PATH` before it
 * reports success, so an order whose payment was cancelled or failed stays unpaid.
 */
import type { StandinState } from './state.ts'
import type { Row } from './rows.ts'

export const WECHAT_PAID_PATH = '/__wechat/paid'
const PREPAYS = 'wechatPrepays'

/** What happens to an order when its prepay id is paid: a patch of one row of one table. */
export interface PaidEffect {
  table: string
  id: string | number
  patch: Record<string, unknown>
}

interface PrepayRow extends Row {
  id: string
  order_no: string
  effects: PaidEffect[]
  paid_at?: number
}

/** Keeps what a payment of `prepayid` does; a later payment of the same id does it again. */
export function recordPrepay(state: StandinState, prepayid: string, orderNo: string, effects: PaidEffect[]): void {
  state.put<PrepayRow>(PREPAYS, { id: prepayid, order_no: orderNo, effects })
}

/** WeChat's notice that `prepayid` was paid; false for an id the stand-in never handed out. */
export function notePaid(state: StandinState, prepayid: string): boolean {
  const prepay = state.get<PrepayRow>(PREPAYS, prepayid)
  if (!prepay) return false
  const now = state.now()
  for (const effect of prepay.effects) state.patch(effect.table, effect.id, { ...effect.patch, paid_at: now })
  state.patch<PrepayRow>(PREPAYS, prepayid, { paid_at: now })
  return true
}

/** What paying the order did the first time it was asked for, so that a repayment does the same. */
export function effectsOf(state: StandinState, orderNo: string): PaidEffect[] | null {
  const earlier = state.rows<PrepayRow>(PREPAYS).filter((prepay) => prepay.order_no === orderNo)
  return earlier[0]?.effects ?? null
}

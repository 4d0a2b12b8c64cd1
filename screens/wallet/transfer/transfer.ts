/** The discount-money transfer: who the fans are listed by, who may receive, and which amounts may go. */
import type { UserRecord } from '@/api/users.types'
import type { WelfareReceiver } from '@/utils/appStore'
import { fenOf, positiveFen } from '@/utils/money'
import { textOf } from '@/utils/values'
import type { FanListMethod } from '../api'

/** Users of `member_type` 0 list their fans as agents, everyone else as extended members. */
export function fanListMethod(user: UserRecord | null): FanListMethod {
  return user?.member_type === 0 ? 'vandro.app.agent.fans' : 'v2.app.extend.fans'
}

/** A fan row can be chosen only with both its id and its phone number. */
export function asReceiver(row: Record<string, unknown>): WelfareReceiver | null {
  const uid = row.uid
  const mobile = textOf(row.mobile)
  if (uid === undefined || uid === null || textOf(uid) === '' || mobile === '') return null
  return { ...row, uid: uid as WelfareReceiver['uid'], mobile }
}

export const BAD_RECEIVER_TEXT = '用户信息有误'

/** Why a typed account cannot be looked up, or null. */
export function lookupProblem(text: string, ownMobile: string | undefined): string | null {
  if (text.length < 11) return '请输入有效手机号'
  if (text === textOf(ownMobile)) return '不能给自己转账'
  return null
}

/**
 * Why an amount cannot be transferred, or null. It must be an amount of at most two
 * decimals above 0, and not above the balance (compared in fen; a balance that has not
 * come counts as 0).
 */
export function transferProblem(amount: string, balance: string): string | null {
  if (amount === '') return '请填写转账金额'
  const fen = positiveFen(amount)
  if (fen === null) return '请输入正确的转账金额'
  if (fen > fenOf(balance)) return '转账金额不能大于您的余额'
  return null
}

/** The receiver as the transfer screen names them: nickname (or phone), and their level or group. */
export function receiverName(receiver: WelfareReceiver): string {
  return textOf(receiver.nickname) || textOf(receiver.mobile)
}

export function receiverGroup(receiver: WelfareReceiver): string {
  return textOf(receiver.level_name) || textOf(receiver.groupname)
}

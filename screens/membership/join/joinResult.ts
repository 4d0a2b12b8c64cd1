/** The lines of the join result: the membership made, and for a card what it credited. */
import type { VipActivateInfo } from '@/api/memberships.types'
import type { UserRecord } from '@/api/users.types'
import type { LabelValue } from '@/components/list/types'
import { formatAddress } from '@/utils/formatters'
import { isSet, textOf } from '@/utils/values'

/** 1: the fee was paid; anything else: a card was activated (0). */
export function resultType(value: number): 0 | 1 {
  return value === 1 ? 1 : 0
}

export function vipLines(info: VipActivateInfo): LabelValue[] {
  return [
    ['会员店名称：', textOf(info.shop_name)],
    ['会员店地址：', formatAddress(info.address)],
    ['会员有效期：', `${textOf(info.use_start_time)} 至${textOf(info.use_end_time)}`],
  ]
}

/** Who was credited, and with what: red packets and discount money only when there were any. */
export function creditLines(user: UserRecord | null, tljPrice: string, pPrice: string): LabelValue[] {
  const lines: LabelValue[] = [
    ['用户昵称：', textOf(user?.nickname)],
    ['用户账号：', textOf(user?.mobile)],
  ]
  if (isSet(tljPrice)) lines.push(['充值红包金额：', tljPrice])
  if (isSet(pPrice)) lines.push(['充值优惠金：', `￥${pPrice}`])
  return lines
}

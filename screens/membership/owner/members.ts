/** How the owner's member screens name a member order's channel and state. */

const CHANNELS: Readonly<Record<string, string>> = {
  1: '爆款商品',
  5: '现金券',
  10: '拼团',
  15: '会员专享商品',
  20: '满减券',
  25: '普通商品',
}

const STATES: Readonly<Record<string, string>> = {
  5: '待核销',
  10: '已核销',
  20: '已失效',
}

/** The channel of an order type; "" for any other (a membership fee, say). */
export function orderChannel(orderType: unknown): string {
  return CHANNELS[String(orderType)] ?? ''
}

/** The state tag of an order; "" for any other state. */
export function orderStateTag(orderStatus: unknown): string {
  return STATES[String(orderStatus)] ?? ''
}

/** The member list and detail page their lists to an empty page: a short one does not end them. */
export function endsOnEmptyPage<T>(rows: T[]): { rows: T[]; noMore: boolean } {
  return { rows, noMore: rows.length === 0 }
}

/** What a pending red-packet order is called, by its kind (a number or the same number as text). */
import { numberOf } from '@/utils/values'

const TITLES: Record<number, string> = {
  5: '现金券买单送红包-未核销冻结',
  15: '会员订单送红包-未核销冻结',
  1: '爆款商品送红包-未核销冻结',
}

export function pendingOrderTitle(orderType: unknown): string {
  return TITLES[numberOf(orderType, -1)] ?? ''
}

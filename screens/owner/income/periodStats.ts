/** The period statistics of the store's and the partner's order screens. */
export interface OrderPeriodStats {
  order_count?: number | string | null
  order_money_count?: number | string | null
  commission_expenses?: number | string | null
}

export const PERIODS = [
  { period: 0, title: ' 今日 ' },
  { period: 1, title: ' 昨日 ' },
  { period: 2, title: ' 30天 ' },
  { period: 3, title: ' 全部 ' },
] as const

export const TIPS: Readonly<Record<number, string>> = {
  1: '包括实时交易、待核销、售后中、交易关闭的所有订单统计',
  2: '门店实际入账金额，不包括未核销、交易关闭的订单。',
}

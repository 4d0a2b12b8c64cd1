/** How the served-store screens read their rows: entry labels, the summary's labels and figures. */
import { isSet, numberOf } from '@/utils/values'
import type { ServedStore, ServedStoreSummary } from '@/api/general.types'

/** What a store's summary, members and fans say when opened without the store they are of. */
export const NO_STORE_TEXT = '未找到该小店，请返回重新选择'

const ENTRY_LABELS: Record<number, string> = { 1: ' 待审核 ', 3: ' 已入驻 ', 9: ' 入驻失败 ' }

export function entryLabel(store: ServedStore): string {
  return ENTRY_LABELS[numberOf(store.audit_status, -1)] ?? ''
}

/** Where a tap on a served store leads: its summary, the review wait, the agent settlement, or nowhere. */
export function servedStoreTap(store: ServedStore): 'summary' | 'waiting' | 'settle' | null {
  const status = numberOf(store.audit_status, -1)
  if (status === 3) return 'summary'
  if (status === 1) return 'waiting'
  if (status === 9) return 'settle'
  return null
}

const RED_PACKET_GIVING = ['不送红包', '全员送红包', '会员送红包']
const RED_PACKET_DEDUCTION = ['不抵扣', '全员抵扣', '会员抵扣']

export function givingLabel(value: unknown): string {
  return RED_PACKET_GIVING[numberOf(value, -1)] ?? ''
}

export function deductionLabel(value: unknown): string {
  return RED_PACKET_DEDUCTION[numberOf(value, -1)] ?? ''
}

export interface SummaryCell {
  caption: string
  value: string | number
}

export interface SummaryTable {
  title: string
  cells: SummaryCell[]
}

/** The summary's three tables of this month's orders, the store mall and the member services. */
export function summaryTables(summary: ServedStoreSummary): SummaryTable[] {
  const info = summary.extends_info ?? {}
  const orders = info.order_count ?? {}
  const count = (value: unknown) => numberOf(value)
  const setUp = (value: unknown) => (isSet(value) ? '已设置' : '未设置')
  return [
    {
      title: ' 门店交易订单数（本月) ',
      cells: [
        { caption: '优惠买单', value: count(orders.preferential_order_count) },
        { caption: '爆款商品', value: count(orders.product_order_count) },
        { caption: '会员商品', value: count(orders.vip_order_count) },
        { caption: '现金券', value: count(orders.coupon_order_count) },
        { caption: '小店活动', value: count(orders.assemble_order_count) },
      ],
    },
    {
      title: ' 小店商城 ',
      cells: [
        { caption: '爆款商品', value: count(info.explosive_product_count) },
        { caption: '现金券', value: count(info.cash_coupon_count) },
        { caption: '小店活动', value: count(info.activity_count) },
        { caption: '小店相册', value: count(info.pic_count) },
      ],
    },
    {
      title: ' 会员服务 ',
      cells: [
        { caption: '会员费', value: setUp(info.is_set_vip_price) },
        { caption: '会员商品', value: setUp(info.is_set_vip_product) },
        { caption: '会员福利日', value: setUp(info.is_open_vip_day) },
      ],
    },
  ]
}

/** Where "立即入网" leads: none once in the network, the type choice before any application, else its status. */
export function networkRoute(networkAdapay: unknown): 'chooseShopType' | 'accessNetStatus' | null {
  const state = numberOf(networkAdapay, 0)
  if (state === 5) return null
  return state === 0 ? 'chooseShopType' : 'accessNetStatus'
}


/** The owner's exchange-code verification: what a scanned code buys, and the confirmation. */
import { restRequest, restSubmit } from '@/api/rest'
import type { RecordId } from '@/api/wire.types'

type Num = number | string

/** What an exchange code buys, as the lookup answers it. */
export interface ExchangeCodeInfo {
  /** The store order the code belongs to; the confirmation needs it. */
  order_id?: RecordId | null
  /** The order's kind: 5 cash voucher, 10 group buy, any other non-zero value goods; empty or 0: nothing to verify. */
  type?: Num | null
  title?: string
  img_url?: string
  price?: Num
  quantity?: Num
  /** For a group buy: when the group was formed. */
  created_at?: string
  /** For a cash voucher: its usable times in words, and its last day. */
  voucher_available_time_word?: string
  use_end_time?: string
}

export function getExchangeCodeInfo(params: { shop_id: RecordId; coupon_code: string }): Promise<ExchangeCodeInfo | null> {
  return restRequest<ExchangeCodeInfo | null>('app/order/order_product_info', params, 'get')
}

export function confirmVerify(params: { shop_id: RecordId; coupon_code: string; order_id: RecordId }): Promise<null> {
  return restSubmit<null>('app/order/confirm_verify', params)
}

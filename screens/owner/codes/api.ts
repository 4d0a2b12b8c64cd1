/** The collection code's own call; the bindings and the exchange-code watch use the shared catalogue. */
import { restRequest } from '@/api/rest'
import type { RecordId } from '@/api/wire.types'

/** The store's collection code and what is bound to it. */
export interface CollectionCodeInfo {
  /** What the QR picture encodes: the address of the store's payment page. */
  url_real?: string
  /** The logo drawn in the centre of the code. */
  shop_logo?: string
  /** The bound voice-broadcast device; empty when none. */
  device_name?: string
  /** The bound payment-code sticker; empty when none. */
  relate_code?: string
  /** A ready-made picture of the code (not shown here). */
  url?: string
}

export function getCollectionCode(params: { shop_id: RecordId }): Promise<CollectionCodeInfo | null> {
  return restRequest<CollectionCodeInfo | null>('app/shop/charge/code', params, 'post')
}

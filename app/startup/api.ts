/**
 * The calls of the root screen's start-up that no other screen makes. The launch-home
 * record is home's own call (`getLaunchHome`), which start-up asks as well.
 */
import { gatewayRequest, type GatewayEnvelope } from '@/api/gateway'
import { restRequest } from '@/api/rest'
import type { TaobaoGoods } from '@/api/taobaoGateway.types'
import type { RecordId } from '@/api/wire.types'
import type { LaunchRecord } from '@/api/app.types'
import type { ClipboardOffer } from './clipboardRule'

export interface LaunchParams {
  uid: string
  token: string
  /** The app's version; empty when unknown. */
  v: string
  device: 'android' | 'ios'
}

export function launchApp(params: LaunchParams): Promise<GatewayEnvelope<LaunchRecord>> {
  return gatewayRequest<LaunchRecord>({ ...params }, 'v2.app.launch')
}

export function markRedPacketRead(redPacketSendId: RecordId): Promise<null> {
  return restRequest<null>('wap/redpacket/read', { red_packet_send_id: redPacketSendId }, 'post')
}

/** The goods of a Taobao goods id; `data` is "" when there is none. */
export function getGoodsItem(numIid: string): Promise<GatewayEnvelope<TaobaoGoods | ''>> {
  return gatewayRequest<TaobaoGoods | ''>({ num_iid: numIid }, 'v2.app.item.detail')
}

/** What the back end makes of a copied text: "0000" an offer, "2021" nothing recognised. */
export function searchClipboard(content: string, uid: string): Promise<GatewayEnvelope<ClipboardOffer>> {
  return gatewayRequest<ClipboardOffer>({ content, uid }, 'v2.app.clipboard.search')
}

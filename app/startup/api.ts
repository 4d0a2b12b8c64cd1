/** The calls of the root screen's start-up that no other screen makes. */
import { gatewayRequest, type GatewayEnvelope } from '@/api/gateway'
import { restRequest } from '@/api/rest'
import { LAUNCH_HOME_PATH } from '@/screens/goods/home/homeEarly'
import type { LaunchRecord, RecordId, TaobaoGoods } from '@/api/types'
import type { ClipboardOffer } from './clipboardRule'

/** A red packet a friend sent that the user has not seen yet. */
export interface ReceivedRedPacket {
  /** Yuan. */
  receive_money?: string | number
  red_packet_send_id?: RecordId
}

/** Answer of `wap/launch/home`. */
export interface LaunchHome {
  red_packet_un_read?: ReceivedRedPacket | null
}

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

export function getLaunchHome(): Promise<LaunchHome | null> {
  return restRequest<LaunchHome | null>(LAUNCH_HOME_PATH, {}, 'get')
}

export function markRedPacketRead(redPacketSendId: RecordId): Promise<unknown> {
  return restRequest('wap/redpacket/read', { red_packet_send_id: redPacketSendId }, 'post')
}

/** The goods of a Taobao goods id; `data` is "" when there is none. */
export function getGoodsItem(numIid: string): Promise<GatewayEnvelope<TaobaoGoods | ''>> {
  return gatewayRequest<TaobaoGoods | ''>({ num_iid: numIid }, 'v2.app.item.detail')
}

/** What the back end makes of a copied text: "0000" an offer, "2021" nothing recognised. */
export function searchClipboard(content: string, uid: string): Promise<GatewayEnvelope<ClipboardOffer>> {
  return gatewayRequest<ClipboardOffer>({ content, uid }, 'v2.app.clipboard.search')
}

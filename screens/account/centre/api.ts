/**
 * Calls of the personal centre and its screens that the shared catalogue does not hold:
 * the centre's money summaries, and the gateway methods of the user record, the profile
 * bindings, the payout account, settings, applications and messages. Each is one request
 * whose promise goes back unchanged; the screens decide what an answer means.
 */
import type { PendingIncome, NoticeDetail } from '@/api/general.types'
import { gatewayRequest, type GatewayEnvelope } from '@/api/gateway'
import { restRequest } from '@/api/rest'
import type { StoreListItem } from '@/api/stores.types'
import type { StoredCredentials as Credentials, UserRecord } from '@/api/users.types'
import type { RecordId } from '@/api/wire.types'

/** `uid` and `token` as the gateway takes them: empty texts when signed out. */
export type { StoredCredentials as Credentials } from '@/api/users.types'
export { credentialsOf } from '@/utils/user'


export { GATEWAY_OK, isSignInStatus } from '@/core/statuses'

// Money summaries of the centre's cards -------------------------------------------------

export type Amount = string | number

export interface StoreCensus {
  fans?: Amount
  members?: Amount
  fans_order?: Amount
  store_order?: Amount
}

/** Answer of "app/user/money" (store owners). */
export interface StoreMoneySummary {
  money_able?: Amount
  money_froze?: PendingIncome
  census_total?: StoreCensus
  census_today?: StoreCensus
  /** Days a hot goods stays refundable. */
  refund_valid_term?: Amount
}

export function getStoreIncome(): Promise<StoreMoneySummary | null> {
  return restRequest<StoreMoneySummary | null>('app/user/money', {}, 'post')
}

// The user record ---------------------------------------------------------------------

export function fetchUserInfo(c: Credentials): Promise<GatewayEnvelope<{ user?: UserRecord } | null>> {
  return gatewayRequest({ ...c }, 'vandro.app.user.info')
}

// Settings ----------------------------------------------------------------------------

export function saveKeywordSetting(c: Credentials, on: boolean): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>({ ...c, keywords_open: on ? 1 : 0 }, 'v2.app.setting.store')
}

export function unregisterPushDevice(c: Credentials, deviceType: '0' | '1'): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>({ ...c, device_type: deviceType }, 'v2.delete.push.device')
}

// Profile and bindings ----------------------------------------------------------------

export function uploadAvatar(c: Credentials, avatar: Blob): Promise<GatewayEnvelope<{ avatar_url?: string } | null>> {
  return gatewayRequest({ ...c, avatar }, 'vandro.app.avatar.upload')
}

export function editNickname(c: Credentials, nickname: string): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>({ ...c, nickname }, 'vandro.app.user.edit')
}

export function bindWechat(c: Credentials, code: string): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>({ code, ...c }, 'v2.app.user.bind_wx')
}

export function bindAlipay(c: Credentials, authCode: string): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>({ auth_code: authCode, ...c }, 'v2.app.user.bind_ali')
}

/** `type` 1 Alipay, 2 WeChat. */
export function releaseThirdBind(c: Credentials, type: 1 | 2): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>({ ...c, type }, 'v2.app.release.user_third_bind')
}

// Payout account (its SMS code goes through the sign-in screens' `sendSmsCode`) ---------

export interface PayoutForm extends Credentials {
  realname: string
  alipay_account: string
  mobile: string
  captcha: string
}

export function editPayoutAccount(form: PayoutForm): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>({ ...form }, 'vandro.app.alipay.edit')
}

// Applications ------------------------------------------------------------------------

export function fetchApplySimple(c: Credentials): Promise<GatewayEnvelope<{ partner_apply?: Amount } | null>> {
  return gatewayRequest({ ...c }, 'v2.app.apply.simple')
}

// Ad boards ---------------------------------------------------------------------------

export { getAdBoard as fetchAdBoard } from '@/api/boards'

// Messages ----------------------------------------------------------------------------

export interface ServiceRateResult {
  /** "0" waits for the store owner's answer. */
  status?: string | number
  notice_content?: string
}

/** One message of the message centre. */
export interface NoticeMessage {
  id: RecordId
  title?: string
  content?: string
  img_url?: string
  create_time?: string
  /** "0" unread. */
  is_read?: string | number
  /** "0" a recommendation; anything else a system message. */
  notice_type?: string | number
  /** 2: a store's message to its fans. */
  type?: string | number
  sender_name?: string
  place_id?: string
  shop_id?: RecordId
  /** JSON text whose `place_id` names a certified store. */
  params?: string
  service_rate_result?: ServiceRateResult
}

export function listNotices(c: Credentials, type: number, p: number, size: number): Promise<GatewayEnvelope<NoticeMessage[] | null>> {
  return gatewayRequest({ ...c, type, p, size }, 'v2.app.notice.new.fans')
}

export function markAllNoticesRead(c: Credentials): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>({ ...c }, 'v2.app.notice.all.read')
}

export function fetchNoticeDetail(c: Credentials, noticeId: string, location: string): Promise<GatewayEnvelope<NoticeDetail | null>> {
  return gatewayRequest({ ...c, type: 0, notice_id: noticeId, location }, 'v2.app.notice.detail')
}

export interface NoticeLiker {
  wxheadpic?: string
}

/** A store's notice to its fans. */
export interface StoreNoticeDetail {
  type?: string | number
  title?: string
  create_time?: string
  content?: string
  hits?: Amount
  likes?: Amount
  /** 1 (the number): the user likes it. */
  islikes?: string | number
  notice_source?: StoreListItem | null
  likes_head_img?: NoticeLiker[]
  url_type?: string | number
  url?: string
  url_param?: string
}

export interface StoreNoticeQuery extends Credentials {
  notice_id: string
  location: string
  head_img_sum: string
  p?: number
}

export function fetchStoreNotice(q: StoreNoticeQuery): Promise<GatewayEnvelope<StoreNoticeDetail | null>> {
  return gatewayRequest({ ...q }, 'v2.app.notice.fansone')
}

export function reportNoticeHit(q: StoreNoticeQuery): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>({ ...q }, 'v2.app.notice.hits')
}

export function likeNotice(c: Credentials, noticeId: string): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>({ notice_id: noticeId, ...c }, 'v2.app.notice.likes')
}

/**
 * A user's application to join as a store, the one record every screen that shows it reads:
 * the join check, the applicant's progress (the claimed-store detail), the application with
 * its audit history, and its cancellation. Kept in `storeApplications` under the applicant's
 * user id.
 *
 * A submitted store waits for the platform's review: nothing here moves it on by itself.
 * The test control's `review` action (or a seeded application) approves or rejects it; an
 * approved store becomes a registered store of the platform and its applicant a store owner.
 */
import type { Row, UserRow } from '../../rows.ts'
import type { StandinState } from '../../state.ts'
import { dateText } from '../kit.ts'

export const APPLICATIONS = 'storeApplications'

/** `agent_status` of an application, as `formatStoreStatus` names them. */
export const UNDER_REVIEW = '1'
export const APPROVED = '2'
export const REJECTED = '3'

/** What an applicant entered, as the application shows it. */
export interface ApplicationInfo {
  shop_name: string
  branch_name: string
  address: string
  contact: string
  phone: string
  shop_licence: string
  self_front_card: string
  agent_img: string[]
}

interface Audit {
  audit_status: string
  content: string
  create_time: string
}

function infoOf(application: Row): Row {
  return (application.info ?? {}) as Row
}

function auditsOf(application: Row): Audit[] {
  return Array.isArray(application.audit_list) ? (application.audit_list as Audit[]) : []
}

/** The application `uid` filed, unless it was cancelled. */
export function applicationOf(state: StandinState, uid: number | string): Row | undefined {
  const application = state.get(APPLICATIONS, String(uid))
  return application && !application.cancelled ? application : undefined
}

/** An application the platform has not approved yet (under review, or rejected and waiting for a correction). */
export function isOpen(application: Row | undefined): boolean {
  return Boolean(application) && String(infoOf(application!).agent_status) !== APPROVED
}

/** Files a store form, or its correction: under review again, one more line in its history. */
export function fileApplication(state: StandinState, user: UserRow, store: Row, info: ApplicationInfo, now: number): void {
  const earlier = applicationOf(state, user.id)
  const audits = earlier ? auditsOf(earlier) : []
  state.put(APPLICATIONS, {
    id: user.id,
    shop_id: store.id,
    place_id: store.place_id,
    info: { ...info, agent_status: UNDER_REVIEW },
    audit_list: [
      ...audits,
      { audit_status: UNDER_REVIEW, content: audits.length ? '资料已重新提交，等待审核' : '资料已提交，等待审核', create_time: dateText(now) },
    ],
  })
}

export interface Verdict {
  pass: boolean
  /** Why a rejected store was turned down. */
  reason?: string
}

const DEFAULT_REASON = '门头照不清晰，请重新上传'

/**
 * The platform's review of the application `uid` has under review. Approval makes the store
 * a registered store of the platform and its applicant a store owner; a rejection waits for
 * the applicant's correction. Answers false when there is nothing under review.
 */
export function reviewApplication(state: StandinState, uid: number | string, verdict: Verdict, now: number): boolean {
  const application = applicationOf(state, uid)
  if (!application || String(infoOf(application).agent_status) !== UNDER_REVIEW) return false
  const status = verdict.pass ? APPROVED : REJECTED
  const content = verdict.pass ? '审核通过' : verdict.reason?.trim() || DEFAULT_REASON
  state.put(APPLICATIONS, {
    ...application,
    info: { ...infoOf(application), agent_status: status },
    audit_list: [...auditsOf(application), { audit_status: status, content, create_time: dateText(now) }],
  })
  const shopId = application.shop_id
  if (shopId !== undefined && state.get('stores', String(shopId))) {
    state.patch('stores', String(shopId), verdict.pass ? { review: 'approved', is_agent: 1 } : { review: 'rejected' })
  }
  const user = state.get<UserRow>('users', String(uid))
  if (verdict.pass && user && Number(user.level) === 0) {
    state.patch<UserRow>('users', user.id, { level: 1, level_name: '小店' })
  }
  return true
}

/**
 * Cancels a rejected application. A store that was never approved goes with it, so its
 * place can be claimed again; an approved store stays.
 */
export function cancelApplication(state: StandinState, user: UserRow): 'none' | 'not rejected' | 'cancelled' {
  const application = applicationOf(state, user.id)
  if (!application) return 'none'
  if (String(infoOf(application).agent_status) !== REJECTED) return 'not rejected'
  state.patch(APPLICATIONS, String(user.id), { cancelled: 1 })
  const store = application.shop_id !== undefined ? state.get('stores', String(application.shop_id)) : undefined
  if (store && store.review !== undefined && store.review !== 'approved') {
    state.table('stores').delete(String(store.id))
    if (String(user.shop_id) === String(store.id)) state.patch<UserRow>('users', user.id, { shop_id: 0, shop_name: '' })
  }
  return 'cancelled'
}

/** The newest reason a rejected application was given. */
function rejection(application: Row): string {
  const rejected = auditsOf(application).filter((audit) => String(audit.audit_status) === REJECTED)
  return rejected[rejected.length - 1]?.content ?? ''
}

/**
 * The claimed-store detail of `user`: the store the account claimed, where its review
 * stands (2 approved, 3 rejected, 1 under review) and, once approved, whether its goods and
 * member rights are set. A store of the account without an application was there before
 * applications were kept: approved.
 */
export function claimState(state: StandinState, user: UserRow): Record<string, unknown> {
  const store = user.shop_id ? state.get('stores', String(user.shop_id)) : undefined
  if (!store) {
    return { is_claim_shop: false, shop: { role_type: 0 }, status: 0, examine_result: '', is_up_product: 0, is_set_vip_equity: 0 }
  }
  const application = applicationOf(state, user.id)
  const status = application ? Number(infoOf(application).agent_status) || Number(UNDER_REVIEW) : Number(APPROVED)
  const approved = status === Number(APPROVED)
  return {
    is_claim_shop: true,
    shop: { id: store.id, shop_name: store.shop_name, address: store.address, role_type: approved ? (store.is_vip_shop ? 2 : 1) : 0 },
    status,
    examine_result: application && status === Number(REJECTED) ? rejection(application) : '',
    is_up_product: approved && store.is_up_product !== 0 ? 1 : 0,
    is_set_vip_equity: approved && store.is_set_vip_equity !== 0 ? 1 : 0,
  }
}

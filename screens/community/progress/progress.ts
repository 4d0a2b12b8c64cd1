/**
 * Where a would-be servicer and a store applicant stand: the current step worked out from
 * the back end's answer, each row's label, and the one bottom bar that is due.
 */
import { isSet, numberOf, textOf } from '@/utils/values'
import type { ServicerProfile } from '@/api/servicers.types'
import type { ClaimState, StoreAudit } from '../api'

export type RowState = 'done' | 'current' | 'waiting'

export function rowState(process: number, index: number): RowState {
  if (process > index) return 'done'
  return process === index ? 'current' : 'waiting'
}

const ROW_LABELS: Record<RowState, string> = { done: '已完成', current: '进行中', waiting: '未开始' }

export function rowLabel(state: RowState): string {
  return ROW_LABELS[state]
}

/* The servicer's application. */

export const SERVICER_STEPS = ['注册成为Lirabay用户', '社区服务商服务包购买', '升级为社区服务商', '身份信息验证', '营业执照完善'] as const

export interface ServicerProgress {
  /** 1 pack to buy, 3 identity, 4 licence, 5 all done. */
  process: number
  /** The licence review: 1 not submitted, 5 under review, 10 done, 15 rejected. */
  businessStatus: number
}

export function servicerProgress(profile: Partial<ServicerProfile> | null | undefined): ServicerProgress {
  if (!isSet(profile?.is_pay)) return { process: 1, businessStatus: 1 }
  if (!isSet(profile?.is_perfect_identity)) return { process: 3, businessStatus: 1 }
  const businessStatus = numberOf(profile?.verify_status, 1)
  return { process: businessStatus === 10 ? 5 : 4, businessStatus }
}

const LICENCE_LABELS: Record<number, string> = { 1: '未提交', 5: '审核中', 10: '已完成', 15: '审核被驳回' }

export function licenceLabel(businessStatus: number): string {
  return LICENCE_LABELS[businessStatus] ?? ''
}

export interface ProgressBar {
  text: string
  /** The route the bar opens, with its query; none for a bar that only tells. */
  to?: { name: string; query?: Record<string, number> }
}

export function servicerBar(progress: ServicerProgress | null): ProgressBar | null {
  if (!progress) return null
  const { process, businessStatus } = progress
  if (process === 1) return { text: '购买服务包', to: { name: 'communityHome' } }
  if (process === 3) return { text: '身份信息验证', to: { name: 'communityInformation' } }
  if (process === 4 && businessStatus === 1) return { text: '营业执照认证', to: { name: 'communityBusinessLicense' } }
  if (process === 4) return { text: '查看审核详情', to: { name: 'communityResponse', query: { type: 2, status: businessStatus } } }
  if (process === 5) return { text: '已升级为服务商' }
  return null
}

/* The store applicant. */

export const STORE_STEPS = [
  { name: '认领一家小店', bar: '认领小店', route: 'claimStore' },
  { name: '完善店铺信息', bar: '完善店铺信息', route: 'completeStore' },
  { name: '平台审核', bar: '审核中', route: '' },
  { name: '上传小店产品及服务', bar: '设置产品及服务', route: 'userLevelPanelStore' },
  { name: '设置会员权益', bar: '设置会员权益', route: 'userLevelPanelStore' },
] as const

export interface StoreProgress {
  process: number
  /** The claimed store's review: 2 approved, 3 rejected, else under review. */
  status: number
  store: ClaimState['shop'] | null
  /** The label of the review row. */
  reviewLabel: string
}

export function storeProgress(claim: ClaimState | null | undefined): StoreProgress {
  if (!isSet(claim?.is_claim_shop)) return { process: 0, status: 1, store: null, reviewLabel: '未开始' }
  const status = numberOf(claim?.status, 1)
  const store = claim?.shop ?? null
  if (status === 2) {
    const process = !isSet(claim?.is_up_product) ? 3 : isSet(claim?.is_set_vip_equity) ? 5 : 4
    return { process, status, store, reviewLabel: '审核通过' }
  }
  if (status === 3) return { process: 2, status, store, reviewLabel: `审核驳回：${textOf(claim?.examine_result)}` }
  return { process: 2, status, store, reviewLabel: '审核中' }
}

export function storeRowLabel(progress: StoreProgress, index: number): string {
  const state = rowState(progress.process, index)
  if (index === 2 && state !== 'waiting') return progress.reviewLabel
  return rowLabel(state)
}

/* The store application. */

/** The audit entries newest first; entries of the same time keep their order. */
export function auditsNewestFirst(audits: readonly StoreAudit[] | null | undefined): StoreAudit[] {
  const time = (audit: StoreAudit) => {
    const read = Date.parse(textOf(audit.create_time).replace(' ', 'T'))
    return Number.isNaN(read) ? 0 : read
  }
  return [...(audits ?? [])].sort((a, b) => time(b) - time(a))
}

/** The phone numbers of an application, one dial link each. */
export function phoneNumbers(phone: unknown): string[] {
  return textOf(phone).split(';').map((n) => n.trim()).filter((n) => n !== '')
}

export function applicationMark(agentStatus: unknown): 'waiting' | 'success' | 'error' {
  const status = textOf(agentStatus)
  if (status === '2') return 'success'
  if (status === '3') return 'error'
  return 'waiting'
}


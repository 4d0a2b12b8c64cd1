/** How a withdrawal application's state reads on the records screen. */
import { entryOf } from '@/utils/values'

export type WithdrawTone = 'review' | 'success' | 'failure' | 'plain'

export interface WithdrawStateView {
  text: string
  tone: WithdrawTone
}

const STATES: Record<string, WithdrawStateView> = {
  '0': { text: '审核中', tone: 'review' },
  '1': { text: '提现成功', tone: 'success' },
  '2': { text: '提现失败!', tone: 'failure' },
}

/** The state by its value, whether the back end sends it as a number or as text; any other value reads as failed, uncoloured. */
export function withdrawState(status: unknown): WithdrawStateView {
  const key = typeof status === 'number' ? String(status) : typeof status === 'string' ? status.trim() : ''
  return entryOf(STATES, key) ?? { text: '提现失败!', tone: 'plain' }
}

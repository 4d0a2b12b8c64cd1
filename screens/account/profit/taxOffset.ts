/** How an offset request's state reads on the request history. */

export interface OffsetStateView {
  text: string
  tone: 'light' | 'dark' | 'plain'
  /** The money was paid out, so the paid amount is shown. */
  paid: boolean
}

/** The state compared as a number: 0 applied, 1 paid out, anything else lapsed. */
export function offsetState(status: unknown): OffsetStateView {
  const value = typeof status === 'number' ? status : typeof status === 'string' && status.trim() !== '' ? Number(status) : Number.NaN
  if (value === 0) return { text: '申请中', tone: 'light', paid: false }
  if (value === 1) return { text: '已打款', tone: 'dark', paid: true }
  return { text: '已失效', tone: 'plain', paid: false }
}

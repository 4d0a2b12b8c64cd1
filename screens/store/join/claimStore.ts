/** The claim screen's reading of its query, and its fixed figures. */
import { queryText, type QueryValue } from '@/utils/query'

export const CLAIM_PAGE_SIZE = 20
export const CLAIM_POSITION_FAILED_TEXT = '请在手机应用设置中检查是否已开启定位权限，并开启手机GPS定位~'

/** `type` "1" is bind mode; anything else (absent too) is claim mode, "2". */
export function claimMode(type: QueryValue): '1' | '2' {
  return queryText(type) === '1' ? '1' : '2'
}

/**
 * How far "确定" and a successful bind go back: the invitation binding opens the screen
 * with a `name` from a short road (2 steps), registration without one from a long road (6).
 */
export function claimBackSteps(name: QueryValue): number {
  return name === undefined ? 6 : 2
}

/**
 * The bank branch search hands its choice back to the account step that opened it. The
 * search returns by pushing its caller; the caller, entered from the search, takes what
 * was handed over (nothing after "取消" or the back button, which empties its branch).
 */
import type { BankBranch } from './api'

let handed: BankBranch | null = null

/** Called by the search just before it returns: the chosen branch, or null. */
export function handBranch(branch: BankBranch | null): void {
  handed = branch
}

/** The branch handed over, once: the next entry from the search starts without one. */
export function takeBranch(): BankBranch {
  const branch = handed ?? { bank_name: '', bank_code: '' }
  handed = null
  return branch
}

/** Which agreement page the agreement screen shows, and its address. */
import { queryNumber, type QueryValue } from '@/utils/query'

export type AgreementType = 1 | 2

/** 2 names the member store's rules; anything else (absent, not a number, another number) the servicer's agreement. */
export function agreementType(value: QueryValue): AgreementType {
  return queryNumber(value, 1) === 2 ? 2 : 1
}

export interface AgreementPages {
  servicer: string
  storeRules: string
}

/** The page's address with the screen's creation time as `t`, so the frame never shows a stale copy. */
export function agreementAddress(type: AgreementType, pages: AgreementPages, createdAt: number): string {
  return `${type === 2 ? pages.storeRules : pages.servicer}?t=${createdAt}`
}

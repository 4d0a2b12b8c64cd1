/** The seeded goods and the fan that the goods detail's browser tests share (typed with the browser tests). */
import { signedIn } from '@/testing/phone.ts'

/** A coupon goods with share earnings and a rebate. */
export const COUPON_GOODS = '600000000003'
/** The promotion position the seeded users carry. */
export const PROMOTION_ID = 'mm_1234_5678_9012'

export const FAN = signedIn({ id: 10001, mobile: '13800000001', invite_code: 'LRB10001', level: 0, extend_level: 0, is_temporary: '0', user_pid: PROMOTION_ID }, 'tk-fan-10001')

/** Where "我的推广" leads: staff and store owners to their joined plans, partners to theirs; anyone else stays. */
import type { UserRecord } from '@/api/users.types'
import { isStaff } from '@/utils/user'
import { numberOf } from '@/utils/values'

export function joinedPlansRoute(user: UserRecord | null): 'myPromotion' | 'partnerPromotion' | null {
  if (!user) return null
  // The staff test comes first: a partner's staff member with level 2 has the staff list.
  if (isStaff(user) || numberOf(user.level, -1) === 1) return 'myPromotion'
  if (numberOf(user.level, -1) === 2) return 'partnerPromotion'
  return null
}

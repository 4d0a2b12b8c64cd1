/**
 * An application sent without an answer may have reached the payment service's records
 * all the same: before it goes again, the applicant's record is asked, and one under review
 * or registered counts as this application's (the preview only sends from a record that
 * is neither).
 */
import { useUnanswered, type Unanswered } from '@/utils/unanswered'
import { textOf } from '@/utils/values'
import { getShopAdapayDetail } from './api'
import { isSettled } from './application'

/** `applicant` names the user whose shop applies; `show` goes on as after an accepted application. */
export function useUnansweredApplication(applicant: () => unknown, show: () => void): Unanswered {
  return useUnanswered({
    look: async () => {
      const uid = textOf(applicant())
      if (uid === '') return null
      return isSettled((await getShopAdapayDetail(uid))?.status) ? true : null
    },
    show,
  })
}

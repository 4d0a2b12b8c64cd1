import { useRouter } from 'vue-router'
import { showToast } from 'vant'
import { useAppStore, type ShopDraft } from '@/utils/appStore'

export interface UseSettleStepOptions<Form> {
  /** What is wrong with the step's form, in the words the toast shows, or null. */
  failureOf: (form: Form) => string | null
  /** The route of the step that follows. */
  next: string
}

/**
 * Leaving a step of the store application: a form with a fault stays with the fault's
 * toast; a sound one joins the launch's draft and the next step opens.
 */
export function useSettleStep<Form extends ShopDraft>(options: UseSettleStepOptions<Form>): (form: Form) => void {
  const { failureOf, next } = options
  const router = useRouter()
  const store = useAppStore()
  return (form) => {
    const failure = failureOf(form)
    if (failure) {
      showToast(failure)
      return
    }
    store.mShopInfo({ ...form })
    void router.push({ name: next })
  }
}

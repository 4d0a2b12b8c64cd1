/**
 * Sends a join form under the loading toast, with the screen's tap lock held. A send that
 * got no answer frees the lock at once and gives null; with an answer the lock stays with
 * the screen until it has acted on it.
 */
import type { Ref } from 'vue'
import { closeToast, showLoadingToast } from 'vant'

export async function sendForm<T>(submitting: Ref<boolean>, message: string, send: () => Promise<T>): Promise<T | null> {
  submitting.value = true
  showLoadingToast({ message, forbidClick: true, duration: 0 })
  let answer: T
  try {
    answer = await send()
  } catch {
    closeToast()
    submitting.value = false
    return null
  }
  closeToast()
  return answer
}

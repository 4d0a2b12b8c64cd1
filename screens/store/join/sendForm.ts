/**
 * Sends a join form under the loading toast, with the screen's tap lock held. A send that
 * got no answer frees the lock at once and gives null; with an answer the lock stays with
 * the screen until it has acted on it.
 */
import type { Ref } from 'vue'
import { withLoading } from '@/utils/loading'

export async function sendForm<T>(submitting: Ref<boolean>, message: string, send: () => Promise<T>): Promise<T | null> {
  submitting.value = true
  try {
    return await withLoading(send, message)
  } catch {
    submitting.value = false
    return null
  }
}

/**
 * The unread count of home's message entry: asked on every entry of a signed-in user (on
 * the launch's first, once the first card is drawn) and with every pull.
 */
import { ref } from 'vue'
import { credentialsOf, isSignedIn, readUserToken } from '@/utils/user'
import { firstContentShown } from '@/utils/firstContent'
import { GATEWAY_OK } from './api'

export function useHomeMessages() {
  /** The message entry's count, as it shows it ("" for none). */
  const msgBadge = ref('')

  async function getNewMessage(): Promise<void> {
    if (!isSignedIn()) return
    let answer
    let unread
    try {
      // Asked once the first card is drawn: the unread counts' code comes with them.
      const [notices, counts] = await Promise.all([import('@/api/notices'), import('@/utils/unread')])
      unread = counts
      answer = await notices.fetchUnreadCounts(credentialsOf(readUserToken()))
    } catch {
      return
    }
    if (answer.status !== GATEWAY_OK) return
    const counts = unread.readUnreadCounts(answer.data)
    msgBadge.value = unread.badgeText(unread.unreadSum(counts))
    unread.showOnAppIcon(counts)
  }

  /** On an entry of the screen: the launch's first waits for the first card. */
  function askOnEntry(first: boolean): void {
    if (first) void firstContentShown().then(getNewMessage)
    else void getNewMessage()
  }

  return { msgBadge, getNewMessage, askOnEntry }
}

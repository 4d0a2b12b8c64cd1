/**
 * The watch for a code's verification: a poll every second and the push socket at once.
 * At most one poll and one socket; a tick is skipped while the previous request is on its
 * way, and the screen's end stops both.
 */
import { getCurrentScope, onScopeDispose } from 'vue'
import { getOrderResultInfo } from '@/api/orders'
import { useHeartbeatSocket, verificationPushUrl } from '@/utils/heartbeatSocket'
import { useLatestAnswer, type Ticket } from '@/utils/latest'
import { useInterval } from '@/utils/useInterval'
import type { VerificationResult } from '@/api/orders.types'
import { announcesVerification, isVerifiedResult } from './exchangeCode'

export const PUSH_PING = '{type:0}'

export interface UseVerificationWatchOptions {
  /** The order number the poll asks about. */
  orderNo: string
  /** The user whose push socket announces the verification. */
  uid: string
  /** The poll saw the verification, with the reward credited. */
  onVerified: (rebateMoney: number | string | undefined) => void
  /** The push socket announced it (the screen reloads the order). */
  onAnnounced: () => void
  /** Between two polls. Default 1000 ms. */
  pollMs?: number
}

export function useVerificationWatch(options: UseVerificationWatchOptions) {
  const { orderNo, uid, onVerified, onAnnounced, pollMs = 1000 } = options
  const socket = useHeartbeatSocket()
  let polled: () => void = () => undefined
  const poll = useInterval(() => polled(), pollMs, { immediate: false })
  // Answers of a poll that was stopped or replaced are nobody's.
  const polls = useLatestAnswer()
  let pending = false

  function stopPoll(): void {
    poll.pause()
    polls.drop()
    pending = false
  }

  async function tick(mine: Ticket): Promise<void> {
    if (pending) return
    pending = true
    let answer: VerificationResult | null
    try {
      answer = await getOrderResultInfo({ order_id: orderNo })
    } catch {
      // The client has said why; the next tick asks again.
      if (mine.current) pending = false
      return
    }
    if (!mine.current) return
    pending = false
    if (!isVerifiedResult(answer)) return
    stopPoll()
    onVerified(answer?.rebate_money)
  }

  function start(): void {
    stopPoll()
    const mine = polls.take()
    polled = () => void tick(mine)
    poll.resume()
    socket.open({
      url: verificationPushUrl(uid),
      ping: PUSH_PING,
      onMessage: (text) => {
        if (!announcesVerification(text)) return
        socket.close()
        onAnnounced()
      },
    })
  }

  function stop(): void {
    stopPoll()
    socket.close()
  }

  if (getCurrentScope()) onScopeDispose(stop)

  return { start, stop, stopPoll }
}

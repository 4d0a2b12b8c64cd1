/**
 * The back end's clock as the cash-gift slots need it. A slot starts and ends by the
 * server's time: a phone set a few minutes wrong (or to another day) must not show a slot
 * running that the back end still refuses, nor count down to the wrong moment.
 *
 * Every gateway answer carries the server's HTTP `Date`; the clock keeps the difference
 * between it and the phone's clock at the moment the answer came, and reads the server's
 * time as the phone's time plus that difference. Until an answer with a readable `Date`
 * has come (a back end on another origin may not expose it), the phone's clock stands.
 */
import { gatewayClient } from '@/api/gateway'
import type { HttpResponse } from '@/api/http'

// `Date` has whole seconds: the server's moment lies somewhere in the second it names.
const HALF_SECOND = 500

let offset = 0

/** Milliseconds on the server's clock, as well as the phone can tell. */
export function serverNow(): number {
  return Date.now() + offset
}

/** Takes the server's `Date` text of an answer that came at `receivedAt` (phone milliseconds). */
export function noteServerDate(date: unknown, receivedAt: number = Date.now()): void {
  if (typeof date !== 'string' || date === '') return
  const at = Date.parse(date)
  if (!Number.isFinite(at)) return
  offset = at + HALF_SECOND - receivedAt
}

/** Back to the phone's own clock (tests). */
export function forgetServerDate(): void {
  offset = 0
}

function sample(response: HttpResponse): void {
  noteServerDate(response.headers.get('date'))
}

let listening = false

/** Starts reading the `Date` of every gateway answer; once is enough. */
export function listenToServerDates(): void {
  if (listening) return
  listening = true
  gatewayClient.onAnswer(sample)
}

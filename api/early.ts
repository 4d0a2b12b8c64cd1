/**
 * Calls sent before the screen that wants them has loaded. The main page's first script
 * starts the first screen's first calls while the rest of the page is still on its way;
 * when the screen then makes the very same call, the client takes the answer already
 * under way instead of sending it again. Each early call is taken once, and only soon
 * after it was sent. The page can wait for them: for an answer's follow-up call to go out
 * before it mounts, and for every answer before the launch's later work starts.
 *
 * The launcher page, which holds the signing secret before the main page exists, can make
 * the first of those calls itself and hand its answer over through the per-launch store:
 * the main page's first script then keeps it as that early call's answer, once, and only
 * when it is fresh and was got for the same call, user and secret.
 */
import { LaunchKey, perLaunch } from '@/platform/storage'
import { md5Hex, utf8 } from './digest'
import type { HttpResponse } from './http'

/** An early call not taken by then is left to lapse; the screen asks afresh. */
const TAKEN_WITHIN_MS = 15_000

interface EarlyCall {
  answer: Promise<HttpResponse>
  sentAt: number
}

const calls = new Map<string, EarlyCall>()
/** Early calls whose answer leads to the next call, until that call has gone out. */
const followUps = new Set<Promise<void>>()
/** Early answers still on their way. */
const onTheirWay = new Set<Promise<HttpResponse | undefined>>()
let screensStarted = false

/** From now on the screens make their own calls: an early script that runs later sends none. */
export function screensHaveStarted(): void {
  screensStarted = true
}

/** Whether early calls may still go out, before any screen has made its own. */
export function earlyCallsOpen(): boolean {
  return !screensStarted
}

/**
 * Keeps an early call under `key` and hands its answer back; its failure is the taker's to
 * handle. The same call already on its way, and not taken yet, is not sent again.
 */
export function sendEarly(key: string, send: () => Promise<HttpResponse>): Promise<HttpResponse> {
  const waiting = calls.get(key)
  if (waiting && Date.now() - waiting.sentAt <= TAKEN_WITHIN_MS) return waiting.answer
  const answer = send()
  // Nobody may ever take it: an unhandled failure must not reach the console.
  const settled: Promise<HttpResponse | undefined> = answer.catch(() => undefined).finally(() => onTheirWay.delete(settled))
  onTheirWay.add(settled)
  calls.set(key, { answer, sentAt: Date.now() })
  return answer
}

/** Runs `next` (which sends the next early call) once `answer` has come, whatever becomes of it. */
export function followEarly(answer: Promise<HttpResponse>, next: (response: HttpResponse) => void): void {
  const followed: Promise<void> = answer
    .then(next)
    .catch(() => undefined)
    .finally(() => followUps.delete(followed))
  followUps.add(followed)
}

/** Resolves once `pending()` is empty (looked at again whenever what it gave has settled), or after `withinMs`. */
function settledWithin(pending: () => Array<Promise<HttpResponse | undefined | void>>, withinMs: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, withinMs)
    const check = () => {
      const left = pending()
      if (left.length > 0) {
        void Promise.all(left).then(check)
        return
      }
      clearTimeout(timer)
      resolve()
    }
    check()
  })
}

/**
 * Resolves once every early call that leads to another has sent it, or after `withinMs`.
 * Drawing the first screen holds a slow phone's main thread for a good while, and an
 * answer that came meanwhile would only send its follow-up after that.
 */
export function earlyFollowUpsSent(withinMs: number): Promise<void> {
  return settledWithin(() => [...followUps], withinMs)
}

/**
 * Resolves once every early answer has come (follow-ups and their answers included), at
 * once when there are none, or after `withinMs`.
 */
export function earlyCallsAnswered(withinMs: number): Promise<void> {
  return settledWithin(() => [...onTheirWay, ...followUps], withinMs)
}

/**
 * The early call under the key `keyOf` gives, once; null when there is none or it is too
 * old. The key is worked out only while early calls wait.
 */
export function takeEarly(keyOf: () => string): Promise<HttpResponse> | null {
  if (calls.size === 0) return null
  const key = keyOf()
  const call = calls.get(key)
  if (!call) return null
  calls.delete(key)
  return Date.now() - call.sentAt <= TAKEN_WITHIN_MS ? call.answer : null
}

/** A handed-over answer older than this is not taken: the main page asks afresh. */
const HANDED_WITHIN_MS = 10_000

/** An answer as the launcher page leaves it for the main page. */
interface HandedAnswer {
  /** Digest of the call's key and the launch's secret: the call, who asked and with what. */
  of: string
  /** When the answer came (ms since the epoch). */
  at: number
  status: number
  data: unknown
}

/**
 * Stands for the call under `key` in this launch. The key holds the user's token and the
 * secret is the launch's own, so neither is written out: only their digest is kept.
 */
function handedMark(key: string): string {
  return md5Hex(utf8(`${key}\n${perLaunch.get(LaunchKey.appSecret) ?? ''}`))
}

/** Leaves `response`, the answer to the call under `key`, for the next page of this launch. */
export function handOverEarly(key: string, response: HttpResponse, now = Date.now()): void {
  const handed: HandedAnswer = { of: handedMark(key), at: now, status: response.status, data: response.data }
  perLaunch.set(LaunchKey.handedAnswer, JSON.stringify(handed))
}

function readHanded(text: string): HandedAnswer | null {
  try {
    const handed = JSON.parse(text) as Partial<HandedAnswer> | null
    return typeof handed === 'object' && handed !== null && typeof handed.of === 'string' && typeof handed.at === 'number' && typeof handed.status === 'number'
      ? (handed as HandedAnswer)
      : null
  } catch {
    return null
  }
}

/**
 * Takes the answer handed over for the call under `key` and keeps it as that early call's,
 * sent now; false (and the main page sends the call itself) when there is none, when it
 * was got for another call, user or secret, or when it is old. Whatever was there is gone
 * afterwards: a handed answer is taken once.
 */
export function receiveHandedOver(key: string, now = Date.now()): boolean {
  const text = perLaunch.get(LaunchKey.handedAnswer)
  if (text === null) return false
  perLaunch.remove(LaunchKey.handedAnswer)
  const handed = readHanded(text)
  const age = handed ? now - handed.at : -1
  if (!handed || age < 0 || age > HANDED_WITHIN_MS || handed.of !== handedMark(key)) return false
  const response: HttpResponse = {
    status: handed.status,
    headers: new Headers(),
    data: handed.data,
    request: { url: '', method: 'get', headers: {}, timeoutMs: 0, withCredentials: false },
  }
  sendEarly(key, () => Promise.resolve(response))
  return true
}

/** What makes two calls the same: the client, the address or method, the parameters and who asks. */
export function earlyKey(client: 'rest' | 'gateway', target: string, params: Record<string, unknown>, who = ''): string {
  return JSON.stringify([client, target, params, who])
}

/** Drops every early call and opens them again (tests). */
export function forgetEarly(): void {
  calls.clear()
  followUps.clear()
  onTheirWay.clear()
  screensStarted = false
}

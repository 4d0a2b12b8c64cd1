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
 * when it is fresh and was got for the same call, user and secret. The main page's head
 * script sends home's first calls before any module has come; this module takes them as
 * early calls as soon as it runs, and those it sends later as they go.
 */
import { nextTask } from '@/core/tasks'
import { LaunchKey, perLaunch } from '@/platform/storage'
import { earlyKey, handedMark, takeHanded, type HandedAnswer, type HeadCall } from './earlyHandOff'
import { answerOf, type HttpResponse } from './http'

export { earlyKey }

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

/**
 * The answer of the early call under `key`, without taking it (the screen that asks still
 * gets it); null when there is none, or it is too old.
 */
export function peekEarly(key: string): Promise<HttpResponse> | null {
  const call = calls.get(key)
  return call && Date.now() - call.sentAt <= TAKEN_WITHIN_MS ? call.answer : null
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
  return Date.now() - call.sentAt <= TAKEN_WITHIN_MS ? inTaskOfItsOwn(call.answer) : null
}

/**
 * An early answer is often in before the screen asks: handed over as it is, its screen's
 * work would run on in the task that asked (the first screen's mount), one long stretch.
 */
function inTaskOfItsOwn(answer: Promise<HttpResponse>): Promise<HttpResponse> {
  return answer.then(
    (response) => nextTask().then(() => response),
    (failure: unknown) => nextTask().then(() => Promise.reject(failure)),
  )
}

/** Leaves `response`, the answer to the call under `key`, for the next page of this launch. */
export function handOverEarly(key: string, response: HttpResponse, now = Date.now()): void {
  const handed: HandedAnswer = { of: handedMark(key), at: now, status: response.status, data: response.data }
  perLaunch.set(LaunchKey.handedAnswer, JSON.stringify(handed))
}

/**
 * Takes the answer handed over for the call under `key` and keeps it as that early call's,
 * sent now; false (and the main page sends the call itself) when there is none, when it
 * was got for another call, user or secret, or when it is old. Whatever was there is gone
 * afterwards: a handed answer is taken once.
 */
export function receiveHandedOver(key: string, now = Date.now()): boolean {
  const handed = takeHanded(key, now)
  if (!handed) return false
  const response: HttpResponse = {
    status: handed.status,
    headers: new Headers(),
    data: handed.data,
    request: { url: '', method: 'get', headers: {}, timeoutMs: 0, withCredentials: false },
  }
  sendEarly(key, () => Promise.resolve(response))
  return true
}

/** A call of the head script, kept as an early call: its answer means to the client what the client's own would. */
function takeHeadCall(call: HeadCall): void {
  sendEarly(call.key, () => answerOf(call.request, call.answer))
}

/** Whether the head script sent home's first calls: the main script then sends none of its own. */
let headSent = false

/** Takes the head script's calls and follow-ups (once; again after `forgetEarly`, for tests). */
export function takeHeadCalls(): void {
  const head = typeof window === 'undefined' ? undefined : window.__lirabayHead
  if (!head) return
  headSent = true
  head.calls.forEach(takeHeadCall)
  head.onCall = takeHeadCall
  for (const followUp of head.followUps) {
    const followed: Promise<void> = followUp.catch(() => undefined).finally(() => followUps.delete(followed))
    followUps.add(followed)
  }
}

/** Whether home's first calls left from the main page's head script. */
export function headSentHomeCalls(): boolean {
  return headSent
}

/** Drops every early call and opens them again (tests). */
export function forgetEarly(): void {
  calls.clear()
  followUps.clear()
  onTheirWay.clear()
  screensStarted = false
  headSent = false
}

takeHeadCalls()

/**
 * How early calls pass from the script that sent them to the main script that takes them:
 * the name of a call, the answer the launcher page leaves in the per-launch store, and the
 * calls the main page's head script (app/headScript.ts) sent before any module had come.
 * Only light modules belong here: the head script carries whatever this imports.
 */
import { LaunchKey, perLaunch } from '@/platform/storage'
import { md5Hex, utf8 } from './digest'
import type { RawAnswer, WireRequest } from './http'

/** What makes two calls the same: the client, the address or method, the parameters and who asks. */
export function earlyKey(client: 'rest' | 'gateway', target: string, params: Record<string, unknown>, who = ''): string {
  return JSON.stringify([client, target, params, who])
}

/** A handed-over answer older than this is not taken: the main page asks afresh. */
const HANDED_WITHIN_MS = 10_000

/** An answer as the launcher page leaves it for the main page. */
export interface HandedAnswer {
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
export function handedMark(key: string): string {
  return md5Hex(utf8(`${key}\n${perLaunch.get(LaunchKey.appSecret) ?? ''}`))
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
 * Takes the answer handed over for the call under `key`: null when there is none, when it
 * was got for another call, user or secret, or when it is old. Whatever was there is gone
 * afterwards: a handed answer is taken once.
 */
export function takeHanded(key: string, now = Date.now()): HandedAnswer | null {
  const text = perLaunch.get(LaunchKey.handedAnswer)
  if (text === null) return null
  perLaunch.remove(LaunchKey.handedAnswer)
  const handed = readHanded(text)
  const age = handed ? now - handed.at : -1
  return handed && age >= 0 && age <= HANDED_WITHIN_MS && handed.of === handedMark(key) ? handed : null
}

/** A call the head script sent: its name, the request as it went, and its answer as it comes off the wire. */
export interface HeadCall {
  key: string
  request: WireRequest
  /** Fails with a `WireFailure` when no answer comes. */
  answer: Promise<RawAnswer>
}

/** What the head script leaves on the page for the main script (`window.__lirabayHead`). */
export interface HeadCalls {
  /** Every call it sent, in order. */
  calls: HeadCall[]
  /** Each settles once the call an answer leads to has gone out (or none is due). */
  followUps: Array<Promise<void>>
  /** Set by the main script: told of each call sent after it took the ones above. */
  onCall?: (call: HeadCall) => void
}

declare global {
  interface Window {
    __lirabayHead?: HeadCalls
  }
}

/**
 * Home's first call, launch-home (its settings name the page of the first card). The
 * launcher page holds the secret before the main page exists, so it sends this call itself
 * while the main page's files load, and hands the answer over: the main page's first script
 * then asks the card's page at once (homeEarly.ts). Only light modules belong here: the
 * launcher page loads whatever this imports.
 */
import { REST_SUCCESS } from '@/core/statuses'
import type { HttpResponse } from '@/api/http'
import { handOverRest, receiveRestHandedOver, sendRest } from '@/api/restWire'
import { LAUNCH_HOME_PATH } from './homeFirstPage'

export { LAUNCH_HOME_PATH }
const PARAMS = {}
const METHOD = 'get'

function succeeded(response: HttpResponse): boolean {
  const body: unknown = response.data
  return typeof body === 'object' && body !== null && (body as { code?: unknown }).code === REST_SUCCESS
}

/**
 * Sends launch-home and hands a successful answer over to the main page; resolves when it
 * has come, has failed, or after `withinMs`, whichever is first. A refusal or a failure is
 * not handed over: the main page asks again, as it does on a launch without the launcher.
 */
export function sendLaunchHomeAhead(withinMs: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, withinMs)
    const done = () => {
      clearTimeout(timer)
      resolve()
    }
    sendRest(LAUNCH_HOME_PATH, PARAMS, METHOD).then(
      (response) => {
        if (succeeded(response)) handOverRest(LAUNCH_HOME_PATH, PARAMS, METHOD, response)
        done()
      },
      done,
    )
  })
}

/** Keeps launch-home's handed-over answer as its early call; false when none fits (the call goes out as ever). */
export function receiveLaunchHome(): boolean {
  return receiveRestHandedOver(LAUNCH_HOME_PATH, PARAMS, METHOD)
}

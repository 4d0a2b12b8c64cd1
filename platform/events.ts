/**
 * Events of the native shell, delivered as DOM events on `document`:
 * `deviceready`, `resume`, `pause` and `pushnotice` (a CustomEvent whose detail is
 * {stateType, message}). `deviceready` is remembered, so late listeners still run; push
 * notices that come while nobody listens wait for the first listener.
 */
import type { PushNoticeDetail } from './types'

export const NATIVE_EVENTS = {
  ready: 'deviceready',
  resume: 'resume',
  pause: 'pause',
  pushNotice: 'pushnotice',
} as const

let ready = false
let noticeListeners = 0
const unheardNotices: PushNoticeDetail[] = []
if (typeof document !== 'undefined') {
  document.addEventListener(NATIVE_EVENTS.ready, () => (ready = true), { once: true })
  document.addEventListener(NATIVE_EVENTS.pushNotice, (event) => {
    const detail = (event as CustomEvent<PushNoticeDetail>).detail
    if (detail && noticeListeners === 0) unheardNotices.push(detail)
  })
}

export function isDeviceReady(): boolean {
  return ready
}

/** Runs `callback` once the bridge is ready (at once if it already is); returns a canceller. */
export function onDeviceReady(callback: () => void): () => void {
  if (ready) {
    callback()
    return () => undefined
  }
  const listener = () => callback()
  document.addEventListener(NATIVE_EVENTS.ready, listener, { once: true })
  return () => document.removeEventListener(NATIVE_EVENTS.ready, listener)
}

function listen(name: string, listener: EventListener): () => void {
  document.addEventListener(name, listener)
  return () => document.removeEventListener(name, listener)
}

export const onResume = (callback: () => void) => listen(NATIVE_EVENTS.resume, () => callback())
export const onPause = (callback: () => void) => listen(NATIVE_EVENTS.pause, () => callback())
export function onPushNotice(callback: (detail: PushNoticeDetail) => void): () => void {
  noticeListeners += 1
  const stop = listen(NATIVE_EVENTS.pushNotice, (event) => {
    const detail = (event as CustomEvent<PushNoticeDetail>).detail
    if (detail) callback(detail)
  })
  for (const detail of unheardNotices.splice(0)) callback(detail)
  let stopped = false
  return () => {
    if (stopped) return
    stopped = true
    noticeListeners -= 1
    stop()
  }
}

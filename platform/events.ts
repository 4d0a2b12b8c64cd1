/**
 * Events of the native shell, delivered as DOM events on `document`:
 * `deviceready`, `resume`, `pause` and `pushnotice` (a CustomEvent whose detail is
 * {stateType, message}). `deviceready` is remembered, so late listeners still run.
 */
import type { PushNoticeDetail } from './types'

export const NATIVE_EVENTS = {
  ready: 'deviceready',
  resume: 'resume',
  pause: 'pause',
  pushNotice: 'pushnotice',
} as const

let ready = false
if (typeof document !== 'undefined') {
  document.addEventListener(NATIVE_EVENTS.ready, () => (ready = true), { once: true })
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
export const onPushNotice = (callback: (detail: PushNoticeDetail) => void) =>
  listen(NATIVE_EVENTS.pushNotice, (event) => {
    const detail = (event as CustomEvent<PushNoticeDetail>).detail
    if (detail) callback(detail)
  })

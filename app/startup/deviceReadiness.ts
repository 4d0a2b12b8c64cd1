/**
 * What waits for the bridge: the position, the user id for the native side, the device id
 * (polled until the bridge knows it) with the push registration, the notice that started
 * the app, and push notices that arrive later.
 */
import { registerPushDevice } from '@/api/app'
import { baichuan } from '@/platform/baichuan'
import { onDeviceReady, onPushNotice } from '@/platform/events'
import type { PushNoticeDetail } from '@/platform/types'
import { deviceGlobals } from '@/utils/device'
import { followNoticeMessage, readLinkRecord, setNativeUserId } from '@/utils/links'
import { useInterval } from '@/utils/useInterval'
import { credentialsOf, onAndroid, type StartupContext } from './context'

export const DEVICE_ID_POLL_MS = 500
/** The starting notice opens a little after registration, once the first screen has settled. */
export const STARTING_NOTICE_DELAY_MS = 800
/** A notice tapped in the phone's notice list opens once the app is back in front. */
export const TAPPED_NOTICE_DELAY_MS = 500
export const OPEN_NOTICE_TEXT = '打开'

/** Starts listening; returns the stopper (the root screen lives as long as the page). */
export function startDeviceReadiness(ctx: StartupContext): () => void {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  const poll = useInterval(() => void askDeviceId(), DEVICE_ID_POLL_MS, { immediate: false })
  let deviceIdFound = false

  const later = (ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.delete(id)
      run()
    }, ms)
    timers.add(id)
  }

  const stopPolling = poll.pause

  async function registerForPush(deviceId: string): Promise<void> {
    const { uid, token } = credentialsOf(ctx.userToken)
    try {
      await registerPushDevice({ uid, token, device_id: deviceId, device_type: onAndroid() ? '0' : '1' })
    } catch {
      // Not registered: no starting notice either; the REST client has said what there was to say.
      return
    }
    let starting: unknown
    try {
      starting = await baichuan.getNotifyMessage()
    } catch {
      return
    }
    const notice = readLinkRecord(starting)
    if (notice) later(STARTING_NOTICE_DELAY_MS, () => followNoticeMessage(notice))
  }

  async function askDeviceId(): Promise<void> {
    let answer: unknown
    try {
      answer = await baichuan.getDeviceID()
    } catch {
      return
    }
    const deviceId = typeof answer === 'string' || typeof answer === 'number' ? String(answer) : ''
    // A slow bridge may answer two asks at once; only the first id registers.
    if (!deviceId || deviceIdFound) return
    deviceIdFound = true
    stopPolling()
    deviceGlobals.deviceId = deviceId
    await registerForPush(deviceId)
  }

  const stopReady = onDeviceReady(() => {
    // The position service brings the map layer with it; the first screen does without both.
    // Should its chunk not arrive, screens go on with the last known position.
    import('@/utils/position').then(({ locateDevice }) => locateDevice(false), () => undefined)
    const { uid, token } = credentialsOf(ctx.userToken)
    if (uid && token) setNativeUserId(uid)
    poll.resume()
  })

  const stopNotices = onPushNotice((detail: PushNoticeDetail) => {
    const notice = readLinkRecord(detail.message)
    if (!notice) return
    if (String(detail.stateType) === '1') {
      // The notice's text is shown as text: it comes from outside and is never markup.
      // The confirm box's code comes with the first notice that needs it.
      void import('@/utils/dialogs').then(({ showConfirmDialog }) =>
        showConfirmDialog({
          message: String(notice.content ?? ''),
          confirmButtonText: OPEN_NOTICE_TEXT,
          allowHtml: false,
          closeOnClickOverlay: false,
        }).then(
          () => followNoticeMessage(notice),
          () => undefined,
        ),
      )
    } else {
      later(TAPPED_NOTICE_DELAY_MS, () => followNoticeMessage(notice))
    }
  })

  return () => {
    stopReady()
    stopNotices()
    stopPolling()
    timers.forEach((id) => clearTimeout(id))
    timers.clear()
  }
}

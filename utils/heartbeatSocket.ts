/**
 * A push socket that keeps itself alive: it pings a while after opening and after every
 * message, gives a socket up when nothing answers a ping, and opens a new one a little
 * after any close or failure, for as long as its owner wants it. Closing it ends every
 * timer and the socket for good.
 *
 * One socket at a time: a socket given up is detached before it is closed, so its late
 * close event cannot schedule a second reopening.
 */
import { getCurrentScope, onScopeDispose } from 'vue'
import { settings } from '@/core/settings'
import { LaunchKey, perLaunch } from '@/platform/storage'

/** What the socket needs of a WebSocket (the browser's, or a test's double). */
export interface SocketLike {
  onopen: ((event: Event) => void) | null
  onmessage: ((event: MessageEvent) => void) | null
  onclose: ((event: CloseEvent) => void) | null
  onerror: ((event: Event) => void) | null
  send(text: string): void
  close(): void
}

export interface HeartbeatSocketOptions {
  url: string
  /** Sent unchanged as the ping. */
  ping: string
  /** Every message's text. */
  onMessage: (text: string) => void
  /** After opening and after every message, the ping waits this long. Default 15000 ms. */
  pingAfterMs?: number
  /** A ping unanswered this long gives the socket up. Default 10000 ms. */
  silenceMs?: number
  /** A closed or failed socket is opened again after this long. Default 2000 ms. */
  reopenAfterMs?: number
  /** Opens a socket; default the browser's WebSocket. */
  connect?: (url: string) => SocketLike
}

export interface HeartbeatSocket {
  /** Closes the socket and stops pinging and reopening, for good. */
  close(): void
  /** Closed for good. */
  readonly closed: boolean
}

export function openHeartbeatSocket(options: HeartbeatSocketOptions): HeartbeatSocket {
  const {
    url,
    ping,
    onMessage,
    pingAfterMs = 15_000,
    silenceMs = 10_000,
    reopenAfterMs = 2_000,
    connect = (address: string) => new WebSocket(address) as SocketLike,
  } = options

  let socket: SocketLike | null = null
  let pingTimer: ReturnType<typeof setTimeout> | null = null
  let silenceTimer: ReturnType<typeof setTimeout> | null = null
  let reopenTimer: ReturnType<typeof setTimeout> | null = null
  let stopped = false

  function clear(timer: ReturnType<typeof setTimeout> | null): null {
    if (timer !== null) clearTimeout(timer)
    return null
  }

  function clearHeartbeat(): void {
    pingTimer = clear(pingTimer)
    silenceTimer = clear(silenceTimer)
  }

  /** Lets the current socket go without hearing from it again. */
  function release(): void {
    const old = socket
    socket = null
    clearHeartbeat()
    if (!old) return
    old.onopen = old.onmessage = old.onclose = old.onerror = null
    try {
      old.close()
    } catch {
      // Already closing or never opened: nothing to let go.
    }
  }

  function scheduleReopen(): void {
    if (stopped || reopenTimer !== null) return
    reopenTimer = setTimeout(() => {
      reopenTimer = null
      open()
    }, reopenAfterMs)
  }

  /** The socket closed, failed or fell silent: let it go and try again shortly. */
  function dropped(): void {
    release()
    scheduleReopen()
  }

  function schedulePing(): void {
    clearHeartbeat()
    pingTimer = setTimeout(() => {
      pingTimer = null
      try {
        socket?.send(ping)
      } catch {
        dropped()
        return
      }
      silenceTimer = setTimeout(() => {
        silenceTimer = null
        dropped()
      }, silenceMs)
    }, pingAfterMs)
  }

  function open(): void {
    if (stopped) return
    release()
    let created: SocketLike
    try {
      created = connect(url)
    } catch {
      scheduleReopen()
      return
    }
    socket = created
    created.onopen = () => schedulePing()
    created.onmessage = (event) => {
      schedulePing()
      onMessage(typeof event.data === 'string' ? event.data : String(event.data))
    }
    created.onclose = () => dropped()
    created.onerror = () => dropped()
  }

  open()

  return {
    close() {
      stopped = true
      reopenTimer = clear(reopenTimer)
      release()
    },
    get closed() {
      return stopped
    },
  }
}

/**
 * The verification push socket's address for a user: the test host when the launch
 * environment is "0", the production host otherwise; without a host set, the page's own
 * host serves it under /push.
 */
export function verificationPushUrl(uid: string): string {
  const host = perLaunch.get(LaunchKey.apiEnv) === '0' ? settings.pushHostTest : settings.pushHostProd
  const query = `?uid=${encodeURIComponent(uid)}`
  if (host) return `wss://${host}:9501${query}`
  const scheme = location.protocol === 'https:' ? 'wss' : 'ws'
  return `${scheme}://${location.host}/push${query}`
}

/** `openHeartbeatSocket` closed with the calling scope (a screen's end). */
export function useHeartbeatSocket(): { open(options: HeartbeatSocketOptions): HeartbeatSocket; close(): void } {
  let current: HeartbeatSocket | null = null
  const close = () => {
    current?.close()
    current = null
  }
  if (getCurrentScope()) onScopeDispose(close)
  return {
    open(options) {
      close()
      current = openHeartbeatSocket(options)
      return current
    },
    close,
  }
}

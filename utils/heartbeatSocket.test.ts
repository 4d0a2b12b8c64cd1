/*
 * Drives the heartbeat socket with fake connections and fake timers, so the ping, silence and
 * reopening delays pass without real waiting. Connections made by `start` collect in `sockets` and
 * received texts in `messages`, while `client` holds the socket under test so that the teardown
 * can end it. A test fires the handlers the client attached and then advances the clock. The last
 * group checks the address built without a configured host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LaunchKey, perLaunch } from '@/platform/storage'
import { openHeartbeatSocket, verificationPushUrl, type HeartbeatSocket, type SocketLike } from './heartbeatSocket'

/** A socket double: the test opens, answers and drops it. */
class FakeSocket implements SocketLike {
  onopen: SocketLike['onopen'] = null
  onmessage: SocketLike['onmessage'] = null
  onclose: SocketLike['onclose'] = null
  onerror: SocketLike['onerror'] = null
  sent: string[] = []
  closed = false
  send(text: string) {
    this.sent.push(text)
  }
  /**
   * Only records the call and fires no close event; a test that wants one calls `drop`.
   */
  close() {
    this.closed = true
  }
  opened() {
    // The client sets the handlers to null when it lets a socket go, so an event on a released
    // socket reaches nobody.
    this.onopen?.(new Event('open'))
  }
  message(data: string) {
    this.onmessage?.({ data } as MessageEvent)
  }
  drop() {
    this.onclose?.({} as CloseEvent)
  }
  fail() {
    // The error already makes the client release the socket, so the close that follows finds no
    // handler and cannot start a second reopening.
    this.onerror?.(new Event('error'))
    this.onclose?.({} as CloseEvent)
  }
}

let sockets: FakeSocket[]
let messages: string[]
let client: HeartbeatSocket

function start(): HeartbeatSocket {
  client = openHeartbeatSocket({
    url: 'wss://push.test:9501?uid=1',
    ping: '{type:0}',
    onMessage: (text) => messages.push(text),
    connect: () => {
      const socket = new FakeSocket()
      sockets.push(socket)
      return socket
    },
  })
  return client
}

const live = () => sockets.filter((s) => !s.closed)

beforeEach(() => {
  // Must come before the client is opened, or its timeouts would run on the real clock.
  vi.useFakeTimers()
  sockets = []
  messages = []
})
afterEach(() => {
  // Closing while the fake clock is still installed cancels the timers a test left pending.
  client?.close()
  vi.useRealTimers()
})

describe('the heartbeat', () => {
  it('pings 15 s after opening and again 15 s after every message', () => {
    start()
    sockets[0]!.opened()
    vi.advanceTimersByTime(14_999)
    expect(sockets[0]!.sent).toEqual([])
    vi.advanceTimersByTime(1)
    expect(sockets[0]!.sent).toEqual(['{type:0}'])
    sockets[0]!.message('{"type":0}')
    expect(messages).toEqual(['{"type":0}'])
    // The message also cancelled the 10 s silence wait of the first ping; otherwise the socket
    // would be dropped before these 15 s are over.
    vi.advanceTimersByTime(15_000)
    expect(sockets[0]!.sent).toEqual(['{type:0}', '{type:0}'])
    expect(sockets).toHaveLength(1)
  })

  it('gives a silent socket up 10 s after its ping and opens a new one 2 s later', () => {
    start()
    sockets[0]!.opened()
    // 15 s until the ping plus 10 s without an answer.
    vi.advanceTimersByTime(25_000)
    expect(sockets[0]!.closed).toBe(true)
    vi.advanceTimersByTime(1_999)
    expect(sockets).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(sockets).toHaveLength(2)
    expect(live()).toHaveLength(1)
  })

  it('a message before the silence runs out keeps the socket', () => {
    start()
    sockets[0]!.opened()
    vi.advanceTimersByTime(24_000)
    sockets[0]!.message('x')
    // The ping went out at 15 s and the silence would have ended at 25 s, but the message at 24 s
    // restarts the cycle: next ping at 39 s, given up at 49 s. The clock stops at 44 s.
    vi.advanceTimersByTime(20_000)
    expect(sockets[0]!.closed).toBe(false)
    expect(sockets).toHaveLength(1)
  })
})

describe('reopening', () => {
  it.each([
    ['a close', (s: FakeSocket) => s.drop()],
    ['a failure followed by its close', (s: FakeSocket) => s.fail()],
  ])('after %s one socket is opened 2 s later, without limit', (_, end) => {
    start()
    for (let round = 1; round <= 3; round += 1) {
      end(sockets.at(-1)!)
      vi.advanceTimersByTime(2_000)
      expect(sockets).toHaveLength(round + 1)
      expect(live()).toHaveLength(1)
    }
  })

  it('a socket that cannot even be created is tried again', () => {
    let attempts = 0
    client = openHeartbeatSocket({
      url: 'wss://x', ping: 'p', onMessage: () => undefined,
      connect: () => {
        attempts += 1
        throw new Error('blocked')
      },
    })
    vi.advanceTimersByTime(4_000)
    // One attempt at once, then one at 2 s and one at 4 s, since a throwing `connect` schedules
    // the next try.
    expect(attempts).toBe(3)
  })
})

describe('closing for good', () => {
  it('ends the socket and every timer: no ping, no reopening', () => {
    start()
    sockets[0]!.opened()
    client.close()
    expect(sockets[0]!.closed).toBe(true)
    // A late close event must not bring the socket back after its owner ended it.
    sockets[0]!.drop()
    vi.advanceTimersByTime(60_000)
    expect(sockets).toHaveLength(1)
    expect(sockets[0]!.sent).toEqual([])
    expect(client.closed).toBe(true)
  })

  it('also cancels a reopening on its way', () => {
    start()
    // The drop starts the 2 s reopening timer, which `close` then has to clear.
    sockets[0]!.drop()
    client.close()
    vi.advanceTimersByTime(10_000)
    expect(sockets).toHaveLength(1)
  })
})

describe('verificationPushUrl', () => {
  afterEach(() => sessionStorage.clear())

  it.each([
    ['0', 'test'],
    ['1', 'production'],
  ])('with the environment %s it uses the page host when no %s host is set', (env) => {
    perLaunch.set(LaunchKey.apiEnv, env)
    expect(verificationPushUrl('10001')).toBe(`ws://${location.host}/push?uid=10001`)
  })
})

/*
 * Checks the push address when both hosts are configured, and that the composable holds one socket
 * at a time: a second open closes the first, and stopping the effect scope closes the last.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'

// With both hosts filled in, the address takes the branch with port 9501 rather than falling back
// to the page's own host.
vi.mock('@/core/settings', () => ({ settings: { pushHostTest: 'push-test.lirabay.com', pushHostProd: 'push.lirabay.com' } }))

const { useHeartbeatSocket, verificationPushUrl } = await import('./heartbeatSocket')
const { LaunchKey, perLaunch } = await import('@/platform/storage')

afterEach(() => sessionStorage.clear())

describe('the verification push address with hosts set', () => {
  it.each([
    ['0', 'wss://push-test.lirabay.com:9501?uid=10001'],
    ['1', 'wss://push.lirabay.com:9501?uid=10001'],
    [null, 'wss://push.lirabay.com:9501?uid=10001'],
  ])('the environment %s uses %s', (env, url) => {
    // For null nothing is stored, which shows that any environment other than "0" gets the
    // production host.
    if (env !== null) perLaunch.set(LaunchKey.apiEnv, env)
    expect(verificationPushUrl('10001')).toBe(url)
  })
})

describe('useHeartbeatSocket', () => {
  it('keeps one socket and closes it with its scope', () => {
    const made: Array<{ closed: boolean }> = []
    const connect = () => {
      const socket = { onopen: null, onmessage: null, onclose: null, onerror: null, closed: false, send() {}, close() { this.closed = true } }
      made.push(socket)
      return socket
    }
    const scope = effectScope()
    scope.run(() => {
      const socket = useHeartbeatSocket()
      socket.open({ url: 'wss://x', ping: 'p', onMessage: () => undefined, connect })
      socket.open({ url: 'wss://x', ping: 'p', onMessage: () => undefined, connect })
    })
    // The second open closed the first socket before connecting again.
    expect(made.map((s) => s.closed)).toEqual([true, false])
    scope.stop()
    expect(made.map((s) => s.closed)).toEqual([true, true])
  })
})

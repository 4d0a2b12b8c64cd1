/**
 * A broken connection for unit tests of the clients: the next request to an address that
 * contains `part` fails in `fetch`, as a lost network fails it, before any server sees it.
 * (The stand-in only answers what a server can answer.)
 */
import { vi } from 'vitest'

export function breakNextRequest(part: string): void {
  const send = globalThis.fetch
  const spy = vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url
    if (!url.includes(part)) return send(input, init)
    spy.mockRestore()
    return Promise.reject(new TypeError('Failed to fetch'))
  })
}

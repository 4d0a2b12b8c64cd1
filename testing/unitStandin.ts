/**
 * The stand-in of a unit test file whose calls go out over the wire: the page's address
 * points at it (the REST base "/v2/" is relative, as in the app it serves), and each test
 * starts signed in as the seeded store owner with no calls, faults or stored files left
 * from the one before.
 */
import { afterAll, beforeAll, beforeEach } from 'vitest'
import { persistent, PersistentKey } from '@/platform/storage'
import { startStandin, type Standin } from '@/standin/server.ts'
import { currentOf } from './current.ts'

/** Call it once at the top of the file; the handle answers as the stand-in from the first hook on. */
export function useUnitStandin(): Standin {
  let started: Standin | null = null
  beforeAll(async () => {
    const standin = await startStandin({ testControl: true })
    started = standin
    ;(window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(`${standin.url}/main.html`)
  })
  afterAll(() => started?.close())
  beforeEach(() => {
    persistent.setJson(PersistentKey.userToken, { uid: 10002, token: 'tk-shop-10002' })
    const standin = running()
    standin.calls.length = 0
    standin.faults.clear()
    standin.objectStore.received.length = 0
  })
  function running(): Standin {
    if (!started) throw new Error('The stand-in starts before the first test: use it in a hook or a test')
    return started
  }
  return currentOf(running)
}

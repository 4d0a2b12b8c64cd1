/**
 * The latest-answer guard: a screen that may ask the same question again before the
 * first answer came (a tab change, a pull, a new keyword) applies only the answer to its
 * newest question. Each request takes a ticket; an answer whose ticket is no longer the
 * newest is dropped. Leaving the screen makes every ticket stale.
 */
import { getCurrentScope, onScopeDispose } from 'vue'

export interface Ticket {
  /** This is still the newest request, and its screen is still there. */
  readonly current: boolean
}

export interface LatestAnswer {
  /** A ticket for a new request; every earlier ticket stops being current. */
  take(): Ticket
  /** Makes every ticket stale (a reset, say); the next `take` starts afresh. */
  drop(): void
  /**
   * Runs `request` under a new ticket: resolves with its answer while the ticket is
   * current, and with `undefined` when a newer request or the screen's end overtook it.
   * A failure of a stale request is swallowed; a current one's is passed on.
   */
  run<T>(request: () => Promise<T>): Promise<T | undefined>
}

export function useLatestAnswer(): LatestAnswer {
  let newest = 0
  const take = (): Ticket => {
    const mine = ++newest
    return {
      get current() {
        return mine === newest
      },
    }
  }
  const drop = () => {
    newest += 1
  }
  if (getCurrentScope()) onScopeDispose(drop)

  async function run<T>(request: () => Promise<T>): Promise<T | undefined> {
    const ticket = take()
    try {
      const answer = await request()
      return ticket.current ? answer : undefined
    } catch (failure) {
      if (ticket.current) throw failure
      return undefined
    }
  }

  return { take, drop, run }
}

/**
 * A creation whose answer never came may have been carried out all the same: the order,
 * the red packet or the plan may exist, and a blind retry would make a second one. After
 * such a failure the screen's `look` reloads what would show the record, at once; the next
 * attempt waits for that look (or looks again when it found nothing), shows the record it
 * found instead of creating another, and creates only when the back end's own lists say
 * there is none. While the look cannot be answered either, nothing is created.
 */
import { showToast } from 'vant'
import { outcomeUnknown } from '@/api/rest'
import { OUTCOME_UNKNOWN_TEXT } from '@/core/statuses'

export interface UseUnansweredOptions<T> {
  /**
   * Reloads what would show the record the unanswered attempt made: that record, or null
   * when the answers show there is none. A failure leaves the outcome unknown.
   */
  look: () => Promise<T | null>
  /** Shows the record found, in place of creating another one (as a success would). */
  show: (found: T) => void
}

export interface Unanswered {
  /**
   * Creates with `send`, unless the last attempt, left unanswered, turns out to have
   * created its record: that one is shown instead. Rejects whenever this call created
   * nothing (a found record, a look that failed too, a failed `send`), after the user was
   * told. `asked` names what is asked for ("" by default): a request that asks for
   * something else (the form was changed) is another creation, sent without a look.
   */
  create<R>(send: () => Promise<R>, asked?: string): Promise<R>
}

/** Why a `create` sent nothing: the record of an earlier attempt was shown instead, or its outcome is still unknown. */
export class NotSent extends Error {
  constructor(readonly reason: 'shown' | 'unknown') {
    super(reason === 'shown' ? 'created by an earlier attempt' : 'earlier attempt still unknown')
    this.name = 'NotSent'
  }
}

/** The call sent nothing because an earlier attempt's record was shown instead: the screen has moved on as after a success. */
export function shownInstead(failure: unknown): boolean {
  return failure instanceof NotSent && failure.reason === 'shown'
}

type Look<T> = { asked: string; answer: Promise<{ found: T | null } | null>; done: boolean }

export function useUnanswered<T>(options: UseUnansweredOptions<T>): Unanswered {
  const { look, show } = options
  /** The look after the last unanswered attempt; none once an answer settled it. */
  let pending: Look<T> | null = null

  function startLook(asked: string): Look<T> {
    const started: Look<T> = {
      asked,
      answer: Promise.resolve().then(look).then((found) => ({ found }), () => null),
      done: false,
    }
    void started.answer.then(() => {
      started.done = true
    })
    return started
  }

  /** What the unanswered attempt came to: a record found, none (go on), or null: still unknown. */
  async function settle(last: Look<T>): Promise<{ found: T | null } | null> {
    // A look still on its way is fresh enough; one that ended with nothing may have come
    // before the back end was done, so it is asked again.
    const running = !last.done
    const outcome = await last.answer
    if (running || (outcome !== null && outcome.found !== null)) return outcome
    pending = startLook(last.asked)
    return pending.answer
  }

  async function create<R>(send: () => Promise<R>, asked = ''): Promise<R> {
    if (pending && pending.asked !== asked) pending = null
    if (pending) {
      const outcome = await settle(pending)
      if (outcome === null) {
        showToast(OUTCOME_UNKNOWN_TEXT)
        throw new NotSent('unknown')
      }
      pending = null
      if (outcome.found !== null) {
        show(outcome.found)
        throw new NotSent('shown')
      }
    }
    try {
      return await send()
    } catch (failure) {
      if (outcomeUnknown(failure)) pending = startLook(asked)
      throw failure
    }
  }

  return { create }
}


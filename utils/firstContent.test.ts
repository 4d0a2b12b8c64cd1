/*
 * Checks when the promise of `firstContentShown()` settles: at once without a hold, on the draw
 * signal, or at the time limit. The hold lives in module variables that the cases share, so it is
 * dropped after each one, and a fake clock stands in for real waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FIRST_CONTENT_WAIT_MS, firstContentDrawn, firstContentShown, forgetFirstContent, holdForFirstContent } from './firstContent'

// The hold goes first, while the fake clock that issued its timer is still there to clear it.
afterEach(() => {
  forgetFirstContent()
  vi.useRealTimers()
})

/** Whether `promise` has settled by the time the queue is empty. */
async function settledNow(promise: Promise<unknown>): Promise<boolean> {
  let done = false
  void promise.then(() => (done = true))
  // Advancing by 0 ms runs the pending promise callbacks without reaching the limit's timer.
  await vi.advanceTimersByTimeAsync(0)
  return done
}

describe('the first content', () => {
  it('holds nothing on a launch that asked for no hold', async () => {
    vi.useFakeTimers()
    expect(await settledNow(firstContentShown())).toBe(true)
  })

  it('holds the rest until it is drawn, and only once per launch', async () => {
    vi.useFakeTimers()
    holdForFirstContent()
    const rest = firstContentShown()
    expect(await settledNow(rest)).toBe(false)
    firstContentDrawn()
    expect(await settledNow(rest)).toBe(true)
    // A second hold of the same launch holds nothing back.
    holdForFirstContent()
    // `release` stays set after the draw, so the second hold returned early and `shown` is still
    // the resolved promise.
    expect(await settledNow(firstContentShown())).toBe(true)
  })

  it('lets the rest go after the time limit when nothing is drawn', async () => {
    vi.useFakeTimers()
    holdForFirstContent()
    const rest = firstContentShown()
    await vi.advanceTimersByTimeAsync(FIRST_CONTENT_WAIT_MS - 1)
    expect(await settledNow(rest)).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(await settledNow(rest)).toBe(true)
  })
})

/*
 * Runs the clock on fake timers, so phone time stands still unless a test moves it. The difference
 * it learns is module state shared between tests, which is why it is forgotten after each one.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { forgetServerDate, noteServerDate, serverNow } from './tljClock'

afterEach(() => {
  forgetServerDate()
  vi.useRealTimers()
})

it('reads the server time as the phone time plus the difference its last Date showed', () => {
  vi.useFakeTimers({ now: Date.UTC(2024, 4, 10, 8, 0, 0) })
  // The server is a day and ten seconds ahead; Date names the whole second, so the middle of it counts.
  noteServerDate('Sat, 11 May 2024 08:00:10 GMT')
  expect(serverNow()).toBe(Date.UTC(2024, 4, 11, 8, 0, 10, 500))
  vi.advanceTimersByTime(60_000)
  expect(serverNow()).toBe(Date.UTC(2024, 4, 11, 8, 1, 10, 500))
})

// The first Date sets a difference of -59,500 ms, so wrongly falling back to the phone clock would
// show.
it.each([[undefined], [''], ['not a date'], [42]])('keeps what it knew for a Date of %j', (date) => {
  vi.useFakeTimers({ now: Date.UTC(2024, 4, 10, 8, 0, 0) })
  noteServerDate('Fri, 10 May 2024 07:59:00 GMT')
  const before = serverNow()
  noteServerDate(date)
  expect(serverNow()).toBe(before)
})

it('is the phone clock until a Date has come', () => {
  vi.useFakeTimers({ now: 1_700_000_000_000 })
  expect(serverNow()).toBe(1_700_000_000_000)
})

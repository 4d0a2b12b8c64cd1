/*
 * Checks that of overlapping requests only the newest one's outcome reaches its caller, using
 * promises the test settles in an order of its choice.
 */
import { describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { useLatestAnswer } from './latest'
import { deferred } from '@/testing/deferred'

describe('the latest-answer guard', () => {
  it('applies only the answer of the newest request, whatever order the answers come in', async () => {
    const latest = useLatestAnswer()
    const first = deferred<string>()
    const second = deferred<string>()
    const a = latest.run(() => first.promise)
    const b = latest.run(() => second.promise)
    // The newer request answers first; the older answer then arrives with ticket 1 while the
    // newest is 2, so it is dropped.
    second.resolve('tab 2')
    first.resolve('tab 1')
    expect(await b).toBe('tab 2')
    expect(await a).toBeUndefined()
  })

  it('passes on the failure of the newest request and swallows a superseded one’s', async () => {
    const latest = useLatestAnswer()
    const old = deferred<string>()
    const stale = latest.run(() => old.promise)
    // `run` takes its ticket synchronously, so the first request is stale before it fails.
    const current = latest.run(() => Promise.reject(new Error('refused')))
    old.reject(new Error('late'))
    await expect(stale).resolves.toBeUndefined()
    await expect(current).rejects.toThrow('refused')
  })

  it('makes every ticket stale on a drop and when its screen goes', () => {
    const scope = effectScope()
    const latest = scope.run(() => useLatestAnswer())!
    const ticket = latest.take()
    expect(ticket.current).toBe(true)
    latest.drop()
    expect(ticket.current).toBe(false)
    const next = latest.take()
    // Stopping the scope counts as a drop: the ticket holds 3 and the counter moves to 4.
    scope.stop()
    expect(next.current).toBe(false)
  })
})

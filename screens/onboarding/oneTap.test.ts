/*
 * Checks the two guards of the step buttons: `useOneTap`, which blocks a second run until the
 * first settles or is released, and `leaveOnce`, which lets a step be left a single time. Promises
 * settled by hand stand for requests on their way, so the tests control when the button becomes
 * free without timers. The toast is mocked, which lets the reason for staying be read from its
 * calls.
 */
import { describe, expect, it, vi } from 'vitest'
import { showToast } from 'vant'
import { leaveOnce, useOneTap } from './oneTap'

vi.mock('vant', () => ({ showToast: vi.fn() }))

/**
 * A promise settled from outside: the executor runs at once, so `settle` is already assigned when
 * the function returns. With an error it rejects, without one it resolves.
 */
function pending() {
  let settle!: (failure?: Error) => void
  const promise = new Promise<void>((resolve, reject) => {
    settle = (failure) => (failure ? reject(failure) : resolve())
  })
  return { promise, settle }
}

describe('useOneTap', () => {
  it('runs once while the first tap is still on its way, and again once it has settled', async () => {
    const answer = pending()
    const action = vi.fn(() => answer.promise)
    const { run } = useOneTap(action)
    const first = run()
    // Not awaited: this tap must return while `answer` is still open, and the count below shows
    // that it never reached the action.
    void run()
    expect(action).toHaveBeenCalledTimes(1)
    answer.settle()
    await first
    action.mockResolvedValueOnce(undefined)
    await run()
    expect(action).toHaveBeenCalledTimes(2)
  })

  it('swallows a failure and frees the button', async () => {
    const action = vi.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValueOnce(undefined)
    const { run } = useOneTap(action)
    // The rejection must not come out of `run`, since callers such as `void run()` would leave it
    // unhandled.
    await expect(run()).resolves.toBeUndefined()
    await run()
    expect(action).toHaveBeenCalledTimes(2)
  })

  it('frees the button on release while a request never settles', () => {
    const action = vi.fn(() => new Promise<void>(() => {}))
    const { run, release } = useOneTap(action)
    void run()
    // The first promise never settles, so the `finally` of `run` is never reached and only
    // `release` can clear the busy flag.
    release()
    void run()
    expect(action).toHaveBeenCalledTimes(2)
  })
})

describe('leaveOnce', () => {
  it('goes on once however fast the taps', () => {
    const leave = vi.fn()
    const save = leaveOnce({ leave })
    save()
    save()
    expect(leave).toHaveBeenCalledTimes(1)
  })

  it('says what keeps the step and goes on once that is put right', () => {
    const leave = vi.fn()
    let problem: string | null = '请输入正确的手机号'
    const save = leaveOnce({ problem: () => problem, leave })
    save()
    expect(showToast).toHaveBeenCalledWith('请输入正确的手机号')
    expect(leave).not.toHaveBeenCalled()
    // The problem is read again at each tap, and a refused tap does not use up the single leave.
    problem = null
    save()
    expect(leave).toHaveBeenCalledTimes(1)
  })
})

/*
 * Drives `useUnanswered` through creations that fail, and checks when it looks, sends or shows a
 * record. `looks()` holds each look's promise open so a test chooses whether the retry arrives
 * before or after the answer, and `flush()` moves the promise chains along between steps. The
 * helper keeps its pending look inside one `useUnanswered` call, so each test builds its own
 * `check` and makes its attempts on it in order. Toasts land in the shared `ui.toasts`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { HttpError } from '@/api/http'
import { shownInstead, useUnanswered } from './unanswered'

/**
 * `vi.mock` is moved above the imports, so the array its factory writes to has to be hoisted as
 * well.
 */
const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('vant', () => ({
  showToast: vi.fn((text: string) => {
    ui.toasts.push(text)
  }),
  closeToast: vi.fn(),
}))

const UNKNOWN = '网络异常，请求结果未知，请在记录中查看后再试'
const timedOut = () => new HttpError('timeout of 30000ms exceeded', 'ECONNABORTED')

/** A look whose answers the test gives one at a time. */
function looks() {
  // Grows by one entry per look started: its length counts the looks, and the index picks which
  // one to answer.
  const asked: Array<{ answer: (found: string | null) => void; fail: () => void }> = []
  const look = vi.fn(
    () =>
      new Promise<string | null>((resolve, reject) => {
        asked.push({ answer: resolve, fail: () => reject(new HttpError('Network Error', 'ERR_NETWORK')) })
      }),
  )
  return { look, asked }
}

/**
 * A timer fires after the queued promise callbacks, so by then a look has been called and, if
 * answered, its `done` flag is set.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  ui.toasts.length = 0
})

describe('a creation left unanswered', () => {
  it('looks at once, before any further tap', async () => {
    const { look } = looks()
    const check = useUnanswered({ look, show: vi.fn() })
    await expect(check.create(() => Promise.reject(timedOut()))).rejects.toBeInstanceOf(HttpError)
    await flush()
    expect(look).toHaveBeenCalledTimes(1)
  })

  it('shows what the look found instead of sending again', async () => {
    const { look, asked } = looks()
    const show = vi.fn()
    const send = vi.fn<() => Promise<string>>(() => Promise.reject(timedOut()))
    const check = useUnanswered({ look, show })
    await check.create(send).catch(() => undefined)
    await flush()
    asked[0]!.answer('order 7')
    const retry = check.create(send)
    // The rejection is a `NotSent` with reason "shown", not the time-out of the first `send`.
    await expect(retry).rejects.toSatisfy(shownInstead)
    expect(show).toHaveBeenCalledWith('order 7')
    expect(send).toHaveBeenCalledTimes(1)
    // Shown once: a tap after that is a new creation.
    send.mockResolvedValueOnce('made')
    await expect(check.create(send)).resolves.toBe('made')
    expect(look).toHaveBeenCalledTimes(1)
  })

  it('waits for a look still on its way, and does not look twice', async () => {
    const { look, asked } = looks()
    const send = vi.fn().mockRejectedValueOnce(timedOut()).mockResolvedValueOnce('made')
    const check = useUnanswered({ look, show: vi.fn() })
    await check.create(send).catch(() => undefined)
    // Tapped before the look is answered: `done` is still false, so `settle` waits for this same
    // look and accepts its null as fresh.
    const retry = check.create(send)
    await flush()
    expect(send).toHaveBeenCalledTimes(1)
    asked[0]!.answer(null)
    await expect(retry).resolves.toBe('made')
    expect(look).toHaveBeenCalledTimes(1)
  })

  it('looks again at the tap when the first look found nothing: the back end may have finished since', async () => {
    const { look, asked } = looks()
    const show = vi.fn()
    const send = vi.fn(() => Promise.reject(timedOut()))
    const check = useUnanswered({ look, show })
    await check.create(send).catch(() => undefined)
    await flush()
    asked[0]!.answer(null)
    // Lets `done` turn true. Without this turn the retry would count the first look as still
    // running, take its null and send.
    await flush()
    const retry = check.create(send)
    // `settle` awaits the old answer before it starts the second look, so `asked[1]` exists only
    // after this.
    await flush()
    expect(asked).toHaveLength(2)
    asked[1]!.answer('packet 3')
    await expect(retry).rejects.toSatisfy(shownInstead)
    expect(show).toHaveBeenCalledWith('packet 3')
    expect(send).toHaveBeenCalledTimes(1)
  })

  it('sends nothing while the look cannot be answered either, and says the result is still unknown', async () => {
    const { look, asked } = looks()
    const send = vi.fn(() => Promise.reject(timedOut()))
    const check = useUnanswered({ look, show: vi.fn() })
    await check.create(send).catch(() => undefined)
    await flush()
    asked[0]!.fail()
    await flush()
    const retry = check.create(send)
    await flush()
    asked[1]!.fail()
    await expect(retry).rejects.toThrow()
    // The first failed look is silent; only the tap that had to stop shows the text.
    expect(ui.toasts).toEqual([UNKNOWN])
    expect(send).toHaveBeenCalledTimes(1)
    // The next tap looks once more.
    const again = check.create(send)
    await flush()
    expect(asked).toHaveLength(3)
    asked[2]!.answer(null)
    // An `HttpError` rather than `NotSent` proves the failure came from the second `send`, let
    // through by the null of the third look.
    await expect(again).rejects.toBeInstanceOf(HttpError)
    expect(send).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['a refusal', { code: 40000, message: '红包余额不足', data: null }],
    ['an HTTP 4xx', new HttpError('Request failed with status code 413', 'ERR_BAD_REQUEST')],
  ])('after %s the next tap sends at once: nothing can have been made', async (_, failure) => {
    const { look } = looks()
    const send = vi.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce('made')
    const check = useUnanswered({ look, show: vi.fn() })
    // The very same object comes back, and no look is left pending for the next tap to wait on.
    await expect(check.create(send)).rejects.toBe(failure)
    await expect(check.create(send)).resolves.toBe('made')
    expect(look).not.toHaveBeenCalled()
  })
})


describe('a creation asked for anew', () => {
  it('is sent without a look when it asks for something else than the unanswered one', async () => {
    const { look, asked } = looks()
    const show = vi.fn()
    const send = vi.fn().mockRejectedValueOnce(timedOut()).mockResolvedValueOnce('made')
    const check = useUnanswered({ look, show })
    await check.create(send, '{"money":20}').catch(() => undefined)
    await flush()
    asked[0]!.answer('packet 3')
    // "{"money":30}" differs from the pending "{"money":20}", so the pending look is dropped
    // before its answer is read and packet 3 is never shown.
    await expect(check.create(send, '{"money":30}')).resolves.toBe('made')
    expect(show).not.toHaveBeenCalled()
    expect(look).toHaveBeenCalledTimes(1)
  })
})

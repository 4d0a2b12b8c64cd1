import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { announcesVerification, exchangeNotes, rewardTip, usageLines } from './exchangeCode'
import { stickerCodeOf } from './stickerCode'

/**
 * `vi.mock` is lifted above the imports, so an ordinary constant would not exist yet when its
 * factory runs; `vi.hoisted` lifts this one along with it.
 */
const api = vi.hoisted(() => ({ getOrderResultInfo: vi.fn() }))
vi.mock('@/api/orders', () => api)
const sockets = vi.hoisted(() => ({ opened: [] as Array<{ onMessage: (t: string) => void; closed: boolean }> }))
vi.mock('@/utils/heartbeatSocket', () => ({
  verificationPushUrl: (uid: string) => `ws://push/${uid}`,
  useHeartbeatSocket: () => {
    let current: { onMessage: (t: string) => void; closed: boolean } | null = null
    return {
      open: (options: { onMessage: (t: string) => void }) => {
        // Opening again closes the previous socket, so a second `start` shows up as one closed and
        // one open entry.
        if (current) current.closed = true
        current = { onMessage: options.onMessage, closed: false }
        sockets.opened.push(current)
      },
      close: () => {
        if (current) current.closed = true
      },
    }
  },
}))

/**
 * Imported here so that it receives the replaced request and socket modules.
 */
const { useVerificationWatch } = await import('./useVerificationWatch')

describe('stickerCodeOf', () => {
  // In the third case, cutting "plain&code=ST03&y=1" at "=" gives "plain&code", "ST03&y" and "1";
  // the second piece cut at "&" leaves ST03, although the first item has no value.
  it.each([
    ['the first pair of the query', 'https://pay.example.com/s?code=ST01&from=x', 'ST01'],
    ['a value up to the next "?"', 'https://x/s?code=ST02?more', 'ST02'],
    ['the next item when the first has no "="', 'https://x/s?plain&code=ST03&y=1', 'ST03'],
    ['nothing when "=" ends the text', 'https://x/s?code=', null],
    ['nothing when the value is empty before the next item', 'https://x/s?code=&from=x', null],
    ['nothing without a query', 'https://x/sticker', null],
    ['nothing when the query has no "="', 'https://x/s?plain', null],
  ])('takes %s', (_, scanned, code) => {
    expect(stickerCodeOf(scanned)).toBe(code)
  })
})

describe('the exchange order', () => {
  // `{type:1}` isn't valid JSON, and the parse error counts as no announcement; "1" and "null" do
  // parse, but not to an object with a type.
  it.each([
    ['{"type":1}', true],
    ['{"type":"1"}', true],
    ['{"type":0}', false],
    ['{type:1}', false],
    ['1', false],
    ['null', false],
  ])('the push message %s announces a verification: %s', (text, verified) => {
    expect(announcesVerification(text)).toBe(verified)
  })

  // The amount passes through a number, so "2.50" loses its last zero, and both "0.00" and null
  // count as no reward.
  it.each([
    [{ rebate_money: '2.50' }, '商品到店核销成功后，可获得￥2.5红包奖励'],
    [{ rebate_money: '0.00' }, ''],
    [{ rebate_money: null }, ''],
  ])('the reward tip of %o is "%s"', (order, tip) => {
    expect(rewardTip(order)).toBe(tip)
  })

  it('splits the usage text into lines and reads a missing note list as none', () => {
    expect(usageLines({ voucher_description: '甲\n乙' })).toEqual(['甲', '乙'])
    // Splitting an empty text would give one empty line, so it needs its own answer.
    expect(usageLines({ voucher_description: '' })).toEqual([])
    expect(exchangeNotes({ exchange_description: null })).toEqual([])
  })
})

describe('useVerificationWatch', () => {
  let verified: Array<number | string | undefined>
  let announced: number

  beforeEach(() => {
    vi.useFakeTimers()
    api.getOrderResultInfo.mockReset()
    // Emptied in place, because the replaced socket module holds this same array.
    sockets.opened.length = 0
    verified = []
    announced = 0
  })
  afterEach(() => vi.useRealTimers())

  function watch() {
    // The watch registers its cleanup only inside an active scope; the scope takes the place of a
    // component and lets a test end it.
    const scope = effectScope()
    const control = scope.run(() =>
      useVerificationWatch({
        orderNo: 'LRB1',
        uid: '7',
        onVerified: (rebate) => verified.push(rebate),
        onAnnounced: () => (announced += 1),
      }),
    )!
    return { control, scope }
  }

  it('asks every second with the order number and stops once it sees the verification', async () => {
    api.getOrderResultInfo.mockResolvedValueOnce({ result: false }).mockResolvedValueOnce({ result: true, rebate_money: '1.50' })
    const { control } = watch()
    control.start()
    // The first question comes after a full interval, not at the start: nothing at 999 ms, one at
    // 1000 ms.
    await vi.advanceTimersByTimeAsync(999)
    expect(api.getOrderResultInfo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(api.getOrderResultInfo).toHaveBeenCalledWith({ order_id: 'LRB1' })
    await vi.advanceTimersByTimeAsync(1000)
    expect(verified).toEqual(['1.50'])
    await vi.advanceTimersByTimeAsync(5000)
    expect(api.getOrderResultInfo).toHaveBeenCalledTimes(2)
  })

  it('skips a tick while the previous question is unanswered, and goes on after a failure', async () => {
    let answer: (value: unknown) => void = () => undefined
    api.getOrderResultInfo.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    api.getOrderResultInfo.mockRejectedValueOnce(new Error('busy'))
    api.getOrderResultInfo.mockResolvedValue({ result: false })
    const { control } = watch()
    control.start()
    // Ticks fall at 1, 2 and 3 s, but the first question is still open, so the other two are
    // skipped. Once answered, the tick at 4 s fails and the one at 5 s asks again: three calls.
    await vi.advanceTimersByTimeAsync(3000)
    expect(api.getOrderResultInfo).toHaveBeenCalledTimes(1)
    answer({ result: false })
    await vi.advanceTimersByTimeAsync(2000)
    expect(api.getOrderResultInfo).toHaveBeenCalledTimes(3)
  })

  it('starting again keeps one poll and one socket; a type-1 message closes the socket and reloads', async () => {
    api.getOrderResultInfo.mockResolvedValue({ result: false })
    const { control } = watch()
    control.start()
    sockets.opened[0]!.onMessage('{"type":0}')
    expect(announced).toBe(0)
    sockets.opened[0]!.onMessage('{"type":1}')
    expect(announced).toBe(1)
    expect(sockets.opened[0]!.closed).toBe(true)
    control.start()
    await vi.advanceTimersByTimeAsync(3000)
    // Three seconds after the restart mean three questions; a first poll left running would make
    // it six.
    expect(api.getOrderResultInfo).toHaveBeenCalledTimes(3)
    expect(sockets.opened.filter((s) => !s.closed)).toHaveLength(1)
  })

  it('ends with its scope: no poll, no socket', async () => {
    api.getOrderResultInfo.mockResolvedValue({ result: false })
    const { control, scope } = watch()
    control.start()
    // Ending the scope runs `stop`, which clears the poll before its first tick and closes the
    // socket.
    scope.stop()
    await vi.advanceTimersByTimeAsync(5000)
    expect(api.getOrderResultInfo).not.toHaveBeenCalled()
    expect(sockets.opened[0]!.closed).toBe(true)
  })
})

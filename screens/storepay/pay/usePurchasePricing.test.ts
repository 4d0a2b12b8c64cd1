/*
 * Exercises the pricing composable without a component: the entry load, the amount rule, the price
 * worked out from both, and the step back after a refusal. `pricing` runs it in an effect scope of
 * its own, so a test can end that scope as leaving the screen would. Loads are settled by hand
 * where their order matters, and time moves on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { HttpError } from '@/api/http'
import { BACK_AFTER_FAILURE_MS } from './entryFailure'
import { usePurchasePricing, type UsePurchasePricingOptions } from './usePurchasePricing'
import { deferred } from '@/testing/deferred'

// Lets the work run directly, so no loading indicator or timing of its own comes between a load
// and its result.
vi.mock('@/utils/loading', () => ({ withLoading: <T>(work: () => Promise<T>) => work() }))

interface Settings {
  rate: number
}

/**
 * An event that is never dispatched has no target, and `target` is a read-only getter, so the
 * field is defined on the event object itself.
 */
function typed(text: string): Event {
  const field = document.createElement('input')
  field.value = text
  const event = new Event('input')
  Object.defineProperty(event, 'target', { value: field })
  return event
}

/**
 * The defaults price an amount at twice its value, "5" giving "10", and show "-" while there is
 * nothing to price. Options are spread last, so a test can replace any of them.
 */
function pricing(options: Partial<UsePurchasePricingOptions<Settings, string>> = {}) {
  const scope = effectScope()
  const back = vi.fn()
  const onAmount = vi.fn()
  const purchase = scope.run(() =>
    usePurchasePricing<Settings, string>({
      load: () => Promise.resolve({ rate: 2 }),
      price: (settings, text) => `${Number(text || 0) * settings.rate}`,
      none: '-',
      onAmount,
      back,
      ...options,
    }),
  )!
  return { purchase, back, onAmount, stop: () => scope.stop() }
}

beforeEach(() => {
  vi.useFakeTimers()
  // A screen of the app before this one: a refused entry may step back to it.
  window.history.replaceState({ back: '/before' }, '')
})
// The clock and the history entry are shared by the tests, so both are put back after each one.
afterEach(() => {
  vi.useRealTimers()
  window.history.replaceState(null, '')
})

describe('the price', () => {
  it('is worked out from the settings and the amount typed, and not before the settings', async () => {
    const { purchase, onAmount } = pricing()
    purchase.onAmountInput(typed('5'))
    // `onAmount` hears of the amount even before the settings arrive and gets null in their place.
    // The text is kept, and the load then prices it: 5 × 2 = 10.
    expect(onAmount).toHaveBeenCalledWith('5', null)
    expect(purchase.price.value).toBe('-')
    await purchase.start()
    expect(purchase.price.value).toBe('10')
    purchase.onAmountInput(typed('7.5'))
    expect(purchase.price.value).toBe('15')
  })

  it('takes a typed amount through the amount rule, and a keystroke the rule refuses changes nothing', async () => {
    const { purchase, onAmount } = pricing()
    await purchase.start()
    purchase.onAmountInput(typed('1.23'))
    expect(purchase.amountText.value).toBe('1.23')
    // Forgets the call made for "1.23", so the check below speaks only of the refused "1.234".
    onAmount.mockClear()
    purchase.onAmountInput(typed('1.234'))
    expect(purchase.amountText.value).toBe('1.23')
    expect(onAmount).not.toHaveBeenCalled()
    expect(purchase.price.value).toBe('2.46')
  })
})

describe('the entry load', () => {
  it('takes only the latest load: an earlier one answered late changes nothing', async () => {
    const first = deferred<Settings>()
    const second = deferred<Settings>()
    const loads = [first, second]
    const { purchase } = pricing({ load: () => loads.shift()!.promise })
    const a = purchase.start()
    const b = purchase.start()
    // The later load answers first. Had the older one been taken afterwards, the rate would read
    // 100 instead of 3.
    second.resolve({ rate: 3 })
    await b
    first.resolve({ rate: 100 })
    await a
    expect(purchase.settings.value).toEqual({ rate: 3 })
  })

  it('forgets a load on its way when reset, and what it had', async () => {
    const late = deferred<Settings>()
    const { purchase } = pricing({ load: () => late.promise })
    purchase.onAmountInput(typed('4'))
    const loading = purchase.start()
    // Resets while the load is still open, then lets it answer: neither the settings nor the typed
    // 4 may come back.
    purchase.reset()
    late.resolve({ rate: 2 })
    await loading
    expect(purchase.settings.value).toBeNull()
    expect(purchase.amountText.value).toBe('')
    expect(purchase.price.value).toBe('-')
  })

  it('steps back a second after a refusal, and not once the screen is gone', async () => {
    const { purchase, back } = pricing({ load: () => Promise.reject(new Error('refused')) })
    await purchase.start()
    expect(purchase.failed.value).toBe(true)
    await vi.advanceTimersByTimeAsync(BACK_AFTER_FAILURE_MS)
    expect(back).toHaveBeenCalledTimes(1)

    const left = pricing({ load: () => Promise.reject(new Error('refused')) })
    await left.purchase.start()
    // Ends the scope after the refusal but before the delay runs out, so the pending step back has
    // to be dropped with it.
    left.stop()
    await vi.advanceTimersByTimeAsync(BACK_AFTER_FAILURE_MS)
    expect(left.back).not.toHaveBeenCalled()
  })

  it('stays with a retry after a load that got no answer, and the retry asks again', async () => {
    // An `HttpError` for a timeout means nobody answered, unlike the plain refusal above, so the
    // screen waits for a retry instead of stepping back.
    const load = vi.fn<() => Promise<Settings>>().mockRejectedValueOnce(new HttpError('timeout', 'ECONNABORTED')).mockResolvedValue({ rate: 2 })
    const { purchase, back } = pricing({ load })
    await purchase.start()
    await vi.advanceTimersByTimeAsync(BACK_AFTER_FAILURE_MS)
    expect(back).not.toHaveBeenCalled()
    expect(purchase.failed.value).toBe(true)
    purchase.retry()
    // The failure clears as soon as the retry is asked for, before the new load has answered.
    expect(purchase.failed.value).toBe(false)
    await nextTick()
    await vi.waitFor(() => expect(purchase.settings.value).toEqual({ rate: 2 }))
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('prices nothing when the load finds nothing to price', async () => {
    // Null is a valid answer and not a failure: the price stays at "-" whatever is typed, and no
    // retry is offered.
    const { purchase } = pricing({ load: () => Promise.resolve(null) })
    await purchase.start()
    purchase.onAmountInput(typed('3'))
    expect(purchase.price.value).toBe('-')
    expect(purchase.failed.value).toBe(false)
  })
})

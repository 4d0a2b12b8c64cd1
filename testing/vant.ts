/**
 * Vant for unit tests whose screens give feedback through its functions. A `vi.mock` factory
 * stays in the test file (it is hoisted); it takes one of these from here by a dynamic import:
 *
 *   vi.mock('vant', async (original) => (await import('@/testing/vant')).vantWith(original, ['showToast']))
 *   vi.mock('vant', async () => (await import('@/testing/vant')).loggedToasts(ui.log))
 */
import { vi } from 'vitest'

type Vant = typeof import('vant')
type VantFunction = { [K in keyof Vant]: Vant[K] extends (...args: never[]) => unknown ? K : never }[keyof Vant]

/** The feedback a screen gives while it works: its toasts, the loading one and their closing. */
export const TOASTS = ['showToast', 'showLoadingToast', 'closeToast'] as const satisfies readonly VantFunction[]

/** The real Vant (its components draw as in the app) with the named functions as mocks that do nothing. */
export async function vantWith(importOriginal: <T>() => Promise<T>, names: readonly VantFunction[] = TOASTS): Promise<Vant> {
  const vant = await importOriginal<Vant>()
  return { ...vant, ...Object.fromEntries(names.map((name) => [name, vi.fn()])) }
}

/**
 * Vant as far as the request clients use it: each toast goes into `log` as `toast:<text>` and
 * each closing of the (single) toast as `close`, so a test reads what the user saw, in order.
 * The log comes from the test file's `vi.hoisted`, so it outlives `vi.resetModules`.
 */
export function loggedToasts(log: string[]) {
  return {
    showToast: vi.fn((text: string) => {
      log.push(`toast:${text}`)
    }),
    closeToast: vi.fn(() => {
      log.push('close')
    }),
  }
}

import { showToast } from 'vant'

/**
 * A step's send button: one request per tap however fast the taps, and a failure leaves
 * the step as it was (the client has already said why) with the button free again.
 */
export function useOneTap(action: () => Promise<void>): { run: () => Promise<void>; release: () => void } {
  let busy = false

  async function run(): Promise<void> {
    if (busy) return
    busy = true
    try {
      await action()
    } catch {
      // The client has said why; the step, its photos and the draft stay for another try.
    } finally {
      busy = false
    }
  }

  /** Frees the button without waiting: a request answered by an expired sign-in never settles. */
  function release(): void {
    busy = false
  }

  return { run, release }
}

export interface LeaveOnceOptions {
  /** Why the step cannot be kept yet, or null; told as a toast, and the step stays. */
  problem?: () => string | null
  /** Keeps the step in the draft and goes on. */
  leave: () => void
}

/**
 * A step's save button that keeps the draft and goes on: once, however fast the taps (the
 * next screen is on its way), unless the step's `problem` keeps it, which it says.
 */
export function leaveOnce(options: LeaveOnceOptions): () => void {
  let leaving = false
  return () => {
    if (leaving) return
    const problem = options.problem?.() ?? null
    if (problem) {
      showToast(problem)
      return
    }
    leaving = true
    options.leave()
  }
}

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

/**
 * Work of the launch cut into tasks of their own: a slow phone's main thread then takes
 * answers, paints and taps between them instead of after one long stretch.
 */

/**
 * Resolves in a task of its own, queued now: a message, which no timer clamp holds back
 * and which waits for no frame.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => {
      channel.port1.close()
      resolve()
    }
    channel.port2.postMessage(null)
  })
}

/**
 * The part of start-up that waits for the first screen (app/firstScreen.ts): device
 * readiness with the position and push notices, the return to the foreground and the
 * clipboard check. It is its own chunk and comes when it is started.
 */
import type { StartupContext } from './context'
import { startDeviceReadiness } from './deviceReadiness'
import { listenForForeground } from './foreground'

export { acceptClipboardOffer, checkClipboard, closeClipboardOffer } from './clipboardCheck'

/** Starts listening; returns the stopper. */
export function startLater(ctx: StartupContext): () => void {
  const stopDevice = startDeviceReadiness(ctx)
  const stopForeground = listenForForeground(ctx)
  return () => {
    stopDevice()
    stopForeground()
  }
}

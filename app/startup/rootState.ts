/** What the root screen's dialogs show, switched by the start-up flows. */
import { reactive, watch, type WatchStopHandle } from 'vue'
import type { ReceivedRedPacket } from '@/screens/goods/home/api'
import type { ClipboardOffer, TimeSlot } from './clipboardRule'
import type { OfferedVersion } from '@/utils/versionRule'

export interface RootScreenState {
  /** The clipboard dialog shows `clipboardOffer`. */
  clipboardBoxShow: boolean
  clipboardOffer: ClipboardOffer | null
  /** The time slot of the goods code the offer came from, if it had one. */
  clipboardSlot: TimeSlot | null
  showUpdate: boolean
  /** The offered version; "" until the launch answered. */
  versionData: OfferedVersion | ''
  showTextNotice: boolean
  showPicNotice: boolean
  showRedRedPacketDialog: boolean
  redRedPacketDialogData: ReceivedRedPacket | null
}

export function createRootState(): RootScreenState {
  return reactive<RootScreenState>({
    clipboardBoxShow: false,
    clipboardOffer: null,
    clipboardSlot: null,
    showUpdate: false,
    versionData: '',
    showTextNotice: false,
    showPicNotice: false,
    showRedRedPacketDialog: false,
    redRedPacketDialogData: null,
  })
}

/** The dialogs that hold the screen's scroll container `main` still while they show. */
export function holdsMain(state: RootScreenState): boolean {
  return state.showUpdate || state.clipboardBoxShow || state.showTextNotice || state.showPicNotice
}

/**
 * Keeps `main` still while `held()` says so: also a `main` that appears later, when
 * `screen()` changes (a dialog can open before the first screen has rendered, or a screen
 * can change under it), and the `main` it stopped scrolls again when the hold ends or its
 * screen goes. Only the `main` in view is remembered: a screen that has gone must not be
 * kept alive by the hold. Returns the stopper.
 */
export function holdMainWhile(held: () => boolean, screen: () => unknown): WatchStopHandle {
  let stopped: HTMLElement | null = null
  return watch(
    [held, screen],
    ([hold]) => {
      const main = hold ? document.getElementById('main') : null
      if (stopped && stopped !== main) stopped.classList.remove('main-overflow')
      main?.classList.add('main-overflow')
      stopped = main
    },
    { flush: 'post', immediate: true },
  )
}

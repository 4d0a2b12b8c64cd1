/** What the root screen's dialogs show, switched by the start-up flows. */
import { reactive } from 'vue'
import type { ReceivedRedPacket } from './api'
import type { ClipboardOffer, TimeSlot } from './clipboardRule'
import type { OfferedVersion } from './versionRule'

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

/** While a root dialog is open the screen's scroll container `main` stands still. */
export function setMainScrollable(scrollable: boolean): void {
  document.getElementById('main')?.classList.toggle('main-overflow', !scrollable)
}

/**
 * The root screen's start-up, created once with the root screen's start-up layer (once
 * the first screen's first content is drawn): the launch, device readiness, push notices
 * and the return to the foreground, with the state and the actions of the five root
 * dialogs. The launch call goes out at once (its record brings the bottom menu and what
 * the screens read from the global state); the rest waits until the first screen has
 * drawn (./later).
 */
import { computed, onBeforeUnmount } from 'vue'
import type { LinkRecord } from '@/api/boards.types'
import { firstScreenDrawn } from '@/app/firstScreen'
import { router } from '@/app/router'
import { useAppStore } from '@/utils/appStore'
import { downloadAppUpdate } from '@/utils/appUpdate'
import { followAdLink } from '@/utils/links'
import { readUserToken } from '@/utils/user'
import { markRedPacketRead } from './api'
import type { StartupContext } from './context'
import { runLaunch } from './launch'
import { createRootState, holdMainWhile, holdsMain } from './rootState'
import { isForcedUpdate } from '@/utils/versionRule'

/** `show_type` of a picture notice. */
const PICTURE_NOTICE = '8'

export function useStartup() {
  const store = useAppStore()
  const state = createRootState()

  let unmounted = false
  let stopLater: () => void = () => undefined
  // Listening starts before the first clipboard check can run: both wait on this.
  const later = firstScreenDrawn()
    .then(() => import('./later'))
    .then((code) => {
      if (!unmounted) stopLater = code.startLater(ctx)
      return code
    })
  later.catch(() => undefined)

  const ctx: StartupContext = {
    state,
    store,
    userToken: readUserToken(),
    showLaunchNotice,
    // Should that code not come, there is no clipboard check this launch.
    checkClipboard: (launch) =>
      later.then(
        (code) => (unmounted ? undefined : code.checkClipboard(ctx, launch)),
        () => undefined,
      ),
  }

  /** The launch notice's entry: the first of its list. */
  const notice = computed<LinkRecord | null>(() => store.appData.mid_special_ad?.list?.[0] ?? null)
  const noticeClosable = computed(() => String(store.appData.mid_special_ad?.info?.is_close ?? '') === '1')
  const updateClosable = computed(() => state.versionData !== '' && !isForcedUpdate(state.versionData))

  async function showLaunchNotice(): Promise<void> {
    // Before the first navigation ends the location still reads "/"; wait for the real one.
    await router.isReady().catch(() => undefined)
    if (router.currentRoute.value.path !== '/') return
    const ad = store.appData.mid_special_ad
    if (!ad?.list?.length) return
    if (String(ad.info?.show_type ?? '') === PICTURE_NOTICE) state.showPicNotice = true
    else state.showTextNotice = true
  }

  function closeNotice(): void {
    state.showTextNotice = false
    state.showPicNotice = false
  }

  const actions = {
    closeUpdate(): void {
      if (!updateClosable.value) return
      state.showUpdate = false
    },
    startUpdate(): void {
      if (state.versionData !== '') void downloadAppUpdate(String(state.versionData.download_url ?? ''))
    },
    // The clipboard box only shows once its code has come.
    closeClipboard: () => void later.then((code) => code.closeClipboardOffer(ctx)),
    acceptClipboard: () => void later.then((code) => code.acceptClipboardOffer(ctx)),
    /** A tap on the mask or the close icon. */
    dismissNotice(): void {
      if (noticeClosable.value) closeNotice()
    },
    openNotice(): void {
      const entry = notice.value
      closeNotice()
      followAdLink(entry)
    },
    closeRedPacket(): void {
      const packet = state.redRedPacketDialogData
      state.showRedRedPacketDialog = false
      markRedPacketRead(packet?.red_packet_send_id ?? '').catch(() => undefined)
    },
    viewRedPacket(): void {
      actions.closeRedPacket()
      router.push({ name: 'rechargeRecord', query: { type: '1' } }).catch(() => undefined)
    },
  }

  // Every navigation, the first one too, makes a new route record, also for the same path.
  const stopHolding = holdMainWhile(() => holdsMain(state), () => router.currentRoute.value)
  void runLaunch(ctx)
  onBeforeUnmount(() => {
    unmounted = true
    stopLater()
    stopHolding()
  })

  return { state, notice, noticeClosable, updateClosable, actions }
}

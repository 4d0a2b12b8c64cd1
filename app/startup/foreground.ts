/** The return to the foreground: the goods detail's rebate tip, then the clipboard check. */
import { router } from '@/app/router'
import { onResume } from '@/platform/events'
import { LaunchKey, perLaunch } from '@/platform/storage'
import { isQuietScreen } from './clipboardRule'
import type { StartupContext } from './context'

export function onForeground(ctx: StartupContext): void {
  const route = router.currentRoute.value
  if (route.name === 'detail' && perLaunch.get(LaunchKey.showGoodsDetailDialog) === '1') {
    // Back from a Taobao hand-off on the goods detail: it shows its rebate tip, once.
    ctx.store.mShowGoodsDetailDialog(true)
    perLaunch.set(LaunchKey.showGoodsDetailDialog, '0')
  }
  const { state } = ctx
  if (state.showUpdate || state.showTextNotice || state.showPicNotice) return
  if (isQuietScreen(route.fullPath)) return
  void ctx.checkClipboard(false)
}

/** Listens for returns to the foreground; returns the remover. */
export function listenForForeground(ctx: StartupContext): () => void {
  return onResume(() => onForeground(ctx))
}

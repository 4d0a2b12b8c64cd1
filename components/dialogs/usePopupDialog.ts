/**
 * A Vant popup its screen opens and closes: while it is shown it holds `main` still and keeps
 * the keyboard inside, and Esc closes it. Hand the returned ref to the popup's `ref`.
 */
import { ref, type MaybeRefOrGetter, type Ref } from 'vue'
import type { PopupInstance } from 'vant'
import { popupBox, useFocusTrap } from './useFocusTrap'
import { useMainScrollLock } from './useMainScrollLock'

export function usePopupDialog(open: MaybeRefOrGetter<boolean>, onEscape: () => void): Ref<PopupInstance | undefined> {
  useMainScrollLock(open)
  const popup = ref<PopupInstance>()
  useFocusTrap(popupBox(popup), { open, onEscape })
  return popup
}

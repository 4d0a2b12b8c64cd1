/**
 * The shown state behind a dialog's `show()` / `dismiss()` handle: each reports only a real
 * change, and the screen's scroll container stays still while the dialog is up.
 */
import { ref, type Ref } from 'vue'
import { useMainScrollLock } from './useMainScrollLock'

export interface ShownDialog {
  open: Ref<boolean>
  show: () => void
  dismiss: () => void
}

export function useShownDialog(report: { shown: () => void; dismissed: () => void }): ShownDialog {
  const open = ref(false)
  useMainScrollLock(open)

  function show(): void {
    if (open.value) return
    open.value = true
    report.shown()
  }

  function dismiss(): void {
    if (!open.value) return
    open.value = false
    report.dismissed()
  }

  return { open, show, dismiss }
}

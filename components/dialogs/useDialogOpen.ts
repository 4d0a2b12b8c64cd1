/**
 * The open state of a dialog that its screen shows and dismisses: showing an open dialog or
 * dismissing a closed one does nothing and tells nobody; while it is open it holds `main` still.
 */
import { ref, type Ref } from 'vue'
import { useMainScrollLock } from './useMainScrollLock'

export interface DialogOpen {
  open: Ref<boolean>
  show: () => void
  dismiss: () => void
}

export function useDialogOpen(onShown: () => void, onDismissed: () => void): DialogOpen {
  const open = ref(false)
  useMainScrollLock(open)

  function show(): void {
    if (open.value) return
    open.value = true
    onShown()
  }

  function dismiss(): void {
    if (!open.value) return
    open.value = false
    onDismissed()
  }

  return { open, show, dismiss }
}

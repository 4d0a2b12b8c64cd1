/**
 * Whether the on-screen keyboard is up, for screens that move their bottom buttons out
 * of its way. Android's page view shrinks for the keyboard, so there the keyboard counts
 * as up while the window is not as tall as when the screen was made; elsewhere it is up
 * while a field that types text has the focus (a focused button brings no keyboard up,
 * and hiding the button under the tap would swallow the tap). Screens whose rule is the
 * drop of the window's height alone ask for that. The listeners go with the scope.
 */
import { onScopeDispose, readonly, ref, type Ref } from 'vue'
import { isAndroid } from '@/core/platformClass'

const NOT_TYPED = new Set(['button', 'submit', 'reset', 'checkbox', 'radio', 'range', 'color', 'file', 'image'])

/** The element takes typed text, so focusing it brings the keyboard up. */
export function takesText(target: EventTarget | null): boolean {
  if (target instanceof HTMLTextAreaElement) return true
  if (target instanceof HTMLInputElement) return !NOT_TYPED.has(target.type)
  return target instanceof HTMLElement && target.isContentEditable
}

export interface UseKeyboardUpOptions {
  /**
   * How the keyboard is told. `platform` (the default): Android by the height the screen
   * was made with, elsewhere by the focus. `heightDrop`: on every platform by the page
   * view's resizes alone, each height compared with the one before it: a lower one is the
   * keyboard coming up, any other its going, so a focus that brings no keyboard (a
   * hardware one, a page view that does not shrink) hides nothing.
   */
  watch?: 'platform' | 'heightDrop'
}

export function useKeyboardUp(options: UseKeyboardUpOptions = {}): Readonly<Ref<boolean>> {
  const { watch = 'platform' } = options
  const up = ref(false)
  const startHeight = window.innerHeight
  let lastHeight = startHeight
  const onResize = () => {
    up.value = window.innerHeight !== startHeight
  }
  const onHeightChange = () => {
    const height = window.innerHeight
    up.value = height < lastHeight
    lastHeight = height
  }
  const onFocusIn = (event: FocusEvent) => {
    up.value = takesText(event.target)
  }
  const onFocusOut = () => {
    up.value = false
  }
  if (watch === 'heightDrop') {
    window.addEventListener('resize', onHeightChange)
  } else if (isAndroid(navigator.userAgent)) {
    window.addEventListener('resize', onResize)
  } else {
    document.addEventListener('focusin', onFocusIn)
    document.addEventListener('focusout', onFocusOut)
  }
  onScopeDispose(() => {
    window.removeEventListener('resize', onHeightChange)
    window.removeEventListener('resize', onResize)
    document.removeEventListener('focusin', onFocusIn)
    document.removeEventListener('focusout', onFocusOut)
  })
  return readonly(up)
}

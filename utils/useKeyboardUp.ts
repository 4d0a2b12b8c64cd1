/**
 * Whether the on-screen keyboard is up, for screens that move their bottom buttons out
 * of its way. Android's page view shrinks for the keyboard, so there the keyboard counts
 * as up while the window is not as tall as when the screen was made; elsewhere it is up
 * while a field that types text has the focus (a focused button brings no keyboard up,
 * and hiding the button under the tap would swallow the tap). The listeners go with the
 * scope.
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

export function useKeyboardUp(): Readonly<Ref<boolean>> {
  const up = ref(false)
  const startHeight = window.innerHeight
  const onResize = () => {
    up.value = window.innerHeight !== startHeight
  }
  const onFocusIn = (event: FocusEvent) => {
    up.value = takesText(event.target)
  }
  const onFocusOut = () => {
    up.value = false
  }
  if (isAndroid(navigator.userAgent)) {
    window.addEventListener('resize', onResize)
  } else {
    document.addEventListener('focusin', onFocusIn)
    document.addEventListener('focusout', onFocusOut)
  }
  onScopeDispose(() => {
    window.removeEventListener('resize', onResize)
    document.removeEventListener('focusin', onFocusIn)
    document.removeEventListener('focusout', onFocusOut)
  })
  return readonly(up)
}

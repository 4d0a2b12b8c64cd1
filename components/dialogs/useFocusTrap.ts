/**
 * The keyboard's place while a dialog is open: focus moves onto the dialog when it opens,
 * Tab and Shift+Tab go round its controls and never leave it, Esc closes it (when it can be
 * closed), and when it closes focus goes back to where it was before. With dialogs on top of
 * one another, the topmost one holds the keyboard.
 */
import { nextTick, onScopeDispose, toValue, unref, watch, type MaybeRef, type MaybeRefOrGetter, type Ref } from 'vue'
import type { PopupInstance } from 'vant'

export interface UseFocusTrapOptions {
  /** Whether the dialog is open; a dialog drawn only while it is open leaves it at true. */
  open?: MaybeRefOrGetter<boolean>
  /** What Esc does; without it Esc does nothing (a dialog with no way out). */
  onEscape?: () => void
  /**
   * The element focused first (a selector inside the dialog); by default the dialog itself,
   * so that a screen reader reads it from its name and Tab goes on to its first control.
   */
  initialFocus?: string
}

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',')

/** Whether `el` is drawn: neither it nor a parent up to `upTo` is hidden. */
function drawn(el: HTMLElement, upTo: HTMLElement | null = null): boolean {
  for (let at: HTMLElement | null = el; at && at !== upTo?.parentElement; at = at.parentElement) {
    const style = getComputedStyle(at)
    if (style.display === 'none' || style.visibility === 'hidden') return false
  }
  return el.isConnected
}

/** The controls of `box` that Tab stops at, in their order. */
export function focusablesIn(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => el.tabIndex >= 0 && drawn(el, box))
}

interface Trap {
  box: () => HTMLElement | null
  onEscape?: () => void
}

/** The open traps, the topmost last. */
const traps: Trap[] = []

function top(): Trap | undefined {
  return traps[traps.length - 1]
}

/** Puts focus on the element `initial` names inside the box, or on the box itself. */
function focusInto(box: HTMLElement, initial?: string): void {
  const target = (initial ? box.querySelector<HTMLElement>(initial) : null) ?? box
  if (target === box && !box.hasAttribute('tabindex')) box.tabIndex = -1
  target.focus({ preventScroll: true })
}

function onKeydown(event: KeyboardEvent): void {
  const trap = top()
  const box = trap?.box()
  if (!trap || !box) return
  if (event.key === 'Escape') {
    if (!trap.onEscape) return
    event.preventDefault()
    event.stopPropagation()
    trap.onEscape()
    return
  }
  if (event.key !== 'Tab') return
  const controls = focusablesIn(box)
  const first = controls[0]
  const last = controls[controls.length - 1]
  const at = document.activeElement
  if (!first || !last) {
    event.preventDefault()
    box.focus({ preventScroll: true })
  } else if (at === box) {
    // From the dialog itself, on to its first control (or back round to its last).
    event.preventDefault()
    ;(event.shiftKey ? last : first).focus({ preventScroll: true })
  } else if (event.shiftKey && (at === first || !box.contains(at))) {
    event.preventDefault()
    last.focus({ preventScroll: true })
  } else if (!event.shiftKey && (at === last || !box.contains(at))) {
    event.preventDefault()
    first.focus({ preventScroll: true })
  }
}

/** Focus that lands outside the topmost dialog (a screen reader's cursor, a script) is taken back in. */
function onFocusIn(event: FocusEvent): void {
  const box = top()?.box()
  if (!box || !(event.target instanceof Node) || box.contains(event.target)) return
  focusInto(box)
}

function listen(on: boolean): void {
  if (on) {
    document.addEventListener('keydown', onKeydown, true)
    document.addEventListener('focusin', onFocusIn, true)
  } else {
    document.removeEventListener('keydown', onKeydown, true)
    document.removeEventListener('focusin', onFocusIn, true)
  }
}

/**
 * The box of a Vant popup, for `useFocusTrap`. Vant hands its element out as a ref laid on
 * the instance, which the instance's type shows unwrapped: both are taken.
 */
export function popupBox(popup: Ref<PopupInstance | undefined>): () => HTMLElement | undefined {
  return () => unref(popup.value?.popupRef as MaybeRef<HTMLElement | undefined> | undefined)
}

/** How many frames a dialog may take to draw its box before it is given up on. */
const DRAW_FRAMES = 10

export function useFocusTrap(box: MaybeRefOrGetter<HTMLElement | null | undefined>, options: UseFocusTrapOptions = {}): void {
  const { open = true, onEscape, initialFocus } = options
  const trap: Trap = {
    box: () => {
      const el = toValue(box)
      return el instanceof HTMLElement ? el : null
    },
    onEscape,
  }
  let opener: HTMLElement | null = null
  let active = false
  let frame: number | null = null

  function activate(): void {
    if (active) return
    active = true
    opener = document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : null
    traps.push(trap)
    if (traps.length === 1) listen(true)
    // The box is drawn after this turn, and a popup may take a frame or two more.
    let frames = 0
    const enter = (): void => {
      frame = null
      if (!active || top() !== trap) return
      const el = trap.box()
      if (el && drawn(el)) focusInto(el, initialFocus)
      else if ((frames += 1) < DRAW_FRAMES) frame = requestAnimationFrame(enter)
    }
    void nextTick(enter)
  }

  function deactivate(): void {
    if (!active) return
    active = false
    if (frame !== null) cancelAnimationFrame(frame)
    frame = null
    const index = traps.indexOf(trap)
    if (index >= 0) traps.splice(index, 1)
    if (traps.length === 0) listen(false)
    const back = opener
    opener = null
    const el = trap.box()
    // Focus goes back only when it is still in the dialog (or lost with it), not when the
    // user has moved it somewhere on purpose meanwhile.
    const at = document.activeElement
    const lost = at === null || at === document.body || (el !== null && el.contains(at))
    if (back && back.isConnected && lost) back.focus({ preventScroll: true })
    else if (traps.length > 0 && lost) {
      const under = top()?.box()
      if (under) focusInto(under)
    }
  }

  watch(() => toValue(open), (now) => (now ? activate() : deactivate()), { immediate: true })
  onScopeDispose(deactivate)
}

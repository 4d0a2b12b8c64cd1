/*
 * Opens and closes small two-button dialogs through a ref, sends keys to whatever holds focus, and
 * reads the outcome from `document.activeElement` and `defaultPrevented`. Everything is mounted
 * into `document.body`, because an element outside the document can't take focus. The traps share
 * one module-level stack and one pair of document listeners, so each test's wrappers go into
 * `mounted` and are unmounted after it; a trap left open would answer the next test's keys.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, type Ref } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { useFocusTrap } from './useFocusTrap'

/** A dialog of two buttons, drawn while `open`, named `name`. */
function dialog(name: string, open: Ref<boolean>, onEscape?: () => void) {
  return defineComponent({
    setup() {
      const box = ref<HTMLElement>()
      useFocusTrap(box, { open, onEscape })
      // Closed, the box stays in the document under `display: none`, so a box that exists isn't
      // yet one the trap may enter.
      return () => h('div', { ref: box, role: 'dialog', style: open.value ? undefined : { display: 'none' } }, [
        h('button', { 'data-test': `${name}-first` }, '取消'),
        h('button', { 'data-test': `${name}-last` }, '确定'),
      ])
    },
  })
}

let mounted: VueWrapper[] = []
afterEach(() => {
  // Unmounting disposes each trap's scope, which takes it off the shared stack; emptying the body
  // alone would leave it there.
  mounted.forEach((w) => w.unmount())
  mounted = []
  document.body.innerHTML = ''
})

/** A screen with a button that opened the dialog, and the dialog, closed. */
function screen(onEscape?: () => void) {
  const open = ref(false)
  const Dialog = dialog('d', open, onEscape)
  const wrapper = mount({ render: () => h('div', [h('button', { 'data-test': 'opener' }, '打开'), h(Dialog)]) }, { attachTo: document.body })
  mounted.push(wrapper)
  const el = (test: string) => wrapper.find(`[data-test="${test}"]`).element as HTMLElement
  return { open, el }
}

/**
 * A dispatched key moves no focus by itself, so any move seen afterwards is the trap's doing. It
 * must be cancelable, or `defaultPrevented` would stay false even when the trap handles it.
 */
function press(key: string, shiftKey = false): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true })
  ;(document.activeElement ?? document.body).dispatchEvent(event)
  return event
}

async function opened(open: Ref<boolean>): Promise<void> {
  open.value = true
  // The trap's watcher runs in Vue's flush and enters the box in a `nextTick` after that, so one
  // tick alone could be too early.
  await flushPromises()
  await nextTick()
}

describe('useFocusTrap', () => {
  it('moves focus onto the dialog on opening, Tab on to its first control, and focus back to the opener on closing', async () => {
    const { open, el } = screen()
    // The trap notes the focused element as it opens and doesn't count the body as an opener, so
    // focus has to be here first.
    el('opener').focus()
    await opened(open)
    expect(document.activeElement?.getAttribute('role')).toBe('dialog')
    press('Tab')
    expect(document.activeElement).toBe(el('d-first'))
    open.value = false
    await nextTick()
    expect(document.activeElement).toBe(el('opener'))
  })

  it.each([
    { from: 'd-last', shift: false, to: 'd-first' },
    { from: 'd-first', shift: true, to: 'd-last' },
  ])('keeps Tab inside: from $from with shift $shift to $to', async ({ from, shift, to }) => {
    const { open, el } = screen()
    await opened(open)
    el(from).focus()
    const event = press('Tab', shift)
    expect(event.defaultPrevented).toBe(true)
    expect(document.activeElement).toBe(el(to))
  })

  it('takes focus that lands outside back in', async () => {
    const { open, el } = screen()
    await opened(open)
    // The trap answers the `focusin` at once and focuses the box itself, not a button, hence
    // `contains` below, which also holds for the box.
    el('opener').focus()
    expect(el('d-first').parentElement!.contains(document.activeElement)).toBe(true)
  })

  it('closes with Esc where the dialog can close, and lets Esc by where it cannot', async () => {
    const close = vi.fn()
    const closable = screen(close)
    await opened(closable.open)
    expect(press('Escape').defaultPrevented).toBe(true)
    expect(close).toHaveBeenCalledTimes(1)
    closable.open.value = false
    await nextTick()

    const forced = screen()
    await opened(forced.open)
    // Without `onEscape` the handler returns before `preventDefault`, so the key goes on
    // untouched.
    expect(press('Escape').defaultPrevented).toBe(false)
    expect(forced.el('d-first').parentElement!.contains(document.activeElement)).toBe(true)
  })

  it('gives the keyboard to the dialog on top, and back to the one below when it closes', async () => {
    const lowerOpen = ref(false)
    const upperOpen = ref(false)
    const lowerEsc = vi.fn()
    const upperEsc = vi.fn()
    const Lower = dialog('lower', lowerOpen, lowerEsc)
    const Upper = dialog('upper', upperOpen, upperEsc)
    const wrapper = mount({ render: () => h('div', [h(Lower), h(Upper)]) }, { attachTo: document.body })
    mounted.push(wrapper)
    const el = (test: string) => wrapper.find(`[data-test="${test}"]`).element as HTMLElement

    await opened(lowerOpen)
    // Moved off the box on purpose: the upper dialog records this button as its opener, and focus
    // must return to it exactly.
    el('lower-last').focus()
    await opened(upperOpen)
    expect(el('upper-first').parentElement!.contains(document.activeElement)).toBe(true)
    press('Escape')
    expect(upperEsc).toHaveBeenCalledTimes(1)
    expect(lowerEsc).not.toHaveBeenCalled()

    upperOpen.value = false
    await nextTick()
    expect(document.activeElement).toBe(el('lower-last'))
    press('Escape')
    expect(lowerEsc).toHaveBeenCalledTimes(1)
  })

  it('lets go of the keyboard when its screen goes while it is open', async () => {
    const close = vi.fn()
    const { open, el } = screen(close)
    el('opener').focus()
    await opened(open)
    // Taken out of `mounted` as well, so that `afterEach` doesn't unmount it a second time.
    mounted.pop()!.unmount()
    expect(press('Escape').defaultPrevented).toBe(false)
    expect(close).not.toHaveBeenCalled()
  })
})

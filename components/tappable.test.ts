/*
 * Mounts a small card carrying the directive and checks what the keyboard and a screen reader get
 * from it. Each test builds its card, sends it keydown events made by hand, and reads the outcome
 * from the element's attributes and from a click spy. The card sits in the real document body, so
 * the wrapper is kept in one shared variable that is unmounted after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { vTappable, type TappableOptions } from './tappable'

let mounted: VueWrapper | null = null
afterEach(() => {
  mounted?.unmount()
  mounted = null
})

/** A card with a field inside, tapped through `onTap`. */
function card(options: () => TappableOptions | undefined = () => undefined) {
  const onTap = vi.fn()
  const wrapper = mount(defineComponent({
    // The options are read inside the render function, so a ref used in the getter is tracked;
    // changing it renders again and runs the directive's updated hook.
    setup: () => () => withDirectives(
      h('div', { class: 'card', onClick: onTap }, [h('span', '商品名 到手价￥9.9'), h('input', { class: 'field' })]),
      [[vTappable, options()]],
    ),
  }), { attachTo: document.body })
  mounted = wrapper
  return { wrapper, el: wrapper.find('.card').element as HTMLElement, onTap }
}

function press(target: Element, key: string, init: KeyboardEventInit = {}): KeyboardEvent {
  // Without bubbles a key pressed in the field would not reach the card's listener, and without
  // cancelable, defaultPrevented would stay false even after preventDefault.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init })
  target.dispatchEvent(event)
  return event
}

describe('vTappable', () => {
  it.each([
    { options: undefined, role: 'link', label: null },
    { options: { role: 'button' as const }, role: 'button', label: null },
    { options: { label: '广告' }, role: 'link', label: '广告' },
    { options: { role: 'switch' as const, label: '设置为默认地址' }, role: 'switch', label: '设置为默认地址' },
  ])('is a control in the Tab order: $options', ({ options, role, label }) => {
    const { el } = card(() => options)
    expect(el.getAttribute('role')).toBe(role)
    expect(el.tabIndex).toBe(0)
    expect(el.getAttribute('aria-label')).toBe(label)
  })

  it.each(['Enter', ' '])('opens with %j once, as a tap would, and Space does not scroll', (key) => {
    const { el, onTap } = card()
    const event = press(el, key)
    expect(onTap).toHaveBeenCalledTimes(1)
    expect(event.defaultPrevented).toBe(true)
    press(el, key, { repeat: true })
    expect(onTap).toHaveBeenCalledTimes(1)
  })

  it('leaves the keys of a field inside it, and other keys, alone', () => {
    const { wrapper, el, onTap } = card()
    // This event does bubble up to the card, but its target is the field, so the handler returns
    // before clicking.
    press(wrapper.find('.field').element, 'Enter')
    press(el, 'a')
    expect(onTap).not.toHaveBeenCalled()
  })

  it('takes a tappable that does nothing now out of the Tab order, and back when it can', async () => {
    const disabled = ref(true)
    const { el, onTap } = card(() => ({ disabled: disabled.value }))
    expect(el.tabIndex).toBe(-1)
    expect(el.getAttribute('aria-disabled')).toBe('true')
    press(el, 'Enter')
    expect(onTap).not.toHaveBeenCalled()

    disabled.value = false
    await nextTick()
    expect(el.tabIndex).toBe(0)
    expect(el.hasAttribute('aria-disabled')).toBe(false)
  })

  it('is plain content where it opens nothing: no role, no Tab stop, no keys', () => {
    const { el, onTap } = card(() => ({ plain: true }))
    expect(['role', 'tabindex', 'aria-label'].map((name) => el.hasAttribute(name))).toEqual([false, false, false])
    // The key listener is attached to plain content too; the missing role is what makes it ignore
    // Enter.
    press(el, 'Enter')
    expect(onTap).not.toHaveBeenCalled()
  })
})

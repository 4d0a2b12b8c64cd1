/**
 * A card, row or entry that opens something, drawn as the block it is but used as a control:
 * a screen reader announces it as a link (or a button, for one that acts in place), the
 * keyboard reaches it with Tab and opens it with Enter or Space, and its click handler is the
 * one a tap runs. Its name is what it shows (the goods' title, price and sales; the store's
 * name and address), unless `label` names it, for a block that shows only a picture.
 *
 *   <div v-tappable class="store-row" @click="open(row)">…</div>
 *   <div v-tappable="{ role: 'button' }" @click="toggle">…</div>
 *   <div v-tappable="{ label: ad.title || '广告' }" @click="follow(ad)"><img …></div>
 *   <van-switch v-tappable="{ role: 'switch', label: '设置为默认地址' }" v-model="on" />
 *
 * Vant's switch says whether it is on (`aria-checked`) and takes a tap, but hears no key:
 * as a `switch` tappable, Space and Enter turn it as a tap does.
 */
import type { Directive } from 'vue'

export interface TappableOptions {
  /**
   * "link" (the default) for what opens a screen or a page, "button" for what acts where it
   * is, "switch" for a Vant switch (which keeps its own `aria-checked`).
   */
  role?: 'link' | 'button' | 'switch'
  /** The name, where the block shows no text of its own. */
  label?: string
  /** A tappable that does nothing now: announced as unavailable and left out of the Tab order. */
  disabled?: boolean
  /** Not a control at all where it stands (a shared card in a list that opens nothing): plain content. */
  plain?: boolean
}

type TappableValue = TappableOptions | undefined

interface TappableElement extends HTMLElement {
  __tappableKeys?: (event: KeyboardEvent) => void
}

/** Enter opens, and so does Space, which also must not scroll the screen. */
function onKeys(this: TappableElement, event: KeyboardEvent): void {
  // Keys meant for a field or a control inside the block are theirs.
  if (event.target !== this || event.defaultPrevented || event.repeat) return
  if (event.key !== 'Enter' && event.key !== ' ') return
  if (this.getAttribute('aria-disabled') === 'true' || !this.hasAttribute('role')) return
  event.preventDefault()
  this.click()
}

function apply(el: TappableElement, value: TappableValue): void {
  const { role = 'link', label, disabled = false, plain = false } = value ?? {}
  if (plain) {
    for (const name of ['role', 'tabindex', 'aria-disabled', 'aria-label']) el.removeAttribute(name)
    return
  }
  el.setAttribute('role', role)
  el.tabIndex = disabled ? -1 : 0
  if (disabled) el.setAttribute('aria-disabled', 'true')
  else el.removeAttribute('aria-disabled')
  if (label) el.setAttribute('aria-label', label)
  else el.removeAttribute('aria-label')
}

export const vTappable: Directive<TappableElement, TappableValue> = {
  mounted(el, { value }) {
    apply(el, value)
    el.__tappableKeys = onKeys.bind(el)
    el.addEventListener('keydown', el.__tappableKeys)
  },
  updated(el, { value, oldValue }) {
    if (value?.role !== oldValue?.role || value?.label !== oldValue?.label || value?.disabled !== oldValue?.disabled || value?.plain !== oldValue?.plain) apply(el, value)
  },
  beforeUnmount(el) {
    if (el.__tappableKeys) el.removeEventListener('keydown', el.__tappableKeys)
    delete el.__tappableKeys
  },
}

import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import AmountField from './AmountField.vue'

let mounted: VueWrapper | null = null
afterEach(() => {
  mounted?.unmount()
  mounted = null
})

/**
 * A form holding one field of `decimals` decimals, as the screens hold theirs, ready for keys.
 * Vue drops an event that a listener sees within the millisecond the listener was attached
 * in, and a key never comes in the moment its field is drawn: the clock moves on first.
 */
async function form(decimals: number, start = '') {
  const value = ref(start)
  mounted = mount(
    defineComponent({ setup: () => () => h(AmountField, { modelValue: value.value, 'onUpdate:modelValue': (v: string) => (value.value = v), decimals, label: '库存' }) }),
    { attachTo: document.body },
  )
  const input = mounted.find('input').element as HTMLInputElement
  input.focus()
  const drawnAt = Date.now()
  while (Date.now() <= drawnAt) await new Promise((resolve) => setTimeout(resolve, 1))
  await nextTick()
  return { value, input }
}

/** Types `keys` one by one at the caret, as a keyboard does: each key changes the input's text, then its input event goes out. */
async function type(input: HTMLInputElement, keys: string): Promise<void> {
  for (const key of keys) {
    const at = input.selectionStart ?? input.value.length
    input.value = input.value.slice(0, at) + key + input.value.slice(at)
    input.setSelectionRange(at + 1, at + 1)
    input.dispatchEvent(new InputEvent('input', { bubbles: true, data: key, inputType: 'insertText' }))
    await nextTick()
  }
}

describe('an amount field typed key by key', () => {
  it.each<[string, number, string]>([
    // A refused point takes the decimals after it along: never 25 of 2.5, nor 3 of 0.3.
    ['2.5', 0, '2'],
    ['0.3', 0, '0'],
    ['12.75', 0, '12'],
    // A minus, a letter or an exponent is dropped alone; full-width digits are digits.
    ['-5', 0, '5'],
    ['12abc', 0, '12'],
    ['１２', 0, '12'],
    ['2.5', 2, '2.5'],
    ['12.345', 2, '12.34'],
    ['1.2.5', 2, '1.25'],
  ])('%j with %i decimals holds %j', async (keys, decimals, held) => {
    const { value, input } = await form(decimals)
    await type(input, keys)
    expect(value.value).toBe(held)
    expect(input.value).toBe(held)
  })

  it('takes a paste only when all of it reads as an amount', async () => {
    const { value, input } = await form(0, '7')
    input.value = '1e9'
    input.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste' }))
    await nextTick()
    expect(value.value).toBe('7')
    input.value = '120'
    input.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste' }))
    await nextTick()
    expect(value.value).toBe('120')
  })

  it('leaves text being composed to the input method, and reads it once composed', async () => {
    const { value, input } = await form(0)
    input.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }))
    input.value = '８'
    input.dispatchEvent(new InputEvent('input', { bubbles: true, isComposing: true }))
    await nextTick()
    expect(input.value).toBe('８')
    input.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true }))
    await nextTick()
    expect(value.value).toBe('8')
  })
})

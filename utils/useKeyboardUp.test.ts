import { afterEach, describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { takesText, useKeyboardUp } from './useKeyboardUp'

function element(html: string): HTMLElement {
  const holder = document.createElement('div')
  holder.innerHTML = html
  document.body.append(holder)
  return holder.firstElementChild as HTMLElement
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('useKeyboardUp', () => {
  it.each([
    ['<input type="text">', true],
    ['<input type="tel">', true],
    ['<input type="password">', true],
    ['<textarea></textarea>', true],
    ['<div contenteditable="true"></div>', true],
    ['<input type="checkbox">', false],
    ['<button type="button">去</button>', false],
  ])('%s brings the keyboard up: %s', (html, typed) => {
    const target = element(html)
    expect(takesText(target)).toBe(typed)
  })

  it('is up while a field has the focus, and lets go of its listeners with its scope', () => {
    const input = element('<input type="text">')
    const button = element('<button type="button">去</button>')
    const scope = effectScope()
    const up = scope.run(() => useKeyboardUp())!
    input.dispatchEvent(new FocusEvent('focusin', { bubbles: true }))
    expect(up.value).toBe(true)
    input.dispatchEvent(new FocusEvent('focusout', { bubbles: true }))
    button.dispatchEvent(new FocusEvent('focusin', { bubbles: true }))
    expect(up.value).toBe(false)
    scope.stop()
    input.dispatchEvent(new FocusEvent('focusin', { bubbles: true }))
    expect(up.value).toBe(false)
  })
})

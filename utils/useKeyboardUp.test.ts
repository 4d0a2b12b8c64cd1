/*
 * Checks which elements count as taking text, then both ways `useKeyboardUp` can follow the
 * keyboard. The default way is driven by focus events, which it listens to where the user agent is
 * not Android's; `heightDrop` is driven by resizes of the window. Each composable runs in an
 * effect scope, and events sent after the scope stops must change nothing.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { takesText, useKeyboardUp } from './useKeyboardUp'

/**
 * The element has to be in the document, because the focus listeners sit on `document` and hear
 * events that bubble up to it.
 */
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

describe('useKeyboardUp by the drop of the height', () => {
  // The height is set before the event, as the listener reads `innerHeight` when it runs;
  // `configurable` lets the next call define it again.
  const resizeTo = (height: number) => {
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height })
    window.dispatchEvent(new Event('resize'))
  }

  it('is up after a lower height only, not for a focus, and lets go with its scope', () => {
    // Comes before the composable is made, which takes the current height as the first one to
    // compare with.
    resizeTo(812)
    const input = element('<input type="text">')
    const scope = effectScope()
    const up = scope.run(() => useKeyboardUp({ watch: 'heightDrop' }))!
    input.dispatchEvent(new FocusEvent('focusin', { bubbles: true }))
    expect(up.value).toBe(false)
    resizeTo(500)
    expect(up.value).toBe(true)
    // Each height is weighed against the one before it: a rise is the keyboard going.
    resizeTo(520)
    expect(up.value).toBe(false)
    resizeTo(812)
    expect(up.value).toBe(false)
    scope.stop()
    // 400 is below 812, so a listener still attached would turn the value true.
    resizeTo(400)
    expect(up.value).toBe(false)
  })
})

import { afterEach, describe, expect, it } from 'vitest'
import { nextTick, ref } from 'vue'
import { holdMainWhile } from './rootState'

const HELD = 'main-overflow'

/** Puts a screen's scroll container in the page in place of the one there. */
function show(main: HTMLElement): HTMLElement {
  document.getElementById('main')?.remove()
  main.id = 'main'
  document.body.append(main)
  return main
}

function isHeld(main: HTMLElement): boolean {
  return main.classList.contains(HELD)
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('holdMainWhile', () => {
  it('holds the screen in view, hands the hold on when the screen changes and lets go at the end', async () => {
    const held = ref(false)
    const screen = ref('home')
    const home = show(document.createElement('div'))
    const stop = holdMainWhile(() => held.value, () => screen.value)

    held.value = true
    await nextTick()
    expect(isHeld(home)).toBe(true)

    // A screen opens under the dialog: the one that went scrolls again at once.
    const detail = show(document.createElement('div'))
    screen.value = 'detail'
    await nextTick()
    expect([isHeld(home), isHeld(detail)]).toEqual([false, true])

    // A kept screen comes back while the dialog still shows.
    show(home)
    screen.value = 'home'
    await nextTick()
    expect([isHeld(home), isHeld(detail)]).toEqual([true, false])

    held.value = false
    await nextTick()
    expect([isHeld(home), isHeld(detail)]).toEqual([false, false])
    stop()
  })

  it('holds a screen that renders only after the dialog opened', async () => {
    const screen = ref<string | null>(null)
    const stop = holdMainWhile(() => true, () => screen.value)
    await nextTick()
    const home = show(document.createElement('div'))
    screen.value = 'home'
    await nextTick()
    expect(isHeld(home)).toBe(true)
    stop()
  })
})

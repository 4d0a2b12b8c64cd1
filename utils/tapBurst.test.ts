/*
 * Sends synthetic clicks at a real button and counts the ones that reach it, so a tap swallowed by
 * the capturing listener on `window` shows up as a missing entry in `taken`. The listener's state
 * lives as long as the imported module, so the tests share one `clock` that only moves forward,
 * and a late tap after each test ends any absorbing still on.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { absorbBurst, BURST_GAP_MS, BURST_REACH_PX } from './tapBurst'

const button = document.createElement('button')
document.body.append(button)
let taken: number[] = []
button.addEventListener('click', (event) => taken.push(event.timeStamp))

/** A tap at `stamp` ms of the page's time, at (`x`, 100). */
function tapAt(stamp: number, x = 100): void {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: 100 })
  // `timeStamp` is a read-only getter on events, so an own property shadows it with the chosen
  // time.
  Object.defineProperty(event, 'timeStamp', { value: stamp })
  button.dispatchEvent(event)
}

let clock = 0
afterEach(() => {
  // A long pause ends whatever a test left absorbing.
  clock += 10_000
  tapAt(clock)
  taken = []
})

describe('the rest of a burst', () => {
  it('takes every tap while nothing asked for the burst to be absorbed', () => {
    for (const step of [0, 80, 160, 240]) tapAt(clock + step)
    expect(taken).toHaveLength(4)
  })

  // Each gap is counted from the tap before it, swallowed or not. With gaps 80, 400, 80 the first
  // tap is swallowed, the second is taken because 400 is not below 400, and the third is taken
  // because absorbing has ended: 2.
  it.each([
    ['five taps 80 ms apart', [80, 80, 80, 80], 0],
    ['taps 150 ms apart', [150, 150, 150], 0],
    ['taps 300 ms apart', [300, 300], 0],
    ['a pause of the gap itself ends the burst', [80, BURST_GAP_MS, 80], 2],
    ['a deliberate tap after a pause', [900], 1],
  ])('%s after the action', (_case, gaps: number[], expected) => {
    tapAt(clock)
    absorbBurst()
    taken = []
    let at = clock
    for (const gap of gaps) {
      at += gap
      tapAt(at)
    }
    clock = at
    expect(taken).toHaveLength(expected)
  })

  it('takes a quick tap elsewhere on the screen, and ends the burst with it', () => {
    tapAt(clock)
    absorbBurst()
    taken = []
    // 41 px away is just out of reach; the second tap repeats the spot 80 ms later and still
    // counts, since absorbing is already off.
    tapAt(clock + 80, 100 + BURST_REACH_PX + 1)
    tapAt(clock + 160, 100 + BURST_REACH_PX + 1)
    clock += 160
    expect(taken).toHaveLength(2)
  })

  it('takes a quick tap after typing, and ends the burst with it', () => {
    tapAt(clock)
    absorbBurst()
    taken = []
    window.dispatchEvent(new Event('input'))
    tapAt(clock + 80)
    tapAt(clock + 160)
    clock += 160
    expect(taken).toHaveLength(2)
  })

  it('swallows a tap a finger’s width from the one before', () => {
    tapAt(clock)
    absorbBurst()
    taken = []
    // Exactly 40 px is still within reach.
    tapAt(clock + 80, 100 + BURST_REACH_PX)
    clock += 80
    expect(taken).toHaveLength(0)
  })
})

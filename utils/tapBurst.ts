/**
 * The rest of a burst of taps. An action that changes what lies under the finger (a button
 * that turns into another, a screen that replaces itself with a list whose rows open other
 * records) must not take the taps already on their way as taps on what it revealed: a
 * frantic burst on "结束推广" would end the next plan of the list too.
 *
 * After `absorbBurst()`, every tap that lands where the tap before it landed (within
 * BURST_REACH_PX) and follows it within BURST_GAP_MS is swallowed before anything sees it;
 * the first tap after a longer pause, or elsewhere on the screen, or after typing, is the
 * user's own again.
 * Taps are timed by their events' own stamps, so nothing here runs on a timer.
 *
 * A move to another screen is such an action too (the router asks for it on every move):
 * the second tap of a quick double tap on a list row would otherwise land on whatever the
 * opened screen put under the finger ("买单" of the member centre under a card of the card
 * list), and a double tap on the back arrow would go back twice.
 */

/** The longest pause between two taps of one burst; a deliberate tap on what a tap revealed comes later. */
export const BURST_GAP_MS = 400
/** How far apart two taps of one burst land at most: a finger hammering one spot. */
export const BURST_REACH_PX = 40

let last = { stamp: Number.NEGATIVE_INFINITY, x: 0, y: 0 }
let absorbing = false

function onTap(event: Event): void {
  const x = event instanceof MouseEvent ? event.clientX : 0
  const y = event instanceof MouseEvent ? event.clientY : 0
  const sameBurst = event.timeStamp - last.stamp < BURST_GAP_MS && Math.hypot(x - last.x, y - last.y) <= BURST_REACH_PX
  last = { stamp: event.timeStamp, x, y }
  if (!absorbing) return
  if (sameBurst) {
    event.stopImmediatePropagation()
    event.preventDefault()
    return
  }
  absorbing = false
}

/** Typing between two taps: the next tap is a deliberate one, however soon it comes. */
function onTyping(): void {
  absorbing = false
}

// One listener for the life of the page: it must have seen the tap that started the action.
if (typeof window !== 'undefined') {
  window.addEventListener('click', onTap, true)
  window.addEventListener('input', onTyping, true)
  window.addEventListener('keydown', onTyping, true)
}

/** Swallows the taps still coming in the burst of the tap that led to this action. */
export function absorbBurst(): void {
  absorbing = true
}

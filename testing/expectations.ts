/**
 * Assertions on the page that wait: `await expect(locator).toHaveText('…')` reads the
 * locator again and again until it holds or the kit's patience runs out, so that a test
 * never reads a screen that is still on its way (the previous route's button, a list whose
 * answer has not come). Browser tests read the page only through these or `eventually`;
 * the linter refuses a one-shot `expect(await locator.innerText())`.
 *
 * Texts are the elements' rendered text (`innerText`, as a user sees it), compared exactly.
 */
import type { Locator } from 'playwright-core'
import { expect } from 'vitest'
import { PATIENCE_MS, POLL_INTERVAL_MS } from './patience.ts'

type Text = string | RegExp

/** A text as `toHaveTexts` takes it: also an asymmetric matcher (`expect.stringContaining(…)`). */
type TextLike = Text | { asymmetricMatch(actual: unknown): boolean }

/** What a matcher needs of vitest's matcher state. */
interface State {
  isNot: boolean
  equals(a: unknown, b: unknown): boolean
  utils: { stringify(value: unknown): string }
}

interface Outcome {
  pass: boolean
  message: () => string
}

/** The last reading of a locator: its value, or why it could not be read. */
type Reading<T> = { ok: true; value: T } | { ok: false; why: string }

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

function isLocator(value: unknown): value is Locator {
  return typeof value === 'object' && value !== null && typeof (value as Locator).innerText === 'function'
    && typeof (value as Locator).count === 'function'
}

function textMatches(actual: string, expected: TextLike): boolean {
  if (typeof expected === 'string') return actual === expected
  if (expected instanceof RegExp) return expected.test(actual)
  return expected.asymmetricMatch(actual)
}

function whyNot(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error)
  return text.split('\n')[0] ?? text
}

/**
 * Reads `read` until `holds` says what the assertion wants (or the reverse under `.not`),
 * or the patience has run out. A locator that matches nothing yet is read again, not
 * waited on, so that `.not` assertions on a missing element end at once.
 */
async function waitUntil<T>(
  state: State,
  locator: Locator,
  read: (timeout: number) => Promise<T>,
  holds: (value: T) => boolean,
  options: { needsElement: boolean },
): Promise<{ pass: boolean; last: Reading<T> }> {
  // vitest leaves the flag unset, not false, on an assertion without `.not`.
  const isNot = Boolean(state.isNot)
  const deadline = Date.now() + PATIENCE_MS
  let last: Reading<T> = { ok: false, why: 'never read' }
  /** What the last reading that said anything said. */
  let said = false
  for (;;) {
    let pass: boolean
    try {
      if (options.needsElement && (await locator.count()) === 0) {
        last = { ok: false, why: 'no element matches' }
        // Nothing there: it holds nothing, which is what a `.not` assertion may be waiting for.
        said = false
        pass = false
      } else {
        const value = await read(Math.max(deadline - Date.now(), 1))
        last = { ok: true, value }
        said = holds(value)
        pass = said
      }
    } catch (error) {
      // A reading that could not be made (the element went while it was read, or the time
      // ran out in it) says nothing either way: under `.not` it must not pass for "gone".
      last = { ok: false, why: whyNot(error) }
      pass = said
    }
    if (pass !== isNot || Date.now() >= deadline) return { pass, last }
    await pause(POLL_INTERVAL_MS)
  }
}

function describeReading<T>(state: State, last: Reading<T>): string {
  return last.ok ? state.utils.stringify(last.value) : `not readable (${last.why})`
}

function outcome<T>(state: State, locator: Locator, wanted: string, result: { pass: boolean; last: Reading<T> }): Outcome {
  return {
    pass: result.pass,
    message: () => `expected ${String(locator)} ${state.isNot ? 'not ' : ''}${wanted} within ${PATIENCE_MS} ms; it was ${describeReading(state, result.last)}`,
  }
}

function locatorOf(received: unknown): Locator {
  if (!isLocator(received)) throw new TypeError(`expected a locator, got ${String(received)}`)
  return received
}

const matchers = {
  /** The element's rendered text is `expected` (or matches it). */
  async toHaveText(this: State, received: unknown, expected: Text): Promise<Outcome> {
    const locator = locatorOf(received)
    const result = await waitUntil(this, locator, (timeout) => locator.innerText({ timeout }), (text) => textMatches(text, expected), { needsElement: true })
    return outcome(this, locator, `to have text ${this.utils.stringify(expected)}`, result)
  },

  /** The element's rendered text holds `expected`. */
  async toContainText(this: State, received: unknown, expected: string): Promise<Outcome> {
    const locator = locatorOf(received)
    const result = await waitUntil(this, locator, (timeout) => locator.innerText({ timeout }), (text) => text.includes(expected), { needsElement: true })
    return outcome(this, locator, `to contain text ${this.utils.stringify(expected)}`, result)
  },

  /** The rendered texts of every element the locator matches, in order, are `expected`. */
  async toHaveTexts(this: State, received: unknown, expected: TextLike[]): Promise<Outcome> {
    const locator = locatorOf(received)
    const result = await waitUntil(this, locator, () => locator.allInnerTexts(),
      (texts) => texts.length === expected.length && texts.every((text, i) => textMatches(text, expected[i]!)),
      { needsElement: false })
    return outcome(this, locator, `to have texts ${this.utils.stringify(expected)}`, result)
  },

  /** The locator matches `expected` elements. */
  async toHaveCount(this: State, received: unknown, expected: number): Promise<Outcome> {
    const locator = locatorOf(received)
    const result = await waitUntil(this, locator, () => locator.count(), (count) => count === expected, { needsElement: false })
    return outcome(this, locator, `to match ${expected} elements`, result)
  },

  /** The element is there and visible. */
  async toBeVisible(this: State, received: unknown): Promise<Outcome> {
    const locator = locatorOf(received)
    const result = await waitUntil(this, locator, () => locator.isVisible(), (visible) => visible, { needsElement: false })
    return outcome(this, locator, 'to be visible', result)
  },

  /** The element is not visible, or not there at all. */
  async toBeHidden(this: State, received: unknown): Promise<Outcome> {
    const locator = locatorOf(received)
    const result = await waitUntil(this, locator, () => locator.isHidden(), (hidden) => hidden, { needsElement: false })
    return outcome(this, locator, 'to be hidden', result)
  },

  /** The field's value is `expected` (or matches it). */
  async toHaveValue(this: State, received: unknown, expected: Text): Promise<Outcome> {
    const locator = locatorOf(received)
    const result = await waitUntil(this, locator, (timeout) => locator.inputValue({ timeout }), (value) => textMatches(value, expected), { needsElement: true })
    return outcome(this, locator, `to have value ${this.utils.stringify(expected)}`, result)
  },

  /** The element carries attribute `name`, with `expected` as its value when given. */
  async toHaveAttribute(this: State, received: unknown, name: string, expected?: Text): Promise<Outcome> {
    const locator = locatorOf(received)
    const result = await waitUntil(this, locator, (timeout) => locator.getAttribute(name, { timeout }),
      (value) => value !== null && (expected === undefined || textMatches(value, expected)), { needsElement: true })
    const wanted = expected === undefined ? `to have attribute ${name}` : `to have attribute ${name}=${this.utils.stringify(expected)}`
    return outcome(this, locator, wanted, result)
  },

  /** The box or radio is checked. */
  async toBeChecked(this: State, received: unknown): Promise<Outcome> {
    const locator = locatorOf(received)
    const result = await waitUntil(this, locator, (timeout) => locator.isChecked({ timeout }), (checked) => checked, { needsElement: true })
    return outcome(this, locator, 'to be checked', result)
  },

  /** The control is disabled. */
  async toBeDisabled(this: State, received: unknown): Promise<Outcome> {
    const locator = locatorOf(received)
    const result = await waitUntil(this, locator, (timeout) => locator.isDisabled({ timeout }), (disabled) => disabled, { needsElement: true })
    return outcome(this, locator, 'to be disabled', result)
  },

  /** The control is enabled. */
  async toBeEnabled(this: State, received: unknown): Promise<Outcome> {
    const locator = locatorOf(received)
    const result = await waitUntil(this, locator, (timeout) => locator.isEnabled({ timeout }), (enabled) => enabled, { needsElement: true })
    return outcome(this, locator, 'to be enabled', result)
  },
}

/** Adds the waiting locator assertions to vitest's `expect` (the browser tests' setup does). */
export function installLocatorAssertions(): void {
  expect.extend(matchers)
}

interface LocatorAssertions<R> {
  toHaveText(expected: Text): Promise<R>
  toContainText(expected: string): Promise<R>
  toHaveTexts(expected: TextLike[]): Promise<R>
  toHaveCount(expected: number): Promise<R>
  toBeVisible(): Promise<R>
  toBeHidden(): Promise<R>
  toHaveValue(expected: Text): Promise<R>
  toHaveAttribute(name: string, expected?: Text): Promise<R>
  toBeChecked(): Promise<R>
  toBeDisabled(): Promise<R>
  toBeEnabled(): Promise<R>
}

declare module 'vitest' {
  // vitest's own declaration takes its parameter as `any`; a merged one must match it.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any, @typescript-eslint/no-unused-vars, @typescript-eslint/no-empty-object-type
  interface Matchers<T = any> extends LocatorAssertions<void> {}
}

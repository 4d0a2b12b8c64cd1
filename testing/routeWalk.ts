/**
 * A signed-in phone walking routes of the table by their addresses, one after another, as
 * the route walk of the browser tests and the accessibility report both do. Every step
 * waits on a condition, never on time.
 */
import type { Page } from 'playwright-core'
import { routeFixture, type RouteFixtureRow } from '../app/routes.fixture.ts'
import { axeViolations, describeViolations } from './axe.ts'
import { bridgeScript, type Harness } from './harness.ts'
import { PATIENCE_MS } from './patience.ts'

/**
 * How long a route of the walk may take to show: its first visit loads the screen's chunk
 * and the screen's first answers, which on a busy machine can take longer than one step.
 */
export const ROUTE_PATIENCE_MS = 2 * PATIENCE_MS

/**
 * Goes to `path` by the address and waits for a screen other than the one shown before. A
 * screen that has already put `path` in its own place (the coupon screens send a store
 * without the feature on to its application) is there already. `lands` is the address the
 * screen is known to end on when that is not `path` (a screen that puts another in its place).
 */
async function openByAddress(page: Page, path: string, step: number, lands = path): Promise<boolean> {
  const there = await page.evaluate(
    ({ path, step }) => {
      if (location.hash === `#${path}`) return true
      const main = document.getElementById('main')
      if (main) main.dataset.leftAt = String(step)
      location.hash = `#${path}`
      return false
    },
    { path, step },
  )
  if (there) return true
  try {
    await page.waitForFunction(
      ({ lands, step }) => {
        const main = document.getElementById('main')
        return location.hash === `#${lands}` && main !== null && main.dataset.leftAt !== String(step)
      },
      { lands, step },
      { timeout: ROUTE_PATIENCE_MS },
    )
    return true
  } catch {
    return false
  }
}

/**
 * Screens that refuse to show without a query of theirs and step back where they came from
 * (the store goods detail without its `id`, a scanned code's verification without its code,
 * which the back end refuses): whether they are seen before they leave is a matter of timing.
 */
const STEPS_BACK_WITHOUT_QUERY = ['storeGoodDetail', 'orderHexiaoResponse']

/** Opens `path` and waits until the screen has stepped back to `previous`. */
async function opensAndStepsBack(page: Page, path: string, previous: string): Promise<boolean> {
  // Written out as text: a script run through tsx names its inner functions with a helper
  // that the page does not have.
  await page.evaluate(`(() => {
    const p = ${JSON.stringify(path)};
    window.__steppedBack = false;
    addEventListener('hashchange', function onChange() {
      if (location.hash === '#' + p) return;
      window.__steppedBack = true;
      removeEventListener('hashchange', onChange);
    });
    location.hash = '#' + p;
  })()`)
  return page
    .waitForFunction((p) => window.__steppedBack === true && location.hash === `#${p}`, previous, { timeout: ROUTE_PATIENCE_MS })
    .then(() => true, () => false)
}

/** Screens that, opened without what an earlier screen hands them, put that screen in their place. */
const REPLACED_WITHOUT_INPUT: Record<string, string> = { communityInformationDetail: '/community/information' }

/**
 * Screens that one seeded user never sees, because the back end hands that user on: the
 * fan (10001) has not opened the coupon feature, so the brand screen puts its opening in
 * its place, at once or after a moment as the answer comes.
 */
const REPLACED_FOR_USER: Record<number, Record<string, string>> = { 10001: { couponBrandInfo: '/mine/openCoupon' } }

/** A signed-in phone of the walk, with every console error, page error and failed load it sees. */
export interface WalkingPhone {
  page: Page
  uid: number
  userToken: string
  errors: string[]
}

/** A phone signed in as the seeded user `uid`, not yet opened. */
export async function signedInPhone(h: Harness, uid = 10001): Promise<WalkingPhone> {
  // A seeded user: screens that have landed call the back end, which answers an unknown
  // user with a sign-in redirect that would lead the walk astray.
  const { token } = await h.control<{ token: string }>('signIn', { uid })
  const userToken = JSON.stringify({ uid, token })
  const page = await h.phone({ initScript: bridgeScript(), persistent: { userToken } })
  const errors: string[] = []
  page.on('console', (message) => {
    // The browser's own favicon request is no business of the screens.
    if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) {
      errors.push(`${message.text()} ${message.location().url}`)
    }
  })
  page.on('pageerror', (error) => errors.push(error.message))
  // The console names no address for a failed load; this does.
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`)
  })
  return { page, uid, userToken, errors }
}

/**
 * Waits until the screen shown has its answers in and has drawn them: none of the page's
 * requests is on its way, twice across a frame (what one answer set going has gone too).
 */
export async function screenSettled(page: Page): Promise<void> {
  const quiet = () => page.waitForFunction(() => window.__network?.pending === 0, undefined, { timeout: ROUTE_PATIENCE_MS })
  await quiet()
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))))
  await quiet()
}

/**
 * Walks `rows` from the centre (`/mine`, already open) by their addresses and calls
 * `shown` on every screen that shows. Answers the routes whose screen did not show.
 */
export async function walkRoutes(
  { page, uid, userToken }: WalkingPhone,
  rows: readonly RouteFixtureRow[],
  shown: (row: RouteFixtureRow) => Promise<void> = async () => undefined,
): Promise<string[]> {
  const notShown: string[] = []
  let previous = '/mine'
  for (const [step, row] of rows.entries()) {
    const { name, path } = row
    if (name === 'kong') {
      // The reload screen steps back to where it was opened from.
      await page.evaluate((p) => (location.hash = `#${p}`), path)
      const back = await page
        .waitForFunction((p) => location.hash === `#${p}`, previous, { timeout: ROUTE_PATIENCE_MS })
        .then(() => true, () => false)
      if (!back) notShown.push(name)
      continue
    }
    // Opening a sign-in screen signs the user out; the walk goes on signed in.
    await page.evaluate((t) => localStorage.setItem('userToken', t), userToken)
    if (STEPS_BACK_WITHOUT_QUERY.includes(name)) {
      // A screen that cannot show without its query says so and steps back where it came from.
      if (!(await opensAndStepsBack(page, path, previous))) notShown.push(name)
      continue
    }
    const replacedBy = REPLACED_WITHOUT_INPUT[name] ?? REPLACED_FOR_USER[uid]?.[name]
    if (replacedBy !== undefined) {
      // Known to put another screen in its place: the walk waits for that one to show.
      if (await openByAddress(page, path, step, replacedBy)) previous = replacedBy
      else notShown.push(name)
      continue
    }
    if (!(await openByAddress(page, path, step))) {
      notShown.push(name)
    } else {
      await shown(row)
    }
    previous = path
  }
  return notShown
}

/**
 * The route table in parts, walked by one page each: each part has a time of its own, which
 * a machine four times slower than a quiet one still keeps.
 */
const PART_SIZE = 20
export const ROUTE_PARTS: readonly (readonly RouteFixtureRow[])[] = Array.from(
  { length: Math.ceil(routeFixture.length / PART_SIZE) },
  (_, i) => routeFixture.slice(i * PART_SIZE, (i + 1) * PART_SIZE),
)

/** What a walk of a part found: routes not shown, console and load errors, accessibility faults by route. */
export interface PartWalked {
  notShown: string[]
  errors: string[]
  faults: string
}

/** Walks `part` signed in as the seeded user `uid`, checking every screen shown with axe. */
export async function walkPartChecked(h: Harness, uid: number, part: readonly RouteFixtureRow[]): Promise<PartWalked> {
  const phone = await signedInPhone(h, uid)
  await h.openMain(phone.page, '/mine')
  await phone.page.locator('#main').waitFor()
  const faults: string[] = []
  const notShown = await walkRoutes(phone, part, async ({ name }) => {
    await screenSettled(phone.page)
    const violations = await axeViolations(phone.page)
    if (violations.length) faults.push(`${name}:\n${describeViolations(violations)}`)
  })
  return { notShown, errors: phone.errors, faults: faults.join('\n') }
}

import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { bridgeScript, Harness, takePolicyViolations } from '@/testing/harness.ts'
import { PATIENCE_MS } from '@/testing/patience.ts'
import { routeFixture } from './routes.fixture.ts'

let h: Harness
beforeAll(async () => {
  h = await Harness.start()
})
afterAll(() => h.close())

/**
 * How long a route of the walk may take to show: its first visit loads the screen's chunk
 * and the screen's first answers, which on a busy machine can take longer than one step.
 */
const ROUTE_PATIENCE_MS = 2 * PATIENCE_MS

/** Goes to `path` by the address and waits for a screen other than the one shown before. */
async function openByAddress(page: Page, path: string, step: number): Promise<boolean> {
  await page.evaluate(
    ({ path, step }) => {
      const main = document.getElementById('main')
      if (main) main.dataset.leftAt = String(step)
      location.hash = `#${path}`
    },
    { path, step },
  )
  try {
    await page.waitForFunction(
      ({ path, step }) => {
        const main = document.getElementById('main')
        return location.hash === `#${path}` && main !== null && main.dataset.leftAt !== String(step)
      },
      { path, step },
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
  await page.evaluate((p) => {
    const w = window as unknown as { __steppedBack?: boolean }
    w.__steppedBack = false
    const onChange = () => {
      if (location.hash === `#${p}`) return
      w.__steppedBack = true
      removeEventListener('hashchange', onChange)
    }
    addEventListener('hashchange', onChange)
    location.hash = `#${p}`
  }, path)
  return page
    .waitForFunction((p) => (window as unknown as { __steppedBack?: boolean }).__steppedBack === true && location.hash === `#${p}`, previous, { timeout: ROUTE_PATIENCE_MS })
    .then(() => true, () => false)
}
/** Screens that, opened without what an earlier screen hands them, put that screen in their place. */
const REPLACED_WITHOUT_INPUT: Record<string, string> = { communityInformationDetail: '/community/information' }

/**
 * Routes walked by one page: a part of the table each, so that each part has a time of its
 * own, which a machine four times slower than a quiet one still keeps.
 */
const PART_SIZE = 20
const parts = Array.from({ length: Math.ceil(routeFixture.length / PART_SIZE) }, (_, i) =>
  routeFixture.slice(i * PART_SIZE, (i + 1) * PART_SIZE))

/** A phone signed in as a seeded user, with every console error, page error and failed load it sees. */
async function signedInPhone(): Promise<{ page: Page; userToken: string; errors: string[] }> {
  // A seeded user: screens that have landed call the back end, which answers an unknown
  // user with a sign-in redirect that would lead the walk astray.
  const { token } = await h.control<{ token: string }>('signIn', { uid: 10001 })
  const userToken = JSON.stringify({ uid: 10001, token })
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
  return { page, userToken, errors }
}

describe('route table in the page', () => {
  it('loads no region table with the first screen', async () => {
    const { page, errors } = await signedInPhone()
    // The region table is for two form screens only; the first screen must not carry it.
    const firstLoadWithRegions: string[] = []
    page.on('response', (response) => {
      if (!response.url().endsWith('.js')) return
      void response.text().then((body) => {
        if (body.includes('嘉峪关市')) firstLoadWithRegions.push(response.url())
      }, () => undefined)
    })
    await h.openMain(page, '/mine')
    await page.locator('#main').waitFor()
    expect(firstLoadWithRegions).toEqual([])
    expect(errors).toEqual([])
  })

  it.each(parts.map((part, i) => [i + 1, parts.length, part] as const))(
    'opens every route of part %i of %i by its address without a console error',
    async (_, __, part) => {
      const { page, userToken, errors } = await signedInPhone()
      await h.openMain(page, '/mine')
      await page.locator('#main').waitFor()

      const notShown: string[] = []
      let previous = '/mine'
      for (const [step, { name, path }] of part.entries()) {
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
        if (!(await openByAddress(page, path, step))) {
          const replacedBy = REPLACED_WITHOUT_INPUT[name]
          const replaced = replacedBy !== undefined && (await page
            .waitForFunction((p) => location.hash === `#${p}`, replacedBy, { timeout: ROUTE_PATIENCE_MS })
            .then(() => true, () => false))
          if (replaced) {
            previous = replacedBy!
            continue
          }
          notShown.push(name)
        }
        previous = path
      }

      expect(notShown).toEqual([])
      expect(errors).toEqual([])
      // Every screen ran under the pages' content policy without breaking it.
      expect(takePolicyViolations()).toEqual([])
    },
    240_000,
  )
})

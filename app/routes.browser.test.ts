import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { Harness, takePolicyViolations } from '@/testing/harness.ts'
import { SEEDED } from '@/testing/phone.ts'
import { ROUTE_PARTS, signedInPhone, walkPartChecked } from '@/testing/routeWalk.ts'

let h: Harness
beforeAll(async () => {
  h = await Harness.start()
})
afterAll(() => h.close())

// The same walk as the owner of store 2001 is routesOwner.browser.test.ts: a file of its own
// runs beside this one.
describe('route table in the page', () => {
  it('loads no region table with the first screen', async () => {
    const { page, errors } = await signedInPhone(h)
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

  it.each(ROUTE_PARTS.map((part, i) => [i + 1, ROUTE_PARTS.length, part] as const))(
    'opens every route of part %i of %i as a fan by its address without a console error or an accessibility fault',
    async (_, __, part) => {
      const walked = await walkPartChecked(h, SEEDED.fan.uid, part)
      expect(walked.notShown).toEqual([])
      expect(walked.errors).toEqual([])
      expect(walked.faults, 'serious or critical accessibility violations').toBe('')
      // Every screen ran under the pages' content policy without breaking it.
      expect(takePolicyViolations()).toEqual([])
    },
    240_000,
  )
})

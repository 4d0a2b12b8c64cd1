import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { axeViolations, describeViolations } from '@/testing/axe.ts'
import { Harness } from '@/testing/harness.ts'
import { SEEDED } from '@/testing/phone.ts'
import { screenSettled, signedInPhone, walkRoutes } from '@/testing/routeWalk.ts'
import { routeFixture } from './routes.fixture.ts'

let h: Harness
beforeAll(async () => {
  h = await Harness.start()
})
afterAll(() => h.close())

/**
 * Routes walked by one page: a part of the table each, so that each part has a time of its
 * own, which a machine four times slower than a quiet one still keeps.
 */
const PART_SIZE = 20
const parts = Array.from({ length: Math.ceil(routeFixture.length / PART_SIZE) }, (_, i) =>
  routeFixture.slice(i * PART_SIZE, (i + 1) * PART_SIZE))

/** The walk is made as a fan and as the owner of store 2001: the centre and the store screens differ. */
const WALKERS = [['a fan', SEEDED.fan.uid], ['a store owner', SEEDED.storeOwner.uid]] as const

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

  it.each(WALKERS.flatMap(([who, uid]) => parts.map((part, i) => [i + 1, parts.length, who, uid, part] as const)))(
    'opens every route of part %i of %i as %s by its address without a console error or an accessibility fault',
    async (_, __, ___, uid, part) => {
      const phone = await signedInPhone(h, uid)
      await h.openMain(phone.page, '/mine')
      await phone.page.locator('#main').waitFor()

      const faults: string[] = []
      const notShown = await walkRoutes(phone, part, async ({ name }) => {
        await screenSettled(phone.page)
        const violations = await axeViolations(phone.page)
        if (violations.length) faults.push(`${name}:\n${describeViolations(violations)}`)
      })

      expect(notShown).toEqual([])
      expect(phone.errors).toEqual([])
      expect(faults.join('\n'), 'serious or critical accessibility violations').toBe('')
    },
    240_000,
  )
})

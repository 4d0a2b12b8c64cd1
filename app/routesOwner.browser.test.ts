import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { Harness, takePolicyViolations } from '@/testing/harness.ts'
import { SEEDED } from '@/testing/phone.ts'
import { ROUTE_PARTS, walkPartChecked } from '@/testing/routeWalk.ts'

let h: Harness
beforeAll(async () => {
  h = await Harness.start()
})
afterAll(() => h.close())

// The centre, the store screens and the owner's tools differ for the owner of store 2001.
describe('route table in the page, as a store owner', () => {
  it.each(ROUTE_PARTS.map((part, i) => [i + 1, ROUTE_PARTS.length, part] as const))(
    'opens every route of part %i of %i as a store owner by its address without a console error or an accessibility fault',
    async (_, __, part) => {
      const walked = await walkPartChecked(h, SEEDED.storeOwner.uid, part)
      expect(walked.notShown).toEqual([])
      expect(walked.errors).toEqual([])
      expect(walked.faults, 'serious or critical accessibility violations').toBe('')
      // Every screen ran under the pages' content policy without breaking it.
      expect(takePolicyViolations()).toEqual([])
    },
    240_000,
  )
})

/**
 * The personal centre holds still while it loads: the refreshed record brings the role's
 * menu into the room the stored record foretold, without moving what is drawn.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { Harness } from '@/testing/harness.ts'
import { HOLDS_STILL, LAYOUT_SHIFTS, layoutShiftScore } from '@/testing/layoutShift.ts'
import { eventually, phoneAs, settled, type SeededRole } from '@/testing/phone.ts'

let h: Harness
beforeAll(async () => {
  h = await Harness.start()
})
afterAll(() => h.close())
beforeEach(() => h.control('reset', {}))

describe('the personal centre', () => {
  it.each<[string, SeededRole]>([
    ['a fan', 'fan'],
    ['a partner', 'partner'],
    ['a store owner', 'storeOwner'],
  ])('holds still for %s while the refreshed record brings the role\'s menu', async (_case, role) => {
    const page = await phoneAs(h, role, { initScript: LAYOUT_SHIFTS })
    await h.openMain(page, '/mine')
    await expect(page.locator('[data-section="我的订单"]')).toBeVisible()
    await settled(page)
    await eventually(() => layoutShiftScore(page)).toBeLessThanOrEqual(HOLDS_STILL)
  })
})

/**
 * The league's plan lists by keyboard alone: a plan card opens its detail by Enter, and
 * the copies' tip opens by Space and says so.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { tabTo } from '@/testing/keyboard.ts'
import { openAs, waitForRoute } from '@/testing/phone.ts'

const h = useHarness()
beforeEach(() => h.control('reset', {}))

describe('the league by keyboard', () => {
  it('opens a tip by Space and a plan by Enter on its card', async () => {
    const page = await openAs(h, 'storeOwner', '/login/mine/leagueCenter/myPromotionPlan')
    const plan = page.locator('[data-test=plan]').filter({ has: page.locator('[data-test=tip-toggle]') }).first()
    await plan.waitFor()
    const toggle = plan.locator('[data-test=tip-toggle]')
    await tabTo(page, { name: '已推广份数说明' }, 60)
    await page.keyboard.press(' ')
    await expect(toggle).toHaveAttribute('aria-expanded', 'true')
    await expect(plan.locator('[data-test=tip]')).toBeVisible()

    await page.keyboard.press('Shift+Tab')
    await page.keyboard.press('Enter')
    await waitForRoute(page, '/login/mine/leagueCenter/promotionDetail')
  })
})

/**
 * Signing in on the way to a guarded screen opened from a bottom tab, on a fresh launch
 * through the launcher: the tab takes the place of the screen before it, and sign-in's
 * way back must still land on the tab's screen, inside the app.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { routeOf, waitForRoute, eventually } from '@/testing/phone.ts'
import { askForCode, SEEDED_PASSWORD, SMS_CODE } from '@/testing/signIn.ts'

const h = useHarness()
beforeEach(() => h.control('reset', {}))

/** A fresh launch through the launcher, the update offer closed, then the local-life tab. */
async function localLifeTab(): Promise<Page> {
  const page = await h.phone()
  page.setDefaultTimeout(10_000)
  await page.goto(`${h.url}/`)
  await page.waitForURL(/\/main\.html/)
  await page.locator('.update-alert__close').click()
  await page.locator('.update-alert').waitFor({ state: 'detached' })
  await page.locator('.foot-bottom__item', { hasText: '本地生活' }).click()
  await waitForRoute(page, '/signIn/signIn')
  return page
}

describe('sign-in from a bottom tab', () => {
  it.each([
    ['an SMS code', async (page: Page) => {
      await askForCode(page, '13800000001')
      await page.getByPlaceholder('请输入验证码').fill(SMS_CODE)
      await page.getByRole('button', { name: '登录', exact: true }).click()
    }],
    ['a password', async (page: Page) => {
      await page.getByText('账号密码登录').click()
      await waitForRoute(page, '/signIn/passwordLogin')
      await page.getByPlaceholder('请输入手机号').fill('13800000001')
      await page.getByPlaceholder('请输入密码').fill(SEEDED_PASSWORD)
      await page.getByRole('button', { name: '登录', exact: true }).click()
    }],
  ])('with %s lands on the tab\'s screen, and back stays in the app', async (_, signIn) => {
    const page = await localLifeTab()
    await signIn(page)
    await waitForRoute(page, '/login/orlaStore')
    await page.locator('.store-home').waitFor()
    await eventually(() => page.url()).toMatch(/\/main\.html#\/login\/orlaStore$/)
    // One step back is the screen the tab was tapped on, not a page outside the app.
    await page.goBack()
    await page.waitForURL(/\/main\.html#\/$/)
    await eventually(() => routeOf(page)).toBe('/')
    await page.locator('.foot-bottom').waitFor()
  })
})

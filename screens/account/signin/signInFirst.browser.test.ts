/**
 * Sign-in as the first screen of the app's history: a typed address, a link or a push
 * notice can open it before any other. Its steps back must then land inside the app, not
 * on whatever page the view showed before it (a blank one in a fresh tab).
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { waitForRoute, go, eventually } from '@/testing/phone.ts'
import { askForCode, SEEDED_PASSWORD, SMS_CODE } from '@/testing/signIn.ts'

const h = useHarness()
beforeEach(() => h.control('reset', {}))

/** A launch through the launcher (the update already offered), home showing. */
async function launched(): Promise<Page> {
  const page = await h.phone({ persistent: { updataVersion: '3.2.1' } })
  await page.goto(`${h.url}/`)
  await page.waitForURL(/\/main\.html#\/$/)
  await page.locator('.home').waitFor()
  // The whole route table has come: the address is then taken as it is typed.
  await page.waitForLoadState('networkidle')
  return page
}

async function signInWithPassword(page: Page): Promise<void> {
  await page.getByPlaceholder('请输入手机号').fill('13800000001')
  await page.getByPlaceholder('请输入密码').fill(SEEDED_PASSWORD)
  await page.getByRole('button', { name: '登录', exact: true }).click()
}

const home = (page: Page) => page.locator('.home')

describe('sign-in opened as the first screen', () => {
  it('by a typed address: the password sign-in lands on home, inside the app', async () => {
    const page = await launched()
    await go(page, '/signIn/passwordLogin')
    await signInWithPassword(page)
    await page.waitForURL(/\/main\.html#\/$/)
    await expect(home(page)).toBeVisible()
    await expect(page.locator('.foot-bottom__item', { hasText: '首页' })).toBeVisible()
  })

  it.each([
    ['a password', '/signIn/passwordLogin', signInWithPassword],
    ['an SMS code', '/signIn/signIn', async (page: Page) => {
      await askForCode(page, '13800000001')
      await page.getByPlaceholder('请输入验证码').fill(SMS_CODE)
      await page.getByRole('button', { name: '登录', exact: true }).click()
    }],
  ])('by a link to it: signing in with %s lands on home', async (_, path, signIn) => {
    const page = await h.phone()
    await h.openMain(page, path)
    await signIn(page)
    await page.waitForURL(/\/main\.html#\/$/)
    await expect(home(page)).toBeVisible()
  })

  it.each([
    ['its header', (page: Page) => page.locator('.van-nav-bar__left').click()],
    ['"短信快捷登录"', (page: Page) => page.getByText('短信快捷登录').click()],
  ])('the password sign-in opened first: %s leads to the SMS sign-in it belongs to', async (_, back) => {
    const page = await h.phone()
    await h.openMain(page, '/signIn/passwordLogin')
    await page.getByPlaceholder('请输入密码').waitFor()
    await back(page)
    await waitForRoute(page, '/signIn/signIn')
    await expect(page.getByText('账号密码登录')).toBeVisible()
    await eventually(() => page.url()).toMatch(/\/main\.html#\/signIn\/signIn$/)
  })
})

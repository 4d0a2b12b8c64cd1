/**
 * The way back from sign-in, by its header: to the screen the user came from (the goods
 * whose purchase asked for it), to home when sign-in is the app's first screen, and to the
 * personal centre when the screen behind would only ask for sign-in again.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, openAs, routeOf, waitForRoute, go } from '@/testing/phone.ts'

const h = useHarness()
beforeEach(() => h.control('reset', {}))

/** A goods of the home feed, with a coupon. */
const FEED_GOODS = '610000002001'

const headerBack = (page: Page) => page.locator('.van-nav-bar__left').click()

describe('the way back from sign-in', () => {
  it('returns a signed-out user who met sign-in on the way to a purchase to the goods', async () => {
    const page = await openAs(h, null, '/')
    await page.locator('.home').waitFor()
    await go(page, `/common/detail?numiid=${FEED_GOODS}`)
    await page.locator('.goods-detail__buy.is-deduct').click()
    await waitForRoute(page, '/signIn/signIn')
    await page.getByPlaceholder('请输入手机号').waitFor()
    await headerBack(page)
    await waitForRoute(page, '/common/detail')
    await eventually(() => routeOf(page)).toBe(`/common/detail?numiid=${FEED_GOODS}`)
    await page.locator('.goods-detail__footer').waitFor()
  })

  it('lands on home when sign-in was the first screen', async () => {
    const page = await openAs(h, null, '/signIn/signIn')
    await page.getByPlaceholder('请输入手机号').waitFor()
    await headerBack(page)
    await page.locator('.home').waitFor()
    await eventually(() => routeOf(page)).toBe('/')
    await eventually(() => page.url()).toMatch(/\/main\.html#\/$/)
  })

  it('goes to the personal centre when the screen behind needs the sign-in it has just undone', async () => {
    const page = await openAs(h, 'fan', '/mine')
    await page.locator('[data-card="user"]').waitFor()
    // The session ended elsewhere: 我的申请 sends the user to sign in, which signs out on arrival.
    await h.failNext('vandro.app.user.info', { kind: 'status', status: '1002', message: '请重新登录' })
    await page.locator('.mine-section__entry', { hasText: '我的申请' }).click()
    await waitForRoute(page, '/signIn/signIn')
    await page.getByPlaceholder('请输入手机号').waitFor()
    await headerBack(page)
    await waitForRoute(page, '/mine')
    await page.locator('[data-card="sign-in"]').waitFor()
    await eventually(() => routeOf(page)).toBe('/mine')
  })
})

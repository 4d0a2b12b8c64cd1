/*
 * Opens the main page in a real browser and checks what only a live page can show: the platform
 * class on the body, which screens survive being left, and where a step back lands. Each test asks
 * the harness for its own page and opens main on it; changes of the hash, taps and reloads take it
 * on from there.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { bridgeScript, useHarness } from '@/testing/harness.ts'
import { eventually } from '@/testing/phone.ts'

const h = useHarness()

describe('main page frame', () => {
  // The pair sits on the boundary: one pixel of height decides between the two classes, and a page
  // never carries both.
  it.each([
    [812, 'iPhoneX'],
    [811, 'ios'],
  ])('marks an iPhone at 375 × %i with %s', async (height, expected) => {
    const page = await h.phone({ height, initScript: bridgeScript() })
    await h.openMain(page)
    const classes = await page.evaluate(() => [...document.body.classList])
    expect(classes).toContain(expected)
    expect(classes).not.toContain(expected === 'ios' ? 'iPhoneX' : 'ios')
  })

  it('marks an Android phone with android', async () => {
    const page = await h.phone({ platform: 'android', initScript: bridgeScript() })
    await h.openMain(page)
    await eventually(() => page.evaluate(() => document.body.classList.contains('android'))).toBe(true)
  })

  it('keeps a kept-alive screen and creates a plain one afresh', async () => {
    const page = await h.phone({ initScript: bridgeScript() })
    // Each screen's scroll container is marked once it shows; a screen kept alive comes back
    // with its mark, one created afresh without.
    const markMain = (mark: string) => page.evaluate((m) => document.getElementById('main')!.setAttribute('data-mark', m), mark)
    await h.openMain(page, '/orlaStore/vipStoreList')
    await page.locator('#main').waitFor()
    await markMain('kept')

    // The kept screen's container stays until the next screen's chunk has come: wait for the new one.
    await page.evaluate(() => (location.hash = '#/orlaStore/aboutStore'))
    // The hash changes at once while the old container still stands, so the hash alone proves
    // nothing; between two screens there may be no container at all, hence the null check.
    await page.waitForFunction(() => {
      const main = document.getElementById('main')
      return location.hash === '#/orlaStore/aboutStore' && main !== null && main.getAttribute('data-mark') !== 'kept'
    })
    await markMain('plain')

    await page.evaluate(() => (location.hash = '#/orlaStore/vipStoreList'))
    // Found only if the very same element has come back: a container created afresh has no
    // data-mark, and the wait would run out.
    await page.locator('#main[data-mark="kept"]').waitFor()

    await page.evaluate(() => (location.hash = '#/orlaStore/aboutStore'))
    await page.waitForFunction(() => {
      const main = document.getElementById('main')
      return location.hash === '#/orlaStore/aboutStore' && main !== null && main.getAttribute('data-mark') !== 'kept'
    })
    // The wait above would also let "plain" through, the mark of the first aboutStore container. A
    // missing attribute proves that a new one was created.
    await eventually(() => page.locator('#main').getAttribute('data-mark')).toBeNull()
  })
})

describe('a step back', () => {
  const back = (page: Page) => page.locator('.head-top .van-nav-bar__left').click()

  it('from a screen opened first goes home, not out of the app', async () => {
    const page = await h.phone({ initScript: bridgeScript() })
    await h.openMain(page, '/mine/setUp')
    await page.getByText('设置').first().waitFor()
    await back(page)
    await page.waitForURL(/\/main\.html#\/$/)
    await expect(page.locator('.home')).toBeVisible()
  })

  it('after a reload still reaches the screen before, as a step back', async () => {
    const page = await h.phone({ initScript: bridgeScript() })
    await h.openMain(page, '/')
    await page.locator('[data-test=home-icon]', { hasText: '超级大牌' }).click()
    await page.waitForURL(/#\/common\/superBrand$/)
    // Reloading wipes the script's memory while the browser keeps its history, so the step back
    // can't rely on a variable counted up since launch.
    await page.reload()
    await page.locator('.head-top').waitFor()
    await back(page)
    await page.waitForURL(/\/main\.html#\/$/)
    // The screen it left is still ahead in history: the step went back, it did not replace.
    await page.goForward()
    await page.waitForURL(/#\/common\/superBrand$/)
  })
})


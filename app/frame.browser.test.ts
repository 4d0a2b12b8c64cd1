import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { bridgeScript, Harness } from '@/testing/harness.ts'
import { eventually } from '@/testing/phone.ts'

let h: Harness
beforeAll(async () => {
  h = await Harness.start()
})
afterAll(() => h.close())

describe('main page frame', () => {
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
    expect(await page.evaluate(() => document.body.classList.contains('android'))).toBe(true)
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
    await page.waitForFunction(() => {
      const main = document.getElementById('main')
      return location.hash === '#/orlaStore/aboutStore' && main !== null && main.getAttribute('data-mark') !== 'kept'
    })
    await markMain('plain')

    await page.evaluate(() => (location.hash = '#/orlaStore/vipStoreList'))
    await page.locator('#main[data-mark="kept"]').waitFor()

    await page.evaluate(() => (location.hash = '#/orlaStore/aboutStore'))
    await page.waitForFunction(() => {
      const main = document.getElementById('main')
      return location.hash === '#/orlaStore/aboutStore' && main !== null && main.getAttribute('data-mark') !== 'kept'
    })
    await eventually(() => page.locator('#main').getAttribute('data-mark')).toBeNull()
  })
})
